/*
 * Builds the game's sound clips from generated tones rather than audio files. Single beeps go
 * through tone and short melodies through sequence, and soundBank holds the makers by name.
 * lomtiSound is the one way in, used by the bundle for the Diamonds asset.
 */
import { type AudioClip, generateTone } from '../../../engine';
import { type Note, toneSequence as sequence, soundBank } from '../../framework/sounds';
import type { LomtiClip } from '../kit';

const note = (freq: number, duration: number, volume = 0.3): Note => ({ freq, duration, type: 'sine', volume });
/**
 * The overrides are spread last, so they win over the defaults: shazi becomes a square wave at
 * volume 0.1, while bazhen stays a triangle at 0.3.
 */
const tone = (name: string, freq: number, duration: number, o: Partial<Note> = {}): AudioClip =>
  generateTone({ name, freq, duration, type: 'triangle', volume: 0.3, ...o });

/**
 * The Record type demands a maker for each name in LOMTI_CLIPS, plus Diamonds, which is not in
 * that list; a clip added there without one here fails to compile.
 */
const MAKERS: Record<LomtiClip | 'Diamonds', () => AudioClip> = {
  // A light, watery loop in C major.
  Bgm: () =>
    sequence('Bgm', [
      note(523, 0.25),
      note(659, 0.25),
      note(784, 0.25),
      note(659, 0.25),
      note(587, 0.25),
      note(698, 0.25),
      note(880, 0.5),
    ]),
  BtnClick: () => tone('BtnClick', 880, 0.05),
  chengjiu: () => sequence('chengjiu', [note(784, 0.12), note(988, 0.12), note(1175, 0.24)]),
  countDown: () => tone('countDown', 1000, 0.08, { type: 'square' }),
  dead: () => sequence('dead', [note(330, 0.2), note(262, 0.2), note(196, 0.4)]),
  Failed: () => sequence('Failed', [note(392, 0.2), note(330, 0.2), note(262, 0.4)]),
  keyzhaungji: () => tone('keyzhaungji', 180, 0.08, { type: 'square' }),
  shazi: () => tone('shazi', 300, 0.1, { type: 'square', volume: 0.1 }),
  water: () => tone('water', 620, 0.06, { volume: 0.15 }),
  Winer: () => sequence('Winer', [note(523, 0.15), note(659, 0.15), note(784, 0.15), note(1047, 0.4)]),
  bazhen: () => tone('bazhen', 440, 0.12),
  shjr: () => tone('shjr', 200, 0.3, { type: 'square', volume: 0.15 }),
  Diamonds: () => tone('Diamonds', 1320, 0.06, { volume: 0.15 }),
};

const bank = soundBank('lomti', MAKERS);

export function lomtiSound(name: LomtiClip | 'Diamonds'): AudioClip {
  return bank.get(name);
}
