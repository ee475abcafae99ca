import type { Prefab, SpriteFrame } from '../../../engine';
import type { BoxSdk, ChannelFlag } from '../sdk';
import { type CalendarSource, frameClock, type PlayClock, systemCalendar } from './clock';
import type { PlayHost } from './host';
import type { LevelSource } from './levels';
import { PlayRandom } from './random';

type Member = (...args: unknown[]) => unknown;

/**
 * The box seen through a recorder: each call of a member is written down as `<prefix><name>` and then
 * runs on the box itself, prototype members and getters included; the members named in `inner` (the
 * ad manager) are recorded under their own prefix. Reads and writes go to the box itself, so later
 * changes to it show.
 */
function recorded<T extends object>(target: T, prefix: string, calls: string[], inner: Record<string, string> = {}): T {
  // The proxy stands on an empty object, so no invariant of the box's own properties binds what it answers.
  return new Proxy({} as T, {
    has: (_, name) => name in target,
    set: (_, name, value) => Reflect.set(target, name, value),
    get(_, name) {
      const value: unknown = Reflect.get(target, name);
      if (typeof name !== 'string') return value;
      const innerPrefix = Object.hasOwn(inner, name) ? inner[name] : undefined;
      if (innerPrefix !== undefined)
        return value && typeof value === 'object' ? recorded(value, innerPrefix, calls) : value;
      if (typeof value !== 'function') return value;
      return (...args: unknown[]) => {
        calls.push(`${prefix}${name}`);
        return (value as Member).apply(target, args);
      };
    },
  });
}

/**
 * Play on its own, for tests and tools: everything is kept in memory, and every ask that would leave
 * play (a panel, a page, a toast, a sound, an analytics event, a call into the box) is recorded in
 * order in `calls`.
 */
export class HeadlessPlayHost<L> implements PlayHost<L> {
  levelSource: LevelSource<L> | null;
  readonly prefabs = new Map<string, Prefab>();
  readonly frames = new Map<string, SpriteFrame>();
  /** "panel:WinPanel", "toast:…", "sound:down", "sdk:StartGame" … */
  readonly calls: string[] = [];
  readonly logs: string[] = [];
  /** Phrases by key; a key without one reads as itself. */
  readonly texts = new Map<string, string>();
  /** The channel flags of the run; none without the box. */
  readonly channels = new Set<ChannelFlag>();
  readonly random = new PlayRandom();
  readonly clock: PlayClock = frameClock;
  calendar: CalendarSource = systemCalendar();
  private box: BoxSdk | null = null;

  constructor(levels: LevelSource<L> | null = null) {
    this.levelSource = levels;
  }

  /** Puts a box in, whose calls (and its ad manager's) are recorded as "sdk:<name>" and "ad:<name>". */
  useSdk(box: BoxSdk | null): void {
    this.box = box ? recorded(box, 'sdk:', this.calls, { adManager: 'ad:' }) : null;
  }

  levels(): LevelSource<L> | null {
    return this.levelSource;
  }
  prefab(name: string): Prefab | null {
    return this.prefabs.get(name) ?? null;
  }
  spriteFrame(name: string): SpriteFrame | null {
    return this.frames.get(name) ?? null;
  }
  openPanel(name: string): void {
    this.calls.push(`panel:${name}`);
  }
  closeAllPanel(): void {
    this.calls.push('closeAllPanel');
  }
  openPage(name: string): void {
    this.calls.push(`page:${name}`);
  }
  toast(text: string): void {
    this.calls.push(`toast:${text}`);
  }
  text(key: string): string {
    return this.texts.get(key) ?? key;
  }
  playSound(name: string): void {
    this.calls.push(`sound:${name}`);
  }
  sdk(): BoxSdk | null {
    return this.box;
  }
  channel(flag: ChannelFlag): boolean {
    return this.channels.has(flag);
  }
  analytics(event: string): void {
    this.calls.push(`analytics:${event}`);
  }
  log(...args: unknown[]): void {
    this.logs.push(args.map(String).join(' '));
  }
}
