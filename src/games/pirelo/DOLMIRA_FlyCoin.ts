import type { Vec2Like } from '../../engine';
import { DOLMIRA } from './kit';

/** Fifteen coins fly from the centre of the screen to a target; the 14th arrival calls back. */
export class DOLMIRA_FlyCoin {
  static Show(target: Vec2Like, group?: string, done?: () => void): void {
    DOLMIRA.flyCoin.Show(target, group, done);
  }
}
