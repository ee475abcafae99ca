import { INTERNAL } from '../core/Component';
import { director } from '../core/Director';
import { game } from '../core/Game';
import { Color, Mat23 } from '../core/math';
import type { Node } from '../core/Node';
import { view as defaultView, type FitPolicy, type View } from '../core/View';
import { Mask } from '../ui/Mask';
import { setCanvasFactory } from './ImageSource';
import { warnOnce } from './log';
import { RenderComponent } from './RenderComponent';
import { screenLayout, screenMatrix } from './Screen';
import { canvasMeasurer, setTextMeasurer } from './TextLayout';

export interface RenderPassContext {
  readonly ctx: CanvasRenderingContext2D;
  readonly renderer: Renderer;
  /** World → buffer pixels, as the scene was drawn with. */
  readonly screen: Mat23;
  readonly dt: number;
}

export type RenderPass = (pc: RenderPassContext) => void;

export interface PassOptions {
  /** 'after-scene' (the default) draws over the scene; 'before-scene' under it. */
  stage?: 'before-scene' | 'after-scene';
  /** Lower runs first within a stage. */
  order?: number;
}

export interface DrawTreeOptions {
  /** World → pixels of the target; the renderer's screen matrix by default. */
  base?: Mat23;
  /** Opacity the tree starts with (0..1). */
  opacity?: number;
  /**
   * Decides whether a node's own render components draw (its children are still
   * visited): how a camera shows only some groups.
   */
  include?: (node: Node) => boolean;
}

interface PassEntry {
  fn: RenderPass;
  stage: 'before-scene' | 'after-scene';
  order: number;
  seq: number;
}

/**
 * Draws the running scene with a 2D context each frame: sibling order, active
 * nodes only, opacity cascading down the tree, masks by clipping. It holds no
 * game logic; effects add their own passes.
 */
export class Renderer {
  /** Fills the buffer before the scene; also the colour of letterbox bars. */
  clearColor = new Color(0, 0, 0, 255);
  /** Which nodes of the running scene draw themselves; all of them by default. */
  sceneFilter: ((node: Node) => boolean) | null = null;
  private passes: PassEntry[] = [];
  private passSeq = 0;
  private readonly screen = new Mat23();
  private unhook: (() => void) | null = null;
  private unfit: (() => void) | null = null;

  constructor(
    readonly ctx: CanvasRenderingContext2D,
    readonly view: View = defaultView,
  ) {}

  /** Adds an extra drawing step to every frame; returns its removal. */
  addPass(fn: RenderPass, opts: PassOptions = {}): () => void {
    const e: PassEntry = { fn, stage: opts.stage ?? 'after-scene', order: opts.order ?? 0, seq: this.passSeq++ };
    this.passes.push(e);
    this.passes.sort((a, b) => a.order - b.order || a.seq - b.seq);
    return () => {
      const i = this.passes.indexOf(e);
      if (i >= 0) this.passes.splice(i, 1);
    };
  }

  /** World → buffer pixels for the current view. */
  getScreenMatrix(): Mat23 {
    return screenMatrix(this.view, new Mat23());
  }

  /** Draws one frame of the running scene. */
  render(dt = 0): void {
    const ctx = this.ctx;
    const lay = screenLayout(this.view);
    screenMatrix(this.view, this.screen);
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = 'source-over';
    ctx.fillStyle = this.clearColor.toCss();
    ctx.fillRect(0, 0, lay.frameWidth, lay.frameHeight);
    const letterboxed = lay.offsetX > 0.5 || lay.offsetY > 0.5;
    if (letterboxed) {
      ctx.beginPath();
      ctx.rect(lay.offsetX, lay.offsetY, lay.width, lay.height);
      ctx.clip();
    }
    this.runPasses('before-scene', dt);
    const scene = director.getScene();
    if (scene) {
      this.drawTree(ctx, scene, {
        base: this.screen,
        ...(this.sceneFilter ? { include: this.sceneFilter } : {}),
      });
    }
    this.runPasses('after-scene', dt);
    ctx.restore();
  }

  /**
   * Draws a node and its subtree into any context (render textures use this).
   * The node's own world matrix is used, mapped through `base`.
   */
  drawTree(ctx: CanvasRenderingContext2D, root: Node, opts: DrawTreeOptions = {}): void {
    const base = opts.base ?? this.screen;
    const parentOpacity = opts.opacity ?? 1;
    const parent = root.parent;
    // A subtree drawn on its own still fades with the ancestors it has.
    let inherited = parentOpacity;
    for (let p = parent; p; p = p.parent) inherited *= p.opacity / 255;
    this.drawNode(ctx, root, inherited, base, opts.include ?? null, ctx.canvas?.width ?? 0, ctx.canvas?.height ?? 0);
  }

  private drawNode(
    ctx: CanvasRenderingContext2D,
    node: Node,
    parentOpacity: number,
    base: Mat23,
    include: ((node: Node) => boolean) | null,
    bufW: number,
    bufH: number,
  ): void {
    if (!node.activeInHierarchy) return;
    const opacity = parentOpacity * (node.opacity / 255);
    if (opacity <= 0) return;
    // Own matrix per node: a component may draw another tree (a render texture) in its draw.
    const m = Mat23.multiply(new Mat23(), base, node.getWorldMatrix());
    const mask = findMask(node);
    let clipped = false;
    if (mask) {
      if (Math.abs(m.a * m.d - m.b * m.c) < 1e-12) return;
      ctx.save();
      ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
      mask.tracePath(ctx, bufferInNodeSpace(m, bufW, bufH));
      ctx.clip(mask.inverted ? 'evenodd' : 'nonzero');
      clipped = true;
    }
    const drawsSelf = (!include || include(node)) && !(mask && mask.type === 'image');
    if (drawsSelf) {
      for (const comp of node.components) {
        if (!(comp instanceof RenderComponent) || !comp.enabledInHierarchy || comp[INTERNAL].destroyed) continue;
        ctx.save();
        ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
        ctx.globalAlpha = opacity;
        try {
          comp.draw({ ctx, opacity });
        } catch (err) {
          warnOnce(
            `draw:${comp.constructor.name}:${node.path}`,
            `${comp.constructor.name} on "${node.path}" failed to draw`,
            err,
          );
        }
        ctx.restore();
      }
    }
    const kids = node.children;
    for (let i = 0; i < kids.length; i++) this.drawNode(ctx, kids[i]!, opacity, base, include, bufW, bufH);
    if (clipped) ctx.restore();
  }

  private runPasses(stage: 'before-scene' | 'after-scene', dt: number): void {
    for (const p of this.passes) {
      if (p.stage !== stage) continue;
      const ctx = this.ctx;
      ctx.save();
      try {
        p.fn({ ctx, renderer: this, screen: this.screen, dt });
      } catch (err) {
        warnOnce(`pass:${p.seq}`, 'a render pass failed', err);
      }
      ctx.restore();
    }
  }

  /** Draws every frame from the frame loop's render phase. */
  attach(): this {
    if (!this.unhook) this.unhook = game.addHook('render', (dt) => this.render(dt));
    return this;
  }

  /**
   * Keeps the drawing buffer the size of the canvas on screen (CSS size ×
   * device pixel ratio) and tells the view, which recomputes the visible area
   * and emits its resize event. Returns a function that stops watching.
   */
  fitToWindow(policy?: FitPolicy): () => void {
    const v = this.view;
    if (policy) {
      const d = v.designSize;
      v.setDesignResolution(d.width, d.height, policy);
    }
    this.unfit?.();
    const canvas = this.ctx.canvas as HTMLCanvasElement;
    if (typeof window === 'undefined' || !canvas || typeof canvas.getBoundingClientRect !== 'function') {
      this.unfit = null;
      return () => {};
    }
    const measure = () => {
      const r = canvas.getBoundingClientRect();
      const dpr = window.devicePixelRatio || 1;
      const w = Math.max(1, Math.round(r.width * dpr));
      const h = Math.max(1, Math.round(r.height * dpr));
      if (canvas.width !== w) canvas.width = w;
      if (canvas.height !== h) canvas.height = h;
      const f = v.frameSize;
      if (f.width !== w || f.height !== h) v.setFrameSize(w, h);
    };
    measure();
    const ro = typeof ResizeObserver !== 'undefined' ? new ResizeObserver(measure) : null;
    ro?.observe(canvas);
    window.addEventListener('resize', measure);
    // A zoom or a move to another screen changes the pixel ratio without resizing the box.
    let mq: MediaQueryList | null = null;
    const watchRatio = () => {
      mq?.removeEventListener('change', onRatio);
      mq =
        typeof window.matchMedia === 'function'
          ? window.matchMedia(`(resolution: ${window.devicePixelRatio}dppx)`)
          : null;
      mq?.addEventListener('change', onRatio);
    };
    const onRatio = () => {
      measure();
      watchRatio();
    };
    watchRatio();
    const stop = () => {
      ro?.disconnect();
      window.removeEventListener('resize', measure);
      mq?.removeEventListener('change', onRatio);
    };
    this.unfit = stop;
    return stop;
  }

  /** Stops drawing and watching the window. */
  destroy(): void {
    this.unhook?.();
    this.unhook = null;
    this.unfit?.();
    this.unfit = null;
  }
}

function findMask(node: Node): Mask | null {
  const comps = node.components;
  for (let i = 0; i < comps.length; i++) {
    const c = comps[i]!;
    if (c instanceof Mask && c.enabledInHierarchy) return c;
  }
  return null;
}

// The whole buffer expressed in a node's space, for cutting an inverted mask's hole.
function bufferInNodeSpace(m: Mat23, w: number, h: number): { x: number; y: number; width: number; height: number } {
  const bw = w > 0 ? w : 1e5;
  const bh = h > 0 ? h : 1e5;
  const pts = [m.applyInverse(0, 0), m.applyInverse(bw, 0), m.applyInverse(0, bh), m.applyInverse(bw, bh)];
  const xs = pts.map((p) => p.x);
  const ys = pts.map((p) => p.y);
  const x = Math.min(...xs);
  const y = Math.min(...ys);
  return { x: x - 1, y: y - 1, width: Math.max(...xs) - x + 2, height: Math.max(...ys) - y + 2 };
}

/**
 * The browser's renderer for a page's canvas: draws every frame, measures text
 * with the canvas and makes scratch canvases from the page's document.
 */
export function createRenderer(canvas: HTMLCanvasElement, v: View = defaultView): Renderer {
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('this browser gives no 2D canvas context');
  setTextMeasurer(canvasMeasurer(ctx));
  const doc = canvas.ownerDocument;
  setCanvasFactory((w, h) => {
    const c = doc.createElement('canvas');
    c.width = w;
    c.height = h;
    return c;
  });
  return new Renderer(ctx, v).attach();
}
