import type { NodeData } from '../../../engine';
import type { LevelEntry } from '../../framework/play/levels';
import { level as level76 } from './level76';
import { level as level77 } from './level77';
import { level as level78 } from './level78';
import { level as level79 } from './level79';
import { level as level80 } from './level80';

/** Levels 76 to 80, one file each. */
export const batch16: LevelEntry<NodeData>[] = [
  { n: 76, file: 'level76.ts', data: level76 },
  { n: 77, file: 'level77.ts', data: level77 },
  { n: 78, file: 'level78.ts', data: level78 },
  { n: 79, file: 'level79.ts', data: level79 },
  { n: 80, file: 'level80.ts', data: level80 },
];
