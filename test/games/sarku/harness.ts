import { vi } from 'vitest';
import {
  type AssetEntry,
  assetManager,
  director,
  game,
  gameBus,
  input,
  Node,
  storage,
  useMemoryStorage,
} from '../../../src/engine';
import '../../../src/games';
import { defineSarkuBundle, SARKU, SARKU_PRELOAD, sarku_Constant, sarkuCalendar } from '../../../src/games/sarku';
import { resetEngine } from '../../helpers';

export interface SdkCall {
  name: string;
  args: unknown[];
}

type Globals = Record<string, unknown>;
const g = globalThis as Globals;
const GLOBALS = ['utils', 'gameBoxLanguage', 'box_sound_switch', 'isBackBox', 'PlatUtils', 'BannerLocation'];

export interface FakeBox {
  calls: SdkCall[];
  /** Answers the next rewarded video on the next frame; null leaves it unanswered. */
  videoReply: { ok: boolean; message?: string } | null;
  ServerConfig: Record<string, string>;
  /** Opens the server-init gate: waiting callbacks run, later ones run at once. */
  serverInit(): void;
  names(): string[];
}

const SERVER_INIT = 'fake:server-init';

/**
 * Stands in for the SDK façade the box publishes: it records every call. Its server-init gate is a
 * one-shot event on the game bus with the caller's target, as the SDK's is; closed until `serverInit`
 * unless `serverReady`.
 */
export function installFakeBox(
  opts: { language?: string; sound?: string; serverReady?: boolean; channel?: Record<string, boolean> } = {},
): FakeBox {
  let ready = opts.serverReady ?? true;
  const box: FakeBox = {
    calls: [],
    videoReply: { ok: true },
    ServerConfig: {},
    serverInit: () => {
      ready = true;
      gameBus.emit(SERVER_INIT);
    },
    names: () => box.calls.map((c) => c.name),
  };
  const rec =
    <A extends unknown[]>(name: string, ret?: (...a: A) => unknown) =>
    (...args: A) => {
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
      showNativeTryGameWidget: rec('showNativeTryGameWidget'),
      ShowVideo: rec('ShowVideo', (cb: (ok: boolean, m?: string) => void) => {
        const r = box.videoReply;
        if (r) game.post(() => cb(r.ok, r.message));
      }),
    },
    get ServerConfig() {
      return box.ServerConfig;
    },
    hideGameBoxBtn: rec('hideGameBoxBtn'),
    delayCall: rec('delayCall', (fn: () => void) => game.post(fn)),
    checkAutoSign: rec('checkAutoSign', () => box.ServerConfig.auto_sign === 'true'),
    registerServerInitEvent: rec('registerServerInitEvent', (cb: () => void, target: unknown) => {
      if (ready) cb();
      else gameBus.once(SERVER_INIT, cb, target);
    }),
    showLobbyBtn: rec('showLobbyBtn'),
    showTryGamesWidget: rec('showTryGamesWidget'),
    hideTryGamesWidget: rec('hideTryGamesWidget'),
    showRecordWidget: rec('showRecordWidget'),
    showCreateShortcutWidget: rec('showCreateShortcutWidget'),
    hideCreateShortcutWidget: rec('hideCreateShortcutWidget'),
  };
  g.gameBoxLanguage = opts.language ?? 'zh';
  g.box_sound_switch = opts.sound ?? 'true';
  g.PlatUtils = { IsBrowser: false, ...opts.channel };
  g.BannerLocation = { Home: 1, Game: 2 };
  return box;
}

/** A day of the month on the game's calendar (a fixed month, so only the day moves). */
export function setToday(day: number, month = 4): void {
  sarkuCalendar.today = () => new Date(2024, month, day, 12);
}

/** A clean engine, an empty store, no box, the game's singletons as at app start; `extra` adds bundle assets. */
export function freshGame(extra?: Record<string, AssetEntry>): void {
  resetEngine();
  assetManager.reset();
  useMemoryStorage();
  for (const k of GLOBALS) delete g[k];
  SARKU.resetManagers();
  SARKU.random.seed(SARKU.config.seed);
  sarku_Constant.IS_DEBUG = false;
  setToday(10);
  defineSarkuBundle(extra);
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
  assetManager.loadBundle('sarku', (err) => {
    if (err) throw err;
    director.loadScene('Scene/sarku_LoadScene');
  });
}

/** Launches and runs until the home page shows. */
export function launchHome(): void {
  launch();
  if (game.runUntil(() => isShowing('page', 'HomePage'), 600) < 0) throw new Error('no home page');
}

export function savedPool(): Record<string, string> | null {
  const text = storage.getItem('GameData');
  return text ? JSON.parse(text) : null;
}

/** The open page or panel of the registry under that name, if its node is showing. */
export function isShowing(dict: 'page' | 'panel', name: string): boolean {
  const p = (dict === 'page' ? SARKU.ui._pageDict : SARKU.ui._panelDict).get(name);
  return !!p && p._isOpen && p.isValid() && !!p._page?.activeInHierarchy;
}

/** A finger down and up on the node's centre, handed out in the next frame. */
export function tap(node: Node): void {
  const at = node.worldPosition;
  input.tap(at.x, at.y);
  game.runFrames(1);
}

/** Taps a button and lets its click delay pass, so its action has run. */
export function press(node: Node): void {
  tap(node);
  game.runSeconds(0.15);
}

export function homeNode(path: string): Node {
  const n = director.getScene()?.getChildByPath(`Canvas/HomePage/${path}`);
  if (!n) throw new Error(`no ${path} on the home page`);
  return n;
}

/** A level table of one level in the shipped form. */
export const GOOD_LEVEL_CONFIG = {
  '0': {
    '1': {
      typeId: 1,
      name: 'Level_1',
      parentId: -1,
      angle: 0,
      position: [540, 960],
      scale: [1, 1],
      size: [1280, 2560],
      anchor: [0.5, 0.5],
    },
    index: 1,
  },
};
export const GOOD_LEVEL_INFO = [{ id: 1, angle: [-45] }];

/** Bundle entries for every boot path but the ones named, so exactly those fail. */
export function bootAssetsBut(missing: readonly string[]): Record<string, AssetEntry> {
  const out: Record<string, AssetEntry> = {};
  for (const list of SARKU_PRELOAD) {
    for (const path of list.paths) {
      if (missing.includes(path)) continue;
      const key = `resources/${path}`;
      const name = path.slice(path.lastIndexOf('/') + 1);
      if (list.type === 'prefab') out[key] = { type: 'prefab', build: () => new Node(name) };
      else if (list.type === 'sprite-atlas')
        out[key] = { type: 'sprite-atlas', frames: { [`${name}_0`]: { svg: '<svg/>', width: 4, height: 4 } } };
      else if (list.type === 'json')
        out[key] = { type: 'json', data: name === 'LevelConfig' ? GOOD_LEVEL_CONFIG : GOOD_LEVEL_INFO };
    }
  }
  // The shell's own prefabs and clips stay the shipped ones.
  for (const own of ['prefabs/ui/LoadingPage', 'prefabs/ui/HomePage', 'prefabs/ui/TipPanel'])
    delete out[`resources/${own}`];
  return out;
}
