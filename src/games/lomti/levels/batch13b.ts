import type { NodeData } from '../../../engine';
import type { LevelEntry } from '../../framework/play/levels';
import { level as level64 } from './level64';

/** Levels 64 and 65, one file each. */
export const batch13b: LevelEntry<NodeData>[] = [{ n: 64, file: 'level64.ts', data: level64 }];
