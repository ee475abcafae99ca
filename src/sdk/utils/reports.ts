/*
 * Turns a game's level start, win and fail into reports, and drives recording and the result page
 * around them. Each level event goes first to `AldUtils` and then to optional hooks of the running
 * channel tool through `callTool`, which lets channels lack a hook. The level code is turned into
 * text once, so every receiver sees the same form. The play counter lives on `u` and is mirrored
 * in local storage.
 */
import { AldUtils } from '../shared/AldUtils';
import { LevelStatus } from '../shared/KV_Constant';
import { LocalStorage } from '../shared/LocalStorage';
import { PlatUtils } from '../shared/PlatUtils';
import type { Utils } from '../Utils';

/** The end-of-level cross-promotion result a game may add to its result page. */
export interface StatementResult {
  node?: unknown;
}

/** Calls an optional hook of the running tool; a hook that throws costs a log line, not the report. */
export function callTool(u: Utils, name: string, ...args: unknown[]): boolean {
  const tool = u.cur_tool as unknown as Record<string, unknown> | null;
  const fn = tool?.[name];
  // False means the tool has no such hook. A hook that threw still returns true, so `sendEventNew`
  // does not report it as unsupported.
  if (typeof fn !== 'function') return false;
  try {
    fn.apply(tool, args);
  } catch (err) {
    u.showLog(`error渠道接口${name}异常`, err);
  }
  return true;
}

export function checkAutoSign(u: Utils): boolean {
  return u.getConfigByKey('auto_sign') === 'true';
}

export function startGame(u: Utils, levelCode: string | number, gameKey: string): void {
  // Counted and stored before any report goes out, so the hooks run with the new total already in
  // place.
  u.playLevelCount += 1;
  LocalStorage.setItem('playGameBoxLevelCount', String(u.playLevelCount));
  const code = String(levelCode);
  AldUtils.StartGame(code, gameKey);
  callTool(u, 'umaOnStart', code);
  callTool(u, 'postLevel', code, LevelStatus.GameStart, gameKey);
  if (PlatUtils.IsDouyin || PlatUtils.IsKwai) autoStartRecord(u);
}

export function gameWin(
  u: Utils,
  levelCode: string | number,
  gameKey: string | number,
  extra: unknown,
  autoShow: boolean,
): StatementResult | undefined {
  const code = String(levelCode);
  AldUtils.GameWin(code, gameKey as string, extra);
  callTool(u, 'umaReportedLevel', code, LevelStatus.GameWin);
  callTool(u, 'postLevel', code, LevelStatus.GameWin, String(gameKey));
  const kwai = u.kwaiTool;
  if (PlatUtils.IsKwai && kwai) kwai.isClickEnd = false;
  // Recording is ended before the result page is asked for, here and in `gameFail`.
  u.recordEnd();
  return u.AutoShowStatement(code, true, autoShow);
}

export function gameFail(
  u: Utils,
  levelCode: string | number,
  gameKey: string,
  autoShow: boolean,
): StatementResult | undefined {
  const code = String(levelCode);
  AldUtils.GameFail(code, gameKey);
  callTool(u, 'umaReportedLevel', code, LevelStatus.GameFail);
  callTool(u, 'postLevel', code, LevelStatus.GameFail, gameKey);
  u.recordEnd();
  return u.AutoShowStatement(code, false, autoShow);
}

export function umaEvent(u: Utils, name: string, data: unknown): void {
  u.showLog(`事件上报:${name}：`, data);
  // The native Android hook takes an extra first argument, "custom"; the other tools get the name
  // first.
  if (PlatUtils.IsNativeAndroid) callTool(u, 'umaTrackEvent', 'custom', name, data);
  else callTool(u, 'umaTrackEvent', name, data);
}

export function autoStartRecord(u: Utils): void {
  const interval = Number(u.getConfigByKey('auto_record_interval'));
  // Used here only as a switch: "30" starts recording at once, while "", "0" and non-numbers do
  // not.
  if (Number.isFinite(interval) && interval > 0) {
    u.recordStart();
    return;
  }
  u.showLog('warn:服务器配置不存在auto_record_interva');
}

export function sendEventNew(u: Utils, event: string, eventId: string, data: string): void {
  if (!callTool(u, 'sendEventNew', event, eventId, data)) u.showLog('当前渠道不支持自定义事件上报:', event);
}
