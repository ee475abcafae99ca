import { isValid, Label, MAX_Z_INDEX, type Node, Sprite, type TimerId, timers, tween } from '../../../engine';
import { type BoxSdk, sdk } from '../../framework';
import { LOMTI } from '../kit';
import { LOMTI_Constant as C, LOMTI_PanelName } from '../LOMTI_Constant';
import { LOMTI_DataMgr } from '../LOMTI_DataMgr';
import { LOMTI_GameMgr } from '../LOMTI_GameMgr';
import { LOMTI_GameTool } from '../LOMTI_GameTool';
import { LOMTI_Msg } from '../LOMTI_Msg';
import { LOMTI_UIPage } from '../LOMTI_UIPage';

/** What the coin video and the share pay. */
export const PANEL_COINS = 200;

const BAR_TICK_MS = 102;
const BAR_STEP = 0.02;
const REVIVE_SECONDS = 5;

/** The SDK façade is a component: this cancels every callback scheduled on it. */
type ReviveSdk = BoxSdk & { unscheduleAllCallbacks?(): void };

/** The revive offer: five seconds to watch a video, else the level is lost. */
export class LOMTI_UIRevivePanel extends LOMTI_UIPage {
  _mask: Node | null = null;
  _panel: Node | null = null;
  _btnVideo: Node | null = null;
  _btnPass: Node | null = null;
  _timeProgress: Sprite | null = null;
  _timeLable: Label | null = null;
  intervalTimeTask: TimerId | 0 = 0;
  numIntervalTimeTask: TimerId | 0 = 0;

  constructor() {
    super(LOMTI_PanelName.UIRevivePanel);
    this.onLoad();
  }

  override onLoad(): void {
    this._mask = this.find('Mask');
    this._panel = this.find('Panel');
    this._btnVideo = this.find('Panel/BtnVideo');
    this._btnPass = this.find('Panel/BtnPass');
    this._timeProgress = this.find('Panel/bar')?.getComponent(Sprite) ?? null;
    this._timeLable = this.find('Panel/NumLabel')?.getComponent(Label) ?? null;
    this.bindAll(['Panel/BtnVideo', 'Panel/BtnPass'], (name) => this._onBtnClickedHandler(name));
  }

  override onOpen(): void {
    this._initPanel();
  }

  override onClose(): void {
    this.stopTimers();
  }

  override onDestroy(): void {
    this.stopTimers();
  }

  _initPanel(): void {
    // A revive watched at an earlier opening left the bar's pause set; this opening's bar must drain.
    C.GAME_RELIVE_TIME_AUTO = false;
    this.stopTimers();
    this.enter(this._mask, this._panel);
    sdk()?.showSkipBtn?.(this._btnPass, false);
    // The time runs out on the bar's count even where a layout lacks the bar.
    let fill = 1;
    if (this._timeProgress) this._timeProgress.fillRange = fill;
    this.intervalTimeTask = timers.setInterval(() => {
      // The panel went with its scene: nothing of this attempt may fail a level of another.
      if (!this.isValid()) return this.stopTimers();
      if (C.GAME_RELIVE_TIME_AUTO) return;
      fill -= BAR_STEP;
      if (this._timeProgress) this._timeProgress.fillRange = fill;
      if (fill < 0) this.timeUp();
    }, BAR_TICK_MS);
    let seconds = REVIVE_SECONDS;
    if (this._timeLable) this._timeLable.string = String(seconds);
    this.numIntervalTimeTask = timers.setInterval(() => {
      seconds -= 1;
      if (this._timeLable && isValid(this._timeLable.node)) this._timeLable.string = String(seconds);
      if (seconds <= 0) {
        timers.clear(this.numIntervalTimeTask || null);
        this.numIntervalTimeTask = 0;
      }
    }, 1000);
  }

  private timeUp(): void {
    (sdk() as ReviveSdk | null)?.unscheduleAllCallbacks?.();
    timers.clear(this.intervalTimeTask || null);
    this.intervalTimeTask = 0;
    this.giveUp();
  }

  private giveUp(): void {
    LOMTI.ui.closePanel(LOMTI_PanelName.UIRevivePanel);
    LOMTI.emit(C.E_GAMESTATE_CHANGE);
    const game = LOMTI_GameMgr.inst;
    game.lose = true;
    game.gameFailed();
  }

  private stopTimers(): void {
    timers.clear(this.intervalTimeTask || null);
    timers.clear(this.numIntervalTimeTask || null);
    this.intervalTimeTask = 0;
    this.numIntervalTimeTask = 0;
  }

  /** A revive restores nothing: the level goes on as it stood. */
  _reLive(): void {
    LOMTI_Msg.Show(LOMTI.t('gameover.fhcg'));
    LOMTI.ui.closePanel(LOMTI_PanelName.UIRevivePanel);
  }

  _onBtnClickedHandler(name: string): void {
    if (name === 'BtnPass') {
      this.giveUp();
      return;
    }
    C.GAME_RELIVE_TIME_AUTO = true;
    LOMTI_GameTool.showVideo((ok) => {
      if (ok) this._reLive();
      else C.GAME_RELIVE_TIME_AUTO = false;
    });
  }
}

/** The short-of-coins offer of the skin page: 200 coins for a video. */
export class LOMTI_ShortGoldPanel extends LOMTI_UIPage {
  _panel: Node | null = null;
  TouchBtn: Node | null = null;
  closeBtn: Node | null = null;

  constructor() {
    super(LOMTI_PanelName.ShortGoldPanel);
    this.onLoad();
  }

  override onLoad(): void {
    this._panel = this.find('Mask');
    this.TouchBtn = this.find('Mask/shortgold');
    this.closeBtn = this.find('Mask/close');
    this.bindAll(['Mask/shortgold', 'Mask/close'], (name) => this._onBtnClickedHandler(name));
  }

  override onOpen(): void {
    this._initPanel();
  }

  _initPanel(): void {
    const u = sdk();
    if (u) {
      u.showSkipBtn?.(this.closeBtn, true);
      u.showScaleAction?.(this.TouchBtn, this.closeBtn, false);
    }
    const page = this._page;
    if (page) {
      page.opacity = 0;
      tween(page).to(0.2, { opacity: 225 }).start();
    }
    this.enter(null, this._panel);
  }

  _onBtnClickedHandler(name: string): void {
    if (name === 'close') {
      LOMTI.ui.closePanel(LOMTI_PanelName.ShortGoldPanel);
      return;
    }
    LOMTI_GameTool.showVideo((ok) => {
      if (!ok) return;
      LOMTI_Msg.Show(`${LOMTI.t('sign.gxhd')} ${PANEL_COINS} ${LOMTI.t('gold.gold')}!`);
      const d = LOMTI_DataMgr.inst;
      d.CoinCount = d.CoinCount + PANEL_COINS;
      LOMTI.emit(C.E_COIN_CHANGE);
      LOMTI.ui.closePanel(LOMTI_PanelName.ShortGoldPanel);
    });
  }
}

/** The share offer: 200 coins for a share; closing it hands a decided level on to its result. */
export class LOMTI_UISharePanel extends LOMTI_UIPage {
  _mask: Node | null = null;
  _panel: Node | null = null;

  constructor() {
    super(LOMTI_PanelName.UISharePanel);
    this.onLoad();
  }

  override onLoad(): void {
    if (this._page) this._page.zIndex = MAX_Z_INDEX;
    this._mask = this.find('Mask');
    this._panel = this.find('Panel');
    this.bindAll(['Panel/BtnClose', 'Panel/BtnShare'], (name) => this._onBtnClickedHandler(name));
    const share = this.find('Panel/BtnShare');
    if (share) {
      tween(share)
        .repeatForever(tween(share).by(0.5, { scale: 0.2 }).by(0.5, { scale: -0.2 }))
        .start();
    }
  }

  override onOpen(): void {
    sdk()?.recordEnd?.();
    this.enter(this._mask, this._panel);
  }

  override onClose(): void {
    const game = LOMTI_GameMgr.inst;
    if (game.lose) game.gameFailed();
    else if (game.win) game.gameSuccess();
  }

  _onBtnClickedHandler(name: string): void {
    if (name === 'BtnClose') {
      LOMTI.ui.closePanel(LOMTI_PanelName.UISharePanel);
      return;
    }
    LOMTI_GameTool.share((ok) => {
      if (!ok) return;
      const d = LOMTI_DataMgr.inst;
      // The coin board learns of these coins at its next change: the share announces none.
      d.CoinCount = d.CoinCount + PANEL_COINS;
      LOMTI_Msg.Show(`${LOMTI.t('game.fxcg')} ${LOMTI.t('bxpanel.hdjb')}${PANEL_COINS}!`);
      LOMTI.ui.closePanel(LOMTI_PanelName.UISharePanel);
    });
  }
}
