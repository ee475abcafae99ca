import { PALETTE as P } from './palette';

// "Bg_4", levels 81 to 100 (y down from the top-left, 1080 × 1920): a mountain fortress on a snowy
// night, walls and towers dark against the peaks, so that figures, props and the aim lines read over it.

const W = 1080;
const H = 1920;

/** Peaks behind the fortress: [x of the summit, its height above the base line]. */
const PEAKS: readonly [number, number][] = [
  [120, 520],
  [420, 760],
  [700, 600],
  [980, 820],
];

/** Towers along the wall: [x, width, height]. */
const TOWERS: readonly [number, number, number][] = [
  [60, 150, 420],
  [470, 140, 520],
  [860, 170, 380],
];

/** Falling snow: fixed flakes, the same on every draw. */
function snow(): string {
  let out = '';
  for (let i = 0; i < 60; i++) {
    const x = (i * 379) % W;
    const y = (i * 593) % (H - 500);
    out += `<circle cx="${x}" cy="${y}" r="${3 + (i % 3)}" fill="${P.cloud}" opacity="0.35"/>`;
  }
  return out;
}

export function stage4Svg(): string {
  const base = H - 560;
  const peaks = PEAKS.map(
    ([x, h]) =>
      `<path d="M${x - 340} ${base} L${x} ${base - h} L${x + 340} ${base} Z" fill="#35405E" opacity="0.85"/>` +
      `<path d="M${x - 90} ${base - h + 130} L${x} ${base - h} L${x + 90} ${base - h + 130} Z" fill="${P.cloud}" opacity="0.6"/>`,
  ).join('');
  const wallTop = H - 760;
  const towers = TOWERS.map(
    ([x, w, h]) =>
      `<rect x="${x}" y="${H - 420 - h}" width="${w}" height="${h}" fill="${P.ink}" opacity="0.9"/>` +
      Array.from(
        { length: 3 },
        (_, i) =>
          `<rect x="${x + i * (w / 3) + 8}" y="${H - 450 - h}" width="${w / 3 - 16}" height="30" fill="${P.ink}" opacity="0.9"/>`,
      ).join('') +
      `<rect x="${x + w / 2 - 14}" y="${H - 360 - h}" width="28" height="44" fill="${P.gold}" opacity="0.5"/>`,
  ).join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}">` +
    `<defs><linearGradient id="snowNight" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="#141B33"/><stop offset="0.6" stop-color="#2B3A63"/>` +
    `<stop offset="1" stop-color="${P.nightBottom}"/></linearGradient></defs>` +
    `<rect width="${W}" height="${H}" fill="url(#snowNight)"/>` +
    `<circle cx="230" cy="300" r="90" fill="${P.cloud}" opacity="0.7"/>` +
    peaks +
    `<rect y="${wallTop}" width="${W}" height="${H - wallTop}" fill="${P.steelDark}" opacity="0.75"/>` +
    towers +
    snow() +
    `<rect y="${H - 420}" width="${W}" height="420" fill="${P.shade}" opacity="0.85"/></svg>`
  );
}
