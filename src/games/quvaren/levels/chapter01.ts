import type { NodeData } from '../../../engine';
import type { LevelEntry } from '../../framework/play/levels';
import { level as level01 } from './level01';
import { level as level02 } from './level02';
import { level as level03 } from './level03';
import { level as level04 } from './level04';
import { level as level05 } from './level05';
import { level as level06 } from './level06';
import { level as level07 } from './level07';
import { level as level08 } from './level08';
import { level as level09 } from './level09';
import { level as level10 } from './level10';

/** Chapter 1: levels 1 to 10, one file each. */
export const chapter01: LevelEntry<NodeData>[] = [
  { n: 1, file: 'level01.ts', data: level01 },
  { n: 2, file: 'level02.ts', data: level02 },
  { n: 3, file: 'level03.ts', data: level03 },
  { n: 4, file: 'level04.ts', data: level04 },
  { n: 5, file: 'level05.ts', data: level05 },
  { n: 6, file: 'level06.ts', data: level06 },
  { n: 7, file: 'level07.ts', data: level07 },
  { n: 8, file: 'level08.ts', data: level08 },
  { n: 9, file: 'level09.ts', data: level09 },
  { n: 10, file: 'level10.ts', data: level10 },
];
