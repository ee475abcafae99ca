/*
 * Holds the three screens that follow a finished or interrupted level: win, fail and revive. The
 * win and fail pages report the result to the box through one shared function as they open, while
 * CurLevelId still names the level just played; their buttons then move it on, replay or go home.
 * The revive panel runs a countdown that a video holds, and it ends either in a revive or in
 * gameFailed. Coins, level records and the current level live in QUVAREN.data, so the order of
 * changes there matters.
 */
import { Label, type Node, Sprite } from '../../../engine';
import { bannerLocation, ReviveCountdown, sdkCall } from '../../framework';
import { QUVAREN } from '../kit';
import { QUVAREN_Constant as C, PageName, PanelName } from '../QUVAREN_Constant';
import { QUVAREN_global } from '../QUVAREN_global';
import { QUVAREN_UIPage } from '../QUVAREN_UIPage';
import { goHome, pageSdk, panelEntrance, rewardedVideo, startOrEnd } from './video';

/** The level report of a finished level; the cross-promotion view it returns joins the page. */
function reportLevel(page: QUVAREN_UIPage, won: boolean): void {
  const u = pageSdk();
  // Outside the box there is nobody to report to, and the page opens without banner, widget or ad.
  if (!u) return;
  const level = QUVAREN.data.CurLevelId;
  sdkCall('SendEvent', () => u.SendEvent?.(`关卡:${level}${won ? '胜利' : '失败'}`));
  sdkCall('ShowBanner', () => u.adManager?.ShowBanner?.(bannerLocation('Over', 3), { width: 0.1, bottom: 0 }));
  sdkCall('showTryGamesWidget', () =>
    u.showTryGamesWidget?.({ group: 'default', scale: 1, top: 540, right: 0, parent: page._page }),
  );
  sdkCall(won ? 'GameWin' : 'GameFail', () => {
    // The result calls take a level code instead of the level number. A null code skips only this
    // call; the custom ad below is still requested.
    const code = QUVAREN.game.levelCode(level);
    if (code === null) return;
    const result = won ? u.GameWin?.(code, QUVAREN.config.gameKey) : u.GameFail?.(code, QUVAREN.config.gameKey);
    // The answer may be nothing or some other value, so it is used only when it is an object whose
    // node has a setPosition method, and only while the page still has its root.
    const view = result && typeof result === 'object' ? result.node : null;
    if (view && page._page && typeof (view as Node).setPosition === 'function') {
      const n = view as Node;
      n.setPosition(0, 0);
      page._page.addChild(n);
      n.zIndex = 0;
    }
  });
  QUVAREN_global.ShowCustomAd('game');
}

function hideShare(page: QUVAREN_UIPage): void {
  const share = page._page?.getChildByName('BtnFenXiang');
  if (share) share.active = false;
}

/** The win page: pays the reward on opening, doubles it by video, and leads on or home. */
export class QUVAREN_UIWinPage extends QUVAREN_UIPage {
  _labelRewardCoin: Label | null = null;
  _btnDouble: Node | null = null;
  BtnFenXiang: Node | null = null;
  touch = true;

  constructor() {
    super(PageName.UIWinPage);
    // Called after super() because the field initialisers would otherwise set the nodes found by
    // onLoad back to null.
    this.onLoad();
  }

  override onLoad(): void {
    this._labelRewardCoin = this.find('CoinCount/Label')?.getComponent(Label) ?? null;
    this._btnDouble = this.find('BtnDouble');
    this.BtnFenXiang = this.find('BtnFenXiang');
    for (const name of ['BtnHome', 'BtnDouble', 'BtnNext', 'BtnFenXiang'])
      this.bindButton(this.find(name), (n) => this._onBtnClickHandler(n));
  }

  override onOpen(): void {
    // The base reward is paid on opening, not on a button press, so leaving by any button keeps
    // it. The coin change is announced once the new total is stored.
    QUVAREN.data.CoinCount += C.CT_RewardDiamondCount;
    QUVAREN.emit(C.E_COIN_CHANGE);
    this._updatePanel();
    reportLevel(this, true);
    hideShare(this);
  }

  _updatePanel(): void {
    if (this._labelRewardCoin) this._labelRewardCoin.string = String(C.CT_RewardDiamondCount);
  }

  _onBtnClickHandler(name: string): void {
    const data = QUVAREN.data;
    switch (name) {
      case 'BtnHome':
        goHome();
        break;
      case 'BtnNext': {
        // Only the first press counts on this page. A second one would raise CurLevelId again and
        // skip a level.
        if (!this.touch) return;
        this.touch = false;
        data.CurLevelId += 1;
        // CurLevelId counts from 1, while level records count from 0. After level 12 the id
        // becomes 13 and this call gets 12, the record number of level 13.
        data.LevelSkipLock(data.CurLevelId - 1);
        startOrEnd(data.CurLevelId);
        break;
      }
      case 'BtnDouble':
        rewardedVideo(this, {
          click: '胜利页面双倍领取-按钮点击',
          success: '胜利页面双倍领取-视频播放成功',
          failure: '胜利页面双倍领取-视频播放失败',
          grant: () => {
            data.CoinCount += 2 * C.CT_RewardDiamondCount;
            QUVAREN.emit(C.E_COIN_CHANGE);
          },
        });
        break;
    }
  }
}

/** The fail page: a replay, or a free skip of the level. */
export class QUVAREN_UIFailPage extends QUVAREN_UIPage {
  BtnFenXiang: Node | null = null;

  constructor() {
    super(PageName.UIFailPage);
    this.onLoad();
  }

  override onLoad(): void {
    this.BtnFenXiang = this.find('BtnFenXiang');
    for (const name of ['BtnHome', 'BtnReplay', 'BtnSkipLevel', 'BtnFenXiang'])
      this.bindButton(this.find(name), (n) => this._onBtnClickHandler(n));
  }

  override onOpen(): void {
    reportLevel(this, false);
    hideShare(this);
  }

  _onBtnClickHandler(name: string): void {
    const data = QUVAREN.data;
    switch (name) {
      case 'BtnHome':
        goHome();
        break;
      case 'BtnReplay':
        QUVAREN.game.gameStart(String(data.CurLevelId));
        break;
      case 'BtnSkipLevel':
        // Runs before the id moves on, so the 1-based number of the failed level serves as the
        // 0-based number of the next. Failing level 12 passes 12, which is the record of level 13;
        // then the id becomes 13.
        data.LevelUnLock(data.CurLevelId);
        data.CurLevelId += 1;
        startOrEnd(data.CurLevelId);
        break;
    }
  }
}

/** Five seconds to revive by video before the level counts as failed. */
export class QUVAREN_UIRevivePanel extends QUVAREN_UIPage {
  _mask: Node | null = null;
  _panel: Node | null = null;
  _btnVideo: Node | null = null;
  _btnPass: Node | null = null;
  _timeProgress: Sprite | null = null;
  _timeLable: Label | null = null;
  private countdown: ReviveCountdown | null = null;

  constructor() {
    super(PanelName.UIRevivePanel);
    this.onLoad();
  }

  override onLoad(): void {
    this._mask = this.find('Mask');
    this._panel = this.find('Panel');
    this._btnVideo = this.find('Panel/BtnVideo');
    this._btnPass = this.find('Panel/BtnPass');
    this._timeProgress = this.find('Panel/bar')?.getComponent(Sprite) ?? null;
    this._timeLable = this.find('Panel/NumLabel')?.getComponent(Label) ?? null;
    this.bindButton(this._btnVideo, (n) => this._onBtnClickHandler(n));
    this.bindButton(this._btnPass, (n) => this._onBtnClickHandler(n));
    // A repeated onLoad would otherwise leave the earlier countdown running beside the new one,
    // and both could report that time is up.
    this.countdown?.stop();
    this.countdown = new ReviveCountdown({
      bar: this._timeProgress,
      label: this._timeLable,
      // Given as a function so that the countdown reads the flag as it stands, since the video
      // handler raises and lowers it while the panel is open.
      held: () => C.GAME_RELIVE_TIME_AUTO,
      timeUp: () => this.timeOut(),
    });
  }

  override onOpen(): void {
    this._initPanel();
  }

  override onClose(): void {
    this.countdown?.stop();
  }

  override onDestroy(): void {
    // The panel may be destroyed without being closed first; a countdown left running could still
    // fail the level.
    this.countdown?.stop();
  }

  _initPanel(): void {
    // A revive watched earlier left the pause flag up; this panel's bar must run.
    C.GAME_RELIVE_TIME_AUTO = false;
    panelEntrance(this._mask, this._panel);
    sdkCall('showSkipBtn', () => pageSdk()?.showSkipBtn?.(this._btnPass));
    this.countdown?.start();
  }

  /** The bar's fill, 1 at the opening. */
  get fill(): number {
    // Reads 0 when the bar node or its sprite is absent.
    return this._timeProgress?.fillRange ?? 0;
  }

  private timeOut(): void {
    // What the box scheduled for this revive (a delayed skip button, a video's follow-up) must not
    // run once the level has failed.
    sdkCall('unscheduleAllCallbacks', () => pageSdk()?.unscheduleAllCallbacks?.());
    QUVAREN.ui.closePanel(PanelName.UIRevivePanel);
    QUVAREN_global.gameFailed();
  }

  _reLive(): void {
    QUVAREN.toast.Show('复活成功');
    QUVAREN.ui.closePanel(PanelName.UIRevivePanel);
  }

  _onBtnClickHandler(name: string): void {
    if (name === 'BtnPass') {
      QUVAREN.ui.closePanel(PanelName.UIRevivePanel);
      QUVAREN_global.gameFailed();
      return;
    }
    if (name !== 'BtnVideo') return;
    const m = pageSdk()?.adManager;
    // With no video to show, nothing has been changed yet: the sound plays on and the countdown is
    // not held.
    if (!m?.ShowVideo) return;
    const audio = QUVAREN.audio;
    // The sound is paused and the countdown held before the video is requested, so time cannot run
    // out while it plays. The callback undoes the sound part whatever the outcome.
    audio.videoOn = true;
    audio.pauseAll();
    C.GAME_RELIVE_TIME_AUTO = true;
    m.ShowVideo((ok, message) => {
      audio.videoOn = false;
      audio.resumeAll();
      // In debug mode a failed video revives as well. On this path the hold flag stays up until
      // the next _initPanel lowers it.
      if (ok || C.IS_DEBUG) {
        this._reLive();
        return;
      }
      // A failed video gives the player the rest of the countdown, with the panel still open.
      C.GAME_RELIVE_TIME_AUTO = false;
      QUVAREN.toast.Show(message || '暂无视频广告!', 'ui');
    });
  }
}
