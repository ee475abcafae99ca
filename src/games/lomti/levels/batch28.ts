import type { NodeData } from '../../../engine';
import type { LevelEntry } from '../../framework/play/levels';

/** Levels 136 to 140, one file each. */
export const batch28: LevelEntry<NodeData>[] = [];
