import type { NodeData } from '../../../engine';
import type { LevelEntry } from '../../framework/play/levels';
import { level as level91 } from './level91';
import { level as level92 } from './level92';
import { level as level93 } from './level93';
import { level as level94 } from './level94';
import { level as level95 } from './level95';
import { level as level96 } from './level96';
import { level as level97 } from './level97';
import { level as level98 } from './level98';
import { level as level99 } from './level99';
import { level as level100 } from './level100';

/** Chapter 10: levels 91 to 100, one file each. */
export const chapter10: LevelEntry<NodeData>[] = [
  { n: 91, file: 'level91.ts', data: level91 },
  { n: 92, file: 'level92.ts', data: level92 },
  { n: 93, file: 'level93.ts', data: level93 },
  { n: 94, file: 'level94.ts', data: level94 },
  { n: 95, file: 'level95.ts', data: level95 },
  { n: 96, file: 'level96.ts', data: level96 },
  { n: 97, file: 'level97.ts', data: level97 },
  { n: 98, file: 'level98.ts', data: level98 },
  { n: 99, file: 'level99.ts', data: level99 },
  { n: 100, file: 'level100.ts', data: level100 },
];
