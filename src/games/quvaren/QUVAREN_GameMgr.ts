import { GameCtr, GameFlow } from '../framework';
import { QUVAREN } from './kit';
import { PageName, PanelName } from './QUVAREN_Constant';

/** The controller of one attempt: it opens the game page, which builds the level. */
export class QUVAREN_GameCtr extends GameCtr {
  constructor() {
    super(QUVAREN, PageName.UIGamePage);
  }
}

/** The level flow of the mosquito game; level codes are the level plus 23000, with the key "pelvank". */
export class QUVAREN_GameMgr extends GameFlow {
  static get inst(): QUVAREN_GameMgr {
    return QUVAREN.game as QUVAREN_GameMgr;
  }

  constructor() {
    super(QUVAREN, {
      home: PageName.UIHomePage,
      levelLoading: PageName.UIGameLoadingPage,
      game: PageName.UIGamePage,
      win: PageName.UIWinPage,
      fail: PageName.UIFailPage,
      revive: PanelName.UIRevivePanel,
    });
  }

  protected override createController(): GameCtr {
    return new QUVAREN_GameCtr();
  }
}
QUVAREN.provide('game', () => new QUVAREN_GameMgr());
