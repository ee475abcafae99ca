import { Component, Sprite, type SpriteFrame } from '../../engine';

/**
 * Puts one of the game's pictures, named by `frame`, on its node's sprite, sized by the node: level
 * data names its pictures this way. Each game says where its pictures come from.
 */
export abstract class PictureLook extends Component {
  frame = '';

  protected abstract picture(name: string): SpriteFrame;

  onLoad(): void {
    if (!this.frame) return;
    const sprite = this.node.getComponent(Sprite) ?? this.node.addComponent(Sprite);
    sprite.sizeMode = 'custom';
    sprite.spriteFrame = this.picture(this.frame);
  }
}
