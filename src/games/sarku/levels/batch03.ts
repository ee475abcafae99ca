import type { LevelFileEntry } from './build';
import { level as level11 } from './level11';
import { level as level12 } from './level12';
import { level as level13 } from './level13';
import { level as level14 } from './level14';
import { level as level15 } from './level15';

/** Levels 11 to 15. */
export const batch03: readonly LevelFileEntry[] = [
  { file: 'level11.ts', level: level11 },
  { file: 'level12.ts', level: level12 },
  { file: 'level13.ts', level: level13 },
  { file: 'level14.ts', level: level14 },
  { file: 'level15.ts', level: level15 },
];
