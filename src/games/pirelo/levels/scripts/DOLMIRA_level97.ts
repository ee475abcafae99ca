import { type Node, registerComponent, Sprite } from '../../../../engine';
import { DOLMIRA_FirstLiftLevel, DOLMIRA_PersonProp, type LineSettings, type SuccessDisplay } from '../frame';

export let lv97: DOLMIRA_level97 | null = null;

/** The bridge, the person and the enemy come loose at the lift, and the enemy's shot flies left. */
export class DOLMIRA_level97 extends DOLMIRA_FirstLiftLevel {
  bullet: Node | null = null;
  bridge: Node | null = null;
  enemy: Node | null = null;
  protected readonly settings: LineSettings = { color: [100, 100, 100, 255], body: 'Dynamic', width: 20 };
  protected readonly winMs = 3000;
  protected readonly display: SuccessDisplay = 'none';

  protected publish(): void {
    lv97 = this;
  }

  protected findHazards(): void {
    this.bullet = this.child('bullet');
    this.bridge = this.child('bridge');
    this.enemy = this.child('enemy');
  }

  protected releaseNow(): void {
    this.sound('9shot');
    this.release(this.bridge);
    this.release(this.ren);
    this.release(this.enemy);
    this.release(this.bullet, [-1000, 0]);
  }

  /** The person's own picture goes, its children hide, and its happy child "ren2" shows. */
  protected override showSuccess(): void {
    const ren = this.ren;
    if (ren?.isValid) {
      const look = ren.getComponent(Sprite);
      if (look) look.enabled = false;
      for (const c of ren.children) c.active = false;
      const happy = ren.getChildByName('ren2');
      if (happy) happy.active = true;
    }
    this.celebrate();
  }
}

/** On the person: the shot or the floor loses; the line does not. */
export class DOLMIRA_level97_ren extends DOLMIRA_PersonProp {
  protected readonly names = ['bullet', 'floor'];
  protected level(): DOLMIRA_level97 | null {
    return lv97;
  }
}

registerComponent('DOLMIRA_level97', DOLMIRA_level97);
registerComponent('DOLMIRA_level97_ren', DOLMIRA_level97_ren);
