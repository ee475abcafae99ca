import { registerComponent, type SpriteFrame } from '../../../engine';
import { PictureLook } from '../../framework';
import { quvarenFrame } from '../art';

/** Puts one of the game's pictures on its node's sprite (level data names pictures this way). */
export class QUVAREN_Look extends PictureLook {
  protected picture(name: string): SpriteFrame {
    return quvarenFrame(name);
  }
}

registerComponent('QUVAREN_Look', QUVAREN_Look);
