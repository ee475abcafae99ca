// What levels 6 to 20 promise beyond being won: one enemy each, the props taught one at a time, the
// long deadline of level 9 and the falling board of level 17.
import { describe, expect, it } from 'vitest';
import { game } from '../../../src/engine';
import { SARKU_LEVELS } from '../../../src/games/sarku/levels';
import { sarku_Board } from '../../../src/games/sarku/play/props';
import { hostageFalling, playOut, recordsOf, startAttempt } from '../sarku-play/harness';
import { solutionOf } from '../sarku-play/solutions';
import { captureLogs } from './harness';

const STEP = 1 / 60;
const LEVELS = Array.from({ length: 15 }, (_, i) => i + 6);
/** The props in the order the levels teach them. */
const TAUGHT = ['Board', 'Case', 'Reflector', 'Spring', 'Thorn', 'Bomb', 'Wind'] as const;

describe('levels 6 to 20', () => {
  it.each(LEVELS)('level %i has one enemy, aimed by one angle', (level) => {
    expect(recordsOf(level).filter((r) => r.name.includes('Enemy'))).toHaveLength(1);
    expect(SARKU_LEVELS.info[level - 1]!.angle).toHaveLength(1);
  });

  it('ship the wind as typeId 113', () => {
    const winds = LEVELS.flatMap(recordsOf).filter((r) => r.name === 'Wind');
    expect(winds.length).toBeGreaterThan(0);
    expect(new Set(winds.map((r) => r.typeId))).toEqual(new Set([113]));
  });

  it('teach boards, cases, mirrors, springs, thorns, bombs and wind one at a time, in that order', () => {
    const first = TAUGHT.map((prop) => {
      for (let level = 1; level <= 20; level++) if (recordsOf(level).some((r) => r.name === prop)) return level;
      return Number.NaN;
    });
    expect([...first].sort((x, y) => x - y)).toEqual(first);
    // The level that brings a prop in holds no other prop not yet taught.
    TAUGHT.forEach((prop, i) => {
      const untaught = new Set(TAUGHT.slice(i + 1));
      expect(
        recordsOf(first[i]!).filter((r) => untaught.has(r.name as (typeof TAUGHT)[number])),
        prop,
      ).toEqual([]);
    });
  });
});

describe('level 9, on the 7 s deadline', () => {
  it('is lost by doing nothing only after 5 s would have ended it, and won by its solution at 7 s', () => {
    captureLogs();
    // The scaled clock's 5 s fall 6.5 s (390 frames) and its 7 s 8.5 s (510 frames) after the start.
    const idle = playOut(9, []);
    expect(idle.a.ctr.result).toBe('fail');
    expect(idle.at).toBeGreaterThan(390);
    expect(idle.at).toBeLessThan(510);
    const won = playOut(9, solutionOf(9)!.win);
    expect(won.a.ctr.result).toBe('success');
    expect(won.at).toBeGreaterThanOrEqual(505);
    expect(won.at).toBeLessThanOrEqual(515);
  });
});

describe('level 17, the falling board', () => {
  it('has a board that keeps the rule, and the hostage stands while nothing touches it', () => {
    captureLogs();
    const a = startAttempt(17);
    game.runFrames(30, STEP);
    expect(a.ctr._gameN!.getChildByName('Board')!.getComponent(sarku_Board)!._isEmit).toBe(true);
    expect(hostageFalling(a)).toBe(false);
  });

  it('is won by the board falling onto the hostage: it touches him before he starts to fall', () => {
    captureLogs();
    let boardFirst: boolean | null = null;
    const { a } = playOut(17, solutionOf(17)!.win, (at) => {
      const board = at.ctr._gameN!.getChildByName('Board')!.getComponent(sarku_Board)!;
      if (boardFirst === null && hostageFalling(at)) boardFirst = board._isCollide;
    });
    expect(a.ctr.result).toBe('success');
    expect(boardFirst).toBe(true);
  });
});
