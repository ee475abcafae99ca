// The same pile stepped by the bare solver and by our engine (nodes, components,
// node sync, contact dispatch to every body). Nothing here asserts a time; read the ratio.
import * as planck from 'planck';
import { Component, director, game, Node, SceneAsset, Size } from '../src/engine/core';
import { BoxCollider, CircleCollider, physics, RigidBody } from '../src/engine/physics';
import { header, row } from './util';

const BODIES = 300;
const STEPS = 600;
const RUNS = 3;
const PTM = 32;
const DT = 1 / 60;

interface Drop {
  x: number;
  y: number;
  circle: boolean;
  half: number;
}

/** Seeded layout: every run drops the same drops. */
function layout(): Drop[] {
  let s = 12345;
  const rnd = () => {
    s = (s * 1103515245 + 12345) >>> 0;
    return s / 4294967296;
  };
  const out: Drop[] = [];
  for (let i = 0; i < BODIES; i++) {
    out.push({ x: -280 + rnd() * 560, y: 120 + i * 6 + rnd() * 4, circle: i % 2 === 0, half: 6 + rnd() * 6 });
  }
  return out;
}

/** The cup: a floor and two walls, as [centre x, centre y, half width, half height] in px. */
const CUP: [number, number, number, number][] = [
  [0, 0, 320, 10],
  [-320, 400, 10, 400],
  [320, 400, 10, 400],
];

function rawRun(drops: Drop[]): number {
  const w = new planck.World({ gravity: { x: 0, y: -320 / PTM } });
  const cup = w.createBody({ type: 'static' });
  for (const [x, y, hw, hh] of CUP)
    cup.createFixture(new planck.Box(hw / PTM, hh / PTM, { x: x / PTM, y: y / PTM }, 0));
  for (const p of drops) {
    const b = w.createBody({ type: 'dynamic', position: { x: p.x / PTM, y: p.y / PTM } });
    const shape = p.circle ? new planck.Circle(p.half / PTM) : new planck.Box(p.half / PTM, p.half / PTM);
    b.createFixture(shape, { density: 1, friction: 0.2 });
  }
  const t = performance.now();
  for (let i = 0; i < STEPS; i++) w.step(DT, 8, 8);
  return performance.now() - t;
}

let begins = 0;

class Counter extends Component {
  onBeginContact() {
    begins++;
  }
}

function engineRun(drops: Drop[]): number {
  physics.reset();
  physics.enabled = true;
  director.runScene(
    new SceneAsset('BenchPhysics', (scene) => {
      for (const [x, y, hw, hh] of CUP) {
        const n = new Node('cup');
        n.setPosition(x, y);
        n.addComponent(RigidBody).type = 'static';
        n.addComponent(BoxCollider).size = new Size(hw * 2, hh * 2);
        scene.addChild(n);
      }
      for (const p of drops) {
        const n = new Node('drop');
        n.setPosition(p.x, p.y);
        n.addComponent(RigidBody);
        if (p.circle) n.addComponent(CircleCollider).radius = p.half;
        else n.addComponent(BoxCollider).size = new Size(p.half * 2, p.half * 2);
        n.addComponent(Counter);
        scene.addChild(n);
      }
    }),
  );
  const t = performance.now();
  for (let i = 0; i < STEPS; i++) game.step(DT);
  const ms = performance.now() - t;
  director.reset();
  game.reset();
  physics.reset();
  return ms;
}

function median(xs: number[]): number {
  const s = xs.slice().sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)]!;
}

export async function benchPhysics(): Promise<void> {
  header(`Physics: ${BODIES} circles and boxes falling into a static cup, ${STEPS} steps (median of ${RUNS} runs)`);
  const drops = layout();
  rawRun(drops);
  engineRun(drops);
  const raw: number[] = [];
  const eng: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    raw.push(rawRun(drops));
    begins = 0;
    eng.push(engineRun(drops));
  }
  const rawMs = median(raw);
  const engMs = median(eng);
  row('raw planck world.step', rawMs);
  row(`engine frames (components, sync, ${begins} begin callbacks)`, engMs, rawMs);
  row('engine overhead over raw planck', Math.max(0, engMs - rawMs));
}
