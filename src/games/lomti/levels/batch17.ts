import type { NodeData } from '../../../engine';
import type { LevelEntry } from '../../framework/play/levels';
import { level as level81 } from './level81';

/** Levels 81 to 85, one file each. */
export const batch17: LevelEntry<NodeData>[] = [
  { n: 81, file: 'level81.ts', data: level81 },
];
