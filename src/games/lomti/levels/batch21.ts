import type { NodeData } from '../../../engine';
import type { LevelEntry } from '../../framework/play/levels';
import { level as level101 } from './level101';
import { level as level102 } from './level102';
import { level as level103 } from './level103';
import { level as level104 } from './level104';
import { level as level105 } from './level105';

/** Levels 101 to 105, one file each. */
export const batch21: LevelEntry<NodeData>[] = [
  { n: 101, file: 'level101.ts', data: level101 },
  { n: 102, file: 'level102.ts', data: level102 },
  { n: 103, file: 'level103.ts', data: level103 },
  { n: 104, file: 'level104.ts', data: level104 },
  { n: 105, file: 'level105.ts', data: level105 },
];
