import { registerComponent } from '../../../../engine';
import type { LineSettings } from '../frame';
import { DOLMIRA_CryingFigure, DOLMIRA_CryingLevel, type StickLevel } from './stickFigure';

export let lv85: DOLMIRA_level85 | null = null;

/** An office man drops at every lift; his colleague below is deadly, the line only makes him cry out. */
export class DOLMIRA_level85 extends DOLMIRA_CryingLevel {
  protected readonly figureName = 'oficeman23';
  protected readonly settings: LineSettings = { color: [54, 45, 45, 255], body: 'Dynamic', width: 40 };

  protected publishLate(): void {
    lv85 = this;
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
