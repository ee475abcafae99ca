import { ResMgr } from '../framework';
import { DOLMIRA } from './kit';

/** Loads from the bundle "pirelo" and keeps assets by name. */
export class DOLMIRA_ResMgr extends ResMgr {
  static get inst(): DOLMIRA_ResMgr {
    return DOLMIRA.res as DOLMIRA_ResMgr;
  }
}
DOLMIRA.provide('res', () => new DOLMIRA_ResMgr(DOLMIRA));
