import type { NodeData } from '../../../engine';
import type { LevelEntry } from '../../framework/play/levels';
import { level as level96 } from './level96';

/** Levels 96 to 100, one file each. */
export const batch20: LevelEntry<NodeData>[] = [{ n: 96, file: 'level96.ts', data: level96 }];
