import type { Vec2Like } from '../core/math';

/** Twice the signed area; positive when the points run anticlockwise. */
export function signedArea2(pts: readonly Vec2Like[]): number {
  let s = 0;
  for (let i = 0, n = pts.length; i < n; i++) {
    const a = pts[i]!;
    const b = pts[(i + 1) % n]!;
    s += a.x * b.y - b.x * a.y;
  }
  return s;
}

function cross(o: Vec2Like, a: Vec2Like, b: Vec2Like): number {
  return (a.x - o.x) * (b.y - o.y) - (a.y - o.y) * (b.x - o.x);
}

/** Drops points closer than `minDist` to the one before them (and a closing duplicate). */
export function weld(pts: readonly Vec2Like[], minDist: number): Vec2Like[] {
  const out: Vec2Like[] = [];
  const d2 = minDist * minDist;
  for (const p of pts) {
    const q = out[out.length - 1];
    if (q && (p.x - q.x) ** 2 + (p.y - q.y) ** 2 < d2) continue;
    out.push(p);
  }
  while (out.length > 1) {
    const a = out[0]!;
    const z = out[out.length - 1]!;
    if ((a.x - z.x) ** 2 + (a.y - z.y) ** 2 < d2) out.pop();
    else break;
  }
  return out;
}

/** Whether an anticlockwise polygon turns left (or goes straight) at every corner. */
function isConvexCcw(pts: readonly Vec2Like[], eps: number): boolean {
  const n = pts.length;
  for (let i = 0; i < n; i++) {
    if (cross(pts[i]!, pts[(i + 1) % n]!, pts[(i + 2) % n]!) < -eps) return false;
  }
  return true;
}

function insideTriangle(p: Vec2Like, a: Vec2Like, b: Vec2Like, c: Vec2Like): boolean {
  return cross(a, b, p) >= 0 && cross(b, c, p) >= 0 && cross(c, a, p) >= 0;
}

/** Ear clipping of a simple anticlockwise polygon, as index triples. */
function triangulate(pts: readonly Vec2Like[], eps: number): number[][] {
  const idx = pts.map((_, i) => i);
  const tris: number[][] = [];
  while (idx.length > 3) {
    const len = idx.length;
    let clipped = false;
    for (let k = 0; k < len; k++) {
      const ia = idx[(k - 1 + len) % len]!;
      const ib = idx[k]!;
      const ic = idx[(k + 1) % len]!;
      const turn = cross(pts[ia]!, pts[ib]!, pts[ic]!);
      if (Math.abs(turn) <= eps) {
        // A straight corner adds nothing: drop the vertex.
        idx.splice(k, 1);
        clipped = true;
        break;
      }
      if (turn < 0) continue;
      let blocked = false;
      for (const j of idx) {
        if (j === ia || j === ib || j === ic) continue;
        if (insideTriangle(pts[j]!, pts[ia]!, pts[ib]!, pts[ic]!)) {
          blocked = true;
          break;
        }
      }
      if (blocked) continue;
      tris.push([ia, ib, ic]);
      idx.splice(k, 1);
      clipped = true;
      break;
    }
    // A self-crossing outline has no ear left; keep what was cut so far.
    if (!clipped) return tris;
  }
  if (idx.length === 3) tris.push(idx);
  return tris;
}

/** Joins two index polygons along a shared edge, or returns null when they share none. */
function join(a: number[], b: number[]): number[] | null {
  for (let i = 0; i < a.length; i++) {
    const p = a[i]!;
    const q = a[(i + 1) % a.length]!;
    const j = b.indexOf(q);
    if (j < 0 || b[(j + 1) % b.length] !== p) continue;
    // a's path from q round to p, then b's inner vertices from p to q.
    const out: number[] = [];
    for (let k = 0; k < a.length; k++) out.push(a[(i + 1 + k) % a.length]!);
    for (let k = 2; k < b.length; k++) out.push(b[(j + k) % b.length]!);
    return out;
  }
  return null;
}

/**
 * Splits a simple polygon into convex anticlockwise pieces of at most
 * `maxVertices` corners: one piece when it is convex already, otherwise
 * triangles merged back greedily while they stay convex.
 */
export function convexPieces(points: readonly Vec2Like[], maxVertices: number, minEdge: number): Vec2Like[][] {
  let pts = weld(points, minEdge);
  if (pts.length < 3) return [];
  const area2 = signedArea2(pts);
  const eps = Math.abs(area2) * 1e-9;
  if (Math.abs(area2) <= minEdge * minEdge) return [];
  if (area2 < 0) pts = pts.slice().reverse();
  if (pts.length <= maxVertices && isConvexCcw(pts, eps)) return [pts];
  const polys = triangulate(pts, eps);
  let merged = true;
  while (merged) {
    merged = false;
    for (let i = 0; i < polys.length && !merged; i++) {
      for (let j = i + 1; j < polys.length && !merged; j++) {
        const m = join(polys[i]!, polys[j]!);
        if (
          !m ||
          m.length > maxVertices ||
          !isConvexCcw(
            m.map((k) => pts[k]!),
            eps,
          )
        )
          continue;
        polys[i] = m;
        polys.splice(j, 1);
        merged = true;
      }
    }
  }
  const minArea2 = minEdge * minEdge;
  return polys.map((p) => p.map((k) => pts[k]!)).filter((p) => signedArea2(p) > minArea2);
}
