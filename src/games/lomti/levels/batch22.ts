import type { NodeData } from '../../../engine';
import type { LevelEntry } from '../../framework/play/levels';
import { level as level106 } from './level106';

/** Levels 106 to 110, one file each. */
export const batch22: LevelEntry<NodeData>[] = [{ n: 106, file: 'level106.ts', data: level106 }];
