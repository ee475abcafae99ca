/*
 * Runs two ad views against simulated ad runtimes: the custom-ad panel on WeChat and the widget
 * that shows icon ads on native channels. Opening the panel starts a template ad and loads a
 * banner that stays hidden; enough taps on the exit button close the panel, which sends an event
 * on the director's bus, runs the caller's callback and lets the banner show. The widget instead
 * takes its ads from tryGameDate on the utils object when init is called. Loads and timers move on
 * only while frames run, so tests step frames between an action and its check. The results are
 * read from browserAds, which records each stage an ad goes through.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director, instantiate, type Node, view } from '../../src/engine';
import { browserAds, wechatRuntime } from '../../src/platform';
import { CLOSE_CUSTOM_AD_PANEL } from '../../src/sdk/ads/AdAgentWechat';
import { KvCustomAdPanel, NativeTryGameNode, NativeTryGamesWidget } from '../../src/sdk/ads/native/panels';
import { KV_Constant } from '../../src/sdk/shared/KV_Constant';
import { KV_LocalStorage } from '../../src/sdk/shared/KV_LocalStorage';
import type { ChannelName } from '../../src/sdk/shared/PlatUtils';
import { type Booted, bootSdk, logsWith, runFrames, useTool } from './sdkHarness';
import { bootWechat } from './wechatHarness';

let b: Booted | null = null;
afterEach(() => {
  b?.h.stop();
  b = null;
  // The bus and the design resolution are global and outlast a harness. A listener left waiting by
  // one test would otherwise react to a close in the next, and the landscape size would change
  // later layouts.
  director.bus.offAll(CLOSE_CUSTOM_AD_PANEL);
  view.setDesignResolution(1080, 1920);
});

/**
 * Must be awaited before openPanel, which works on b. The slot is registered after the boot
 * because the configuration object belongs to the booted SDK; before runs earlier, in time to
 * script ad failures.
 */
async function bootPanel(config: Record<string, unknown> = {}, before?: () => void): Promise<Booted> {
  b = await bootWechat(config, before);
  b.u.config.wechatconfig.setCustomAdInfo(100, { id: 'tpl-panel', top: 0, left: 0, width: 360, height: 500 });
  return b;
}

/**
 * Returns at once, with no frame run, so the template and the banner are still loading. The
 * callback is noted in order, where a test can compare its place with that of the close event.
 */
function openPanel(order: string[] = []): { node: Node; panel: KvCustomAdPanel } {
  const node = b!.u.adManager!.showCustomAdPanel(3, () => order.push('callback'))!;
  expect(node).not.toBeNull();
  return { node, panel: node.getComponent(KvCustomAdPanel)! };
}

const templatesShown = () => browserAds.recordsOf('template', 'shown').map((r) => r.placementId);
const bannersShown = () => browserAds.recordsOf('banner', 'shown').map((r) => r.placementId);

describe('the custom-ad panel', () => {
  it('shows the slot-100 template, closes on the configured tap with "CloseCustomADPanel" before its callback, then shows the prepared banner', async () => {
    await bootPanel({ custom_panel_close_count: '3' });
    const order: string[] = [];
    director.bus.on(CLOSE_CUSTOM_AD_PANEL, () => order.push('event'));
    const { node, panel } = openPanel(order);
    await runFrames(5);
    expect(templatesShown()).toEqual(['tpl-panel']);
    expect(panel.closeCount).toBe(3);
    // Prepared behind the panel: loaded, not shown.
    expect(browserAds.recordsOf('banner', 'loaded')).toHaveLength(1);
    expect(bannersShown()).toEqual([]);
    panel.onExitBtnClickListener();
    panel.onExitBtnClickListener();
    expect(node.isValid).toBe(true);
    expect(order).toEqual([]);
    // The third tap does the whole close within the call: event, callback, then an invalid node,
    // with no frame in between. Listeners therefore run before the caller's callback.
    panel.onExitBtnClickListener();
    expect(order).toEqual(['event', 'callback']);
    expect(node.isValid).toBe(false);
    // Each tap is logged, also the two that did not close the panel.
    expect(logsWith(b!.h, '退出游戏模版弹窗！')).toHaveLength(3);
    expect(browserAds.recordsOf('template', 'destroyed')).toHaveLength(1);
    await runFrames(5);
    expect(bannersShown()).toEqual(['test-wx-banner-game']);
    expect(logsWith(b!.h, 'Banner广告显示成功!')).toHaveLength(1);
  });

  it('refreshes the banner every 18 s after it showed, until HideBanner', async () => {
    await bootPanel();
    const { panel } = openPanel();
    await runFrames(5);
    panel.onExitBtnClickListener();
    await runFrames(5);
    expect(bannersShown()).toHaveLength(1);
    // Sixty frames make one second. After 17 s the first banner still stands; at 19 s the refresh
    // due at 18 s has happened, and 18 s later the one due at 36 s.
    await runFrames(60 * 17);
    expect(bannersShown()).toHaveLength(1);
    await runFrames(60 * 2);
    expect(bannersShown()).toHaveLength(2);
    await runFrames(60 * 18);
    expect(bannersShown()).toHaveLength(3);
    b!.u.adManager!.HideBanner();
    // Forty seconds would hold two more refreshes, so an unchanged count shows that HideBanner
    // stopped the timer and did not merely skip a turn.
    await runFrames(60 * 40);
    expect(bannersShown()).toHaveLength(3);
  });

  it('waits for the close once: a later "CloseCustomADPanel" shows nothing more', async () => {
    await bootPanel({ refresh_ad_time: '1000' });
    const { panel } = openPanel();
    await runFrames(5);
    panel.onExitBtnClickListener();
    await runFrames(5);
    // Sent by hand after the real close. The listener removed itself on the first event, so the
    // banner count stays at 1.
    director.bus.emit(CLOSE_CUSTOM_AD_PANEL);
    await runFrames(5);
    expect(bannersShown()).toHaveLength(1);
    expect(director.bus.hasListener(CLOSE_CUSTOM_AD_PANEL)).toBe(false);
  });

  it('a close before the banner has loaded shows it on its load; a panel replaced unclosed leaves no banner behind', async () => {
    await bootPanel({ refresh_ad_time: '1000' });
    // Replaced before its close: its banner goes, and only the second panel's wait is left.
    openPanel();
    const { panel } = openPanel();
    expect(browserAds.recordsOf('banner', 'destroyed')).toHaveLength(1);
    // Tapped away in the same frame, before the banner has loaded.
    panel.onExitBtnClickListener();
    // No frame has run since the panel opened, so the close came first. It has to be remembered
    // until the load finishes, or the banner would never show.
    expect(browserAds.recordsOf('banner', 'loaded')).toHaveLength(0);
    await runFrames(5);
    expect(bannersShown()).toEqual(['test-wx-banner-game']);
    expect(director.bus.hasListener(CLOSE_CUSTOM_AD_PANEL)).toBe(false);
  });

  // A value that gives no count of at least 1 falls back to a single tap, so the panel can always
  // be closed. The text '2' is read as a number.
  it.each([
    ['absent', undefined, 1],
    ['"2"', '2', 2],
    ['0, below any tap count', 0, 1],
    ['"abc"', 'abc', 1],
  ])('custom_panel_close_count %s: closes on tap %s', async (_n, value, taps) => {
    await bootPanel(value === undefined ? {} : { custom_panel_close_count: value });
    const { node, panel } = openPanel();
    // Makes all taps but the last: one for '2', none where a single tap closes.
    for (let i = 1; i < taps; i++) panel.onExitBtnClickListener();
    expect(node.isValid).toBe(true);
    panel.onExitBtnClickListener();
    expect(node.isValid).toBe(false);
  });

  it('still shows and closes when its template ad fails to load', async () => {
    await bootPanel({}, () => browserAds.script('template', { loadError: { code: 1004, message: 'no fill' } }));
    const order: string[] = [];
    const { node, panel } = openPanel(order);
    await runFrames(5);
    expect(templatesShown()).toEqual([]);
    expect(node.activeInHierarchy).toBe(true);
    panel.onExitBtnClickListener();
    // The failed ad does not hold back the callback. No event appears because this test has no
    // listener that writes to order.
    expect(order).toEqual(['callback']);
  });

  it.each([
    ['a landscape 1920 × 1080', 1920, 1080, 0.75],
    ['a portrait 1080 × 1920', 1080, 1920, 1],
  ])('scales its panel for %s design', async (_n, w, h, scale) => {
    await bootPanel();
    view.setDesignResolution(w, h);
    const { node } = openPanel();
    expect(node.getChildByName('Panel')!.scale).toBeCloseTo(scale, 9);
    expect(node.group).toBe('ui');
    // Only the Panel child is scaled; the root keeps covering the whole visible area from its
    // corner at 0, 0, whichever design size is set.
    const r = node.getBoundingBoxToWorld();
    expect([r.x, r.y, r.width, r.height]).toEqual([0, 0, view.visibleSize.width, view.visibleSize.height]);
  });
});

describe('the native try-games widget', () => {
  // Puts the widget into the scene without calling init, because init reads tryGameDate and each
  // test has to set that first.
  async function widget(
    channel: ChannelName,
    config: Record<string, unknown>,
  ): Promise<{ node: Node; w: NativeTryGamesWidget; tryNode: Node }> {
    if (channel !== 'browser') useTool(channel);
    b = await bootSdk({ channel, config, before: () => KV_LocalStorage.setItem(KV_Constant.KV_GAME_YSXY, '1') });
    const node = instantiate(b.u.config.otherconfig.getPrefab('nativeTryGameWidget')!);
    director.getScene()!.addChild(node);
    const w = node.getComponent(NativeTryGamesWidget)!;
    return { node, w, tryNode: w._tryGameNode!.node };
  }

  async function iconAd() {
    const ad = wechatRuntime.createNativeAd({ placementId: 'icon-1' });
    // The load is started, frames run, and only then is it awaited. Awaiting it straight away
    // would wait for an answer that needs frames to arrive.
    const loaded = ad.load();
    await runFrames(2);
    return { tryGameAd: ad, date: (await loaded).adList };
  }

  it('stays hidden when its gate is closed', async () => {
    const { w, tryNode } = await widget('oppo', {});
    // Valid data is supplied, so the missing icon_jump_native is what keeps the widget hidden.
    b!.u.tryGameDate = [await iconAd()];
    w.init();
    expect(tryNode.active).toBe(false);
  });

  it.each([
    ['empty', [], 'warn:res的长度不合法！'],
    ['missing', null, 'warn:res不存在！'],
  ])('stays hidden with its data %s and warns', async (_n, data, warning) => {
    // The gate is open here, so init gets as far as checking the data, and the warning tells an
    // empty list from a missing one.
    const { w, tryNode } = await widget('oppo', { icon_jump_native: 5 });
    (b!.u as { tryGameDate: unknown }).tryGameDate = data;
    w.init();
    expect(tryNode.active).toBe(false);
    expect(logsWith(b!.h, warning)).toHaveLength(1);
    expect(logsWith(b!.h, '原生抖动dataValid： false')).toHaveLength(1);
  });

  it.each([
    ['huawei', true],
    ['oppo', false],
  ] as const)('on %s shows the icon ads, with its close button: %s', async (channel, close) => {
    const { w, tryNode } = await widget(channel, { icon_jump_native: 5 });
    b!.u.tryGameDate = [await iconAd()];
    w.init();
    expect(tryNode.active).toBe(true);
    expect(tryNode.getChildByName('BtnClose')!.active).toBe(close);
    expect(logsWith(b!.h, '华为平台，显示关闭按钮>>>>>')).toHaveLength(close ? 1 : 0);
    expect(logsWith(b!.h, '交叉推广数据:')).toHaveLength(1);
    expect(tryNode.getComponent(NativeTryGameNode)!.current?.adId).toBe('icon-1-1');
    expect(browserAds.recordsOf('native', 'report-show')).toHaveLength(1);
    // Closing only makes the node transparent and leaves it active, so active does not tell
    // whether the widget has been closed.
    w.close();
    expect(tryNode.opacity).toBe(0);
    expect(tryNode.active).toBe(true);
  });
});
