import type { NodeData } from '../../../engine';
import type { LevelEntry } from '../../framework/play/levels';
import { level as level41 } from './level41';
import { level as level42 } from './level42';
import { level as level43 } from './level43';
import { level as level44 } from './level44';
import { level as level45 } from './level45';
import { level as level46 } from './level46';
import { level as level47 } from './level47';
import { level as level48 } from './level48';
import { level as level49 } from './level49';
import { level as level50 } from './level50';

/** Chapter 5: levels 41 to 50, one file each. */
export const chapter05: LevelEntry<NodeData>[] = [
  { n: 41, file: 'level41.ts', data: level41 },
  { n: 42, file: 'level42.ts', data: level42 },
  { n: 43, file: 'level43.ts', data: level43 },
  { n: 44, file: 'level44.ts', data: level44 },
  { n: 45, file: 'level45.ts', data: level45 },
  { n: 46, file: 'level46.ts', data: level46 },
  { n: 47, file: 'level47.ts', data: level47 },
  { n: 48, file: 'level48.ts', data: level48 },
  { n: 49, file: 'level49.ts', data: level49 },
  { n: 50, file: 'level50.ts', data: level50 },
];
