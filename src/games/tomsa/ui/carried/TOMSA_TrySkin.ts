// The small trial offer: one of the six protected-character skins, for a video, until tried or closed.
import { Armature, Component, gameBus, Node, Prefab, registerComponent } from '../../../../engine';
import { panelArt } from '../../art/panelArt';
import { frame, picture } from '../../art/pictures';
import { playHost } from '../../play/host';
import { TOMSA_GameManage } from '../../TOMSA_GameManage';
import { rewardVideo } from '../panelKit';
import { videoMark } from '../TOMSA_SiginPanel';
import { button } from '../widgets';
import { offerPanel, offerTip, pickSkin, showPreview, spinRays, TRIED, TRY_SKIN_EVENT } from './trial';

export const NO_VIDEO_AD = '暂无视频广告!';
/** Every skin of the protected character, owned or not. */
const ALL_SKINS: readonly number[] = [1, 2, 3, 4, 5, 6];

/**
 * One draw made in onLoad serves both the preview and the grant, so the player gets the skin that
 * was shown. Trying and closing both destroy the node, so another offer needs a new instance.
 */
export class TOMSA_TrySkin extends Component {
  skinSp: Armature | null = null;
  skinIndex = 1;

  onLoad(): void {
    playHost().playSound('laugh');
    spinRays(this.node.getChildByName('light'));
    // Must come before showPreview, which does nothing when it is handed null.
    this.skinSp = this.node.getChildByName('skinSp')?.getComponent(Armature) ?? null;
    // A draw of 0.5 gives floor(0.5 * 6) = 3, which is skin 4. ALL_SKINS has no −1, so the
    // fallback to 1 only satisfies the type.
    this.skinIndex = pickSkin(ALL_SKINS) ?? 1;
    showPreview(this.skinSp, this.skinIndex);
  }

  onclickTry(): void {
    playHost().stopAllSound();
    rewardVideo((ok, message) => {
      if (ok) {
        gameBus.emit(TRY_SKIN_EVENT, this.skinIndex);
        offerTip(TRIED);
      } else offerTip(message || NO_VIDEO_AD);
      // Closes the offer after a failed video too. The node may already be gone when the answer
      // arrives, hence the check.
      if (this.node.isValid) this.node.destroy();
    });
  }

  onclickHide(): void {
    if (TOMSA_GameManage.Ins.isVideo) return;
    this.node.destroy();
  }
}
registerComponent('TOMSA_TrySkin', TOMSA_TrySkin);

/** A panel carrying the small offer; no shipped prefab holds one. */
export function buildTrySkin(): Node {
  const { root, board } = offerPanel('TrySkin', 700, 900);
  const rays = picture('light', frame('rays', 500, 500, panelArt.rays), 500, 500);
  rays.setPosition(0, 120);
  // Rays and preview hang on the root, not the board, because onLoad looks them up by name among
  // the node's own children.
  root.addChild(rays);
  const preview = new Node('skinSp');
  preview.setContentSize(220, 300);
  preview.setPosition(0, 120);
  preview.addComponent(Armature);
  root.addChild(preview);
  const offer = root.addComponent(TOMSA_TrySkin);
  const tryIt = button('tryButton', '免费试用', 340, 120, () => offer.onclickTry());
  tryIt.setPosition(0, -230);
  tryIt.addChild(videoMark(-135, 36));
  root.addChild(tryIt);
  const close = button('closeButton', '✕', 90, 90, () => offer.onclickHide());
  close.setPosition(310, 400);
  board.addChild(close);
  return root;
}

export const trySkinPrefab = Prefab.fromBuilder('TrySkin', buildTrySkin);
