import { type Collider, Component, isValid, type PhysicsContact, registerComponent } from '../../../../engine';
import { clearHandFlag, type LineSettings } from '../frame';
import { DOLMIRA_MarkedLevel } from './markedLevel';

export let lv113: DOLMIRA_level113 | null = null;

/** How long after each lift the level is lost if the cake has not arrived. */
export const CAKE_FAIL_MS = 8000;

/**
 * Played as level 86: the prefab sets the cake moving; the person eats it on arrival and wins. Every
 * lift starts a fail timer; the first outcome decides.
 */
export class DOLMIRA_level113 extends DOLMIRA_MarkedLevel {
  protected readonly settings: LineSettings = { color: [255, 255, 255, 255], body: 'Dynamic', width: 20 };

  protected publish(): void {
    lv113 = this;
  }

  protected findNodes(): void {
    this.xt = this.child('xt');
    this.dian = this.child('dian');
    this.NewHand = this.child('NewHand');
  }

  protected override afterLoad(): void {
    this.newHand([1]);
  }

  touchEnd(): void {
    if (this.isT) {
      this.isT = false;
      this.endHand();
      clearHandFlag(18);
    }
    this.after(CAKE_FAIL_MS, () => this.fail());
  }

  playEat(): void {
    this.sound('eat');
  }
}

/** On the person: the line kills; the cake is eaten, even after a loss, and wins while undecided. */
export class DOLMIRA_level113_ren extends Component {
  onBeginContact(_c: PhysicsContact, _self: Collider, other: Collider): void {
    if (!isValid(this.node)) return;
    const name = other.node.name;
    if (name === 'rope') {
      this.node.destroy();
      lv113?.fail();
    } else if (name === 'cake') {
      lv113?.playEat();
      other.node.destroy();
      lv113?.Win();
    }
  }
}

registerComponent('DOLMIRA_level113', DOLMIRA_level113);
registerComponent('DOLMIRA_level113_ren', DOLMIRA_level113_ren);
