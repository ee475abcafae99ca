import type { LevelFileEntry } from './build';
import { level as level36 } from './level36';
import { level as level37 } from './level37';
import { level as level38 } from './level38';
import { level as level39 } from './level39';
import { level as level40 } from './level40';

/** Levels 36 to 40. */
export const batch08: readonly LevelFileEntry[] = [
  { file: 'level36.ts', level: level36 },
  { file: 'level37.ts', level: level37 },
  { file: 'level38.ts', level: level38 },
  { file: 'level39.ts', level: level39 },
  { file: 'level40.ts', level: level40 },
];
