import { Component, registerComponent, Vec2 } from '../../../engine';
import { Vemtol_Segment } from './Vemtol_Segment';

const SEGMENTS = 20;
const SEGMENT_LENGTH = 10;
/** The start angle of every link, in radians. */
const SEGMENT_ANGLE = 30;

/** A chain of links reaching for `mousePosition` with its base held at the origin. */
export class Vemtol_InverseKinetic extends Component {
  segments: Vemtol_Segment[] = [];
  mousePosition = new Vec2(0, 0);

  /** One step: the last link reaches for the target, each one before for the next, then all are re-based. */
  OnDrawGizmos(): void {
    if (this.segments.length === 0) this.build();
    const s = this.segments;
    for (let i = s.length - 1; i >= 0; i--) {
      s[i]!.Follow(i === s.length - 1 ? this.mousePosition : s[i + 1]!.a);
      s[i]!.Update();
    }
    s[0]!.SetA(new Vec2(0, 0));
    s[0]!.Update();
    for (let i = 1; i < s.length; i++) {
      s[i]!.SetA(s[i - 1]!.b);
      s[i]!.Update();
    }
  }

  private build(): void {
    // The links are plain segments, attached to no node.
    const first = new Vemtol_Segment();
    first.set_Segment(0, 0, SEGMENT_LENGTH, SEGMENT_ANGLE);
    this.segments.push(first);
    for (let i = 1; i < SEGMENTS; i++) {
      const next = new Vemtol_Segment();
      next.set_Segment_and_parent(this.segments[i - 1]!, SEGMENT_LENGTH, SEGMENT_ANGLE);
      this.segments.push(next);
    }
  }
}
registerComponent('Vemtol_InverseKinetic', Vemtol_InverseKinetic);
