/*
 * Synthesises the game's music and effects from tones and noise instead of loading recordings.
 * Each maker builds one clip, the sound bank calls makers by name, and the bundle lists an audio
 * asset for each name the bank reports.
 */
import { type AudioClip, generateTone } from '../../../engine';
import { type Note, restNote as rest, toneSequence as sequence, soundBank } from '../../framework/sounds';

/**
 * Melodic sounds share this soft triangle voice; the volume is passed only where a note should
 * stand out, as at the end of Winer.
 */
const note = (freq: number, duration: number, volume = 0.35): Note => ({ freq, duration, type: 'triangle', volume });

// A lazy evening tune in C major: two bars, looped by the music player.
const C4 = 261.63;
const D4 = 293.66;
const E4 = 329.63;
const G4 = 392;
const A4 = 440;
const C5 = 523.25;

/**
 * The keys become asset names under Audios/, and the preload list in the kit spells the same nine,
 * so a renamed key must change there too. The durations in Bgm add up to 5.1, with the closing
 * rest as a breath before the loop.
 */
const MAKERS: Record<string, () => AudioClip> = {
  Bgm: () =>
    sequence('Bgm', [
      note(E4, 0.3),
      note(G4, 0.3),
      note(A4, 0.3),
      note(G4, 0.3),
      note(E4, 0.3),
      note(D4, 0.3),
      note(C4, 0.6),
      note(D4, 0.3),
      note(E4, 0.3),
      note(G4, 0.3),
      note(C5, 0.3),
      note(A4, 0.3),
      note(G4, 0.3),
      note(E4, 0.6),
      rest(0.3),
    ]),
  BtnClick: () =>
    generateTone({ name: 'BtnClick', freq: 880, duration: 0.07, type: 'square', volume: 0.3, sweepTo: 660 }),
  Diamonds: () =>
    sequence('Diamonds', [
      { freq: 1318, duration: 0.07, type: 'sine', volume: 0.4 },
      { freq: 1760, duration: 0.12, type: 'sine', volume: 0.4 },
    ]),
  Winer: () => sequence('Winer', [note(C4, 0.12, 0.4), note(E4, 0.12, 0.4), note(G4, 0.12, 0.4), note(C5, 0.4, 0.45)]),
  Failed: () => generateTone({ name: 'Failed', freq: 392, duration: 0.7, type: 'triangle', volume: 0.4, sweepTo: 150 }),
  hit: () => generateTone({ name: 'hit', freq: 0, duration: 0.18, type: 'noise', volume: 0.5, seed: 7 }),
  Line: () => generateTone({ name: 'Line', freq: 520, duration: 0.12, type: 'sine', volume: 0.25, sweepTo: 700 }),
  wenzi: () => generateTone({ name: 'wenzi', freq: 210, duration: 0.8, type: 'square', volume: 0.12, sweepTo: 240 }),
  xiao: () => sequence('xiao', [note(660, 0.09), rest(0.04), note(620, 0.09), rest(0.04), note(700, 0.14)]),
};

const bank = soundBank('quvaren', MAKERS);

/** A clip of the game by name, synthesised on first use. */
export function quvarenSound(name: string): AudioClip {
  return bank.get(name);
}

export const QUVAREN_SOUNDS: readonly string[] = bank.names;
