import type { LevelFileEntry } from './build';
import { level as level71 } from './level71';
import { level as level72 } from './level72';
import { level as level73 } from './level73';
import { level as level74 } from './level74';
import { level as level75 } from './level75';

/** Levels 71 to 75. */
export const batch15: readonly LevelFileEntry[] = [
  { file: 'level71.ts', level: level71 },
  { file: 'level72.ts', level: level72 },
  { file: 'level73.ts', level: level73 },
  { file: 'level74.ts', level: level74 },
  { file: 'level75.ts', level: level75 },
];
