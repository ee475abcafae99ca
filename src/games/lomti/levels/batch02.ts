import type { NodeData } from '../../../engine';
import type { LevelEntry } from '../../framework/play/levels';

/** Levels 6 to 10, one file each. */
export const batch02: LevelEntry<NodeData>[] = [];
