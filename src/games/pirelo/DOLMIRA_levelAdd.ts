/*
 * Swaps the level shown in the scene whenever the game bus announces a loaded one. The listener is
 * bound in onLoad and released in onDestroy; messages of another type are ignored.
 */
import { Component, gameBus, Label, Prefab, registerComponent } from '../../engine';
import { DOLMIRA_Constant } from './DOLMIRA_Constant';
import { DOLMIRA_Title } from './DOLMIRA_Title';

/** The holder "Canvas/level" of the game scene: it puts the announced level in and captions its labels. */
export class DOLMIRA_levelAdd extends Component {
  onLoad(): void {
    gameBus.on(DOLMIRA_Constant.E_GAME_LOGIC, this.onGameMessage, this);
  }

  onDestroy(): void {
    gameBus.targetOff(this);
  }

  private onGameMessage(msg: { type?: string; data?: unknown } | null): void {
    if (msg?.type !== DOLMIRA_Constant.E_GAME_LOAD_OVER) return;
    console.log('PIRELO_E_GAME_LOAD_OVER!!!');
    const prefab = msg.data;
    if (!(prefab instanceof Prefab)) {
      console.warn('level announced without a prefab; the holder keeps what it has');
      return;
    }
    // The former level goes only after the prefab check has passed, so a bad announcement cannot
    // empty the holder.
    this.node.destroyAllChildren();
    const level = prefab.instantiate();
    level.setPosition(0, 0);
    this.node.addChild(level);
    const labels = level.getComponentsInChildren(Label);
    console.log(
      'level labels',
      labels.map((l) => l.node.name),
    );
    // A label's place in the search result is its caption index, so reordering labels inside a
    // level prefab moves captions between them.
    for (const [i, l] of labels.entries()) DOLMIRA_Title.inst.changeTitle(l.node, i);
  }
}
registerComponent('DOLMIRA_levelAdd', DOLMIRA_levelAdd);
