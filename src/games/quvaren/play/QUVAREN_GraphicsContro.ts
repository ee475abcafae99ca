/*
 * Turns a finger's path into a physical body. Touch moves extend a list of accepted points while a
 * probe keeps the path off blocking colliders; the end of the touch, or a full list, counts the
 * stroke, may start the game, and builds the body from those points. The shared play state holds
 * the stroke and wake-up counts that decide whether drawing is still allowed. StartTouch and
 * EndTouch let strokes that are already bodies stand still while a new one is drawn.
 */
import {
  Color,
  Component,
  Graphics,
  gameBus,
  Node,
  NodeEvent,
  RigidBody,
  registerComponent,
  Sprite,
  type TouchEvent,
  Vec2,
  view,
} from '../../../engine';
import { buildStrokeBody, StrokeProbe } from '../../framework';
import { quvarenFrame } from '../art';
import { emitPlay, QuvarenEvent, quvarenHost } from './host';
import { QUVAREN_MyPhysicsCollider } from './QUVAREN_MyPhysicsCollider';

/** Colliders a stroke may be started on and drawn across belong to nodes of these names. */
const PROBE = new StrokeProbe(new Set(['Fixed', 'guan', 'guan1', 'Route']));
/** Points closer than this to the anchor add dots but no stroke point. */
export const MIN_POINT_SPACING = 30;
/** A stroke ends by itself when it holds this many points. */
export const MAX_STROKE_POINTS = 100;
const DOT_SPACING = 42;
/**
 * On these levels a stroke finished by the finger also asks for the hand to be hidden.
 */
const HIDE_HAND_LEVELS = new Set([22, 39, 94]);

/** One stroke: records the finger's path while it is drawn, then becomes a falling body. */
export class QUVAREN_GraphicsContro extends Component {
  graphics: Graphics | null = null;
  NodeGra: Node | null = null;
  /**
   * Thin translucent pen that shows the blocked stretch between the stroke and the finger; it goes
   * away with its node when the body is built.
   */
  Gra: Graphics | null = null;
  /**
   * The accepted points, in drawing order; the body is built from these and not from the dots.
   */
  line_point: Vec2[] = [];
  /**
   * The anchor: the point from which the next segment is tested and measured.
   */
  StartPos: Vec2 | null = null;
  EndPos = new Vec2();
  /**
   * Stays 0 until a move has found a free point; after that the start is no longer searched for.
   */
  testPointNum = 0;
  /**
   * False while the stroke is still looking for a free place to begin; a stroke that ends in this
   * state builds no body.
   */
  Bool = true;
  PlayBool = true;
  GravityScale = 10;
  Friction = 0.5;
  Density = 1;
  /** The body has been built; the canvas no longer takes touches. */
  finished = false;

  onLoad(): void {
    const size = view.visibleSize;
    // The node covers the visible area, so a touch can begin anywhere on it.
    this.node.setContentSize(size.width, size.height);
    const gra = new Node('Gra');
    gra.setContentSize(size.width, size.height);
    const pen = gra.addComponent(Graphics);
    pen.lineWidth = 15;
    pen.strokeColor = new Color(255, 255, 0, 150);
    pen.lineCap = 'round';
    this.node.addChild(gra);
    this.NodeGra = gra;
    this.Gra = pen;
    this.graphics = this.node.getComponent(Graphics) ?? this.node.addComponent(Graphics);
  }

  start(): void {
    gameBus.on(QuvarenEvent.StartTouch, this.onFreeze, this);
    gameBus.on(QuvarenEvent.EndTouch, this.onRelease, this);
    gameBus.on(QuvarenEvent.GameStart, this.onGameStart, this);
    this.node.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    this.node.on(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this);
    this.schedule(this.dropWhenFallen, 1);
    // Must be set before the stroke ends, because buildBody reads it then.
    this.GravityScale = quvarenHost().levelId() === 86 ? 15 : 10;
  }

  onDisable(): void {
    gameBus.targetOff(this);
  }

  onDestroy(): void {
    gameBus.targetOff(this);
  }

  private dropWhenFallen(): void {
    if (this.node.y < -1300) this.node.destroy();
  }

  /**
   * A canvas still being drawn has no body yet, so this affects finished strokes only.
   */
  private onFreeze(): void {
    const rb = this.node.getComponent(RigidBody);
    if (rb) rb.type = 'static';
  }

  private onRelease(): void {
    const rb = this.node.getComponent(RigidBody);
    if (rb) rb.type = 'dynamic';
  }

  private onGameStart(): void {
    if (quvarenHost().levelId() !== 61) return;
    // endStroke sends GameStart before EndTouch and before the body exists. Waiting for the
    // scheduler lets the body be built first, and then makes it static on this level.
    this.scheduleOnce(() => {
      const rb = this.node.getComponent(RigidBody);
      if (rb) rb.type = 'static';
    }, 0);
  }

  private strokesLeft(): boolean {
    const s = quvarenHost().state;
    return s.alreadyDraw < s.isOneDraw;
  }

  private local(e: TouchEvent): Vec2 {
    return this.node.toLocal(e.getLocation());
  }

  /** Whether a point of the canvas is free of colliders that block drawing. */
  IsPointCollder(p: Vec2): boolean {
    return PROBE.isPointFree(this.node, p);
  }

  /** Whether the straight segment between two canvas points is free. */
  RayPoint(a: Vec2, b: Vec2): boolean {
    return PROBE.isSegmentFree(this.node, a, b);
  }

  private onTouchStart(e: TouchEvent): void {
    if (!this.strokesLeft()) return;
    emitPlay(QuvarenEvent.StartTouch);
    const p = this.local(e);
    if (this.IsPointCollder(p)) {
      this.graphics?.moveTo(p.x, p.y);
      this.line_point.push(p);
      this.StartPos = p;
    }
  }

  private onTouchMove(e: TouchEvent): void {
    if (!this.strokesLeft()) return;
    const p = this.local(e);
    this.EndPos = p;
    // The finger went down on, or moved over, a blocked spot before drawing began; wait for a free
    // one.
    if (this.testPointNum === 0 && !this.IsPointCollder(p)) {
      this.Bool = false;
      return;
    }
    if (this.testPointNum === 0 && (!this.Bool || !this.StartPos)) {
      this.StartPos = p;
      this.graphics?.moveTo(p.x, p.y);
      this.Gra?.moveTo(p.x, p.y);
      this.Bool = true;
      this.testPointNum = 1;
    }
    // Set by now: either the touch began on a free point, or the branch above has just taken this
    // one.
    const anchor = this.StartPos!;
    // The test runs from the anchor and not from the finger's last position, so after an obstacle
    // the stroke resumes as soon as a straight line from the anchor is free.
    if (this.RayPoint(anchor, p)) {
      const n = Vec2.distance(anchor, p);
      // A move of 100 gives 3 dots, the first on the anchor. A move of 20 gives one dot but is
      // below the 30 needed for a point, so the anchor stays and short moves add up.
      const k = Math.ceil(n / DOT_SPACING);
      for (let j = 0; j < k; j++) this.addDot(anchor.add(p.sub(anchor).mul(j / k)));
      if (n >= MIN_POINT_SPACING) {
        this.line_point.push(p);
        this.graphics?.lineTo(p.x, p.y).stroke();
        this.graphics?.moveTo(p.x, p.y);
        this.Gra?.clear();
        this.Gra?.moveTo(p.x, p.y);
        this.StartPos = p;
        if (this.line_point.length >= MAX_STROKE_POINTS) {
          // The stroke is counted before drawingEnd goes out, because the stroke host reads that
          // count to decide on a new canvas.
          this.endStroke(false);
          emitPlay(QuvarenEvent.drawingEnd);
          return;
        }
      }
      if (this.PlayBool) {
        this.PlayBool = false;
        quvarenHost().playSound('Line');
        // Limits the drawing sound to once per second while the finger moves.
        this.scheduleOnce(() => (this.PlayBool = true), 1);
      }
      this.testPointNum = 1;
    } else {
      // Blocked: show a line from the last accepted point to the finger without adding to the
      // stroke.
      const from = this.line_point[this.line_point.length - 1] ?? anchor;
      this.Gra?.clear();
      this.Gra?.moveTo(from.x, from.y).lineTo(p.x, p.y).stroke();
    }
  }

  private onTouchEnd(): void {
    if (!this.strokesLeft()) return;
    this.endStroke(true);
  }

  private endStroke(byFinger: boolean): void {
    const s = quvarenHost().state;
    s.alreadyDraw += 1;
    // The clock starts when the last stroke is done and every required sleeper is awake. If a
    // sleeper is still missing, the head's wakeUp makes the same test later.
    if (s.WakeUpNum >= s.isWakeUpNum && s.alreadyDraw >= s.isOneDraw) emitPlay(QuvarenEvent.GameStart);
    if (!this.Bool) {
      emitPlay(QuvarenEvent.EndTouch);
      return;
    }
    // Sent before buildBody, so it sets earlier strokes moving again while this one has no body to
    // change.
    emitPlay(QuvarenEvent.EndTouch);
    this.NodeGra?.destroy();
    this.NodeGra = null;
    this.Gra = null;
    this.buildBody();
    // The canvas is a falling body from here on, and must not take the touches meant for the next
    // stroke.
    this.node.off(NodeEvent.TOUCH_START, this.onTouchStart, this);
    this.node.off(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    this.node.off(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    this.node.off(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this);
    this.finished = true;
    if (byFinger && HIDE_HAND_LEVELS.has(quvarenHost().levelId())) emitPlay(QuvarenEvent.HideHand);
  }

  private buildBody(): void {
    buildStrokeBody(this.node, QUVAREN_MyPhysicsCollider, this.line_point, {
      type: 'dynamic',
      gravityScale: this.GravityScale,
      linearDamping: 1.5,
      lineWidth: 40,
      friction: this.Friction,
      density: this.Density,
    });
  }

  /**
   * Dots are children of the canvas, so they move along with the body. Their size of 40 equals the
   * stroke's width.
   */
  private addDot(p: Vec2): void {
    const dot = new Node('dot');
    dot.setPosition(p.x, p.y);
    dot.setContentSize(40, 40);
    dot.addComponent(Sprite).spriteFrame = quvarenFrame('qiu');
    this.node.addChild(dot);
  }
}

registerComponent('QUVAREN_GraphicsContro', QUVAREN_GraphicsContro);
