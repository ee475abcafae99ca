/*
 * Checks the shipped level data in two passes: a static check of the data, then a headless run of
 * each level that is filled and left untouched, so that recorded solutions start from a settled,
 * undecided scene.
 */
import { describe, expect, it } from 'vitest';
import { director, game } from '../../../src/engine';
import { describeProblem } from '../../../src/games/framework/play/levels';
import { LOMTI_LEVELS } from '../../../src/games/lomti/levels';
import { checkLomtiLevel } from '../../../src/games/lomti/levels/validate';
import { LOMTI_enemy, LOMTI_glass } from '../../../src/games/lomti/play';
import { pouredBalls, startAttempt } from './harness';

describe('the shipped levels', () => {
  it('each pass the level check', () => {
    // Problems are turned into text first, so a failing run prints what is wrong.
    expect(LOMTI_LEVELS.validate(checkLomtiLevel).map(describeProblem)).toEqual([]);
  });

  it.each(LOMTI_LEVELS.numbers())(
    'level %i fills without a ball reaching the tub or the shark, and keeps live balls under 300',
    (n) => {
      const a = startAttempt(n);
      const canvas = director.getCanvas()!;
      expect(a.balls()).toBe(pouredBalls(n));
      expect(a.balls()).toBeLessThanOrEqual(300);
      expect(a.fillHits).toBe(0);
      // Five more seconds at 60 frames each, since fillHits stops counting once the level is
      // ready.
      game.runFrames(60 * 5);
      const glass = canvas.getChildByName('player')!.getComponent(LOMTI_glass)!;
      const shark = canvas.getChildByName('enemy')!.getComponent(LOMTI_enemy)!;
      expect([glass.TouchwaterNum, glass.deadnum, shark.deadwaternum]).toEqual([0, 0, 0]);
      expect(a.outcome()).toBeNull();
    },
  );
});
