import { Component, director, gameBus, registerComponent } from '../../engine';
import {
  BACK_GAME_BOX_HOME,
  BOX_GAME_MESSAGE,
  type BoxMessage,
  NEW_BOX_GAME_MESSAGE,
  sdkCall,
  setBackBox,
} from '../framework';

/** The loading scene's stub, published when it loads; nothing of the game reads it. */
export let hub: TOMSA_FakeHub | null = null;

/** Answers the box's exit messages and nothing else: it has no managers behind it. */
export class TOMSA_FakeHub extends Component {
  get audioMgr(): null {
    return null;
  }

  onLoad(): void {
    director.addPersistRootNode(this.node);
    hub = this;
    this.initBox();
  }

  onDestroy(): void {
    if (hub === this) hub = null;
  }

  initBox(): void {
    this.offBoxListener();
    for (const message of [BOX_GAME_MESSAGE, NEW_BOX_GAME_MESSAGE])
      director.bus.on(message, (payload: BoxMessage | null) => this.onBoxMessage(payload), this);
  }

  offBoxListener(): void {
    gameBus.targetOff(this);
    director.bus.targetOff(this);
  }

  removeSelfNode(): void {
    director.removePersistRootNode(this.node);
  }

  private onBoxMessage(payload: BoxMessage | null): void {
    if (payload?.msg !== BACK_GAME_BOX_HOME) return;
    this.offBoxListener();
    sdkCall('hideGameBoxBtn', (u) => u.hideGameBoxBtn?.());
    sdkCall('HideBanner', (u) => u.adManager?.HideBanner?.(1));
    setBackBox(true);
    director.removePersistRootNode(this.node);
  }
}
registerComponent('TOMSA_FakeHub', TOMSA_FakeHub);
