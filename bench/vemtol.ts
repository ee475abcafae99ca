// Frame cost of the rope game's play scene: update, physics and contacts, no drawing.
import { canvasScene, director, game, input, physics, view } from '../src/engine';
import { LevelConfig } from '../src/games/vemtol/levels/LevelConfig';
import {
  buildVemtolPlay,
  headlessHost,
  VEMTOL_GROUPS,
  Vemtol_GameMgr,
  vemtolCollisionMatrix,
} from '../src/games/vemtol/play';
import { header, measure, row } from './util';

/** The level with the most objects on its map. */
function busiestRow(): number {
  let best = 0;
  // Starting below zero lets a row that totals 0 still win; the strict comparison below keeps the
  // earlier row on a tie.
  let most = -1;
  for (const [k, r] of Object.entries(LevelConfig)) {
    const rec = r as unknown as Record<string, unknown>;
    // Sums the fields ending in "Num", leaving out every spelling of the people count and then
    // adding pepleNum once. With aNum 3, xPepleNum 4 and pepleNum 10 the total is 13.
    const n =
      Object.keys(rec)
        .filter((key) => key.endsWith('Num') && !/[pP]epleNum/.test(key))
        .reduce((a, key) => a + (rec[key] as number), 0) + (rec.pepleNum as number);
    if (n > most) [best, most] = [Number(k), n];
  }
  return best;
}

export async function benchVemtol(): Promise<void> {
  director.runScene(canvasScene('Empty', () => {}));
  game.runFrames(2);
  const emptyMs = measure(() => game.step(1 / 60), 300, 60);

  const index = busiestRow();
  header(`Rope game: level ${index + 1}, people streaming along a wrapped rope`);
  physics.reset();
  physics.setGroups(VEMTOL_GROUPS);
  physics.setCollisionMatrix(vemtolCollisionMatrix());
  view.setDesignResolution(750, 1334, 'fit');
  view.setFrameSize(750, 1334);
  Vemtol_GameMgr.inst.reset();
  const host = headlessHost();
  host.random.setBase(1);
  // A bigger crowd keeps the rope busy for the whole measurement.
  host.hub.isReplay = true;
  // Filled in by the scene callback below, so it can be read only after runScene has built the
  // scene.
  let ctl: ReturnType<typeof buildVemtolPlay> | null = null;
  director.runScene(canvasScene('Vemtol_game', (c) => (ctl = buildVemtolPlay(c, index, host))));
  game.runFrames(2);
  const ring = ctl!.rope!.loopNode!.node.worldPosition;
  const goal = ctl!.endPlace!.getEndPosition();
  const route: [number, number][] = [
    [ring.x, ring.y],
    [300, 1120],
    [420, 1100],
    [640, 760],
    [goal.x, goal.y],
  ];
  input.simulateTouch('start', ring.x, ring.y);
  for (let i = 0; i + 1 < route.length; i++) {
    const [ax, ay] = route[i]!;
    const [bx, by] = route[i + 1]!;
    // Twenty moves per leg, one frame each, so the physics sees the rope dragged gradually. From
    // (300, 1120) to (420, 1100) each move is 6 across and 1 down, and the twentieth lands exactly
    // on the waypoint.
    for (let k = 1; k <= 20; k++) {
      input.simulateTouch('move', ax + ((bx - ax) * k) / 20, ay + ((by - ay) * k) / 20);
      game.runFrames(1);
    }
  }
  input.simulateTouch('end', goal.x, goal.y);
  game.runFrames(3);
  // This second press stays down through the whole measurement and is released only after the rows
  // are printed.
  input.simulateTouch('start', 375, 150);
  game.runFrames(30);
  const pivots = ctl!.rope!._pivots.length;
  // A function because the count changes as frames run: it is called after the measurement, while
  // the pivots are counted before it.
  const riders = () => ctl!.rope!.pepleOnRopeNode!.childrenCount;
  const playMs = measure(() => game.step(1 / 60), 120, 10);
  row('empty scene frame', emptyMs);
  row(`play frame (${pivots} pivots, ${riders()} on the rope)`, playMs, emptyMs);
  input.simulateTouch('end', 375, 150);
  game.runFrames(1);
}
