import type { NodeData } from '../../../engine';
import type { LevelEntry } from '../../framework/play/levels';
import { level as level71 } from './level71';

/** Levels 71 and 72, one file each. */
export const batch15: LevelEntry<NodeData>[] = [{ n: 71, file: 'level71.ts', data: level71 }];
