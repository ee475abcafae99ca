import { channelRuntimes, nativeHost } from '../../platform';
import { VibrateType } from '../shared/KV_Constant';
import { LocalStorage } from '../shared/LocalStorage';
import { PlatUtils, runningChannel } from '../shared/PlatUtils';
import { sdkSettings } from '../shared/settings';
import type { Utils } from '../Utils';

/** The SDK's host class on native Android, or null when there is no native tool to name it. */
function sdkClass(u: Utils): string | null {
  const tool = u.Tool_Native;
  if (!tool) return null;
  return typeof tool.jniClassName === 'string' ? tool.jniClassName : '';
}

/** One host call; a failing bridge call is logged and dropped. */
function call(u: Utils, method: string, signature: string, ...args: unknown[]): unknown {
  const cls = sdkClass(u);
  if (cls === null) return undefined;
  try {
    return nativeHost.callStaticMethod(cls, method, signature, ...args);
  } catch (err) {
    u.showLog(`error原生接口${method}调用失败`, err);
    return undefined;
  }
}

export function hideLoadSplash(u: Utils): void {
  call(u, 'hideSplash', '()V');
}

/** Whether the network is up; only the host can say no, everywhere else it counts as up. */
export function checkNetWork(u: Utils): boolean {
  console.error('warn:验证网络');
  let isNet: unknown = true;
  const cls = sdkClass(u);
  if (cls !== null) {
    try {
      const answer = nativeHost.callStaticMethod(cls, 'isNetworkAvailable', '()Z');
      if (answer !== null && answer !== undefined) return !(answer === false || answer === 'false' || answer === 0);
      isNet = answer;
    } catch (err) {
      console.error(`验证网络异常：${err}`);
    }
  }
  console.log(`isNet:${isNet}`);
  return true;
}

export function setNetWork(u: Utils): void {
  console.error('warn:setNetWork');
  const cls = sdkClass(u);
  if (cls === null) return;
  try {
    nativeHost.callStaticMethod(cls, 'setNetworkMethod', '()V');
  } catch (err) {
    console.error(`验证网络异常：${err}`);
  }
}

export function jumpToHp(u: Utils): void {
  u.showLog('warn:跳转到好评页面');
  call(u, 'jumpToHp', '()V');
}

const RUNTIME_VIBRATION = new Set(['wechat', 'oppo', 'qq', 'douyin', 'baidu', 'wifi']);

export function vibrate(u: Utils, type: VibrateType = VibrateType.Short): void {
  if (LocalStorage.VibrateSwitch === 'false') {
    u.showLog('未开启震动');
    return;
  }
  const short = type === VibrateType.Short;
  const channel = runningChannel();
  try {
    if (RUNTIME_VIBRATION.has(channel)) {
      // Vibration failures are not the player's business: the callbacks stay empty.
      const callbacks = { success: () => {}, fail: () => {} };
      if (short) channelRuntimes.vibrateShort(channel, callbacks);
      else channelRuntimes.vibrateLong(channel, callbacks);
    } else if (channel === 'vivo') {
      if (short) channelRuntimes.vibrateShort(channel);
      else channelRuntimes.vibrateLong(channel);
    } else if (PlatUtils.IsNativeAndroid) {
      call(u, short ? 'vibrateShort' : 'vibrateLong', '()V');
    }
  } catch (err) {
    u.showLog('error震动失败', err);
  }
}

export function gameExit(u: Utils): void {
  const tool = u.cur_tool as unknown as { GameExit?: () => void } | null;
  if (typeof tool?.GameExit !== 'function') return;
  try {
    tool.GameExit();
  } catch (err) {
    u.showLog('error退出游戏失败', err);
  }
}

/** Hands a screen orientation to the host; native Android only. */
export function setScreenOrientation(u: Utils, orientation: string): void {
  if (!PlatUtils.IsNativeAndroid) return;
  try {
    nativeHost.callStaticMethod(
      sdkSettings.hostOrientationClass,
      sdkSettings.hostOrientationMethod,
      '(Ljava/lang/String;)V',
      orientation,
    );
  } catch (err) {
    u.showLog('error原生接口setOrientation调用失败', err);
  }
}

/** Hands a game record to the host's activity, which switches to that game; native Android only. */
export function changeGame(u: Utils, gameInfo: unknown): void {
  if (!PlatUtils.IsNativeAndroid) return;
  try {
    nativeHost.callStaticMethod(
      sdkSettings.hostActivityClass,
      'changeGame',
      '(Ljava/lang/String;)V',
      // The message already carries the record as text; only a record sent as an object is written out.
      typeof gameInfo === 'string' ? gameInfo : JSON.stringify(gameInfo ?? null),
    );
  } catch (err) {
    u.showLog('error原生接口changeGame调用失败', err);
  }
}
