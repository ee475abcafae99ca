import {
  type BodyType,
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
import { pireloFrame } from '../art';
import { DOLMIRA_GameMgr, type LineBodyType } from '../DOLMIRA_GameMgr';
import { DOLMIRA } from '../kit';
import { DOLMIRA_MyPhysicsCollider } from './DOLMIRA_MyPhysicsCollider';
import { pireloHost } from './host';
import { FALL_OUT_Y, LineEvent, MAX_POINTS, MOVES_PER_SOUND, POINT_SPACING } from './lineEvents';

/** The engine's body type for a level's choice of line body. */
export function bodyTypeOf(t: LineBodyType): BodyType {
  return t === 'Static' ? 'static' : t === 'Kinematic' ? 'kinematic' : t === 'Animated' ? 'animated' : 'dynamic';
}

/** Every collider stops the pen, sensors included: the world's own tests decide. */
export const LINE_PROBE = new StrokeProbe();

const PREVIEW_COLOR = new Color(162, 33, 255, 100);

/**
 * What the three drawings share: the free and clear tests, the spacing of points, the point limit,
 * the drawing sound and the late start after leaving a collider. Each says what a start may touch,
 * where the stroke goes when it ends, and whether it speaks on the bus.
 */
export abstract class LineStroke extends Component {
  graphics: Graphics | null = null;
  NodeGra: Node | null = null;
  Gra: Graphics | null = null;
  bi: Node | null = null;
  line_point: Vec2[] = [];
  StartPos: Vec2 | null = null;
  EndPos: Vec2 | null = null;
  Num = 0;
  testPointNum = 0;
  Bool = true;
  GravityScale = 3;
  Friction = 1;
  Density = 5;
  offset: Vec2 | null = null;
  /** The stroke is over: the item no longer listens to touches. */
  finished = false;

  protected get gm(): DOLMIRA_GameMgr {
    return DOLMIRA_GameMgr.inst;
  }

  /** Sizes the node and makes the preview "Gra" of the given size. */
  protected makePreview(width: number, height: number): void {
    this.node.setContentSize(width, height);
    this.graphics = this.node.getComponent(Graphics) ?? this.node.addComponent(Graphics);
    const gra = new Node('Gra');
    gra.group = 'Line';
    gra.setContentSize(width, height);
    const pen = gra.addComponent(Graphics);
    pen.lineWidth = 10;
    pen.strokeColor = PREVIEW_COLOR.clone();
    this.node.addChild(gra);
    this.NodeGra = gra;
    this.Gra = pen;
    this.bi = this.node.children[0] ?? null;
    if (this.bi && this.bi !== gra) this.bi.active = false;
  }

  /** Once a second: an item below the level's floor is gone. */
  protected watchFallOut(): void {
    this.schedule(this.dropWhenFallen, 1);
  }

  private dropWhenFallen(): void {
    if (this.node.y < FALL_OUT_Y) this.node.destroy();
  }

  protected listen(): void {
    this.node.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    this.node.on(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  protected stopListening(): void {
    this.node.off(NodeEvent.TOUCH_START, this.onTouchStart, this);
    this.node.off(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    this.node.off(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    this.node.off(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this);
    this.finished = true;
  }

  /** Whether a touch at this point (the item's space) is handled at all. */
  protected accepts(_p: Vec2): boolean {
    return this.gm.OncePath;
  }

  /** A stroke begins: the pen takes the level's line colour and width, and the hint goes away. */
  protected onStrokeStart(): void {
    const gm = this.gm;
    if (this.graphics) {
      this.graphics.strokeColor = gm.LineColor.clone();
      this.graphics.lineWidth = gm.LineWidth;
    }
    gameBus.emit(LineEvent.E_TOUCH_SCREEN);
    DOLMIRA.emit('E_HIDE_TIPS');
  }

  /** The stroke is over with a body to build (at the lift with `Bool` true, or at the point limit). */
  protected abstract finish(byLimit: boolean): void;
  /** The lift with `Bool` false: nothing is built. */
  protected abstract liftWithoutStroke(): void;

  protected local(e: TouchEvent): Vec2 {
    return this.node.toLocal(e.getLocation());
  }

  isPointFree(p: Vec2): boolean {
    return LINE_PROBE.isPointFree(this.node, p);
  }

  isSegmentClear(a: Vec2, b: Vec2): boolean {
    return LINE_PROBE.isSegmentFree(this.node, a, b);
  }

  protected onTouchStart(e: TouchEvent): void {
    const p = this.local(e);
    if (!this.accepts(p)) return;
    this.onStrokeStart();
    const free = this.isPointFree(p);
    console.log(free);
    if (free) {
      this.graphics?.moveTo(p.x, p.y);
      this.line_point.push(p);
      this.StartPos = p;
    }
  }

  protected onTouchMove(e: TouchEvent): void {
    const p = this.local(e);
    if (!this.accepts(p)) return;
    if (this.bi) {
      this.bi.active = true;
      this.bi.setPosition(p.x, p.y);
    }
    if (this.testPointNum === 0 && !this.isPointFree(p)) {
      this.Bool = false;
      return;
    }
    this.Num += 1;
    if (this.Num >= MOVES_PER_SOUND) {
      pireloHost().playSound('lineAudio');
      this.Num = 0;
    }
    if (this.testPointNum !== 1 && !this.Bool) {
      this.testPointNum = 1;
      this.StartPos = p;
      this.graphics?.moveTo(p.x, p.y);
      this.Gra?.moveTo(p.x, p.y);
      this.Bool = true;
    }
    this.EndPos = p;
    const from = this.StartPos;
    if (!from) return;
    if (this.isSegmentClear(from, p)) {
      if (Vec2.distance(from, p) >= POINT_SPACING) {
        if (this.bi) this.bi.active = false;
        this.line_point.push(p);
        this.graphics?.lineTo(p.x, p.y).stroke();
        this.graphics?.moveTo(p.x, p.y);
        this.Gra?.clear();
        this.Gra?.moveTo(p.x, p.y);
        this.StartPos = p;
        if (this.line_point.length >= MAX_POINTS) {
          this.Num = 0;
          this.finish(true);
          return;
        }
      }
      this.testPointNum = 1;
    } else if (this.line_point.length > 0) {
      const last = this.line_point[this.line_point.length - 1]!;
      const g = this.Gra;
      if (g) {
        g.clear();
        g.moveTo(last.x, last.y);
        g.lineTo(p.x, p.y).stroke();
      }
    }
  }

  protected onTouchEnd(e: TouchEvent): void {
    if (!this.accepts(this.local(e))) return;
    if (this.bi) this.bi.active = false;
    this.Num = 0;
    if (this.Bool) this.finish(false);
    else this.liftWithoutStroke();
  }
}

/**
 * The line item "rope": one finger stroke that becomes a falling body of thin boxes when the finger
 * lifts. Only the attempt's first finished stroke counts: building the body closes the game
 * manager's `OncePath` until the game page opens again.
 */
export class DOLMIRA_lineItrm extends LineStroke {
  onLoad(): void {
    const size = view.visibleSize;
    this.makePreview(size.width, size.height);
    this.listen();
  }

  start(): void {
    gameBus.on(LineEvent.StartTouch, this.freeze, this);
    gameBus.on(LineEvent.EndTouch, this.release, this);
    this.watchFallOut();
  }

  onDisable(): void {
    gameBus.targetOff(this);
  }

  onDestroy(): void {
    gameBus.targetOff(this);
  }

  private freeze(): void {
    const rb = this.node.getComponent(RigidBody);
    if (rb) rb.type = 'static';
  }

  private release(): void {
    const rb = this.node.getComponent(RigidBody);
    if (rb) rb.type = 'dynamic';
  }

  protected override onStrokeStart(): void {
    super.onStrokeStart();
    gameBus.emit(LineEvent.StartTouch);
  }

  protected finish(byLimit: boolean): void {
    gameBus.emit(LineEvent.EndTouch);
    this.NodeGra?.destroy();
    this.NodeGra = null;
    this.Gra = null;
    this.buildBody();
    this.stopListening();
    if (byLimit) gameBus.emit(LineEvent.drawingEnd);
  }

  protected liftWithoutStroke(): void {
    gameBus.emit(LineEvent.EndTouch);
  }

  private buildBody(): void {
    const gm = this.gm;
    gm.OncePath = false;
    buildStrokeBody(this.node, DOLMIRA_MyPhysicsCollider, this.line_point, {
      type: bodyTypeOf(gm.RigiType),
      gravityScale: this.GravityScale,
      linearDamping: 1.5,
      lineWidth: gm.LineWidth,
      friction: this.Friction,
      density: this.Density,
    });
  }
}

registerComponent('DOLMIRA_lineItrm', DOLMIRA_lineItrm);

/** The line item prefab's root "rope": its vector graphics, the line item and the pen under the finger. */
export function buildRope(): Node {
  const root = new Node('rope');
  root.group = 'Line';
  root.addComponent(Graphics);
  const pen = new Node('pen');
  pen.setContentSize(36, 36);
  pen.addComponent(Sprite).spriteFrame = pireloFrame('pen');
  pen.active = false;
  root.addChild(pen);
  root.addComponent(DOLMIRA_lineItrm);
  return root;
}
