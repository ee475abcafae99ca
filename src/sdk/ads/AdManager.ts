import { director, instantiate, type Node } from '../../engine';
import { GameBoxUtils } from '../shared/GameBoxUtils';
import { BannerLocation, BeForGameOverAdId } from '../shared/KV_Constant';
import { PlatUtils } from '../shared/PlatUtils';
import { AdAgent, answerOnce, NO_VIDEO, type VideoCallback } from './AdAgent';
import { AdAgent4399 } from './AdAgent4399';
import { AdAgentBaidu } from './AdAgentBaidu';
import { AdAgentBili } from './AdAgentBili';
import { AdAgentBroser } from './AdAgentBroser';
import { AdAgentDouyin } from './AdAgentDouyin';
import { AdAgentEnginePlay } from './AdAgentEnginePlay';
import { AdAgentFaceBook } from './AdAgentFaceBook';
import { AdAgentHago } from './AdAgentHago';
import { AdAgentHuaWei } from './AdAgentHuaWei';
import { AdAgentIOS } from './AdAgentIOS';
import { AdAgentKwai } from './AdAgentKwai';
import { AdAgentNative } from './AdAgentNative';
import { AdAgentOPPO, type BlockAdParams } from './AdAgentOPPO';
import { AdAgentQQ } from './AdAgentQQ';
import { AdAgentQTT } from './AdAgentQTT';
import { AdAgentUC } from './AdAgentUC';
import { AdAgentVIVO } from './AdAgentVIVO';
import { AdAgentWechat } from './AdAgentWechat';
import { AdAgentWiFi } from './AdAgentWiFi';
import { AdAgentXiaomi } from './AdAgentXiaomi';
import type { AdHost } from './AdHost';

type AgentClass = new (host: AdHost) => AdAgent;

/**
 * The agent of the first channel flag that holds, in the order the local
 * configuration picks its section; 4399 after them, and the browser build's
 * agent when no flag holds.
 */
export function agentClassForRunningChannel(): AgentClass {
  const p = PlatUtils;
  const order: [boolean, AgentClass][] = [
    [p.IsWechat, AdAgentWechat],
    [p.IsOPPO, AdAgentOPPO],
    [p.IsVIVO, AdAgentVIVO],
    [p.IsDouyin, AdAgentDouyin],
    [p.IsQQ, AdAgentQQ],
    [p.IsBaidu, AdAgentBaidu],
    [p.IsQTT, AdAgentQTT],
    [p.IsXiaoMi, AdAgentXiaomi],
    [p.ISUC, AdAgentUC],
    [p.ISEnginePlay, AdAgentEnginePlay],
    [p.IsNativeAndroid, AdAgentNative],
    [p.IsNativeIOS, AdAgentIOS],
    [p.IsBili, AdAgentBili],
    [p.IsKwai, AdAgentKwai],
    [p.IsWiFi, AdAgentWiFi],
    [p.IsHago, AdAgentHago],
    [p.IsHuaWei, AdAgentHuaWei],
    [p.IsFaceBook, AdAgentFaceBook],
    [p.Is4399, AdAgent4399],
  ];
  for (const [on, cls] of order) if (on) return cls;
  return AdAgentBroser;
}

/** The façade, found when the manager is made without one (`new AdManager()`). */
function globalHost(): AdHost | null {
  return ((globalThis as any).utils as AdHost | undefined) ?? null;
}

/**
 * The single advertising interface, reached as `utils.adManager`. It forwards to
 * the running channel's agent and adds the start-up delay gate, the
 * interstitial spacing gate and the full-screen template-ad panel. Nothing here
 * throws to a caller: refusals and failures are log lines.
 */
export class AdManager {
  _curAdAgent: AdAgent | null = null;
  videoCallBack: VideoCallback | null = null;
  _lastShowGameOverAdType: BeForGameOverAdId = BeForGameOverAdId.None;
  beforRewardTypes: BeForGameOverAdId[] = [
    BeForGameOverAdId.SharePanel,
    BeForGameOverAdId.GoldBox,
    BeForGameOverAdId.Turntable,
    BeForGameOverAdId.CreateShortCut,
    BeForGameOverAdId.RecGame,
    BeForGameOverAdId.LuckBox,
  ];
  rewardBoxPanel: Node | null = null;
  rewardRecGamePanel: Node | null = null;
  rewardTurnTablePanel: Node | null = null;
  rewardShortCutPanel: Node | null = null;
  _rewardLuckBoxPanel: Node | null = null;
  _insertLastShowTime = 0;
  _customAdPanel: Node | null = null;
  private inited = false;

  constructor(private readonly _host: AdHost | null = null) {}

  private get host(): AdHost | null {
    return this._host ?? globalHost();
  }

  private log(...v: unknown[]): void {
    this.host?.showLog(...v);
  }

  get isInited(): boolean {
    return this.inited;
  }

  /** Creates the running channel's agent once and starts it. */
  Init(): void {
    if (this.inited) return;
    this.inited = true;
    const host = this.host;
    if (!host) return;
    const cls = agentClassForRunningChannel();
    try {
      this._curAdAgent = new cls(host);
      this._curAdAgent.Init();
    } catch (err) {
      this.log('error广告代理初始化失败', err);
    }
  }

  /** Runs an agent call; an agent that throws costs a log line, never the caller. */
  private forward(what: string, fn: (agent: AdAgent) => void): void {
    const agent = this._curAdAgent;
    if (!agent) return;
    try {
      fn(agent);
    } catch (err) {
      this.log(`error广告接口${what}异常`, err);
    }
  }

  // ---- gates -----------------------------------------------------------------------------

  /** Whether the start-up delay has passed: 0 s, 90 s on OPPO, or the server's `show_ad_time`. */
  checkShowAdTime(): boolean {
    const host = this.host;
    if (!host?._isConfigInit) {
      this.log('warn:组件配置未初始化!');
      return false;
    }
    const interval = (GameBoxUtils.NowTime - host._gameEntryTime) / 1000;
    let showAdTime = PlatUtils.IsOPPO ? 90 : 0;
    const key = host.getConfigByKey('show_ad_time');
    if (key !== '') {
      const n = Number(key);
      // A value that is no number would refuse every ad for the whole run; keep the default instead.
      if (Number.isFinite(n)) showAdTime = n;
      else this.log('warn:show_ad_time 不是数字:', key);
    }
    this.log('验证当前广告显示时间：#showAdTime=', showAdTime, ' #interval=', interval);
    return interval >= showAdTime;
  }

  /** Whether `insert_ad_interval_time` seconds have passed since the last interstitial let through. */
  checkInsertAdTime(): boolean {
    const setting = this.host?.ServerConfig?.insert_ad_interval_time;
    if (setting !== undefined && setting !== null && setting !== '') {
      const limit = Number(setting);
      const seconds = (GameBoxUtils.NowTime - this._insertLastShowTime) / 1000;
      if (seconds < limit) {
        this.log('验证当前插屏广告显示时间：#showAdTime=', limit, ' #interval=', seconds);
        return false;
      }
      this._insertLastShowTime = GameBoxUtils.NowTime;
    }
    return true;
  }

  // ---- banners and native widgets -------------------------------------------------------

  ShowBanner(location: number = BannerLocation.Home, args: Record<string, any> | null = null): void {
    if (!this.checkShowAdTime()) {
      this.log('显示广告条时间未达限制！');
      return;
    }
    this.forward('ShowBanner', (a) => a.ShowBanner(location, args));
  }

  HideBanner(location?: number): void {
    this.forward('HideBanner', (a) => a.HideBanner(location));
  }

  showNativeTryGameWidget(args: unknown = null): void {
    if (!this.checkShowAdTime()) {
      this.log('显示原生抖动时间未达限制！');
      return;
    }
    if (!this._curAdAgent) return;
    if (!this.host?.isShowNativeTryGamesWidget() || PlatUtils.IsHuaWei) {
      this.log('不能显示原生抖动试玩');
      return;
    }
    this.forward('showNativeTryGameWidget', (a) => a.showNativeTryGameWidget(args));
  }

  hideNativeTryGameWidget(): void {
    this.forward('hideNativeTryGameWidget', (a) => a.hideNativeTryGameWidget());
  }

  /** On Huawei the agent's splash; everywhere else the callback runs at once. */
  showNativeSplashView(callback: (() => void) | null = null): void {
    if (PlatUtils.IsHuaWei && this._curAdAgent) {
      this.forward('showNativeSplashView', (a) => a.showNativeSplashView(callback));
      return;
    }
    try {
      callback?.();
    } catch (err) {
      this.log('error开屏回调异常', err);
    }
  }

  ShowSingleNativeAd(params?: unknown): void {
    if (!this.checkShowAdTime()) {
      this.log('显示广告条时间未达限制！');
      return;
    }
    this.forward('ShowSingleNativeAd', (a) => a.ShowSingleNativeAd?.(params));
  }

  HideSingleNativeAd(x?: unknown): void {
    this.forward('HideSingleNativeAd', (a) => a.HideSingleNativeAd?.(x));
  }

  showCustomAd(args?: { location?: number } | null): void {
    if (!this.checkShowAdTime()) {
      this.log('显示原生模版广告时间未达限制！');
      return;
    }
    this.forward('showCustomAd', (a) => a.showCustomAd?.(args));
  }

  hideCustomAd(args?: { location?: number } | null): void {
    this.forward('hideCustomAd', (a) => a.hideCustomAd?.(args));
  }

  // ---- videos and interstitials -----------------------------------------------------------

  /** A rewarded video; the callback answers exactly once, ok only for a video watched to its end. */
  ShowVideo(callback: VideoCallback): void {
    const answer = answerOnce(callback, (...v) => this.log(...v));
    const done: VideoCallback = (ok, message) => {
      if (this.videoCallBack === done) this.videoCallBack = null;
      answer(ok, message);
    };
    this.videoCallBack = done;
    const agent = this._curAdAgent;
    if (!agent) {
      this.log('没有广告代理，无法播放激励视频');
      done(false, NO_VIDEO);
      return;
    }
    try {
      agent.ShowVideo(done);
    } catch (err) {
      this.log('error激励视频异常', err);
      done(false, NO_VIDEO);
    }
  }

  /** An interstitial, when the spacing gate lets it through. */
  ShowInterstitial(location?: number): void {
    if (!this._curAdAgent) return;
    if (!this.checkInsertAdTime()) return;
    this.forward('ShowInterstitial', (a) => a.ShowInterstitial(location));
  }

  showFullScreenVideo(): void {
    this.forward('showFullScreenVideo', (a) => a.showFullScreenVideo());
  }

  /** A block of native ads on a page: OPPO only, after the start-up delay; elsewhere nothing happens. */
  showBlockAd(params?: BlockAdParams | null): void {
    const agent = this._curAdAgent;
    if (!PlatUtils.IsOPPO || !(agent instanceof AdAgentOPPO)) {
      this.log('当前渠道不支持积木广告');
      return;
    }
    if (!this.checkShowAdTime()) {
      this.log('显示积木广告时间未达限制！');
      return;
    }
    this.forward('showBlockAd', () => agent.showBlockAd(params ?? {}));
  }

  hideBlockAd(): void {
    const agent = this._curAdAgent;
    if (agent instanceof AdAgentOPPO) this.forward('hideBlockAd', () => agent.hideBlockAd());
  }

  /**
   * An offer before the result page. No channel built so far has one, so the
   * caller's next step runs at once and nothing is credited.
   */
  showBeforGameOverAd(
    _level: number,
    _status: number,
    _reward: number,
    next: (() => void) | null,
    _callback?: ((result: unknown) => void) | null,
  ): void {
    this._lastShowGameOverAdType = BeForGameOverAdId.None;
    try {
      next?.();
    } catch (err) {
      this.log('error结算前广告回调异常', err);
    }
  }

  // ---- template-ad panel ---------------------------------------------------------------------

  /**
   * The full-screen template-ad panel (WeChat). A refusal calls the close callback at once, except
   * before the configuration is parsed and when the panel's prefab slot is empty: callers go on
   * without waiting for the callback there.
   */
  showCustomAdPanel(level: number, closeCallback?: (() => void) | null): Node | null {
    this.log('显示模版弹窗广告');
    const close = () => {
      try {
        closeCallback?.();
      } catch (err) {
        this.log('error模版弹窗回调异常', err);
      }
    };
    const host = this.host;
    if (!host?._isConfigInit) {
      this.log('warn:组件配置未初始化!');
      return null;
    }
    if (!PlatUtils.IsWechat || !host.config.wechatconfig.getCustomAdInfoInfo(100)) {
      close();
      this.log('服务器未配置模版弹窗广告');
      return null;
    }
    const n = host.getConfigByKey('custom_panel_show_ad_level');
    if (n !== '' && level % Number(n) !== 0) {
      close();
      this.log(`服务器配置间隔${n}关显示模版弹窗广告!`);
      return null;
    }
    const prefab = host.config.otherconfig.getPrefab('kvCustomAdPanel');
    if (!prefab) {
      this.log('未找到预制体 CustomAdPanel, 请查看CommonUtils组件上是否赋值！');
      return null;
    }
    const scene = director.getScene();
    if (!scene) {
      close();
      return null;
    }
    this.forward('createCustomADBanner', (a) => a.createCustomADBanner());
    let node: Node;
    try {
      node = instantiate(prefab);
    } catch (err) {
      this.log('error模版弹窗创建失败', err);
      close();
      return null;
    }
    const panel = node.getComponent('KvCustomAdPanel') as { closeCallFunc?: () => void } | null;
    if (panel) panel.closeCallFunc = close;
    if (this._customAdPanel?.isValid) this._customAdPanel.destroy();
    this._customAdPanel = node;
    scene.addChild(node, 1000);
    return node;
  }

  // ---- forwarded unchanged ---------------------------------------------------------------------

  showInteractiveAd(): void {
    this.forward('showInteractiveAd', (a) => a.showInteractiveAd());
  }
  ShowAppBox(x?: unknown): void {
    this.forward('ShowAppBox', (a) => a.ShowAppBox(x));
  }
  HideAppBox(): void {
    this.forward('HideAppBox', (a) => a.HideAppBox());
  }
  hideRewardInsert(): void {
    this.forward('hideRewardInsert', (a) => a.hideRewardInsert());
  }
  hideKyxBanner(): void {
    this.forward('hideKyxBanner', (a) => a.hideKyxBanner());
  }
  createNativeAd(item: unknown = null, x?: unknown): void {
    this.forward('createNativeAd', (a) => a.createNativeAd(item, x));
  }

  OnUpdate(): void {}
}

export { AdAgent };
