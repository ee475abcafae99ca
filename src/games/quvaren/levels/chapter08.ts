import type { NodeData } from '../../../engine';
import type { LevelEntry } from '../../framework/play/levels';
import { level as level71 } from './level71';
import { level as level72 } from './level72';
import { level as level73 } from './level73';
import { level as level74 } from './level74';
import { level as level75 } from './level75';
import { level as level76 } from './level76';
import { level as level77 } from './level77';
import { level as level78 } from './level78';
import { level as level79 } from './level79';
import { level as level80 } from './level80';

/** Chapter 8: levels 71 to 80, one file each. */
export const chapter08: LevelEntry<NodeData>[] = [
  { n: 71, file: 'level71.ts', data: level71 },
  { n: 72, file: 'level72.ts', data: level72 },
  { n: 73, file: 'level73.ts', data: level73 },
  { n: 74, file: 'level74.ts', data: level74 },
  { n: 75, file: 'level75.ts', data: level75 },
  { n: 76, file: 'level76.ts', data: level76 },
  { n: 77, file: 'level77.ts', data: level77 },
  { n: 78, file: 'level78.ts', data: level78 },
  { n: 79, file: 'level79.ts', data: level79 },
  { n: 80, file: 'level80.ts', data: level80 },
];
