// One JSON file a level, in the form the table ships, named after its record key (the level index,
// 0-based; the player sees index + 1), listed by theme (twenty rows each, one background each).
import { ShippedLevels } from '../../framework/play/levels';
import { CT_LevelCountPerTheme } from '../play/constants';
import { THEME0 } from './theme0';
import { THEME1 } from './theme1';
import { THEME2 } from './theme2';
import { THEME3 } from './theme3';
import { THEME4 } from './theme4';
import type { LevelRecord } from './types';

const THEMES: readonly (readonly unknown[])[] = [THEME0, THEME1, THEME2, THEME3, THEME4];

/**
 * The shipped levels by record key. The files are data: their check (`validate.ts`, run by the tests
 * and the build) is what stands behind the record type. A theme's rows are numbered from the theme's
 * first index, so a theme still short of its twenty rows does not renumber the themes after it.
 */
export const VEMTOL_LEVELS = new ShippedLevels<LevelRecord>(
  'src/games/vemtol/levels',
  THEMES.flatMap((list, theme) =>
    list.map((data, k) => {
      const n = theme * CT_LevelCountPerTheme + k;
      return { n, file: `level${String(n).padStart(2, '0')}.json`, data: data as LevelRecord };
    }),
  ),
);
