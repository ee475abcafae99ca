import { Component, registerComponent } from '../core/Component';
import { warnOnce } from '../render/log';
import { type Keyframe, sampleKey } from './keyframes';

export type WrapMode = 'normal' | 'loop' | 'pingPong';

/**
 * A clip: frames shown at `sample` frames per second, and optional keys for the node
 * itself (any of x, y, angle, scale, scaleX, scaleY, opacity 0..255) on the same clock.
 */
export interface FrameClip {
  name: string;
  /** Handed to the node's Sprite as its spriteFrame, one after another. */
  frames: unknown[];
  /** Frames per second. */
  sample: number;
  wrapMode?: WrapMode;
  /** Multiplies the clip's pace. */
  speed?: number;
  nodeKeys?: Keyframe[];
  /** Length when the clip has keys but no frames (seconds). */
  duration?: number;
}

export function createFrameClip(
  name: string,
  frames: unknown[],
  sample = 12,
  wrapMode: WrapMode = 'normal',
): FrameClip {
  return { name, frames, sample, wrapMode };
}

export const FrameAnimationEvent = {
  /** On the node with the clip's name, when a clip that does not repeat reaches its end. */
  FINISHED: 'finished',
} as const;

const EPS = 1e-9;
const NODE_PROPS = ['x', 'y', 'angle', 'scale', 'scaleX', 'scaleY', 'opacity'] as const;

interface PlayState {
  clip: FrameClip | null;
  name: string;
  time: number;
  playing: boolean;
  paused: boolean;
  lastIndex: number;
}

/** Plays clips of sprite frames on the node's Sprite (found by its registered name). */
export class FrameAnimation extends Component {
  static noClone = ['_play'];

  clips: FrameClip[] = [];
  /** Name of the clip `play()` picks when given none. */
  defaultClip = '';
  playOnLoad = false;

  private _play: PlayState = { clip: null, name: '', time: 0, playing: false, paused: false, lastIndex: -1 };

  onLoad(): void {
    if (this.playOnLoad) this.play();
  }

  getClip(name: string): FrameClip | null {
    return this.clips.find((c) => c.name === name) ?? null;
  }

  addClip(clip: FrameClip): void {
    const i = this.clips.findIndex((c) => c.name === clip.name);
    if (i >= 0) this.clips[i] = clip;
    else this.clips.push(clip);
  }

  /**
   * Plays a clip from its start: the named one, else the default, else the first.
   * An unknown name logs once and finishes on the next frame, so waiting flows go on.
   */
  play(name?: string): boolean {
    const wanted = name ?? (this.defaultClip || this.clips[0]?.name || '');
    const clip = this.getClip(wanted);
    if (!clip)
      warnOnce(`frame-clip:${this.node?.name}:${wanted}`, `clip "${wanted}" not found on "${this.node?.name}"`);
    this._play = { clip, name: wanted, time: 0, playing: true, paused: false, lastIndex: -1 };
    if (clip) this.apply(clip, 0);
    return !!clip;
  }

  /** Stops where it is; no 'finished' follows. */
  stop(): void {
    this._play.playing = false;
  }

  pause(): void {
    this._play.paused = true;
  }

  resume(): void {
    this._play.paused = false;
  }

  get isPlaying(): boolean {
    return this._play.playing && !this._play.paused;
  }

  get currentClip(): string {
    return this._play.name;
  }

  /** Index into the current clip's frames, −1 before any is shown. */
  get frameIndex(): number {
    return this._play.lastIndex;
  }

  update(dt: number): void {
    const p = this._play;
    if (!p.playing || p.paused) return;
    const clip = p.clip;
    if (!clip) {
      p.playing = false;
      this.node.emit(FrameAnimationEvent.FINISHED, p.name);
      return;
    }
    p.time += dt * (clip.speed ?? 1);
    const length = clipLength(clip);
    const mode = clip.wrapMode ?? 'normal';
    if (mode === 'normal' && p.time >= length - EPS) {
      p.time = length;
      p.playing = false;
      this.apply(clip, length);
      this.node.emit(FrameAnimationEvent.FINISHED, clip.name);
      return;
    }
    this.apply(clip, p.time);
  }

  private apply(clip: FrameClip, time: number): void {
    const n = clip.frames.length;
    if (n > 0) {
      const index = frameAt(clip, time);
      if (index !== this._play.lastIndex) {
        this._play.lastIndex = index;
        const sprite = this.node.getComponent('Sprite') as { spriteFrame: unknown } | null;
        if (sprite) sprite.spriteFrame = clip.frames[index];
      }
    }
    const keys = clip.nodeKeys;
    if (keys?.length) {
      const t = keyTime(clip, time);
      const node = this.node as unknown as Record<string, number>;
      for (const prop of NODE_PROPS) {
        const v = sampleKey(keys, prop, t, Number.NaN);
        if (!Number.isNaN(v)) node[prop] = v;
      }
    }
  }
}

function clipLength(clip: FrameClip): number {
  const sample = clip.sample > 0 ? clip.sample : 12;
  if (clip.frames.length > 0) return clip.frames.length / sample;
  return Math.max(0, clip.duration ?? 0);
}

/** The frame shown `time` seconds into the clip, following its wrap mode. */
export function frameAt(clip: FrameClip, time: number): number {
  const n = clip.frames.length;
  if (n <= 1) return 0;
  const sample = clip.sample > 0 ? clip.sample : 12;
  const step = Math.floor(time * sample + EPS);
  switch (clip.wrapMode ?? 'normal') {
    case 'loop':
      return step % n;
    case 'pingPong': {
      const period = 2 * (n - 1);
      const k = step % period;
      return k < n ? k : period - k;
    }
    default:
      return Math.min(step, n - 1);
  }
}

/** Node keys follow the same wrap as the frames, over the clip's length. */
function keyTime(clip: FrameClip, time: number): number {
  const length = clipLength(clip);
  if (length <= 0) return 0;
  switch (clip.wrapMode ?? 'normal') {
    case 'loop':
      return time % length;
    case 'pingPong': {
      const k = time % (2 * length);
      return k <= length ? k : 2 * length - k;
    }
    default:
      return Math.min(time, length);
  }
}

registerComponent('FrameAnimation', FrameAnimation);
