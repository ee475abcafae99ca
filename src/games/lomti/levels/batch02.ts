import type { NodeData } from '../../../engine';
import type { LevelEntry } from '../../framework/play/levels';
import { level as level06 } from './level06';
import { level as level07 } from './level07';
import { level as level08 } from './level08';
import { level as level09 } from './level09';
import { level as level10 } from './level10';

/** Levels 6 to 10, one file each. */
export const batch02: LevelEntry<NodeData>[] = [
  { n: 6, file: 'level06.ts', data: level06 },
  { n: 7, file: 'level07.ts', data: level07 },
  { n: 8, file: 'level08.ts', data: level08 },
  { n: 9, file: 'level09.ts', data: level09 },
  { n: 10, file: 'level10.ts', data: level10 },
];
