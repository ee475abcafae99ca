import { Component, registerComponent } from '../../engine';
import { sdkLog } from '../shared/SdkLog';
import { utils } from '../Utils';

/**
 * Shown after a failed login: the player tries again or puts it off. A new try
 * goes to the channel tool directly, so the handlers the last `login` call set
 * (its success step, and this panel on a failure) stay in force.
 */
export class KvLoginPanel extends Component {
  onLoad(): void {
    this.node.getChildByPath('Panel/BtnLogin')?.on('click', () => this.retry());
    this.node.getChildByPath('Panel/BtnClose')?.on('click', () => this.node.destroy());
  }

  retry(): void {
    this.node.destroy();
    const tool = utils?.cur_tool as unknown as { login?: () => void } | null;
    if (typeof tool?.login !== 'function') return;
    try {
      tool.login();
    } catch (err) {
      sdkLog('error重新登录失败', err);
    }
  }
}
registerComponent('KvLoginPanel', KvLoginPanel);
