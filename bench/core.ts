import { Component, canvasScene, director, game, Node } from '../src/engine/core';
import { tween } from '../src/engine/tween';
import { header, measure, row } from './util';

class Drift extends Component {
  vx = 1;
  update(dt: number) {
    const n = this.node;
    n.x += this.vx * dt;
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
  game.runFrames(2);
  const engineMs = measure(() => game.step(1 / 60), 300, 60);

  // The same arithmetic on plain objects: position drift plus linear interpolation.
  const xs = new Float64Array(NODES);
  const vx = new Float64Array(NODES).fill(1);
  const ys = new Float64Array(TWEENS);
  const op = new Float64Array(TWEENS);
  const el = new Float64Array(TWEENS);
  for (let i = 0; i < NODES; i++) xs[i] = i % 1000;
  const plain = () => {
    const dt = 1 / 60;
    for (let i = 0; i < NODES; i++) {
      xs[i]! += vx[i]! * dt;
      if (xs[i]! > 1000 || xs[i]! < 0) vx[i] = -vx[i]!;
    }
    for (let i = 0; i < TWEENS; i++) {
      el[i] = (el[i]! + dt) % 2;
      const t = el[i]! < 1 ? el[i]! : 2 - el[i]!;
      ys[i] = 100 * t;
      op[i] = 255 - 155 * t;
    }
  };
  const plainMs = measure(plain, 300, 60);
  row('plain loop (same arithmetic)', plainMs);
  row('engine frame', engineMs, plainMs);
  row('engine frame overhead over the plain loop', Math.max(0, engineMs - plainMs));
  director.reset();
  game.reset();
}
