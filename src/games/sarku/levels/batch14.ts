import type { LevelFileEntry } from './build';
import { level as level66 } from './level66';
import { level as level67 } from './level67';
import { level as level68 } from './level68';
import { level as level69 } from './level69';
import { level as level70 } from './level70';

/** Levels 66 to 70. */
export const batch14: readonly LevelFileEntry[] = [
  { file: 'level66.ts', level: level66 },
  { file: 'level67.ts', level: level67 },
  { file: 'level68.ts', level: level68 },
  { file: 'level69.ts', level: level69 },
  { file: 'level70.ts', level: level70 },
];
