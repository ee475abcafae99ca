import type { NodeData } from '../../../engine';
import type { LevelEntry } from '../../framework/play/levels';
import { level as level61 } from './level61';
import { level as level62 } from './level62';
import { level as level63 } from './level63';
import { level as level64 } from './level64';
import { level as level65 } from './level65';
import { level as level66 } from './level66';
import { level as level67 } from './level67';
import { level as level68 } from './level68';
import { level as level69 } from './level69';
import { level as level70 } from './level70';

/** Chapter 7: levels 61 to 70, one file each. */
export const chapter07: LevelEntry<NodeData>[] = [
  { n: 61, file: 'level61.ts', data: level61 },
  { n: 62, file: 'level62.ts', data: level62 },
  { n: 63, file: 'level63.ts', data: level63 },
  { n: 64, file: 'level64.ts', data: level64 },
  { n: 65, file: 'level65.ts', data: level65 },
  { n: 66, file: 'level66.ts', data: level66 },
  { n: 67, file: 'level67.ts', data: level67 },
  { n: 68, file: 'level68.ts', data: level68 },
  { n: 69, file: 'level69.ts', data: level69 },
  { n: 70, file: 'level70.ts', data: level70 },
];
