import { registerComponent } from '../../engine';
import { CoinBord, type GameKit } from '../framework';
import { QUVAREN } from './kit';

/** The coin count on the win and fail pages. */
export class QUVAREN_CoinBord extends CoinBord {
  protected get kit(): GameKit {
    return QUVAREN;
  }
}
registerComponent('QUVAREN_CoinBord', QUVAREN_CoinBord);
