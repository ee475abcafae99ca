import type { NodeData } from '../../../engine';
import type { LevelEntry } from '../../framework/play/levels';

/** Chapter 9: levels 81 to 90, one file each. */
export const chapter09: LevelEntry<NodeData>[] = [];
