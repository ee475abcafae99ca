/*
 * Builds each level picture as SVG text from its size and, for some, a mood or colour. Positions
 * are mostly fractions of the width and height, while stroke widths and a few offsets are fixed
 * numbers, so a resized picture does not scale evenly. Within a picture, later shapes paint over
 * earlier ones, and many joints rely on that order.
 */
import { circle, ellipse, path, polygon, rect, roundRect, svg } from '../../../engine';
import { PALETTE as P } from './pictures';

// The pictures of the levels: people, hazards and the ground they stand on (SVG, y down).

const ink = { stroke: P.ink, strokeWidth: 5 };
const round = 'stroke-linecap="round" stroke-linejoin="round"';

/** A person: round head, body and limbs; happy with raised arms, or worried. */
export function personSvg(happy: boolean, shirt: string = P.blue, w = 120, h = 200): string {
  const cx = w / 2;
  // With y pointing down, a control point below the ends makes a smile. At h = 200 the happy mouth
  // has ends at 40 and control at 52; the worried one has ends at 48 and control at 38.
  const mouth = happy
    ? `M${cx - 14} ${h * 0.2} Q${cx} ${h * 0.26} ${cx + 14} ${h * 0.2}`
    : `M${cx - 12} ${h * 0.24} Q${cx} ${h * 0.19} ${cx + 12} ${h * 0.24}`;
  // Both poses start at the shoulder, y = 90 for h = 200; raised hands end at 56, lowered ones at
  // 124.
  const arms = happy
    ? `M${cx} ${h * 0.45} L${cx - 40} ${h * 0.28} M${cx} ${h * 0.45} L${cx + 40} ${h * 0.28}`
    : `M${cx} ${h * 0.45} L${cx - 38} ${h * 0.62} M${cx} ${h * 0.45} L${cx + 38} ${h * 0.62}`;
  // Limbs come first so that the shirt, spanning y 72 to 144 at the default height, hides where
  // arms and legs meet.
  return svg(
    w,
    h,
    path(arms, { ...ink, strokeWidth: 10, extra: round }),
    path(`M${cx} ${h * 0.7} L${cx - 26} ${h * 0.98} M${cx} ${h * 0.7} L${cx + 26} ${h * 0.98}`, {
      ...ink,
      strokeWidth: 12,
      extra: round,
    }),
    roundRect(cx - 26, h * 0.36, 52, h * 0.36, 18, { fill: shirt, ...ink }),
    circle(cx, h * 0.18, h * 0.15, { fill: P.skin, ...ink }),
    circle(cx - 11, h * 0.16, 4, { fill: P.ink }),
    circle(cx + 11, h * 0.16, 4, { fill: P.ink }),
    path(mouth, { stroke: P.ink, strokeWidth: 4, extra: round }),
  );
}

/** A grey boulder with cracks. */
export function boulderSvg(s = 160): string {
  return svg(
    s,
    s,
    circle(s / 2, s / 2, s * 0.46, { fill: P.greyDark, ...ink }),
    path(`M${s * 0.3} ${s * 0.35} l${s * 0.15} ${s * 0.1} l-${s * 0.05} ${s * 0.15}`, {
      stroke: P.ink,
      strokeWidth: 4,
      extra: round,
    }),
    ellipse(s * 0.36, s * 0.28, s * 0.1, s * 0.06, { fill: P.white, opacity: 0.35 }),
  );
}

/** Solid ground or a wall: earth under a green top. */
export function blockSvg(w: number, h: number): string {
  // The green strip is 18 high but at most a third of the block: a height of 100 gives 18, a
  // height of 30 gives 10.
  return svg(
    w,
    h,
    rect(0, 0, w, h, { fill: '#8C6A4F', stroke: P.ink, strokeWidth: 4 }),
    rect(0, 0, w, Math.min(18, h / 3), { fill: P.greenDark }),
  );
}

/** A row of spikes pointing up. */
export function spikesSvg(w: number, h: number, count = 4): string {
  // Neighbouring teeth share a base corner, so the row fills the width. For w = 200 and four teeth
  // the step is 50, and the second tooth runs from 50 to 100 with its tip at 75.
  const step = w / count;
  const teeth = Array.from({ length: count }, (_, i) =>
    polygon(
      [
        [i * step, h],
        [(i + 0.5) * step, 0],
        [(i + 1) * step, h],
      ],
      { fill: P.grey, ...ink },
    ),
  );
  return svg(w, h, ...teeth);
}

/** A round saw blade with teeth. */
export function sawSvg(s = 160): string {
  const teeth: [number, number][] = [];
  for (let i = 0; i < 24; i++) {
    const a = (i / 24) * Math.PI * 2;
    // Even points lie on the outer circle and odd ones on the inner, so 24 points make 12 pointed
    // teeth. At s = 160 the radii are 76.8 and 64.
    const r = i % 2 === 0 ? s * 0.48 : s * 0.4;
    teeth.push([s / 2 + r * Math.cos(a), s / 2 + r * Math.sin(a)]);
  }
  return svg(s, s, polygon(teeth, { fill: P.grey, ...ink }), circle(s / 2, s / 2, s * 0.1, { fill: P.ink }));
}

/** A gear wheel. */
export function gearSvg(s = 200): string {
  const teeth: [number, number][] = [];
  for (let i = 0; i < 32; i++) {
    const a = (i / 32) * Math.PI * 2;
    // Points change radius in pairs, which gives flat tops: 0 and 1 are outer, 2 and 3 inner. The
    // 32 points make 8 teeth, with radii 96 and 76 at s = 200.
    const r = Math.floor(i / 2) % 2 === 0 ? s * 0.48 : s * 0.38;
    teeth.push([s / 2 + r * Math.cos(a), s / 2 + r * Math.sin(a)]);
  }
  return svg(
    s,
    s,
    polygon(teeth, { fill: P.goldDark, ...ink }),
    circle(s / 2, s / 2, s * 0.16, { fill: P.gold, ...ink }),
  );
}

/** A long-handled hammer, head on the right. */
export function hammerSvg(w = 240, h = 90): string {
  // The handle reaches 0.72 of the width and the head starts at 0.7, so the head, painted second,
  // covers the handle's end.
  return svg(
    w,
    h,
    rect(0, h * 0.4, w * 0.72, h * 0.2, { fill: '#A0703C', ...ink }),
    roundRect(w * 0.7, 0, w * 0.28, h, 8, { fill: P.greyDark, ...ink }),
  );
}

/** A kitchen knife, point down. */
export function knifeSvg(w = 50, h = 180): string {
  // Handle and blade meet at 0.32 of the height. At h = 180 the blade has straight sides from 57.6
  // to 144, then narrows to its point at 180.
  return svg(
    w,
    h,
    rect(w * 0.25, 0, w * 0.5, h * 0.32, { fill: P.ink }),
    path(
      `M${w * 0.1} ${h * 0.32} L${w * 0.9} ${h * 0.32} L${w * 0.9} ${h * 0.8} L${w * 0.5} ${h} L${w * 0.1} ${h * 0.8} Z`,
      {
        fill: P.white,
        ...ink,
      },
    ),
  );
}

/** A red balloon on its string. */
export function balloonSvg(w = 140, h = 220): string {
  // The string starts at 0.7 of the height, exactly the balloon's lowest edge (0.36 + 0.34), and
  // its relative curve ends at the bottom of the picture.
  return svg(
    w,
    h,
    path(`M${w / 2} ${h * 0.7} q-12 ${h * 0.15} 0 ${h * 0.3}`, { stroke: P.ink, strokeWidth: 3 }),
    ellipse(w / 2, h * 0.36, w * 0.44, h * 0.34, { fill: P.red, ...ink }),
    ellipse(w * 0.36, h * 0.22, w * 0.08, h * 0.06, { fill: P.white, opacity: 0.6 }),
  );
}

/** A laser beam bar. */
export function laserSvg(w = 60, h = 200): string {
  // Each corner radius is half its bar's width, which rounds the ends fully: at w = 60 the red bar
  // is 36 wide with radius 18.
  return svg(
    w,
    h,
    roundRect(w * 0.2, 0, w * 0.6, h, w * 0.3, { fill: P.red, opacity: 0.85 }),
    roundRect(w * 0.38, 0, w * 0.24, h, w * 0.12, { fill: P.white }),
  );
}

/** The small saucer hero with his cape. */
export function heroSvg(happy: boolean, w = 140, h = 160): string {
  // The saucer is painted before the body, whose lower edge at 0.72 of the height overlaps the
  // saucer's top at 0.64.
  return svg(
    w,
    h,
    ellipse(w / 2, h * 0.8, w * 0.48, h * 0.16, { fill: P.greenDark, ...ink }),
    circle(w / 2, h * 0.42, h * 0.3, { fill: P.green, ...ink }),
    circle(w * 0.4, h * 0.38, 6, { fill: P.ink }),
    circle(w * 0.6, h * 0.38, 6, { fill: P.ink }),
    path(
      happy
        ? `M${w * 0.4} ${h * 0.52} Q${w / 2} ${h * 0.6} ${w * 0.6} ${h * 0.52}`
        : `M${w * 0.4} ${h * 0.56} Q${w / 2} ${h * 0.5} ${w * 0.6} ${h * 0.56}`,
      { stroke: P.ink, strokeWidth: 4, extra: round },
    ),
  );
}

/** A bullet or shell flying along +x. */
export function shellSvg(w = 90, h = 40): string {
  // The curve bends toward its control point at w without reaching it: for w = 90 the nose ends at
  // x = 74.25.
  return svg(
    w,
    h,
    path(`M0 ${h * 0.15} L${w * 0.65} ${h * 0.15} Q${w} ${h / 2} ${w * 0.65} ${h * 0.85} L0 ${h * 0.85} Z`, {
      fill: P.orange,
      ...ink,
    }),
  );
}

/** A stick figure. */
export function stickSvg(w = 100, h = 200, colour: string = P.ink): string {
  const cx = w / 2;
  // Shared by spine, arms and legs, so one colour argument recolours the whole figure together
  // with the head's outline.
  const limb = { stroke: colour, strokeWidth: 9, extra: round };
  return svg(
    w,
    h,
    circle(cx, h * 0.14, h * 0.11, { fill: P.white, stroke: colour, strokeWidth: 8 }),
    path(`M${cx} ${h * 0.26} L${cx} ${h * 0.64}`, limb),
    path(`M${cx} ${h * 0.36} L${cx - 36} ${h * 0.52} M${cx} ${h * 0.36} L${cx + 36} ${h * 0.52}`, limb),
    path(`M${cx} ${h * 0.64} L${cx - 30} ${h * 0.97} M${cx} ${h * 0.64} L${cx + 30} ${h * 0.97}`, limb),
  );
}

/** A flower tuft, the decoration that trembles. */
export function tuftSvg(s = 90): string {
  // The stem's top at s / 2 lies inside the flower, whose lower edge is at 0.58 of s, so no gap
  // shows.
  return svg(
    s,
    s,
    path(`M${s / 2} ${s} L${s / 2} ${s * 0.5}`, { stroke: P.greenDark, strokeWidth: 6 }),
    circle(s / 2, s * 0.4, s * 0.18, { fill: P.gold, ...ink }),
  );
}

/** The pen under the finger. */
export function penSvg(s = 36): string {
  return svg(s, s, circle(s / 2, s / 2, s * 0.4, { fill: P.orange, opacity: 0.7, ...ink }));
}

/** A round grey turret that fires the bullets. */
export function gunSvg(w = 110, h = 80): string {
  // The barrel runs down to 0.4 of the height and the base begins at 0.3; at h = 80 they overlap
  // by 8.
  return svg(
    w,
    h,
    roundRect(0, h * 0.3, w, h * 0.7, 12, { fill: P.greyDark, ...ink }),
    rect(w * 0.4, 0, w * 0.2, h * 0.4, { fill: P.ink }),
  );
}
