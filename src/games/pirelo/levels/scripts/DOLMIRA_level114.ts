import { type Node, RigidBody, registerComponent } from '../../../../engine';
import type { LineSettings } from '../frame';
import { TUG_GUIDE } from '../guides';
import { DOLMIRA_UntimedLevel } from './common05';

export let lv114: DOLMIRA_level114 | null = null;

/** Where "ren" wins (at or left of it) and loses (at or right of it), in the level's space. */
export const TUG_WIN_X = -115;
export const TUG_LOSE_X = 115;

/** The tug of war: decided by where "ren" stands, every frame from the load on. */
export class DOLMIRA_level114 extends DOLMIRA_UntimedLevel {
  protected readonly settings: LineSettings = { color: [100, 80, 150, 255], body: 'Dynamic', width: 20 };
  protected readonly display = 'none' as const;

  protected publish(): void {
    lv114 = this;
  }

  protected override afterLoad(): void {
    this.guide(TUG_GUIDE, [1]);
  }

  /** The first lift only ends the hand, which this level's own guide drew. */
  override touchEnd(): void {
    if (!this.isT) return;
    this.isT = false;
    this.endHand();
  }

  update(): void {
    const ren = this.ren;
    if (!ren) return;
    if (ren.x <= TUG_WIN_X) this.Win();
    else if (ren.x >= TUG_LOSE_X) this.fail();
  }

  override Win(): void {
    if (this.isOnce) this.hold(this.ren);
    super.Win();
  }

  override fail(): void {
    if (this.isOnce) this.hold(this.ren);
    super.fail();
  }

  private hold(ren: Node | null): void {
    const rb = ren?.getComponent(RigidBody);
    if (rb) rb.type = 'static';
  }
}

registerComponent('DOLMIRA_level114', DOLMIRA_level114);
