/*
 * Makes the game's effects and its home tune in code rather than from audio files. A table maps
 * each clip name to a maker, which builds either one generated tone or a short run of notes, and a
 * bank over that table hands the clips out by name. The bundle reaches them through sarkuSound
 * inside its lazy audio entries.
 */
import { type AudioClip, generateTone } from '../../../engine';
import { type Note, restNote as rest, toneSequence as sequence, soundBank } from '../../framework/sounds';
import type { SARKU_CLIPS } from '../kit';

const note = (freq: number, duration: number, volume = 0.3): Note => ({ freq, duration, type: 'triangle', volume });
const tone = (name: string, freq: number, duration: number, o: Partial<Note> = {}): AudioClip =>
  generateTone({ name, freq, duration, type: 'square', volume: 0.3, ...o });

// A tense little march in A minor for the home screen, looped by the music player.
const A3 = 220;
const C4 = 261.63;
const D4 = 293.66;
const E4 = 329.63;
const G4 = 392;
const A4 = 440;

/**
 * The key type ties this table to SARKU_CLIPS: a clip name added there without a maker here, or a
 * maker for an unlisted name, does not compile.
 */
const MAKERS: Record<(typeof SARKU_CLIPS)[number], () => AudioClip> = {
  // The durations add up to 3.75 seconds, the closing rest of 0.25 included, which leaves a short
  // gap before the tune starts over.
  bg: () =>
    sequence('bg', [
      note(A3, 0.25),
      note(C4, 0.25),
      note(E4, 0.25),
      note(A4, 0.25),
      note(G4, 0.25),
      note(E4, 0.25),
      note(D4, 0.5),
      note(C4, 0.25),
      note(D4, 0.25),
      note(E4, 0.25),
      note(C4, 0.25),
      note(A3, 0.5),
      rest(0.25),
    ]),
  btn: () => tone('btn', 900, 0.06, { sweepTo: 700 }),
  fail: () => generateTone({ name: 'fail', freq: 330, duration: 0.7, type: 'triangle', volume: 0.4, sweepTo: 110 }),
  gold: () =>
    sequence('gold', [
      { freq: 1568, duration: 0.05, type: 'sine', volume: 0.5 },
      { freq: 2093, duration: 0.1, type: 'sine', volume: 0.5 },
    ]),
  // A rising C major chord; 440 × 1.19 is about 523.6 Hz, close to the C an octave above C4 (2 ×
  // 261.63 = 523.26).
  success: () =>
    sequence('success', [note(C4, 0.12, 0.4), note(E4, 0.12, 0.4), note(G4, 0.12, 0.4), note(A4 * 1.19, 0.4, 0.45)]),
  boom: () => generateTone({ name: 'boom', freq: 0, duration: 0.5, type: 'noise', volume: 0.6, seed: 11 }),
  collide: () => generateTone({ name: 'collide', freq: 0, duration: 0.08, type: 'noise', volume: 0.4, seed: 3 }),
  fly: () => generateTone({ name: 'fly', freq: 300, duration: 0.3, type: 'sine', volume: 0.3, sweepTo: 900 }),
  hit: () => generateTone({ name: 'hit', freq: 0, duration: 0.12, type: 'noise', volume: 0.5, seed: 5 }),
  enemyDie: () => tone('enemyDie', 420, 0.35, { sweepTo: 160 }),
  hostageDie: () =>
    generateTone({ name: 'hostageDie', freq: 520, duration: 0.6, type: 'triangle', volume: 0.4, sweepTo: 200 }),
  case: () => generateTone({ name: 'case', freq: 0, duration: 0.15, type: 'noise', volume: 0.35, seed: 9 }),
  // The options are spread last in tone, so this volume of 0.4 replaces its default of 0.3.
  strike: () => tone('strike', 160, 0.1, { sweepTo: 80, volume: 0.4 }),
  shoot: () => generateTone({ name: 'shoot', freq: 0, duration: 0.1, type: 'noise', volume: 0.55, seed: 21 }),
  ricochet: () =>
    generateTone({ name: 'ricochet', freq: 2400, duration: 0.18, type: 'sine', volume: 0.3, sweepTo: 1200 }),
  countdown: () => generateTone({ name: 'countdown', freq: 660, duration: 0.12, type: 'sine', volume: 0.4 }),
};

const bank = soundBank('sarku', MAKERS);

/** A clip of the game by name, synthesised on first use. */
export function sarkuSound(name: string): AudioClip {
  return bank.get(name);
}
