import { type Collider, Component, type Node, type PhysicsContact, registerComponent } from '../../../../engine';
import type { LineSettings } from '../frame';
import { DOLMIRA_MarkedLevel } from './markedLevel';

export let lv91: DOLMIRA_level91 | null = null;

/** A cat over water drops at every lift, mewing each time; three dry seconds win. */
export class DOLMIRA_level91 extends DOLMIRA_MarkedLevel {
  cat: Node | null = null;
  protected readonly settings: LineSettings = { color: [255, 255, 255, 255], body: 'Dynamic', width: 20 };

  protected publish(): void {
    lv91 = this;
  }

  protected findNodes(): void {
    this.cat = this.child('cat');
  }

  touchEnd(): void {
    this.release(this.cat);
    this.sound('cat');
    this.after(3000, () => this.Win());
  }

  /** The cat's own mark, found at the win: the cat may be gone by then. */
  protected override mark(): Node | null {
    return this.cat?.isValid ? this.cat.getChildByName('xt') : null;
  }

  playCry(): void {
    this.sound('21renzhuangxian');
  }
}

/** On the cat: the water loses; the first touch of the line only makes it cry out. */
export class DOLMIRA_level91_cat extends Component {
  isOn = true;

  onBeginContact(_c: PhysicsContact, _self: Collider, other: Collider): void {
    const name = other.node.name;
    if (name === 'water') {
      this.node.destroy();
      lv91?.fail();
    } else if (name === 'rope' && this.isOn) {
      this.isOn = false;
      lv91?.playCry();
    }
  }
}

registerComponent('DOLMIRA_level91', DOLMIRA_level91);
registerComponent('DOLMIRA_level91_cat', DOLMIRA_level91_cat);
