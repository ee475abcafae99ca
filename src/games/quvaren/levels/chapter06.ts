import type { NodeData } from '../../../engine';
import type { LevelEntry } from '../../framework/play/levels';

/** Chapter 6: levels 51 to 60, one file each. */
export const chapter06: LevelEntry<NodeData>[] = [];
