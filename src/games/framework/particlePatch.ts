import { ParticleSystem } from '../../engine';

/** What the slow-motion patch adds to every particle system of the app. */
export interface SlowMotionParticles {
  isPause?: boolean;
  isSpeedDown?: boolean;
  pause(): void;
  speedDown(): void;
  resume(): void;
}

let installed = false;

/**
 * Gives every particle system, those made before included, a pause, a slow motion at a tenth of the
 * speed, and a resume. The class is wrapped once however often this runs.
 */
export function installParticleSlowMotion(): void {
  if (installed) return;
  installed = true;
  const proto = ParticleSystem.prototype as ParticleSystem & SlowMotionParticles;
  const baseLate = proto.lateUpdate;
  const basePause = proto.pause;
  const baseResume = proto.resume;
  proto.lateUpdate = function (this: ParticleSystem & SlowMotionParticles, dt: number) {
    if (this.isPause) return;
    baseLate.call(this, this.isSpeedDown ? dt / 10 : dt);
  };
  proto.pause = function (this: ParticleSystem & SlowMotionParticles) {
    this.isPause = true;
    basePause.call(this);
  };
  proto.speedDown = function (this: ParticleSystem & SlowMotionParticles) {
    this.isSpeedDown = true;
  };
  proto.resume = function (this: ParticleSystem & SlowMotionParticles) {
    this.isPause = false;
    this.isSpeedDown = false;
    baseResume.call(this);
  };
}
