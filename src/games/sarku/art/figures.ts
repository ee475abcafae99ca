// The figures' pictures: one atlas of ten limb frames per skin and side, the bodyguard's and the
// enemy's suits, the props, captions and backgrounds. All flat shapes.
import { PALETTE as P } from './palette';

/** Limb frame sizes, as the figures' colliders are. */
export const LIMB_SIZE: Readonly<Record<string, [number, number]>> = {
  t: [58, 58],
  st: [50, 90],
  s1_1: [16, 44],
  s2_1: [16, 44],
  s1_2: [14, 40],
  s2_2: [14, 40],
  tui1_1: [20, 48],
  tui2_1: [20, 48],
  tui1_2: [20, 47],
  tui2_2: [20, 47],
};

/** Shirt, trousers and skin colours of the hostage's six skins. */
const HOSTAGE_SKINS: readonly [string, string][] = [
  ['#F4D35E', '#3D5A80'],
  ['#EE6C4D', '#293241'],
  ['#98C1D9', '#5C4D7D'],
  ['#B5E48C', '#34A0A4'],
  ['#F28482', '#84A59D'],
  ['#CDB4DB', '#3A3A3A'],
];
/**
 * Shared by the bodyguard and all the hostage's skins, so changing it recolours both; the enemy
 * has its own tone.
 */
const FLESH = '#F2C49B';

/**
 * The colours a figure is painted with. The face colour also covers the lower arms, while the
 * lower legs take a palette colour that no outfit can change.
 */
export interface Outfit {
  shirt: string;
  trousers: string;
  face: string;
}

export const BODYGUARD: Outfit = { shirt: P.ink, trousers: '#2B2B2B', face: FLESH };
export const ENEMY: Outfit = { shirt: '#7A1F1F', trousers: '#2A2A2A', face: '#D9A27A' };

/**
 * Skins count from 0 to 5, and any other index wears the first outfit. Skins differ in clothing
 * only.
 */
export function hostageOutfit(skin: number): Outfit {
  const [shirt, trousers] = HOSTAGE_SKINS[skin] ?? HOSTAGE_SKINS[0]!;
  return { shirt, trousers, face: FLESH };
}

/**
 * A rounded, outlined rectangle, the base of the limbs and planks. The shape is inset by 1 because
 * the stroke is 2 wide and centred on the edge, which keeps the whole outline inside w × h. The
 * corner radius is a third of the shorter side, about 4.7 for a 14 × 40 limb. Both sides must
 * exceed 2, and the extra markup is painted on top of the rectangle.
 */
function box(w: number, h: number, fill: string, extra = ''): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">` +
    `<rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="${Math.min(w, h) / 3}" fill="${fill}" stroke="${P.shade}" stroke-width="2"/>${extra}</svg>`
  );
}

/** One limb frame of an outfit; `side` turns the face. */
export function limbSvg(frame: string, o: Outfit, side: 'left' | 'right'): string {
  // A name not in the size table still gets a picture, 20 × 20, coloured by the name tests below.
  const [w, h] = LIMB_SIZE[frame] ?? [20, 20];
  if (frame === 't') {
    // The eye sits 9 to either side of the centre at 29: x 38 for the left side, 20 for the right.
    // This is the only place where the side matters; the other frames look alike on both. The
    // centre and radius are literals fitted to the 58 × 58 entry, so a new size there needs new
    // numbers here.
    const eye = side === 'left' ? 38 : 20;
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">` +
      `<circle cx="29" cy="29" r="27" fill="${o.face}" stroke="${P.shade}" stroke-width="2"/>` +
      `<circle cx="${eye}" cy="24" r="4" fill="${P.shade}"/></svg>`
    );
  }
  if (frame === 'st') return box(w, h, o.shirt);
  // The suffix decides between clothing and skin, not the digit after the s: s1_1 and s2_1 take
  // the shirt colour, s1_2 and s2_2 the face colour.
  if (frame.startsWith('s')) return box(w, h, frame.endsWith('_2') ? o.face : o.shirt);
  // What remains are the legs: tui1_1 takes the trousers colour and tui1_2 the dark shade.
  return box(w, h, frame.endsWith('_2') ? P.shade : o.trousers);
}

export function dotSvg(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24"><circle cx="12" cy="12" r="10" fill="${P.white}" stroke="${P.ink}" stroke-width="3"/></svg>`;
}

/**
 * Radius 8 plus half of the 2-wide stroke is 9, which exactly fills the 18 × 18 picture; a wider
 * stroke would be cut at the edges.
 */
export function bulletSvg(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="18" height="18"><circle cx="9" cy="9" r="8" fill="${P.gold}" stroke="${P.shade}" stroke-width="2"/></svg>`;
}

export function plankSvg(w: number, h: number, fill: string): string {
  return box(w, h, fill);
}

/**
 * Eight equal spikes share the width, however wide the strip is, so a longer strip has broader
 * spikes rather than more of them. With w = 160 the second runs from x 20 to 40 with its tip at x
 * 30, y 2.
 */
export function thornSvg(w: number, h: number): string {
  const spikes = Array.from({ length: 8 }, (_, i) => {
    const x = (i * w) / 8;
    return `<polygon points="${x},${h} ${x + w / 16},2 ${x + w / 8},${h}" fill="#B8BCC8" stroke="${P.shade}" stroke-width="2"/>`;
  }).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">${spikes}</svg>`;
}

/**
 * All positions scale with the size, though the outline stays 3 wide. At size 100 the ball spans y
 * 16 to 96 and the orange stub y 6 to 20; the stub is drawn later, so its lower end overlaps the
 * ball and leaves no gap.
 */
export function bombSvg(size: number): string {
  const r = size * 0.4;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">` +
    `<circle cx="${size / 2}" cy="${size * 0.56}" r="${r}" fill="#22252E" stroke="${P.shade}" stroke-width="3"/>` +
    `<rect x="${size * 0.44}" y="${size * 0.06}" width="${size * 0.12}" height="${size * 0.14}" fill="${P.orange}"/></svg>`
  );
}

/**
 * Two translucent discs, the smaller one on top, so the middle looks brighter. At size 90 their
 * radii are 43 and 30.
 */
export function blastSvg(size: number): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">` +
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2 - 2}" fill="${P.orange}" opacity="0.55"/>` +
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 3}" fill="${P.gold}" opacity="0.8"/></svg>`
  );
}

export function windSvg(w: number, h: number): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}"><rect width="${w}" height="${h}" rx="24" fill="${P.cloud}" opacity="0.18"/></svg>`;
}

export function streakSvg(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="90" height="8"><rect width="90" height="8" rx="4" fill="${P.white}" opacity="0.8"/></svg>`;
}

export function bloodSvg(): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40">` +
    `<circle cx="20" cy="14" r="8" fill="${P.red}"/><circle cx="10" cy="28" r="5" fill="${P.red}"/><circle cx="29" cy="30" r="6" fill="${P.red}"/></svg>`
  );
}

/** A level's backdrop: night colours growing warmer chapter by chapter. */
export function stageSvg(n: number): string {
  // Only the top colour varies with n; the bottom is the same palette colour for all. Valid
  // indexes are 0 to 4, and others get the first colour.
  const tops = ['#27324F', '#2F3B5C', '#3B2F5C', '#4A2F45', '#2F4A45'];
  const top = tops[n] ?? tops[0]!;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="1080" height="1920"><defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${P.nightBottom}"/></linearGradient></defs>` +
    `<rect width="1080" height="1920" fill="url(#g)"/></svg>`
  );
}

/** A caption picture: a word in a bubble. */
export function captionSvg(text: string, w = 260, h = 90): string {
  // The font size follows the height alone, so a long word needs a larger w: the default 90 gives
  // round(37.8) = 38. The text enters the markup unchanged and must already be valid XML text.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">` +
    `<rect x="3" y="3" width="${w - 6}" height="${h - 6}" rx="30" fill="${P.white}" stroke="${P.ink}" stroke-width="5"/>` +
    `<text x="${w / 2}" y="${h / 2 + 2}" font-size="${Math.round(h * 0.42)}" font-family="sans-serif" font-weight="bold" fill="${P.ink}" text-anchor="middle" dominant-baseline="central">${text}</text></svg>`
  );
}

/**
 * The radius leaves 3 for the outline, of which 2 is used: at size 60 the ring's outer edge is at
 * 29 of 30. The opacity applies to the ring as well as the fill.
 */
export function circleSvg(size: number, fill: string, opacity = 1): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}"><circle cx="${size / 2}" cy="${size / 2}" r="${size / 2 - 3}" fill="${fill}" opacity="${opacity}" stroke="${P.white}" stroke-width="4"/></svg>`;
}

/**
 * The finger reaches down to y 64 and the palm starts at 48, so painting the palm second hides the
 * finger's lower end.
 */
export function handSvg(): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="90" height="110">` +
    `<rect x="30" y="4" width="26" height="60" rx="13" fill="${P.white}" stroke="${P.ink}" stroke-width="4"/>` +
    `<rect x="14" y="48" width="62" height="56" rx="22" fill="${P.white}" stroke="${P.ink}" stroke-width="4"/></svg>`
  );
}

/** A skin's card: the hostage in that outfit. */
export function skinCardSvg(o: Outfit): string {
  // The figure is drawn here with its own coordinates rather than from the limb frames, so only
  // the outfit's colours link the two; a change of limb shape does not reach the card.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="300">` +
    `<rect x="4" y="4" width="232" height="292" rx="28" fill="${P.cloud}" stroke="${P.ink}" stroke-width="6"/>` +
    `<circle cx="120" cy="78" r="40" fill="${o.face}" stroke="${P.shade}" stroke-width="3"/>` +
    `<rect x="80" y="122" width="80" height="96" rx="16" fill="${o.shirt}" stroke="${P.shade}" stroke-width="3"/>` +
    `<rect x="86" y="218" width="28" height="62" rx="10" fill="${o.trousers}"/><rect x="126" y="218" width="28" height="62" rx="10" fill="${o.trousers}"/></svg>`
  );
}
