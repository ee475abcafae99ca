import { type Collider, isValid, type PhysicsContact, registerComponent, timers } from '../../../../engine';
import { DOLMIRA_PersonProp, type LineSettings } from '../frame';
import { DOLMIRA_UntimedLevel } from './common05';

export let lv136: DOLMIRA_level136 | null = null;

/** The heavy stone: he is won free once it has left him for 3 s; the lift only clears the flag. */
export class DOLMIRA_level136 extends DOLMIRA_UntimedLevel {
  protected readonly settings: LineSettings = { color: [180, 180, 180, 255], body: 'Dynamic', width: 20 };
  protected readonly display = 'xt' as const;

  protected publish(): void {
    lv136 = this;
  }
}

/** How long after the stone leaves him the level is won. */
export const STONE_GONE_MS = 3000;

export class DOLMIRA_level136_ren extends DOLMIRA_PersonProp {
  protected readonly names = ['rope'];
  protected level(): DOLMIRA_level136 | null {
    return lv136;
  }

  // Each parting starts its own timer, and none is cancelled: the stone coming back changes nothing.
  onEndContact(_c: PhysicsContact, _self: Collider, other: Collider): void {
    if (other.node.name !== 'stone' || !isValid(this.node)) return;
    timers.setTimeout(() => {
      if (isValid(this.node)) lv136?.Win();
    }, STONE_GONE_MS);
  }
}

registerComponent('DOLMIRA_level136', DOLMIRA_level136);
registerComponent('DOLMIRA_level136_ren', DOLMIRA_level136_ren);
