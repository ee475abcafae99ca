/*
 * Runs the screen a level is played on: it binds the page's buttons, offers a hint on some levels,
 * asks for ads and answers trial-skin messages. The constructor calls `onLoad` to find and bind
 * nodes; `onOpen` then subscribes to the game bus, and closing or destroying the page
 * unsubscribes. Taps on the bound buttons meet in one switch on the node name. Most actions there
 * read or change the shared `CurLevelId`, so the order of those steps matters.
 */
import { EditBox, gameBus, type Node, NodeEvent, tween } from '../../../engine';
import { bannerLocation, sdkCall } from '../../framework';
import { QUVAREN } from '../kit';
import { QUVAREN_Constant as C, PageName, PanelName } from '../QUVAREN_Constant';
import { QUVAREN_global } from '../QUVAREN_global';
import { QUVAREN_UIPage } from '../QUVAREN_UIPage';
import { goHome, pageSdk, rewardedVideo, startOrEnd } from './video';

/** Levels whose prefab holds a "NoviceGuide" the hint can show. */
export const HINT_LEVELS: readonly number[] = [
  1, 2, 3, 5, 6, 8, 9, 10, 11, 12, 17, 20, 21, 22, 24, 33, 34, 39, 42, 50, 57, 74, 82, 94, 98,
];

/**
 * Each name has to match both a node of the page and a case in `_onBtnClickHandler`; a new button
 * needs all three.
 */
const BUTTONS = [
  'BtnSkipLevel',
  'BtnTips',
  'BtnHome',
  'BtnWin',
  'BtnFail',
  'BtnRelive',
  'BtnNext',
  'BtnReplay',
  'BtnTrialSkin',
] as const;

/** The screen a level is played on: the level host, its ads, the skip and hint videos and the level jump. */
export class QUVAREN_UIGamePage extends QUVAREN_UIPage {
  btnTips: Node | null = null;

  constructor() {
    super(PageName.UIGamePage);
    this.btnTips = null;
    // Called after `super()` and the field initialisers, so the `btnTips` node found in `onLoad`
    // is not reset to null afterwards.
    this.onLoad();
  }

  override onLoad(): void {
    for (const name of BUTTONS) this.bindButton(this.find(name), (n) => this._onBtnClickHandler(n));
    this.btnTips = this.find('BtnTips');
    if (this.btnTips) this.btnTips.active = false;
    const jump = this.find('jumpLevel');
    if (jump) {
      // `jumpBool` is read only here. Setting it after the page is built neither shows the box nor
      // attaches its listener.
      jump.active = QUVAREN_global.jumpBool;
      if (QUVAREN_global.jumpBool) jump.getChildByName('btn')?.on(NodeEvent.TOUCH_END, () => this.onJump(), this);
    }
  }

  override onOpen(): void {
    console.log('game page open');
    // Registered with `this` as target, which is what lets `targetOff(this)` remove it in
    // `onClose` and `onDestroy`.
    gameBus.on(C.E_GAME_LOGIC, this._onGameMessageHandler, this);
    // The hint is offered on the levels that carry a guide to show.
    if (this.btnTips) this.btnTips.active = this.ShoWTipesBtn();
    if (pageSdk()) this.showAd();
  }

  override onClose(): void {
    gameBus.targetOff(this);
  }

  override onDestroy(): void {
    gameBus.targetOff(this);
  }

  showAd(): void {
    sdkCall('ShowBanner', (u) => u.adManager?.ShowBanner?.(bannerLocation('Game', 2), { width: 0.8, bottom: 0 }));
    sdkCall('showRecordWidget', () =>
      pageSdk()?.showRecordWidget?.({ group: 'default', scale: 1, top: 289, left: 22, parent: this._page }),
    );
    QUVAREN_global.ShowCustomAd('game');
  }

  _onGameMessageHandler(msg: { type?: string; data?: unknown } | null): void {
    if (msg?.type === C.E_TRY_SKIN) QUVAREN.toast.Show(`试用皮肤--${String(msg.data)}成功!`);
  }

  ShoWTipesBtn(): boolean {
    // Exact membership, not a range: level 3 gets the hint button, level 4 does not.
    return HINT_LEVELS.includes(QUVAREN.data.CurLevelId);
  }

  _onBtnClickHandler(name: string): void {
    const data = QUVAREN.data;
    switch (name) {
      case 'BtnHome':
        goHome();
        break;
      case 'BtnNext':
        // Moves on without unlocking. The number is raised first, so from level 7 `startOrEnd`
        // receives 8.
        data.CurLevelId += 1;
        startOrEnd(data.CurLevelId);
        break;
      case 'BtnReplay':
        QUVAREN.game.gameStart(data.CurLevelId);
        break;
      case 'BtnWin':
        // Unlocks with the current level and leaves `CurLevelId` as it is.
        data.LevelUnLock(data.CurLevelId);
        QUVAREN.ui.openPage(PageName.UIWinPage);
        break;
      case 'BtnFail':
        QUVAREN.ui.openPage(PageName.UIFailPage);
        break;
      case 'BtnRelive':
        QUVAREN.ui.openPanel(PanelName.UIRevivePanel);
        break;
      case 'BtnTrialSkin':
        QUVAREN.ui.openPanel(PanelName.UITrialSkinPanel);
        break;
      case 'BtnSkipLevel':
        rewardedVideo(this, {
          click: '游戏页面跳关关卡-按钮点击',
          success: '游戏页面跳关关卡-视频播放成功',
          failure: '游戏页面跳过关卡-视频播放失败',
          grant: () => {
            // Must come before the increment: on level 7 it unlocks with 7 and then starts 8.
            // `CurLevelId` is read when the grant runs, not at the tap.
            data.LevelUnLock(data.CurLevelId);
            data.CurLevelId += 1;
            startOrEnd(data.CurLevelId);
          },
        });
        break;
      case 'BtnTips':
        rewardedVideo(this, {
          click: '游戏页面关卡提示-按钮点击',
          success: '游戏页面关卡提示-视频播放成功',
          failure: '游戏页面关卡提示-视频播放失败',
          // Passed as a function, so the phrase is looked up only when it is needed.
          failText: () => QUVAREN.t('label.zwgg'),
          grant: () => this.showGuide(),
        });
        break;
    }
  }

  private showGuide(): void {
    // Depends on the loaded level being named after `CurLevelId`; without such a guide the method
    // ends quietly.
    const guide = this.find(`GameLevel/Level_${QUVAREN.data.CurLevelId}/NoviceGuide`);
    if (!guide) return;
    guide.active = true;
    // Fades out and back in, 0.75 each way, and repeats without end; nothing in this class stops
    // it.
    tween(guide).to(0.75, { opacity: 0 }).to(0.75, { opacity: 255 }).repeatForever().start();
  }

  private onJump(): void {
    const text = this.find('jumpLevel')?.getComponent(EditBox)?.string ?? '';
    // Accepts digits only, after trimming: "12" and "007" pass, while "-3" and "1.5" are dropped
    // without a message.
    if (!/^\d+$/.test(text.trim())) return;
    const n = Number(text.trim());
    if (n < 1 || n > C.CT_TotalLevelCount) return;
    // Set before the start, so code reading the shared level already sees the chosen one.
    QUVAREN.data.CurLevelId = n;
    QUVAREN.game.gameStart(String(n));
  }
}
