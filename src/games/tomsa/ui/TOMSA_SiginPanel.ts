/*
 * Pays out a seven-day sign-in reward and builds its panel. The number of claimed days and the
 * date of the last claim are kept by TOMSA_GameManage; the panel holds a copy of the count and one
 * mask per day card. Both claim buttons first ask nothingToClaim and then meet in increase, which
 * records the day before it pays, with a factor of 1 or, after a video, 3. buildSiginPanel must
 * fill itemArr in day order, because masks are found by index.
 */
import { Color, Component, type Node, registerComponent } from '../../../engine';
import { panelArt } from '../art/panelArt';
import { frame, picture } from '../art/pictures';
import { playHost } from '../play/host';
import { colorType, msgType, TOMSA_GameManage } from '../TOMSA_GameManage';
import { buttonSound, dimmedPanel, playManage, resetTapGuard, rewardVideo, showBanner, videoFailed } from './panelKit';
import { button, caption } from './widgets';

export const SIGIN_DAYS = 7;
export const SIGIN_GOLD = 50;
/** The days' texts, dark on their light cards. */
const DAY_TEXT = new Color(150, 80, 10, 255);

/** The seven-day sign-in: day n pays 50 × n gold, three times that after a video. */
export class TOMSA_SiginPanel extends Component {
  itemArr: Node[] = [];
  receiveNode: Node | null = null;
  doubleBnt: Node | null = null;
  maskArr: Node[] = [];
  /** Claimed days as last read from storage. */
  day = 0;

  onLoad(): void {
    // An item without a "mask" child would be dropped and shift the later ones, breaking the day -
    // 1 index used in increase.
    this.maskArr = this.itemArr.map((i) => i.getChildByName('mask')).filter((m): m is Node => m !== null);
    this.day = TOMSA_GameManage.Ins.getSiginDay();
  }

  onEnable(): void {
    const u = playHost().sdk();
    if (u) {
      showBanner('Home');
      // The SDK's type does not declare ChangeBtn, hence the cast; the call is skipped where it
      // does not exist.
      (u as { ChangeBtn?: (a: Node | null, b: Node | null) => void }).ChangeBtn?.(this.doubleBnt, this.receiveNode);
    }
    if (this.doubleBnt) this.doubleBnt.active = true;
    const claimed = TOMSA_GameManage.Ins.getSiginDay();
    this.maskArr.forEach((m, i) => {
      // With 3 days claimed, indexes 0 to 2 are masked and day 4 stays open.
      m.active = claimed >= i + 1;
    });
  }

  onDisable(): void {
    this.unscheduleAllCallbacks();
  }

  private notice(fontSize?: number): void {
    playManage()?.insMsg('', msgType.sigin, colorType.white, fontSize);
  }

  /** Today is claimed, or all seven days are. */
  private nothingToClaim(): boolean {
    const gm = TOMSA_GameManage.Ins;
    return gm.signedToday() || gm.getSiginDay() >= SIGIN_DAYS;
  }

  onclickReceive(): void {
    buttonSound();
    // A plain claim also waits while a video runs, or the same day could be paid by both buttons.
    if (this.nothingToClaim()) this.notice();
    else if (!TOMSA_GameManage.Ins.isVideo) this.increase(1);
  }

  onclickDouble(): void {
    buttonSound();
    if (this.nothingToClaim()) {
      this.notice(50);
      return;
    }
    // Nothing is recorded until the video succeeds, so after a failure the day can still be
    // claimed.
    rewardVideo((ok, message) => {
      if (ok) this.increase(3);
      else videoFailed(message);
    });
  }

  increase(multiplier: number): void {
    const gm = TOMSA_GameManage.Ins;
    gm.setDate(gm.date.getDate());
    // Passes the old count and reads the stored one back, which then serves as the number of the
    // day being paid.
    gm.setSiginDay(this.day);
    this.day = gm.getSiginDay();
    const mask = this.maskArr[this.day - 1];
    if (mask) mask.active = true;
    // Day 3 pays 50 × 3 × 1 = 150, or 450 after a video; day 7 pays 350 or 1050.
    const reward = SIGIN_GOLD * this.day * multiplier;
    const before = gm.getGold();
    // The total is fixed beforehand, so running store twice writes the same sum and does not add
    // the reward again.
    const store = () => gm.setGold(before + reward);
    const ctl = playManage();
    ctl?.insGold().move(
      `+${reward}`,
      () => {
        store();
        this.scheduleOnce(() => ctl.hideGold(), 0.2);
      },
      store,
    );
  }

  onclickClose(): void {
    buttonSound();
    if (TOMSA_GameManage.Ins.isVideo) return;
    this.hide();
  }

  hide(): void {
    // Lets the next tap on a home screen button count as a first tap.
    resetTapGuard();
    this.node.active = false;
  }
}
registerComponent('TOMSA_SiginPanel', TOMSA_SiginPanel);

/** "prefab/Panel/SiginPanel". */
export function buildSiginPanel(): Node {
  const { root, board } = dimmedPanel('SiginPanel', { name: 'board', w: 900, h: 1100, title: '七日签到' });
  const panel = root.addComponent(TOMSA_SiginPanel);
  for (let d = 1; d <= SIGIN_DAYS; d++) {
    const last = d === SIGIN_DAYS;
    const w = last ? 620 : 200;
    const item = picture(`item${d}`, frame(last ? 'gift' : 'day', w, 220, last ? panelArt.gift : panelArt.day), w, 220);
    const col = (d - 1) % 3;
    const row = Math.floor((d - 1) / 3);
    // Three cards to a row, 220 apart: day 5 has column 1 and row 1, so it sits at (0, 10). Day 7
    // is alone in the third row, centred and 620 wide.
    item.setPosition(last ? 0 : -220 + col * 220, 260 - row * 250);
    const name = caption('dayName', `第${d}天`, 32);
    name.color = DAY_TEXT;
    name.setPosition(0, 80);
    item.addChild(name);
    if (!last) {
      const gold = caption('gold', String(SIGIN_GOLD * d), 36);
      gold.color = DAY_TEXT;
      gold.setPosition(0, -80);
      item.addChild(gold);
    }
    // Added after the texts to cover them; onLoad finds it by the name "mask".
    const mask = picture('mask', frame('claimed', w, 220, panelArt.claimed), w, 220);
    mask.active = false;
    item.addChild(mask);
    board.addChild(item);
    panel.itemArr.push(item);
  }
  const receive = button('receiveBnt', '领取', 300, 110, () => panel.onclickReceive());
  receive.setPosition(-170, -420);
  board.addChild(receive);
  const triple = button('doubleBnt', '三倍领取', 300, 110, () => panel.onclickDouble());
  triple.setPosition(170, -420);
  triple.addChild(videoMark(80, -40));
  board.addChild(triple);
  const close = button('closeBnt', '✕', 90, 90, () => panel.onclickClose());
  close.setPosition(410, 510);
  board.addChild(close);
  panel.receiveNode = receive;
  panel.doubleBnt = triple;
  return root;
}

/** The small mark of a button that needs a video. */
export function videoMark(x: number, y: number, name = 'video'): Node {
  const n = picture(name, frame('video', 56, 44, panelArt.video), 56, 44);
  n.setPosition(x, y);
  return n;
}
