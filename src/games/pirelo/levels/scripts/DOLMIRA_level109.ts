/*
 * Looks up three ball nodes and lets them go in one release step, while the frame's base class
 * receives the line settings, the win delay and the kind of success display as fields. The prop
 * reads lv109 whenever level() is called, so it gets null before publish and the published level
 * afterwards.
 */
import { type Node, registerComponent } from '../../../../engine';
import { DOLMIRA_FirstLiftLevel, type LineSettings, type SuccessDisplay } from '../frame';
import { DOLMIRA_HazardProp, type NameRule } from './props';

export let lv109: DOLMIRA_level109 | null = null;

/** Three balls roll at the lift; this level's win waits four seconds. */
export class DOLMIRA_level109 extends DOLMIRA_FirstLiftLevel {
  qiu1: Node | null = null;
  qiu2: Node | null = null;
  qiu3: Node | null = null;
  protected readonly settings: LineSettings = { color: [100, 190, 255, 255], body: 'Dynamic', width: 20 };
  protected readonly winMs = 4000;
  protected readonly display: SuccessDisplay = 'ren2Cleared';

  protected publish(): void {
    lv109 = this;
  }

  protected findHazards(): void {
    this.qiu1 = this.child('qiu1');
    this.qiu2 = this.child('qiu2');
    this.qiu3 = this.child('qiu3');
  }

  protected releaseNow(): void {
    this.sound('46roll');
    this.release(this.qiu1);
    this.release(this.qiu2);
    this.release(this.qiu3);
  }
}

export class DOLMIRA_level109_ren extends DOLMIRA_HazardProp {
  /**
   * The part "qiu" occurs in qiu1, qiu2 and qiu3, so the three balls share a single entry.
   */
  protected readonly rule: NameRule = { names: ['rope'], parts: ['qiu'] };
  protected level(): DOLMIRA_level109 | null {
    return lv109;
  }
}

registerComponent('DOLMIRA_level109', DOLMIRA_level109);
registerComponent('DOLMIRA_level109_ren', DOLMIRA_level109_ren);
