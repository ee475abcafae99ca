/*
 * Runs the daily sign-in ladder: which step is next, what it pays and how the panel looks on each
 * platform. Progress lives in the data manager as a step count and the text of the last claimed
 * day, and the panel reads both afresh instead of keeping copies. Plain taps and finished videos
 * both end in signIn, which checks the day again, moves the ladder on, redraws the marks and pays.
 * Opening must reset a finished ladder before drawing the marks.
 */
import { type Node, NodeEvent } from '../../../engine';
import { adInvoke, bannerLocation, platFlag, sdk, sdkInvoke, serverConfigText } from '../../framework';
import { VEMTOL, vemtolClock } from '../kit';
import { dayText, PanelName } from '../Vemtol_Constant';
import { Vemtol_DataMgr } from '../Vemtol_DataMgr';
import { Vemtol_Msg } from '../Vemtol_Msg';
import { VEMTOL_PAGES } from '../Vemtol_UIMgr';
import { Vemtol_Panel } from './Vemtol_Panel';
import { addDiamonds, playVideo, vemtolEvent } from './Vemtol_Video';

/** The diamonds of steps 1 to 7; steps 1 to 6 double after a video, step 7 pays three times its value. */
export const SIGN_LADDER = [50, 100, 150, 200, 200, 200, 600] as const;
export const SIGN_STEPS = SIGN_LADDER.length;
const GIFT_TIMES = 3;

/** What claiming step `s` (0-based) pays. */
export function signAmount(s: number, doubled: boolean): number {
  // The last step ignores doubling: 3 * 600 = 1800 with or without a video. Claiming s = 2 pays
  // 150, or 300 doubled.
  if (s >= SIGN_STEPS - 1) return GIFT_TIMES * SIGN_LADDER[SIGN_STEPS - 1];
  return SIGN_LADDER[s]! * (doubled ? 2 : 1);
}

/** The seven-step daily ladder: one claim per calendar day, doubled by video. */
export class Vemtol_SignPanel extends Vemtol_Panel {
  panel: Node | null = null;
  signDays: Node[] = [];
  videoBtn: Node | null = null;
  signBtn: Node | null = null;
  checked: Node | null = null;
  _btnPass: Node | null = null;
  videoIcon: Node | null = null;
  spriteDouble: Node | null = null;
  spritePass: Node | null = null;
  sign_djck: Node | null = null;
  adBtn: Node | null = null;
  _doubleGetSelected = false;
  private watching = false;

  constructor() {
    super(PanelName.SignPanel, { stretch: false });
    console.log(' sign init ', this._page?.name ?? null);
    this._onLoad();
  }

  _onLoad(): void {
    if (!this._page) return;
    this.panel = this.find('Panel/sign_view_9');
    this.signDays = [];
    for (let i = 1; i <= SIGN_STEPS; i++) {
      const cell = this.panel?.getChildByName(`check_${i}`);
      if (!cell) continue;
      this.signDays.push(cell);
      // A tap on any day cell claims the current step, not the day that was tapped, and goes
      // straight to the handler without the click sound.
      cell.on(NodeEvent.TOUCH_END, () => this._onBtnClickHandler('getBtn'), this);
    }
    this.sign_djck = this.find('Panel/sgin_djck');
    this.adBtn = this.sign_djck?.getChildByName('ad') ?? null;
    this.sign_djck?.on(NodeEvent.TOUCH_END, () => this.djck(), this);
    this.wireButtons(
      ['Panel/videoBtn', 'Panel/getBtn', 'Panel/checkNode/checkDesc', 'Panel/closeBtn'],
      (name) => this._onBtnClickHandler(name),
      true,
    );
    this.videoBtn = this.find('Panel/videoBtn');
    this.signBtn = this.find('Panel/getBtn');
    this.checked = this.find('Panel/checkNode/checkDesc/checkBtn');
    this._btnPass = this.find('Panel/closeBtn');
    this.videoIcon = this.videoBtn?.getChildByName('icon') ?? null;
    this.spriteDouble = this.videoBtn?.getChildByName('double') ?? null;
    this.spritePass = this.videoBtn?.getChildByName('pass') ?? null;
  }

  /** True when today has NOT been claimed yet. */
  checkTodayIsSigned(): boolean {
    // Compares day texts rather than times, so a new claim opens when the calendar day changes,
    // not 24 hours after the last one.
    return Vemtol_DataMgr.inst.signedDayTime !== dayText(vemtolClock.today());
  }

  override onOpen(): void {
    // A reopened panel must not inherit a lock from a video started during an earlier showing.
    this.watching = false;
    const inBox = !!sdk();
    const oppo = inBox && platFlag('IsOPPO');
    if (inBox) {
      if (platFlag('IsDouyin')) adInvoke('ShowInterstitial');
      else {
        // General box layout, set first because the OPPO branch below overrides part of it: the
        // video button goes to -180 here and then to -630 there, and the hidden ad node may be
        // shown again by showCheckBtn.
        if (this.videoBtn) this.videoBtn.y = -180;
        if (this.sign_djck) this.sign_djck.active = false;
        if (this.signBtn) this.signBtn.y = -350;
      }
      if (oppo) {
        if (this.videoBtn) this.videoBtn.y = -630;
        adInvoke('HideBanner', bannerLocation('Home', 1));
        if (this.signBtn) this.signBtn.active = false;
        this.showCheckBtn();
      }
      vemtolEvent('签到弹窗-显示成功！');
    } else if (this.signBtn) this.signBtn.active = true;
    // Has to run before the marks are drawn, or a new ladder would open with all seven steps still
    // ticked.
    this.newLadderIfFull();
    this.showMarks();
    if (inBox && !oppo) {
      // The plain claim button and the close button are handed to the box to reveal, while the
      // video button gets the pulse.
      this.revealSkip(this.signBtn);
      sdkInvoke('showScaleAction', this.videoBtn, null, false, false);
      adInvoke('ShowBanner', bannerLocation('Home', 1));
      this.revealSkip(this._btnPass, true);
    }
    if (inBox && serverConfigText('isShowInterstitial_signPanel') === 'true') adInvoke('ShowInterstitial');
  }

  showCheckBtn(): void {
    console.log('签到页广告展示');
    console.log('show call back');
    // Two server switches work in steps: 'isShowbtn' allows the ad node at all, and only then can
    // 'isShowAd' add its ad mark.
    if (serverConfigText('isShowbtn') !== 'true') return;
    if (this.sign_djck) this.sign_djck.active = true;
    this.pulse(this.sign_djck, true);
    if (serverConfigText('isShowAd') === 'true' && this.adBtn) this.adBtn.active = true;
  }

  /** A full ladder starts again on the first day it is not claimed yet. */
  private newLadderIfFull(): void {
    const data = Vemtol_DataMgr.inst;
    // On the day of the seventh claim the full ladder stays visible, because today already counts
    // as claimed; the reset waits for the next unclaimed day.
    if (data.signedDayNum >= SIGN_STEPS && this.checkTodayIsSigned()) data.signedDayNum = 0;
  }

  private showMarks(): void {
    const n = Vemtol_DataMgr.inst.signedDayNum;
    this.signDays.forEach((cell, k) => {
      const mark = cell.children[0];
      // With n = 3 the cells at k = 0, 1 and 2 are ticked. The mark is taken as the cell's first
      // child, so the order of children in the layout matters.
      if (mark) mark.active = n >= k + 1;
    });
  }

  signIn(): void {
    const data = Vemtol_DataMgr.inst;
    const today = dayText(vemtolClock.today());
    // Callers have checked the day already, but a video takes time and another claim may have been
    // made while it played.
    if (data.signedDayTime === today) {
      Vemtol_Msg.Show(VEMTOL.t('sign.jryqd'));
      return;
    }
    // The panel stayed open into a new day with the ladder full: that day starts the next ladder.
    this.newLadderIfFull();
    // The clamp keeps a stored count outside the ladder from reading past the table. A count of 2
    // gives s = 2, the third step, and the count becomes 3.
    const s = Math.min(Math.max(0, data.signedDayNum), SIGN_STEPS - 1);
    data.signedDayNum = s + 1;
    // The day is stored before the payment, so a repeated call on the same day stops at the check
    // above.
    data.signedDayTime = today;
    this.showMarks();
    const amount = signAmount(s, this._doubleGetSelected);
    const head = s === SIGN_STEPS - 1 ? VEMTOL.t('sign.gift') : VEMTOL.t('sign.lqcg');
    Vemtol_Msg.Show(`${head}:\n${VEMTOL.t('sign.jb')} + ${amount}`);
    addDiamonds(amount);
  }

  private claimable(): boolean {
    if (this.checkTodayIsSigned()) return true;
    Vemtol_Msg.Show(VEMTOL.t('sign.jryqd'));
    return false;
  }

  private djck(): void {
    vemtolEvent('签到页广告-点击查看');
    sdkInvoke('reportNativeAdClick');
  }

  private onCheck(): void {
    if (this.checked) this.checked.active = !this.checked.active;
    // Read back from the node after the toggle; when the tick node is missing this counts as off
    // and the button shows its pass picture.
    const on = !!this.checked?.active;
    if (this.spriteDouble) this.spriteDouble.active = on;
    if (this.videoIcon) this.videoIcon.active = on;
    if (this.spritePass) this.spritePass.active = !on;
  }

  _onBtnClickHandler(name: string): void {
    switch (name) {
      case 'getBtn':
        if (!this.claimable()) return;
        // The flag keeps its value from an earlier video, so a plain claim has to clear it or it
        // would be paid double.
        this._doubleGetSelected = false;
        this.signIn();
        break;
      case 'videoBtn':
        // Checked in this order, a second tap during a video is ignored silently, and the
        // already-claimed toast appears only when no video is running.
        if (this.watching || !this.claimable()) return;
        this.watching = true;
        playVideo({
          failToast: 'table',
          onOk: () => {
            // Set before signIn, which reads it to work out the amount.
            this._doubleGetSelected = true;
            vemtolEvent('签到弹窗-获取双倍奖励成功！');
            this.signIn();
          },
          onFail: () => vemtolEvent('签到弹窗-获取双倍奖励失败！'),
          after: () => {
            this.watching = false;
          },
        });
        break;
      case 'checkDesc':
        this.onCheck();
        break;
      case 'closeBtn':
        VEMTOL.ui.closePanel(PanelName.SignPanel);
        break;
    }
  }
}
VEMTOL_PAGES[PanelName.SignPanel] = () => new Vemtol_SignPanel();
