/*
 * Lets an Android host draw the ads and carries its answers back. The agent turns a request into a
 * static call on a host class and keeps two repeating timers, one for the banner and one for the
 * float icon. A rewarded video goes out through ShowVideo and comes back through the global
 * NativeCallBack object, which finds the agent in a module variable that Init sets, so Init must
 * run before a report can reach a caller. The other callbacks pass events and real-name checks on
 * to the native tool and the shared utils.
 */
import { type TimerId, timers, view } from '../../engine';
import { nativeHost } from '../../platform';
import { GameBoxUtils } from '../shared/GameBoxUtils';
import { BannerLocation } from '../shared/KV_Constant';
import { PlatUtils } from '../shared/PlatUtils';
import { sdkLog } from '../shared/SdkLog';
import { sdkSettings } from '../shared/settings';
import { utils } from '../Utils';
import { AdAgent, NO_VIDEO, VIDEO_NOT_FINISHED, type VideoCallback } from './AdAgent';

/** The float icon's refresh period without a usable server value, in seconds. */
export const ICON_PERIOD_DEFAULT = 15;
/** Where the float icon goes without placement arguments (design units). */
export const ICON_DEFAULT_X = 10;
export const ICON_DEFAULT_Y = 250;

/** The reply the host gets when a real-name check could not be made. */
export const REAL_NAME_RETRY_MSG = '请求失败，请重新提交验证！';

/** Placement arguments of the float icon, in design units. */
export interface FloatIconArgs {
  /**
   * Without a configured host method, left wins over right and top over bottom; with one, the
   * numbers given are passed on as they are.
   */
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
  /**
   * Travels only in the JSON form of the call; the plain x/y form has no place for it.
   */
  location?: number;
}

/**
 * Refuses NaN and the infinities too, which JSON.stringify would turn into null.
 */
const isNum = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** The agent that receives the host's end-of-video report; the one agent of the native build. */
let videoAgent: AdAgentNative | null = null;

/**
 * The native Android agent: the host draws every ad, so banners, interstitials, videos and the float
 * icon (the native form of the try-games widget) are host calls; the host reports a video's end
 * through `NativeCallBack.videoCallBack`.
 */
export class AdAgentNative extends AdAgent {
  override readonly channelName = 'android';
  override _className = sdkSettings.nativeAdClass;
  /**
   * Set while a video's end is awaited, so it doubles as the sign that a report is expected.
   */
  _videoCallback: VideoCallback | null = null;
  /**
   * 0 means that no timer runs; the same holds for the icon's timer id.
   */
  _showBannerTimerId: TimerId | 0 = 0;
  _showNativeIconTimerId: TimerId | 0 = 0;

  private log(...v: unknown[]): void {
    this.host.showLog(...v);
  }

  /** The SDK's host class, named by the native tool. */
  private get jniClassName(): string {
    // The shape of the tool is not known here, so the class name counts only when it is a string;
    // otherwise the name from the settings is used.
    const t = this.host.cur_tool as { jniClassName?: unknown } | null;
    return typeof t?.jniClassName === 'string' ? t.jniClassName : sdkSettings.nativeSdkClass;
  }

  /**
   * Tells whether the host call went through without throwing; what the host method returns is
   * dropped. ShowVideo needs the result to answer its caller, the other users go on without it.
   */
  private call(cls: string, method: string, signature: string, ...args: unknown[]): boolean {
    try {
      nativeHost.callStaticMethod(cls, method, signature, ...args);
      return true;
    } catch (err) {
      this.log(`error原生广告接口${method}调用失败`, err);
      return false;
    }
  }

  override Init(): void {
    if (PlatUtils.IsNativeAndroid) videoAgent = this;
  }

  // ---- banner -----------------------------------------------------------------------------------

  override ShowBanner(location: number = BannerLocation.Home, args: Record<string, any> | null = null): void {
    if (!PlatUtils.IsNativeAndroid) return;
    this._curBannerLocation = location;
    // Without this, the interval of an earlier request would go on asking for its old location.
    this.stopBannerTimer();
    this.call(this._className, 'showBanner', '(I)V', location);
    // A missing value becomes NaN and a null becomes 0, and both mean no refresh. A value of "30"
    // starts an interval of 30000 ms.
    const period = Number(this.ServerConfig?.refresh_ad_time);
    if (Number.isFinite(period) && period > 0) {
      this._showBannerTimerId = timers.setInterval(() => this._showBannerTimer(location, args), period * 1000);
    }
  }

  override _showBannerTimer(location: number, _args?: Record<string, any> | null): void {
    this.call(this._className, 'showBanner', '(I)V', location);
  }

  private stopBannerTimer(): void {
    if (this._showBannerTimerId) timers.clear(this._showBannerTimerId);
    this._showBannerTimerId = 0;
  }

  override HideBanner(location: number = BannerLocation.Home): void {
    this.log('AdAgentNative HideBanner');
    this.stopBannerTimer();
    // The signature asks for a Java string here, while showBanner takes an int, hence the
    // String().
    this.call(this._className, 'hideBanner', '(Ljava/lang/String;)V', String(location));
  }

  // ---- interstitial and video ---------------------------------------------------------------------

  override ShowInterstitial(location: number = BannerLocation.None): void {
    if (!PlatUtils.IsNativeAndroid) return;
    this.call(this._className, 'showInterstitial', '(I)V', location);
  }

  override ShowVideo(callback: VideoCallback): void {
    if (!this._beginVideo(callback)) return;
    // Stored before the host is asked, so a report that comes in during the call already finds it.
    this._videoCallback = this._videoCallBack;
    // Off Android the host is not asked at all; there, and when the call throws, the request ends
    // at once with "no video".
    if (!PlatUtils.IsNativeAndroid || !this.call(this._className, 'showVideo', '()V')) {
      this.onVideoEnd(false, NO_VIDEO);
    }
  }

  /** The host's report of the video's end; the stored callback answers once. */
  onVideoEnd(watched: boolean, message = VIDEO_NOT_FINISHED): void {
    // A second report for the same video, or one nobody asked for, stops here and cannot answer
    // twice.
    if (!this._videoCallback) {
      this.log('warn:没有等待中的激励视频回调');
      return;
    }
    // Cleared before the answer goes out, so a callback that asks for the next video at once keeps
    // its new entry.
    this._videoCallback = null;
    this._answerVideo(watched, watched ? '' : message);
  }

  // ---- float icon ------------------------------------------------------------------------------------

  override showNativeTryGameWidget(args: FloatIconArgs | null = null): void {
    if (!PlatUtils.IsNativeAndroid) return;
    // Read again on each run. The refresh timer calls this whole method, so a changed period or
    // method takes effect at the next refresh.
    const cfg = this.ServerConfig ?? {};
    const method = cfg.show_native_icon_method;
    try {
      this.log('AdAgentNative showNativeTryGameWidget=', method ?? '');
      let period = ICON_PERIOD_DEFAULT;
      const jump = cfg.icon_jump_native;
      if (jump !== undefined && jump !== null && jump !== '') {
        // parseInt takes leading digits, so "20s" gives 20. "3" and "abc" both fail the test below
        // (NaN > 3 is false) and leave the period at 15.
        const n = Number.parseInt(String(jump), 10);
        if (n > 3) period = n;
        else this.log('悬浮ICON必须大于3秒，当前默认为15秒刷新');
      }
      const design = view.designSize;
      if (typeof method === 'string' && method !== '') {
        const data: Record<string, number> = {};
        for (const k of ['left', 'right', 'top', 'bottom', 'location'] as const) {
          // Placement values that are not finite numbers are left out of the JSON rather than sent
          // as null.
          if (args && isNum(args[k])) data[k] = args[k];
        }
        data.winSizeWidth = design.width;
        data.winSizeHeight = design.height;
        // Called directly and not through call(), which would swallow the error: a throw has to
        // reach the catch below to stop the timer.
        nativeHost.callStaticMethod(this.jniClassName, method, '(Ljava/lang/String;)V', JSON.stringify(data));
      } else {
        let x = ICON_DEFAULT_X;
        let y = ICON_DEFAULT_Y;
        if (args) {
          // A distance from the far edge is turned into a coordinate: with a design height of
          // 1280, a bottom of 200 gives y = 1080. A top of 0 counts as given.
          if (isNum(args.top)) y = args.top;
          else if (isNum(args.bottom)) y = design.height - args.bottom;
          if (isNum(args.left)) x = args.left;
          else if (isNum(args.right)) x = design.width - args.right;
        }
        nativeHost.callStaticMethod(this.jniClassName, 'showFloatIcon', '(II)V', x, y);
      }
      // Each successful run replaces the timer that may have started it, so one interval at a time
      // is alive.
      this.stopIconTimer();
      this._showNativeIconTimerId = timers.setInterval(() => {
        this.log('定时刷新显示原生悬浮ICON广告！ args:', JSON.stringify(args), '; 间隔时间:', period);
        this.showNativeTryGameWidget(args);
      }, period * 1000);
    } catch (err) {
      // The timer is left stopped: a host that failed once is not asked every period.
      this.stopIconTimer();
      this.log('error显示原生悬浮ICON失败', err);
    }
  }

  private stopIconTimer(): void {
    if (this._showNativeIconTimerId) timers.clear(this._showNativeIconTimerId);
    this._showNativeIconTimerId = 0;
  }

  override hideNativeTryGameWidget(): void {
    if (!PlatUtils.IsNativeAndroid) return;
    // Stopped first, or the next refresh would bring the icon back.
    this.stopIconTimer();
    this.call(this._className, 'hideFloatIcon', '()V');
  }
}

// ---- host callbacks --------------------------------------------------------------------------------

/** The native tool's members the callbacks use. */
interface NativeToolCalls {
  /**
   * The members are optional: a tool that lacks one is passed over by the optional calls below.
   */
  sendEventNew?(event: string, id: string, data?: string): void;
  realNameAuth?(idCard: string, name: string, cb: (ok: boolean, text: string) => void): void;
  realNameAuthResult?(text: string): void;
}

function nativeTool(): NativeToolCalls | null {
  // Looked up at each use, so the tool set at that moment is the one that gets the call.
  return (utils?.Tool_Native as NativeToolCalls | null) ?? null;
}

const isText = (v: unknown): v is string => typeof v === 'string';

/** Runs one callback body; a host call never gets a thrown error back. */
function guarded(what: string, fn: () => void): void {
  try {
    fn();
  } catch (err) {
    sdkLog(`error原生回调${what}异常`, err);
  }
}

function answerRealNameFailure(): void {
  // The host gets a JSON text with a code of its own, and the player sees the same message on the
  // screen.
  nativeTool()?.realNameAuthResult?.(JSON.stringify({ code: '-1', msg: REAL_NAME_RETRY_MSG }));
  utils?.showMsg(REAL_NAME_RETRY_MSG);
}

/** What the host calls back into the app, by function name. Each checks its arguments. */
export const NativeCallBack = {
  sendEvent(text: unknown): void {
    guarded('sendEvent', () => {
      if (!isText(text) || text === '') {
        sdkLog('warn:事件上报参数不合法');
        return;
      }
      sdkLog(`事件上报：${text}`);
      utils?.SendEvent(text);
    });
  },

  sendEventNew(event: unknown, id: unknown, data?: unknown): void {
    guarded('sendEventNew', () => {
      // An undefined id is let through and becomes 'default' below, while a null id is refused;
      // data may be either null or undefined.
      if (!isText(event) || event === '' || (id !== undefined && !isText(id)) || (data != null && !isText(data))) {
        sdkLog('warn:自定义事件上报参数不合法');
        return;
      }
      sdkLog(`事件上报：${event}`);
      nativeTool()?.sendEventNew?.(event, id ?? 'default', data ?? undefined);
    });
  },

  reportInsertClick(): void {
    guarded('reportInsertClick', () => {
      const u = utils;
      if (!u) return;
      sdkLog('上报插屏点击时间：', u.overPageInsertAdIsTouch);
      // Once the flag is up, later clicks are logged but not sent. Nothing here takes it down
      // again.
      if (u.overPageInsertAdIsTouch) return;
      u.overPageInsertAdIsTouch = true;
      // Milliseconds to seconds: a page shown at 10000 and clicked at 12500 gives 2.5.
      const seconds = (GameBoxUtils.NowTime - u.overPageShowTime) / 1000;
      u.SendEventNew('结算页面-插屏点击时间', 'overPageInsertAdTouch', JSON.stringify({ data: seconds }));
    });
  },

  realNameAuth(idCard: unknown, name: unknown): void {
    guarded('realNameAuth', () => {
      sdkLog('原生端请求实名制认证');
      const tool = nativeTool();
      // Text made of blanks alone is refused, but accepted text goes on untrimmed. A tool without
      // this check ends the same way, so the host still hears something.
      if (!isText(idCard) || !isText(name) || idCard.trim() === '' || name.trim() === '' || !tool?.realNameAuth) {
        sdkLog('warn:实名制认证参数不合法');
        answerRealNameFailure();
        return;
      }
      // The reply may come after this body has returned, beyond the reach of the outer guard, so
      // it gets its own.
      tool.realNameAuth(idCard, name, (ok, text) => guarded('realNameAuth', () => takeRealNameReply(ok, text)));
    });
  },

  /** The host's end of a rewarded video: "true" when it was watched to its end. */
  videoCallBack(result: unknown): void {
    guarded('videoCallBack', () => {
      const agent = videoAgent;
      if (!agent) return;
      if (result === true || result === 'true' || result === '1') agent.onVideoEnd(true);
      else if (result === false || result === 'false' || result === '0') agent.onVideoEnd(false);
      else {
        // An answer nobody can read pays nothing, but must not leave the game waiting.
        sdkLog('warn:激励视频回调参数不合法', String(result));
        agent.onVideoEnd(false, NO_VIDEO);
      }
    });
  },
};

function takeRealNameReply(ok: boolean, text: string): void {
  sdkLog('实名制认证结果：', ok);
  let reply: { code?: unknown; msg?: unknown; nonage?: unknown } | null = null;
  // A failed check, an empty text, broken JSON and JSON that is no object (such as 5 or null) all
  // end in the same retry answer.
  if (ok && text) {
    try {
      const v = JSON.parse(text);
      reply = v && typeof v === 'object' ? v : null;
    } catch {
      reply = null;
    }
  }
  if (!reply) {
    answerRealNameFailure();
    return;
  }
  const u = utils;
  const tool = nativeTool();
  const msg = isText(reply.msg) ? reply.msg : '';
  // Number() reads 0 and "0" alike, but also turns "" and null into 0; the branch for 0 therefore
  // rules those two out.
  const code = Number(reply.code);
  if (code === 1) {
    u?.showMsg(msg);
    tool?.realNameAuthResult?.(text);
  } else if (code === 0 && reply.code !== '' && reply.code !== null) {
    // A nonage of 0 or "0" stores '2'; anything else, a missing one included, stores '1'.
    u?.setRealNameAuthLocalData(String(reply.nonage) === '0' ? '2' : '1');
    if (u) u._isRealNameAuth = true;
    if (msg) u?.showMsg(msg);
    tool?.realNameAuthResult?.(text);
    // The close event goes last, when the local data and the flag are set and the host has its
    // answer.
    u?.delayCall(() => u.emitRealNameAuthCloseEvent(), 0.5);
  } else if (code === 2) {
    u?.setRealNameAuthLocalData('2');
    tool?.realNameAuthResult?.(text);
  }
}

// The host finds the callbacks by name on the global object; a module export alone would be out of
// its reach.
(globalThis as { NativeCallBack?: typeof NativeCallBack }).NativeCallBack = NativeCallBack;
