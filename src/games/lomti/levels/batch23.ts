import type { NodeData } from '../../../engine';
import type { LevelEntry } from '../../framework/play/levels';
import { level as level111 } from './level111';

/** Levels 111 to 115, one file each. */
export const batch23: LevelEntry<NodeData>[] = [{ n: 111, file: 'level111.ts', data: level111 }];
