import { type Collider, Component, type PhysicsContact, registerComponent } from '../../../../engine';
import { clearHandFlag, type LineSettings } from '../frame';
import { DOLMIRA_PooledFill } from './pooledFill';

export let lv78: DOLMIRA_level78 | null = null;

/** Begins of contact of donuts with the goal that win. */
export const DONUTS_TO_WIN = 100;

/**
 * Played as level 87: donuts pour from four spouts and a static line must lead them to the person.
 * It sets no width: the line keeps the width the level before left.
 */
export class DOLMIRA_level78 extends DOLMIRA_PooledFill {
  protected readonly itemName = 'donut';
  protected readonly settings: LineSettings = { color: [65, 65, 65, 255], body: 'Static' };

  protected publish(): void {
    lv78 = this;
  }

  protected override afterLoad(): void {
    this.startPouring();
    this.newHand([1]);
  }

  Win(): void {
    if (!this.isOnce) return;
    this.isOnce = false;
    if (this.Label) this.Label.active = false;
    if (this.Particle) this.Particle.opacity = 255;
    clearHandFlag(4);
    this.gm.gameWin();
    this.burst();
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
