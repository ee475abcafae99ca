import { type AssetType, gameBus, type PhraseParams, phrases, SeededRandom } from '../../engine';
import type { AudioMgr } from './AudioMgr';
import type { DataMgr } from './DataMgr';
import { FlyCoin, type FlyCoinOptions } from './FlyCoin';
import type { GameFlow } from './GameFlow';
import type { GameHub } from './GameHub';
import type { LevelCodeRule } from './levelCode';
import type { ResMgr } from './ResMgr';
import type { SceneMgr } from './SceneMgr';
import { Toast } from './Toast';
import type { UIMgr } from './UIMgr';

/** The members of a game's constants table that the framework reads or sets. */
export interface FrameworkConstants {
  IS_DEBUG: boolean;
  GAME_RELIVE_TIME_AUTO: boolean;
  readonly E_GAME_LOGIC: string;
  readonly E_UPDATE_PROGRESS: string;
  readonly E_COIN_CHANGE: string;
  /** Sent when the skin in use changes; a game without a skin panel leaves it out. */
  readonly E_SELECT_SKIN?: string;
}

export interface PreloadList {
  type: AssetType;
  paths: readonly string[];
  /** Logged with the running count at each completion of this list. */
  label?: string;
}

/** What the façade does when the box calls the player back. */
export interface ExitPlan {
  /** The SDK's box button and banner are hidden in this order. */
  sdkOrder: 'buttonFirst' | 'bannerFirst';
  /** Forget every page and panel object (their nodes go with the scene). */
  clearPages?: boolean;
  stopAudio?: boolean;
}

export type ExitMessage = 'BOX_GAME_MESSAGE' | 'NEW_BOX_GAME_MESSAGE';

export interface HubConfig {
  loadingPage: { prefab: string; name: string; delay: number };
  /** When the box listeners and the loading page start: with the rest of start-up, or in the engine's start. */
  bootIn?: 'onLoad' | 'start';
  homePage: string;
  preload: readonly PreloadList[];
  /** Extra seconds the loading page stays at least, counted from the start of preloading. */
  minLoadSeconds?: number;
  /** Seconds after which loads still unanswered count as finished, so the loading page never stays. */
  preloadTimeoutSeconds?: number;
  /** Seconds between the end of preloading and the home scene. */
  homeDelaySeconds?: number;
  /**
   * The physics the game plays in; null leaves the world as the box set it. Without `gravity` the
   * world keeps the gravity it has; `collisions` also switches on the overlap checks.
   */
  physics: { gravity?: [number, number]; multiTouch: boolean; collisions?: boolean } | null;
  /** A browser build pays rewarded videos even when they fail. */
  debugInBrowser: boolean;
  /** The box messages the façade answers, each with its own teardown. */
  exit: Partial<Record<ExitMessage, ExitPlan>>;
}

export interface GameConfig {
  /** Class prefix of the game ("QUVAREN"). */
  prefix: string;
  /** Asset bundle, also the stem of its phrase tables ("quvaren" → "quvaren_zh"). */
  bundle: string;
  /** Local-storage key of the whole saved state. */
  storageKey: string;
  /** The level code of the SDK's reports for a level number (`offsetLevelCode` for most games). */
  levelCode: LevelCodeRule;
  /** The game's key in the SDK's level reports. */
  gameKey: string;
  /** Folder of the bundle's scenes ("Scene/"); scene managers ask by bare name. */
  sceneFolder: string;
  homeScene: string;
  gameScene: string;
  constants: FrameworkConstants;
  /** The toast's prefab ("Prefabs/UI/TipsPanel"). */
  toastPrefab: string;
  flyCoin: FlyCoinOptions;
  /** Seed of the game's own random draws (skins, coin bursts). */
  seed: number;
  hub: HubConfig;
}

export interface Managers {
  res: ResMgr;
  scene: SceneMgr;
  audio: AudioMgr;
  data: DataMgr;
  ui: UIMgr;
  game: GameFlow;
}

type Factories = { [K in keyof Managers]?: () => Managers[K] };

/**
 * One game's framework state: its configuration, its manager singletons, its live façade and its
 * random source. Every game has its own kit, so no flag, guard, registry or pool is shared between games.
 */
export class GameKit {
  readonly random: SeededRandom;
  /** The façade of the current run; null before the loading scene and after a new façade replaced it. */
  hub: GameHub | null = null;
  private readonly factories: Factories = {};
  private instances: Partial<Managers> = {};
  private _toast: Toast | null = null;
  private _flyCoin: FlyCoin | null = null;

  constructor(readonly config: GameConfig) {
    this.random = new SeededRandom(config.seed);
  }

  get constants(): FrameworkConstants {
    return this.config.constants;
  }

  /** The bundle's path of a scene asked for by name. */
  scenePath(name: string): string {
    return this.config.sceneFolder + name;
  }

  /** Tells the kit how to make one of the game's managers; the first access makes it. */
  provide<K extends keyof Managers>(key: K, factory: () => Managers[K]): void {
    (this.factories as Record<string, unknown>)[key] = factory;
  }

  private take<K extends keyof Managers>(key: K): Managers[K] {
    const held = this.instances[key];
    if (held) return held;
    const make = this.factories[key];
    if (!make) throw new Error(`${this.config.prefix}: no ${key} manager was provided`);
    const made = make();
    this.instances[key] = made;
    return made;
  }

  get res(): ResMgr {
    return this.take('res');
  }
  get scene(): SceneMgr {
    return this.take('scene');
  }
  get audio(): AudioMgr {
    return this.take('audio');
  }
  get data(): DataMgr {
    return this.take('data');
  }
  get ui(): UIMgr {
    return this.take('ui');
  }
  get game(): GameFlow {
    return this.take('game');
  }

  /** The game's toast slot. */
  get toast(): Toast {
    return (this._toast ??= new Toast(this, this.config.toastPrefab));
  }

  get flyCoin(): FlyCoin {
    return (this._flyCoin ??= new FlyCoin(this, this.config.flyCoin));
  }

  /** Drops the manager singletons, as a restart of the app does; the next access makes new ones. */
  resetManagers(): void {
    this.instances = {};
    this.hub = null;
    this._toast = null;
    this._flyCoin = null;
  }

  /** Sends one message of the game's bus event. */
  emit(type: string, data?: unknown): void {
    gameBus.emit(this.constants.E_GAME_LOGIC, data === undefined ? { type } : { type, data });
  }

  /** A text of the game's phrase tables. */
  t(key: string, params?: PhraseParams): string {
    return phrases.t(key, params);
  }
}
