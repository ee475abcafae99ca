// Level data many levels share: the volcano standing in the middle of the floor, the character on
// its ledge at the lower right, and the patrol lists of dragons that hang still.
import type { LevelPoint, RockData, TomsaLevelConfig } from './types';

/** The three vents of a volcano standing in the middle of the floor. */
export const MIDDLE_VENTS: readonly LevelPoint[] = [
  [640, 540],
  [680, 540],
  [720, 540],
];

/** The character at the lower right, out of the column's way, and the ledge it stands on. */
export const RIGHT_HOUSE: LevelPoint = [950, 690];
export const RIGHT_LEDGE: RockData = { at: [950, 610], size: [180, 40] };

type DragonLists = Pick<TomsaLevelConfig, 'dragonDisX' | 'dragonDisY' | 'dragondelayed' | 'dragonTime'>;

/** The entry's patrol lists for `n` dragons that hang still. */
export function stillDragons(n: number): DragonLists {
  const zeros = Array.from({ length: n }, () => 0);
  return { dragonDisX: zeros, dragonDisY: zeros, dragondelayed: zeros, dragonTime: zeros.map(() => 1) };
}

/**
 * The cave's folded roof of the second world: magma runs up whichever side it meets, so the column,
 * rising right of the fold, is poured down the right wall unless something throws it over.
 */
export const FOLDED_ROOF: readonly RockData[] = [
  { at: [255, 1525], size: [520, 40], angle: -17 },
  { at: [780, 1535], size: [600, 40], angle: 17 },
];
