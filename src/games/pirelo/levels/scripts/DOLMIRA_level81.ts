import { registerComponent } from '../../../../engine';
import type { LineSettings } from '../frame';
import { DOLMIRA_CryingFigure, DOLMIRA_CryingLevel, type StickLevel } from './stickFigure';

export let lv81: DOLMIRA_level81 | null = null;

/** A stick figure drops at every lift; "fail" below is deadly, the line only makes him cry out. */
export class DOLMIRA_level81 extends DOLMIRA_CryingLevel {
  protected readonly figureName = 'stickmen8';
  protected readonly settings: LineSettings = { color: [255, 255, 255, 255], body: 'Dynamic', width: 35 };

  protected publishLate(): void {
    lv81 = this;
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
