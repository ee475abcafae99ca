/*
 * Handles its lifts itself instead of using the first-lift base class. Two flags keep order: isT
 * lets the boulder go once, and isOnce lets one win through. The prop reaches the level through
 * lv60.
 */
import { type Node, registerComponent } from '../../../../engine';
import { DOLMIRA_LevelScript, DOLMIRA_PersonProp, type LineSettings } from '../frame';

export let lv60: DOLMIRA_level60 | null = null;

/** A boulder waits above the person: the first lift lets it fall; three seconds unharmed win. */
export class DOLMIRA_level60 extends DOLMIRA_LevelScript {
  clump: Node | null = null;
  ren: Node | null = null;
  xt: Node | null = null;

  protected readonly settings: LineSettings = { color: [255, 100, 200, 255], body: 'Dynamic', width: 20 };

  protected publish(): void {
    lv60 = this;
  }

  protected findNodes(): void {
    this.clump = this.child('clump');
    this.ren = this.child('ren');
    // Looked up inside the person, so ren must be found first.
    this.xt = this.ren?.getChildByName('xt') ?? null;
    this.dian = this.child('dian');
    this.NewHand = this.child('NewHand');
  }

  protected override afterLoad(): void {
    this.newHand([1, 1, 1]);
  }

  touchEnd(): void {
    if (this.isT) {
      this.isT = false;
      this.endHand();
      this.release(this.clump);
    }
    // This runs at each lift, not just the first. Lifts at 0 s and 1 s ask for wins at 3 s and 4
    // s, and Win turns the second away.
    this.after(3000, () => this.Win());
  }

  Win(): void {
    if (!this.isOnce) return;
    this.isOnce = false;
    if (this.Label) this.Label.active = false;
    if (this.xt) this.xt.active = true;
    this.celebrate();
  }
}

export class DOLMIRA_level60_ren extends DOLMIRA_PersonProp {
  protected readonly names = ['clump', 'rope', 'triangle copy'];
  protected level(): DOLMIRA_level60 | null {
    return lv60;
  }
}

registerComponent('DOLMIRA_level60', DOLMIRA_level60);
registerComponent('DOLMIRA_level60_ren', DOLMIRA_level60_ren);
