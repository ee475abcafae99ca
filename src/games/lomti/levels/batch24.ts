import type { NodeData } from '../../../engine';
import type { LevelEntry } from '../../framework/play/levels';
import { level as level116 } from './level116';
import { level as level117 } from './level117';
import { level as level118 } from './level118';
import { level as level119 } from './level119';
import { level as level120 } from './level120';

/** Levels 116 to 120, one file each. */
export const batch24: LevelEntry<NodeData>[] = [
  { n: 116, file: 'level116.ts', data: level116 },
  { n: 117, file: 'level117.ts', data: level117 },
  { n: 118, file: 'level118.ts', data: level118 },
  { n: 119, file: 'level119.ts', data: level119 },
  { n: 120, file: 'level120.ts', data: level120 },
];
