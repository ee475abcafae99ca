import type { NodeData } from '../../../engine';
import type { LevelEntry } from '../../framework/play/levels';
import { level as level31 } from './level31';
import { level as level32 } from './level32';
import { level as level33 } from './level33';
import { level as level34 } from './level34';
import { level as level35 } from './level35';

/** Levels 31 to 35, one file each. */
export const batch07: LevelEntry<NodeData>[] = [
  { n: 31, file: 'level31.ts', data: level31 },
  { n: 32, file: 'level32.ts', data: level32 },
  { n: 33, file: 'level33.ts', data: level33 },
  { n: 34, file: 'level34.ts', data: level34 },
  { n: 35, file: 'level35.ts', data: level35 },
];
