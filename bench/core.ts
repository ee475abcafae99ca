/*
 * Times one frame of an engine scene, then the same movement and interpolation done on bare
 * objects, and reports both times with their difference. The two sides use equal counts, start
 * values and a 1/60 s step, so a change to one workload has to be mirrored in the other.
 */
import { Component, canvasScene, director, game, Node, tween } from '../src/engine';
import { header, measure, row, runIfMain } from './util';

class Drift extends Component {
  vx = 1;
  update(dt: number) {
    const n = this.node;
    n.x += this.vx * dt;
    // The turn comes after the move, so x may pass a bound by one step; an equal next step brings
    // it back inside.
    if (n.x > 1000 || n.x < 0) this.vx = -this.vx;
  }
}

const NODES = 2000;
const TWEENS = 500;

export async function benchCore(): Promise<void> {
  header(`Frame loop: ${NODES} nodes with a component each, ${TWEENS} running tweens`);
  director.runScene(canvasScene('Bench', () => {}));
  const canvas = director.getCanvas()!;
  for (let i = 0; i < NODES; i++) {
    const n = new Node(`n${i}`);
    n.x = i % 1000;
    n.addComponent(Drift);
    canvas.addChild(n);
  }
  for (let i = 0; i < TWEENS; i++) {
    const n = canvas.children[i]!;
    tween(n)
      .repeatForever(tween(n).to(1, { y: 100, opacity: 100 }).to(1, { y: 0, opacity: 255 }))
      .start();
  }
  // These two frames run outside the timed call, after all nodes and tweens exist.
  game.runFrames(2);
  const engineMs = measure(() => game.step(1 / 60), 300, 60);

  // The same work on plain objects without an engine: each object moves itself,
  // and each tween record interpolates two named fields of its target.
  const objs = Array.from({ length: NODES }, (_, i) => ({
    x: i % 1000,
    y: 0,
    opacity: 255,
    vx: 1,
    update(dt: number) {
      this.x += this.vx * dt;
      if (this.x > 1000 || this.x < 0) this.vx = -this.vx;
    },
  }));
  const linear = (t: number) => t;
  const records = Array.from({ length: TWEENS }, (_, i) => ({
    target: objs[i]! as Record<string, any>,
    keys: ['y', 'opacity'],
    from: [0, 255],
    to: [100, 100],
    elapsed: 0,
    ease: linear,
  }));
  const plain = () => {
    const dt = 1 / 60;
    for (let i = 0; i < objs.length; i++) objs[i]!.update(dt);
    for (let i = 0; i < records.length; i++) {
      const r = records[i]!;
      r.elapsed += dt;
      if (r.elapsed >= 1) {
        // Keeping the remainder preserves the pace: 1.01 becomes 0.01, and with the ends swapped y
        // restarts at 100 + (0 - 100) * 0.01 = 99.
        r.elapsed -= 1;
        const f = r.from;
        r.from = r.to;
        r.to = f;
      }
      const e = r.ease(r.elapsed);
      for (let k = 0; k < r.keys.length; k++) r.target[r.keys[k]!] = r.from[k]! + (r.to[k]! - r.from[k]!) * e;
    }
  };
  const plainMs = measure(plain, 300, 60);
  row('plain loop (same arithmetic)', plainMs);
  row('engine frame', engineMs, plainMs);
  // Clamped so that timing noise cannot print a negative overhead.
  row('engine frame overhead over the plain loop', Math.max(0, engineMs - plainMs));
  director.reset();
  game.reset();
}

await runIfMain(import.meta.url, benchCore);
