// The countdown, the word tips and the level-1 tutorial over an attempt.
import {
  Component,
  gameBus,
  Label,
  type Node,
  NodeEvent,
  registerComponent,
  Sprite,
  type SpriteFrame,
  tween,
} from '../../../engine';
import { sarku_AudioMgr } from '../sarku_AudioMgr';
import { sarku_Constant as C, type sarku_TipType } from '../sarku_Constant';
import { sarku_hub } from '../sarku_Hub';
import { emitGame, onGame } from './common';

/**
 * Read afresh at every call, with 'sarku_zh' as the fallback while there is no hub or it holds no
 * language.
 */
const language = () => sarku_hub?.language ?? 'sarku_zh';

export class sarku_CountdownLogic extends Component {
  timeN: Node | null = null;
  startNum = 3;
  /**
   * Equal to the two 0.35 s halves of the pulse in `show`, so one number finishes its pulse just
   * as the next replaces it. Change them together.
   */
  _interval = 0.7;
  _startNum = 3;

  /**
   * The first number appears at once and the rest follow on the timer: with 3 and 0.7 s, "3" shows
   * at 0 s, "2" at 0.7 s, "1" at 1.4 s, and the node is destroyed at 2.1 s. The controller adds
   * the node inactive, so this clock starts only when the attempt does.
   */
  onEnable(): void {
    this._startNum = this.startNum;
    this.show();
    this.schedule(() => {
      this._startNum--;
      // Tested before drawing, so a count that starts at 1 or more ends without showing "0".
      if (this._startNum <= 0) {
        this.node.destroy();
        return;
      }
      this.show();
    }, this._interval);
  }

  private show(): void {
    const label = this.timeN?.getComponent(Label);
    if (label) label.string = String(this._startNum);
    sarku_AudioMgr.inst.playCountDownEffect();
    const n = this.timeN;
    if (!n) return;
    tween(n).to(0.35, { scale: 1.5, opacity: 255 }).to(0.35, { scale: 1, opacity: 100 }).start();
  }
}
registerComponent('sarku_CountdownLogic', sarku_CountdownLogic);

export class sarku_GameTip extends Component {
  /** Nine Chinese captions then nine English ones, in the order of the tip kinds. */
  arrTip: (SpriteFrame | null)[] = [];
  tipType = -1;

  initData(tipType: sarku_TipType): void {
    this.tipType = tipType;
    const lang = language();
    // Kind 2 takes picture 2 in Chinese and picture 11 in English. Any other language gives -1,
    // which leaves the sprite's present picture in place.
    const index = lang === 'sarku_zh' ? tipType : lang === 'sarku_en' ? 9 + tipType : -1;
    const frame = index >= 0 ? this.arrTip[index] : null;
    const sprite = this.node.getComponent(Sprite);
    if (sprite && frame) sprite.spriteFrame = frame;
    // The tip rises 200 for 0.8 s, then fades for 0.5 s, and removes its node after 1.3 s in all.
    tween(this.node)
      .by(0.8, { y: 200 })
      .to(0.5, { opacity: 1 })
      .call(() => this.node.destroy())
      .start();
  }
}
registerComponent('sarku_GameTip', sarku_GameTip);

/** The level-1 tutorial: three taps introduce hostage, bodyguard and enemy, then the hand shows the drag. */
export class sarku_GameHelp extends Component {
  helpHand: Node | null = null;
  helpCircleIn: Node | null = null;
  helpCircleOut: Node | null = null;
  helpTxt: Node | null = null;
  helpTxt_1: Node | null = null;
  lightN: Node | null = null;
  nameN: Node | null = null;
  arrName: (SpriteFrame | null)[] = [];

  times = 0;
  isOver = false;
  arrNode: Node[] = [];
  arrPos: { x: number; y: number }[] = [];
  touchN: Node | null = null;

  static override noClone = ['arrNode', 'arrPos', 'touchN'];

  onLoad(): void {
    this.node.zIndex = 100;
  }

  start(): void {
    this.touchN = this.node.getChildByName('touch');
    this.touchN?.on(NodeEvent.TOUCH_END, () => this.onTap(), this);
    const layer = this.node.parent;
    // The order is the order of the taps: `arrPos` is read by `times`, and `arrName` follows the
    // same sequence. All three figures must be on the layer for the indices to agree, because a
    // missing one is skipped.
    for (const name of ['Hostage_left', 'Player_left', 'Enemy_right']) {
      const body = layer?.getChildByName(name)?.getChildByName('body');
      if (!body) continue;
      this.arrNode.push(body);
      // Stored in this node's own space, since the figures hang under other parents.
      this.arrPos.push(this.node.toLocal(body.worldPosition));
    }
    const first = this.arrPos[0];
    if (first && this.lightN) this.lightN.setPosition(first.x, first.y);
    this.placeName();
  }

  onEnable(): void {
    onGame(this, (msg) => {
      if (msg.type === C.E_HELP_OVER) this.hideHand();
    });
    this.handAnimation();
    // Repeats the gesture every 3 s; once `isOver` is set, the same timer plays the longer version
    // with the drag.
    this.schedule(() => this.handAnimation(), 3);
    for (const t of [this.helpTxt, this.helpTxt_1])
      if (t) tween(t).to(0.6, { scale: 1.3 }).to(0.6, { scale: 1 }).repeatForever().start();
  }

  /**
   * The text and circle tweens repeat forever, so they are stopped here by hand along with the
   * timer and the bus listener.
   */
  onDisable(): void {
    gameBus.targetOff(this);
    this.unscheduleAllCallbacks();
    for (const n of [this.helpHand, this.helpCircleIn, this.helpCircleOut, this.helpTxt, this.helpTxt_1])
      n?.stopAllActions();
  }

  private placeName(): void {
    const lang = language();
    // Three pictures for the default language come first, then three English ones: on the second
    // figure (`times` 1) English uses index 4.
    const frame = this.arrName[lang === 'sarku_en' ? 3 + this.times : this.times];
    const sprite = this.nameN?.getComponent(Sprite);
    if (sprite && frame) sprite.spriteFrame = frame;
    const at = this.arrPos[this.times];
    // The caption stands 180 to the right of the figure and 120 above it, or 180 to the left once
    // it is mirrored. `onTap` must therefore set `scaleX` before calling this.
    if (this.nameN && at) this.nameN.setPosition(at.x + 180 * (this.nameN.scaleX < 0 ? -1 : 1), at.y + 120);
  }

  /**
   * The first figure is already lit before any tap, so taps one and two move on to the second and
   * third, and the third tap ends the introduction.
   */
  onTap(): void {
    this.times++;
    console.log(`第${this.times}次点击`);
    if (this.times < 3) {
      if (this.times === 2) {
        if (this.lightN) this.lightN.scaleX = -1;
        if (this.nameN) this.nameN.scaleX = -1;
      }
      const at = this.arrPos[this.times];
      if (at && this.lightN) this.lightN.setPosition(at.x, at.y);
      this.placeName();
      return;
    }
    if (this.lightN) this.lightN.active = false;
    if (this.nameN) this.nameN.active = false;
    if (this.helpTxt_1) this.helpTxt_1.active = true;
    // Nothing in this method stops a fourth tap from running the ending again; it relies on the
    // touch node being off.
    if (this.touchN) this.touchN.active = false;
    this.isOver = true;
    this.handAnimation();
    // Level 1 gets no start message from the controller's `openAttempt`. This one, 2 s after the
    // last tap, sets its timeline going.
    this.scheduleOnce(() => {
      if (this.helpTxt) this.helpTxt.active = true;
      if (this.helpTxt_1) this.helpTxt_1.active = false;
      if (this.helpHand) this.helpHand.active = true;
      emitGame(C.E_GAME_START);
    }, 2);
  }

  private handAnimation(): void {
    const hand = this.helpHand;
    const cin = this.helpCircleIn;
    const cout = this.helpCircleOut;
    if (!hand) return;
    hand.stopAllActions();
    cin?.stopAllActions();
    cout?.stopAllActions();
    hand.setScale(2);
    if (cin) cin.opacity = 50;
    cout?.setScale(0.7);
    // Runs only after the hand has shrunk from 2 to 1, so the circles read as the effect of its
    // press.
    const circles = () => {
      if (cin) tween(cin).to(0.3, { opacity: 255 }).to(0.1, { opacity: 50 }).repeatForever().start();
      if (cout)
        tween(cout)
          .to(0.4, { scale: 1.5 })
          .call(() => cout.setScale(0.7))
          .repeatForever()
          .start();
    };
    const t = tween(hand).to(0.3, { scale: 1 }).call(circles);
    // Each move is followed by its opposite, so a full run leaves the hand where it began: 100
    // right and back, then 200 up and back.
    if (this.isOver) t.by(0.5, { x: 100 }).by(0.5, { x: -100 }).by(0.5, { y: 200 }).by(0.5, { y: -200 });
    t.start();
  }

  private hideHand(): void {
    for (const n of [this.helpHand, this.helpCircleIn, this.helpCircleOut]) if (n) n.active = false;
  }
}
registerComponent('sarku_GameHelp', sarku_GameHelp);
