export const REPEAT_FOREVER = Number.POSITIVE_INFINITY;

export type ScheduleCallback = (dt: number) => void;

interface Entry {
  target: object;
  cb: ScheduleCallback;
  interval: number;
  /** Calls left after the next one; Infinity for ever. */
  remaining: number;
  delay: number;
  elapsed: number;
  sinceLast: number;
  firstDone: boolean;
  bornFrame: number;
  removed: boolean;
}

/** Most calls one entry gets in one frame, so a long frame cannot spin. */
const MAX_CATCH_UP = 100;

/**
 * Callbacks owned by a target (a component, or any object), advanced by the
 * frame loop with scaled time. A target can be paused (its component is disabled)
 * and cancelled as a whole (its component is destroyed).
 */
export class Scheduler {
  private entries: Entry[] = [];
  private byTarget = new Map<object, Entry[]>();
  private paused = new Set<object>();
  private frame = 0;
  private dirty = false;

  schedule(target: object, cb: ScheduleCallback, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    const list = this.byTarget.get(target);
    const existing = list?.find((e) => e.cb === cb && !e.removed);
    if (existing) {
      // Scheduling the same callback again only changes its timing.
      existing.interval = Math.max(0, interval);
      existing.remaining = repeat;
      existing.delay = Math.max(0, delay);
      return;
    }
    const e: Entry = {
      target,
      cb,
      interval: Math.max(0, interval),
      remaining: repeat,
      delay: Math.max(0, delay),
      elapsed: 0,
      sinceLast: 0,
      firstDone: false,
      bornFrame: this.frame,
      removed: false,
    };
    this.entries.push(e);
    if (list) list.push(e);
    else this.byTarget.set(target, [e]);
  }

  scheduleOnce(target: object, cb: ScheduleCallback, delay = 0): void {
    this.schedule(target, cb, 0, 0, delay);
  }

  unschedule(target: object, cb: ScheduleCallback): void {
    const list = this.byTarget.get(target);
    if (!list) return;
    for (const e of list) if (e.cb === cb) this.remove(e);
  }

  unscheduleAll(target: object): void {
    this.paused.delete(target);
    const list = this.byTarget.get(target);
    if (!list) return;
    for (const e of list.slice()) this.remove(e);
  }

  isScheduled(target: object, cb: ScheduleCallback): boolean {
    return !!this.byTarget.get(target)?.some((e) => e.cb === cb && !e.removed);
  }

  /** Only targets with callbacks are remembered, so disabled components without any are not kept alive. */
  pauseTarget(target: object): void {
    if (this.byTarget.has(target)) this.paused.add(target);
  }

  resumeTarget(target: object): void {
    this.paused.delete(target);
  }

  /** Targets remembered as paused (a diagnostic: destroyed components must not stay here). */
  get pausedTargets(): number {
    return this.paused.size;
  }

  get count(): number {
    let n = 0;
    for (const e of this.entries) if (!e.removed) n++;
    return n;
  }

  clear(): void {
    this.entries = [];
    this.byTarget.clear();
    this.paused.clear();
  }

  /** Called by the frame loop at the start of every frame. */
  beginFrame(): void {
    this.frame++;
  }

  update(dt: number): void {
    const entries = this.entries;
    const n = entries.length;
    for (let i = 0; i < n; i++) {
      const e = entries[i]!;
      // Callbacks scheduled during this frame start counting on the next one,
      // so a zero delay means "next frame".
      if (e.removed || e.bornFrame === this.frame || this.paused.has(e.target)) continue;
      e.elapsed += dt;
      e.sinceLast += dt;
      let calls = 0;
      // The entry is counted down before its call, so a callback that throws leaves it
      // consistent: it is logged, loses the rest of this frame's catch-up, and the others go on.
      try {
        while (!e.removed && calls < MAX_CATCH_UP) {
          const due = e.firstDone ? e.interval : e.delay > 0 ? e.delay : e.interval;
          if (e.elapsed + 1e-9 < due) break;
          e.elapsed = due > 0 ? e.elapsed - due : 0;
          e.firstDone = true;
          const since = e.sinceLast;
          e.sinceLast = 0;
          if (e.remaining <= 0) this.remove(e);
          else e.remaining--;
          calls++;
          e.cb.call(e.target, since);
          if (due === 0) break; // every-frame callbacks run once a frame
        }
      } catch (err) {
        console.error(failureOf(e.target), err);
      }
    }
    if (this.dirty) this.compact();
  }

  private remove(e: Entry): void {
    if (e.removed) return;
    e.removed = true;
    this.dirty = true;
    const list = this.byTarget.get(e.target);
    if (list) {
      const i = list.indexOf(e);
      if (i >= 0) list.splice(i, 1);
      if (list.length === 0) {
        this.byTarget.delete(e.target);
        this.paused.delete(e.target);
      }
    }
  }

  private compact(): void {
    this.entries = this.entries.filter((e) => !e.removed);
    this.dirty = false;
  }
}

/** Names a component by its class and node, as the lifecycle's own failure lines do; any other owner by its class. */
function failureOf(target: object): string {
  const node = (target as { node?: { name?: unknown } }).node;
  const where = node && typeof node.name === 'string' ? ` on "${node.name}"` : '';
  return `${target.constructor?.name || 'object'} scheduled callback failed${where}`;
}

export type TimerId = number;

interface Timer {
  id: TimerId;
  due: number;
  interval: number;
  repeat: boolean;
  fn: () => void;
}

/**
 * Plain timers in milliseconds of unscaled frame time. They are not slowed by
 * the time scale, keep running while the game is paused, and are not tied to any
 * node, like the runtime's own timers; but they advance with the frame loop so a
 * test drives them with the same clock as everything else.
 */
export class Timers {
  private now = 0;
  private nextId = 1;
  private list: Timer[] = [];

  setTimeout(fn: () => void, ms = 0): TimerId {
    const id = this.nextId++;
    this.list.push({ id, due: this.now + Math.max(0, ms), interval: 0, repeat: false, fn });
    return id;
  }

  setInterval(fn: () => void, ms: number): TimerId {
    const id = this.nextId++;
    const interval = Math.max(1, ms);
    this.list.push({ id, due: this.now + interval, interval, repeat: true, fn });
    return id;
  }

  clear(id: TimerId | undefined | null): void {
    if (id == null) return;
    const i = this.list.findIndex((t) => t.id === id);
    if (i >= 0) this.list.splice(i, 1);
  }

  clearTimeout(id: TimerId | undefined | null): void {
    this.clear(id);
  }

  clearInterval(id: TimerId | undefined | null): void {
    this.clear(id);
  }

  get pending(): number {
    return this.list.length;
  }

  clearAll(): void {
    this.list = [];
  }

  /** Advances by `ms` and runs every timer that came due, in due order. */
  advance(ms: number): void {
    const end = this.now + ms;
    for (let guard = 0; guard < 100000; guard++) {
      let next: Timer | null = null;
      for (const t of this.list) if (t.due <= end + 1e-6 && (!next || t.due < next.due)) next = t;
      if (!next) break;
      this.now = Math.max(this.now, next.due);
      if (next.repeat) next.due += next.interval;
      else this.list.splice(this.list.indexOf(next), 1);
      try {
        next.fn();
      } catch (err) {
        console.error('timer callback failed', err);
      }
    }
    this.now = end;
  }
}
