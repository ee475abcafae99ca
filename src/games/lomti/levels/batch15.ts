import type { NodeData } from '../../../engine';
import type { LevelEntry } from '../../framework/play/levels';
import { level as level71 } from './level71';
import { level as level72 } from './level72';

/** Levels 71 and 72, one file each. */
export const batch15: LevelEntry<NodeData>[] = [
  { n: 71, file: 'level71.ts', data: level71 },
  { n: 72, file: 'level72.ts', data: level72 },
];
