export type Listener<T> = (value: T) => void;

/**
 * The listeners of one event of a runtime stand-in's ad object. A listener that throws costs a
 * console line, never the others or the runtime.
 */
export class Listeners<T> {
  private list: Listener<T>[] = [];

  add(fn: Listener<T>): void {
    if (!this.list.includes(fn)) this.list.push(fn);
  }

  /** Without a function, every listener goes. */
  remove(fn?: Listener<T>): void {
    this.list = fn ? this.list.filter((f) => f !== fn) : [];
  }

  clear(): void {
    this.list = [];
  }

  get size(): number {
    return this.list.length;
  }

  fire(value: T): void {
    for (const fn of [...this.list]) {
      try {
        fn(value);
      } catch (err) {
        console.error('runtime stand-in: a listener threw', err);
      }
    }
  }
}
