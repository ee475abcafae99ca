import type { NodeData } from '../../../engine';
import type { LevelEntry } from '../../framework/play/levels';
import { level as level16 } from './level16';
import { level as level17 } from './level17';
import { level as level18 } from './level18';
import { level as level19 } from './level19';
import { level as level20 } from './level20';

/** Levels 16 to 20, one file each. */
export const batch04: LevelEntry<NodeData>[] = [
  { n: 16, file: 'level16.ts', data: level16 },
  { n: 17, file: 'level17.ts', data: level17 },
  { n: 18, file: 'level18.ts', data: level18 },
  { n: 19, file: 'level19.ts', data: level19 },
  { n: 20, file: 'level20.ts', data: level20 },
];
