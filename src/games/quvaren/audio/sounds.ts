import { AudioClip, generateTone, type ToneOptions } from '../../../engine';

type Note = Omit<ToneOptions, 'name'>;

/** Several tones one after another as one clip. */
function sequence(name: string, notes: readonly Note[]): AudioClip {
  const parts = notes.map((n, i) => generateTone({ ...n, name: `${name}-${i}`, sampleRate: 22050 }));
  const length = parts.reduce((s, p) => s + (p.samples?.length ?? 0), 0);
  const samples = new Float32Array(length);
  let at = 0;
  for (const p of parts) {
    if (!p.samples) continue;
    samples.set(p.samples, at);
    at += p.samples.length;
  }
  return new AudioClip({ name, duration: length / 22050, samples, sampleRate: 22050 });
}

const note = (freq: number, duration: number, volume = 0.35): Note => ({ freq, duration, type: 'triangle', volume });
const rest = (duration: number): Note => ({ freq: 0, duration, type: 'sine', volume: 0 });

// A lazy evening tune in C major: two bars, looped by the music player.
const C4 = 261.63;
const D4 = 293.66;
const E4 = 329.63;
const G4 = 392;
const A4 = 440;
const C5 = 523.25;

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

const made = new Map<string, AudioClip>();

/** A clip of the game by name, synthesised on first use. */
export function quvarenSound(name: string): AudioClip {
  let c = made.get(name);
  if (!c) {
    const make = MAKERS[name];
    if (!make) throw new Error(`quvaren: no sound "${name}"`);
    c = make();
    made.set(name, c);
  }
  return c;
}

export const QUVAREN_SOUNDS: readonly string[] = Object.keys(MAKERS);
