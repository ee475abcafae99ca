import type { NodeData } from '../../../engine';
import type { LevelEntry } from '../../framework/play/levels';
import { level as level136 } from './level136';
import { level as level137 } from './level137';
import { level as level138 } from './level138';
import { level as level139 } from './level139';
import { level as level140 } from './level140';

/** Levels 136 to 140, one file each. */
export const batch28: LevelEntry<NodeData>[] = [
  { n: 136, file: 'level136.ts', data: level136 },
  { n: 137, file: 'level137.ts', data: level137 },
  { n: 138, file: 'level138.ts', data: level138 },
  { n: 139, file: 'level139.ts', data: level139 },
  { n: 140, file: 'level140.ts', data: level140 },
];
