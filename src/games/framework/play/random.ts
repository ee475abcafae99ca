import { SeededRandom } from '../../../engine';

/** The seed of one attempt: the same base, level and attempt always give the same draws. */
export function attemptSeed(base: number, level: number, attempt: number): number {
  return (base * 2654435761 + level * 97 + attempt * 7919) >>> 0;
}

/**
 * Play's one source of chance. Each attempt of a level starts from its own seed, made from a base
 * seed (tests replay a level under several), the level and the attempt's number, so a replay does
 * not depend on what ran before it.
 */
export class PlayRandom extends SeededRandom {
  private base = 1;
  private level: number | null = null;
  private attempt = 0;

  constructor(base = 1) {
    super(base);
    this.setBase(base);
  }

  /** A new base seed; the attempts count afresh. */
  setBase(seed: number): void {
    this.base = seed >>> 0 || 1;
    this.level = null;
    this.attempt = 0;
    this.seed(this.base);
  }

  /** Reseeds for an attempt at `level`: a rebuild of the same level is its next attempt, another level its first. */
  startAttempt(level: number): void {
    this.attempt = level === this.level ? this.attempt + 1 : 0;
    this.level = level;
    this.seed(attemptSeed(this.base, level, this.attempt));
  }

  /** The attempt running now, 0 for the first at its level. */
  get attemptNumber(): number {
    return this.attempt;
  }
}
