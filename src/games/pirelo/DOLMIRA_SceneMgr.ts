import { SceneMgr } from '../framework';
import { DOLMIRA } from './kit';

/** Switches between "DOLMIRA_Home" and "DOLMIRA_Game"; a repeat within a second is dropped. */
export class DOLMIRA_SceneMgr extends SceneMgr {
  static get inst(): DOLMIRA_SceneMgr {
    return DOLMIRA.scene as DOLMIRA_SceneMgr;
  }
}
DOLMIRA.provide('scene', () => new DOLMIRA_SceneMgr(DOLMIRA));
