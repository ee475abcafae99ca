/*
 * Turns a click on the node into a back-to-home message on the director's bus, with two optional
 * caller steps around it that `init` sets.
 */
import { Component, director, registerComponent } from '../../engine';
import { GameBoxConstant } from '../shared/GameBoxConstant';
import { sdkLog } from '../shared/SdkLog';

type Step = (() => void) | null | undefined;

/**
 * A throw ends here as a log entry, so a failing `before` step still lets the message go out and
 * the `end` step run.
 */
function run(step: Step, what: string): void {
  try {
    step?.();
  } catch (err) {
    sdkLog(`error返回盒子按钮${what}回调异常`, err);
  }
}

/** The back-to-box button: the caller's step, the box message, then the caller's last step. */
export class LobbyBtn extends Component {
  private beforeCallBack: Step = null;
  private endCallBack: Step = null;

  init(beforeCallBack?: Step, endCallBack?: Step): void {
    this.beforeCallBack = beforeCallBack;
    this.endCallBack = endCallBack;
  }

  onLoad(): void {
    this.node.on('click', this.onClick, this);
  }

  onClick(): void {
    run(this.beforeCallBack, 'before');
    director.bus.emit(GameBoxConstant.GAME_MESSAGE_KEY, { msg: GameBoxConstant.BACK_GAME_BOX_HOME });
    run(this.endCallBack, 'end');
  }
}
registerComponent('LobbyBtn', LobbyBtn);
