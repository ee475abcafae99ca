// The volcano game run as the box runs it: its bundle loaded, its loading scene opened, with the
// recording box stand-in where a test wants one.
import { assetManager, director, game, type Node, storage, useMemoryStorage } from '../../../src/engine';
import '../../../src/games';
import { defineTomsaBundle, TOMSA, TOMSA_GameManage } from '../../../src/games/tomsa';
import type { TOMSA_PlayManage } from '../../../src/games/tomsa/play/TOMSA_PlayManage';
import { resetEngine } from '../../helpers';
import { type FakeBox, installFakeBox as installBox, removeFakeBox } from '../fakeBox';
import { applyTomsaPhysics } from '../tomsa-play/harness';

export type { FakeBox } from '../fakeBox';

/** The recording box of the volcano game's tests. */
export function installFakeBox(
  opts: { sound?: string; channel?: Record<string, boolean>; video?: boolean } = {},
): FakeBox {
  return installBox({
    members: [
      'hideGameBoxBtn',
      'StartGame',
      'GameWin',
      'GameFail',
      'SendEvent',
      'showPrivacyWidget',
      'showGameBoxScrollView',
      'showGameBoxMoreGameWidget',
      'showTryGamesWidget',
      'showMoreGamesWidget',
      'showLobbyBtn',
      'showVivoGamePortalWidget',
      'showRecordWidget',
      'ChangeBtn',
    ],
    adMembers: ['ShowBanner', 'HideBanner', 'showCustomAd', 'hideCustomAd', 'showNativeTryGameWidget'],
    video: opts.video ?? true,
    config: { serverConfig: true, lookup: false },
    serverGate: 'open',
    gameBoxGate: 'open',
    sound: opts.sound,
    platform: { IsBrowser: false, ...opts.channel },
    bannerLocation: { Home: 1, Game: 2 },
  });
}

/** A clean engine, an empty store, no box, the game's state as at app start. */
export function freshGame(stored: Readonly<Record<string, string>> = {}): void {
  resetEngine();
  assetManager.reset();
  useMemoryStorage();
  for (const [k, v] of Object.entries(stored)) storage.setItem(k, v);
  removeFakeBox();
  TOMSA.resetManagers();
  TOMSA_GameManage.resetForTests();
  applyTomsaPhysics();
  defineTomsaBundle();
}

/** Loads the bundle and opens its loading scene, as the box's launch does. */
export function launch(): void {
  assetManager.loadBundle('tomsa', (err) => {
    if (err) throw err;
    director.loadScene('Scene/TOMSA_Load');
  });
}

export function sceneName(): string {
  return director.getScene()?.name ?? '';
}

/** Launches and runs until the main scene's controller runs. */
export function launchMain(): TOMSA_PlayManage {
  launch();
  if (game.runUntil(() => sceneName() === 'Scene/TOMSA_Main', 60 * 15) < 0) throw new Error('no main scene');
  game.runFrames(2);
  return controller();
}

export function controller(): TOMSA_PlayManage {
  const ctl = director.getCanvas()?.getChildByName('PlayManage')?.getComponent('TOMSA_PlayManage');
  if (!ctl) throw new Error('no controller');
  return ctl as TOMSA_PlayManage;
}

/** A node under the controller by its path. */
export function nodeAt(path: string): Node {
  const n = director.getCanvas()?.getChildByPath(`PlayManage/${path}`);
  if (!n) throw new Error(`no ${path}`);
  return n;
}
