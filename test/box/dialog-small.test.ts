/*
 * Covers the free-coins, settings and no-network dialogs. The first two are opened straight from
 * the hall and checked through coins, stored switches and sound. The no-network dialog appears
 * when a remote card is tapped on the Android channel while the scripted host reports no network.
 * Its tests then send the game to the background and back, and count frames to follow the delayed
 * network checks.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { GameBoxUIGetGoldPanel, GameBoxUISetNetWorkPanel, GameBoxUISettingPanel } from '../../src/box';
import { audio, director, game, gameBus, Label, Sprite } from '../../src/engine';
import { browserAds, nativeHost } from '../../src/platform';
import { GameBoxConstant } from '../../src/sdk/shared/GameBoxConstant';
import { LocalStorage } from '../../src/sdk/shared/LocalStorage';
import { coins, events, openDialog, startHall, tap, utils, watchVideo } from './dialogHarness';
import { cardFor, hallNode, type LaunchHarness, REMOTE, runFrames, tapNode } from './launchHarness';

let h: LaunchHarness | null = null;
afterEach(() => {
  // The last test replaces the global `navigator`; undoing it here works even when that test fails
  // midway.
  vi.unstubAllGlobals();
  h?.stopAll();
  h = null;
});

const coinLabel = () => hallNode()!.findDeep('coinLable')!.getComponent(Label)!.string;

describe('the free-coins dialog', () => {
  it('gives 100 coins and a coin-change event for each watched video, without a limit', async () => {
    h = await startHall();
    const changes: unknown[] = [];
    // Subscribed after the hall has started, so coin events from the start-up itself are not
    // collected.
    gameBus.on(GameBoxConstant.E_GAME_LOGIC, (d: unknown) => changes.push(d));
    const gold = await openDialog<GameBoxUIGetGoldPanel>('gold');
    for (let i = 0; i < 3; i++) {
      await tap(gold.node, 'Panel/BtnGetGold');
      await watchVideo();
    }
    expect(coins()).toBe(300);
    expect(coinLabel()).toBe('300');
    // The event carries its type and no amount, so a listener has to read the new balance itself.
    expect(changes).toEqual(Array(3).fill({ type: GameBoxConstant.E_COIN_CHANGE }));
    expect(h.toasts().filter((t) => t === '恭喜获得 100 金币!')).toHaveLength(3);
  });

  it.each([
    ['closed early', { closeAfter: 0.1 }],
    ['that fails to load', { loadError: { code: 1004, message: '' } }],
  ])('pays nothing for a video %s, with the failure event and a Chinese toast', async (_w, outcome) => {
    // English is chosen on purpose: the failure toast is expected in Chinese even then.
    h = await startHall({ language: 'en' });
    browserAds.script('video', outcome);
    const gold = await openDialog<GameBoxUIGetGoldPanel>('gold');
    await tap(gold.node, 'Panel/BtnGetGold');
    await watchVideo();
    expect(coins()).toBe(0);
    expect(events()).toEqual(['盒子-获取更多金币弹窗-按钮点击', '盒子-获取更多金币弹窗-视频播放失败']);
    expect(h.toasts()).toHaveLength(1);
    // A run of four lower-case Latin letters would mean an English sentence; a number such as an
    // error code still passes.
    expect(h.toasts()[0]).not.toMatch(/[a-z]{4}/);
    expect(gold.node.isValid).toBe(true);
  });

  it.each([
    ['zh', 'zh'],
    ['en', 'en'],
    ['fr', 'en'],
  ] as const)('"%s" shows the %s pictures', async (language, set) => {
    h = await startHall({ language });
    const gold = await openDialog<GameBoxUIGetGoldPanel>('gold');
    const f = (path: string) => gold.panel!.getChildByPath(path)!.getComponent(Sprite)!.spriteFrame;
    // The language sets are "zh" and "en", so "fr" is expected to show the English frames.
    expect([f('bg/sz'), f('bg/gkspjkhd'), f('BtnGetGold/Background/btn_qdsb')]).toEqual([
      gold[`title_${set}`],
      gold[`tips_${set}`],
      gold[`BtnGet_${set}`],
    ]);
  });
});

describe('the settings dialog', () => {
  const SOUND = GameBoxConstant.ST_SOUND_SWITCH;
  const VIBRATE = GameBoxConstant.ST_VIBRATE_SWITCH;
  const shows = (s: GameBoxUISettingPanel) => [s.BtnSoundOpen!.active, s.BtnVibrateOpen!.active];

  // A switch is on when it holds exactly "true" or was never stored; other text reads as off. With
  // "on" stored, the switch therefore shows off, and the tap turns it on and stores "true".
  it.each([
    ['never set', null, true, 'false'],
    ['"true"', 'true', true, 'false'],
    ['"false"', 'false', false, 'true'],
    ['empty', '', false, 'true'],
    ['anything else', 'on', false, 'true'],
  ])('a switch %s (%j) reads on: %s, and a tap stores %j', async (_w, text, on, after) => {
    // For the first row the keys are left out altogether, because a stored text "null" would be a
    // different case.
    const stored: Record<string, string> = text === null ? {} : { [SOUND]: text, [VIBRATE]: text };
    h = await startHall({ stored });
    const s = await openDialog<GameBoxUISettingPanel>('setting');
    expect(shows(s)).toEqual([on, on]);
    // Each switch has an open and a close node, and exactly one of the pair is visible.
    expect([s.BtnSoundClose!.active, s.BtnVibrateClose!.active]).toEqual([!on, !on]);
    await tap(s.node, 'Panel/ButtonLayout/sound');
    await tap(s.node, 'Panel/ButtonLayout/vibrate');
    expect([LocalStorage.getItem(SOUND), LocalStorage.getItem(VIBRATE)]).toEqual([after, after]);
    expect(shows(s)).toEqual([after === 'true', after === 'true']);
  });

  it('stops the music at once when the sound goes off and plays it again when it comes on', async () => {
    h = await startHall();
    // Gives the music a few frames to start; otherwise the stop below would prove nothing.
    await runFrames(5);
    expect(audio.isMusicPlaying()).toBe(true);
    const s = await openDialog<GameBoxUISettingPanel>('setting');
    await tap(s.node, 'Panel/ButtonLayout/sound');
    expect(audio.isMusicPlaying()).toBe(false);
    await tap(s.node, 'Panel/ButtonLayout/sound');
    await runFrames(3);
    expect(audio.isMusicPlaying()).toBe(true);
  });

  it('turns the SDK vibration off and on', async () => {
    h = await startHall({ channel: 'wechat' });
    const s = await openDialog<GameBoxUISettingPanel>('setting');
    await tap(s.node, 'Panel/ButtonLayout/vibrate');
    // Emptied so that the check below sees just the lines written by this one `vibrate` call.
    h.logs.length = 0;
    utils!.vibrate();
    expect(h.logs).toContain('未开启震动');
    await tap(s.node, 'Panel/ButtonLayout/vibrate');
    h.logs.length = 0;
    utils!.vibrate();
    expect(h.logs).not.toContain('未开启震动');
  });
});

describe('the no-network dialog', () => {
  const LOG = 'setwork back game! network=';
  const networkChecks = () => nativeHost.callsTo('isNetworkAvailable').length;
  // Leaves and re-enters the foreground without a frame in between, which the dialog takes as a
  // return to the game.
  const backToGame = () => {
    game.setHidden(true);
    game.setHidden(false);
  };

  /** Native Android, the host saying there is no network, and a tap on the remote card. */
  async function offlineCard(): Promise<GameBoxUISetNetWorkPanel> {
    h = await startHall({ channel: 'android' });
    // Has to be set before the tap, since the host's answer decides whether the dialog appears.
    nativeHost.answer('isNetworkAvailable', false);
    tapNode(cardFor(REMOTE.bundle_name));
    await runFrames(30);
    // The dialog hangs from the scene itself, not from the hall node.
    const root = director.getScene()!.getChildByName('UISetNetWorkPanel');
    if (!root) throw new Error('no no-network dialog');
    return root.getComponent('GameBoxUISetNetWorkPanel') as unknown as GameBoxUISetNetWorkPanel;
  }

  it('checks 3 s after each return, stays while there is none, and closes without a click at the first that finds one', async () => {
    const d = await offlineCard();
    backToGame();
    expect(h!.logs).toContain(`${LOG}false`);
    // 200 frames are 3.3 s, so the check 3 s after the first return has run, found no network and
    // left the dialog open.
    await runFrames(200);
    expect(d.node.isValid).toBe(true);
    backToGame();
    await runFrames(60);
    // The third return comes 60 frames after the second. The second's check falls due at frame 180
    // and the shrink takes 18 more, so the dialog is gone by about frame 198. The wait below ends
    // at 210, before the third's check at 240.
    backToGame();
    // Switched on after the returns, so it is the delayed check that finds the network, not the
    // reading logged at the return.
    nativeHost.answer('isNetworkAvailable', true);
    const clicks = audio.log.filter((e) => e.op === 'play' && e.clip === 'btn_click').length;
    // The second return's check (3 s after it) finds the network; the panel then shrinks for 0.3 s.
    await runFrames(150);
    expect(d.node.isValid).toBe(false);
    // An unchanged count shows that the dialog closed itself without the button's click sound.
    expect(audio.log.filter((e) => e.op === 'play' && e.clip === 'btn_click')).toHaveLength(clicks);
    // The third return's check went with the dialog, and a later return finds no listener left.
    const checks = networkChecks();
    // Brings the wait to 270 frames after the third return, past the 180 at which its check would
    // have run.
    await runFrames(120);
    h!.logs.length = 0;
    backToGame();
    await runFrames(200);
    expect(networkChecks()).toBe(checks);
    expect(h!.logs.filter((l) => l.startsWith(LOG))).toEqual([]);
    expect(director.getScene()!.name).not.toContain('BoxFix');
  });

  it('drops a pending check when it is closed, and "BtnSet" opens the settings while it stays', async () => {
    const d = await offlineCard();
    await tap(d.node, 'Panel/BtnSet');
    expect(nativeHost.callsTo('setNetworkMethod')).toHaveLength(1);
    expect(d.node.isValid).toBe(true);
    backToGame();
    // Read after the return, so a check made right at that moment is already counted and just the
    // delayed one could raise the number.
    const checks = networkChecks();
    await tap(d.node, 'Panel/BtnClose');
    // 4 s, longer than the 3 s delay, so a check that outlived the dialog would show up.
    await runFrames(240);
    expect(d.node.isValid).toBe(false);
    expect(networkChecks()).toBe(checks);
  });

  it('answers the network check from the page when nobody scripted it', async () => {
    h = await startHall({ channel: 'android' });
    // Both values are tried, so a fixed answer could not pass.
    for (const online of [false, true]) {
      vi.stubGlobal('navigator', { onLine: online });
      expect(utils!.checkNetWork()).toBe(online);
    }
  });
});
