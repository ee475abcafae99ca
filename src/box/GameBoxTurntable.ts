import {
  type AudioClip,
  audio,
  ButtonEvent,
  Component,
  type Label,
  type Node,
  type ProgressBar,
  registerComponent,
  type Skeleton,
  type Sprite,
  type SpriteFrame,
  tween,
} from '../engine';
import { GamBoxAudioMgr, GameBoxConstant, GameBoxUtils, LocalStorage, utils } from '../sdk';
import { creditCoins, dialogLanguage, HallDialog, type LanguagePicture, setPicture } from './HallDialog';

/** The prize of each sector, clockwise from the top, and the wheel's angle (clockwise) with it under the pointer. */
export const gearInfo: readonly { coins: number; angle: number }[] = [200, 100, 300, 400, 800, 500, 1000, 4000].map(
  (coins, k) => ({ coins, angle: 360 - 45 * k + 0.5 }),
);

/** What a full luck-box bar gives: coins credited with the result that fills the bar. */
export const LUCK_BOX_COINS = 1000;

/** "Fri Jan 01 2027": the local calendar date of a clock time, as the daily count stores it. */
export function dateText(ms: number): string {
  return new Date(ms).toDateString();
}
const DATE_TEXT = /^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4}$/;

/** The tick box of the video option; the tick is the node `checked`. */
export class KV_Turntable extends Component {
  checked: Node | null = null;
  /** Told after every toggle, so the dialog can update the buttons' looks. */
  onChange: (() => void) | null = null;

  onLoad(): void {
    // A button of the box like any other: the click sound, then the toggle.
    this.node.on(ButtonEvent.CLICK, () => GamBoxAudioMgr.playBtnClick(() => this.onCheck()), this);
  }

  get isChecked(): boolean {
    return !!this.checked?.active;
  }

  onCheck(): void {
    if (!this.checked) return;
    this.checked.active = !this.checked.active;
    this.onChange?.();
  }
}
registerComponent('KV_Turntable', KV_Turntable);

/**
 * The hall's lucky wheel: one free spin per calendar day, more for a video, and a luck box filled by
 * four results. The wheel's speed is in degrees per frame, as the feel of the spin was tuned.
 */
export class GameBoxTurntable extends HallDialog {
  readonly gearNum = 8;
  readonly gearAngle = 45;
  readonly defaultAngle = 0.5;
  maxSpeed = 12;
  readonly acc = 0.1;
  readonly duration = 3;
  decAngle = 720;
  /** Nothing turns it on; kept so the wheel can end with a turn back. */
  springback = false;
  wheelState: 0 | 1 | 2 = 0;
  curSpeed = 0;
  spinTime = 0;
  finalAngle = 0;
  targetID = 0;
  effectFlag = 0;
  readonly luckBoxCount = 4;
  readonly defaultProgress = 0.00000001;

  wheelSp: Sprite | null = null;
  effectAudio: AudioClip | null = null;
  luckBox: Skeleton | null = null;
  countBar: ProgressBar | null = null;
  spinBtn: Node | null = null;
  normalBtn: Node | null = null;
  videoBtn: Node | null = null;
  normalCloseBtn: Node | null = null;
  topCloseBtn: Node | null = null;
  closeBtn: Node | null = null;
  checked: Node | null = null;
  tirpNode: Node | null = null;
  resultMsg: Label | null = null;
  turnCountLbl: Label | null = null;
  videoIcon: Node | null = null;
  bg_zh: SpriteFrame | null = null;
  bg_en: SpriteFrame | null = null;
  btn_get_zh: SpriteFrame | null = null;
  btn_get_en: SpriteFrame | null = null;
  btn_video_get_zh: SpriteFrame | null = null;
  btn_video_get_en: SpriteFrame | null = null;
  not_get_zh: SpriteFrame | null = null;
  not_get_en: SpriteFrame | null = null;
  tips_zh: SpriteFrame | null = null;
  tips_en: SpriteFrame | null = null;
  result_zh: SpriteFrame | null = null;
  result_en: SpriteFrame | null = null;

  protected readonly ads = { bannerLocation: 9, interstitialKey: 'isShowInterstitial_truntable' };

  private _turntableCount = 0;
  private _turntablePlayCount = 0;
  _progress = 0;
  /** True while a video for a spin is open: further taps must not open another. */
  private videoOn = false;

  get turntableCount(): number {
    return this._turntableCount;
  }
  set turntableCount(v: number) {
    this._turntableCount = Math.min(1, Math.max(0, v));
    LocalStorage.setItem(GameBoxConstant.ST_TurntableTimes, dateText(GameBoxUtils.NowTime));
    LocalStorage.setItem(GameBoxConstant.ST_TurntableCounts, this._turntableCount);
  }

  /** Results counted toward the luck box, 0 to 4; the bar rises toward it. */
  get turntablePlayCount(): number {
    return this._turntablePlayCount;
  }
  set turntablePlayCount(v: number) {
    this._turntablePlayCount = v;
    this._progress = v / this.luckBoxCount;
    if (this.turnCountLbl) this.turnCountLbl.string = `${v}/${this.luckBoxCount}`;
  }

  override onLoad(): void {
    super.onLoad();
    if (this.wheelSp) this.wheelSp.node.rotation = this.defaultAngle;
    const u = utils;
    u?.SendEvent('盒子-转盘抽奖-显示成功！');
    this.initCount();
    for (const b of [this.spinBtn, this.normalBtn, this.videoBtn]) b?.on(ButtonEvent.CLICK, this.startTurnTable, this);
    for (const b of [this.normalCloseBtn, this.closeBtn, this.topCloseBtn])
      b?.on(ButtonEvent.CLICK, this.onClose, this);
    const tick = this.checked?.parent?.getComponent(KV_Turntable);
    if (tick) tick.onChange = () => this.checkBtnSpriteFrame();
    if (this.turntableCount <= 0) {
      if (this.normalBtn) this.normalBtn.active = false;
      if (this.videoBtn) this.videoBtn.active = true;
      if (this.normalCloseBtn) this.normalCloseBtn.active = true;
      u?.showScaleAction(this.videoBtn, null, false, false);
    } else {
      if (this.normalCloseBtn) this.normalCloseBtn.active = false;
      u?.showScaleAction(this.normalBtn, null, false, false);
    }
    u?.showSkipBtn(this.closeBtn, true);
    this.askForAds();
    this.applyPictures(this.pictures());
    this.checkBtnSpriteFrame();
    this.luckBox?.setAnimation(0, 'idle', true);
  }

  private pictures(): LanguagePicture[] {
    return [
      ['btnCancel/Background', this.btn_get_zh, this.btn_get_en],
      ['btnVideo/Background', this.btn_video_get_zh, this.btn_video_get_en],
      ['btnClose/Background', this.not_get_zh, this.not_get_en],
      ['Bg', this.bg_zh, this.bg_en],
      ['teshujiangli/trip', this.tips_zh, this.tips_en],
      ['ShowResult/kuang/trip', this.result_zh, this.result_en],
    ];
  }

  /** Today's spin, granted on the first opening of a calendar day, and the luck-box count. */
  initCount(): void {
    const today = dateText(GameBoxUtils.NowTime);
    const stored = LocalStorage.getChecked(GameBoxConstant.ST_TurntableTimes, DATE_TEXT);
    if (stored !== today) {
      this.turntableCount = 1;
    } else {
      const raw = LocalStorage.getChecked(GameBoxConstant.ST_TurntableCounts, /^[01]$/);
      // A count that does not read is today's first opening again.
      if (raw === '') this.turntableCount = 1;
      else this._turntableCount = Number(raw);
    }
    if (this.countBar) this.countBar.progress = this.defaultProgress;
    this.turntablePlayCount = LocalStorage.getNumber(
      GameBoxConstant.ST_TurntablePlayCount,
      0,
      (n) => Number.isInteger(n) && n >= 0 && n <= this.luckBoxCount,
    );
    if (this.countBar) this.countBar.progress = this.turntablePlayCount / this.luckBoxCount;
    utils?.showLog('当前剩余抽奖次数：', this.turntableCount);
  }

  /** The prize sector: a draw from the SDK's seeded source, so a run's prizes replay from its seed. */
  getTargetId(): number {
    const r = utils?.random() ?? 0;
    return Math.min(this.gearNum - 1, Math.max(0, Math.floor(r * this.gearNum)));
  }

  startTurnTable(): void {
    this.withClick(() => {
      if (this.wheelState !== 0 || this.videoOn || this.isClosing) return;
      if (this.turntableCount > 0) {
        this.turntableCount = 0;
        this.targetID = this.getTargetId();
        this.decAngle = 720;
        this.wheelState = 1;
        this.curSpeed = 0;
        this.spinTime = 0;
        this.checkBtnSpriteFrame();
        return;
      }
      if (this.checked?.active || this.spinBtn?.active) {
        this.spinByVideo();
        return;
      }
      this.onClose();
    });
  }

  private spinByVideo(): void {
    const u = utils;
    const ads = u?.adManager;
    if (!u || !ads) return;
    this.videoOn = true;
    ads.ShowVideo((ok, message) => {
      this.videoOn = false;
      if (!this.node?.isValid) {
        // Watched after the dialog went: the spin waits for the next opening today.
        if (ok) this.turntableCount = 1;
        return;
      }
      if (ok) {
        this.turntableCount = 1;
        this.startTurnTable();
        u.SendEvent('盒子-转盘抽奖获取奖励-成功！');
        return;
      }
      this.toast(message || '暂无视频广告!');
      u.SendEvent('盒子-转盘抽奖视频播放-失败！');
    });
  }

  update(dt: number): void {
    const bar = this.countBar;
    if (bar && bar.progress < this._progress) bar.progress = Math.min(this._progress, bar.progress + dt);
    if (this.wheelState === 0) return;
    const wheel = this.wheelSp?.node;
    if (!wheel) return;
    this.effectFlag += this.curSpeed;
    if (this.effectFlag >= this.gearAngle) {
      if (this.effectAudio && LocalStorage.SoundSwitch !== 'false') audio.play(this.effectAudio, false, 1);
      this.effectFlag = 0;
    }
    if (this.wheelState === 1) {
      this.spinTime += dt;
      wheel.rotation += this.curSpeed;
      if (this.curSpeed <= this.maxSpeed) {
        this.curSpeed += this.acc;
      } else if (this.spinTime >= this.duration) {
        this.finalAngle = 360 - this.targetID * this.gearAngle + this.defaultAngle;
        if (this.springback) this.finalAngle += this.gearAngle;
        this.maxSpeed = this.curSpeed;
        // A jump from wherever the wheel stands, hidden by the speed.
        wheel.rotation = this.finalAngle;
        this.wheelState = 2;
      }
      return;
    }
    const left = this.decAngle - (wheel.rotation - this.finalAngle);
    if (left <= 0) {
      this.wheelState = 0;
      wheel.rotation = this.finalAngle;
      if (this.springback) {
        tween(wheel)
          .delay(0.2)
          .by(0.6, { angle: this.gearAngle })
          .call(() => this.showRes())
          .start();
      } else {
        this.showRes();
      }
      return;
    }
    this.curSpeed = (this.maxSpeed * left) / this.decAngle + 0.2;
    wheel.rotation += this.curSpeed;
  }

  showRes(): void {
    const coins = gearInfo[this.targetID]!.coins;
    this.showMsg(coins);
    const next = this.payResult();
    this.scheduleOnce(() => this.countLuck(next), 1);
    this.checkBtnSpriteFrame();
  }

  /**
   * Credits the drawn sector and stores the luck-box count (with the box's coins on the fourth), so
   * closing within the second that the bar waits loses neither; the bar catches up a second later.
   */
  private payResult(): number {
    const next = (this.turntablePlayCount >= this.luckBoxCount ? 0 : this.turntablePlayCount) + 1;
    LocalStorage.setItem(GameBoxConstant.ST_TurntablePlayCount, next);
    this.rewardCallFunc(gearInfo[this.targetID]!.coins);
    if (next === this.luckBoxCount) this.rewardCallFunc(LUCK_BOX_COINS);
    return next;
  }

  onDestroy(): void {
    // A dialog closed mid-spin has spent the spin on a sector already drawn: that prize is paid.
    if (this.wheelState !== 0) {
      this.wheelState = 0;
      this.payResult();
    }
  }

  private countLuck(next: number): void {
    // The bar starts over after a full box.
    if (next === 1 && this.countBar) this.countBar.progress = 0;
    this.turntablePlayCount = next;
    if (next === this.luckBoxCount) {
      this.luckBox?.setAnimation(0, 'open', false);
      this.luckBox?.addAnimation(0, 'idle', true, 0.6);
      this.showMsg(LUCK_BOX_COINS);
    }
  }

  rewardCallFunc(coins: number): void {
    creditCoins(coins);
  }

  /** The result display: the coins won, for a moment. */
  showMsg(coins: number): void {
    const shown = this.panel?.getChildByName('ShowResult');
    if (this.resultMsg) this.resultMsg.string = `+${coins}`;
    if (!shown) return;
    shown.active = true;
    this.unschedule(this.hideResult);
    this.scheduleOnce(this.hideResult, 1.5);
  }

  private hideResult(): void {
    const shown = this.panel?.getChildByName('ShowResult');
    if (shown) shown.active = false;
  }

  /**
   * The buttons after a change: with no spin left the video and decline buttons show instead of the
   * free one; the wheel's own button shows while a spin or a ticked video can start it; unticked,
   * the video button reads as the decline it then is.
   */
  checkBtnSpriteFrame(): void {
    const free = this.turntableCount > 0;
    const ticked = !!this.checked?.active;
    if (this.normalBtn) this.normalBtn.active = free;
    if (this.videoBtn) this.videoBtn.active = !free;
    if (this.normalCloseBtn) this.normalCloseBtn.active = !free;
    if (this.spinBtn) this.spinBtn.active = free || ticked;
    if (this.videoIcon) this.videoIcon.active = !free && ticked;
    // The tick box belongs to the video offer.
    const box = this.checked?.parent;
    if (box && box !== this.panel) box.active = !free;
    const zh = dialogLanguage() === 'zh';
    setPicture(
      this.videoBtn?.getChildByName('Background'),
      ticked ? (zh ? this.btn_video_get_zh : this.btn_video_get_en) : zh ? this.not_get_zh : this.not_get_en,
    );
  }

  onClose(): void {
    this.withClick(() => this.closePanel());
  }
}

registerComponent('GameBoxTurntable', GameBoxTurntable);
