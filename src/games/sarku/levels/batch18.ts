import type { LevelFileEntry } from './build';
import { level as level86 } from './level86';
import { level as level87 } from './level87';
import { level as level88 } from './level88';
import { level as level89 } from './level89';
import { level as level90 } from './level90';

/** Levels 86 to 90. */
export const batch18: readonly LevelFileEntry[] = [
  { file: 'level86.ts', level: level86 },
  { file: 'level87.ts', level: level87 },
  { file: 'level88.ts', level: level88 },
  { file: 'level89.ts', level: level89 },
  { file: 'level90.ts', level: level90 },
];
