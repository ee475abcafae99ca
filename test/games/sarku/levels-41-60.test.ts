// What levels 41 to 60 keep beyond being won: their terrains' kinds, two enemies only on 58 to 60,
// the sixteen records and the falling rule of level 52, the long deadline used and the hostages
// who fall from the start.
import { describe, expect, it } from 'vitest';
import { game, Sprite } from '../../../src/engine';
import { SARKU_LEVELS } from '../../../src/games/sarku/levels';
import { sarku_Board } from '../../../src/games/sarku/play/props';
import { buildBackground } from '../../../src/games/sarku/prefabs/game';
import { type Attempt, hostageFalling, recordsOf, startAttempt } from '../sarku-play/harness';
import { captureLogs } from './harness';
import { describeFallingHostages, describeLongDeadline } from './levelRules';

const STEP = 1 / 60;
const LEVELS = Array.from({ length: 20 }, (_, i) => i + 41);

describe('levels 41 to 60', () => {
  // Comparing the whole list also proves there is exactly one terrain record. Level 41, for
  // example, must give [['Level_41', 53]].
  it.each(LEVELS)('level %i stands on its own terrain, of kind n + 12', (level) => {
    const terrains = recordsOf(level).filter((r) => r.name.startsWith('Level_'));
    expect(terrains.map((r) => [r.name, r.typeId])).toEqual([[`Level_${level}`, level + 12]]);
    expect(SARKU_LEVELS.terrains.has(`Level_${level}`)).toBe(true);
  });

  // The info table counts from 0, so level 59 is info[58]. Levels 41 to 57 must give one enemy and
  // 58 to 60 two, and the number of angles must match the number of enemies level by level.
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
    // The first and last level of the range stand for the rest.
    for (const level of [41, 60]) {
      const a = startAttempt(level);
      game.step(STEP);
      expect(a.ctr._gameN!.children.map((n) => n.name)).toContain('Bg_2');
    }
    // Compares the pictures by frame name with those of the neighbouring backgrounds 1 and 3,
    // since a node named Bg_2 could still carry the same picture as another.
    const picture = (n: number) => buildBackground(n).getComponent(Sprite)?.spriteFrame?.name;
    expect(picture(2)).not.toBe(picture(1));
    expect(picture(2)).not.toBe(picture(3));
  });
});

describe('level 52, boards and cases', () => {
  it('has its sixteen records: the terrain, six boards, the three figures and six cases', () => {
    const names = recordsOf(52).map((r) => r.name);
    // The four counts below add up to these sixteen (1 + 6 + 6 + 3), so a record of another kind
    // cannot slip in.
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
    // Keeps the nearer of each pair by straight-line distance between world positions; on a tie
    // the earlier child stays.
    const board = boards.reduce((x, y) =>
      Math.hypot(y.worldPosition.x - body.x, y.worldPosition.y - body.y) <
      Math.hypot(x.worldPosition.x - body.x, x.worldPosition.y - body.y)
        ? y
        : x,
    );
    board.worldPosition = { x: body.x, y: body.y };
    board.getComponent(sarku_Board)!.node.angle = 0;
  }

  // A board on the hostage or on the enemy sets the hostage falling, while one on the bodyguard
  // must not. The check before the move shows that the hostage was still standing, so the fall can
  // be put down to the board.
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

// Level 59 is missing from the second list, so it is checked only for a win no earlier than frame
// 505. The other three must also be lost, when left alone, between frames 390 and 510.
describeLongDeadline({ levels: [48, 51, 53, 59], extraTimeUsed: [48, 51, 53] });

// With wellDown set, each hostage's body must sink more than 200 units below where it was after
// the first frame, measured 270 frames later. Level 41 is the contrast: its hostage must still
// stand after 60 frames.
describeFallingHostages({ levels: [45, 49, 56], standing: 41, wellDown: true });
