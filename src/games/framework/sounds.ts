import { AudioClip, generateTone, type ToneOptions } from '../../engine';

/** One tone of a generated clip. */
export type Note = Omit<ToneOptions, 'name'>;

const RATE = 22050;

/** Several tones one after another as one clip. */
export function toneSequence(name: string, notes: readonly Note[]): AudioClip {
  const parts = notes.map((n, i) => generateTone({ ...n, name: `${name}-${i}`, sampleRate: RATE }));
  const length = parts.reduce((s, p) => s + (p.samples?.length ?? 0), 0);
  const samples = new Float32Array(length);
  let at = 0;
  for (const p of parts) {
    if (!p.samples) continue;
    samples.set(p.samples, at);
    at += p.samples.length;
  }
  return new AudioClip({ name, duration: length / RATE, samples, sampleRate: RATE });
}

/** Silence inside a sequence. */
export const restNote = (duration: number): Note => ({ freq: 0, duration, type: 'sine', volume: 0 });

/** A game's clips by name, each synthesised on first use and kept. */
export function soundBank(game: string, makers: Record<string, () => AudioClip>) {
  const made = new Map<string, AudioClip>();
  return {
    names: Object.keys(makers) as readonly string[],
    get(name: string): AudioClip {
      let c = made.get(name);
      if (!c) {
        const make = makers[name];
        if (!make) throw new Error(`${game}: no sound "${name}"`);
        c = make();
        made.set(name, c);
      }
      return c;
    },
  };
}
