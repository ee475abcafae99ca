import type { Prefab, SpriteFrame } from '../../../engine';
import type { GameKit } from '../GameKit';
import { analyticsEvent, type BoxSdk, type ChannelFlag, platFlag, sdk } from '../sdk';
import { type CalendarSource, frameClock, type PlayClock, systemCalendar } from './clock';
import type { LevelSource } from './levels';
import { PlayRandom } from './random';

/**
 * What play needs from the game around it, typed over the game's level data `L`. The shell hands in
 * its framework objects; tests and tools use the headless form, which records what play asked for.
 * A game adds its own members (its level counters, its data manager) by extending this.
 */
export interface PlayHost<L> {
  /** The game's levels as this run has them; null when the level table itself is missing. */
  levels(): LevelSource<L> | null;
  /** Cached assets by name; null when missing. */
  prefab(name: string): Prefab | null;
  spriteFrame(name: string): SpriteFrame | null;
  openPanel(name: string): void;
  closeAllPanel(): void;
  openPage(name: string): void;
  /** A short message on screen. */
  toast(text: string): void;
  /** The phrase of a text key in the current language. */
  text(key: string): string;
  playSound(name: string): void;
  /** The SDK façade, or null when the game runs without the box. */
  sdk(): BoxSdk | null;
  /** A flag of the running channel; false without the box. */
  channel(flag: ChannelFlag): boolean;
  /** A custom analytics event. */
  analytics(event: string): void;
  /** Chance in play: reseeded at each attempt. */
  readonly random: PlayRandom;
  /** Play time. */
  readonly clock: PlayClock;
  /** The real date, where a rule needs it. */
  readonly calendar: CalendarSource;
  log(...args: unknown[]): void;
}

/** The one place a game's play reads its host from; the shell binds its own over the headless default. */
export class PlaySeam<H> {
  private current: H;

  constructor(headless: () => H) {
    this.current = headless();
  }

  get host(): H {
    return this.current;
  }

  bind(host: H): void {
    this.current = host;
  }
}

/** What a game's shell gives beside its kit. */
export interface KitHostParts<L> {
  levels(): LevelSource<L> | null;
  /** How the game plays a named effect; the audio manager's `playEffect` by default. */
  playSound?(name: string): void;
  /** How the game shows a toast; the kit's toast by default. */
  toast?(text: string): void;
  calendar?: CalendarSource;
}

/** The shell's side of the seam, made from a game's kit: its cache, pages, toast, texts, audio and the box. */
export function kitPlayHost<L>(kit: GameKit, parts: KitHostParts<L>): PlayHost<L> {
  return {
    levels: () => parts.levels(),
    prefab: (name) => kit.res.getRes(name, 'prefab'),
    spriteFrame: (name) => kit.res.getRes(name, 'sprite-frame'),
    openPanel: (name) => kit.ui.openPanel(name),
    closeAllPanel: () => kit.ui.closeAllPanel(),
    openPage: (name) => kit.ui.openPage(name),
    toast: (text) => (parts.toast ? parts.toast(text) : kit.toast.Show(text)),
    text: (key) => kit.t(key),
    playSound: (name) => (parts.playSound ? parts.playSound(name) : kit.audio.playEffect(name)),
    sdk: () => sdk(),
    channel: (flag) => platFlag(flag),
    analytics: (event) => analyticsEvent(event),
    random: new PlayRandom(),
    clock: frameClock,
    calendar: parts.calendar ?? systemCalendar(),
    log: (...args) => console.log(...args),
  };
}
