import type { NodeData } from '../../../engine';
import type { LevelEntry } from '../../framework/play/levels';
import { level as level96 } from './level96';
import { level as level97 } from './level97';
import { level as level98 } from './level98';
import { level as level99 } from './level99';
import { level as level100 } from './level100';

/** Levels 96 to 100, one file each. */
export const batch20: LevelEntry<NodeData>[] = [
  { n: 96, file: 'level96.ts', data: level96 },
  { n: 97, file: 'level97.ts', data: level97 },
  { n: 98, file: 'level98.ts', data: level98 },
  { n: 99, file: 'level99.ts', data: level99 },
  { n: 100, file: 'level100.ts', data: level100 },
];
