/*
 * Builds SVG markup as strings for two pictures, a badge logo and a gradient backdrop. Both put a
 * gradient in the defs block first and refer to it by id from a fill. Both logos are made once, as
 * the module loads, while the backdrop is drawn for the size each caller passes.
 */
import { circle, defs, linearGradient, path, roundRect, svg } from '../../engine/art/svg';

/** The main game's logo (a rope across a badge) with its title in one language. */
export function ropeLogoSvg(title: string, subtitle: string): string {
  // The coordinates below are fixed for 600 × 300. The same curve is stroked twice: 16 wide and
  // dark, then 8 wide and dashed, leaving a 4-unit dark edge.
  const w = 600;
  const h = 300;
  return svg(
    w,
    h,
    defs(
      linearGradient('badge', [
        [0, '#ffcf4a'],
        [1, '#ff8a1f'],
      ]),
    ),
    roundRect(10, 10, w - 20, h - 20, 60, { fill: "url('#badge')", stroke: '#7a3b00', strokeWidth: 10 }),
    path('M60 210 Q 300 120 540 210', { stroke: '#6b3a12', strokeWidth: 16, extra: 'stroke-linecap="round"' }),
    path('M60 210 Q 300 120 540 210', {
      stroke: '#c98b4a',
      strokeWidth: 8,
      extra: 'stroke-linecap="round" stroke-dasharray="18 14"',
    }),
    circle(540, 210, 26, { fill: '#ffffff', stroke: '#6b3a12', strokeWidth: 8 }),
    `<text x="300" y="120" text-anchor="middle" font-family="sans-serif" font-weight="bold" font-size="92" fill="#ffffff" stroke="#7a3b00" stroke-width="8" paint-order="stroke">${title}</text>`,
    `<text x="300" y="270" text-anchor="middle" font-family="sans-serif" font-weight="bold" font-size="36" fill="#7a3b00">${subtitle}</text>`,
  );
}

export const BOX_LOGOS = {
  zh: ropeLogoSvg('绳索救援', '解谜小游戏合集'),
  en: ropeLogoSvg('Rope Rescue', 'Puzzle Game Box'),
};

/** The splash background: a soft sky gradient. */
export function splashBackgroundSvg(w: number, h: number): string {
  return svg(
    w,
    h,
    defs(
      linearGradient('sky', [
        [0, '#5ec8ff'],
        [1, '#2f6fd6'],
      ]),
    ),
    `<rect x="0" y="0" width="${w}" height="${h}" fill="url('#sky')"/>`,
  );
}
