/*
 * Turns one level record into nodes under the map. buildRecord places the start, the goal and the
 * waiting crowd, then runs a creator for each obstacle kind; a creator reads entry `i` from
 * parallel columns, since index `i` is what ties an object's position, scale and move together.
 * Gears, mines, pins and lasers get an init object and place themselves, while platforms are sized
 * and set moving right here. A missing required entry throws, and buildRecord catches it per
 * object, so one hole costs one object. The head counts are only added to, so they must be reset
 * before a build.
 */
import {
  BoxCollider,
  BoxOverlap,
  CircleCollider,
  CircleOverlap,
  Component,
  instantiate,
  type Label,
  type Node,
  type Prefab,
  Size,
  Vec2,
} from '../../../engine';
import type { LevelRecord, MoveRecord, Point } from '../levels/types';
import { speedLevelTable } from './constants';
import type { VemtolPlayHost } from './host';
import type { LaserInit, Vemtol_JiGuang } from './lasers';
import {
  type ChainGearInit,
  type ObstacleInit,
  startLineMove,
  startTurn,
  type Vemtol_Boom,
  type Vemtol_CiLun,
  type Vemtol_Cross,
  type Vemtol_Dingzi,
  type Vemtol_LianChiLun,
} from './obstacles';
import type { Vemtol_EndPlace } from './people';

/**
 * Grid step on both axes for the waiting crowd here and for arrivals in PeopleFlow, so changing it
 * moves both grids alike.
 */
export const PEPLE_DIS = 13;

/** Every laser kind takes its record the same way. */
type LaserLike = Pick<Vemtol_JiGuang, 'init'> & Component;

/** A column of the record, read typed; its key names it in messages. */
type Column<T> = readonly (T | null)[] | undefined;

/**
 * No move record, no level, or a level outside the table all end at entry 0. The result is used as
 * a duration in seconds per leg or turn, so a smaller value moves faster.
 */
function speedOf(m: MoveRecord | undefined): number {
  return speedLevelTable[m?.speedLevel ?? 0] ?? speedLevelTable[0];
}

function pt(p: Point): Vec2 {
  return new Vec2(p[0], p[1]);
}

/** An entry an object needs is missing: skip that object, naming its key. */
function need<T>(column: Column<T>, key: string, i: number): T {
  // The optional chaining makes an absent column fail like a hole in it. Zero passes, as only null
  // and undefined count as missing.
  const v = column?.[i];
  if (v === undefined || v === null) throw new Error(`${key}[${i}] is missing`);
  return v;
}

/**
 * Folds null holes into undefined, so callers can test for one value or use `??`; a stored 0
 * survives.
 */
function opt<T>(column: Column<T>, i: number): T | undefined {
  return column?.[i] ?? undefined;
}

/**
 * Builds the init data for gears, mines and pins. `nullSetsType` decides what a still object gets:
 * the string 'null' as its move type, or no move type. Both stand still, because the obstacle
 * starts a motion only for 'line' and 'circle'.
 */
function obstacleInit(
  position: Point,
  scale: number,
  rotation: Column<number>,
  move: Column<MoveRecord>,
  i: number,
  nullSetsType: boolean,
): ObstacleInit {
  const info: ObstacleInit = { position: pt(position), angle: opt(rotation, i) ?? 0, scale };
  const m = opt(move, i);
  if (!m) {
    if (nullSetsType) info.moveType = 'null';
    return info;
  }
  if (m.moveType === 'line') {
    info.moveType = 'line';
    // Either end may be absent here; the obstacle starts its line only when it has both ends and a
    // speed above 0.
    if (m.from) info.from = pt(m.from);
    if (m.to) info.to = pt(m.to);
  } else if (m.moveType === 'circle') {
    info.moveType = 'circle';
    info.radius = m.radius ?? 0;
  } else if (nullSetsType) info.moveType = 'null';
  // With `nullSetsType` off, a record that says 'null' leaves speed and delay unset, just as if
  // there were no record.
  if (m.moveType !== 'null' || nullSetsType) {
    info.speed = speedOf(m);
    info.delay = m.schedule ?? 0;
  }
  return info;
}

/** The columns of a laser; the cycled kinds also have delay, interval and duration. */
interface LaserColumns {
  position: Column<Point>;
  positionKey: string;
  direction: Column<number>;
  move: Column<MoveRecord>;
  delay?: Column<number>;
  interval?: Column<number>;
  duration?: Column<number>;
}

/**
 * Needs a position and throws without one; the angle falls back to 0. Unlike obstacleInit, it does
 * not read the move's `schedule`: a laser's delay comes from its own column.
 */
function laserInit(c: LaserColumns, i: number): LaserInit {
  const info: LaserInit = { angle: opt(c.direction, i) ?? 0, position: pt(need(c.position, c.positionKey, i)) };
  const m = opt(c.move, i);
  if (m) {
    if (m.moveType === 'line') {
      info.moveType = 'line';
      if (m.from) info.from = pt(m.from);
      if (m.to) info.to = pt(m.to);
    } else if (m.moveType === 'circle') {
      info.moveType = 'circle';
      info.radius = m.radius ?? 0;
    }
    info.speed = speedOf(m);
  }
  const d = opt(c.delay, i);
  const iv = opt(c.interval, i);
  const du = opt(c.duration, i);
  // Absent timings are left off the object instead of becoming 0, so the receiver can tell "not
  // given" from a real zero.
  if (d !== undefined) info.delay = d;
  if (iv !== undefined) info.interval = iv;
  if (du !== undefined) info.duration = du;
  return info;
}

/**
 * The level build of the play scene's controller: its editor properties, the counters the build
 * sets, and one creator per object kind, each reading its kind's columns of the level record.
 */
export abstract class LevelBuild extends Component {
  yuan: Prefab | null = null;
  fangKuai: Prefab | null = null;
  ciLun: Prefab | null = null;
  lianCilun: Prefab | null = null;
  jiGuang: Prefab | null = null;
  JiGuangJianGe: Prefab | null = null;
  JiGuangDianShe: Prefab | null = null;
  zhaDan: Prefab | null = null;
  peple: Prefab | null = null;
  dingzi: Prefab | null = null;
  cross: Prefab | null = null;
  uiBx: Prefab | null = null;
  leftBeginNode: Node | null = null;
  map: Node | null = null;
  pepleBeginPointNode: Node | null = null;
  level: Label | null = null;

  pepleDis = PEPLE_DIS;
  /**
   * Starts at the crowd size and counts down in PeopleFlow, which hands the current value to each
   * person dispatched or picked up as its grid number.
   */
  pepleIndex = 0;
  /**
   * People waiting at the start: raised for each one built here, lowered in PeopleFlow as one is
   * sent off.
   */
  _beginNum = 0;
  /**
   * Stranded people, whether hanging on a cross or standing on a platform.
   */
  _otherNum = 0;
  targetNum = 0;

  pepleParent: Node | null = null;
  endPlace: Vemtol_EndPlace | null = null;

  /** Places the start and the goal, the waiting people and every obstacle of `rec` (steps 7 to 10 of a build). */
  protected buildRecord(host: VemtolPlayHost, rec: LevelRecord, index: number): void {
    if (this.leftBeginNode?.parent) this.leftBeginNode.position = this.node.toLocal(pt(rec.leftBeginPoint));
    if (this.endPlace) {
      // A tween still running on the goal would overwrite the position set next.
      this.endPlace.node.stopAllActions();
      this.endPlace.node.position = this.node.toLocal(pt(rec.rightEndPoint));
    }
    // A replay adds ten people: a record with 20 gives 30. The flag is read here and cleared
    // below, so it affects one build.
    this.pepleIndex = host.hub.isReplay ? rec.pepleNum + 10 : rec.pepleNum;
    host.log(`pageIndex${this.pepleIndex} currentConfig.pepleNum${rec.pepleNum}`);
    this.targetNum = rec.nextLevelPepleNum;
    host.hub.isReplay = false;
    // Counts down so the highest number becomes the first child. PeopleFlow sends off the first
    // child and numbers from `pepleIndex` down, so the first to leave carries the number it was
    // placed with. For n = 12 the place is x = 2 * 13 = 26, y = 1 * 13 = 13.
    for (let n = this.pepleIndex; n >= 1; n--) {
      const p = this.newPerson(host);
      if (!p || !this.pepleParent) break;
      this.pepleParent.addChild(p);
      p.setPosition((n % 10) * PEPLE_DIS, Math.floor(n / 11) * PEPLE_DIS);
      this._beginNum += 1;
    }
    // Kind by kind in this order: later kinds draw over earlier ones.
    const kinds: [string, number | undefined, (i: number) => void][] = [
      ['jiGuang', rec.jiGuangNum, (i) => this._createJiguang(rec, i)],
      ['jiGuangJianGe', rec.jiGuangJianGeNum, (i) => this._createJiGuangJianGe(rec, i)],
      ['jiGuangDianShe', rec.jiGuangDianSheNum, (i) => this._createJiGuangDianShe(rec, i)],
      ['ciLun', rec.ciLunNum, (i) => this._createChilun(rec, i)],
      ['dingzi', rec.dingziNum, (i) => this._createDingzi(rec, i)],
      ['cross', rec.crossNum, (i) => this._createCross(rec, i)],
      ['lianCiLun', rec.lianCiLunNum, (i) => this._createLianChilun(rec, i)],
      ['boom', rec.boomNum, (i) => this._createBoom(rec, i)],
      ['yuan', rec.yuanNum, (i) => this._createCircle(rec, i)],
      ['fangKuai', rec.fangKuaiNum, (i) => this._createRect(rec, i)],
    ];
    // A kind whose count is absent from the record builds nothing.
    for (const [kind, count = 0, make] of kinds) {
      for (let i = 0; i < count; i++) {
        // The try sits inside the loop, so with three mines and a hole at index 1, mines 0 and 2
        // are still built.
        try {
          make(i);
        } catch (err) {
          host.log(`level ${index}: ${kind} ${i} not built`, err);
        }
      }
    }
  }

  protected abstract host(): VemtolPlayHost;

  /**
   * Prefers the prefab set on the component, then the host's. The node comes back without a
   * parent; the caller attaches it and keeps the counts.
   */
  newPerson(host: VemtolPlayHost = this.host()): Node | null {
    const prefab = this.peple ?? host.prefab('peple');
    return prefab ? instantiate(prefab) : null;
  }

  /**
   * Creates the node but leaves attaching it to the caller. A non-null result also proves that
   * `map` is set, which the callers' `this.map!` relies on.
   */
  private addToMap(prefab: Prefab | null, what: string): Node | null {
    if (!prefab || !this.map) {
      this.host().log(`Prefab ${what} is not found!`);
      return null;
    }
    return instantiate(prefab);
  }

  private placeObstacle(prefab: Prefab | null, name: string, init: (n: Node) => void): void {
    const n = this.addToMap(prefab, name);
    if (!n) return;
    // For gears, mines and pins, init just stores the data. They place themselves in their first
    // update, when the node has a parent to convert world points with.
    init(n);
    this.map!.addChild(n);
  }

  _createChilun(rec: LevelRecord, i: number): void {
    // Required entries are read before the node is created, so a throw leaves no half-built object
    // behind.
    const at = need(rec.ciLunPosion, 'ciLunPosion', i);
    const info = obstacleInit(at, need(rec.ciLunScale, 'ciLunScale', i), rec.ciLunRotation, rec.ciLunMove, i, true);
    this.placeObstacle(this.ciLun, 'ciLun', (n) => n.getComponent<Vemtol_CiLun>('Vemtol_CiLun')?.init(info));
  }

  _createBoom(rec: LevelRecord, i: number): void {
    const at = need(rec.boomPosion, 'boomPosion', i);
    const info = obstacleInit(at, need(rec.boomScale, 'boomScale', i), rec.boomRotation, rec.boomMove, i, true);
    this.placeObstacle(this.zhaDan, 'zhaDan', (n) => n.getComponent<Vemtol_Boom>('Vemtol_Boom')?.init(info));
  }

  /** Unlike a gear or a mine, a pin without a move entry gets no move type at all. */
  _createDingzi(rec: LevelRecord, i: number): void {
    const at = need(rec.dingziPosition, 'dingziPosition', i);
    const scale = need(rec.dingziScale, 'dingziScale', i);
    const info = obstacleInit(at, scale, rec.dingziRotation, rec.dingziMove, i, false);
    this.placeObstacle(this.dingzi, 'dingzi', (n) => n.getComponent<Vemtol_Dingzi>('Vemtol_Dingzi')?.init(info));
  }

  _createLianChilun(rec: LevelRecord, i: number): void {
    const m = opt(rec.lianCilunMove, i);
    // A chain gear without a move entry is skipped silently, before its other columns are checked,
    // so nothing is logged.
    if (!m) return;
    const pos = pt(need(rec.lianCilunPosion, 'lianCilunPosion', i));
    const scale = need(rec.lianCilunScale, 'lianCilunScale', i);
    const n = this.addToMap(this.lianCilun, 'lianCilun');
    if (!n) return;
    // The move's radius serves as the chain's length and its angle as the full swing. The
    // component lays itself out only when the move type is 'arc'.
    const info: ChainGearInit = {
      scale,
      angle: m.angle ?? 0,
      length: m.radius ?? 0,
      moveType: m.moveType,
      speed: speedOf(m),
      delay: m.schedule ?? 0,
    };
    n.getComponent<Vemtol_LianChiLun>('Vemtol_LianChiLun')?.init(info);
    // The node is not attached yet, so the conversion goes through the map, its parent-to-be.
    n.position = this.map!.toLocal(pos);
    this.map!.addChild(n);
  }

  private placeLaser(prefab: Prefab | null, name: string, component: string, c: LaserColumns, i: number): void {
    const info = laserInit(c, i);
    this.placeObstacle(prefab, name, (n) => n.getComponent<LaserLike>(component)?.init(info));
  }

  _createJiguang(rec: LevelRecord, i: number): void {
    const c = { position: rec.jiGuangPosion, direction: rec.jiGuangDriction, move: rec.jiGuangMove };
    this.placeLaser(this.jiGuang, 'jiGuang', 'Vemtol_JiGuang', { ...c, positionKey: 'jiGuangPosion' }, i);
  }

  _createJiGuangJianGe(rec: LevelRecord, i: number): void {
    const c: LaserColumns = {
      position: rec.jiGuangJianGePosion,
      positionKey: 'jiGuangJianGePosion',
      direction: rec.jiGuangJianGeDriction,
      move: rec.jiGuangJianGeMove,
      delay: rec.jiGuangJianGeDelay,
      interval: rec.jiGuangJianGeInterval,
      duration: rec.jiGuangJianGeDuration,
    };
    this.placeLaser(this.JiGuangJianGe, 'JiGuangJianGe', 'Vemtol_JiGuangJianGe', c, i);
  }

  _createJiGuangDianShe(rec: LevelRecord, i: number): void {
    const c: LaserColumns = {
      position: rec.jiGuangDianShePosion,
      positionKey: 'jiGuangDianShePosion',
      direction: rec.jiGuangDianSheDriction,
      move: rec.jiGuangDianSheMove,
      delay: rec.jiGuangDianSheDelay,
      interval: rec.jiGuangDianSheInterval,
      duration: rec.jiGuangDianSheDuration,
    };
    this.placeLaser(this.JiGuangDianShe, 'JiGuangDianShe', 'Vemtol_JiGuangDianShe', c, i);
  }

  _createCross(rec: LevelRecord, i: number): void {
    const pos = pt(need(rec.crossPosition, 'crossPosition', i));
    const n = this.addToMap(this.cross, 'cross');
    const person = this.newPerson();
    if (!n || !person) return;
    this._otherNum += 1;
    // The person is handed over without a parent on purpose: the cross adopts it in its first
    // update only if it has none.
    n.getComponent<Vemtol_Cross>('Vemtol_Cross')?.init({ position: pos }, person);
    this.map!.addChild(n);
  }

  _createCircle(rec: LevelRecord, i: number): void {
    const pos = pt(need(rec.yuanPosion, 'yuanPosion', i));
    const k = need(rec.yuanScale, 'yuanScale', i);
    const n = this.addToMap(this.yuan, 'yuan');
    if (!n) return;
    this.map!.addChild(n);
    const rot = opt(rec.yuanRotation, i);
    if (rot) n.angle = -rot;
    n.position = this.map!.toLocal(pos);
    // Resizes the content instead of scaling the node, so the people added below keep their own
    // size. The colliders do not follow and are multiplied by hand.
    n.setContentSize(n.width * k, n.height * k);
    const phys = n.getComponent(CircleCollider);
    if (phys) {
      phys.radius *= k;
      phys.apply();
    }
    const plain = n.getComponent(CircleOverlap);
    if (plain) plain.radius *= k;
    const c = opt(rec.yuanHaveoPerson, i) ?? 0;
    // Spreads the riders over a step of 30 / c, alternating sides. Four people give a step of 7.5
    // and x = -3.75, 11.25, -18.75, 26.25; three give a step of 10 and x = 0, 10, -20.
    const s = c > 0 ? 30 / c : 0;
    for (let j = 0; j < c; j++) {
      let x: number;
      if (c % 2 === 0) x = j % 2 === 0 ? -(j * s + s / 2) : j * s + s / 2;
      else x = j === 0 ? 0 : j % 2 === 0 ? -j * s : j * s;
      this.addStranded(n, x, n.height / 2 - 15);
    }
    // Must come after the riders are added, since a circular move shifts the children present at
    // that moment.
    this.movePlatform(n, opt(rec.yuanMove, i));
  }

  _createRect(rec: LevelRecord, i: number): void {
    const pos = pt(need(rec.fangKuaiPosion, 'fangKuaiPosion', i));
    const [sx, sy] = need(rec.fangKuaiScale, 'fangKuaiScale', i);
    const n = this.addToMap(this.fangKuai, 'fangKuai');
    if (!n) return;
    this.map!.addChild(n);
    const rot = opt(rec.fangKuaiRotation, i);
    if (rot) n.angle = -rot;
    n.position = this.map!.toLocal(pos);
    n.setContentSize(n.width * sx, n.height * sy);
    const phys = n.getComponent(BoxCollider);
    if (phys) {
      phys.size = new Size(phys.size.width * sx, phys.size.height * sy);
      phys.apply();
    }
    const plain = n.getComponent(BoxOverlap);
    if (plain) plain.size = new Size(plain.size.width * sx, plain.size.height * sy);
    const c = opt(rec.fangKuaiHaveoPerson, i) ?? 0;
    for (let j = 0; j < c; j++) {
      // Fixed steps of 10, whatever the platform's width. Three people stand at 0, 10, -20; four
      // at -10, 10, -20, 20.
      const x = c % 2 === 1 && j === 0 ? 0 : (j % 2 === 0 ? -1 : 1) * (10 * Math.floor(j / 2) + 10);
      this.addStranded(n, x, n.height / 2 - 15);
    }
    this.movePlatform(n, opt(rec.fangKuaiMove, i));
  }

  /**
   * The person becomes a child of the platform and so travels with it. It is counted only if it
   * could be created.
   */
  private addStranded(platform: Node, x: number, y: number): void {
    const p = this.newPerson();
    if (!p) return;
    this._otherNum += 1;
    platform.addChild(p);
    p.setPosition(x, y);
  }

  private movePlatform(n: Node, m: MoveRecord | undefined): void {
    if (!m) return;
    const t = speedOf(m);
    // A line needs both ends, otherwise the platform stays still. It starts at once, as the move's
    // `schedule` is not used for platforms.
    if (m.moveType === 'line' && m.from && m.to) {
      startLineMove(n, this.map!.toLocal(pt(m.from)), this.map!.toLocal(pt(m.to)), t);
    } else if (m.moveType === 'circle') {
      // The pivot shift moves the picture; colliders and riders move with it so all agree.
      const r = m.radius ?? 0;
      // Moves the pivot so the picture's centre lies r to the left of the node: with width 120 and
      // r = 60 the anchor is 1 and the centre sits at -60. Turning the node then carries the
      // platform round a circle of radius r. A zero width is skipped to avoid dividing by it.
      if (n.width > 0) n.anchorX = 0.5 + r / n.width;
      const box = n.getComponent(BoxCollider) ?? n.getComponent(CircleCollider);
      if (box) {
        // Replaces whatever offset the collider had instead of adding to it.
        box.offset = new Vec2(-r, 0);
        box.apply();
      }
      const plain = n.getComponent(BoxOverlap) ?? n.getComponent(CircleOverlap);
      if (plain) plain.offset = new Vec2(-r, 0);
      for (const ch of n.children) ch.x -= r;
      startTurn(n, t);
    }
  }
}
