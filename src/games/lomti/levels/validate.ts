import '../play';
import { type NodeData, Prefab, PrefabDataError } from '../../../engine';
import type { LevelCheck } from '../../framework/play/levels';

const has = (type: string) => (n: NodeData) => (n.components ?? []).some((c) => c.type === type);

function kids(data: NodeData, name: string): NodeData[] {
  return (data.children ?? []).filter((c) => c.name === name);
}

/**
 * A level of the water game: its root named after the level with the level root component, the
 * character's marker, both spawn groups, every tap pin's "zhen" in its "zhenNode", every drag pin's
 * limits, and a prefab the engine builds.
 */
export const checkLomtiLevel: LevelCheck<NodeData> = (data, n, report) => {
  if (data.name !== `UIDerived${n}`) report('name', `is "${data.name}", not "UIDerived${n}"`);
  if (!has('LOMTI_UIDerived')(data)) report('components', 'hold no level root (LOMTI_UIDerived)');
  const children = data.children ?? [];
  if (kids(data, 'player').length !== 1) report('children', 'hold no single marker "player"');
  if (kids(data, 'enemy').length > 1) report('children', 'hold more than one marker "enemy"');
  for (const g of ['bulePos_node', 'redPos_node']) if (kids(data, g).length !== 1) report('children', `hold no "${g}"`);
  const points = [...kids(data, 'bulePos_node'), ...kids(data, 'redPos_node')].flatMap((g) => g.children ?? []).length;
  if (points === 0) report('children', 'hold no spawn point');
  children.forEach((c, i) => {
    const names = new Set((c.children ?? []).map((k) => k.name));
    if (c.name === 'zhenNode' && !names.has('zhen')) report(`children[${i}].children`, 'hold no "zhen"');
    if (c.name === 'zhenNodeTwo')
      for (const need of ['zhen', 'zhenup', 'zhendown'])
        if (!names.has(need)) report(`children[${i}].children`, `hold no "${need}"`);
  });
  try {
    Prefab.fromData(`UIDerived${n}`, data).instantiate().destroy();
  } catch (err) {
    if (err instanceof PrefabDataError)
      report(err.field.replace(/^root\./, ''), err.message.slice(`${err.source}: ${err.field}: `.length));
    else report('(prefab)', `does not build: ${String(err)}`);
  }
};
