import type { Solution } from '../../replay';
import { drag } from './batch02';

/** Levels 51 to 55, touches in design pixels: a level point (x, y) is the design point (x + 540, y + 960). */
export const batch11: Record<number, Solution> = {
  // The lava's pin, the tilted pin once the lava has rolled off it, then the water's.
  51: [
    { frame: 30, tap: [540, 1160] },
    { frame: 330, tap: [490, 950] },
    { frame: 370, tap: [540, 1520] },
  ],
  // The post out; the arm turned for a second and stopped; the floor up to its limit.
  52: [
    { frame: 30, tap: [540, 1560] },
    { frame: 40, tap: [540, 1260] },
    { frame: 100, tap: [540, 1260] },
    drag(130, [540, 1460], [540, 1580]),
  ],
  // The water's pin with the slider right (the pit open); the slider left once the water has gone; the lava.
  53: [
    { frame: 30, tap: [540, 1210] },
    drag(40, [540, 822], [700, 822]),
    drag(330, [680, 822], [380, 822]),
    { frame: 380, tap: [540, 1560] },
  ],
  // Three quick taps to turn the scoop left; the lava poured, a tap back, a tap to stop it tilted right;
  // then the water.
  54: [
    { frame: 30, tap: [540, 1210] },
    { frame: 33, tap: [540, 1210] },
    { frame: 36, tap: [540, 1210] },
    { frame: 116, tap: [540, 1210] },
    { frame: 226, tap: [540, 1210] },
    drag(260, [540, 1520], [540, 1420]),
  ],
  // The upright pin slid a little right, then the lava's floor up.
  55: [drag(30, [540, 1680], [600, 1680]), drag(70, [450, 1460], [450, 1580])],
};

/** An input that loses each level. */
export const batch11Losing: Record<number, Solution> = {
  // The tilted pin first: the lava drops into the tub.
  51: [
    { frame: 30, tap: [490, 950] },
    { frame: 60, tap: [540, 1160] },
  ],
  // The arm left as it is: the water rolls into the lava.
  52: [{ frame: 30, tap: [540, 1560] }, drag(60, [540, 1460], [540, 1580])],
  // The shaft open for the water: the lava falls into it and turns to stone.
  53: [drag(30, [540, 822], [380, 822]), { frame: 60, tap: [540, 1210] }, { frame: 240, tap: [540, 1560] }],
  // One tap: the scoop turns right and tips the lava into the tub.
  54: [{ frame: 30, tap: [540, 1210] }, { frame: 90, tap: [540, 1210] }, drag(120, [540, 1520], [540, 1420])],
  // The upright pin slid to its limit: the water runs over and quenches the lava.
  55: [drag(30, [540, 1680], [700, 1680]), drag(200, [450, 1460], [450, 1580])],
};

/** Near misses of each solution. */
export const batch11NearMisses: Record<number, readonly Solution[]> = {
  // The tilted pin while the lava is still rolling down it.
  51: [
    [
      { frame: 30, tap: [540, 1160] },
      { frame: 90, tap: [490, 950] },
      { frame: 370, tap: [540, 1520] },
    ],
  ],
  // The arm stopped too soon, still tilted to the lava; the floor before the post.
  52: [
    [
      { frame: 30, tap: [540, 1560] },
      { frame: 40, tap: [540, 1260] },
      { frame: 50, tap: [540, 1260] },
      drag(130, [540, 1460], [540, 1580]),
    ],
    [
      { frame: 40, tap: [540, 1260] },
      { frame: 100, tap: [540, 1260] },
      drag(130, [540, 1460], [540, 1580]),
      { frame: 200, tap: [540, 1560] },
    ],
    [
      { frame: 30, tap: [540, 1560] },
      drag(50, [540, 1460], [540, 1580]),
      { frame: 100, tap: [540, 1260] },
      { frame: 160, tap: [540, 1260] },
    ],
  ],
  // The slider back while the water is still running into the pit; the lava before the water.
  53: [
    [
      { frame: 30, tap: [540, 1210] },
      drag(40, [540, 822], [700, 822]),
      drag(100, [680, 822], [380, 822]),
      { frame: 380, tap: [540, 1560] },
    ],
    [
      { frame: 30, tap: [540, 1560] },
      drag(40, [540, 822], [700, 822]),
      { frame: 60, tap: [540, 1210] },
      drag(330, [680, 822], [380, 822]),
    ],
  ],
  // Turned back while the lava still pours; the water let down before the cup is stopped.
  54: [
    [
      { frame: 30, tap: [540, 1210] },
      { frame: 33, tap: [540, 1210] },
      { frame: 36, tap: [540, 1210] },
      { frame: 70, tap: [540, 1210] },
      { frame: 150, tap: [540, 1210] },
      drag(190, [540, 1520], [540, 1420]),
    ],
  ],
  // Slid too little: the floor stays held; slid a little too far: the water leaks in.
  55: [
    [drag(30, [540, 1680], [562, 1680]), drag(70, [450, 1460], [450, 1580])],
    [drag(30, [540, 1680], [680, 1680]), drag(90, [450, 1460], [450, 1580])],
  ],
};
