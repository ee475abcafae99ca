/*
 * Turns touches into movement of a level's obstacles: pins that a tap pulls out, pins and sliders
 * dragged between limits, and stages that spin. The interactive components subscribe to touch
 * events on their own node in onLoad and then move that node, by tween or by setting its position.
 * A tapped pin ends with its whole group destroyed unless contact with another tap pin, also
 * reported through a child sensor, sends it back first. Level number, sounds, random draws and
 * server settings come from the shared host, and a chest dropped by a pull is left in the host's
 * flow, where it changes how the result is shown.
 */
import {
  BoxCollider,
  type Collider,
  Component,
  director,
  instantiate,
  Label,
  type Node,
  NodeEvent,
  type PhysicsContact,
  registerComponent,
  type Touch,
  type Tween,
  tween,
} from '../../../engine';
import { lomtiHost } from './host';
import { Tag } from './rules';

/** The level's hint node by name, when shown. */
function hint(from: Node, name: string): Node | null {
  // Climbs from the given node, itself included, to the first one whose name starts with
  // "UIDerived", then looks among that root's children. Without such an ancestor the result is
  // null, which hide accepts.
  let root: Node | null = from;
  while (root && !root.name.startsWith('UIDerived')) root = root.parent;
  return root?.getChildByName(name) ?? null;
}

function hide(n: Node | null): void {
  if (n?.isValid) n.active = false;
}

/** A number from a server setting that may come as text or number; null when absent or empty. */
function settingNumber(v: unknown): number | null {
  // Absent and empty values are sorted out first because Number('') and Number(null) are both 0,
  // and chestChance treats a 0 differently from a missing rate or level.
  if (v === undefined || v === null || v === '') return null;
  const n = Number(v);
  return Number.isFinite(n) ? n : null;
}

/** A tap pin: pulled out by a tap, bounced back by another pin on its way. */
export class LOMTI_zhenTwo extends Component {
  guideNode: Node | null = null;
  linevelocityX = 0;
  linevelocityY = 0;
  /**
   * Set by the first tap and cleared only when a bounce has finished, so a pin on its way out
   * ignores further taps.
   */
  isTouched = false;
  /**
   * True from the first step of the pull; a pin at rest therefore never bounces when a moving one
   * hits it.
   */
  isthis = false;
  bump = false;
  pos = { x: 0, y: 0 };
  private pull: Tween<Node> | null = null;
  /**
   * Kept as one function in a field so that the bounce can unschedule exactly what the tap
   * scheduled. It destroys the parent, taking the pin's siblings along with it.
   */
  private readonly dropGroup = () => {
    const group = this.node.parent;
    if (group?.isValid) group.destroy();
  };

  onLoad(): void {
    // The rest position is recorded before any pull, as the bounce returns here.
    this.pos = { x: this.node.x, y: this.node.y };
    this.node.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
  }

  onTouchStart(): void {
    if (this.guideNode?.isValid) this.guideNode.destroy();
    this.guideNode = null;
    if (this.isTouched) return;
    this.isTouched = true;
    const host = lomtiHost();
    const level = host.levelId();
    if (level === 1) hide(hint(this.node, 'xinshou1'));
    if (level === 4) hide(hint(this.node, 'xinshou2'));
    this.pull = tween(this.node)
      .call(() => {
        this.isthis = true;
      })
      .by(0.25, { x: this.linevelocityX, y: this.linevelocityY })
      .start();
    // The pull lasts 0.25 s and the group goes at 0.4 s, so a contact in the remaining 0.15 s can
    // still save the pin.
    this.scheduleOnce(this.dropGroup, 0.4);
    host.sound('playEffectZhen');
    this.chestChance();
  }

  /**
   * Rolls for a chest at the pulled pin. It needs a server config, a start level that is neither
   * missing nor 0, and a level at or past it; with a start level of 5, levels 1 to 4 give none. An
   * earlier chest that is still valid stops the roll before a random number is drawn.
   */
  private chestChance(): void {
    const host = lomtiHost();
    const config = host.sdk()?.ServerConfig;
    if (!config) return;
    const from = settingNumber(config.baoxiangLevel);
    if (from === null || from === 0 || host.levelId() < from) return;
    const rate = settingNumber(config.baoxiangRate) ?? 0;
    if (host.flow.curBx?.isValid) return;
    // With a rate of 0.3 a draw of 0.29 leaves a chest and a draw of 0.3 does not; a missing rate
    // counts as 0.
    if (host.random.next() >= rate) return;
    const prefab = host.prefab('bx');
    const canvas = director.getCanvas();
    if (!prefab || !canvas) return;
    const chest = instantiate(prefab);
    canvas.addChild(chest);
    chest.worldPosition = this.node.worldPosition;
    // While this node stays valid, LomtiFlow opens the chest panel in place of the win or fail
    // page.
    host.flow.curBx = chest;
  }

  onBeginContact(_c: PhysicsContact, self: Collider, other: Collider): void {
    if (self.tag !== Tag.TAP_PIN || other.tag !== Tag.TAP_PIN || !this.isthis || this.bump) return;
    // The probe is a child of the pin, so the pin's own body and its own probe can turn up as the
    // other side and must not count as a hit.
    if (other.node === this.node || other.node.parent === this.node) return;
    this.bump = true;
    lomtiHost().sound('playEffectZhuangzhen');
    // Both the pull and the pending destruction have to be cancelled; with only the tween stopped,
    // the group would still vanish during the way back.
    this.pull?.stop();
    this.unschedule(this.dropGroup);
    tween(this.node)
      .to(0.25, { x: this.pos.x, y: this.pos.y })
      .call(() => {
        this.bump = false;
        this.isTouched = false;
        this.isthis = false;
      })
      .start();
  }
}

/**
 * A tap pin's feeler: pins are moved bodies, and two of them make no contact in the solver, so each
 * pin carries a weightless sensor that hears the other pins and tells its pin.
 */
export class LOMTI_pinProbe extends Component {
  onBeginContact(c: PhysicsContact, self: Collider, other: Collider): void {
    const pin = this.node.parent?.getComponent(LOMTI_zhenTwo) ?? null;
    pin?.onBeginContact(c, self, other);
  }
}

/** A drag pin: follows the finger along its parent's y axis between its two limits. */
export class LOMTI_hengzhen extends Component {
  applyUpsensor = false;
  applyDownsensor = false;
  /**
   * The pins that can block this one; entries that are no longer valid are skipped.
   */
  allzhen: Node[] = [];
  MaxPengzhuang = 0;
  ismoveMax = false;
  ismovemin = false;
  istoucheachother = false;
  /**
   * Signed finger movement at the moment the block began: positive means pushing up, negative
   * down, 0 that no direction is held.
   */
  chazhi = 0;
  lastmovepoint = 0;
  /** The pin whose overlap began the block. */
  blocker: Node | null = null;
  /**
   * Limits in the parent's space, read from the siblings "zhenup" and "zhendown"; a missing
   * sibling leaves its limit at 0.
   */
  up = { x: 0, y: 0 };
  down = { x: 0, y: 0 };
  private demo: Tween<Node> | null = null;

  onLoad(): void {
    const parent = this.node.parent;
    const up = parent?.getChildByName('zhenup');
    const down = parent?.getChildByName('zhendown');
    if (up) this.up = { x: up.x, y: up.y };
    if (down) this.down = { x: down.x, y: down.y };
    this.lastmovepoint = this.node.y;
    this.node.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
  }

  /** The demonstration movement of the tutorial level. */
  showDemo(): void {
    this.demo = tween(this.node)
      .repeatForever(tween(this.node).by(1, { y: 100 }).by(1, { y: -100 }))
      .start();
  }

  /**
   * Works in the parent's space in a fixed order: drop a stale block, set the sensor, clamp to the
   * limits, test the blocking pins, then follow the finger if nothing holds the pin. The block
   * flags persist between moves, so a held pin stays put until the finger comes back past it.
   */
  onTouchMove(e: { getLocation(): { x: number; y: number } } | Touch): void {
    const parent = this.node.parent;
    if (!parent) return;
    const host = lomtiHost();
    if (host.levelId() === 10) {
      hide(hint(this.node, 'xinshou1'));
      hide(hint(this.node, 'tishi'));
      if (this.demo) {
        this.demo.stop();
        this.demo = null;
      }
    }
    const f = parent.toLocal(e.getLocation());
    // A blocker pulled away meanwhile blocks nothing: without this the pin stayed held for good.
    if (this.istoucheachother && !this.blocker?.isValid) {
      this.istoucheachother = false;
      this.chazhi = 0;
      this.blocker = null;
    }
    const collider = this.node.getComponent(BoxCollider);
    if (collider) {
      // The sensor switches within 20 units of a limit and is cleared between those zones; a
      // blocked pin does not become a sensor.
      if (f.y >= this.up.y - 20) {
        if (this.applyUpsensor && !this.istoucheachother) collider.sensor = true;
      } else if (f.y <= this.down.y + 20) {
        if (this.applyDownsensor && !this.istoucheachother) collider.sensor = true;
      } else collider.sensor = false;
    }
    let y = this.node.y;
    if (f.y >= this.up.y && !this.istoucheachother) {
      y = this.up.y;
      this.ismoveMax = true;
    } else if (f.y <= this.down.y && !this.istoucheachother) {
      y = this.down.y;
      this.ismovemin = true;
    } else {
      this.ismoveMax = false;
      this.ismovemin = false;
    }
    const half = this.node.width / 2;
    for (const p of this.allzhen) {
      if (!p?.isValid) continue;
      this.MaxPengzhuang = p.width / 2 + 20;
      const q = parent.toLocal(p.worldPosition);
      // Unless a limit has just set it, y is still where the previous move left the pin.
      if (Math.abs(q.x) < half && Math.abs(y - q.y) < p.width / 2) {
        this.istoucheachother = true;
        this.blocker = p;
        if (this.chazhi === 0 && f.y !== this.lastmovepoint) this.chazhi = f.y - this.lastmovepoint;
        const step = f.y - this.lastmovepoint;
        if (step !== 0 && Math.sign(step) === Math.sign(this.chazhi)) {
          host.sound('playEffectZhuangzhen');
          // Pushed back beyond the overlap range so that the pin rests clear. A blocker 40 wide at
          // y 100 overlaps within 20 and, when pushed from below, holds the pin at 100 - 40 = 60.
          y = this.chazhi > 0 ? q.y - this.MaxPengzhuang : q.y + this.MaxPengzhuang;
        }
      } else if ((this.chazhi > 0 && f.y <= y) || (this.chazhi < 0 && f.y >= y)) {
        this.istoucheachother = false;
        if (!this.ismoveMax && !this.ismovemin) {
          y = f.y;
          this.chazhi = 0;
        }
      }
    }
    if (!this.ismoveMax && !this.ismovemin && !this.istoucheachother) y = f.y;
    this.node.y = y;
    this.lastmovepoint = f.y;
  }
}

/** A slider: follows the finger along x within its track "BarBG". */
export class LOMTI_MovePorp extends Component {
  TouchStartPos = 0;
  ismoveMax = false;
  ismovemin = false;

  onLoad(): void {
    this.node.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
  }

  onTouchStart(e: { getLocation(): { x: number; y: number } }): void {
    const parent = this.node.parent;
    if (!parent) return;
    // Remembers where on the slider the finger landed, so the slider does not jump to centre
    // itself under it.
    this.TouchStartPos = parent.toLocal(e.getLocation()).x - this.node.x;
    if (lomtiHost().levelId() === 11) hide(hint(this.node, 'xinshou1'));
  }

  onTouchMove(e: { getLocation(): { x: number; y: number } }): void {
    const parent = this.node.parent;
    const bar = parent?.getChildByName('BarBG');
    if (!parent || !bar) return;
    const r = parent.toLocal(e.getLocation()).x - this.TouchStartPos;
    const hi = bar.x + bar.width / 4;
    const lo = bar.x - bar.width / 4;
    const quarter = this.node.width / 4;
    // The slider snaps to an end as soon as its quarter width passes it. With the track at 0 and
    // 400 wide the ends are ±100; a slider 80 wide moves freely at 80 but goes to 100 when dragged
    // to 85.
    this.ismoveMax = r + quarter > hi;
    this.ismovemin = !this.ismoveMax && r - quarter < lo;
    this.node.x = this.ismoveMax ? hi : this.ismovemin ? lo : r;
  }
}

/** A stage that turns when tapped: still, one way, the other way, still again. */
export class LOMTI_rotationStage extends Component {
  changeAngle = 90;
  state = 0;
  private turn: Tween<Node> | null = null;

  onLoad(): void {
    this.node.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
  }

  onTouchStart(): void {
    this.state = (this.state + 1) % 3;
    // The running turn is stopped before another starts, or the two would add up. The stage keeps
    // the angle it has reached.
    this.turn?.stop();
    this.turn = null;
    if (this.state === 0) return;
    // With changeAngle 90 the first tap turns it by +90 degrees a second, the second by -90, and
    // the third leaves it still.
    const by = this.state === 1 ? this.changeAngle : -this.changeAngle;
    this.turn = tween(this.node)
      .repeatForever(tween(this.node).by(1, { angle: by }))
      .start();
  }
}

/** The level-number label: its child "lableLevel" shows the level. */
export class LOMTI_labellevel extends Component {
  start(): void {
    const label = this.node.getChildByName('lableLevel')?.getComponent(Label);
    if (label) label.string = String(lomtiHost().levelId());
  }
}

registerComponent('LOMTI_zhenTwo', LOMTI_zhenTwo);
registerComponent('LOMTI_pinProbe', LOMTI_pinProbe);
registerComponent('LOMTI_hengzhen', LOMTI_hengzhen);
registerComponent('LOMTI_MovePorp', LOMTI_MovePorp);
registerComponent('LOMTI_rotationStage', LOMTI_rotationStage);
registerComponent('LOMTI_labellevel', LOMTI_labellevel);
