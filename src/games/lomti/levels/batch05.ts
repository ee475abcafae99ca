import type { NodeData } from '../../../engine';
import type { LevelEntry } from '../../framework/play/levels';
import { level as level21 } from './level21';
import { level as level22 } from './level22';
import { level as level23 } from './level23';
import { level as level24 } from './level24';
import { level as level25 } from './level25';

/** Levels 21 to 25, one file each. */
export const batch05: LevelEntry<NodeData>[] = [
  { n: 21, file: 'level21.ts', data: level21 },
  { n: 22, file: 'level22.ts', data: level22 },
  { n: 23, file: 'level23.ts', data: level23 },
  { n: 24, file: 'level24.ts', data: level24 },
  { n: 25, file: 'level25.ts', data: level25 },
];
