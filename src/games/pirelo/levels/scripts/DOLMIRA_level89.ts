import { registerComponent } from '../../../../engine';
import { DOLMIRA_ShotLevel, SHOT_LEVELS } from './DOLMIRA_level88';

export let lv89: DOLMIRA_level89 | null = null;

/** Level 88's shot with a shorter move, 500 a lift; its prefab carries level 88's props. */
export class DOLMIRA_level89 extends DOLMIRA_ShotLevel {
  protected readonly rule = {
    settings: { color: [255, 255, 255, 255] as [number, number, number, number], body: 'Dynamic' as const, width: 20 },
    move: 500,
  };

  protected publish(): void {
    lv89 = this;
  }
}

SHOT_LEVELS.set(89, () => lv89);

registerComponent('DOLMIRA_level89', DOLMIRA_level89);
