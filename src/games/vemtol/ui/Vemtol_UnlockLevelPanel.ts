/*
 * Shows a picture picked by the unlock counter, on a panel that pops up over a fading mask. The
 * constructor finds the nodes and wires the close button once, while onOpen picks the picture and
 * replays the animation at each opening. Closing leads on to the win panel, so this page sits
 * between the level's end and its result.
 */
import { type Node, Sprite, tween } from '../../../engine';
import { adInvoke, serverConfigText } from '../../framework';
import { VEMTOL } from '../kit';
import { PanelName } from '../Vemtol_Constant';
import { Vemtol_DataMgr } from '../Vemtol_DataMgr';
import { VEMTOL_PAGES } from '../Vemtol_UIMgr';
import { Vemtol_Panel } from './Vemtol_Panel';

const MASK_OPACITY = 120;

/** The picture of the start-point easter egg, one of four; its button leads to the win panel. */
export class Vemtol_UnlockLevelPanel extends Vemtol_Panel {
  _panel: Node | null = null;
  _mask: Node | null = null;
  sprite: Sprite | null = null;

  constructor() {
    super(PanelName.UnlockLevelPanel, { stretch: true });
    this._onLoad();
  }

  _onLoad(): void {
    this._panel = this.find('Panel');
    this._mask = this.find('Mask');
    this.sprite = this.find('Panel/levelSprite')?.getComponent(Sprite) ?? null;
    this.wireButtons(['Panel/btnClose'], () => this.onClose_(), true);
  }

  override onOpen(): void {
    if (serverConfigText('isShowInterstitial_unlockLevel') === 'true') adInvoke('ShowInterstitial');
    // A count of 3 loads unlock_3; when that frame is missing, the sprite keeps the picture it
    // already had.
    const name = `unlock_${Vemtol_DataMgr.inst.TTUnlockLevelCount}`;
    const f = VEMTOL.res.getRes(name, 'sprite-frame');
    if (!f) console.log(`SpriteFrame ${name} is not found!`);
    else if (this.sprite) this.sprite.spriteFrame = f;
    const mask = this._mask;
    if (mask) {
      // An earlier fade may still be running; left alone, it would go on changing the opacity
      // after the reset to 0.
      mask.stopAllActions();
      mask.opacity = 0;
      tween(mask).to(0.2, { opacity: MASK_OPACITY }).start();
    }
    const panel = this._panel;
    if (panel) {
      panel.stopAllActions();
      panel.setScale(0);
      // The backOut easing swells slightly past full size before it settles at 1.
      tween(panel).to(0.3, { scale: 1 }, { easing: 'backOut' }).start();
    }
  }

  private onClose_(): void {
    VEMTOL.ui.openPanel(PanelName.WinPanel);
    VEMTOL.ui.closePanel(PanelName.UnlockLevelPanel);
  }
}
VEMTOL_PAGES[PanelName.UnlockLevelPanel] = () => new Vemtol_UnlockLevelPanel();
