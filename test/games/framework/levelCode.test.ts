/*
 * Checks how a level number becomes the code reported to the box, for games with chapters and for
 * games with one fixed offset. Chapter codes are asked for directly, by level id and by chapter
 * index, and then through a game flow whose calls to a fake box are recorded. A rule may answer
 * null, which drops the start report but not the start itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChapterLevelCodes, GameFlow, GameKit, SceneMgr } from '../../../src/games/framework';
import { VEMTOL } from '../../../src/games/vemtol';
import { OTHER } from './otherGame';

/** The line game's three chapters: their bases are not in chapter order. */
const LINE = new ChapterLevelCodes([
  { last: 57, before: 0, base: 26000 },
  { last: 148, before: 57, base: 28000 },
  { last: 253, before: 148, base: 27000 },
]);

const PAGES = { home: 'Home', levelLoading: 'Shop', game: 'Shop', win: 'Win', fail: 'Win', revive: 'Win' };

/** A flow over OTHER's settings with another code rule, and the box calls it makes. */
function flowWith(levelCode: GameKit['config']['levelCode']) {
  // Only the code rule differs from OTHER. The new kit has no managers of its own yet, so the
  // scene manager that gameStart uses is provided next.
  const kit = new GameKit({ ...OTHER.config, levelCode });
  kit.provide('scene', () => new SceneMgr(kit));
  const calls: unknown[][] = [];
  (globalThis as Record<string, unknown>).utils = {
    StartGame: (...a: unknown[]) => calls.push(['StartGame', ...a]),
    SendEvent: (...a: unknown[]) => calls.push(['SendEvent', ...a]),
  };
  return { flow: new GameFlow(kit, PAGES), calls };
}

// The fake box sits on the global object and would otherwise outlive its test.
afterEach(() => {
  delete (globalThis as Record<string, unknown>).utils;
  vi.restoreAllMocks();
});

describe('level codes of a game with chapters', () => {
  // The code is base + level − before: level 58 gives 28000 + 58 − 57 = 28001. The rows take the
  // first and last level of each chapter, where a wrong bound would show.
  it.each([
    [1, 0, 26001],
    [57, 0, 26057],
    [58, 1, 28001],
    [148, 1, 28091],
    [149, 2, 27001],
    [253, 2, 27105],
  ])('level %i: the same code from its id and from its chapter index %i', (level, chapter, code) => {
    expect(LINE.byLevel(level)).toBe(code);
    expect(LINE.byChapter(chapter, level)).toBe(code);
  });

  it.each([-1, 3, 1.5, Number.NaN])('chapter index %s sends no report', (index) => {
    expect(LINE.byChapter(index, 58)).toBeNull();
  });

  it('reports the start of a level by its id through the flow', () => {
    const { flow, calls } = flowWith(LINE.rule);
    flow.gameStart(58);
    expect(calls).toEqual([
      ['StartGame', '28001', 'other-key'],
      ['SendEvent', '关卡:58'],
    ]);
  });

  it('sends no start report for a level whose rule answers none, and starts the level all the same', () => {
    const { flow, calls } = flowWith(() => null);
    // The spy still runs the real loadScene; it only counts the calls.
    const load = vi.spyOn(SceneMgr.prototype, 'loadScene');
    flow.gameStart(4);
    expect(calls).toEqual([['SendEvent', '关卡:4']]);
    expect(load).toHaveBeenCalledOnce();
    expect(flow.levelCode(4)).toBeNull();
  });
});

it('the rope game keeps the level plus 32000', () => {
  expect(VEMTOL.game.levelCode(1)).toBe('32001');
});
