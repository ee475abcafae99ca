import type { NodeData } from '../../../engine';
import type { LevelEntry } from '../../framework/play/levels';
import { level as level26 } from './level26';
import { level as level27 } from './level27';
import { level as level28 } from './level28';
import { level as level29 } from './level29';
import { level as level30 } from './level30';

/** Levels 26 to 30, one file each. */
export const batch06: LevelEntry<NodeData>[] = [
  { n: 26, file: 'level26.ts', data: level26 },
  { n: 27, file: 'level27.ts', data: level27 },
  { n: 28, file: 'level28.ts', data: level28 },
  { n: 29, file: 'level29.ts', data: level29 },
  { n: 30, file: 'level30.ts', data: level30 },
];
