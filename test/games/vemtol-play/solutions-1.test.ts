/*
 * Registers the shared solution suite for the first ten levels, then checks their near misses.
 */
import { expect, it } from 'vitest';
import { VEMTOL_LEVELS } from '../../../src/games/vemtol/levels';
import { describeSolutions } from '../solutionSuite';
import { vemtolSuite } from './helpers';

const rows = VEMTOL_LEVELS.numbers().slice(0, 10);
describeSolutions(rows, vemtolSuite);

// Comparing the offending rows with an empty list makes a failure name them.
it('gives every row a near miss, but the tutorial that nothing on it can lose', () => {
  expect(rows.filter((row) => row !== 0 && vemtolSuite.nearMisses!(row).length === 0)).toEqual([]);
});
