import type { LevelFileEntry } from './build';
import { level as level91 } from './level91';
import { level as level92 } from './level92';
import { level as level93 } from './level93';
import { level as level94 } from './level94';
import { level as level95 } from './level95';

/** Levels 91 to 95. */
export const batch19: readonly LevelFileEntry[] = [
  { file: 'level91.ts', level: level91 },
  { file: 'level92.ts', level: level92 },
  { file: 'level93.ts', level: level93 },
  { file: 'level94.ts', level: level94 },
  { file: 'level95.ts', level: level95 },
];
