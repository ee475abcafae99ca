/*
 * Drives particle emitters through a fixed number of game frames and checks how many particles
 * live, where they are and when the run ends. Time comes from the game loop at 60 frames a second,
 * so counts and positions can be worked out exactly from rate, life and speed. Random spread is
 * tied to a seed, which lets separate runs be compared particle by particle. Emitters must hang
 * under the running scene's canvas to be updated, so the scene is started before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { canvasScene, cloneNode, director, game, Node, Vec2 } from '../../src/engine';
import { ParticleEvent, ParticleSystem } from '../../src/engine/effects';
import { RecordingContext } from '../../src/engine/render';
import { resetEngine } from '../helpers';

/**
 * The seed is fixed at 7 unless a test overrides it. Settings are assigned before the node joins
 * the canvas, so values such as playOnLoad are already in place when the emitter loads.
 */
function emitter(props: Partial<ParticleSystem> = {}): ParticleSystem {
  const node = new Node('Emitter');
  const ps = node.addComponent(ParticleSystem);
  Object.assign(ps, { randomSeed: 7, ...props });
  director.getCanvas()!.addChild(node);
  return ps;
}

/**
 * Copies plain numbers out, so a snapshot stays as it was while the emitter runs on.
 */
function snapshot(ps: ParticleSystem) {
  return ps.particles.map((p) => ({ x: p.x, y: p.y, age: p.age, life: p.life, size: p.startSize }));
}

/**
 * Spread on life, speed, angle, position and size makes a difference in the random sequence
 * visible in the snapshots.
 */
const varied: Partial<ParticleSystem> = {
  emissionRate: 30,
  life: 1,
  lifeVar: 0.4,
  speed: 120,
  speedVar: 60,
  angleVar: 180,
  positionVar: new Vec2(20, 10),
  startSizeVar: 5,
};

beforeEach(() => {
  resetEngine();
  director.runScene(canvasScene('particles', () => {}));
});

describe('emission over driven frames', () => {
  // One particle is due every 0.1 s, which is 6 frames, and the first waits a full interval: none
  // at frame 5, one at frame 6. After 150 frames 25 were born and the 15 oldest have died.
  it.each([
    [5, 0],
    [6, 1],
    [30, 5],
    [60, 10],
    [150, 10], // births and deaths balance at rate × life
  ])('at rate 10/s and life 1 s, %i frames leave %i particles', (frames, count) => {
    const ps = emitter({ emissionRate: 10, life: 1 });
    game.runFrames(frames);
    expect(ps.particleCount).toBe(count);
  });

  it('never holds more than totalParticles', () => {
    // Without the cap, 500 particles would be alive after a second, since none reaches its life of
    // 2 s.
    const ps = emitter({ emissionRate: 500, life: 2, totalParticles: 7 });
    game.runSeconds(1);
    expect(ps.particleCount).toBe(7);
  });

  it('a particle dies when its age reaches its life, and moves on its velocity until then', () => {
    // A duration of 0.1 s leaves room for a single birth, at frame 6. Its life of 0.5 s is 30
    // frames: 15 + 14 frames later it still lives, and one more frame ends it.
    const ps = emitter({ emissionRate: 10, life: 0.5, speed: 60, angle: 0, duration: 0.1 });
    game.runFrames(6);
    expect(ps.particleCount).toBe(1);
    game.runFrames(15);
    expect(ps.particles[0]!.x).toBeCloseTo(60 * 0.25, 6);
    game.runFrames(14);
    expect(ps.particleCount).toBe(1);
    game.runFrames(1);
    expect(ps.particleCount).toBe(0);
  });

  it('a timed run stops emitting at its duration, finishes once after the last death, and can remove its node', () => {
    const ps = emitter({ emissionRate: 10, life: 1, duration: 0.5, autoRemoveOnFinish: true });
    const node = ps.node;
    const finishedAt: number[] = [];
    node.on(ParticleEvent.FINISHED, () => finishedAt.push(game.totalTime));
    // Births fall at 0.1, 0.2, 0.3, 0.4 and 0.5 s, so the one due exactly at the end of the
    // duration still counts.
    game.runSeconds(0.5);
    expect(ps.active).toBe(false);
    expect(ps.particleCount).toBe(5);
    game.runSeconds(2);
    expect(finishedAt).toHaveLength(1);
    // The last particle was born at 0.5 s and lives 1 s.
    expect(finishedAt[0]).toBeCloseTo(1.5, 6);
    expect(node.isValid).toBe(false);
  });

  it('stopSystem lets live particles play out; resetSystem starts over', () => {
    const ps = emitter({ emissionRate: 10, life: 1 });
    let finished = 0;
    ps.node.on(ParticleEvent.FINISHED, () => finished++);
    game.runSeconds(1);
    ps.stopSystem();
    // At 1.5 s the particles born up to 0.5 s are gone and those born from 0.6 to 1.0 s remain.
    // The last dies at 2.0 s, before the next check at 2.1 s.
    game.runSeconds(0.5);
    expect(ps.particleCount).toBe(5);
    game.runSeconds(0.6);
    expect(ps.particleCount).toBe(0);
    expect([finished, ps.finished]).toEqual([1, true]);
    ps.resetSystem();
    game.runSeconds(0.3);
    expect([ps.active, ps.particleCount, ps.finished]).toEqual([true, 3, false]);
  });

  it('without playOnLoad stays idle until reset, and showing a finished emitter again replays it', () => {
    const idle = emitter({ playOnLoad: false });
    game.runSeconds(1);
    expect([idle.active, idle.particleCount]).toEqual([false, 0]);

    // Emission ends at 0.3 s and the last particle is gone by 0.5 s, so the run is over well
    // within the second.
    const burst = emitter({ emissionRate: 10, life: 0.2, duration: 0.3 });
    game.runSeconds(1);
    expect(burst.finished).toBe(true);
    burst.node.active = false;
    burst.node.active = true;
    game.runSeconds(0.3);
    expect(burst.particleCount).toBeGreaterThan(0);
  });

  it('a clone of a running emitter copies its settings, not its particles', () => {
    const ps = emitter({ emissionRate: 20, life: 2 });
    game.runSeconds(0.5);
    const copy = cloneNode(ps.node).getComponent(ParticleSystem)!;
    expect([copy.emissionRate, copy.particleCount]).toEqual([20, 0]);
    director.getCanvas()!.addChild(copy.node);
    // Both now emit 20 a second for half a second: the original goes from 10 to 20 and the copy
    // from 0 to 10. With a life of 2 s nothing dies meanwhile.
    game.runSeconds(0.5);
    expect([ps.particleCount, copy.particleCount]).toEqual([20, 10]);
  });
});

describe('seeded randomness', () => {
  it('the same seed gives the same particles; another seed does not', () => {
    // The three run side by side in the same frames, so a and b can match only if neither disturbs
    // the other's random sequence.
    const a = emitter({ ...varied, randomSeed: 42 });
    const b = emitter({ ...varied, randomSeed: 42 });
    const c = emitter({ ...varied, randomSeed: 43 });
    game.runSeconds(0.5);
    // Guards against comparing two empty or nearly empty lists.
    expect(snapshot(a).length).toBeGreaterThan(5);
    expect(snapshot(b)).toEqual(snapshot(a));
    expect(snapshot(c)).not.toEqual(snapshot(a));
  });

  it('resetSystem replays the run from its seed', () => {
    const ps = emitter({ ...varied, randomSeed: 9 });
    game.runSeconds(0.5);
    const first = snapshot(ps);
    // The random sequence must go back to its start as well as the clock, or the second half
    // second would differ from the first.
    ps.resetSystem();
    game.runSeconds(0.5);
    expect(snapshot(ps)).toEqual(first);
  });
});

describe('pace', () => {
  it('pause freezes particles in place and resume carries on', () => {
    const ps = emitter({ ...varied });
    game.runSeconds(0.3);
    const held = snapshot(ps);
    ps.pause();
    game.runSeconds(1);
    expect(snapshot(ps)).toEqual(held);
    ps.resume();
    game.runFrames(1);
    expect(snapshot(ps)).not.toEqual(held);
  });

  it('speedFactor 0.5 makes a second of frames do half a second of work', () => {
    const slow = emitter({ ...varied, randomSeed: 5, speedFactor: 0.5 });
    // The slow emitter is captured before the reference exists, because it would go on moving
    // during the reference's run. Each does 0.5 s of work at 30 a second, hence 15 particles;
    // closeness is used because the step sizes differ.
    game.runSeconds(1);
    const slowSnap = snapshot(slow);
    const reference = emitter({ ...varied, randomSeed: 5 });
    game.runSeconds(0.5);
    const refSnap = snapshot(reference);
    expect(slowSnap.length).toBe(15);
    expect(refSnap.length).toBe(15);
    refSnap.forEach((p, i) => {
      expect(slowSnap[i]!.age).toBeCloseTo(p.age, 9);
      expect(slowSnap[i]!.x).toBeCloseTo(p.x, 6);
      expect(slowSnap[i]!.y).toBeCloseTo(p.y, 6);
    });
  });

  describe('wrapping the class-wide per-frame update', () => {
    const original = ParticleSystem.prototype.lateUpdate;
    // The prototype is shared by all emitters, so the wrap has to be undone or it would slow down
    // later tests too.
    afterEach(() => {
      ParticleSystem.prototype.lateUpdate = original;
    });

    it('reaches every emitter, including ones made before the wrap', () => {
      const before = emitter({ emissionRate: 10, life: 5 });
      // A normal function is needed here to receive the emitter as this. Halving dt turns one
      // second into 0.5 s of emission, 5 particles at 10 a second, for the older emitter as well
      // as the newer.
      ParticleSystem.prototype.lateUpdate = function (this: ParticleSystem, dt: number) {
        original.call(this, dt * 0.5);
      };
      const after = emitter({ emissionRate: 10, life: 5 });
      game.runSeconds(1);
      expect([before.particleCount, after.particleCount]).toEqual([5, 5]);
    });
  });
});

describe('drawing', () => {
  it('draws a dot per particle where it is, also while its sprite frame has no picture yet', () => {
    const ps = emitter({ emissionRate: 10, life: 5, speed: 60, angle: 0, startSize: 12, endSize: 12 });
    ps.spriteFrame = {
      texture: { source: 'textures/spark.png', width: 8, height: 8 },
      rect: { x: 0, y: 0, width: 8, height: 8 },
    };
    game.runFrames(12);
    const rec = new RecordingContext();
    ps.draw({ ctx: rec.asContext, opacity: 1 });
    // Each entry is x, y and radius. Size 12 gives a halo of radius 6 and a core of 4. Rounding x
    // hides the small error of summed frame steps; the second particle was born on frame 12 and
    // has not moved.
    const centres = rec.ops('arc').map((c) => [Math.round(c.args[0] as number), c.args[1], c.args[2]]);
    // Two circles (halo, core) per particle; the first particle has flown 6 frames at 60 u/s.
    expect(centres).toEqual([
      [6, 0, 6],
      [6, 0, 4],
      [0, 0, 6],
      [0, 0, 4],
    ]);
    expect(rec.ops('drawImage')).toHaveLength(0);
  });
});
