/*
 * Pays out and displays the end of a level, then routes the player to the next level, a replay or
 * the stamina panel. The two result pages call setUp from their constructors and, at each opening,
 * store their coins before showReward prints the total. Button presses reach one handler by node
 * name, and video rewards are granted in callbacks only when ok is true. Coins, stamina and the
 * current level live in LOMTI_DataMgr, and events announce the changes to the rest of the game.
 * The stamina panel is where both pages send a player whose PowerCount has run out.
 */
import { director, Label, type Node, timers } from '../../../engine';
import { bannerLocation, platFlag, sdk } from '../../framework';
import { LOMTI } from '../kit';
import { LOMTI_AudioMgr } from '../LOMTI_AudioMgr';
import { LOMTI_Constant as C, LOMTI_PageName, LOMTI_PanelName } from '../LOMTI_Constant';
import { LOMTI_DataMgr } from '../LOMTI_DataMgr';
import { LOMTI_GameTool } from '../LOMTI_GameTool';
import { LOMTI_Msg } from '../LOMTI_Msg';
import { LOMTI_UIPage } from '../LOMTI_UIPage';

/** The fail page's consolation; the constant of 20 is not what the game pays. */
export const FAIL_REWARD = 30;

/** The double reward is taken once only on these channels; elsewhere every successful video pays. */
function doubleOnce(): boolean {
  return platFlag('IsDouyin') || platFlag('IsBaidu') || platFlag('IsKwai');
}

/** What both result pages share: their display by language, their advertising and report, share and stamina. */
abstract class ResultPage extends LOMTI_UIPage {
  protected reward: Label | null = null;

  /**
   * Runs once the base constructor has made the page; without a page nothing is bound. The
   * subclass passes its own button paths and the name of the animation to loop.
   */
  protected setUp(buttons: readonly string[], loop: string): void {
    const page = this._page;
    if (!page) return;
    const player = this.getUIRoot()?.getChildByName('player');
    // One above the player node, so the result is drawn over it.
    if (player) page.zIndex = player.zIndex + 1;
    // The handler receives the last part of each path, so 'poweradd/btn' arrives as 'btn' and
    // needs its own case under that name.
    this.bindAll([...buttons, 'poweradd/btn'], (name) => void this._onBtnClickHandler(name));
    const shengli = this.find('shengli');
    const sk = shengli?.getComponent('Skeleton') as {
      setCompleteListener?(fn: () => void): void;
      setAnimation?(t: number, n: string, l: boolean): void;
    } | null;
    // The first animation plays to its end, then the looping one takes over track 0.
    sk?.setCompleteListener?.(() => sk.setAnimation?.(0, loop, true));
    this.reward = this.find('shengli/CoinCount/Label')?.getComponent(Label) ?? null;
    const share = this.find('btn/BtnShare');
    if (share) share.active = !!sdk() && platFlag('IsDouyin');
    // With no hub the comparison is false, so the non-English display is chosen. The two
    // assignments below keep just one of the displays active.
    const en = LOMTI.hub?.Language === 'lomti_en';
    if (shengli) shengli.active = !en;
    const english = this.find('shengli_en');
    if (english) english.active = en;
  }

  /**
   * Call it after the coins are stored, because the first number is the new total: 500 coins and a
   * reward of 30 read "530 +30". Both language displays get the text, whichever is active.
   */
  protected showReward(amount: number): void {
    const coins = LOMTI_DataMgr.inst.CoinCount;
    const text = `${coins} +${amount}`;
    if (this.reward) this.reward.string = text;
    const en = this.find('shengli_en/CoinCount/Label')?.getComponent(Label);
    if (en) en.string = text;
  }

  /** The result's report and advertising, with the level's code and the game's key. */
  showAd(report: 'GameWin' | 'GameFail'): void {
    const u = sdk();
    if (!u) return;
    const over = bannerLocation('Over', 3);
    const code = LOMTI.game.levelCode(LOMTI_DataMgr.inst.CurLevelId);
    // A level without a code skips the report, but the advertising below still runs.
    if (code !== null) u[report]?.(code, LOMTI.config.gameKey);
    const ad = u.adManager;
    ad?.ShowBanner?.(over, { width: 0.1, bottom: 0 });
    ad?.showBlockAd?.({ top: 900 });
    u.showTryGamesWidget?.({ group: 'default', scale: 1, top: 500, right: 20, parent: this._page, location: over });
    // The earlier custom ad and native widget are hidden before new ones are shown. Going through
    // call(ad) keeps the ad manager as this while passing no argument.
    (ad?.hideCustomAd as ((a?: unknown) => void) | undefined)?.call(ad);
    ad?.hideNativeTryGameWidget?.();
    ad?.showCustomAd?.({ location: 6 });
    ad?.showNativeTryGameWidget?.({ top: 1000, left: 20, scale: 1, parent: this._page, location: over });
  }

  /**
   * Hides the custom ad at location 6, the one showAd put up.
   */
  override onClose(): void {
    sdk()?.adManager?.hideCustomAd?.({ location: 6 });
  }

  protected share(): void {
    LOMTI_GameTool.share((ok) => LOMTI_Msg.Show(ok ? '分享成功!' : '分享失败，请稍后尝试'), false);
  }

  protected staminaVideo(): void {
    LOMTI_GameTool.showVideo((ok) => {
      if (!ok) return;
      LOMTI_Msg.Show(LOMTI.t('gameover.zjtlcg'));
      const d = LOMTI_DataMgr.inst;
      d.PowerCount = d.PowerCount + 5;
      LOMTI.emit(C.E_POWER_CHANGE);
    });
  }

  abstract _onBtnClickHandler(name: string): void;
}

/** The win page: 100 coins, the level passed and the next one current, next, double and stamina. */
export class LOMTI_UIWinPage extends ResultPage {
  _canDouble = true;

  constructor() {
    super(LOMTI_PageName.UIWinPage);
    this.setUp(['btn/BtnDouble', 'btn/BtnNext', 'btn/BtnShare'], 'chenggongxunhuan');
    const dbl = this.find('btn/BtnDouble');
    if (dbl) dbl.y = -50;
    const next = this.find('btn/BtnNext');
    if (next) next.y = -220;
  }

  override onOpen(): void {
    this._canDouble = true;
    const d = LOMTI_DataMgr.inst;
    d.CoinCount = d.CoinCount + C.CT_RewardDiamondCount;
    LOMTI.emit(C.E_COIN_CHANGE);
    const dbl = this.find('btn/BtnDouble');
    if (dbl) dbl.active = true;
    this.showReward(C.CT_RewardDiamondCount);
    // The board is looked up when the timer fires, not when the page opens; if it is gone by then,
    // no coins fly.
    timers.setTimeout(() => {
      const board = director.getCanvas()?.getChildByPath('UIWinPage/CoinLabel');
      const c = board?.getComponent('LOMTI_CoinBord') as { getLocation(): { x: number; y: number } } | null;
      if (c) LOMTI.flyCoin.Show(c.getLocation(), 'ui');
    }, 1000);
    // The order matters: the report and the unlock both need the id of the level just won, so the
    // id moves on last. Winning level 7 reports and unlocks with 7, then leaves 8 current.
    this.showAd('GameWin');
    d.LevelUnLock(d.CurLevelId);
    d.CurLevelId = d.CurLevelId + 1;
    const player = this.getUIRoot()?.getChildByName('player');
    if (player && this._page) this._page.zIndex = player.zIndex + 1;
  }

  _onBtnClickHandler(name: string): void {
    const d = LOMTI_DataMgr.inst;
    switch (name) {
      case 'BtnNext':
        // The current level already moved on in onOpen, so a page change is enough here.
        if (d.PowerCount > 0) LOMTI.emit(C.E_CHANGE_PAGE);
        else LOMTI.ui.openPanel(LOMTI_PanelName.PowerPanel);
        break;
      case 'BtnShare':
        this.share();
        break;
      case 'BtnDouble': {
        if (!this._canDouble) {
          LOMTI_Msg.Show('已领取!');
          return;
        }
        const u = sdk();
        u?.SendEvent?.('胜利页面双倍领取-按钮点击');
        LOMTI_GameTool.showVideo((ok) => {
          if (!ok) {
            u?.SendEvent?.('胜利页面双倍领取-视频播放失败');
            return;
          }
          // Latched only after a successful video, so a failed one leaves the offer open. The next
          // opening resets it.
          if (doubleOnce()) this._canDouble = false;
          u?.SendEvent?.('胜利页面双倍领取-视频播放成功');
          // Paid on top of the reward from onOpen, so a page with one watched video gives three
          // times the constant.
          d.CoinCount = d.CoinCount + 2 * C.CT_RewardDiamondCount;
          LOMTI.emit(C.E_COIN_CHANGE);
          LOMTI_Msg.Show(`${LOMTI.t('gameover.hdsbj')} ${2 * C.CT_RewardDiamondCount} ${LOMTI.t('gameover.jl')}!`);
        });
        break;
      }
      case 'btn':
        this.staminaVideo();
        break;
    }
  }
}

/** The fail page: 30 coins, replay, skip by video and stamina. */
export class LOMTI_UIFailPage extends ResultPage {
  constructor() {
    super(LOMTI_PageName.UIFailPage);
    this.setUp(['btn/BtnSkipLevel', 'btn/BtnReplay', 'btn/BtnShare'], 'shibaixunhuan');
    const skip = this.find('btn/BtnSkipLevel');
    if (skip) skip.y = -50;
    const replay = this.find('btn/BtnReplay');
    if (replay) replay.y = -220;
  }

  override onOpen(): void {
    if (this.find('shengli')) LOMTI_AudioMgr.inst.playEffectFailed();
    const d = LOMTI_DataMgr.inst;
    d.CoinCount = d.CoinCount + FAIL_REWARD;
    LOMTI.emit(C.E_COIN_CHANGE);
    this.showReward(FAIL_REWARD);
    const u = sdk();
    if (u) {
      const over = bannerLocation('Over', 3);
      const skip: Node | null = this.find('btn/BtnSkipLevel');
      const replay: Node | null = this.find('btn/BtnReplay');
      u.showSkipBtn?.(replay, false, over);
      u.showScaleAction?.(skip, replay, true, true, over);
      this.showAd('GameFail');
    }
  }

  _onBtnClickHandler(name: string): void {
    const d = LOMTI_DataMgr.inst;
    switch (name) {
      case 'BtnShare':
        this.share();
        break;
      case 'BtnReplay':
        if (d.PowerCount > 0) LOMTI.emit(C.E_RESTART_GAME_PAGE);
        else LOMTI.ui.openPanel(LOMTI_PanelName.PowerPanel);
        break;
      case 'BtnSkipLevel': {
        // Stamina is checked before the video, so nobody watches one for a level they cannot
        // enter.
        if (d.PowerCount <= 0) {
          LOMTI.ui.openPanel(LOMTI_PanelName.PowerPanel);
          return;
        }
        const u = sdk();
        u?.SendEvent?.('失败页面视频跳关-按钮点击');
        LOMTI_GameTool.showVideo((ok) => {
          if (!ok) {
            u?.SendEvent?.('失败页面视频跳关-视频播放失败');
            return;
          }
          u?.SendEvent?.('失败页面视频跳关-视频播放成功');
          // Does what the win page does on opening, but without coins: unlock with the old id,
          // advance it, then ask for the page change that depends on it.
          d.LevelUnLock(d.CurLevelId);
          d.CurLevelId = d.CurLevelId + 1;
          LOMTI.emit(C.E_CHANGE_PAGE);
        });
        break;
      }
      case 'btn':
        // Refused before the video starts. At 9 points it still runs and brings the count to 14.
        if (d.PowerCount >= 10) {
          LOMTI_Msg.Show(LOMTI.t('gameover.tlym'));
          return;
        }
        this.staminaVideo();
        break;
    }
  }
}

/** The stamina panel: five points for a video. */
export class LOMTI_PowerPanel extends LOMTI_UIPage {
  constructor() {
    super(LOMTI_PanelName.PowerPanel);
    if (this._page) this._page.zIndex = 300;
    this.bindAll(['Mask/shortpower', 'Mask/close'], (name) => this._onBtnClickedHandler(name));
  }

  override onOpen(): void {
    const u = sdk();
    if (!u) return;
    u.showSkipBtn?.(this.find('Mask/close'), true);
    u.showScaleAction?.(this.find('Mask/shortpower'), this.find('Mask/close'), false);
  }

  /**
   * A successful video lifts an empty count from 0 to 5, which passes the checks on the result
   * pages. The panel starts no level itself; the player presses the page's button again.
   */
  _onBtnClickedHandler(name: string): void {
    if (name === 'close') {
      LOMTI.ui.closePanel(LOMTI_PanelName.PowerPanel);
      return;
    }
    LOMTI_GameTool.showVideo((ok) => {
      if (!ok) return;
      const d = LOMTI_DataMgr.inst;
      d.PowerCount = d.PowerCount + 5;
      LOMTI.emit(C.E_POWER_CHANGE);
      LOMTI.ui.closePanel(LOMTI_PanelName.PowerPanel);
    });
  }
}
