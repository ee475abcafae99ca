import { Label, type Node, NodeEvent, registerComponent, type SpriteAtlas, type SpriteFrame } from '../engine';
import { GameBoxConstant, GameBoxUtils, LocalStorage, targetName, utils } from '../sdk';
import { creditCoins, dialogLanguage, HallDialog, setPicture } from './HallDialog';

/** Coins of days 1 to 7. */
export const SIGN_REWARDS = [100, 200, 300, 400, 500, 600, 700] as const;
/** A claim is due only once strictly more than a day has passed since the last one. */
export const SIGN_WAIT_MS = 86_400_000;

/**
 * The index of the day claimed last; day 7 (index 6) counts as none, so the ladder starts over. A stored
 * index that is no day is reported with its key and read as none.
 */
function lastClaimed(): number {
  const last = LocalStorage.getNumber(
    GameBoxConstant.ST_LastDailyBonusIndex,
    -1,
    (n) => Number.isInteger(n) && n >= -1 && n <= 6,
  );
  return last === 6 ? -1 : last;
}

/** One day cell: shows "Normal", "Current" or "Got" for the stored state. */
export class SignDayItem {
  readonly looks: Record<'Normal' | 'Current' | 'Got', Node | null>;

  constructor(
    readonly index: number,
    readonly node: Node,
  ) {
    this.looks = {
      Normal: node.getChildByName('Normal'),
      Current: node.getChildByName('Current'),
      Got: node.getChildByName('Got'),
    };
    const coin = node.getChildByPath('Content/LabelCoin')?.getComponent(Label);
    if (coin) coin.string = `x${SIGN_REWARDS[index]}`;
  }

  /** `last` is the day claimed last as the ladder reads it (see `lastClaimed`). */
  update(last = lastClaimed()): void {
    const look = this.index <= last ? 'Got' : this.index === last + 1 ? 'Current' : 'Normal';
    for (const [name, n] of Object.entries(this.looks)) if (n) n.active = name === look;
  }
}

/** The hall's seven-day sign-in: a ladder of 100 to 700 box coins, doubled for a rewarded video. */
export class GameBoxUISignPanel extends HallDialog {
  sign_zh: SpriteAtlas | null = null;
  sign_en: SpriteAtlas | null = null;
  text_mrqd: Node | null = null;
  BtnGet: Node | null = null;
  BtnDouble: Node | null = null;
  BtnClose: Node | null = null;
  days: SignDayItem[] = [];

  protected readonly ads = { bannerLocation: 8, interstitialKey: 'isShowInterstitial_sign' };

  override onLoad(): void {
    super.onLoad();
    const panel = this.panel;
    if (!panel) return;
    this.text_mrqd = panel.getChildByName('text_mrqd');
    this.BtnGet = panel.getChildByName('BtnGet');
    this.BtnDouble = panel.getChildByName('BtnDouble');
    this.BtnClose = panel.getChildByName('BtnClose');
    for (const b of [this.BtnGet, this.BtnDouble, this.BtnClose])
      b?.on(NodeEvent.TOUCH_END, this._onBtnClickedHandler, this);
    this.days = [];
    for (let i = 0; i < SIGN_REWARDS.length; i++) {
      const cell = panel.getChildByName(`Day_${i + 1}`);
      if (cell) this.days.push(new SignDayItem(i, cell));
    }
    this.applyLanguage();
  }

  start(): void {
    this.showEntrance();
    this.refreshDays();
    const u = utils;
    u?.showScaleAction(this.BtnDouble, this.BtnGet, false, true);
    u?.showSkipBtn(this.BtnGet, false);
    u?.showSkipBtn(this.BtnClose, true);
  }

  private get english(): boolean {
    return dialogLanguage() !== 'zh';
  }

  /** "en" takes the English atlas, "zh" the Chinese one; any other language keeps the prefab's pictures. */
  private applyLanguage(): void {
    const lang = dialogLanguage();
    const atlas = lang === 'en' ? this.sign_en : lang === 'zh' ? this.sign_zh : null;
    if (!atlas) return;
    const en = lang === 'en';
    const pic = (zh: string, english: string): SpriteFrame | null => atlas.getSpriteFrame(en ? english : zh);
    for (const day of this.days) {
      const n = day.index + 1;
      if (n < 7) setPicture(day.node.getChildByPath('tubiao1/LabelDay'), pic(`tian_${n}`, `day${n}`));
      else setPicture(day.node, pic('diqitian', 'day7'));
    }
    setPicture(this.BtnGet?.getChildByPath('Background/anniu1.1'), pic('anniu1.1', 'btn_re'));
    setPicture(this.BtnDouble?.getChildByPath('Background/btn_qdsb'), pic('anniu1.2', 'btn_du'));
    setPicture(this.text_mrqd, pic('biaoti', 'biaoqian'));
  }

  refreshDays(): void {
    const last = lastClaimed();
    for (const d of this.days) d.update(last);
  }

  _canGetBonus(): boolean {
    return GameBoxUtils.NowTime - LocalStorage.LastDailyBonusTime > SIGN_WAIT_MS;
  }

  _onBtnClickedHandler(event: unknown): void {
    const name = targetName(event);
    this.withClick(() => {
      if (this.isClosing) return;
      switch (name) {
        case 'BtnGet':
          if (this.refuseEarly()) return;
          this._getReward(false);
          break;
        case 'BtnDouble':
          if (this.refuseEarly()) return;
          this.doubleByVideo();
          break;
        case 'BtnClose':
          this.closePanel();
          break;
      }
    });
  }

  private refuseEarly(): boolean {
    if (this._canGetBonus()) return false;
    this.toast(this.english ? 'You have received rewards today!' : '今日已领取奖励!');
    return true;
  }

  private doubleByVideo(): void {
    const u = utils;
    if (!u?.adManager) {
      this.toast(this.english ? 'No video advertising!' : '暂无视频广告!');
      return;
    }
    u.adManager.ShowVideo((ok, message) => {
      u.SendEvent('盒子-签到页面双倍领取-按钮点击');
      if (ok) {
        u.SendEvent('签到页面双倍领取-视频播放成功');
        // A second tap while the first video played opened another; only the first may pay the day.
        if (this._canGetBonus()) this._getReward(true);
        else this.refuseEarly();
        return;
      }
      u.SendEvent('盒子-签到页面双倍领取-视频播放失败');
      this.toast(message || (this.english ? 'No video advertising!' : '暂无视频广告!'));
    });
  }

  _getReward(double: boolean): void {
    const last = lastClaimed();
    const day = last + 1;
    const coins = SIGN_REWARDS[day]! * (double ? 2 : 1);
    // Stored before anything is shown, so a reload at any later moment loses nothing.
    LocalStorage.LastDailyBonusIndex = day;
    LocalStorage.LastDailyBonusTime = GameBoxUtils.NowTime;
    creditCoins(coins);
    this.toast(this.english ? `Congratulations on getting ${coins} coins!` : `恭喜获得 ${coins} 金币!`);
    if (this.node?.isValid) this.refreshDays();
  }
}

registerComponent('GameBoxUISignPanel', GameBoxUISignPanel);
