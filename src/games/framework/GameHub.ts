import { type AudioClip, Component, collisions, director, gameBus, input, phrases, physics } from '../../engine';
import type { AudioMgr } from './AudioMgr';
import { BACK_GAME_BOX_HOME, type BoxMessage } from './boxMessages';
import type { DataMgr } from './DataMgr';
import type { GameFlow } from './GameFlow';
import type { ExitMessage, ExitPlan, GameKit } from './GameKit';
import type { ResMgr } from './ResMgr';
import type { SceneMgr } from './SceneMgr';
import { boxLanguage, platFlag, sdk, sdkCall, setBackBox } from './sdk';
import type { UIMgr } from './UIMgr';

/**
 * The game's façade on the node "Hub" of its loading scene: it survives the game's scene changes,
 * chooses the language, sets the physics, creates the managers, preloads the assets behind the
 * loading page, opens the home scene, and tears the game down when the box calls the player back.
 */
export abstract class GameHub extends Component {
  /** Phrase table and picture language: "<bundle>_zh" or "<bundle>_en". */
  Language = '';
  /** The game's music, set by the loading scene. */
  AudioClipList: AudioClip | null = null;
  _gameMgr: GameFlow | null = null;
  _dataMgr: DataMgr | null = null;
  _uiMgr: UIMgr | null = null;
  _resMgr: ResMgr | null = null;
  _audioMgr: AudioMgr | null = null;
  _sceneMgr: SceneMgr | null = null;

  static override noClone = ['_gameMgr', '_dataMgr', '_uiMgr', '_resMgr', '_audioMgr', '_sceneMgr'];

  protected abstract get kit(): GameKit;

  get gameMgr(): GameFlow {
    return this._gameMgr ?? this.kit.game;
  }
  get dataMgr(): DataMgr {
    return this._dataMgr ?? this.kit.data;
  }
  get uiMgr(): UIMgr {
    return this._uiMgr ?? this.kit.ui;
  }
  get resMgr(): ResMgr {
    return this._resMgr ?? this.kit.res;
  }
  get audioMgr(): AudioMgr {
    return this._audioMgr ?? this.kit.audio;
  }
  get sceneMgr(): SceneMgr {
    return this._sceneMgr ?? this.kit.scene;
  }

  onLoad(): void {
    const kit = this.kit;
    const cfg = kit.config;
    this.Language = `${cfg.bundle}_${sdk() ? (boxLanguage() ?? 'zh') : 'en'}`;
    phrases.init(this.Language);
    if (cfg.hub.debugInBrowser && platFlag('IsBrowser')) cfg.constants.IS_DEBUG = true;
    director.addPersistRootNode(this.node);
    const ph = cfg.hub.physics;
    if (ph) {
      physics.enabled = true;
      physics.debugDraw = false;
      if (ph.gravity) physics.gravity = { x: ph.gravity[0], y: ph.gravity[1] };
      if (ph.collisions) collisions.enabled = true;
      input.multiTouch = ph.multiTouch;
    }
    kit.hub = this;
    this.publish();
    // The order matters: the data manager's first access reads the saved state.
    this._gameMgr = kit.game;
    this._dataMgr = kit.data;
    this._resMgr = kit.res;
    this._uiMgr = kit.ui;
    this._audioMgr = kit.audio;
    this._sceneMgr = kit.scene;
    if (cfg.hub.bootIn !== 'start') this.boot();
  }

  start(): void {
    if (this.kit.config.hub.bootIn === 'start') this.boot();
  }

  private boot(): void {
    this.initBox();
    this._initLoadingPage();
  }

  onDestroy(): void {
    if (this.kit.hub === this) this.kit.hub = null;
  }

  /** Makes this façade the game's module export. */
  protected abstract publish(): void;

  _initLoadingPage(): void {
    const lp = this.kit.config.hub.loadingPage;
    // The page opens whatever the load gave: without its prefab it only logs, and the preload goes on.
    this.kit.res.loadResAndCache(lp.prefab, 'prefab', null, () => {
      this.kit.ui.openPage(lp.name);
      this.scheduleOnce(() => this._loadRes(), lp.delay);
    });
  }

  _loadRes(): void {
    const cfg = this.kit.config.hub;
    let count = 0;
    const total = cfg.preload.reduce((n, l) => n + l.paths.length, 0);
    let minPassed = !cfg.minLoadSeconds;
    if (!minPassed) this.scheduleOnce(() => (minPassed = true), cfg.minLoadSeconds);
    let timedOut = false;
    if (cfg.preloadTimeoutSeconds)
      this.scheduleOnce(() => {
        if (count < total) console.warn(`preload: ${total - count} of ${total} loads unanswered, counted as finished`);
        timedOut = true;
      }, cfg.preloadTimeoutSeconds);
    for (const list of cfg.preload) {
      this.kit.res.loadResArray(list.paths, list.type, null, () => {
        count++;
        if (list.label) console.log(list.label, count);
      });
    }
    const step = () => {
      const done = timedOut ? total : count;
      this.kit.emit(this.kit.constants.E_UPDATE_PROGRESS, total > 0 ? Math.min(1, done / total) : 1);
      console.log('progress => ', count);
      if (done < total || !minPassed || !this.canFinishPreload()) return;
      this.unscheduleAllCallbacks();
      if (cfg.homeDelaySeconds) this.scheduleOnce(() => this.enterHome(), cfg.homeDelaySeconds);
      else this.enterHome();
    };
    this.schedule(step, 0);
  }

  /** A game that must wait for something else (a splash ad) before its home scene says so here. */
  protected canFinishPreload(): boolean {
    return true;
  }

  protected enterHome(): void {
    const kit = this.kit;
    kit.scene.loadScene(kit.config.homeScene, () => {
      kit.ui.openPage(kit.config.hub.homePage);
      this.onHomeLaunched();
    });
  }

  /** Runs once the home page of this run has opened. */
  protected onHomeLaunched(): void {}

  initBox(): void {
    this.offBoxListener();
    for (const message of Object.keys(this.kit.config.hub.exit) as ExitMessage[]) {
      director.bus.on(message, (payload: BoxMessage | null) => this.onBoxMessage(message, payload), this);
    }
  }

  offBoxListener(): void {
    gameBus.targetOff(this);
    director.bus.targetOff(this);
  }

  removeSelfNode(): void {
    director.removePersistRootNode(this.node);
  }

  private onBoxMessage(message: ExitMessage, payload: BoxMessage | null): void {
    if (payload?.msg !== BACK_GAME_BOX_HOME) return;
    const plan = this.kit.config.hub.exit[message];
    if (!plan) return;
    console.log(`BACK_GAME_BOX_HOME ${this.kit.config.bundle}`);
    this.offBoxListener();
    // Nothing of the game may still run (a preload about to open its home scene) once the box takes over.
    this.unscheduleAllCallbacks();
    try {
      this.onTeardown(message);
    } catch (err) {
      console.error('teardown step failed', err);
    }
    this.hideBoxWidgets(plan);
    setBackBox(true);
    if (plan.clearPages) this.kit.ui.clearPages();
    if (plan.stopAudio) this.kit.audio.stopAll();
    director.removePersistRootNode(this.node);
  }

  private hideBoxWidgets(plan: ExitPlan): void {
    const button = () => sdkCall('hideGameBoxBtn', (u) => u.hideGameBoxBtn?.());
    const banner = () => sdkCall('HideBanner', (u) => u.adManager?.HideBanner?.(1));
    if (plan.sdkOrder === 'buttonFirst') {
      button();
      banner();
    } else {
      banner();
      button();
    }
  }

  /** The game's own part of leaving, before the box's widgets are hidden. */
  protected onTeardown(_message: ExitMessage): void {}
}
