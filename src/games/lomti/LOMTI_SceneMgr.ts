/*
 * Gives the game's kit a factory for its scene manager, which `inst` reads back from the kit.
 */
import { SceneMgr } from '../framework';
import { LOMTI } from './kit';

/** Switches between "LOMTI_Home" and "LOMTI_Game". */
export class LOMTI_SceneMgr extends SceneMgr {
  static get inst(): LOMTI_SceneMgr {
    return LOMTI.scene as LOMTI_SceneMgr;
  }
  constructor() {
    super(LOMTI);
  }
}
LOMTI.provide('scene', () => new LOMTI_SceneMgr());
