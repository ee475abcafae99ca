/*
 * Turns the shared coin board into a button: a finished touch asks for a video, and the callback
 * adds 200 coins to the saved count, shows a toast and reports the outcome as an event.
 */
import { NodeEvent, registerComponent } from '../../engine';
import { CoinBord, type GameKit, sdkCall } from '../framework';
import { DOLMIRA_GameTool } from './DOLMIRA_GameTool';
import { DOLMIRA } from './kit';

const REWARD = 200;

/** The coin count of the win and fail pages; a tap earns coins by video. */
export class DOLMIRA_CoinBord extends CoinBord {
  protected get kit(): GameKit {
    return DOLMIRA;
  }

  override onLoad(): void {
    super.onLoad();
    this.node.on(NodeEvent.TOUCH_END, () => this.earn(), this);
  }

  private earn(): void {
    // While the tool's video button flag is off, a tap does nothing and sends no event.
    if (!DOLMIRA_GameTool.showVideoBtn) return;
    DOLMIRA_GameTool.showVideo((ok) => {
      const send = (event: string) => sdkCall('SendEvent', (u) => u.SendEvent?.(event));
      send('免费获取金币-按钮点击');
      if (!ok) {
        send('免费获取金币-视频播放失败');
        return;
      }
      DOLMIRA.data.CoinCount += REWARD;
      DOLMIRA.toast.Show(`${DOLMIRA.t('sign.gxhd')}${REWARD}${DOLMIRA.t('sign.jb')}！`);
      send('免费获取金币-视频播放成功');
    });
  }
}
registerComponent('DOLMIRA_CoinBord', DOLMIRA_CoinBord);
