import { expect } from 'vitest';
import { assetManager, director, game, Label, Node, storage, useMemoryStorage, view } from '../../../src/engine';
import '../../../src/games';
import { VEMTOL, Vemtol_Constant, Vemtol_DataMgr, vemtolClock } from '../../../src/games/vemtol';
import { Vemtol_GameMgr, Vemtol_OnGame } from '../../../src/games/vemtol/play';
import { resetEngine } from '../../helpers';
import { installFakeBox as installBox, type Reply, removeFakeBox, type FakeBox as SharedBox } from '../fakeBox';
import { isShowingIn } from '../screen';

export type { SdkCall } from '../fakeBox';
export { captureLogs } from '../screen';

export interface FakeBox extends SharedBox {
  /** Held back instead of run at once, when set: the Huawei splash. */
  splashDone: (() => void) | null;
}

const BOX_MEMBERS = [
  'hideGameBoxBtn',
  'StartGame',
  'SendEvent',
  'showGameBoxScrollView',
  'showGameBoxMoreGameWidget',
  'showLobbyBtn',
  'showTryGamesWidget',
  'showCreateShortcutWidget',
  'showPrivacyWidget',
  'showMoreGamesWidget',
  'hideMoreGamesWidget',
  'showVivoGamePortalWidget',
  'showOppoGameDrawerAdWidget',
  'hideOppoGameDrawerAdWidget',
  'gameExitOff',
];
const AD_MEMBERS = [
  'ShowBanner',
  'HideBanner',
  'ShowInterstitial',
  'showCustomAd',
  'hideCustomAd',
  'showNativeTryGameWidget',
  'hideNativeTryGameWidget',
  'showBlockAd',
  'hideBlockAd',
];

/** The recording box of the rope game's tests: every gate open at once, no video until `videoBox`. */
export function installFakeBox(
  opts: { language?: string; sound?: string; channel?: string; boxType?: string; autoSign?: boolean } = {},
): FakeBox {
  const box = Object.assign(
    installBox({
      members: BOX_MEMBERS,
      adMembers: AD_MEMBERS,
      adAnswers: {
        showNativeSplashView: ((cb: () => void) => {
          box.splashDone = cb;
        }) as Reply,
      },
      video: false,
      config: { serverConfig: true, lookup: true },
      autoSign: !!opts.autoSign,
      serverGate: 'open',
      gameBoxGate: 'open',
      language: opts.language,
      sound: opts.sound,
      platform: { IsBrowser: false, ...(opts.channel ? { [opts.channel]: true } : {}) },
      bannerLocation: { Home: 1, Game: 2, Level: 3 },
      boxType: opts.boxType ?? 'game',
      analytics: true,
    }),
    { splashDone: null as (() => void) | null },
  );
  return box;
}

/** A clean engine, an empty store, no box, and the game's singletons as at app start. */
export function freshGame(today = new Date(2027, 0, 1)): void {
  resetEngine();
  assetManager.reset();
  useMemoryStorage();
  view.setDesignResolution(1080, 1920, 'fit');
  view.setFrameSize(1080, 1920);
  removeFakeBox();
  VEMTOL.resetManagers();
  VEMTOL.random.seed(VEMTOL.config.seed);
  Vemtol_Constant.IS_DEBUG = false;
  Vemtol_GameMgr.inst.reset();
  vemtolClock.today = () => today;
}

/** Loads the shipped bundle and runs its loading scene, as the box's launch does. */
export function launch(): void {
  assetManager.loadBundle('vemtol', (err) => {
    if (err) throw err;
    director.loadScene('scenes/Vemtol_loading');
  });
}

export function savedPool(): Record<string, string> | null {
  const text = storage.getItem(Vemtol_Constant.ST_GameData);
  return text ? JSON.parse(text) : null;
}

/** The open page or panel of the registry under that name, if its node is showing. */
export function isShowing(dict: 'page' | 'panel', name: string): boolean {
  return isShowingIn(VEMTOL.ui, dict, name);
}

/** Boots to the home page; returns the frames it took. */
export function bootHome(): number {
  launch();
  return game.runUntil(() => isShowing('page', 'HomePage'), 600);
}

/** Lets promise continuations run, as the browser does between frames. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

// ---- in a level, with the box's video and overlay widgets ----------------------------------------

export type VideoDone = (ok: boolean, message?: string) => void;

/** Gives the fake box a rewarded video whose outcome the test decides, and the overlay's widgets. */
export function videoBox(box: FakeBox): { finish: (ok: boolean, message?: string) => void } {
  let pending: VideoDone | null = null;
  box.adManager.ShowVideo = (cb: VideoDone) => {
    box.calls.push({ name: 'ShowVideo', args: [] });
    pending = cb;
  };
  for (const name of ['showScaleAction', 'reportNativeAdClick']) box.utils[name] = box.recorder(name);
  box.utils.showRecordWidget = box.recorder('showRecordWidget', () => new Node('recordWidget'));
  return {
    finish(ok, message) {
      const cb = pending;
      pending = null;
      cb?.(ok, message);
    },
  };
}

/** From the home page into the level scene at `level`, with the overlay open. */
export function enterLevel(level: number, maxUnlock = level + 1): Vemtol_OnGame {
  bootHome();
  Vemtol_DataMgr.inst.MaxUnlockLevelCount = maxUnlock;
  Vemtol_DataMgr.inst.CurLevelId = level;
  VEMTOL.scene.loadScene(VEMTOL.config.gameScene, () => VEMTOL.ui.openPage('GamePage'));
  game.runFrames(3);
  expect(isShowing('page', 'GamePage')).toBe(true);
  return director.getCanvas()!.getComponent(Vemtol_OnGame)!;
}

export function tap(node: Node): void {
  node.emit('touch-end', {});
}

/** The toast on screen, if any. */
export function toastText(): string | null {
  return director.getScene()!.getChildByName('TipsPanel')?.getChildByName('Label')?.getComponent(Label)?.string ?? null;
}
