/*
 * Synthesises the game's music and effects from code. A table maps each clip name to a maker,
 * which builds either a single tone or a sequence of notes. The bank over that table serves clips
 * by name, and the bundle walks its name list to register them as lazy audio assets.
 */
import { type AudioClip, generateTone } from '../../../engine';
import { type Note, restNote as rest, toneSequence as sequence, soundBank } from '../../framework/sounds';

const tri = (freq: number, duration: number, volume = 0.3): Note => ({ freq, duration, type: 'triangle', volume });

// D minor: a brooding loop for the volcano, brighter thirds for the win.
const D3 = 146.83;
const F3 = 174.61;
const A3 = 220;
const C4 = 261.63;
const D4 = 293.66;
const F4 = 349.23;
const A4 = 440;

/**
 * Keys end up in asset paths, so renaming one breaks whoever plays it: `button` becomes
 * `AudioClip/button`, and the audio manager names it as its click clip.
 */
const MAKERS: Record<string, () => AudioClip> = {
  Bgm: () =>
    sequence('Bgm', [
      tri(D3, 0.3),
      tri(F3, 0.3),
      tri(A3, 0.3),
      tri(D4, 0.6),
      tri(C4, 0.3),
      tri(A3, 0.3),
      tri(F3, 0.6),
      rest(0.3),
    ]),
  Outburst: () =>
    generateTone({ name: 'Outburst', freq: 70, duration: 1.5, type: 'square', volume: 0.15, sweepTo: 55 }),
  Hit: () => generateTone({ name: 'Hit', freq: 420, duration: 0.12, type: 'square', volume: 0.15, sweepTo: 180 }),
  bomb: () => generateTone({ name: 'bomb', freq: 90, duration: 0.6, type: 'square', volume: 0.4, sweepTo: 30 }),
  button: () => generateTone({ name: 'button', freq: 700, duration: 0.06, type: 'sine', volume: 0.3 }),
  // Doubling a frequency raises it one octave: D4 * 2 is 587.32 Hz, so the second note lands above
  // A4.
  correctTips: () => sequence('correctTips', [tri(A4, 0.08, 0.35), tri(D4 * 2, 0.15, 0.35)]),
  errorTips: () => generateTone({ name: 'errorTips', freq: 200, duration: 0.25, type: 'square', volume: 0.2 }),
  countDown: () => generateTone({ name: 'countDown', freq: 880, duration: 0.1, type: 'sine', volume: 0.3 }),
  cry: () => generateTone({ name: 'cry', freq: 500, duration: 0.6, type: 'triangle', volume: 0.3, sweepTo: 300 }),
  lose: () => generateTone({ name: 'lose', freq: 300, duration: 0.8, type: 'triangle', volume: 0.35, sweepTo: 110 }),
  cheer: () => sequence('cheer', [tri(D4, 0.1, 0.4), tri(F4, 0.1, 0.4), tri(A4, 0.3, 0.4)]),
  // The 0.04 s rests keep the two equal A4 notes from merging into one; the whole clip lasts 0.36
  // s.
  laugh: () => sequence('laugh', [tri(A4, 0.08), rest(0.04), tri(A4, 0.08), rest(0.04), tri(F4, 0.12)]),
  win: () => sequence('win', [tri(D4, 0.12, 0.4), tri(F4, 0.12, 0.4), tri(A4, 0.12, 0.4), tri(D4 * 2, 0.4, 0.45)]),
};

const bank = soundBank('tomsa', MAKERS);

/** A clip of the game by name, synthesised on first use. */
export function tomsaSound(name: string): AudioClip {
  return bank.get(name);
}

export const TOMSA_SOUNDS: readonly string[] = bank.names;
