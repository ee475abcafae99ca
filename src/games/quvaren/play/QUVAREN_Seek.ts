/*
 * Flies a pooled enemy along its waypoints with a scheduled steering step, while contacts decide
 * what it aims at next. `init` resets the state for each flight, contacts with "Route" advance
 * `prog`, and `backBool` opens the way home, where touching "Start" hands the node back to the
 * host. A hit on a head ends the attempt, and a flame turns the flier into a falling body. The
 * prefab built at the end is registered as the host's mosquito factory.
 */
import {
  CircleCollider,
  type Collider,
  Color,
  Component,
  gameBus,
  Node,
  type PhysicsContact,
  Prefab,
  RigidBody,
  registerComponent,
  Sprite,
  type Vec2Like,
} from '../../../engine';
import { quvarenFrame } from '../art';
import { QuvarenEvent, quvarenHost, setMosquitoFactory } from './host';

const BOUNCE_NAMES = new Set(['Line', 'Mosquito', 'wall', 'guan']);
export const MOSQUITO_RADIUS = 20;

/** Hook on a head that a mosquito or bat calls when it hits it. */
export interface HitLook {
  PlaySkeleton(happy: boolean): void;
}

/** A mosquito: steers along its spawner's three waypoints and bounces off what blocks it. */
export class QUVAREN_Seek extends Component {
  target: Node | null = null;
  speed = 1000;
  isMove = false;
  forward = true;
  /**
   * Seconds left of a bounce; `forward` stays false until it runs out.
   */
  time = 0;
  die = false;
  /**
   * Route progress: 0 before the first "Route" contact, 1 when bound for the head waypoint, 2 once
   * a "Route" contact has sent it home.
   */
  prog = 0;
  backBool = false;
  RouteStartNode: Node | null = null;
  RouteHeadNode: Node | null = null;
  RouteEndNode: Node | null = null;
  touchHead = false;

  onLoad(): void {
    // Kept while the node rests in the pool, so a reused mosquito hears the next level too.
    gameBus.on(QuvarenEvent.ReturnHive, this.backEvent, this);
    gameBus.on(QuvarenEvent.GameFail, this.onGameFail, this);
    this.schedule(this.steer, 0.01);
    this.schedule(this.face, 1);
  }

  onDestroy(): void {
    gameBus.targetOff(this);
  }

  /**
   * Must undo whatever an earlier flight left on a pooled node, including the dark tint and the
   * gravity a flame gives it.
   */
  init(_route: Node | null, startPos: Vec2Like, list: Node[]): void {
    // A home flight asked for in an earlier attempt must not fire in this one.
    this.unschedule(this.backEvent);
    this.time = 0;
    this.prog = 0;
    const wz = this.node.getChildByName('wz');
    if (wz) wz.color = new Color(255, 255, 255, 255);
    this.die = false;
    this.isMove = true;
    this.forward = true;
    this.backBool = false;
    this.touchHead = false;
    this.target = list[0] ?? null;
    this.RouteStartNode = list[0] ?? null;
    this.RouteHeadNode = list[1] ?? null;
    this.RouteEndNode = list[2] ?? null;
    this.node.setPosition(startPos.x, startPos.y);
    const rb = this.node.getComponent(RigidBody);
    if (rb) {
      rb.gravityScale = 0;
      rb.linearVelocity = { x: 0, y: 0 };
      // The body has to follow the node after `setPosition`, or it would still be where the last
      // flight ended.
      rb.syncPosition();
    }
    const col = this.node.getComponent(CircleCollider);
    if (col) col.density = quvarenHost().levelId() === 71 ? 0.1 : 1;
  }

  backEvent(): void {
    this.backBool = true;
    this.target = this.RouteEndNode;
  }

  private onGameFail(): void {
    this.scheduleOnce(this.backEvent, 2);
  }

  update(dt: number): void {
    if (this.time > 0) {
      this.time -= dt;
      if (this.time <= 0) this.forward = true;
    }
  }

  /**
   * Flying forward overwrites the velocity, so the speed stays constant. During a bounce it leaves
   * the velocity to the physics and adds a random push: y points away from the target, x goes
   * either way. Heading along +x with r1 = 0.75 and r2 = 0.5, the x force is 5 * -1000 * 0.5 * 1.5
   * = -3750.
   */
  private steer(): void {
    if (this.die || !this.isMove || !this.target?.isValid) return;
    // Read as numbers: this runs for every mosquito at every physics step.
    const t = this.target;
    const p = this.node;
    const th = Math.atan2(t.y - p.y, t.x - p.x);
    this.node.angle = (th * 180) / Math.PI;
    const rb = this.node.getComponent(RigidBody);
    if (!rb) return;
    if (this.forward) {
      rb.linearVelocity = { x: this.speed * Math.cos(th), y: this.speed * Math.sin(th) };
    } else {
      const vx = -1000 * Math.cos(th);
      const vy = -1000 * Math.sin(th);
      // The order of these two draws matters, because the host's random source is restarted for
      // each attempt and a swap would change the flight.
      const r1 = quvarenHost().random.next();
      const r2 = quvarenHost().random.next();
      rb.applyForceToCenter({ x: 5 * vx * (2 * r1 - 1) * (1 + r2), y: vy * (1 + r2) }, true);
    }
  }

  private face(): void {
    // Past 90 degrees the picture would be upside down, so it is mirrored: an angle of 135 gives
    // -1, 45 gives 1.
    this.node.scaleY = Math.abs(this.node.angle) % 360 > 90 ? -1 : 1;
  }

  onBeginContact(_c: PhysicsContact, _self: Collider, other: Collider): void {
    if (this.die) return;
    const name = other.node.name;
    // Contacts during a running bounce don't extend its 0.3 s.
    if (BOUNCE_NAMES.has(name) && this.time <= 0) {
      this.forward = false;
      this.time = 0.3;
    }
    if (this.prog === 0 && name === 'Route') {
      this.prog = 1;
      this.target = this.RouteHeadNode;
    }
    // Tested after the step above so that one contact can do both: called home at `prog` 0, it
    // would otherwise be left aiming at the head waypoint.
    if (this.prog === 1 && this.backBool && name === 'Route') {
      this.prog = 2;
      this.target = this.RouteEndNode;
    }
    if (!this.touchHead && name === 'Head') {
      this.touchHead = true;
      (other.node.getComponent('QUVAREN_Head') as unknown as HitLook | null)?.PlaySkeleton(false);
      const s = quvarenHost().state;
      // The shared flag is set before the event goes out, so a second mosquito reaching a head
      // does not send another failure.
      if (!s.isOver) {
        s.isOver = true;
        gameBus.emit(QuvarenEvent.GameFail);
      }
    }
    // Requires `backBool`, so touching "Start" on the way out doesn't end the flight. Nothing may
    // use the node after this call, as it belongs to the host again.
    if (this.backBool && name === 'Start') {
      quvarenHost().onEnemyKilled(this.node);
      return;
    }
    if (name === 'Fire' && other.tag === 999) {
      // Stops the steering and further contact handling, so gravity alone pulls the body down.
      this.die = true;
      const rb = this.node.getComponent(RigidBody);
      if (rb) rb.gravityScale = 1;
      const wz = this.node.getChildByName('wz');
      if (wz) {
        wz.color = new Color(70, 70, 70, 255);
        (wz.getComponent('Skeleton') as unknown as { clearTracks?(): void } | null)?.clearTracks?.();
      }
    }
  }
}

registerComponent('QUVAREN_Seek', QUVAREN_Seek);

/**
 * `init` and the flame contact look up the child by the name "wz", and the node's own name is in
 * `BOUNCE_NAMES`, so touching mosquitoes bounce. Rotation is fixed because `steer` sets the angle.
 */
function buildMosquito(): Node {
  const n = new Node('Mosquito');
  n.group = 'Insect';
  const rb = n.addComponent(RigidBody);
  rb.type = 'dynamic';
  rb.gravityScale = 0;
  rb.fixedRotation = true;
  rb.enabledContactListener = true;
  const col = n.addComponent(CircleCollider);
  col.radius = MOSQUITO_RADIUS;
  n.addComponent(QUVAREN_Seek);
  const wz = new Node('wz');
  wz.setContentSize(64, 48);
  wz.addComponent(Sprite).spriteFrame = quvarenFrame('mosquito');
  n.addChild(wz);
  return n;
}

/** The mosquito prefab the shell preloads as "Mosquito". */
export const QUVAREN_MosquitoPrefab = Prefab.fromBuilder('Mosquito', buildMosquito);
// Runs on import; the headless host throws when its pool is empty and no factory has been
// registered.
setMosquitoFactory(() => QUVAREN_MosquitoPrefab.instantiate());
