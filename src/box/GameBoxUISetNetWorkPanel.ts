import { GameEvent, gameBus, registerComponent, type SpriteFrame } from '../engine';
import { LogUtil, targetName, utils } from '../sdk';
import { HallDialog } from './HallDialog';

/** Seconds after a return to the foreground before the network is checked again. */
export const NETWORK_RECHECK_S = 3;

/**
 * Opened by a game card that needs the network when there is none: a way to the system's network
 * settings, and a close of its own once the player comes back online.
 */
export class GameBoxUISetNetWorkPanel extends HallDialog {
  title_zh: SpriteFrame | null = null;
  title_en: SpriteFrame | null = null;
  tips_zh: SpriteFrame | null = null;
  tips_en: SpriteFrame | null = null;
  info_1_zh: SpriteFrame | null = null;
  info_1_en: SpriteFrame | null = null;
  info_2_zh: SpriteFrame | null = null;
  info_2_en: SpriteFrame | null = null;
  BtnSet_zh: SpriteFrame | null = null;
  BtnSet_en: SpriteFrame | null = null;

  protected readonly ads = { bannerLocation: 8, interstitialKey: 'isShowInterstitial_setnetwork' };

  override onLoad(): void {
    super.onLoad();
    gameBus.on(GameEvent.SHOW, this.onBackToGame, this);
    this.onClicks(
      ['BtnSet', 'BtnClose'].map((n) => this.panel?.getChildByName(n)),
      this.onBtnClickedHandler,
    );
    this.applyPictures([
      ['bg/sz', this.title_zh, this.title_en],
      ['bg/dqwlwfyx', this.tips_zh, this.tips_en],
      ['Layout/wenzi2', this.info_1_zh, this.info_1_en],
      ['Layout/wenzi1', this.info_2_zh, this.info_2_en],
      ['BtnSet/Background/btn_qsz', this.BtnSet_zh, this.BtnSet_en],
    ]);
  }

  start(): void {
    this.showEntrance();
  }

  /** Each return runs a check of its own 3 s later; the first that finds a network closes the dialog. */
  private onBackToGame(): void {
    LogUtil.d(`setwork back game! network=${utils?.checkNetWork() ?? true}`);
    this.scheduleOnce(() => {
      if (this.isClosing) return;
      if (utils?.checkNetWork() ?? true) this.closePanel();
    }, NETWORK_RECHECK_S);
  }

  onBtnClickedHandler(event: unknown): void {
    const name = targetName(event);
    this.withClick(() => {
      if (this.isClosing) return;
      if (name === 'BtnSet') utils?.setNetWork();
      else if (name === 'BtnClose') this.closePanel();
    });
  }

  onDestroy(): void {
    gameBus.targetOff(this);
    this.unscheduleAllCallbacks();
  }
}

registerComponent('GameBoxUISetNetWorkPanel', GameBoxUISetNetWorkPanel);
