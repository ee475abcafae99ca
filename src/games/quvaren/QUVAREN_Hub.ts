import { registerComponent } from '../../engine';
import { type ExitMessage, GameHub, type GameKit } from '../framework';
import { QUVAREN } from './kit';
import { QUVAREN_global } from './QUVAREN_global';

/** The live façade of the mosquito game; empty before its loading scene runs. Read it at the moment of use. */
export let QUVAREN_hub: QUVAREN_Hub | null = null;

/** The mosquito game's façade on the node "Hub" of "QUVAREN_Loading". */
export class QUVAREN_Hub extends GameHub {
  protected get kit(): GameKit {
    return QUVAREN;
  }

  protected publish(): void {
    QUVAREN_hub = this;
  }

  /** Back to the hall from the game's own button: the mosquito pool goes with the game. */
  protected override onTeardown(message: ExitMessage): void {
    if (message !== 'BOX_GAME_MESSAGE') return;
    QUVAREN_global.enemyNodePool?.clear();
    QUVAREN_global.enemyNodePool = null;
  }
}
registerComponent('QUVAREN_Hub', QUVAREN_Hub);
