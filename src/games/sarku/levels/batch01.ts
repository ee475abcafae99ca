import type { LevelFileEntry } from './build';
import { level as level01 } from './level01';
import { level as level02 } from './level02';
import { level as level03 } from './level03';
import { level as level04 } from './level04';
import { level as level05 } from './level05';

/** Levels 1 to 5: the throw, aiming high, then the board, the case and the mirror one at a time. */
export const batch01: readonly LevelFileEntry[] = [
  { file: 'level01.ts', level: level01 },
  { file: 'level02.ts', level: level02 },
  { file: 'level03.ts', level: level03 },
  { file: 'level04.ts', level: level04 },
  { file: 'level05.ts', level: level05 },
];
