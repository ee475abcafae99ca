import { director, instantiate, type Node, type TimerId, timers, view } from '../../engine';
import type { CommonConfig } from '../config/CommonConfig';
import { jsonText } from '../shared/LogUtil';
import { VIDEO_NOT_FINISHED } from './AdAgent';

type Log = (...v: unknown[]) => void;

/** A number from a server configuration; a value of another kind is logged and read as absent. */
export function serverNumber(
  cfg: Record<string, unknown> | null | undefined,
  key: string,
  def: number,
  log: Log,
): number {
  const v = cfg?.[key];
  if (v === undefined || v === null || v === '') return def;
  const n = Number(v);
  if (typeof v !== 'object' && typeof v !== 'boolean' && Number.isFinite(n)) return n;
  log(`warn:服务器配置${key}不是数字，按未配置处理:`, jsonText(v));
  return def;
}

/** A text from a server configuration; a list or an object is logged and read as absent. */
export function serverText(cfg: Record<string, unknown> | null | undefined, key: string, log: Log): string {
  const v = cfg?.[key];
  if (v === undefined || v === null) return '';
  if (typeof v !== 'object') return String(v);
  log(`warn:服务器配置${key}不是文本，按未配置处理:`, jsonText(v));
  return '';
}

/** The native insert view: the live one, else a new one at the centre of the running scene (or null). */
export function nativeInsertNode(config: CommonConfig, current: Node | null, log: Log): Node | null {
  if (current?.isValid) return current;
  const prefab = config.otherconfig.getPrefab('nativeInsert');
  const scene = director.getScene();
  if (!prefab || !scene) return null;
  log('创建原生插屏广告位');
  const node = instantiate(prefab);
  node.setPosition(view.visibleSize.width / 2, view.visibleSize.height / 2);
  scene.addChild(node, 9999);
  return node;
}

/** The banner's pending refresh and delayed show of an agent. */
export interface BannerTimers {
  _showBannerTimerId: TimerId | 0;
  _delayShowBannerId: TimerId | 0;
}

export function clearBannerTimers(agent: BannerTimers): void {
  if (agent._showBannerTimerId) timers.clear(agent._showBannerTimerId);
  if (agent._delayShowBannerId) timers.clear(agent._delayShowBannerId);
  agent._showBannerTimerId = 0;
  agent._delayShowBannerId = 0;
}

/**
 * After the last native banner id: nothing more with the backups off, else the mini-game banner
 * where the server puts native first. False where neither holds and the channel's own fallback is due.
 */
export function nativeBannerWalkEnded(o: {
  backupOn: boolean;
  firstAd: () => string;
  showMiniGameBanner: () => void;
  log: Log;
}): boolean {
  o.log('原生广告条遍历完毕，无法展示！');
  if (!o.backupOn) {
    o.log('>>>>>服务器配置不显示备用广告！');
    return true;
  }
  if (!o.firstAd().includes('native')) return false;
  o.log('开始展示小游戏广告条！');
  o.showMiniGameBanner();
  return true;
}

/** A rewarded video's close: the reward when it was watched to its end, else "not finished". */
export function answerVideoClose(ended: boolean, answer: (ok: boolean, message: string) => void, log: Log): void {
  if (ended) {
    log('激励视频广告完成，发放奖励');
    answer(true, '');
  } else {
    log('激励视频广告取消关闭，不发放奖励');
    answer(false, VIDEO_NOT_FINISHED);
  }
}

/** An interstitial asked for on the pause screen: at once, the native one where the server puts it first. */
export function showPauseInsert(o: { nativeFirst: boolean; native: () => void; miniGame: () => void; log: Log }): void {
  if (o.nativeFirst) {
    o.log('暂停界面不延时展示！');
    o.log('优先展示原生插屏广告!');
    o.native();
  } else {
    o.log('优先展示小游戏插屏广告!');
    o.miniGame();
  }
}
