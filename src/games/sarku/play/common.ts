// What the play components share: the game bus, the running level and the physics groups.
import { gameBus, type Node, RigidBody, type Vec2Like } from '../../../engine';
import { sarku_Constant as C, type sarku_GameMessage, type sarku_TipType } from '../sarku_Constant';
import { sarku_DataMgr } from '../sarku_DataMgr';

/** The physics groups of the game's record: terrain, figures, props and wind. */
export const GROUP = { map: 'map', people: 'people', porp: 'porp', fan: 'fan' } as const;

/** Sends one message on the game's bus, its fields beside `type`. */
export function emitGame(type: string, fields: Record<string, unknown> = {}): void {
  gameBus.emit(C.E_GAME_LOGIC, { type, ...fields } satisfies sarku_GameMessage);
}

/** Listens to the game's bus for `owner` (dropped with `gameBus.targetOff(owner)`). */
export function onGame(owner: object, fn: (msg: sarku_GameMessage) => void): void {
  gameBus.on(C.E_GAME_LOGIC, (msg: unknown) => fn(msg as sarku_GameMessage), owner);
}

export function emitTip(tipType: sarku_TipType, pos: Vec2Like): void {
  emitGame(C.E_GAME_TIP_SHOW, { tipType, pos: { x: pos.x, y: pos.y } });
}

/** The level being played, 1 … 100. */
export function curLevel(): number {
  return sarku_DataMgr.inst.CurLevelId;
}

/** The body's centre of mass in the world, or the node's world position when it has no body. */
export function worldCentre(node: Node): { x: number; y: number } {
  const body = node.getComponent(RigidBody);
  const c = body?.planckBody ? body.getWorldCenter() : node.worldPosition;
  return { x: c.x, y: c.y };
}
