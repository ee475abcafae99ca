import type { NodeData } from '../../../engine';
import type { LevelEntry } from '../../framework/play/levels';
import { level as level56 } from './level56';
import { level as level57 } from './level57';
import { level as level58 } from './level58';
import { level as level59 } from './level59';
import { level as level60 } from './level60';

/** Levels 56 to 60, one file each. */
export const batch12: LevelEntry<NodeData>[] = [
  { n: 56, file: 'level56.ts', data: level56 },
  { n: 57, file: 'level57.ts', data: level57 },
  { n: 58, file: 'level58.ts', data: level58 },
  { n: 59, file: 'level59.ts', data: level59 },
  { n: 60, file: 'level60.ts', data: level60 },
];
