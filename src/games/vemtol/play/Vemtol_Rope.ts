/*
 * Keeps a rope taut between a fixed start and a draggable ring, bending it round platforms and
 * drawing it with short sprite pieces. The bends are a stack of pivots, and `m_lastPivot` is its
 * top, or the start when the stack is empty. Each `update` walks the ring's path since
 * `lastPoint`, first dropping pivots the rope has swung clear of, then adding new ones, and
 * finally resizes the joint. `lateUpdate` lays the pieces along that path and only then moves
 * `lastPoint` on. Touch handlers move the ring, and a release near the start or the goal fixes it
 * there.
 */
import {
  CircleCollider,
  type Collider as ColliderLike,
  Component,
  director,
  gameBus,
  instantiate,
  type Node,
  NodeEvent,
  NodePool,
  type Prefab,
  physics,
  RigidBody,
  RopeJoint,
  registerComponent,
  Sprite,
  type SpriteFrame,
  type TouchEvent,
  Vec2,
  type Vec2Like,
} from '../../../engine';
import { E_GAME_LOGIC, E_GUID_STEP, E_PEOPLE_MOVE_BENGIN } from './constants';
import { playHost } from './host';
import type { Vemtol_EndPlace } from './people';
import { Vemtol_GameMgr } from './Vemtol_GameMgr';

/**
 * Full width of a piece in px; the last piece of each straight stretch takes whatever remainder is
 * left.
 */
export const PIECE_LENGTH = 24;

/** One point of the rope's path. */
export class RopePivot {
  collider: ColliderLike | null = null;
  /**
   * Vector from the previous pivot (or the start) to this one, fixed when the pivot is added. It
   * stays null on the start and end points, which are not unwrapped.
   */
  pivotDirection: Vec2 | null = null;
  /**
   * 1 or -1 on a real pivot: the opposite of the sign the platform's centre gives against
   * `pivotDirection`, so the unwrap test turns positive once the ring crosses to the other side.
   */
  sideOfObstacle = 0;
  constructor(public point: Vec2) {}
}

/**
 * Twice the signed area between two vectors. Callers here use only the sign: (1,0) with (0,1)
 * gives 1, and swapping them gives -1.
 */
function cross(a: Vec2Like, b: Vec2Like): number {
  return a.x * b.y - a.y * b.x;
}

/**
 * Points from `from` towards `to` in `step`-px steps along the longer axis (y when
 * equal), the other axis in proportion; `to` itself is not among them.
 */
export function sampleMotion(from: Vec2Like, to: Vec2Like, step: number): Vec2[] {
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  const alongX = Math.abs(dx) > Math.abs(dy);
  const major = alongX ? dx : dy;
  const n = Math.floor(Math.abs(major) / step);
  const out: Vec2[] = [];
  // A move shorter than one step yields no samples; leaving here also avoids dividing by a zero
  // `major` when both points coincide.
  if (n === 0) return out;
  const s = Math.sign(major);
  for (let k = 1; k <= n; k++) {
    const m = k * step * s;
    // Fraction of the way along the longer axis, used to scale the shorter one. From (0,0) to
    // (12,6) in steps of 5, n is 2 and the points are (5,2.5) and (10,5).
    const f = m / major;
    out.push(alongX ? new Vec2(from.x + m, from.y + dy * f) : new Vec2(from.x + dx * f, from.y + m));
  }
  return out;
}

/** A rope piece with its three looks. */
export class Vemtol_RopeNode extends Component {
  initSprite: SpriteFrame | null = null;
  run: SpriteFrame | null = null;
  over: SpriteFrame | null = null;
  type = 0;

  /**
   * Back to the unconnected look. `show` is called directly because `changeType` would ignore a
   * type that is already 0.
   */
  init(): void {
    this.type = 0;
    this.node.setScale(1);
    this.show();
  }

  changeType(t: number): void {
    if (t === this.type) return;
    this.type = t;
    this.show();
  }

  private show(): void {
    const s = this.node.getComponent(Sprite);
    if (!s) return;
    // Type 1 shows `run`, type 2 shows `over`, and any other value falls back to `initSprite`.
    s.spriteFrame = this.type === 1 ? this.run : this.type === 2 ? this.over : this.initSprite;
    s.sizeMode = 'custom';
  }
}
registerComponent('Vemtol_RopeNode', Vemtol_RopeNode);

/** The ring at the rope's end. */
export class Vemtol_LoopNode extends Component {
  body: RigidBody | null = null;
  circleCollider: CircleCollider | null = null;
  circleRadius = 0;

  onLoad(): void {
    this.body = this.node.getComponent(RigidBody);
    this.circleCollider = this.node.getComponent(CircleCollider);
    this.circleRadius = this.circleCollider?.radius ?? 0;
  }
}
registerComponent('Vemtol_LoopNode', Vemtol_LoopNode);

const VELOCITY_CAP = 400;

/** The "Canvas" this node is built under (the running scene's, once it runs). */
export function canvasOf(node: Node): Node | null {
  for (let n: Node | null = node; n; n = n.parent) if (n.name === 'Canvas') return n;
  return director.getCanvas();
}

/** The player's rope: dragging the ring, wrapping round platforms, the joint and the pieces. */
export class Vemtol_Rope extends Component {
  static override noClone = ['ropePool'];

  loopNode: Vemtol_LoopNode | null = null;
  ropePrefab: Prefab | Node | null = null;
  ropeNodeParent: Node | null = null;
  pepleOnRopeNode: Node | null = null;
  startPointNode: Node | null = null;
  endPlace: Vemtol_EndPlace | null = null;
  _mapNode: Node | null = null;
  ropeJoint: RopeJoint | null = null;
  ropePool = new NodePool();
  m_startPos = new RopePivot(new Vec2());
  m_endPos = new RopePivot(new Vec2());
  /**
   * Must match the last entry of `_pivots`, or `m_startPos` itself when there is none; the unwrap
   * test compares by identity, so replacing the start means replacing this too.
   */
  m_lastPivot: RopePivot = this.m_startPos;
  _pivots: RopePivot[] = [];
  lastPoint = new Vec2();
  isCanClickRope = true;
  isRefresh = false;
  /**
   * Length last handed to the solver. At -1 it differs from any real length, so the first unforced
   * call also goes through.
   */
  private appliedLength = -1;
  /** The path the pieces were last laid along, in the pieces' parent space, and how many pieces there were. */
  private drawn: { path: Vec2[]; pieces: number } | null = null;

  onLoad(): void {
    const lb = this.loopNode;
    if (lb) {
      // Filled in here as well, since the ring's own `onLoad` may not have run yet and the joint
      // below needs the body.
      lb.body ??= lb.node.getComponent(RigidBody);
      lb.circleCollider ??= lb.node.getComponent(CircleCollider);
    }
    const canvas = canvasOf(this.node);
    this.endPlace =
      (canvas?.getChildByName('endPlace')?.getComponent('Vemtol_EndPlace') as Vemtol_EndPlace | null) ?? null;
    this._mapNode = canvas?.getChildByName('mapNode') ?? null;
    this.ropeJoint = this.node.getComponent(RopeJoint);
    const ring = this.loopNode?.node;
    if (this.ropeJoint && this.loopNode?.body) this.ropeJoint.connectedBody = this.loopNode.body;
    this.lastPoint = new Vec2();
    this.isCanClickRope = true;
    if (ring) {
      ring.on(NodeEvent.TOUCH_START, this._onTouchStart, this);
      ring.on(NodeEvent.TOUCH_MOVE, this._onTouchMove, this);
      ring.on(NodeEvent.TOUCH_END, this._onTouchEnd, this);
      // A release with the finger off the ring (stuck behind a platform) arrives as a cancel.
      ring.on(NodeEvent.TOUCH_CANCEL, this._onTouchEnd, this);
    }
    this.resetData();
    Vemtol_GameMgr.inst.on(E_PEOPLE_MOVE_BENGIN, () => {
      // An event may still arrive after this component is destroyed; the check keeps it from
      // touching the pieces.
      if (this.isValid) this.changeRopeType(1);
    });
  }

  private get ring(): Node | null {
    return this.loopNode?.node ?? null;
  }

  /**
   * Drops all bends and puts the joint's anchor back at the node's origin, the same spot
   * `m_startPos` is read from. The ring's radius is read again from its collider.
   */
  resetData(): void {
    this._pivots = [];
    if (this.loopNode) this.loopNode.circleRadius = this.loopNode.circleCollider?.radius ?? this.loopNode.circleRadius;
    if (this.ropeJoint) {
      this.ropeJoint.anchor = new Vec2();
      this.applyJoint(true);
    }
    this.m_startPos = new RopePivot(this.node.worldPosition);
    this.m_endPos = new RopePivot(this.ring?.worldPosition ?? new Vec2());
    this.m_lastPivot = this.m_startPos;
  }

  /**
   * Changes the pieces that exist now, parked ones included. Pieces made later begin at type 0
   * through `init`.
   */
  changeRopeType(t: number): void {
    const parent = this.ropeNodeParent;
    if (!parent) return;
    for (const c of parent.children) c.getComponent(Vemtol_RopeNode)?.changeType(t);
  }

  update(): void {
    // Skips a single update and clears itself; `lateUpdate` still runs in that frame, so
    // `lastPoint` stays current.
    if (this.isRefresh) {
      this.isRefresh = false;
      return;
    }
    const ring = this.ring;
    if (!ring) return;
    const r = ring.worldPosition;
    const toLast = this.m_lastPivot.point.sub(r);
    const len = toLast.len();
    const rim = (this.loopNode?.circleRadius ?? 0) - 5;
    // The drawn rope ends 5 px inside the ring's radius, on the side facing the last pivot: a
    // radius of 30 puts the end 25 px from the centre. With the ring exactly on the pivot there is
    // no direction, so the centre is used.
    this.m_endPos.point = len > 0 ? r.add(toLast.mul(rim / len)) : r.clone();

    if (this._pivots.length) {
      // Fine 2 px steps let several pivots come off in one frame, at most one per sample, because
      // the last pivot is read again each time.
      for (const s of sampleMotion(this.lastPoint, r, 2)) {
        try {
          const last = this.m_lastPivot;
          if (last === this.m_startPos || !last.pivotDirection) continue;
          // With the previous point at (0,0), a pivot at (100,0) and a platform centred at
          // (90,-20), the side is -1. A ring at (200,-30) gives 3000 * -1, so the pivot stays; at
          // (200,30) it gives -3000 * -1, which is above 0, and the bend opens.
          if (cross(s.sub(last.point), last.pivotDirection) * last.sideOfObstacle > 0) this.removeLastPivot();
        } catch (err) {
          playHost().log('unwrap test failed', err);
        }
      }
    }

    const wraps = sampleMotion(this.lastPoint, r, 5);
    // The samples can stop up to one step short of the ring, so its present position is tested
    // too.
    wraps.push(r);
    for (const o of wraps) {
      const p = this.m_lastPivot.point;
      const d = p.sub(o);
      const dl = d.len();
      if (dl === 0) continue;
      // The ray runs from the ring's side to 10 px past the last pivot, so that it also meets a
      // surface the pivot lies on.
      const end = p.add(d.mul(10 / dl));
      const hit = physics.rayCast(o, end, 'closest')[0];
      if (!hit || hit.collider.tag === 0 || hit.collider.node === this.node) continue;
      // A hit within 1 px of the last pivot is taken as that same bend; without this test a
      // resting rope would stack up duplicates.
      if (hit.point.sub(p).len() > 1) this.addPivot(hit.point, hit.collider as ColliderLike);
    }

    const body = this.loopNode?.body;
    if (body) {
      const v = body.linearVelocity;
      // Each axis is limited on its own, so (500,-900) becomes (400,-400). The body is written to
      // only if something changed.
      const cx = Math.max(-VELOCITY_CAP, Math.min(VELOCITY_CAP, v.x));
      const cy = Math.max(-VELOCITY_CAP, Math.min(VELOCITY_CAP, v.y));
      if (cx !== v.x || cy !== v.y) body.linearVelocity = new Vec2(cx, cy);
    }
    this.updateRopeLineLength();
  }

  lateUpdate(): void {
    this.refreshNode();
    // Must come after `update` has used the old value; set any earlier, both sampling walks would
    // have no distance to cover.
    if (this.ring) this.lastPoint = this.ring.worldPosition;
  }

  /**
   * Lets the joint's limit follow the ring instead of holding it to a fixed length. For pivots
   * (0,0) and (30,0) and a ring at (30,40), the sum is 40 + 30 = 70.
   */
  updateRopeLineLength(): void {
    const ring = this.ring;
    if (!ring || !this.ropeJoint) return;
    const r = ring.worldPosition;
    let length: number;
    const pv = this._pivots;
    if (!pv.length) length = r.sub(this.m_startPos.point).len();
    else {
      length = r.sub(pv[pv.length - 1]!.point).len();
      for (let i = 1; i < pv.length; i++) length += pv[i]!.point.sub(pv[i - 1]!.point).len();
    }
    this.ropeJoint.maxLength = length;
    this.applyJoint(false);
  }

  /** Rebuilds the solver joint only when its length or anchor changed. */
  applyJoint(force: boolean): void {
    const j = this.ropeJoint;
    if (!j) return;
    if (force || Math.abs(j.maxLength - this.appliedLength) > 0.01) {
      this.appliedLength = j.maxLength;
      j.apply();
    }
  }

  addPivot(point: Vec2, collider: ColliderLike): void {
    const pv = new RopePivot(point.clone());
    pv.collider = collider;
    // Read before `m_lastPivot` moves on, since both the direction and the side are measured from
    // the earlier bend.
    const prev = this.m_lastPivot.point;
    pv.pivotDirection = point.sub(prev);
    pv.sideOfObstacle = this.getSideOfObstacle(prev, pv.pivotDirection, collider);
    this._pivots.push(pv);
    this.m_lastPivot = pv;
    this.setAnchor(point);
  }

  getSideOfObstacle(prev: Vec2, dir: Vec2, collider: ColliderLike): number {
    const body = collider.node.getComponent(RigidBody);
    // Without a rigid body the node's position stands in for the platform's centre.
    const c = body?.getWorldCenter() ?? collider.node.worldPosition;
    return cross(c.sub(prev), dir) > 0 ? -1 : 1;
  }

  removeLastPivot(): void {
    this._pivots.pop();
    this.m_lastPivot = this._pivots[this._pivots.length - 1] ?? this.m_startPos;
    this.setAnchor(this.m_lastPivot.point);
  }

  private setAnchor(world: Vec2): void {
    if (!this.ropeJoint) return;
    // The joint's anchor is in this node's local space while pivots are in world space. The apply
    // is forced because the anchor can move while the length stays equal.
    this.ropeJoint.anchor = this.node.toLocal(world);
    this.applyJoint(true);
  }

  refreshNode(): void {
    const parent = this.ropeNodeParent;
    if (!parent) return;
    const path = [this.m_startPos.point, ...this._pivots.map((p) => p.point), this.m_endPos.point].map((p) =>
      parent.toLocal(p),
    );
    // A rope at rest (most frames: the ring held still, people sliding) keeps its pieces where they are.
    const drawn = this.drawn;
    // The piece count is compared as well, so children added or removed elsewhere cause a fresh
    // lay.
    if (
      drawn &&
      drawn.pieces === parent.childrenCount &&
      drawn.path.length === path.length &&
      drawn.path.every((q, i) => q.equals(path[i]!))
    )
      return;
    // Cleared before laying, so a lay that throws is tried again next frame.
    this.drawn = null;
    const existing = parent.children.slice();
    let used = 0;
    let firstFresh = -1;
    // Hands out existing children in order, then pooled or new ones. `firstFresh` marks where the
    // new ones begin, and from there on no existing piece is left.
    const take = (): Node => {
      if (firstFresh < 0 && used < existing.length) return existing[used++]!;
      if (firstFresh < 0) firstFresh = used;
      used++;
      const n = this.ropePool.get() ?? (this.ropePrefab ? instantiate(this.ropePrefab) : null);
      if (!n) throw new Error('rope piece prefab missing');
      parent.addChild(n);
      n.getComponent(Vemtol_RopeNode)?.init();
      return n;
    };
    let laid = false;
    try {
      for (let i = 0; i + 1 < path.length; i++) {
        const a = path[i]!;
        const b = path[i + 1]!;
        const d = b.sub(a);
        const L = d.len();
        const n = Math.floor(L / PIECE_LENGTH);
        // A stretch of zero length gets a made-up direction along x, which avoids dividing by 0;
        // it still takes one piece, of width 0.
        const ux = L > 0 ? d.x / L : 1;
        const uy = L > 0 ? d.y / L : 0;
        const angle = (Math.atan2(uy, ux) * 180) / Math.PI;
        for (let k = 0; k <= n; k++) {
          const piece = take();
          piece.setPosition(a.x + ux * PIECE_LENGTH * k, a.y + uy * PIECE_LENGTH * k);
          piece.angle = angle;
          // A 60 px stretch has n = 2 and takes three pieces of 24, 24 and 12 px.
          piece.width = k < n ? PIECE_LENGTH : L - PIECE_LENGTH * n;
        }
      }
      laid = true;
    } catch (err) {
      playHost().log('rope pieces', err);
    }
    const kids = parent.children;
    const from = firstFresh >= 0 ? firstFresh : used;
    // Surplus pieces are parked to the left and kept as children for a longer rope later.
    for (let i = from; i < kids.length; i++) kids[i]!.x = -1000;
    // Pieces made this frame wait off screen until the next lay, so only a lay without them is kept.
    if (laid && firstFresh < 0) this.drawn = { path, pieces: kids.length };
  }

  // ---- touches on the ring --------------------------------------------------------------

  _onTouchStart(): void {
    // Decides for the whole gesture: with people on the rope, the flag makes the move and end
    // handlers ignore this touch.
    if ((this.pepleOnRopeNode?.childrenCount ?? 0) > 0) {
      this.isCanClickRope = false;
      return;
    }
    this.isCanClickRope = true;
    Vemtol_GameMgr.inst.setRopeOver(false);
    this.changeRopeType(0);
  }

  _onTouchMove(e: TouchEvent): void {
    if (!this.isCanClickRope) return;
    const ring = this.ring;
    if (!ring) return;
    playHost().log('move >>>>>');
    const f = e.getLocation();
    const r = ring.worldPosition;
    const samples = sampleMotion(r, f, 5);
    let stop: Vec2 = f;
    for (let k = 0; k < samples.length; k++) {
      if (this.insidePlatform(samples[k]!)) {
        // Going back one sample keeps the ring outside. Dragged 30 px right towards an edge 18 px
        // away, the sample at 20 is inside, so the ring stops at 15.
        if (k > 0) stop = samples[k - 1]!;
        break;
      }
    }
    ring.worldPosition = stop;
    if (this.endPlace?.isInEndArea(ring.worldPosition)) this.endPlace.showZhunxing();
    else this.endPlace?.hideZhunxing();
  }

  /** Box test in the platform's own frame, for circles too. */
  insidePlatform(p: Vec2): boolean {
    const map = this._mapNode;
    if (!map) return false;
    for (const c of map.children) {
      if (c.name !== 'rect' && c.name !== 'yuan') continue;
      const l = c.toLocal(p);
      // Strict comparison, so a point exactly on the edge counts as outside.
      if (Math.abs(l.x) < c.width / 2 && Math.abs(l.y) < c.height / 2) return true;
    }
    return false;
  }

  isInStartArea(f: Vec2): boolean {
    const sp = (this.startPointNode ?? this.node).worldPosition;
    // Being within 100 px is not enough: the rope must also measure over 800, or a short tug let
    // go near the start would connect.
    return f.sub(sp).len() < 100 && (this.ropeJoint?.maxLength ?? 0) > 800;
  }

  _onTouchEnd(e: TouchEvent): void {
    if (!this.isCanClickRope) return;
    const ring = this.ring;
    if (!ring) return;
    const f = e.getLocation();
    const mgr = Vemtol_GameMgr.inst;
    const host = playHost();
    const level = host.data.CurLevelId;
    const guide = () => {
      if (level === 0 || level === 17) gameBus.emit(E_GAME_LOGIC, { type: E_GUID_STEP, step: 2 });
    };
    // Tested before the goal, so the start wins where both areas match. The finger's position
    // decides, and the ring then snaps to the exact spot.
    if (this.isInStartArea(f)) {
      host.log('start point');
      if (host.sdk()) host.analytics('触发了连接到起点的事件');
      host.playSound('lineon');
      mgr.setRopeOver(true);
      ring.worldPosition = (this.startPointNode ?? this.node).worldPosition;
      mgr.isStartPoint = true;
      this.changeRopeType(2);
      this.endPlace?.hideZhunxing();
      guide();
    } else if (this.endPlace?.isInEndArea(f)) {
      host.playSound('lineon');
      mgr.setRopeOver(true);
      ring.worldPosition = this.endPlace.getEndPosition();
      mgr.isStartPoint = false;
      this.changeRopeType(2);
      this.endPlace.hideZhunxing();
      guide();
    } else {
      // Released in neither area, the rope stays unconnected and the ring is left where it was.
      mgr.setRopeOver(false);
    }
  }
}
registerComponent('Vemtol_Rope', Vemtol_Rope);
