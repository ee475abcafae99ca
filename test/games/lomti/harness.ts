import { assetManager, director, game, physics, storage, useMemoryStorage } from '../../../src/engine';
import '../../../src/games';
import { defineLomtiBundle, LOMTI, LOMTI_Constant, LOMTI_DataMgr, setLomtiCalendar } from '../../../src/games/lomti';
import { resetEngine } from '../../helpers';
import { type FakeBox, installFakeBox as installBox, type Reply, removeFakeBox } from '../fakeBox';
import { applyGroups } from '../lomti-play/harness';
import { fingerTap, isShowingIn } from '../screen';

export { captureLogs } from '../screen';

/** The recording box of the water game's tests: the members its pages meet. */
export function installFakeBox(
  opts: { language?: string; channel?: Record<string, boolean>; sound?: string } = {},
): FakeBox {
  return installBox({
    members: [
      'hideGameBoxBtn',
      'showLobbyBtn',
      'showTryGamesWidget',
      'showRecordWidget',
      'showSkipBtn',
      'showScaleAction',
      'SendEvent',
      'StartGame',
      'GameWin',
      'GameFail',
      'AutoStartRecord',
      'showGameBoxScrollView',
      'showGameBoxMoreGameWidget',
    ],
    answers: {
      delayCall: ((fn: () => void) => game.post(fn)) as Reply,
      isShowTrySkin: ((level: number) => level % 5 === 0) as Reply,
    },
    adMembers: [
      'ShowBanner',
      'HideBanner',
      'showCustomAd',
      'hideCustomAd',
      'showBlockAd',
      'showNativeTryGameWidget',
      'hideNativeTryGameWidget',
    ],
    adAnswers: { showCustomAdPanel: ((_level: number, cb: () => void) => cb()) as Reply },
    video: true,
    config: { serverConfig: true, lookup: true },
    serverGate: 'open',
    gameBoxGate: 'open',
    language: opts.language,
    sound: opts.sound,
    platform: { IsBrowser: false, ...opts.channel },
    bannerLocation: { Home: 1, Game: 2, Skin: 4, Over: 3 },
  });
}

/** A clean engine, an empty store, no box, the game's singletons as at app start. */
export function freshGame(): void {
  resetEngine();
  assetManager.reset();
  physics.reset();
  useMemoryStorage();
  removeFakeBox();
  LOMTI.resetManagers();
  LOMTI_Constant.IS_DEBUG = false;
  LOMTI_Constant.isTryPage = false;
  setLomtiCalendar({ today: () => new Date(2027, 0, 10, 12) });
  defineLomtiBundle();
}

/** The box's groups, matrix and gravity, as its game card applies them before a launch. */
export function applyBoxPhysics(): void {
  applyGroups();
  physics.gravity = { x: 0, y: -320 };
}

/** Loads the bundle and runs its loading scene, as the box's launch does. */
export function launch(): void {
  applyBoxPhysics();
  assetManager.loadBundle('lomti', (err) => {
    if (err) throw err;
    director.loadScene('Scene/LOMTI_Loading');
  });
}

export function isShowing(dict: 'page' | 'panel', name: string): boolean {
  return isShowingIn(LOMTI.ui, dict, name);
}

/** Launches and runs until the home page shows. */
export function launchHome(): void {
  launch();
  if (game.runUntil(() => isShowing('page', 'UIHomePage'), 60 * 15) < 0) throw new Error('no home page');
}

/** Taps a node of the running scene by its path under "Canvas", and lets the click's 200 ms pass. */
export function press(path: string): void {
  const node = director.getCanvas()?.getChildByPath(path);
  if (!node) throw new Error(`no node ${path}`);
  fingerTap(node);
  game.runFrames(15);
}

/** Starts the current level from home and runs until it is ready (the countdown running). */
export function startLevel(): void {
  press('HomePage/Menu/BtnStartGame');
  if (
    game.runUntil(() => !!director.getCanvas()?.getChildByPath(`UIGameBasePage/UIDerived${data().CurLevelId}`), 200) < 0
  )
    throw new Error('no level built');
  game.runFrames(60 * 3);
}

export function data(): LOMTI_DataMgr {
  return LOMTI_DataMgr.inst;
}

export function savedPool(): Record<string, string> | null {
  const text = storage.getItem('GameData_lomti');
  return text ? JSON.parse(text) : null;
}
