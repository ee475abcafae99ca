import type { LevelFileEntry } from './build';
import { level as level51 } from './level51';
import { level as level52 } from './level52';
import { level as level53 } from './level53';
import { level as level54 } from './level54';
import { level as level55 } from './level55';

/** Levels 51 to 55. */
export const batch11: readonly LevelFileEntry[] = [
  { file: 'level51.ts', level: level51 },
  { file: 'level52.ts', level: level52 },
  { file: 'level53.ts', level: level53 },
  { file: 'level54.ts', level: level54 },
  { file: 'level55.ts', level: level55 },
];
