import type { NodeData } from '../../../engine';
import type { LevelEntry } from '../../framework/play/levels';
import { level as level51 } from './level51';
import { level as level52 } from './level52';

/** Levels 51 to 55, one file each. */
export const batch11: LevelEntry<NodeData>[] = [
  { n: 51, file: 'level51.ts', data: level51 },
  { n: 52, file: 'level52.ts', data: level52 },
];
