import {
  type Collider,
  Component,
  isValid,
  type Node,
  type PhysicsContact,
  type Prefab,
  registerComponent,
} from '../../../../engine';
import { DOLMIRA_hub } from '../../DOLMIRA_Hub';
import { DOLMIRA } from '../../kit';
import { clearHandFlag, DOLMIRA_LevelScript, type LiftRule, type LineSettings } from '../frame';

export let lv78: DOLMIRA_level78 | null = null;

/** Begins of contact of donuts with the goal that win. */
export const DONUTS_TO_WIN = 100;
const SPAWN_SECONDS = 0.05;

/**
 * Played as level 87: donuts pour from four spouts and a static line must lead them to the person.
 * It sets no width: the line keeps the width the level before left.
 */
export class DOLMIRA_level78 extends DOLMIRA_LevelScript {
  /** The node "start": `start` itself is the engine's first-frame step. */
  startNode: Node | null = null;
  donut: Prefab | null = null;
  protected readonly settings: LineSettings = { color: [65, 65, 65, 255], body: 'Static' };
  protected override readonly lift: LiftRule = { cancel: true };

  protected publish(): void {
    lv78 = this;
  }

  protected findNodes(): void {
    this.startNode = this.child('start');
    this.dian = this.child('dian');
    this.NewHand = this.child('NewHand');
  }

  protected override afterLoad(): void {
    this.donut = (DOLMIRA_hub?.DOLMIRA_resMgr ?? DOLMIRA.res).getRes('donut', 'prefab');
    if (this.donut) this.gm.PoolPone(this.donut, 100);
    this.newHand([1]);
    this.schedule(this.createDount, SPAWN_SECONDS);
  }

  touchEnd(): void {
    this.endHand();
  }

  /** One donut at a spout drawn at random; after the win, one more and no others. */
  readonly createDount = (): void => {
    const spawns = this.startNode?.children ?? [];
    if (isValid(this.node) && this.donut && spawns.length > 0) {
      const at = spawns[Math.floor(DOLMIRA.random.next() * spawns.length)]!;
      this.gm.createPool(this.donut, at);
    }
    if (!this.isOnce) this.unschedule(this.createDount);
  };

  Win(): void {
    if (!this.isOnce) return;
    this.isOnce = false;
    if (this.Label) this.Label.active = false;
    if (this.Particle) this.Particle.opacity = 255;
    clearHandFlag(4);
    this.gm.gameWin();
    this.burst();
  }

  onDestroy(): void {
    this.unschedule(this.createDount);
  }
}

/** On the goal: every begin of contact with a donut counts, the same donut again included. */
export class DOLMIRA_level78_win extends Component {
  win = 0;

  onBeginContact(_c: PhysicsContact, _self: Collider, other: Collider): void {
    if (other.node.name !== 'donut') return;
    this.win++;
    if (this.win >= DONUTS_TO_WIN) lv78?.Win();
  }
}

registerComponent('DOLMIRA_level78', DOLMIRA_level78);
registerComponent('DOLMIRA_level78_win', DOLMIRA_level78_win);
