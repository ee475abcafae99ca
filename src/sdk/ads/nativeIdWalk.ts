/**
 * The walk over a channel's list of native placement ids: the position to try next, and the native
 * ad objects made so far in creation order, so that a request at position k reuses the object at
 * index k. A shown ad or a full pass puts the position back to the first id; a failure moves it on.
 * The quick-game agents share it for their native banners, inserts and single native ads.
 */
export class NativeIdWalk<A> {
  position = 0;
  readonly objects: A[] = [];

  /**
   * The object for the current position: the one made before at this index, else a new one for the
   * id there (`make` attaches its listeners, for the object's life); null when there is neither.
   */
  current(ids: readonly string[], make: (id: string) => A | null): A | null {
    const held = this.objects[this.position];
    if (held) return held;
    const id = ids[this.position];
    if (!id) return null;
    const made = make(id);
    if (made) this.objects.push(made);
    return made;
  }

  /** Moves on to the next id: true while one is left, else back to the first and false. */
  advance(ids: readonly string[]): boolean {
    this.position += 1;
    if (this.position < ids.length) return true;
    this.position = 0;
    return false;
  }

  /** An ad of this walk was shown: the next request starts at the first id. */
  reset(): void {
    this.position = 0;
  }

  /**
   * One step: the object for the current position (made by `create` on first use, with the hooks'
   * load and error listeners for its life) is asked to load; without one, `none` runs. Reporting
   * and logging stay with the hooks, so a channel that sends no analytics adds none here.
   */
  step<E>(ids: readonly string[], create: (id: string) => (A & WalkAd<E>) | null, on: WalkHooks<A, E>): void {
    // Every object of a walk that steps was made by `create`.
    const ad = this.current(ids, (id) => {
      const made = create(id);
      if (!made) return null;
      made.onLoad((res) => on.load(made, res));
      made.onError((e) => on.error(e));
      return made;
    }) as (A & WalkAd<E>) | null;
    if (!ad) {
      on.none();
      return;
    }
    on.reloading?.();
    ad.load();
  }
}

/** A native ad object as a walk step uses it. */
export interface WalkAd<E> {
  onLoad(fn: (res: unknown) => void): void;
  onError(fn: (e: E) => void): void;
  load(): void;
}

/** What a walk step does with its object's load and error, before a load, and without an object. */
export interface WalkHooks<A, E> {
  load(ad: A, res: unknown): void;
  error(e: E): void;
  none(): void;
  reloading?(): void;
}

/** A list of placement ids from a configuration record; anything that is not a list counts as none. */
export function idList(v: unknown): string[] {
  return Array.isArray(v) ? v.filter((x) => typeof x === 'string' || typeof x === 'number').map(String) : [];
}
