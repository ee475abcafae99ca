// What a shipped level of the water game holds, read from its prefab data as the content tests count
// it: a level counts once for each kind it holds, however many pieces of that kind it has.
import type { NodeData } from '../../../src/engine';
import { LOMTI_LEVELS } from '../../../src/games/lomti/levels';

function nodes(data: NodeData): NodeData[] {
  return [data, ...(data.children ?? []).flatMap(nodes)];
}

function props(data: NodeData, type: string): Record<string, unknown>[] {
  return nodes(data).flatMap((n) =>
    (n.components ?? []).filter((c) => c.type === type).map((c) => (c.props ?? {}) as Record<string, unknown>),
  );
}

/** The level root's own children by name: the markers and zones the game looks up there. */
export function rootNames(n: number): string[] {
  return (LOMTI_LEVELS.load(n)?.children ?? []).map((c) => c.name ?? '');
}

/** The kinds of piece level `n` holds. */
export function holds(n: number): Record<string, boolean> {
  const data = LOMTI_LEVELS.load(n);
  if (!data) throw new Error(`no level ${n}`);
  const names = rootNames(n);
  const drags = props(data, 'LOMTI_hengzhen');
  const stages = props(data, 'LOMTI_rotationStage');
  const root = props(data, 'LOMTI_UIDerived')[0] ?? {};
  const enemy = names.includes('enemy');
  return {
    tap: props(data, 'LOMTI_zhenTwo').length > 0,
    drag: drags.length > 0,
    upSensor: drags.some((p) => p.applyUpsensor === true),
    downSensor: drags.some((p) => p.applyDownsensor === true),
    allzhen: drags.some((p) => Array.isArray(p.allzhen) && p.allzhen.length > 0),
    bar: props(data, 'LOMTI_MovePorp').length > 0,
    stage: stages.length > 0,
    stageSpeed: stages.some((p) => p.changeAngle !== undefined && p.changeAngle !== 90),
    stageState: stages.some((p) => p.state !== undefined && p.state !== 0),
    shark: enemy,
    happyShark: enemy && root.player_happy === true,
    outsize: names.includes('outsize'),
    guide: props(data, 'LOMTI_zhenTwo').some((p) => p.guideNode !== undefined),
  };
}

/** How many of `levels` hold each kind. */
export function countHolds(levels: readonly number[]): Record<string, number> {
  const count: Record<string, number> = {};
  for (const n of levels) for (const [k, v] of Object.entries(holds(n))) count[k] = (count[k] ?? 0) + (v ? 1 : 0);
  return count;
}
