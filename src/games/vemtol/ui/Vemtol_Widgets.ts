import { Component, gameBus, Label, registerComponent } from '../../../engine';
import { platFlag, sdk, sdkInvoke, serverConfigText } from '../../framework';
import { VEMTOL } from '../kit';
import { Vemtol_Constant as C } from '../Vemtol_Constant';
import { Vemtol_DataMgr } from '../Vemtol_DataMgr';
import { Vemtol_Msg } from '../Vemtol_Msg';

/** The diamond count, kept current by itself: the pages never write it. */
export class Vemtol_DiamondLabel extends Component {
  onEnable(): void {
    this.show();
    gameBus.on(C.E_GAME_LOGIC, this.onGameLogic, this);
  }

  onDisable(): void {
    gameBus.targetOff(this);
  }

  private onGameLogic(msg: { type?: string } | undefined): void {
    if (msg?.type === C.E_DIAMOND_CHANGE) this.show();
  }

  private show(): void {
    const label = this.node.getComponent(Label) ?? this.node.getChildByName('Label')?.getComponent(Label);
    if (label) label.string = String(Vemtol_DataMgr.inst.DiamondCount);
  }
}
registerComponent('Vemtol_DiamondLabel', Vemtol_DiamondLabel);

/** A video icon the server may switch off. */
export class Vemtol_CheckShowIcon extends Component {
  onEnable(): void {
    this.node.active = serverConfigText('show_video_icon') !== 'false';
  }
}
registerComponent('Vemtol_CheckShowIcon', Vemtol_CheckShowIcon);

/** The video badge of a diamond button; the WeChat tool's configuration may hide it. */
export class Vemtol_BtnDiamond extends Component {
  onLoad(): void {
    const tag = this.node.getChildByName('videoTag');
    if (tag) tag.active = true;
  }

  onEnable(): void {
    if (!sdk() || !platFlag('IsWechat')) return;
    const cfg = sdk()?.wechatTool?.ServerConfig;
    const tag = this.node.getChildByName('videoTag');
    if (tag && cfg && String(cfg.is_video_icon) === 'false') tag.active = false;
  }
}
registerComponent('Vemtol_BtnDiamond', Vemtol_BtnDiamond);

/** Shown only where the channel can share a recording. */
export class Vemtol_ShareBtn extends Component {
  start(): void {
    console.log('sharebtn');
    this.node.active = !!sdk() && (platFlag('IsDouyin') || platFlag('IsKwai'));
  }

  onShare(): void {
    sdkInvoke('share', (ok: boolean, message?: string) => {
      if (!ok) Vemtol_Msg.Show(message || VEMTOL.t('gameover.fxsb'));
    });
  }
}
registerComponent('Vemtol_ShareBtn', Vemtol_ShareBtn);

/** A node the box's server switch may later govern; it does nothing yet. */
export class Vemtol_ServerCtrBtn extends Component {
  onEnable(): void {}
}
registerComponent('Vemtol_ServerCtrBtn', Vemtol_ServerCtrBtn);
