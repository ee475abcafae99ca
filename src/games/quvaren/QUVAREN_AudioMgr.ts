import { AudioMgr } from '../framework';
import { QUVAREN } from './kit';

/** Music and the game's effects, under the game's and the box's sound switches. */
export class QUVAREN_AudioMgr extends AudioMgr {
  static get inst(): QUVAREN_AudioMgr {
    return QUVAREN.audio as QUVAREN_AudioMgr;
  }

  /** The home music is the game's only music. */
  playHomeMusic(): void {
    this.playBgm();
  }
}
QUVAREN.provide('audio', () => new QUVAREN_AudioMgr(QUVAREN));
