/*
 * Counts magma hits on the protected character and shows the damage through a bar, a percentage, a
 * red flash and a call for help. Each hit returns its ball to the pool, and the last one ends the
 * level as lost. Win and loss reach the animation through the game bus, which also carries the
 * loss announced here.
 */
import {
  type Collider,
  Color,
  Component,
  gameBus,
  type Label,
  type Node,
  type PhysicsContact,
  registerComponent,
  type Sprite,
  tween,
} from '../../../engine';
import { colorType, msgType, TOMSA_GameManage } from '../TOMSA_GameManage';
import { playHost } from './host';
import { recycleBall } from './TOMSA_Flame';

/** Hits a protected character takes before it is ruined. */
export const HOUSE_HITS = 70;

/** The protected character: 70 magma hits ruin it and lose the level. */
export class TOMSA_House extends Component {
  houseNode: Node | null = null;
  helpNode: Node | null = null;
  hp: Sprite | null = null;
  hpLabel: Label | null = null;
  /**
   * This whole number decides when the character is ruined; the bar's fraction could miss 0
   * through rounding.
   */
  hpNum = HOUSE_HITS;
  isTwee = true;
  isSetColor = true;
  isScintilla = false;
  isFewSmog = false;
  isMoreSmog = false;
  curAnimation = 'stand';
  /** The bar's fill start: 1 full, 0 empty. */
  hpFill = 1;

  /**
   * Held as fields so that the same handlers are used each time the component is enabled.
   */
  private readonly onWin = () => this.onChangeAnimation('success', 0);
  private readonly onLose = () => this.onChangeAnimation('fail', 0);

  onEnable(): void {
    this.setFill(1);
    if (this.houseNode) this.houseNode.color = Color.WHITE.clone();
    if (this.hpLabel) this.hpLabel.string = '100';
    gameBus.on('game_win', this.onWin, this);
    gameBus.on('game_lose', this.onLose, this);
  }

  onDisable(): void {
    gameBus.targetOff(this);
  }

  private setFill(f: number): void {
    this.hpFill = f;
    if (this.hp) this.hp.fillRange = Math.max(0, f);
  }

  /** The playing animation; a name equal to the one playing is ignored. */
  onChangeAnimation(name: string, _times = 1): void {
    if (!['stand', 'success', 'fail', 'walk', 'shop'].includes(name) || name === this.curAnimation) return;
    this.curAnimation = name;
  }

  onBeginContact(_c: PhysicsContact, _self: Collider, other: Collider): void {
    if (other.node.name !== 'flame') return;
    const gm = TOMSA_GameManage.Ins;
    if (gm.isGameEnd) return;
    if (this.hpNum <= 0) {
      gm.isGameEnd = true;
      return;
    }
    this.setFill(this.hpFill - 1 / HOUSE_HITS);
    this.hpNum--;
    // Rounded down: the first hit leaves 69 / 70, shown as 98.
    if (this.hpLabel) this.hpLabel.string = String(Math.floor(100 * this.hpFill));
    recycleBall(other.node);
    playHost().playSound('Hit');
    const p = this.node.worldPosition;
    gm.playManage?.insMsg('-10', msgType.hp, colorType.darkRed, 40, { x: p.x, y: p.y }, 100);
    if (this.isSetColor) this.setColor();
    if (this.hpNum > 0) {
      this.stage();
      if (this.isTwee) {
        this.isTwee = false;
        this.animHelp();
      }
    } else this.ruin();
  }

  /** The health stage the bar has reached; each is entered once. */
  private stage(): void {
    const f = this.hpFill;
    // The first stage lasts through hit 24 (46 / 70 is about 0.657) and the second through hit 45
    // (25 / 70 is about 0.357); later hits fall in the third.
    if (f > 0.65) this.isScintilla = true;
    else if (f > 0.35) this.isFewSmog = true;
    else this.isMoreSmog = true;
  }

  private setColor(): void {
    this.isSetColor = false;
    if (this.houseNode) this.houseNode.color = new Color(255, 0, 0, 255);
    tween(this.node).to(0.1, { scale: 1.2 }).start();
    this.scheduleOnce(() => {
      // The swelling tween is stopped before the scale is reset, or it could overwrite the 1.
      this.node.stopAllActions();
      this.node.scale = 1;
      // From the 20th hit on, with 50 or fewer left, the character settles to a light red instead
      // of white.
      if (this.houseNode) this.houseNode.color = this.hpNum <= 50 ? new Color(255, 154, 154, 255) : Color.WHITE.clone();
      this.isSetColor = true;
    }, 0.1);
  }

  private animHelp(): void {
    const help = this.helpNode;
    if (!help) {
      // Without a help node no tween would release the flag, so it is released here.
      this.isTwee = true;
      return;
    }
    help.active = true;
    help.scale = 0;
    tween(help)
      .to(0.15, { scale: 1, opacity: 255 })
      .delay(0.1)
      .to(0.15, { angle: 0 })
      .to(0.3, { angle: 26 })
      .to(0.1, { scale: 1.2 })
      .to(0.1, { scale: 0, opacity: 0 })
      .call(() => {
        // Opens the way for the next call for help; one call lasts 0.9 s, and hits during it start
        // no second one.
        this.isTwee = true;
      })
      .start();
  }

  ruin(): void {
    const gm = TOMSA_GameManage.Ins;
    if (gm.isGameEnd) return;
    this.setFill(0);
    if (this.hpLabel) this.hpLabel.string = '0';
    // Set before the event goes out, so listeners already see the level as ended and a second call
    // returns at the top.
    gm.isGameEnd = true;
    if (this.helpNode) this.helpNode.active = false;
    gameBus.emit('game_lose');
    // Leaves 3 s for the failure to be seen before the end sequence reports it and opens the
    // result panel.
    this.scheduleOnce(() => {
      gm.beforeGameOver('GameFail', 50, () => {
        gm.reportFail();
        gm.playManage?.insResultPanel().showLoser2();
      });
    }, 3);
  }
}
registerComponent('TOMSA_House', TOMSA_House);
