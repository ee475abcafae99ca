import type { NodeData } from '../../../engine';
import type { LevelEntry } from '../../framework/play/levels';

/** Levels 11 to 15, one file each. */
export const batch03: LevelEntry<NodeData>[] = [];
