import {
  type Collider,
  Component,
  isValid,
  type Node,
  type PhysicsContact,
  registerComponent,
} from '../../../../engine';
import { DOLMIRA_LevelScript, type LiftRule, type LineSettings } from '../frame';
import { THIEF_GUIDE } from '../guides';

export let lv84: DOLMIRA_level84 | null = null;

/** Played as level 111: two stick figures let go at every lift; their meeting wins at once. */
export class DOLMIRA_level84 extends DOLMIRA_LevelScript {
  steal_idea1: Node | null = null;
  steal_idea2: Node | null = null;
  protected readonly settings: LineSettings = { color: [255, 255, 255, 255], body: 'Dynamic', width: 40 };
  protected override readonly lift: LiftRule = { cancel: true };

  protected publish(): void {}

  protected findNodes(): void {
    this.steal_idea1 = this.child('steal_idea1');
    this.steal_idea2 = this.child('steal_idea2');
    this.dian = this.child('dian');
    this.NewHand = this.child('NewHand');
  }

  override onLoad(): void {
    super.onLoad();
    lv84 = this;
  }

  protected override afterLoad(): void {
    this.guide(THIEF_GUIDE, [1, 1, 1, 1]);
  }

  touchEnd(): void {
    this.endHand();
    this.release(this.steal_idea1);
    this.release(this.steal_idea2);
  }

  /** The figures met: decided at once, while undecided and the level is there. */
  win(): void {
    if (this.isDie || !isValid(this.node)) return;
    this.isDie = true;
    if (this.Particle) this.Particle.opacity = 255;
    if (this.Label) this.Label.active = false;
    this.gm.gameWin();
    this.burst();
  }

  playCry(): void {
    this.sound('21renzhuangxian');
  }
}

/** On "steal_idea2": meeting the thief wins; the line only makes him cry out, once. */
export class DOLMIRA_level84_steal extends Component {
  isOn = true;

  onBeginContact(_c: PhysicsContact, _self: Collider, other: Collider): void {
    const name = other.node.name;
    if (name === 'steal_idea1') lv84?.win();
    else if (name === 'rope' && this.isOn) {
      this.isOn = false;
      lv84?.playCry();
    }
  }
}

registerComponent('DOLMIRA_level84', DOLMIRA_level84);
registerComponent('DOLMIRA_level84_steal', DOLMIRA_level84_steal);
