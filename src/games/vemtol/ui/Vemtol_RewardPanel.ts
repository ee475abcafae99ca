/*
 * Pays out a diamond reward, plain or fivefold after a video, then hands over to the win panel.
 * Opening picks one of two button layouts: short-video platforms get a tick box whose state sets
 * the label of a single button, and others get separate plain and video buttons. A tap leads to a
 * payment and a toast, then to a delayed switch of panels. The paying flag, set once a payment is
 * done, blocks further taps until the next opening.
 */
import { Label, type Node, NodeEvent, timers, tween } from '../../../engine';
import { adInvoke, type BoxViewSetting, bannerLocation, platFlag, sdk, sdkInvoke } from '../../framework';
import { VEMTOL } from '../kit';
import { Vemtol_Constant as C, PanelName } from '../Vemtol_Constant';
import { vemtux_hub } from '../Vemtol_Hub';
import { Vemtol_Msg } from '../Vemtol_Msg';
import { VEMTOL_PAGES } from '../Vemtol_UIMgr';
import { Vemtol_Panel } from './Vemtol_Panel';
import { addDiamonds, aldEvent, playVideo } from './Vemtol_Video';

const FIVE_TIMES = '领取五倍奖励';
const PLAIN = '领取奖励';
const LIGHT_DEG_PER_S = 90;
const WIN_AFTER_MS = 1000;

/** A reward of 100 diamonds, five times by video; registered and preloaded, though no flow opens it. */
export class Vemtol_RewardPanel extends Vemtol_Panel {
  private light: Node | null = null;
  private getLabel: Label | null = null;
  private paying = false;

  constructor() {
    super(PanelName.RewardPanel, { stretch: true });
    this._onLoad();
  }

  _onLoad(): void {
    if (!this._page) return;
    this.light = this.find('Panel/light');
    this.getLabel = this.find('getBtn/Label')?.getComponent(Label) ?? null;
    // The handler receives the node's own name, the last part of each path, and that is what
    // onButton compares.
    this.wireButtons(['Panel/BtnVideo', 'BtnGet', 'getBtn'], (name) => this.onButton(name), true);
    this.find('Panel/checkNode/checkDesc')?.on(NodeEvent.TOUCH_END, () => this.onCheck(), this);
  }

  override onOpen(): void {
    // The panel object is reused, so the flag left by the last payment must be cleared here or the
    // buttons would stay dead.
    this.paying = false;
    const amount = this.find('Panel/DiamondLabel/Label')?.getComponent(Label);
    if (amount) amount.string = String(C.CT_RewardDiamondCount);
    const shortVideo = !!sdk() && (platFlag('IsDouyin') || platFlag('IsKwai'));
    this.show('getBtn', shortVideo);
    this.show('Panel/checkNode', shortVideo);
    this.show('BtnGet', !shortVideo);
    if (shortVideo) {
      // The box decides the starting tick, tip and label; without an answer the tick is off and
      // the label is the plain one.
      const v: Partial<BoxViewSetting> = sdkInvoke('controView', 'box') ?? {};
      this.show('Panel/checkNode/checkDesc/checkBtn', !!v.isSelect);
      const tip = this.find('Panel/checkNode/tip')?.getComponent(Label);
      if (tip && v.msg) tip.string = v.msg;
      if (this.getLabel) this.getLabel.string = v.btnType ? FIVE_TIMES : PLAIN;
    }
    this.show('Panel/BtnVideo', vemtux_hub?.ShowVideo ?? true);
    adInvoke('ShowBanner', bannerLocation('Game', 2));
    this.schedule();
  }

  private schedule(): void {
    const light = this.light;
    if (!light) return;
    // Reopening would otherwise add a second endless turn to the first and the light would spin
    // faster each time. One turn takes 360 / 90 = 4 seconds.
    light.stopAllActions();
    tween(light)
      .repeatForever(tween().by(1, { angle: -LIGHT_DEG_PER_S }))
      .start();
  }

  private onCheck(): void {
    const tick = this.find('Panel/checkNode/checkDesc/checkBtn');
    if (tick) tick.active = !tick.active;
    // The label follows the tick and is also what a tap on the button reads, so both must change
    // together.
    if (this.getLabel) this.getLabel.string = tick?.active ? FIVE_TIMES : PLAIN;
  }

  private pay(n: number): void {
    addDiamonds(n);
    Vemtol_Msg.Show(`${VEMTOL.t('sign.gxhd')}:${n}${VEMTOL.t('sign.zs')}`);
  }

  private onButton(name: string): void {
    if (this.paying) return;
    // With a reward of 100 the fivefold amount is 500.
    const five = 5 * C.CT_RewardDiamondCount;
    // Shared end of every paying path: it locks the buttons for the second before the win panel,
    // so no other reward is taken meanwhile.
    const done = () => {
      this.paying = true;
      this.scheduleWin();
    };
    if (name === 'BtnVideo') {
      aldEvent('GameOverDoubleGoldClick');
      playVideo({
        failToast: 'message',
        onOk: () => {
          aldEvent('GameOverDoubleGoldSuccess');
          this.pay(five);
        },
        onFail: () => aldEvent('GameOverDoubleGoldFail'),
        after: done,
      });
    } else if (name === 'BtnGet') {
      this.pay(C.CT_RewardDiamondCount);
      done();
    } else if (name === 'getBtn') {
      // The label's text itself chooses the path, so the two label constants must stay distinct
      // and be the only texts written to it.
      if (this.getLabel?.string === FIVE_TIMES) {
        playVideo({
          failToast: 'message',
          onOk: () => this.pay(five),
          // A failed video on this button still pays the plain amount, unlike the separate video
          // button, which pays nothing on failure.
          onFail: () => this.pay(C.CT_RewardDiamondCount),
          after: done,
        });
      } else {
        this.pay(C.CT_RewardDiamondCount);
        done();
      }
    }
  }

  /** One second after any payment, also after a failed video: all panels close and the win panel opens. */
  private scheduleWin(): void {
    timers.setTimeout(() => {
      VEMTOL.ui.closeAllPanel();
      VEMTOL.ui.openPanel(PanelName.WinPanel);
    }, WIN_AFTER_MS);
  }
}
VEMTOL_PAGES[PanelName.RewardPanel] = () => new Vemtol_RewardPanel();
