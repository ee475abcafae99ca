import type { NodeData } from '../../../engine';
import type { LevelEntry } from '../../framework/play/levels';
import { level as level121 } from './level121';
import { level as level122 } from './level122';
import { level as level123 } from './level123';
import { level as level124 } from './level124';
import { level as level125 } from './level125';

/** Levels 121 to 125, one file each. */
export const batch25: LevelEntry<NodeData>[] = [
  { n: 121, file: 'level121.ts', data: level121 },
  { n: 122, file: 'level122.ts', data: level122 },
  { n: 123, file: 'level123.ts', data: level123 },
  { n: 124, file: 'level124.ts', data: level124 },
  { n: 125, file: 'level125.ts', data: level125 },
];
