import { director, instantiate, MAX_Z_INDEX, type Node, view } from '../../../engine';
import type { OtherConfig } from '../../config/CommonConfig';
import type { NativeBannerInfo } from '../../config/records';
import type { KV_NativeBanner, KV_NativeItem, NativeAdRecord, RuntimeNativeAd } from './views';

type Log = (...v: unknown[]) => void;

/**
 * A new native banner view in place of `previous` (destroyed): at the foot of the running scene,
 * filled with the record. Null, logged, without the prefab or a scene.
 */
export function showNativeBannerView(
  other: OtherConfig,
  previous: Node | null,
  ad: RuntimeNativeAd,
  data: NativeAdRecord,
  info: NativeBannerInfo,
  log: Log,
): Node | null {
  if (previous?.isValid) previous.destroy();
  const prefab = other.getPrefab('nativeBanner');
  const scene = director.getScene();
  const node = prefab && scene ? instantiate(prefab) : null;
  if (!node || !scene) {
    log('原生广告banner位没有创建！');
    return null;
  }
  node.setPosition(view.visibleSize.width / 2, (node.height * node.scaleY) / 2);
  scene.addChild(node, 1000);
  node.active = true;
  const banner = node.getComponent('KV_NativeBanner') as KV_NativeBanner | null;
  if (banner) banner.init(ad, data, info);
  else log('NativeBanner组件不存在!');
  return node;
}

/** What the single native ad needs of its agent. */
export interface SingleNativeAgent {
  signleNativeAd: Node | null;
  _curNativeItem: KV_NativeItem | null;
  createNativeAd(): void;
}

/**
 * A new single native ad node in place of the agent's last one: its item set to show type 2 with the
 * params, on top of the params' `parent` when one is given, then filled by the agent's
 * `createNativeAd`. Null, logged, without the prefab.
 */
export function showSingleNativeAd(
  agent: SingleNativeAgent,
  other: OtherConfig,
  params: unknown,
  log: Log,
): Node | null {
  const p = (params && typeof params === 'object' ? params : {}) as Record<string, unknown>;
  const prefab = other.getPrefab('singleNativeAd');
  if (!prefab) {
    log('未找到预制体 singleNativeAd, 请查看CommonUtils组件上是否赋值！');
    return null;
  }
  if (agent.signleNativeAd?.isValid) agent.signleNativeAd.destroy();
  const node = instantiate(prefab);
  agent.signleNativeAd = node;
  const item = node.getComponent('KV_NativeItem') as KV_NativeItem | null;
  if (item) {
    item.showType = 2;
    item.params = p;
  }
  agent._curNativeItem = item;
  const parent = p.parent as Node | undefined;
  if (parent && typeof parent === 'object' && typeof parent.addChild === 'function') parent.addChild(node, MAX_Z_INDEX);
  agent.createNativeAd();
  log('单个原生广告创建成功！');
  return node;
}

export function hideSingleNativeAd(agent: SingleNativeAgent): void {
  if (agent.signleNativeAd?.isValid) agent.signleNativeAd.destroy();
  agent.signleNativeAd = null;
}
