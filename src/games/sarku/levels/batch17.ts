import type { LevelFileEntry } from './build';
import { level as level81 } from './level81';
import { level as level82 } from './level82';
import { level as level83 } from './level83';
import { level as level84 } from './level84';
import { level as level85 } from './level85';

/** Levels 81 to 85. */
export const batch17: readonly LevelFileEntry[] = [
  { file: 'level81.ts', level: level81 },
  { file: 'level82.ts', level: level82 },
  { file: 'level83.ts', level: level83 },
  { file: 'level84.ts', level: level84 },
  { file: 'level85.ts', level: level85 },
];
