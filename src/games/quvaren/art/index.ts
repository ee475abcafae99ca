/*
 * Draws the play pieces as SVG text in code and serves them as sprite frames by name. The drawings
 * are composed once, on import, from the game's palette, and gathered in one table with their
 * sizes. The first request turns that table into an atlas, which later requests share. Within a
 * drawing, later shapes cover earlier ones, so the order of arguments matters.
 */
import {
  circle,
  ellipse,
  path,
  polygon,
  roundRect,
  type SpriteFrame,
  type SvgAtlas,
  type SvgFrameDef,
  svg,
  svgAtlas,
} from '../../../engine';
import { PALETTE as GAME, SKIN_COLOURS } from './palette';

/** The play pieces' colours, taken from the game's one palette. */
export const PALETTE = {
  ink: GAME.ink,
  skin: GAME.skin,
  skinShade: GAME.hiveDark,
  cheek: GAME.blush,
  sleep: GAME.inkSoft,
  mosquito: GAME.mosquito,
  wing: GAME.wing,
  bat: GAME.ink,
  batWing: GAME.inkSoft,
  hive: GAME.hive,
  hiveShade: GAME.hiveDark,
  stone: GAME.wall,
  stoneShade: GAME.wallDark,
  platform: GAME.teal,
  flame: GAME.coral,
  flameCore: GAME.gold,
  stroke: SKIN_COLOURS[0]![0],
  hand: GAME.white,
} as const;

const P = PALETTE;

/**
 * Builds one head per mood in a 128 by 128 box. The outline, top ellipse and cheeks are common;
 * the mood picks eyes and mouth, and only "asleep" changes the head's fill.
 */
function face(mood: 'awake' | 'asleep' | 'scared' | 'happy' | 'hit'): string {
  // Awake and happy both end in the last case, round eyes of radius 6; scared widens them to 8.
  // All variants centre on x 46 and 82, 18 either side of the middle at 64.
  const eyes =
    mood === 'asleep'
      ? path('M38 58 q8 6 16 0 M74 58 q8 6 16 0', { stroke: P.ink, strokeWidth: 4 })
      : mood === 'hit'
        ? path('M38 52 l14 12 M52 52 l-14 12 M76 52 l14 12 M90 52 l-14 12', { stroke: P.ink, strokeWidth: 4 })
        : circle(46, 58, mood === 'scared' ? 8 : 6, { fill: P.ink }) +
          circle(82, 58, mood === 'scared' ? 8 : 6, { fill: P.ink });
  // SVG's y grows downwards, so the control point at -14 arches the hit mouth into a frown, while
  // +10 in the last case, shared by awake and asleep, sags into a smile.
  const mouth =
    mood === 'happy'
      ? path('M44 80 q20 22 40 0 z', { fill: P.ink })
      : mood === 'scared'
        ? ellipse(64, 88, 9, 12, { fill: P.ink })
        : mood === 'hit'
          ? path('M46 92 q18 -14 36 0', { stroke: P.ink, strokeWidth: 4 })
          : path('M50 84 q14 10 28 0', { stroke: P.ink, strokeWidth: 4 });
  return svg(
    128,
    128,
    circle(64, 66, 56, { fill: mood === 'asleep' ? P.sleep : P.skin, stroke: P.ink, strokeWidth: 4 }),
    ellipse(64, 20, 30, 12, { fill: P.ink }),
    circle(32, 78, 8, { fill: P.cheek, opacity: 0.6 }),
    circle(96, 78, 8, { fill: P.cheek, opacity: 0.6 }),
    eyes,
    mouth,
  );
}

/**
 * The wings come first so that the body overlaps their lower edges.
 */
const mosquito = svg(
  64,
  48,
  ellipse(22, 14, 14, 9, { fill: P.wing, stroke: P.ink, strokeWidth: 2, opacity: 0.9 }),
  ellipse(38, 12, 12, 8, { fill: P.wing, stroke: P.ink, strokeWidth: 2, opacity: 0.9 }),
  ellipse(30, 30, 18, 10, { fill: P.mosquito }),
  circle(50, 28, 8, { fill: P.mosquito }),
  path('M56 30 L64 34', { stroke: P.ink, strokeWidth: 2 }),
  path('M20 38 l-6 8 M30 40 l0 8 M40 38 l4 8', { stroke: P.ink, strokeWidth: 2 }),
);

/**
 * The outline mirrors about x = 64: paired points add up to 128, such as 10 and 118 or 40 and 88.
 * Move a point together with its partner to keep the wings even.
 */
const bat = svg(
  128,
  72,
  polygon(
    [
      [64, 30],
      [10, 10],
      [22, 40],
      [4, 52],
      [40, 50],
      [64, 62],
      [88, 50],
      [124, 52],
      [106, 40],
      [118, 10],
    ],
    { fill: P.batWing, stroke: P.ink, strokeWidth: 3 },
  ),
  circle(64, 40, 16, { fill: P.bat }),
  circle(58, 36, 3, { fill: GAME.white }),
  circle(70, 36, 3, { fill: GAME.white }),
);

/**
 * The dark opening comes last so that it covers the middle stripe.
 */
const hive = svg(
  96,
  96,
  ellipse(48, 52, 40, 40, { fill: P.hive, stroke: P.hiveShade, strokeWidth: 4 }),
  path('M14 40 h68 M10 56 h76 M16 72 h64', { stroke: P.hiveShade, strokeWidth: 4 }),
  ellipse(48, 60, 12, 10, { fill: P.ink }),
);

const wall = svg(
  64,
  64,
  roundRect(0, 0, 64, 64, 6, { fill: P.stone, stroke: P.stoneShade, strokeWidth: 4 }),
  path('M8 20 h20 M36 44 h20', { stroke: P.stoneShade, strokeWidth: 3 }),
);

const platform = svg(
  64,
  32,
  roundRect(0, 0, 64, 32, 8, { fill: P.platform, stroke: P.ink, strokeWidth: 3 }),
  path('M10 16 h44', { stroke: P.ink, strokeWidth: 2, opacity: 0.4 }),
);

const flame = svg(
  64,
  96,
  path('M32 4 C52 30 60 50 56 70 C52 88 12 88 8 70 C4 50 16 36 32 4 z', { fill: P.flame }),
  path('M32 40 C42 54 44 66 40 76 C36 84 28 84 24 76 C20 66 24 56 32 40 z', { fill: P.flameCore }),
);

const dot = svg(24, 24, circle(12, 12, 10, { fill: P.stroke }));

const hand = svg(
  64,
  80,
  path(
    'M24 8 v40 l-10 -8 c-8 -6 -14 4 -8 10 l22 26 h26 c6 -10 6 -30 2 -44 c-2 -6 -10 -6 -10 0 v-8 c0 -6 -8 -6 -8 0 v-4 c0 -6 -8 -6 -8 0 v-12 c0 -8 -8 -8 -8 0 z',
    {
      fill: P.hand,
      stroke: P.ink,
      strokeWidth: 3,
    },
  ),
);

/**
 * The corner radius of 6 is half the height of 12, so both ends are half circles.
 */
const guideLine = svg(32, 16, roundRect(0, 2, 32, 12, 6, { fill: P.stroke, opacity: 0.6 }));

/**
 * Seven strokes of 8 px run from x = 4 to 60, leaving an equal margin on both sides.
 */
const dead = svg(
  64,
  32,
  roundRect(0, 0, 64, 32, 4, { fill: GAME.coralDark }),
  path('M4 28 l8 -16 l8 16 l8 -16 l8 16 l8 -16 l8 16 l8 -16', { stroke: GAME.white, strokeWidth: 2 }),
);

/** A weld pad: a steel plate with its bolts. */
const fixed = svg(
  64,
  32,
  roundRect(0, 0, 64, 32, 6, { fill: GAME.tealDark }),
  circle(10, 16, 4, { fill: GAME.white }),
  circle(54, 16, 4, { fill: GAME.white }),
);

const ball = svg(64, 64, circle(32, 32, 30, { fill: GAME.gold, stroke: GAME.goldDark, strokeWidth: 4 }));

/**
 * Sizes repeat those given to svg() above, so change both together. Insets set a frame's borders
 * apart from its middle and must clear the corners and details there: the bolts of "fixed" end at
 * x = 14 and start again at 50, which is 64 - 14, and the 6 of "guide" equals its corner radius.
 */
const frames: Record<string, SvgFrameDef> = {
  head_b1: { svg: face('hit'), width: 128, height: 128 },
  head_b2: { svg: face('awake'), width: 128, height: 128 },
  head_b3: { svg: face('scared'), width: 128, height: 128 },
  head_b4: { svg: face('happy'), width: 128, height: 128 },
  head_b5: { svg: face('asleep'), width: 128, height: 128 },
  mosquito: { svg: mosquito, width: 64, height: 48 },
  bat: { svg: bat, width: 128, height: 72 },
  hive: { svg: hive, width: 96, height: 96 },
  wall: { svg: wall, width: 64, height: 64, insets: { left: 12, right: 12, top: 12, bottom: 12 } },
  platform: { svg: platform, width: 64, height: 32, insets: { left: 12, right: 12, top: 10, bottom: 10 } },
  flame: { svg: flame, width: 64, height: 96 },
  fixed: { svg: fixed, width: 64, height: 32, insets: { left: 14, right: 14 } },
  ball: { svg: ball, width: 64, height: 64 },
  dead: { svg: dead, width: 64, height: 32 },
  qiu: { svg: dot, width: 24, height: 24 },
  hand: { svg: hand, width: 64, height: 80 },
  guide: { svg: guideLine, width: 32, height: 16, insets: { left: 6, right: 6 } },
};

/**
 * Null until the first call of quvarenArt(), then kept for as long as the module lives.
 */
let atlas: SvgAtlas | null = null;

/** The game's pictures; a name it lacks shows a placeholder and logs once. */
export function quvarenArt(): SvgAtlas {
  if (!atlas) atlas = svgAtlas(frames, 'quvaren');
  return atlas;
}

/**
 * Goes through quvarenArt(), so it also works as the very first request.
 */
export function quvarenFrame(name: string): SpriteFrame {
  return quvarenArt().getSpriteFrame(name);
}
