import { describe, expect, it } from 'vitest';
import { TUG_GUIDE } from '../../../src/games/pirelo/levels/guides';
import { replaySolution, type Solution } from '../replay';
import { startLevel } from './harness';

// The tug of war is already moving when the page opens, so the layout the line lands in depends on
// when the player draws. A stroke along the hand's guide must win whenever it starts; these frames
// include ones where the line once wedged against the man's feet and left the level open for good.
const guideAt = (frame: number): Solution => [
  { frame, drag: TUG_GUIDE.map((p): [number, number] => [p.x, p.y]), spacing: 12 },
];

describe('level 114: a stroke along the guide', () => {
  it.each([5, 6, 11, 14, 22, 30, 44, 59, 67, 83, 91, 104, 116, 120])('wins when started at frame %i', (frame) => {
    const { outcome } = replaySolution((seed) => startLevel(114, seed), guideAt(frame), {
      seed: 1,
      maxFrames: 60 * 20,
    });
    expect(outcome).toBe('won');
  });
});
