// Pictures of the in-game lists: the strip, the more-games button and its panel, and the small card
// frame with its download button and progress ring. Chinese and English where there is text.
import { circle, defs, ellipse, linearGradient, path, polygon, roundRect, starPoints, svg } from '../../engine/art/svg';

/**
 * Shared by the text outlines, the tile borders and the translucent shadow shapes, so changing it
 * recolours them all.
 */
const INK = '#27306b';
/**
 * Spliced as raw attributes into the text tag: the family list sits in double quotes, so the font
 * names inside keep single quotes.
 */
const FONT = "font-family=\"'PingFang SC','Microsoft YaHei','Noto Sans CJK SC',sans-serif\" font-weight=\"900\"";

/**
 * Centres the text on (x, y) both ways. The outline grows with the size but never drops below 3:
 * size 48 gives 7, size 30 gives 4, size 17 would round to 2 and gets 3. Painting the stroke first
 * keeps it from eating into the letters. The string goes into the markup as it is, so it must
 * already be valid XML text.
 */
function text(x: number, y: number, t: string, size: number, fill = '#ffffff', stroke = INK): string {
  return (
    `<text x="${x}" y="${y}" text-anchor="middle" dominant-baseline="central" ${FONT} font-size="${size}" fill="${fill}" ` +
    `stroke="${stroke}" stroke-width="${Math.max(3, Math.round(size / 7))}" stroke-linejoin="round" paint-order="stroke">${t}</text>`
  );
}

export const LIST_TEXT = {
  more: { zh: '更多游戏', en: 'More games' },
  title: { zh: '更多好玩游戏', en: 'More fun games' },
  strip: { zh: '热门推荐', en: 'Hot picks' },
} as const;

/**
 * The shadow comes first so the plate covers it. At h = 270 the plate ends at 262 and the shadow
 * at 270, leaving an 8-unit lip below.
 */
export function stripBackgroundSvg(w = 1040, h = 270): string {
  return svg(
    w,
    h,
    roundRect(0, 6, w, h - 6, 40, { fill: INK, opacity: 0.35 }),
    roundRect(0, 0, w, h - 8, 40, { fill: '#ffffff', opacity: 0.92, stroke: '#ffd23f', strokeWidth: 6 }),
  );
}

/** The tab over the strip. */
export function stripTabSvg(label: string, w = 220, h = 56): string {
  // The inset of 2 is half the outline's width, so the outline stays inside the picture. A label
  // over 6 characters drops from size 30 to 24.
  return svg(
    w,
    h,
    defs(
      linearGradient('tab', [
        [0, '#ffb347'],
        [1, '#ff6a3d'],
      ]),
    ),
    roundRect(2, 2, w - 4, h - 4, 26, { fill: "url('#tab')", stroke: '#ffffff', strokeWidth: 4 }),
    text(w / 2, h / 2 + 1, label, label.length > 6 ? 24 : 30),
  );
}

export function moreGamesButtonSvg(label: string, s = 170): string {
  const c = s / 2;
  // Centres of the 40-unit tiles, 52 apart each way, which leaves gaps of 12. These offsets are
  // fixed and do not scale with s.
  const cells = [
    [c - 26, c - 30, '#ff5fa2'],
    [c + 26, c - 30, '#ffd23f'],
    [c - 26, c + 22, '#4cd964'],
    [c + 26, c + 22, '#5ac8fa'],
  ] as const;
  // The extra 40 units of height hold the label pill. At s = 170 it spans 154 to 204 and covers
  // the foot of the disc, which ends at 164, so it must be drawn after it.
  return svg(
    s,
    s + 40,
    defs(
      linearGradient('more', [
        [0, '#b59bff'],
        [1, '#6a48e0'],
      ]),
    ),
    circle(c, c + 5, c - 6, { fill: INK, opacity: 0.35 }),
    circle(c, c, c - 6, { fill: "url('#more')", stroke: '#ffffff', strokeWidth: 6 }),
    ...cells.map(([x, y, f]) => roundRect(x - 20, y - 20, 40, 40, 10, { fill: f, stroke: INK, strokeWidth: 3 })),
    roundRect(6, s - 16, s - 12, 50, 25, { fill: '#ff6a3d', stroke: '#ffffff', strokeWidth: 4 }),
    text(c, s + 9, label, label.length > 4 ? 24 : 28),
  );
}

/**
 * The pale inner sheet runs from 130 to h − 60, leaving a clear band at the top.
 */
export function panelSvg(w = 940, h = 1300): string {
  return svg(
    w,
    h,
    defs(
      linearGradient('panel', [
        [0, '#fff7e0'],
        [1, '#ffe2b0'],
      ]),
    ),
    roundRect(0, 12, w, h - 12, 56, { fill: INK, opacity: 0.35 }),
    roundRect(0, 0, w, h - 14, 56, { fill: "url('#panel')", stroke: '#ffffff', strokeWidth: 8 }),
    roundRect(30, 130, w - 60, h - 190, 36, { fill: '#ffffff', opacity: 0.7 }),
  );
}

/**
 * The notched tails come first because the ribbon, starting at x = 40, overlaps the inner 20 units
 * of each.
 */
export function panelTitleSvg(label: string, w = 560, h = 120): string {
  return svg(
    w,
    h,
    defs(
      linearGradient('ribbon', [
        [0, '#ff8a5c'],
        [1, '#ff4d6d'],
      ]),
    ),
    polygon(
      [
        [0, 30],
        [60, 30],
        [60, 100],
        [0, 100],
        [24, 65],
      ],
      { fill: '#d9364f' },
    ),
    polygon(
      [
        [w, 30],
        [w - 60, 30],
        [w - 60, 100],
        [w, 100],
        [w - 24, 65],
      ],
      { fill: '#d9364f' },
    ),
    roundRect(40, 10, w - 80, 90, 30, { fill: "url('#ribbon')", stroke: '#ffffff', strokeWidth: 5 }),
    text(w / 2, 56, label, label.length > 8 ? 40 : 48),
  );
}

/**
 * The cross's arms scale with s, but its stroke stays 10 wide.
 */
export function closeButtonSvg(s = 96): string {
  const c = s / 2;
  const a = s * 0.18;
  return svg(
    s,
    s,
    circle(c, c + 4, c - 4, { fill: INK, opacity: 0.35 }),
    circle(c, c, c - 4, { fill: '#ff4d6d', stroke: '#ffffff', strokeWidth: 5 }),
    path(`M${c - a} ${c - a} L ${c + a} ${c + a} M${c + a} ${c - a} L ${c - a} ${c + a}`, {
      stroke: '#ffffff',
      strokeWidth: 10,
      extra: 'stroke-linecap="round"',
    }),
  );
}

/**
 * Unfilled, so whatever lies beneath shows through. The inset of 3 is half the stroke, which puts
 * its outer edge exactly on w × h.
 */
export function smallFrameSvg(w: number, h: number): string {
  return svg(w, h, roundRect(3, 3, w - 6, h - 6, 26, { fill: 'none', stroke: '#ffffff', strokeWidth: 6 }));
}

/**
 * Larger than the card it is for: centred on the same point, the shadow sits 4 units lower than
 * the card.
 */
export function smallShadowSvg(w: number, h: number): string {
  return svg(w + 12, h + 16, roundRect(6, 12, w, h, 28, { fill: INK, opacity: 0.3 }));
}

export function smallCoverSvg(w: number, h: number): string {
  return svg(w, h, roundRect(0, 0, w, h, 28, { fill: '#101840', opacity: 0.6 }));
}

/**
 * The arrow has fixed offsets from the centre, so another s resizes only the disc.
 */
export function smallDownSvg(s = 72): string {
  const c = s / 2;
  return svg(
    s,
    s,
    circle(c, c + 3, c - 3, { fill: INK, opacity: 0.35 }),
    circle(c, c, c - 3, { fill: '#ffb300', stroke: '#ffffff', strokeWidth: 4 }),
    path(`M${c} ${c - 16} V ${c + 6} M${c - 12} ${c - 4} L ${c} ${c + 8} L ${c + 12} ${c - 4}`, {
      stroke: '#ffffff',
      strokeWidth: 7,
      extra: 'stroke-linecap="round" stroke-linejoin="round"',
    }),
  );
}

/**
 * At s = 110 the radius is 46 and the band covers 40 to 52, clear of the edge by 3.
 */
export function smallRingSvg(s = 110): string {
  const c = s / 2;
  return svg(s, s, circle(c, c, c - 9, { fill: 'none', stroke: '#ffd23f', strokeWidth: 12 }));
}

/** A card picture for a game the box has no picture of. */
export function unknownCardSvg(w: number, h: number): string {
  // The star is sized from the height alone, so a wide card does not stretch it.
  return svg(
    w,
    h,
    roundRect(0, 0, w, h, 26, { fill: '#9fb4f0' }),
    polygon(starPoints(w / 2, h / 2, h * 0.28, h * 0.12, 5), { fill: '#ffffff', opacity: 0.9 }),
    ellipse(w * 0.3, h * 0.2, w * 0.2, h * 0.08, { fill: '#ffffff', opacity: 0.25 }),
  );
}
