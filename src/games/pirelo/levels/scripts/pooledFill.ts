import { isValid, type Node, type Prefab, RigidBody, Vec2 } from '../../../../engine';
import { DOLMIRA_hub } from '../../DOLMIRA_Hub';
import { DOLMIRA } from '../../kit';
import { DOLMIRA_LevelScript, type LiftRule } from '../frame';

const SPAWN_SECONDS = 0.05;
const POOL_SIZE = 100;

/**
 * What the pooled fill levels share: a pool of the item at load, one item every 0.05 s at a spout
 * drawn at random under "start" until one more after the win, and a lift that only ends the hand.
 */
export abstract class DOLMIRA_PooledFill extends DOLMIRA_LevelScript {
  /** The node "start": `start` itself is the engine's first-frame step. */
  startNode: Node | null = null;
  protected override readonly lift: LiftRule = { cancel: true };
  /** The pooled item's prefab name. */
  protected abstract readonly itemName: string;
  /** The sideways speed an item starts with, either way at random; none when 0. */
  protected readonly sideways: number = 0;
  protected item: Prefab | null = null;

  protected findNodes(): void {
    this.startNode = this.child('start');
    this.dian = this.child('dian');
    this.NewHand = this.child('NewHand');
  }

  /** The pool and the spawner; the level's own steps come after. */
  protected startPouring(): void {
    this.item = (DOLMIRA_hub?.DOLMIRA_resMgr ?? DOLMIRA.res).getRes(this.itemName, 'prefab');
    if (this.item) this.gm.PoolPone(this.item, POOL_SIZE);
    this.schedule(this.spawnOne, SPAWN_SECONDS);
  }

  touchEnd(): void {
    this.endHand();
  }

  /** One item at a random spout; once the level is decided, this one and no others. */
  protected readonly spawnOne = (): void => {
    const spawns = this.startNode?.children ?? [];
    if (isValid(this.node) && this.item && spawns.length > 0) {
      const at = spawns[Math.floor(DOLMIRA.random.next() * spawns.length)]!;
      const node = this.gm.createPool(this.item, at);
      const rb = this.sideways ? node.getComponent(RigidBody) : null;
      if (rb) rb.linearVelocity = new Vec2(DOLMIRA.random.next() < 0.5 ? this.sideways : -this.sideways, 0);
    }
    if (!this.isOnce) this.unschedule(this.spawnOne);
  };

  onDestroy(): void {
    this.unschedule(this.spawnOne);
  }
}
