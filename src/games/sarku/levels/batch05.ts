import type { LevelFileEntry } from './build';
import { level as level21 } from './level21';
import { level as level22 } from './level22';
import { level as level23 } from './level23';
import { level as level24 } from './level24';
import { level as level25 } from './level25';

/** Levels 21 to 25. */
export const batch05: readonly LevelFileEntry[] = [
  { file: 'level21.ts', level: level21 },
  { file: 'level22.ts', level: level22 },
  { file: 'level23.ts', level: level23 },
  { file: 'level24.ts', level: level24 },
  { file: 'level25.ts', level: level25 },
];
