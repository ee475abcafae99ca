/*
 * Builds the first twenty levels, each a record that pairs a node tree with the touches that solve
 * it. One list of corner points usually feeds both the guide and the solution, so the hint and the
 * replayed stroke keep the same shape when a corner moves. Levels 15, 16, 18 and 19 have no guide,
 * and their points go to the solution alone. The y axis points up, so a head at -600 sits low and
 * a hive at 700 hangs far above it. The records share no state.
 */
import {
  ground,
  guide,
  guideBars,
  head,
  type LevelEntry,
  levelRoot,
  type Pt,
  platform,
  spawner,
  strokeTouches,
  wall,
} from './build';

// Chapter 1: one head, then two; roofs, tents and boxes drawn in one stroke.

const roof1: Pt[] = [
  [-275, -630],
  [0, -355],
  [275, -630],
];
/**
 * The legs rise 275 over a run of 275, a 45 degree roof whose ridge at -355 is 245 above the
 * head's centre.
 */
export const level1: LevelEntry = {
  data: levelRoot(1, [
    ground(),
    head(0, -600),
    spawner('Spawner', { hive: [-380, 700], route: [-380, 300], target: [0, -600] }),
    guide(roof1, true),
  ]),
  solution: strokeTouches(30, roof1),
};

/**
 * Upright sides run from -630 to -429 before the slopes begin, which puts the ridge 414 above the
 * head's centre.
 */
const tent2: Pt[] = [
  [-400, -630],
  [-400, -429],
  [0, -186],
  [400, -429],
  [400, -630],
];
export const level2: LevelEntry = {
  data: levelRoot(2, [
    ground(),
    head(0, -600),
    spawner('Spawner', { hive: [380, 720], route: [300, 250], target: [0, -600] }),
    guide(tent2, true),
  ]),
  solution: strokeTouches(30, tent2),
};

/**
 * Both ends turn inward along the floor and stop at -162 and 162, so 324 stays open under the head
 * and the stroke does not cross it.
 */
const box3: Pt[] = [
  [-162, -630],
  [-428, -630],
  [-428, -99.3],
  [428, -99.3],
  [428, -630],
  [162, -630],
];
/**
 * Both swarms aim at the same head from opposite sides, 8 each and 16 together.
 */
export const level3: LevelEntry = {
  data: levelRoot(3, [
    ground(),
    head(0, -600),
    spawner('Left', { hive: [-420, 760], route: [-200, 350], target: [0, -600], addNum: 8 }),
    spawner('Right', { hive: [420, 760], route: [200, 350], target: [0, -600], addNum: 8 }),
    guide(box3, true, true),
  ]),
  solution: strokeTouches(30, box3),
};

/**
 * The flat top spans -300 to 300, past both heads at -230 and 230. One shape must cover the two,
 * because level 4 has no rule row and gets the default of one stroke.
 */
const roof4: Pt[] = [
  [-480, -630],
  [-300, -330],
  [300, -330],
  [480, -630],
];
export const level4: LevelEntry = {
  data: levelRoot(4, [
    ground(),
    head(-230, -600),
    head(230, -600),
    spawner('Left', { hive: [-200, 780], route: [-200, 300], target: [-230, -600], addNum: 8 }),
    spawner('Right', { hive: [200, 780], route: [200, 300], target: [230, -600], addNum: 8 }),
    guide(roof4, false),
  ]),
  solution: strokeTouches(30, roof4),
};

/**
 * The upright at 260 and the bend at -3 leave the head at 130 about 130 of room on each side. The
 * long arm then climbs 977 while moving 400 to the left, toward the wall at x = -500.
 */
const hook5: Pt[] = [
  [260, -630],
  [260, -427],
  [-3, -427],
  [-403, 550],
];
export const level5: LevelEntry = {
  data: levelRoot(5, [
    ground(),
    wall(-500, 0, 80, 1320),
    head(130, -600),
    spawner('Spawner', { hive: [420, 760], route: [400, 300], target: [130, -600] }),
    guide(hook5, true),
  ]),
  solution: strokeTouches(30, hook5),
};

/**
 * The left side is upright and the right side slopes. At the head's height, y = -600, the slope is
 * at about x = 283, so the head at 20 has 220 free on the left and about 263 on the right.
 */
const leanTo6: Pt[] = [
  [-200, -630],
  [-200, 33],
  [-3.6, 33],
  [296.8, -630],
];
export const level6: LevelEntry = {
  data: levelRoot(6, [
    ground(),
    head(20, -600),
    spawner('Left', { hive: [-440, 760], route: [-440, 200], target: [20, -600], addNum: 10 }),
    spawner('Right', { hive: [440, 760], route: [440, 200], target: [20, -600], addNum: 10 }),
    guide(leanTo6, true),
  ]),
  solution: strokeTouches(30, leanTo6),
};

/**
 * The three points are written out twice, in the guide and in the solution; change both together
 * or the hint no longer shows the stroke that is replayed. The ends at ±430 pass the side walls at
 * ±390 by 40.
 */
export const level7: LevelEntry = {
  data: levelRoot(7, [
    ground(),
    wall(0, -590, 120, 140),
    head(0, -460),
    wall(-390, -420, 60, 400),
    wall(390, -420, 60, 400),
    spawner('Spawner', { hive: [0, 780], route: [0, 400], target: [0, -460] }),
    guide(
      [
        [-430, -180],
        [0, -300],
        [430, -180],
      ],
      false,
    ),
  ]),
  solution: strokeTouches(30, [
    [-430, -180],
    [0, -300],
    [430, -180],
  ]),
};

/**
 * Brims of 199 along the floor widen the base. The crown is 530 wide, which leaves the heads at
 * ±110 each 155 to its nearer side.
 */
const hat8: Pt[] = [
  [-464, -630],
  [-265, -630],
  [-265, -297],
  [265, -297],
  [265, -630],
  [464, -630],
];
/**
 * The swarm's target is the midpoint between the heads, not either head.
 */
export const level8: LevelEntry = {
  data: levelRoot(8, [
    ground(),
    head(-110, -600),
    head(110, -600),
    spawner('Spawner', { hive: [-400, 760], route: [0, 200], target: [0, -600] }),
    guide(hat8, true),
  ]),
  solution: strokeTouches(30, hat8),
};

/**
 * A straight lid needs just its two ends, which reach 43 and 44 beyond the walls placed at ±420.
 */
const shelf9: Pt[] = [
  [-463, -290],
  [464, -290],
];
export const level9: LevelEntry = {
  data: levelRoot(9, [
    ground(),
    wall(-420, -495, 80, 330),
    wall(420, -495, 80, 330),
    head(0, -600),
    spawner('Spawner', { hive: [300, 760], route: [0, 300], target: [0, -600] }),
    guide(shelf9, true),
  ]),
  solution: strokeTouches(30, shelf9),
};

/**
 * The tower is 396 wide and 663 high. Its long sides matter here because both routes come in from
 * the side at y = -300, well below the flat top at 33.
 */
const tower10: Pt[] = [
  [-198, -630],
  [-198, 33],
  [197.8, 33],
  [197.8, -630],
];
export const level10: LevelEntry = {
  data: levelRoot(10, [
    ground(),
    head(0, -600),
    spawner('Left', { hive: [-440, 100], route: [-300, -300], target: [0, -600], addNum: 8 }),
    spawner('Right', { hive: [440, 100], route: [300, -300], target: [0, -600], addNum: 8 }),
    guide(tower10, true),
  ]),
  solution: strokeTouches(30, tower10),
};

/**
 * The crown's top at -97 stays below the walls placed at y = 0, and floor brims of 132 widen the
 * base on each side.
 */
const hat11: Pt[] = [
  [-265, -630],
  [-133, -630],
  [-133, -97],
  [134, -97],
  [134, -630],
  [266, -630],
];
export const level11: LevelEntry = {
  data: levelRoot(11, [
    ground(),
    head(0, -600),
    wall(-330, 0, 300, 60),
    wall(330, 0, 300, 60),
    spawner('Spawner', { hive: [0, 780], route: [0, 250], target: [0, -600] }),
    spawner('Low', { hive: [-460, -300], route: [-380, -420], target: [0, -600], addNum: 6, delay: 2 }),
    guide(hat11, true, true),
  ]),
  solution: strokeTouches(30, hat11),
};

/**
 * One stroke covers two heads at different heights: it runs 250 above the left head at -190, drops
 * between x = 100 and 260, then runs 210 above the right head at -510.
 */
const ledges12: Pt[] = [
  [-460, -170],
  [-230, 60],
  [100, 60],
  [260, -300],
  [480, -300],
];
export const level12: LevelEntry = {
  data: levelRoot(12, [
    ground(),
    wall(-270, -280, 420, 60),
    head(-270, -190),
    wall(300, -600, 420, 60),
    head(300, -510),
    spawner('High', { hive: [-300, 780], route: [-300, 400], target: [-270, -190], addNum: 8 }),
    spawner('Low', { hive: [300, 780], route: [300, 400], target: [300, -510], addNum: 8, delay: 1 }),
    guide(ledges12, false),
  ]),
  solution: strokeTouches(30, ledges12),
};

/**
 * The middle is 300 above the head, and the ends bend down by 120 toward the two walls tilted in
 * mirror image.
 */
const valley13: Pt[] = [
  [-330, -420],
  [-140, -300],
  [140, -300],
  [330, -420],
];
export const level13: LevelEntry = {
  data: levelRoot(13, [
    ground(),
    wall(-420, -560, 420, 60, 30),
    wall(420, -560, 420, 60, -30),
    head(0, -600),
    spawner('Left', { hive: [-420, 760], route: [-300, 100], target: [0, -600], addNum: 8 }),
    spawner('Right', { hive: [420, 760], route: [300, 100], target: [0, -600], addNum: 8, delay: 1 }),
    guide(valley13, false),
  ]),
  solution: strokeTouches(30, valley13),
};

/**
 * The post stands 220 to the left of the head, and the top climbs 80 on its way to x = 500, ending
 * short of the wall placed at 540.
 */
const lean14: Pt[] = [
  [180, -630],
  [180, -330],
  [500, -250],
];
export const level14: LevelEntry = {
  data: levelRoot(14, [
    ground(),
    wall(540, 0, 60, 1920),
    head(400, -600),
    spawner('Spawner', { hive: [-420, 700], route: [-200, -200], target: [400, -600] }),
    guide(lean14, false),
  ]),
  solution: strokeTouches(30, lean14),
};

const dome15: Pt[] = [
  [-300, -630],
  [-300, -380],
  [0, -260],
  [300, -380],
  [300, -630],
];
/**
 * The ridge at -260 stays 460 below the height of 200 at which the platform is placed.
 */
export const level15: LevelEntry = {
  data: levelRoot(15, [
    ground(),
    head(0, -600),
    platform(0, 200, 360, 40, 420, 0, 9000),
    spawner('Spawner', { hive: [0, 800], route: [-360, 120], target: [0, -600] }),
  ]),
  solution: strokeTouches(30, dome15),
};

const dome16: Pt[] = [
  [-330, -630],
  [-330, -330],
  [-110, -230],
  [110, -230],
  [330, -330],
  [330, -630],
];
/**
 * The top swarm is delayed by 1 and the right one by 2, so the 20 mosquitoes come in groups of 6,
 * 8 and 6.
 */
export const level16: LevelEntry = {
  data: levelRoot(16, [
    ground(),
    head(0, -600),
    spawner('Left', { hive: [-460, 300], route: [-420, -300], target: [0, -600], addNum: 6 }),
    spawner('Top', { hive: [0, 800], route: [0, 300], target: [0, -600], addNum: 8, delay: 1 }),
    spawner('Right', { hive: [460, 300], route: [420, -300], target: [0, -600], addNum: 6, delay: 2 }),
  ]),
  solution: strokeTouches(30, dome16),
};

/**
 * The lid reaches 20 past the walls at -440 and -154; lid17b mirrors it over the other pair.
 */
const lid17a: Pt[] = [
  [-460, -360],
  [-134, -360],
];
const lid17b: Pt[] = [
  [134, -360],
  [460, -360],
];
/**
 * The rule row of level 17 allows two strokes, one lid per head, and the solution joins them in
 * that order. The casts claim that each list is a pair without checking it, so a third point would
 * go unnoticed by the compiler.
 */
export const level17: LevelEntry = {
  data: levelRoot(17, [
    ground(),
    wall(-440, -520, 60, 220),
    wall(-154, -520, 60, 220),
    wall(154, -520, 60, 220),
    wall(440, -520, 60, 220),
    head(-297, -600),
    head(297, -600),
    spawner('Spawner', { hive: [0, 780], route: [0, 200], target: [-297, -600], addNum: 8 }),
    spawner('Second', { hive: [0, 780], route: [0, 200], target: [297, -600], addNum: 8 }),
    guideBars([lid17a as [Pt, Pt], lid17b as [Pt, Pt]], true),
  ]),
  solution: [...strokeTouches(30, lid17a), ...strokeTouches(60, lid17b)],
};

/**
 * The legs end at -130 because the head stands on a ledge rather than on the floor; the top runs
 * 200 above the head.
 */
const hood18: Pt[] = [
  [-260, -130],
  [-260, 120],
  [260, 120],
  [260, -130],
];
export const level18: LevelEntry = {
  data: levelRoot(18, [
    ground(),
    wall(0, -170, 620, 60),
    head(0, -80),
    spawner('Spawner', { hive: [-420, 780], route: [-300, 400], target: [0, -80] }),
    spawner('Under', { hive: [420, -500], route: [420, -200], target: [0, -80], addNum: 6, delay: 1.5 }),
  ]),
  solution: strokeTouches(30, hood18),
};

/**
 * The ridge is straight above the head at x = -330 and 200 higher, with a foot 170 to either side.
 * roof19b mirrors it.
 */
const roof19a: Pt[] = [
  [-500, -630],
  [-330, -400],
  [-160, -630],
];
const roof19b: Pt[] = [
  [160, -630],
  [330, -400],
  [500, -630],
];
/**
 * The wall at x = 0 parts the level, so each head gets a roof of its own, using both strokes of
 * the level's rule row.
 */
export const level19: LevelEntry = {
  data: levelRoot(19, [
    ground(),
    head(-330, -600),
    head(330, -600),
    wall(0, -300, 80, 700),
    spawner('Left', { hive: [-420, 780], route: [-330, 200], target: [-330, -600], addNum: 10 }),
    spawner('Right', { hive: [420, 780], route: [330, 200], target: [330, -600], addNum: 10, delay: 1 }),
  ]),
  solution: [...strokeTouches(30, roof19a), ...strokeTouches(60, roof19b)],
};

/**
 * The ends along the floor stop at ±150, leaving 300 open beneath the head.
 */
const box20: Pt[] = [
  [-150, -630],
  [-380, -630],
  [-380, -250],
  [380, -250],
  [380, -630],
  [150, -630],
];
/**
 * The rule row gives this level 20 seconds. The third wave, delayed by 12, still falls within
 * them; under the default of 10 it would come after the time is up.
 */
export const level20: LevelEntry = {
  data: levelRoot(20, [
    ground(),
    head(0, -600),
    spawner('First', { hive: [-440, 780], route: [-200, 300], target: [0, -600], addNum: 10 }),
    spawner('Second', { hive: [440, 780], route: [200, 300], target: [0, -600], addNum: 10, delay: 6 }),
    spawner('Third', { hive: [0, 800], route: [0, 200], target: [0, -600], addNum: 10, delay: 12 }),
    guide(box20, false),
  ]),
  solution: strokeTouches(30, box20),
};
