import type { NodeData } from '../../../engine';
import type { LevelEntry } from '../../framework/play/levels';

/** Levels 66 to 70, one file each. */
export const batch14: LevelEntry<NodeData>[] = [];
