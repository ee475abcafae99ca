import type { NodeData } from '../../../engine';
import type { LevelEntry } from '../../framework/play/levels';
import { level as level46 } from './level46';
import { level as level47 } from './level47';
import { level as level48 } from './level48';
import { level as level49 } from './level49';
import { level as level50 } from './level50';

/** Levels 46 to 50, one file each. */
export const batch10: LevelEntry<NodeData>[] = [
  { n: 46, file: 'level46.ts', data: level46 },
  { n: 47, file: 'level47.ts', data: level47 },
  { n: 48, file: 'level48.ts', data: level48 },
  { n: 49, file: 'level49.ts', data: level49 },
  { n: 50, file: 'level50.ts', data: level50 },
];
