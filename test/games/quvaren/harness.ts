import { vi } from 'vitest';
import { assetManager, director, game, input, type Node, storage, useMemoryStorage } from '../../../src/engine';
import '../../../src/games';
import { QUVAREN, QUVAREN_Constant, QUVAREN_global } from '../../../src/games/quvaren';
import { resetEngine } from '../../helpers';

/** Every call the game makes into the box, in order. */
export interface SdkCall {
  name: string;
  args: unknown[];
}

type Globals = Record<string, unknown>;
const g = globalThis as Globals;
const GLOBALS = ['utils', 'gameBoxLanguage', 'box_sound_switch', 'isBackBox', 'PlatUtils', 'BannerLocation'];

export interface FakeBox {
  calls: SdkCall[];
  /** Answers the next rewarded video. */
  videoReply: { ok: boolean; message?: string } | null;
  config: Record<string, string>;
  names(): string[];
}

/**
 * Stands in for the SDK façade the box publishes: it records every call and passes its gates at once.
 * The box itself is another layer; the game only ever sees these globals.
 */
export function installFakeBox(opts: { language?: string; sound?: string; browser?: boolean } = {}): FakeBox {
  const box: FakeBox = {
    calls: [],
    videoReply: { ok: true },
    config: {},
    names: () => box.calls.map((c) => c.name),
  };
  const rec =
    (name: string, ret?: (...a: any[]) => unknown) =>
    (...args: unknown[]) => {
      box.calls.push({ name, args });
      return ret?.(...args);
    };
  g.utils = {
    adManager: {
      ShowBanner: rec('ShowBanner'),
      HideBanner: rec('HideBanner'),
      ShowInterstitial: rec('ShowInterstitial'),
      showCustomAd: rec('showCustomAd'),
      hideCustomAd: rec('hideCustomAd'),
      ShowVideo: rec('ShowVideo', (cb: (ok: boolean, m?: string) => void) => {
        const r = box.videoReply;
        if (r) game.post(() => cb(r.ok, r.message));
      }),
    },
    getConfigByKey: (key: string) => box.config[key] ?? '',
    hideGameBoxBtn: rec('hideGameBoxBtn'),
    StartGame: rec('StartGame'),
    GameWin: rec('GameWin'),
    GameFail: rec('GameFail'),
    showRecordWidget: rec('showRecordWidget'),
    showSkipBtn: rec('showSkipBtn'),
    SendEvent: rec('SendEvent'),
    checkAutoSign: rec('checkAutoSign', () => box.config.auto_sign === 'true'),
    registerGameBoxInitEvent: rec('registerGameBoxInitEvent', (cb: () => void) => cb()),
    registerServerInitEvent: rec('registerServerInitEvent', (cb: () => void) => cb()),
    showGameBoxScrollView: rec('showGameBoxScrollView'),
    showGameBoxMoreGameWidget: rec('showGameBoxMoreGameWidget'),
    showLobbyBtn: rec('showLobbyBtn'),
    showTryGamesWidget: rec('showTryGamesWidget'),
    share: rec('share'),
  };
  g.gameBoxLanguage = opts.language ?? 'zh';
  g.box_sound_switch = opts.sound ?? 'true';
  g.PlatUtils = { IsBrowser: !!opts.browser, IsTest: false };
  g.BannerLocation = { Home: 1, Game: 2 };
  return box;
}

/** A clean engine, an empty store, no box, and the game's singletons and statics as at app start. */
export function freshGame(): void {
  resetEngine();
  assetManager.reset();
  useMemoryStorage();
  for (const k of GLOBALS) delete g[k];
  QUVAREN.resetManagers();
  QUVAREN.random.seed(QUVAREN.config.seed);
  QUVAREN_Constant.IS_DEBUG = false;
  QUVAREN_Constant.GAME_RELIVE_TIME_AUTO = false;
  QUVAREN.toast.isShow = false;
  QUVAREN.toast.isTouch = false;
  Object.assign(QUVAREN_global, {
    isOver: false,
    successCalled: false,
    failCalled: false,
    enemyNodePool: null,
    LevelNode: null,
    LevelNodeComplete: false,
    LevelNodeFailed: false,
    jumpBool: false,
    chapterId: 0,
    ChapterLevelAtlas: null,
  });
}

/** Mutes the console for a test and lets it read what was logged. */
export function captureLogs(): { lines: () => string[] } {
  const lines: string[] = [];
  const keep = (...a: unknown[]) => lines.push(a.map((x) => (typeof x === 'string' ? x : JSON.stringify(x))).join(' '));
  vi.spyOn(console, 'log').mockImplementation(keep);
  vi.spyOn(console, 'warn').mockImplementation(keep);
  vi.spyOn(console, 'error').mockImplementation(keep);
  return { lines: () => lines };
}

/** Loads the shipped bundle and runs its loading scene, as the box's launch does. */
export function launch(): void {
  assetManager.loadBundle('quvaren', (err) => {
    if (err) throw err;
    director.loadScene('Scene/QUVAREN_Loading');
  });
}

export function savedPool(): Record<string, string> | null {
  const text = storage.getItem('QUVAREN_GameData');
  return text ? JSON.parse(text) : null;
}

/** The open page or panel of the registry under that name, if its node is showing. */
export function isShowing(dict: 'page' | 'panel', name: string): boolean {
  const p = (dict === 'page' ? QUVAREN.ui._pageDict : QUVAREN.ui._panelDict).get(name);
  return !!p && p._isOpen && p.isValid() && !!p._page?.activeInHierarchy;
}

/** Lets promise continuations (the button-sound promise) run, as the browser does between frames. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 3; i++) await Promise.resolve();
}

/** A finger down and up on the node's centre, handed out in the next frame. */
export function tap(node: Node): void {
  const at = node.worldPosition;
  input.tap(at.x, at.y);
  game.runFrames(1);
}

/** Taps a button and lets its click sound finish, so its action has run. */
export function press(node: Node): void {
  tap(node);
  game.runSeconds(0.25);
}

/** The node of an open page or panel. */
export function pageNode(dict: 'page' | 'panel', name: string): Node {
  const p = (dict === 'page' ? QUVAREN.ui._pageDict : QUVAREN.ui._panelDict).get(name);
  if (!p?._page) throw new Error(`${name} is not built`);
  return p._page;
}
