/*
 * Decides from the server configuration and the running channel which optional buttons, widgets
 * and portals may appear, and also moves and animates button pairs. The widget gates refuse until
 * the configuration is initialised, then say yes under the browser tool, and only after that look
 * at the channel and its keys. On/off keys are compared with the text "true" or "false", so a
 * boolean true does not switch anything on. Level rules turn their setting into a number with
 * `num`, where NaN means no usable setting. Portals are described as table entries, and
 * `showPortal` and `hidePortal` run them. The state used here, such as the configuration, the
 * current level and the last report time, lives on the `u` passed in.
 */
import { gameBus, instantiate, MAX_Z_INDEX, type Node, tween } from '../../engine';
import { channelRuntimes } from '../../platform';
import { GameBoxUtils } from '../shared/GameBoxUtils';
import { BannerLocation, KV_Constant, ViewLocation } from '../shared/KV_Constant';
import { PlatUtils, runningChannel } from '../shared/PlatUtils';
import type { Utils } from '../Utils';

/** How a reward dialog's video tick box starts. */
export interface ViewSetting {
  isSelect: boolean;
  /**
   * The text beside the tick box; `controView` replaces it only for locations that have a `random`
   * key.
   */
  msg: string;
  /**
   * True when the tick state and the message agree: ticked with the "watch" text, or unticked with
   * the "no video needed" text. Locations with one fixed message get false.
   */
  btnType: boolean;
  /**
   * Stays false while there is no server configuration or `open_check_btn` is "false"; the other
   * fields then hold their defaults.
   */
  is_open: boolean;
}

/**
 * Shared by every call, so `controView` spreads it into a fresh object before changing anything.
 */
export const DEFAULT_VIEW_SETTING: Readonly<ViewSetting> = {
  isSelect: true,
  msg: '观看视频获得奖励',
  btnType: true,
  is_open: false,
};

/** Portal parameters: the placement fields plus an optional banner location. */
export interface PortalParams {
  /**
   * Zero or absent skips the check against the server's list of locations in `showPortal`.
   */
  location?: number;
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
  scale?: number;
  orientation?: string;
  /**
   * Extra fields reach the OPPO tool untouched, because its entries pass the whole object on; the
   * vivo entry hands over `top` alone.
   */
  [extra: string]: unknown;
}

/** A number read from a configuration value; NaN when it is none. */
function num(v: unknown): number {
  if (typeof v === 'number') return v;
  // The blank test matters because Number('') is 0, which would turn a missing setting into a real
  // value. "5" gives 5 and "abc" gives NaN.
  if (typeof v === 'string' && v.trim() !== '') return Number(v);
  return Number.NaN;
}

function int(v: unknown): number {
  // Reads leading digits only, so "3x" gives 3. A missing value becomes the text "undefined" and
  // then NaN, which fails any `> 0` test.
  return Number.parseInt(String(v), 10);
}

function isMultiple(level: number, of: number): boolean {
  // A divisor of 0, NaN or infinity never matches. Level 0 is a multiple of every other divisor,
  // since 0 % 5 is 0.
  return Number.isFinite(of) && of !== 0 && level % of === 0;
}

export function isShowRecordWidget(u: Utils): boolean {
  if (!u._isConfigInit) {
    u.showLog('warn:组件配置未初始化!');
    return false;
  }
  if (u.Tool_Broswer) return true;
  let show = false;
  // Douyin needs just the server switch. Kwai also needs its tool to exist and to confirm that
  // recording can be shown, and other channels return false without the log line.
  if (PlatUtils.IsDouyin) show = u.getConfigByKey('show_record') === 'true';
  else if (PlatUtils.IsKwai) {
    const kwai = u.kwaiTool;
    show = !!kwai && !!kwai.checkCanShowRecored?.() && u.getConfigByKey('show_record') === 'true';
  } else return false;
  if (!show) u.showLog('服务器配置不显示录屏按钮！');
  return show;
}

export function canCreateShortcut(_u: Utils): boolean {
  // Answers for the channel itself; whether the server wants the button is a separate question,
  // settled in `isShowCreateShortcutWidget`.
  return channelRuntimes.capabilities(runningChannel()).shortcut;
}

export function isSupportnavigateToMiniGame(_u: Utils): boolean {
  return channelRuntimes.capabilities(runningChannel()).navigateToMiniGame;
}

export function isShowCreateShortcutWidget(u: Utils): boolean {
  if (!u._isConfigInit) {
    u.showLog('warn:本地数据未初始化!');
    return false;
  }
  if (u.Tool_Broswer) return true;
  // Goes through the façade's method instead of the function above, so both callers get the same
  // answer. Platform support is tested first, which lets the log tell an unsupported platform from
  // a missing switch.
  if (u.canCreateShortcut()) {
    if (u.getConfigByKey('is_desktop') === 'true') return true;
    u.showLog('配置数据中没有 is_desktop 字段， 创建快捷方式按钮不显示!');
    return false;
  }
  u.showLog('当前平台版本不支持创建桌面快捷方式, 创建快捷方式按钮不显示！');
  return false;
}

export function isShowNativeTryGamesWidget(u: Utils): boolean {
  if (!u._isConfigInit) {
    u.showLog('warn:组件配置未初始化!');
    return false;
  }
  if (u.Tool_Broswer) return true;
  const cfg = u.ServerConfig;
  // The value must be an own key and start with a whole number above zero: "1" shows the widget,
  // "0" and "true" do not.
  if (Object.hasOwn(cfg, 'icon_jump_native') && int(cfg.icon_jump_native) > 0) return true;
  u.showLog('warn:配置中没有icon_jump_native参数，原生试玩游戏挂件不显示！');
  return false;
}

export function canShowCrossWidget6(u: Utils): boolean {
  if (!u._isConfigInit) {
    u.showLog('组件配置未初始化!');
    return false;
  }
  if (u.Tool_Broswer) return true;
  const p = PlatUtils;
  const noJump = 'warn:当前平台不支持游戏内跳转，6元素交叉推广组件不显示！';
  // These channels need mini-game navigation and the `is_cross_game` switch. Douyin, below, must
  // also pass its tool's own check, and a channel in neither group ends at the final false.
  if (p.IsWechat || p.IsOPPO || p.IsBaidu || p.IsNativeAndroid || p.IsNativeIOS) {
    if (!u.isSupportnavigateToMiniGame()) {
      u.showLog(noJump);
      return false;
    }
    if (u.getConfigByKey('is_cross_game') === 'true') return true;
    u.showLog('warn:配置中没有is_cross_game参数，6元素交叉推广组件不显示！');
    return false;
  }
  if (p.IsDouyin) {
    if (!u.isSupportnavigateToMiniGame() || !u.Tool_Douyin?.isShowMoreGamesModal?.()) {
      u.showLog(noJump);
      return false;
    }
    if (u.getConfigByKey('is_cross_game') === 'true') return true;
    u.showLog('warn:is_cross_game参数为false，6元素交叉推广组件不显示！');
    return false;
  }
  return false;
}

export function canShowOverPageAdBtn(u: Utils): boolean {
  return u.ServerConfig.show_over_page_ad_btn === 'true';
}

export function isBoxAutoSelectToggle(u: Utils): boolean {
  const raw = u.getConfigByKey('box_auto_select_level');
  // Zero stands for "no interval" here, because `isMultiple` rejects it; a missing key therefore
  // never ticks the box.
  let n = 0;
  if (raw === '') u.showLog('服务器配置不存在，不自动勾选');
  else n = num(raw);
  return isMultiple(u.currentLevel, n);
}

/**
 * Answers whether the level offers a trial skin, but may also show an interstitial on the way, so
 * call it once per level shown. With no `try_skin_level_count` the interval is 5: level 10
 * qualifies, and if `try_skin_show_ad_interval` is "2" the ad is requested too, as 10 % 2 is 0.
 * Level 7 returns false before the ad setting is read.
 */
export function isShowTrySkin(u: Utils, level: number): boolean {
  const rawCount = u.getConfigByKey('try_skin_level_count');
  // "0" or a non-number never matches: no level is a multiple of it.
  const count = rawCount === '' ? 5 : num(rawCount);
  if (!isMultiple(level, count)) return false;
  const interval = num(u.getConfigByKey('try_skin_show_ad_interval'));
  if (isMultiple(level, interval)) {
    u.showLog(`服务器配置间隔${interval}关试用皮肤展示插屏！`);
    u.adManager?.ShowInterstitial();
  }
  return true;
}

/**
 * Configuration keys and texts by dialog location. `yes` and `no` must be present wherever
 * `random` is, because `controView` reads them without a check. A location absent from this table
 * gets the default tick settings with `is_open` true.
 */
const TICK_KEYS: Record<string, { level: string; random?: string; yes?: string; no?: string }> = {
  [ViewLocation.sign]: {
    level: 'sign_auto_select_level',
    random: 'ad_tip_sign_random',
    yes: '查看视频获得双倍奖励',
    no: '不需要视频奖励',
  },
  [ViewLocation.trySkin]: {
    level: 'tryskin_auto_select_level',
    random: 'ad_tip_tryskin_random',
    yes: '查看视频试用皮肤',
    no: '不需要视频试用皮肤',
  },
  [ViewLocation.box]: {
    level: 'box_auto_select_level',
    random: 'ad_tip_box_random',
    yes: '查看视频获得五倍奖励',
    no: '不需要视频奖励',
  },
  [ViewLocation.successBox]: { level: 'success_box_auto_select_level' },
  [ViewLocation.failBox]: { level: 'fail_box_auto_select_level' },
  [ViewLocation.winPanel]: { level: 'win_panel_auto_select_level' },
  [ViewLocation.turntable]: { level: 'turntable_auto_select_level' },
};

/**
 * Builds the tick box state for one dialog. For the sign-in dialog with its random key "true", a
 * draw of 0.7 makes `video` false and picks the `no` text; with a level setting of "0" the box
 * starts unticked, and `btnType` is true because both are false.
 */
export function controView(u: Utils, location: ViewLocation | string): ViewSetting {
  const out: ViewSetting = { ...DEFAULT_VIEW_SETTING };
  if (!u._isConfigInit || Object.keys(u.ServerConfig).length === 0) {
    u.showLog('服务器配置不存在');
    return out;
  }
  if (u.getConfigByKey('open_check_btn') === 'false') {
    u.showLog('服务器配置不开启勾选！');
    return out;
  }
  out.is_open = true;
  const keys = TICK_KEYS[location];
  if (!keys) return out;
  const rawLevel = u.getConfigByKey(keys.level);
  const level = rawLevel === '' ? 0 : num(rawLevel);
  let video = true;
  if (keys.random) {
    // Without the "true" switch `video` stays true, so the `yes` text is used and no random number
    // is drawn.
    if (u.getConfigByKey(keys.random) === 'true') video = u.random() < 0.5;
    out.msg = video ? keys.yes! : keys.no!;
  }
  // 0 means unticked, 1 ticked, 2 an even chance. Any other number, or NaN, leaves the default
  // tick in place.
  if (level === 0) out.isSelect = false;
  else if (level === 1) out.isSelect = true;
  else if (level === 2) out.isSelect = u.random() < 0.5;
  out.btnType = keys.random ? video === out.isSelect : false;
  return out;
}

/**
 * With an interval of "5", level 10 reaches the version test while level 9 does not. On 4399 level
 * 9 still passes through the every-third-level rule, but only because a valid interval is
 * configured: a missing, zero or non-numeric one has already returned false.
 */
export function canShowNextVideo(u: Utils, level: number): boolean {
  const raw = u.getConfigByKey('next_auto_video_interval');
  if (raw === '') return false;
  const n = num(raw);
  if (!Number.isFinite(n) || n === 0) return false;
  if (level % n === 0) {
    const p = PlatUtils;
    const section = p.IsDouyin
      ? u.config.douyinconfig
      : p.IsBaidu
        ? u.config.baiduconfig
        : p.ISUC
          ? u.config.ucConfig
          : null;
    // On Douyin, Baidu and UC a matching level is refused while the server's `version` equals the
    // one in the local section. Both sides become text first, so 1 and "1" count as equal.
    if (section) return String(u.getConfigByKey('version')) !== String(section.version);
    return true;
  }
  if (PlatUtils.Is4399) return level % 3 === 0;
  return false;
}

function live(n: Node | null | undefined): n is Node {
  // Covers both a missing button and one destroyed since the caller took its reference.
  return !!n && n.isValid;
}

function pulse(node: Node, from: number, to: number, half: number): void {
  // Stops the running loop first, so repeated calls do not leave several tweens fighting over the
  // scale. One full cycle lasts twice `half`.
  node.stopAllActions();
  node.scale = from;
  tween(node)
    .repeatForever(tween().to(half, { scale: to }).to(half, { scale: from }))
    .start();
}

/**
 * Runs in three stages: an optional random swap of the two positions, a pulse on the chosen
 * button, and an optional hand prefab next to it. The over page has its own keys that can veto the
 * swap and the pulse separately. A veto on the pulse also ends the call before the hand is
 * handled.
 */
export function showScaleAction(
  u: Utils,
  btnA: Node | null,
  btnB: Node | null = null,
  swap = true,
  hand = true,
  location: number = BannerLocation.None,
): void {
  // With `swap` on, both buttons must be alive or nothing happens at all; with it off, `btnB` may
  // be missing.
  if (swap ? !live(btnA) || !live(btnB) : !live(btnA)) return;
  const a = btnA as Node;
  let target = a;
  if (u.getConfigByKey('change_btn_position') === 'true' && swap && live(btnB)) {
    if (location === BannerLocation.Over && u.getConfigByKey('over_page_change_btn') === 'false') {
      u.showLog('结算页面按钮配置不切换位置！');
    } else {
      if (u.random() < 0.5) {
        const pa = a.getPosition();
        a.setPosition(btnB.getPosition());
        btnB.setPosition(pa);
      }
      // Compared after the possible swap, so the pulse goes to whichever button now has the
      // greater world y. On equal heights, or when no swap is configured, it stays with `btnA`.
      target = btnB.worldPosition.y > a.worldPosition.y ? btnB : a;
    }
  }
  if (u.getConfigByKey('btn_show_scale') !== 'true') return;
  if (location === BannerLocation.Over && u.getConfigByKey('over_page_scale_btn') === 'false') {
    u.showLog('结算页面按钮配置不缩放按钮！');
    return;
  }
  // Both buttons are reset, not just the target, because an earlier call may have left the other
  // one pulsing at an in-between scale.
  for (const b of [a, btnB]) {
    if (!live(b)) continue;
    b.stopAllActions();
    b.scale = 1;
  }
  pulse(target, u.minScale, u.maxScale, u.runTime);
  if (!hand) return;
  // The target can change between calls, so the old hand is looked for beside both buttons.
  for (const b of [a, btnB]) {
    const old = live(b) ? b.parent?.getChildByName('hand') : null;
    if (old?.isValid) old.destroy();
  }
  const prefab = u.config.otherconfig.getPrefab('handPrefab');
  const parent = target.parent;
  if (!prefab || !parent) return;
  try {
    const h = instantiate(prefab);
    h.name = 'hand';
    // Half a width along x from the target and 135 units lower: a 200 wide button at (100, 0) puts
    // the hand at (200, -135). The hand becomes a sibling, so these are coordinates in the
    // button's parent and the pulse does not scale it.
    h.setPosition(target.x + target.width / 2, target.y - 135);
    parent.addChild(h, MAX_Z_INDEX);
  } catch (err) {
    u.showLog('error手指预制体创建失败', err);
  }
}

export function changeBtn(u: Utils, btnA: Node | null, btnB: Node | null = null): void {
  if (!PlatUtils.IsDouyin || !live(btnA)) return;
  const cfg = u.ServerConfig;
  // Test mode writes its settings into the configuration object itself, ahead of the checks that
  // read them.
  if (PlatUtils.IsTest) {
    cfg.isChangeBtnPos = 'true';
    cfg.isScaleBtn = 'true';
    cfg.BtnScaleType = 1;
  }
  if (cfg.isChangeBtnPos === 'true' && live(btnB) && u.random() < 0.5) {
    const pa = btnA.getPosition();
    btnA.setPosition(btnB.getPosition());
    btnB.setPosition(pa);
  }
  if (cfg.isScaleBtn !== 'true') return;
  if (live(btnB)) {
    // Type 1 moves in step with `btnA`; type 2 starts large and shrinks while `btnA` grows. Any
    // other type leaves `btnB` still.
    const type = Number(cfg.BtnScaleType);
    if (type === 1) pulse(btnB, 1, 1.2, 0.5);
    else if (type === 2) pulse(btnB, 1.2, 1, 0.5);
    else btnB.stopAllActions();
  }
  pulse(btnA, 1, 1.2, 0.5);
}

export function reportNativeAdClick(u: Utils): void {
  const now = GameBoxUtils.NowTime;
  // Counted in milliseconds from the last click that was reported; a dropped click does not
  // restart the wait. After a report at 10000, a click at 13000 is dropped and one at 13001 goes
  // out.
  if (now - u._lastReportAdTime > 3000) {
    u._lastReportAdTime = now;
    gameBus.emit(KV_Constant.KV_NativeAdClick);
    u.showLog('上报原生广告点击！');
    return;
  }
  u.showLog('上报原生广告点击间隔时间小于3秒！');
}

/** Whether a locations value names a location: a list must hold it, a text must contain its digits. */
export function locationsContain(value: unknown, location: number): boolean {
  if (Array.isArray(value)) return value.some((v) => Number(v) === location);
  if (typeof value === 'string' || typeof value === 'number') return String(value).includes(String(location));
  return false;
}

/**
 * What `showPortal` and `hidePortal` need to know about one portal: where it runs, which tool
 * serves it, its two configuration keys, its log texts and its two operations.
 */
interface PortalKind {
  on: () => boolean;
  tool: (u: Utils) => any;
  enableKey: string;
  locationsKey: string;
  notEnabled: string;
  notHere: string;
  show: (tool: any, params: PortalParams | null | undefined) => void;
  hide: (tool: any) => void;
}

/**
 * `satisfies` checks each entry yet keeps the exact key names for callers. The optional calls make
 * a missing tool or method a quiet no-op.
 */
export const PORTALS = {
  vivo: {
    on: () => PlatUtils.IsVIVO,
    tool: (u) => u.Tool_Vivo,
    enableKey: 'vivo_game_protal',
    locationsKey: 'vivo_game_protal_locations',
    notEnabled: '服务器未配置显示VIVO九宫格挂件！',
    notHere: '当前位置服务器未配置显示VIVO九宫格挂件！',
    show: (t, p) => (p ? t?.showGamePortal?.(p.top) : t?.showGamePortal?.()),
    hide: (t) => t?.hideGamePortal?.(),
  },
  oppoDrawer: {
    on: () => PlatUtils.IsOPPO,
    tool: (u) => u.oppoTool,
    enableKey: 'oppo_game_drawer',
    locationsKey: 'oppo_game_drawer_locations',
    notEnabled: '服务器未配置显示OPPO互推抽屉盒子！',
    notHere: '当前位置服务器未配置显示OPPO互推抽屉盒子！',
    show: (t, p) => t?.showGameDrawerAd?.(p),
    hide: (t) => t?.hideGameDrawerAd?.(),
  },
  oppoRecBanner: {
    on: () => PlatUtils.IsOPPO,
    tool: (u) => u.oppoTool,
    enableKey: 'oppo_rec_banner',
    locationsKey: 'oppo_rec_banner_locations',
    notEnabled: '服务器未配置显示OPPO互推Banner！',
    notHere: '当前位置服务器未配置显示OPPO互推Banner！',
    show: (t, p) => t?.showOppoNewRecBanner?.(p),
    hide: (t) => t?.hideOppoRecBanner?.(),
  },
} satisfies Record<string, PortalKind>;

/**
 * The order of checks decides which reason is logged, and another channel leaves silently. The
 * tool is looked up only after every general gate has passed.
 */
export function showPortal(u: Utils, kind: PortalKind, params: PortalParams | null | undefined): void {
  if (!u._isConfigInit) {
    u.showLog('warn:组件配置未初始化!');
    return;
  }
  if (!kind.on()) return;
  if (!u.adManager?.checkShowAdTime()) {
    u.showLog('显示广告条时间未达限制！');
    return;
  }
  if (u.getConfigByKey(kind.enableKey) !== 'true') {
    u.showLog(kind.notEnabled);
    return;
  }
  const tool = kind.tool(u);
  try {
    const location = Number(params?.location);
    // A location that is not listed also hides the portal, so one opened on an earlier page does
    // not stay up. A missing list counts as not listed.
    if (params?.location && location !== 0 && !locationsContain(u.ServerConfig[kind.locationsKey], location)) {
      u.showLog(kind.notHere);
      kind.hide(tool);
      return;
    }
    kind.show(tool, params);
  } catch (err) {
    u.showLog('error渠道挂件异常', err);
  }
}

/**
 * Hiding skips the configuration, timing and location gates, so a visible portal can be closed
 * whatever the settings now say.
 */
export function hidePortal(u: Utils, kind: PortalKind): void {
  const tool = kind.tool(u);
  if (!tool) return;
  try {
    kind.hide(tool);
  } catch (err) {
    u.showLog('error渠道挂件异常', err);
  }
}

/** `showRecBanner` and `showGamePortal`: the running tool's operation once the start-up delay has passed. */
export function toolAdWidget(u: Utils, name: 'showRecBanner' | 'showGamePortal'): void {
  if (!u.adManager?.checkShowAdTime()) {
    u.showLog('显示广告条时间未达限制！');
    return;
  }
  const tool = u.cur_tool as unknown as Record<string, unknown> | null;
  const fn = tool?.[name];
  if (typeof fn !== 'function') return;
  try {
    // Called with the tool as `this`, since the method was taken off its object to test that it
    // exists.
    fn.call(tool);
  } catch (err) {
    u.showLog(`error渠道接口${name}异常`, err);
  }
}
