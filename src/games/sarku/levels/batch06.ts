import type { LevelFileEntry } from './build';
import { level as level26 } from './level26';
import { level as level27 } from './level27';
import { level as level28 } from './level28';
import { level as level29 } from './level29';
import { level as level30 } from './level30';

/** Levels 26 to 30. */
export const batch06: readonly LevelFileEntry[] = [
  { file: 'level26.ts', level: level26 },
  { file: 'level27.ts', level: level27 },
  { file: 'level28.ts', level: level28 },
  { file: 'level29.ts', level: level29 },
  { file: 'level30.ts', level: level30 },
];
