// The tileset "Tiled": 27 × 4 tiles of 64 px in one 1728 × 256 picture. Only the first row is
// painted: a grassy top, plain earth and a rock edge.
import { PALETTE as P } from './palette';

let cached: string | null = null;

function tile(i: number, body: string): string {
  return `<g transform="translate(${i * 64} 0)">${body}</g>`;
}

export function tilesetSvg(): string {
  if (cached) return cached;
  const earth = `<rect width="64" height="64" fill="#6B4A32"/><circle cx="18" cy="22" r="5" fill="#5A3D29"/><circle cx="46" cy="44" r="6" fill="#5A3D29"/>`;
  cached =
    `<svg xmlns="http://www.w3.org/2000/svg" width="1728" height="256">` +
    tile(
      0,
      `${earth}<rect width="64" height="18" fill="${P.green}"/><rect y="14" width="64" height="6" fill="${P.greenDark}"/>`,
    ) +
    tile(1, earth) +
    tile(2, `<rect width="64" height="64" fill="#7D7F8C"/><rect x="6" y="6" width="52" height="52" fill="#8E909C"/>`) +
    `</svg>`;
  return cached;
}
