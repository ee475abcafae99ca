import type { AudioClip, AudioOutput } from './Audio';

interface Voice {
  clip: AudioClip;
  loop: boolean;
  gain: GainNode;
  source: AudioBufferSourceNode | null;
  /** Seconds into the clip where the current source began. */
  offset: number;
  /** Context time when the current source began. */
  startedAt: number;
  paused: boolean;
}

export interface WebAudioOptions {
  /** Makes the context; by default the browser's, or null when there is none. */
  createContext?: () => AudioContext | null;
  /** Receives the gesture listeners that unlock a suspended context; by default the window. */
  gestureTarget?: Pick<EventTarget, 'addEventListener' | 'removeEventListener'> | null;
}

const GESTURES = ['pointerdown', 'pointerup', 'touchend', 'mousedown', 'click', 'keydown'];

function browserContext(): AudioContext | null {
  const g = globalThis as { AudioContext?: typeof AudioContext; webkitAudioContext?: typeof AudioContext };
  const Ctor = g.AudioContext ?? g.webkitAudioContext;
  return Ctor ? new Ctor() : null;
}

/**
 * Plays clips' samples through an audio context, made on first use. While the browser keeps the context
 * suspended until a gesture, sounds wait and start once it runs; one-shots that the facade's clock has
 * already finished by then are stopped and never heard late.
 */
export class WebAudioOutput implements AudioOutput {
  private ctx: AudioContext | null = null;
  private warned = false;
  private triedContext = false;
  private readonly voices = new Map<number, Voice>();
  private readonly buffers = new WeakMap<AudioClip, AudioBuffer>();
  private readonly createContext: () => AudioContext | null;
  private readonly gestureTarget: WebAudioOptions['gestureTarget'];
  private listening = false;

  constructor(opts: WebAudioOptions = {}) {
    this.createContext = opts.createContext ?? browserContext;
    this.gestureTarget =
      opts.gestureTarget !== undefined
        ? opts.gestureTarget
        : typeof (globalThis as Partial<EventTarget>).addEventListener === 'function'
          ? (globalThis as unknown as EventTarget)
          : null;
  }

  start(id: number, clip: AudioClip, loop: boolean, volume: number): void {
    this.guard(() => {
      this.stopVoice(id);
      const ctx = this.context();
      if (!ctx) return;
      const gain = ctx.createGain();
      gain.gain.value = volume;
      gain.connect(ctx.destination);
      const voice: Voice = { clip, loop, gain, source: null, offset: 0, startedAt: 0, paused: false };
      this.voices.set(id, voice);
      if (ctx.state === 'running') this.startSource(ctx, id, voice);
    });
  }

  stop(id: number): void {
    this.guard(() => this.stopVoice(id));
  }

  pause(id: number): void {
    this.guard(() => {
      const voice = this.voices.get(id);
      if (!voice || voice.paused) return;
      voice.paused = true;
      if (!voice.source || !this.ctx) return;
      voice.offset = this.positionOf(voice, this.ctx);
      this.dropSource(voice);
    });
  }

  resume(id: number): void {
    this.guard(() => {
      const voice = this.voices.get(id);
      if (!voice?.paused) return;
      voice.paused = false;
      const ctx = this.context();
      if (ctx?.state === 'running') this.startSource(ctx, id, voice);
    });
  }

  setVolume(id: number, volume: number): void {
    this.guard(() => {
      const voice = this.voices.get(id);
      if (voice) voice.gain.gain.value = volume;
    });
  }

  release(clip: AudioClip): void {
    this.buffers.delete(clip);
  }

  /** Call from a user gesture handler to let sound start; the output also listens for gestures itself. */
  unlock(): void {
    this.guard(() => this.context());
  }

  private guard(fn: () => void): void {
    try {
      fn();
    } catch (err) {
      this.warn(err);
    }
  }

  private warn(err: unknown): void {
    if (this.warned) return;
    this.warned = true;
    console.warn('audio: web audio failed, continuing silently:', err);
  }

  private context(): AudioContext | null {
    if (!this.triedContext) {
      this.triedContext = true;
      try {
        this.ctx = this.createContext();
        this.ctx?.addEventListener('statechange', this.onStateChange);
      } catch (err) {
        this.ctx = null;
        this.warn(err);
      }
    }
    const ctx = this.ctx;
    // Some browsers allow resuming only during or after a gesture; asking on each call takes the first chance.
    if (ctx && ctx.state !== 'running' && ctx.state !== 'closed') {
      this.listenForGesture();
      this.resumeContext(ctx);
    }
    return ctx;
  }

  private resumeContext(ctx: AudioContext): void {
    try {
      // Older engines return nothing here; wrapping covers them too.
      Promise.resolve(ctx.resume()).then(this.onStateChange, () => {});
    } catch {
      // Stays silent until a later attempt works.
    }
  }

  private readonly onGesture = (): void => {
    this.guard(() => {
      const ctx = this.ctx;
      if (ctx && ctx.state !== 'running' && ctx.state !== 'closed') this.resumeContext(ctx);
    });
  };

  private listenForGesture(): void {
    if (this.listening || !this.gestureTarget) return;
    this.listening = true;
    for (const type of GESTURES) this.gestureTarget.addEventListener(type, this.onGesture, true);
  }

  private readonly onStateChange = (): void => {
    this.guard(() => {
      const ctx = this.ctx;
      if (ctx?.state !== 'running') return;
      if (this.listening && this.gestureTarget) {
        for (const type of GESTURES) this.gestureTarget.removeEventListener(type, this.onGesture, true);
        this.listening = false;
      }
      for (const [id, voice] of this.voices) if (!voice.source && !voice.paused) this.startSource(ctx, id, voice);
    });
  };

  private bufferFor(ctx: AudioContext, clip: AudioClip): AudioBuffer | null {
    const cached = this.buffers.get(clip);
    if (cached) return cached;
    const samples = clip.samples;
    if (!samples || samples.length === 0) return null;
    const buffer = ctx.createBuffer(1, samples.length, clip.sampleRate);
    buffer.getChannelData(0).set(samples);
    this.buffers.set(clip, buffer);
    return buffer;
  }

  private startSource(ctx: AudioContext, id: number, voice: Voice): void {
    const buffer = this.bufferFor(ctx, voice.clip);
    if (!buffer) return;
    const length = buffer.duration;
    let offset = voice.offset;
    if (voice.loop) offset = length > 0 ? offset % length : 0;
    else if (offset >= length) {
      this.stopVoice(id);
      return;
    }
    const source = ctx.createBufferSource();
    source.buffer = buffer;
    source.loop = voice.loop;
    source.connect(voice.gain);
    source.onended = () => {
      if (voice.source !== source) return;
      // A one-shot that ran out is done; the facade's own clock reports the finish.
      voice.source = null;
      if (!voice.loop && !voice.paused) this.stopVoice(id);
    };
    voice.source = source;
    voice.offset = offset;
    voice.startedAt = ctx.currentTime;
    source.start(0, offset);
  }

  private positionOf(voice: Voice, ctx: AudioContext): number {
    const pos = voice.offset + Math.max(0, ctx.currentTime - voice.startedAt);
    const length = voice.source?.buffer?.duration ?? voice.clip.duration;
    return voice.loop && length > 0 ? pos % length : pos;
  }

  private dropSource(voice: Voice): void {
    const source = voice.source;
    voice.source = null;
    if (!source) return;
    source.onended = null;
    try {
      source.stop();
    } catch {
      // Already stopped.
    }
    source.disconnect();
  }

  private stopVoice(id: number): void {
    const voice = this.voices.get(id);
    if (!voice) return;
    this.voices.delete(id);
    this.dropSource(voice);
    voice.gain.disconnect();
  }
}
