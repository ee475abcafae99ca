import type { NodeData } from '../../../engine';
import type { LevelEntry } from '../../framework/play/levels';
import { level as level31 } from './level31';
import { level as level32 } from './level32';
import { level as level33 } from './level33';
import { level as level34 } from './level34';
import { level as level35 } from './level35';
import { level as level36 } from './level36';
import { level as level37 } from './level37';
import { level as level38 } from './level38';
import { level as level39 } from './level39';
import { level as level40 } from './level40';

/** Chapter 4: levels 31 to 40, one file each. */
export const chapter04: LevelEntry<NodeData>[] = [
  { n: 31, file: 'level31.ts', data: level31 },
  { n: 32, file: 'level32.ts', data: level32 },
  { n: 33, file: 'level33.ts', data: level33 },
  { n: 34, file: 'level34.ts', data: level34 },
  { n: 35, file: 'level35.ts', data: level35 },
  { n: 36, file: 'level36.ts', data: level36 },
  { n: 37, file: 'level37.ts', data: level37 },
  { n: 38, file: 'level38.ts', data: level38 },
  { n: 39, file: 'level39.ts', data: level39 },
  { n: 40, file: 'level40.ts', data: level40 },
];
