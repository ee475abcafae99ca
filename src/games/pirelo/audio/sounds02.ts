/*
 * Maps each sound name to a function that synthesises its clip when called, so importing the table
 * generates no audio. The tonal entries glide from `freq` to `sweepTo` over their duration, while
 * the two noise entries have `freq` 0 and carry a `seed` instead. Every key is repeated as the
 * clip's `name`, so a rename has to change both.
 */
import { type AudioClip, generateTone } from '../../../engine';

/** The hazards' sounds of the levels played as 68 to 97, synthesised like the others. */
export const SOUNDS_02: Record<string, () => AudioClip> = {
  '11cannon': () =>
    generateTone({ name: '11cannon', freq: 70, duration: 0.35, type: 'square', volume: 0.35, sweepTo: 40 }),
  '12balloon': () => generateTone({ name: '12balloon', freq: 0, duration: 0.1, type: 'noise', volume: 0.4, seed: 12 }),
  '18boom': () => generateTone({ name: '18boom', freq: 0, duration: 0.6, type: 'noise', volume: 0.45, seed: 18 }),
  '22touzhi': () =>
    generateTone({ name: '22touzhi', freq: 600, duration: 0.25, type: 'sine', volume: 0.25, sweepTo: 250 }),
  '23rentouzhi': () =>
    generateTone({ name: '23rentouzhi', freq: 300, duration: 0.25, type: 'triangle', volume: 0.3, sweepTo: 700 }),
  '45laser': () =>
    generateTone({ name: '45laser', freq: 1400, duration: 0.3, type: 'square', volume: 0.2, sweepTo: 300 }),
  '46roll': () =>
    generateTone({ name: '46roll', freq: 60, duration: 0.6, type: 'triangle', volume: 0.35, sweepTo: 45 }),
  // From here the keys are valid identifiers and need no quotes; those above start with a digit
  // and do.
  cat: () => generateTone({ name: 'cat', freq: 700, duration: 0.3, type: 'sine', volume: 0.3, sweepTo: 1000 }),
  eat: () => generateTone({ name: 'eat', freq: 250, duration: 0.15, type: 'square', volume: 0.25, sweepTo: 400 }),
  feichuan: () => generateTone({ name: 'feichuan', freq: 180, duration: 0.8, type: 'sine', volume: 0.3, sweepTo: 320 }),
};
