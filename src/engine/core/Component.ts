/*
 * Runs the lifecycle of behaviours attached to nodes and keeps the lists that the frame passes
 * walk. Changing `enabled` on a loaded component in an active hierarchy goes to the shared
 * `lifecycle`, which adds it to or removes it from those lists and resumes or pauses its timers.
 * Both sides work on the same record stored under `INTERNAL`. A component gets no update until
 * `runStart` has marked it started, so that pass has to come first. A separate registry ties names
 * to classes.
 */
import type { Node } from './Node';
import { REPEAT_FOREVER, type ScheduleCallback, scheduler } from './schedulers';

/** Engine-internal state of a component, kept under a symbol so clones skip it. */
export const INTERNAL = Symbol('component-state');

export interface ComponentState {
  loaded: boolean;
  started: boolean;
  enabledInHierarchy: boolean;
  destroyed: boolean;
  /**
   * Index of the component in the lifecycle's update list, or -1 while it is not listed; `compact`
   * rewrites it when entries move.
   */
  updateSlot: number;
  lateSlot: number;
}

export type ComponentClass<T extends Component = Component> = new () => T;

/**
 * Behaviour attached to a node. Subclasses implement any of the lifecycle
 * methods: onLoad, start, onEnable, onDisable, update, lateUpdate, onDestroy.
 */
export class Component {
  /** Fields a clone must not copy (runtime handles such as physics bodies). */
  static noClone: readonly string[] = [];

  node!: Node;
  private _enabled = true;
  [INTERNAL]: ComponentState = {
    loaded: false,
    started: false,
    enabledInHierarchy: false,
    destroyed: false,
    updateSlot: -1,
    lateSlot: -1,
  };

  onLoad?(): void;
  start?(): void;
  onEnable?(): void;
  onDisable?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onDestroy?(): void;

  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(v: boolean) {
    if (this._enabled === v) return;
    this._enabled = v;
    const st = this[INTERNAL];
    // The flag is already stored at this point, so a change made while the node is inactive or
    // before loading is remembered without running any hook.
    if (st.destroyed || !this.node || !this.node.activeInHierarchy || !st.loaded) return;
    if (v) lifecycle.enable(this);
    else lifecycle.disable(this);
  }

  get enabledInHierarchy(): boolean {
    return this[INTERNAL].enabledInHierarchy;
  }

  get isValid(): boolean {
    return !this[INTERNAL].destroyed && !!this.node && this.node.isValid;
  }

  get name(): string {
    return this.node ? this.node.name : '';
  }

  getComponent<T extends Component>(cls: ComponentClass<T> | string): T | null {
    return this.node.getComponent(cls);
  }

  getComponentInChildren<T extends Component>(cls: ComponentClass<T> | string): T | null {
    return this.node.getComponentInChildren(cls);
  }

  addComponent<T extends Component>(cls: ComponentClass<T> | string): T {
    return this.node.addComponent(cls);
  }

  /**
   * Calls `cb` every `interval` seconds (0: every frame), `repeat + 1` times in
   * all, the first call after `delay` (or after `interval` when there is no delay).
   */
  schedule(cb: ScheduleCallback, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    scheduler.schedule(this, cb, interval, repeat, delay);
    // Timers added while the component is disabled must not run yet; `lifecycle.enable` resumes
    // them.
    if (!this[INTERNAL].enabledInHierarchy) scheduler.pauseTarget(this);
  }

  /** Calls `cb` once after `delay` seconds; 0 means on the next frame. */
  scheduleOnce(cb: ScheduleCallback, delay = 0): void {
    scheduler.scheduleOnce(this, cb, delay);
    if (!this[INTERNAL].enabledInHierarchy) scheduler.pauseTarget(this);
  }

  unschedule(cb: ScheduleCallback): void {
    scheduler.unschedule(this, cb);
  }

  unscheduleAllCallbacks(): void {
    scheduler.unscheduleAll(this);
  }

  isScheduled(cb: ScheduleCallback): boolean {
    return scheduler.isScheduled(this, cb);
  }

  /** Removes this component from its node. */
  destroy(): void {
    if (this[INTERNAL].destroyed || !this.node) return;
    this.node.removeComponent(this);
  }
}

/**
 * Logs an exception from a hook instead of passing it on, so one failing component does not keep
 * the others from being processed.
 */
function safeCall(c: Component, fn: (() => void) | undefined, what: string): void {
  if (!fn) return;
  try {
    fn.call(c);
  } catch (err) {
    console.error(`${c.constructor.name}.${what} failed on "${c.node?.name}"`, err);
  }
}

/**
 * Keeps the lists of components the frame loop drives. Updates run in the order
 * components were enabled; a component disabled mid-frame is skipped at once.
 */
class Lifecycle {
  private startQueue: Component[] = [];
  private updates: (Component | null)[] = [];
  private lates: (Component | null)[] = [];
  private updatesDirty = false;
  private latesDirty = false;

  load(c: Component): void {
    const st = c[INTERNAL];
    if (st.loaded) return;
    // Set before the hook runs, so a nested `load` from inside `onLoad` returns at once, and a
    // throwing `onLoad` is not retried.
    st.loaded = true;
    safeCall(c, c.onLoad, 'onLoad');
  }

  enable(c: Component): void {
    const st = c[INTERNAL];
    if (st.enabledInHierarchy || st.destroyed) return;
    st.enabledInHierarchy = true;
    scheduler.resumeTarget(c);
    // Disabling and enabling again before the first start queues the component twice; `runStart`
    // skips the second entry because `started` is set by then.
    if (!st.started) this.startQueue.push(c);
    if (c.update) {
      st.updateSlot = this.updates.length;
      this.updates.push(c);
    }
    if (c.lateUpdate) {
      st.lateSlot = this.lates.length;
      this.lates.push(c);
    }
    // Comes last so that an `onEnable` which disables its own component finds the slots filled in
    // and `disable` can undo them.
    safeCall(c, c.onEnable, 'onEnable');
  }

  disable(c: Component): void {
    const st = c[INTERNAL];
    if (!st.enabledInHierarchy) return;
    st.enabledInHierarchy = false;
    scheduler.pauseTarget(c);
    if (st.updateSlot >= 0) {
      // Leaves a hole instead of splicing, because a pass may be walking this list and the other
      // components' slots must stay correct.
      this.updates[st.updateSlot] = null;
      st.updateSlot = -1;
      this.updatesDirty = true;
    }
    if (st.lateSlot >= 0) {
      this.lates[st.lateSlot] = null;
      st.lateSlot = -1;
      this.latesDirty = true;
    }
    safeCall(c, c.onDisable, 'onDisable');
  }

  destroy(c: Component): void {
    const st = c[INTERNAL];
    if (st.destroyed) return;
    // Runs before `destroyed` is set, so `onDisable` precedes `onDestroy`; once the flag is set,
    // `enable` refuses the component.
    this.disable(c);
    st.destroyed = true;
    scheduler.unscheduleAll(c);
    if (st.loaded) safeCall(c, c.onDestroy, 'onDestroy');
  }

  runStart(): void {
    const q = this.startQueue;
    if (q.length === 0) return;
    // Components enabled from within a `start` hook go into this new array and wait for the next
    // `runStart`.
    this.startQueue = [];
    for (const c of q) {
      const st = c[INTERNAL];
      // One disabled before its start is queued again by its next enable.
      if (st.started || st.destroyed || !st.enabledInHierarchy) continue;
      st.started = true;
      safeCall(c, c.start, 'start');
    }
  }

  runUpdate(dt: number): void {
    const list = this.updates;
    // The length is fixed up front, so components appended during the pass get their first update
    // in the next one.
    const n = list.length;
    for (let i = 0; i < n; i++) {
      const c = list[i];
      if (!c?.[INTERNAL].started) continue;
      try {
        c.update!(dt);
      } catch (err) {
        console.error(`${c.constructor.name}.update failed on "${c.node?.name}"`, err);
      }
    }
    // Holes are closed only after the loop, since moving entries earlier could make it skip a
    // component.
    if (this.updatesDirty) this.updatesDirty = this.compact(list, 'updateSlot');
  }

  runLateUpdate(dt: number): void {
    const list = this.lates;
    const n = list.length;
    for (let i = 0; i < n; i++) {
      const c = list[i];
      if (!c?.[INTERNAL].started) continue;
      try {
        c.lateUpdate!(dt);
      } catch (err) {
        console.error(`${c.constructor.name}.lateUpdate failed on "${c.node?.name}"`, err);
      }
    }
    if (this.latesDirty) this.latesDirty = this.compact(list, 'lateSlot');
  }

  /**
   * Counts listed components, including those not started yet; the list length would also count
   * holes awaiting compaction.
   */
  get updateCount(): number {
    let n = 0;
    for (const c of this.updates) if (c) n++;
    return n;
  }

  reset(): void {
    this.startQueue = [];
    this.updates = [];
    this.lates = [];
  }

  /**
   * Slides live entries down in order and updates their slots: [A, null, B] becomes [A, B], with
   * B's slot going from 2 to 1. The false it returns becomes the caller's new dirty flag.
   */
  private compact(list: (Component | null)[], slot: 'updateSlot' | 'lateSlot'): boolean {
    let j = 0;
    for (let i = 0; i < list.length; i++) {
      const c = list[i];
      if (!c) continue;
      c[INTERNAL][slot] = j;
      list[j++] = c;
    }
    list.length = j;
    return false;
  }
}

export const lifecycle = new Lifecycle();

const registry = new Map<string, ComponentClass>();

/** Registers a component class under a name, for data prefabs and lookups by name. */
export function registerComponent(name: string, cls: ComponentClass): void {
  // Registering a name again replaces the earlier class.
  registry.set(name, cls);
  (cls as unknown as { componentName?: string }).componentName = name;
}

export function getComponentClass(name: string): ComponentClass | undefined {
  return registry.get(name);
}

export function componentNameOf(c: Component | ComponentClass): string {
  const cls = (typeof c === 'function' ? c : c.constructor) as { componentName?: string; name: string };
  // Static properties are inherited, so without the own-property check an unregistered subclass of
  // a class registered as "Enemy" would also report "Enemy" instead of its own class name.
  return Object.hasOwn(cls, 'componentName') && cls.componentName ? cls.componentName : cls.name;
}
