/*
 * Fills a level with lava or gas by releasing small physics balls on a schedule, and draws each
 * emitter's balls as one merged liquid shape. Both emitters use makeBall, which hangs the ball
 * under the emitter's node, and each update hands that node's children to drawBlobs. The child
 * list is the only record of the balls, so one that leaves the node is no longer drawn. The
 * supply's lava points must be filled in before the lava emitter starts.
 */
import {
  CircleCollider,
  Color,
  Component,
  director,
  Graphics,
  Node,
  RigidBody,
  registerComponent,
  type Vec2Like,
} from '../../../engine';
import { LOMTI_gasContect, LOMTI_red_waterContact } from './balls';
import { drawBlobs } from './blobs';
import { lomtiHost } from './host';
import { ballCount, Tag } from './rules';
import { LOMTI_PlayManager } from './supply';

interface BallMake {
  name: string;
  group: string;
  at: Vec2Like;
  gravityScale: number;
  velocity: Vec2Like;
  damping: number;
  radius: number;
  tag: number;
  script: typeof LOMTI_red_waterContact | typeof LOMTI_gasContect;
}

function makeBall(parent: Node, m: BallMake): Node {
  const n = new Node(m.name);
  n.group = m.group;
  n.setPosition(m.at.x, m.at.y);
  const body = n.addComponent(RigidBody);
  body.type = 'dynamic';
  body.gravityScale = m.gravityScale;
  body.allowSleep = false;
  body.linearVelocity = m.velocity;
  body.linearDamping = m.damping;
  const c = n.addComponent(CircleCollider);
  c.radius = m.radius;
  c.tag = m.tag;
  c.friction = 0;
  n.addComponent(m.script);
  // Added last, so the ball enters the tree with its tag, radius and velocity already set.
  parent.addChild(n);
  return n;
}

const LAVA_FILL = new Color(243, 78, 82, 255);
const GAS_FILL = new Color(119, 236, 49, 255);

/** The emitter's own drawing: its balls as one blob, redrawn every frame. */
function blobsOf(emitter: Component, colour: Color, stopAtEmpty: boolean): void {
  const g = emitter.node.getComponent(Graphics) ?? emitter.node.addComponent(Graphics);
  // A child's x and y are local to the emitter, as is the Graphics on it, so positions need no
  // conversion.
  drawBlobs(g, emitter.node.children, { colour, stopAtEmpty });
}

/** A lava emitter: the level's ball count of lava balls at the supply's first lava point. */
export class LOMTI_water extends Component {
  WaterNum = 0;

  update(): void {
    blobsOf(this, LAVA_FILL, false);
  }

  start(): void {
    this.WaterNum = ballCount(lomtiHost().levelId());
    const supply = director.getCanvas()?.getComponent(LOMTI_PlayManager);
    // Read once for the whole stream; without a supply or a lava point the balls start at the
    // emitter's origin.
    const at = supply?.radPointArr[0] ?? { x: 0, y: 0 };
    let k = 0;
    this.schedule(
      () => {
        makeBall(this.node, {
          name: `Red_Water${k++}`,
          group: 'yanjiang',
          at,
          gravityScale: 4,
          velocity: { x: 300, y: 0 },
          damping: 0,
          radius: 15,
          tag: Tag.LAVA,
          script: LOMTI_red_waterContact,
        });
      },
      0.02,
      this.WaterNum,
    );
  }
}

/** A gas emitter: rising gas balls from its own place, and a second stream that nothing starts. */
export class LOMTI_gas extends Component {
  GasNum = 60;
  GasComebeing = 200;
  vecityx = 600;
  vecityY = 1000;
  Gasing = false;

  update(): void {
    blobsOf(this, GAS_FILL, true);
  }

  start(): void {
    this.Gasing = true;
    let k = 0;
    this.schedule(
      () => {
        // With GasNum at 60, the runs at k = 0 to 59 make balls and the run at k = 60 only clears
        // Gasing, which lets GoonSpawnGas through.
        if (k >= this.GasNum) {
          this.Gasing = false;
          return;
        }
        makeBall(this.node, {
          name: `water${k++}`,
          group: 'gas',
          at: { x: 0, y: 0 },
          gravityScale: -0.1,
          velocity: { x: 0, y: 100 },
          damping: 1,
          radius: 20,
          tag: Tag.GAS_FIRST,
          script: LOMTI_gasContect,
        });
      },
      0.02,
      this.GasNum,
    );
  }

  GoonSpawnGas(point?: Vec2Like): void {
    if (this.Gasing) return;
    this.Gasing = true;
    this.schedule(
      () => {
        // These balls carry Tag.GAS, the tag that LOMTI_gasContect and the shark test for; at 0.1
        // s apart, 200 of them take about 20 s.
        makeBall(this.node, {
          name: 'water0',
          group: 'gas',
          at: point ?? { x: 0, y: 0 },
          gravityScale: -0.1,
          velocity: { x: this.vecityx, y: this.vecityY },
          damping: 0,
          radius: 20,
          tag: Tag.GAS,
          script: LOMTI_gasContect,
        });
      },
      0.1,
      this.GasComebeing,
    );
  }
}

registerComponent('LOMTI_water', LOMTI_water);
registerComponent('LOMTI_gas', LOMTI_gas);
