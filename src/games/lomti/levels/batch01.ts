import type { NodeData } from '../../../engine';
import type { LevelEntry } from '../../framework/play/levels';
import { level as level01 } from './level01';

/** Levels 1 to 5, one file each. */
export const batch01: LevelEntry<NodeData>[] = [{ n: 1, file: 'level01.ts', data: level01 }];
