import type { LevelFileEntry } from './build';
import { level as level31 } from './level31';
import { level as level32 } from './level32';
import { level as level33 } from './level33';
import { level as level34 } from './level34';
import { level as level35 } from './level35';

/** Levels 31 to 35. */
export const batch07: readonly LevelFileEntry[] = [
  { file: 'level31.ts', level: level31 },
  { file: 'level32.ts', level: level32 },
  { file: 'level33.ts', level: level33 },
  { file: 'level34.ts', level: level34 },
  { file: 'level35.ts', level: level35 },
];
