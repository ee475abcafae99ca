import type { NodeData } from '../../../engine';
import type { LevelEntry } from '../../framework/play/levels';
import { level as level131 } from './level131';

/** Levels 131 to 135, one file each. */
export const batch27: LevelEntry<NodeData>[] = [{ n: 131, file: 'level131.ts', data: level131 }];
