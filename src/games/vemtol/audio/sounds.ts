/*
 * Synthesises the game's music and effects from short tone recipes. MAKERS pairs a name with the
 * function that makes its clip, the bank takes that table, and vemtolSound fetches a clip from the
 * bank by name. The bundle walks the exported name list to add one audio asset per name, so a new
 * sound needs an entry here and, to be loaded up front, a path in the preload list of kit.ts.
 */
import { type AudioClip, generateTone } from '../../../engine';
import { type Note, restNote as rest, toneSequence as sequence, soundBank } from '../../framework/sounds';

const tri = (freq: number, duration: number, volume = 0.3): Note => ({ freq, duration, type: 'triangle', volume });
/**
 * The default volume is well under the triangle's 0.3 because a square wave carries stronger
 * overtones and sounds louder at the same amplitude.
 */
const sq = (freq: number, duration: number, volume = 0.12): Note => ({ freq, duration, type: 'square', volume });

// G major, a bouncy outdoor tune for home and a tenser minor loop for play.
const G3 = 196;
const A3 = 220;
const B3 = 246.94;
const C4 = 261.63;
const D4 = 293.66;
const E4 = 329.63;
const Fs4 = 369.99;
const G4 = 392;
const A4 = 440;
const B4 = 493.88;
const D5 = 587.33;

/**
 * A key ends up as the last part of the asset path, so "rope" is served as "resources/audio/rope";
 * renaming one means changing the preload path too. The name inside the recipe repeats the key and
 * has to be kept in step by hand.
 */
const MAKERS: Record<string, () => AudioClip> = {
  homeMusic: () =>
    sequence('homeMusic', [
      tri(G4, 0.25),
      tri(B4, 0.25),
      tri(D5, 0.5),
      tri(B4, 0.25),
      tri(A4, 0.25),
      tri(G4, 0.5),
      tri(E4, 0.25),
      tri(Fs4, 0.25),
      tri(G4, 0.25),
      tri(A4, 0.25),
      tri(B4, 0.5),
      tri(D4, 0.5),
      rest(0.25),
    ]),
  // Eight notes of 0.2, one of 0.4 and a closing rest of 0.2 make a loop of 2.2, against 4.25 for
  // the home tune; the rest leaves a gap before the first note comes round again.
  gameMusic: () =>
    sequence('gameMusic', [
      sq(A3, 0.2),
      sq(C4, 0.2),
      sq(E4, 0.2),
      sq(C4, 0.2),
      sq(G3, 0.2),
      sq(B3, 0.2),
      sq(D4, 0.2),
      sq(B3, 0.2),
      sq(A3, 0.4),
      rest(0.2),
    ]),
  btnClick: () =>
    generateTone({ name: 'btnClick', freq: 990, duration: 0.06, type: 'square', volume: 0.25, sweepTo: 740 }),
  dead_0: () =>
    generateTone({ name: 'dead_0', freq: 520, duration: 0.35, type: 'triangle', volume: 0.4, sweepTo: 180 }),
  dead_1: () => generateTone({ name: 'dead_1', freq: 460, duration: 0.3, type: 'square', volume: 0.2, sweepTo: 160 }),
  dead_2: () => generateTone({ name: 'dead_2', freq: 600, duration: 0.4, type: 'triangle', volume: 0.4, sweepTo: 220 }),
  // Noise has no pitch, hence the frequency of 0 and no sweep; the seed differs from the one
  // glassBreak uses.
  dead_3: () => generateTone({ name: 'dead_3', freq: 0, duration: 0.3, type: 'noise', volume: 0.35, seed: 3 }),
  jiguanHit: () =>
    generateTone({ name: 'jiguanHit', freq: 1400, duration: 0.2, type: 'square', volume: 0.2, sweepTo: 300 }),
  glassBreak: () => generateTone({ name: 'glassBreak', freq: 0, duration: 0.35, type: 'noise', volume: 0.4, seed: 11 }),
  rope: () => generateTone({ name: 'rope', freq: 300, duration: 0.15, type: 'triangle', volume: 0.3, sweepTo: 520 }),
  success: () => sequence('success', [tri(G4, 0.12, 0.4), tri(B4, 0.12, 0.4), tri(D5, 0.35, 0.45)]),
  fail: () => generateTone({ name: 'fail', freq: 330, duration: 0.7, type: 'triangle', volume: 0.4, sweepTo: 130 }),
  lineon: () => generateTone({ name: 'lineon', freq: 640, duration: 0.1, type: 'sine', volume: 0.3, sweepTo: 900 }),
  down: () => generateTone({ name: 'down', freq: 500, duration: 0.18, type: 'sine', volume: 0.3, sweepTo: 250 }),
};

const bank = soundBank('vemtol', MAKERS);

/** A clip of the game by name, synthesised on first use. */
export function vemtolSound(name: string): AudioClip {
  return bank.get(name);
}

export const VEMTOL_SOUNDS: readonly string[] = bank.names;
