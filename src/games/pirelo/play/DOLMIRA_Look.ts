import { registerComponent, type SpriteFrame } from '../../../engine';
import { PictureLook } from '../../framework';
import { pireloFrame } from '../art';

/** Puts one of the line game's pictures on its node's sprite (level data names pictures this way). */
export class DOLMIRA_Look extends PictureLook {
  protected picture(name: string): SpriteFrame {
    return pireloFrame(name);
  }
}
registerComponent('DOLMIRA_Look', DOLMIRA_Look);
