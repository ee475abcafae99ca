import type { LevelFileEntry } from './build';
import { level as level46 } from './level46';
import { level as level47 } from './level47';
import { level as level48 } from './level48';
import { level as level49 } from './level49';
import { level as level50 } from './level50';

/** Levels 46 to 50. */
export const batch10: readonly LevelFileEntry[] = [
  { file: 'level46.ts', level: level46 },
  { file: 'level47.ts', level: level47 },
  { file: 'level48.ts', level: level48 },
  { file: 'level49.ts', level: level49 },
  { file: 'level50.ts', level: level50 },
];
