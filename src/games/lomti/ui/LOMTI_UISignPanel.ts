import { type Node, type Tween, tween } from '../../../engine';
import { sdk } from '../../framework';
import { LOMTI, lomtiCalendar } from '../kit';
import { LOMTI_Constant as C, LOMTI_PanelName } from '../LOMTI_Constant';
import { LOMTI_DataMgr } from '../LOMTI_DataMgr';
import { LOMTI_GameTool } from '../LOMTI_GameTool';
import { LOMTI_Msg } from '../LOMTI_Msg';
import { LOMTI_UIPage } from '../LOMTI_UIPage';

/** The coins of the seven days of the cycle; a double claim pays twice. */
export const DAY_COINS: readonly number[] = [10, 30, 50, 100, 200, 300, 500];

/** A date as the sign-in stores it: "Mon Jan 05 2026", the local calendar day. */
export function dayText(d: Date): string {
  return d.toDateString();
}

/** Whether today's date text differs from that of the last claim. */
export function canGetBonus(): boolean {
  return dayText(lomtiCalendar().today()) !== LOMTI_DataMgr.inst.LastDailyBonusTime;
}

/** The index of the last claimed day as the row reads it: after day 7, a new day starts the cycle again. */
export function lastClaimedDay(): number {
  const i = LOMTI_DataMgr.inst.LastDailyBonusIndex;
  return i === 6 && canGetBonus() ? -1 : i;
}

/** One day of the row: "Current" only on day 1 before a cycle's first claim, "Got" on the claimed days. */
export class SignDayItem {
  readonly _node: Node | null;
  readonly _normal: Node | null;
  readonly _current: Node | null;
  readonly _got: Node | null;

  constructor(
    panel: Node | null,
    readonly _index: number,
  ) {
    this._node = panel?.getChildByName(`Day_${_index + 1}`) ?? null;
    this._normal = this._node?.getChildByName('Normal') ?? null;
    this._current = this._node?.getChildByName('Current') ?? null;
    this._got = this._node?.getChildByName('Got') ?? null;
  }

  /** `last`: the row's last claimed day, read once for all seven. */
  update(last = lastClaimedDay()): void {
    if (this._got) this._got.active = this._index <= last;
    if (this._current) this._current.active = last === -1 && this._index === 0;
  }
}

/** The seven-day sign-in: one claim per calendar day, doubled by a video; it stays open after a claim. */
export class LOMTI_UISignPanel extends LOMTI_UIPage {
  _mask: Node | null = null;
  _panel: Node | null = null;
  _btnGet: Node | null = null;
  _btnGot: Node | null = null;
  _btnDouble: Node | null = null;
  _btnClose: Node | null = null;
  _day: SignDayItem[] = [];
  _curTween: Tween<Node> | null = null;

  constructor() {
    super(LOMTI_PanelName.UISignPanel);
    this.onLoad();
  }

  override onLoad(): void {
    this._mask = this.find('Mask');
    this._panel = this.find('Panel');
    this._btnGet = this.find('Panel/BtnGet');
    this._btnGot = this.find('Panel/BtnGot');
    this._btnDouble = this.find('Panel/BtnDouble');
    this._btnClose = this.find('Panel/BtnClose');
    this.bindAll(['Panel/BtnClose', 'Panel/BtnDouble', 'Panel/BtnGet', 'Panel/BtnGot'], (name) =>
      this._onBtnClickedHandler(name),
    );
    this._day = Array.from({ length: 7 }, (_, i) => new SignDayItem(this._panel, i));
  }

  override onOpen(): void {
    this.enter(this._mask, this._panel);
    const u = sdk();
    if (u) {
      u.showSkipBtn?.(this._btnClose, true);
      u.showSkipBtn?.(this._btnGet, false);
      u.showScaleAction?.(this._btnDouble, this._btnGet, false);
    }
    if (this._btnGot) this._btnGot.active = false;
    this._updateDayItem();
  }

  _updateDayItem(): void {
    const last = lastClaimedDay();
    for (const d of this._day) d.update(last);
  }

  _canGetBonus(): boolean {
    return canGetBonus();
  }

  /** Pays today's day of the cycle, or its double, and moves the row on by one. */
  _getReward(double: boolean): void {
    const data = LOMTI_DataMgr.inst;
    const day = lastClaimedDay() + 1;
    const amount = DAY_COINS[day]! * (double ? 2 : 1);
    data.CoinCount = data.CoinCount + amount;
    LOMTI_Msg.Show(`${LOMTI.t('sign.gxhd')}: ${amount} ${LOMTI.t('gold.gold')}!`);
    LOMTI.emit(C.E_COIN_CHANGE);
    data.LastDailyBonusIndex = day;
    data.LastDailyBonusTime = dayText(lomtiCalendar().today());
    this._updateDayItem();
  }

  /** The already-claimed notice: grows, holds a second, shrinks. */
  private notice(): void {
    this._curTween?.stop();
    const got = this._btnGot;
    if (!got) return;
    got.active = true;
    got.scale = 0;
    this._curTween = tween(got)
      .to(0.5, { scale: 1 }, { easing: 'backOut' })
      .delay(1)
      .to(0.5, { scale: 0 }, { easing: 'backIn' })
      .start();
  }

  _onBtnClickedHandler(name: string): void {
    switch (name) {
      case 'BtnGet':
        if (!this._canGetBonus()) this.notice();
        else this._getReward(false);
        break;
      case 'BtnDouble': {
        if (!this._canGetBonus()) {
          this.notice();
          return;
        }
        const u = sdk();
        u?.SendEvent?.('签到页面双倍领取- 按钮点击');
        LOMTI_GameTool.showVideo((ok) => {
          if (ok) {
            u?.SendEvent?.('签到页面双倍领取- 视频播放成功');
            this._getReward(true);
          } else u?.SendEvent?.('签到页面双倍领取- 视频播放失败');
        });
        break;
      }
      case 'BtnClose':
        LOMTI.ui.closePanel(LOMTI_PanelName.UISignPanel);
        break;
    }
  }
}
