import type { NodeData } from '../../../engine';
import type { LevelEntry } from '../../framework/play/levels';

/** Chapter 8: levels 71 to 80, one file each. */
export const chapter08: LevelEntry<NodeData>[] = [];
