// The same pile built and stepped by the bare solver and by our engine (nodes, components, node sync,
// contact dispatch to every body): three static cup bodies, then circles and boxes dropped from a grid
// where none overlaps another, into a pile that stays awake while it settles. Both sides must end in
// the same state, or the ratio compares different work. Nothing here asserts a time; read the ratios.
import * as planck from 'planck';
import { Component, director, game, Node, SceneAsset, Size } from '../src/engine/core';
import { BoxCollider, CircleCollider, physics, RigidBody } from '../src/engine/physics';
import { goalRow, header, note, row, runIfMain } from './util';

const SIZES = [100, 300, 600, 1000];
const STEPS = 300;
const RUNS = 5;
const PTM = 32;
const DT = 1 / 60;
/** Grid pitch of the drops, px: wider than the largest drop (24 px), so none starts touching another. */
const PITCH = 28;
const COLUMNS = 21;

interface Drop {
  x: number;
  y: number;
  circle: boolean;
  half: number;
}

/** Seeded layout: every run drops the same drops, on a grid above the cup with a little jitter. */
function layout(count: number): Drop[] {
  let s = 12345;
  const rnd = () => {
    s = (s * 1103515245 + 12345) >>> 0;
    return s / 4294967296;
  };
  const out: Drop[] = [];
  for (let i = 0; i < count; i++) {
    const col = i % COLUMNS;
    const line = Math.floor(i / COLUMNS);
    out.push({
      x: (col - (COLUMNS - 1) / 2) * PITCH + (rnd() - 0.5) * 2,
      y: 60 + line * PITCH,
      circle: i % 2 === 0,
      half: 6 + rnd() * 6,
    });
  }
  return out;
}

/** The cup: a floor and two walls, as [centre x, centre y, half width, half height] in px; one body each. */
const CUP: [number, number, number, number][] = [
  [0, 0, 320, 10],
  [-320, 400, 10, 400],
  [320, 400, 10, 400],
];

interface RunResult {
  ms: number;
  /** Every drop's final position, px, in creation order. */
  end: number[];
}

function rawRun(drops: Drop[]): RunResult {
  const w = new planck.World({ gravity: { x: 0, y: -320 / PTM } });
  for (const [x, y, hw, hh] of CUP) {
    const b = w.createBody({ type: 'static', position: { x: x / PTM, y: y / PTM } });
    b.createFixture(new planck.Box(hw / PTM, hh / PTM, { x: 0, y: 0 }, 0), { density: 1, friction: 0.2 });
  }
  const bodies: planck.Body[] = [];
  for (const p of drops) {
    const b = w.createBody({ type: 'dynamic', position: { x: p.x / PTM, y: p.y / PTM }, awake: true });
    const shape = p.circle
      ? new planck.Circle({ x: 0, y: 0 }, p.half / PTM)
      : new planck.Box(p.half / PTM, p.half / PTM);
    b.createFixture(shape, { density: 1, friction: 0.2 });
    bodies.push(b);
  }
  // The engine counts begins through its listener; the bare side pays for a listener too.
  let begins = 0;
  w.on('begin-contact', () => begins++);
  const t = performance.now();
  for (let i = 0; i < STEPS; i++) w.step(DT, 8, 8);
  const ms = performance.now() - t;
  return { ms, end: bodies.flatMap((b) => [b.getPosition().x * PTM, b.getPosition().y * PTM]) };
}

let begins = 0;

class Counter extends Component {
  onBeginContact() {
    begins++;
  }
}

function engineRun(drops: Drop[]): RunResult {
  physics.reset();
  physics.enabled = true;
  const nodes: Node[] = [];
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
        nodes.push(n);
      }
    }),
  );
  const t = performance.now();
  for (let i = 0; i < STEPS; i++) game.step(DT);
  const ms = performance.now() - t;
  const end = nodes.flatMap((n) => [n.x, n.y]);
  director.reset();
  game.reset();
  physics.reset();
  return { ms, end };
}

/** The largest gap between the two sides' final positions, px. */
function drift(a: number[], b: number[]): number {
  let worst = a.length === b.length ? 0 : Number.POSITIVE_INFINITY;
  for (let i = 0; i < a.length && i < b.length; i++) worst = Math.max(worst, Math.abs(a[i]! - b[i]!));
  return worst;
}

export async function benchPhysics(): Promise<void> {
  header(
    `Physics: circles and boxes dropped apart into a static cup, ${STEPS} steps (fastest of ${RUNS} runs each, interleaved)`,
  );
  // One unmeasured pair first, so neither side's first row pays for compiling the solver.
  rawRun(layout(SIZES[0]!));
  engineRun(layout(SIZES[0]!));
  for (const count of SIZES) {
    const drops = layout(count);
    const raw: RunResult[] = [];
    const eng: RunResult[] = [];
    for (let i = 0; i < RUNS; i++) {
      raw.push(rawRun(drops));
      begins = 0;
      eng.push(engineRun(drops));
    }
    // The fastest run of each side: on a shared machine other work only ever adds time.
    const rawMs = Math.min(...raw.map((r) => r.ms));
    const engMs = Math.min(...eng.map((r) => r.ms));
    const gap = drift(raw[0]!.end, eng[0]!.end);
    row(`${count} bodies: raw planck world.step`, rawMs);
    row(`${count} bodies: engine frames (${begins} begin callbacks)`, engMs, rawMs);
    const goal = count <= 600 ? 1.05 : 1.15;
    goalRow(`${count} bodies: engine over raw`, `${(engMs / rawMs).toFixed(3)}x`, `≤ ${goal}x`, engMs / rawMs <= goal);
    note(
      gap < 1e-6
        ? `${count} bodies: both sides end in the same state`
        : `${count} bodies: the sides END APART, by up to ${gap.toFixed(3)} px: the ratio compares different work`,
    );
  }
}

await runIfMain(import.meta.url, benchPhysics);
