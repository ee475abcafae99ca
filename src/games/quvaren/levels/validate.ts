import '../play';
import { type NodeData, Prefab, PrefabDataError } from '../../../engine';
import type { LevelCheck } from '../../framework/play/levels';

/** Every node of a level tree, the root included, that `pred` accepts. */
export function find(data: NodeData, pred: (n: NodeData) => boolean): NodeData[] {
  const out: NodeData[] = [];
  const visit = (n: NodeData) => {
    if (pred(n)) out.push(n);
    for (const c of n.children ?? []) visit(c);
  };
  visit(data);
  return out;
}

const has = (type: string) => (n: NodeData) => (n.components ?? []).some((c) => c.type === type);

/**
 * The mosquito game's level prefab: its root named after the level, its stroke host, a head to
 * protect and a swarm, and a prefab the engine builds (every component known, every reference found).
 */
export const checkQuvarenLevel: LevelCheck<NodeData> = (data, n, report) => {
  if (data.name !== `Level_${n}`) report('name', `is "${data.name}", not "Level_${n}"`);
  const hosts = (data.children ?? []).filter(has('QUVAREN_Game'));
  if (hosts.length !== 1) report('children', `hold ${hosts.length} stroke hosts (QUVAREN_Game), not one`);
  if (find(data, has('QUVAREN_Head')).length === 0) report('children', 'hold no head (QUVAREN_Head)');
  if (find(data, has('QUVAREN_AddMosquito')).length === 0) report('children', 'hold no swarm (QUVAREN_AddMosquito)');
  try {
    Prefab.fromData(`Level_${n}`, data).instantiate().destroy();
  } catch (err) {
    // The engine names the field from the prefab's root.
    if (err instanceof PrefabDataError)
      report(err.field.replace(/^root\./, ''), err.message.slice(`${err.source}: ${err.field}: `.length));
    else report('(prefab)', `does not build: ${String(err)}`);
  }
};
