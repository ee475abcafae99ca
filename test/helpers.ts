import { audio, director, game, gameBus, input, tweens } from '../src/engine';
import { resetCameras } from '../src/engine/effects/Camera';
import { resetWarnings } from '../src/engine/render/log';

/** Puts the engine's singletons back to a clean state between tests. */
export function resetEngine(): void {
  director.reset();
  game.reset();
  gameBus.offAll();
  tweens.stopAll();
  audio.reset();
  input.reset();
  resetWarnings();
  resetCameras();
}
