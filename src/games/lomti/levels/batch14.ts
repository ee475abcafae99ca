import type { NodeData } from '../../../engine';
import type { LevelEntry } from '../../framework/play/levels';
import { level as level66 } from './level66';
import { level as level67 } from './level67';
import { level as level68 } from './level68';
import { level as level69 } from './level69';
import { level as level70 } from './level70';

/** Levels 66 to 70, one file each. */
export const batch14: LevelEntry<NodeData>[] = [
  { n: 66, file: 'level66.ts', data: level66 },
  { n: 67, file: 'level67.ts', data: level67 },
  { n: 68, file: 'level68.ts', data: level68 },
  { n: 69, file: 'level69.ts', data: level69 },
  { n: 70, file: 'level70.ts', data: level70 },
];
