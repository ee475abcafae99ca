import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { gameBus, http } from '../../engine';
import { miniRuntimes } from '../../platform';
import { GameBoxUtils } from '../shared/GameBoxUtils';
import { KV_Constant } from '../shared/KV_Constant';
import { KV_LocalStorage } from '../shared/KV_LocalStorage';
import { runningChannel } from '../shared/PlatUtils';
import { sdkLog } from '../shared/SdkLog';
import { sdkSettings } from '../shared/settings';
import { ChannelTool, parseConfigReply } from './ChannelTool';

/** The news-feed channel's three reports, in the order they follow each other; each is also a game-wide event. */
export const QTT_REPORT_TYPE = {
  ready: 'qtt_report_ready',
  login: 'qtt_report_login',
  load: 'qtt_report_load',
} as const;

export type QttReportType = (typeof QTT_REPORT_TYPE)[keyof typeof QTT_REPORT_TYPE];

/** The parameters the signature covers, in the order they are signed. */
export interface QttSignedParams {
  app_id: string;
  platform: string;
  ticket: string;
  time: string;
}

const SIGNED_ORDER: readonly (keyof QttSignedParams)[] = ['app_id', 'platform', 'ticket', 'time'];

/**
 * The news-feed channel's request signature: the MD5 digest, in lower-case hex, of the parameters
 * as "name=value" pairs joined by "&" in the order app_id, platform, ticket, time, followed by
 * "&app_key=" and the app key. Values are signed as they are, before any URL encoding.
 */
export function qttSign(params: QttSignedParams, appKey: string): string {
  const text = `${SIGNED_ORDER.map((k) => `${k}=${params[k]}`).join('&')}&app_key=${appKey}`;
  return bytesToHex(md5(utf8ToBytes(text)));
}

/** An address with the values of its credential parameters replaced by "***", fit for a log. */
export function maskCredentials(url: string): string {
  return url.replace(/([?&](?:sign|ticket|app_key)=)[^&#]*/gi, '$1***');
}

const APP_KEY_FORM = /^[A-Za-z0-9]{64}$/;

/**
 * The news-feed channel's tool: it reads "platform" and "ticket" from the page address, obtains the
 * player's open id through a signed request, and drives the ready → login → load reports.
 */
export class KV_Tool_QTT extends ChannelTool {
  readonly channel = 'qtt' as const;
  readonly sectionKey = 'qutoutiao';
  readonly qttGame = miniRuntimes.qtt;
  platForm = '';
  ticket = '';
  _ip = '192.168.0.1';
  _sign = '';
  serverPath = sdkSettings.configServer;
  _isReady = false;
  _isLogin = false;
  _isLoad = false;
  _isStart = false;

  get uid(): string {
    return this._uid;
  }

  override init(text: string = this.localFileText): void {
    if (runningChannel() !== this.channel) return;
    sdkLog('qtt 初始化>>');
    const section = parseConfigReply(text)?.[this.sectionKey];
    if (section && typeof section === 'object') this.localSectionText = JSON.stringify(section);
    gameBus.on(QTT_REPORT_TYPE.ready, () => this.postServerData(QTT_REPORT_TYPE.login), this);
    gameBus.on(QTT_REPORT_TYPE.login, () => this.postServerData(QTT_REPORT_TYPE.load), this);
    this._uid = KV_LocalStorage.getItem(KV_Constant.ST_UID, '0') || '0';
    this.postServerData(QTT_REPORT_TYPE.ready);
    this._service_uid = KV_LocalStorage.getItem(KV_Constant.ST_SERVICE_UID, '0');
    this.platForm = this.GetRequest('platform');
    this.ticket = this.GetRequest('ticket');
    this._sysInfo = this.readSystemInfo();
    this.loadServerData();
    // Ours: the open id is asked for once the server has answered (or the fallback is in force).
    this.host.registerServerInitEvent(() => this._login(), this);
  }

  _loadConfig(): void {
    this.loadServerData();
  }

  /** The server configuration of this channel, with the `qutoutiao` section as fallback; then the gate. */
  loadServerData(): void {
    this.singleFetch(`m=g&channel=${this.channel}`, 'qtt');
  }

  /** A parameter of the address the app opened the game at; "" when absent or unreadable. */
  GetRequest(name: string): string {
    try {
      return new URL(this.qttGame.href()).searchParams.get(name) ?? '';
    } catch {
      return '';
    }
  }

  private section(): Record<string, unknown> {
    return parseConfigReply(this.localSectionText) ?? {};
  }

  /** The channel's signing key: the section's `app_key`, else the build's setting. */
  private appKey(): string {
    const own = this.section().app_key;
    return typeof own === 'string' && own !== '' ? own : sdkSettings.appKey;
  }

  /** The signed address of the channel's user-information request, or "" without a usable key. */
  getUrl(): string {
    const key = this.appKey();
    if (!APP_KEY_FORM.test(key)) {
      sdkLog('error新闻渠道签名密钥 app_key 未配置或格式不对');
      return '';
    }
    const appId = this.section().app_id;
    const params: QttSignedParams = {
      app_id: typeof appId === 'string' ? appId : '',
      platform: this.platForm,
      ticket: this.ticket,
      time: String(Math.floor(GameBoxUtils.NowTime / 1000)),
    };
    this._sign = qttSign(params, key);
    const query = SIGNED_ORDER.map((k) => `${k}=${encodeURIComponent(params[k])}`).join('&');
    return `${sdkSettings.newsFeedUserServer}${query}&sign=${this._sign}`;
  }

  /** Asks the channel for the player's open id, at most once per `_loginInterval` seconds. */
  _login(): void {
    const since = (GameBoxUtils.NowTime - this._loginTime) / 1000;
    if (this._loginTime > 0 && since > 0 && since < this._loginInterval) {
      sdkLog('登录请求间隔小于：', this._loginInterval, '秒');
      return;
    }
    this._loginTime = GameBoxUtils.NowTime;
    sdkLog('qtt暂时不获取uid，uid全部为0');
    this._uid = '0';
    const url = this.getUrl();
    if (!url) return;
    // The address carries the ticket and the signature: the log shows it with both masked.
    console.log('qtt获取用户的地址为：', maskCredentials(url));
    let status = 0;
    http.get(
      url,
      (ok, text) => {
        if (!ok) {
          if (text === 'timeout') sdkLog('请求超时!');
          else if (status === 0) sdkLog('请求出错! err=', JSON.stringify(text));
          return;
        }
        if (status !== 200) return;
        console.log('请求成功', text);
        this.takeOpenId(text);
      },
      {
        timeoutMs: 6000,
        onReadyState: (state, s) => {
          status = s;
          sdkLog(`请求状态改变, reaedyState=${state}; status=${s}`);
        },
      },
    );
  }

  private takeOpenId(text: string): void {
    const data = parseConfigReply(text)?.data;
    const openId = data && typeof data === 'object' ? (data as Record<string, unknown>).open_id : undefined;
    if (typeof openId !== 'string' && typeof openId !== 'number') {
      sdkLog('error新闻渠道用户信息回复不完整');
      return;
    }
    sdkLog('获取数据成功1');
    this._uid = String(openId);
    this.postServerData(QTT_REPORT_TYPE.ready);
    KV_LocalStorage.setItem(KV_Constant.ST_UID, this._uid);
  }

  /** Sends one report; a report that succeeds emits its own kind, which leads to the next one. */
  postServerData(kind: QttReportType): void {
    const fields = this.section();
    const appId = typeof fields.app_id === 'string' ? fields.app_id : '';
    const url = `${this.serverPath}m=qttreport&type=${kind}&app_id=${encodeURIComponent(appId)}&open_id=${encodeURIComponent(
      this._uid,
    )}&platform=${encodeURIComponent(this.platForm)}`;
    this.host.commomHttpRequest(url, (ok) => {
      if (!ok) {
        sdkLog('新闻渠道上报失败：', kind);
        return;
      }
      if (kind === QTT_REPORT_TYPE.ready) this._isReady = true;
      else if (kind === QTT_REPORT_TYPE.login) this._isLogin = true;
      else this._isLoad = true;
      gameBus.emit(kind);
    });
  }
}
