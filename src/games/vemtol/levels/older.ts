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
  speedLevel: number;
  schedule?: number;
}

const PLACEHOLDER: OlderMove = { moveType: 'null', beginDriction: 'right', move0: 260, move1: -260, speedLevel: 1 };

function rel(p: Point): Point {
  return [p[0] - OLDER_ORIGIN[0], Math.round((p[1] - OLDER_ORIGIN[1]) * 100) / 100];
}

/** A move of the table in the older form; throws when the older form cannot say it. */
function olderMove(m: MoveRecord | undefined, pos: Point, where: string): OlderMove {
  if (!m || m.moveType === 'null') return { ...PLACEHOLDER };
  const level = (m.speedLevel ?? 0) - 1;
  if (level < 0 || level >= OLDER_SPEEDS.length)
    throw new Error(`${where}: speed level ${m.speedLevel} has no older entry`);
  if (m.moveType === 'circle') {
    const r = m.radius ?? 0;
    // The older record puts the obstacle on its circle, straight above the centre.
    return { moveType: 'circle', beginDriction: 'up', yuanXin: rel(pos), radius: r, speedLevel: level };
  }
  // A laser that stays put keeps its kind, as a straight record without offsets.
  if (m.moveType === 'bullet')
    return { moveType: 'bullet', beginDriction: 'right', move0: 0, move1: 0, speedLevel: level };
  if (m.moveType === 'line' && m.from && m.to) {
    const [fx, fy] = m.from;
    const [tx, ty] = m.to;
    const out: OlderMove = { moveType: 'line', beginDriction: 'right', speedLevel: level };
    if (fy === ty && fy === pos[1])
      Object.assign(out, { beginDriction: 'right', move0: fx - pos[0], move1: tx - pos[0] });
    else if (fx === tx && fx === pos[0])
      Object.assign(out, { beginDriction: 'up', move0: fy - pos[1], move1: ty - pos[1] });
    else throw new Error(`${where}: a line off the obstacle's own axis`);
    if (m.schedule) out.schedule = m.schedule;
    return out;
  }
  throw new Error(`${where}: move type "${m.moveType}" has no older form`);
}

const NEW_ONLY = ['dingzi', 'cross', 'lianCiLun', 'jiGuangJianGe', 'jiGuangDianShe'] as const;

/** The record in the older table's form (origin at the middle point); throws when it has no such form. */
export function toOlderForm(rec: LevelRecord, index: number): Record<string, unknown> {
  const at = `level ${index}`;
  const r = rec as unknown as Record<string, any>;
  for (const k of NEW_ONLY) if ((r[`${k}Num`] ?? 0) > 0) throw new Error(`${at}: ${k} is not in the older table`);
  for (const k of ['ciLunRotation', 'boomRotation', 'yuanRotation'])
    if ((r[k] ?? []).some((a: number) => a)) throw new Error(`${at}: ${k} is not in the older table`);
  const kind = (name: string, posKey: string) => {
    const n = r[`${name}Num`] ?? 0;
    const pos: Point[] = (r[posKey] ?? []).slice(0, n);
    return { n, pos };
  };
  const out: Record<string, unknown> = {
    leftBeginPoint: rel(rec.leftBeginPoint),
    rightEndPoint: rel(rec.rightEndPoint),
    pepleNum: rec.pepleNum,
    nextLevelPepleNum: rec.nextLevelPepleNum,
  };
  const y = kind('yuan', 'yuanPosion');
  Object.assign(out, { yuanNum: y.n, yuanPosion: y.pos.map(rel), yuanScale: (r.yuanScale ?? []).slice(0, y.n) });
  if (r.yuanHaveoPerson) out.yuanHaveoPerson = r.yuanHaveoPerson.slice(0, y.n);
  const g = kind('ciLun', 'ciLunPosion');
  Object.assign(out, { ciLunNum: g.n, ciLunPosion: g.pos.map(rel), ciLunScale: (r.ciLunScale ?? []).slice(0, g.n) });
  const f = kind('fangKuai', 'fangKuaiPosion');
  Object.assign(out, {
    fangKuaiNum: f.n,
    fangKuaiPosion: f.pos.map(rel),
    fangKuaiScale: (r.fangKuaiScale ?? []).slice(0, f.n),
    fangKuaiRotation: f.pos.map((_, i) => r.fangKuaiRotation?.[i] ?? 0),
  });
  if (r.fangKuaiHaveoPerson) out.fangKuaiHaveoPerson = r.fangKuaiHaveoPerson.slice(0, f.n);
  const l = kind('jiGuang', 'jiGuangPosion');
  Object.assign(out, {
    jiGuangNum: l.n,
    jiGuangPosion: l.pos.map(rel),
    jiGuangDriction: (r.jiGuangDriction ?? []).slice(0, l.n),
  });
  const b = kind('boom', 'boomPosion');
  Object.assign(out, { boomNum: b.n, boomPosion: b.pos.map(rel), boomScale: (r.boomScale ?? []).slice(0, b.n) });
  const moves = (name: string, k: { n: number; pos: Point[] }) =>
    k.n === 0 ? [{ ...PLACEHOLDER }] : k.pos.map((p, i) => olderMove(r[`${name}Move`]?.[i], p, `${at} ${name} ${i}`));
  if (r.yuanMove) out.yuanMove = moves('yuan', y);
  out.ciLunMove = moves('ciLun', g);
  out.jiGuangMove = moves('jiGuang', l);
  out.boomMove = moves('boom', b);
  if (r.fangKuaiMove) out.fangKuaiMove = moves('fangKuai', f);
  return out;
}
