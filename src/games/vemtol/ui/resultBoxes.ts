// The two boxes that may pop up right after a level's result: the lucky box after a win and the skip
// box after a loss. Each stays only on the levels its server interval names and runs the façade's
// `resultCloseFunc` (which opens the result panel) when it goes.
import { Component, type Node, NodeEvent, registerComponent } from '../../../engine';
import { type BoxViewSetting, sdk, sdkInvoke, serverConfigText } from '../../framework';
import { VEMTOL } from '../kit';
import { isOne, wholeInterval } from '../play/adPlan';
import { playHost } from '../play/host';
import { Vemtol_DataMgr } from '../Vemtol_DataMgr';
import { vemtux_hub } from '../Vemtol_Hub';
import { Vemtol_Msg } from '../Vemtol_Msg';
import { addDiamonds, playVideo, skipOneLevel, vemtolEvent } from './Vemtol_Video';

interface BoxRules {
  intervalKey: string;
  rangeKey: string;
  view: string;
  shown: string;
  tickEvent: string;
  untickedEvent: string;
  /** The video's reward and its events. */
  reward(): void;
  failEvent: string;
}

/** The shared box: ring, tick row, video button with its three pictures, close button. */
export abstract class Vemtol_ResultBox extends Component {
  r: Node | null = null;
  videoIcon: Node | null = null;
  spriteDouble: Node | null = null;
  spritePass: Node | null = null;
  tirpNode: Node | null = null;
  checked: Node | null = null;
  closeBtn: Node | null = null;
  videoBtn: Node | null = null;
  private busy = false;
  private gone = false;

  protected abstract get rules(): BoxRules;

  onLoad(): void {
    const every = sdk() ? wholeInterval(serverConfigText(this.rules.intervalKey)) : 0;
    const level = Vemtol_DataMgr.inst.CurLevelId + 1;
    if (every === 0 || level % every !== 0) {
      this.leave();
      return;
    }
    this.wire();
    if (!sdk()) return;
    vemtolEvent(this.rules.shown);
    const v: Partial<BoxViewSetting> = sdkInvoke('controView', this.rules.view) ?? {};
    if (v.is_open === true && vemtux_hub?._openToutiaoAdPlat) {
      sdkInvoke('delayShowNode', this.tirpNode);
      if (this.checked) this.checked.active = !!v.isSelect;
      this.showPictures();
      if (this.closeBtn) this.closeBtn.active = false;
    } else {
      if (this.tirpNode) this.tirpNode.active = false;
      sdkInvoke('showSkipBtn', this.closeBtn);
    }
  }

  private wire(): void {
    const on = (n: Node | null, fn: () => void) => n?.on(NodeEvent.TOUCH_END, fn, this);
    on(this.tirpNode?.getChildByName('checkDesc') ?? null, () => this.onCheck());
    on(this.videoBtn, () => this.onClickBtnVideo());
    on(this.r, () => this.onclickRing());
    on(this.closeBtn, () => this.onClickClose());
  }

  update(): void {
    if (this.r) this.r.angle -= 1;
  }

  private get ticked(): boolean {
    return !!this.checked?.active;
  }

  private showPictures(): void {
    const on = this.ticked;
    if (this.spriteDouble) this.spriteDouble.active = on;
    if (this.videoIcon) this.videoIcon.active = on;
    if (this.spritePass) this.spritePass.active = !on;
  }

  onCheck(): void {
    if (this.checked) this.checked.active = !this.checked.active;
    this.showPictures();
    vemtolEvent(`${this.rules.tickEvent}${this.ticked ? '点击勾选' : '取消勾选'}`);
  }

  onClickBtnVideo(): void {
    if (this.busy || this.gone) return;
    if (!this.ticked) {
      vemtolEvent(this.rules.untickedEvent);
      this.leave();
      return;
    }
    this.busy = true;
    playVideo({
      failToast: 'none',
      onOk: () => this.rules.reward(),
      onFail: () => vemtolEvent(this.rules.failEvent),
      after: () => this.leave(),
    });
  }

  onclickRing(): void {
    if (isOne(serverConfigText(this.rules.rangeKey))) this.onClickBtnVideo();
  }

  onClickClose(): void {
    if (!this.busy) this.leave();
  }

  private leave(): void {
    if (this.gone) return;
    this.gone = true;
    this.node.destroy();
  }

  /** Only a box that left by itself leads on: one taken down with its scene opens nothing in the next. */
  onDestroy(): void {
    if (!this.gone) return;
    const hub = playHost().hub;
    const f = hub.resultCloseFunc;
    hub.resultCloseFunc = null;
    f?.();
  }
}

/** After a win: a lucky draw of 0 to 99 diamonds by video. */
export class Vemtol_SuccessBox extends Vemtol_ResultBox {
  protected get rules(): BoxRules {
    return {
      intervalKey: 'after_success_show_interval',
      rangeKey: 'after_success_click_range',
      view: 'successBox',
      shown: '游戏胜利手气宝箱-显示成功！',
      tickEvent: '胜利手气宝箱-用户',
      untickedEvent: '游戏胜利手气宝箱-未勾选！',
      failEvent: '游戏胜利手气宝箱获取奖励-失败！',
      reward: () => {
        vemtolEvent('游戏胜利手气宝箱获取奖励-成功！');
        const n = Math.floor(100 * VEMTOL.random.next());
        addDiamonds(n);
        Vemtol_Msg.Show(`${VEMTOL.t('gameover.getGold')}${VEMTOL.t('sign.jb')}:${n}`);
      },
    };
  }
}
registerComponent('Vemtol_SuccessBox', Vemtol_SuccessBox);

/** After a loss: skip the level by video; a skip pays no 20 diamonds and opens no fail panel. */
export class Vemtol_FailBox extends Vemtol_ResultBox {
  protected get rules(): BoxRules {
    return {
      intervalKey: 'after_fail_click_interval',
      rangeKey: 'after_fail_click_range',
      view: 'failBox',
      shown: '游戏失败跳过关卡-显示成功！',
      tickEvent: '跳过关卡-用户',
      untickedEvent: '游戏失败跳过关卡-未勾选！',
      failEvent: '游戏失败跳过关卡-失败！',
      reward: () => {
        vemtolEvent('游戏失败跳过关卡-成功！');
        Vemtol_Msg.Show(VEMTOL.t('gameover.skipLevel'));
        playHost().hub.resultCloseFunc = null;
        skipOneLevel();
      },
    };
  }
}
registerComponent('Vemtol_FailBox', Vemtol_FailBox);
