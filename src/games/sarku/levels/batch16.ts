import type { LevelFileEntry } from './build';
import { level as level76 } from './level76';
import { level as level77 } from './level77';
import { level as level78 } from './level78';
import { level as level79 } from './level79';
import { level as level80 } from './level80';

/** Levels 76 to 80. */
export const batch16: readonly LevelFileEntry[] = [
  { file: 'level76.ts', level: level76 },
  { file: 'level77.ts', level: level77 },
  { file: 'level78.ts', level: level78 },
  { file: 'level79.ts', level: level79 },
  { file: 'level80.ts', level: level80 },
];
