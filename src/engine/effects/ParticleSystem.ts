import { registerComponent } from '../core/Component';
import { Color, Vec2 } from '../core/math';
import type { SpriteFrameLike } from '../render/FrameTypes';
import { type DrawContext, RenderComponent } from '../render/RenderComponent';
import { effectSeeds, SeededRandom } from './random';
import { drawFrame, lerpColourCss } from './util';

export const ParticleEvent = {
  /** On the node, once the emitter has stopped and its last particle has died. */
  FINISHED: 'finished',
} as const;

/** One live particle, in the emitter node's own space (y up). */
export interface Particle {
  x: number;
  y: number;
  vx: number;
  vy: number;
  age: number;
  life: number;
  startSize: number;
  endSize: number;
}

// Float sums of frame times land a hair under whole values; this keeps counts exact.
const EPS = 1e-9;

interface RunState {
  particles: Particle[];
  spare: Particle[];
  rng: SeededRandom;
  emitting: boolean;
  paused: boolean;
  elapsed: number;
  carry: number;
  /** Not emitting and nothing alive: before the first reset, and once a run has wound down. */
  finished: boolean;
}

/**
 * A particle emitter. Simulation runs only from frame time: `lateUpdate(dt)` advances
 * it by `dt * speedFactor`. To change the pace of every emitter at once (slow motion
 * for effects), wrap the prototype's method a single time:
 *
 *   const base = ParticleSystem.prototype.lateUpdate;
 *   ParticleSystem.prototype.lateUpdate = function (dt) { base.call(this, dt * 0.5); };
 *
 * `lateUpdate` is the only per-frame entry point, so that wrap sees every frame of every
 * emitter, including ones created earlier. `step(dt)` advances by exactly `dt`.
 */
export class ParticleSystem extends RenderComponent {
  static noClone = ['_run'];

  /** Seconds of emission; −1 emits until stopped. */
  duration = -1;
  /** Particles per second. */
  emissionRate = 10;
  life = 1;
  lifeVar = 0;
  startSize = 20;
  startSizeVar = 0;
  endSize = 0;
  endSizeVar = 0;
  startColor = new Color(255, 255, 255, 255);
  endColor = new Color(255, 255, 255, 0);
  /** Units per second along the emission angle. */
  speed = 100;
  speedVar = 0;
  /** Degrees, anticlockwise from +x: 90 shoots upwards. */
  angle = 90;
  angleVar = 0;
  /** Acceleration in units per second², y up. */
  gravity = new Vec2(0, 0);
  /** Most particles alive at once. */
  totalParticles = 100;
  /** Half-extent of the box round the node's origin where particles are born. */
  positionVar = new Vec2(0, 0);
  playOnLoad = true;
  /** Destroys the node when the system finishes. */
  autoRemoveOnFinish = false;
  /** Drawn per particle when set; soft dots otherwise. */
  spriteFrame: SpriteFrameLike | null = null;
  /** Multiplies the frame time this emitter sees. */
  speedFactor = 1;
  /** 0 takes a seed from the shared effect seeds; the same seed replays the same particles. */
  randomSeed = 0;

  private _run: RunState = {
    particles: [],
    spare: [],
    rng: new SeededRandom(1),
    emitting: false,
    paused: false,
    elapsed: 0,
    carry: 0,
    finished: true,
  };

  onLoad(): void {
    if (this.playOnLoad) this.resetSystem();
  }

  /** Showing a finished emitter again replays it, as if it had just been loaded. */
  onEnable(): void {
    if (this.playOnLoad && this._run.finished) this.resetSystem();
  }

  /** Drops every particle and starts emitting from the beginning. */
  resetSystem(): void {
    const r = this._run;
    r.spare.push(...r.particles);
    r.particles.length = 0;
    r.rng.seed(this.randomSeed !== 0 ? this.randomSeed : effectSeeds.nextSeed());
    r.emitting = true;
    r.paused = false;
    r.elapsed = 0;
    r.carry = 0;
    r.finished = false;
  }

  /** Stops emitting; live particles play out, then the system finishes. */
  stopSystem(): void {
    this._run.emitting = false;
  }

  pause(): void {
    this._run.paused = true;
  }

  resume(): void {
    this._run.paused = false;
  }

  get paused(): boolean {
    return this._run.paused;
  }

  /** True while the system emits. */
  get active(): boolean {
    return this._run.emitting;
  }

  /** Not emitting and no particle left. */
  get finished(): boolean {
    return this._run.finished;
  }

  get particleCount(): number {
    return this._run.particles.length;
  }

  get particles(): readonly Particle[] {
    return this._run.particles;
  }

  lateUpdate(dt: number): void {
    this.step(dt * this.speedFactor);
  }

  /** Advances the simulation by `dt` seconds. */
  step(dt: number): void {
    const r = this._run;
    if (r.paused || dt <= 0) return;
    const list = r.particles;
    const gx = this.gravity.x * dt;
    const gy = this.gravity.y * dt;
    let w = 0;
    for (let i = 0; i < list.length; i++) {
      const p = list[i]!;
      p.age += dt;
      if (p.age >= p.life - EPS) {
        r.spare.push(p);
        continue;
      }
      p.vx += gx;
      p.vy += gy;
      p.x += p.vx * dt;
      p.y += p.vy * dt;
      list[w++] = p;
    }
    list.length = w;

    if (r.emitting) {
      let span = dt;
      if (this.duration >= 0) {
        span = Math.min(dt, Math.max(0, this.duration - r.elapsed));
        r.elapsed += dt;
      }
      r.carry += this.emissionRate * span;
      const cap = Math.max(0, Math.floor(this.totalParticles));
      while (r.carry >= 1 - EPS) {
        r.carry -= 1;
        if (list.length < cap) list.push(this.spawn(r));
      }
      if (r.carry < 0) r.carry = 0;
      if (this.duration >= 0 && r.elapsed >= this.duration - EPS) r.emitting = false;
    }

    if (!r.emitting && list.length === 0 && !r.finished) this.finish();
  }

  private spawn(r: RunState): Particle {
    const rng = r.rng;
    const p = r.spare.pop() ?? ({} as Particle);
    const a = ((this.angle + this.angleVar * rng.signed()) * Math.PI) / 180;
    const v = Math.max(0, this.speed + this.speedVar * rng.signed());
    // `|| 0` folds the −0 of a zero spread into 0.
    p.x = this.positionVar.x * rng.signed() || 0;
    p.y = this.positionVar.y * rng.signed() || 0;
    p.vx = Math.cos(a) * v;
    p.vy = Math.sin(a) * v;
    p.age = 0;
    p.life = Math.max(0, this.life + this.lifeVar * rng.signed());
    p.startSize = Math.max(0, this.startSize + this.startSizeVar * rng.signed());
    p.endSize = Math.max(0, this.endSize + this.endSizeVar * rng.signed());
    return p;
  }

  private finish(): void {
    this._run.finished = true;
    const node = this.node;
    node.emit(ParticleEvent.FINISHED, this);
    if (this.autoRemoveOnFinish && node.isValid) node.destroy();
  }

  draw(dc: DrawContext): void {
    const ctx = dc.ctx;
    const frame = this.spriteFrame;
    for (const p of this._run.particles) {
      const t = p.life > 0 ? Math.min(1, p.age / p.life) : 1;
      const size = p.startSize + (p.endSize - p.startSize) * t;
      if (size <= 0) continue;
      const colour = lerpColourCss(this.startColor, this.endColor, t, dc.opacity);
      if (frame) {
        const prev = ctx.globalAlpha;
        ctx.globalAlpha = ((this.startColor.a + (this.endColor.a - this.startColor.a) * t) / 255) * dc.opacity;
        const drawn = drawFrame(ctx, frame, p.x, p.y, size, size);
        ctx.globalAlpha = prev;
        if (drawn) continue;
      }
      // A soft dot: a faint halo round a full-strength core, cheaper than a gradient per particle.
      ctx.fillStyle = lerpColourCss(this.startColor, this.endColor, t, dc.opacity * 0.35);
      ctx.beginPath();
      ctx.arc(p.x, p.y, size / 2, 0, Math.PI * 2);
      ctx.fill();
      ctx.fillStyle = colour;
      ctx.beginPath();
      ctx.arc(p.x, p.y, size / 3, 0, Math.PI * 2);
      ctx.fill();
    }
  }
}

registerComponent('ParticleSystem', ParticleSystem);
