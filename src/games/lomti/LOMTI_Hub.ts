import { type AudioClip, Component, GameEvent, game, gameBus, type Node, registerComponent } from '../../engine';
import { GameHub, type GameKit } from '../framework';
import { bindShell } from './host';
import { LOMTI, LOMTI_CLIPS, type LomtiClip } from './kit';
import { LOMTI_AudioMgr } from './LOMTI_AudioMgr';
import { LOMTI_Constant as C } from './LOMTI_Constant';
import { LOMTI_DataMgr } from './LOMTI_DataMgr';
import { LOMTI_GameMgr } from './LOMTI_GameMgr';
import { lomtiPlay } from './play';
import { staminaCatchUp, staminaTick } from './stamina';

/** The live façade of the water game: the last one whose load step ran. */
export let hub: LOMTI_Hub | null = null;

type ClipFields = { [K in LomtiClip]: AudioClip | null };

/** The twelve clip fields, empty until the loading scene fills them. */
function noClips(): ClipFields {
  return Object.fromEntries(LOMTI_CLIPS.map((c) => [c, null])) as ClipFields;
}

/**
 * The water game's façade on the node "New Node" of "LOMTI_Loading": language, persistent node,
 * managers, the 25 preloads behind the loading page, the home scene, the stamina clock, and the
 * teardown on the box's two messages.
 */
// The clip fields are declared by the interfaces of the same name below and set up empty at creation.
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the clip fields come from the interface
export class LOMTI_Hub extends GameHub {
  gameboxNode: Node | null = null;
  isSplashViewShow = false;
  private clockOn = false;

  constructor() {
    super();
    Object.assign(this, noClips());
  }

  protected get kit(): GameKit {
    return LOMTI;
  }

  protected publish(): void {
    hub = this;
  }

  /** "lomti_zh" or "lomti_en". */
  get language(): string {
    return this.Language;
  }

  /** Silences the water sounds: set by the result sounds and the hiss, cleared at each build. */
  get stopAuidioWater(): boolean {
    return lomtiPlay.host.audio.stopAuidioWater;
  }
  set stopAuidioWater(v: boolean) {
    lomtiPlay.host.audio.stopAuidioWater = v;
  }

  override get gameMgr(): LOMTI_GameMgr {
    return LOMTI_GameMgr.inst;
  }
  override get dataMgr(): LOMTI_DataMgr {
    return LOMTI_DataMgr.inst;
  }
  override get audioMgr(): LOMTI_AudioMgr {
    return LOMTI_AudioMgr.inst;
  }

  clip(name: LomtiClip): AudioClip | null {
    return this[name];
  }

  override onLoad(): void {
    bindShell();
    super.onLoad();
  }

  override _loadRes(): void {
    this.isSplashViewShow = true;
    gameBus.on(GameEvent.SHOW, this.AddPowerCount, this);
    super._loadRes();
  }

  protected override canFinishPreload(): boolean {
    return this.isSplashViewShow;
  }

  protected override onHomeLaunched(): void {
    this.AddPowerCount();
    this.SetCutDown();
  }

  /** The stamina clock: one tick a second for as long as the façade lives. */
  SetCutDown(): void {
    if (this.clockOn) return;
    this.clockOn = true;
    this.schedule(() => {
      staminaTick(LOMTI_DataMgr.inst, game.now());
      this.kit.emit(C.E_POWERTIME_CHANGE);
    }, 1);
  }

  /** The stamina earned while the clock did not run. */
  AddPowerCount(): void {
    staminaCatchUp(LOMTI_DataMgr.inst, game.now());
  }
}
export interface LOMTI_Hub extends ClipFields {}
registerComponent('LOMTI_Hub', LOMTI_Hub);

/** The loading scene's clip holder: hands the twelve clips to the façade at its load step. */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the clip fields come from the interface
export class LOMTI_LoadingBGM extends Component {
  constructor() {
    super();
    Object.assign(this, noClips());
  }

  onLoad(): void {
    const h = hub;
    if (!h) return;
    for (const name of LOMTI_CLIPS) h[name] = this[name];
    h.AudioClipList = this.Bgm;
  }
}
export interface LOMTI_LoadingBGM extends ClipFields {}
registerComponent('LOMTI_LoadingBGM', LOMTI_LoadingBGM);

LOMTI.provide('audio', () => new LOMTI_AudioMgr(() => hub));
