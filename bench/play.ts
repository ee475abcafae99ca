// A recorded solution played with every frame timed, for the frame section and the games' own rows.
import { canvasScene, director, game } from '../src/engine';
import { type ReplayTarget, type Solution, sendTouches, solutionTouches } from '../test/games/replay';
import { measure } from './util';

const STEP = 1 / 60;

/**
 * Plays `solution` on `target` from its first frame until decided (or `maxTail` frames past the last
 * touch), handing each frame's time in ms to `frame` as that frame ends.
 */
export function playTimed(
  target: ReplayTarget,
  solution: Solution,
  frame: (ms: number) => void,
  maxTail = 60 * 40,
): void {
  const decided = () => target.outcome() !== null;
  let last = performance.now();
  const lap = () => {
    const now = performance.now();
    frame(now - last);
    last = now;
  };
  sendTouches(solutionTouches(solution), {
    toWorld: target.toWorld,
    stop: () => {
      lap();
      return decided();
    },
  });
  for (let i = 0; i < maxTail && !decided(); i++) {
    last = performance.now();
    game.step(STEP);
    lap();
  }
}

/** The engine's own cost of one frame with an empty scene running, ms: the floor under every game's frame. */
export function emptyFrameMs(): number {
  director.runScene(canvasScene('Empty', () => {}));
  game.runFrames(2);
  return measure(() => game.step(STEP), 300, 60);
}
