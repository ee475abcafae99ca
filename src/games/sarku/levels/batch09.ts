import type { LevelFileEntry } from './build';
import { level as level41 } from './level41';
import { level as level42 } from './level42';
import { level as level43 } from './level43';
import { level as level44 } from './level44';
import { level as level45 } from './level45';

/** Levels 41 to 45. */
export const batch09: readonly LevelFileEntry[] = [
  { file: 'level41.ts', level: level41 },
  { file: 'level42.ts', level: level42 },
  { file: 'level43.ts', level: level43 },
  { file: 'level44.ts', level: level44 },
  { file: 'level45.ts', level: level45 },
];
