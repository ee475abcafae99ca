import { channelRuntimes, type RuntimeSystemInfo, type RuntimeUmeng } from '../../platform';
import type { CommonConfig } from '../config/CommonConfig';
import { GameBoxUtils } from '../shared/GameBoxUtils';
import { KV_Constant, type LevelStatus } from '../shared/KV_Constant';
import { KV_LocalStorage } from '../shared/KV_LocalStorage';
import { type ChannelName, runningChannel } from '../shared/PlatUtils';
import { sdkLog } from '../shared/SdkLog';
import { sdkSettings } from '../shared/settings';

/** What a channel tool needs of the façade. */
export interface ToolHost {
  readonly config: CommonConfig;
  DebugLoacalConfig: boolean;
  showLogView: boolean;
  emitServerInitEvent(): void;
  commomHttpRequest(url: string, cb: (ok: boolean, text: string) => void): void;
  /** Runs `cb` once the server-init gate has passed (at once when it has). */
  registerServerInitEvent(cb: () => void, target: unknown): void;
  /** Sends an analytics event. */
  SendEvent(text: string): void;
  /** Runs `fn` once after `seconds` on the façade's scheduler. */
  delayCall(fn: () => void, seconds: number): void;
}

export type ServerConfigObject = Record<string, any>;

/** Channels on which the server's `is_show_log_view` "true" switches the log view on at arrival. */
const LOG_VIEW_CHANNELS: ReadonlySet<ChannelName> = new Set<ChannelName>([
  'oppo',
  'vivo',
  'xiaomi',
  'facebook',
  'android',
]);

/** How a channel's login report is formed (the common form, with the WeChat and OPPO variants). */
export interface LoginReportForm {
  /** The login code goes along as "&code=", also when it is empty. */
  sendsCode: boolean;
  /** The reply's `device_uid` becomes the tool's `_uid`, stored under `ST_UID`. */
  readsDeviceUid: boolean;
  /** A log line written before the request. */
  announce?: string;
}

/** Whether the dotted version `have` is at least `want` ("2.11.1" ≥ "2.6.0"). */
export function versionAtLeast(have: string, want: string): boolean {
  const a = have.split('.').map((x) => Number.parseInt(x, 10) || 0);
  const b = want.split('.').map((x) => Number.parseInt(x, 10) || 0);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const d = (a[i] ?? 0) - (b[i] ?? 0);
    if (d !== 0) return d > 0;
  }
  return true;
}

/** Whether a reply field carries a value: neither missing, null nor empty. */
export function isGiven(v: unknown): boolean {
  return v !== undefined && v !== null && v !== '';
}

/** The channel's name in the fetch's log lines: as the reply lines spell it, and as the failure line does. */
export interface ReplyLabels {
  reply: string;
  failure: string;
}

/** Parses a server reply; only a JSON object counts ("null", arrays and numbers do not). */
export function parseConfigReply(text: string): ServerConfigObject | null {
  if (!text) return null;
  try {
    const v = JSON.parse(text);
    return v && typeof v === 'object' && !Array.isArray(v) ? v : null;
  } catch {
    return null;
  }
}

/**
 * The shape every channel tool shares: it owns the server configuration,
 * falls back on its section of the local file, and opens the server-init gate
 * once when its configuration attempt has ended.
 */
export abstract class ChannelTool {
  abstract readonly channel: ChannelName;
  /** The section of the local file this tool keeps as its fallback configuration. */
  abstract readonly sectionKey: string;

  _serverConfig: ServerConfigObject | null = null;
  _sysInfo: Record<string, unknown> | null = null;
  _uid = '0';
  _service_uid: string | number = '0';
  _loginTime = 0;
  _loginInterval = 30;
  _reportLoginTime = 0;
  _reportLoginInterval = 30;
  isReport = false;
  /** Most configuration attempts of the fetch with retries, and the attempts answered so far. */
  _reloadTimes = 6;
  _curloadTimes = 0;
  /** The JSON text of this channel's section of the local file; "" until `init`. */
  protected localSectionText = '';
  /** The whole local file, kept by `initTools` for a tool whose `init` comes later. */
  localFileText = '';
  private serverInitSent = false;

  constructor(protected readonly host: ToolHost) {}

  get ServerConfig(): ServerConfigObject | null {
    return this._serverConfig;
  }

  /** How this channel's login report is formed; the common form sends no code and reads no device uid. */
  protected readonly loginForm: LoginReportForm = { sendsCode: false, readsDeviceUid: false };
  /** Where this channel sends level reports: its configuration server, the report server, or nowhere. */
  protected readonly levelReportServer: 'config' | 'report' | null = null;
  /** The channel starts its stage analytics with an app key of its own (`umengId`) instead of the runtime's. */
  protected readonly umengKeyed: boolean = false;

  /**
   * The tool's start. On native Android the text is the one `initTools` left with the tool, since the
   * tool starts there only after the local configuration was parsed.
   */
  init(text: string = this.localFileText): void {
    if (runningChannel() !== this.channel) return;
    const data = parseConfigReply(text);
    const section = data?.[this.sectionKey];
    if (section && typeof section === 'object') this.localSectionText = JSON.stringify(section);
    this._service_uid = KV_LocalStorage.getItem(KV_Constant.ST_SERVICE_UID, '0');
    this._sysInfo = this.readSystemInfo();
    this.onStart();
    this._loadConfig();
  }

  /** The runtime's system information, on channels whose requests carry it. */
  protected readSystemInfo(): Record<string, unknown> | null {
    const info = channelRuntimes.systemInfo(this.channel);
    return info ? { ...info } : null;
  }

  /** The system information a runtime object answers; a call that throws falls back to the common one. */
  protected systemInfoOf(rt: { getSystemInfoSync(): object }): Record<string, unknown> | null {
    try {
      return { ...rt.getSystemInfoSync() };
    } catch (err) {
      sdkLog('error获取系统信息失败', err);
      return ChannelTool.prototype.readSystemInfo.call(this);
    }
  }

  /** The runtime's system information read at start (screen in device units, versions, device). */
  get SysInfo(): Partial<RuntimeSystemInfo> | null {
    return this._sysInfo as Partial<RuntimeSystemInfo> | null;
  }

  getSystemInfo(): Partial<RuntimeSystemInfo> | null {
    return this.SysInfo;
  }

  /** Whether the runtime's base library version is at least `version` ("2.6.0"). */
  isOverMinVersion(version: string): boolean {
    const have = this.SysInfo?.SDKVersion;
    return typeof have === 'string' && versionAtLeast(have, String(version));
  }

  /** Whether the runtime's platform version is at least `version` ("1040"). */
  isOverMiniVersion(version: string | number): boolean {
    const have = Number(this.SysInfo?.platformVersionCode);
    const want = Number(version);
    return Number.isFinite(have) && Number.isFinite(want) && have >= want;
  }

  /** The device data that goes along with configuration and login requests, URL-encoded. */
  protected deviceData(): string {
    return encodeURIComponent(JSON.stringify(this._sysInfo));
  }

  /** Channel-specific start work before the configuration fetch. */
  protected onStart(): void {}

  abstract _loadConfig(): void;

  /** Adopts the local section as the configuration in force; an empty section leaves it null. */
  protected useLocalSection(): void {
    this._serverConfig = parseConfigReply(this.localSectionText);
  }

  /** Opens the server-init gate, once per run whatever the outcome. */
  protected emitServerInitOnce(): void {
    if (this.serverInitSent) return;
    this.serverInitSent = true;
    this.host.emitServerInitEvent();
  }

  /**
   * The single-fetch form: one GET of the configuration, the reply (or the
   * local section) held, then the gate. `label` names the channel in log lines; a channel whose
   * failure line spells its name otherwise gives both spellings.
   */
  protected singleFetch(
    query: string,
    label: string | ReplyLabels,
    onServerConfig?: (cfg: ServerConfigObject) => void,
  ): void {
    sdkLog('加载服务器配置.......');
    this.host.commomHttpRequest(`${sdkSettings.configServer}${query}`, (ok, text) => {
      const cfg = this.takeReply(ok, text, label);
      if (cfg) this.guarded(() => onServerConfig?.(cfg));
      else this.useLocalSection();
      this.emitServerInitOnce();
    });
  }

  /**
   * One configuration reply, logged: the server's configuration, now held, or null when the reply
   * brought none (a failure, a text that is no configuration, or the local test switch on).
   */
  private takeReply(ok: boolean, text: string, labels: string | ReplyLabels): ServerConfigObject | null {
    if (!ok) {
      sdkLog(`${typeof labels === 'string' ? labels : labels.failure}服务器配置数据获取失败, 使用本地配置!`);
      return null;
    }
    return this.takeConfigText(text, typeof labels === 'string' ? labels : labels.reply);
  }

  /**
   * The text of a configuration that arrived, logged under `label`: the server's configuration, now
   * held, or null when the text is no configuration or the local test switch is on.
   */
  protected takeConfigText(text: string, label: string): ServerConfigObject | null {
    sdkLog(`${label}服务器配置数据获取成功: data = `, text);
    const cfg = parseConfigReply(text);
    if (!cfg) {
      sdkLog(`${label}服务器配置数据不是合法的JSON数据, 使用本地配置!`);
      return null;
    }
    if (this.host.DebugLoacalConfig) {
      this.noteLocalTest();
      return null;
    }
    this._serverConfig = cfg;
    this.onArrival(cfg);
    return cfg;
  }

  /** Says that the local test switch keeps the server's reply out. */
  protected noteLocalTest(): void {
    sdkLog('warn:开启了本地数据测试，使用本地配置!');
  }

  /**
   * The server's share texts replace the local ones; `given` says which values count (by default
   * neither missing, null nor empty).
   */
  protected takeServerShares(cfg: ServerConfigObject, given: (v: unknown) => boolean = isGiven): void {
    const shares = cfg.shares;
    if (!shares || typeof shares !== 'object') return;
    const other = this.host.config.otherconfig;
    if (given(shares.sy_title)) other.shareTitle = String(shares.sy_title);
    if (given(shares.sy_img)) other.shareImgUrl = String(shares.sy_img);
  }

  /** What every tool does with a configuration from the server as it arrives. */
  protected onArrival(cfg: ServerConfigObject): void {
    if (LOG_VIEW_CHANNELS.has(this.channel) && cfg.is_show_log_view === 'true') this.host.showLogView = true;
  }

  private guarded(fn: () => void): void {
    try {
      fn();
    } catch (err) {
      sdkLog('error服务器配置处理失败', err);
    }
  }

  /**
   * The fetch with retries: a failed attempt is repeated at once, up to `_reloadTimes` attempts; a
   * reply that is no configuration is not. The gate opens with the first reply, whatever it was, and
   * `onFirstServerConfig` (the server's ad ids and the like) runs only when that first reply brought
   * the server's configuration: a later attempt only replaces the configuration.
   */
  protected fetchWithRetries(label: string, onFirstServerConfig?: (cfg: ServerConfigObject) => void): void {
    const url = `${sdkSettings.configServer}m=g&device_data=${this.deviceData()}`;
    this.host.commomHttpRequest(url, (ok, text) => {
      this._curloadTimes += 1;
      sdkLog(`第${this._curloadTimes}次拉取服务器配置!`);
      this.takeReply(ok, text, label);
      // Only a failed request is tried again; a reply that is no configuration ends the attempts.
      const retry = !ok && this._curloadTimes < this._reloadTimes;
      if (retry) sdkLog('重新拉取配置!');
      const first = this._curloadTimes === 1;
      if (this._serverConfig && first) {
        const cfg = this._serverConfig;
        this.guarded(() => onFirstServerConfig?.(cfg));
      }
      if (!this._serverConfig) this.useLocalSection();
      if (first) this.emitServerInitOnce();
      if (retry) this._loadConfig();
    });
  }

  // ---- reports to the makers' servers ------------------------------------------------------------

  /**
   * Reports the channel login and takes the makers' uid from the reply. One report at a time, and
   * none within `_reportLoginInterval` seconds of the last request.
   */
  reportLogin(code = ''): void {
    if (this.isReport) return;
    const since = (GameBoxUtils.NowTime - this._reportLoginTime) / 1000;
    if (since > 0 && since < this._reportLoginInterval) {
      sdkLog(`上报登录获取UID小于：${this._reportLoginInterval}秒`);
      return;
    }
    this.isReport = true;
    this._reportLoginTime = GameBoxUtils.NowTime;
    const form = this.loginForm;
    let url = `${sdkSettings.configServer}m=login&device_data=${this.deviceData()}`;
    if (form.sendsCode) url += `&code=${encodeURIComponent(code)}`;
    if (form.announce) sdkLog(form.announce);
    this.host.commomHttpRequest(url, (ok, text) => {
      try {
        this.takeLoginReply(ok, text);
      } finally {
        this.isReport = false;
      }
    });
  }

  /** A login reply brought a uid: `_service_uid` holds it already, the store does not yet. */
  protected onLoginUid(): void {}

  private takeLoginReply(ok: boolean, text: string): void {
    const reply = ok ? parseConfigReply(text) : null;
    if (!reply) return;
    const form = this.loginForm;
    if (form.readsDeviceUid) sdkLog('#data=', text);
    const uid = reply.uid;
    const hasUid = isGiven(uid);
    if (hasUid) {
      this._service_uid = form.readsDeviceUid ? String(uid) : (uid as string | number);
      this.guarded(() => this.onLoginUid());
      KV_LocalStorage.setItem(KV_Constant.ST_SERVICE_UID, String(uid));
    }
    if (form.readsDeviceUid) {
      const device = reply.device_uid;
      if (isGiven(device)) {
        this._uid = String(device);
        KV_LocalStorage.setItem(KV_Constant.ST_UID, this._uid);
      }
      sdkLog(`服务器请求登录成功! _service_uid=${this._service_uid} #device_id=${this._uid}`);
    } else if (hasUid) {
      sdkLog(`服务器请求登录成功! _service_uid=${this._service_uid}`);
    }
  }

  /** Reports a level start, win or fail; the reply is not read. Only on the channels that report levels. */
  postLevel(levelId: string | number, status: LevelStatus, levelName: string): void {
    if (runningChannel() !== this.channel || !this.levelReportServer) return;
    const base = this.levelReportServer === 'report' ? sdkSettings.reportServer : sdkSettings.configServer;
    const url = `${base}m=rlevel&level_id=${encodeURIComponent(String(levelId))}&level_name=${encodeURIComponent(
      String(levelName),
    )}&status=${status}`;
    this.host.commomHttpRequest(url, (ok) => sdkLog(ok ? '关卡数据上报成功！' : '关卡数据上报失败！'));
  }

  // ---- stage analytics --------------------------------------------------------------------------------

  /** The app key a keyed channel starts its stage analytics with; its section's `umengId`. */
  protected get umengId(): string {
    const section = (this.host.config as unknown as Record<string, { umengId?: unknown } | undefined>)[
      `${this.channel}config`
    ];
    return typeof section?.umengId === 'string' ? section.umengId : '';
  }

  protected get umeng(): RuntimeUmeng | null {
    return channelRuntimes.umeng(this.channel);
  }

  /** Whether stage analytics can be used on this run. */
  checkUmeng(): boolean {
    if (this.umengKeyed) return this.umengId !== '' && !!this.umeng;
    if (this.umeng) return true;
    sdkLog('未对接友盟SDK');
    return false;
  }

  /** Starts the stage analytics with the channel's app key (keyed channels). */
  umaInit(): void {
    const appKey = this.umengId;
    if (!appKey) {
      sdkLog('友盟ID未配置，不执行友盟初始化>>>>');
      return;
    }
    this.umeng?.init({ appKey, useOpenid: false, debug: false });
  }

  umaOnStart(level: string | number): void {
    if (!this.checkUmeng()) return;
    this.umeng?.stageStart({ stageId: String(level), stageName: `第${level}关` });
  }

  umaReportedLevel(level: string | number, event: LevelStatus): void {
    if (!this.checkUmeng()) return;
    this.umeng?.stageEnd({ stageId: String(level), stageName: `第${level}关`, event });
  }

  umaTrackEvent(name: string, value: unknown): void {
    if (!this.checkUmeng()) return;
    this.umeng?.trackEvent(name, value);
  }
}
