import { canvasScene, director, game, input, Prefab, physics } from '../src/engine';
import { QUVAREN_LEVELS } from '../src/games/quvaren/levels';
import { bindQuvarenPlayHost, StandaloneQuvarenHost, seedQuvarenPlay } from '../src/games/quvaren/play';
import { header, measure, row } from './util';

const GROUPS = ['default', 'bg', 'ui', 'topUI', 'Pipe', 'Insect', 'UiLine', 'Wall'];
/** The busiest shipped level: three swarms, thirty mosquitoes in the air at once. */
const LEVEL = 20;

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
  seedQuvarenPlay(1);
  const host = new StandaloneQuvarenHost();
  host.level = LEVEL;
  host.state.isOneDraw = 1;
  bindQuvarenPlayHost(host);
  const entry = QUVAREN_LEVELS.get(LEVEL)!;
  director.runScene(canvasScene('Game', () => {}));
  const root = Prefab.fromData(`Level_${LEVEL}`, entry.data).instantiate();
  director.getCanvas()!.addChild(root);
  game.step(1 / 60);
  let last = 0;
  for (const t of entry.solution) {
    while (last < t.frame) {
      game.step(1 / 60);
      last++;
    }
    const w = root.toWorld({ x: t.x, y: t.y });
    input.simulateTouch(t.phase, w.x, w.y);
  }
  game.runFrames(2);
  // Every swarm is out by 12 s and the level's timer runs 20 s: measure in between.
  game.runFrames(60 * 13);
  const levelMs = measure(() => game.step(1 / 60), 300, 30);
  row('empty frame', emptyMs);
  row(`level ${LEVEL}, ${root.getComponentsInChildren('QUVAREN_Seek').length} mosquitoes`, levelMs, emptyMs);
  physics.enabled = false;
  physics.reset();
}
