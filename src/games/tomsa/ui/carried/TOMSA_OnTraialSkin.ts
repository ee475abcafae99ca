// The trial-skin offer of the play controller: a skin the player does not own, for one level, for a video.
import { Armature, Component, gameBus, Node, Prefab, registerComponent } from '../../../../engine';
import { carriedArt } from '../../art/carriedArt';
import { panelArt } from '../../art/panelArt';
import { frame, picture } from '../../art/pictures';
import { playHost } from '../../play/host';
import type { TOMSA_PlayManage } from '../../play/TOMSA_PlayManage';
import { TOMSA_Ship } from '../../play/TOMSA_Ship';
import { TOMSA_GameManage } from '../../TOMSA_GameManage';
import { buttonSound, playManage, rewardVideo } from '../panelKit';
import { videoMark } from '../TOMSA_SiginPanel';
import { button, caption } from '../widgets';
import { offerPanel, offerTip, pickSkin, showPreview, spinRays, TRIED, TRY_SKIN_EVENT } from './trial';

export const NO_VIDEO = '暂无视频';
/** Above the result panel and the gold counter, below the tips. */
export const TRIAL_Z = 106;

type ChangeBtn = (a: Node | null, b: Node | null) => void;

/** Offers a dragon, protected-character or monster skin for one level in exchange for a rewarded video. */
export class TOMSA_OnTraialSkin extends Component {
  skinSp: Armature | null = null;
  /** Outburst音效 */
  Outburst = 'Outburst';
  MFNode: Node | null = null;
  jumpBntNode: Node | null = null;

  dragonList: number[] = [];
  houseList: number[] = [];
  monsteList: number[] = [];
  dragonID = -1;
  houseID = -1;
  monsteID = -1;
  isShowDragon = false;
  isShowHouse = false;
  isShowMonste = false;

  onEnable(): void {
    this.choose();
    spinRays(this.node.getChildByPath('board/lightingEffect') ?? this.node.getChildByName('lightingEffect'));
    (playHost().sdk() as { ChangeBtn?: ChangeBtn } | null)?.ChangeBtn?.(this.MFNode, this.jumpBntNode);
  }

  onDisable(): void {
    this.dragonList = [];
    this.houseList = [];
    this.monsteList = [];
    this.isShowDragon = false;
    this.isShowHouse = false;
    this.isShowMonste = false;
  }

  /** A dragon first where the level allows one, else a protected-character skin, else a monster. */
  private choose(): void {
    const gm = TOMSA_GameManage.Ins;
    const c = gm.getLevelConfig();
    if (!c) return;
    if (c.isDragonSkin) {
      this.dragonList = gm.dragonArr.filter((n) => n !== -1);
      const id = pickSkin(this.dragonList);
      if (id !== null) {
        this.dragonID = id;
        this.isShowDragon = true;
        this.show();
        return;
      }
    }
    let house = false;
    if (c.isHouseSkin) {
      this.houseList = gm.houseArr.filter((n) => n !== -1);
      const id = pickSkin(this.houseList);
      if (id !== null) {
        house = true;
        this.houseID = id;
        // Without its display the offer has nothing to show the skin in.
        if (!this.skinSp) return;
        showPreview(this.skinSp, id);
        this.isShowHouse = true;
        this.show();
      }
    }
    if (house || !c.isMonsteSkin) return;
    this.monsteList = gm.monsteArr.filter((n) => n !== -1);
    const id = pickSkin(this.monsteList);
    if (id === null) return;
    this.monsteID = id;
    this.isShowMonste = true;
    this.show();
  }

  onclickMF(): void {
    buttonSound();
    // A dragon or monster offer grants the protected character's last choice all the same (−1: none).
    rewardVideo((ok, message) => {
      if (ok) {
        gameBus.emit(TRY_SKIN_EVENT, this.houseID);
        offerTip(TRIED);
      } else offerTip(message || NO_VIDEO);
      playHost().playSound(this.Outburst);
      playManage()?.rumble(0.02);
      this.hide();
    });
  }

  onclickSkip(): void {
    buttonSound();
    if (TOMSA_GameManage.Ins.isVideo) return;
    this.hide();
    for (const ship of TOMSA_GameManage.Ins.shipArr) if (ship instanceof TOMSA_Ship) ship.move();
  }

  onclickShare(): void {}

  show(): void {
    this.node.active = true;
  }

  hide(): void {
    this.node.active = false;
  }
}
registerComponent('TOMSA_OnTraialSkin', TOMSA_OnTraialSkin);

/** The offer's panel: rays behind the preview, the video button, skip and share. */
export function buildOnTraialSkin(): Node {
  const { root, board } = offerPanel('OnTraialSkin', 860, 1180);
  const title = caption('title', '免费试用', 64);
  title.setPosition(0, 530);
  board.addChild(title);
  const rays = picture('lightingEffect', frame('rays', 600, 600, panelArt.rays), 600, 600);
  rays.setPosition(0, 150);
  board.addChild(rays);
  const stage = picture('stage', frame('trialStage', 420, 160, carriedArt.trialStage), 420, 160);
  stage.setPosition(0, -20);
  board.addChild(stage);
  const preview = new Node('skinSp');
  preview.setContentSize(220, 300);
  preview.setPosition(0, 150);
  const arm = preview.addComponent(Armature);
  board.addChild(preview);
  const offer = root.addComponent(TOMSA_OnTraialSkin);
  offer.skinSp = arm;
  const mf = button('mFButton', '免费试用', 380, 130, () => offer.onclickMF());
  mf.setPosition(0, -250);
  mf.addChild(videoMark(-150, 40));
  board.addChild(mf);
  const skip = button('skipButton', '不了，谢谢', 300, 90, () => offer.onclickSkip());
  skip.setPosition(0, -400);
  board.addChild(skip);
  const share = button('shareButton', '分享', 160, 80, () => offer.onclickShare());
  share.setPosition(300, -520);
  board.addChild(share);
  offer.MFNode = mf;
  offer.jumpBntNode = skip;
  root.active = false;
  return root;
}

export const onTraialSkinPrefab = Prefab.fromBuilder('OnTraialSkin', buildOnTraialSkin);

const made = new WeakMap<TOMSA_PlayManage, TOMSA_OnTraialSkin>();

/** The controller's offer: made once under its node, shown on every call. Nothing in the game's flow calls it. */
export function insOnTraialSkin(ctl: TOMSA_PlayManage): TOMSA_OnTraialSkin {
  let offer = made.get(ctl);
  if (!offer?.isValid) {
    const n = onTraialSkinPrefab.instantiate();
    ctl.node.addChild(n, TRIAL_Z);
    offer = n.getComponent(TOMSA_OnTraialSkin)!;
    made.set(ctl, offer);
  }
  offer.node.active = true;
  return offer;
}
