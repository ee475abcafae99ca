import type { NodeData } from '../../../engine';
import type { LevelEntry } from '../../framework/play/levels';
import { level as level81 } from './level81';
import { level as level82 } from './level82';
import { level as level83 } from './level83';
import { level as level84 } from './level84';
import { level as level85 } from './level85';
import { level as level86 } from './level86';
import { level as level87 } from './level87';
import { level as level88 } from './level88';
import { level as level89 } from './level89';
import { level as level90 } from './level90';

/** Chapter 9: levels 81 to 90, one file each. */
export const chapter09: LevelEntry<NodeData>[] = [
  { n: 81, file: 'level81.ts', data: level81 },
  { n: 82, file: 'level82.ts', data: level82 },
  { n: 83, file: 'level83.ts', data: level83 },
  { n: 84, file: 'level84.ts', data: level84 },
  { n: 85, file: 'level85.ts', data: level85 },
  { n: 86, file: 'level86.ts', data: level86 },
  { n: 87, file: 'level87.ts', data: level87 },
  { n: 88, file: 'level88.ts', data: level88 },
  { n: 89, file: 'level89.ts', data: level89 },
  { n: 90, file: 'level90.ts', data: level90 },
];
