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
import { DOLMIRA_LevelScript, type LineSettings } from '../frame';
import { SUN_GUIDE } from '../guides';

/** The level singleton of this script. */
export let lv86: DOLMIRA_level86 | null = null;

/** Begins of contact of suns with the goal that win the level. */
export const SUNS_TO_WIN = 100;
const SPAWN_SECONDS = 0.05;

/** Played as level 113: suns pour from above without end; a static line must steer 100 onto the goal. */
export class DOLMIRA_level86 extends DOLMIRA_LevelScript {
  /** The node "start": `start` itself is the engine's first-frame step. */
  startNode: Node | null = null;
  Particle2: Node | null = null;
  sun: Prefab | null = null;
  protected readonly settings: LineSettings = { color: [65, 65, 65, 255], body: 'Static', width: 35 };

  protected publish(): void {
    lv86 = this;
  }

  protected findNodes(): void {
    this.startNode = this.child('start');
    this.Particle2 = this.child('Particle2');
    this.dian = this.child('dian');
    this.NewHand = this.child('NewHand');
  }

  protected override afterLoad(): void {
    this.sun = (DOLMIRA_hub?.DOLMIRA_resMgr ?? DOLMIRA.res).getRes('sun', 'prefab');
    if (this.sun) this.gm.PoolPone(this.sun, 100);
    this.guide(SUN_GUIDE, [1]);
    this.schedule(this.createSun, SPAWN_SECONDS);
  }

  /** This level has no lift: a finger going up changes nothing, and the hand runs until the win. */
  touchEnd(): void {}

  /** One sun at a spawn point drawn at random; after the win, one more and no others. */
  readonly createSun = (): void => {
    const spawns = this.startNode?.children ?? [];
    if (isValid(this.node) && this.sun && spawns.length > 0)
      this.gm.createPool(this.sun, spawns[Math.floor(DOLMIRA.random.next() * spawns.length)]!);
    if (!this.isOnce) this.unschedule(this.createSun);
  };

  Win(): void {
    if (!this.isOnce) return;
    this.isOnce = false;
    this.endHand();
    if (this.Particle) this.Particle.opacity = 255;
    if (this.Particle2) this.Particle2.opacity = 255;
    this.gm.gameWin();
    this.burst();
  }

  onDestroy(): void {
    this.unschedule(this.createSun);
  }
}

/** On the goal "win": every begin of contact with a sun counts, the same sun again included. */
export class DOLMIRA_level86_win extends Component {
  win = 0;

  onBeginContact(_c: PhysicsContact, _self: Collider, other: Collider): void {
    if (other.node.name !== 'sun') return;
    this.win++;
    if (this.win >= SUNS_TO_WIN) lv86?.Win();
  }
}

registerComponent('DOLMIRA_level86', DOLMIRA_level86);
registerComponent('DOLMIRA_level86_win', DOLMIRA_level86_win);
