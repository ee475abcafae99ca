import { Component, registerComponent } from '../core/Component';
import { game } from '../core/Game';
import { type Node, NodeEvent } from '../core/Node';

// ---- the end-of-frame UI pass ------------------------------------------------------------

const pending = new Set<() => void>();
let hooked = false;
/** A layout that resizes its container can dirty a widget below it and the other way round. */
const MAX_PASSES = 8;

/**
 * Runs `fn` once at the end of the current frame (after lateUpdate, before drawing).
 * Queuing the same function twice in a frame runs it once.
 */
export function queueUiPass(fn: () => void): void {
  if (!hooked) {
    hooked = true;
    game.addHook('endOfFrame', flushUiPasses);
  }
  pending.add(fn);
}

/** Runs every queued layout and alignment now; the frame loop calls it at the end of each frame. */
export function flushUiPasses(): void {
  for (let pass = 0; pass < MAX_PASSES && pending.size > 0; pass++) {
    const batch = [...pending];
    pending.clear();
    for (const fn of batch) {
      try {
        fn();
      } catch (err) {
        console.error('ui pass failed', err);
      }
    }
  }
  if (pending.size > 0) {
    console.warn(`ui pass: layouts and widgets still dirty after ${MAX_PASSES} passes; they keep resizing each other`);
    pending.clear();
  }
}

// ---- Layout ------------------------------------------------------------------------------

export type LayoutType = 'none' | 'horizontal' | 'vertical' | 'grid';
/** 'container' sizes the node round its children; 'children' sizes the children to fit the node. */
export type LayoutResizeMode = 'none' | 'container' | 'children';
export type HorizontalDirection = 'left-to-right' | 'right-to-left';
export type VerticalDirection = 'top-to-bottom' | 'bottom-to-top';
export type GridStartAxis = 'horizontal' | 'vertical';

export interface SizeLike {
  width: number;
  height: number;
}

const CHILD_EVENTS = [NodeEvent.SIZE_CHANGED, NodeEvent.ACTIVE_CHANGED, NodeEvent.ANCHOR_CHANGED] as const;
const OWN_EVENTS = [
  NodeEvent.SIZE_CHANGED,
  NodeEvent.ANCHOR_CHANGED,
  NodeEvent.CHILD_ADDED,
  NodeEvent.CHILD_REMOVED,
  NodeEvent.CHILD_ORDER_CHANGED,
] as const;

/**
 * Arranges the node's active children in a row, a column or a grid. Changes to
 * the children (added, removed, resized, shown, hidden) are laid out once at the
 * end of the frame; `updateLayout()` lays out at once.
 *
 * Rows and columns start at the padded edge named by the directions. A horizontal
 * layout moves children only along x, a vertical one only along y; a grid sets both.
 */
export class Layout extends Component {
  type: LayoutType = 'none';
  resizeMode: LayoutResizeMode = 'none';
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;
  spacingX = 0;
  spacingY = 0;
  horizontalDirection: HorizontalDirection = 'left-to-right';
  verticalDirection: VerticalDirection = 'top-to-bottom';
  /** The axis a grid fills first before it wraps. */
  startAxis: GridStartAxis = 'horizontal';
  /** The size every grid child takes when resizeMode is 'children'. */
  cellSize: SizeLike = { width: 40, height: 40 };
  /** Whether a child's scale counts towards the room it takes. */
  affectedByScale = false;

  private _laying = false;
  private _watched: Node[] = [];
  private readonly _queued = () => {
    if (this.enabledInHierarchy) this.updateLayout();
  };

  static noClone = ['_laying', '_watched', '_queued'];

  onEnable(): void {
    for (const e of OWN_EVENTS) this.node.on(e, this.onOwnChange, this);
    for (const c of this.node.children) this.watch(c);
    this.markDirty();
  }

  onDisable(): void {
    this.node.targetOff(this);
    for (const c of this._watched) c.targetOff(this);
    this._watched = [];
  }

  /** Asks for a layout at the end of the frame. */
  markDirty(): void {
    if (!this._laying) queueUiPass(this._queued);
  }

  private onOwnChange(child?: Node): void {
    // CHILD_ADDED / CHILD_REMOVED carry the child; the size and order events carry nothing.
    if (child && typeof child === 'object') {
      if (child.parent === this.node) this.watch(child);
      else this.unwatch(child);
    }
    this.markDirty();
  }

  private watch(c: Node): void {
    if (this._watched.includes(c)) return;
    this._watched.push(c);
    for (const e of CHILD_EVENTS) c.on(e, this.markDirty, this);
  }

  private unwatch(c: Node): void {
    const i = this._watched.indexOf(c);
    if (i >= 0) this._watched.splice(i, 1);
    c.targetOff(this);
  }

  /** Lays the children out now. */
  updateLayout(): void {
    if (!this.node?.isValid || this.type === 'none' || this._laying) return;
    this._laying = true;
    try {
      const kids = this.node.children.filter((c) => c.active);
      if (this.type === 'horizontal') this.layoutLine(kids, true);
      else if (this.type === 'vertical') this.layoutLine(kids, false);
      else this.layoutGrid(kids);
    } finally {
      this._laying = false;
    }
  }

  private sizeOf(c: Node): SizeLike {
    const sx = this.affectedByScale ? Math.abs(c.scaleX) : 1;
    const sy = this.affectedByScale ? Math.abs(c.scaleY) : 1;
    return { width: c.width * sx, height: c.height * sy };
  }

  private setChildSize(c: Node, w: number, h: number): void {
    const sx = this.affectedByScale && c.scaleX !== 0 ? Math.abs(c.scaleX) : 1;
    const sy = this.affectedByScale && c.scaleY !== 0 ? Math.abs(c.scaleY) : 1;
    c.setContentSize(w / sx, h / sy);
  }

  private layoutLine(kids: Node[], horizontal: boolean): void {
    const n = this.node;
    const padStart = horizontal ? this.paddingLeft : this.paddingTop;
    const padEnd = horizontal ? this.paddingRight : this.paddingBottom;
    const spacing = horizontal ? this.spacingX : this.spacingY;
    const gaps = Math.max(0, kids.length - 1) * spacing;

    if (this.resizeMode === 'children' && kids.length > 0) {
      const room = (horizontal ? n.width : n.height) - padStart - padEnd - gaps;
      const each = Math.max(0, room / kids.length);
      for (const c of kids) {
        const s = this.sizeOf(c);
        if (horizontal) this.setChildSize(c, each, s.height);
        else this.setChildSize(c, s.width, each);
      }
    }
    if (this.resizeMode === 'container') {
      let total = padStart + padEnd + gaps;
      for (const c of kids) total += horizontal ? this.sizeOf(c).width : this.sizeOf(c).height;
      if (horizontal) n.width = total;
      else n.height = total;
    }

    if (horizontal) {
      const forward = this.horizontalDirection === 'left-to-right';
      const left = -n.anchorX * n.width;
      let edge = forward ? left + this.paddingLeft : left + n.width - this.paddingRight;
      for (const c of kids) {
        const w = this.sizeOf(c).width;
        const ax = c.scaleX < 0 ? 1 - c.anchorX : c.anchorX;
        c.x = forward ? edge + w * ax : edge - w * (1 - ax);
        edge += forward ? w + spacing : -(w + spacing);
      }
    } else {
      const downward = this.verticalDirection === 'top-to-bottom';
      const bottom = -n.anchorY * n.height;
      let edge = downward ? bottom + n.height - this.paddingTop : bottom + this.paddingBottom;
      for (const c of kids) {
        const h = this.sizeOf(c).height;
        const ay = c.scaleY < 0 ? 1 - c.anchorY : c.anchorY;
        c.y = downward ? edge - h * (1 - ay) : edge + h * ay;
        edge += downward ? -(h + spacing) : h + spacing;
      }
    }
  }

  private layoutGrid(kids: Node[]): void {
    const n = this.node;
    if (this.resizeMode === 'children') {
      for (const c of kids) this.setChildSize(c, this.cellSize.width, this.cellSize.height);
    }
    const rowsFirst = this.startAxis === 'horizontal';
    // Along the start axis the node's size is the limit; along the other the lines just stack.
    const limit = rowsFirst
      ? n.width - this.paddingLeft - this.paddingRight
      : n.height - this.paddingTop - this.paddingBottom;
    const mainGap = rowsFirst ? this.spacingX : this.spacingY;
    const crossGap = rowsFirst ? this.spacingY : this.spacingX;

    // Break the children into lines, each child keeping its offset along the line.
    interface Cell {
      node: Node;
      main: number;
      line: number;
    }
    const cells: Cell[] = [];
    const lineDepth: number[] = [];
    let main = 0;
    let line = 0;
    for (const c of kids) {
      const s = this.sizeOf(c);
      const len = rowsFirst ? s.width : s.height;
      const depth = rowsFirst ? s.height : s.width;
      if (main > 0 && main + len > limit + 1e-6) {
        line++;
        main = 0;
      }
      cells.push({ node: c, main, line });
      lineDepth[line] = Math.max(lineDepth[line] ?? 0, depth);
      main += len + mainGap;
    }
    const lineStart: number[] = [];
    let acc = 0;
    for (let i = 0; i < lineDepth.length; i++) {
      lineStart.push(acc);
      acc += lineDepth[i]! + crossGap;
    }
    const crossTotal = lineDepth.length > 0 ? acc - crossGap : 0;

    if (this.resizeMode === 'container') {
      if (rowsFirst) n.height = this.paddingTop + this.paddingBottom + crossTotal;
      else n.width = this.paddingLeft + this.paddingRight + crossTotal;
    }

    const left = -n.anchorX * n.width;
    const bottom = -n.anchorY * n.height;
    const ltr = this.horizontalDirection === 'left-to-right';
    const ttb = this.verticalDirection === 'top-to-bottom';
    for (const cell of cells) {
      const c = cell.node;
      const s = this.sizeOf(c);
      const offX = rowsFirst ? cell.main : lineStart[cell.line]!;
      const offY = rowsFirst ? lineStart[cell.line]! : cell.main;
      const ax = c.scaleX < 0 ? 1 - c.anchorX : c.anchorX;
      const ay = c.scaleY < 0 ? 1 - c.anchorY : c.anchorY;
      c.x = ltr
        ? left + this.paddingLeft + offX + s.width * ax
        : left + n.width - this.paddingRight - offX - s.width * (1 - ax);
      c.y = ttb
        ? bottom + n.height - this.paddingTop - offY - s.height * (1 - ay)
        : bottom + this.paddingBottom + offY + s.height * ay;
    }
  }
}
registerComponent('Layout', Layout);
