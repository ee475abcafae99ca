import { registerComponent } from '../../engine';
import { CoinBord, type GameKit } from '../framework';
import { LOMTI } from './kit';

/** The coin count of the home, win and fail pages. */
export class LOMTI_CoinBord extends CoinBord {
  protected get kit(): GameKit {
    return LOMTI;
  }
}
registerComponent('LOMTI_CoinBord', LOMTI_CoinBord);
