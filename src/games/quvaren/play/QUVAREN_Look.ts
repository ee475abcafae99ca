import { Component, registerComponent, Sprite } from '../../../engine';
import { quvarenFrame } from '../art';

/** Puts one of the game's pictures on its node's sprite (level data names pictures this way). */
export class QUVAREN_Look extends Component {
  frame = '';

  onLoad(): void {
    if (!this.frame) return;
    const sprite = this.node.getComponent(Sprite) ?? this.node.addComponent(Sprite);
    sprite.sizeMode = 'custom';
    sprite.spriteFrame = quvarenFrame(this.frame);
  }
}

registerComponent('QUVAREN_Look', QUVAREN_Look);
