import type { LevelFileEntry } from './build';
import { level as level06 } from './level06';
import { level as level07 } from './level07';
import { level as level08 } from './level08';
import { level as level09 } from './level09';
import { level as level10 } from './level10';

/** Levels 6 to 10. */
export const batch02: readonly LevelFileEntry[] = [
  { file: 'level06.ts', level: level06 },
  { file: 'level07.ts', level: level07 },
  { file: 'level08.ts', level: level08 },
  { file: 'level09.ts', level: level09 },
  { file: 'level10.ts', level: level10 },
];
