/*
 * Draws the play scene's pictures as SVG markup and hands them out as sprite frames. A drawing
 * entry of `art` passes a name, a size and a markup function to `frame`, which builds the picture
 * on the first request and returns the stored one afterwards. `personSvg` stops at the markup, so
 * the skin panels can draw the same figure in other colours. Backgrounds come from a table of
 * colours and land outlines picked by theme number. The palette has to stand above that table,
 * which reads it while the module loads.
 */
import { type SpriteFrame, svgFrame } from '../../../engine';
import { circle, defs, group, linearGradient, path, polygon, rect, ref, roundRect, svg } from '../../../engine/art/svg';

/** One palette for every piece of the rope game's play scene. */
export const PALETTE = {
  ink: '#2b2d42',
  sky: '#bfe3f2',
  skyLow: '#f4efe1',
  hill: '#9fd3a6',
  rope: '#9a6b3f',
  ropeRun: '#f2b134',
  ropeOver: '#4caf50',
  steel: '#8d99ae',
  steelDark: '#5c677d',
  danger: '#e63946',
  white: '#ffffff',
  skin: '#f6c9a0',
  shirtA: '#3a86ff',
  shirtB: '#ff7b00',
  goal: '#ffd166',
  laser: '#ff2e63',
} as const;

const P = PALETTE;

/**
 * Outline in the 750 x 1334 background box, shared by four rows of the table. `T` mirrors the
 * control point (180, 1040) about (380, 1120) to (580, 1200), so the left half rises as a hill and
 * the right half dips; the last points run down to the bottom corners to close the land.
 */
const HILLS = 'M0 1130 Q 180 1040 380 1120 T 750 1100 L 750 1334 L 0 1334 Z';

/** Sky from top to bottom, the land's outline and colour, and the sun or moon of each background. */
const BACKGROUNDS: readonly { sky: string; low: string; land: string; ground: string; light: string }[] = [
  { sky: P.sky, low: P.skyLow, land: HILLS, ground: P.hill, light: '#fff3b0' },
  {
    sky: '#f7b267',
    low: '#fde2b6',
    land: 'M0 1160 Q 250 1080 450 1150 Q 600 1200 750 1120 L 750 1334 L 0 1334 Z',
    ground: '#d9a05b',
    light: '#fff0c2',
  },
  {
    sky: '#1d2b53',
    low: '#49598c',
    land: 'M0 1334 L0 1120 L90 1120 L90 1060 L200 1060 L200 1140 L300 1140 L300 1000 L400 1000 L400 1100 L520 1100 L520 1040 L640 1040 L640 1130 L750 1130 L750 1334 Z',
    ground: '#2b2d42',
    light: '#f1f1e6',
  },
  {
    sky: '#d7f0fb',
    low: '#ffffff',
    land: 'M0 1100 L160 1020 L300 1110 L480 990 L620 1090 L750 1040 L750 1334 L0 1334 Z',
    ground: '#a9d6e5',
    light: '#fffbe6',
  },
  {
    sky: '#3d0c11',
    low: '#a4161a',
    land: 'M0 1150 L140 1090 L230 1150 L380 1030 L520 1140 L650 1080 L750 1120 L750 1334 L0 1334 Z',
    ground: '#161a1d',
    light: '#ffba08',
  },
  { sky: '#c8e7ff', low: '#f0f7ff', land: HILLS, ground: '#8fc1a9', light: '#ffffff' },
  { sky: '#ffd6e0', low: '#fff1e6', land: HILLS, ground: '#b5c99a', light: '#fff3b0' },
  { sky: '#cdb4db', low: '#ffe5ec', land: HILLS, ground: '#a3b18a', light: '#fefae0' },
];

/** How many backgrounds the game draws: five themes and the three spares. */
export const BACKGROUND_COUNT = BACKGROUNDS.length;
/**
 * Shared by all pictures of this module; nothing here removes an entry, so a frame stays for the
 * life of the page.
 */
const frames = new Map<string, SpriteFrame>();

/**
 * The name alone is the key: a second call with the same name gets the first picture, even if its
 * size or colours differ. Whatever changes the drawing must therefore be part of the name, as in
 * "person_1_0".
 */
function frame(name: string, w: number, h: number, markup: () => string): SpriteFrame {
  let f = frames.get(name);
  if (!f) {
    // Markup is built only on a miss. If this throws, nothing is stored and the next request tries
    // again.
    f = svgFrame(name, markup(), w, h);
    frames.set(name, f);
  }
  return f;
}

/**
 * The rope states share one shape and size and differ only in colour, so one frame can replace
 * another without shifting the rope.
 */
function ropePiece(name: string, color: string): SpriteFrame {
  return frame(name, 24, 8, () =>
    svg(
      24,
      8,
      roundRect(0, 1, 24, 6, 3, { fill: color, stroke: P.ink, strokeWidth: 1 }),
      rect(6, 3, 2, 2, { fill: P.ink, opacity: 0.3 }),
      rect(16, 3, 2, 2, { fill: P.ink, opacity: 0.3 }),
    ),
  );
}

/** One person at the play scene's size, standing or moving; a hat when the look has one. */
export function personSvg(look: {
  shirt: string;
  legs: string;
  /**
   * Left out or empty, it adds no shape at all.
   */
  hat?: string;
  /**
   * Rims the torso only; the head has its rim in either case.
   */
  outline?: boolean;
  moving: boolean;
}): string {
  // Moving legs are lines, so their colour goes to the stroke; standing legs are filled bars. The
  // standing feet end at y 56, the bottom edge of the picture.
  const legs = look.moving
    ? [
        path('M9 40 L3 55', { stroke: look.legs, strokeWidth: 4 }),
        path('M15 40 L21 55', { stroke: look.legs, strokeWidth: 4 }),
      ]
    : [rect(7, 40, 4, 16, { fill: look.legs }), rect(13, 40, 4, 16, { fill: look.legs })];
  // One bar serves as both arms: at y 22 it crosses the chest, at y 2 it is raised to the top of
  // the head.
  const arms = look.moving ? rect(2, 2, 20, 4, { fill: P.skin }) : rect(2, 22, 20, 4, { fill: P.skin });
  // Later shapes cover earlier ones: the arms lie behind head and torso, the hat over the head.
  // The torso ends at y 41 and the legs start at 40, so no gap shows at the hips.
  return svg(
    24,
    56,
    arms,
    circle(12, 11, 8, { fill: P.skin, stroke: P.ink, strokeWidth: 1.5 }),
    look.hat ? path('M4 9 Q 12 -1 20 9 Z', { fill: look.hat, stroke: P.ink, strokeWidth: 1 }) : '',
    roundRect(
      5,
      19,
      14,
      22,
      4,
      look.outline ? { fill: look.shirt, stroke: P.ink, strokeWidth: 1 } : { fill: look.shirt },
    ),
    ...legs,
  );
}

export const art = {
  inkColour: P.ink,
  ropeIdle: () => ropePiece('rope_0', P.rope),
  ropeRun: () => ropePiece('rope_1', P.ropeRun),
  ropeOver: () => ropePiece('rope_2', P.ropeOver),
  // The gold ring is 4 wide on a dark one 8 wide, leaving a dark rim of 2 on each side. The outer
  // edge is 18 + 4 = 22 from the centre, exactly half the picture.
  ring: () =>
    frame('ring', 44, 44, () =>
      svg(
        44,
        44,
        circle(22, 22, 18, { fill: 'none', stroke: P.ink, strokeWidth: 8 }),
        circle(22, 22, 18, { fill: 'none', stroke: P.goal, strokeWidth: 4 }),
      ),
    ),
  gear: () =>
    frame('gear', 80, 80, () => {
      const teeth: string[] = [];
      // Twelve teeth at 30 degrees fill the circle. Each is drawn at the top, centred on x 40, and
      // turned about the middle (40, 40).
      for (let i = 0; i < 12; i++)
        teeth.push(group(`rotate(${i * 30} 40 40)`, rect(35, 0, 10, 14, { fill: P.steelDark })));
      // The disc must follow the teeth: its top is at y 10 while a tooth reaches down to 14, so it
      // hides their inner ends.
      return svg(
        80,
        80,
        ...teeth,
        circle(40, 40, 30, { fill: P.steel, stroke: P.steelDark, strokeWidth: 3 }),
        circle(40, 40, 9, { fill: P.danger }),
      );
    }),
  mine: () =>
    frame('mine', 60, 60, () => {
      const spikes: string[] = [];
      // Eight spikes, 45 degrees apart, with the wide end outward. Their inner points at y 12 go
      // under the body, whose top is at y 10.
      for (let i = 0; i < 8; i++)
        spikes.push(
          group(
            `rotate(${i * 45} 30 30)`,
            polygon(
              [
                [27, 2],
                [33, 2],
                [30, 12],
              ],
              { fill: P.ink },
            ),
          ),
        );
      return svg(60, 60, ...spikes, circle(30, 30, 20, { fill: P.ink }), circle(24, 24, 5, { fill: P.danger }));
    }),
  // The point is at the top of the picture, so a pin aimed another way has to be rotated by its
  // user.
  pin: () =>
    frame('pin', 16, 80, () =>
      svg(
        16,
        80,
        polygon(
          [
            [8, 0],
            [15, 14],
            [1, 14],
          ],
          { fill: P.danger },
        ),
        rect(4, 12, 8, 68, { fill: P.steel, stroke: P.steelDark, strokeWidth: 1 }),
      ),
    ),
  // Links cover y 1 to 19 and 21 to 39. The gap of 2 also appears between stacked copies, 39 to
  // 41, so the piece repeats evenly.
  chain: () =>
    frame('chain', 12, 40, () =>
      svg(
        12,
        40,
        roundRect(1, 1, 10, 18, 5, { stroke: P.steelDark, strokeWidth: 3 }),
        roundRect(1, 21, 10, 18, 5, { stroke: P.steel, strokeWidth: 3 }),
      ),
    ),
  crossArm: () =>
    frame('cross_arm', 160, 14, () =>
      svg(160, 14, roundRect(0, 0, 160, 14, 7, { fill: P.rope, stroke: P.ink, strokeWidth: 2 })),
    ),
  crossPost: () =>
    frame('cross_post', 14, 90, () => svg(14, 90, rect(0, 0, 14, 90, { fill: P.rope, stroke: P.ink, strokeWidth: 2 }))),
  startGroup: () =>
    frame('start_group', 200, 60, () =>
      svg(
        200,
        60,
        roundRect(0, 10, 200, 50, 10, { fill: P.hill, stroke: P.ink, strokeWidth: 3 }),
        rect(90, 0, 20, 20, { fill: P.rope, stroke: P.ink, strokeWidth: 2 }),
      ),
    ),
  // The pole ends at y 62, just inside the base that starts at 60, and the flag begins at x 80,
  // the pole's right edge.
  goal: () =>
    frame('goal', 160, 110, () =>
      svg(
        160,
        110,
        roundRect(2, 60, 156, 48, 10, { fill: P.goal, stroke: P.ink, strokeWidth: 3 }),
        rect(74, 0, 6, 62, { fill: P.ink }),
        polygon(
          [
            [80, 2],
            [120, 14],
            [80, 26],
          ],
          { fill: P.ropeOver },
        ),
      ),
    ),
  // Cached as "zhunxing", which differs from the entry's own name.
  crosshair: () =>
    frame('zhunxing', 60, 60, () =>
      svg(
        60,
        60,
        circle(30, 30, 24, { stroke: P.ropeOver, strokeWidth: 4 }),
        rect(28, 0, 4, 60, { fill: P.ropeOver }),
        rect(0, 28, 60, 4, { fill: P.ropeOver }),
      ),
    ),
  platformCircle: () =>
    frame('platform_circle', 100, 100, () =>
      svg(
        100,
        100,
        circle(50, 50, 48, { fill: '#f0f0f0', stroke: '#7a7a7a', strokeWidth: 4 }),
        circle(50, 50, 30, { fill: '#ffffff', opacity: 0.5 }),
      ),
    ),
  platformBox: () =>
    frame('platform_box', 100, 100, () =>
      svg(
        100,
        100,
        rect(0, 0, 100, 100, { fill: '#f0f0f0', stroke: '#7a7a7a', strokeWidth: 4 }),
        rect(8, 8, 84, 20, { fill: '#ffffff', opacity: 0.5 }),
      ),
    ),
  laserBody: () =>
    frame('laser_body', 40, 30, () =>
      svg(
        40,
        30,
        roundRect(0, 0, 40, 30, 6, { fill: P.steelDark, stroke: P.ink, strokeWidth: 2 }),
        circle(6, 15, 5, { fill: P.laser }),
      ),
    ),
  // Both stripes run the full width, so the picture looks the same at every x and can be stretched
  // along the beam.
  beam: () =>
    frame('laser_beam', 8, 6, () =>
      svg(8, 6, rect(0, 0, 8, 6, { fill: P.laser, opacity: 0.85 }), rect(0, 2, 8, 2, { fill: P.white })),
    ),
  // The white core stops 4 short of each end, inside the rounded tips, so stretching this one
  // would distort them.
  bolt: () =>
    frame('laser_bolt', 50, 8, () =>
      svg(50, 8, roundRect(0, 0, 50, 8, 4, { fill: P.laser }), rect(4, 3, 42, 2, { fill: P.white })),
    ),
  /**
   * "gameBg_<theme>": one sky and land a theme (day hills, dusk dunes, night city, ice, lava); the
   * three spare entries the preload asks for are the day sky under other lights.
   */
  gameBg: (theme: number) =>
    frame(`gameBg_${theme}`, 750, 1334, () => {
      // A number without a row, such as 8, gets the day colours but is still cached under its own
      // name, "gameBg_8".
      const t = BACKGROUNDS[theme] ?? BACKGROUNDS[0]!;
      // The theme number keeps gradient ids apart should several backgrounds end up in one
      // document.
      const id = `vbg${theme}`;
      // The sun or moon comes last yet hides no land: it spans y 120 to 240, and the highest
      // outline peaks at 990.
      return svg(
        750,
        1334,
        defs(
          linearGradient(id, [
            [0, t.sky],
            [1, t.low],
          ]),
        ),
        rect(0, 0, 750, 1334, { fill: ref(id) }),
        path(t.land, { fill: t.ground }),
        circle(620, 180, 60, { fill: t.light }),
      );
    }),
  /** The two default looks, standing and moving. */
  person: (variant: number, moving: boolean) =>
    frame(`person_${variant}_${moving ? 1 : 0}`, 24, 56, () =>
      personSvg({ shirt: variant === 0 ? P.shirtA : P.shirtB, legs: P.ink, moving }),
    ),
  /** A puff for "deadAnim". */
  puff: () =>
    frame('dead_puff', 120, 120, () =>
      svg(
        120,
        120,
        circle(60, 60, 40, { fill: P.white, opacity: 0.8 }),
        circle(35, 45, 20, { fill: P.white, opacity: 0.7 }),
        circle(85, 70, 24, { fill: P.white, opacity: 0.7 }),
        path('M45 50 L55 60 M55 50 L45 60 M65 50 L75 60 M75 50 L65 60', { stroke: P.ink, strokeWidth: 3 }),
      ),
    ),
};
