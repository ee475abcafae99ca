// The one move of an attempt: drag to aim the dotted curve, release to throw the bodyguard.
import {
  Component,
  gameBus,
  instantiate,
  type Node,
  NodeEvent,
  type Prefab,
  physics,
  RigidBody,
  registerComponent,
  type TouchEvent,
  Vec2,
} from '../../../engine';
import { sarku_AudioMgr } from '../sarku_AudioMgr';
import { sarku_Constant as C, sarku_ColliderType as Tag } from '../sarku_Constant';
import { curLevel, emitGame, onGame } from './common';
import { sarku_People } from './sarku_People';

export const DOTS = 18;
export const DOT_STEP = 0.25;
export const PREVIEW_GRAVITY = 65;
export const POWER = { x: 5, y: 1 } as const;
export const MAX_POWER = { x: 320, y: 320 } as const;
export const THROW = { x: 10, y: 8 } as const;

/** The preview velocity of an aim vector: x held in ±320, y at most 320 and not bounded below. */
export function previewVelocity(aim: { x: number; y: number }): Vec2 {
  const vx = Math.max(-MAX_POWER.x, Math.min(MAX_POWER.x, POWER.x * aim.x));
  const vy = Math.min(MAX_POWER.y, POWER.y * aim.y);
  return new Vec2(vx, vy);
}

/** The launch velocity of the bodyguard's trunk for a preview velocity. */
export function throwVelocity(v: { x: number; y: number }): Vec2 {
  return new Vec2(THROW.x * v.x, THROW.y * v.y);
}

/** Dot `e` of the curve, relative to its start. */
export function previewPoint(v: { x: number; y: number }, t: number): Vec2 {
  return new Vec2(v.x * t, v.y * t - 0.5 * PREVIEW_GRAVITY * t * t);
}

export class sarku_ParabolaLogic extends Component {
  pointPrefab: Prefab | Node | null = null;
  _startAngle_x = 20;
  _startAngle_y = 200;
  _isTouch = false;
  _touchStartPos = new Vec2();
  _linearNum = new Vec2();
  _playerN: Node | null = null;
  _bodyN: Node | null = null;
  private _lineN: Node | null = null;
  private _dots: Node[] = [];
  private _handlers = false;
  /** Dots shown by the last drawing (tests read it). */
  shownDots = 0;

  static override noClone = ['_playerN', '_bodyN', '_lineN', '_dots'];

  onLoad(): void {
    if (curLevel() !== 1) this.listen();
  }

  onEnable(): void {
    if (curLevel() === 1)
      onGame(this, (msg) => {
        if (msg.type === C.E_GAME_START) this.listen();
      });
  }

  onDisable(): void {
    gameBus.targetOff(this);
  }

  private listen(): void {
    if (this._handlers) return;
    this._handlers = true;
    this.node.on(NodeEvent.TOUCH_START, (e: TouchEvent) => this.onStart(e), this);
    this.node.on(NodeEvent.TOUCH_MOVE, (e: TouchEvent) => this.onMove(e), this);
    this.node.on(NodeEvent.TOUCH_END, () => this.onRelease(), this);
    this.node.on(NodeEvent.TOUCH_CANCEL, () => this.onRelease(), this);
  }

  /** Takes the bodyguard and places the curve's start on his trunk. */
  bind(player: Node | null): void {
    this._playerN = player;
    if (player?.name.includes('right')) this._startAngle_x = -20;
    this._bodyN = player?.getChildByName('body') ?? null;
    this._lineN = this.node.getChildByName('lineNodeParent');
    if (this._lineN && this._bodyN) this._lineN.position = this.node.toLocal(this._bodyN.worldPosition);
  }

  private onStart(e: TouchEvent): void {
    if (this._isTouch) return;
    if (curLevel() === 1) emitGame(C.E_HELP_OVER);
    this._touchStartPos = e.getLocation();
    this._linearNum = new Vec2();
    if (this._lineN) this._lineN.opacity = 255;
    this.aim({ x: this._startAngle_x, y: this._startAngle_y });
  }

  private onMove(e: TouchEvent): void {
    if (this._isTouch) return;
    const p = e.getLocation();
    this.aim({
      x: p.x - this._touchStartPos.x + this._startAngle_x,
      y: p.y - this._touchStartPos.y + this._startAngle_y,
    });
  }

  private aim(a: { x: number; y: number }): void {
    this._linearNum = previewVelocity(a);
    this.scheduleOnce(() => this.drawPreview(), 0);
  }

  /** Places the dots of the current aim, up to the first that meets anything but a hostage or enemy. */
  drawPreview(): void {
    const line = this._lineN;
    if (!line || this._isTouch) return;
    const v = this._linearNum;
    while (this._dots.length < DOTS && this.pointPrefab) this._dots.push(line.addChild(instantiate(this.pointPrefab)));
    let shown = 0;
    let stopped = false;
    for (let e = 0; e < DOTS; e++) {
      const dot = this._dots[e];
      if (!dot) break;
      dot.active = !stopped;
      if (stopped) continue;
      const t = DOT_STEP * (e + 1);
      const p = previewPoint(v, t);
      dot.setPosition(p.x, p.y);
      dot.opacity = 255 - 10 * e;
      dot.setScale((50 - e) / 50);
      shown++;
      const from = line.toWorld(p);
      const to = line.toWorld(previewPoint(v, t + DOT_STEP));
      if (physics.rayCast(from, to, 'all').some((h) => h.fixtureTag !== Tag.people)) stopped = true;
    }
    this.shownDots = shown;
  }

  private onRelease(): void {
    if (this._isTouch || !this._playerN) return;
    this._isTouch = true;
    if (this._lineN) this._lineN.opacity = 0;
    const people = this._playerN.getComponent(sarku_People);
    const body = this._bodyN?.getComponent(RigidBody) ?? null;
    const launch = throwVelocity(this._linearNum);
    // A static body drops a velocity set on it: the trunk gets it once the switch has made it dynamic.
    const give = () => {
      if (body?.isValid) body.linearVelocity = launch;
    };
    if (people && !people._isSeted) people.setRigidBodyType('dynamic', give);
    // Already woken by a touch: the switch has been asked, so the trunk takes the throw a frame on.
    else this.scheduleOnce(give, 0);
    sarku_AudioMgr.inst.playEffectFly();
  }
}
registerComponent('sarku_ParabolaLogic', sarku_ParabolaLogic);
