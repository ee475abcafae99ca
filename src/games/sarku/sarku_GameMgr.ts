import { GameFlow } from '../framework';
import { SARKU } from './kit';
import { sarku_PageName, sarku_PanelName } from './sarku_Constant';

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
}
SARKU.provide('game', () => new sarku_GameMgr());
