import { instantiate, isValid, type Node, RigidBody, tween, Vec2 } from '../../../../engine';
import { DOLMIRA_FirstLiftLevel } from '../frame';
import { DOLMIRA_UntimedLevel } from './common05';

/** How far the push on a saw goes each frame, straight down. */
export const SAW_PUSH = new Vec2(0, -10000);

/** A saw at rest in the layout until the first lift; from then on it is pushed down every frame. */
export abstract class DOLMIRA_SawLevel extends DOLMIRA_FirstLiftLevel {
  saw: Node | null = null;
  protected readonly winMs = 5000;
  protected readonly display = 'xt' as const;

  protected findHazards(): void {
    this.saw = this.child('saw');
  }

  protected releaseNow(): void {
    this.sound('42saw');
  }

  update(): void {
    if (this.isT || !this.saw || !isValid(this.saw)) return;
    this.saw.getComponent(RigidBody)?.applyForceToCenter(SAW_PUSH, true);
  }
}

/** One gun of a shooting level: what it copies, from where, how fast, and whether it sounds and counts. */
export interface Gun {
  template: string;
  /** Where the copy starts in the level; the template's own place when absent. */
  at?: readonly [number, number];
  velocity: readonly [number, number];
  /** The gun whose shots are counted; it sounds "9shot". */
  lead: boolean;
}

/** Where a shooter goes at the load, in 1 s; an absent coordinate stays. */
export interface Approach {
  name: string;
  x: number;
  y?: number;
}

export const SHOT_SECONDS = 0.5;
/** The wait between the last counted shot and the win. */
export const LAST_SHOT_WIN_MS = 1000;

/**
 * The planes and tanks: they move into place at the load; from the first lift each gun fires every
 * half second, and the lead gun's last shot ends the firing and sets the win 1 s later. The firing
 * runs to its count whatever happens to the person meanwhile.
 */
export abstract class DOLMIRA_ShooterLevel extends DOLMIRA_UntimedLevel {
  protected abstract readonly guns: readonly Gun[];
  protected abstract readonly approach: readonly Approach[];
  /** How many shots of the lead gun end the firing. */
  protected abstract readonly shots: number;
  shotsFired = 0;
  private firing: (() => void)[] = [];

  protected override afterLoad(): void {
    super.afterLoad();
    for (const a of this.approach) {
      const n = this.child(a.name);
      if (n)
        tween(n)
          .to(1, { x: a.x, y: a.y ?? n.y })
          .start();
    }
  }

  protected override releaseNow(): void {
    this.firing = this.guns.map((gun) => () => this.fire(gun));
    for (const f of this.firing) this.schedule(f, SHOT_SECONDS);
  }

  private fire(gun: Gun): void {
    const template = this.child(gun.template);
    if (!template) return;
    const copy = instantiate(template);
    const [x, y] = gun.at ?? [template.x, template.y];
    copy.setPosition(x, y);
    this.node.addChild(copy);
    copy.active = true;
    const rb = copy.getComponent(RigidBody);
    if (rb) rb.linearVelocity = new Vec2(gun.velocity[0], gun.velocity[1]);
    if (!gun.lead) return;
    this.sound('9shot');
    if (++this.shotsFired < this.shots) return;
    for (const f of this.firing) this.unschedule(f);
    this.after(LAST_SHOT_WIN_MS, () => this.Win());
  }

  onDestroy(): void {
    for (const f of this.firing) this.unschedule(f);
  }
}
