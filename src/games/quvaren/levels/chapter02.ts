import type { NodeData } from '../../../engine';
import type { LevelEntry } from '../../framework/play/levels';
import { level as level11 } from './level11';
import { level as level12 } from './level12';
import { level as level13 } from './level13';
import { level as level14 } from './level14';
import { level as level15 } from './level15';
import { level as level16 } from './level16';
import { level as level17 } from './level17';
import { level as level18 } from './level18';
import { level as level19 } from './level19';
import { level as level20 } from './level20';

/** Chapter 2: levels 11 to 20, one file each. */
export const chapter02: LevelEntry<NodeData>[] = [
  { n: 11, file: 'level11.ts', data: level11 },
  { n: 12, file: 'level12.ts', data: level12 },
  { n: 13, file: 'level13.ts', data: level13 },
  { n: 14, file: 'level14.ts', data: level14 },
  { n: 15, file: 'level15.ts', data: level15 },
  { n: 16, file: 'level16.ts', data: level16 },
  { n: 17, file: 'level17.ts', data: level17 },
  { n: 18, file: 'level18.ts', data: level18 },
  { n: 19, file: 'level19.ts', data: level19 },
  { n: 20, file: 'level20.ts', data: level20 },
];
