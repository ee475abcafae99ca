/*
 * Sets two wolves moving in opposite directions and starts their running animations in the same
 * call. The nodes found by findHazards are used twice in releaseNow, once for the motion and once
 * for the animation, while the person's script reaches the level through lv104.
 */
import { FrameAnimation, type Node, registerComponent } from '../../../../engine';
import { DOLMIRA_FirstLiftLevel, type LineSettings, type SuccessDisplay } from '../frame';
import { DOLMIRA_HazardProp, type NameRule } from './props';

export let lv104: DOLMIRA_level104 | null = null;

/** Two wolves leap at the lift, one up to the right and one down to the left, running as they go. */
export class DOLMIRA_level104 extends DOLMIRA_FirstLiftLevel {
  wolf1: Node | null = null;
  wolf2: Node | null = null;
  protected readonly settings: LineSettings = { color: [180, 180, 180, 255], body: 'Dynamic', width: 20 };
  protected readonly winMs = 3000;
  protected readonly display: SuccessDisplay = 'ren2';

  protected publish(): void {
    lv104 = this;
  }

  protected findHazards(): void {
    this.wolf1 = this.child('wolf1');
    this.wolf2 = this.child('wolf2');
  }

  protected releaseNow(): void {
    this.sound('47wolf');
    // The two pairs are exact opposites, 1000 and 500 against -1000 and -500, so both wolves
    // travel along equally steep lines.
    this.release(this.wolf1, [1000, 500]);
    this.release(this.wolf2, [-1000, -500]);
    // The motion and the animation are started separately; a wolf that is null or has no
    // FrameAnimation just skips this step.
    this.wolf1?.getComponent(FrameAnimation)?.play();
    this.wolf2?.getComponent(FrameAnimation)?.play();
  }
}

export class DOLMIRA_level104_ren extends DOLMIRA_HazardProp {
  protected readonly rule: NameRule = { names: ['rope'], parts: ['wolf'] };
  protected level(): DOLMIRA_level104 | null {
    return lv104;
  }
}

registerComponent('DOLMIRA_level104', DOLMIRA_level104);
registerComponent('DOLMIRA_level104_ren', DOLMIRA_level104_ren);
