import { director, game, isValid, Label, type Node } from '../../../engine';
import { sdkCall } from '../../framework';
import { QUVAREN } from '../kit';
import { QUVAREN_Constant as C, PanelName } from '../QUVAREN_Constant';
import { QUVAREN_DataMgr } from '../QUVAREN_DataMgr';
import { QUVAREN_UIPage } from '../QUVAREN_UIPage';
import { pageSdk, panelEntrance, rewardedVideo } from './video';

/** Coins of the seven days of the row. */
export const SIGN_REWARDS: readonly number[] = [10, 30, 50, 100, 200, 300, 500];
const ONE_DAY_MS = 86_400_000;
const REFUSED = '今日已领取奖励!';
/** Where a home page keeps the coin board the coins would fly to; this game's home page has none. */
const COIN_BOARD = 'Canvas/HomePage/CoinBord';

/**
 * Whether the next reward is due: strictly more than a day of elapsed time since the last one. A clock
 * set back before the last claim therefore keeps it refused until a day after the recorded time.
 */
export function signInDue(): boolean {
  return game.now() - QUVAREN_DataMgr.inst.LastDailyBonusTime > ONE_DAY_MS;
}

/** The index of the last day claimed; a finished row (index 6) starts again. */
function lastClaimed(): number {
  const last = QUVAREN_DataMgr.inst.LastDailyBonusIndex;
  return last === 6 ? -1 : last;
}

/** One day of the row: got, current (due now) or normal. */
export class SignDayItem {
  _normal: Node | null;
  _current: Node | null;
  _got: Node | null;
  _label: Label | null;

  constructor(
    readonly _index: number,
    readonly _node: Node | null,
  ) {
    if (!_node) console.error(`Node Day_${_index + 1} is not found!`);
    this._normal = _node?.getChildByName('Normal') ?? null;
    this._current = _node?.getChildByName('Current') ?? null;
    this._got = _node?.getChildByName('Got') ?? null;
    this._label = _node?.getChildByPath('Content/LabelCoin')?.getComponent(Label) ?? null;
    if (this._label) this._label.string = `X${SIGN_REWARDS[_index]}`;
  }

  update(): void {
    const last = lastClaimed();
    for (const n of [this._normal, this._current, this._got]) if (n) n.active = false;
    const shown =
      this._index <= last ? this._got : signInDue() && this._index === last + 1 ? this._current : this._normal;
    if (shown) shown.active = true;
  }
}

/** The daily reward: seven days of rising coins, one claim a day, doubled by a video. */
export class QUVAREN_UISignPanel extends QUVAREN_UIPage {
  _mask: Node | null = null;
  _panel: Node | null = null;
  _btnGet: Node | null = null;
  _btnGot: Node | null = null;
  _btnDouble: Node | null = null;
  _day: SignDayItem[] = [];

  constructor() {
    super(PanelName.UISignPanel);
    this.onLoad();
  }

  override onLoad(): void {
    this._panel = this.find('Panel');
    this._mask = this.find('Mask');
    for (const name of ['BtnClose', 'BtnDouble', 'BtnGet', 'BtnGot'])
      this.bindButton(this.find(`Panel/${name}`), (n) => this._onBtnClickedHandler(n));
    this._btnGet = this.find('Panel/BtnGet');
    this._btnGot = this.find('Panel/BtnGot');
    this._btnDouble = this.find('Panel/BtnDouble');
    this._day = SIGN_REWARDS.map((_, i) => new SignDayItem(i, this.find(`Panel/Day_${i + 1}`)));
  }

  override onOpen(): void {
    this._initPanel();
  }

  _initPanel(): void {
    panelEntrance(this._mask, this._panel);
    sdkCall('showSkipBtn', () => pageSdk()?.showSkipBtn?.(this._btnGet));
    this._updateDayItem();
  }

  _updateDayItem(): void {
    for (const d of this._day) d.update();
  }

  _canGetBonus(): boolean {
    return signInDue();
  }

  /** Pays the next day of the row, twice over when doubled. */
  _getReward(double: boolean): void {
    const data = QUVAREN_DataMgr.inst;
    const last = lastClaimed();
    const amount = SIGN_REWARDS[last + 1]!;
    const paid = double ? 2 * amount : amount;
    data.CoinCount += paid;
    QUVAREN.toast.Show(`恭喜获得 ${paid} 金币!`);
    QUVAREN.emit(C.E_COIN_CHANGE);
    data.LastDailyBonusIndex = last + 1;
    data.LastDailyBonusTime = game.now();
    this._updateDayItem();
    this.flyCoins();
  }

  private flyCoins(): void {
    const board = director.getScene()?.getChildByPath(COIN_BOARD);
    if (board && isValid(board)) QUVAREN.flyCoin.Show(board.worldPosition);
  }

  _onBtnClickedHandler(name: string): void {
    switch (name) {
      case 'BtnGet':
        if (!this._canGetBonus()) QUVAREN.toast.Show(REFUSED);
        else this._getReward(false);
        break;
      case 'BtnDouble':
        // Outside the box there is no video to double with.
        if (!pageSdk()) return;
        if (!this._canGetBonus()) {
          QUVAREN.toast.Show(REFUSED);
          return;
        }
        rewardedVideo(this, {
          click: '签到页面双倍领取-按钮点击',
          success: '签到页面双倍领取-视频播放成功',
          failure: '签到页面双倍领取-视频播放失败',
          grantFirst: true,
          grant: () => {
            // A plain claim made while the video played has already paid this day.
            if (!this._canGetBonus()) QUVAREN.toast.Show(REFUSED);
            else this._getReward(true);
          },
        });
        break;
      case 'BtnClose':
        QUVAREN.ui.closePanel(PanelName.UISignPanel);
        break;
    }
  }
}
