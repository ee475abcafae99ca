/*
 * Turns a picture name from level data into a sprite frame. The table holds functions rather than
 * finished pictures, so SVG text is built only when pireloFrame is asked for that name. The three
 * spread tables come last, and an entry of theirs would replace an earlier one with the same name.
 */
import { placeholderFrame, type SpriteFrame, svgFrame } from '../../../engine';
import {
  balloonSvg,
  blockSvg,
  boulderSvg,
  gearSvg,
  gunSvg,
  hammerSvg,
  heroSvg,
  knifeSvg,
  laserSvg,
  penSvg,
  personSvg,
  sawSvg,
  shellSvg,
  spikesSvg,
  stickSvg,
  tuftSvg,
} from './levelArt';
import { FRAMES_02 } from './levelArt02';
import { FRAMES_05 } from './levelArt05';
import { FRAMES_08 } from './levelArt08';
import { cloudSvg, glintSvg, handSvg, heartSvg, miraSvg, PALETTE } from './pictures';

/** The pictures level data names by frame, with their sizes. */
const FRAMES: Record<string, () => [string, number, number]> = {
  // The two numbers repeat the size the drawing was made with and must be changed together with
  // it.
  mira: () => [miraSvg(220), 220, 220],
  cloud: () => [cloudSvg(420, 260), 420, 260],
  dou2: () => [glintSvg(120), 120, 120],
  pen: () => [penSvg(36), 36, 36],
  handPoint: () => [handSvg(100), 100, 100],
  heart: () => [heartSvg(90), 90, 90],
  // No size is passed here, so 120 and 200 have to match the defaults of personSvg.
  ren: () => [personSvg(false), 120, 200],
  ren2: () => [personSvg(true), 120, 200],
  girl: () => [personSvg(false, PALETTE.blush), 120, 200],
  girl2: () => [personSvg(true, PALETTE.blush), 120, 200],
  boulder: () => [boulderSvg(160), 160, 160],
  block: () => [blockSvg(200, 100), 200, 100],
  spikes: () => [spikesSvg(200, 60), 200, 60],
  saw: () => [sawSvg(160), 160, 160],
  gear: () => [gearSvg(200), 200, 200],
  hammer: () => [hammerSvg(240, 90), 240, 90],
  knife: () => [knifeSvg(50, 180), 50, 180],
  balloon: () => [balloonSvg(140, 220), 140, 220],
  laser: () => [laserSvg(60, 200), 60, 200],
  hero: () => [heroSvg(false), 140, 160],
  hero2: () => [heroSvg(true), 140, 160],
  shell: () => [shellSvg(90, 40), 90, 40],
  stick: () => [stickSvg(100, 200), 100, 200],
  stickRed: () => [stickSvg(100, 200, PALETTE.red), 100, 200],
  tuft: () => [tuftSvg(90), 90, 90],
  gun: () => [gunSvg(110, 80), 110, 80],
  // The boulder drawing at 30 units; its outline keeps its fixed width and so looks heavier than
  // at 160.
  pin: () => [boulderSvg(30), 30, 30],
  ...FRAMES_02,
  ...FRAMES_05,
  ...FRAMES_08,
};

/** One of the game's pictures by name; an unknown name shows the engine's placeholder. */
export function pireloFrame(name: string): SpriteFrame {
  // The own-key test keeps names such as "toString" from finding a method inherited from
  // Object.prototype.
  const make = Object.hasOwn(FRAMES, name) ? FRAMES[name] : undefined;
  if (!make) return placeholderFrame(`pirelo/${name}`);
  const [svg, w, h] = make();
  return svgFrame(`pirelo/${name}@${w}x${h}`, svg, w, h);
}

export { PALETTE } from './pictures';
