import type { NodeData } from '../../../engine';
import type { LevelEntry } from '../../framework/play/levels';

/** Chapter 7: levels 61 to 70, one file each. */
export const chapter07: LevelEntry<NodeData>[] = [];
