import type { NodeData } from '../../../engine';
import type { LevelEntry } from '../../framework/play/levels';
import { level as level51 } from './level51';
import { level as level52 } from './level52';
import { level as level53 } from './level53';
import { level as level54 } from './level54';
import { level as level55 } from './level55';
import { level as level56 } from './level56';
import { level as level57 } from './level57';
import { level as level58 } from './level58';
import { level as level59 } from './level59';
import { level as level60 } from './level60';

/** Chapter 6: levels 51 to 60, one file each. */
export const chapter06: LevelEntry<NodeData>[] = [
  { n: 51, file: 'level51.ts', data: level51 },
  { n: 52, file: 'level52.ts', data: level52 },
  { n: 53, file: 'level53.ts', data: level53 },
  { n: 54, file: 'level54.ts', data: level54 },
  { n: 55, file: 'level55.ts', data: level55 },
  { n: 56, file: 'level56.ts', data: level56 },
  { n: 57, file: 'level57.ts', data: level57 },
  { n: 58, file: 'level58.ts', data: level58 },
  { n: 59, file: 'level59.ts', data: level59 },
  { n: 60, file: 'level60.ts', data: level60 },
];
