import type { CommonConfig } from '../config/CommonConfig';
import { KV_Constant } from '../shared/KV_Constant';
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
}

export type ServerConfigObject = Record<string, any>;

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
  /** The JSON text of this channel's section of the local file; "" until `init`. */
  protected localSectionText = '';
  private serverInitSent = false;

  constructor(protected readonly host: ToolHost) {}

  get ServerConfig(): ServerConfigObject | null {
    return this._serverConfig;
  }

  init(text: string): void {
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
    return null;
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
   * local section) held, then the gate. `label` names the channel in log lines.
   */
  protected singleFetch(query: string, label: string, onServerConfig?: (cfg: ServerConfigObject) => void): void {
    sdkLog('加载服务器配置.......');
    this.host.commomHttpRequest(`${sdkSettings.configServer}${query}`, (ok, text) => {
      let fromServer = false;
      if (ok) {
        sdkLog(`${label}服务器配置数据获取成功`);
        const cfg = parseConfigReply(text);
        if (!cfg) {
          sdkLog(`${label}服务器配置数据不是合法的JSON数据, 使用本地配置!`);
        } else if (this.host.DebugLoacalConfig) {
          sdkLog('warn:开启了本地数据测试，使用本地配置!');
        } else {
          this._serverConfig = cfg;
          fromServer = true;
        }
      } else {
        sdkLog(`${label}服务器配置数据获取失败, 使用本地配置!`);
      }
      if (fromServer) {
        try {
          onServerConfig?.(this._serverConfig!);
        } catch (err) {
          sdkLog('error服务器配置处理失败', err);
        }
      } else {
        this.useLocalSection();
      }
      this.emitServerInitOnce();
    });
  }
}
