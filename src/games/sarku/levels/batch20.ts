import type { LevelFileEntry } from './build';
import { level as level96 } from './level96';
import { level as level97 } from './level97';
import { level as level98 } from './level98';
import { level as level99 } from './level99';
import { level as level100 } from './level100';

/** Levels 96 to 100. */
export const batch20: readonly LevelFileEntry[] = [
  { file: 'level96.ts', level: level96 },
  { file: 'level97.ts', level: level97 },
  { file: 'level98.ts', level: level98 },
  { file: 'level99.ts', level: level99 },
  { file: 'level100.ts', level: level100 },
];
