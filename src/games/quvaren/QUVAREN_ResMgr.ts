import { ResMgr } from '../framework';
import { QUVAREN } from './kit';

/** Loads from the bundle "quvaren" and keeps assets by name. */
export class QUVAREN_ResMgr extends ResMgr {
  static get inst(): QUVAREN_ResMgr {
    return QUVAREN.res as QUVAREN_ResMgr;
  }
}
QUVAREN.provide('res', () => new QUVAREN_ResMgr(QUVAREN));
