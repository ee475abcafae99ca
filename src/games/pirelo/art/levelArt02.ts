/*
 * Builds SVG markup for hazards, props and people, and offers it through one table of named
 * factories. An entry runs its drawing function only when called, and each call builds the markup
 * again. The drawing functions mostly place points as fractions of the box they are given, while
 * stroke widths are fixed numbers and so look heavier on a smaller picture. The size passed to a
 * drawing function and the size returned beside the markup are written separately, so a change to
 * one has to be made in the other too.
 */
import { circle, ellipse, path, polygon, rect, roundRect, svg } from '../../../engine';
import { personSvg, spikesSvg, stickSvg } from './levelArt';
import { PALETTE as P } from './pictures';

// The pictures of the levels played as 68 to 97 (SVG, y down), with their sizes by frame name.

const ink = { stroke: P.ink, strokeWidth: 5 };
/**
 * Attribute text passed through `extra` for open strokes, whose ends SVG cuts square by default.
 */
const round = 'stroke-linecap="round" stroke-linejoin="round"';

/**
 * The fuse starts inside the body, so no gap shows between them: at 80 the body spans y 12.8 to
 * 76.8 and the fuse begins at (48, 16).
 */
function bombSvg(s: number): string {
  return svg(
    s,
    s,
    circle(s / 2, s * 0.56, s * 0.4, { fill: P.ink }),
    path(`M${s * 0.6} ${s * 0.2} Q${s * 0.75} ${s * 0.02} ${s * 0.9} ${s * 0.1}`, {
      stroke: P.orange,
      strokeWidth: 5,
      extra: round,
    }),
    ellipse(s * 0.38, s * 0.44, s * 0.1, s * 0.06, { fill: P.white, opacity: 0.4 }),
  );
}

function wheelSvg(s: number): string {
  return svg(
    s,
    s,
    circle(s / 2, s / 2, s * 0.45, { fill: P.ink }),
    circle(s / 2, s / 2, s * 0.2, { fill: P.grey, ...ink }),
  );
}

/**
 * The tail fin is at the left end, so the plane faces right. Wing and fin come after the fuselage
 * and cover its outline where they overlap: at a height of 90 the fuselage top is y 31.5 and the
 * wing foot reaches down to 36.
 */
function planeSvg(w: number, h: number): string {
  return svg(
    w,
    h,
    roundRect(w * 0.05, h * 0.35, w * 0.9, h * 0.3, h * 0.15, { fill: P.greyDark, ...ink }),
    polygon(
      [
        [w * 0.4, h * 0.4],
        [w * 0.55, h * 0.05],
        [w * 0.65, h * 0.05],
        [w * 0.6, h * 0.4],
      ],
      { fill: P.grey, ...ink },
    ),
    polygon(
      [
        [w * 0.05, h * 0.4],
        [w * 0.02, h * 0.12],
        [w * 0.14, h * 0.36],
      ],
      { fill: P.grey, ...ink },
    ),
  );
}

function logSvg(s: number): string {
  return svg(
    s,
    s,
    circle(s / 2, s / 2, s * 0.45, { fill: '#A4703F', ...ink }),
    circle(s / 2, s / 2, s * 0.25, { fill: '#C9925A' }),
  );
}

/**
 * Two tongues stand on the bottom edge, the smaller painted over the larger. At 160 by 100 the red
 * one runs from x 16 to 144 with its tip at y 0, and the core from 48 to 112 with its tip at 30.
 */
function flameSvg(w: number, h: number, core: string = P.gold): string {
  return svg(
    w,
    h,
    path(`M${w * 0.1} ${h} Q${w * 0.2} ${h * 0.3} ${w * 0.5} 0 Q${w * 0.8} ${h * 0.3} ${w * 0.9} ${h} Z`, {
      fill: P.red,
      ...ink,
    }),
    path(`M${w * 0.3} ${h} Q${w * 0.4} ${h * 0.5} ${w * 0.5} ${h * 0.3} Q${w * 0.6} ${h * 0.5} ${w * 0.7} ${h} Z`, {
      fill: core,
    }),
  );
}

/**
 * Both states share the same mountain, so swapping the frames changes only the crater. At 300 by
 * 280 the rim runs from x 114 to 186 at y 42, and the hot ellipse from 108 to 192, a little past
 * it on both sides.
 */
function volcanoSvg(w: number, h: number, hot: boolean): string {
  return svg(
    w,
    h,
    polygon(
      [
        [0, h],
        [w * 0.38, h * 0.15],
        [w * 0.62, h * 0.15],
        [w, h],
      ],
      { fill: '#8C6A4F', ...ink },
    ),
    hot ? ellipse(w / 2, h * 0.15, w * 0.14, h * 0.06, { fill: P.red }) : '',
  );
}

function cakeSvg(s: number): string {
  return svg(
    s,
    s,
    circle(s / 2, s / 2, s * 0.45, { fill: P.blush, ...ink }),
    circle(s / 2, s / 2, s * 0.25, { fill: P.white }),
    circle(s / 2, s * 0.3, s * 0.07, { fill: P.red }),
  );
}

function catSvg(w: number, h: number): string {
  return svg(
    w,
    h,
    ellipse(w / 2, h * 0.6, w * 0.42, h * 0.35, { fill: P.orange, ...ink }),
    polygon(
      [
        [w * 0.2, h * 0.4],
        [w * 0.25, h * 0.05],
        [w * 0.4, h * 0.3],
      ],
      { fill: P.orange, ...ink },
    ),
    polygon(
      [
        [w * 0.8, h * 0.4],
        [w * 0.75, h * 0.05],
        [w * 0.6, h * 0.3],
      ],
      { fill: P.orange, ...ink },
    ),
    circle(w * 0.38, h * 0.55, 4, { fill: P.ink }),
    circle(w * 0.62, h * 0.55, 4, { fill: P.ink }),
  );
}

/**
 * The handle's right end and the blade's start share x = 0.45 of the width, 63 at a width of 140.
 * The blade path returns to its first point, so it needs no closing Z.
 */
function sickleSvg(w: number, h: number): string {
  return svg(
    w,
    h,
    rect(w * 0.05, h * 0.45, w * 0.4, h * 0.15, { fill: '#A4703F', ...ink }),
    path(
      `M${w * 0.45} ${h * 0.5} Q${w * 0.95} ${h * 0.5} ${w * 0.9} ${h * 0.05} Q${w * 0.75} ${h * 0.4} ${w * 0.45} ${h * 0.5}`,
      {
        fill: P.grey,
        ...ink,
      },
    ),
  );
}

/**
 * Spikes sit 45 degrees apart, each with its base corners 0.25 radians to either side of its tip.
 * At 80 the bases lie 24 from the centre and the tips 38.4, within the half box of 40.
 */
function spikeBallSvg(s: number): string {
  const spikes = Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4;
    const c = s / 2;
    return polygon(
      [
        [c + Math.cos(a - 0.25) * s * 0.3, c + Math.sin(a - 0.25) * s * 0.3],
        [c + Math.cos(a) * s * 0.48, c + Math.sin(a) * s * 0.48],
        [c + Math.cos(a + 0.25) * s * 0.3, c + Math.sin(a + 0.25) * s * 0.3],
      ],
      { fill: P.grey, ...ink },
    );
  });
  // The body goes last because its radius, 25.6 at a size of 80, covers the spike bases at 24.
  return svg(s, s, ...spikes, circle(s / 2, s / 2, s * 0.32, { fill: P.greyDark, ...ink }));
}

/**
 * The T command mirrors the previous control point, which turns the first crest into a following
 * trough. At 700 by 60 the control at (175, 0) is mirrored about (350, 15) to (525, 30).
 */
function waterSvg(w: number, h: number): string {
  return svg(
    w,
    h,
    rect(0, h * 0.2, w, h * 0.8, { fill: P.blue, opacity: 0.8 }),
    path(`M0 ${h * 0.25} Q${w / 4} 0 ${w / 2} ${h * 0.25} T${w} ${h * 0.25}`, { stroke: P.white, strokeWidth: 4 }),
  );
}

/**
 * The person's own svg wrapper is stripped so that its shapes and the crown share one coordinate
 * space. The pattern is anchored at both ends and needs the g flag to remove both tags; text
 * before the opening tag or after the closing one would leave that tag in place. The crown points
 * are fixed for a width of 110, centred on x 55.
 */
function kingSvg(): string {
  return svg(
    110,
    200,
    personSvg(false, P.red, 110, 200).replace(/^<svg[^>]*>|<\/svg>$/g, ''),
    polygon(
      [
        [30, 12],
        [38, 0],
        [55, 10],
        [72, 0],
        [80, 12],
      ],
      { fill: P.gold, ...ink },
    ),
  );
}

function mouthSvg(s: number): string {
  return svg(
    s,
    s,
    ellipse(s / 2, s / 2, s * 0.4, s * 0.25, { fill: P.red, ...ink }),
    rect(s * 0.3, s * 0.35, s * 0.4, s * 0.1, { fill: P.white }),
  );
}

function shockSvg(s: number): string {
  return svg(
    s,
    s,
    path(`M${s * 0.2} ${s * 0.2} L${s * 0.8} ${s * 0.8} M${s * 0.8} ${s * 0.2} L${s * 0.2} ${s * 0.8}`, {
      stroke: P.gold,
      strokeWidth: 8,
      extra: round,
    }),
  );
}

function plankSvg(w: number, h: number): string {
  return svg(w, h, rect(0, 0, w, h, { fill: '#C9925A', ...ink }));
}

function blastSvg(s: number): string {
  return svg(
    s,
    s,
    circle(s / 2, s / 2, s * 0.45, { fill: P.orange, opacity: 0.8 }),
    circle(s / 2, s / 2, s * 0.28, { fill: P.gold }),
  );
}

/** The frames of these levels by name, with their sizes. */
export const FRAMES_02: Record<string, () => [string, number, number]> = {
  bomb: () => [bombSvg(80), 80, 80],
  wheel: () => [wheelSvg(100), 100, 100],
  plane: () => [planeSvg(220, 90), 220, 90],
  log: () => [logSvg(80), 80, 80],
  fire: () => [flameSvg(160, 100), 160, 100],
  fireball: () => [flameSvg(50, 50, P.orange), 50, 50],
  blast: () => [blastSvg(300), 300, 300],
  volcano: () => [volcanoSvg(300, 280, false), 300, 280],
  volcanoHot: () => [volcanoSvg(300, 280, true), 300, 280],
  cake: () => [cakeSvg(70), 70, 70],
  cat: () => [catSvg(100, 80), 100, 80],
  sickle: () => [sickleSvg(140, 60), 140, 60],
  spikeBall: () => [spikeBallSvg(80), 80, 80],
  water: () => [waterSvg(700, 60), 700, 60],
  king: () => [kingSvg(), 110, 200],
  mouth: () => [mouthSvg(80), 80, 80],
  shock: () => [shockSvg(60), 60, 60],
  plank: () => [plankSvg(360, 30), 360, 30],
  enemy: () => [personSvg(false, P.greyDark, 100, 200), 100, 200],
  // No size is passed here, so the 120 by 200 has to agree with the defaults of personSvg.
  thrower: () => [personSvg(false, P.greyDark), 120, 200],
  thrower2: () => [personSvg(true, P.greyDark), 120, 200],
  stickSpikes: () => [spikesSvg(440, 60, 8), 440, 60],
  stickBlue: () => [stickSvg(100, 200, P.blue), 100, 200],
};
