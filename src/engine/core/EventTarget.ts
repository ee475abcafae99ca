export type Handler = (...args: any[]) => void;

interface Entry {
  cb: Handler;
  target: unknown;
  once: boolean;
  removed: boolean;
}

/**
 * Named synchronous events. Handlers run in subscription order; a handler
 * removed while an emit is running is not called by that emit.
 */
export class EventTarget {
  private _events: Map<string, Entry[]> | null = null;

  on<T extends Handler>(name: string, cb: T, target?: unknown): T {
    if (!this._events) this._events = new Map();
    let list = this._events.get(name);
    if (!list) {
      list = [];
      this._events.set(name, list);
    }
    if (list.some((e) => !e.removed && e.cb === cb && e.target === target)) return cb;
    list.push({ cb, target, once: false, removed: false });
    return cb;
  }

  once<T extends Handler>(name: string, cb: T, target?: unknown): T {
    this.on(name, cb, target);
    const list = this._events!.get(name)!;
    list[list.length - 1]!.once = true;
    return cb;
  }

  /** Removes the handlers of `name` matching `cb` (and `target` when given); all of them without `cb`. */
  off(name: string, cb?: Handler, target?: unknown): void {
    const list = this._events?.get(name);
    if (!list) return;
    for (const e of list) {
      if (cb && e.cb !== cb) continue;
      if (target !== undefined && e.target !== target) continue;
      e.removed = true;
    }
    this._compact(name, list);
  }

  /** Removes every handler of one name. */
  offAll(name?: string): void {
    if (!this._events) return;
    if (name === undefined) {
      for (const list of this._events.values()) for (const e of list) e.removed = true;
      this._events.clear();
      return;
    }
    const list = this._events.get(name);
    if (!list) return;
    for (const e of list) e.removed = true;
    this._events.delete(name);
  }

  /** Removes every handler registered with this target, under any name. */
  targetOff(target: unknown): void {
    if (!this._events) return;
    for (const [name, list] of this._events) {
      for (const e of list) if (e.target === target) e.removed = true;
      this._compact(name, list);
    }
  }

  hasListener(name: string): boolean {
    const list = this._events?.get(name);
    return !!list && list.some((e) => !e.removed);
  }

  emit(name: string, ...args: unknown[]): void {
    this._dispatch(name, args, false);
  }

  /**
   * Like `emit`, for events that arrive from outside the frame loop: a handler that
   * throws is logged and the handlers after it still run.
   */
  emitGuarded(name: string, ...args: unknown[]): void {
    this._dispatch(name, args, true);
  }

  private _dispatch(name: string, args: unknown[], guarded: boolean): void {
    const list = this._events?.get(name);
    if (!list || list.length === 0) return;
    const snapshot = list.length === 1 ? [list[0]!] : list.slice();
    let hadOnce = false;
    for (const e of snapshot) {
      if (e.removed) continue;
      if (e.once) {
        e.removed = true;
        hadOnce = true;
      }
      if (!guarded) call(e, args);
      else {
        try {
          call(e, args);
        } catch (err) {
          console.error(`"${name}" handler failed`, err);
        }
      }
    }
    if (hadOnce) this._compact(name, list);
  }

  private _compact(name: string, list: Entry[]): void {
    let j = 0;
    for (let i = 0; i < list.length; i++) if (!list[i]!.removed) list[j++] = list[i]!;
    list.length = j;
    if (j === 0) this._events?.delete(name);
  }
}

function call(e: Entry, args: unknown[]): void {
  if (e.target !== undefined && e.target !== null) e.cb.apply(e.target, args);
  else e.cb(...args);
}

/** A free-standing bus: the game-wide bus and the director bus are two of these. */
export class EventBus extends EventTarget {}

/** The game-wide bus: SDK gates and game logic events. */
export const gameBus = new EventBus();
