import type { LevelFileEntry } from './build';
import { level as level61 } from './level61';
import { level as level62 } from './level62';
import { level as level63 } from './level63';
import { level as level64 } from './level64';
import { level as level65 } from './level65';

/** Levels 61 to 65. */
export const batch13: readonly LevelFileEntry[] = [
  { file: 'level61.ts', level: level61 },
  { file: 'level62.ts', level: level62 },
  { file: 'level63.ts', level: level63 },
  { file: 'level64.ts', level: level64 },
  { file: 'level65.ts', level: level65 },
];
