import type { NodeData } from '../../../engine';
import type { LevelEntry } from '../../framework/play/levels';

/** Chapter 4: levels 31 to 40, one file each. */
export const chapter04: LevelEntry<NodeData>[] = [];
