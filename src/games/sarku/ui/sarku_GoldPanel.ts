// Gold: the counter on the pages that deal in it, and the panel that pays 200 for a video.
import { Component, gameBus, Label, NodeEvent, registerComponent, tween } from '../../../engine';
import { adInvoke, sdk, sdkInvoke, serverConfigText } from '../../framework';
import { SARKU } from '../kit';
import { sarku_AudioMgr } from '../sarku_AudioMgr';
import { sarku_Constant as C, sarku_PanelName } from '../sarku_Constant';
import { sarku_DataMgr } from '../sarku_DataMgr';
import { sarku_Msg } from '../sarku_Msg';
import { sarku_UIPage } from '../sarku_UIPage';

export const GOLD_PER_VIDEO = 200;

/** The gold counter: the stored total, refreshed when shown and on each gold message. */
export class sarku_MoreLogic extends Component {
  /**
   * Null until onLoad, and still null if the prefab has no such label; refresh then just logs the
   * total.
   */
  _goldCount_lab: Label | null = null;

  onLoad(): void {
    const add = this.node.getChildByPath('gold/btn_gold_add');
    add?.on(
      NodeEvent.TOUCH_END,
      () => sarku_AudioMgr.inst.playBtnEffect(() => SARKU.ui.openPanel(sarku_PanelName.GoldPanel)),
      this,
    );
    this._goldCount_lab = this.node.getChildByPath('gold/gold_lab')?.getComponent(Label) ?? null;
    const plus = this.node.getChildByPath('gold/btn_gold_add/add');
    // Just the plus mark is hidden. The touch handler sits on its parent, btn_gold_add, so a press
    // there still opens the panel.
    if (plus && !sarku_DataMgr.inst.isShowAD()) plus.active = false;
  }

  onEnable(): void {
    // Subscribed on enable and dropped on disable, so a hidden counter gets no messages. The
    // refresh below makes up for changes made meanwhile.
    gameBus.on(
      C.E_GAME_LOGIC,
      (msg: unknown) => {
        // The bus carries other message types too, and a null message is passed over.
        if ((msg as { type?: string } | null)?.type === C.E_GOLD_CHANGE) this.refresh();
      },
      this,
    );
    this.refresh();
  }

  onDisable(): void {
    gameBus.targetOff(this);
  }

  refresh(): void {
    const gold = sarku_DataMgr.inst.GlodCount;
    console.log('金币：', gold);
    if (this._goldCount_lab) this._goldCount_lab.string = String(gold);
  }
}
registerComponent('sarku_MoreLogic', sarku_MoreLogic);

/**
 * Pays gold for a watched video. The receive button starts the video, and _reward pays and closes;
 * the close button shrinks the panel away and pays nothing.
 */
export class sarku_GoldPanel extends sarku_UIPage {
  constructor() {
    super(sarku_PanelName.GoldPanel);
    const page = this._page;
    if (!page) {
      console.log('Prefab GoldPanel is not found!');
      return;
    }
    page.zIndex = 10;
    if (sdk() && serverConfigText('isShowInterstitial_getGold') === 'true') adInvoke('ShowInterstitial');
    // Nodes are found by full path, but onPress compares the bare node name.
    for (const path of ['UI/btn_receive', 'UI/btn_close'])
      this.bindButton(this.find(path), (name) => this.onPress(name));
    const receive = this.find('UI/btn_receive');
    if (receive && !sarku_DataMgr.inst.isShowAD()) receive.active = false;
  }

  override onOpen(): void {
    // Closing by button leaves UI at scale 0, so a panel opened again would be invisible without
    // this reset.
    this.find('UI')?.setScale(1);
    if (sdk()) sdkInvoke('showSkipBtn', this.find('UI/btn_close'));
  }

  private onPress(name: string): void {
    if (name === 'btn_receive') this.watchAD();
    else if (name === 'btn_close') {
      const ui = this.find('UI');
      if (!ui) return;
      // The panel is closed in the tween's last step, so the 0.3 second shrink is seen to its end.
      tween(ui)
        .to(0.3, { scale: 0 }, { easing: 'backIn' })
        .call(() => SARKU.ui.closePanel(sarku_PanelName.GoldPanel))
        .start();
    }
  }

  protected override _reward(): void {
    const data = sarku_DataMgr.inst;
    data.GlodCount = data.GlodCount + GOLD_PER_VIDEO;
    // Emitted after the total is stored, because the counter answers by reading GlodCount: with
    // 1000 gold it then shows 1200.
    SARKU.emit(C.E_GOLD_CHANGE);
    sarku_Msg.Show(`${SARKU.t('label.gxhd')} ${GOLD_PER_VIDEO} ${SARKU.t('label.coin')}`);
    SARKU.ui.closePanel(sarku_PanelName.GoldPanel);
  }
}
