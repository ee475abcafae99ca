import { director, instantiate, type Node, view } from '../../engine';
import type { CommonConfig } from '../config/CommonConfig';
import { jsonText } from '../shared/LogUtil';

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
