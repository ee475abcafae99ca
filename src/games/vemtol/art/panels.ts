// Pictures of the rope game's result, reward and skin panels, in the play scene's palette.
import { circle, path, polygon, rect, roundRect, svg } from '../../../engine/art/svg';
import { PALETTE as P, personSvg } from './art';

const FONT = "font-family='Arial, Helvetica, sans-serif' font-weight='bold' text-anchor='middle'";

/** The dark veil behind a panel; drawn small and stretched. */
export function veilSvg(): string {
  return svg(8, 8, rect(0, 0, 8, 8, { fill: '#000000', opacity: 0.62 }));
}

/** A panel's card: a light face with a dark rim and a coloured head band. */
export function cardSvg(w: number, h: number, head: string): string {
  return svg(
    w,
    h,
    roundRect(4, 4, w - 8, h - 8, 36, { fill: '#fff8e7', stroke: P.ink, strokeWidth: 6 }),
    roundRect(4, 4, w - 8, 110, 36, { fill: head, stroke: P.ink, strokeWidth: 6 }),
    rect(7, 80, w - 14, 30, { fill: head }),
  );
}

/** A rounded button face without caption (the caption is a label laid over it). */
export function buttonSvg(w: number, h: number, fill: string, dark: string): string {
  return svg(
    w,
    h,
    roundRect(2, 8, w - 4, h - 10, h / 2.4, { fill: dark }),
    roundRect(2, 2, w - 4, h - 12, h / 2.4, { fill, stroke: P.ink, strokeWidth: 4 }),
    rect(h / 2, 8, w - h, h / 7, { fill: P.white, opacity: 0.3 }),
  );
}

/** A film-strip mark: this button plays a video. */
export function videoIconSvg(size = 48): string {
  const s = size;
  return svg(
    s,
    s,
    roundRect(2, s * 0.2, s * 0.66, s * 0.6, 6, { fill: P.white, stroke: P.ink, strokeWidth: 3 }),
    polygon(
      [
        [s * 0.66, s * 0.5],
        [s - 2, s * 0.24],
        [s - 2, s * 0.76],
      ],
      { fill: P.white, stroke: P.ink, strokeWidth: 3 },
    ),
    polygon(
      [
        [s * 0.24, s * 0.36],
        [s * 0.46, s * 0.5],
        [s * 0.24, s * 0.64],
      ],
      { fill: P.danger },
    ),
  );
}

/** The tick box; `ticked` draws the mark alone, laid over the box. */
export function tickSvg(size: number, ticked: boolean): string {
  if (ticked)
    return svg(
      size,
      size,
      path(`M ${size * 0.2} ${size * 0.5} L ${size * 0.42} ${size * 0.74} L ${size * 0.82} ${size * 0.22}`, {
        stroke: P.ropeOver,
        strokeWidth: size * 0.16,
        fill: 'none',
      }),
    );
  return svg(size, size, roundRect(3, 3, size - 6, size - 6, 8, { fill: P.white, stroke: P.ink, strokeWidth: 4 }));
}

/** A round close button. */
export function closeSvg(size = 80): string {
  const c = size / 2;
  return svg(
    size,
    size,
    circle(c, c, c - 4, { fill: P.danger, stroke: P.ink, strokeWidth: 4 }),
    path(
      `M ${size * 0.32} ${size * 0.32} L ${size * 0.68} ${size * 0.68} M ${size * 0.68} ${size * 0.32} L ${size * 0.32} ${size * 0.68}`,
      {
        stroke: P.white,
        strokeWidth: size * 0.1,
      },
    ),
  );
}

/** The spinning ring of rays behind a box's chest. */
export function raysSvg(size = 420): string {
  const c = size / 2;
  const rays: string[] = [];
  for (let k = 0; k < 12; k++) {
    const a = (k * Math.PI) / 6;
    const b = a + Math.PI / 14;
    rays.push(
      polygon(
        [
          [c, c],
          [c + Math.cos(a) * c, c + Math.sin(a) * c],
          [c + Math.cos(b) * c, c + Math.sin(b) * c],
        ],
        { fill: '#fff3b0', opacity: 0.75 },
      ),
    );
  }
  return svg(size, size, ...rays, circle(c, c, c * 0.32, { fill: '#fff3b0', opacity: 0.9 }));
}

/** A treasure chest, shut or open. */
export function chestSvg(open: boolean, w = 160, h = 130): string {
  const lid = open
    ? polygon(
        [
          [w * 0.08, h * 0.42],
          [w * 0.2, h * 0.06],
          [w * 0.8, h * 0.06],
          [w * 0.92, h * 0.42],
        ],
        { fill: '#c46a2d', stroke: P.ink, strokeWidth: 4 },
      )
    : roundRect(w * 0.06, h * 0.12, w * 0.88, h * 0.36, 18, { fill: '#c46a2d', stroke: P.ink, strokeWidth: 4 });
  const inside = open
    ? [
        circle(w * 0.36, h * 0.46, h * 0.1, { fill: '#5ad1f0', stroke: P.ink, strokeWidth: 2 }),
        circle(w * 0.56, h * 0.43, h * 0.12, { fill: '#5ad1f0', stroke: P.ink, strokeWidth: 2 }),
        circle(w * 0.7, h * 0.48, h * 0.08, { fill: '#2fa7d6', stroke: P.ink, strokeWidth: 2 }),
      ]
    : [];
  return svg(
    w,
    h,
    ...inside,
    roundRect(w * 0.06, h * 0.44, w * 0.88, h * 0.5, 12, { fill: '#a0522d', stroke: P.ink, strokeWidth: 4 }),
    lid,
    rect(w * 0.44, h * (open ? 0.44 : 0.36), w * 0.12, h * 0.22, { fill: P.goal, stroke: P.ink, strokeWidth: 3 }),
  );
}

/** A big number or word drawn on a transparent ground (day cells' amounts and the like are labels). */
export function glowSvg(size = 300): string {
  const c = size / 2;
  return svg(
    size,
    size,
    circle(c, c, c - 2, { fill: '#fff3b0', opacity: 0.5 }),
    circle(c, c, c * 0.6, { fill: '#fff3b0', opacity: 0.6 }),
  );
}

/** A day cell of the sign-in ladder; step 7 is the wide gift cell. */
export function dayCellSvg(w: number, h: number, gift: boolean): string {
  return svg(
    w,
    h,
    roundRect(3, 3, w - 6, h - 6, 18, { fill: gift ? '#ffe08a' : '#d9f0ff', stroke: P.ink, strokeWidth: 4 }),
  );
}

/** The claimed mark laid over a day cell. */
export function claimedSvg(w: number, h: number): string {
  return svg(
    w,
    h,
    roundRect(3, 3, w - 6, h - 6, 18, { fill: '#000000', opacity: 0.45 }),
    path(`M ${w * 0.3} ${h * 0.52} L ${w * 0.45} ${h * 0.68} L ${w * 0.72} ${h * 0.34}`, {
      stroke: P.ropeOver,
      strokeWidth: 10,
      fill: 'none',
    }),
  );
}

/** The three backgrounds of a skin cell: locked, owned, in use. */
export function skinCellSvg(state: number, size = 200): string {
  const face = ['#d6d9e0', '#d9f0ff', '#c8f2c2'][state] ?? '#d6d9e0';
  const rim = state === 2 ? P.ropeOver : P.ink;
  return svg(
    size,
    size,
    roundRect(4, 4, size - 8, size - 8, 24, { fill: face, stroke: rim, strokeWidth: state === 2 ? 8 : 5 }),
  );
}

/** The price tag under a locked skin. */
export function priceTagSvg(w = 170, h = 44): string {
  return svg(w, h, roundRect(2, 2, w - 4, h - 4, h / 2 - 2, { fill: P.ink, opacity: 0.85 }));
}

/** The colours of the twelve skins: shirt, trousers and hat. */
export const SKIN_COLOURS: readonly { shirt: string; legs: string; hat: string }[] = [
  { shirt: '#e63946', legs: '#1d3557', hat: '#ffd166' },
  { shirt: '#2a9d8f', legs: '#264653', hat: '#e9c46a' },
  { shirt: '#9b5de5', legs: '#3c096c', hat: '#f15bb5' },
  { shirt: '#00bbf9', legs: '#023e8a', hat: '#fee440' },
  { shirt: '#f15bb5', legs: '#6a040f', hat: '#ffffff' },
  { shirt: '#80b918', legs: '#2b9348', hat: '#ff7b00' },
  { shirt: '#ffbe0b', legs: '#8338ec', hat: '#3a86ff' },
  { shirt: '#ff006e', legs: '#14213d', hat: '#06d6a0' },
  { shirt: '#fb8500', legs: '#023047', hat: '#8ecae6' },
  { shirt: '#6d6875', legs: '#212529', hat: '#e5989b' },
  { shirt: '#ffffff', legs: '#e63946', hat: '#457b9d' },
  { shirt: '#ffd60a', legs: '#000814', hat: '#c1121f' },
];

/**
 * One person wearing a skin: `look` 1 or 2 (the two people of a skin), standing or moving. Drawn at
 * the play scene's person size; the pages show the same frames larger.
 */
export function skinPersonSvg(skin: number, look: number, moving: boolean): string {
  const c = SKIN_COLOURS[skin % SKIN_COLOURS.length]!;
  return look === 1
    ? personSvg({ shirt: c.shirt, legs: c.legs, hat: c.hat, outline: true, moving })
    : personSvg({ shirt: c.legs, legs: c.shirt, hat: c.hat, outline: true, moving });
}

/** The four pictures of the start-point easter egg. */
export function unlockSvg(n: number, w = 520, h = 520): string {
  const hues = ['#ffb4a2', '#a0c4ff', '#caffbf', '#ffd6a5'];
  const bg = hues[(n - 1) % hues.length]!;
  const marks = Array.from({ length: n }, (_, k) =>
    polygon(
      [
        [w * (0.2 + k * 0.2), h * 0.2],
        [w * (0.25 + k * 0.2), h * 0.32],
        [w * (0.15 + k * 0.2), h * 0.32],
      ],
      { fill: P.goal, stroke: P.ink, strokeWidth: 3 },
    ),
  );
  return svg(
    w,
    h,
    roundRect(4, 4, w - 8, h - 8, 40, { fill: bg, stroke: P.ink, strokeWidth: 8 }),
    path(`M ${w * 0.1} ${h * 0.72} Q ${w * 0.5} ${h * 0.42} ${w * 0.9} ${h * 0.72}`, {
      stroke: P.rope,
      strokeWidth: 12,
      fill: 'none',
    }),
    circle(w * 0.5, h * 0.56, w * 0.09, { fill: 'none', stroke: P.ink, strokeWidth: 10 }),
    ...marks,
    `<text x='${w / 2}' y='${h * 0.9}' font-size='${h * 0.1}' fill='${P.ink}' ${FONT}>${n} / 4</text>`,
  );
}
