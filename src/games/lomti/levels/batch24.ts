import type { NodeData } from '../../../engine';
import type { LevelEntry } from '../../framework/play/levels';
import { level as level116 } from './level116';

/** Levels 116 to 120, one file each. */
export const batch24: LevelEntry<NodeData>[] = [{ n: 116, file: 'level116.ts', data: level116 }];
