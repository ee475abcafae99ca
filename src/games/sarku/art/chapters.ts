/*
 * Produces the chapter and level pictures as SVG strings, with no state kept between calls. A
 * zero-based chapter number picks a look from one table, and the card, name plate and level face
 * all take their colours from it, so an edit there recolours the three together. A number outside
 * the table falls back to the first look. A closed chapter is drawn into the card itself, whereas
 * a closed level is a separate lock picture made to lie over the face.
 */
import { PALETTE as P } from './palette';

// The chapter screens' pictures: each chapter's art card, its name plate, and the level item.

/** The three chapters: where the rescues happen, each in its own colours. */
export const CHAPTER_LOOKS = [
  { name: 'CHAPTER 1', sky: ['#3B4F8C', '#7A8FC8'], ground: '#2E3A5C', accent: P.orange },
  { name: 'CHAPTER 2', sky: ['#5C2E4F', '#C87A8F'], ground: '#3A2238', accent: P.gold },
  { name: 'CHAPTER 3', sky: ['#2E5C4F', '#7AC8A8'], ground: '#1F3A30', accent: P.green },
] as const;

/**
 * A chapter's art card (900 × 360): a skyline under its sky; `closed` greys it out behind a
 * padlock.
 */
export function chapterArtSvg(chapter: number, closed: boolean): string {
  // Only the look falls back: the raw chapter number still shapes the skyline below, so chapter 3
  // would get the first chapter's colours over different towers.
  const look = CHAPTER_LOOKS[chapter] ?? CHAPTER_LOOKS[0];
  const [top, bottom] = closed ? ['#4A4F5C', '#8A8F9C'] : look.sky;
  const ground = closed ? '#30343E' : look.ground;
  // Heights are scattered by a remainder instead of a random number, so a chapter keeps its
  // skyline on each call. They range from 90 to 209: in chapter 0 the first three are 90, 143 and
  // 196. The ninth tower ends at x 798 + 78 = 876, inside the 900-wide card.
  const towers = Array.from({ length: 9 }, (_, i) => {
    const h = 90 + ((i * 53 + chapter * 31) % 120);
    const x = 30 + i * 96;
    // One row of two windows for each full 36 of height. A tower of 143 gets 3 rows, starting 16,
    // 52 and 88 below its roof, so the last ends at 102.
    const windows = Array.from(
      { length: Math.floor(h / 36) },
      (_, k) =>
        `<rect x="${x + 18}" y="${300 - h + 16 + k * 36}" width="14" height="14" fill="${closed ? '#6A6F7C' : look.accent}" opacity="0.7"/>` +
        `<rect x="${x + 46}" y="${300 - h + 16 + k * 36}" width="14" height="14" fill="${closed ? '#6A6F7C' : look.accent}" opacity="0.5"/>`,
    ).join('');
    return `<rect x="${x}" y="${300 - h}" width="78" height="${h}" fill="${ground}"/>${windows}`;
  }).join('');
  // The padlock is drawn around its own origin and moved to the middle of the card. An open
  // chapter has a pale disc there instead, whose lowest point, y 124, stays above the towers
  // beneath it in all three chapters.
  const lock = closed
    ? `<g transform="translate(450 170)"><rect x="-48" y="-8" width="96" height="80" rx="12" fill="${P.steel}"/>` +
      `<path d="M-30 -8 V-36 A30 30 0 0 1 30 -36 V-8" fill="none" stroke="${P.steel}" stroke-width="14"/>` +
      `<circle cx="0" cy="28" r="12" fill="${P.shade}"/></g>`
    : `<circle cx="760" cy="80" r="44" fill="${P.cloud}" opacity="0.85"/>`;
  // The gradient id is the same on each card, so every card should be rendered as an image of its
  // own; inlined in one document, the ids would clash.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="900" height="360" viewBox="0 0 900 360">` +
    `<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/>` +
    `<stop offset="1" stop-color="${bottom}"/></linearGradient></defs>` +
    `<rect x="4" y="4" width="892" height="352" rx="36" fill="url(#s)" stroke="${P.shade}" stroke-width="8"/>` +
    `${towers}<rect x="4" y="300" width="892" height="52" rx="0" fill="${ground}"/>${lock}</svg>`
  );
}

/** A chapter's name plate. */
export function chapterNameSvg(chapter: number): string {
  const look = CHAPTER_LOOKS[chapter] ?? CHAPTER_LOOKS[0];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="80" viewBox="0 0 360 80">` +
    `<rect x="3" y="3" width="354" height="74" rx="37" fill="${look.accent}" stroke="${P.shade}" stroke-width="6"/>` +
    `<text x="180" y="54" font-family="sans-serif" font-size="38" font-weight="bold" fill="${P.white}" ` +
    `text-anchor="middle">${look.name}</text></svg>`
  );
}

/** A level item's face in a chapter's colours (180 × 180). */
export function levelFaceSvg(chapter: number): string {
  const look = CHAPTER_LOOKS[chapter] ?? CHAPTER_LOOKS[0];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="180" height="180" viewBox="0 0 180 180">` +
    `<rect x="6" y="6" width="168" height="168" rx="28" fill="${look.sky[0]}" stroke="${look.accent}" stroke-width="10"/></svg>`
  );
}

/** The lock over a closed level item. */
export function levelLockSvg(): string {
  // The dark plate has the same position, size and corners as the level face, so it covers it
  // exactly when both are drawn at one size, and its 0.6 opacity lets the chapter's colour
  // through.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="180" height="180" viewBox="0 0 180 180">` +
    `<rect x="6" y="6" width="168" height="168" rx="28" fill="${P.shade}" opacity="0.6"/>` +
    `<rect x="58" y="84" width="64" height="54" rx="8" fill="${P.steel}"/>` +
    `<path d="M70 84 V66 A20 20 0 0 1 110 66 V84" fill="none" stroke="${P.steel}" stroke-width="10"/></svg>`
  );
}

/**
 * A five-pointed star from ten points that alternate between an outer and an inner radius, 36
 * degrees apart, starting straight up because y grows downwards. At size 44 the radii are 20 and
 * 9.9, and the first two points are 22.0,2.0 and 27.8,14.0.
 */
export function starSvg(size = 44): string {
  const r = size / 2;
  const pts = Array.from({ length: 10 }, (_, i) => {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const d = i % 2 === 0 ? r - 2 : r * 0.45;
    return `${(r + d * Math.cos(a)).toFixed(1)},${(r + d * Math.sin(a)).toFixed(1)}`;
  }).join(' ');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    `<polygon points="${pts}" fill="${P.gold}" stroke="${P.goldDark}" stroke-width="3"/></svg>`
  );
}
