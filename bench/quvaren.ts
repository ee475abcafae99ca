/*
 * Times the engine's step twice, over an empty scene and then over a running level, and prints the
 * second beside its ratio to the first. Both timings use the same engine singletons, so physics is
 * reset and given its groups before the level is built, and switched off and reset afterwards. The
 * recorded touches start the level, and further frames carry it to the stretch that is timed.
 */
import { canvasScene, director, game, Prefab, physics } from '../src/engine';
import { QUVAREN_LEVELS } from '../src/games/quvaren/levels';
import { HeadlessQuvarenHost, quvarenPlay } from '../src/games/quvaren/play';
import { QUVAREN_SOLUTIONS } from '../test/games/quvaren-play/solutions';
import { sendTouches, solutionTouches } from '../test/games/replay';
import { header, measure, row } from './util';

const GROUPS = ['default', 'bg', 'ui', 'topUI', 'Pipe', 'Insect', 'UiLine', 'Wall'];
/** The busiest shipped level: three swarms, thirty mosquitoes in the air at once. */
const LEVEL = 20;

/**
 * Pairs not listed stay false. Each listed pair is set both ways to keep the matrix symmetric:
 * Pipe with Insect sets [4][5] and [5][4].
 */
function applyGroups(): void {
  physics.setGroups(GROUPS);
  const m = GROUPS.map(() => GROUPS.map(() => false));
  const on = (a: string, b: string) => {
    m[GROUPS.indexOf(a)]![GROUPS.indexOf(b)] = true;
    m[GROUPS.indexOf(b)]![GROUPS.indexOf(a)] = true;
  };
  on('default', 'default');
  on('default', 'Insect');
  on('Pipe', 'Insect');
  on('Insect', 'Insect');
  physics.setCollisionMatrix(m);
}

export async function benchQuvaren(): Promise<void> {
  header(`Mosquito game: frame of level ${LEVEL} in its survival phase (update, physics, contacts; no drawing)`);
  director.runScene(canvasScene('Empty', () => {}));
  game.runFrames(2);
  const emptyMs = measure(() => game.step(1 / 60), 300, 60);

  physics.reset();
  applyGroups();
  physics.enabled = true;
  const host = new HeadlessQuvarenHost();
  host.random.setBase(1);
  host.startAttempt(LEVEL);
  quvarenPlay.bind(host);
  director.runScene(canvasScene('Game', () => {}));
  const root = Prefab.fromData(`Level_${LEVEL}`, QUVAREN_LEVELS.load(LEVEL)!).instantiate();
  director.getCanvas()!.addChild(root);
  game.step(1 / 60);
  sendTouches(solutionTouches(QUVAREN_SOLUTIONS[LEVEL]!));
  game.runFrames(1);
  // Every swarm is out by 12 s and the level's timer runs 20 s: measure in between.
  game.runFrames(60 * 13);
  // The 30 warm-up and 300 timed steps play 5.5 s more of the level, so raising either count can
  // run past its timer.
  const levelMs = measure(() => game.step(1 / 60), 300, 30);
  row('empty frame', emptyMs);
  row(`level ${LEVEL}, ${root.getComponentsInChildren('QUVAREN_Seek').length} mosquitoes`, levelMs, emptyMs);
  physics.enabled = false;
  physics.reset();
}
