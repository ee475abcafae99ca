import { ResMgr } from '../framework';
import { LOMTI } from './kit';

/** Loads from the bundle "lomti" and keeps assets by name and type. */
export class LOMTI_ResMgr extends ResMgr {
  static get inst(): LOMTI_ResMgr {
    return LOMTI.res as LOMTI_ResMgr;
  }
  constructor() {
    super(LOMTI);
  }
}
LOMTI.provide('res', () => new LOMTI_ResMgr());
