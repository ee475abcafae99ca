/*
 * Turns a tap in the free-coins dialog into either a rewarded video or the exit. Loading wires the
 * buttons and pictures, and `start` plays the entrance. Coins are paid only in the video's
 * callback, through `creditCoins`, which also tells the hall to refresh its label.
 */
import { registerComponent, type SpriteFrame } from '../engine';
import { targetName, utils } from '../sdk';
import { creditCoins, HallDialog } from './HallDialog';

/** Coins for each watched video; there is no daily limit. */
export const VIDEO_COINS = 100;

/** The hall's free-coins dialog: 100 box coins for each rewarded video watched to its end. */
export class GameBoxUIGetGoldPanel extends HallDialog {
  title_zh: SpriteFrame | null = null;
  title_en: SpriteFrame | null = null;
  tips_zh: SpriteFrame | null = null;
  tips_en: SpriteFrame | null = null;
  BtnGet_zh: SpriteFrame | null = null;
  BtnGet_en: SpriteFrame | null = null;

  protected readonly ads = { bannerLocation: 8, interstitialKey: 'isShowInterstitial_get_gold' };

  override onLoad(): void {
    // Has to come first, since it finds `panel`; while that is null, the lookups below give
    // undefined and no button or picture is set up.
    super.onLoad();
    this.onClicks(
      ['BtnGetGold', 'BtnClose'].map((n) => this.panel?.getChildByName(n)),
      this.onBtnClickedHandler,
    );
    this.applyPictures([
      ['bg/sz', this.title_zh, this.title_en],
      ['bg/gkspjkhd', this.tips_zh, this.tips_en],
      ['BtnGetGold/Background/btn_qdsb', this.BtnGet_zh, this.BtnGet_en],
    ]);
  }

  start(): void {
    this.showEntrance();
  }

  onBtnClickedHandler(event: unknown): void {
    const name = targetName(event);
    this.withClick(() => {
      // Tested inside the callback, so a tap that gets its turn after the exit began starts no
      // video.
      if (this.isClosing) return;
      if (name === 'BtnGetGold') this.coinsByVideo();
      else if (name === 'BtnClose') this.closePanel();
    });
  }

  private coinsByVideo(): void {
    const u = utils;
    if (!u?.adManager) {
      this.toast('暂无视频广告!');
      return;
    }
    // `ok` alone decides the payment: a balance of 250 becomes 350, while a failure leaves 250 and
    // shows the ad's message, or the fallback text if that is empty.
    u.adManager.ShowVideo((ok, message) => {
      u.SendEvent('盒子-获取更多金币弹窗-按钮点击');
      if (ok) {
        u.SendEvent('盒子-获取更多金币弹窗-视频播放成功');
        creditCoins(VIDEO_COINS);
        this.toast(`恭喜获得 ${VIDEO_COINS} 金币!`);
        return;
      }
      u.SendEvent('盒子-获取更多金币弹窗-视频播放失败');
      this.toast(message || '暂无视频广告!');
    });
  }
}

registerComponent('GameBoxUIGetGoldPanel', GameBoxUIGetGoldPanel);
