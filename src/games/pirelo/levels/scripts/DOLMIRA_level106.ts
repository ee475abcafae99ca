/*
 * Shows four weapons at the gong, swaps the markers under one container node, and sends the
 * weapons off in mirrored pairs. findHazards must have filled the fields first, since releaseNow
 * works only on these stored nodes. The person's script reaches the level through lv106.
 */
import { type Node, registerComponent } from '../../../../engine';
import { DOLMIRA_FirstLiftLevel, type LineSettings, type SuccessDisplay } from '../frame';
import { DOLMIRA_HazardProp, type NameRule } from './props';

export let lv106: DOLMIRA_level106 | null = null;

/** The markers under "node" that the gong shows, and those it hides. */
export const MARKERS_SHOWN = ['mao1x', 'mao1y', 'jian2x', 'jian2y'] as const;
/**
 * These names must not overlap with the shown list: releaseNow handles this list second, so a name
 * in both would end up hidden.
 */
export const MARKERS_HIDDEN = ['mao2x', 'mao2y', 'jian1x', 'jian1y'] as const;

/** At the gong two spears and two arrows appear and fly up and across from both sides. */
export class DOLMIRA_level106 extends DOLMIRA_FirstLiftLevel {
  mao1: Node | null = null;
  mao2: Node | null = null;
  jian1: Node | null = null;
  jian2: Node | null = null;
  markers: Node | null = null;
  protected readonly settings: LineSettings = { color: [180, 180, 180, 255], body: 'Dynamic', width: 20 };
  protected readonly winMs = 3000;
  protected readonly display: SuccessDisplay = 'xt';

  protected publish(): void {
    lv106 = this;
  }

  protected findHazards(): void {
    this.mao1 = this.child('mao1');
    this.mao2 = this.child('mao2');
    this.jian1 = this.child('jian1');
    this.jian2 = this.child('jian2');
    this.markers = this.child('node');
  }

  protected releaseNow(): void {
    this.sound('gong');
    for (const name of MARKERS_SHOWN) this.marker(name, true);
    for (const name of MARKERS_HIDDEN) this.marker(name, false);
    // Each weapon is made active before its first release, and a null entry skips only the
    // activation. This first pass gives no direction; the calls after the loop pass one for each
    // weapon.
    for (const n of [this.mao1, this.mao2, this.jian1, this.jian2]) {
      if (n) n.active = true;
      this.release(n);
    }
    // Number 2 of the mao pair goes right and number 1 left, while for the jian pair it is the
    // reverse. The mao climb at about 32 degrees, the jian at 45.
    this.release(this.mao2, [800, 500]);
    this.release(this.mao1, [-800, 500]);
    this.release(this.jian1, [800, 800]);
    this.release(this.jian2, [-800, 800]);
  }

  /**
   * Does nothing when the container or the named marker is not there, so a prefab may leave
   * markers out.
   */
  private marker(name: string, shown: boolean): void {
    const m = this.markers?.getChildByName(name);
    if (m) m.active = shown;
  }
}

export class DOLMIRA_level106_ren extends DOLMIRA_HazardProp {
  /**
   * The two parts are the stems shared by jian1, jian2, mao1 and mao2, while the line is given by
   * its full name.
   */
  protected readonly rule: NameRule = { names: ['rope'], parts: ['jian', 'mao'] };
  protected level(): DOLMIRA_level106 | null {
    return lv106;
  }
}

registerComponent('DOLMIRA_level106', DOLMIRA_level106);
registerComponent('DOLMIRA_level106_ren', DOLMIRA_level106_ren);
