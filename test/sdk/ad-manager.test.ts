/*
 * Boots the SDK on a chosen channel and checks what the ad manager adds on top of its agent: the
 * choice of agent class, the two time gates, the answers it gives when the agent throws or is
 * missing, and the rules for the template-ad panel. The tests off the browser call useTool before
 * bootSdk and then move game time by hand. The current boot sits in b, which afterEach stops, so a
 * test that boots twice has to stop the first one itself.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Component, director, game, Node, Prefab, registerComponent } from '../../src/engine';
import { AdAgent } from '../../src/sdk/ads/AdAgent';
import { agentClassForRunningChannel } from '../../src/sdk/ads/AdManager';
import { BannerLocation, KV_Constant } from '../../src/sdk/shared/KV_Constant';
import { KV_LocalStorage } from '../../src/sdk/shared/KV_LocalStorage';
import { setRunningChannel } from '../../src/sdk/shared/PlatUtils';
import { type Booted, bootSdk, logsWith, runFrames, useTool } from './sdkHarness';

/** Huawei always holds start-up behind the privacy panel; a player who accepted before passes at once. */
const acceptedPrivacy = () => KV_LocalStorage.setItem(KV_Constant.KV_GAME_YSXY, '1');

/**
 * Every boot is stored here so that afterEach can stop it; it stays null in the agent table, where
 * nothing boots.
 */
let b: Booted | null = null;
afterEach(() => {
  b?.h.stop();
  b = null;
  // The agent table sets the channel without a boot, so stopping b alone would let the last
  // channel leak into the next test.
  setRunningChannel('browser');
});

describe('agent choice', () => {
  it.each([
    ['wechat', 'AdAgentWechat'],
    ['oppo', 'AdAgentOPPO'],
    ['vivo', 'AdAgentVIVO'],
    ['douyin', 'AdAgentDouyin'],
    ['qq', 'AdAgentQQ'],
    ['baidu', 'AdAgentBaidu'],
    ['qtt', 'AdAgentQTT'],
    ['xiaomi', 'AdAgentXiaomi'],
    ['uc', 'AdAgentUC'],
    ['engineplay', 'AdAgentEnginePlay'],
    ['android', 'AdAgentNative'],
    ['ios', 'AdAgentIOS'],
    ['bili', 'AdAgentBili'],
    ['kwai', 'AdAgentKwai'],
    ['wifi', 'AdAgentWiFi'],
    ['hago', 'AdAgentHago'],
    ['huawei', 'AdAgentHuaWei'],
    ['facebook', 'AdAgentFaceBook'],
    ['4399', 'AdAgent4399'],
    ['browser', 'AdAgentBroser'],
  ])('the %s channel gets %s', (channel, agent) => {
    setRunningChannel(channel);
    // Compares the class by name, so neither an instance nor a booted SDK is needed.
    expect(agentClassForRunningChannel().name).toBe(agent);
  });

  it('gives a channel without its ads built an agent whose video answers "no video" once', async () => {
    useTool('kwai');
    b = await bootSdk({ channel: 'kwai' });
    const answers: unknown[] = [];
    b.u.adManager!.ShowVideo((ok, msg) => answers.push([ok, msg]));
    b.u.adManager!.ShowBanner(BannerLocation.Home);
    b.u.adManager!.ShowInterstitial();
    // The five frames leave room for a late second answer, which would show up as an extra entry
    // in answers.
    await runFrames(5);
    expect(b.u.adManager!._curAdAgent!.constructor.name).toBe('AdAgentKwai');
    expect(answers).toEqual([[false, '暂无视频广告!']]);
  });
});

describe('start-up delay gate', () => {
  it('refuses OPPO banners for 90 s without show_ad_time, then lets them through', async () => {
    useTool('oppo');
    b = await bootSdk({ channel: 'oppo' });
    const ads = b.u.adManager!;
    ads.ShowBanner(BannerLocation.Home);
    expect(logsWith(b.h, '显示广告条时间未达限制！')).toHaveLength(1);
    // Template ads are refused during the wait as well, with a log line of their own.
    ads.showCustomAd({ location: 1 });
    expect(logsWith(b.h, '显示原生模版广告时间未达限制！')).toHaveLength(1);
    // 85 s is still inside the 90 s wait; the 6 s below bring the total to 91 s, just past it.
    game.runSeconds(85);
    expect(ads.checkShowAdTime()).toBe(false);
    game.runSeconds(6);
    expect(ads.checkShowAdTime()).toBe(true);
  });

  // Together with the test above this gives the defaults: OPPO waits unless show_ad_time is "0",
  // while the browser is open unless a time is set. The setting is accepted both as a number and
  // as text.
  it.each([
    ['OPPO with show_ad_time "0"', true, 'oppo', { show_ad_time: '0' }],
    ['OPPO with show_ad_time 30', false, 'oppo', { show_ad_time: 30 }],
    ['the browser', true, 'browser', {}],
    ['the browser with show_ad_time "20"', false, 'browser', { show_ad_time: '20' }],
  ] as const)('on %s the gate is open at start: %s', async (_label, open, channel, config) => {
    useTool(channel);
    b = await bootSdk({ channel, config });
    expect(b.u.adManager!.checkShowAdTime()).toBe(open);
  });

  // A local file without the running channel's section leaves the configuration unread.
  const unreadable = { channel: 'oppo', localConfig: { other: {} } } as const;

  it('refuses everything before the local configuration was read', async () => {
    useTool('oppo');
    b = await bootSdk(unreadable);
    expect(b.u.adManager!.checkShowAdTime()).toBe(false);
    // This warning tells an unread configuration apart from a wait that is merely still running,
    // since both answer false.
    expect(b.h.logs).toContain('warn:组件配置未初始化!');
  });
});

describe('interstitial spacing gate', () => {
  it('lets one through, refuses for insert_ad_interval_time seconds, then lets one through again', async () => {
    b = await bootSdk({ config: { insert_ad_interval_time: 30 } });
    const ads = b.u.adManager!;
    // A check that answers true also starts the wait, so asking is not free of effect. At 29 s the
    // answer is false, and at 30.5 s it is true again, which shows that the refused check in
    // between did not restart the 30 s.
    expect(ads.checkInsertAdTime()).toBe(true);
    game.runSeconds(29);
    expect(ads.checkInsertAdTime()).toBe(false);
    game.runSeconds(1.5);
    expect(ads.checkInsertAdTime()).toBe(true);
    // No time has passed since the true answer one line up, so the new wait has only just begun.
    expect(ads.checkInsertAdTime()).toBe(false);
  });

  it('always answers true without the setting', async () => {
    b = await bootSdk();
    // Three checks at the same moment: with no interval configured, a true answer starts no wait.
    expect([1, 2, 3].map(() => b!.u.adManager!.checkInsertAdTime())).toEqual([true, true, true]);
  });
});

describe('manager operations of its own', () => {
  it('runs the splash callback before returning off Huawei', async () => {
    b = await bootSdk();
    let ran = false;
    b.u.adManager!.showNativeSplashView(() => {
      ran = true;
    });
    // Read without running a frame, so the callback must have run inside the call itself.
    expect(ran).toBe(true);
  });

  it('never forwards the try-games widget on Huawei', async () => {
    useTool('huawei');
    // The accepted privacy answer is stored through the before hook, so that it is there when
    // start-up asks for it and the boot can finish.
    b = await bootSdk({ channel: 'huawei', config: { icon_jump_native: 1 }, before: acceptedPrivacy });
    let forwarded = 0;
    // Replaced on the live agent object, so a call that the manager did pass on would be counted.
    b.u.adManager!._curAdAgent!.showNativeTryGameWidget = () => {
      forwarded++;
    };
    b.u.adManager!.showNativeTryGameWidget();
    expect(forwarded).toBe(0);
    expect(b.h.logs).toContain('不能显示原生抖动试玩');
  });

  it('answers every video request once even when the agent throws or is missing', async () => {
    b = await bootSdk();
    const manager = b.u.adManager!;
    // First the agent throws, then there is none. Both requests end in the same false answer and
    // message, one each, so a game waiting for its reward callback is not left hanging.
    manager._curAdAgent!.ShowVideo = () => {
      throw new Error('agent bug');
    };
    const answers: unknown[] = [];
    manager.ShowVideo((ok, msg) => answers.push([ok, msg]));
    manager._curAdAgent = null;
    manager.ShowVideo((ok, msg) => answers.push([ok, msg]));
    // A banner request has no callback to answer, so with a null agent it only has to return
    // quietly.
    expect(() => manager.ShowBanner(BannerLocation.Home)).not.toThrow();
    expect(answers).toEqual([
      [false, '暂无视频广告!'],
      [false, '暂无视频广告!'],
    ]);
  });

  it('keeps a throwing agent away from the caller', async () => {
    b = await bootSdk();
    const manager = b.u.adManager!;
    class Broken extends AdAgent {
      override ShowBanner(): void {
        throw new Error('boom');
      }
    }
    // Takes the place of the booted agent, so the manager's call runs into the throw. The error is
    // caught there and logged with the name of the method that failed.
    manager._curAdAgent = new Broken(b.u);
    expect(() => manager.ShowBanner(BannerLocation.Home)).not.toThrow();
    expect(logsWith(b.h, 'error广告接口ShowBanner异常')).toHaveLength(1);
  });
});

describe('full-screen template-ad panel', () => {
  // Stands in for the panel's component with just the field that takes the close callback; the
  // last test calls that field to play a closed panel.
  class KvCustomAdPanel extends Component {
    closeCallFunc: (() => void) | null = null;
  }
  registerComponent('KvCustomAdPanel', KvCustomAdPanel);
  const panelPrefab = Prefab.fromBuilder('kvCustomAdPanel', () => {
    const n = new Node('KvCustomAdPanel');
    n.addComponent(KvCustomAdPanel);
    return n;
  });

  it('calls back at once and shows nothing off WeChat', async () => {
    b = await bootSdk();
    // The prefab slot is filled, so the null below comes from the channel and not from a missing
    // panel.
    b.u.config.otherconfig.setPrefab('kvCustomAdPanel', panelPrefab);
    let closed = 0;
    expect(b.u.adManager!.showCustomAdPanel(3, () => closed++)).toBeNull();
    // The callback has already run when the call returns, so a game that waits for the panel to
    // close can go on.
    expect(closed).toBe(1);
  });

  it('does not call back when the configuration was not read, nor when the panel prefab slot is empty', async () => {
    useTool('oppo');
    b = await bootSdk({ channel: 'oppo', localConfig: { other: {} } });
    let closed = 0;
    expect(b.u.adManager!.showCustomAdPanel(3, () => closed++)).toBeNull();
    expect(logsWith(b.h, 'warn:组件配置未初始化!')).toHaveLength(1);
    // The first boot is stopped by hand because b is about to be overwritten and afterEach would
    // see only the second one.
    b.h.stop();
    useTool('wechat');
    b = await bootSdk({ channel: 'wechat' });
    // With the ad entry present, the empty prefab slot set below is what keeps the panel away.
    b.u.config.wechatconfig.setCustomAdInfo(100, { id: 'tpl-panel' });
    b.u.config.otherconfig.setPrefab('kvCustomAdPanel', null);
    expect(b.u.adManager!.showCustomAdPanel(3, () => closed++)).toBeNull();
    expect(logsWith(b.h, '未找到预制体 CustomAdPanel')).toHaveLength(1);
    // The counter spans both halves: unlike on a channel without the panel, these two refusals
    // return null and leave the callback uncalled, so a caller must look at the return value too.
    expect(closed).toBe(0);
  });

  it('on WeChat shows the panel on every custom_panel_show_ad_level-th level and replaces an open one', async () => {
    useTool('wechat');
    b = await bootSdk({ channel: 'wechat', config: { custom_panel_show_ad_level: '3' } });
    b.u.config.wechatconfig.setCustomAdInfo(100, { id: 'tpl-panel' });
    b.u.config.otherconfig.setPrefab('kvCustomAdPanel', panelPrefab);
    const ads = b.u.adManager!;
    let closed = 0;
    // Level 4 is no multiple of 3, so there is no panel and the callback runs at once; levels 3
    // and 6 below are multiples and open one.
    expect(ads.showCustomAdPanel(4, () => closed++)).toBeNull();
    expect(closed).toBe(1);
    const first = ads.showCustomAdPanel(3, () => closed++)!;
    expect(first.parent).toBe(director.getScene());
    expect(first.zIndex).toBe(1000);
    // Opening a second panel destroys the first without running its callback: closed is 1 after
    // level 4 and reaches 2 only through the second panel's own close.
    const second = ads.showCustomAdPanel(6, () => closed++)!;
    expect(first.isValid).toBe(false);
    second.getComponent(KvCustomAdPanel)!.closeCallFunc!();
    expect(closed).toBe(2);
  });
});
