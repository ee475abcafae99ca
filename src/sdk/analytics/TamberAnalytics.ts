/*
 * Posts a device login and ad events to the analytics server and keeps the uid that the login
 * returns. Both senders build a plain object, and connect form-encodes it, posts it and reduces
 * the reply to an ok flag with optional data. The login's uid goes to KV_LocalStorage, from where
 * getStaticParame adds it to later requests, so an event sent before a uid was stored carries
 * none. Nothing is sent while the configuration holds no app id, and ad events go out on OPPO
 * only.
 */
import { game, http } from '../../engine';
import { KV_Constant } from '../shared/KV_Constant';
import { KV_LocalStorage } from '../shared/KV_LocalStorage';
import { PlatUtils } from '../shared/PlatUtils';
import { sdkSettings } from '../shared/settings';
import { utils } from '../Utils';
import { type AdEventParameter, EventAdInfo, type TbAdStatus, type TbAdType } from './EventAdInfo';

export type AnalyticsCallback = (ok: boolean, data?: unknown) => void;

const TIMEOUT_MS = 6000;
/** Members that identify a device or a person: log lines show only their first characters. */
const IDENTIFYING = new Set(['device_id', 'uuid', 'uid']);

/**
 * Shows four characters at most, and none when the text has four or fewer, since the prefix would
 * then be the whole value: 'ab12cd' gives 'ab12***', 'ab12' gives '***'.
 */
function mask(v: unknown): string {
  const s = String(v ?? '');
  return s.length <= 4 ? '***' : `${s.slice(0, 4)}***`;
}

/** The body or reply as a log line may show it. */
function forLog(obj: unknown): string {
  try {
    // The replacer also runs for nested members, so a uid deep inside a reply is masked like one
    // at the top.
    return JSON.stringify(obj, (k, v) => (IDENTIFYING.has(k) ? mask(v) : v));
  } catch {
    // JSON.stringify throws on a circular object or a BigInt; a log line must not break the
    // request, so the plain string form is used.
    return String(obj);
  }
}

/**
 * The masking goes by member name, so the reply text has to be parsed before forLog can work on
 * it.
 */
function replyForLog(text: string): string {
  try {
    return forLog(JSON.parse(text));
  } catch {
    return text;
  }
}

/**
 * The client of the makers' analytics service: a login that registers the
 * device and keeps the uid the server hands back, and the ad events of the
 * OPPO agent. Everything is off while the local configuration has no `tb_app_id`.
 */
export class TamberAnalytics {
  static get LOGIN_URL(): string {
    return `${sdkSettings.analyticsServer}/as/login`;
  }

  static get EVENT_AD_URL(): string {
    return `${sdkSettings.analyticsServer}/ae/ad`;
  }

  /** The stored analytics uid; −1 until a login brought one. */
  static get _tb_uid(): number {
    // parseInt takes a leading number, so '123' gives 123; text without one gives NaN, which is
    // turned into −1 so that callers have one value to test for.
    const n = Number.parseInt(KV_LocalStorage.getItem(KV_Constant.ST_TAMBER_UID, '-1'), 10);
    return Number.isFinite(n) ? n : -1;
  }

  private static get appId(): string {
    return utils?.config.otherconfig.tb_app_id ?? '';
  }

  static showLog(text: string, ...more: unknown[]): void {
    utils?.showLog(`[Tamber] --- ${text}`, ...more);
  }

  static login(callback?: AnalyticsCallback | null): void {
    // The callback is not called on this path, so a caller must not make its own progress depend
    // on it.
    if (!TamberAnalytics.appId) {
      TamberAnalytics.showLog('tb_app_id 未配置，不进行上报！');
      return;
    }
    const body: Record<string, unknown> = {};
    TamberAnalytics.getDeviceInfo(body);
    TamberAnalytics.getStaticParame(body);
    TamberAnalytics.connect(TamberAnalytics.LOGIN_URL, body, (ok, data) => {
      // connect passes no data on a failure; the optional chain then yields undefined instead of
      // throwing.
      const uid = (data as { uid?: unknown } | undefined)?.uid;
      if (ok) {
        TamberAnalytics.showLog(`登录成功! >>result:${forLog(data)} #uid=${mask(uid)}`);
        // A successful reply may come without a uid; the stored one is then kept rather than
        // overwritten.
        if (uid !== undefined && uid !== null && uid !== '')
          KV_LocalStorage.setItem(KV_Constant.ST_TAMBER_UID, String(uid));
      } else {
        TamberAnalytics.showLog('登录失败!');
      }
      // connect guards its callback as well, but catching here lets the log name the login as the
      // place of the error.
      try {
        callback?.(ok, data);
      } catch (err) {
        TamberAnalytics.showLog('error登录回调异常', err);
      }
    });
  }

  static EventAd(type: TbAdType, status: TbAdStatus): void {
    TamberAnalytics.sendAdEvent(new EventAdInfo(type, status));
  }

  static EventAdWithObj(type: TbAdType, status: TbAdStatus, parameter: AdEventParameter): void {
    TamberAnalytics.sendAdEvent(new EventAdInfo(type, status, parameter));
  }

  /**
   * Both event methods end here. The app id is checked before the platform, so a missing id is
   * logged on every channel, while a channel other than OPPO is dropped without a log line.
   */
  private static sendAdEvent(info: EventAdInfo): void {
    if (!TamberAnalytics.appId) {
      TamberAnalytics.showLog('tb_app_id 未配置，不进行上报！');
      return;
    }
    if (!PlatUtils.IsOPPO) return;
    const body: Record<string, unknown> = {};
    TamberAnalytics.getStaticParame(body);
    // Built once, so the record logged when the answer arrives is the same one that was sent.
    const record = info.toJsonData();
    body.ad_data = [record];
    TamberAnalytics.connect(TamberAnalytics.EVENT_AD_URL, body, (ok) => {
      TamberAnalytics.showLog(ok ? '上报广告事件成功:' : '上报广告事件失败:', JSON.stringify(record));
    });
  }

  /** The members every request carries. */
  static getStaticParame(obj: Record<string, unknown>): void {
    obj.app_id = TamberAnalytics.appId;
    obj.sdk_version = utils?.utilsVersion ?? '';
    obj.app_type = 1;
    const uid = TamberAnalytics._tb_uid;
    // Left out rather than sent as −1, so a device that has not logged in yet sends no uid member
    // at all.
    if (uid !== -1) obj.uid = uid;
    obj.country = 'CN';
    obj.uuid = KV_LocalStorage.getItem(KV_Constant.ST_UUID) || (utils?.generateUUID() ?? '');
    if (PlatUtils.IsOPPO) {
      obj.channel = 'oppo';
      obj.app_version = utils?.config.oppoconfig.version ?? '';
    }
  }

  /** The device members of the login, on OPPO only. */
  static getDeviceInfo(obj: Record<string, unknown>): void {
    if (!PlatUtils.IsOPPO) return;
    const tool = utils?.oppoTool;
    // Without a tool or its system info this is an empty object: the members read from it are
    // undefined, and JSON.stringify later drops them from the body.
    const info = (tool?.SysInfo ?? {}) as Record<string, any>;
    obj.pkg = utils?.config.oppoconfig.packageName ?? '';
    obj.device_id = tool?._device_id ?? '';
    obj.kernel_version = info.platformVersionCode;
    obj.device_model = info.model;
    obj.device_manufactory = info.brand;
    obj.screen_height = info.screenHeight;
    obj.screen_width = info.screenWidth;
    obj.language = info.language;
    obj.os = 'Android';
    const system = typeof info.system === 'string' ? info.system : '';
    // Keeps what follows the first space, so 'Android 10' gives '10'; a text without a space is
    // kept whole.
    const blank = system.indexOf(' ');
    obj.os_version_release = blank >= 0 ? system.slice(blank + 1) : system;
  }

  /**
   * One POST of "data=" and the object's JSON. The JSON is form-encoded, so a
   * '&', '+' or '%' in a value (a device model, a brand) reaches the server intact.
   */
  static connect(address: string, obj: Record<string, unknown>, callback?: AnalyticsCallback | null): void {
    // Each path through the reply handler ends in exactly one call of this, and an exception from
    // the callback stops here instead of reaching the http code.
    const answer = (ok: boolean, data?: unknown) => {
      try {
        callback?.(ok, data);
      } catch (err) {
        TamberAnalytics.showLog('error回调异常', err);
      }
    };
    const url = `${address}?time_stamp=${game.now()}`;
    const json = JSON.stringify(obj);
    TamberAnalytics.showLog(`connect：#url=${address}`);
    TamberAnalytics.showLog(`connect： #parame==${forLog(obj)}`);
    http.post(
      url,
      `data=${encodeURIComponent(json)}`,
      (ok, text) => {
        // On a failure `text` holds the kind of error and not a body: it is logged in place of the
        // status and picks the message below.
        TamberAnalytics.showLog(
          `请求状态改变, reaedyState=4; status=${ok ? 200 : text} ; responseText=${ok ? replyForLog(text) : ''}`,
        );
        if (!ok) {
          if (text === 'timeout') TamberAnalytics.showLog('connect timeout!');
          else if (text.startsWith('status ')) TamberAnalytics.showLog(`connect erro： #parame==${forLog(obj)}`);
          else TamberAnalytics.showLog('connect onerror!');
          answer(false);
          return;
        }
        // The request itself succeeded, but an empty body has no code to check and counts as a
        // failure.
        if (!text) {
          answer(false);
          return;
        }
        let reply: { code?: unknown; data?: unknown };
        try {
          reply = JSON.parse(text);
        } catch (err) {
          TamberAnalytics.showLog(`connect erro：#msg=${err instanceof Error ? err.message : String(err)}`);
          answer(false);
          return;
        }
        // Number(null) and Number('') are both 0, so these two are excluded by hand. A code of 0
        // or '0' passes, while a missing code gives NaN and fails. The first two tests cover
        // replies such as null or a bare number, which JSON.parse accepts.
        if (
          reply &&
          typeof reply === 'object' &&
          Number(reply.code) === 0 &&
          reply.code !== null &&
          reply.code !== ''
        ) {
          answer(true, reply.data ?? '');
          return;
        }
        answer(false);
      },
      { timeoutMs: TIMEOUT_MS },
    );
  }
}
