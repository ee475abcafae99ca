import type { LevelFileEntry } from './build';
import { level as level16 } from './level16';
import { level as level17 } from './level17';
import { level as level18 } from './level18';
import { level as level19 } from './level19';
import { level as level20 } from './level20';

/** Levels 16 to 20. */
export const batch04: readonly LevelFileEntry[] = [
  { file: 'level16.ts', level: level16 },
  { file: 'level17.ts', level: level17 },
  { file: 'level18.ts', level: level18 },
  { file: 'level19.ts', level: level19 },
  { file: 'level20.ts', level: level20 },
];
