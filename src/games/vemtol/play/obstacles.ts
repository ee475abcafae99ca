import {
  CircleCollider,
  Color,
  Component,
  type Node,
  RigidBody,
  registerComponent,
  tween,
  Vec2,
  type Vec2Like,
} from '../../../engine';
import { CT_LevelCountPerTheme, THEME_COLORS } from './constants';
import { playHost } from './host';

/** Where an obstacle or a laser stands and how it moves. Points are world points, angles clockwise. */
export interface MoveInit {
  position?: Vec2Like;
  angle?: number;
  moveType?: string;
  from?: Vec2Like;
  to?: Vec2Like;
  radius?: number;
  speed?: number;
  delay?: number;
}

/** What the level build hands a gear, mine or pin. */
export interface ObstacleInit extends MoveInit {
  scale?: number;
}

export interface ChainGearInit {
  scale: number;
  angle: number;
  length: number;
  moveType: string;
  speed: number;
  delay: number;
}

function toParent(node: Node, p: Vec2Like): Vec2 {
  return node.parent ? node.parent.toLocal(p) : new Vec2(p.x, p.y);
}

/**
 * A placement is a jump, not a motion: an animated body chasing it by velocity would
 * stop short after one clamped solver step and leave the hit area away from the picture.
 */
function jumpBody(n: Node | null): void {
  n?.getComponent(RigidBody)?.syncPosition();
}

/** Back and forth between two points of the node's parent space: to `from` in half a leg first. */
export function startLineMove(node: Node, from: Vec2, to: Vec2, speed: number): void {
  tween(node)
    .to(speed / 2, { x: from.x, y: from.y })
    .repeatForever(tween().to(speed, { x: to.x, y: to.y }).to(speed, { x: from.x, y: from.y }))
    .start();
}

/** One clockwise turn every `speed` seconds, forever. */
export function startTurn(node: Node, speed: number): void {
  tween(node)
    .repeatForever(tween().by(speed, { angle: -360 }))
    .start();
}

/** Gear, mine and pin: placed from their record on the first frame, then the body rides its marker. */
abstract class MarkerObstacle extends Component {
  _info: ObstacleInit | null = null;
  _dataDirty = false;
  protected body: Node | null = null;
  protected target: Node | null = null;
  protected abstract readonly bodyName: string;
  /** The pin turns only its body; gears and mines turn as a whole. */
  protected turnsBodyOnly = false;

  onLoad(): void {
    this.body = this.node.getChildByName(this.bodyName);
    this.target = this.node.getChildByName('target');
  }

  init(info: ObstacleInit): void {
    this._info = info;
    this._dataDirty = true;
  }

  update(): void {
    if (this._dataDirty) {
      this._dataDirty = false;
      if (this._info) this.place(this._info);
    }
    const b = this.body;
    if (b?.isValid && this.target) b.setPosition(this.target.x, this.target.y);
  }

  private place(info: ObstacleInit): void {
    const node = this.node;
    if (info.position) node.position = toParent(node, info.position);
    const angle = info.angle ?? 0;
    if (this.turnsBodyOnly) {
      if (this.body) this.body.angle = -angle;
    } else node.angle = -angle;
    if (this.body && info.scale !== undefined) this.body.setScale(info.scale);
    const speed = info.speed ?? 0;
    if (info.moveType === 'line' && info.from && info.to && speed > 0) {
      const from = toParent(node, info.from);
      const to = toParent(node, info.to);
      this.afterDelay(info.delay ?? 0, () => startLineMove(node, from, to, speed));
    } else if (info.moveType === 'circle' && speed > 0) {
      if (this.target) this.target.y = info.radius ?? 0;
      if (this.body && this.target) this.body.setPosition(this.target.x, this.target.y);
      this.afterDelay(info.delay ?? 0, () => startTurn(node, speed));
    }
    jumpBody(this.body);
  }

  private afterDelay(delay: number, fn: () => void): void {
    this.scheduleOnce(fn, Math.max(0, delay));
  }
}

export class Vemtol_CiLun extends MarkerObstacle {
  protected readonly bodyName = 'cilun';

  start(): void {
    const b = this.body;
    if (b)
      tween(b)
        .repeatForever(tween().by(1, { angle: -100 }))
        .start();
  }
}
registerComponent('Vemtol_CiLun', Vemtol_CiLun);

export class Vemtol_Boom extends MarkerObstacle {
  protected readonly bodyName = 'lei';
}
registerComponent('Vemtol_Boom', Vemtol_Boom);

export class Vemtol_Dingzi extends MarkerObstacle {
  protected readonly bodyName = 'dingzi';
  protected override turnsBodyOnly = true;
}
registerComponent('Vemtol_Dingzi', Vemtol_Dingzi);

/** A gear hanging from a chain that swings about the node's position. */
export class Vemtol_LianChiLun extends Component {
  _moveInfo: ChainGearInit | null = null;
  _dataDirty = false;
  private gear: Node | null = null;
  private chain: Node | null = null;
  private end: Node | null = null;
  private laid = false;

  onLoad(): void {
    this.gear = this.node.getChildByName('cilun');
    this.chain = this.node.getChildByName('lianzi');
    this.end = this.node.getChildByName('point');
  }

  init(info: ChainGearInit): void {
    this._moveInfo = info;
    this._dataDirty = true;
  }

  update(): void {
    if (this._dataDirty) {
      this._dataDirty = false;
      if (this._moveInfo?.moveType === 'arc') this.lay(this._moveInfo);
    }
    if (this.laid && this.gear?.isValid && this.end) this.gear.setPosition(this.end.x, this.end.y);
  }

  private lay(m: ChainGearInit): void {
    const gear = this.gear;
    const node = this.node;
    this.laid = true;
    if (gear) {
      tween(gear)
        .repeatForever(tween().by(1, { angle: -200 }))
        .start();
      // The node's scale already scales the colliders, so the hit area is the drawn gear.
      gear.setScale(m.scale);
      gear.y = -m.length;
      gear.getComponent(CircleCollider)?.apply();
      jumpBody(gear);
    }
    if (this.end) this.end.y = -m.length;
    if (this.chain) {
      this.chain.anchorY = 1;
      this.chain.height = m.length;
    }
    node.setContentSize(200, m.length);
    node.anchorY = 1;
    const swing = () =>
      tween(node)
        .by(m.speed / 2, { angle: -m.angle / 2 })
        .repeatForever(tween().by(m.speed, { angle: m.angle }).by(m.speed, { angle: -m.angle }))
        .start();
    if (m.delay) this.scheduleOnce(swing, m.delay);
    else swing();
  }
}
registerComponent('Vemtol_LianChiLun', Vemtol_LianChiLun);

/** A swinging arm with one stranded person hanging from it. */
export class Vemtol_Cross extends Component {
  _info: { position: Vec2Like } | null = null;
  _person: Node | null = null;
  _dataDirty = false;
  private arm: Node | null = null;
  private target: Node | null = null;

  onLoad(): void {
    this.arm = this.node.getChildByName('line');
    this.target = this.arm?.getChildByName('target') ?? null;
  }

  init(info: { position: Vec2Like }, person: Node): void {
    this._info = info;
    this._person = person;
    this._dataDirty = true;
  }

  start(): void {
    const arm = this.arm;
    if (arm)
      tween(arm)
        .repeatForever(tween().by(2, { angle: -10 }).by(2, { angle: 10 }))
        .start();
  }

  update(): void {
    if (this._dataDirty) {
      this._dataDirty = false;
      if (this._info) this.node.position = toParent(this.node, this._info.position);
      if (this._person && !this._person.parent) this.node.addChild(this._person);
    }
    const p = this._person;
    if (p?.isValid && p.parent === this.node && this.arm && this.target) {
      const w = this.arm.toWorld(new Vec2(this.target.x, this.target.y - 30));
      p.position = this.node.toLocal(w);
    }
  }
}
registerComponent('Vemtol_Cross', Vemtol_Cross);

/** Tints a platform with its theme's colour once, when it loads. */
export class Vemtol_ChangeColor extends Component {
  onLoad(): void {
    let theme = Math.floor(playHost().data.CurLevelId / CT_LevelCountPerTheme);
    if (theme < 0 || theme > 3) theme = 0;
    this.node.color = Color.fromHex(THEME_COLORS[theme]!);
  }
}
registerComponent('Vemtol_ChangeColor', Vemtol_ChangeColor);
