import type { NodeData } from '../../../engine';
import type { LevelEntry } from '../../framework/play/levels';
import { level as level131 } from './level131';
import { level as level132 } from './level132';
import { level as level133 } from './level133';
import { level as level134 } from './level134';
import { level as level135 } from './level135';

/** Levels 131 to 135, one file each. */
export const batch27: LevelEntry<NodeData>[] = [
  { n: 131, file: 'level131.ts', data: level131 },
  { n: 132, file: 'level132.ts', data: level132 },
  { n: 133, file: 'level133.ts', data: level133 },
  { n: 134, file: 'level134.ts', data: level134 },
  { n: 135, file: 'level135.ts', data: level135 },
];
