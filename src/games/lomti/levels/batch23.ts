import type { NodeData } from '../../../engine';
import type { LevelEntry } from '../../framework/play/levels';
import { level as level111 } from './level111';
import { level as level112 } from './level112';
import { level as level113 } from './level113';
import { level as level114 } from './level114';
import { level as level115 } from './level115';

/** Levels 111 to 115, one file each. */
export const batch23: LevelEntry<NodeData>[] = [
  { n: 111, file: 'level111.ts', data: level111 },
  { n: 112, file: 'level112.ts', data: level112 },
  { n: 113, file: 'level113.ts', data: level113 },
  { n: 114, file: 'level114.ts', data: level114 },
  { n: 115, file: 'level115.ts', data: level115 },
];
