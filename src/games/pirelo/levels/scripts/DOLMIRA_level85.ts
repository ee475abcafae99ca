import { type Node, registerComponent } from '../../../../engine';
import type { LineSettings } from '../frame';
import { DOLMIRA_CryingFigure, DOLMIRA_StickLevel, type StickLevel } from './stickFigure';

export let lv85: DOLMIRA_level85 | null = null;

/** An office man drops at every lift; his colleague below is deadly, the line only makes him cry out. */
export class DOLMIRA_level85 extends DOLMIRA_StickLevel {
  oficeman23: Node | null = null;
  xt: Node | null = null;
  protected readonly settings: LineSettings = { color: [54, 45, 45, 255], body: 'Dynamic', width: 40 };

  protected publish(): void {}

  override onLoad(): void {
    super.onLoad();
    lv85 = this;
  }

  protected findNodes(): void {
    this.oficeman23 = this.child('oficeman23');
    this.xt = this.oficeman23?.getChildByName('xt') ?? null;
  }

  protected figure(): Node | null {
    return this.oficeman23;
  }

  touchEnd(): void {
    this.release(this.oficeman23);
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

export class DOLMIRA_level85_oficeman extends DOLMIRA_CryingFigure {
  protected readonly deadly = ['oficeman22'];
  protected level(): StickLevel | null {
    return lv85;
  }
}

registerComponent('DOLMIRA_level85', DOLMIRA_level85);
registerComponent('DOLMIRA_level85_oficeman', DOLMIRA_level85_oficeman);
