import type { LevelRecord, MoveRecord, Point } from './types';

/** The middle point the older table measures from. */
export const OLDER_ORIGIN: Point = [375, 665.68];
export const OLDER_SPEEDS = [4, 2.5, 2, 1.5] as const;

export interface OlderMove {
  moveType: string;
  beginDriction: 'right' | 'left' | 'up' | 'down';
  move0?: number;
  move1?: number;
  yuanXin?: Point;
  radius?: number;
  rotation?: number;
  speedLevel: number;
  schedule?: number;
}

/** A record of the older table, its fields in the table's order. */
export interface OlderRecord {
  leftBeginPoint: Point;
  rightEndPoint: Point;
  pepleNum: number;
  nextLevelPepleNum: number;
  yuanNum: number;
  yuanPosion: Point[];
  yuanScale: number[];
  yuanHaveoPerson?: number[];
  ciLunNum: number;
  ciLunPosion: Point[];
  ciLunScale: number[];
  fangKuaiNum: number;
  fangKuaiPosion: Point[];
  fangKuaiScale: Point[];
  fangKuaiRotation: number[];
  fangKuaiHaveoPerson?: number[];
  jiGuangNum: number;
  jiGuangPosion: Point[];
  jiGuangDriction: number[];
  boomNum: number;
  boomPosion: Point[];
  boomScale: number[];
  yuanMove?: OlderMove[];
  ciLunMove: OlderMove[];
  jiGuangMove: OlderMove[];
  boomMove: OlderMove[];
  fangKuaiMove?: OlderMove[];
}

/** The kinds of the older table, each placing a circling obstacle on its circle in its own way. */
export type OlderKind = 'yuan' | 'ciLun' | 'fangKuai' | 'jiGuang' | 'boom';

const PLACEHOLDER: OlderMove = { moveType: 'null', beginDriction: 'right', move0: 260, move1: -260, speedLevel: 1 };

const round2 = (v: number) => Math.round(v * 100) / 100;

function rel(p: Point): Point {
  return [round2(p[0] - OLDER_ORIGIN[0]), round2(p[1] - OLDER_ORIGIN[1])];
}

/** The slants a "qingxie" record can take, by the direction of its line in degrees anticlockwise from x. */
const SLANTS = [45, -45, 135, -135] as const;

/**
 * Where a circling obstacle starts on its circle, as the play scene starts it: gears and mines
 * straight above the centre, platforms `radius` to its left, lasers `radius` along their beam.
 */
function onCircle(kind: OlderKind, centre: Point, r: number, laserAngle: number): Point {
  if (kind === 'ciLun' || kind === 'boom') return [centre[0], centre[1] + r];
  if (kind === 'jiGuang') {
    const a = (laserAngle * Math.PI) / 180;
    return [round2(centre[0] - r * Math.cos(a)), round2(centre[1] + r * Math.sin(a))];
  }
  return [centre[0] - r, centre[1]];
}

/** A straight record, its fields in the older table's order: kind, direction, offsets, slant, speed, delay. */
function straight(
  moveType: string,
  beginDriction: OlderMove['beginDriction'],
  offsets: { move0: number; move1: number; rotation?: number },
  speedLevel: number,
  schedule?: number,
): OlderMove {
  const { move0, move1, rotation } = offsets;
  return {
    moveType,
    beginDriction,
    move0,
    move1,
    ...(rotation !== undefined ? { rotation } : {}),
    speedLevel,
    ...(schedule !== undefined ? { schedule } : {}),
  };
}

/** A line through the obstacle's place: along x, along y, or slanted at one of the four `SLANTS`. */
function lineMove(m: MoveRecord & { from: Point; to: Point }, pos: Point, speed: number, where: string): OlderMove {
  const [fx, fy] = m.from;
  const [tx, ty] = m.to;
  if (fy === ty && fy === pos[1])
    return straight('line', 'right', { move0: fx - pos[0], move1: tx - pos[0] }, speed, m.schedule);
  if (fx === tx && fx === pos[0])
    return straight('line', 'up', { move0: fy - pos[1], move1: ty - pos[1] }, speed, m.schedule);
  const rotation = Math.round((Math.atan2(ty - fy, tx - fx) * 180) / Math.PI);
  const a = (rotation * Math.PI) / 180;
  const along = (x: number, y: number) => round2((x - pos[0]) * Math.cos(a) + (y - pos[1]) * Math.sin(a));
  const across = (x: number, y: number) => Math.abs(-(x - pos[0]) * Math.sin(a) + (y - pos[1]) * Math.cos(a));
  if ((SLANTS as readonly number[]).includes(rotation) && across(fx, fy) < 0.01 && across(tx, ty) < 0.01) {
    const offsets = { move0: along(fx, fy), move1: along(tx, ty), rotation };
    return straight('qingxie', 'right', offsets, speed, m.schedule);
  }
  throw new Error(`${where}: a line off the obstacle's own axis`);
}

/** A move of the table in the older form; throws when the older form cannot say it. */
function olderMove(m: MoveRecord | undefined, pos: Point, where: string): OlderMove {
  if (!m || m.moveType === 'null') return { ...PLACEHOLDER };
  // The index is copied as it stands; the older list has no 6 s entry, so it reads one step faster.
  const level = m.speedLevel ?? 0;
  if (level < 0 || level >= OLDER_SPEEDS.length)
    throw new Error(`${where}: speed level ${m.speedLevel} has no older entry`);
  if (m.moveType === 'circle') {
    const r = m.radius ?? 0;
    return { moveType: 'circle', beginDriction: 'up', yuanXin: rel(pos), radius: r, speedLevel: level };
  }
  // A laser that stays put keeps its kind, as a straight record whose two ends are its own place.
  if (m.moveType === 'bullet') return straight('bullet', 'right', { move0: 0, move1: 0 }, level);
  if (m.moveType === 'line' && m.from && m.to) return lineMove({ ...m, from: m.from, to: m.to }, pos, level, where);
  throw new Error(`${where}: move type "${m.moveType}" has no older form`);
}

const NEW_ONLY = ['dingzi', 'cross', 'lianCiLun', 'jiGuangJianGe', 'jiGuangDianShe'] as const;

/** The record's columns by key, as the older form reads them whatever their kind. */
type Columns = Record<string, readonly unknown[] | number | undefined>;

/** The record in the older table's form (origin at the middle point); throws when it has no such form. */
export function toOlderForm(rec: LevelRecord, index: number): OlderRecord {
  const at = `level ${index}`;
  const r = rec as unknown as Columns;
  const list = <T>(key: string): readonly T[] => (Array.isArray(r[key]) ? (r[key] as T[]) : []);
  for (const k of NEW_ONLY)
    if (((r[`${k}Num`] as number) ?? 0) > 0) throw new Error(`${at}: ${k} is not in the older table`);
  for (const k of ['ciLunRotation', 'boomRotation', 'yuanRotation'])
    if (list<number>(k).some((a) => a)) throw new Error(`${at}: ${k} is not in the older table`);
  const directions = list<number>('jiGuangDriction');
  /** One kind's count, its obstacles' places in the older form (on their circles) and its move records. */
  const kind = (name: OlderKind) => {
    const n = (r[`${name}Num`] as number | undefined) ?? 0;
    const pos = list<Point>(`${name}Posion`).slice(0, n);
    const recs = list<MoveRecord>(`${name}Move`);
    const moves = n === 0 ? [{ ...PLACEHOLDER }] : pos.map((p, i) => olderMove(recs[i], p, `${at} ${name} ${i}`));
    const placed = pos.map((p, i) => {
      const m = moves[i]!;
      return rel(m.moveType === 'circle' ? onCircle(name, p, m.radius ?? 0, directions[i] ?? 0) : p);
    });
    return { n, placed, moves, first: <T>(key: string): T[] => list<T>(key).slice(0, n) };
  };
  const y = kind('yuan');
  const g = kind('ciLun');
  const f = kind('fangKuai');
  const l = kind('jiGuang');
  const b = kind('boom');
  // Built in the older table's field order; the kinds some records lack keep their places.
  return {
    leftBeginPoint: rel(rec.leftBeginPoint),
    rightEndPoint: rel(rec.rightEndPoint),
    pepleNum: rec.pepleNum,
    nextLevelPepleNum: rec.nextLevelPepleNum,
    yuanNum: y.n,
    yuanPosion: y.placed,
    yuanScale: y.first('yuanScale'),
    ...(rec.yuanHaveoPerson ? { yuanHaveoPerson: y.first<number>('yuanHaveoPerson') } : {}),
    ciLunNum: g.n,
    ciLunPosion: g.placed,
    ciLunScale: g.first('ciLunScale'),
    fangKuaiNum: f.n,
    fangKuaiPosion: f.placed,
    fangKuaiScale: f.first('fangKuaiScale'),
    fangKuaiRotation: f.placed.map((_, i) => rec.fangKuaiRotation?.[i] ?? 0),
    ...(rec.fangKuaiHaveoPerson ? { fangKuaiHaveoPerson: f.first<number>('fangKuaiHaveoPerson') } : {}),
    jiGuangNum: l.n,
    jiGuangPosion: l.placed,
    jiGuangDriction: l.first('jiGuangDriction'),
    boomNum: b.n,
    boomPosion: b.placed,
    boomScale: b.first('boomScale'),
    ...(rec.yuanMove ? { yuanMove: y.moves } : {}),
    ciLunMove: g.moves,
    jiGuangMove: l.moves,
    boomMove: b.moves,
    ...(rec.fangKuaiMove ? { fangKuaiMove: f.moves } : {}),
  };
}
