import type { Vec2Like } from '../../engine';
import { SARKU } from './kit';

/** Twelve coins fly from the centre of the screen to a target; the 11th arrival calls back. */
export class sarku_FlyCoin {
  static Show(target: Vec2Like, group?: string, done?: () => void): void {
    SARKU.flyCoin.Show(target, group, done);
  }
}
