/*
 * Checks the yes/no answers and the display settings that the SDK façade derives from server
 * config, channel and level. `on` selects the channel's tool, boots the SDK with the given config
 * and hands back the façade; a test then calls one method and reads its answer, the recorded ads,
 * the log or the scene nodes. The running boot sits in `b`, which the after-hook stops, so one
 * boot is live at a time. A test that boots twice has to stop the first run itself. Time moves
 * only when a test steps frames or seconds.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director, game, gameBus, Node, Prefab } from '../../src/engine';
import { browserAds, channelRuntimes } from '../../src/platform';
import { BannerLocation, KV_Constant, ViewLocation } from '../../src/sdk/shared/KV_Constant';
import { KV_LocalStorage } from '../../src/sdk/shared/KV_LocalStorage';
import type { ChannelName } from '../../src/sdk/shared/PlatUtils';
import { type Booted, bootSdk, logsWith, runFrames, useTool } from './sdkHarness';

/**
 * Stays null until a boot has resolved, which is why the after-hook uses optional calls: a boot
 * that threw leaves nothing to stop.
 */
let b: Booted | null = null;
afterEach(() => {
  b?.h.stop();
  b = null;
  // The tool is selected apart from the boot, so it is put back here instead of leaving the last
  // channel selected for the next test.
  useTool('browser');
});

async function on(channel: ChannelName, config: Record<string, unknown> = {}, extras: Record<string, unknown> = {}) {
  useTool(channel, extras);
  b = await bootSdk({
    channel,
    config,
    // The flag is written in the `before` hook so that the boot already finds it in storage.
    before: () => KV_LocalStorage.setItem(KV_Constant.KV_GAME_YSXY, '1'),
  });
  return b.u;
}

describe('try-skin gate', () => {
  // Columns are label, config, level, whether the skin is offered, and how many interstitials
  // load. Both settings work as divisors of the level. Level 6 with count 3 and interval 4 gives 6
  // % 3 = 0, so it is offered, but 6 % 4 = 2, so no interstitial follows. A divisor of 0 makes the
  // remainder NaN, which equals nothing, so neither condition can hold.
  it.each([
    ['level 0 with the default count 5', {}, 0, true, 0],
    ['level 5 with the default count', {}, 5, true, 0],
    ['level 3 with the default count', {}, 3, false, 0],
    ['level 10 with an interstitial every 5', { try_skin_show_ad_interval: 5 }, 10, true, 1],
    [
      'level 6 with count 3 and an interstitial every 4',
      { try_skin_level_count: 3, try_skin_show_ad_interval: '4' },
      6,
      true,
      0,
    ],
    ['a count of "0", which no level is a multiple of', { try_skin_level_count: '0' }, 10, false, 0],
    ['an interval of 0', { try_skin_show_ad_interval: 0 }, 10, true, 0],
  ])('%s', async (_label, config, level, offered, interstitials) => {
    const u = await on('browser', config);
    expect(u.isShowTrySkin(level)).toBe(offered);
    // Frames run before counting so that a load started after the call returned is still seen.
    // This is what gives the expected zeros their weight.
    await runFrames(3);
    expect(browserAds.recordsOf('interstitial', 'load')).toHaveLength(interstitials);
  });
});

describe('unasked-video gate', () => {
  // Each row pairs levels with the answers expected for them. With interval 3, level 6 divides
  // evenly and 7 does not. An unusable interval refuses even level 0. Both Douyin rows ask for
  // level 6 at interval 3, so only the version can make their answers differ. On 4399 with
  // interval 5, level 5 passes by the interval, 6 because it is a multiple of 3, and 7 by neither.
  it.each([
    ['an interval "0"', 'browser', { next_auto_video_interval: '0' }, [0, 3, 6], [false, false, false]],
    ['an interval that is no number', 'browser', { next_auto_video_interval: 'x' }, [0, 3], [false, false]],
    ['no interval', 'browser', {}, [3], [false]],
    ['an interval 3', 'browser', { next_auto_video_interval: 3 }, [6, 7], [true, false]],
    [
      'Douyin with the server version unchanged',
      'douyin',
      { next_auto_video_interval: 3, version: '2.1.6' },
      [6],
      [false],
    ],
    ['Douyin with a new server version', 'douyin', { next_auto_video_interval: 3, version: '2.1.7' }, [6], [true]],
    [
      '4399 off the interval, every third level',
      '4399',
      { next_auto_video_interval: 5 },
      [5, 6, 7],
      [true, true, false],
    ],
  ] as const)('%s', async (_label, channel, config, levels, answers) => {
    const u = await on(channel, config);
    // All levels of a row are asked on the same boot, in the listed order, so an answer must not
    // depend on the levels asked before it.
    expect(levels.map((l) => u.canShowNextVideo(l))).toEqual(answers);
  });
});

describe('tick-box view setting', () => {
  it('returns is_open true when open_check_btn is absent, and the default when it is "false"', async () => {
    // An unrelated key keeps the config from being empty, so the case is a missing key and not a
    // missing config.
    let u = await on('browser', { some_key: 1 });
    expect(u.controView(ViewLocation.winPanel).is_open).toBe(true);
    // `b` is about to be overwritten, and the after-hook would then stop only the second run.
    b!.h.stop();
    u = await on('browser', { open_check_btn: 'false' });
    // The whole object is compared because the sign location must get the common default here.
    // With the switch on, the same location has its own text and starts unticked, as the "sign at
    // level 0" row shows.
    expect(u.controView(ViewLocation.sign)).toEqual({
      isSelect: true,
      msg: '观看视频获得奖励',
      btnType: true,
      is_open: false,
    });
    expect(b!.h.logs).toContain('服务器配置不开启勾选！');
  });

  // Columns are label, location, config, random draws and expected view. An auto-select level of 1
  // ticks the box, an unset one leaves it unticked, and 2 leaves it to a draw. In the trySkin row
  // the first draw, 0.9, rejects the random text and the second, 0.1, ticks the box; the sign row
  // has the draws the other way round and gets the opposite on both counts.
  it.each([
    [
      'successBox at level 1',
      ViewLocation.successBox,
      { success_box_auto_select_level: 1 },
      [],
      { isSelect: true, btnType: false, msg: '观看视频获得奖励' },
    ],
    ['sign at level 0', ViewLocation.sign, {}, [], { isSelect: false, btnType: false, msg: '查看视频获得双倍奖励' }],
    [
      'box at level 1',
      ViewLocation.box,
      { box_auto_select_level: '1' },
      [],
      { isSelect: true, btnType: true, msg: '查看视频获得五倍奖励' },
    ],
    [
      'trySkin, random text drawn away, level 2 drawn ticked',
      ViewLocation.trySkin,
      { ad_tip_tryskin_random: 'true', tryskin_auto_select_level: 2 },
      [0.9, 0.1],
      { isSelect: true, btnType: false, msg: '不需要视频试用皮肤' },
    ],
    [
      'sign, random text drawn, level 2 drawn unticked',
      ViewLocation.sign,
      { ad_tip_sign_random: 'true', sign_auto_select_level: 2 },
      [0.1, 0.9],
      { isSelect: false, btnType: false, msg: '查看视频获得双倍奖励' },
    ],
  ] as const)('%s', async (_label, location, config, draws, expected) => {
    const u = await on('browser', { open_check_btn: 'true', ...config });
    // The row's list is readonly and shared test data, so the draws are consumed from a copy.
    const queue = [...draws];
    // Draws are handed out in call order, so the text must be drawn before the tick; swapping the
    // two would exchange the results. A draw beyond the list yields 0.
    u.random = () => queue.shift() ?? 0;
    // Each row boots with the switch set to 'true', so `is_open` is added here once instead of in
    // the table.
    expect(u.controView(location)).toEqual({ ...expected, is_open: true });
  });
});

describe('button pulse and swap', () => {
  // The first button starts below the second, at y −100 against 100, so a swap shows up as
  // exchanged y values while x stays 0.
  function buttons(): [Node, Node] {
    const canvas = director.getCanvas()!;
    const a = canvas.addChild(new Node('BtnA'));
    const c = canvas.addChild(new Node('BtnB'));
    a.setContentSize(200, 80);
    c.setContentSize(200, 80);
    a.setPosition(0, -100);
    c.setPosition(0, 100);
    return [a, c];
  }

  it('pulses the one button given when btn_show_scale is "true"', async () => {
    const u = await on('browser', { btn_show_scale: 'true' });
    const [a] = buttons();
    u.showScaleAction(a, null, false, false);
    // Scales are gathered as whole percentages so that small floating-point differences do not
    // matter. Forty steps of 1/60 s cover about 0.67 s, which has to include both the peak of 1.3
    // and a moment below 1.1.
    const seen = new Set<number>();
    for (let i = 0; i < 40; i++) {
      game.step(1 / 60);
      seen.add(Math.round(a.scale * 100));
    }
    expect(Math.max(...seen)).toBe(130);
    expect(Math.min(...seen)).toBeLessThan(110);
  });

  it('neither pulses nor places a hand without btn_show_scale, even after a swap', async () => {
    const u = await on('browser', { change_btn_position: 'true' });
    // The prefab is supplied on purpose: without it, a missing hand would prove nothing about the
    // pulse switch.
    u.config.otherconfig.setPrefab(
      'handPrefab',
      Prefab.fromBuilder('hand', () => new Node('Hand')),
    );
    const [a, c] = buttons();
    // A draw of 0.1 lands on the side that swaps, so the exchanged positions below do not depend
    // on chance.
    u.random = () => 0.1;
    u.showScaleAction(a, c);
    game.runFrames(20);
    expect([a.y, c.y]).toEqual([100, -100]);
    expect(a.scale).toBe(1);
    expect(a.parent!.getChildByName('hand')).toBeNull();
  });

  it('swaps, pulses the upper button and puts the hand 135 below it', async () => {
    const u = await on('browser', { change_btn_position: 'true', btn_show_scale: 'true' });
    u.config.otherconfig.setPrefab(
      'handPrefab',
      Prefab.fromBuilder('hand', () => new Node('Hand')),
    );
    const [a, c] = buttons();
    u.random = () => 0.1;
    u.showScaleAction(a, c);
    expect([a.y, c.y]).toEqual([100, -100]);
    // The hand is found under the prefab's name 'hand', although the builder names its node
    // 'Hand'.
    const hand = a.parent!.getChildByName('hand')!;
    // The offset is taken from the place after the swap: 100 − 135 = −35. Measured from the old
    // place, y would be −235.
    expect([hand.x, hand.y]).toEqual([100, 100 - 135]);
    game.runFrames(10);
    expect(a.scale).toBeGreaterThan(1);
    // The second button is now the lower one and must stay at rest while the first pulses.
    expect(c.scale).toBe(1);
  });

  it('keeps result-page buttons still when over_page_scale_btn is "false"', async () => {
    // Pulsing is switched on in general, so only the result-page setting together with the Over
    // location can keep the button still.
    const u = await on('browser', { btn_show_scale: 'true', over_page_scale_btn: 'false' });
    const [a] = buttons();
    u.showScaleAction(a, null, false, true, BannerLocation.Over);
    game.runFrames(10);
    expect(a.scale).toBe(1);
    expect(b!.h.logs).toContain('结算页面按钮配置不缩放按钮！');
  });
});

describe('native ad click reports', () => {
  it('emits one event for two clicks 2 s apart, and another after 3 s', async () => {
    const u = await on('browser');
    let n = 0;
    gameBus.on(KV_Constant.KV_NativeAdClick, () => n++);
    u.reportNativeAdClick();
    game.runSeconds(2);
    u.reportNativeAdClick();
    expect(n).toBe(1);
    // The third click comes 1.5 s after the second but 3.5 s after the first. It counts, so the
    // three seconds run from the last reported click; a dropped click does not restart them.
    game.runSeconds(1.5);
    u.reportNativeAdClick();
    expect(n).toBe(2);
    expect(b!.h.logs).toContain('上报原生广告点击间隔时间小于3秒！');
  });
});

describe('channel portals', () => {
  // Records portal calls in order instead of showing anything. `extras` goes to the tool and
  // `calls` stays with the test.
  function vivoTool() {
    const calls: unknown[][] = [];
    return {
      calls,
      extras: {
        // The arguments are spread into the record, so a plain ['show'] means that the portal was
        // called with no arguments at all.
        showGamePortal: (...a: unknown[]) => calls.push(['show', ...a]),
        hideGamePortal: () => calls.push(['hide']),
      },
    };
  }

  // An unlisted location leads to an explicit hide, while a portal that is switched off leads to
  // no call whatever. The locations may be a list or a text; in '1,2' it is enough that the digit
  // 2 occurs.
  it.each([
    [
      'a location while the locations key is absent is hidden',
      { vivo_game_protal: 'true' },
      { location: 2, top: 300 },
      [['hide']],
    ],
    [
      'a listed location is shown at its top',
      { vivo_game_protal: 'true', vivo_game_protal_locations: [2, 3] },
      { location: 2, top: 300 },
      [['show', 300]],
    ],
    [
      'a location whose digits a text holds is shown',
      { vivo_game_protal: 'true', vivo_game_protal_locations: '1,2' },
      { location: 2, top: 50 },
      [['show', 50]],
    ],
    ['no parameters use the default position', { vivo_game_protal: 'true' }, null, [['show']]],
    ['a portal the server did not switch on stays away', {}, { location: 2 }, []],
  ] as const)('vivo: %s', async (_label, config, params, expected) => {
    const t = vivoTool();
    const u = await on('vivo', config, t.extras);
    u.showVivoGamePortalWidget(params as any);
    expect(t.calls).toEqual(expected);
  });

  it('does nothing on another channel', async () => {
    const t = vivoTool();
    // The tool has the portal methods and the config switches them on, so the channel alone
    // explains the missing call.
    const u = await on('browser', { vivo_game_protal: 'true' }, t.extras);
    u.showVivoGamePortalWidget({ top: 1 });
    expect(t.calls).toEqual([]);
  });

  it('waits out the OPPO start-up delay before the recommendation banner', async () => {
    const shown: unknown[] = [];
    const u = await on('oppo', { oppo_rec_banner: 'true' }, { showOppoNewRecBanner: (p: unknown) => shown.push(p) });
    u.showOppoRecBanner({ bottom: 0 });
    expect(shown).toEqual([]);
    expect(logsWith(b!.h, '显示广告条时间未达限制！')).toHaveLength(1);
    // After 91 simulated seconds the second call goes through. The list then holds one entry,
    // which shows that the refused call was dropped and not queued; a caller has to ask again.
    game.runSeconds(91);
    u.showOppoRecBanner({ bottom: 0 });
    expect(shown).toEqual([{ bottom: 0 }]);
  });
});

describe('widget gates', () => {
  it('answers yes to every widget gate in the browser', async () => {
    const u = await on('browser');
    expect([
      u.isShowRecordWidget(),
      u.isShowCreateShortcutWidget(),
      u.isShowNativeTryGamesWidget(),
      u.canShowCrossWidget6(),
    ]).toEqual([true, true, true, true]);
  });

  // The gate is given by method name. Config alone is not enough in the WeChat shortcut and Kwai
  // rows: the setting is 'true', yet the runtime or the tool cannot do it, and that wins.
  it.each([
    ['shortcut on OPPO with is_desktop', 'oppo', { is_desktop: 'true' }, 'isShowCreateShortcutWidget', true],
    ['shortcut on OPPO without is_desktop', 'oppo', {}, 'isShowCreateShortcutWidget', false],
    ['shortcut on WeChat, whose runtime cannot', 'wechat', { is_desktop: 'true' }, 'isShowCreateShortcutWidget', false],
    ['cross widget on WeChat with is_cross_game', 'wechat', { is_cross_game: 'true' }, 'canShowCrossWidget6', true],
    ['cross widget on vivo', 'vivo', { is_cross_game: 'true' }, 'canShowCrossWidget6', false],
    ['try-games widget with icon_jump_native 2', 'oppo', { icon_jump_native: '2' }, 'isShowNativeTryGamesWidget', true],
    ['try-games widget with icon_jump_native 0', 'oppo', { icon_jump_native: 0 }, 'isShowNativeTryGamesWidget', false],
    ['record widget on Kwai that cannot record', 'kwai', { show_record: 'true' }, 'isShowRecordWidget', false],
  ] as const)('%s', async (_label, channel, config, gate, answer) => {
    const u = await on(channel, config, channel === 'kwai' ? { checkCanShowRecored: () => false } : {});
    // The method is looked up by name, and `call` passes the façade as `this`, which the gate
    // needs to reach its config.
    expect((u[gate] as () => boolean).call(u)).toBe(answer);
  });

  it('asks the runtime whether it can jump to another game', async () => {
    const u = await on('oppo', { is_cross_game: 'true' });
    // The capability is withdrawn after the boot, so a value remembered from start-up would give
    // the wrong answer; the gate has to ask at the time of the call.
    channelRuntimes.setCapabilities('oppo', { navigateToMiniGame: false });
    expect(u.canShowCrossWidget6()).toBe(false);
    expect(b!.h.logs).toContain('warn:当前平台不支持游戏内跳转，6元素交叉推广组件不显示！');
  });

  it('ticks the box dialog on every box_auto_select_level-th level', async () => {
    const u = await on('browser', { box_auto_select_level: 3 });
    // The level is read from the façade's own field and not passed in: 6 % 3 = 0 ticks the box, 7
    // % 3 = 1 does not.
    u.currentLevel = 6;
    expect(u.isBoxAutoSelectToggle()).toBe(true);
    u.currentLevel = 7;
    expect(u.isBoxAutoSelectToggle()).toBe(false);
  });
});
