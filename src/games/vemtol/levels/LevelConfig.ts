import { VEMTOL_LEVELS } from './index';
import type { LevelTable } from './types';

/** The table shipped as "level/LevelConfig": one record per level index, keyed by its decimal text. */
export const LevelConfig: LevelTable = Object.fromEntries(VEMTOL_LEVELS.entries().map((e) => [String(e.n), e.data]));
