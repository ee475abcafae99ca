import { type AudioClip, assetManager, type Node, registerComponent } from '../../engine';
import { adInvoke, GameHub, type GameKit, platFlag, sdk } from '../framework';
import type { DOLMIRA_AudioMgr } from './DOLMIRA_AudioMgr';
import type { DOLMIRA_DataMgr } from './DOLMIRA_DataMgr';
import { DOLMIRA_GameMgr } from './DOLMIRA_GameMgr';
import type { DOLMIRA_ResMgr } from './DOLMIRA_ResMgr';
import type { DOLMIRA_SceneMgr } from './DOLMIRA_SceneMgr';
import type { DOLMIRA_UIMgr } from './DOLMIRA_UIMgr';
import { DOLMIRA } from './kit';

/** The live façade of the line game; empty before its loading scene runs. Read it at the moment of use. */
export let DOLMIRA_hub: DOLMIRA_Hub | null = null;

const SPLASH_AFTER_SECONDS = 4;
const CHANNEL_PACKAGES = ['level', 'levelLine', 'levelcollier'] as const;

/** The line game's façade on the node "Hub" of "DOLMIRA_Loading". */
export class DOLMIRA_Hub extends GameHub {
  /** Editor property; nothing reads it. */
  clip: AudioClip[] = [];
  /** The chapter whose levels ship; the loading scene sets it, the game manager takes it when preloading ends. */
  gameId = -1;
  /** The strip of game cards the chooser shows inside the box's main game. */
  gameboxNode: Node | null = null;
  /** Preloading ends only while this is true; the native splash's answer sets it again. */
  isSplashViewShow = true;

  static override noClone = [...GameHub.noClone, 'gameboxNode'];

  protected get kit(): GameKit {
    return DOLMIRA;
  }

  protected publish(): void {
    DOLMIRA_hub = this;
  }

  get DOLMIRA_gameMgr(): DOLMIRA_GameMgr {
    return this.gameMgr as DOLMIRA_GameMgr;
  }
  get DOLMIRA_dataMgr(): DOLMIRA_DataMgr {
    return this.dataMgr as DOLMIRA_DataMgr;
  }
  get DOLMIRA_uiMgr(): DOLMIRA_UIMgr {
    return this.uiMgr as DOLMIRA_UIMgr;
  }
  get DOLMIRA_resMgr(): DOLMIRA_ResMgr {
    return this.resMgr as DOLMIRA_ResMgr;
  }
  get DOLMIRA_audioMgr(): DOLMIRA_AudioMgr {
    return this.audioMgr as DOLMIRA_AudioMgr;
  }
  get DOLMIRA_sceneMgr(): DOLMIRA_SceneMgr {
    return this.sceneMgr as DOLMIRA_SceneMgr;
  }

  override onLoad(): void {
    // Scheduled before preloading ends, so a preload done within 4 s cancels it with the rest.
    if (sdk())
      this.scheduleOnce(
        () =>
          adInvoke('showNativeSplashView', () => {
            this.isSplashViewShow = true;
          }),
        SPLASH_AFTER_SECONDS,
      );
    super.onLoad();
  }

  protected override canFinishPreload(): boolean {
    return this.isSplashViewShow;
  }

  protected override enterHome(): void {
    DOLMIRA_GameMgr.inst.levelID = this.gameId;
    super.enterHome();
  }

  /** On the WeChat channel: the level subpackages one after another; nothing calls it. */
  loadLineScript(): void {
    if (!platFlag('IsWechat')) return;
    console.log('>>>>>>>>>>');
    const next = (i: number) => {
      const name = CHANNEL_PACKAGES[i];
      if (!name) return;
      if (i === 1) console.log('load level over.');
      assetManager.loadBundle(name, (err) => {
        if (err) {
          console.error(err);
          return;
        }
        if (i > 0) console.log(`load ${name} over.`);
        next(i + 1);
      });
    };
    next(0);
  }
}
registerComponent('DOLMIRA_Hub', DOLMIRA_Hub);
