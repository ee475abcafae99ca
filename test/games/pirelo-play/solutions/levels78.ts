import type { Pt, Solution } from '../../replay';

const stroke = (frame: number, ...drag: Pt[]): Solution => [{ frame, drag, spacing: 12 }];

/** The recorded solutions of levels 78 to 87. */
export const levels78: Record<number, Solution> = {
  78: stroke(30, [-230, -380], [-120, -520], [0, -540], [120, -520], [230, -380]),
  79: stroke(30, [-250, -200], [0, -215], [250, -200]),
  80: stroke(30, [-150, -520], [0, -530], [150, -520]),
  81: stroke(30, [-250, -330], [0, -340], [250, -330]),
  82: stroke(30, [-400, -300], [-200, -280], [0, -270], [200, -280], [400, -300]),
  83: stroke(30, [415, -420], [300, -500], [200, -600], [150, -745]),
  84: stroke(30, [170, -745], [190, -500], [300, -450], [410, -500], [430, -745]),
  85: stroke(30, [-300, -150], [200, -500]),
  86: stroke(30, [-360, -355], [260, -355]),
  87: stroke(30, [-520, 300], [250, -420]),
};

export const nearMisses78: Record<number, readonly Solution[]> = {
  // The hammock short of the right peg: it drops on the boy.
  78: [stroke(30, [-230, -380], [-120, -520], [0, -540], [120, -520])],
  // The bar short of the right wall.
  79: [stroke(30, [-250, -200], [0, -215], [100, -200])],
  // The plank drawn beside him.
  80: [stroke(30, [250, -520], [400, -530], [500, -520])],
  // The bridge short of the right ledge: he lands on the spikes.
  81: [stroke(30, [-250, -330], [0, -340], [120, -330])],
  // The roof short of the right pillar.
  82: [stroke(30, [-400, -300], [-200, -280], [0, -270], [200, -280])],
  // The shelter short of the floor.
  83: [stroke(30, [415, -420], [300, -500], [250, -550])],
  // A roof on no feet.
  84: [stroke(30, [170, -450], [300, -440], [430, -450])],
  // The slide too short to carry him past.
  85: [stroke(30, [-300, -150], [-120, -280])],
  // The bridge short of the far rim.
  86: [stroke(30, [-360, -355], [120, -355])],
};
