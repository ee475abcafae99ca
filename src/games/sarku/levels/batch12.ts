import type { LevelFileEntry } from './build';
import { level as level56 } from './level56';
import { level as level57 } from './level57';
import { level as level58 } from './level58';
import { level as level59 } from './level59';
import { level as level60 } from './level60';

/** Levels 56 to 60. */
export const batch12: readonly LevelFileEntry[] = [
  { file: 'level56.ts', level: level56 },
  { file: 'level57.ts', level: level57 },
  { file: 'level58.ts', level: level58 },
  { file: 'level59.ts', level: level59 },
  { file: 'level60.ts', level: level60 },
];
