import { director, game, gameBus } from '../src/engine/core';

/** Puts the engine's singletons back to a clean state between tests. */
export function resetEngine(): void {
  director.reset();
  game.reset();
  gameBus.offAll();
}
