import { director, game } from '../../engine';
import type { GameKit } from './GameKit';

/**
 * Switches the game's scenes by name. A second request for the scene just asked for, within the guard
 * time, is dropped with its callback: two taps on a start button load the level once.
 */
export class SceneMgr {
  _activeScene = '';
  /** Clock time (ms) of the last accepted request. */
  _timeInterval = 0;
  protected guardMs = 1000;

  constructor(protected readonly kit: GameKit) {}

  loadScene(name: string, onLaunched?: (() => void) | null): void {
    const now = game.now();
    if (name === this._activeScene && now - this._timeInterval < this.guardMs) return;
    this._activeScene = name;
    this._timeInterval = now;
    this.onAccepted(name);
    const path = this.kit.scenePath(name);
    const asked = director.loadScene(path, (err, scene) => {
      if (err || !scene) {
        // A failed load must not hold back the player's retry.
        if (this._activeScene === name) this._activeScene = '';
        return;
      }
      onLaunched?.();
    });
    if (!asked && this._activeScene === name) this._activeScene = '';
  }

  /** A game that picks its music by scene hooks in here; the request is already accepted. */
  protected onAccepted(_name: string): void {}
}
