/*
 * Describes the game's sounds as small recipes and hands out clips by name through one bank. A
 * recipe runs only when called, so defining the table synthesises nothing. The key of a recipe is
 * repeated as the name inside it, and the two must be kept the same by hand. The names are then
 * split into a fixed preloaded list and a list derived from the rest.
 */
import { type AudioClip, generateTone } from '../../../engine';
import { type Note, restNote as rest, toneSequence as sequence, soundBank } from '../../framework/sounds';
import { SOUNDS_02 } from './sounds02';

const note = (freq: number, duration: number, volume = 0.32): Note => ({ freq, duration, type: 'triangle', volume });

/**
 * Pitches in hertz. Higher notes are made by doubling, which is one octave up: A4 * 2 is 880.
 */
const G3 = 196;
const C4 = 261.63;
const D4 = 293.66;
const E4 = 329.63;
const F4 = 349.23;
const G4 = 392;
const A4 = 440;
const B4 = 493.88;
const C5 = 523.25;

// The chooser's tune (G major feel, bouncing) and the levels' calmer one, each two bars and looped.
const MAKERS: Record<string, () => AudioClip> = {
  // The lengths add up to 3.75, with the closing rest as a short gap before the tune repeats.
  Bgm: () =>
    sequence('Bgm', [
      note(G4, 0.25),
      note(B4, 0.25),
      note(D4, 0.25),
      note(G4, 0.25),
      note(A4, 0.5),
      note(G4, 0.25),
      note(E4, 0.25),
      note(D4, 0.25),
      note(E4, 0.25),
      note(G4, 0.25),
      note(C5, 0.25),
      note(B4, 0.5),
      rest(0.25),
    ]),
  // Longer notes at 0.28 instead of the default 0.32 make this tune the quieter one; it lasts 5.2
  // in all.
  Bgm2: () =>
    sequence('Bgm2', [
      note(C4, 0.4, 0.28),
      note(E4, 0.4, 0.28),
      note(G4, 0.4, 0.28),
      note(E4, 0.4, 0.28),
      note(F4, 0.4, 0.28),
      note(A4, 0.4, 0.28),
      note(G4, 0.8, 0.28),
      note(E4, 0.4, 0.28),
      note(D4, 0.4, 0.28),
      note(C4, 0.8, 0.28),
      rest(0.4),
    ]),
  BtnClick: () =>
    generateTone({ name: 'BtnClick', freq: 990, duration: 0.06, type: 'square', volume: 0.25, sweepTo: 740 }),
  Diamonds: () =>
    sequence('Diamonds', [
      { freq: 1568, duration: 0.06, type: 'sine', volume: 0.4 },
      { freq: 2093, duration: 0.12, type: 'sine', volume: 0.4 },
    ]),
  Winer: () =>
    sequence('Winer', [note(G4, 0.1, 0.4), note(C5, 0.1, 0.4), note(E4 * 2, 0.1, 0.4), note(G4 * 2, 0.45, 0.45)]),
  // A `sweepTo` below `freq` makes the pitch fall, here from 330 to 120; one above it makes it
  // rise, as in LineFly.
  Failed: () => generateTone({ name: 'Failed', freq: 330, duration: 0.8, type: 'triangle', volume: 0.4, sweepTo: 120 }),
  // The rest fills the tick up to a length of exactly 1, so repeated plays keep an even beat.
  downTime: () => sequence('downTime', [note(A4 * 2, 0.08, 0.3), rest(0.92)]),
  '14renDie': () => sequence('14renDie', [note(E4, 0.15, 0.4), note(C4, 0.15, 0.4), note(G3, 0.4, 0.4)]),
  // Noise has no pitch, hence the frequency of 0. The noise recipes written out here each have a
  // different seed.
  fail: () => generateTone({ name: 'fail', freq: 0, duration: 0.25, type: 'noise', volume: 0.35, seed: 11 }),
  // The drawing, the pages' buttons and the levels' hazards.
  lineAudio: () => generateTone({ name: 'lineAudio', freq: 0, duration: 0.08, type: 'noise', volume: 0.15, seed: 3 }),
  LineFly: () => generateTone({ name: 'LineFly', freq: 300, duration: 0.3, type: 'sine', volume: 0.3, sweepTo: 900 }),
  '16hint': () => sequence('16hint', [note(C5, 0.08), note(G4 * 2, 0.16)]),
  '20nextLv': () => sequence('20nextLv', [note(C5, 0.08), note(E4 * 2, 0.08), note(G4 * 2, 0.2)]),
  '21renzhuangxian': () =>
    generateTone({ name: '21renzhuangxian', freq: 220, duration: 0.15, type: 'square', volume: 0.25 }),
  '40guidedMissile': () =>
    generateTone({ name: '40guidedMissile', freq: 900, duration: 0.6, type: 'square', volume: 0.25, sweepTo: 200 }),
  '41saucerMan': () =>
    generateTone({ name: '41saucerMan', freq: 500, duration: 0.5, type: 'sine', volume: 0.3, sweepTo: 1200 }),
  '44brandish': () => generateTone({ name: '44brandish', freq: 0, duration: 0.2, type: 'noise', volume: 0.3, seed: 7 }),
  '9shot': () => generateTone({ name: '9shot', freq: 0, duration: 0.12, type: 'noise', volume: 0.4, seed: 9 }),
  motuo: () => generateTone({ name: 'motuo', freq: 90, duration: 0.7, type: 'square', volume: 0.3, sweepTo: 140 }),
  ...SOUNDS_02,
};

/**
 * SOUNDS_02 is spread last into the table, so a name it shares with a recipe above would replace
 * that one.
 */
const bank = soundBank('pirelo', MAKERS);

/** A clip of the game by name, synthesised on first use. */
export function pireloSound(name: string): AudioClip {
  return bank.get(name);
}

/** The preloaded clips, under "Audios/"; the rest load on demand from "Audios/audio/". */
export const PIRELO_PRELOADED_SOUNDS: readonly string[] = [
  'Bgm',
  'Bgm2',
  'BtnClick',
  'Diamonds',
  'Winer',
  'Failed',
  'downTime',
];
/**
 * Derived from the bank, so it must come after both the bank and the preloaded list. A new recipe
 * appears here unless it is listed above. The match is exact: 'Failed' is left out, 'fail' stays.
 */
export const PIRELO_EFFECT_SOUNDS: readonly string[] = bank.names.filter((n) => !PIRELO_PRELOADED_SOUNDS.includes(n));
