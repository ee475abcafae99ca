import { http } from '../../engine';
import { nativeHost } from '../../platform';
import { type LevelStatus, LevelStatus as Status } from '../shared/KV_Constant';
import { PlatUtils } from '../shared/PlatUtils';
import { sdkLog } from '../shared/SdkLog';
import { sdkSettings } from '../shared/settings';
import { ChannelTool, isGiven, type ToolHost } from './ChannelTool';

/** What the native tool needs of the façade beyond the common tool host. */
export interface NativeToolHost extends ToolHost {
  getRealNameAuthLocalData(): string | 0;
}

const STRING_ARG = '(Ljava/lang/String;)V';

/**
 * The event id goes into the address as the host gave it, blanks included; only the characters that
 * would end or add a query field are escaped, so an id cannot change the rest of the request.
 */
export function queryValueAsGiven(v: string): string {
  return v.replace(/[&=#%+?]/g, (c) => encodeURIComponent(c));
}

/**
 * The native Android channel tool: the configuration fetch with its retries, handed to the host before
 * the gate opens; custom events to the report server with their replies handed back; the real-name
 * calls between the SDK and the host; stage analytics through the host.
 */
export class KV_Tool_Native extends ChannelTool {
  readonly channel = 'android' as const;
  readonly sectionKey = 'android';
  /** The host class that takes the SDK's calls. */
  jniClassName = sdkSettings.nativeSdkClass;
  deviceInfo = '';
  moreGameShowType: unknown = undefined;
  showGameExitDialogType: unknown = undefined;
  private nativeData: unknown = undefined;

  constructor(protected override readonly host: NativeToolHost) {
    super(host);
    this._reloadTimes = sdkSettings.nativeReloadTimes;
  }

  get uid(): string {
    return '0';
  }

  /** One host call on the SDK's class; a failing bridge call is logged and dropped. */
  private hostCall(method: string, signature: string, ...args: unknown[]): unknown {
    try {
      return nativeHost.callStaticMethod(this.jniClassName, method, signature, ...args);
    } catch (err) {
      sdkLog(`error原生接口${method}调用失败`, err);
      return undefined;
    }
  }

  /** The data the host passed to the app at its start, or null; asked once. */
  getNativeData(): unknown {
    if (this.nativeData === undefined) this.nativeData = this.hostCall('getNativeData', '()Ljava/lang/String;') ?? null;
    return this.nativeData;
  }

  protected override readSystemInfo(): Record<string, unknown> | null {
    const info = this.hostCall('getDeviceInfo', '()Ljava/lang/String;');
    this.deviceInfo = typeof info === 'string' ? info : '';
    return null;
  }

  /** The stored real-name state, "1" or "2"; anything else stored counts as unset (0). */
  private realNameState(): string | 0 {
    const v = String(this.host.getRealNameAuthLocalData());
    return v === '1' || v === '2' ? v : 0;
  }

  /** The tool's own GET, with the same contract as the façade's. */
  commomHttpRequest(url: string, cb: (ok: boolean, text: string) => void): void {
    http.get(url, cb, { timeoutMs: sdkSettings.httpTimeoutMs });
  }

  override _loadConfig(): void {
    if (!PlatUtils.IsNativeAndroid) return;
    const url = `${sdkSettings.configServer}m=g&device_data=${encodeURIComponent(this.deviceInfo)}&real_name_auth=${this.realNameState()}`;
    this.commomHttpRequest(url, (ok, text) => {
      try {
        this.takeAnswer(ok, text);
      } catch (err) {
        // A fault here must not leave the gate shut.
        sdkLog('error原生安卓服务器配置处理失败', err);
        this.handOver();
      }
    });
  }

  private takeAnswer(ok: boolean, text: string): void {
    this._curloadTimes += 1;
    let retry = false;
    if (ok) {
      const cfg = this.takeConfigText(text, '原生安卓');
      if (cfg) {
        if (isGiven(cfg.more_game_type)) this.moreGameShowType = cfg.more_game_type;
        if (isGiven(cfg.show_game_exit_dialog)) this.showGameExitDialogType = cfg.show_game_exit_dialog;
      }
    } else {
      sdkLog('原生安卓服务器配置数据获取失败！');
      if (this._curloadTimes < this._reloadTimes) {
        sdkLog('请求异常，重新拉取配置!');
        retry = true;
      }
    }
    if (this._serverConfig) {
      sdkLog(this._serverConfig.is_local_pos_id === 'false' ? '使用服务器下发的广告id' : '使用本地配置的广告ID');
    } else this.useLocalSection();
    if (retry) this._loadConfig();
    else this.handOver();
  }

  private handOver(): void {
    this.setLocalConfig(JSON.stringify(this._serverConfig));
    this.emitServerInitOnce();
  }

  setLocalConfig(text: string): void {
    sdkLog('设置原生客户端数据数据', text);
    this.hostCall('setLocalConfig', STRING_ARG, text);
  }

  // ---- custom events ---------------------------------------------------------------------------------

  private eventUrl(event: string, eventId: string, data?: string): string {
    let url = `${sdkSettings.reportServer}m=reventv2&event=${encodeURIComponent(String(event))}&event_id=${queryValueAsGiven(String(eventId))}`;
    if (data !== undefined && data !== null && data !== '') url += `&event_data=${encodeURIComponent(String(data))}`;
    return url;
  }

  sendEventNew(event: string, eventId = 'default', eventData?: string, callBack = true): void {
    if (!PlatUtils.IsNativeAndroid) return;
    const url = this.eventUrl(event, eventId, eventData);
    sdkLog('自定义事件上报URL：', url);
    this.sendEvent(url, callBack);
  }

  sendEventV3(event: string, eventId = 'default', eventData?: string): void {
    if (!PlatUtils.IsNativeAndroid) return;
    this.sendEvent(this.eventUrl(event, eventId, eventData), true);
  }

  private sendEvent(url: string, callBack: boolean): void {
    this.host.commomHttpRequest(url, (ok, text) => {
      sdkLog(ok ? '上报自定义事件成功！' : '上报自定义事件失败！');
      if (callBack) this.callBackToEvent(ok ? text : 'false');
    });
  }

  /** Hands a custom event's reply (or "false") back to the host. */
  callBackToEvent(text: string): void {
    this.hostCall('callBackToEvent', STRING_ARG, String(text));
  }

  // ---- privacy and real name ----------------------------------------------------------------------------

  showPrivacyAgreement(): void {
    this.hostCall('showPrivacyAgreement', '()V');
  }

  showRealNameAuthPanel(text: string): void {
    this.hostCall('showRealNameAuthPanel', STRING_ARG, String(text));
  }

  realNameAuthResult(text: string): void {
    this.hostCall('realNameAuthResult', STRING_ARG, String(text));
  }

  /**
   * The real-name check on the makers' server. The identity values go in the request body, never in
   * the address or a log line; the reply text is answered as it came.
   */
  realNameAuth(idCard: string, name: string, callback: (ok: boolean, text: string) => void): void {
    http.post(
      `${sdkSettings.configServer}m=realname`,
      { id_card: String(idCard ?? ''), name: String(name ?? '') },
      (ok, text) => callback(ok, ok ? text : ''),
      { timeoutMs: sdkSettings.httpTimeoutMs },
    );
  }

  // ---- stage analytics through the host ---------------------------------------------------------------

  override checkUmeng(): boolean {
    return true;
  }

  override umaOnStart(level: string | number): void {
    this.umaTrackEvent('level', 'um_plus_game_level', { game_level: level, game_states: '0' });
  }

  override umaReportedLevel(level: string | number, status: LevelStatus): void {
    this.umaTrackEvent('level', 'um_plus_game_level', {
      game_level: level,
      game_states: status === Status.GameFail ? '-1' : '1',
    });
  }

  override umaTrackEvent(kind: string = 'custom', name?: unknown, data?: unknown): void {
    const sig = '(Ljava/lang/String;Ljava/lang/String;Ljava/lang/String;)V';
    if (data === undefined || data === null) this.hostCall('umaTrackEvent', sig, kind, name);
    else this.hostCall('umaTrackEvent', sig, kind, name, JSON.stringify(data));
  }
}
