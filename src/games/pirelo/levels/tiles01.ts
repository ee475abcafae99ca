import type { LevelEntry } from '../../framework/play/levels';
import { level as level58 } from './level58';
import type { PireloLevel } from './types';

/** The levels played as 58 to 67, one file each. */
export const TILES_01: readonly LevelEntry<PireloLevel>[] = [{ n: 58, file: 'level58.ts', data: level58 }];
