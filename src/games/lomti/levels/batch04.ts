import type { NodeData } from '../../../engine';
import type { LevelEntry } from '../../framework/play/levels';

/** Levels 16 to 20, one file each. */
export const batch04: LevelEntry<NodeData>[] = [];
