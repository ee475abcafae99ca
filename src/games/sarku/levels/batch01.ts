import type { LevelFileEntry } from './build';
import { level as level01 } from './level01';

/** Levels 1 to 5: the throw, then one new piece a level. */
export const batch01: readonly LevelFileEntry[] = [{ file: 'level01.ts', level: level01 }];
