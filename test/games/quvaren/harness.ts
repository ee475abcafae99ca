import { assetManager, director, game, type Node, storage, useMemoryStorage } from '../../../src/engine';
import '../../../src/games';
import { QUVAREN, QUVAREN_Constant, QUVAREN_global } from '../../../src/games/quvaren';
import { resetEngine } from '../../helpers';
import { type FakeBox, type FakeBoxOptions, installFakeBox as installBox, removeFakeBox } from '../fakeBox';
import { fingerTap, isShowingIn } from '../screen';

export type { FakeBox, SdkCall } from '../fakeBox';
export { captureLogs } from '../screen';

/** The members the mosquito game meets in the box, every gate open at once. */
export const QUVAREN_BOX: FakeBoxOptions = {
  members: [
    'hideGameBoxBtn',
    'StartGame',
    'GameWin',
    'GameFail',
    'showRecordWidget',
    'showSkipBtn',
    'SendEvent',
    'showGameBoxScrollView',
    'showGameBoxMoreGameWidget',
    'showLobbyBtn',
    'showTryGamesWidget',
    'share',
  ],
  adMembers: ['ShowBanner', 'HideBanner', 'ShowInterstitial', 'showCustomAd', 'hideCustomAd'],
  video: true,
  config: { serverConfig: false, lookup: true },
  serverGate: 'open',
  gameBoxGate: 'open',
  platform: { IsBrowser: false, IsTest: false },
  bannerLocation: { Home: 1, Game: 2 },
};

/** The recording box of the mosquito game's tests. */
export function installFakeBox(opts: { language?: string; sound?: string; browser?: boolean } = {}): FakeBox {
  return installBox({
    ...QUVAREN_BOX,
    language: opts.language,
    sound: opts.sound,
    platform: { IsBrowser: !!opts.browser, IsTest: false },
  });
}

/** A clean engine, an empty store, no box, and the game's singletons and statics as at app start. */
export function freshGame(): void {
  resetEngine();
  assetManager.reset();
  useMemoryStorage();
  removeFakeBox();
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
  return isShowingIn(QUVAREN.ui, dict, name);
}

/** Lets promise continuations (the button-sound promise) run, as the browser does between frames. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 3; i++) await Promise.resolve();
}

export const tap = fingerTap;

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
