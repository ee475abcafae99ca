/*
 * Drives whole levels from the transit through the game page to the result panels and on to the
 * gold and free-trial panels. enterLevel() brings up a level, buttons are pressed by their node
 * path, finish() ends the attempt through the game bus, and runUntil() lets frames pass until the
 * wanted page or panel shows. The tests then compare gold, the current level and the calls made to
 * the fake box. Channel flags and stored skins have to be in place before the level is entered.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { director, EditBox, game, gameBus, Label, RigidBody } from '../../../src/engine';
import { sarku_Constant as C, sarku_DataMgr, sarku_GameMgr } from '../../../src/games/sarku';
import { SARKU_LEVELS } from '../../../src/games/sarku/levels';
import { place, terrainRecord } from '../../../src/games/sarku/levels/types';
import { sarku_People } from '../../../src/games/sarku/play/sarku_People';
import { sendTouches } from '../replay';
import { fixture } from '../sarku-play/harness';
import {
  canvasNode,
  captureLogs,
  clearToast,
  enterLevel,
  type FakeBox,
  freshGame,
  installFakeBox,
  isShowing,
  press,
  savedPool,
  storeRaw,
  toastText,
} from './harness';

const ctr = () => sarku_GameMgr.inst.Game!;
const data = () => sarku_DataMgr.inst;
const emit = (type: string) => gameBus.emit(C.E_GAME_LOGIC, { type });
/**
 * ShowVideo gets its answer callback as first argument; a test that holds the reply back calls it
 * by hand.
 */
const videoAnswers = (box: FakeBox) =>
  box.calls.filter((c) => c.name === 'ShowVideo').map((c) => c.args[0] as (ok: boolean, message?: string) => void);
const sdkArgs = (box: FakeBox, name: string) => box.calls.filter((c) => c.name === name).map((c) => c.args);

/** Decides the running attempt and waits for its panel. */
function finish(result: 'success' | 'fail'): void {
  emit(result === 'success' ? C.E_GAME_SUCCESS : C.E_GAME_FAIL);
  const panel = result === 'success' ? 'SuccessPanel' : 'FailPanel';
  // A negative result means the panel did not come within the limit of 300; throwing names the
  // panel instead of letting a later lookup fail.
  if (game.runUntil(() => isShowing('panel', panel), 300) < 0) throw new Error(`no ${panel}`);
}

const goldLabel = (panel: string) =>
  canvasNode(`${panel}/UI/${panel === 'SuccessPanel' ? 'Success' : 'Fail'}/goldShow/goldLab`).getComponent(Label)!
    .string;

beforeEach(() => {
  freshGame();
  captureLogs();
});
afterEach(() => {
  // Both are shared module state: left in place, they would show the level entry and block level 2
  // in later tests.
  C.IS_DEV_BUILD = false;
  SARKU_LEVELS.problems.delete(2);
});

describe('the transit', () => {
  it('plays level 1 for a stored 101, and stores it', () => {
    enterLevel(101);
    expect(data().CurLevelId).toBe(1);
    expect(savedPool()!.CurLevelId).toBe('1');
    expect(ctr().Player?.name).toBe('Player_left');
  });

  it('counts a prefab that fails to load as loaded, so the level opens without it', () => {
    // Level_1 is terrain and four more are placed, which gives the 5 in the log. Ghost has no
    // prefab; counting it as loaded is what lets the wait for all five end.
    const tables = fixture(2, [
      terrainRecord('Level_1'),
      place('Enemy_right', 983.76, 1115.86),
      place('Ghost', 500, 600),
      place('Hostage_left', 365, 512),
      place('Player_left', 103, 512),
    ]);
    freshGame({
      'resources/configs/LevelConfig': { type: 'json', data: tables.config },
      'resources/configs/LevelInfo': { type: 'json', data: tables.info },
    });
    const logs = captureLogs();
    enterLevel(2);
    expect(logs.lines()).toContain('当前预制体数：5');
    expect(logs.lines()).toContain('Prefab Ghost not found!');
    expect(ctr().Player?.name).toBe('Player_left');
  });

  it('goes home with a toast for a level whose file failed its check, keeping progress and gold', () => {
    SARKU_LEVELS.problems.set(2, [
      { file: 'src/games/sarku/levels/level02.ts', level: 2, field: 'angles', problem: 'bad' },
    ]);
    const logs = captureLogs();
    data().GlodCount = 300;
    enterLevel(3);
    // Level 3 opens normally and gives a page to press on; changing the stored level first makes
    // the restart button lead into the refused level 2.
    data().CurLevelId = 2;
    press(canvasNode('GameScenePage/btn_again'));
    expect(game.runUntil(() => isShowing('page', 'HomePage'), 300)).toBeGreaterThanOrEqual(0);
    game.runFrames(3);
    expect(toastText()).toBe('This level cannot be loaded');
    expect([data().CurLevelId, data().GlodCount]).toEqual([2, 300]);
    expect(logs.lines()).toContain('src/games/sarku/levels/level02.ts: level 2: angles: bad');
  });
});

describe('the game page', () => {
  it('pauses the whole game while the skip video runs, then moves on a level and reports the skip', () => {
    const box = installFakeBox();
    // With no reply given, the game stays paused until the callback is called below.
    box.videoReply = null;
    enterLevel(2);
    press(canvasNode('GameScenePage/btn_skip'));
    expect(game.isPaused).toBe(true);
    const frame = ctr().node.isValid;
    expect(frame).toBe(true);
    videoAnswers(box)[0]!(true);
    game.runFrames(2);
    expect(game.isPaused).toBe(false);
    expect(game.runUntil(() => isShowing('page', 'GameScenePage') && data().CurLevelId === 3, 300)).toBeGreaterThan(0);
    expect(sdkArgs(box, 'GameSkip')).toEqual([['2']]);
  });

  it('asks no video and holds nothing without the box, and none once the level is decided', () => {
    enterLevel(2);
    press(canvasNode('GameScenePage/btn_skip'));
    expect(game.isPaused).toBe(false);
    // Installed only now, so that a video could be asked for and the decided level is the one
    // reason it is not.
    const box = installFakeBox();
    finish('fail');
    press(canvasNode('GameScenePage/btn_skip'));
    expect(box.names()).not.toContain('ShowVideo');
  });

  it('takes 4000 gold once for a gold skip, however often it is pressed before the transit comes', () => {
    // This channel at level 25 offers the gold skip in place of the video. A second charge would
    // leave 1000 of the 9000, not 5000.
    installFakeBox({ channel: { IsKwai: true } });
    data().GlodCount = 9000;
    enterLevel(25);
    const gold = canvasNode('GameScenePage/btn_Gold');
    expect([gold.active, canvasNode('GameScenePage/btn_skip').active]).toEqual([true, false]);
    press(gold);
    press(gold);
    expect(game.runUntil(() => data().CurLevelId === 26, 300)).toBeGreaterThanOrEqual(0);
    expect(data().GlodCount).toBe(5000);
  });

  // Leading digits are read and the rest is dropped, so 12abc gives 12; the number must then be a
  // level that exists, which refuses 0 and 101.
  it.each([
    ['7', 7],
    ['007', 7],
    ['12abc', 12],
    ['0', null],
    ['101', null],
    ['abc', null],
    ['', null],
  ])('the level entry takes "%s" as %s', (text, level) => {
    C.IS_DEV_BUILD = true;
    enterLevel(2);
    const entry = canvasNode('GameScenePage/LevelSelect');
    expect(entry.active).toBe(true);
    entry.getComponent(EditBox)!.string = text;
    press(entry.getChildByName('start')!);
    if (level === null) {
      expect(toastText()).toBe('输入不合法,请重新输入。');
      expect(data().CurLevelId).toBe(2);
    } else expect(data().CurLevelId).toBe(level);
  });

  it('hides the level entry in a release build', () => {
    enterLevel(2);
    expect(canvasNode('GameScenePage/LevelSelect').active).toBe(false);
  });
});

describe('the result panels', () => {
  // Amounts add up: 80 + 160 = 240 without a channel, 100 + 160 = 260 in the second row, 80 + 80 =
  // 160 in the third. The label shows the latest grant, not the sum.
  it.each([
    ['no channel', {}, 5, '+80', 80, '+160', 160],
    ['Kwai on a fifth level', { IsKwai: true }, 5, '+100', 100, '+160', 160],
    ['UC', { ISUC: true }, 4, '+80', 80, '+80', 80],
  ])(
    'a win on %s grants its gold and the video its own',
    (_what, channel, level, label, gold, videoLabel, videoGold) => {
      const box = installFakeBox({ channel });
      data().GlodCount = 0;
      enterLevel(level);
      finish('success');
      expect([goldLabel('SuccessPanel'), data().GlodCount]).toEqual([label, gold]);
      clearToast();
      press(canvasNode('SuccessPanel/UI/btnBox/btn_double'));
      game.runFrames(3);
      expect([goldLabel('SuccessPanel'), data().GlodCount]).toEqual([videoLabel, gold + videoGold]);
      // In this channel the video reward is given once; a second press brings a toast and leaves
      // the gold alone.
      if ((channel as { ISUC?: boolean }).ISUC) {
        clearToast();
        press(canvasNode('SuccessPanel/UI/btnBox/btn_double'));
        expect(toastText()).toBe('奖励已领取');
        expect(data().GlodCount).toBe(gold + videoGold);
      }
      expect(sdkArgs(box, 'GameWin')).toEqual([[String(39000 + level), 'sarku']]);
    },
  );

  // The amount halves between level 10 and level 11. The toast texts also differ by a space, which
  // the exact match depends on.
  it.each([
    [10, 40, '恭喜获得 40 金币'],
    [11, 20, '恭喜获得 20金币'],
  ])('a loss on Kwai at level %i grants %i', (level, gold, toast) => {
    installFakeBox({ channel: { IsKwai: true } });
    data().GlodCount = 0;
    enterLevel(level);
    finish('fail');
    game.runFrames(3);
    expect(data().GlodCount).toBe(gold);
    expect(toastText()).toBe(toast);
  });

  it('reports level 7 as 39007 for a loss, and a skip from the fail panel as "7"', () => {
    const box = installFakeBox();
    enterLevel(7);
    finish('fail');
    expect(sdkArgs(box, 'GameFail')).toEqual([['39007', 'sarku']]);
    press(canvasNode('FailPanel/UI/btnBox/btn_skip'));
    expect(game.runUntil(() => data().CurLevelId === 8, 300)).toBeGreaterThanOrEqual(0);
    // Win and loss reports carry the level plus 39000, the skip report the bare level.
    expect(sdkArgs(box, 'GameSkip')).toEqual([['7']]);
  });

  it('"home" after a win starts the next level from the home page; after a loss it keeps the level', () => {
    enterLevel(3);
    finish('success');
    press(canvasNode('SuccessPanel/UI/btnBox/btn_home'));
    expect(game.runUntil(() => isShowing('page', 'HomePage'), 300)).toBeGreaterThanOrEqual(0);
    // The win has already moved the stored level from 3 to 4, so btn_start opens 4; losing that
    // one leaves it there.
    expect(data().CurLevelId).toBe(4);
    press(director.getScene()!.getChildByPath('Canvas/HomePage/Menu/btn_start')!);
    game.runUntil(() => isShowing('page', 'GameScenePage'), 300);
    finish('fail');
    press(canvasNode('FailPanel/UI/btnBox/btn_home'));
    expect(game.runUntil(() => isShowing('page', 'HomePage'), 300)).toBeGreaterThanOrEqual(0);
    expect(data().CurLevelId).toBe(4);
  });

  it('keeps the counter at the old total until the coins land', () => {
    data().GlodCount = 500;
    enterLevel(2);
    finish('success');
    const counter = canvasNode('SuccessPanel/UI/More/gold/gold_lab').getComponent(Label)!;
    // The grant of 80 is booked at once while the label still shows 500, so the two differ until
    // the coins arrive.
    expect([counter.string, data().GlodCount]).toEqual(['500', 580]);
    // The result came inside the slow-motion second, so the coins fly at its pace.
    game.runSeconds(6);
    expect(counter.string).toBe('580');
  });
});

describe('the gold panel', () => {
  it('pays 200 a video, again when reopened', () => {
    installFakeBox();
    data().GlodCount = 0;
    enterLevel(2);
    finish('fail');
    // Read after the loss, since a loss may pay gold too; what comes on top is the two videos, 2 x
    // 200 = 400.
    const base = data().GlodCount;
    for (let i = 0; i < 2; i++) {
      press(canvasNode('FailPanel/UI/More/gold/btn_gold_add'));
      expect(isShowing('panel', 'GoldPanel')).toBe(true);
      press(canvasNode('GoldPanel/UI/btn_receive'));
      game.runFrames(3);
      expect(isShowing('panel', 'GoldPanel')).toBe(false);
    }
    expect(data().GlodCount).toBe(base + 400);
    expect(canvasNode('FailPanel/UI/More/gold/gold_lab').getComponent(Label)!.string).toBe(String(base + 400));
  });
});

describe('the free-trial panel', () => {
  it('offers a locked skin, stays after a refused video, and its closing starts the level', () => {
    const box = installFakeBox({ trySkin: true });
    enterLevel(3);
    expect(isShowing('panel', 'FreeTrialPanel')).toBe(true);
    // The level waits while the panel is open; a refused video leaves the panel up, and closing it
    // is what starts the level.
    expect(ctr()._isGameStart).toBe(false);
    box.videoReply = { ok: false, message: '' };
    press(canvasNode('FreeTrialPanel/btn_free'));
    game.runFrames(3);
    expect(isShowing('panel', 'FreeTrialPanel')).toBe(true);
    press(canvasNode('FreeTrialPanel/btn_skip'));
    expect(isShowing('panel', 'FreeTrialPanel')).toBe(false);
    expect(ctr()._isGameStart).toBe(true);
  });

  it('keeps a drag over it from throwing the bodyguard before the level starts', () => {
    installFakeBox({ trySkin: true });
    enterLevel(3);
    // The drag runs over three frames and would throw the bodyguard in a started level. A body
    // still static shows that the touch did not reach him.
    sendTouches([
      { frame: 1, phase: 'start', x: 200, y: 1600 },
      { frame: 2, phase: 'move', x: 260, y: 1650 },
      { frame: 3, phase: 'end', x: 260, y: 1650 },
    ]);
    game.runFrames(10);
    expect(ctr().Player!.getChildByName('body')!.getComponent(RigidBody)!.type).toBe('static');
    expect(ctr()._isGameStart).toBe(false);
  });

  it('dresses the hostage in the trial skin, never one already owned', () => {
    const box = installFakeBox({ trySkin: true });
    // Skins 1 to 4 owned and 0 worn leave 5 as the only locked one, so the offer can only be 5.
    launchOwning([1, 2, 3, 4]);
    enterLevel(3);
    press(canvasNode('FreeTrialPanel/btn_free'));
    game.runFrames(3);
    expect(box.names()).toContain('ShowVideo');
    expect(Number(data().getData('skinId'))).toBe(5);
    const hostage = ctr()._gameN!.getChildByName('Hostage_left')!.getComponent(sarku_People)!;
    expect(hostage._skinId).toBe(5);
    // The trial lives in the runtime value skinId; the worn skin stays 0.
    expect(data().CurSkinId).toBe(0);
    expect(ctr()._isGameStart).toBe(true);
  });

  it('closes unseen when no skin is locked, and the level starts at once', () => {
    installFakeBox({ trySkin: true });
    launchAllOwned();
    enterLevel(3);
    expect(isShowing('panel', 'FreeTrialPanel')).toBe(false);
    expect(ctr()._isGameStart).toBe(true);
  });

  it('on level 1 its closing leaves the start to the tutorial', () => {
    installFakeBox({ trySkin: true });
    enterLevel(1);
    press(canvasNode('FreeTrialPanel/btn_skip'));
    game.runFrames(5);
    expect(ctr()._isGameStart).toBe(false);
  });
});

/** Every skin owned before the game starts. */
function launchAllOwned(): void {
  launchOwning([1, 2, 3, 4, 5]);
}

/** Skin 0 worn and `owned` owned before the game starts; the others locked. */
function launchOwning(owned: readonly number[]): void {
  // With [1, 2] the states come out as 2, 1, 1, 0, 0, 0: one worn, two owned and three locked.
  const skins = Array.from({ length: 6 }, (_, Id) => ({
    Id,
    State: Id === 0 ? 2 : owned.includes(Id) ? 1 : 0,
    Price: 500,
  }));
  // Only writes the store and launches nothing, so it has to come before enterLevel(), after which
  // the manager already holds its skins.
  storeRaw('SkinInfo', JSON.stringify(skins));
}
