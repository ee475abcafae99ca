import { placeholderFrame, type SpriteFrame, svgFrame } from '../../../engine';
import { cloudSvg, glintSvg, miraSvg } from './pictures';

/** The pictures level data names by frame, with their sizes. */
const FRAMES: Record<string, () => [string, number, number]> = {
  mira: () => [miraSvg(220), 220, 220],
  cloud: () => [cloudSvg(420, 260), 420, 260],
  dou2: () => [glintSvg(120), 120, 120],
};

/** One of the game's pictures by name; an unknown name shows the engine's placeholder. */
export function pireloFrame(name: string): SpriteFrame {
  const make = Object.hasOwn(FRAMES, name) ? FRAMES[name] : undefined;
  if (!make) return placeholderFrame(`pirelo/${name}`);
  const [svg, w, h] = make();
  return svgFrame(`pirelo/${name}@${w}x${h}`, svg, w, h);
}

export { PALETTE } from './pictures';
