import {
  type Collider,
  Component,
  isValid,
  type Node,
  type PhysicsContact,
  type Prefab,
  RigidBody,
  registerComponent,
  Vec2,
} from '../../../../engine';
import { DOLMIRA_hub } from '../../DOLMIRA_Hub';
import { DOLMIRA } from '../../kit';
import { clearHandFlag, DOLMIRA_LevelScript, type LiftRule, type LineSettings } from '../frame';

/** The module's level singleton keeps the name it has always had. */
export let lv86: DOLMIRA_level87 | null = null;

/** Items in existence that win the level. */
export const PAPER_TO_WIN = 200;
const SPAWN_SECONDS = 0.05;
const SIDEWAYS = 100;

/** Played as level 60: toilet paper pours from above, and a static container must hold 200 rolls. */
export class DOLMIRA_level87 extends DOLMIRA_LevelScript {
  /** The node "start": `start` itself is the engine's first-frame step. */
  startNode: Node | null = null;
  Label2: Node | null = null;
  toiletPaper: Prefab | null = null;
  protected readonly settings: LineSettings = { color: [255, 255, 255, 255], body: 'Static', width: 35 };
  protected override readonly lift: LiftRule = { cancel: true };

  protected publish(): void {
    lv86 = this;
  }

  protected findNodes(): void {
    this.startNode = this.child('start');
    this.Label2 = this.child('Label2');
    this.dian = this.child('dian');
    this.NewHand = this.child('NewHand');
  }

  protected override afterLoad(): void {
    this.toiletPaper = (DOLMIRA_hub?.DOLMIRA_resMgr ?? DOLMIRA.res).getRes('toiletPaper', 'prefab');
    if (this.toiletPaper) this.gm.PoolPone(this.toiletPaper, 100);
    this.newHand([1, 1]);
    this.schedule(this.createToiletPaper, SPAWN_SECONDS);
    this.schedule(this.Condition, 0);
  }

  touchEnd(): void {
    this.endHand();
  }

  /** One roll at a spawn point drawn at random, moving off sideways; after the win, one more and no others. */
  readonly createToiletPaper = (): void => {
    const spawns = this.startNode?.children ?? [];
    if (isValid(this.node) && this.toiletPaper && spawns.length > 0) {
      const at = spawns[Math.floor(DOLMIRA.random.next() * spawns.length)]!;
      const item = this.gm.createPool(this.toiletPaper, at);
      const rb = item.getComponent(RigidBody);
      if (rb) rb.linearVelocity = new Vec2(DOLMIRA.random.next() < 0.5 ? SIDEWAYS : -SIDEWAYS, 0);
    }
    if (!this.isOnce) this.unschedule(this.createToiletPaper);
  };

  /** The rolls still in existence, counted over every spawn point. */
  paperCount(): number {
    return (this.startNode?.children ?? []).reduce((n, s) => n + s.childrenCount, 0);
  }

  readonly Condition = (): void => {
    if (this.paperCount() < PAPER_TO_WIN) return;
    this.unschedule(this.Condition);
    this.Win();
  };

  Win(): void {
    if (!this.isOnce) return;
    this.isOnce = false;
    if (this.Label) this.Label.active = false;
    if (this.Label2) this.Label2.active = true;
    clearHandFlag(6);
    this.celebrate('none');
  }

  onDestroy(): void {
    this.unschedule(this.createToiletPaper);
    this.unschedule(this.Condition);
  }
}

/** The drain: every roll that reaches it is gone. */
export class DOLMIRA_level87_destroy extends Component {
  onBeginContact(_c: PhysicsContact, _self: Collider, other: Collider): void {
    if (other.node.name === 'toiletPaper' && isValid(other.node)) other.node.destroy();
  }
}

registerComponent('DOLMIRA_level87', DOLMIRA_level87);
registerComponent('DOLMIRA_level87_destroy', DOLMIRA_level87_destroy);
