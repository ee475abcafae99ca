import type { Pt, Solution } from '../../replay';

const stroke = (frame: number, ...drag: Pt[]): Solution => [{ frame, drag, spacing: 12 }];

/** The recorded solutions of levels 78 to 87. */
export const levels78: Record<number, Solution> = {
  78: stroke(30, [-530, 480], [-430, 340], [-330, 320], [-230, 340], [-130, 480]),
  79: stroke(30, [-250, -200], [0, -215], [250, -200]),
  80: stroke(30, [275, -520], [380, -530], [490, -520]),
  81: stroke(30, [-250, -330], [0, -340], [250, -330]),
  82: stroke(30, [-400, -300], [-200, -280], [0, -270], [200, -280], [400, -300]),
  83: stroke(30, [-415, -420], [-300, -500], [-200, -600], [-150, -745]),
  84: stroke(30, [170, -745], [190, -500], [300, -450], [410, -500], [430, -745]),
  85: stroke(30, [535, 530], [150, 330]),
  86: stroke(30, [-360, -355], [260, -355]),
  87: stroke(30, [-520, 300], [250, -420]),
};

export const nearMisses78: Record<number, readonly Solution[]> = {
  // The hammock short of the right peg: it drops on the boy.
  78: [stroke(30, [-530, 480], [-430, 340], [-330, 320], [-230, 340])],
  // The bar short of the right wall.
  79: [stroke(30, [-250, -200], [0, -215], [100, -200])],
  // The plank drawn beside him.
  80: [stroke(30, [-100, -520], [0, -530], [100, -520])],
  // The bridge drawn too far left, over the ledge only: he drops onto the spikes.
  81: [stroke(30, [-500, -330], [-380, -340], [-240, -330])],
  // The roof short of the right pillar.
  82: [stroke(30, [-400, -300], [-200, -280], [0, -270], [200, -280])],
  // The shelter short of the floor.
  83: [stroke(30, [-415, -420], [-300, -500], [-250, -550])],
  // A roof on no feet.
  84: [stroke(30, [170, -450], [300, -440], [430, -450])],
  // The slide too short to carry him past.
  85: [stroke(30, [535, 530], [400, 460])],
  // The bridge short of the far rim.
  86: [stroke(30, [-360, -355], [120, -355])],
};
