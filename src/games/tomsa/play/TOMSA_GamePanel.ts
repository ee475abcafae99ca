/*
 * Turns holding the launch button into a stream of magma volleys with matching rumble and screen
 * shake, and serves the panel's other buttons. A press checks that the pieces are placed, fires
 * once and starts a tick that keeps firing until it finds the button released or the level over.
 * The volleys, sound and scene changes are carried out by the controller, while the level's state
 * sits in the shared game manager. Three clocks run side by side: the tick, the rumble's fade
 * after release, and a plain timer for the shake.
 */
import {
  type Color,
  Component,
  gameBus,
  type Label,
  type Node,
  NodeEvent,
  registerComponent,
  type Sprite,
  timers,
  tween,
  Vec2,
  view,
} from '../../../engine';
import { bannerLocation } from '../../framework/sdk';
import { colorType, msgType, type PieceLike, TOMSA_GameManage } from '../TOMSA_GameManage';
import { REGROUPED_LEVELS } from './build';
import { playHost } from './host';

/** What the panel asks of the scene controller. */
export interface GamePanelController {
  readonly node: Node;
  launch(increment: number): void;
  recycleFlame(): void;
  startGame(): void;
  showHome(): void;
  /**
   * The panel sends volumes from 0.2 to about 1.8 while it is in use, and null when it is hidden.
   */
  rumble(volume: number | null): void;
  insMsg(text: string, type: msgType, color: colorType, fontSize?: number): unknown;
  hideGold(): void;
  insResultPanel(): { showLoser(): void };
  readonly isTest: boolean;
}

/** Seconds from the press to the second volley, then between volleys (while a cannon fires: the shorter). */
export const FIRST_TICK = 0.5;
export const TICK = 0.07;
/**
 * About 20 volleys a second, against about 14 with TICK.
 */
export const CANNON_TICK = 0.05;

/** Where the launch button's margin is measured from, in play-field pixels. */
export const LAUNCH_LINE = 1000;

/**
 * Offsets are multiplied by the shake's amplitude. Nine steps of 0.02 s make a round of 0.18 s,
 * and the closing zero pair brings the scene back to its origin.
 */
const SHAKE: readonly [number, number][] = [
  [0.5, 0.7],
  [-0.6, 0.7],
  [-1.3, 0.3],
  [0.3, -0.6],
  [-0.5, 0.5],
  [0.2, -0.8],
  [-0.8, -1],
  [0.3, 1],
  [0, 0],
];

/** Launch-button bottom margins by level on windows under 2200 high. */
export function launchMargin(level: number, height: number): number {
  // Added to LAUNCH_LINE this gives the button's height: 1000 - 540 = 460 on tall windows; below
  // 2200 it is 300 on level 22, 250 on level 7 and 360 on a level not listed.
  if (height >= 2200) return -540;
  if (level === 22 || level === 33) return -700;
  if ([7, 19, 48, 54, 57, 58].includes(level)) return -750;
  return -640;
}

/** The in-level panel: the launch button's eruption, the magma ring and the hint, skip, restart and home buttons. */
export class TOMSA_GamePanel extends Component {
  levelLabel: Label | null = null;
  launchBnt: Node | null = null;
  circleSp: Node | null = null;
  tipsNode: Node | null = null;
  jumpVidoe: Node | null = null;
  guideNode: Node | null = null;
  popupNode: Node | null = null;
  countDownNode: Node | null = null;
  m_popupNode: Node | null = null;
  mflqNode: Node | null = null;
  controller: GamePanelController | null = null;

  isDown = false;
  isIncrement = true;
  /**
   * True while the groups may still be switched in this round; press clears it, and a restart,
   * skip or return home sets it again.
   */
  isSetGroup = true;
  /**
   * Strength passed to the controller with each volley, from 1 up to 2.
   */
  flameIncrement = 1;
  /**
   * Amplitude of the screen shake, not of the magma.
   */
  increment = 2;
  volumeOutburst = 0.2;
  countDownNum = 3;
  /** The ring's fill range. */
  ringFill = 1;
  private wired = false;

  /**
   * Kept as fields because unschedule needs the very function that was scheduled; a fresh arrow
   * would not match.
   */
  private readonly tick = () => this.onTick();
  private readonly volumeStep = () => this.setUPAudioVolme();

  onLoad(): void {
    gameBus.on(
      'skip_game',
      () => {
        this.isDown = false;
        this.isIncrement = true;
        this.isSetGroup = true;
      },
      this,
    );
  }

  onDestroy(): void {
    // Removes the listener registered with this panel as its target, so the bus does not call a
    // destroyed panel.
    gameBus.targetOff(this);
  }

  start(): void {
    // The flag keeps the touch listeners from being bound twice, which would run press and release
    // twice per touch.
    if (this.wired || !this.launchBnt) return;
    this.wired = true;
    this.launchBnt.on(NodeEvent.TOUCH_START, () => this.press(), this);
    this.launchBnt.on(NodeEvent.TOUCH_END, () => this.release(), this);
    this.launchBnt.on(NodeEvent.TOUCH_CANCEL, () => this.release(), this);
  }

  onEnable(): void {
    const gm = TOMSA_GameManage.Ins;
    const u = playHost().sdk();
    // The advertising and recording calls are optional: without an SDK the panel still sets itself
    // up below.
    if (u) {
      u.adManager?.ShowBanner?.(bannerLocation('Game', 2));
      for (const location of [3, 4, 5]) u.adManager?.showCustomAd?.({ location });
      if (playHost().channel('IsDouyin')) {
        u.showRecordWidget?.({ group: 'default', parent: this.node, top: 576, right: 10 });
        (u as { ChangeBtn?: (a: Node | null) => void }).ChangeBtn?.(this.tipsNode);
      }
    }
    if (this.tipsNode) this.tipsNode.active = gm.curLevel !== 1;
    if (this.jumpVidoe) this.jumpVidoe.active = true;
    this.volumeOutburst = 0.2;
    this.isSetGroup = true;
    if (this.levelLabel) this.levelLabel.string = String(gm.curLevel);
    if (this.popupNode) this.popupNode.active = false;
    this.setFill(1);
    if (this.launchBnt) {
      // The button's centre sits its margin below a line 1000 px up the play field.
      const h = view.visibleSize.height;
      const world = new Vec2(540, LAUNCH_LINE + launchMargin(gm.curLevel, h));
      const parent = this.launchBnt.parent;
      this.launchBnt.setPosition(parent ? parent.toLocal(world) : world);
      this.pulse(this.launchBnt, 1.05);
    }
    if (this.tipsNode) this.pulse(this.tipsNode, 1.1);
  }

  private pulse(n: Node, up: number): void {
    // Drops a running pulse or press tween first, so two tweens never fight over the scale.
    n.stopAllActions();
    tween(n)
      .repeatForever(tween(n).to(1, { scale: up }).to(1, { scale: 0.9 }))
      .start();
  }

  show(): void {
    this.node.active = true;
  }

  hide(): void {
    this.volumeOutburst = 0.2;
    this.controller?.rumble(null);
    this.node.active = false;
    this.controller?.hideGold();
  }

  private setFill(f: number): void {
    this.ringFill = f;
    const s = this.circleSp?.getComponent('Sprite') as Sprite | null;
    if (s) s.fillRange = f;
  }

  setCirclePercent(): void {
    const gm = TOMSA_GameManage.Ins;
    // After a skip the ring stands for twice the usual capacity: 150 left of a maximum of 100
    // fills it to 150 / 200 = 0.75.
    this.setFill(gm.curMagmaCount / (gm.isGameSkip ? 2 * gm.maxMagmaCount : gm.maxMagmaCount));
  }

  getCirclePercent(): string {
    const gm = TOMSA_GameManage.Ins;
    // Uses the same doubling, so a fill of 0.75 reads as 150 after a skip and as 75 otherwise.
    // Rounding up keeps a nearly empty ring from showing 0.
    return String(Math.ceil((gm.isGameSkip ? 200 : 100) * this.ringFill));
  }

  getLaunchBntPoint(): Vec2 {
    return this.launchBnt ? this.launchBnt.getPosition() : new Vec2();
  }

  /** The first piece not yet moved, in the order the press looks for them. */
  private unmoved(): PieceLike | null {
    const gm = TOMSA_GameManage.Ins;
    for (const list of [gm.porpTsArr, gm.bombTsArr, gm.cannonTsArr, gm.bubbleTsArr]) {
      const p = list.find((x) => !x.isMove);
      if (p) return p;
    }
    return null;
  }

  press(): void {
    const gm = TOMSA_GameManage.Ins;
    this.unscheduleAllCallbacks();
    // The cancel-all has just removed the tick as well. If the old interval stayed here, onTick
    // would find it unchanged and not schedule itself again, and the stream would stop after one
    // tick.
    this.tickInterval = 0;
    if (gm.isLevelTips) return;
    const level = gm.curLevel;
    if (!gm.islaunchBntDown) {
      // Before the first launch, levels 1, 2 and 21 silently refuse the press until each of their
      // pieces is both moved and marked correct.
      const tutorial = level === 1 || level === 2 ? gm.porpTsArr : level === 21 ? gm.bubbleTsArr : null;
      if (tutorial?.some((p) => !p.isErroeAndCorrect || !p.isMove)) return;
    }
    if (this.isDown) return;
    if (REGROUPED_LEVELS.includes(level) && this.isSetGroup) {
      for (const n of gm.groupNodeArr) n.group = 'default';
      this.isSetGroup = false;
    }
    if (gm.hideCallBackWireframe) {
      const hide = gm.hideCallBackWireframe;
      // Cleared before the call, so the callback runs once even if it leads back here.
      gm.hideCallBackWireframe = null;
      hide();
    }
    const left = this.unmoved();
    // Returns before isDown is set, so a refused press fires nothing and starts no tick or shake.
    // The hand points at the missing piece's outline from 90 px right and 90 px below, for 3 s.
    if (left) {
      this.controller?.insMsg('请先移动道具!', msgType.hp, colorType.darkRed);
      const hand = this.guideNode;
      if (hand && left.wireframe) {
        const w = left.wireframe.worldPosition;
        const p = hand.parent ? hand.parent.toLocal(w) : w;
        hand.setPosition(p.x + 90, p.y - 90);
        hand.active = true;
        this.scheduleOnce(() => {
          hand.active = false;
        }, 3);
      }
      return;
    }
    this.isDown = true;
    this.increment = 1;
    this.flameIncrement = 1;
    playHost().playSound('button');
    if (this.launchBnt) {
      this.launchBnt.stopAllActions();
      tween(this.launchBnt).to(0.1, { scale: 0.9 }).start();
    }
    gm.islaunchBntDown = true;
    // The first volley leaves at once, so even a short tap fires; the tick takes over after
    // FIRST_TICK.
    this.controller?.launch(1);
    this.scheduleOnce(this.tick, FIRST_TICK);
    this.shakeEffect(0.2);
    for (const list of [gm.porpTsArr, gm.bombTsArr, gm.cannonTsArr, gm.bubbleTsArr]) {
      for (const p of list) {
        if (!p.isMove) p.hide();
        if (p.light) p.light.active = false;
      }
    }
    for (const s of gm.shellTsArr) {
      // Shells are not part of the check for unmoved pieces: one left unplaced is hidden here and
      // does not block the launch.
      if (!s.isMove) s.hide();
      if (s.light) s.light.active = false;
      if (s.wireframe) s.wireframe.active = false;
    }
  }

  /** The interval the repeating tick runs at now; 0 while none runs. */
  private tickInterval = 0;

  private stopTicks(): void {
    this.unschedule(this.tick);
    this.tickInterval = 0;
  }

  private onTick(): void {
    const gm = TOMSA_GameManage.Ins;
    // Release does not cancel the tick; it clears isDown, and the next tick ends itself here
    // without firing.
    if (!this.isDown) {
      this.stopTicks();
      return;
    }
    if (gm.isGameEnd) {
      this.stopTicks();
      this.volumeOutburst = 0.2;
      this.controller?.rumble(this.volumeOutburst);
      if (this.launchBnt) this.pulse(this.launchBnt, 1.05);
      return;
    }
    // Successive ticks send 1.3, 1.6, 1.9 and then 2 for the rest of the hold.
    this.flameIncrement = Math.min(2, this.flameIncrement + 0.3);
    if (this.volumeOutburst <= 1.6) {
      this.volumeOutburst += 0.2;
      this.controller?.rumble(this.volumeOutburst);
    }
    this.controller?.launch(this.flameIncrement);
    // A repeating schedule keeps the cadence exact between frames; a new one only when it changes.
    const want = gm.isCannonMove ? CANNON_TICK : TICK;
    // True on the first tick, where 0 differs from either interval, and again when a cannon takes
    // or leaves the crater during a hold.
    if (want !== this.tickInterval) {
      this.unschedule(this.tick);
      this.tickInterval = want;
      this.schedule(this.tick, want);
    }
  }

  /** The screen shake of one period at the present amplitude; a plain timer ends it. */
  shakeEffect(period: number): void {
    const target = this.controller?.node;
    if (!target) return;
    // Read once, so a whole period shakes at one strength even though the field changes meanwhile.
    const a = this.increment;
    const seq = tween(target);
    for (const [x, y] of SHAKE) seq.to(0.02, { x: x * a, y: y * a });
    tween(target).repeatForever(seq).start();
    // A plain timer: the panel's cancel-all does not reach it.
    timers.setTimeout(() => {
      target.stopAllActions();
      target.setPosition(0, 0);
      // After a release the chain ends here, once the scene is back at its origin.
      if (!this.isDown) return;
      this.shakeEffect(0.3);
      // During a hold the amplitude climbs by 1 a period to 7, then falls by 1 a period and stays
      // at 0. The next period has already started with the old value, so each change shows one
      // period later.
      if (this.isIncrement) {
        this.increment++;
        if (this.increment >= 7) this.isIncrement = false;
      } else this.increment = Math.max(0, this.increment - 1);
    }, period * 1000);
  }

  release(): void {
    if (TOMSA_GameManage.Ins.isLevelTips) return;
    this.isDown = false;
    this.isIncrement = true;
    if (this.launchBnt) this.pulse(this.launchBnt, 1.05);
    this.scheduleOnce(this.volumeStep, 0.3);
  }

  /** The rumble comes down by 0.2 every 0.3 s after the release, to exactly 0.2. */
  private setUPAudioVolme(): void {
    if (this.isDown) return;
    if (this.volumeOutburst > 0.2) {
      this.volumeOutburst -= 0.2;
      // The small margin absorbs rounding left by repeated subtraction. From 0.6 the steps are
      // 0.4, which schedules another, and then 0.2, which falls through to the exact value below.
      if (this.volumeOutburst > 0.2 + 1e-9) {
        this.controller?.rumble(this.volumeOutburst);
        this.scheduleOnce(this.volumeStep, 0.3);
        return;
      }
    }
    this.volumeOutburst = 0.2;
    this.controller?.rumble(0.2);
  }

  hidePopupNode(): void {
    const gm = TOMSA_GameManage.Ins;
    gm.isCountDown = false;
    // Back to 3 so that the next countdown runs its full length.
    this.countDownNum = 3;
    for (const n of [this.popupNode, this.m_popupNode, this.countDownNode]) if (n) n.active = false;
  }

  countDown(): void {
    const digit = this.countDownNode;
    if (this.popupNode) this.popupNode.active = true;
    if (!digit) return;
    digit.active = true;
    digit.scale = 1;
    digit.opacity = 255;
    digit.stopAllActions();
    playHost().playSound('countDown');
    tween(digit)
      .to(1.1, { scale: 1.5, opacity: 0 })
      .call(() => {
        // From 3, the digit's animation runs three times, about 3.3 s in all, because each end
        // starts the next until the count is down to 1; then m_popupNode appears. A level that
        // ends meanwhile closes the popup instead.
        const gm = TOMSA_GameManage.Ins;
        if (gm.isGameEnd) {
          this.hidePopupNode();
          return;
        }
        if (this.countDownNum <= 1) {
          if (this.m_popupNode) this.m_popupNode.active = true;
          digit.scale = 1;
          digit.opacity = 255;
          this.countDownNum = 3;
          digit.active = false;
        } else this.countDown();
        this.countDownNum--;
      })
      .start();
  }

  // ---- buttons ------------------------------------------------------------------------------

  private get gm(): TOMSA_GameManage {
    return TOMSA_GameManage.Ins;
  }

  onclickMflq(): void {
    const gm = this.gm;
    gm.curMagmaCount = gm.maxMagmaCount;
    this.setFill(1);
    this.hidePopupNode();
    // With magma and ring refilled, clearing the flag lets presses and magma hits count again.
    gm.isGameEnd = false;
  }

  onclickJumpPopUp(): void {
    const gm = this.gm;
    if (gm.isGameEnd) return;
    // Set before the result panel opens, so a second tap returns above.
    gm.isGameEnd = true;
    playHost().playSound('button');
    this.hidePopupNode();
    this.controller?.insResultPanel().showLoser();
  }

  onclickTips(): void {
    const gm = this.gm;
    playHost().playSound('button');
    if (gm.islaunchBntDown || gm.isGameEnd) {
      if (gm.islaunchBntDown || gm.isGameEnd)
        this.controller?.insMsg('游戏已经开始!,无法提供提示!', msgType.hp, colorType.darkRed);
      return;
    }
    if (gm.isVideo) return;
    // Locks out further taps while the video plays; the callback releases it whether or not the
    // video was completed.
    gm.isVideo = true;
    const replay = () => {
      // Hides a demonstration already on screen before starting it again.
      gm.hideCallBcakLevelTips?.();
      gm.showCallBcakLevelTips?.();
    };
    const ads = playHost().sdk()?.adManager;
    if (!ads?.ShowVideo) {
      gm.isVideo = false;
      replay();
      return;
    }
    ads.ShowVideo((ok, message) => {
      gm.isVideo = false;
      if (ok) replay();
      else this.controller?.insMsg(message || '暂无广告!', msgType.hp, colorType.darkRed);
    });
  }

  onclickJump(): void {
    const gm = this.gm;
    playHost().playSound('button');
    if (gm.isVideo || gm.isGameEnd) return;
    const skip = () => {
      this.isDown = false;
      this.isIncrement = true;
      gm.isGameEnd = true;
      this.jump();
    };
    // Test mode skips at once, without a video.
    if (this.controller?.isTest) {
      skip();
      return;
    }
    gm.isVideo = true;
    gm.playVideo(skip, () => {
      gm.isVideo = false;
      playHost().playSound('Bgm');
    });
  }

  jump(): void {
    const gm = this.gm;
    if (gm.curLevel < gm.maxLevel) gm.setLevel(gm.curLevel);
    // Raised after setLevel, which gets the level just left, and before startGame, which has to
    // run with the new number.
    gm.curLevel++;
    this.controller?.recycleFlame();
    this.controller?.startGame();
    this.show();
    gm.hideMsg();
  }

  onclickRefresh(): void {
    const gm = this.gm;
    if (gm.isVideo || gm.isGameEnd) return;
    this.isDown = false;
    this.isIncrement = true;
    this.isSetGroup = true;
    // While this is set, the foes and the protected character ignore magma, so balls still in
    // flight cannot change the result during the rebuild.
    gm.isGameEnd = true;
    playHost().playSound('button');
    this.controller?.recycleFlame();
    this.controller?.startGame();
    gm.hideMsg();
  }

  onclickBack(): void {
    const gm = this.gm;
    if (gm.isVideo || gm.isGameEnd) return;
    this.isDown = false;
    this.isIncrement = true;
    gm.isGameEnd = true;
    this.isSetGroup = true;
    this.hide();
    playHost().playSound('button');
    this.controller?.showHome();
    this.controller?.recycleFlame();
    gm.hideMsg();
  }

  onBtnHome(): void {
    const gm = this.gm;
    playHost().playSound('button');
    // Unlike onclickBack this does not test isGameEnd, so it also works once the level is over.
    if (gm.isVideo) return;
    this.controller?.showHome();
    this.hide();
    this.controller?.recycleFlame();
    gm.hideMsg();
  }

  /** Tints the button and the ring. */
  tint(c: Color): void {
    // Each node gets its own copy, so changing one colour later does not alter the other.
    if (this.launchBnt) this.launchBnt.color = c.clone();
    if (this.circleSp) this.circleSp.color = c.clone();
  }
}
registerComponent('TOMSA_GamePanel', TOMSA_GamePanel);
