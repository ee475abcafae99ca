import { type Collider, Component, type Node, type PhysicsContact, registerComponent, tween } from '../../../../engine';
import { DOLMIRA_hub } from '../../DOLMIRA_Hub';
import { DOLMIRA } from '../../kit';
import type { LineSettings } from '../frame';
import { DOLMIRA_MarkedLevel } from './markedLevel';

/** What a shot level sets and how far each lift moves its bullet. */
interface ShotRule {
  settings: LineSettings;
  /** Pixels to the right per lift, over one second. */
  move: number;
}

/**
 * The shot levels 88 and 89: at every lift the gun fires again and the bullet's node moves on to
 * the right by a tween (its body follows the node), and a win timer starts.
 */
export abstract class DOLMIRA_ShotLevel extends DOLMIRA_MarkedLevel {
  bullet: Node | null = null;
  protected abstract readonly rule: ShotRule;

  protected get settings(): LineSettings {
    return this.rule.settings;
  }

  protected findNodes(): void {
    this.bullet = this.child('bullet');
    this.xt = this.child('xt');
  }

  touchEnd(): void {
    this.sound('9shot');
    this.moveBullet();
    this.after(3000, () => this.Win());
  }

  /**
   * One more second-long move from wherever the bullet stands. Moves of several lifts add up, so each
   * tweens its own share and adds what it gained since the last frame.
   */
  private moveBullet(): void {
    const bullet = this.bullet;
    if (!bullet?.isValid) return;
    let gained = 0;
    tween({ x: 0 })
      .to(
        1,
        { x: this.rule.move },
        {
          onUpdate: (share) => {
            if (!bullet.isValid) return;
            bullet.x += share.x - gained;
            gained = share.x;
          },
        },
      )
      .start();
  }
}

export let lv88: DOLMIRA_level88 | null = null;

/** A gun aims at the person; each lift sends the bullet 800 further. */
export class DOLMIRA_level88 extends DOLMIRA_ShotLevel {
  protected readonly rule: ShotRule = {
    settings: { color: [255, 255, 255, 255], body: 'Dynamic', width: 20 },
    move: 800,
  };

  protected publish(): void {
    lv88 = this;
  }
}

/** The shot levels by number; level 89's module registers itself here. */
export const SHOT_LEVELS = new Map<number, () => { fail(): void } | null>([[88, () => lv88]]);

/** On the bullet: the line or the person stops it for good. */
export class DOLMIRA_level88_bullet extends Component {
  onBeginContact(_c: PhysicsContact, _self: Collider, other: Collider): void {
    const name = other.node.name;
    if (name === 'rope' || name === 'rem') this.node.destroy();
  }
}

/** On the person: the bullet or the line loses the level being played, 88 or 89. */
export class DOLMIRA_level88_rem extends Component {
  onBeginContact(_c: PhysicsContact, _self: Collider, other: Collider): void {
    const name = other.node.name;
    if (name !== 'bullet' && name !== 'rope') return;
    this.node.destroy();
    const level = (DOLMIRA_hub?.DOLMIRA_dataMgr ?? DOLMIRA.data).CurLevelId;
    SHOT_LEVELS.get(level)?.()?.fail();
  }
}

registerComponent('DOLMIRA_level88', DOLMIRA_level88);
registerComponent('DOLMIRA_level88_bullet', DOLMIRA_level88_bullet);
registerComponent('DOLMIRA_level88_rem', DOLMIRA_level88_rem);
