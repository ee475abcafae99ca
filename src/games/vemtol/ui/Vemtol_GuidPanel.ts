/*
 * Plays a short guide driven by messages on the game bus. Step 1 lays a row of dots between two
 * points and slides a finger along it, step 2 replaces that with a tapping finger and a circle,
 * and step 3 closes the panel. The _step field admits the steps in this order alone, so a repeated
 * or early message changes nothing.
 */
import { gameBus, instantiate, type Node, tween, type Vec2Like, view } from '../../../engine';
import { VEMTOL } from '../kit';
import { Vemtol_Constant as C, PanelName } from '../Vemtol_Constant';
import { VEMTOL_PAGES } from '../Vemtol_UIMgr';
import { Vemtol_UIPage } from '../Vemtol_UIPage';

export const DOT_GAP = 20;
const SLIDE_SECONDS = 2;
const TAP_SECONDS = 0.35;

/**
 * The points matter for step 1 alone, which is ignored unless both are given.
 */
interface GuideStep {
  type?: string;
  step?: number;
  from?: Vec2Like;
  to?: Vec2Like;
}

/** Dots to follow with the ring, then where to hold; gone at the first hold. */
export class Vemtol_GuidPanel extends Vemtol_UIPage {
  _dotContainer: Node | null = null;
  _dot: Node | null = null;
  _circle: Node | null = null;
  _finger: Node | null = null;
  /** 0 idle, 1 path shown, 2 hold shown. */
  _step = 0;

  constructor() {
    super(PanelName.GuidPanel);
    if (this._page) this._page.zIndex = 10;
    this._onLoad();
  }

  _onLoad(): void {
    this._dotContainer = this.find('dotContainer');
    this._dot = this.find('dotContainer/dot');
    this._circle = this.find('circle');
    this._finger = this.find('finger');
    for (const n of [this._dotContainer, this._circle, this._finger]) if (n) n.active = false;
  }

  override onOpen(): void {
    gameBus.on(C.E_GAME_LOGIC, this._onGameMessageHandler, this);
  }

  override onClose(): void {
    gameBus.targetOff(this);
  }

  _onGameMessageHandler(msg: GuideStep | undefined): void {
    if (msg?.type !== C.E_GUID_STEP) return;
    if (msg.step === 1 && msg.from && msg.to) this._doStep1(msg.from, msg.to);
    else if (msg.step === 2) this._doStep2();
    else if (msg.step === 3) this._doStep3();
  }

  private tapper(): Node | null {
    // The finger node holds a child of the same name. The outer node slides and turns while the
    // child scales, so the two animations never share a node.
    return this._finger?.getChildByName('finger') ?? null;
  }

  private stopTap(): void {
    const t = this.tapper();
    if (!t) return;
    t.stopAllActions();
    // A tap stopped midway would leave the finger shrunk, anywhere down to 0.8.
    t.setScale(1, 1);
  }

  private playTap(): void {
    const t = this.tapper();
    if (!t) return;
    this.stopTap();
    tween(t)
      .to(TAP_SECONDS, { scaleX: 0.8, scaleY: 0.8 })
      .to(TAP_SECONDS, { scaleX: 1, scaleY: 1 })
      .repeatForever()
      .start();
  }

  _doStep1(from: Vec2Like, to: Vec2Like): void {
    if (this._step !== 0 || !this._page) return;
    this._step = 1;
    console.log('指引第一步');
    const box = this._dotContainer;
    const finger = this._finger;
    if (box) box.active = true;
    if (finger) finger.active = true;
    this.stopTap();
    const a = this._page.toLocal(from);
    const b = this._page.toLocal(to);
    if (finger) {
      finger.stopAllActions();
      finger.setPosition(a.x, a.y);
      // Slides to the end in two seconds, jumps back to the start and repeats.
      tween(finger).to(SLIDE_SECONDS, { x: b.x, y: b.y }).set({ x: a.x, y: a.y }).repeatForever().start();
    }
    const dx = b.x - a.x;
    const dy = b.y - a.y;
    // From (0, 0) to (60, -80) the length is 100, which makes 5 dots; a path shorter than DOT_GAP
    // makes none.
    const count = Math.floor(Math.hypot(dx, dy) / DOT_GAP);
    console.log('count', count);
    if (box) {
      // Copies of an earlier path go; the template stays where the prefab put it.
      for (const c of [...box.children]) {
        // The loop walks a copy of the child list, because removing nodes from the live one would
        // make it skip some.
        if (c === this._dot) continue;
        c.removeFromParent();
        c.destroy();
      }
      if (this._dot) {
        for (let r = 0; r < count; r++) {
          const d = instantiate(this._dot);
          // Dots are laid straight down from the container's origin, at 0, -20, -40 and so on; the
          // container's angle then swings the whole row onto the path.
          d.setPosition(0, -DOT_GAP * r);
          box.addChild(d);
        }
      }
      box.setPosition(a.x, a.y);
    }
    // The angle that turns the container's downward axis onto the path.
    const angle = (Math.atan2(dx, -dy) * 180) / Math.PI;
    if (box) box.angle = angle;
    if (finger) finger.angle = angle;
  }

  _doStep2(): void {
    if (this._step !== 1) return;
    this._step = 2;
    if (this._dotContainer) this._dotContainer.active = false;
    this._finger?.stopAllActions();
    this.playTap();
    const size = view.visibleSize;
    for (const n of [this._circle, this._finger]) {
      if (!n) continue;
      // Undoes the turn that step 1 gave the finger.
      n.angle = 0;
      // A visible size of 720 by 1280 puts both nodes at (180, 320).
      n.setPosition(0.25 * size.width, 0.25 * size.height);
      n.active = true;
    }
  }

  _doStep3(): void {
    if (this._step !== 2) return;
    // Back to idle before closing, so the guide can start again from step 1 if the panel is
    // reused.
    this._step = 0;
    VEMTOL.ui.closePanel(PanelName.GuidPanel);
  }
}
VEMTOL_PAGES[PanelName.GuidPanel] = () => new Vemtol_GuidPanel();
