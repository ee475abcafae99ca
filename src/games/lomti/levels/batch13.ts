import type { NodeData } from '../../../engine';
import type { LevelEntry } from '../../framework/play/levels';
import { level as level61 } from './level61';
import { level as level62 } from './level62';
import { level as level63 } from './level63';

/** Levels 61 to 63, one file each (64 and 65 in batch 13b). */
export const batch13: LevelEntry<NodeData>[] = [
  { n: 61, file: 'level61.ts', data: level61 },
  { n: 62, file: 'level62.ts', data: level62 },
  { n: 63, file: 'level63.ts', data: level63 },
];
