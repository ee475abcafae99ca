import type { NodeData } from '../../../engine';
import type { LevelEntry } from '../../framework/play/levels';
import { level as level11 } from './level11';
import { level as level12 } from './level12';
import { level as level13 } from './level13';
import { level as level14 } from './level14';
import { level as level15 } from './level15';

/** Levels 11 to 15, one file each. */
export const batch03: LevelEntry<NodeData>[] = [
  { n: 11, file: 'level11.ts', data: level11 },
  { n: 12, file: 'level12.ts', data: level12 },
  { n: 13, file: 'level13.ts', data: level13 },
  { n: 14, file: 'level14.ts', data: level14 },
  { n: 15, file: 'level15.ts', data: level15 },
];
