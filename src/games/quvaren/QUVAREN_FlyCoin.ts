import type { Vec2Like } from '../../engine';
import { QUVAREN } from './kit';

/** Fifteen coins fly from the centre of the screen to a target; the 14th arrival calls back. */
export class QUVAREN_FlyCoin {
  static Show(target: Vec2Like, group?: string, done?: () => void): void {
    QUVAREN.flyCoin.Show(target, group, done);
  }
}
