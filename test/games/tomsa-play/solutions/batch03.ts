import type { Pt, Solution } from '../../replay';
import { drag, hold, tap } from './steps';

// Level 11: the belt under the pour down the right wall.
const belt11 = (to: Pt) => drag(20, [500, 1300], to);
// Level 12: the bar throwing right, the lifting belt where the throw arrives.
const bar12 = (to: Pt) => drag(20, [150, 1800], to);
const belt12 = (to: Pt) => drag(80, [400, 1800], to);
// Level 13: the bar as a roof between the dragon's flight and the character.
const roof13 = (to: Pt) => drag(20, [150, 1300], to);
// Level 14: the guide's two steps, the bar, then the bomb on the wall.
const guide14 = [tap(5), tap(20)];
const bar14 = (to: Pt) => drag(40, [950, 1450], to);
const bomb14 = (to: Pt) => drag(90, [950, 1750], to);
// Level 15: the belt in the column, the bomb on the wall under the shelf.
const belt15 = (to: Pt) => drag(20, [150, 1700], to);
const bomb15 = (to: Pt) => drag(80, [400, 1700], to);

export const batch03: Record<number, Solution> = {
  11: [belt11([900, 1100]), hold(100, 900)],
  12: [bar12([380, 800]), belt12([930, 900]), hold(160, 900)],
  13: [roof13([690, 1380]), hold(100, 900)],
  14: [...guide14, bar14([690, 1000]), bomb14([425, 1120]), hold(180, 900)],
  15: [belt15([680, 900]), bomb15([445, 770]), hold(160, 900)],
};

/** Pieces off the magma's path and the launch held to the budget's end. */
export const losing03: Record<number, Solution> = {
  11: [belt11([100, 1800]), hold(100, 900)],
  12: [bar12([150, 1300]), belt12([400, 1300]), hold(160, 900)],
  13: [roof13([150, 1800]), hold(100, 900)],
  14: [...guide14, bar14([950, 1750]), bomb14([700, 1750]), hold(180, 900)],
  15: [belt15([150, 1300]), bomb15([400, 1300]), hold(160, 900)],
};

/** The decisive drop a little off. */
export const nearMisses03: Record<number, readonly Solution[]> = {
  11: [[belt11([760, 1100]), hold(100, 900)]],
  12: [
    [bar12([380, 800]), belt12([930, 1010]), hold(160, 900)],
    [bar12([380, 690]), belt12([930, 900]), hold(160, 900)],
  ],
  13: [[roof13([690, 1000]), hold(100, 900)]],
  14: [[...guide14, bar14([690, 1000]), bomb14([470, 1120]), hold(180, 900)]],
  15: [
    [belt15([680, 900]), bomb15([485, 770]), hold(160, 900)],
    [belt15([680, 1150]), bomb15([445, 770]), hold(160, 900)],
  ],
};

export const idle03: Record<number, 'lost' | 'open'> = {};
