import {
  type AssetEntry,
  assetManager,
  director,
  game,
  Label,
  Node,
  physics,
  storage,
  useMemoryStorage,
} from '../../../src/engine';
import '../../../src/games';
import {
  defineSarkuBundle,
  SARKU,
  SARKU_PRELOAD,
  sarku_Constant,
  sarku_DataMgr,
  sarkuCalendar,
} from '../../../src/games/sarku';
import { resetEngine } from '../../helpers';
import { type FakeBox, installFakeBox as installBox, type Reply, removeFakeBox } from '../fakeBox';
import { fingerTap, isShowingIn } from '../screen';

export type { FakeBox, SdkCall } from '../fakeBox';
export { captureLogs } from '../screen';

/**
 * The recording box of the hostage game's tests. Its server-init gate is closed until `serverInit`
 * unless `serverReady`; the configuration is published as `ServerConfig` alone.
 */
export function installFakeBox(
  opts: {
    language?: string;
    sound?: string;
    serverReady?: boolean;
    channel?: Record<string, boolean>;
    /** What `isShowTrySkin` answers for every level. */
    trySkin?: boolean;
  } = {},
): FakeBox {
  return installBox({
    members: [
      'hideGameBoxBtn',
      'showLobbyBtn',
      'showTryGamesWidget',
      'hideTryGamesWidget',
      'showRecordWidget',
      'showCreateShortcutWidget',
      'hideCreateShortcutWidget',
      'StartGame',
      'GameSkip',
      'showSkipBtn',
      'share',
    ],
    answers: {
      delayCall: ((fn: () => void) => game.post(fn)) as Reply,
      GameWin: (() => ({})) as Reply,
      GameFail: (() => ({})) as Reply,
      canShowNextVideo: (() => false) as Reply,
      isShowTrySkin: (() => opts.trySkin ?? false) as Reply,
    },
    adAnswers: { showCustomAdPanel: ((_level: number, done: () => void) => done()) as Reply },
    adMembers: [
      'ShowBanner',
      'HideBanner',
      'ShowInterstitial',
      'showCustomAd',
      'hideCustomAd',
      'showNativeTryGameWidget',
    ],
    video: true,
    config: { serverConfig: true, lookup: false },
    serverGate: (opts.serverReady ?? true) ? 'open' : 'held',
    gameBoxGate: 'none',
    language: opts.language,
    sound: opts.sound,
    platform: { IsBrowser: false, ...opts.channel },
    bannerLocation: { Home: 1, Game: 2 },
  });
}

/** The toast on screen, or null. */
export function toastText(): string | null {
  return director.getScene()?.getChildByName('MsgN')?.getChildByName('Label')?.getComponent(Label)?.string ?? null;
}

/** Lets a toast run its course, so the next one shows. */
export function clearToast(): void {
  game.runSeconds(2.1);
}

/** Launches, sets the level and goes from the home page's start through the transit to the level. */
export function enterLevel(level: number): void {
  launchHome();
  SARKU.data.CurLevelId = level;
  press(homeNode('Menu/btn_start'));
  if (game.runUntil(() => isShowing('page', 'GameScenePage'), 300) < 0) throw new Error(`level ${level} did not open`);
}

/** A node of the running scene by its path under the Canvas. */
export function canvasNode(path: string): Node {
  const n = director.getScene()?.getChildByPath(`Canvas/${path}`);
  if (!n) throw new Error(`no ${path}`);
  return n;
}

/** A day of the month on the game's calendar (a fixed month, so only the day moves). */
export function setToday(day: number, month = 4): void {
  sarkuCalendar.today = () => new Date(2024, month, day, 12);
}

/** A clean engine, an empty store, no box, the game's singletons as at app start; `extra` adds bundle assets. */
export function freshGame(extra?: Record<string, AssetEntry>): void {
  resetEngine();
  // The engine's reset leaves the physics clock alone: a part step left by the attempt before
  // would move every later step by a frame.
  physics.reset();
  assetManager.reset();
  useMemoryStorage();
  removeFakeBox();
  SARKU.resetManagers();
  SARKU.random.seed(SARKU.config.seed);
  sarku_Constant.IS_DEBUG = false;
  setToday(10);
  defineSarkuBundle(extra);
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

/** Writes `value` under the saved key as it stands, past the data manager's checks, as an old or damaged save holds it. */
export function storeRaw(key: string, value: string): void {
  (sarku_DataMgr.inst as unknown as { _setItem(k: string, v: string): void })._setItem(key, value);
}

export function savedPool(): Record<string, string> | null {
  const text = storage.getItem('GameData');
  return text ? JSON.parse(text) : null;
}

/** The open page or panel of the registry under that name, if its node is showing. */
export function isShowing(dict: 'page' | 'panel', name: string): boolean {
  return isShowingIn(SARKU.ui, dict, name);
}

export const tap = fingerTap;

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
