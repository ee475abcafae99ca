import {
  type Collider,
  Color,
  Component,
  Graphics,
  isValid,
  JsonAsset,
  type Node,
  NodeEvent,
  type PhysicsContact,
  Prefab,
  RigidBody,
  storage,
  timers,
  tween,
  Vec2,
} from '../../../engine';
import { DOLMIRA_Constant } from '../DOLMIRA_Constant';
import { DOLMIRA_GameMgr, type LineBodyType } from '../DOLMIRA_GameMgr';
import { DOLMIRA_hub } from '../DOLMIRA_Hub';
import { DOLMIRA_result } from '../DOLMIRA_result';
import { DOLMIRA } from '../kit';
import { buildRope, DOLMIRA_lineItrm } from '../play/DOLMIRA_lineItrm';
import { pireloHost } from '../play/host';
import type { LinePoint } from './types';

const FLAG_COUNT = 32;

/** All 32 tutorial flags up, as a first run stores them. */
export function freshHandFlags(): Record<string, boolean> {
  const out: Record<string, boolean> = {};
  for (let i = 1; i <= FLAG_COUNT; i++) out[String(i)] = true;
  return out;
}

/** The stored tutorial flags; a text that is not a JSON object reads as all 32 flags up. */
export function readHandFlags(): Record<string, boolean> {
  const text = storage.getItem(DOLMIRA_Constant.ST_NewHand);
  if (text === null) return freshHandFlags();
  try {
    const v: unknown = JSON.parse(text);
    if (v && typeof v === 'object' && !Array.isArray(v)) return v as Record<string, boolean>;
  } catch {
    // Unreadable text is no reason to stop the level: the flags start over.
  }
  return freshHandFlags();
}

/** One tutorial flag down, the others kept as stored. */
export function clearHandFlag(entry: number): void {
  const flags = readHandFlags();
  flags[String(entry)] = false;
  storage.setItem(DOLMIRA_Constant.ST_NewHand, JSON.stringify(flags));
}

let ropePrefab: Prefab | null = null;

/** The line item prefab "Prefabs/Line/dol_rope", as the bundle holds it. */
export function dolRope(): Prefab {
  const cached = DOLMIRA.res.getRes('dol_rope', 'prefab');
  if (cached) return cached;
  return (ropePrefab ??= Prefab.fromBuilder('dol_rope', buildRope));
}

/** The line settings a level makes at its load; an absent one keeps what the level before left. */
export interface LineSettings {
  color?: [number, number, number, number];
  body?: LineBodyType;
  width?: number;
}

/** The path of the level played from the cached "LinePos" data, or none. */
export function linePosOf(level: number): LinePoint[] | null {
  const asset = DOLMIRA_hub?.DOLMIRA_resMgr.getRes('LinePos', 'json') ?? DOLMIRA.res.getRes('LinePos', 'json');
  const json = asset instanceof JsonAsset ? asset.json : null;
  if (!json || typeof json !== 'object') return null;
  const path = (json as Record<string, unknown>)[String(level)];
  return Array.isArray(path) ? (path as LinePoint[]) : null;
}

/** How the level's root takes its lifts. */
export interface LiftRule {
  /** A cancelled touch is a lift too. */
  cancel: boolean;
}

/**
 * What every level script of the line game shares: the line items made at load and at each touch
 * start, the lift from the root, the tutorial hand, the win and fail operations, and the timers that
 * act only while the level is there.
 */
export abstract class DOLMIRA_LevelScript extends Component {
  lineNode: Prefab | null = null;
  lineNodeArray: Node[] = [];
  isT = true;
  isOnce = true;
  isDie = false;
  dian: Node | null = null;
  NewHand: Node | null = null;
  Label: Node | null = null;
  Particle: Node | null = null;

  static override noClone = ['lineNode', 'lineNodeArray', 'dian', 'NewHand', 'Label', 'Particle'];

  protected abstract readonly settings: LineSettings | null;
  protected readonly lift: LiftRule = { cancel: false };

  /** Sets the level singleton to this script. */
  protected abstract publish(): void;
  /** Finds the node handles by name. */
  protected abstract findNodes(): void;
  /** Extra steps of the load (tutorial hand, pools, idle tweens). */
  protected afterLoad(): void {}
  abstract touchEnd(): void;

  onLoad(): void {
    this.publish();
    this.Label = this.child('Label');
    this.Particle = this.child('Particle');
    this.findNodes();
    this.applySettings();
    this.lineNode ??= dolRope();
    this.touchStart();
    this.node.on(NodeEvent.TOUCH_START, this.touchStart, this);
    this.node.on(NodeEvent.TOUCH_END, this.touchEnd, this);
    if (this.lift.cancel) this.node.on(NodeEvent.TOUCH_CANCEL, this.touchEnd, this);
    this.afterLoad();
  }

  protected child(name: string): Node | null {
    return this.node.getChildByName(name);
  }

  protected get gm(): DOLMIRA_GameMgr {
    return DOLMIRA_GameMgr.inst;
  }

  private applySettings(): void {
    const s = this.settings;
    if (!s) return;
    const gm = this.gm;
    if (s.color) gm.LineColor = new Color(...s.color);
    if (s.body) gm.RigiType = s.body;
    if (s.width !== undefined) gm.LineWidth = s.width;
  }

  /** A new line item, in front of everything the root holds. */
  touchStart(): void {
    if (!this.lineNode) return;
    const item = this.lineNode.instantiate();
    const comp = item.getComponent(DOLMIRA_lineItrm);
    if (comp) comp.offset = new Vec2(-50, -60);
    this.node.addChild(item);
    this.lineNodeArray.push(item);
  }

  /** A platform timer that acts only while the level's root is there. */
  protected after(ms: number, fn: () => void): void {
    timers.setTimeout(() => {
      if (isValid(this.node)) fn();
    }, ms);
  }

  protected sound(name: string): void {
    pireloHost().playSound(name);
  }

  /** The body of a named node turns dynamic, with a velocity when given. */
  protected release(node: Node | null, velocity?: [number, number]): void {
    const rb = node?.getComponent(RigidBody);
    if (!rb) return;
    rb.type = 'dynamic';
    if (velocity) rb.linearVelocity = new Vec2(velocity[0], velocity[1]);
  }

  /** The success steps every win shares after its own display: particles, the flow's win, the burst. */
  protected celebrate(particle: 'opacity' | 'activate' | 'none' = 'opacity'): void {
    if (this.Particle && particle === 'opacity') this.Particle.opacity = 255;
    if (this.Particle && particle === 'activate') this.Particle.active = true;
    this.gm.gameWin();
    this.burst();
  }

  protected burst(): void {
    DOLMIRA_result.inst.ShowHand();
  }

  /** The frame's fail: once, while undecided. */
  fail(): void {
    if (!this.isOnce) return;
    this.isOnce = false;
    this.gm.gameFail(this.node);
  }

  /** Draws the tutorial path on "NewHand" and runs the hand along it, one duration per move. */
  protected newHand(seconds: readonly number[]): void {
    const path = linePosOf(DOLMIRA.data.CurLevelId);
    if (path) this.guide(path, seconds);
  }

  /** Draws a tutorial path on "NewHand" and runs the hand along it, one duration per move. */
  protected guide(path: readonly LinePoint[], seconds: readonly number[]): void {
    const hand = this.dian;
    const board = this.NewHand;
    if (path.length < 2 || !hand || !board) return;
    if (!board.getComponent(Graphics)) board.addComponent(Graphics).lineWidth = 10;
    for (let i = 0; i + 1 < path.length; i++) this.gm.drawLine(path[i]!, path[i + 1]!, board);
    const p0 = path[0]!;
    hand.active = true;
    hand.setPosition(p0.x, p0.y);
    let loop = tween<Node>().delay(0.2);
    for (let i = 1; i < path.length; i++) {
      const p = path[i]!;
      loop = loop.to(seconds[i - 1] ?? 1, { x: p.x, y: p.y });
    }
    tween(hand)
      .repeatForever(loop.delay(0.5).call(() => hand.setPosition(p0.x, p0.y)))
      .start();
  }

  /** The tutorial ends: the hand and its path go. */
  protected endHand(): void {
    if (this.dian) {
      this.dian.stopAllActions();
      this.dian.active = false;
    }
    if (this.NewHand) this.NewHand.active = false;
  }
}

/** A level script reached by its props. */
export interface FailingLevel {
  fail(): void;
}

/**
 * The standard prop on a person: at the begin of a contact with a node of one of its names, while
 * its own node is there, the node goes and the level is lost.
 */
export abstract class DOLMIRA_PersonProp extends Component {
  protected abstract readonly names: readonly string[];
  protected abstract level(): FailingLevel | null;

  onBeginContact(_c: PhysicsContact, _self: Collider, other: Collider): void {
    if (!this.names.includes(other.node.name) || !isValid(this.node)) return;
    this.node.destroy();
    this.level()?.fail();
  }
}

/** What a first-lift level's win shows besides the particles. */
export type SuccessDisplay = 'none' | 'xt' | 'renXt' | 'ren2' | 'ren2Cleared';

/**
 * The first-lift family: the first lift ends the tutorial and releases the hazards, every lift
 * starts a win timer, and the first outcome closes the guard.
 */
export abstract class DOLMIRA_FirstLiftLevel extends DOLMIRA_LevelScript {
  ren: Node | null = null;
  ren2: Node | null = null;
  xt: Node | null = null;
  protected abstract readonly winMs: number;
  protected abstract readonly display: SuccessDisplay;
  /** The tutorial flag the first lift clears, if any. */
  protected readonly handFlag: number | null = null;
  /** The tutorial hand's move durations, when the level has one. */
  protected readonly hand: readonly number[] | null = null;

  /** The first lift's own release: sounds, bodies, velocities. */
  protected abstract releaseNow(): void;
  protected abstract findHazards(): void;

  protected findNodes(): void {
    this.ren = this.child('ren');
    this.ren2 = this.child('ren2');
    this.xt = this.child('xt') ?? this.ren?.getChildByName('xt') ?? null;
    this.dian = this.child('dian');
    this.NewHand = this.child('NewHand');
    this.findHazards();
  }

  protected override afterLoad(): void {
    if (this.hand) this.newHand(this.hand);
  }

  touchEnd(): void {
    if (this.isT) {
      this.isT = false;
      if (this.hand) this.endHand();
      if (this.handFlag !== null) clearHandFlag(this.handFlag);
      this.releaseNow();
    }
    this.after(this.winMs, () => this.Win());
  }

  Win(): void {
    if (!this.isOnce) return;
    this.isOnce = false;
    if (this.Label) this.Label.active = false;
    this.showSuccess();
  }

  /** The display, the particles, the flow's win and the burst. */
  protected showSuccess(): void {
    const d = this.display;
    if ((d === 'xt' || d === 'renXt') && this.xt) this.xt.active = true;
    if (d === 'ren2Cleared' && this.ren && isValid(this.ren)) this.ren.destroyAllChildren();
    if ((d === 'ren2' || d === 'ren2Cleared') && this.ren && isValid(this.ren)) this.ren.active = false;
    if ((d === 'ren2' || d === 'ren2Cleared') && this.ren2) this.ren2.active = true;
    this.celebrate();
  }
}
