/*
 * Shows how an attempt ended, as a win panel or a fail page. Both load in their constructor, play
 * a skeleton animation in the player's language on opening, and hold back ads and the level report
 * until the box's server configuration has arrived. Closing hides the ads through the shared base
 * class. Buttons lead home, to a replay or to the next level; the coin bonus and the skip are
 * granted only after a completed video.
 */
import { Label, type Node, NodeEvent, Skeleton } from '../../../engine';
import { adInvoke, sdk, sdkInvoke } from '../../framework';
import { DOLMIRA_Constant, DOLMIRA_PageName, DOLMIRA_PanelName } from '../DOLMIRA_Constant';
import { DOLMIRA_GameMgr } from '../DOLMIRA_GameMgr';
import { DOLMIRA_GameTool } from '../DOLMIRA_GameTool';
import { DOLMIRA_UIPage } from '../DOLMIRA_UIPage';
import { DOLMIRA } from '../kit';
import { Place, placeReportView, videoStep } from './boxCalls';
import { goHome, startAgainOrNext } from './flow';

/** The result animations by page and language: the first plays once, then the second loops. */
export const RESULT_ANIMATIONS = {
  win: { en: ['tccg_en', 'cg_en'], zh: ['tccg_zh', 'cg_zh'] },
  fail: { en: ['tcsb_en', 'sb_en'], zh: ['tcsb_zh', 'sb_zh'] },
} as const;

/**
 * Track 0 plays the entry animation once, and addAnimation queues the loop behind it instead of
 * replacing it. A win in English uses skin "win_en", plays "tccg_en", then repeats "cg_en". Any
 * language other than "pirelo_en" gets the Chinese set, and a node without a skeleton is left
 * alone.
 */
function playResult(js: Node | null, page: keyof typeof RESULT_ANIMATIONS): void {
  const rig = js?.getComponent(Skeleton);
  if (!rig) return;
  const lang = DOLMIRA.hub?.Language === 'pirelo_en' ? 'en' : 'zh';
  const [first, loop] = RESULT_ANIMATIONS[page][lang];
  rig.setSkin(`${page}_${lang}`);
  rig.setAnimation(0, first, false);
  rig.addAnimation(0, loop, true);
}

/** The level's code for the reports, or null where the chapter sends none. */
function reportCode(): string | null {
  // Looked up when the ads are shown, so it follows the level that is current at that moment.
  return DOLMIRA_GameMgr.inst.levelCode(DOLMIRA.data.CurLevelId);
}

/** Runs once the box's server configuration is in (at once where the box has no gate). */
function afterServerInit(page: object, then: () => void): void {
  // Without an sdk the callback is dropped, not run, so the pages show neither ads nor reports.
  if (!sdk()) return;
  if (typeof sdk()?.registerServerInitEvent === 'function') sdkInvoke('registerServerInitEvent', then, page);
  else then();
}

/** The widgets both result pages show and hide alike. */
function hideResultWidgets(): void {
  adInvoke('hideCustomAd');
  adInvoke('hideNativeTryGameWidget');
  sdkInvoke('hideVivoGamePortalWidget');
  sdkInvoke('hideOppoRecBanner');
  sdkInvoke('hideOppoGameDrawerAdWidget');
}

/** A result page: its ads go when it closes. */
abstract class ResultPage extends DOLMIRA_UIPage {
  /**
   * Each page names what it has to take down; the base class only decides when.
   */
  abstract hideAd(): void;

  override onClose(): void {
    if (sdk()) this.hideAd();
  }
}

/** The win panel: ten coins at once, twenty more per watched video, and on to the next level. */
export class DOLMIRA_UIWinPage extends ResultPage {
  _labelRewardCoin: Label | null = null;
  _btnDouble: Node | null = null;
  btnNext: Node | null = null;
  js: Node | null = null;
  /**
   * Lets "Next" work once per opening. Its touch is wired directly, so repeated taps would
   * otherwise each advance the game.
   */
  OnceNext = true;

  constructor() {
    // The win screen is registered under a panel name, the fail screen under a page name; callers
    // open them with openPanel and openPage accordingly.
    super(DOLMIRA_PanelName.UIWinPage);
    this.loadNow();
  }

  override onLoad(): void {
    this._labelRewardCoin = this.find('CoinCount/Label')?.getComponent(Label) ?? null;
    this._btnDouble = this.find('BtnDouble');
    this.btnNext = this.find('BtnNext');
    this.js = this.find('js');
    this.bindButton(this.find('BtnHome'), (n) => this._onBtnClickHandler(n));
    this.bindButton(this._btnDouble, (n) => this._onBtnClickHandler(n));
    // "Next" answers at once, without the click's wait.
    this.btnNext?.on(NodeEvent.TOUCH_END, () => this._onBtnClickHandler('BtnNext'), this);
  }

  override onOpen(): void {
    this.OnceNext = true;
    playResult(this.js, 'win');
    // The award is paid by opening the panel, not by a button, so each opening adds it. With an
    // award of ten, a balance of 50 becomes 60 here and 80 after one bonus video.
    DOLMIRA.data.CoinCount += DOLMIRA_Constant.CT_RewardDiamondCount;
    this._updatePanel();
    afterServerInit(this, () => this.showAd());
  }

  _updatePanel(): void {
    // The label shows the size of the award, not the player's balance.
    if (this._labelRewardCoin) this._labelRewardCoin.string = String(DOLMIRA_Constant.CT_RewardDiamondCount);
  }

  showAd(): void {
    // The server configuration can arrive after the panel has gone, and the widgets below need a
    // living page as parent.
    if (!this.isValid()) return;
    const parent = this._page;
    adInvoke('showCustomAd', { location: 7 });
    sdkInvoke('showOppoRecBanner', { bottom: 800 }, Place.Over());
    sdkInvoke('showVivoGamePortalWidget', { top: 600 }, Place.Over());
    adInvoke('ShowBanner', 7, { width: 0.1, bottom: 0 });
    sdkInvoke('showOppoGameDrawerAdWidget', { bottom: 700 }, Place.Over());
    sdkInvoke('showTryGamesWidget', { group: 'default', scale: 1, top: 540, right: 0, parent });
    const code = reportCode();
    // Chapters without a code send no report. The answer may hold a view, which is placed beneath
    // the panel's other content; an answer without one is ignored.
    if (code !== null) placeReportView(sdkInvoke('GameWin', code, DOLMIRA.config.gameKey), parent);
    DOLMIRA_GameTool.showSignAd('UIWin');
  }

  hideAd(): void {
    adInvoke('HideBanner', Place.Over());
    hideResultWidgets();
  }

  _onBtnClickHandler(name: string): void {
    switch (name) {
      case 'BtnHome':
        goHome();
        break;
      case 'BtnNext':
        if (!this.OnceNext) return;
        this.OnceNext = false;
        // Nothing is unlocked from this button, unlike the fail page's skip, which passes unlock
        // as true.
        startAgainOrNext({ unlock: false, sound: true });
        break;
      case 'BtnDouble':
        videoStep('胜利界面双倍领取', () => {
          // Runs only after the video succeeded, and adds twice the award on top of the one
          // already paid.
          DOLMIRA.data.CoinCount += 2 * DOLMIRA_Constant.CT_RewardDiamondCount;
        });
        break;
    }
  }
}

/** The fail page: home, a replay, or a skip by video. */
export class DOLMIRA_UIFailPage extends ResultPage {
  js: Node | null = null;
  _labelCoint: Label | null = null;

  constructor() {
    super(DOLMIRA_PageName.UIFailPage);
    this.loadNow();
  }

  override onLoad(): void {
    this.js = this.find('js');
    // The three buttons share one handler, which tells them apart by name; a new button needs an
    // entry here and a case there.
    for (const name of ['BtnHome', 'BtnReplay', 'BtnSkipLevel'])
      this.bindButton(this.find(name), (n) => this._onBtnClickHandler(n));
  }

  override onOpen(): void {
    playResult(this.js, 'fail');
    afterServerInit(this, () => this.showAd());
  }

  showAd(): void {
    // Same guard as on the win panel: the callback may come once this page is no longer valid.
    if (!this.isValid()) return;
    const parent = this._page;
    DOLMIRA_GameTool.showSignAd('UIFail');
    adInvoke('ShowBanner', 7, { width: 0.1, bottom: 0 });
    adInvoke('showCustomAd', { location: 7 });
    sdkInvoke('showTryGamesWidget', { group: 'default', scale: 1, top: 540, right: 0, parent });
    const code = reportCode();
    // Reports the loss under the same level code as a win, and likewise only where the chapter has
    // one.
    if (code !== null) placeReportView(sdkInvoke('GameFail', code, DOLMIRA.config.gameKey), parent);
  }

  /** The banner at place 7 stays up. */
  hideAd(): void {
    hideResultWidgets();
  }

  _onBtnClickHandler(name: string): void {
    switch (name) {
      case 'BtnHome':
        goHome();
        break;
      case 'BtnReplay':
        // CurLevelId stays as it is, so the same level starts again.
        DOLMIRA_GameMgr.inst.gameStart(DOLMIRA.data.CurLevelId);
        break;
      case 'BtnSkipLevel':
        // The level is unlocked and left behind only if the video succeeds; after a failure the
        // page stays as it was.
        videoStep('游戏界面跳过关卡', () => startAgainOrNext({ unlock: true, sound: false }));
        break;
    }
  }
}
