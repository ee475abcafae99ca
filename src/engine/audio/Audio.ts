export interface AudioClipData {
  name: string;
  /** Seconds. */
  duration: number;
  /** Mono PCM in -1..1. */
  samples?: Float32Array;
  sampleRate?: number;
  url?: string;
}

export class AudioClip {
  readonly name: string;
  readonly duration: number;
  readonly samples: Float32Array | undefined;
  readonly sampleRate: number;
  readonly url: string | undefined;

  constructor(data: AudioClipData) {
    this.name = data.name;
    this.duration = Number.isFinite(data.duration) && data.duration > 0 ? data.duration : 0;
    this.samples = data.samples;
    this.sampleRate = data.sampleRate ?? 44100;
    this.url = data.url;
  }
}

/** Where sounds are actually heard. Implementations must not throw. */
export interface AudioOutput {
  start(id: number, clip: AudioClip, loop: boolean, volume: number): void;
  stop(id: number): void;
  pause(id: number): void;
  resume(id: number): void;
  setVolume(id: number, volume: number): void;
  /** Drops anything cached for the clip. */
  release?(clip: AudioClip): void;
}

export interface AudioLogEntry {
  op: string;
  clip?: string;
  id?: number;
  loop?: boolean;
  volume?: number;
}

export const MAX_VOLUME = 2;

const silentOutput: AudioOutput = {
  start() {},
  stop() {},
  pause() {},
  resume() {},
  setVolume() {},
};

interface Sound {
  clip: AudioClip;
  loop: boolean;
  volume: number;
  paused: boolean;
  /** Seconds of played time; wraps for loops. */
  position: number;
  onFinish: (() => void) | null;
}

function clampVolume(v: number): number {
  return Number.isFinite(v) ? Math.min(MAX_VOLUME, Math.max(0, v)) : 0;
}

/**
 * Keeps its own clock of every sound, advanced by the frame loop, so a finish is reported on a frame and
 * the same way with or without real output.
 */
class AudioSystem {
  /** Mutating calls, oldest first; trimmed to logLimit so a long session does not grow it forever. */
  readonly log: AudioLogEntry[] = [];
  logLimit = 1000;

  private output: AudioOutput = silentOutput;
  private readonly sounds = new Map<number, Sound>();
  private nextId = 1;
  private musicId = 0;
  private outputFailed = false;

  setOutput(output: AudioOutput | null): void {
    this.output = output ?? silentOutput;
  }

  clearLog(): void {
    this.log.length = 0;
  }

  play(clip: AudioClip, loop = false, volume = 1): number {
    const id = this.begin(clip, loop, volume);
    this.record({ op: 'play', clip: clip.name, id, loop, volume: this.sounds.get(id)!.volume });
    return id;
  }

  stop(id: number): void {
    this.record({ op: 'stop', id });
    this.end(id);
  }

  pause(id: number): void {
    this.record({ op: 'pause', id });
    this.pauseSound(id);
  }

  resume(id: number): void {
    this.record({ op: 'resume', id });
    this.resumeSound(id);
  }

  stopAll(): void {
    this.record({ op: 'stopAll' });
    for (const id of [...this.sounds.keys()]) this.end(id);
  }

  pauseAll(): void {
    this.record({ op: 'pauseAll' });
    for (const id of this.sounds.keys()) this.pauseSound(id);
  }

  resumeAll(): void {
    this.record({ op: 'resumeAll' });
    for (const id of this.sounds.keys()) this.resumeSound(id);
  }

  setVolume(id: number, volume: number): void {
    const v = clampVolume(volume);
    this.record({ op: 'setVolume', id, volume: v });
    const s = this.sounds.get(id);
    if (!s) return;
    s.volume = v;
    this.send((o) => o.setVolume(id, v));
  }

  /** 0 for a sound that is not (or no longer) there. */
  getVolume(id: number): number {
    return this.sounds.get(id)?.volume ?? 0;
  }

  isPlaying(id: number): boolean {
    const s = this.sounds.get(id);
    return !!s && !s.paused;
  }

  /** Runs once when the sound plays to its end; not when it is stopped. Null removes it. */
  setFinishCallback(id: number, cb: (() => void) | null): void {
    const s = this.sounds.get(id);
    if (s) s.onFinish = cb;
  }

  /** Only one music track plays at a time; a new one replaces the old. */
  playMusic(clip: AudioClip, loop = true, volume = 1): number {
    if (this.musicId) this.end(this.musicId);
    const id = this.begin(clip, loop, volume);
    this.musicId = id;
    this.record({ op: 'playMusic', clip: clip.name, id, loop, volume: this.sounds.get(id)!.volume });
    return id;
  }

  stopMusic(): void {
    this.record({ op: 'stopMusic', id: this.musicId || undefined });
    if (this.musicId) this.end(this.musicId);
  }

  isMusicPlaying(): boolean {
    return this.musicId !== 0 && this.isPlaying(this.musicId);
  }

  /** Stops what still plays the clip before the output forgets it. */
  releaseClip(clip: AudioClip): void {
    this.record({ op: 'releaseClip', clip: clip.name });
    for (const [id, s] of [...this.sounds]) if (s.clip === clip) this.end(id);
    this.send((o) => o.release?.(clip));
  }

  /** Advances played time by unscaled dt and reports finished sounds, in the order they were started. */
  update(dt: number): void {
    if (!(dt > 0)) return;
    // Sounds started from a finish callback begin counting next frame.
    for (const [id, s] of [...this.sounds]) {
      if (s.paused || this.sounds.get(id) !== s) continue;
      s.position += dt;
      if (s.loop) {
        if (s.clip.duration > 0) s.position %= s.clip.duration;
        continue;
      }
      if (s.position < s.clip.duration) continue;
      this.end(id);
      if (s.onFinish) {
        try {
          s.onFinish();
        } catch (err) {
          console.error(`audio: finish callback of "${s.clip.name}" threw:`, err);
        }
      }
    }
  }

  /** Stops everything and forgets the log; ids keep counting so stale ones never match. For tests. */
  reset(): void {
    for (const id of [...this.sounds.keys()]) this.end(id);
    this.clearLog();
    this.setOutput(null);
  }

  private begin(clip: AudioClip, loop: boolean, volume: number): number {
    const id = this.nextId++;
    const v = clampVolume(volume);
    this.sounds.set(id, { clip, loop, volume: v, paused: false, position: 0, onFinish: null });
    this.send((o) => o.start(id, clip, loop, v));
    return id;
  }

  private end(id: number): void {
    if (!this.sounds.delete(id)) return;
    if (id === this.musicId) this.musicId = 0;
    this.send((o) => o.stop(id));
  }

  private pauseSound(id: number): void {
    const s = this.sounds.get(id);
    if (!s || s.paused) return;
    s.paused = true;
    this.send((o) => o.pause(id));
  }

  private resumeSound(id: number): void {
    const s = this.sounds.get(id);
    if (!s?.paused) return;
    s.paused = false;
    this.send((o) => o.resume(id));
  }

  private record(entry: AudioLogEntry): void {
    if (entry.id === undefined) delete entry.id;
    this.log.push(entry);
    if (this.log.length > this.logLimit) this.log.splice(0, this.log.length - this.logLimit);
  }

  // A broken backend costs sound, never the game.
  private send(call: (o: AudioOutput) => void): void {
    try {
      call(this.output);
    } catch (err) {
      if (this.outputFailed) return;
      this.outputFailed = true;
      console.error('audio: output failed:', err);
    }
  }
}

export const audio = new AudioSystem();

export type ToneType = 'sine' | 'square' | 'triangle' | 'noise';

export interface ToneOptions {
  name: string;
  /** Hz; for noise, how often the value changes (0: every sample). */
  freq: number;
  /** Seconds. */
  duration: number;
  type: ToneType;
  /** Peak amplitude, 0..1. Defaults to 1. */
  volume?: number;
  /** Fade-in seconds. Defaults to 0.005 so the start does not click. */
  attack?: number;
  /** Fade-out seconds. Defaults to 0.05. */
  release?: number;
  /** Ends at this frequency, gliding linearly. */
  sweepTo?: number;
  sampleRate?: number;
  /** Noise seed; the same seed gives the same clip. */
  seed?: number;
}

/** Synthesises a short sound so a game needs no sound files for beeps and bursts. */
export function generateTone(opts: ToneOptions): AudioClip {
  const sampleRate = opts.sampleRate ?? 22050;
  if (!(sampleRate > 0) || !Number.isFinite(sampleRate)) throw new RangeError(`bad sample rate ${sampleRate}`);
  const duration = Number.isFinite(opts.duration) ? Math.max(0, opts.duration) : 0;
  const n = Math.round(duration * sampleRate);
  const samples = new Float32Array(n);
  const peak = Math.min(1, Math.max(0, opts.volume ?? 1));
  const f0 = Math.max(0, opts.freq);
  const f1 = Math.max(0, opts.sweepTo ?? opts.freq);

  // Envelope lengths in samples, shrunk together when they would overlap.
  let attack = Math.max(0, (opts.attack ?? 0.005) * sampleRate);
  let release = Math.max(0, (opts.release ?? 0.05) * sampleRate);
  if (attack + release > n) {
    const k = n / (attack + release);
    attack *= k;
    release *= k;
  }

  let seed = (opts.seed ?? 0x9e3779b9) >>> 0 || 1;
  const random = (): number => {
    seed ^= seed << 13;
    seed ^= seed >>> 17;
    seed ^= seed << 5;
    return ((seed >>> 0) / 0x100000000) * 2 - 1;
  };

  let phase = 0;
  let held = random();
  for (let i = 0; i < n; i++) {
    const freq = n > 1 ? f0 + ((f1 - f0) * i) / (n - 1) : f0;
    let v: number;
    switch (opts.type) {
      case 'sine':
        v = Math.sin(2 * Math.PI * phase);
        break;
      case 'square':
        v = phase < 0.5 ? 1 : -1;
        break;
      case 'triangle':
        v = 1 - 4 * Math.abs(phase - 0.5);
        break;
      case 'noise':
        v = held;
        break;
      default:
        v = 0;
    }
    // Phase is accumulated rather than computed from time so a sweep stays continuous.
    // Noise at no frequency means a new value every sample: plain white noise.
    phase += opts.type === 'noise' && freq <= 0 ? 1 : freq / sampleRate;
    if (phase >= 1) {
      phase -= Math.floor(phase);
      if (opts.type === 'noise') held = random();
    }
    let env = 1;
    if (i < attack) env = i / attack;
    const fromEnd = n - 1 - i;
    if (fromEnd < release) env = Math.min(env, fromEnd / release);
    samples[i] = v * env * peak;
  }
  return new AudioClip({ name: opts.name, duration: n / sampleRate, samples, sampleRate });
}
