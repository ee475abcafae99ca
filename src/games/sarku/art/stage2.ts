// The backdrop of levels 41 to 60: a harbour at dusk, cranes and stacked containers against a
// low sun, kept dark and plain enough that figures, props and the aim lines read over it.
import { PALETTE as P } from './palette';

const W = 1080;
const H = 1920;

/** Container stacks along the quay: [x, width, height, colour]. */
const STACKS: readonly [number, number, number, string][] = [
  [40, 180, 260, '#6B3B4A'],
  [230, 150, 360, '#3E5570'],
  [600, 200, 220, '#7A4A34'],
  [820, 220, 320, '#4A3E66'],
];

function crane(x: number, h: number): string {
  const top = H - 420 - h;
  return (
    `<rect x="${x}" y="${top}" width="24" height="${h}" fill="${P.shade}" opacity="0.55"/>` +
    `<rect x="${x - 160}" y="${top}" width="360" height="18" fill="${P.shade}" opacity="0.55"/>` +
    `<line x1="${x + 12}" y1="${top}" x2="${x + 180}" y2="${top + 120}" stroke="${P.shade}" stroke-width="4" opacity="0.55"/>`
  );
}

/** The "Bg_2" picture. */
export function stage2Svg(): string {
  const stacks = STACKS.map(
    ([x, w, h, fill]) =>
      `<rect x="${x}" y="${H - 420 - h}" width="${w}" height="${h}" fill="${fill}" opacity="0.7"/>` +
      `<rect x="${x}" y="${H - 420 - h}" width="${w}" height="10" fill="${P.shade}" opacity="0.3"/>`,
  ).join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}">` +
    `<defs><linearGradient id="dusk" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="#3B2F5C"/><stop offset="0.62" stop-color="#B0566A"/>` +
    `<stop offset="1" stop-color="${P.orangeDark}"/></linearGradient></defs>` +
    `<rect width="${W}" height="${H}" fill="url(#dusk)"/>` +
    `<circle cx="760" cy="${H - 560}" r="120" fill="${P.gold}" opacity="0.45"/>` +
    crane(420, 520) +
    crane(960, 380) +
    stacks +
    `<rect y="${H - 420}" width="${W}" height="420" fill="${P.ink}" opacity="0.85"/></svg>`
  );
}
