import type { NodeData } from '../../../engine';
import type { LevelEntry } from '../../framework/play/levels';
import { level as level36 } from './level36';
import { level as level37 } from './level37';
import { level as level38 } from './level38';
import { level as level39 } from './level39';
import { level as level40 } from './level40';

/** Levels 36 to 40, one file each. */
export const batch08: LevelEntry<NodeData>[] = [
  { n: 36, file: 'level36.ts', data: level36 },
  { n: 37, file: 'level37.ts', data: level37 },
  { n: 38, file: 'level38.ts', data: level38 },
  { n: 39, file: 'level39.ts', data: level39 },
  { n: 40, file: 'level40.ts', data: level40 },
];
