import type { NodeData } from '../../../engine';
import type { LevelEntry } from '../../framework/play/levels';
import { level as level91 } from './level91';
import { level as level92 } from './level92';
import { level as level93 } from './level93';
import { level as level94 } from './level94';
import { level as level95 } from './level95';

/** Levels 91 to 95, one file each. */
export const batch19: LevelEntry<NodeData>[] = [
  { n: 91, file: 'level91.ts', data: level91 },
  { n: 92, file: 'level92.ts', data: level92 },
  { n: 93, file: 'level93.ts', data: level93 },
  { n: 94, file: 'level94.ts', data: level94 },
  { n: 95, file: 'level95.ts', data: level95 },
];
