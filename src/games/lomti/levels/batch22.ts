import type { NodeData } from '../../../engine';
import type { LevelEntry } from '../../framework/play/levels';
import { level as level106 } from './level106';
import { level as level107 } from './level107';
import { level as level108 } from './level108';
import { level as level109 } from './level109';
import { level as level110 } from './level110';

/** Levels 106 to 110, one file each. */
export const batch22: LevelEntry<NodeData>[] = [
  { n: 106, file: 'level106.ts', data: level106 },
  { n: 107, file: 'level107.ts', data: level107 },
  { n: 108, file: 'level108.ts', data: level108 },
  { n: 109, file: 'level109.ts', data: level109 },
  { n: 110, file: 'level110.ts', data: level110 },
];
