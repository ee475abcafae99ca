/*
 * Shows a head's mood, wakes it if it sleeps, and reports the level lost when something deadly
 * touches it. Game events switch its skin, and a tap on its button raises the shared wake-up
 * count, which together with the stroke count decides when play starts. A deadly contact closes
 * the level at once but asks the host for the failure two seconds later.
 */
import {
  type Collider,
  Component,
  gameBus,
  type Node,
  NodeEvent,
  type PhysicsContact,
  PolygonCollider,
  RigidBody,
  registerComponent,
  type Skeleton,
  Sprite,
} from '../../../engine';
import { quvarenFrame } from '../art';
import { emitPlay, QuvarenEvent, quvarenHost } from './host';

const HIDE_HAND_LEVELS = new Set([24, 57]);

/** A head to protect; a sleeper ("b5") must be tapped awake before the level's clock runs. */
export class QUVAREN_Head extends Component {
  Skeleton: Skeleton | null = null;
  Btn: Node | null = null;
  Mask: Node | null = null;
  /** The skin the editor gave it; "b5" marks a sleeper. */
  defaultSkin = 'b2';
  private skin = '';

  onLoad(): void {
    gameBus.on(QuvarenEvent.GameStart, this.onGameStart, this);
    gameBus.on(QuvarenEvent.GameWin, this.onGameWin, this);
    gameBus.on(QuvarenEvent.GameFail, this.onGameFail, this);
    this.Btn = this.node.getChildByName('btn');
    this.Mask = this.node.getChildByName('mask');
    this.Btn?.on(NodeEvent.TOUCH_END, this.wakeUp, this);
    this.changeSk(this.defaultSkin);
  }

  start(): void {
    // A sleeper keeps its skin; any other skin from the level data is replaced by the waking one.
    if (this.currentSkin !== 'b5') this.changeSk('b2');
  }

  onDestroy(): void {
    gameBus.targetOff(this);
  }

  get currentSkin(): string {
    return this.skin;
  }

  /**
   * Updates both the skeleton and the sprite on the "look" child; a head may lack either one.
   */
  changeSk(name: string): void {
    this.skin = name;
    this.Skeleton?.setSkin(name);
    const look = this.node.getChildByName('look')?.getComponent(Sprite);
    if (look) look.spriteFrame = quvarenFrame(`head_${name}`);
  }

  private onGameStart(): void {
    this.changeSk('b3');
  }

  private onGameWin(): void {
    this.changeSk('b4');
    quvarenHost().playSound('xiao');
  }

  private onGameFail(): void {
    quvarenHost().playSound('hit');
    this.scheduleOnce(this.askFailure, 2);
  }

  private askFailure(): void {
    quvarenHost().gameFailed();
  }

  wakeUp(): void {
    const host = quvarenHost();
    const s = host.state;
    // Once enough are awake, further taps do nothing; on a level without sleepers that holds from
    // the start, as 0 >= 0.
    if (s.WakeUpNum >= s.isWakeUpNum) return;
    if (HIDE_HAND_LEVELS.has(host.levelId())) emitPlay(QuvarenEvent.HideHand);
    s.WakeUpNum += 1;
    console.log('唤醒--', s.WakeUpNum);
    const rb = this.node.getComponent(RigidBody);
    if (rb) rb.type = 'dynamic';
    const col = this.node.getComponent(PolygonCollider);
    if (col) {
      // A sensor reports contacts without blocking; the woken head has to be solid as well as
      // dynamic.
      col.sensor = false;
      col.apply();
    }
    if (this.Mask) this.Mask.active = false;
    this.changeSk('b2');
    // Mirrors the test at the end of a stroke, so whichever comes last starts the game. With 1
    // stroke and 2 sleepers, drawing first leaves the start to the second tap.
    if (s.WakeUpNum >= s.isWakeUpNum && s.alreadyDraw >= s.isOneDraw) emitPlay(QuvarenEvent.GameStart);
    // Each head counts once, so its button stops listening after the first successful tap.
    this.Btn?.off(NodeEvent.TOUCH_END, this.wakeUp, this);
  }

  PlaySkeleton(happy: boolean): void {
    quvarenHost().playSound('hit');
    this.changeSk(happy ? 'b4' : 'b1');
  }

  onBeginContact(_c: PhysicsContact, _self: Collider, other: Collider): void {
    const s = quvarenHost().state;
    if (s.isOver || this.node.name === 'bat') return;
    const name = other.node.name;
    if (name === 'dead' || (name === 'Fire' && other.tag === 999)) {
      // Set before the delay, so further contacts during those two seconds cannot schedule a
      // second failure.
      s.isOver = true;
      this.PlaySkeleton(false);
      this.scheduleOnce(this.askFailure, 2);
    }
  }
}

registerComponent('QUVAREN_Head', QUVAREN_Head);
