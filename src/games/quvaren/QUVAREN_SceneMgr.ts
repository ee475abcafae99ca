import { SceneMgr } from '../framework';
import { QUVAREN } from './kit';

/** Switches between "QUVAREN_Home" and "QUVAREN_Game"; a repeat within a second is dropped. */
export class QUVAREN_SceneMgr extends SceneMgr {
  static get inst(): QUVAREN_SceneMgr {
    return QUVAREN.scene as QUVAREN_SceneMgr;
  }
}
QUVAREN.provide('scene', () => new QUVAREN_SceneMgr(QUVAREN));
