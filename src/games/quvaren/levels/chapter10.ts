import type { NodeData } from '../../../engine';
import type { LevelEntry } from '../../framework/play/levels';

/** Chapter 10: levels 91 to 100, one file each. */
export const chapter10: LevelEntry<NodeData>[] = [];
