import type { Pt, Solution } from '../../replay';

const stroke = (frame: number, ...drag: Pt[]): Solution => [{ frame, drag, spacing: 12 }];

/** The recorded solutions of levels 68 to 77. */
export const levels68: Record<number, Solution> = {
  68: stroke(30, [-20, -745], [-20, -640], [60, -640], [60, -745]),
  69: stroke(30, [-200, -240], [20, -230], [240, -240]),
  70: stroke(30, [-90, -745], [-90, -520], [90, -520], [90, -745]),
  71: stroke(30, [150, -245], [330, -250], [520, -245]),
  72: stroke(30, [90, -375], [90, -745]),
  73: stroke(30, [-60, -745], [-35, -330]),
  74: stroke(30, [410, -210], [100, -745]),
  75: stroke(30, [290, -745], [290, -580], [305, -560]),
  76: stroke(30, [-330, -255], [335, -340]),
  77: stroke(30, [-170, 222], [0, 212], [170, 222]),
};

export const nearMisses68: Record<number, readonly Solution[]> = {
  // The block drawn up the road, short of the curb: the rider pushes it on into the person.
  68: [stroke(30, [-160, -745], [-160, -640], [-80, -640], [-80, -745])],
  // The lid short of the right rim.
  69: [stroke(30, [-200, -240], [20, -230], [100, -240])],
  // The cage moved left: the right stone reaches him.
  70: [stroke(30, [-240, -745], [-240, -520], [-60, -520], [-60, -745])],
  // The bridge short of the far rim.
  71: [stroke(30, [150, -245], [330, -250], [420, -245])],
  // A plug that covers the low shot only.
  72: [stroke(30, [90, -600], [90, -745])],
  // A plate too low: the ball passes over it.
  73: [stroke(30, [-60, -745], [-45, -500])],
  // A lean-to too short to reach the floor.
  74: [stroke(30, [410, -210], [330, -400])],
  // The shield drawn behind him: the disc reaches him first.
  75: [stroke(30, [420, -745], [420, -580], [430, -560])],
  // The slide short of the peg.
  76: [stroke(30, [-250, -255], [335, -340])],
  // The lid drawn too low, inside the spout: it drops on him.
  77: [stroke(30, [-60, 30], [60, 30])],
};
