/*
 * Runs the home screen. Construction finds and binds the menu buttons, matches the music to the
 * saved audio setting and fills the shared mosquito pool if there is none. Opening asks for the
 * loading background to be hidden and then, inside the box only, requests the sign-in check, the
 * widgets and the banner. The box reports its readiness through callbacks, so those check that the
 * page is still valid before they use it. Menu taps go by button name to one handler, which opens
 * panels, starts the saved level or messages the box to leave.
 */
import { director, gameBus, type Node, NodeEvent, NodePool } from '../../../engine';
import {
  ads,
  BACK_GAME_BOX_HOME,
  BOX_GAME_MESSAGE,
  bannerLocation,
  HIDE_LOADING_BG,
  LOADING_BG_LISTENER,
  sdk,
  sdkCall,
} from '../../framework';
import { QUVAREN } from '../kit';
import { PageName, PanelName } from '../QUVAREN_Constant';
import { QUVAREN_global } from '../QUVAREN_global';
import { QUVAREN_UIPage } from '../QUVAREN_UIPage';
import { signInDue } from './QUVAREN_sign';

const MENU = ['BtnSign', 'BtnSkin', 'BtnAudio', 'BtnStartGame', 'BtnLevel', 'BtnRecord', 'BtnHome'] as const;
/** Taps on the pipe that switch the level-jump box. */
const JUMP_TAPS = 30;

/** The home screen: music, the menu, the box's widgets and banner, and the mosquito pool. */
export class QUVAREN_UIHomePage extends QUVAREN_UIPage {
  _btnAudio: Node | null = null;
  private jumpTaps = 0;

  constructor() {
    super(PageName.UIHomePage);
    // Must follow super(): the field initialisers run as super() returns, and a button found any
    // earlier would be reset to null.
    this.onLoad();
  }

  override onLoad(): void {
    for (const name of MENU) {
      const btn = this.find(`Menu/${name}`);
      // A missing button is skipped, so the rest of the menu still gets bound.
      if (!btn) continue;
      this.bindButton(btn, (n) => this._onBtnClickHandler(n));
      if (name === 'BtnAudio') this._btnAudio = btn;
    }
    this._updateAudioBtn();
    // The pool sits on QUVAREN_global and outlives this page, so a later home page reuses it
    // instead of instantiating the mosquitoes again.
    if (!QUVAREN_global.enemyNodePool) this.createPool();
    this.find('guandao')?.on(NodeEvent.TOUCH_END, () => this.onPipeTapped(), this);
  }

  private createPool(): void {
    console.log('第一次初始化对象池');
    const prefab = QUVAREN.res.getRes('Mosquito', 'prefab');
    if (!prefab) {
      // Without the prefab the pool would be empty for good; the next home page tries again.
      console.error('Prefab Mosquito is not found!');
      return;
    }
    const pool = new NodePool();
    for (let i = 0; i < QUVAREN_global.AddCount; i++) pool.put(prefab.instantiate());
    QUVAREN_global.enemyNodePool = pool;
  }

  private onPipeTapped(): void {
    this.jumpTaps++;
    // Taps 1 to 29 only count. The 30th resets the counter and flips the switch, so 30 more taps
    // flip it back. No time limit applies between taps.
    if (this.jumpTaps < JUMP_TAPS) return;
    this.jumpTaps = 0;
    QUVAREN_global.jumpBool = !QUVAREN_global.jumpBool;
    QUVAREN.toast.Show(QUVAREN_global.jumpBool ? '开启跳关' : '关闭跳关');
  }

  override onOpen(): void {
    director.bus.emit(LOADING_BG_LISTENER, { msg: HIDE_LOADING_BG });
    console.log('home open !');
    if (!sdk()) return;
    const parent = this._page;
    sdkCall('checkAutoSign', (s) => {
      // The panel opens by itself only when the box asks for it and a reward is due; otherwise the
      // player reaches it through BtnSign.
      if (s.checkAutoSign?.() && this._canGetBonus()) QUVAREN.ui.openPanel(PanelName.UISignPanel);
    });
    sdkCall('registerGameBoxInitEvent', (s) =>
      s.registerGameBoxInitEvent?.(() => {
        // The box may finish its set-up after the player has left, when the page can no longer
        // serve as the widgets' parent.
        if (!this.isValid()) return;
        console.log('盒子组件完成初始化！');
        sdkCall('showGameBoxScrollView', (x) =>
          x.showGameBoxScrollView?.({ bottom: 200, parent, group: 'default', bundleName: QUVAREN.config.bundle }),
        );
        sdkCall('showGameBoxMoreGameWidget', (x) =>
          x.showGameBoxMoreGameWidget?.({ top: 200, parent, group: 'default', bundleName: QUVAREN.config.bundle }),
        );
      }, this),
    );
    sdkCall('registerServerInitEvent', (s) =>
      s.registerServerInitEvent?.(() => {
        if (!this.isValid()) return;
        console.log('组件初始化完成>>>>>>');
        this.showAd();
      }, this),
    );
    sdkCall('showLobbyBtn', (s) =>
      s.showLobbyBtn?.({
        group: 'default',
        scale: 1,
        top: 190,
        left: 45,
        parent,
        bundleName: QUVAREN.config.bundle,
        beforeCallBack: () => {
          void QUVAREN.audio.playBtnEffect();
          console.log('返回大厅');
        },
      }),
    );
  }

  override onClose(): void {
    // The SDK keeps a gate callback that still waits on the game bus with this page as its target.
    gameBus.targetOff(this);
  }

  showAd(): void {
    sdkCall('ShowBanner', () => ads()?.ShowBanner?.(bannerLocation('Home', 1), { width: 0.1, bottom: 0 }));
    sdkCall('showTryGamesWidget', (s) =>
      s.showTryGamesWidget?.({ group: 'default', scale: 1, top: 540, right: 0, parent: this._page }),
    );
  }

  /** More than a day since the last sign-in reward. */
  _canGetBonus(): boolean {
    return signInDue();
  }

  /**
   * Brings both the button face and the sound in line with AudioOn. It runs at load and after each
   * toggle, so the handler must flip the saved value first. Turning audio off stops all sound, not
   * just the music.
   */
  _updateAudioBtn(): void {
    const on = QUVAREN.data.AudioOn;
    const face = this._btnAudio?.getChildByName('Background');
    const showOn = face?.getChildByName('on');
    const showOff = face?.getChildByName('off');
    if (showOn) showOn.active = on;
    if (showOff) showOff.active = !on;
    if (on) QUVAREN.audio.playBgm();
    else QUVAREN.audio.stopAll();
  }

  _onBtnClickHandler(name: string): void {
    switch (name) {
      case 'BtnAudio':
        QUVAREN.data.AudioOn = !QUVAREN.data.AudioOn;
        this._updateAudioBtn();
        break;
      case 'BtnSign':
        QUVAREN.ui.openPanel(PanelName.UISignPanel);
        break;
      case 'BtnSkin':
        QUVAREN.ui.openPanel(PanelName.UISkinPanel);
        break;
      case 'BtnStartGame':
        QUVAREN.game.gameStart(String(QUVAREN.data.CurLevelId));
        break;
      case 'BtnLevel':
        QUVAREN.ui.openPanel(PanelName.UIChapterPanel);
        break;
      case 'BtnRecord':
        QUVAREN.toast.Show('暂未开放');
        break;
      case 'BtnHome':
        console.log('返回大厅');
        director.bus.emit(BOX_GAME_MESSAGE, { msg: BACK_GAME_BOX_HOME });
        break;
    }
  }
}
