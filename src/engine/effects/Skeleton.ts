import { registerComponent } from '../core/Component';
import type { Color } from '../core/math';
import { warnOnce } from '../render/log';
import { type DrawContext, RenderComponent } from '../render/RenderComponent';
import { type Keyframe, sampleKey } from './keyframes';
import { colourForName } from './util';

/*
 * Skeletal animation without skeleton files: an animation is data (a length and optional
 * keys for named parts) and a skin is a painter, vector art written by the game that
 * draws the current pose. With no painter for a skin, a placeholder figure labelled with
 * the skin's name is drawn, so a rig is never invisible and never throws.
 */

/** Keys of one part; any of x, y, angle (degrees, anticlockwise), scale, scaleX, scaleY, opacity (0..1). */
export type PartKeys = Keyframe[];

export interface SkeletonAnimationData {
  /** Seconds of one pass. */
  duration: number;
  parts?: Record<string, PartKeys>;
}

export interface PartPose {
  x: number;
  y: number;
  angle: number;
  scaleX: number;
  scaleY: number;
  opacity: number;
}

export interface LayerPose {
  readonly trackIndex: number;
  readonly name: string;
  /** Seconds into the current pass. */
  readonly time: number;
  /** 0..1 through the current pass. */
  readonly progress: number;
  readonly loop: boolean;
}

/**
 * What a painter gets each frame. It draws in the node's own space, y up, with the
 * origin at the node's anchor point; `width` × `height` is the figure's size.
 */
export interface SkeletonPose {
  readonly skin: string;
  /** The animation of the lowest busy track, '' when none plays. */
  readonly animation: string;
  readonly time: number;
  readonly progress: number;
  readonly layers: readonly LayerPose[];
  readonly width: number;
  readonly height: number;
  /** The node's tint. */
  readonly color: Color;
  /** Cascaded opacity, 0..1. */
  readonly opacity: number;
  /** A part's keyed values; later tracks override earlier ones. Unkeyed parts rest at identity. */
  part(name: string): PartPose;
}

export interface SkinPainter {
  draw(ctx: CanvasRenderingContext2D, pose: SkeletonPose): void;
}

export interface SkeletonData {
  /** Names the data in logs and in the registry. */
  name?: string;
  /** Size of the figure when the node has no content size. */
  width?: number;
  height?: number;
  /** Painters by skin name (for an armature: by armature name). */
  skins?: Record<string, SkinPainter>;
  /** A number is shorthand for an animation of that many seconds with no keys. */
  animations?: Record<string, SkeletonAnimationData | number>;
}

/**
 * Where a rig's data comes from: the data itself, a name given to `registerSkeletonData`,
 * or a loaded JSON asset (`{ json }`) whose content is data without painters; painters
 * then come from registered data of the same `name`.
 */
export type SkeletonSource = SkeletonData | string | { readonly json: unknown } | null;

const registry = new Map<string, SkeletonData>();

export function registerSkeletonData(name: string, data: SkeletonData): void {
  registry.set(name, { name, ...data });
}

export function getSkeletonData(name: string): SkeletonData | null {
  return registry.get(name) ?? null;
}

function isObject(v: unknown): v is Record<string, unknown> {
  return !!v && typeof v === 'object' && !Array.isArray(v);
}

function resolveSource(src: SkeletonSource): SkeletonData | null {
  if (!src) return null;
  if (typeof src === 'string') {
    const found = registry.get(src);
    if (!found) warnOnce(`skeleton-data:${src}`, `skeleton data "${src}" is not registered; drawing a placeholder`);
    return found ?? null;
  }
  if ('json' in src) {
    const json = src.json;
    if (!isObject(json)) return null;
    const own = json as SkeletonData;
    const named = typeof own.name === 'string' ? registry.get(own.name) : undefined;
    if (!named) return own;
    return {
      ...named,
      ...own,
      skins: { ...named.skins, ...own.skins },
      animations: { ...named.animations, ...own.animations },
    };
  }
  return src as SkeletonData;
}

interface Anim {
  name: string;
  duration: number;
  parts: Record<string, PartKeys> | null;
}

const IDENTITY: Readonly<PartPose> = Object.freeze({ x: 0, y: 0, angle: 0, scaleX: 1, scaleY: 1, opacity: 1 });

interface Layer {
  anim: Anim;
  time: number;
  trackIndex: number;
  loop: boolean;
}

/** Shared by the track-based rig and the play-count armature: data, poses and drawing. */
abstract class RigBase extends RenderComponent {
  static noClone = ['_cache'];

  skeletonData: SkeletonSource = null;
  /** Multiplies the frame time. */
  timeScale = 1;
  paused = false;

  private _cache: { src: SkeletonSource; data: SkeletonData | null } = { src: null, data: null };

  /** The resolved data; re-read whenever `skeletonData` is replaced. */
  get data(): SkeletonData | null {
    const c = this._cache;
    if (c.src !== this.skeletonData) {
      c.src = this.skeletonData;
      c.data = resolveSource(this.skeletonData);
    }
    return c.data;
  }

  /** Names of the animations the data knows. */
  get animationNames(): string[] {
    return Object.keys(this.data?.animations ?? {});
  }

  hasAnimation(name: string): boolean {
    return this.lookup(name) !== null;
  }

  /** @internal An unknown name logs once and plays as zero-length, so waiting flows still go on. */
  protected findAnimation(name: string): Anim {
    const found = this.lookup(name);
    if (found) return found;
    const dataName = this.data?.name ?? '(no data)';
    warnOnce(
      `skeleton-anim:${dataName}:${name}`,
      `animation "${name}" not found in skeleton data ${dataName} on "${this.node?.name}"; it completes at once`,
    );
    return { name, duration: 0, parts: null };
  }

  private lookup(name: string): Anim | null {
    const raw = this.data?.animations?.[name];
    if (typeof raw === 'number') return { name, duration: Math.max(0, raw), parts: null };
    if (!isObject(raw)) return null;
    const duration = typeof raw.duration === 'number' && raw.duration > 0 ? raw.duration : 0;
    return { name, duration, parts: isObject(raw.parts) ? raw.parts : null };
  }

  protected abstract layers(): Layer[];
  protected abstract skinName(): string;

  /** The pose a painter would get now (also handy for tests of keyed data). */
  getPose(opacity = this.node ? this.node.opacity / 255 : 1): SkeletonPose {
    const layers = this.layers();
    const data = this.data;
    const node = this.node;
    const width = node?.width || data?.width || 80;
    const height = node?.height || data?.height || 120;
    const views: LayerPose[] = layers.map((l) => ({
      trackIndex: l.trackIndex,
      name: l.anim.name,
      time: l.time,
      progress: l.anim.duration > 0 ? l.time / l.anim.duration : 1,
      loop: l.loop,
    }));
    const first = views[0];
    const parts = new Map<string, PartPose>();
    return {
      skin: this.skinName(),
      animation: first?.name ?? '',
      time: first?.time ?? 0,
      progress: first?.progress ?? 0,
      layers: views,
      width,
      height,
      color: node.color,
      opacity,
      part(name: string): PartPose {
        let p = parts.get(name);
        if (p) return p;
        p = { ...IDENTITY };
        for (const l of layers) {
          const keys = l.anim.parts?.[name];
          if (!keys) continue;
          p.x = sampleKey(keys, 'x', l.time, p.x);
          p.y = sampleKey(keys, 'y', l.time, p.y);
          p.angle = sampleKey(keys, 'angle', l.time, p.angle);
          const s = sampleKey(keys, 'scale', l.time, Number.NaN);
          p.scaleX = sampleKey(keys, 'scaleX', l.time, Number.isNaN(s) ? p.scaleX : s);
          p.scaleY = sampleKey(keys, 'scaleY', l.time, Number.isNaN(s) ? p.scaleY : s);
          p.opacity = sampleKey(keys, 'opacity', l.time, p.opacity);
        }
        parts.set(name, p);
        return p;
      },
    };
  }

  draw(dc: DrawContext): void {
    const pose = this.getPose(dc.opacity);
    const painter = this.data?.skins?.[pose.skin];
    if (painter && typeof painter.draw === 'function') {
      try {
        painter.draw(dc.ctx, pose);
        return;
      } catch (err) {
        warnOnce(`skin-paint:${pose.skin}`, `skin "${pose.skin}" failed to draw; drawing a placeholder`, err);
      }
    }
    drawPlaceholderFigure(dc.ctx, pose, this.node.anchorX, this.node.anchorY);
  }

  /** @internal Listener errors are logged so one bad callback cannot stall the other tracks. */
  protected guard(what: string, fn: () => void): void {
    try {
      fn();
    } catch (err) {
      console.error(`${what} failed on "${this.node?.name}"`, err);
    }
  }
}

/** Applies a part's pose to the context for drawing that part; restore with ctx.restore(). */
export function enterPart(ctx: CanvasRenderingContext2D, part: PartPose): void {
  ctx.save();
  ctx.translate(part.x, part.y);
  ctx.rotate((part.angle * Math.PI) / 180);
  ctx.scale(part.scaleX, part.scaleY);
  ctx.globalAlpha *= part.opacity;
}

/** A rounded figure in the skin's colour with its name, bobbing with the animation. */
export function drawPlaceholderFigure(
  ctx: CanvasRenderingContext2D,
  pose: SkeletonPose,
  anchorX = 0.5,
  anchorY = 0.5,
): void {
  const w = pose.width;
  const h = pose.height;
  const cx = (0.5 - anchorX) * w;
  const y0 = -anchorY * h + Math.sin(pose.progress * Math.PI * 2) * h * 0.02;
  const c = pose.color;
  ctx.save();
  ctx.globalAlpha *= pose.opacity * (c.a / 255);
  ctx.fillStyle = colourForName(pose.skin || 'default');
  ctx.beginPath();
  ctx.ellipse(cx, y0 + h * 0.35, w * 0.38, h * 0.33, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.beginPath();
  ctx.arc(cx, y0 + h * 0.82, Math.min(w, h) * 0.18, 0, Math.PI * 2);
  ctx.fill();
  ctx.scale(1, -1);
  ctx.fillStyle = `rgb(${c.r},${c.g},${c.b})`;
  ctx.font = `${Math.max(10, Math.round(h * 0.12))}px sans-serif`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(pose.skin || 'default', cx, -(y0 + h * 0.35));
  if (pose.animation) ctx.fillText(pose.animation, cx, -(y0 + h * 0.12));
  ctx.restore();
}

// ---- track-based rig -------------------------------------------------------------------------

/** What completion listeners receive; also returned by setAnimation / addAnimation. */
export class TrackEntry {
  /** Seconds into the current pass. */
  time = 0;
  /** Passes completed so far. */
  completions = 0;
  /** @internal Seconds still to wait before this entry begins. */
  wait: number;
  /** @internal A once-through entry that has ended and holds its last pose. */
  ended = false;

  constructor(
    /** @internal */ readonly anim: Anim,
    readonly loop: boolean,
    readonly trackIndex: number,
    readonly delay = 0,
  ) {
    this.wait = Math.max(0, delay);
  }

  get animation(): { readonly name: string; readonly duration: number } {
    return this.anim;
  }
}

interface Track {
  current: TrackEntry | null;
  queue: TrackEntry[];
  /** Shown while the current entry still waits out its delay. */
  held: TrackEntry | null;
}

export type CompleteListener = (entry: TrackEntry) => void;

const EPS = 1e-9;
// A looping animation of a few microseconds must not spin a frame forever.
const MAX_PASSES_PER_FRAME = 1000;

/**
 * A rig with animation tracks and named skins. Track 0 is the base; higher tracks
 * override the parts they key.
 */
export class Skeleton extends RigBase {
  static noClone = ['_tracks', '_skin', '_listener'];

  defaultSkin = 'default';
  /** Played on track 0 each time the component is enabled, when set. */
  defaultAnimation = '';
  loop = true;
  /** Kept for data that asks for it; the canvas painters do not read it. */
  premultipliedAlpha = false;

  private _tracks: Track[] = [];
  private _skin: string | null = null;
  private _listener: CompleteListener | null = null;

  onEnable(): void {
    if (this.defaultAnimation) this.setAnimation(0, this.defaultAnimation, this.loop);
  }

  get skin(): string {
    return this._skin ?? this.defaultSkin;
  }

  setSkin(name: string): void {
    const skins = this.data?.skins;
    if (skins && Object.keys(skins).length > 0 && !skins[name])
      warnOnce(`skin:${this.data?.name}:${name}`, `skin "${name}" has no painter; drawing a placeholder`);
    this._skin = name;
  }

  /** Called each time an animation completes a pass, looping or not. */
  setCompleteListener(cb: CompleteListener | null): void {
    this._listener = cb;
  }

  /** Plays `name` on the track at once, dropping whatever was queued there. */
  setAnimation(trackIndex: number, name: string, loop: boolean): TrackEntry {
    const entry = new TrackEntry(this.findAnimation(name), loop, trackIndex);
    const track = this.track(trackIndex);
    track.current = entry;
    track.queue.length = 0;
    track.held = null;
    return entry;
  }

  /**
   * Queues `name` to follow what the track plays: it begins `delay` seconds after the
   * previous entry ends (for a looping one, after its current pass). On an empty track
   * it begins after `delay`.
   */
  addAnimation(trackIndex: number, name: string, loop: boolean, delay = 0): TrackEntry {
    const entry = new TrackEntry(this.findAnimation(name), loop, trackIndex, delay);
    const track = this.track(trackIndex);
    if (!track.current) track.current = entry;
    else track.queue.push(entry);
    return entry;
  }

  getCurrent(trackIndex: number): TrackEntry | null {
    return this._tracks[trackIndex]?.current ?? null;
  }

  clearTracks(): void {
    this._tracks.length = 0;
  }

  clearTrack(trackIndex: number): void {
    const t = this._tracks[trackIndex];
    if (t) {
      t.current = null;
      t.queue.length = 0;
      t.held = null;
    }
  }

  update(dt: number): void {
    if (this.paused) return;
    const step = dt * this.timeScale;
    if (step <= 0) return;
    for (let i = 0; i < this._tracks.length; i++) this.advance(i, step);
  }

  private track(i: number): Track {
    const idx = Math.max(0, Math.floor(i));
    while (this._tracks.length <= idx) this._tracks.push({ current: null, queue: [], held: null });
    return this._tracks[idx]!;
  }

  private advance(index: number, dt: number): void {
    const track = this._tracks[index];
    if (!track) return;
    let left = dt;
    for (let guard = 0; guard < MAX_PASSES_PER_FRAME; guard++) {
      const e = track.current;
      if (!e) return;
      if (e.wait > 0) {
        const used = Math.min(left, e.wait);
        e.wait -= used;
        left -= used;
        if (e.wait > EPS) return;
        e.wait = 0;
        track.held = null;
      }
      if (e.ended) {
        if (!this.beginNext(track, e)) return;
        continue;
      }
      const d = e.anim.duration;
      if (d > 0) {
        const toEnd = d - e.time;
        if (left < toEnd - EPS) {
          e.time += left;
          return;
        }
        left -= Math.max(0, toEnd);
      }
      e.time = d;
      e.completions++;
      this.complete(e);
      // The listener may have set or cleared the track: what it chose stands.
      if (this._tracks[index] !== track || track.current !== e) return;
      if (this.beginNext(track, e)) continue;
      if (e.loop && d > 0) {
        e.time = 0;
        continue;
      }
      e.ended = true;
      return;
    }
  }

  private beginNext(track: Track, prev: TrackEntry): boolean {
    const next = track.queue.shift();
    if (!next) return false;
    track.current = next;
    track.held = next.wait > 0 ? prev : null;
    return true;
  }

  private complete(e: TrackEntry): void {
    const cb = this._listener;
    if (cb) this.guard('skeleton complete listener', () => cb(e));
  }

  protected skinName(): string {
    return this.skin;
  }

  protected layers(): Layer[] {
    const out: Layer[] = [];
    this._tracks.forEach((t, i) => {
      const e = t.current && t.current.wait > 0 ? t.held : t.current;
      if (e) out.push({ anim: e.anim, time: e.time, trackIndex: i, loop: e.loop });
    });
    return out;
  }
}

// ---- play-count armature -----------------------------------------------------------------------

export const ArmatureEvent = {
  START: 'start',
  /** Each completed pass. */
  LOOP_COMPLETE: 'loop-complete',
  /** Once, when every pass asked for has played; never for a play count of 0. */
  COMPLETE: 'complete',
} as const;

export interface ArmatureEventInfo {
  animationName: string;
  armature: Armature;
}

/**
 * A rig played by play count: `playAnimation(name, times)`, 0 repeating forever.
 * Its events go out on the node. The armature name picks the painter.
 */
export class Armature extends RigBase {
  static noClone = ['_play'];

  /** Opaque atlas asset swapped in with the data; drawing does not read it. */
  atlasAsset: unknown = null;
  armatureName = '';
  /** Played on load when set. */
  animationName = '';
  /** Play count for `animationName`; 0 repeats forever. */
  playTimes = 0;

  private _play: { anim: Anim; times: number; done: number; time: number; playing: boolean } | null = null;

  onLoad(): void {
    if (this.animationName) this.playAnimation(this.animationName, this.playTimes);
  }

  playAnimation(name: string, playTimes = 0): void {
    this._play = {
      anim: this.findAnimation(name),
      times: Math.max(0, Math.floor(playTimes)),
      done: 0,
      time: 0,
      playing: true,
    };
    this.animationName = name;
    this.emitEvent(ArmatureEvent.START, name);
  }

  /** Holds the current pose; no completion follows. */
  stopAnimation(): void {
    if (this._play) this._play.playing = false;
  }

  get isPlaying(): boolean {
    return !!this._play?.playing;
  }

  /** Passes completed by the current animation. */
  get completedPasses(): number {
    return this._play?.done ?? 0;
  }

  update(dt: number): void {
    if (this.paused) return;
    let left = dt * this.timeScale;
    if (left <= 0) return;
    for (let guard = 0; guard < MAX_PASSES_PER_FRAME; guard++) {
      const p = this._play;
      if (!p?.playing) return;
      const d = p.anim.duration;
      if (d > 0) {
        const toEnd = d - p.time;
        if (left < toEnd - EPS) {
          p.time += left;
          return;
        }
        left -= Math.max(0, toEnd);
      }
      p.time = d;
      p.done++;
      const last = p.times > 0 && p.done >= p.times;
      // A zero-length animation repeated forever reports one pass and then holds.
      if (last || d <= 0) p.playing = false;
      this.emitEvent(ArmatureEvent.LOOP_COMPLETE, p.anim.name);
      if (last) this.emitEvent(ArmatureEvent.COMPLETE, p.anim.name);
      if (this._play !== p || !p.playing) return;
      p.time = 0;
    }
  }

  private emitEvent(type: string, animationName: string): void {
    const info: ArmatureEventInfo = { animationName, armature: this };
    this.guard(`armature ${type} handler`, () => this.node.emit(type, info));
  }

  protected skinName(): string {
    return this.armatureName || 'default';
  }

  protected layers(): Layer[] {
    const p = this._play;
    return p ? [{ anim: p.anim, time: p.time, trackIndex: 0, loop: p.times === 0 }] : [];
  }
}

registerComponent('Skeleton', Skeleton);
registerComponent('Armature', Armature);
