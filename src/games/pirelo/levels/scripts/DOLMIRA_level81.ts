import { type Node, registerComponent } from '../../../../engine';
import type { LineSettings } from '../frame';
import { DOLMIRA_CryingFigure, DOLMIRA_StickLevel, type StickLevel } from './stickFigure';

export let lv81: DOLMIRA_level81 | null = null;

/** A stick figure drops at every lift; "fail" below is deadly, the line only makes him cry out. */
export class DOLMIRA_level81 extends DOLMIRA_StickLevel {
  stickmen8: Node | null = null;
  xt: Node | null = null;
  protected readonly settings: LineSettings = { color: [255, 255, 255, 255], body: 'Dynamic', width: 35 };

  protected publish(): void {}

  override onLoad(): void {
    super.onLoad();
    lv81 = this;
  }

  protected findNodes(): void {
    this.stickmen8 = this.child('stickmen8');
    this.xt = this.stickmen8?.getChildByName('xt') ?? null;
  }

  protected figure(): Node | null {
    return this.stickmen8;
  }

  touchEnd(): void {
    this.release(this.stickmen8);
    this.win();
  }

  protected winSteps(): void {
    if (this.xt) this.xt.active = true;
    if (this.Label) this.Label.active = false;
    this.celebrate();
  }

  playCry(): void {
    this.sound('21renzhuangxian');
  }
}

export class DOLMIRA_level81_stickmen8 extends DOLMIRA_CryingFigure {
  protected readonly deadly = ['fail'];
  protected level(): StickLevel | null {
    return lv81;
  }
}

registerComponent('DOLMIRA_level81', DOLMIRA_level81);
registerComponent('DOLMIRA_level81_stickmen8', DOLMIRA_level81_stickmen8);
