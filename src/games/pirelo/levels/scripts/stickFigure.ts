import { type Collider, Component, isValid, type Node, type PhysicsContact } from '../../../../engine';
import { DOLMIRA_LevelScript, type LiftRule } from '../frame';

/**
 * What the stick-figure levels share: the outcome guard `isDie`, the protected figure hidden on a
 * loss, a cancelled touch taken as a lift, and a win that comes 3 s after a lift while undecided.
 */
export abstract class DOLMIRA_StickLevel extends DOLMIRA_LevelScript {
  protected override readonly lift: LiftRule = { cancel: true };
  /** The figure the level protects, hidden when it is lost. */
  protected abstract figure(): Node | null;
  /** The win's own display; the particles, the flow's win and the burst follow. */
  protected abstract winSteps(): void;

  /** A 3 s win timer, while undecided, whose win stands only if nothing decided before it. */
  win(): void {
    if (this.isDie) return;
    this.after(3000, () => {
      if (this.isDie) return;
      this.isDie = true;
      this.winSteps();
    });
  }

  override fail(): void {
    if (this.isDie) return;
    this.isDie = true;
    this.hideFigure();
    this.gm.gameFail(this.node);
  }

  protected hideFigure(): void {
    const f = this.figure();
    if (f && isValid(f)) f.active = false;
  }
}

/** What a stick figure's prop reaches of its level. */
export interface StickLevel {
  fail(): void;
  playCry(): void;
}

/**
 * The prop of a figure the line never kills: a deadly name fails the level; the first touch of the
 * line only plays "21renzhuangxian".
 */
export abstract class DOLMIRA_CryingFigure extends Component {
  isOn = true;
  protected abstract readonly deadly: readonly string[];
  protected abstract level(): StickLevel | null;

  onBeginContact(_c: PhysicsContact, _self: Collider, other: Collider): void {
    const name = other.node.name;
    if (this.deadly.includes(name)) this.level()?.fail();
    else if (name === 'rope' && this.isOn) {
      this.isOn = false;
      this.level()?.playCry();
    }
  }
}

/**
 * A figure that drops at every lift and that the line never kills: the win shows its mark and hides
 * the task label; the line only makes it cry out.
 */
export abstract class DOLMIRA_CryingLevel extends DOLMIRA_StickLevel {
  xt: Node | null = null;
  protected abstract readonly figureName: string;
  private dropping: Node | null = null;

  protected publish(): void {}

  /** The singleton is set after the line settings, as these scripts have always done. */
  protected abstract publishLate(): void;

  override onLoad(): void {
    super.onLoad();
    this.publishLate();
  }

  protected findNodes(): void {
    this.dropping = this.child(this.figureName);
    this.xt = this.dropping?.getChildByName('xt') ?? null;
  }

  protected figure(): Node | null {
    return this.dropping;
  }

  touchEnd(): void {
    this.release(this.dropping);
    this.win();
  }

  protected winSteps(): void {
    if (this.xt) this.xt.active = true;
    if (this.Label) this.Label.active = false;
    this.celebrate();
  }

  playCry(): void {
    this.sound('21renzhuangxian');
  }
}
