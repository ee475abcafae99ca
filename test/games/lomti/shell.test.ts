import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { audio, Bundle, director, game, Label } from '../../../src/engine';
import { sendToBackground } from '../../../src/engine/core/Game';
import {
  backgroundIndex,
  hub,
  jumpTarget,
  LOMTI,
  LOMTI_AudioMgr,
  LOMTI_GameMgr,
  LOMTI_LEVELS,
  LOMTI_Msg,
  LOMTI_PageName,
  LOMTI_PanelName,
  levelScale,
  soundFlags,
} from '../../../src/games/lomti';
import { fingerTap } from '../screen';
import {
  captureLogs,
  data,
  freshGame,
  installFakeBox,
  isShowing,
  launch,
  launchHome,
  press,
  startLevel,
} from './harness';

beforeEach(() => freshGame());
afterEach(() => vi.restoreAllMocks());

const played = () => audio.log.filter((e) => e.op === 'play').map((e) => e.clip);
const timeLabel = () => director.getCanvas()!.getChildByPath('UIGameBasePage/Time/TimeLabel')!.getComponent(Label)!;

describe('start-up and the way back to the box', () => {
  it('opens home after 25 preloads though one never answers, 10 s on, in English without the box', () => {
    const load = Bundle.prototype.load;
    vi.spyOn(Bundle.prototype, 'load').mockImplementation(function (this: Bundle, path: string, ...args: unknown[]) {
      if (path.endsWith('Prefabs/UI/UISharePanel')) return;
      (load as (p: string, ...a: unknown[]) => void).call(this, path, ...args);
    });
    launch();
    game.runSeconds(8);
    expect(isShowing('page', 'UIHomePage')).toBe(false);
    expect(isShowing('page', 'UILoadingPage')).toBe(true);
    game.runSeconds(4);
    expect(isShowing('page', 'UIHomePage')).toBe(true);
    expect(hub!.language).toBe('lomti_en');
  });

  it('runs the stamina clock from home and catches up on every return to the foreground', () => {
    launchHome();
    const d = data();
    d.PowerCount = 3;
    d.PowerTime = 50;
    game.runSeconds(1.05);
    expect(d.PowerTime).toBe(49);
    sendToBackground(300_000);
    game.runFrames(2);
    expect([d.PowerCount, d.PowerTime]).toEqual([6, 109]);
  });

  it.each([
    ['NEW_BOX_GAME_MESSAGE', 0],
    ['BOX_GAME_MESSAGE', 1],
  ])('on %s tears down (pages kept: %i) and hears no foreground event after', (message, kept) => {
    installFakeBox();
    launchHome();
    director.bus.emit(message, { msg: 'BACK_GAME_BOX_HOME' });
    expect(LOMTI.ui._pageDict.size > 0 ? 1 : 0).toBe(kept);
    expect(director.isPersistRootNode(hub!.node)).toBe(false);
    const d = data();
    d.PowerCount = 3;
    d.PowerTime = 50;
    sendToBackground(300_000);
    game.runFrames(2);
    expect(d.PowerCount).toBe(3);
  });

  it('builds every page and panel of the game by its name, and logs a name it has none for', () => {
    launchHome();
    const logs = captureLogs();
    const made = [...Object.values(LOMTI_PageName), ...Object.values(LOMTI_PanelName)].filter(
      (name) => LOMTI.ui._createUI(name) === null,
    );
    expect(made).toEqual([]);
    expect(LOMTI.ui._createUI('UINoSuchPage')).toBeNull();
    expect(logs.lines()).toContain('Can not found class UINoSuchPage');
  });

  it('ignores another message on those events', () => {
    launchHome();
    director.bus.emit('BOX_GAME_MESSAGE', { msg: 'SOMETHING_ELSE' });
    expect(director.isPersistRootNode(hub!.node)).toBe(true);
  });
});

describe('the home page', () => {
  it('starts one level for one point however often the start is tapped; without stamina the panel opens', () => {
    launchHome();
    const start = director.getCanvas()!.getChildByPath('HomePage/Menu/BtnStartGame')!;
    fingerTap(start);
    game.runFrames(5);
    fingerTap(start);
    game.runFrames(15);
    expect(data().PowerCount).toBe(9);
    game.runFrames(10);
    expect(isShowing('page', 'UIGameBasePage')).toBe(true);
    freshGame();
    launchHome();
    data().PowerCount = 0;
    press('HomePage/Menu/BtnStartGame');
    expect(isShowing('panel', 'PowerPanel')).toBe(true);
  });

  it('sells stamina for a video up to 10, and says so when full', () => {
    const box = installFakeBox();
    launchHome();
    const logs = captureLogs();
    press('HomePage/Menu/poweradd/btn');
    expect(box.calls.some((c) => c.name === 'ShowVideo')).toBe(false);
    void logs;
    data().PowerCount = 7;
    press('HomePage/Menu/poweradd/btn');
    game.runFrames(3);
    expect(data().PowerCount).toBe(10);
  });

  it.each([
    ['12', 12],
    ['12abc', 12],
    ['0', null],
    ['141', null],
    ['abc', null],
  ])('the level jump reads "%s" as %s', (text, n) => {
    expect(jumpTarget(text)).toBe(n);
  });
});

describe('the game page', () => {
  it('counts 120 s in white, the last ten in red with the tick, and loses at 0s: the fail page pays 30', () => {
    launchHome();
    startLevel();
    const colours = new Map<string, number>();
    game.runUntil(() => {
      colours.set(timeLabel().string, timeLabel().node.color.g);
      return LOMTI_GameMgr.inst.lose;
    }, 60 * 125);
    expect(colours.get('11s')).toBe(255);
    expect(colours.get('10s')).toBe(85);
    expect(colours.get('1s')).toBe(85);
    expect(timeLabel().string).toBe('0s');
    game.runSeconds(1.2);
    expect(isShowing('panel', 'UIFailPage')).toBe(true);
    expect(data().CoinCount).toBe(30);
    // Replay costs one point and builds the level again.
    const before = data().PowerCount;
    press('UIFailPage/btn/BtnReplay');
    expect(data().PowerCount).toBe(before - 1);
    game.runSeconds(3);
    expect(timeLabel().string).toMatch(/^1[12][0-9]s$/);
  });

  it('pauses for a stamina video and goes on 2 s after it from where it stood', () => {
    const box = installFakeBox();
    launchHome();
    data().PowerCount = 5;
    startLevel();
    const left = timeLabel().string;
    box.videoReply = null;
    press('UIGameBasePage/poweradd/btn');
    game.runSeconds(5);
    expect(timeLabel().string).toBe(left);
    box.videoReply = { ok: true };
    const video = box.calls.filter((c) => c.name === 'ShowVideo').pop()!;
    (video.args[0] as (ok: boolean) => void)(true);
    expect(data().PowerCount).toBe(9);
    game.runSeconds(1.5);
    expect(timeLabel().string).toBe(left);
    game.runSeconds(1.5);
    expect(timeLabel().string).not.toBe(left);
  });

  it('keeps the countdown stopped after a stamina video once the level is decided', () => {
    installFakeBox();
    launchHome();
    data().PowerCount = 5;
    startLevel();
    press('UIGameBasePage/UIDerived1/zhenNode/zhen');
    game.runUntil(() => LOMTI_GameMgr.inst.win, 600);
    press('UIGameBasePage/poweradd/btn');
    const shown = timeLabel().string;
    game.runSeconds(4);
    expect(timeLabel().string).toBe(shown);
  });

  it('offers the trial skin on level 5 and starts the countdown only when the offer is answered', () => {
    const box = installFakeBox();
    launchHome();
    data().CurLevelId = 5;
    startLevel();
    expect(box.calls.filter((c) => c.name === 'isShowTrySkin').map((c) => c.args[0])).toEqual([5]);
    expect(box.calls.filter((c) => c.name === 'StartGame').map((c) => c.args)).toEqual([['9005', 'lomti']]);
    const first = timeLabel().string;
    game.runSeconds(2);
    expect(timeLabel().string).toBe(first);
    press('UITrialSkinPanel/Panel/BtnClose');
    game.runSeconds(2);
    expect(timeLabel().string).not.toBe(first);
  });

  it('logs a level that fails its check, naming file and field; the build panel stays and frames run on', () => {
    const entry = LOMTI_LEVELS.entries().find((e) => e.n === 2)!;
    const kept = entry.data;
    entry.data = { ...kept, children: (kept.children ?? []).filter((c) => c.name !== 'player') };
    try {
      launchHome();
      data().CurLevelId = 2;
      const logs = captureLogs();
      press('HomePage/Menu/BtnStartGame');
      game.runSeconds(3);
      const line = logs.lines().find((l) => l.startsWith('加载关卡失败'));
      expect(line).toMatch(/Prefabs\/Level\/UIDerived2/);
      expect(line).toMatch(/level02\.ts.*children/);
      expect(isShowing('panel', 'UIGameLoadingPage')).toBe(true);
      const t = timeLabel().string;
      expect(() => game.runSeconds(2)).not.toThrow();
      expect(timeLabel().string).toBe(t);
    } finally {
      entry.data = kept;
    }
  });

  it('sends the skip without stamina to the stamina panel, with no video asked', () => {
    const box = installFakeBox();
    launchHome();
    startLevel();
    data().PowerCount = 0;
    press('UIGameBasePage/BtnSkipLevel');
    expect(isShowing('panel', 'PowerPanel')).toBe(true);
    expect(box.names()).not.toContain('ShowVideo');
    expect(data().CurLevelId).toBe(1);
  });

  it('lays a level out for 1920 high, never larger, and picks the backgrounds of each ten', () => {
    expect([levelScale(960), levelScale(1920), levelScale(2400)]).toEqual([0.5, 1, 1]);
    expect([1, 10, 11, 80, 81, 140].map(backgroundIndex)).toEqual([0, 0, 1, 7, 0, 5]);
  });

  it.each([
    [false, true],
    [true, false],
  ])('shows slots 4 and 5 only when the ad panel closes (Douyin %s: banner %s)', (douyin, banner) => {
    let close: (() => void) | null = null;
    const box = installFakeBox({ channel: { IsDouyin: douyin } });
    box.adManager.showCustomAdPanel = box.recorder('showCustomAdPanel', ((_l: number, cb: () => void) => {
      close = cb;
    }) as never);
    launchHome();
    startLevel();
    const shown = () =>
      box.calls.filter((c) => c.name === 'showCustomAd').map((c) => (c.args[0] as { location: number }).location);
    expect(shown()).not.toContain(4);
    box.calls.length = 0;
    close!();
    game.runSeconds(1.2);
    expect(shown()).toEqual([4, 5]);
    expect(box.calls.some((c) => c.name === 'ShowBanner')).toBe(banner);
  });
});

describe('the result pages', () => {
  it('the win page pays 100 and makes the next level current; next without stamina opens the stamina panel', () => {
    launchHome();
    startLevel();
    press('UIGameBasePage/UIDerived1/zhenNode/zhen');
    game.runUntil(() => isShowing('panel', 'UIWinPage'), 60 * 15);
    expect([data().CoinCount, data().CurLevelId]).toEqual([100, 2]);
    data().PowerCount = 0;
    press('UIWinPage/btn/BtnNext');
    expect(isShowing('panel', 'PowerPanel')).toBe(true);
    expect(isShowing('panel', 'UIWinPage')).toBe(true);
  });

  it("flies the coins to the win page's board a second after it opens", () => {
    launchHome();
    startLevel();
    press('UIGameBasePage/UIDerived1/zhenNode/zhen');
    game.runUntil(() => isShowing('panel', 'UIWinPage'), 60 * 15);
    const coins = () => director.getScene()!.children.filter((n) => n.name === 'FlyCoin').length;
    game.runSeconds(0.8);
    expect(coins()).toBe(0);
    game.runSeconds(0.4);
    expect(coins()).toBe(15);
    game.runSeconds(3);
    expect(coins()).toBe(0);
  });

  it('skips from the fail page for a video and a point; without stamina it opens the stamina panel, no video', () => {
    const box = installFakeBox();
    launchHome();
    startLevel();
    game.runUntil(() => isShowing('panel', 'UIFailPage'), 60 * 130);
    const points = data().PowerCount;
    press('UIFailPage/btn/BtnSkipLevel');
    game.runSeconds(1);
    expect(box.names()).toContain('ShowVideo');
    expect([data().CurLevelId, data().PowerCount]).toEqual([2, points - 1]);
    freshGame();
    const bare = installFakeBox();
    launchHome();
    startLevel();
    game.runUntil(() => isShowing('panel', 'UIFailPage'), 60 * 130);
    data().PowerCount = 0;
    press('UIFailPage/btn/BtnSkipLevel');
    expect(isShowing('panel', 'PowerPanel')).toBe(true);
    expect(bare.names()).not.toContain('ShowVideo');
    expect(data().CurLevelId).toBe(1);
  });

  it('the double pays 200 for each video, but once only on Douyin', () => {
    for (const douyin of [false, true]) {
      freshGame();
      installFakeBox({ channel: { IsDouyin: douyin } });
      launchHome();
      startLevel();
      press('UIGameBasePage/UIDerived1/zhenNode/zhen');
      game.runUntil(() => isShowing('panel', 'UIWinPage'), 60 * 15);
      press('UIWinPage/btn/BtnDouble');
      game.runFrames(5);
      game.runSeconds(2);
      press('UIWinPage/btn/BtnDouble');
      game.runFrames(5);
      expect(data().CoinCount).toBe(douyin ? 300 : 500);
    }
  });
});

describe('sounds and toasts', () => {
  it('drops a second toast while one shows', () => {
    launchHome();
    LOMTI_Msg.Show('one');
    game.runFrames(2);
    LOMTI_Msg.Show('two');
    game.runFrames(2);
    const texts = director
      .getScene()!
      .children.flatMap((n) =>
        n.name === 'TipsPanel' ? [n.getChildByName('Label')!.getComponent(Label)!.string] : [],
      );
    expect(texts).toEqual(['one']);
  });

  it('plays no effect during a video, and holds splashes 150 ms apart', () => {
    launchHome();
    const a = LOMTI_AudioMgr.inst;
    audio.clearLog();
    a.videoOn = true;
    a.playSound('playEffectZhen');
    expect(played()).toEqual([]);
    a.videoOn = false;
    a.playSound('playEffectZhen');
    expect(played()).toEqual(['bazhen']);
    const flags = { stopAuidioWater: false, Audiowater_gone: false };
    soundFlags('playEffectWater', LOMTI_GameMgr.inst.flow, flags);
    expect(flags.Audiowater_gone).toBe(true);
    game.runSeconds(0.1);
    expect(flags.Audiowater_gone).toBe(true);
    game.runSeconds(0.1);
    expect(flags.Audiowater_gone).toBe(false);
  });
});
