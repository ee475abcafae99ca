import { SceneMgr } from '../framework';
import { VEMTOL } from './kit';

/** Scene changes by name; a repeat within a second is dropped, and each scene brings its own music. */
export class Vemtol_SceneMgr extends SceneMgr {
  static get inst(): Vemtol_SceneMgr {
    return VEMTOL.scene as Vemtol_SceneMgr;
  }

  protected override onAccepted(name: string): void {
    const audio = VEMTOL.audio as unknown as { playHomeMusic(): void; playGameMusic(): void };
    if (name === VEMTOL.config.homeScene) audio.playHomeMusic();
    else if (name === VEMTOL.config.gameScene) audio.playGameMusic();
  }
}
VEMTOL.provide('scene', () => new Vemtol_SceneMgr(VEMTOL));
