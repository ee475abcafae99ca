// Every batch's solutions, so a level's neighbours may come from the batch next to it.
import type { LevelSolutions } from '../harness';
import { BATCH01 } from './batch01';

export const ALL_SOLUTIONS: Readonly<Record<number, LevelSolutions>> = { ...BATCH01 };

export function solutionOf(n: number): LevelSolutions | undefined {
  return ALL_SOLUTIONS[n];
}
