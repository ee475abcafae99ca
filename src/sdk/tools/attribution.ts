import { http } from '../../engine';
import { GameBoxUtils } from '../shared/GameBoxUtils';
import { AttributedKey, AttributedType, AttributedValue, KV_Constant, LevelStatus } from '../shared/KV_Constant';
import { KV_LocalStorage } from '../shared/KV_LocalStorage';
import { sdkLog } from '../shared/SdkLog';
import { sdkSettings } from '../shared/settings';

/** The attribution request waits this long for its reply. */
export const ATTRIBUTION_TIMEOUT_MS = 15000;

/** A stored attribution mark counts only when it reads "true"; anything else is unset. */
function markSet(key: string): boolean {
  return KV_LocalStorage.getItem(key, '') === 'true';
}

/** The stored mark that one answered event of this type leaves: one for activation, one for engagement. */
function markOf(type: string): string | null {
  if (type === AttributedType.Active) return KV_Constant.ST_IS_REPORT_USER_ACTIVE;
  if (type === AttributedType.GameAddiction) return KV_Constant.ST_IS_REPORT_GAME_ADDICTION;
  return null;
}

/** Who the attribution event is about: the channel's app and the player's run. */
export interface AttributionSource {
  appId: string;
  /** The attribution channel name ("wechat_kyx", "huawei_kyx"). */
  channel: string;
  uid: unknown;
  version: string;
  /** The launch query as JSON text; it goes URL-encoded. */
  launchData: string;
  /** The channel login's code, on the channels whose payload carries one. */
  code?: string;
}

/** The payload in the order the attribution server reads it. */
function payloadOf(s: AttributionSource, type: string, key: string, value: string): Record<string, unknown> {
  return {
    app_id: s.appId,
    channel: s.channel,
    uid: s.uid,
    event_type: type,
    event_key: key,
    event_value: value,
    app_version: s.version,
    ...(s.code !== undefined ? { code: s.code } : {}),
    luanchDate: encodeURIComponent(s.launchData),
  };
}

/**
 * Sends one attribution event, at most once per installation and type: the payload enciphered by
 * `encrypt`, the mark stored only on a 200 answer. An empty cipher text (no key in the build) sends
 * nothing and stores nothing. `source` is read only when the event is still due.
 */
export function sendAttribution(
  type: string,
  key: string,
  value: string,
  source: () => AttributionSource,
  encrypt: (text: string) => string,
): void {
  sdkLog(`上报归因事件：  #eventType=${type}#eventKey=${key}#eventValue=${value}`);
  const mark = markOf(type);
  if (mark && markSet(mark)) {
    sdkLog(
      type === AttributedType.Active
        ? '用户已经上报过激活，不再进行激活上报！'
        : '用户已经上报过关键行为，不再进行激活上报！',
    );
    return;
  }
  const json = JSON.stringify(payloadOf(source(), type, key, value));
  sdkLog('归因请求参数:', json);
  const cipher = encrypt(json);
  // Without a key there is nothing the server could read: send nothing, so the mark stays unset.
  if (!cipher) return;
  sdkLog('归因 > json_data=', cipher);
  const url = `${sdkSettings.attributionServer}/wechatcounterpart/dockingreturn?json=${cipher}&time_stamp=${GameBoxUtils.NowTime}`;
  sdkLog('归因服务器地址:', url);
  let status = 0;
  http.get(
    url,
    (ok, text) => {
      if (ok && status === 200) {
        if (mark) KV_LocalStorage.setItem(mark, 'true');
        sdkLog('归因上报成功：', text);
      } else if (text === 'timeout') sdkLog('归因请求超时!');
      else if (status === 0) sdkLog('归因请求失败!');
      else sdkLog('归因上报失败！');
    },
    {
      timeoutMs: ATTRIBUTION_TIMEOUT_MS,
      onReadyState: (state, s) => {
        status = s;
        sdkLog(`请求状态改变, reaedyState=${state}; status=${s}`);
      },
    },
  );
}

/** The level counters an attributing tool keeps for its run. */
export interface LevelCounts {
  passCount: number;
  playCount: number;
}

/**
 * Counts a level win or start and asks for the engagement event when the count reaches the server's:
 * `pass_level_count_active` only as a JSON number (its text form never matches), `play_level_count_active`
 * as a number or a numeric text.
 */
export function countLevelForAttribution(
  counts: LevelCounts,
  status: LevelStatus,
  configByKey: (key: string) => unknown,
  report: (type: string, key: string, value: string) => void,
): void {
  if (status === LevelStatus.GameWin) {
    counts.passCount += 1;
    if (counts.passCount === configByKey('pass_level_count_active')) {
      report(AttributedType.GameAddiction, AttributedKey.GameAddiction, AttributedValue.PassLevelCountAction);
    }
  } else if (status === LevelStatus.GameStart) {
    counts.playCount += 1;
    const want = configByKey('play_level_count_active');
    if (
      (typeof want === 'number' || (typeof want === 'string' && want.trim() !== '')) &&
      counts.playCount === Number(want)
    ) {
      report(AttributedType.GameAddiction, AttributedKey.GameAddiction, AttributedValue.PlayLevelCountAction);
    }
  }
}
