import { Component, registerComponent, Sprite } from '../../../engine';
import { pireloFrame } from '../art';

/** Puts one of the game's pictures on its node's sprite (level data names pictures this way). */
export class DOLMIRA_Look extends Component {
  frame = '';

  onLoad(): void {
    if (!this.frame) return;
    const sprite = this.node.getComponent(Sprite) ?? this.node.addComponent(Sprite);
    sprite.sizeMode = 'custom';
    sprite.spriteFrame = pireloFrame(this.frame);
  }
}
registerComponent('DOLMIRA_Look', DOLMIRA_Look);
