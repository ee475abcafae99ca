import { audio, director, game, gameBus, input, resetCameras, resetWarnings, tweens } from '../src/engine';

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
