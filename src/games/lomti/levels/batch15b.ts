import type { NodeData } from '../../../engine';
import type { LevelEntry } from '../../framework/play/levels';
import { level as level73 } from './level73';
import { level as level74 } from './level74';
import { level as level75 } from './level75';

/** Levels 73 to 75, one file each. */
export const batch15b: LevelEntry<NodeData>[] = [
  { n: 73, file: 'level73.ts', data: level73 },
  { n: 74, file: 'level74.ts', data: level74 },
  { n: 75, file: 'level75.ts', data: level75 },
];
