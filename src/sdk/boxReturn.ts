// The box's side of leaving a game: the box-message listener, the way back to the hall (or to the
// main game in box type "game"), and the main game's (re)load.
import {
  assetManager,
  BUILTIN_BUNDLES,
  collisions,
  DirectorEvent,
  director,
  input,
  physics,
  storage,
  timers,
} from '../engine';
import { applyOrientation, bundlePathOf, GAME_LOAD_FAILED, launchGame, mainGameBundleName } from './gamelists/launch';
import { GameBox_Type, GameBoxConstant } from './shared/GameBoxConstant';
import { GameBoxMsg } from './shared/GameBoxMsg';
import { GameBoxUtils } from './shared/GameBoxUtils';
import { LogUtil } from './shared/LogUtil';
import { PlatUtils } from './shared/PlatUtils';
import type { Utils } from './Utils';

export const BACK_HOME_TIME_KEY = 'lastBackHomeClickTime';
export const BACK_HOME_DEBOUNCE_MS = 3000;
export const RETURN_DELAY_S = 0.8;
export const RETURNING_TEXT = '返回大厅中，请稍后！';
/** Tries of the main game's load in box type "game" before the box gives up. */
export const MAIN_GAME_TRIES = 3;
const MAIN_GAME_RETRY_S = 2;

interface BoxMessage {
  msg?: string;
  gameInfo?: unknown;
}

/**
 * Whether an accepted return has not yet been followed by a scene launch: the hall (or the loading
 * view) is already on its way, so a refused press needs nothing more.
 */
let headingBack = false;
/** A refused press, carried out once the 3 s have passed. */
let deferredReturn = false;

function onSceneLaunched(): void {
  headingBack = false;
}

/** Installs the box's handler of "BOX_GAME_MESSAGE", replacing every earlier handler of it. */
export function addGameBoxMainListener(u: Utils): void {
  const bus = director.bus;
  bus.offAll(GameBoxConstant.GAME_MESSAGE_KEY);
  bus.on(GameBoxConstant.GAME_MESSAGE_KEY, (data: BoxMessage | undefined) => onBoxMessage(u, data), u);
  bus.off(DirectorEvent.AFTER_SCENE_LAUNCH, onSceneLaunched);
  bus.on(DirectorEvent.AFTER_SCENE_LAUNCH, onSceneLaunched);
  headingBack = false;
  deferredReturn = false;
}

function onBoxMessage(u: Utils, data: BoxMessage | undefined): void {
  const msg = data?.msg;
  LogUtil.d(`#EventMsg=${msg} #EventGameInfo=${data?.gameInfo}`);
  if (msg === GameBoxConstant.MESSAGE_START_GAME) {
    if (PlatUtils.IsNativeAndroid)
      (u as unknown as { changeGame?: (info: unknown) => void }).changeGame?.(data?.gameInfo);
    return;
  }
  if (msg === GameBoxConstant.BACK_GAME_BOX_HOME) backHome(u);
}

function backHome(u: Utils): void {
  const now = GameBoxUtils.NowTime;
  const last = Number(storage.getItem(BACK_HOME_TIME_KEY)) || 0;
  const since = now - last;
  // The stored time outlives the run, so a press soon after one of the last run is refused too; a
  // time ahead of the clock (the clock was set back) refuses nothing, or the box could never return.
  if (since >= 0 && since < BACK_HOME_DEBOUNCE_MS) {
    GameBoxMsg.showMsg(RETURNING_TEXT);
    // The game has already torn itself down on the message, its home button gone with it. Unless a
    // return is on its way, the refused press is carried out once the 3 s have passed, or the player
    // would be left on an empty screen with no way back. A plain timer, since the game may have left
    // the director paused or slowed.
    if (!headingBack && !deferredReturn) {
      deferredReturn = true;
      timers.setTimeout(() => {
        deferredReturn = false;
        if (!headingBack) backHome(u);
      }, BACK_HOME_DEBOUNCE_MS - since);
    }
    return;
  }
  storage.setItem(BACK_HOME_TIME_KEY, String(now));
  headingBack = true;
  u.hideGameBoxBtn();
  // A game left from its pause page would otherwise leave the box frozen or slowed with it.
  director.resume();
  director.timeScale = 1;
  const toGame = GameBoxConstant.BoxType === GameBox_Type.GAME;
  director.bus.emit(GameBoxConstant.GAME_ROOT_LISTENER_KEY, {
    msg: toGame ? GameBoxConstant.SHOW_LOADING_BG : GameBoxConstant.SHOW_BOX_HALL,
  });
  u.delayCall(() => afterReturn(u, toGame), RETURN_DELAY_S);
}

/** Bundles a return keeps: the engine's and the box's own, and the main game's. */
export function survivingBundles(): Set<string> {
  return new Set<string>([...BUILTIN_BUNDLES, GameBoxConstant.MainBundle, mainGameBundleName()]);
}

function afterReturn(u: Utils, toGame: boolean): void {
  LogUtil.d('gameInfo:', storage.getItem('gameInfo'));
  const main = GameBoxConstant.MainBundleInfo;
  if (main) {
    GameBoxUtils.gameGroup = main.group_list;
    GameBoxUtils.gamecollisionMatrix = main.collision_matrix;
  }
  const keep = survivingBundles();
  LogUtil.d(`释放前Bundle数量：${assetManager.bundles.size}`);
  for (const bundle of [...assetManager.bundles.values()]) {
    if (keep.has(bundle.name)) continue;
    bundle.releaseAll();
    assetManager.removeBundle(bundle);
  }
  LogUtil.d(`释放后Bundle数量：${assetManager.bundles.size}`);
  applyOrientation('portrait');
  resetPhysics();
  if (toGame) loadGameScene(u);
}

/** The box's own physics settings, whatever the game left behind. */
export function resetPhysics(): void {
  physics.gravity = { x: 0, y: -320 };
  physics.enabled = false;
  physics.debugDraw = false;
  collisions.enabled = false;
  // Games may switch multi-touch off; the hall takes any finger again.
  input.multiTouch = true;
}

export interface MainGameLaunch {
  /** Once the main game's scene runs (at start-up: the native splash goes). */
  launched?: () => void;
}

/**
 * Loads and runs the main game, from the file server when its record says it is remote. A failure is
 * logged as the box always did, and also told to the player and tried again a few times, so the
 * splash or the loading view does not run on for ever in silence.
 */
export function loadGameScene(u: Utils, launch: MainGameLaunch = {}, attempt = 1): void {
  const info = GameBoxConstant.MainBundleInfo;
  if (!info) {
    LogUtil.d('loadBundle resource:', 'no main game in the game list');
    return;
  }
  GameBoxUtils.gameGroup = info.group_list;
  GameBoxUtils.gamecollisionMatrix = info.collision_matrix;
  launchGame(info, {
    remote: info.is_remote ? { path: bundlePathOf(info) } : null,
    afterDownload: (_bundle, go) => {
      LogUtil.d(`加载盒子主场景！${info.load_scene}`);
      go();
    },
    beforeScene: () => LogUtil.d('主场景：', null),
    launched: launch.launched,
    failed: ({ stage, error }) => {
      if (stage === 'download' || stage === 'bundle') LogUtil.d('loadBundle resource:', error.message);
      else LogUtil.d('主场景：', error.message);
      LogUtil.e(`主游戏加载失败：${error.message}`);
      GameBoxMsg.showMsg(GAME_LOAD_FAILED);
      if (attempt < MAIN_GAME_TRIES) u.delayCall(() => loadGameScene(u, launch, attempt + 1), MAIN_GAME_RETRY_S);
    },
  });
}
