import {
  BoxCollider,
  canvasScene,
  director,
  game,
  gameBus,
  input,
  Node,
  physics,
  RigidBody,
  Size,
  type Vec2Like,
} from '../../../src/engine';
import { HeadlessPlayHost } from '../../../src/games/framework';
import { DOLMIRA_lineItrm, PIRELO_LEVELS, pireloPlay } from '../../../src/games/pirelo';
import { buildRope } from '../../../src/games/pirelo/play/DOLMIRA_lineItrm';
import { applyPireloGroups } from '../pirelo-play/harness';
import { freshPirelo } from './harness';

/** A level root under the Canvas with walls of the "map" group, the line settings left at theirs. */
export interface LineFixture {
  host: HeadlessPlayHost<unknown>;
  level: Node;
  /** The bus events of the drawing, in order. */
  events: string[];
  wall(name: string, x: number, y: number, w: number, h: number): Node;
  /** A new line item as the level's last child, loaded and started. */
  item(): Node;
  /** One touch on the next frame, in the level's coordinates. */
  touch(phase: 'start' | 'move' | 'end' | 'cancel', x: number, y: number): void;
  /** A finger down at the first point, moving through the others in `step` px samples, up at the last. */
  drag(points: readonly Vec2Like[], step: number, lift?: boolean): void;
}

export function lineFixture(): LineFixture {
  freshPirelo();
  physics.reset();
  applyPireloGroups();
  physics.enabled = true;
  const host = new HeadlessPlayHost<unknown>(PIRELO_LEVELS);
  pireloPlay.bind(host as never);
  director.runScene(canvasScene('LineFixture', () => {}));
  const level = director.getCanvas()!.addChild(new Node('level58'));
  level.setContentSize(1080, 1920);
  const events: string[] = [];
  for (const e of ['StartTouch', 'EndTouch', 'drawingEnd', 'E_TOUCH_SCREEN']) gameBus.on(e, () => events.push(e));
  const f: LineFixture = {
    host,
    level,
    events,
    wall(name, x, y, w, h) {
      const n = new Node(name);
      n.group = 'map';
      n.setPosition(x, y);
      n.addComponent(RigidBody).type = 'static';
      n.addComponent(BoxCollider).size = new Size(w, h);
      level.addChild(n);
      game.step(1 / 60);
      return n;
    },
    item() {
      const n = buildRope();
      level.addChild(n);
      game.step(1 / 60);
      return n;
    },
    touch(phase, x, y) {
      const w = level.toWorld({ x, y });
      input.simulateTouch(phase, w.x, w.y);
      game.step(1 / 60);
    },
    drag(points, step, lift = true) {
      const [first, ...rest] = points;
      f.touch('start', first!.x, first!.y);
      let at = first!;
      for (const p of rest) {
        const n = Math.max(1, Math.ceil(Math.hypot(p.x - at.x, p.y - at.y) / step));
        for (let k = 1; k <= n; k++) f.touch('move', at.x + ((p.x - at.x) * k) / n, at.y + ((p.y - at.y) * k) / n);
        at = p;
      }
      if (lift) f.touch('end', at.x, at.y);
    },
  };
  return f;
}

export function lineOf(item: Node): DOLMIRA_lineItrm {
  return item.getComponent(DOLMIRA_lineItrm)!;
}
