import { AudioMgr, GameKit, ResMgr, SceneMgr } from '../framework';
import { TOMSA_GAME_KEY, TOMSA_GameManage, TOMSA_LEVEL_CODE } from './TOMSA_GameManage';

export const TOMSA_BUNDLE = 'tomsa';

/** The sound gate's own half: no rewarded video runs and the player's switch is on (the box's is the framework's). */
export class TomsaAudioMgr extends AudioMgr {
  protected override clickClip = 'button';
  protected override clickVolume = 1;
  protected override effectFolder = 'AudioClip/';

  override get AudioOn(): boolean {
    const gm = TOMSA_GameManage.Ins;
    return gm.isPlayAudio && !gm.isVideo;
  }
  override set AudioOn(v: boolean) {
    TOMSA_GameManage.Ins.isPlayAudio = v;
    if (!v) this.stopAll();
  }
}

/**
 * The volcano game's framework: only its resources, scenes and audio. It has no façade of managers,
 * no data manager and no pages; the state object and the scene controller carry the rest.
 */
export const TOMSA = new GameKit({
  prefix: 'TOMSA',
  bundle: TOMSA_BUNDLE,
  storageKey: '',
  levelCode: TOMSA_LEVEL_CODE,
  gameKey: TOMSA_GAME_KEY,
  sceneFolder: 'Scene/',
  homeScene: 'TOMSA_Main',
  gameScene: 'TOMSA_Main',
  constants: {
    IS_DEBUG: false,
    GAME_RELIVE_TIME_AUTO: false,
    E_GAME_LOGIC: 'TOMSA_game_logic',
    E_UPDATE_PROGRESS: 'TOMSA_update_progress',
    E_COIN_CHANGE: 'TOMSA_coin_change',
  },
  toastPrefab: '',
  flyCoin: { prefab: '', count: 0, notifyAt: 0, sound: 'once' },
  seed: 0x70a5a,
  // No façade runs these: they say where the home screen lies and what the loading scene waits.
  hub: {
    loadingPage: { prefab: '', name: '', delay: 0 },
    homePage: 'PlayManage/MainPanel',
    preload: [],
    // One run of the loading bar, 2 s, before the main scene opens.
    minLoadSeconds: 2,
    physics: null,
    debugInBrowser: false,
    exit: {
      BOX_GAME_MESSAGE: { sdkOrder: 'buttonFirst' },
      NEW_BOX_GAME_MESSAGE: { sdkOrder: 'buttonFirst' },
    },
  },
});
TOMSA.provide('res', () => new ResMgr(TOMSA));
TOMSA.provide('scene', () => new SceneMgr(TOMSA));
TOMSA.provide('audio', () => new TomsaAudioMgr(TOMSA));

/** The game's application id on the WeChat mini-game platform, given to the cross-promotion SDK; a placeholder until the studio sets its own. */
export const TOMSA_KORVEL_APP_ID = 'wx0000000000000000';
