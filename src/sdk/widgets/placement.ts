import { Color, type Node } from '../../engine';
import { Widget } from '../../engine/ui/Widget';

/**
 * Where an SDK widget goes. Every field is optional; `top` wins over `bottom`
 * and `left` over `right`.
 */
export interface PlacementParams {
  group?: string;
  scale?: number;
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
  parent?: Node | null;
  /** Tint of the widget's first child (privacy widget). */
  color?: Color | string;
  /** The calling game's bundle; in box type "game" it tells whether the caller is the main game. */
  bundleName?: string;
  [extra: string]: unknown;
}

function isNum(v: unknown): v is number {
  return typeof v === 'number' && Number.isFinite(v);
}

/** The parameters as a log line can show them: nodes by name, functions left out. */
export function describePlacement(p: PlacementParams | null | undefined): Record<string, unknown> | null {
  if (!p) return null;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(p)) {
    if (typeof v === 'function') continue;
    if (v && typeof v === 'object' && 'isValid' in (v as object) && 'name' in (v as object)) out[k] = (v as Node).name;
    else if (v instanceof Color) out[k] = v.toHex();
    else out[k] = v;
  }
  return out;
}

function toColor(c: Color | string): Color | null {
  if (c instanceof Color) return c;
  try {
    return Color.fromHex(String(c));
  } catch {
    // a colour name, below
  }
  const named: Record<string, Color> = {
    black: new Color(0, 0, 0, 255),
    white: new Color(255, 255, 255, 255),
  };
  return named[String(c).toLowerCase()] ?? null;
}

/** Group and scale only: what a panel takes before it is added later. */
export function applyLook(node: Node, p: Pick<PlacementParams, 'group' | 'scale'> | null | undefined): void {
  if (!p) return;
  if (typeof p.group === 'string' && p.group !== '') node.group = p.group;
  if (isNum(p.scale)) node.scale = p.scale;
}

export type Edge = 'top' | 'bottom' | 'left' | 'right';

/** Distances from the parent's edges, in design units. */
export type EdgeDistances = Partial<Record<Edge, number>>;

/** Of each pair of opposite edges given together, the one that holds. */
export type EdgeWinners = readonly ['top' | 'bottom', 'left' | 'right'];

const OPPOSITE = { top: 'bottom', bottom: 'top', left: 'right', right: 'left' } as const;
const ALIGN = { top: 'isAlignTop', bottom: 'isAlignBottom', left: 'isAlignLeft', right: 'isAlignRight' } as const;

/**
 * Aligns the node's widget, added when any edge is given, to the given edges: each
 * aligns at its distance and releases its opposite. Returns the widget, or null when
 * the node has none and no edge is given.
 */
export function alignEdges(node: Node, p: EdgeDistances, winners: EdgeWinners): Widget | null {
  let widget: Widget | null = node.getComponent(Widget);
  for (const win of winners) {
    const edge = isNum(p[win]) ? win : OPPOSITE[win];
    const distance = p[edge];
    if (!isNum(distance)) continue;
    widget ??= node.addComponent(Widget);
    widget[ALIGN[edge]] = true;
    widget[edge] = distance;
    widget[ALIGN[OPPOSITE[edge]]] = false;
  }
  return widget;
}

/**
 * Applies the placement: group, scale, the edge distances (through the node's
 * widget), the tint, and the parent when one is given; then aligns at once.
 * Without a parent the node is not added anywhere.
 */
export function applyPlacement(node: Node, p: PlacementParams | null | undefined): void {
  if (!p) return;
  applyLook(node, p);
  const widget = alignEdges(node, p, ['top', 'left']);
  if (p.color !== undefined && p.color !== null) {
    const first = node.children[0];
    const c = toColor(p.color);
    if (first && c) first.color = c;
  }
  if (p.parent?.isValid) p.parent.addChild(node);
  widget?.updateAlignment();
}
