import type { LevelFileEntry } from './build';
import { level as level16 } from './level16';
import { level as level17 } from './level17';
import { level as level18 } from './level18';

/** Levels 16 to 20. */
export const batch04: readonly LevelFileEntry[] = [
  { file: 'level16.ts', level: level16 },
  { file: 'level17.ts', level: level17 },
  { file: 'level18.ts', level: level18 },
];
