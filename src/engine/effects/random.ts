/**
 * Small seeded generator (mulberry32). Effects draw from it instead of Math.random so
 * a test replays the same emission, and two runs of a level look the same.
 */
export class SeededRandom {
  private state: number;

  constructor(seed = 1) {
    this.state = seed >>> 0;
  }

  seed(seed: number): void {
    this.state = seed >>> 0;
  }

  /** Uniform in [0, 1). */
  next(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 0x100000000;
  }

  /** Uniform in [-1, 1): the spread of a "value ± variance" setting. */
  signed(): number {
    return this.next() * 2 - 1;
  }

  /** A 32-bit value, for seeding another generator. */
  nextSeed(): number {
    return (this.next() * 0x100000000) >>> 0 || 1;
  }
}

/**
 * Hands out seeds to effects that were not given one, so emitters built in the same
 * order get the same seeds run after run; `reseedEffects` makes that start point explicit.
 */
export const effectSeeds = new SeededRandom(0x2545f491);

export function reseedEffects(seed: number): void {
  effectSeeds.seed(seed);
}
