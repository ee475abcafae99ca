import {
  CircleCollider,
  type Collider,
  Color,
  Component,
  director,
  Graphics,
  gameBus,
  type Node,
  type NodeData,
  type PhysicsContact,
  RigidBody,
  registerComponent,
  timers,
} from '../../../engine';
import { lomtiHost } from './host';
import { Tag } from './rules';

export const BALL_RADIUS = 12;

export enum waterType {
  rad = 0,
  bule = 1,
  black = 2,
}

export const BLUE_COLOUR: readonly [number, number, number] = [56, 219, 255];
export const LAVA_COLOUR: readonly [number, number, number] = [243, 78, 82];
export const STONE_COLOUR: readonly [number, number, number] = [94, 67, 46];

const KINDS = {
  [waterType.rad]: {
    name: 'Red_Water',
    group: 'yanjiang',
    tag: Tag.LAVA,
    colour: LAVA_COLOUR,
    script: 'LOMTI_red_waterContact',
  },
  [waterType.bule]: {
    name: 'Bule_Water',
    group: 'water',
    tag: Tag.WATER,
    colour: BLUE_COLOUR,
    script: 'LOMTI_waterContent',
  },
  [waterType.black]: {
    name: 'Black_Water',
    group: 'yanjianghui',
    tag: Tag.STONE,
    colour: STONE_COLOUR,
    script: 'LOMTI_blackContent',
  },
} as const;

/** A ball as its prefab holds it: a dynamic body, one circle collider with its tag, a plain circle drawn. */
export function ballData(kind: waterType): NodeData {
  const k = KINDS[kind];
  return {
    name: k.name,
    group: k.group,
    width: BALL_RADIUS * 2,
    height: BALL_RADIUS * 2,
    color: [...k.colour],
    components: [
      { type: 'RigidBody', props: { type: 'dynamic', fixedRotation: true, allowSleep: true } },
      { type: 'CircleCollider', props: { radius: BALL_RADIUS, tag: k.tag, friction: 0, restitution: 0, density: 1 } },
      { type: 'LOMTI_BallLook' },
      { type: k.script },
    ],
  };
}

/** A ball's look: a plain circle in its node's colour. */
export class LOMTI_BallLook extends Component {
  onLoad(): void {
    const g = this.node.getComponent(Graphics) ?? this.node.addComponent(Graphics);
    g.fillColor = new Color(255, 255, 255, 255);
    g.circle(0, 0, BALL_RADIUS).fill();
  }

  /** The ball's ear on the game bus (the supply's splash arming) goes with it. */
  onDestroy(): void {
    gameBus.targetOff(this.node);
  }
}

function setColour(node: Node, c: readonly [number, number, number]): void {
  node.color = new Color(c[0], c[1], c[2], 255);
}

/** Turns balls into stone: the scene's "bule_node" carries it. */
export class LOMTI_waterCon extends Component {
  spawnWater(ball: Node, collider: Collider): void {
    collider.tag = Tag.STONE;
    ball.group = 'yanjianghui';
    setColour(ball, STONE_COLOUR);
  }
}

/** Gas turns nothing into poison water: kept as the rules name it. */
export class LOMTI_gasCon extends Component {
  grey_prefab: unknown = null;
  spawnWater(_position: unknown): void {}
}

/** The blue ball: stone on lava, the splash, and the filters that let it pass lava and stone. */
export class LOMTI_waterContent extends Component {
  private armed = false;
  private body: RigidBody | null = null;
  private container: Node | null = null;

  onLoad(): void {
    const host = lomtiHost();
    this.body = this.node.getComponent(RigidBody);
    const canvas = director.getCanvas();
    this.container = canvas?.getChildByName('bule_node') ?? null;
    const root = canvas?.getChildByPath(`UIGameBasePage/UIDerived${host.levelId()}`) ?? null;
    const derived = root?.getComponent('LOMTI_UIDerived') as { player_happy?: boolean } | null;
    if (derived?.player_happy) {
      const c = this.node.getComponent(CircleCollider);
      if (c) c.tag = Tag.HAPPY_WATER;
    }
  }

  /** Arms the splash sound: only while the water sounds are on. */
  Loop(): void {
    if (!lomtiHost().audio.stopAuidioWater) this.armed = true;
  }

  get isArmed(): boolean {
    return this.armed;
  }

  onBeginContact(_c: PhysicsContact, self: Collider, other: Collider): void {
    const host = lomtiHost();
    const own = self.tag;
    if ((own === Tag.WATER || own === Tag.HAPPY_WATER || own === Tag.IN_TUB) && other.tag === Tag.LAVA) {
      const con = this.container?.getComponent(LOMTI_waterCon) ?? null;
      if (this.container && con) {
        other.node.active = false;
        con.spawnWater(this.node, self);
        host.sound('playEffectWAH');
      }
    }
    const mine = this.body?.linearVelocity.y ?? 0;
    const theirs = other.body?.linearVelocity.y ?? 0;
    if (mine - theirs > 300 && !host.audio.stopAuidioWater && this.armed && !host.audio.Audiowater_gone)
      host.sound('playEffectWater');
  }

  onPreSolve(c: PhysicsContact, self: Collider, other: Collider): void {
    const own = self.tag;
    const o = other.tag;
    if ((own === Tag.WATER || own === Tag.HAPPY_WATER) && (o === Tag.LAVA || o === Tag.STONE)) c.disabled = true;
    else if (own === Tag.STONE && o === Tag.LAVA) c.disabled = true;
  }
}

/** The black ball passes water and lava. */
export class LOMTI_blackContent extends Component {
  onPreSolve(c: PhysicsContact, self: Collider, other: Collider): void {
    if (self.tag === Tag.STONE && (other.tag === Tag.WATER || other.tag === Tag.LAVA)) c.disabled = true;
  }
}

/** Poison water passes water and lava. */
export class LOMTI_gaswaterContent extends Component {
  onPreSolve(c: PhysicsContact, self: Collider, other: Collider): void {
    if (self.tag === Tag.GAS && (other.tag === Tag.WATER || other.tag === Tag.LAVA)) c.disabled = true;
  }
}

/** A gas ball meeting water: both go, and the grey marker moves to the gas's container. */
export class LOMTI_gasContect extends Component {
  onBeginContact(_c: PhysicsContact, self: Collider, other: Collider): void {
    if (self.tag !== Tag.GAS || (other.tag !== Tag.WATER && other.tag !== Tag.HAPPY_WATER)) return;
    const container = this.node.parent;
    const grey = container?.parent?.getChildByName('gray_node') ?? null;
    if (grey && container) {
      grey.setPosition(container.position);
      (grey.getComponent(LOMTI_gasCon) as LOMTI_gasCon | null)?.spawnWater(this.node.position);
    }
    this.node.destroy();
    other.node.destroy();
  }
}

/** A push zone for lava: its force, read by the lava balls. */
export class LOMTI_helpForce extends Component {
  force: { x: number; y: number } = { x: 0, y: 0 };
}

/** The lava ball: pushed every 0.1 s while it touches a push zone. */
export class LOMTI_red_waterContact extends Component {
  private pushing = false;
  private timer: number | null = null;
  private zone: LOMTI_helpForce | null = null;

  onBeginContact(_c: PhysicsContact, _self: Collider, other: Collider): void {
    if (other.node.name !== 'helpForce') return;
    this.pushing = true;
    this.zone = other.node.getComponent(LOMTI_helpForce);
    if (this.timer !== null) return;
    this.timer = timers.setInterval(() => {
      if (!this.pushing || !this.node.isValid) return;
      const body = this.node.getComponent(RigidBody);
      const f = this.zone?.force;
      if (body && f) body.applyForce(f, this.node.worldPosition);
    }, 100);
  }

  onEndContact(_c: PhysicsContact, _self: Collider, other: Collider): void {
    if (other.node.name === 'helpForce') this.pushing = false;
  }

  onDisable(): void {
    timers.clearInterval(this.timer);
    this.timer = null;
  }

  get hasPushTimer(): boolean {
    return this.timer !== null;
  }
}

for (const [name, cls] of Object.entries({
  LOMTI_BallLook,
  LOMTI_waterCon,
  LOMTI_gasCon,
  LOMTI_waterContent,
  LOMTI_blackContent,
  LOMTI_gaswaterContent,
  LOMTI_gasContect,
  LOMTI_helpForce,
  LOMTI_red_waterContact,
}))
  registerComponent(name, cls);
