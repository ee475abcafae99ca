// Wires the engine's services into the frame loop. Imported once by the engine index.
import { audio } from './audio/Audio';
import { game } from './core/Game';
import { onNodeDestroyed, onStopAllActions } from './core/Node';
import { setPoster } from './net/Http';
import { tweens } from './tween/TweenManager';

let installed = false;

export function installEngine(): void {
  if (installed) return;
  installed = true;
  setPoster(game);
  game.addHook('tweens', (sdt) => tweens.update(sdt));
  // Sounds keep time while the game is paused: they are paused by the audio calls, not the loop.
  game.addHook('audio', (dt) => audio.update(dt));
  onStopAllActions((node) => tweens.stopAllByTarget(node));
  onNodeDestroyed((node) => tweens.stopAllByTarget(node));
}

installEngine();
