import { Component, type Node, registerComponent, Vec2, type Vec2Like } from '../../../engine';

const UP = new Vec2(0, 1);

/** One link of the follow chain: from `a`, `len` px long at `angle` (radians, anticlockwise from x) to `b`. */
export class Vemtol_Segment extends Component {
  a = new Vec2(0, 0);
  b = new Vec2(0, 0);
  len = 0;
  angle = 0;

  set_Segment(x: number, y: number, length: number, angle: number): void {
    this.a = new Vec2(x, y);
    this.len = length;
    this.angle = angle;
    this.caculateB();
  }

  set_Segment_and_parent(parent: Vemtol_Segment, length: number, angle: number): void {
    this.a = new Vec2(parent.b.x, parent.b.y);
    this.len = length;
    this.angle = angle;
    this.caculateB();
  }

  SetA(p: Vec2Like): void {
    this.a = new Vec2(p.x, p.y);
    this.caculateB();
  }

  /** Turns towards `target` and moves so that the end lies on it; `b` is left for `Update`. */
  Follow(target: Vec2Like): void {
    const dir = new Vec2(target.x - this.a.x, target.y - this.a.y).normalize();
    this.angle = Math.atan2(dir.y, dir.x);
    this.a = new Vec2(target.x - dir.x * this.len, target.y - dir.y * this.len);
  }

  Update(): void {
    this.caculateB();
  }

  caculateB(): void {
    this.b = new Vec2(this.a.x + this.len * Math.cos(this.angle), this.a.y + this.len * Math.sin(this.angle));
  }

  /** Lays the node it sits on along the segment, measuring world points through `ref`'s node. */
  Show(ref: Component): void {
    const probe: Node = ref.node;
    const home = probe.position;
    probe.setPosition(this.a.x, this.a.y);
    const wa = probe.worldPosition;
    probe.setPosition(this.b.x, this.b.y);
    const wb = probe.worldPosition;
    probe.setPosition(home.x, home.y);
    this.node.angle = -this.vectorsToDegress(new Vec2(wb.x - wa.x, wb.y - wa.y));
    this.node.setPosition(this.a.x, this.a.y);
  }

  /** Signed degrees from `v` to up, anticlockwise positive. */
  vectorsToDegress(v: Vec2Like): number {
    const from = Math.atan2(v.y, v.x);
    const to = Math.atan2(UP.y, UP.x);
    let d = ((to - from) * 180) / Math.PI;
    if (d > 180) d -= 360;
    if (d <= -180) d += 360;
    return d;
  }

  /** The unit vector `deg` degrees clockwise from up. */
  degreesToVectors(deg: number): Vec2 {
    const r = (deg * Math.PI) / 180;
    return new Vec2(Math.sin(r), Math.cos(r));
  }
}
registerComponent('Vemtol_Segment', Vemtol_Segment);
