/*
 * Supplies only the line settings and the published instance; finding, pushing and timing the saw
 * are left to the shared saw level. The prop reads lv138 at each call, so it gets null until
 * publish has run.
 */
import { registerComponent } from '../../../../engine';
import { DOLMIRA_PersonProp, type LineSettings } from '../frame';
import { DOLMIRA_SawLevel } from './common08';

export let lv138: DOLMIRA_level138 | null = null;

/** A saw pushed down from the first lift on. */
export class DOLMIRA_level138 extends DOLMIRA_SawLevel {
  protected readonly settings: LineSettings = { color: [0, 0, 0, 255], body: 'Dynamic', width: 20 };

  protected publish(): void {
    lv138 = this;
  }
}

export class DOLMIRA_level138_ren extends DOLMIRA_PersonProp {
  protected readonly names = ['rope', 'saw'];
  protected level(): DOLMIRA_level138 | null {
    return lv138;
  }
}

registerComponent('DOLMIRA_level138', DOLMIRA_level138);
registerComponent('DOLMIRA_level138_ren', DOLMIRA_level138_ren);
