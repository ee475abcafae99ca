// The two panels that give gold outside the levels: the gold shortage of the skin shop and the red pocket.
import { Component, Node, NodeEvent, Prefab, registerComponent, tween } from '../../../engine';
import { panelArt } from '../art/panelArt';
import { draw, frame, picture } from '../art/pictures';
import { playHost } from '../play/host';
import { TOMSA_GameManage } from '../TOMSA_GameManage';
import { buttonSound, dimmedPanel, playManage, rewardVideo, showBanner, videoFailed } from './panelKit';
import { videoMark } from './TOMSA_SiginPanel';
import { button, caption } from './widgets';

/**
 * Used for the offer's caption, the "+300" label and the credit, so the text and the amount change
 * together.
 */
export const SHORTAGE_GOLD = 300;
export const POCKET_GOLD = 200;
/** A claim within an hour of the last needs a video. */
export const POCKET_WAIT_MS = 3_600_000;

/** Not enough gold for a skin: 300 gold for a video. */
export class TOMSA_GoldDeficiency extends Component {
  MFBntNode: Node | null = null;
  jumpBntNode: Node | null = null;

  onEnable(): void {
    // The video button goes to the SDK on every showing; without an SDK or its ChangeBtn this does
    // nothing.
    (playHost().sdk() as { ChangeBtn?: (a: Node | null) => void } | null)?.ChangeBtn?.(this.MFBntNode);
  }

  onclickJump(): void {
    buttonSound();
    // Hidden rather than destroyed, so the shop can show the same panel again. The tap is ignored
    // while isVideo is set.
    if (!TOMSA_GameManage.Ins.isVideo) this.node.active = false;
  }

  onclickMF(): void {
    buttonSound();
    rewardVideo((ok, message) => {
      // A failed video leaves the panel open, so the player can try again or leave.
      if (!ok) {
        videoFailed(message);
        return;
      }
      const gm = TOMSA_GameManage.Ins;
      // Reads the balance when it runs, not when the video ends, so gold changed in between is
      // kept: 120 becomes 420.
      const store = () => gm.setGold(gm.getGold() + SHORTAGE_GOLD);
      playManage()
        ?.insGold()
        .move(
          `+${SHORTAGE_GOLD}`,
          () => {
            this.node.active = false;
            store();
          },
          store,
        );
    });
  }
}
registerComponent('TOMSA_GoldDeficiency', TOMSA_GoldDeficiency);

/** The gold-shortage panel as the skin shop's prefab holds it. */
export function buildGoldDeficiency(): Node {
  const { root, board } = dimmedPanel('goldDeficiency', { name: 'board', w: 760, h: 620, title: '金币不足' });
  const offer = caption('offer', `看视频免费领取${SHORTAGE_GOLD}金币`, 40, 700);
  offer.setPosition(0, 60);
  board.addChild(offer);
  const panel = root.addComponent(TOMSA_GoldDeficiency);
  const mf = button('mflq', '免费领取', 320, 110, () => panel.onclickMF());
  mf.setPosition(0, -110);
  mf.addChild(videoMark(130, -40));
  board.addChild(mf);
  const jump = button('jumpBnt', '放弃', 200, 80, () => panel.onclickJump());
  jump.setPosition(0, -240);
  board.addChild(jump);
  panel.MFBntNode = mf;
  panel.jumpBntNode = jump;
  root.active = false;
  return root;
}

/** The red pocket: 200 gold a claim, free once an hour has passed since the last, else for a video. */
export class TOMSA_RedPocketPanel extends Component {
  /**
   * True from an accepted tap until the reward view closes; boxStart ignores further taps
   * meanwhile.
   */
  isClick = false;
  private video: Node | null = null;
  private getPanel: Node | null = null;
  private fail: Node | null = null;

  onLoad(): void {
    this.video = this.node.getChildByPath('Panel/video');
    this.getPanel = this.node.getChildByName('GetPanel');
    this.fail = this.node.getChildByName('fail');
    this.node.getChildByPath('Panel/BtnStart')?.on(NodeEvent.TOUCH_END, this.boxStart, this);
    this.node.getChildByPath('Panel/BtnClose')?.on(NodeEvent.TOUCH_END, this.boxClose, this);
    showBanner('Home');
    this.isClick = false;
    if (this.getPanel) {
      this.getPanel.scale = 0;
      this.getPanel.active = false;
    }
    // Decides once per opening whether the claim needs a video. With the last claim at 1,000,000
    // ms the mark shows until 4,599,999 ms, and from 4,600,000 ms the claim is free.
    if (this.video) this.video.active = playHost().clock.now() - TOMSA_GameManage.Ins.getRedPocketTM() < POCKET_WAIT_MS;
  }

  boxStart(): void {
    buttonSound();
    if (this.isClick) return;
    const gm = TOMSA_GameManage.Ins;
    // The hour counts from the tap, not from the moment the gold arrives. This claim is
    // unaffected, since its mark was already set in onLoad.
    gm.setRedPocketTM(playHost().clock.now());
    this.isClick = true;
    if (this.getPanel) {
      this.getPanel.active = true;
      this.getPanel.scale = 0;
    }
    // The mark's visibility is the state itself: hidden means free, shown means a video first.
    // Changing it for looks alone would change the price of a claim.
    if (!this.video?.active) {
      this.grant();
      return;
    }
    // A video already running keeps the claim in progress until the panel is opened again.
    rewardVideo((ok) => {
      if (ok) this.grant();
      else this.showFail();
    });
  }

  /**
   * Reached directly for a free claim or from the video's success. The gold is added in the
   * callback of tweeScaleNode; two seconds later the view is reset and the button accepts taps
   * again.
   */
  private grant(): void {
    const gm = TOMSA_GameManage.Ins;
    const view = this.getPanel;
    if (!view) return;
    gm.tweeScaleNode(view, () => {
      gm.setGold(gm.getGold() + POCKET_GOLD);
      const rays = view.getChildByName('line');
      // 60° each half second is 120° a second, so the rays turn about 240° while the view stays
      // up.
      if (rays)
        tween(rays)
          .repeatForever(tween(rays).by(0.5, { angle: 60 }))
          .start();
      this.scheduleOnce(() => {
        view.scale = 0;
        view.active = false;
        // The claim has just restarted the hour, so the next one on this open panel needs a video;
        // no clock comparison is needed.
        if (this.video) this.video.active = true;
        this.isClick = false;
      }, 2);
    });
  }

  private showFail(): void {
    if (this.fail) this.fail.active = true;
    this.scheduleOnce(() => {
      if (this.fail) this.fail.active = false;
    }, 2);
  }

  boxClose(): void {
    // The next opening builds a new panel, whose onLoad compares the clock again.
    this.node.destroy();
  }
}
registerComponent('TOMSA_RedPocketPanel', TOMSA_RedPocketPanel);

/** "prefab/RedPocket/RedPocketPanel". */
export function buildRedPocketPanel(): Node {
  const { root, board: panel } = dimmedPanel('RedPocketPanel', {
    name: 'Panel',
    w: 600,
    h: 800,
    art: { key: 'redPocket', draw: panelArt.redPocket },
  });
  // No handler is given here or on BtnClose: onLoad binds both by the paths "Panel/BtnStart" and
  // "Panel/BtnClose", so names and parent must stay as they are.
  const start = button('BtnStart', '开', 220, 220, null);
  start.setPosition(0, -60);
  panel.addChild(start);
  const mark = videoMark(0, -260);
  panel.addChild(mark);
  const close = button('BtnClose', '✕', 90, 90, null);
  close.setPosition(280, 380);
  panel.addChild(close);
  const got = new Node('GetPanel');
  got.addChild(picture('line', frame('rays', 600, 600, panelArt.rays), 600, 600));
  got.addChild(caption('gold', `x${POCKET_GOLD}`, 80));
  const ok = caption('text', '领取成功', 60);
  ok.setPosition(0, -120);
  got.addChild(ok);
  // A direct child of the root, like "fail" below, because onLoad searches for both there and not
  // under Panel.
  root.addChild(got);
  const fail = picture('fail', frame('panel', 520, 160, draw.panel), 520, 160);
  fail.addChild(caption('text', '暂无广告', 50));
  fail.active = false;
  root.addChild(fail);
  // Added last, so every child that onLoad looks up already exists.
  root.addComponent(TOMSA_RedPocketPanel);
  return root;
}

export const redPocketPrefab = Prefab.fromBuilder('RedPocketPanel', buildRedPocketPanel);
