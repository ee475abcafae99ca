import { INTERNAL } from '../core/Component';
import { director } from '../core/Director';
import { game } from '../core/Game';
import { Vec2 } from '../core/math';
import { type Node, NodeEvent } from '../core/Node';
import { view as defaultView, type View } from '../core/View';
import { cssToBuffer, screenToWorld } from '../render/Screen';
import { BlockInputEvents } from '../ui/BlockInputEvents';
import { Mask } from '../ui/Mask';
import { Touch, TouchEvent } from './TouchEvent';

export type TouchPhase = 'start' | 'move' | 'end' | 'cancel';

const TOUCH_EVENTS = [NodeEvent.TOUCH_START, NodeEvent.TOUCH_MOVE, NodeEvent.TOUCH_END, NodeEvent.TOUCH_CANCEL];

interface Queued {
  phase: TouchPhase;
  x: number;
  y: number;
  id: number;
}

interface Held {
  touch: Touch;
  /** Null when the finger went down where nothing listens; it still counts as down. */
  target: Node | null;
}

function listensForTouch(n: Node): boolean {
  for (const e of TOUCH_EVENTS) if (n.hasListener(e)) return true;
  return false;
}

function enabledOn<T>(n: Node, cls: abstract new (...a: never[]) => T): T | null {
  for (const c of n.components) if (c instanceof cls && c.enabledInHierarchy && !c[INTERNAL].destroyed) return c;
  return null;
}

/**
 * Touches (and the mouse) in world space. Browser events and simulated ones are
 * queued and handed out in the frame loop's input phase, so every handler runs
 * on the loop.
 *
 * A touch goes to the topmost active node under it that listens for touches
 * (or blocks input), then bubbles to that node's ancestors; that node keeps the
 * touch: it gets the moves, and on release 'touch-end' when the finger is still
 * inside it, 'touch-cancel' otherwise.
 */
export class Input {
  /** When false, a second finger is ignored while one is down. */
  multiTouch = true;
  private queue: Queued[] = [];
  private held = new Map<number, Held>();
  private ignored = new Set<number>();

  /** Queues a touch at world (design) coordinates for the next frame's input phase. */
  simulateTouch(phase: TouchPhase, x: number, y: number, id = 0): void {
    this.queue.push({ phase, x, y, id });
  }

  /** A finger down and up at one point, on the next frame. */
  tap(x: number, y: number, id = 0): void {
    this.simulateTouch('start', x, y, id);
    this.simulateTouch('end', x, y, id);
  }

  /** Handles a touch at once, outside the queue. */
  dispatchNow(phase: TouchPhase, x: number, y: number, id = 0): void {
    this.handle({ phase, x, y, id });
  }

  /** Hands out everything queued; the input phase calls this. */
  flush(): void {
    if (this.queue.length === 0) return;
    const q = this.queue;
    this.queue = [];
    for (const t of q) this.handle(t);
  }

  /** How many fingers are down. */
  get touchCount(): number {
    return this.held.size;
  }

  /** The node holding a finger, if any. */
  targetOf(id: number): Node | null {
    return this.held.get(id)?.target ?? null;
  }

  /** Drops queued and held touches (tests, scene teardown). */
  reset(): void {
    this.queue = [];
    this.held.clear();
    this.ignored.clear();
    this.multiTouch = true;
  }

  /** The node a touch at this world point would go to. */
  hitTest(x: number, y: number): Node | null {
    const scene = director.getScene();
    return scene ? pick(scene, new Vec2(x, y)) : null;
  }

  private handle(t: Queued): void {
    try {
      if (t.phase === 'start') this.begin(t);
      else this.follow(t);
    } catch (err) {
      console.error(`touch ${t.phase} handler failed`, err);
    }
  }

  private begin(t: Queued): void {
    if (this.held.has(t.id) || this.ignored.has(t.id)) return;
    if (!this.multiTouch && this.held.size > 0) {
      this.ignored.add(t.id);
      return;
    }
    const loc = new Vec2(t.x, t.y);
    const touch = new Touch(t.id, loc);
    const target = this.hitTest(t.x, t.y);
    this.held.set(t.id, { touch, target });
    if (target) deliver(NodeEvent.TOUCH_START, touch, target);
  }

  private follow(t: Queued): void {
    if (this.ignored.has(t.id)) {
      if (t.phase !== 'move') this.ignored.delete(t.id);
      return;
    }
    const h = this.held.get(t.id);
    if (!h) return;
    const touch = h.touch;
    touch.previousLocation = touch.location;
    touch.location = new Vec2(t.x, t.y);
    if (t.phase !== 'move') this.held.delete(t.id);
    const target = h.target;
    if (!target?.isValid || !target.activeInHierarchy) return;
    if (t.phase === 'move') deliver(NodeEvent.TOUCH_MOVE, touch, target);
    else if (t.phase === 'end' && target.hitTest(touch.location)) deliver(NodeEvent.TOUCH_END, touch, target);
    else deliver(NodeEvent.TOUCH_CANCEL, touch, target);
  }
}

/** The target, then each ancestor, until one stops the event or blocks input. */
function deliver(type: string, touch: Touch, target: Node): void {
  const ev = new TouchEvent(type, touch, target);
  for (let n: Node | null = target; n; n = n.parent) {
    if (!n.isValid) break;
    ev.currentTarget = n;
    n.emit(type, ev);
    if (ev.propagationStopped || enabledOn(n, BlockInputEvents)) break;
  }
}

// Reverse draw order: the last child drawn is the first asked, and children come
// before their parent, which is drawn under them.
function pick(node: Node, p: Vec2): Node | null {
  if (!node.activeInHierarchy) return null;
  const mask = enabledOn(node, Mask);
  if (mask && !mask.containsWorld(p)) return null;
  const kids = node.children;
  for (let i = kids.length - 1; i >= 0; i--) {
    const hit = pick(kids[i]!, p);
    if (hit) return hit;
  }
  if ((listensForTouch(node) || enabledOn(node, BlockInputEvents)) && node.hitTest(p)) return node;
  return null;
}

export const input = new Input();
game.addHook('input', () => input.flush());

/**
 * Feeds pointer events of a page's canvas (mouse, touch and pen alike) into
 * `target`, mapped to world coordinates through the view. Returns a detach function.
 */
export function attachInput(canvas: HTMLCanvasElement, target: Input = input, v: View = defaultView): () => void {
  // Browsers reuse large pointer ids; touches get small ones, the lowest free first.
  const ids = new Map<number, number>();
  const toWorld = (e: PointerEvent): Vec2 => {
    const r = canvas.getBoundingClientRect();
    const px = cssToBuffer(e.clientX - r.left, e.clientY - r.top, r.width, r.height, canvas.width, canvas.height);
    return screenToWorld(px.x, px.y, v);
  };
  const push = (phase: TouchPhase, e: PointerEvent, id: number) => {
    const w = toWorld(e);
    target.simulateTouch(phase, w.x, w.y, id);
  };
  const down = (e: PointerEvent) => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    e.preventDefault();
    let id = 0;
    const used = new Set(ids.values());
    while (used.has(id)) id++;
    ids.set(e.pointerId, id);
    try {
      canvas.setPointerCapture(e.pointerId);
    } catch {
      // Capture is a nicety: moves outside the canvas still arrive without it on touch screens.
    }
    push('start', e, id);
  };
  const move = (e: PointerEvent) => {
    const id = ids.get(e.pointerId);
    if (id !== undefined) push('move', e, id);
  };
  const up = (phase: 'end' | 'cancel') => (e: PointerEvent) => {
    const id = ids.get(e.pointerId);
    if (id === undefined) return;
    ids.delete(e.pointerId);
    push(phase, e, id);
  };
  const onUp = up('end');
  const onCancel = up('cancel');
  const noMenu = (e: Event) => e.preventDefault();
  const prevTouchAction = canvas.style.touchAction;
  canvas.style.touchAction = 'none';
  canvas.addEventListener('pointerdown', down);
  canvas.addEventListener('pointermove', move);
  canvas.addEventListener('pointerup', onUp);
  canvas.addEventListener('pointercancel', onCancel);
  canvas.addEventListener('contextmenu', noMenu);
  return () => {
    canvas.style.touchAction = prevTouchAction;
    canvas.removeEventListener('pointerdown', down);
    canvas.removeEventListener('pointermove', move);
    canvas.removeEventListener('pointerup', onUp);
    canvas.removeEventListener('pointercancel', onCancel);
    canvas.removeEventListener('contextmenu', noMenu);
  };
}
