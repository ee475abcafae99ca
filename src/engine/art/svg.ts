/**
 * Small builders for SVG markup written in code. SVG space is y down with the
 * origin at the top-left, as in the picture itself; the sprite that shows it
 * turns it the right way up.
 */

export interface Paint {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  opacity?: number;
  /** Raw extra attributes, already escaped. */
  extra?: string;
}

export function esc(v: string | number): string {
  return String(v).replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function num(n: number): string {
  return Number.isInteger(n) ? String(n) : String(Math.round(n * 1000) / 1000);
}

function paintAttrs(p: Paint = {}): string {
  let s = ` fill="${esc(p.fill ?? 'none')}"`;
  if (p.stroke) s += ` stroke="${esc(p.stroke)}" stroke-width="${num(p.strokeWidth ?? 1)}"`;
  if (p.opacity !== undefined) s += ` opacity="${num(p.opacity)}"`;
  if (p.extra) s += ` ${p.extra}`;
  return s;
}

/** A whole document of the given pixel size. */
export function svg(width: number, height: number, ...children: string[]): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${num(width)}" height="${num(height)}" ` +
    `viewBox="0 0 ${num(width)} ${num(height)}">${children.join('')}</svg>`
  );
}

export function defs(...children: string[]): string {
  return `<defs>${children.join('')}</defs>`;
}

export function group(transform: string, ...children: string[]): string {
  return `<g transform="${esc(transform)}">${children.join('')}</g>`;
}

export function rect(x: number, y: number, w: number, h: number, paint?: Paint): string {
  return `<rect x="${num(x)}" y="${num(y)}" width="${num(w)}" height="${num(h)}"${paintAttrs(paint)}/>`;
}

export function roundRect(x: number, y: number, w: number, h: number, r: number, paint?: Paint): string {
  const rr = Math.max(0, Math.min(r, w / 2, h / 2));
  return `<rect x="${num(x)}" y="${num(y)}" width="${num(w)}" height="${num(h)}" rx="${num(rr)}" ry="${num(rr)}"${paintAttrs(paint)}/>`;
}

export function circle(cx: number, cy: number, r: number, paint?: Paint): string {
  return `<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(r)}"${paintAttrs(paint)}/>`;
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, paint?: Paint): string {
  return `<ellipse cx="${num(cx)}" cy="${num(cy)}" rx="${num(rx)}" ry="${num(ry)}"${paintAttrs(paint)}/>`;
}

export function polygon(points: readonly (readonly [number, number])[], paint?: Paint): string {
  return `<polygon points="${points.map(([x, y]) => `${num(x)},${num(y)}`).join(' ')}"${paintAttrs(paint)}/>`;
}

export function path(d: string, paint?: Paint): string {
  return `<path d="${esc(d)}"${paintAttrs(paint)}/>`;
}

export type GradientStop = readonly [offset: number, color: string];

/** A gradient to use as `fill: url('#id')` (see `ref`); top to bottom unless told otherwise. */
export function linearGradient(
  id: string,
  stops: readonly GradientStop[],
  dir: { x1: number; y1: number; x2: number; y2: number } = { x1: 0, y1: 0, x2: 0, y2: 1 },
): string {
  return (
    `<linearGradient id="${esc(id)}" x1="${num(dir.x1)}" y1="${num(dir.y1)}" x2="${num(dir.x2)}" y2="${num(dir.y2)}">` +
    stops.map(([o, c]) => `<stop offset="${num(o)}" stop-color="${esc(c)}"/>`).join('') +
    '</linearGradient>'
  );
}

export function radialGradient(
  id: string,
  stops: readonly GradientStop[],
  at: { cx: number; cy: number; r: number } = { cx: 0.5, cy: 0.5, r: 0.5 },
): string {
  return (
    `<radialGradient id="${esc(id)}" cx="${num(at.cx)}" cy="${num(at.cy)}" r="${num(at.r)}">` +
    stops.map(([o, c]) => `<stop offset="${num(o)}" stop-color="${esc(c)}"/>`).join('') +
    '</radialGradient>'
  );
}

/** A line of text centred on (x, y), in the sans-serif face. */
export function centredText(x: number, y: number, size: number, fill: string, value: string, weight = 'bold'): string {
  return (
    `<text x="${x}" y="${y}" font-size="${size}" font-family="sans-serif" font-weight="${weight}" ` +
    `fill="${esc(fill)}" text-anchor="middle" dominant-baseline="central">${esc(value)}</text>`
  );
}

/** A paint that points at a gradient or pattern by id. */
export function ref(id: string): string {
  return `url(#${id})`;
}

/** The corners of a star with `points` tips round (cx, cy), the first tip straight up. */
export function starPoints(cx: number, cy: number, outer: number, inner: number, points: number): [number, number][] {
  const out: [number, number][] = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / points;
    out.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return out;
}

/**
 * A glossy rounded button face: a vertical gradient, a darker rim and a soft
 * highlight on the upper half. Meant to be drawn sliced with insets of `radius`.
 */
export function buttonFace(
  w: number,
  h: number,
  colors: { top: string; bottom: string; rim: string },
  radius = Math.min(w, h) * 0.3,
): string {
  const id = `g${Math.abs(hash(`${colors.top}${colors.bottom}`))}`;
  return svg(
    w,
    h,
    defs(
      linearGradient(id, [
        [0, colors.top],
        [1, colors.bottom],
      ]),
    ),
    roundRect(1, 1, w - 2, h - 2, radius, { fill: ref(id), stroke: colors.rim, strokeWidth: 2 }),
    roundRect(radius * 0.5, 3, w - radius, h * 0.42, radius * 0.6, { fill: '#ffffff', opacity: 0.25 }),
  );
}

function hash(s: string): number {
  let h = 0;
  for (let i = 0; i < s.length; i++) h = (Math.imul(h, 31) + s.charCodeAt(i)) | 0;
  return h;
}

/** The magenta and black checker shown where a picture is missing. */
export function checkerSvg(w: number, h: number, cell = Math.max(4, Math.min(w, h) / 4)): string {
  const parts: string[] = [rect(0, 0, w, h, { fill: '#ff00ff' })];
  for (let j = 0; j * cell < h; j++) {
    for (let i = 0; i * cell < w; i++) {
      if ((i + j) % 2 === 1) parts.push(rect(i * cell, j * cell, cell, cell, { fill: '#000000' }));
    }
  }
  return svg(w, h, ...parts);
}
