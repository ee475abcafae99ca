/*
 * Builds two full-screen backdrops as SVG strings by painting translucent flat shapes from back to
 * front. Both put a gradient sky first, then a disc, cranes and containers, and lay a dark quay
 * strip over the bottom last. The order of the concatenated pieces is therefore the depth order.
 * The first picture carries its own literal coordinates with the quay at y 1620, while the second
 * measures from the shared canvas size and has its quay at 1500.
 */
import { PALETTE as P } from './palette';

// The chapter backdrops drawn for themselves (y down from the top-left, 1080 × 1920).

/**
 * "Bg_1", levels 21 to 40: the docks at night, a moon over the water, cranes and stacked
 * containers on the quay.
 */
export function docksSvg(): string {
  // Each entry is [x, top y, width, colour]; the height is fixed at 104. An upper container ends 6
  // above the one below it: 1390 + 104 = 1494 against 1500.
  const containers: [number, number, number, string][] = [
    [40, 1500, 260, '#8C3B3B'],
    [40, 1390, 220, '#3B6E8C'],
    [330, 1520, 300, '#4F7A3B'],
    [360, 1410, 240, '#8C6A3B'],
    [700, 1490, 330, '#3B4F8C'],
    [760, 1380, 220, '#8C3B6A'],
  ];
  // Ribs stand 30 apart, and rounding their number down keeps the last one inside the box: a width
  // of 260 gives 8 ribs, the last from x + 222 to x + 228.
  const boxes = containers
    .map(
      ([x, y, w, c]) =>
        `<rect x="${x}" y="${y}" width="${w}" height="104" fill="${c}" opacity="0.75"/>` +
        Array.from(
          { length: Math.floor(w / 30) },
          (_, i) =>
            `<rect x="${x + 12 + i * 30}" y="${y + 10}" width="6" height="84" fill="${P.shade}" opacity="0.25"/>`,
        ).join(''),
    )
    .join('');
  // The mast rises h from the quay line and the arm runs to the right. crane(120, 900, 420) has
  // its top at y 720, its arm end at x 540 and its cable at x 498, hanging from 720 to 940.
  const crane = (x: number, h: number, arm: number) =>
    `<g fill="none" stroke="${P.steel}" stroke-width="10" opacity="0.55"><path d="M${x} 1620 V${1620 - h} H${x + arm}"/>` +
    `<path d="M${x} ${1620 - h + 60} L${x + arm * 0.6} ${1620 - h}"/><path d="M${x + arm * 0.9} ${1620 - h} V${1620 - h + 220}"/></g>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="1080" height="1920"><defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="#1E2A4A"/><stop offset="0.62" stop-color="#3E5278"/><stop offset="1" stop-color="${P.nightBottom}"/></linearGradient></defs>` +
    `<rect width="1080" height="1920" fill="url(#sky)"/>` +
    `<circle cx="820" cy="300" r="110" fill="${P.cloud}" opacity="0.8"/><circle cx="860" cy="270" r="100" fill="#1E2A4A" opacity="0.35"/>` +
    `<rect y="1180" width="1080" height="440" fill="#2A3A5E" opacity="0.8"/>` +
    `<path d="M0 1250 H1080 M0 1330 H1080 M0 1420 H1080" stroke="${P.cloud}" stroke-width="3" opacity="0.12"/>` +
    `<rect x="760" y="1190" width="10" height="420" fill="${P.cloud}" opacity="0.1"/>` +
    crane(120, 900, 420) +
    crane(640, 1040, 360) +
    boxes +
    `<rect y="1620" width="1080" height="300" fill="${P.shade}" opacity="0.55"/></svg>`
  );
}

/**
 * Only the dusk picture uses these two; the docks picture would not follow a change here.
 */
const W = 1080;
const H = 1920;

/** Container stacks along the quay: [x, width, height, colour]. */
const STACKS: readonly [number, number, number, string][] = [
  [40, 180, 260, '#6B3B4A'],
  [230, 150, 360, '#3E5570'],
  [600, 200, 220, '#7A4A34'],
  [820, 220, 320, '#4A3E66'],
];

/**
 * x is the mast's left edge and h its height above the quay. With h = 520 the top lies at 1920 -
 * 420 - 520 = 980. The beam reaches from x - 160 to x + 200.
 */
function duskCrane(x: number, h: number): string {
  const top = H - 420 - h;
  return (
    `<rect x="${x}" y="${top}" width="24" height="${h}" fill="${P.shade}" opacity="0.55"/>` +
    `<rect x="${x - 160}" y="${top}" width="360" height="18" fill="${P.shade}" opacity="0.55"/>` +
    `<line x1="${x + 12}" y1="${top}" x2="${x + 180}" y2="${top + 120}" stroke="${P.shade}" stroke-width="4" opacity="0.55"/>`
  );
}

/**
 * "Bg_2", levels 41 to 60: a harbour at dusk, cranes and stacked containers against a low sun, kept
 * dark and plain enough that figures, props and the aim lines read over it.
 */
export function stage2Svg(): string {
  const stacks = STACKS.map(
    ([x, w, h, fill]) =>
      `<rect x="${x}" y="${H - 420 - h}" width="${w}" height="${h}" fill="${fill}" opacity="0.7"/>` +
      `<rect x="${x}" y="${H - 420 - h}" width="${w}" height="10" fill="${P.shade}" opacity="0.3"/>`,
  ).join('');
  // The sun's lowest point is 1360 + 120 = 1480, just above the quay line at 1500. It comes before
  // the stacks so that they stand in front of it.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}">` +
    `<defs><linearGradient id="dusk" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="#3B2F5C"/><stop offset="0.62" stop-color="#B0566A"/>` +
    `<stop offset="1" stop-color="${P.orangeDark}"/></linearGradient></defs>` +
    `<rect width="${W}" height="${H}" fill="url(#dusk)"/>` +
    `<circle cx="760" cy="${H - 560}" r="120" fill="${P.gold}" opacity="0.45"/>` +
    duskCrane(420, 520) +
    duskCrane(960, 380) +
    stacks +
    `<rect y="${H - 420}" width="${W}" height="420" fill="${P.ink}" opacity="0.85"/></svg>`
  );
}
