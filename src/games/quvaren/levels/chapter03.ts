import type { NodeData } from '../../../engine';
import type { LevelEntry } from '../../framework/play/levels';
import { level as level21 } from './level21';
import { level as level22 } from './level22';
import { level as level23 } from './level23';
import { level as level24 } from './level24';
import { level as level25 } from './level25';
import { level as level26 } from './level26';
import { level as level27 } from './level27';
import { level as level28 } from './level28';
import { level as level29 } from './level29';
import { level as level30 } from './level30';

/** Chapter 3: levels 21 to 30, one file each. */
export const chapter03: LevelEntry<NodeData>[] = [
  { n: 21, file: 'level21.ts', data: level21 },
  { n: 22, file: 'level22.ts', data: level22 },
  { n: 23, file: 'level23.ts', data: level23 },
  { n: 24, file: 'level24.ts', data: level24 },
  { n: 25, file: 'level25.ts', data: level25 },
  { n: 26, file: 'level26.ts', data: level26 },
  { n: 27, file: 'level27.ts', data: level27 },
  { n: 28, file: 'level28.ts', data: level28 },
  { n: 29, file: 'level29.ts', data: level29 },
  { n: 30, file: 'level30.ts', data: level30 },
];
