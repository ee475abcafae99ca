/*
 * Creates, places and removes the SDK's widgets and panels, and runs the real-name, login and
 * share flows. A typical widget passes its gate, takes its prefab from the configuration, is built
 * by `spawn`, recorded by `replace` and positioned by `applyPlacement`. The façade `u` holds one
 * node per field, so showing a widget again destroys its predecessor. Code that can throw, such as
 * callbacks and channel tools, is mostly wrapped so that a failure ends in a log line.
 */
import { director, gameBus, instantiate, Label, MAX_Z_INDEX, type Node, type Prefab } from '../../engine';
import { Widget } from '../../engine/ui/Widget';
import type { PrefabSlot } from '../config/CommonConfig';
import { GameBox_Type, GameBoxConstant } from '../shared/GameBoxConstant';
import { GameBoxMsg } from '../shared/GameBoxMsg';
import { GameBoxUtils } from '../shared/GameBoxUtils';
import { BannerLocation, KV_Constant } from '../shared/KV_Constant';
import { KV_LocalStorage } from '../shared/KV_LocalStorage';
import { PlatUtils } from '../shared/PlatUtils';
import type { Utils } from '../Utils';
import { applyLook, applyPlacement, describePlacement, type PlacementParams } from '../widgets/placement';
import { widgetSettings } from '../widgets/settings';

export type Step = (() => void) | null | undefined;

export interface LobbyParams extends PlacementParams {
  /**
   * Both steps are handed to the button's own `init`; nothing here runs them.
   */
  beforeCallBack?: Step;
  endCallBack?: Step;
}

export interface PrivacyPanelParams extends PlacementParams {
  /**
   * Any truthy value means the player asked for the text, so the panel opens even if consent is
   * already stored.
   */
  is_widget_click?: string | boolean;
  /**
   * Name to put into the panel's subject label; empty or missing falls back to the configured
   * operator company.
   */
  subject?: string;
}

/** Widgets the façade keeps one node of; showing one again replaces the last. */
export type WidgetField =
  | '_lobbyBtn'
  | '_privacyWidget'
  | '_privacyPanel'
  | '_kvRealNameAuthPanel'
  | '_kvLoginPanel'
  | '_moreGamesWidget'
  | '_tryGamesWidget'
  | '_recordWidget'
  | '_shortcutWidget'
  | '_recommendGamesBanner';

/**
 * Keeps the rule that a field holds at most one living node. Passing null removes the widget,
 * which is how the hide functions work; storing the same node again does not destroy it.
 */
function replace(u: Utils, field: WidgetField, node: Node | null): void {
  const old = u[field];
  if (old && old !== node && old.isValid) old.destroy();
  u[field] = node;
}

function canvas(): Node | null {
  return director.getCanvas();
}

function mainBundleName(): string {
  // Falls back to the fixed main bundle when no bundle information has been set.
  return GameBoxConstant.MainBundleInfo?.bundle_name ?? GameBoxConstant.MainBundle;
}

/** Runs fn after `seconds` on the façade's scheduler; at once for 0 or less. */
function after(u: Utils, seconds: number, fn: () => void): void {
  if (seconds > 0) u.delayCall(fn, seconds);
  else fn();
}

/** A fresh node of a prefab; a prefab that fails to build costs a log line, not the caller. */
function spawn(u: Utils, prefab: Prefab, what: string): Node | null {
  try {
    return instantiate(prefab);
  } catch (err) {
    u.showLog(`error预制体${what}创建失败`, err);
    return null;
  }
}

/**
 * Keeps a throwing callback from breaking the flow around it, for example the login panel that
 * must still open after `onFail`.
 */
function safe(u: Utils, what: string, fn: () => void): void {
  try {
    fn();
  } catch (err) {
    u.showLog(`error${what}异常`, err);
  }
}

// ---- back-to-box button --------------------------------------------------------------------

export function showLobbyBtn(u: Utils, params?: LobbyParams | null): Node | undefined {
  u.showLog('showLobbyBtn params:', describePlacement(params));
  // Inside a box of type GAME the main bundle's game is itself the lobby's place, so it gets no
  // way back; other bundles do.
  if (GameBoxConstant.BoxType === GameBox_Type.GAME && params?.bundleName === GameBoxConstant.MainBundle) {
    u.showLog('当前是主游戏，不显示返回游戏大厅');
    return undefined;
  }
  const prefab = u.config.otherconfig.getPrefab('lobbyBtn');
  if (!prefab) {
    u.showLog('warn:未找到预制体 lobbyBtn, 请查看CommonUtils组件上是否赋值！');
    return undefined;
  }
  const node = spawn(u, prefab, 'lobbyBtn');
  if (!node) return undefined;
  // Done only after the new node was built, so a broken prefab leaves the button already on screen
  // alone.
  replace(u, '_lobbyBtn', node);
  node.zIndex = 9999;
  const btn = node.getComponent('LobbyBtn') as { init?: (a: Step, b: Step) => void } | null;
  btn?.init?.(params?.beforeCallBack, params?.endCallBack);
  applyPlacement(node, params);
  return node;
}

export function hideLobbyBtn(u: Utils): void {
  replace(u, '_lobbyBtn', null);
}

// ---- privacy --------------------------------------------------------------------------------

export function isShowPrivacyWidget(u: Utils): boolean {
  if (u.Tool_Broswer) return true;
  if (u.getConfigByKey('is_privacy') === 'true') return true;
  u.showLog('warn:配置中没有is_privacy参数，更用户协议挂件组件不显示！');
  return false;
}

export function showPrivacyWidget(u: Utils, params?: PlacementParams | null): Node | null {
  const type = GameBoxConstant.BoxType;
  // DT boxes allow the widget for any bundle, GAME boxes only for the main one, and other box
  // types not at all.
  const allowedHere =
    type === GameBox_Type.DT || (type === GameBox_Type.GAME && params?.bundleName === mainBundleName());
  if (!u.isShowPrivacyWidget() || !allowedHere) {
    u.showLog('当前不显示隐私政策挂件');
    return null;
  }
  const prefab = u.config.otherconfig.getPrefab('privacyWidget');
  if (!prefab) {
    u.showLog('warn:隐私政策挂件预制体不存在！');
    return null;
  }
  const node = spawn(u, prefab, 'privacyWidget');
  if (!node) return null;
  replace(u, '_privacyWidget', node);
  node.zIndex = 9999;
  applyPlacement(node, params);
  // Native Android opens the host's own agreement. Elsewhere the panel opens in reading mode, in
  // the same render group as the widget that was touched.
  node.on('touch-end', () =>
    safe(u, '隐私政策挂件', () => {
      if (PlatUtils.IsNativeAndroid) u.Tool_Native?.showPrivacyAgreement?.();
      else u.showPrivacyPanel({ is_widget_click: 'true', group: node.group });
    }),
  );
  return node;
}

/**
 * Has two ways in. A widget click opens the panel at once with the description flag set; the
 * start-up call first looks for stored consent and otherwise waits for the server data.
 */
export function showPrivacyPanel(u: Utils, params?: PrivacyPanelParams | null): void {
  u.showLog('showPrivacyPanel>>>');
  if (params?.is_widget_click) {
    openPrivacyPanel(u, params, true);
    return;
  }
  if (KV_LocalStorage.getItem(KV_Constant.KV_GAME_YSXY)) {
    // The close event is sent even though no panel appeared, so listeners waiting for this step
    // can go on.
    u.emitPrivacyCloseEvent();
    u.showLog('已经同意过隐私协议，不显示隐私协议弹窗！');
    return;
  }
  u.registerServerDataLoadSuccessEvent(() => openPrivacyPanel(u, params, false), u);
}

function openPrivacyPanel(u: Utils, params: PrivacyPanelParams | null | undefined, showDesc: boolean): void {
  const prefab = u.config.otherconfig.getPrefab('privacyPanel');
  if (!prefab) {
    u.showLog('warn:隐私政策弹窗预制体不存在！');
    return;
  }
  const node = spawn(u, prefab, 'privacyPanel');
  if (!node) return;
  replace(u, '_privacyPanel', node);
  const panel = node.getComponent('KvUserPrivacyPanel') as { showDesc?: boolean } | null;
  if (panel) panel.showDesc = showDesc;
  node.zIndex = 9999;
  const subject = node.getChildByPath('Panel/subject')?.getComponent(Label);
  if (subject) {
    const who =
      typeof params?.subject === 'string' && params.subject !== '' ? params.subject : widgetSettings.operatorCompany;
    // Replaces only the first "subject" in the label's text.
    subject.string = subject.string.replace('subject', who);
  }
  const given = params?.parent?.isValid ? params.parent : null;
  const screen = canvas();
  const scene = director.getScene();
  // With no usable parent, canvas or scene there is nowhere to put the panel. The field keeps the
  // destroyed node, which is harmless because `replace` checks `isValid` before destroying.
  if (!given && (!screen || !scene)) {
    node.destroy();
    return;
  }
  // The parent is blanked out here because the panel is attached just below, either to the given
  // parent or to the scene.
  applyPlacement(node, { ...(params ?? {}), parent: null });
  if (given) given.addChild(node);
  else if (screen && scene) {
    // The hall lives on the box's persistent root, above "Canvas": the panel goes over both, on the
    // canvas's place, and aligns to the canvas. The ad layer stays above it.
    scene.addChild(node, MAX_Z_INDEX - 2);
    node.setPosition(screen.x, screen.y);
    const widget = node.getComponent(Widget);
    if (widget) widget.target = screen;
  }
  // Runs last, since the alignment depends on the parent and target chosen above.
  node.getComponent(Widget)?.updateAlignment();
}

// ---- real name ---------------------------------------------------------------------------------

export function getRealNameAuthLocalData(): string | 0 {
  // Gives 0 when nothing is stored, so callers compare the text form with "1".
  return KV_LocalStorage.getItem(KV_Constant.ST_REAL_NAME) || 0;
}

export function setRealNameAuthLocalData(value: unknown): void {
  // Stored as text. Only 1 or "1" counts as verified later; true would be kept as "true" and not
  // match.
  KV_LocalStorage.setItem(KV_Constant.ST_REAL_NAME, String(value));
}

/**
 * Shows the real-name panel unless the player is verified or the server turns it off; both of
 * those cases send the close event so that waiting code continues. A returned node may not be on
 * screen yet, because it is attached after the delay. Native Android returns undefined, as the
 * host draws its own panel.
 */
export function showKvRealNameAuthPanel(u: Utils, params?: PlacementParams | null): Node | null | undefined {
  u.showLog('显示实名制认证弹窗!');
  if (!u._isConfigInit) {
    u.showLog('warn:组件配置未初始化!');
    return undefined;
  }
  if (String(u.getRealNameAuthLocalData()) === '1') u._isRealNameAuth = true;
  if (u._isRealNameAuth) {
    u.showLog('已经进行过实名制认证,不显示弹窗！');
    u.emitRealNameAuthCloseEvent();
    return undefined;
  }
  // The delay doubles as a mode: -1 means no panel, -2 the offline panel at once, and 0 or more
  // the seconds to wait. Native platforms default to 0 and others to -1. A server value of "3"
  // overrides either, while "abc" keeps the default.
  let delay = PlatUtils.IsNativeAndroid || PlatUtils.IsNativeIOS ? 0 : -1;
  const raw = u.getConfigByKey('show_real_name_auth');
  if (raw !== '') {
    const n = Number.parseInt(String(raw), 10);
    if (Number.isFinite(n)) delay = n;
  }
  if (delay === -1) {
    u.showLog('服务器控制不显示实名制弹窗！');
    u.emitRealNameAuthCloseEvent();
    return undefined;
  }
  if (PlatUtils.IsNativeAndroid) {
    // The host receives the original value as text. For -2 the call goes out at once, because
    // `after` does not wait for negative numbers.
    const text = String(delay);
    after(u, delay, () =>
      safe(u, '原生实名制弹窗', () => {
        u.Tool_Native?.showRealNameAuthPanel?.(text);
      }),
    );
    return undefined;
  }
  const prefab = u.config.otherconfig.getPrefab('kvRealNameAuthPanel');
  if (!prefab) {
    u.showLog('warn:实名制认证弹窗预制体不存在！');
    return null;
  }
  const node = spawn(u, prefab, 'kvRealNameAuthPanel');
  if (!node) return null;
  replace(u, '_kvRealNameAuthPanel', node);
  // Offline mode is a flag on the panel, so the delay can go back to 0 once it is set.
  if (delay === -2) {
    const panel = node.getComponent('KvRealNameAuthPanel') as { _isOffLine?: boolean } | null;
    if (panel) panel._isOffLine = true;
    delay = 0;
  }
  node.zIndex = 9999;
  // Sets only the look; attaching to a parent is left to the delayed step below.
  applyLook(node, params);
  after(u, delay, () => {
    // During the wait the node may have been destroyed by a newer panel, or attached by the
    // caller; in both cases it is left as it is.
    if (!node.isValid || node.parent) return;
    const parent = params?.parent?.isValid ? params.parent : canvas();
    parent?.addChild(node);
  });
  return node;
}

/** Hands the identity to the running tool's check. Neither value goes to a log. */
export function realNameAuth(
  u: Utils,
  idCard: string,
  name: string,
  callback?: ((ok: boolean, text: string) => void) | null,
): void {
  u.showLog('进行实名制认证');
  let answered = false;
  const answer = (ok: boolean, text: string) => {
    // Only the first answer counts. A tool may answer and then throw, and without this latch the
    // callback would hear both the result and a failure.
    if (answered) return;
    answered = true;
    safe(u, '实名制认证回调', () => callback?.(ok, text));
  };
  const tool = u.cur_tool as unknown as { realNameAuth?: (...a: unknown[]) => void } | null;
  if (typeof tool?.realNameAuth !== 'function') {
    u.showLog('warn:当前渠道不支持实名制认证');
    answer(false, '');
    return;
  }
  try {
    tool.realNameAuth(idCard, name, answer);
  } catch (err) {
    u.showLog('error实名制认证异常', err);
    answer(false, '');
  }
}

// ---- login ------------------------------------------------------------------------------------

export function login(u: Utils, onSuccess?: Step, onFail?: Step): void {
  u.showLog('=====login====');
  if (onSuccess) {
    // Clears earlier success listeners so that repeated logins do not run old callbacks. Without
    // `onSuccess` the existing listeners stay.
    gameBus.offAll(KV_Constant.ST_LOGIN_SUCCESS);
    gameBus.on(KV_Constant.ST_LOGIN_SUCCESS, () => safe(u, '登录成功回调', () => onSuccess()));
  }
  gameBus.offAll(KV_Constant.ST_LOGIN_FAIL);
  gameBus.on(KV_Constant.ST_LOGIN_FAIL, () => {
    // The player is offered the login panel after every failure, even when `onFail` throws.
    safe(u, '登录失败回调', () => onFail?.());
    u.showLoginPanel();
  });
  const tool = u.cur_tool as unknown as { login?: () => void } | null;
  if (typeof tool?.login === 'function') {
    try {
      tool.login();
    } catch (err) {
      u.showLog('error登录异常', err);
      // A throwing tool is treated like a failed login and takes the same path through the
      // listener above.
      gameBus.emit(KV_Constant.ST_LOGIN_FAIL);
    }
    return;
  }
  // A channel without a login counts as logged in. No event will follow, so both listeners are
  // removed and the callback runs directly.
  gameBus.offAll(KV_Constant.ST_LOGIN_SUCCESS);
  gameBus.offAll(KV_Constant.ST_LOGIN_FAIL);
  safe(u, '登录成功回调', () => onSuccess?.());
}

export function showLoginPanel(u: Utils): Node | undefined {
  const prefab = u.config.otherconfig.getPrefab('kvLoginPanel');
  if (!prefab) {
    u.showLog('warn:未找到预制体 KvLoginPanel, 请查看CommonUtils组件上是否赋值！');
    return undefined;
  }
  const node = spawn(u, prefab, 'kvLoginPanel');
  if (!node) return undefined;
  replace(u, '_kvLoginPanel', node);
  const c = canvas();
  // Without a canvas the freshly built panel is destroyed again instead of being left without a
  // parent.
  if (!c) {
    node.destroy();
    return undefined;
  }
  c.addChild(node, MAX_Z_INDEX);
  return node;
}

// ---- identifiers ------------------------------------------------------------------------------

export function generateUUID(u: Utils): string {
  let t = GameBoxUtils.NowTime;
  return 'xxxxxxxxxxxx4xxxyxxxxxxxxxxxxxxx'.replace(/[xy]/g, (c) => {
    const r = Math.trunc((t + 16 * u.random()) % 16);
    t = Math.trunc(t / 16);
    // The "y" position must be 8, 9, a or b: for r = 13, 13 & 3 is 1, and 1 | 8 gives "9".
    return (c === 'x' ? r : (r & 3) | 8).toString(16);
  });
}

// ---- further widgets ----------------------------------------------------------------------------

/** A widget whose prefab a slot holds, placed by the parameters; the last one shown is replaced. */
function showSlotWidget(u: Utils, slot: PrefabSlot, field: WidgetField, params?: PlacementParams | null): Node | null {
  const prefab = u.config.otherconfig.getPrefab(slot);
  if (!prefab) {
    u.showLog(`warn:未找到预制体 ${slot}, 请查看CommonUtils组件上是否赋值！`);
    return null;
  }
  const node = spawn(u, prefab, slot);
  if (!node) return null;
  // Placed after the build, so a failed build does not remove the widget already shown.
  replace(u, field, node);
  node.zIndex = 9999;
  applyPlacement(node, params);
  return node;
}

export function showMoreGamesWidget(u: Utils, params?: PlacementParams | null): Node | null {
  return showSlotWidget(u, 'moreGamesWidget', '_moreGamesWidget', params);
}

export function showTryGamesWidget(u: Utils, params?: PlacementParams | null): Node | null {
  return showSlotWidget(u, 'tryGamesWidget', '_tryGamesWidget', params);
}

export function showRecordWidget(u: Utils, params?: PlacementParams | null): Node | undefined {
  if (!u.isShowRecordWidget()) return undefined;
  // Turns a null from the slot helper into undefined, so callers see one kind of "not shown".
  return showSlotWidget(u, 'recordWidget', '_recordWidget', params) ?? undefined;
}

/**
 * Accepts either a callback followed by parameters, or the parameters alone. When the first
 * argument is not a function, the second is ignored.
 */
export function showCreateShortcutWidget(
  u: Utils,
  a?: ((ok: boolean) => void) | PlacementParams | null,
  b?: PlacementParams | null,
): Node | null {
  const callback = typeof a === 'function' ? a : null;
  const params = typeof a === 'function' ? b : a;
  if (!u.isShowCreateShortcutWidget()) return null;
  const node = showSlotWidget(u, 'shortcutWidget', '_shortcutWidget', params);
  // Finds the component by its `init` method instead of by class; without a callback, `init` is
  // not called.
  const widget = node?.components.find((c) => typeof (c as any).init === 'function') as
    | { init(cb: unknown): void }
    | undefined;
  if (callback) widget?.init(callback);
  return node;
}

/**
 * Destroys the field's node and empties the field; calling it with nothing shown does nothing.
 */
export function hideWidget(u: Utils, field: WidgetField): void {
  replace(u, field, null);
}

/** A close, skip or collect button: shown now, or (flag set) after the server's delay. */
export function showSkipBtn(u: Utils, node: Node | null, flag = false, location: number = BannerLocation.None): void {
  if (!node?.isValid) return;
  const key = location === BannerLocation.Over ? 'over_page_skip_btn_delay' : 'skip_btn_delay';
  // An empty setting becomes 0 and a non-number is turned into 0 below, so a bad configuration
  // shows the button at once instead of keeping it hidden.
  const delay = flag ? Number(u.getConfigByKey(key)) : 0;
  revealLater(u, node, Number.isFinite(delay) ? delay : 0);
}

/** Shows a node after the server's delay. */
export function delayShowNode(u: Utils, node: Node | null): void {
  if (!node?.isValid) return;
  const delay = Number(u.getConfigByKey('delay_show_node_time'));
  revealLater(u, node, Number.isFinite(delay) ? delay : 0);
}

/**
 * Zero or less shows the node right away. Otherwise it is hidden until the timer fires, and the
 * node is checked again then because its page may have been closed meanwhile.
 */
function revealLater(u: Utils, node: Node, seconds: number): void {
  if (seconds <= 0) {
    node.active = true;
    return;
  }
  node.active = false;
  u.delayCall(() => {
    if (node.isValid) node.active = true;
  }, seconds);
}

export function share(u: Utils, callback?: ((ok: boolean, message: string) => void) | null): void {
  let answered = false;
  const answer = (ok: boolean, message: string) => {
    // As in `realNameAuth`, the first answer wins, so a tool that calls back and then throws does
    // not produce a second result.
    if (answered) return;
    answered = true;
    safe(u, '分享回调', () => callback?.(ok, message));
  };
  const tool = u.cur_tool as unknown as { share?: (cb: typeof answer) => void } | null;
  if (typeof tool?.share !== 'function') {
    answer(false, '当前平台不支持分享');
    return;
  }
  try {
    tool.share(answer);
  } catch (err) {
    u.showLog('error分享异常', err);
    answer(false, '分享失败');
  }
}

export function showMsg(text: string): void {
  GameBoxMsg.showMsg(text);
}

// ---- recommended-games banner ---------------------------------------------------------------------

export function isShowRecommondGamesBanner(u: Utils): boolean {
  return u._isConfigInit && !!u.config.otherconfig.getPrefab('recommendGamesBanner');
}

export function showRecommendGamesBanner(u: Utils): Node | null {
  // Unlike the other slot widgets, a living banner is returned as it is and not rebuilt.
  if (u._recommendGamesBanner?.isValid) return u._recommendGamesBanner;
  return showSlotWidget(u, 'recommendGamesBanner', '_recommendGamesBanner', { bottom: 0, parent: canvas() });
}
