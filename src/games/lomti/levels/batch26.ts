import type { NodeData } from '../../../engine';
import type { LevelEntry } from '../../framework/play/levels';
import { level as level126 } from './level126';
import { level as level127 } from './level127';
import { level as level128 } from './level128';
import { level as level129 } from './level129';
import { level as level130 } from './level130';

/** Levels 126 to 130, one file each. */
export const batch26: LevelEntry<NodeData>[] = [
  { n: 126, file: 'level126.ts', data: level126 },
  { n: 127, file: 'level127.ts', data: level127 },
  { n: 128, file: 'level128.ts', data: level128 },
  { n: 129, file: 'level129.ts', data: level129 },
  { n: 130, file: 'level130.ts', data: level130 },
];
