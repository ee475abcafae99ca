/*
 * Configures the shared shooter level by data alone: which node flies in and where to, what is
 * fired and how many shots. No method here moves or fires anything. The prop finds the level
 * through lv139.
 */
import { registerComponent } from '../../../../engine';
import { DOLMIRA_PersonProp, type LineSettings } from '../frame';
import { type Approach, DOLMIRA_ShooterLevel, type Gun } from './common08';

export let lv139: DOLMIRA_level139 | null = null;

/** A plane flies in and fires six shots down at him. */
export class DOLMIRA_level139 extends DOLMIRA_ShooterLevel {
  protected readonly settings: LineSettings = { color: [255, 255, 255, 255], body: 'Dynamic', width: 20 };
  protected readonly display = 'ren2' as const;
  /**
   * The velocity points right and down, four units across for each one down. The template name
   * must stay in the prop's list below.
   */
  protected readonly guns: readonly Gun[] = [{ template: 'bullet', velocity: [2000, -500], lead: true }];
  protected readonly approach: readonly Approach[] = [{ name: 'plane', x: -227, y: 146 }];
  protected readonly shots = 6;

  protected publish(): void {
    lv139 = this;
  }
}

export class DOLMIRA_level139_ren extends DOLMIRA_PersonProp {
  protected readonly names = ['rope', 'bullet'];
  protected level(): DOLMIRA_level139 | null {
    return lv139;
  }
}

registerComponent('DOLMIRA_level139', DOLMIRA_level139);
registerComponent('DOLMIRA_level139_ren', DOLMIRA_level139_ren);
