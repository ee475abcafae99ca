import { warnOnce } from '../render/log';

/** A parameter value: a number, a flag, a text, or a vector as an array or an object with x, y, z, w. */
export type MaterialValue = number | boolean | string | readonly number[] | Readonly<Record<string, number>>;

/**
 * A look made with Canvas 2D filters. `filter` turns the material's parameters into a
 * ctx.filter value; it is only asked in a browser.
 */
export interface CanvasEffect {
  /** Parameters the effect reads, with the values used when a material sets none. */
  defaults?: Record<string, MaterialValue>;
  filter(params: ReadonlyMap<string, MaterialValue>): string;
}

const effects = new Map<string, CanvasEffect>();

/** Names an effect so materials (and effect asset paths such as "Effect/water") can use it. */
export function registerEffect(name: string, effect: CanvasEffect): void {
  effects.set(name, effect);
}

/** An effect by name or by asset path ("Effect/water" finds "water"). */
export function getEffect(nameOrPath: string): CanvasEffect | null {
  return effects.get(nameOrPath) ?? effects.get(nameOrPath.slice(nameOrPath.lastIndexOf('/') + 1)) ?? null;
}

function copyValue(v: MaterialValue): MaterialValue {
  if (Array.isArray(v)) return [...v];
  if (v && typeof v === 'object') {
    const o: Record<string, number> = {};
    for (const k of ['x', 'y', 'z', 'w', 'r', 'g', 'b', 'a', 'width', 'height'])
      if (typeof (v as Record<string, number>)[k] === 'number') o[k] = (v as Record<string, number>)[k]!;
    return o;
  }
  return v;
}

function num(params: ReadonlyMap<string, MaterialValue>, name: string, fallback: number): number {
  const v = params.get(name);
  return typeof v === 'number' && Number.isFinite(v) ? v : fallback;
}

/**
 * Named parameters for drawing, plus an optional canvas effect. Parameters are recorded
 * everywhere; the effect only changes pixels in a browser.
 */
export class Material {
  readonly effect: CanvasEffect | null;
  private readonly params = new Map<string, MaterialValue>();

  /** `effectName` is a registered effect's name or an effect asset path; '' for none. */
  constructor(
    readonly effectName = '',
    properties: Record<string, MaterialValue> = {},
  ) {
    this.effect = effectName ? getEffect(effectName) : null;
    if (effectName && !this.effect)
      warnOnce(`effect:${effectName}`, `effect "${effectName}" is not registered; the material draws plainly`);
    for (const [k, v] of Object.entries(this.effect?.defaults ?? {})) this.params.set(k, copyValue(v));
    for (const [k, v] of Object.entries(properties)) this.setProperty(k, v);
  }

  /** Values are copied, so a vector changed after the call does not change the material. */
  setProperty(name: string, value: MaterialValue): void {
    this.params.set(name, copyValue(value));
  }

  getProperty(name: string): MaterialValue | undefined {
    return this.params.get(name);
  }

  get properties(): ReadonlyMap<string, MaterialValue> {
    return this.params;
  }

  /** The ctx.filter to draw with; 'none' without an effect or outside a browser. */
  canvasFilter(): string {
    if (!this.effect || typeof document === 'undefined') return 'none';
    try {
      return this.effect.filter(this.params) || 'none';
    } catch (err) {
      warnOnce(`effect-filter:${this.effectName}`, `effect "${this.effectName}" failed; drawing plainly`, err);
      return 'none';
    }
  }

  /** Runs `draw` with the material's filter on the context, then puts the context back. */
  drawWith(ctx: CanvasRenderingContext2D, draw: () => void): void {
    const filter = this.canvasFilter();
    if (filter === 'none') {
      draw();
      return;
    }
    ctx.save();
    ctx.filter = filter;
    try {
      draw();
    } finally {
      ctx.restore();
    }
  }

  clone(): Material {
    const m = new Material(this.effectName);
    for (const [k, v] of this.params) m.setProperty(k, v);
    return m;
  }
}

/** Gaussian blur of `blur` pixels. */
export const blurEffect: CanvasEffect = {
  defaults: { blur: 4 },
  filter: (p) => `blur(${Math.max(0, num(p, 'blur', 4))}px)`,
};

const svgFilters = new Map<string, string>();

/**
 * Blobs of colour merged into a liquid: blur, then a hard alpha threshold, so nearby
 * dots fuse and edges stay crisp. Parameters: blur (px), threshold (0..1), sharpness.
 * The canvas filter needs an SVG filter in the page; it is added once per setting.
 */
export const waterEffect: CanvasEffect = {
  defaults: { blur: 8, threshold: 0.5, sharpness: 24 },
  filter(p) {
    const blur = Math.max(0, num(p, 'blur', 8));
    const threshold = Math.min(1, Math.max(0, num(p, 'threshold', 0.5)));
    const sharp = Math.max(1, num(p, 'sharpness', 24));
    const key = `${blur}|${threshold}|${sharp}`;
    let id = svgFilters.get(key);
    if (!id) {
      id = `fx-water-${svgFilters.size + 1}`;
      const ns = 'http://www.w3.org/2000/svg';
      const svg = document.createElementNS(ns, 'svg');
      svg.setAttribute('width', '0');
      svg.setAttribute('height', '0');
      svg.setAttribute('style', 'position:absolute;width:0;height:0');
      svg.innerHTML =
        `<filter id="${id}" color-interpolation-filters="sRGB">` +
        `<feGaussianBlur stdDeviation="${blur}"/>` +
        `<feColorMatrix type="matrix" values="1 0 0 0 0  0 1 0 0 0  0 0 1 0 0  0 0 0 ${sharp} ${-sharp * threshold}"/>` +
        '</filter>';
      document.body.appendChild(svg);
      svgFilters.set(key, id);
    }
    return `url(#${id})`;
  },
};

registerEffect('blur', blurEffect);
registerEffect('water', waterEffect);
