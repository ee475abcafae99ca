/*
 * Runs a level's hint: a guide of arrows, texts and masks that advances on taps, and a hand that
 * carries a piece towards its target. The onEnable method picks what to show from the level and
 * registers the hint's callbacks on TOMSA_GameManage, through which the scene controller hides the
 * demonstration on touch and brings it back after a release. PropNodeArr, posNodeArr and
 * startPointArr are parallel and read with the same index, so they must change together. Both move
 * and recover are toggles, so their effect depends on how often each has run.
 */
import {
  Color,
  Component,
  gameBus,
  type Node,
  NodeEvent,
  registerComponent,
  type Tween,
  tween,
  Vec2,
} from '../../../engine';
import { type PieceLike, TOMSA_GameManage } from '../TOMSA_GameManage';
import { pieceOn } from './TOMSA_Prop';

/** What the hint tints and points at on the game panel. */
export interface TipsPanel {
  launchBnt: Node | null;
  circleSp: Node | null;
  getLaunchBntPoint(): Vec2;
}

/** The held scale of a piece by its name, from the level's entry; the slot scale when not held. */
export function pieceScale(name: string, held: boolean): number {
  // The tests run in order and match case, so a name holding two of these words takes the first. A
  // held 'Prop2' gets propScale, or 1 when the entry sets none, and 1.2 in its slot; 'Shell1'
  // alone is held at a fixed 0.7.
  const cfg = TOMSA_GameManage.Ins.getLevelConfig();
  if (name.includes('Cudgel')) return held ? (cfg?.cudgelScale ?? 1) : 1;
  if (name.includes('Prop')) return held ? (cfg?.propScale ?? 1) : 1.2;
  if (name.includes('Sliding')) return held ? (cfg?.slidingScale ?? 1) : 1.2;
  if (name.includes('bomb')) return held ? (cfg?.bombScale ?? 1) : 1.2;
  if (name.includes('Cannon')) return held ? (cfg?.cannonScale ?? 1) : 1;
  if (name.includes('Bubble')) return held ? 1 : 0.5;
  if (name.includes('Shell')) return held ? (name === 'Shell1' ? 0.7 : (cfg?.slidingScale ?? 1)) : 0.6;
  return 1;
}

const TUTORIAL = [1, 2, 21];
const GREY = new Color(130, 130, 130, 130);

/** The level's hint: a guide stepped by taps, a hand carrying pieces to their targets, and level 1's hand to launch. */
export class TOMSA_LevelTips extends Component {
  shou: Node | null = null;
  block: Node | null = null;
  PropNodeArr: Node[] = [];
  posNodeArr: Node[] = [];
  arrowsNodeArr: Node[] = [];
  textNodeArr: Node[] = [];
  maskNodeArr: Node[] = [];
  wireframeNodeArr: Node[] = [];
  /** The game panel whose launch button the hint greys and points at. */
  panel: TipsPanel | null = null;

  index = 0;
  count = 0;
  moveCount = 0;
  startPointArr: Vec2[] = [];
  /**
   * The full piece list as it was on enabling; forget shortens PropNodeArr but not this one, so
   * barsOffTarget still tests pieces the player has taken over.
   */
  tempPropNodeArr: Node[] = [];
  /**
   * Has two uses: while a piece is carried it makes update keep the hand with it, and in moveshou
   * it marks a check as already pending.
   */
  isMoveShou = true;
  isRecover = false;
  isLevelTips = false;
  isShow = false;
  isHide = false;
  private arrowTween: Tween<Node> | null = null;
  private shouTween: Tween<Node> | null = null;

  /**
   * Stopping the piece's actions also drops the final call of its tween, so arrived does not run
   * for a demonstration cut short.
   */
  private readonly onDown = () => this.PropNodeArr[this.index]?.stopAllActions();
  private readonly onBlock = () => this.stepGuide();

  onEnable(): void {
    const gm = TOMSA_GameManage.Ins;
    const level = gm.curLevel;
    gm.isLevelTips = true;
    this.startPointArr = this.PropNodeArr.map((p) => p.getPosition());
    this.tempPropNodeArr = [...this.PropNodeArr];
    gameBus.on('down_true', this.onDown, this);
    if (TUTORIAL.includes(level)) {
      this.block?.on(NodeEvent.TOUCH_START, this.onBlock, this);
      this.setColor(GREY);
      this.arrowsMove();
    } else if (this.block) {
      if (gm.getLevelTips() === -1) {
        this.block.active = true;
        this.block.on(NodeEvent.TOUCH_START, this.onBlock, this);
        this.setColor(GREY);
        this.arrowsMove();
      } else {
        this.block.active = false;
        if (this.shou) this.shou.active = false;
        gm.isLevelTips = false;
        for (const list of [this.arrowsNodeArr, this.textNodeArr, this.maskNodeArr])
          for (const n of list) n.active = false;
        this.setColor(Color.WHITE.clone());
      }
      // Installed here only for levels outside the tutorial: dragging a piece then moves its start
      // point too, so recover leaves it where the player put it.
      gm.setCallBackLevelTipsPos = () => this.setLevelTipsPos();
    } else {
      gm.isLevelTips = false;
      if (this.shou) this.shou.active = false;
      this.setColor(Color.WHITE.clone());
      gm.setCallBackLevelTipsPos = () => this.setLevelTipsPos();
    }
    gm.hideCallBcakLevelTips = () => this.recover();
    gm.showCallBcakLevelTips = () => this.move();
    gm.hideCallBackWireframe = () => this.hideWireframe();
    gm.setLevelTips();
  }

  onDisable(): void {
    gameBus.targetOff(this);
    this.block?.targetOff(this);
  }

  update(): void {
    const p = this.PropNodeArr[this.index];
    // The hand floats 90 above the piece. Past the end of the list there is no piece, and the hand
    // is left for moveshou to place.
    if (this.isMoveShou && p && this.shou) this.shou.setPosition(p.x, p.y + 90);
  }

  setColor(c: Color): void {
    const panel = this.panel;
    // Each node gets its own copy, so changing one node's colour object cannot alter the other's
    // or the shared GREY.
    if (panel?.launchBnt) panel.launchBnt.color = c.clone();
    if (panel?.circleSp) panel.circleSp.color = c.clone();
  }

  /** Shows the first remaining guide step, or ends the guide. */
  arrowsMove(): void {
    const gm = TOMSA_GameManage.Ins;
    this.arrowTween?.stop();
    const arrow = this.arrowsNodeArr[0];
    if (arrow) {
      arrow.active = true;
      if (this.textNodeArr[0]) this.textNodeArr[0].active = true;
      if (this.maskNodeArr[0]) this.maskNodeArr[0].active = true;
      // The targets are absolute, taken from where the arrow stands now: at y 200 it rises to 210,
      // sinks to 170 and repeats, 1.25 seconds a round.
      const x = arrow.x;
      const y = arrow.y;
      this.arrowTween = tween(arrow)
        .repeatForever(
          tween(arrow)
            .to(0.6, { x, y: y + 10 })
            .to(0.6, { x, y: y - 30 })
            .delay(0.05),
        )
        .start();
      return;
    }
    if (this.block) this.block.active = false;
    if (TUTORIAL.includes(gm.curLevel)) {
      // Lets the end of the guide start the demonstration once; another call of move would only
      // clear isShow.
      if (this.isLevelTips) return;
      this.isLevelTips = true;
      if (this.shou) this.shou.active = true;
      this.move();
    } else this.setColor(Color.WHITE.clone());
    gm.isLevelTips = false;
  }

  private stepGuide(): void {
    // The three lists stay in step by losing their heads together, so entry 0 is the current step;
    // a missing text or mask is tolerated.
    const drop = (list: Node[]) => {
      const n = list.shift();
      if (n) n.active = false;
    };
    if (this.arrowsNodeArr.length === 0) return;
    this.arrowTween?.stop();
    drop(this.arrowsNodeArr);
    drop(this.textNodeArr);
    drop(this.maskNodeArr);
    this.arrowsMove();
  }

  /** The demonstration of the piece at `index`; calls alternate with `isShow`. */
  move(): void {
    if (this.isShow) {
      this.isShow = false;
      return;
    }
    this.isShow = true;
    for (const w of this.wireframeNodeArr) w.active = true;
    const gm = TOMSA_GameManage.Ins;
    if (this.PropNodeArr.length === 0) {
      if (gm.curLevel === 1) this.moveshou();
      return;
    }
    const p = this.PropNodeArr[this.index];
    const q = this.posNodeArr[this.index];
    if (!p || !q) return;
    // The speed is about 200 units a second: a distance of 250 gives 13 steps of 20, rounded up,
    // and so 1.3 seconds. Both positions are local, so piece and target must share one coordinate
    // space.
    const d = Vec2.distance(p.getPosition(), q.getPosition());
    const t = 0.1 * Math.ceil(d / 20);
    p.active = true;
    if (this.shou) this.shou.active = true;
    this.isMoveShou = true;
    this.isRecover = false;
    const s = this.startPointArr[this.index];
    if (s && this.shou) this.shou.setPosition(s.x, s.y + 90);
    const piece = pieceOn(p);
    if (piece?.light) piece.light.active = true;
    if (piece) this.setScale(piece, this.index, true, piece.isMove);
    const i = this.index;
    tween(p)
      .to(t, { x: q.x, y: q.y })
      .call(() => this.arrived(p, i))
      .start();
  }

  private arrived(p: Node, i: number): void {
    if (this.shou) this.shou.active = false;
    this.isMoveShou = false;
    this.count++;
    // The piece rests on its target for 1.5 seconds before it goes back to its start. A reset by
    // recover cancels this wait and also sets isRecover, so the piece is not moved again.
    this.scheduleOnce(() => {
      if (this.isRecover) return;
      const s = this.startPointArr[i];
      if (s) p.setPosition(s.x, s.y);
      const piece = pieceOn(p);
      if (piece) this.setScale(piece, i, piece.isMove, piece.isMove);
      this.index++;
      const next = this.PropNodeArr[this.index];
      if (next) {
        if (this.shou) {
          this.shou.active = true;
          this.shou.setPosition(next.x, next.y + 90);
        }
        this.move();
      } else if (TOMSA_GameManage.Ins.curLevel === 1) {
        if (this.barsOffTarget()) {
          this.index = 0;
          this.move();
        } else this.moveshou();
      } else this.recover();
    }, 1.5);
  }

  private barsOffTarget(): boolean {
    // A piece without a TOMSA_Prop counts as off target; an empty list counts as all on target.
    return this.tempPropNodeArr.some((n) => {
      const prop = n.getComponent('TOMSA_Prop') as { isErroeAndCorrect?: boolean } | null;
      return !prop?.isErroeAndCorrect;
    });
  }

  /** Level 1: once both bars lie on their targets, a hand slides beside the launch button. */
  moveshou(): void {
    if (this.isMoveShou) return;
    this.isMoveShou = true;
    this.scheduleOnce(() => {
      this.isMoveShou = false;
      // Checks again every half second until the bars lie right. The flag was cleared just above,
      // or the repeated call would return at its guard.
      if (this.barsOffTarget()) {
        if (this.shou) this.shou.active = false;
        this.moveshou();
        return;
      }
      const at = this.panel?.getLaunchBntPoint() ?? new Vec2();
      const hand = this.shou;
      if (!hand) return;
      hand.active = true;
      hand.setPosition(at.x + 170, at.y);
      this.shouTween = tween(hand)
        .repeatForever(
          tween(hand)
            .to(0.5, { x: at.x + 190 })
            .to(0.5, { x: at.x + 140 })
            .delay(0.1),
        )
        .start();
    }, 0.5);
  }

  /** The reset; calls alternate with `isHide`, and the first running one of a level changes nothing. */
  recover(): void {
    if (this.isHide) {
      this.isHide = false;
      return;
    }
    this.isHide = true;
    this.moveCount++;
    if (this.moveCount === 1) return;
    this.arrowTween?.stop();
    this.shouTween?.stop();
    if (this.shou) {
      this.shou.angle = 0;
      this.shou.active = false;
    }
    this.index = 0;
    this.isMoveShou = false;
    this.isRecover = true;
    // Drops the wait in arrived and the check in moveshou, which would otherwise move pieces or
    // show the hand after the reset.
    this.unscheduleAllCallbacks();
    this.PropNodeArr.forEach((p, i) => {
      p.stopAllActions();
      const s = this.startPointArr[i];
      if (s) p.setPosition(s.x, s.y);
      const piece = pieceOn(p);
      if (piece) this.setScale(piece, i, piece.isMove, piece.isMove);
    });
    if (!TUTORIAL.includes(TOMSA_GameManage.Ins.curLevel)) for (const w of this.wireframeNodeArr) w.active = false;
  }

  setLevelTipsPos(): void {
    this.startPointArr = this.PropNodeArr.map((p) => p.getPosition());
  }

  /** The target outlines are no longer drawn in this level. */
  hideWireframe(): void {
    for (const w of this.wireframeNodeArr) {
      // Only the art child is switched off, so move setting the outline nodes active again does
      // not bring the drawing back.
      const art = w.getChildByName('art');
      if (art) art.active = false;
    }
  }

  setScale(piece: PieceLike, i: number, held: boolean, moved: boolean): void {
    // The opacity goes through piece and the scale through PropNodeArr, so i must be the index of
    // that same piece.
    if (piece.wireframe) piece.wireframe.opacity = moved ? 120 : 255;
    const p = this.PropNodeArr[i];
    if (p) p.scale = pieceScale(p.name, held);
  }

  /**
   * A grabbed tutorial piece leaves the demonstration for good. Its demonstration stops here too:
   * only a bar's grab says "down_true", and a bubble still carried by the hint would be pulled out
   * from under the finger and end wherever the hint takes it.
   */
  forget(node: Node): void {
    node.stopAllActions();
    // Walks backwards because splice shifts the later entries, and goes by name, so entries
    // sharing the name all go. The three parallel arrays lose the same position.
    for (let i = this.PropNodeArr.length - 1; i >= 0; i--) {
      if (this.PropNodeArr[i]!.name !== node.name) continue;
      this.PropNodeArr.splice(i, 1);
      this.posNodeArr.splice(i, 1);
      this.startPointArr.splice(i, 1);
    }
    this.index = 0;
  }
}
registerComponent('TOMSA_LevelTips', TOMSA_LevelTips);
