import {
  type Collider,
  Component,
  isValid,
  type Node,
  type PhysicsContact,
  registerComponent,
} from '../../../../engine';
import { clearHandFlag, type LineSettings } from '../frame';
import { DOLMIRA_PooledFill } from './pooledFill';

/** The module's level singleton keeps the name it has always had. */
export let lv86: DOLMIRA_level87 | null = null;

/** Items in existence that win the level. */
export const PAPER_TO_WIN = 200;

/** Played as level 60: toilet paper pours from above, and a static container must hold 200 rolls. */
export class DOLMIRA_level87 extends DOLMIRA_PooledFill {
  Label2: Node | null = null;
  protected readonly itemName = 'toiletPaper';
  protected override readonly sideways = 100;
  protected readonly settings: LineSettings = { color: [255, 255, 255, 255], body: 'Static', width: 35 };

  protected publish(): void {
    lv86 = this;
  }

  protected override findNodes(): void {
    super.findNodes();
    this.Label2 = this.child('Label2');
  }

  protected override afterLoad(): void {
    this.startPouring();
    this.newHand([1, 1]);
    this.schedule(this.Condition, 0);
  }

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

  override onDestroy(): void {
    super.onDestroy();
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
