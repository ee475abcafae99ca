/**
 * Provides the value types for points, sizes, rectangles, colours and 2D transforms, plus two
 * scalar helpers. Vector arithmetic returns new objects, while `set`, `copy` and `setTRS` change
 * the receiver and return it for chaining. Fields are public and writable, so code that must not
 * share a value takes a `clone()`. A transform is built with `setTRS`, combined with `multiply`,
 * and then maps points forward with `apply` or back with `applyInverse`.
 */
export interface Vec2Like {
  x: number;
  y: number;
}

export class Vec2 implements Vec2Like {
  constructor(
    public x = 0,
    public y = 0,
  ) {}

  clone(): Vec2 {
    return new Vec2(this.x, this.y);
  }
  set(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }
  add(o: Vec2Like): Vec2 {
    return new Vec2(this.x + o.x, this.y + o.y);
  }
  sub(o: Vec2Like): Vec2 {
    return new Vec2(this.x - o.x, this.y - o.y);
  }
  mul(s: number): Vec2 {
    return new Vec2(this.x * s, this.y * s);
  }
  dot(o: Vec2Like): number {
    return this.x * o.x + this.y * o.y;
  }
  /**
   * Signed: (1, 0) cross (0, 1) is 1, and swapping the two gives -1. Parallel vectors give 0.
   */
  cross(o: Vec2Like): number {
    return this.x * o.y - this.y * o.x;
  }
  len(): number {
    return Math.hypot(this.x, this.y);
  }
  normalize(): Vec2 {
    const l = this.len();
    // A zero vector stays zero; dividing by its length would give NaN. (3, 4) becomes (0.6, 0.8).
    return l > 0 ? new Vec2(this.x / l, this.y / l) : new Vec2();
  }
  /**
   * `eps` applies to each axis separately and is inclusive, so the default 0 asks for exact
   * equality.
   */
  equals(o: Vec2Like, eps = 0): boolean {
    return Math.abs(this.x - o.x) <= eps && Math.abs(this.y - o.y) <= eps;
  }
  static distance(a: Vec2Like, b: Vec2Like): number {
    return Math.hypot(a.x - b.x, a.y - b.y);
  }
}

export function v2(x = 0, y = 0): Vec2 {
  return new Vec2(x, y);
}

export class Size {
  constructor(
    public width = 0,
    public height = 0,
  ) {}
  clone(): Size {
    return new Size(this.width, this.height);
  }
}

export class Rect {
  constructor(
    public x = 0,
    public y = 0,
    public width = 0,
    public height = 0,
  ) {}
  get xMax(): number {
    return this.x + this.width;
  }
  get yMax(): number {
    return this.y + this.height;
  }
  /**
   * All four edges count as inside, so a point on the border between two adjoining rectangles is
   * in both. Width and height are expected to be non-negative.
   */
  contains(p: Vec2Like): boolean {
    return p.x >= this.x && p.x <= this.x + this.width && p.y >= this.y && p.y <= this.y + this.height;
  }
  /**
   * Touching is enough: spans 0 to 10 and 10 to 20 on one axis overlap at 10.
   */
  intersects(o: Rect): boolean {
    return this.x <= o.xMax && o.x <= this.xMax && this.y <= o.yMax && o.y <= this.yMax;
  }
  clone(): Rect {
    return new Rect(this.x, this.y, this.width, this.height);
  }
}

/** RGBA colour, channels 0–255. */
export class Color {
  constructor(
    public r = 255,
    public g = 255,
    public b = 255,
    public a = 255,
  ) {}
  clone(): Color {
    return new Color(this.r, this.g, this.b, this.a);
  }
  equals(o: Color): boolean {
    return this.r === o.r && this.g === o.g && this.b === o.b && this.a === o.a;
  }
  /**
   * CSS wants alpha from 0 to 1: an alpha of 128 with a factor of 0.5 is written as 0.251.
   */
  toCss(alphaFactor = 1): string {
    return `rgba(${this.r},${this.g},${this.b},${((this.a / 255) * alphaFactor).toFixed(3)})`;
  }
  /**
   * Alpha is left out when it is 255, so opaque red is "#ff0000" and with alpha 128 "#ff000080".
   * Channels must lie within 0 to 255 to fit two digits each.
   */
  toHex(): string {
    const h = (n: number) => Math.round(n).toString(16).padStart(2, '0');
    return `#${h(this.r)}${h(this.g)}${h(this.b)}${this.a === 255 ? '' : h(this.a)}`;
  }
  /** Parses "#rgb", "#rrggbb" or "#rrggbbaa". */
  static fromHex(hex: string): Color {
    // The leading "#" is optional. Short form doubles each digit: "#f80" becomes "ff8800", which
    // reads as 255, 136, 0 with alpha 255.
    let s = hex.trim().replace(/^#/, '');
    if (s.length === 3) s = s.replace(/./g, (c) => c + c);
    if (!/^[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/.test(s)) throw new Error(`bad colour "${hex}"`);
    const n = (i: number) => Number.parseInt(s.slice(i, i + 2), 16);
    return new Color(n(0), n(2), n(4), s.length === 8 ? n(6) : 255);
  }
  /**
   * Shared and frozen; the cast hides this from the type checker, but assigning to a channel
   * throws in module code. Clone it to get a colour that can be changed.
   */
  static readonly WHITE = Object.freeze(new Color(255, 255, 255, 255)) as Color;
  static readonly BLACK = Object.freeze(new Color(0, 0, 0, 255)) as Color;
}

/** 2D affine matrix: [a c tx; b d ty]. */
export class Mat23 {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}

  /**
   * Applies scale first, then rotation, then translation. With 90 degrees and sx = 2, the point
   * (1, 0) lands at about (x, y + 2).
   */
  setTRS(x: number, y: number, angleDeg: number, sx: number, sy: number): this {
    const r = (angleDeg * Math.PI) / 180;
    const cos = Math.cos(r);
    const sin = Math.sin(r);
    this.a = cos * sx;
    this.b = sin * sx;
    this.c = -sin * sy;
    this.d = cos * sy;
    this.tx = x;
    this.ty = y;
    return this;
  }

  /** out = p * q (q applied first). */
  static multiply(out: Mat23, p: Mat23, q: Mat23): Mat23 {
    // All six results are computed before the first write, so `out` may be the same matrix as `p`
    // or `q`.
    const a = p.a * q.a + p.c * q.b;
    const b = p.b * q.a + p.d * q.b;
    const c = p.a * q.c + p.c * q.d;
    const d = p.b * q.c + p.d * q.d;
    const tx = p.a * q.tx + p.c * q.ty + p.tx;
    const ty = p.b * q.tx + p.d * q.ty + p.ty;
    out.a = a;
    out.b = b;
    out.c = c;
    out.d = d;
    out.tx = tx;
    out.ty = ty;
    return out;
  }

  copy(o: Mat23): this {
    this.a = o.a;
    this.b = o.b;
    this.c = o.c;
    this.d = o.d;
    this.tx = o.tx;
    this.ty = o.ty;
    return this;
  }

  apply(x: number, y: number): Vec2 {
    return new Vec2(this.a * x + this.c * y + this.tx, this.b * x + this.d * y + this.ty);
  }

  applyInverse(x: number, y: number): Vec2 {
    return this.applyInverseTo(x, y, new Vec2());
  }

  /** `applyInverse` into `out`, for code that runs for many nodes every step. */
  applyInverseTo<T extends { x: number; y: number }>(x: number, y: number, out: T): T {
    const det = this.a * this.d - this.b * this.c;
    // A zero scale on either axis flattens the plane and leaves no inverse, so the result is the
    // origin rather than a division by zero.
    if (det === 0) {
      out.x = 0;
      out.y = 0;
      return out;
    }
    const px = x - this.tx;
    const py = y - this.ty;
    // Undoes the translation, then the 2x2 part. With a = d = 2, b = c = 0 and tx = 10, x = 14
    // gives px = 4 and 2 * 4 / 4 = 2.
    out.x = (this.d * px - this.c * py) / det;
    out.y = (-this.b * px + this.a * py) / det;
    return out;
  }
}

/**
 * Expects `lo` not to exceed `hi`. NaN comes back as NaN.
 */
export function clamp(v: number, lo: number, hi: number): number {
  return v < lo ? lo : Math.min(v, hi);
}

/**
 * `t` is not limited to 0 to 1: lerp(10, 20, 1.5) is 25.
 */
export function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}
