import type { LevelEntry } from '../../framework/play/levels';
import { level21 } from './level21';
import { level22 } from './level22';
import { level23 } from './level23';
import { level24 } from './level24';
import { level25 } from './level25';
import type { TomsaLevel } from './types';

/** Levels 21–25. */
export const BATCH05: readonly LevelEntry<TomsaLevel>[] = [
  { n: 21, file: 'level21.ts', data: level21 },
  { n: 22, file: 'level22.ts', data: level22 },
  { n: 23, file: 'level23.ts', data: level23 },
  { n: 24, file: 'level24.ts', data: level24 },
  { n: 25, file: 'level25.ts', data: level25 },
];
