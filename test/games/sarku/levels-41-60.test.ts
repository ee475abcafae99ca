// What levels 41 to 60 keep beyond being won: their terrains' kinds, two enemies only on 58 to 60,
// the sixteen records and the falling rule of level 52, the long deadline used and the hostages
// who fall from the start.
import { describe, expect, it } from 'vitest';
import { game, Sprite } from '../../../src/engine';
import { SARKU_LEVELS } from '../../../src/games/sarku/levels';
import { sarku_Board } from '../../../src/games/sarku/play/props';
import { buildBackground } from '../../../src/games/sarku/prefabs/game';
import { type Attempt, hostageFalling, hostageOf, playOut, recordsOf, startAttempt } from '../sarku-play/harness';
import { solutionOf } from '../sarku-play/solutions';
import { captureLogs } from './harness';

const STEP = 1 / 60;
const LEVELS = Array.from({ length: 20 }, (_, i) => i + 41);
/** The scaled clock's 5 s and 7 s fall this many frames after the start (the slow second lasts 2.5 s). */
const FIVE_S = 390;
const SEVEN_S = 510;

describe('levels 41 to 60', () => {
  it.each(LEVELS)('level %i stands on its own terrain, of kind n + 12', (level) => {
    const terrains = recordsOf(level).filter((r) => r.name.startsWith('Level_'));
    expect(terrains.map((r) => [r.name, r.typeId])).toEqual([[`Level_${level}`, level + 12]]);
    expect(SARKU_LEVELS.terrains.has(`Level_${level}`)).toBe(true);
  });

  it('hold two enemies on 58, 59 and 60 only, each aimed by its own angle, level 59 by [60, 51]', () => {
    const enemies = LEVELS.map((level) => recordsOf(level).filter((r) => r.name.includes('Enemy')).length);
    expect(enemies).toEqual(LEVELS.map((level) => (level >= 58 ? 2 : 1)));
    expect(LEVELS.map((level) => SARKU_LEVELS.info[level - 1]!.angle.length)).toEqual(enemies);
    expect(SARKU_LEVELS.info[58]!.angle).toEqual([60, 51]);
  });

  it('ship without a fault', () => {
    expect(LEVELS.filter((level) => SARKU_LEVELS.problems.has(level))).toEqual([]);
  });

  it('play on the background "Bg_2", a picture of its own', () => {
    captureLogs();
    for (const level of [41, 60]) {
      const a = startAttempt(level);
      game.step(STEP);
      expect(a.ctr._gameN!.children.map((n) => n.name)).toContain('Bg_2');
    }
    const picture = (n: number) => buildBackground(n).getComponent(Sprite)?.spriteFrame?.name;
    expect(picture(2)).not.toBe(picture(1));
    expect(picture(2)).not.toBe(picture(3));
  });
});

describe('level 52, boards and cases', () => {
  it('has its sixteen records: the terrain, six boards, the three figures and six cases', () => {
    const names = recordsOf(52).map((r) => r.name);
    expect(names).toHaveLength(16);
    const count = (test: (n: string) => boolean) => names.filter(test).length;
    expect(count((n) => n === 'Level_52')).toBe(1);
    expect(count((n) => n === 'Board')).toBe(6);
    expect(count((n) => n === 'Case')).toBe(6);
    expect(count((n) => /^(Player|Enemy|Hostage)_/.test(n))).toBe(3);
  });

  /** The board closest to the figure whose name starts with `who`, moved onto that figure's body. */
  function boardOnto(a: Attempt, who: string): void {
    const layer = a.ctr._gameN!;
    const body = layer.children.find((n) => n.name.startsWith(who))!.getChildByName('body')!.worldPosition;
    const boards = layer.children.filter((n) => n.name === 'Board');
    const board = boards.reduce((x, y) =>
      Math.hypot(y.worldPosition.x - body.x, y.worldPosition.y - body.y) <
      Math.hypot(x.worldPosition.x - body.x, x.worldPosition.y - body.y)
        ? y
        : x,
    );
    board.worldPosition = { x: body.x, y: body.y };
    board.getComponent(sarku_Board)!.node.angle = 0;
  }

  it.each([
    ['the hostage', 'Hostage', true],
    ['the enemy', 'Enemy', true],
    ['the bodyguard', 'Player', false],
  ])('sets the hostage falling when a board touches %s: %s', (_name, who, falls) => {
    captureLogs();
    const a = startAttempt(52);
    game.runFrames(5, STEP);
    expect(hostageFalling(a)).toBe(false);
    boardOnto(a, who as string);
    game.runFrames(10, STEP);
    expect(hostageFalling(a)).toBe(falls);
  });
});

describe('the long deadline of levels 48, 51, 53 and 59', () => {
  it.each([48, 51, 53, 59])('level %i is won only at 7 s', (level) => {
    captureLogs();
    const won = playOut(level, solutionOf(level)!.win);
    expect(won.a.ctr.result).toBe('success');
    expect(won.at).toBeGreaterThanOrEqual(SEVEN_S - 5);
  });

  it.each([48, 51, 53])('level %i uses the extra time: left alone, the shot reaches the hostage after 5 s', (level) => {
    captureLogs();
    const idle = playOut(level, []);
    expect(idle.a.ctr.result).toBe('fail');
    expect(idle.at).toBeGreaterThan(FIVE_S);
    expect(idle.at).toBeLessThan(SEVEN_S);
  });
});

describe('the hostages of levels 45, 49 and 56', () => {
  it.each([45, 49, 56])('level %i: the hostage starts falling as the level starts, untouched', (level) => {
    captureLogs();
    const a = startAttempt(level);
    game.step(STEP);
    const start = hostageOf(a).getChildByName('body')!.worldPosition.y;
    game.runFrames(10, STEP);
    expect(hostageFalling(a)).toBe(true);
    // Off his perch before the shot comes: well down by the end of the slow second.
    game.runFrames(260, STEP);
    expect(hostageOf(a).getChildByName('body')!.worldPosition.y).toBeLessThan(start - 200);
  });

  it('while on level 41 the hostage stands until something reaches him', () => {
    captureLogs();
    const a = startAttempt(41);
    game.runFrames(60, STEP);
    expect(hostageFalling(a)).toBe(false);
  });
});
