import type { NodeData } from '../../../engine';
import type { LevelEntry } from '../../framework/play/levels';

/** Levels 71 and 72, one file each. */
export const batch15: LevelEntry<NodeData>[] = [];
