import type { Vec2Like } from '../core/math';
import { type EasingFn, type EasingName, getEasing } from './Easing';
import { IDLE, isDead, RUNNING, tweens } from './TweenManager';

/** Slack for sums of frame times that land a hair short of a step's end. */
const EPS = 1e-9;

type NumericKeys<T> = { [K in keyof T]-?: T[K] extends number ? K : never }[keyof T] & string;

/** Fields a step may drive: any numeric field of the target, plus `position` as shorthand for x and y. */
export type TweenProps<T> = 0 extends 1 & T
  ? Record<string, number | Vec2Like>
  : { [K in NumericKeys<T>]?: number } & { position?: Vec2Like };

export interface TweenStepOptions<T> {
  easing?: EasingName | EasingFn;
  /** After each applied frame of the step; `ratio` is the eased progress (1 on the last frame). */
  onUpdate?: (target: T, ratio: number) => void;
  onComplete?: (target: T) => void;
}

type Setter = (target: any, v: number) => void;

// Named stores stay fast on accessor properties; a computed-key store on a
// node's setters would go through the slow generic path on every frame.
const namedSetters: Record<string, Setter> = {
  x: (t, v) => {
    t.x = v;
  },
  y: (t, v) => {
    t.y = v;
  },
  angle: (t, v) => {
    t.angle = v;
  },
  scale: (t, v) => {
    t.scale = v;
  },
  scaleX: (t, v) => {
    t.scaleX = v;
  },
  scaleY: (t, v) => {
    t.scaleY = v;
  },
  opacity: (t, v) => {
    t.opacity = v;
  },
  width: (t, v) => {
    t.width = v;
  },
  height: (t, v) => {
    t.height = v;
  },
};

function setterFor(key: string): Setter {
  return (
    namedSetters[key] ??
    ((t, v) => {
      t[key] = v;
    })
  );
}

function readNumber(target: object, key: string): number {
  const v = (target as Record<string, unknown>)[key];
  return typeof v === 'number' ? v : 0;
}

interface Compiled {
  keys: string[];
  values: number[];
}

function compileProps(props: object): Compiled {
  const keys: string[] = [];
  const values: number[] = [];
  for (const key of Object.keys(props)) {
    const v = (props as Record<string, unknown>)[key];
    if (key === 'position' && typeof v === 'object' && v !== null) {
      const p = v as Vec2Like;
      keys.push('x', 'y');
      values.push(p.x, p.y);
    } else if (typeof v === 'number') {
      keys.push(key);
      values.push(v);
    } else {
      throw new TypeError(`tween: '${key}' must be a number`);
    }
  }
  return { keys, values };
}

/**
 * One piece of a running chain. Steps keep their run state in their own fields
 * (each belongs to exactly one chain), so advancing a frame allocates nothing.
 */
abstract class Step {
  abstract readonly duration: number;
  /** Called when the step becomes current; start values are read here. */
  abstract begin(target: object): void;
  /** Returns the time left over from `dt` once the step has ended, or -1 while it runs. */
  abstract advance(run: Tween, dt: number): number;
  abstract clone(): Step;
}

class PropStep extends Step {
  private readonly keys: string[];
  private readonly values: number[];
  private readonly setters: Setter[];
  private readonly from: number[];
  private readonly delta: number[];
  private readonly end: number[];
  private readonly ease: EasingFn;
  private target: object = {};
  private elapsed = 0;

  constructor(
    readonly duration: number,
    props: Compiled,
    private readonly relative: boolean,
    private readonly opts: TweenStepOptions<any> | undefined,
  ) {
    super();
    this.keys = props.keys;
    this.values = props.values;
    this.setters = props.keys.map(setterFor);
    this.from = props.keys.map(() => 0);
    this.delta = props.keys.map(() => 0);
    this.end = props.keys.map(() => 0);
    this.ease = getEasing(opts?.easing);
  }

  begin(target: object): void {
    this.target = target;
    this.elapsed = 0;
    for (let i = 0; i < this.keys.length; i++) {
      const v = readNumber(target, this.keys[i]!);
      const goal = this.relative ? v + this.values[i]! : this.values[i]!;
      this.from[i] = v;
      this.end[i] = goal;
      this.delta[i] = goal - v;
    }
  }

  advance(run: Tween, dt: number): number {
    this.elapsed += dt;
    const done = this.elapsed + EPS >= this.duration;
    const e = done ? 1 : this.ease(this.elapsed / this.duration);
    const t = this.target as Record<string, number>;
    const setters = this.setters;
    for (let i = 0; i < setters.length; i++) {
      setters[i]!(t, done ? this.end[i]! : this.from[i]! + this.delta[i]! * e);
    }
    const opts = this.opts;
    if (opts?.onUpdate) {
      opts.onUpdate(t, e);
      if (!run.live) return -1;
    }
    if (!done) return -1;
    opts?.onComplete?.(t);
    return Math.max(0, this.elapsed - this.duration);
  }

  clone(): Step {
    return new PropStep(this.duration, { keys: this.keys, values: this.values }, this.relative, this.opts);
  }
}

class SetStep extends Step {
  readonly duration = 0;
  private target: object = {};

  constructor(private readonly props: Compiled) {
    super();
  }

  begin(target: object): void {
    this.target = target;
  }

  advance(_run: Tween, dt: number): number {
    const t = this.target as Record<string, number>;
    const { keys, values } = this.props;
    for (let i = 0; i < keys.length; i++) t[keys[i]!] = values[i]!;
    return dt;
  }

  clone(): Step {
    return new SetStep(this.props);
  }
}

class DelayStep extends Step {
  private elapsed = 0;

  constructor(readonly duration: number) {
    super();
  }

  begin(): void {
    this.elapsed = 0;
  }

  advance(_run: Tween, dt: number): number {
    this.elapsed += dt;
    return this.elapsed + EPS >= this.duration ? Math.max(0, this.elapsed - this.duration) : -1;
  }

  clone(): Step {
    return new DelayStep(this.duration);
  }
}

class CallStep extends Step {
  readonly duration = 0;
  private target: object = {};

  constructor(private readonly fn: (target: any) => void) {
    super();
  }

  begin(target: object): void {
    this.target = target;
  }

  advance(_run: Tween, dt: number): number {
    this.fn(this.target);
    return dt;
  }

  clone(): Step {
    return new CallStep(this.fn);
  }
}

/** Runs its children one after another; `own` is the target of a sub-tween built on its own target. */
class SeqStep extends Step {
  readonly duration: number;
  private index = 0;
  private target: object = {};

  constructor(
    private readonly children: readonly Step[],
    private readonly own: object | null,
  ) {
    super();
    let d = 0;
    for (const c of children) d += c.duration;
    this.duration = d;
  }

  begin(target: object): void {
    this.target = this.own ?? target;
    this.index = 0;
    this.children[0]?.begin(this.target);
  }

  advance(run: Tween, dt: number): number {
    // A sub-tween whose own target died just gives up its part of the chain.
    if (this.own && isDead(this.own)) return dt;
    const children = this.children;
    let left = dt;
    while (this.index < children.length) {
      left = children[this.index]!.advance(run, left);
      if (left < 0 || !run.live) return -1;
      this.index++;
      children[this.index]?.begin(this.target);
    }
    return left;
  }

  clone(): Step {
    return new SeqStep(
      this.children.map((c) => c.clone()),
      this.own,
    );
  }
}

class ParStep extends Step {
  readonly duration: number;
  private readonly done: boolean[];
  private remaining = 0;

  constructor(private readonly children: readonly Step[]) {
    super();
    let d = 0;
    for (const c of children) d = Math.max(d, c.duration);
    this.duration = d;
    this.done = children.map(() => false);
  }

  begin(target: object): void {
    this.remaining = this.children.length;
    for (let i = 0; i < this.children.length; i++) {
      this.done[i] = false;
      this.children[i]!.begin(target);
    }
  }

  advance(run: Tween, dt: number): number {
    // The child that ends last this frame has the least time left over.
    let least = dt;
    for (let i = 0; i < this.children.length; i++) {
      if (this.done[i]) continue;
      const left = this.children[i]!.advance(run, dt);
      if (!run.live) return -1;
      if (left >= 0) {
        this.done[i] = true;
        this.remaining--;
        if (left < least) least = left;
      }
    }
    return this.remaining > 0 ? -1 : least;
  }

  clone(): Step {
    return new ParStep(this.children.map((c) => c.clone()));
  }
}

class RepeatStep extends Step {
  readonly duration: number;
  private count = 0;
  private target: object = {};

  constructor(
    private readonly child: Step,
    private readonly times: number,
  ) {
    super();
    this.duration = times <= 0 || child.duration <= EPS ? 0 : child.duration * times;
  }

  begin(target: object): void {
    this.target = target;
    this.count = 0;
    if (this.times > 0) this.child.begin(target);
  }

  advance(run: Tween, dt: number): number {
    if (this.count >= this.times) return dt;
    let left = dt;
    for (;;) {
      left = this.child.advance(run, left);
      if (left < 0 || !run.live) return -1;
      if (++this.count >= this.times) return left;
      this.child.begin(this.target);
      // An endless loop of instant steps runs one round a frame instead of spinning.
      if (this.times === Number.POSITIVE_INFINITY && this.child.duration <= EPS) return -1;
    }
  }

  clone(): Step {
    return new RepeatStep(this.child.clone(), this.times);
  }
}

function groupOf(t: Tween<any>): SeqStep {
  return new SeqStep(
    t.steps.map((s) => s.clone()),
    t.target ?? null,
  );
}

/**
 * A chain of timed steps on one target, advanced by the frame loop. Build with
 * the step methods, then `start()`. Sub-tweens passed to `sequence`, `parallel`,
 * `repeat` and `then` are copied, so one can be reused; those built without a
 * target run on this tween's target.
 */
export class Tween<T extends object = any> {
  /** @internal */ steps: Step[] = [];
  /** @internal */ state = IDLE;
  /** @internal */ inActive = false;
  /** @internal */ inIncoming = false;
  /** @internal */ fresh = false;
  /** @internal */ root: Step | null = null;

  constructor(readonly target?: T) {}

  /** Moves the given fields to absolute values over `duration` seconds. */
  to(duration: number, props: TweenProps<T>, opts?: TweenStepOptions<T>): this {
    this.steps.push(new PropStep(Math.max(0, duration), compileProps(props), false, opts));
    return this;
  }

  /** Moves the given fields by the given amounts, relative to their values when the step begins. */
  by(duration: number, props: TweenProps<T>, opts?: TweenStepOptions<T>): this {
    this.steps.push(new PropStep(Math.max(0, duration), compileProps(props), true, opts));
    return this;
  }

  /** Jumps to the given values. */
  set(props: TweenProps<T>): this {
    this.steps.push(new SetStep(compileProps(props)));
    return this;
  }

  delay(seconds: number): this {
    this.steps.push(new DelayStep(Math.max(0, seconds)));
    return this;
  }

  call(fn: (target: T) => void): this {
    this.steps.push(new CallStep(fn));
    return this;
  }

  /** One step that runs the given tweens one after another. */
  sequence(...parts: Tween<any>[]): this {
    this.steps.push(new SeqStep(parts.map(groupOf), null));
    return this;
  }

  /** One step that runs the given tweens together and ends when the longest ends. */
  parallel(...parts: Tween<any>[]): this {
    this.steps.push(new ParStep(parts.map(groupOf)));
    return this;
  }

  /** Runs `part` `times` times in all; without `part`, the whole chain built so far. */
  repeat(times: number, part?: Tween<any>): this {
    if (part) {
      this.steps.push(new RepeatStep(groupOf(part), times));
    } else {
      this.steps = [new RepeatStep(new SeqStep(this.steps, null), times)];
    }
    return this;
  }

  repeatForever(part?: Tween<any>): this {
    return this.repeat(Number.POSITIVE_INFINITY, part);
  }

  /**
   * Appends another tween's chain. The name makes tweens look like promises to
   * `await`, so anything but a tween is refused loudly instead of half-working.
   */
  // biome-ignore lint/suspicious/noThenProperty: chaining name the game code uses; guarded below
  then(other: Tween<any>): this {
    if (!(other instanceof Tween)) throw new TypeError('tween: then() takes a tween; tweens cannot be awaited');
    this.steps.push(groupOf(other));
    return this;
  }

  /** A copy of the chain, on `target` or on this tween's target. */
  clone<U extends object = T>(target?: U): Tween<U> {
    const c = new Tween<U>((target ?? this.target) as U | undefined);
    c.steps = this.steps.map((s) => s.clone());
    return c;
  }

  /**
   * Queues the tween; it begins, reading its start values, on the next update.
   * Starting a running tween restarts it from the beginning.
   */
  start(): this {
    if (!this.target) throw new Error('tween: start() needs a target');
    // The chain is snapshotted, so steps added later wait for the next start().
    this.root = new SeqStep(this.steps.slice(), null);
    this.fresh = true;
    tweens.enqueue(this);
    return this;
  }

  stop(): this {
    tweens.drop(this);
    return this;
  }

  get running(): boolean {
    return this.state !== IDLE;
  }

  /** @internal False once stopped, restarted or its target died, so a chain cut off mid-frame goes no further. */
  get live(): boolean {
    return this.state === RUNNING && !isDead(this.target!);
  }
}

export function tween<T extends object = any>(target?: T): Tween<T> {
  return new Tween<T>(target);
}
