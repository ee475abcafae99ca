import { PALETTE as P } from './palette';

// "Bg_3", levels 61 to 80 (y down from the top-left, 1080 × 1920).

const W = 1080;
const H = 1920;

/** Towers of the skyline: [x, width, height]. */
const TOWERS: readonly [number, number, number][] = [
  [0, 170, 760],
  [190, 130, 980],
  [340, 210, 640],
  [580, 150, 1120],
  [750, 120, 820],
  [890, 190, 700],
];

function windows(x: number, w: number, h: number): string {
  const out: string[] = [];
  const top = H - 380 - h;
  for (let y = top + 40; y < H - 420; y += 70)
    for (let wx = x + 20; wx < x + w - 30; wx += 44)
      // A fixed pattern of lit windows, so the picture is the same on every run.
      if ((wx * 7 + y * 3) % 5 < 2)
        out.push(`<rect x="${wx}" y="${y}" width="18" height="30" fill="${P.gold}" opacity="0.35"/>`);
  return out.join('');
}

/**
 * A city at night in the rain: a skyline of towers with a few lit windows and slanting rain,
 * kept dark and plain enough that figures, props and the aim lines read over it.
 */
export function stage3Svg(): string {
  const towers = TOWERS.map(
    ([x, w, h]) =>
      `<rect x="${x}" y="${H - 380 - h}" width="${w}" height="${h}" fill="${P.steelDark}" opacity="0.75"/>` +
      windows(x, w, h),
  ).join('');
  const rain = Array.from({ length: 40 }, (_, i) => {
    const x = (i * 149) % W;
    const y = (i * 263) % (H - 500);
    return `<line x1="${x}" y1="${y}" x2="${x - 30}" y2="${y + 90}" stroke="${P.cloud}" stroke-width="3" opacity="0.18"/>`;
  }).join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}">` +
    `<defs><linearGradient id="rain" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${P.ink}"/><stop offset="0.7" stop-color="${P.nightTop}"/>` +
    `<stop offset="1" stop-color="${P.nightBottom}"/></linearGradient></defs>` +
    `<rect width="${W}" height="${H}" fill="url(#rain)"/>` +
    towers +
    rain +
    `<rect y="${H - 380}" width="${W}" height="380" fill="${P.shade}" opacity="0.85"/></svg>`
  );
}
