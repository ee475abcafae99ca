import type { Vec2 } from '../core/math';
import type { Node } from '../core/Node';

/** One finger (or the mouse) on the screen; locations are in world (design) space. */
export class Touch {
  constructor(
    readonly id: number,
    public location: Vec2,
    public startLocation: Vec2 = location.clone(),
    public previousLocation: Vec2 = location.clone(),
  ) {}

  getLocation(): Vec2 {
    return this.location.clone();
  }
  getStartLocation(): Vec2 {
    return this.startLocation.clone();
  }
  getPreviousLocation(): Vec2 {
    return this.previousLocation.clone();
  }
  getDelta(): Vec2 {
    return this.location.sub(this.previousLocation);
  }
}

/**
 * A touch event as a node receives it. `target` is the node that was hit;
 * `currentTarget` the node whose handler runs now (it differs while bubbling).
 */
export class TouchEvent {
  propagationStopped = false;
  currentTarget: Node;

  constructor(
    readonly type: string,
    readonly touch: Touch,
    readonly target: Node,
  ) {
    this.currentTarget = target;
  }

  getLocation(): Vec2 {
    return this.touch.getLocation();
  }
  getStartLocation(): Vec2 {
    return this.touch.getStartLocation();
  }
  getPreviousLocation(): Vec2 {
    return this.touch.getPreviousLocation();
  }
  getDelta(): Vec2 {
    return this.touch.getDelta();
  }
  getID(): number {
    return this.touch.id;
  }
  /** Stops the event from reaching the ancestors of the current node. */
  stopPropagation(): void {
    this.propagationStopped = true;
  }
}
