import type { NodeData } from '../../../engine';
import type { LevelEntry } from '../../framework/play/levels';
import { level as level91 } from './level91';

/** Levels 91 to 95, one file each. */
export const batch19: LevelEntry<NodeData>[] = [{ n: 91, file: 'level91.ts', data: level91 }];
