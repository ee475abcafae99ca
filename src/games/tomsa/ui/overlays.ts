// The gold counter, the floating messages and the toast-and-loading overlay.
import {
  type Color,
  Component,
  Label,
  LabelOutline,
  Node,
  registerComponent,
  Sprite,
  tween,
  Vec2,
} from '../../../engine';
import { draw, frame, picture } from '../art/pictures';
import type { GoldLike, MsgLike, TipsLike } from '../play/TOMSA_PlayManage';
import { msgType, TOMSA_GameManage } from '../TOMSA_GameManage';
import { caption } from './widgets';

/**
 * The width is fixed at 800 because these texts change after the build; the default width would be
 * measured from the first text, which is often empty. The `!` holds because `caption` adds a Label
 * to every node it makes.
 */
function label(name: string, size: number, text = ''): { node: Node; label: Label } {
  const node = caption(name, text, size, 800);
  return { node, label: node.getComponent(Label)! };
}

/** The gold counter, with the figure of a gained or spent amount that flies to it. */
export class TOMSA_Gold extends Component implements GoldLike {
  goldeLabel: Label | null = null;
  goldeStart: Node | null = null;
  goldeStartLabel: Label | null = null;
  goldeEnd: Node | null = null;
  startPos = new Vec2();
  private mcallback: (() => void) | null = null;
  private mcut: (() => void) | null = null;

  /**
   * Records where the figure was laid out before any flight moves it; every flight starts from
   * here and `rest` returns to it.
   */
  onLoad(): void {
    if (this.goldeStart) this.startPos = this.goldeStart.getPosition();
  }

  onEnable(): void {
    this.goldeStart?.setPosition(this.startPos);
  }

  onDisable(): void {
    // A flight cut short skips its completion step; gold it carries is stored all the same.
    this.goldeStart?.stopAllActions();
    // Runs the flight's `onCut` in place of its `done`, since the stopped tween can no longer
    // reach `land`.
    this.cut();
  }

  show(): void {
    this.node.active = true;
    this.writeGold();
  }

  hide(): void {
    this.node.active = false;
    this.rest();
  }

  /**
   * Flies `text` to the counter in half a second, then runs `done`. An earlier flight is cut
   * first, so its `onCut` runs before the two callback fields are overwritten. Without a figure
   * node there is nothing to fly and `done` runs before this method returns.
   */
  move(text: string, done: (() => void) | null, onCut: (() => void) | null = null): void {
    this.cut();
    this.show();
    const fig = this.goldeStart;
    this.mcallback = done;
    this.mcut = onCut;
    if (!fig) {
      this.land();
      return;
    }
    // An old tween left running would call `land` early and use up the new flight's callbacks.
    fig.stopAllActions();
    fig.setPosition(this.startPos);
    fig.active = true;
    if (this.goldeStartLabel) this.goldeStartLabel.string = text;
    // Start and end are both children of the same root, so their local positions can be compared
    // directly. With no end node the figure stays in place for the half second and still lands.
    const to = this.goldeEnd?.getPosition() ?? this.startPos;
    tween(fig)
      .to(0.5, { x: to.x, y: to.y })
      .call(() => this.land())
      .start();
  }

  /**
   * The order matters. The figure is put away and both callbacks are cleared before `step` runs,
   * so a `step` that calls `move` again keeps its new figure and callbacks. The counter is written
   * last to include gold that `step` has just stored: with 50 saved and 100 added, it shows 150.
   */
  private land(): void {
    this.rest();
    const step = this.mcallback;
    this.mcallback = null;
    this.mcut = null;
    step?.();
    this.writeGold();
  }

  /** The flight in the air, if any, ends without landing: only its `onCut` runs. */
  private cut(): void {
    // Taken out before the fields are cleared, so an `onCut` that leads back here cannot run
    // twice.
    const keep = this.mcut;
    this.mcallback = null;
    this.mcut = null;
    keep?.();
  }

  private rest(): void {
    if (!this.goldeStart) return;
    this.goldeStart.setPosition(this.startPos);
    this.goldeStart.active = false;
  }

  private writeGold(): void {
    if (this.goldeLabel) this.goldeLabel.string = String(TOMSA_GameManage.Ins.getGold());
  }
}
registerComponent('TOMSA_Gold', TOMSA_Gold);

export function buildGold(): Node {
  const root = picture('Gold', frame('plainButton', 240, 80, draw.plainButton), 240, 80);
  root.setPosition(-340, 860);
  const l = label('goldeLabel', 40, '0');
  root.addChild(l.node);
  const coin = new Node('gold');
  coin.setPosition(-90, 0);
  root.addChild(coin);
  const end = new Node('goldEnd');
  root.addChild(end);
  const fig = label('goldStart', 40);
  fig.node.setPosition(0, -160);
  fig.node.active = false;
  root.addChild(fig.node);
  const gold = root.addComponent(TOMSA_Gold);
  gold.goldeLabel = l.label;
  gold.goldeStart = fig.node;
  gold.goldeStartLabel = fig.label;
  gold.goldeEnd = end;
  // Stays hidden until `show` or `move` activates it.
  root.active = false;
  return root;
}

/**
 * Membership here decides whether `showMsg` treats a message as a stamp or as rising text.
 */
const STAMP_KINDS: readonly msgType[] = [msgType.sigin, msgType.gold, msgType.ygm];

/**
 * A pooled floating message: a text that rises, or a stamp (not enough gold, already signed in,
 * bought) that pops. While one stamp shows, a second one rises instead and holds back every other
 * message until it has risen.
 */
export class TOMSA_Msg extends Component implements MsgLike {
  text: Label | null = null;
  labelOutline: LabelOutline | null = null;
  mask: Node | null = null;
  goldTextNode: Node | null = null;
  siginTextNode: Node | null = null;
  ygmNode: Node | null = null;
  type: msgType = msgType.hp;

  /**
   * `finish` also comes through here when it deactivates the node; its rise is over by then, so
   * nothing is lost.
   */
  onDisable(): void {
    this.node.stopAllActions();
  }

  /**
   * Opacity is restored because a popped stamp goes back to the pool still active but fully
   * transparent.
   */
  show(pos: Vec2): void {
    this.node.opacity = 255;
    this.node.setPosition(pos);
    this.node.active = true;
  }

  showMsg(text: string, type: msgType, color: Color, fontSize: number, rise: number, duration: number): void {
    const gm = TOMSA_GameManage.Ins;
    this.type = type;
    const l = this.text;
    if (l) {
      l.string = text;
      l.fontSize = fontSize;
      // Label and outline get separate copies, so changing one colour later cannot alter the other
      // or the caller's.
      l.node.color = color.clone();
    }
    if (this.labelOutline) this.labelOutline.color = color.clone();
    this.node.stopAllActions();
    // A reused node may have been stopped in the middle of a pop, for example at scale 1.2.
    this.node.scale = 1;
    this.node.opacity = 255;
    if (STAMP_KINDS.includes(type)) {
      if (this.mask) this.mask.active = true;
      this.showStamp(type);
      // `isMsgStart` true means no stamp is popping. This one claims the place and returns without
      // rising; `setScale` gives the place back when the pop ends.
      if (gm.isMsgStart) {
        gm.isMsgStart = false;
        gm.msgStartNode = this.node;
        this.setScale(type);
        return;
      }
      // Lowered for as long as this stamp rises; `finish` raises it again.
      gm.isShowMsg = false;
    } else {
      if (this.mask) this.mask.active = false;
      this.showStamp(null);
      if (l) l.node.active = true;
    }
    tween(this.node)
      .by(duration, { y: rise })
      .call(() => this.finish())
      .start();
  }

  /** Pops the stamp of `type`: up to 1.2 and back, held, then faded out; the node stays, transparent. */
  setScale(type: msgType): void {
    this.type = type;
    this.showStamp(type);
    // Dropping the earlier tween means a restarted pop returns its node to the pool once, not
    // twice. The full pop lasts 0.1 + 0.1 + 0.5 + 0.5 = 1.2 seconds.
    this.node.stopAllActions();
    this.node.opacity = 255;
    this.node.scale = 1;
    tween(this.node)
      .to(0.1, { scale: 1.2 })
      .to(0.1, { scale: 1 })
      .delay(0.5)
      .to(0.5, { opacity: 0 })
      .call(() => {
        const gm = TOMSA_GameManage.Ins;
        gm.msgArr.push(this.node);
        gm.msgStartNode = null;
        gm.isMsgStart = true;
      })
      .start();
  }

  restartPop(type: msgType): void {
    this.setScale(type);
  }

  /** Only the stamp node of `type` shows (none for null); the label hides behind a stamp. */
  private showStamp(type: msgType | null): void {
    if (type !== null && this.text) this.text.node.active = false;
    const nodes: [msgType, Node | null][] = [
      [msgType.gold, this.goldTextNode],
      [msgType.sigin, this.siginTextNode],
      [msgType.ygm, this.ygmNode],
    ];
    // For null no kind matches, so all the stamps go dark. The label is not switched back on here;
    // `showMsg` does that for plain text.
    for (const [kind, n] of nodes) if (n) n.active = kind === type;
  }

  private finish(): void {
    const gm = TOMSA_GameManage.Ins;
    this.node.active = false;
    gm.isShowMsg = true;
    gm.msgArr.push(this.node);
  }
}
registerComponent('TOMSA_Msg', TOMSA_Msg);

export function buildMsg(): Node {
  const root = new Node('Msg');
  root.setContentSize(800, 120);
  const mask = picture('mask', frame('panel', 480, 140, draw.panel), 480, 140);
  mask.active = false;
  root.addChild(mask);
  const l = label('text', 40);
  const outline = l.node.addComponent(LabelOutline);
  root.addChild(l.node);
  const stamp = (name: string, text: string) => {
    const n = label(name, 60, text).node;
    n.active = false;
    root.addChild(n);
    return n;
  };
  const msg = root.addComponent(TOMSA_Msg);
  msg.text = l.label;
  msg.labelOutline = outline;
  msg.mask = mask;
  msg.goldTextNode = stamp('goldText', '金币不足');
  msg.siginTextNode = stamp('siginText', '今日已签到');
  msg.ygmNode = stamp('ygm', '已购买');
  return root;
}

/** The overlay of short toasts and the loading slider between levels. */
export class TOMSA_Tips extends Component implements TipsLike {
  tipNode: Node | null = null;
  tipLabel: Label | null = null;
  loadingNode: Node | null = null;
  sliderSprite: Sprite | null = null;
  isCallback = false;
  /** The slider's fill start. */
  fill = 0;
  private pendingTip: (() => void) | null = null;

  /**
   * Shows a toast for one second. A newer toast replaces the timer of the one before, whose
   * `onClose` then never runs.
   */
  tip(text: string, fontSize: number, onClose?: () => void): void {
    this.node.active = true;
    if (this.tipNode) this.tipNode.active = true;
    if (this.loadingNode) this.loadingNode.active = false;
    if (this.tipLabel) {
      this.tipLabel.string = text;
      this.tipLabel.fontSize = fontSize;
    }
    this.unscheduleAllCallbacks();
    // The overlay is hidden before `onClose` runs, so a toast opened from `onClose` stays up.
    const done = () => {
      this.pendingTip = null;
      this.hideAll();
      onClose?.();
    };
    this.pendingTip = done;
    this.scheduleOnce(done, 1);
  }

  /**
   * An arming call sets the bar to 0 and so never completes, whatever `cur` is. Later calls fill
   * it: 3 of 4 gives 0.75, and a `max` of 0 counts as full. `done` runs at most once for each
   * arming, and a full bar hides the overlay even when not armed.
   */
  tipSlider(cur: number, max: number, arm: boolean, done?: () => void): void {
    this.node.active = true;
    if (this.tipNode) this.tipNode.active = false;
    if (this.loadingNode) this.loadingNode.active = true;
    if (arm) {
      this.isCallback = true;
      this.setFill(0);
    } else this.setFill(max > 0 ? cur / max : 1);
    if (this.fill >= 1) {
      if (this.isCallback) {
        this.isCallback = false;
        done?.();
      }
      this.hideAll();
    }
  }

  /**
   * `fill` keeps the raw ratio and only the sprite is capped: 5 of 4 stores 1.25 but draws 1.
   */
  private setFill(f: number): void {
    this.fill = f;
    if (this.sliderSprite) this.sliderSprite.fillRange = Math.min(1, f);
  }

  /**
   * Closing a toast early drops its timer, and its `onClose` with it.
   */
  hideAll(): void {
    if (this.pendingTip) this.unscheduleAllCallbacks();
    this.pendingTip = null;
    this.node.active = false;
  }

  /** Whether a toast is up now. */
  get showingTip(): boolean {
    return this.node.active && Boolean(this.tipNode?.active);
  }
}
registerComponent('TOMSA_Tips', TOMSA_Tips);

export function buildTips(): Node {
  const root = new Node('Tips');
  root.setContentSize(1080, 1920);
  const toast = picture('tip', frame('panel', 700, 160, draw.panel), 700, 160);
  const tl = label('tipLabel', 50);
  toast.addChild(tl.node);
  root.addChild(toast);
  const loading = new Node('loading');
  loading.addChild(picture('bg', frame('barBg', 64, 12, draw.bar2), 700, 40));
  const fill = picture('slider', frame('barFill', 64, 12, draw.fill), 700, 40);
  const s = fill.getComponent(Sprite)!;
  // `setFill` drives `fillRange`, which takes effect on a filled sprite only.
  s.type = 'filled';
  s.fillType = 'horizontal';
  loading.addChild(fill);
  loading.setPosition(new Vec2(0, -200));
  root.addChild(loading);
  const tips = root.addComponent(TOMSA_Tips);
  tips.tipNode = toast;
  tips.tipLabel = tl.label;
  tips.loadingNode = loading;
  tips.sliderSprite = s;
  root.active = false;
  return root;
}
