/*
 * Opens the level chooser from a booted home page and checks which group of twenty cells it shows,
 * how arrows slide between the five themes and what tapping a cell does. Saved progress is set
 * before the boot, so the page opens with it. The tests then read the list's own fields to find
 * the group on screen, send touch events straight to nodes and advance the simulated clock past
 * each delay or slide. Expected states are compared cell by cell in order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director, game, Label, type Node, view } from '../../../src/engine';
import {
  CellState,
  SLIDE_SECONDS,
  VEMTOL,
  Vemtol_DataMgr,
  Vemtol_LevelItem,
  Vemtol_ThemeList,
} from '../../../src/games/vemtol';
import { bootHome, captureLogs, freshGame } from './harness';

beforeEach(() => freshGame());
afterEach(() => {
  vi.restoreAllMocks();
  // The flag lives on the global object, which restoring mocks does not touch. Left in place, it
  // would open every cell in later tests.
  delete (globalThis as Record<string, unknown>).DebugLevel;
});

/**
 * The setup callback runs before the boot and the page opening, so saved values and the debug flag
 * are in place when the cells are built.
 */
function openChooser(setup?: () => void): Vemtol_ThemeList {
  captureLogs();
  setup?.();
  bootHome();
  VEMTOL.ui.openPage('LevelPage');
  return VEMTOL.ui._pageDict.get('LevelPage')!._page!.getChildByName('ThemeList')!.getComponent(Vemtol_ThemeList)!;
}

/** The group on screen: its theme and the state and number of each of its 20 cells. */
function shown(list: Vemtol_ThemeList): { theme: number; states: number[]; numbers: string[] } {
  const group = list._levelGroup[list._curLevelGroupIdx]!;
  const cells = group.node.getComponentsInChildren(Vemtol_LevelItem);
  return {
    theme: group._themeId,
    states: cells.map((c) => c._state),
    numbers: cells.map((c) => c._label!.string),
  };
}

/**
 * Emits the event on the node itself with an empty payload, so neither screen position nor hit
 * testing plays a part.
 */
const tap = (n: Node) => n.emit('touch-end', {});

describe('the level chooser', () => {
  it('shows a new player theme 0 with level 1 current and levels 2 to 20 locked', () => {
    const list = openChooser();
    const s = shown(list);
    expect(s.theme).toBe(0);
    expect(s.numbers.slice(0, 3)).toEqual(['1', '2', '3']);
    expect(s.states).toEqual([CellState.Current, ...new Array(19).fill(CellState.Locked)]);
  });

  // The last column gives the expected state by cell index, where 1 is passed or open and 2 is
  // current. Level index 39 is cell 19 of theme 1, since 39 = 1 * 20 + 19.
  it.each([
    [
      'CurLevelId 39 opens theme 1',
      { CurLevelId: 39, MaxUnlockLevelCount: 40 },
      false,
      1,
      (i: number) => (i === 19 ? 2 : 1),
    ],
    [
      'all levels passed: every cell passed, none current',
      { CurLevelId: 99, MaxUnlockLevelCount: 101 },
      false,
      4,
      () => 1,
    ],
    [
      'DebugLevel opens every cell but the current one',
      { CurLevelId: 0, MaxUnlockLevelCount: 1 },
      true,
      0,
      (i: number) => (i === 0 ? 2 : 1),
    ],
  ])('%s', (_w, saved, debug, theme, stateOf) => {
    const list = openChooser(() => {
      Object.assign(Vemtol_DataMgr.inst, saved);
      if (debug) (globalThis as Record<string, unknown>).DebugLevel = 1;
    });
    const s = shown(list);
    expect(s.theme).toBe(theme);
    expect(s.states).toEqual(Array.from({ length: 20 }, (_, i) => stateOf(i)));
    // Cell numbers run on across themes and start at 1, so theme 4 begins with 81.
    expect(s.numbers[0]).toBe(String(theme * 20 + 1));
  });

  it('wraps both ways and slides the groups by whole screen widths', () => {
    const list = openChooser();
    const w = view.visibleSize.width;
    // A function rather than a stored value, because the current index changes with each slide and
    // the next tap must go to the new group's arrow.
    const group = () => list._levelGroup[list._curLevelGroupIdx]!;
    tap(group().btnLeft!);
    // Waits out the 0.1 s before the slide, the slide itself and a small margin. Positions read
    // earlier could still be in motion.
    game.runSeconds(0.1 + SLIDE_SECONDS + 0.05);
    expect(shown(list).theme).toBe(4);
    expect(group().node.x).toBeCloseTo(0);
    tap(group().btnRight!);
    game.runSeconds(0.1 + SLIDE_SECONDS + 0.05);
    expect(shown(list).theme).toBe(0);
    const xs = list._levelGroup.map((g) => Math.abs(g.node.x)).sort();
    expect(xs[0]).toBeCloseTo(0);
    expect(xs[1]).toBeCloseTo(w);
  });

  it('completes a running slide at once when an arrow is tapped again, so both groups rest on whole widths', () => {
    const list = openChooser();
    const w = view.visibleSize.width;
    const group = () => list._levelGroup[list._curLevelGroupIdx]!;
    tap(group().btnRight!);
    // Stops halfway through the first slide, so the second tap arrives while both groups are
    // between resting places.
    game.runSeconds(0.1 + SLIDE_SECONDS / 2);
    tap(group().btnRight!);
    game.runSeconds(0.1 + 0.02);
    game.runSeconds(SLIDE_SECONDS + 0.1);
    expect(shown(list).theme).toBe(2);
    expect(group().node.x).toBeCloseTo(0);
    // A group passes only when its distance is a whole multiple of the width: half a width rounds
    // to one and no longer matches.
    for (const g of list._levelGroup) expect(Math.round(Math.abs(g.node.x) / w) * w).toBeCloseTo(Math.abs(g.node.x));
  });

  it('toasts on a locked cell and plays an open one, the last of two quick taps deciding the level', () => {
    captureLogs();
    Vemtol_DataMgr.inst.MaxUnlockLevelCount = 5;
    const list = openChooser(() => {
      Vemtol_DataMgr.inst.MaxUnlockLevelCount = 5;
    });
    const cells = list._levelGroup[0]!.node.getComponentsInChildren(Vemtol_LevelItem);
    // Index 9 is level 10, beyond the five unlocked levels. The tap must show the message and
    // leave the scene as it is.
    tap(cells[9]!.node);
    game.runSeconds(0.2);
    const toast = director.getScene()!.getChildByName('TipsPanel');
    expect(toast?.getChildByName('Label')?.getComponent(Label)?.string).toBe(VEMTOL.t('level.unlock'));
    expect(director.getScene()!.name).toBe('scenes/Vemtol_home');
    tap(cells[1]!.node);
    // Three frames are short enough for the second tap to come before the first one has started a
    // level, so index 3 must win over index 1.
    game.runFrames(3);
    tap(cells[3]!.node);
    game.runSeconds(0.2);
    expect(Vemtol_DataMgr.inst.CurLevelId).toBe(3);
    game.runFrames(3);
    expect(director.getScene()!.name).toBe('scenes/Vemtol_game');
  });
});
