import type { NodeData } from '../../../engine';
import type { LevelEntry } from '../../framework/play/levels';
import { level as level81 } from './level81';
import { level as level82 } from './level82';
import { level as level83 } from './level83';
import { level as level84 } from './level84';
import { level as level85 } from './level85';

/** Levels 81 to 85, one file each. */
export const batch17: LevelEntry<NodeData>[] = [
  { n: 81, file: 'level81.ts', data: level81 },
  { n: 82, file: 'level82.ts', data: level82 },
  { n: 83, file: 'level83.ts', data: level83 },
  { n: 84, file: 'level84.ts', data: level84 },
  { n: 85, file: 'level85.ts', data: level85 },
];
