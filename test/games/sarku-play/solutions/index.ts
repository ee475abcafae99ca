// Every batch's solutions, so a level's neighbours may come from the batch next to it.
import type { LevelSolutions } from '../harness';
import { BATCH01 } from './batch01';
import { BATCH02 } from './batch02';
import { BATCH03 } from './batch03';
import { BATCH04 } from './batch04';
import { BATCH05 } from './batch05';
import { BATCH06 } from './batch06';
import { BATCH07 } from './batch07';
import { BATCH08 } from './batch08';
import { BATCH09 } from './batch09';
import { BATCH10 } from './batch10';
import { BATCH11 } from './batch11';
import { BATCH12 } from './batch12';
import { BATCH13 } from './batch13';
import { BATCH14 } from './batch14';
import { BATCH15 } from './batch15';
import { BATCH16 } from './batch16';
import { BATCH17 } from './batch17';
import { BATCH18 } from './batch18';
import { BATCH19 } from './batch19';
import { BATCH20 } from './batch20';

/**
 * The batches are spread in order into one table keyed by level number. If two batches held the
 * same level, the later spread would silently win, so their level ranges must stay apart.
 */
export const ALL_SOLUTIONS: Readonly<Record<number, LevelSolutions>> = {
  ...BATCH01,
  ...BATCH02,
  ...BATCH03,
  ...BATCH04,
  ...BATCH05,
  ...BATCH06,
  ...BATCH07,
  ...BATCH08,
  ...BATCH09,
  ...BATCH10,
  ...BATCH11,
  ...BATCH12,
  ...BATCH13,
  ...BATCH14,
  ...BATCH15,
  ...BATCH16,
  ...BATCH17,
  ...BATCH18,
  ...BATCH19,
  ...BATCH20,
};

/**
 * Looks up the level by number and gives undefined when no batch holds it. The table's own type
 * doesn't show that case, so the return type spells it out for callers.
 */
export function solutionOf(n: number): LevelSolutions | undefined {
  return ALL_SOLUTIONS[n];
}
