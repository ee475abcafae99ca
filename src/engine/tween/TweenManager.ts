import type { Tween } from './Tween';

/** @internal Where a tween is in its life: not running, */
export const IDLE = 0;
/** @internal started and waiting for the next update to begin, */
export const PENDING = 1;
/** @internal or advancing every update. */
export const RUNNING = 2;

/** @internal A destroyed node reports `isValid === false`; plain objects never die. */
export function isDead(target: object): boolean {
  return (target as { isValid?: unknown }).isValid === false;
}

function describe(target: object): string {
  const name = (target as { name?: unknown }).name;
  return typeof name === 'string' ? `"${name}"` : target.constructor?.name || 'object';
}

/**
 * Advances every started tween once a frame. Stopped and finished tweens are
 * only marked during a frame and swept afterwards, so callbacks may stop
 * anything at any time without disturbing the walk.
 */
export class TweenManager {
  private active: Tween[] = [];
  private incoming: Tween[] = [];
  private dirty = false;
  private running = 0;

  /** Tweens started and not yet finished or stopped. */
  get count(): number {
    return this.running;
  }

  update(dt: number): void {
    // Sweep first: a tween stopped and restarted since the last frame must not be walked twice.
    if (this.dirty) this.sweep();
    const incoming = this.incoming;
    if (incoming.length > 0) {
      for (let i = 0; i < incoming.length; i++) {
        const t = incoming[i]!;
        t.inIncoming = false;
        if (t.state !== PENDING) continue;
        t.state = RUNNING;
        t.inActive = true;
        this.active.push(t);
      }
      incoming.length = 0;
    }
    const active = this.active;
    const n = active.length;
    for (let i = 0; i < n; i++) {
      const t = active[i]!;
      if (t.state !== RUNNING) continue;
      const target = t.target!;
      if (isDead(target)) {
        this.drop(t);
        continue;
      }
      const root = t.root!;
      try {
        if (t.fresh) {
          t.fresh = false;
          root.begin(target);
        }
        if (root.advance(t, dt) >= 0 && t.state === RUNNING) this.drop(t);
      } catch (err) {
        // A chain that threw stopped half-way through a step; run again it would throw every frame.
        console.error(`tween on ${describe(target)} failed and was stopped`, err);
        this.drop(t);
      }
    }
    if (this.dirty) this.sweep();
  }

  /** Stops every tween started on `target` (not sub-tweens that run on it inside another tween). */
  stopAllByTarget(target: object): void {
    for (const list of [this.active, this.incoming]) {
      for (let i = 0; i < list.length; i++) if (list[i]!.target === target) this.drop(list[i]!);
    }
  }

  stopAll(): void {
    for (const list of [this.active, this.incoming]) {
      for (let i = 0; i < list.length; i++) this.drop(list[i]!);
    }
  }

  /** @internal Called by `Tween.start()`. */
  enqueue(t: Tween): void {
    if (t.state === IDLE) this.running++;
    // A restart leaves a stale entry in `active`; the next sweep removes it.
    if (t.inActive) this.dirty = true;
    t.state = PENDING;
    if (!t.inIncoming) {
      t.inIncoming = true;
      this.incoming.push(t);
    }
  }

  /** @internal Called by `Tween.stop()` and when a tween ends. */
  drop(t: Tween): void {
    if (t.state === IDLE) return;
    t.state = IDLE;
    this.running--;
    if (t.inActive) this.dirty = true;
  }

  private sweep(): void {
    const active = this.active;
    let w = 0;
    for (let r = 0; r < active.length; r++) {
      const t = active[r]!;
      if (t.state === RUNNING) active[w++] = t;
      else t.inActive = false;
    }
    active.length = w;
    this.dirty = false;
  }
}

export const tweens = new TweenManager();
