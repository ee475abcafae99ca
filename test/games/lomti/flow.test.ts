/*
 * Plays one whole level through the real pages: harness taps start it and pull the pin, and the
 * checks read the store and the screen in between.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director, game, Label } from '../../../src/engine';
import { LOMTI_GameMgr } from '../../../src/games/lomti';
import { data, freshGame, isShowing, launchHome, press, startLevel } from './harness';

beforeEach(() => freshGame());

describe('a level from the home page to its result', () => {
  it('spends a point, fills level 1, counts down, is won by the hinted pin and pays 100', () => {
    launchHome();
    data().PowerCount = 9;
    startLevel();
    expect(data().PowerCount).toBe(8);
    const label = director.getCanvas()!.getChildByPath('UIGameBasePage/Time/TimeLabel')!.getComponent(Label)!;
    // The pattern takes 110s to 119s, since startLevel has already run 180 frames of countdown.
    expect(label.string).toMatch(/^11[0-9]s$/);
    press('UIGameBasePage/UIDerived1/zhenNode/zhen');
    // runUntil gives a negative number when the frames run out, so this also fails on a timeout.
    expect(game.runUntil(() => isShowing('panel', 'UIWinPage'), 60 * 15)).toBeGreaterThan(0);
    expect(data().CoinCount).toBe(100);
    expect(data().CurLevelId).toBe(2);
    expect(LOMTI_GameMgr.inst.win).toBe(true);
  });
});
