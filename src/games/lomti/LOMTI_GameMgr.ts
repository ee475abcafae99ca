import { GameFlow } from '../framework';
import { LOMTI } from './kit';
import { LOMTI_PageName, LOMTI_PanelName } from './LOMTI_Constant';
import { LomtiFlow, type LomtiPlayHost } from './play';

/**
 * The water game's game manager: the framework's flow for the scene and pages, with play's
 * outcome flags and result dispatch (the chest room first, else the result page a second later).
 * Stamina is spent by the caller of `gameStart`.
 */
export class LOMTI_GameMgr extends GameFlow {
  playManager: unknown = null;
  istouchTrySkin = false;
  readonly flow: LomtiFlow;

  static get inst(): LOMTI_GameMgr {
    return LOMTI.game as LOMTI_GameMgr;
  }

  constructor(host: () => LomtiPlayHost) {
    super(LOMTI, {
      home: LOMTI_PageName.UIHomePage,
      levelLoading: LOMTI_PageName.UIGameLoadingPage,
      game: LOMTI_PageName.UIGameBasePage,
      win: LOMTI_PageName.UIWinPage,
      fail: LOMTI_PageName.UIFailPage,
      revive: LOMTI_PanelName.UIRevivePanel,
    });
    this.flow = new LomtiFlow(host);
  }

  get win(): boolean {
    return this.flow.win;
  }
  set win(v: boolean) {
    this.flow.win = v;
  }
  get lose(): boolean {
    return this.flow.lose;
  }
  set lose(v: boolean) {
    this.flow.lose = v;
  }

  /** The level as text is ignored: the level played is `CurLevelId`. */
  override gameStart(_level?: number | string): void {
    this.flow.clearFlags();
    host().audio.stopAuidioWater = false;
    LOMTI.scene.loadScene(LOMTI.config.gameScene, () => LOMTI.ui.openPage(LOMTI_PageName.UIGameBasePage));
  }

  override gameSuccess(): void {
    this.flow.gameSuccess();
    this._state = this.flow.State;
  }

  override gameFailed(): void {
    this.flow.gameFailed();
    this._state = this.flow.State;
  }

  override gamePause(): void {}
}

let host: () => LomtiPlayHost = () => {
  throw new Error('lomti: no play host bound');
};

/** The play host the manager's flow answers to; the shell sets it at start-up. */
export function setGameMgrHost(h: () => LomtiPlayHost): void {
  host = h;
}

LOMTI.provide('game', () => new LOMTI_GameMgr(() => host()));
