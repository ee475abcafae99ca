/*
 * Checks the shared `audio` object, its call log, the output it reports to, the tone generator and
 * the Web Audio output, all without a sound device. The play clock moves only when a test calls
 * `audio.update(dt)`, so no test waits for real time. `audio` is one object used by many tests, so
 * the hook after each test resets it along with the log limit and mocked console methods. The
 * `WebAudioOutput` tests leave `audio` out: they call the output directly and read what it did
 * from fake context, source and window objects.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioClip, type AudioOutput, audio, generateTone, WebAudioOutput } from '../../src/engine/audio';

const beep = new AudioClip({ name: 'beep', duration: 0.5 });
const song = new AudioClip({ name: 'song', duration: 2 });

/** An output that writes down what it was told. */
function recordingOutput() {
  const calls: string[] = [];
  // `Required` makes the optional members mandatory here, so a method added to `AudioOutput` fails
  // to compile until it is recorded too. `void` drops the number that `push` returns.
  const out: Required<AudioOutput> = {
    start: (id, clip, loop, volume) => void calls.push(`start ${id} ${clip.name} ${loop} ${volume}`),
    stop: (id) => void calls.push(`stop ${id}`),
    pause: (id) => void calls.push(`pause ${id}`),
    resume: (id) => void calls.push(`resume ${id}`),
    setVolume: (id, v) => void calls.push(`volume ${id} ${v}`),
    release: (clip) => void calls.push(`release ${clip.name}`),
  };
  return { out, calls };
}

afterEach(() => {
  audio.reset();
  // One test lowers the limit to 3, which would cut short the logs that later tests compare.
  audio.logLimit = 1000;
  vi.restoreAllMocks();
});

describe('play clock', () => {
  it('finishes a one-shot after its duration of played time, calling back once', () => {
    const id = audio.play(beep);
    const done = vi.fn();
    audio.setFinishCallback(id, done);
    audio.update(0.3);
    // The 10 s passed while paused must not count. Played time is 0.3 + 0.19 = 0.49 s of 0.5 s at
    // the first check, and the last 0.01 s completes it.
    audio.pause(id);
    audio.update(10);
    expect(done).not.toHaveBeenCalled();
    audio.resume(id);
    audio.update(0.19);
    expect(audio.isPlaying(id)).toBe(true);
    audio.update(0.01);
    expect(done).toHaveBeenCalledTimes(1);
    expect(audio.isPlaying(id)).toBe(false);
    // Time going on after the end must not call back again.
    audio.update(1);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('never finishes a loop', () => {
    const id = audio.play(beep, true);
    const done = vi.fn();
    audio.setFinishCallback(id, done);
    // About 10 s in all, twenty times the length of the clip.
    for (let i = 0; i < 100; i++) audio.update(0.1);
    expect(done).not.toHaveBeenCalled();
    expect(audio.isPlaying(id)).toBe(true);
  });

  it('does not call back a sound that was stopped', () => {
    const id = audio.play(beep);
    const done = vi.fn();
    audio.setFinishCallback(id, done);
    audio.stop(id);
    audio.update(1);
    expect(done).not.toHaveBeenCalled();
  });

  it('finishes a zero-length clip on the next update', () => {
    const id = audio.play(new AudioClip({ name: 'empty', duration: 0 }));
    // Even a clip with no length is still playing when `play` returns, so the caller has time to
    // set a finish callback on the id.
    expect(audio.isPlaying(id)).toBe(true);
    audio.update(0.016);
    expect(audio.isPlaying(id)).toBe(false);
  });

  it.each([0, -1, Number.NaN])('ignores an update of %s', (dt) => {
    // A zero-length clip ends on the first update that counts, so it shows whether one was
    // ignored. NaN matters because a sum that once takes it in stays NaN and never compares as
    // having reached the duration.
    const id = audio.play(new AudioClip({ name: 'empty', duration: 0 }));
    audio.update(dt);
    expect(audio.isPlaying(id)).toBe(true);
  });

  it('counts a sound started from a finish callback from the next frame on', () => {
    const first = audio.play(beep);
    let second = 0;
    // The second sound starts inside the very update that ends the first. If that 0.5 s also
    // counted for it, it would be over at once; instead it stands at 0 s, then 0.49 s, then 0.5 s.
    audio.setFinishCallback(first, () => {
      second = audio.play(beep);
    });
    audio.update(0.5);
    expect(audio.isPlaying(second)).toBe(true);
    audio.update(0.49);
    expect(audio.isPlaying(second)).toBe(true);
    audio.update(0.01);
    expect(audio.isPlaying(second)).toBe(false);
  });

  it('still finishes the other sounds when a callback throws or stops them', () => {
    // Keeps the expected error out of the test output and lets the test count the reports.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const order: string[] = [];
    const a = audio.play(beep);
    const b = audio.play(beep);
    const c = audio.play(beep);
    const d = audio.play(beep);
    audio.setFinishCallback(a, () => {
      order.push('a');
      throw new Error('game bug');
    });
    audio.setFinishCallback(b, () => {
      order.push('b');
      audio.stop(c);
    });
    audio.setFinishCallback(c, () => order.push('c'));
    audio.setFinishCallback(d, () => order.push('d'));
    // All four sounds are due in this one update. The throw from `a` is caught, `b` stops `c`
    // before its turn so `c` never calls back, and `d` still finishes.
    audio.update(1);
    expect(order).toEqual(['a', 'b', 'd']);
    expect(error).toHaveBeenCalledTimes(1);
  });

  it('gives every sound a new positive id', () => {
    const ids = [audio.play(beep), audio.play(beep), audio.playMusic(song), audio.play(beep)];
    // A Set drops duplicates, so equal sizes mean that no id was handed out twice, with music and
    // effects drawing on the same supply.
    expect(new Set(ids).size).toBe(ids.length);
    expect(Math.min(...ids)).toBeGreaterThan(0);
  });
});

describe('controls', () => {
  // Volumes are kept within 0 to 2: 3 is cut to 2, -1 is raised to 0 and NaN becomes 0. The rule
  // has to hold both for the argument of `play` and for `setVolume`.
  it.each([
    [0.5, 0.5],
    [1.5, 1.5],
    [2, 2],
    [3, 2],
    [-1, 0],
    [Number.NaN, 0],
  ])('keeps volume %s as %s', (given, kept) => {
    const a = audio.play(beep, false, given);
    expect(audio.getVolume(a)).toBe(kept);
    const b = audio.play(beep);
    audio.setVolume(b, given);
    expect(audio.getVolume(b)).toBe(kept);
  });

  it('reports nothing for unknown or finished ids', () => {
    const id = audio.play(beep, false, 0.7);
    // One second outlasts the 0.5 s clip, so `id` is now a finished sound, while 999 is used as an
    // id that was never handed out.
    audio.update(1);
    expect(() => {
      audio.stop(id);
      audio.pause(999);
      audio.resume(999);
      audio.setVolume(999, 1);
      audio.setFinishCallback(999, () => {});
    }).not.toThrow();
    // The 0.7 is not remembered after the end; a sound that is gone has volume 0.
    expect(audio.getVolume(id)).toBe(0);
    expect(audio.isPlaying(999)).toBe(false);
  });

  it('pauses, resumes and stops everything, music included', () => {
    const fx = audio.play(beep, true);
    audio.playMusic(song);
    audio.pauseAll();
    // A paused sound counts as not playing, although it still exists and can be resumed.
    expect([audio.isPlaying(fx), audio.isMusicPlaying()]).toEqual([false, false]);
    audio.resumeAll();
    expect([audio.isPlaying(fx), audio.isMusicPlaying()]).toEqual([true, true]);
    audio.stopAll();
    expect([audio.isPlaying(fx), audio.isMusicPlaying()]).toEqual([false, false]);
  });

  it('plays one music track at a time', () => {
    const first = audio.playMusic(song);
    // Starting a track stops the one before it. Looping is turned off here so that the 0.5 s
    // update below can end the track; left out, the argument defaults to true for music.
    const second = audio.playMusic(beep, false, 0.4);
    expect(audio.isPlaying(first)).toBe(false);
    expect(audio.isMusicPlaying()).toBe(true);
    expect(audio.getVolume(second)).toBe(0.4);
    audio.update(0.5);
    expect(audio.isMusicPlaying()).toBe(false);

    audio.playMusic(song);
    audio.stopMusic();
    expect(audio.isMusicPlaying()).toBe(false);
  });

  it('does not treat an effect as music', () => {
    // What makes a sound music is the call that started it, not the clip: the same `song` played
    // through `play` is an effect. `stopMusic` then finds no track, and its log entry carries no
    // id.
    audio.play(song, true);
    expect(audio.isMusicPlaying()).toBe(false);
    audio.stopMusic();
    expect(audio.log.at(-1)).toEqual({ op: 'stopMusic' });
  });

  it('stops the sounds of a released clip only', () => {
    const a = audio.play(beep, true);
    const b = audio.play(song, true);
    // Both sounds loop and no time passes, so nothing but the release can have ended the first
    // one.
    audio.releaseClip(beep);
    expect([audio.isPlaying(a), audio.isPlaying(b)]).toEqual([false, true]);
  });
});

describe('log', () => {
  it('records each call with what was asked', () => {
    const id = audio.play(beep, false, 5);
    audio.setVolume(id, 0.25);
    audio.pause(id);
    audio.resume(id);
    audio.stop(id);
    const music = audio.playMusic(song);
    audio.stopMusic();
    audio.pauseAll();
    audio.resumeAll();
    audio.stopAll();
    audio.releaseClip(beep);
    // The log holds the volume after limiting, so the 5 asked for appears as 2. The music entry
    // shows the defaults, looping at volume 1. Calls that act on everything add one entry each,
    // not one per sound.
    expect(audio.log).toEqual([
      { op: 'play', clip: 'beep', id, loop: false, volume: 2 },
      { op: 'setVolume', id, volume: 0.25 },
      { op: 'pause', id },
      { op: 'resume', id },
      { op: 'stop', id },
      { op: 'playMusic', clip: 'song', id: music, loop: true, volume: 1 },
      { op: 'stopMusic', id: music },
      { op: 'pauseAll' },
      { op: 'resumeAll' },
      { op: 'stopAll' },
      { op: 'releaseClip', clip: 'beep' },
    ]);
    audio.clearLog();
    expect(audio.log).toEqual([]);
  });

  it('keeps only the newest entries', () => {
    audio.logLimit = 3;
    // Five entries against a limit of 3 push out the oldest two, c0 and c1.
    for (let i = 0; i < 5; i++) audio.play(new AudioClip({ name: `c${i}`, duration: 1 }));
    expect(audio.log.map((e) => e.clip)).toEqual(['c2', 'c3', 'c4']);
  });
});

describe('output', () => {
  it('is told about every change, including the clock finishing a sound', () => {
    const { out, calls } = recordingOutput();
    audio.setOutput(out);
    const a = audio.play(beep, false, 0.5);
    const m = audio.playMusic(song, true, 3);
    audio.pause(a);
    // Pausing a sound that is already paused is not passed on, so the expected calls hold a single
    // pause.
    audio.pause(a);
    audio.resume(a);
    audio.setVolume(m, 0.1);
    // The one-shot has played its 0.5 s, and the clock tells the output to stop it. The looping
    // music carries on.
    audio.update(0.5);
    // The running track is stopped before the new one starts, and `m + 1` shows that ids are
    // handed out in sequence. By the time `song` is released none of its sounds is left, so no
    // further stop comes first.
    audio.playMusic(beep);
    audio.releaseClip(song);
    expect(calls).toEqual([
      `start ${a} beep false 0.5`,
      `start ${m} song true 2`,
      `pause ${a}`,
      `resume ${a}`,
      `volume ${m} 0.1`,
      `stop ${a}`,
      `stop ${m}`,
      `start ${m + 1} beep true 1`,
      'release song',
    ]);
  });

  it('keeps the clock going when the output throws', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const boom = () => {
      throw new Error('device lost');
    };
    // `release` can be left out because it is optional in `AudioOutput`.
    audio.setOutput({ start: boom, stop: boom, pause: boom, resume: boom, setVolume: boom });
    const id = audio.play(beep);
    const done = vi.fn();
    audio.setFinishCallback(id, done);
    audio.pause(id);
    audio.resume(id);
    audio.update(1);
    expect(done).toHaveBeenCalledTimes(1);
    // Several output methods are asked for in this test and all of them throw, yet the failure is
    // reported once, not per call.
    expect(error).toHaveBeenCalledTimes(1);
  });
});

describe('generateTone', () => {
  /** Sign changes, roughly twice the number of cycles. */
  function crossings(s: Float32Array, from = 0, to = s.length): number {
    let n = 0;
    for (let i = from + 1; i < to; i++) if (s[i - 1]! < 0 !== s[i]! < 0 && s[i] !== 0) n++;
    return n;
  }

  it.each(['sine', 'square', 'triangle'] as const)('makes a %s wave at the asked pitch and level', (type) => {
    const clip = generateTone({ name: type, freq: 440, duration: 0.5, type, volume: 0.8 });
    const s = clip.samples!;
    expect(clip).toMatchObject({ name: type, sampleRate: 22050 });
    // Half a second at the default 22050 samples per second.
    expect(s.length).toBe(11025);
    expect(clip.duration).toBeCloseTo(0.5, 6);
    // 440 Hz for 0.5 s is 220 cycles, and two sign changes make one cycle. The bounds leave 5
    // cycles either way.
    expect(crossings(s) / 2).toBeGreaterThan(215);
    expect(crossings(s) / 2).toBeLessThan(225);
    const peak = Math.max(...s.map(Math.abs));
    // Samples are 32-bit floats, and the nearest one to 0.8 lies slightly above it, hence the
    // small allowance.
    expect(peak).toBeLessThanOrEqual(0.8 + 1e-6);
    expect(peak).toBeGreaterThan(0.75);
    // The default fades bring both ends to silence, even for a square wave. `Math.abs` is needed
    // because `toBe` tells -0 from 0.
    expect(Math.abs(s[0]!)).toBe(0);
    expect(Math.abs(s.at(-1)!)).toBe(0);
  });

  it('glides from freq to sweepTo', () => {
    const s = generateTone({ name: 'up', freq: 200, sweepTo: 800, duration: 1, type: 'sine', sampleRate: 8000 })
      .samples!;
    // The first 800 of 8000 samples are 0.1 s. A linear glide averages 230 Hz there, about 23
    // cycles, and 770 Hz in the last tenth, about 77. A steady 200 Hz would give 20 in both.
    const firstTenth = crossings(s, 0, 800) / 2;
    const lastTenth = crossings(s, 7200) / 2;
    expect(firstTenth).toBeGreaterThan(18);
    expect(firstTenth).toBeLessThan(26);
    expect(lastTenth).toBeGreaterThan(74);
    expect(lastTenth).toBeLessThan(82);
  });

  it('fades in and out over attack and release', () => {
    const s = generateTone({
      name: 'f',
      freq: 100,
      duration: 1,
      type: 'square',
      attack: 0.1,
      release: 0.2,
      sampleRate: 1000,
    }).samples!;
    // A square wave has constant size, so the absolute sample is the envelope itself. At 1000
    // samples per second the attack spans the first 100 samples and the release the last 200,
    // which puts samples 50 and 899 about halfway through their fades and 500 on the level part.
    expect(Math.abs(s[50]!)).toBeCloseTo(0.5, 1);
    expect(Math.abs(s[500]!)).toBe(1);
    expect(Math.abs(s[899]!)).toBeCloseTo(0.5, 1);
  });

  it('shrinks an envelope longer than the tone', () => {
    // The fades ask for 2 s on a tone of about 220 samples. Shrunk to fit, they must still reach 0
    // at both ends and leave some sound between them.
    const s = generateTone({ name: 'short', freq: 300, duration: 0.01, type: 'sine', attack: 1, release: 1 }).samples!;
    expect(s.every(Number.isFinite)).toBe(true);
    expect(Math.abs(s[0]!)).toBe(0);
    expect(Math.abs(s.at(-1)!)).toBe(0);
    expect(Math.max(...s.map(Math.abs))).toBeGreaterThan(0);
  });

  it('makes repeatable noise that depends on the seed', () => {
    const make = (seed: number) =>
      generateTone({ name: 'n', freq: 0, duration: 0.2, type: 'noise', seed, attack: 0, release: 0 }).samples!;
    const a = make(1);
    expect(make(1)).toEqual(a);
    expect(make(2)).not.toEqual(a);
    expect(a.every((v) => v >= -1 && v <= 1)).toBe(true);
    const mean = a.reduce((sum, v) => sum + v, 0) / a.length;
    expect(Math.abs(mean)).toBeLessThan(0.1);
    // Independent random values change sign about half the time, so a quarter is a loose lower
    // bound that slowly varying noise would miss.
    expect(crossings(a)).toBeGreaterThan(a.length / 4);
  });

  it('holds noise values longer at a lower freq', () => {
    const s = generateTone({ name: 'n', freq: 100, duration: 1, type: 'noise', sampleRate: 10000 }).samples!;
    let changes = 0;
    for (let i = 1; i < s.length; i++) if (Math.sign(s[i]!) !== Math.sign(s[i - 1]!)) changes++;
    // 100 values a second for 1 s allow about 100 sign changes over 10000 samples. The margin also
    // covers the faded ends, where `Math.sign` gives 0.
    expect(changes).toBeLessThanOrEqual(110);
  });

  it('handles degenerate lengths and rejects a bad rate', () => {
    const empty = generateTone({ name: 'e', freq: 440, duration: 0, type: 'sine' });
    expect([empty.duration, empty.samples!.length]).toEqual([0, 0]);
    expect(() => generateTone({ name: 'x', freq: 1, duration: 1, type: 'sine', sampleRate: 0 })).toThrow(RangeError);
  });
});

/** Just enough of an audio context to watch what the output does with it. */
class FakeSource {
  buffer: { duration: number; getChannelData(c: number): Float32Array } | null = null;
  loop = false;
  /**
   * Runs only when a test calls it; unlike a real source, `stop` here does not lead to it.
   */
  onended: (() => void) | null = null;
  /**
   * Position in the buffer, in seconds, from which playback began; null until `start` is called.
   */
  offset: number | null = null;
  stopped = false;
  connect() {}
  disconnect() {}
  start(_when: number, offset: number) {
    this.offset = offset;
  }
  stop() {
    this.stopped = true;
  }
}

class FakeContext extends EventTarget {
  state: 'suspended' | 'running' | 'closed' = 'running';
  /**
   * When false, acts as a browser that refuses to play yet: `resume` still resolves, but the state
   * stays suspended.
   */
  allowResume = true;
  /**
   * Set by hand in the tests; the output has to work out from it how far a sound has got.
   */
  currentTime = 0;
  destination = {};
  sources: FakeSource[] = [];
  gains: Array<{ gain: { value: number } }> = [];
  buffersMade = 0;
  createGain() {
    const g = { gain: { value: 1 }, connect() {}, disconnect() {} };
    this.gains.push(g);
    return g;
  }
  createBuffer(_channels: number, length: number, rate: number) {
    this.buffersMade++;
    // One array per buffer, returned by each `getChannelData` call, so samples written by the
    // output can be read back by the test.
    const data = new Float32Array(length);
    return { duration: length / rate, getChannelData: () => data };
  }
  createBufferSource() {
    const s = new FakeSource();
    this.sources.push(s);
    return s;
  }
  resume() {
    if (this.allowResume && this.state === 'suspended') {
      // The state changes before the event goes out, so a listener already sees `running`.
      this.state = 'running';
      this.dispatchEvent(new Event('statechange'));
    }
    return Promise.resolve();
  }
}

/** Holds gesture listeners; Node's own event target mishandles removing capture listeners. */
class FakeWindow {
  /**
   * A Set keeps a function once even if it is added twice, as the DOM does for the same listener.
   */
  readonly listeners = new Map<string, Set<() => void>>();
  addEventListener(type: string, fn: () => void) {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)!.add(fn);
  }
  removeEventListener(type: string, fn: () => void) {
    this.listeners.get(type)?.delete(fn);
  }
  fire(type: string) {
    // Goes through a copy, because a listener may remove itself or others while it runs.
    for (const fn of [...(this.listeners.get(type) ?? [])]) fn();
  }
  get count() {
    let n = 0;
    for (const set of this.listeners.values()) n += set.size;
    return n;
  }
}

describe('WebAudioOutput', () => {
  // One second long, so context times in the tests below read directly as positions in the clip.
  const tone = generateTone({ name: 't', freq: 440, duration: 1, type: 'sine', sampleRate: 8000 });
  let ctx: FakeContext;
  let gestures: FakeWindow;
  let out: WebAudioOutput;
  beforeEach(() => {
    ctx = new FakeContext();
    gestures = new FakeWindow();
    out = new WebAudioOutput({
      // The cast goes through `unknown` because the fake has only a few of the members of a real
      // `AudioContext`.
      createContext: () => ctx as unknown as AudioContext,
      gestureTarget: gestures as unknown as EventTarget,
    });
  });

  it('plays the clip samples at the given volume', () => {
    out.start(1, tone, true, 1.5);
    const src = ctx.sources[0]!;
    expect(src.buffer!.getChannelData(0)).toEqual(tone.samples);
    expect(src.buffer!.duration).toBeCloseTo(1);
    expect([src.loop, src.offset]).toEqual([true, 0]);
    expect(ctx.gains[0]!.gain.value).toBe(1.5);
    out.setVolume(1, 0.2);
    expect(ctx.gains[0]!.gain.value).toBe(0.2);
    out.stop(1);
    expect(src.stopped).toBe(true);
  });

  // The numbers are the context time at the pause and the position expected on resuming. A loop of
  // a 1 s clip paused at 2.25 s is 0.25 s into its third pass.
  it.each([
    ['a one-shot', false, 0.3, 0.3],
    ['a loop', true, 2.25, 0.25],
  ])('resumes %s where it was paused', (_label, loop, pausedAt, offset) => {
    out.start(1, tone, loop, 1);
    ctx.currentTime = pausedAt;
    out.pause(1);
    expect(ctx.sources[0]!.stopped).toBe(true);
    // A long wait while paused must not move the position.
    ctx.currentTime = 50;
    out.resume(1);
    // A Web Audio source can be started only once, so resuming takes a second source.
    expect(ctx.sources).toHaveLength(2);
    expect(ctx.sources[1]!.offset).toBeCloseTo(offset);
  });

  it('forgets a one-shot that ended by itself', () => {
    out.start(1, tone, false, 1);
    // Stands in for the browser reporting that the buffer ran out. After that, pause and resume
    // must not bring the sound back.
    ctx.sources[0]!.onended!();
    out.pause(1);
    out.resume(1);
    expect(ctx.sources).toHaveLength(1);
  });

  it('waits for a gesture when the context starts suspended', () => {
    ctx.state = 'suspended';
    ctx.allowResume = false;
    out.start(1, tone, true, 1);
    out.start(2, tone, false, 1);
    out.start(3, tone, false, 1);
    out.stop(3); // the facade's clock finished it before the user touched anything
    expect(ctx.sources).toHaveLength(0);
    // The browser still refuses, so nothing may start and the listeners have to stay for another
    // try.
    gestures.fire('touchend');
    expect(ctx.sources).toHaveLength(0);

    ctx.allowResume = true;
    gestures.fire('touchend');
    // Sounds 1 and 2 start late; the single false shows that sound 3, stopped while waiting, was
    // dropped.
    expect(ctx.sources.map((s) => s.loop)).toEqual([true, false]);
    // Once the context runs, the output has taken back its listeners for all event types.
    expect(gestures.count).toBe(0);
  });

  it('resumes a context suspended later, on the next call', () => {
    out.start(1, tone, false, 1);
    ctx.state = 'suspended';
    // No gesture is fired here: starting a sound is itself enough to resume the context when the
    // browser allows it.
    out.start(2, tone, false, 1);
    expect(ctx.state).toBe('running');
    expect(ctx.sources).toHaveLength(2);
  });

  it('makes each clip buffer once until released', () => {
    out.start(1, tone, false, 1);
    out.start(2, tone, false, 1);
    expect(ctx.buffersMade).toBe(1);
    // Forgets the buffer made for this clip, so the next start has to make another.
    out.release(tone);
    out.start(3, tone, false, 1);
    expect(ctx.buffersMade).toBe(2);
  });

  it('makes the context only when first needed', () => {
    const make = vi.fn(() => ctx as unknown as AudioContext);
    const lazy = new WebAudioOutput({ createContext: make, gestureTarget: null });
    expect(make).not.toHaveBeenCalled();
    lazy.start(1, tone, false, 1);
    lazy.start(2, tone, false, 1);
    expect(make).toHaveBeenCalledTimes(1);
  });

  // The table holds functions rather than outputs, because it is built before `beforeEach` has set
  // `ctx` and `out`.
  it.each<[string, () => WebAudioOutput]>([
    ['there is no context', () => new WebAudioOutput({ createContext: () => null, gestureTarget: null })],
    [
      'the context cannot be made',
      () =>
        new WebAudioOutput({
          createContext: () => {
            throw new Error('NotAllowedError');
          },
          gestureTarget: null,
        }),
    ],
    [
      'the context breaks',
      () => {
        // Replaces the method on this one fake only; the next test gets a new context.
        ctx.createBufferSource = () => {
          throw new Error('InvalidStateError');
        };
        return out;
      },
    ],
    ['there is no browser at all', () => new WebAudioOutput()],
  ])('stays silent without throwing when %s', (_label, make) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const o = make();
    expect(() => {
      o.start(1, tone, true, 1);
      o.setVolume(1, 2);
      o.pause(1);
      o.resume(1);
      o.stop(1);
      o.unlock();
    }).not.toThrow();
  });

  it('stays silent for a clip without samples', () => {
    // This clip has only a url, and the output starts no source without samples.
    out.start(1, new AudioClip({ name: 'remote', duration: 1, url: 'x.mp3' }), false, 1);
    expect(ctx.sources).toHaveLength(0);
  });
});
