import type { NodeData } from '../../../engine';
import type { LevelEntry } from '../../framework/play/levels';

/** Chapter 5: levels 41 to 50, one file each. */
export const chapter05: LevelEntry<NodeData>[] = [];
