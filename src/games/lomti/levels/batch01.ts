import type { NodeData } from '../../../engine';
import type { LevelEntry } from '../../framework/play/levels';
import { level as level01 } from './level01';
import { level as level02 } from './level02';
import { level as level03 } from './level03';
import { level as level04 } from './level04';
import { level as level05 } from './level05';

/** Levels 1 to 5, one file each. */
export const batch01: LevelEntry<NodeData>[] = [
  { n: 1, file: 'level01.ts', data: level01 },
  { n: 2, file: 'level02.ts', data: level02 },
  { n: 3, file: 'level03.ts', data: level03 },
  { n: 4, file: 'level04.ts', data: level04 },
  { n: 5, file: 'level05.ts', data: level05 },
];
