import {
  BoxOverlap,
  Color,
  Component,
  find,
  Graphics,
  gameBus,
  isValid,
  type Node,
  RigidBody,
  registerComponent,
  Node as SceneNode,
  Size,
  timers,
  Vec2,
  type Vec2Like,
} from '../../../engine';
import { DOLMIRA_gamePage } from '../DOLMIRA_GameMgr';
import { DOLMIRA } from '../kit';
import { LineStroke } from './DOLMIRA_lineItrm';
import { DOLMIRA_MyPhysicsCollider } from './DOLMIRA_MyPhysicsCollider';
import { pireloHost } from './host';
import { LineEvent } from './lineEvents';

const RED = new Color(255, 0, 0, 255);
const LAUNCH_MS = 500;

/** Points moved to the centre of their bounding box and shrunk by `factor`. */
export function centredAndScaled(points: readonly Vec2Like[], factor: number): Vec2[] {
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  const cx = (Math.min(...xs) + Math.max(...xs)) / 2;
  const cy = (Math.min(...ys) + Math.max(...ys)) / 2;
  return points.map((p) => new Vec2((p.x - cx) / factor, (p.y - cy) / factor));
}

/** A dot at the first point, then a stroked segment to each following one. */
function drawPolyline(g: Graphics, points: readonly Vec2Like[]): void {
  const [first, ...rest] = points;
  if (!first) return;
  g.circle(first.x, first.y, g.lineWidth / 2);
  g.fill();
  let at = first;
  for (const p of rest) {
    g.moveTo(at.x, at.y);
    g.lineTo(p.x, p.y);
    g.stroke();
    at = p;
  }
}

function redPen(node: Node, width: number): Graphics {
  const g = node.addComponent(Graphics);
  g.strokeColor = RED.clone();
  g.fillColor = RED.clone();
  g.lineWidth = width;
  g.lineJoin = 'round';
  g.lineCap = 'round';
  return g;
}

/**
 * A stroke confined to a rectangle (980 × 400 at (0, −290) in its parent) that hands its points to
 * the game page and then becomes a shape of its own. Neither variant speaks "StartTouch" or
 * "EndTouch".
 */
abstract class BoundedStroke extends LineStroke {
  /** The rectangle in the parent's space: left, right, bottom, top. */
  rect = { left: 0, right: 0, bottom: 0, top: 0 };
  levelNode: Node | null = null;

  onLoad(): void {
    this.makePreview(980, 400);
    this.node.setPosition(0, -290);
    this.listen();
  }

  start(): void {
    const { x, y } = this.node;
    const w = this.node.width / 2;
    const h = this.node.height / 2;
    this.rect = { left: x - w, right: x + w, bottom: y - h, top: y + h };
    this.levelNode = find(`Canvas/level/level${DOLMIRA.data.CurLevelId}`);
    this.watchFallOut();
  }

  protected override accepts(p: Vec2): boolean {
    const x = p.x + this.node.x;
    const y = p.y + this.node.y;
    const r = this.rect;
    return this.gm.OncePath && x >= r.left && x <= r.right && y >= r.bottom && y <= r.top;
  }

  protected override onTouchEnd(): void {
    if (!this.gm.OncePath) return;
    if (this.bi) this.bi.active = false;
    this.Num = 0;
    if (this.Bool) this.finish(false);
  }

  protected liftWithoutStroke(): void {}

  protected finish(byLimit: boolean): void {
    if (byLimit) gameBus.emit(LineEvent.drawingEnd);
    const page = DOLMIRA_gamePage();
    const level = this.levelNode;
    const points = this.line_point.map((p) => (level ? level.toLocal(this.node.toWorld(p)) : p.clone()));
    if (page?.LineArr) page.LineArr.splice(0, page.LineArr.length, ...points);
    this.stopListening();
    this.buildShape(page?.LineArr ?? points);
  }

  protected abstract buildShape(points: readonly Vec2[]): void;
}

/** The stroke that becomes a launched body: red, shrunk, and thrown 500 ms after it is drawn. */
export class DOLMIRA_Line extends BoundedStroke {
  protected buildShape(points: readonly Vec2[]): void {
    const level = this.levelNode;
    if (points.length <= 2 || !level) return;
    const gm = this.gm;
    const xian = new SceneNode('xian');
    xian.setAnchorPoint(0, 0.5);
    xian.setPosition(gm.xianPos.x, gm.xianPos.y);
    level.addChild(xian, 99);
    xian.angle = gm.angle;
    gm.angle = 0;
    const scaled = centredAndScaled(points, 1.5);
    drawPolyline(redPen(xian, 20), scaled);
    const kept = scaled.filter((_, i) => i % 2 === 1);
    if (gm.LineCentre) xian.x -= Math.min(...kept.map((p) => p.x));
    else gm.LineCentre = true;
    gm.OncePath = false;
    const rb = xian.addComponent(RigidBody);
    const col = xian.addComponent(DOLMIRA_MyPhysicsCollider);
    col.lineWidth = 18;
    col.friction = 10;
    col.points = kept;
    col.apply();
    rb.type = 'static';
    timers.setTimeout(() => {
      if (!isValid(level)) return;
      gameBus.emit(LineEvent.Line);
      rb.type = 'dynamic';
      rb.linearVelocity = gm.lineLinear.clone();
      gm.lineLinear = new Vec2(1200, 0);
      pireloHost().playSound('LineFly');
    }, LAUNCH_MS);
  }
}

/** The stroke that becomes a weapon held by the game manager's `Point`: a shape and a plain box, no body. */
export class DOLMIRA_wuqiLine extends BoundedStroke {
  protected buildShape(points: readonly Vec2[]): void {
    const gm = this.gm;
    const holder = gm.Point;
    if (points.length <= 2 || !holder) return;
    const xian = new SceneNode('xian');
    holder.addChild(xian, 99);
    const scaled = centredAndScaled(points, 2);
    let grip = scaled[0]!;
    for (const p of scaled) if (p.x < grip.x) grip = p;
    const xs = scaled.map((p) => p.x);
    const ys = scaled.map((p) => p.y);
    const w = Math.max(...xs) - Math.min(...xs);
    const h = Math.max(...ys) - Math.min(...ys);
    const box = xian.addComponent(BoxOverlap);
    box.size = new Size(w, h);
    if (gm.wuqiLineCentre) {
      xian.setContentSize(w, h);
      const ay = h > 0 ? 0.5 + grip.y / h : 0.5;
      xian.setAnchorPoint(0, ay);
      box.offset = new Vec2(w / 2, box.offset.y);
      console.log(ay);
    } else gm.wuqiLineCentre = true;
    xian.angle = gm.angle;
    gm.angle = 0;
    gm.OncePath = false;
    const shift = new Vec2(xian.width / 2, -grip.y);
    drawPolyline(
      redPen(xian, 10),
      scaled.map((p) => new Vec2(p.x + shift.x, p.y + shift.y)),
    );
  }
}

/** Writes its children's positions as one "LinePos" path, then the path's length, to the debug log. */
export class DOLMIRA_LinePos extends Component {
  onLoad(): void {
    const path = this.node.children.map((c) => ({ x: c.x, y: c.y, z: 0 }));
    console.log(JSON.stringify(path));
    console.log(path.length);
  }
}

registerComponent('DOLMIRA_Line', DOLMIRA_Line);
registerComponent('DOLMIRA_wuqiLine', DOLMIRA_wuqiLine);
registerComponent('DOLMIRA_LinePos', DOLMIRA_LinePos);
