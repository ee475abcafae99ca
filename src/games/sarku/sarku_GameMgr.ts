import { GameFlow, sdk } from '../framework';
import { SARKU } from './kit';
import { createController, type sarku_NormalGameCtr } from './play/sarku_NormalGameCtr';
import { sarku_Constant, sarku_PageName, sarku_PanelName } from './sarku_Constant';
import { sarku_Msg } from './sarku_Msg';
import { toTransit } from './ui/levelMoves';

/** The level flow of the hostage game: level codes are the level plus 39000, with the key "sarku". */
export class sarku_GameMgr extends GameFlow {
  static get inst(): sarku_GameMgr {
    return SARKU.game as sarku_GameMgr;
  }

  constructor() {
    super(SARKU, {
      home: sarku_PageName.HomePage,
      levelLoading: sarku_PageName.TransitPage,
      game: sarku_PageName.GamePage,
      win: sarku_PanelName.SuccessPanel,
      fail: sarku_PanelName.FailPanel,
      revive: sarku_PanelName.ResurrectionPanel,
    });
  }

  _game: sarku_NormalGameCtr | null = null;

  /** The running attempt's controller. */
  get Game(): sarku_NormalGameCtr | null {
    return this._game?.isValid ? this._game : null;
  }

  /** A level whose file failed its check: said so on the home page, in the game's own toast. */
  override backHomeWithError(): void {
    SARKU.scene.loadScene(SARKU.config.homeScene, () => {
      SARKU.ui.openPage(sarku_PageName.HomePage);
      sarku_Msg.Show(SARKU.t('label.level_bad'));
    });
  }

  /**
   * Starts a song a recommendation card chose: it becomes the current song and the player goes on
   * to the current level through the transit, as the home page's start does.
   */
  gameStart(songId: number): void {
    SARKU.data._setItem(sarku_Constant.ST_CurMusicId, String(songId));
    toTransit();
  }

  /** Reports the level's start to the box and creates the attempt's controller. */
  initGame(): void {
    const L = SARKU.data.CurLevelId;
    const code = this.levelCode(L);
    if (code !== null) sdk()?.StartGame?.(code, SARKU.config.gameKey);
    this._game = createController();
  }
}
SARKU.provide('game', () => new sarku_GameMgr());
