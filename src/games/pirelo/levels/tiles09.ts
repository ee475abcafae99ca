import type { LevelEntry } from '../../framework/play/levels';
import type { PireloLevel } from './types';

/** The levels played as 138 to 148, one file each. */
export const TILES_09: readonly LevelEntry<PireloLevel>[] = [];
