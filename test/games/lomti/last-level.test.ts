/*
 * Checks what happens at the end of the level list: how level 140 is reached through the debug
 * jump, and that winning or skipping it leads back to level 1. toLevel140 does the shared walk
 * from launch to a ready level. A test that needs the box installs it before that walk, because
 * freshGame removes it before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director, EditBox, game, Label } from '../../../src/engine';
import { LOMTI_Constant } from '../../../src/games/lomti';
import { LOMTI_SOLUTIONS } from '../lomti-play/solutions';
import { sendTouches, solutionTouches } from '../replay';
import { data, freshGame, installFakeBox, isShowing, launchHome, press, startLevel } from './harness';

beforeEach(() => freshGame());

const GAME = 'UIGameBasePage';
const built = (n: number) => !!director.getCanvas()?.getChildByPath(`${GAME}/UIDerived${n}`);

/** Types into the game page's level jump and confirms. */
function jump(text: string): void {
  const field = director.getCanvas()!.getChildByPath(`${GAME}/Game_Debug/Input`)!;
  field.getComponent(EditBox)!.string = text;
  press(`${GAME}/Game_Debug/Btn`);
}

/** Runs until level `n` is built and its build panel has gone; a trial offer (every fifth level) is closed. */
function untilReady(n: number): void {
  // The node is awaited first: before the build starts the panel may not be up yet, and the second
  // wait would then end at once.
  expect(game.runUntil(() => built(n), 60 * 2)).toBeGreaterThanOrEqual(0);
  expect(game.runUntil(() => !isShowing('panel', 'UIGameLoadingPage'), 60 * 8)).toBeGreaterThanOrEqual(0);
  game.runFrames(30);
  if (director.getCanvas()?.getChildByName('UITrialSkinPanel')?.active) press('UITrialSkinPanel/Panel/BtnClose');
}

/** The level jump to 140, with the debug flag the server's `game_debug` also gives. */
function toLevel140(): void {
  // Must follow freshGame, which sets the flag back to false.
  LOMTI_Constant.IS_DEBUG = true;
  launchHome();
  data().PowerCount = 9;
  startLevel();
  jump('140');
  untilReady(140);
}

describe('the last level', () => {
  it('the level jump answers what it cannot take with "输入错误" in its field, and takes 140 for a point', () => {
    LOMTI_Constant.IS_DEBUG = true;
    launchHome();
    data().PowerCount = 9;
    startLevel();
    const shown = director.getCanvas()!.getChildByPath(`${GAME}/Game_Debug/Input/text`)!;
    // One past the last level, text that does not begin with a digit, and no text.
    for (const text of ['141', 'x12', '']) {
      jump(text);
      expect([shown.active, shown.getComponent(Label)!.string, data().CurLevelId]).toEqual([true, '输入错误', 1]);
    }
    // Read after the refusals, so the difference below is the price of the accepted jump alone.
    // "140abc" is accepted by its leading digits.
    const points = data().PowerCount;
    jump('140abc');
    untilReady(140);
    expect([data().CurLevelId, data().PowerCount]).toEqual([140, points - 1]);
  });

  it('a win of 140 reports "9140" and leaves level 1 current before any button; next builds level 1', () => {
    const box = installFakeBox();
    toLevel140();
    const canvas = director.getCanvas()!;
    sendTouches(solutionTouches(LOMTI_SOLUTIONS[140]!), {
      // Solution points have their origin at a corner of a 1080 by 1920 field, the canvas at its
      // centre: (540, 960) becomes (0, 0).
      toWorld: (x, y) => canvas.toWorld({ x: x - 540, y: y - 960 }),
      stop: () => isShowing('panel', 'UIWinPage'),
    });
    expect(game.runUntil(() => isShowing('panel', 'UIWinPage'), 60 * 60)).toBeGreaterThanOrEqual(0);
    expect(box.calls.filter((c) => c.name === 'GameWin').map((c) => c.args[0])).toEqual(['9140']);
    // Checked before BtnNext is pressed, so the win itself must have moved the level on.
    expect(data().CurLevelId).toBe(1);
    press('UIWinPage/btn/BtnNext');
    untilReady(1);
  });

  it('a skip on 140 builds level 1', () => {
    installFakeBox();
    toLevel140();
    press(`${GAME}/BtnSkipLevel`);
    untilReady(1);
    expect(data().CurLevelId).toBe(1);
    // The old level's node must be gone, not just covered by the new one.
    expect(built(140)).toBe(false);
  });
});
