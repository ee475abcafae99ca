/*
 * Runs a room of nine chests with three free picks, after which a video opens a single chest or
 * buys a new batch of three. Each opened chest draws an amount into a popup, and the diamonds are
 * added only when a claim button there is used. `buildChestRoom` fills the node fields, which has
 * to happen before `onLoad` reads them to bind the taps. `clicknum`, `isVideo` and `array` carry
 * the state from pick to pick, while `busy` holds back further picks and videos during a video.
 */
import {
  Component,
  type Label,
  type Node,
  NodeEvent,
  registerComponent,
  Sprite,
  type SpriteFrame,
} from '../../../engine';
import { adInvoke, sdk, sdkInvoke, serverConfigText } from '../../framework';
import { VEMTOL } from '../kit';
import { Vemtol_Constant as C } from '../Vemtol_Constant';
import { addDiamonds, playVideo } from './Vemtol_Video';

const FREE_PICKS = 3;
const CHEST_COUNT = 9;
const NO_VIDEO = '暂无视频广告!';

/** The nine-chest room OPPO shows every few levels, before the level's result is decided. */
export class UITreasureChest extends Component {
  bxpar: Node | null = null;
  coinPopup: Node | null = null;
  sblqN: Node | null = null;
  lqN: Node | null = null;
  dick_coinN: Node | null = null;
  dick_WaiN: Node | null = null;
  zkscN: Node | null = null;
  refuseN: Node | null = null;
  coinLabel: Label | null = null;
  tip: Label | null = null;
  bxSp: SpriteFrame | null = null;

  clicknum = 0;
  /**
   * True while picks are free, despite the name; once false, each chest costs a video.
   */
  isVideo = true;
  coinCount = 0;
  array: number[] = new Array(CHEST_COUNT).fill(0);
  private busy = false;

  static override noClone = ['array'];

  onLoad(): void {
    this.array = new Array(CHEST_COUNT).fill(0);
    (this.bxpar?.children ?? []).forEach((chest, i) => {
      chest.on(NodeEvent.TOUCH_END, () => this.fc_show_Bx(i), this);
    });
    const tap = (n: Node | null, fn: () => void) => n?.on(NodeEvent.TOUCH_END, fn, this);
    tap(this.lqN, () => this.bt_lingqu());
    tap(this.sblqN, () => this.bt_sblq());
    tap(this.zkscN, () => this.bt_zksg());
    tap(this.dick_coinN, () => this.bt_djck());
    tap(this.dick_WaiN, () => this.bt_djck());
    tap(this.refuseN, () => this.bt_refuse());
    // The taps are bound above this line, so the room still works without an SDK; just the
    // configured buttons and the ads are skipped.
    if (!sdk()) return;
    const badge = serverConfigText('isShowAd') === 'true';
    for (const b of [this.dick_coinN, this.dick_WaiN]) {
      const first = b?.children[0];
      if (first) first.active = badge;
    }
    if (serverConfigText('isShowbtn') === 'true') {
      for (const b of [this.dick_coinN, this.dick_WaiN]) {
        if (!b) continue;
        b.active = true;
        sdkInvoke('showScaleAction', b, null, false, true);
      }
    } else {
      for (const b of [this.dick_coinN, this.dick_WaiN]) if (b) b.active = false;
      if (this.lqN) this.lqN.x = 220;
    }
    if (serverConfigText('isShowInterstitial_Chest') === 'true') adInvoke('ShowInterstitial');
    adInvoke('ShowBanner', 7, { width: 0.6, bottom: 0 });
  }

  /** A tap on chest i: free while the batch lasts, else by video. */
  fc_show_Bx(i: number): void {
    this.bt_click_cell(i);
  }

  bt_click_cell(i: number): void {
    if (this.array[i] === 1 || this.busy) return;
    if (this.isVideo) {
      this.bt_cell_click(i);
      // Checked after the pick is counted, so the third chest is still free and the charge begins
      // with the fourth.
      if (this.clicknum === FREE_PICKS) {
        this.isVideo = false;
        if (this.refuseN) this.refuseN.active = true;
        if (this.zkscN) this.zkscN.active = true;
        this.setBadges(true);
      }
      return;
    }
    console.log('看广告打开宝箱');
    this.byVideo(() => this.bt_cell_click(i));
  }

  private byVideo(onOk: () => void): void {
    this.busy = true;
    playVideo({
      failToast: { fallback: NO_VIDEO },
      onOk,
      after: () => {
        this.busy = false;
      },
    });
  }

  /** The video badges of the chests not opened yet. */
  private setBadges(on: boolean): void {
    (this.bxpar?.children ?? []).forEach((chest, i) => {
      const badge = chest.children[1];
      if (badge && this.array[i] !== 1) badge.active = on;
    });
  }

  bt_cell_click(i: number): void {
    this.clicknum += 1;
    const left = FREE_PICKS - this.clicknum;
    // Picks paid by video push `clicknum` past 3, which makes `left` negative, and the tip then
    // keeps its last text.
    if (left >= 0 && this.tip) this.tip.string = `当前还可以打开${left}宝箱`;
    this.array[i] = 1;
    const chest = this.bxpar?.children[i];
    const badge = chest?.children[1];
    if (badge) badge.active = false;
    this.fc_show_coinPopup(this.clicknum);
    const pic = chest?.children[0]?.getComponent(Sprite);
    if (pic && this.bxSp) pic.spriteFrame = this.bxSp;
    // Drops the listener bound in `onLoad`, so an opened chest no longer responds; the mark in
    // `array` guards against the same thing.
    chest?.targetOff(this);
    if (this.coinPopup) this.coinPopup.active = true;
  }

  fc_show_coinPopup(k: number): void {
    // For a draw in [0, 1) this gives 50 to 99: 0.5 becomes 25 + 50 = 75, and the doubled claim
    // would then add 150.
    this.coinCount = Math.floor(50 * VEMTOL.random.next()) + 50;
    if (this.coinLabel) this.coinLabel.string = String(this.coinCount);
    // The second pick of a batch offers the doubled claim and the third withdraws it. Other counts
    // leave the popup's buttons as the previous pick set them.
    if (k === 2) {
      if (this.sblqN) this.sblqN.active = true;
      if (this.dick_coinN) this.dick_coinN.active = false;
      if (this.lqN) this.lqN.x = 220;
    } else if (k === 3) {
      if (this.sblqN) this.sblqN.active = false;
      if (serverConfigText('isShowbtn') === 'true') {
        if (this.dick_coinN) this.dick_coinN.active = true;
        if (this.lqN) this.lqN.x = -200;
      } else if (this.lqN) this.lqN.x = 220;
    }
  }

  bt_lingqu(): void {
    addDiamonds(this.coinCount);
    if (this.coinPopup) this.coinPopup.active = false;
  }

  bt_sblq(): void {
    if (this.busy) return;
    this.byVideo(() => {
      addDiamonds(2 * this.coinCount);
      if (this.coinPopup) this.coinPopup.active = false;
    });
  }

  bt_zksg(): void {
    if (this.busy) return;
    // Resetting the count makes the next three picks free again. Chests already opened stay marked
    // in `array`, so the new batch applies to the remaining ones.
    this.byVideo(() => {
      this.clicknum = 0;
      this.isVideo = true;
      this.setBadges(false);
    });
  }

  bt_djck(): void {
    sdkInvoke('reportNativeAdClick');
  }

  bt_refuse(): void {
    // The event goes out before the node is destroyed, so the room still exists when listeners are
    // told that it closes.
    sdkInvoke('emitCommonEvent', C.closeBx);
    this.node.destroy();
  }
}
registerComponent('UITreasureChest', UITreasureChest);
