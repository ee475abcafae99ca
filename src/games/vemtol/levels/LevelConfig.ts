import { designedRows, row0 } from './rows';
import type { LevelTable } from './types';

/** The table shipped as "level/LevelConfig": one record per level index, keyed by its decimal text. */
export const LevelConfig: LevelTable = Object.fromEntries([row0, ...designedRows].map((r, i) => [String(i), r]));
