import { instantiate, isValid, type Node, RigidBody, timers, tween, Vec2 } from '../../../../engine';
import { pireloHost } from '../../play/host';
import { clearHandFlag, DOLMIRA_FirstLiftLevel } from '../frame';

/** A first-lift level whose win comes from a contact or a chain, never from a timer at the lift. */
export abstract class DOLMIRA_UntimedLevel extends DOLMIRA_FirstLiftLevel {
  protected readonly winMs = 0;

  override touchEnd(): void {
    if (!this.isT) return;
    this.isT = false;
    if (this.hand) this.endHand();
    if (this.handFlag !== null) clearHandFlag(this.handFlag);
    this.releaseNow();
  }

  protected releaseNow(): void {}
  protected findHazards(): void {}
}

/** Where a thorn cloud goes and where, in its own space, its thorns appear. */
export interface CloudRoute {
  toX: number;
  dropAt: readonly [number, number];
}

export const CLOUD_SECONDS = 8;
export const THORN_SECONDS = 0.5;
export const CLOUD_RIGHT: CloudRoute = { toX: 570, dropAt: [20, -35] };
export const CLOUD_LEFT: CloudRoute = { toX: -570, dropAt: [-35, -35] };

/**
 * The thorn cloud: at the first lift "cloud" crosses to its x in 8 s at an even pace, dropping a copy
 * of "thorn" every half second, and its arrival wins. The copies stay children of the cloud but
 * fall where they are in the world: the cloud's own move does not drag them along.
 */
export abstract class DOLMIRA_ThornCloudLevel extends DOLMIRA_UntimedLevel {
  cloud: Node | null = null;
  thorn: Node | null = null;
  protected abstract readonly route: CloudRoute;

  protected override findHazards(): void {
    this.cloud = this.child('cloud');
    this.thorn = this.child('thorn');
  }

  protected override releaseNow(): void {
    const cloud = this.cloud;
    if (!cloud) return;
    tween(cloud)
      .to(CLOUD_SECONDS, { x: this.route.toX })
      .call(() => {
        this.unschedule(this.dropThorn);
        this.Win();
      })
      .start();
    this.schedule(this.dropThorn, THORN_SECONDS);
  }

  readonly dropThorn = (): void => {
    const cloud = this.cloud;
    if (!this.thorn || !cloud || !isValid(cloud)) return;
    this.sound('22touzhi');
    const copy = instantiate(this.thorn);
    const [x, y] = this.route.dropAt;
    copy.setPosition(x, y);
    const rb = copy.getComponent(RigidBody);
    if (rb) rb.ignoreAncestorMoves = true;
    cloud.addChild(copy);
    copy.active = true;
  };

  onDestroy(): void {
    this.unschedule(this.dropThorn);
  }
}

/** Sets every child of `fan` going along its own angle a: (1000 sin a, −500 cos a). */
export function fireFan(fan: Node | null, toVector: (deg: number) => Vec2): void {
  for (const ball of fan?.children ?? []) {
    const rb = ball.getComponent(RigidBody);
    const d = toVector(ball.angle);
    if (rb) rb.linearVelocity = new Vec2(1000 * d.x, -500 * d.y);
  }
}

/** A hidden shell shown and sent off; its body stays of the type the layout gave it. */
export function fireShell(shell: Node | null, v: readonly [number, number]): void {
  if (!shell) return;
  shell.active = true;
  const rb = shell.getComponent(RigidBody);
  if (rb) rb.linearVelocity = new Vec2(v[0], v[1]);
}

/** How long the eating takes before its win. */
export const EAT_WIN_MS = 2000;

/** The person eats `food`: it goes, "eat" plays, and the win follows if the person is still there. */
export function eat(person: Node, food: Node, win: () => void): void {
  food.destroy();
  pireloHost().playSound('eat');
  timers.setTimeout(() => {
    if (isValid(person)) win();
  }, EAT_WIN_MS);
}
