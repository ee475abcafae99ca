import type { NodeData } from '../../../engine';
import type { LevelEntry } from '../../framework/play/levels';

/** Levels 126 to 130, one file each. */
export const batch26: LevelEntry<NodeData>[] = [];
