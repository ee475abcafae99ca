import type { NodeData } from '../../../engine';
import type { LevelEntry } from '../../framework/play/levels';
import { level as level86 } from './level86';
import { level as level87 } from './level87';
import { level as level88 } from './level88';
import { level as level89 } from './level89';
import { level as level90 } from './level90';

/** Levels 86 to 90, one file each. */
export const batch18: LevelEntry<NodeData>[] = [
  { n: 86, file: 'level86.ts', data: level86 },
  { n: 87, file: 'level87.ts', data: level87 },
  { n: 88, file: 'level88.ts', data: level88 },
  { n: 89, file: 'level89.ts', data: level89 },
  { n: 90, file: 'level90.ts', data: level90 },
];
