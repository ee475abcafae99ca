import type { NodeData } from '../../../engine';
import type { LevelEntry } from '../../framework/play/levels';

/** Chapter 3: levels 21 to 30, one file each. */
export const chapter03: LevelEntry<NodeData>[] = [];
