/*
 * Runs three overlays that trade a watched video or a share for a revive or coins. Each
 * constructor calls onLoad to look up nodes and bind buttons, onOpen prepares the display, and a
 * button press hands LOMTI_GameTool a callback whose ok flag decides whether anything is granted.
 * Coins go through LOMTI_DataMgr, while the outcome of a level goes through the lose and win flags
 * of LOMTI_GameMgr. The revive panel shares the static GAME_RELIVE_TIME_AUTO flag with its
 * countdown to hold the bar during a video.
 */
import { Label, MAX_Z_INDEX, type Node, Sprite, tween } from '../../../engine';
import { type BoxSdk, ReviveCountdown, sdk } from '../../framework';
import { LOMTI } from '../kit';
import { LOMTI_Constant as C, LOMTI_PanelName } from '../LOMTI_Constant';
import { LOMTI_DataMgr } from '../LOMTI_DataMgr';
import { LOMTI_GameMgr } from '../LOMTI_GameMgr';
import { LOMTI_GameTool } from '../LOMTI_GameTool';
import { LOMTI_Msg } from '../LOMTI_Msg';
import { LOMTI_UIPage } from '../LOMTI_UIPage';

/** What the coin video and the share pay. */
export const PANEL_COINS = 200;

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
  private countdown: ReviveCountdown | null = null;

  /**
   * The onLoad call has to follow super(): the field initialisers run when super() returns, so
   * nodes stored any earlier would be reset to null.
   */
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
    // Stopping the previous countdown first keeps a repeated onLoad from leaving two running, each
    // able to call timeUp.
    this.countdown?.stop();
    this.countdown = new ReviveCountdown({
      bar: this._timeProgress,
      label: this._timeLable,
      // Read through a function, so the countdown sees a flag that the button handler changes
      // while it runs.
      held: () => C.GAME_RELIVE_TIME_AUTO,
      timeUp: () => this.timeUp(),
      alive: () => this.isValid(),
    });
  }

  override onOpen(): void {
    this._initPanel();
  }

  override onClose(): void {
    this.countdown?.stop();
  }

  override onDestroy(): void {
    this.countdown?.stop();
  }

  _initPanel(): void {
    // A revive watched at an earlier opening left the bar's pause set; this opening's bar must drain.
    C.GAME_RELIVE_TIME_AUTO = false;
    this.enter(this._mask, this._panel);
    sdk()?.showSkipBtn?.(this._btnPass, false);
    this.countdown?.start();
  }

  private timeUp(): void {
    (sdk() as ReviveSdk | null)?.unscheduleAllCallbacks?.();
    this.giveUp();
  }

  /**
   * Shared end for the pass button and the expired countdown. The lose flag set here is the one
   * the share panel's onClose tests.
   */
  private giveUp(): void {
    LOMTI.ui.closePanel(LOMTI_PanelName.UIRevivePanel);
    LOMTI.emit(C.E_GAMESTATE_CHANGE);
    const game = LOMTI_GameMgr.inst;
    game.lose = true;
    game.gameFailed();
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
    // Set before the video is requested so the bar holds while it plays. A failed video clears the
    // flag; a successful one leaves it set until _initPanel clears it at the next opening.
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
    // Mask is itself the panel here, with both buttons beneath it, so no separate mask is passed.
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
      // The total is stored before the event goes out, so a listener reading CoinCount finds the
      // new sum: 350 becomes 550.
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
    // Equal and opposite steps bring the button back to its starting scale after each one-second
    // cycle, 1 to 1.2 to 1; unequal ones would make it grow or shrink without end.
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

  /**
   * Lose is tested before win, and a game with neither flag set gets no call. The close button and
   * a rewarded share both come through here.
   */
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
