import { Component, gameBus, registerComponent } from '../../engine';
import { GameBoxMsg } from '../shared/GameBoxMsg';
import { KV_Constant } from '../shared/KV_Constant';
import { KV_LocalStorage } from '../shared/KV_LocalStorage';

/**
 * The privacy panel. Accepting stores the acceptance and emits the
 * privacy-closed event, which the server-init gate waits for.
 */
export class KvUserPrivacyPanel extends Component {
  private _showDesc = false;

  /** Shows the full privacy text (opened from the privacy widget) instead of the summary. */
  get showDesc(): boolean {
    return this._showDesc;
  }
  set showDesc(v: boolean) {
    this._showDesc = !!v;
    this.applyDesc();
  }

  onLoad(): void {
    const panel = this.node.getChildByName('Panel');
    panel?.getChildByName('BtnAgree')?.on('click', () => this.agree());
    panel?.getChildByName('BtnDisagree')?.on('click', () => this.disagree());
    panel?.getChildByName('BtnDetail')?.on('click', () => {
      this.showDesc = !this._showDesc;
    });
    this.applyDesc();
  }

  agree(): void {
    KV_LocalStorage.setItem(KV_Constant.KV_GAME_YSXY, '1');
    gameBus.emit(KV_Constant.KV_PrivacyClose);
    if (this.node.isValid) this.node.destroy();
  }

  disagree(): void {
    GameBoxMsg.showMsg('需要同意隐私政策后才能继续游戏');
  }

  private applyDesc(): void {
    const desc = this.node?.getChildByPath('Panel/desc');
    if (desc) desc.active = this._showDesc;
  }
}
registerComponent('KvUserPrivacyPanel', KvUserPrivacyPanel);
