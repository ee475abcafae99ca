import type { NodeData } from '../../../engine';
import type { LevelEntry } from '../../framework/play/levels';
import { level as level64 } from './level64';
import { level as level65 } from './level65';

/** Levels 64 and 65, one file each. */
export const batch13b: LevelEntry<NodeData>[] = [
  { n: 64, file: 'level64.ts', data: level64 },
  { n: 65, file: 'level65.ts', data: level65 },
];
