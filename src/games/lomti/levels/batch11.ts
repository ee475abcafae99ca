import type { NodeData } from '../../../engine';
import type { LevelEntry } from '../../framework/play/levels';
import { level as level51 } from './level51';
import { level as level52 } from './level52';
import { level as level53 } from './level53';
import { level as level54 } from './level54';
import { level as level55 } from './level55';

/** Levels 51 to 55, one file each. */
export const batch11: LevelEntry<NodeData>[] = [
  { n: 51, file: 'level51.ts', data: level51 },
  { n: 52, file: 'level52.ts', data: level52 },
  { n: 53, file: 'level53.ts', data: level53 },
  { n: 54, file: 'level54.ts', data: level54 },
  { n: 55, file: 'level55.ts', data: level55 },
];
