/*
 * Checks that two placing functions resolve the same edge distances with opposite precedence. Each
 * table case places one fresh node per function under a shared parent, has `aligned` turn the
 * resulting widget into text and compares both texts at once. The last test starts from a node
 * that already carries a widget, to see which old alignments survive.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../../src/engine';
import { Widget } from '../../src/engine/ui/Widget';
import { placeFilling } from '../../src/sdk/gamelists/facade';
import { applyPlacement, type EdgeDistances } from '../../src/sdk/widgets/placement';
import { resetEngine } from '../helpers';

beforeEach(() => resetEngine());

/** The edges the node's widget aligns to, with their distances: "bottom 30, right 40". */
function aligned(node: Node): string {
  const w = node.getComponent(Widget);
  // Kept apart from 'none', so the case without edges proves that no widget was added at all.
  if (!w) return 'no widget';
  const edges = [
    [w.isAlignTop, 'top', w.top],
    [w.isAlignBottom, 'bottom', w.bottom],
    [w.isAlignLeft, 'left', w.left],
    [w.isAlignRight, 'right', w.right],
  ] as const;
  return (
    edges
      .filter(([on]) => on)
      .map(([, edge, d]) => `${edge} ${d}`)
      .join(', ') || 'none'
  );
}

describe('edge precedence: the hall and grid (bottom and right win) and the SDK widgets (top and left win)', () => {
  it.each<[string, EdgeDistances, string, string]>([
    ['no edge', {}, 'no widget', 'no widget'],
    ['top alone', { top: 10 }, 'top 10', 'top 10'],
    ['bottom alone', { bottom: 30 }, 'bottom 30', 'bottom 30'],
    ['top and bottom', { top: 10, bottom: 30 }, 'bottom 30', 'top 10'],
    ['left and right', { left: 10, right: 40 }, 'right 40', 'left 10'],
    ['all four', { top: 1, bottom: 2, left: 3, right: 4 }, 'bottom 2, right 4', 'top 1, left 3'],
    ['a top that is no number', { top: Number.NaN, bottom: 30 }, 'bottom 30', 'bottom 30'],
    ['a zero distance', { top: 0, right: 0 }, 'top 0, right 0', 'top 0, right 0'],
  ])('%s', (_case, edges, filling, widget) => {
    const parent = new Node('parent');
    parent.setContentSize(400, 300);
    const hall = new Node('hall');
    placeFilling(hall, { parent, ...edges });
    const button = new Node('button');
    // Same input as for the hall: with top 10 and bottom 30 the hall ends as "bottom 30", the
    // button as "top 10".
    applyPlacement(button, { parent, ...edges });
    expect([aligned(hall), aligned(button)]).toEqual([filling, widget]);
  });

  it('releases the opposite edge of a widget the node already had, for both', () => {
    for (const place of [placeFilling, applyPlacement]) {
      const node = new Node('n');
      const w = node.addComponent(Widget);
      w.isAlignTop = true;
      w.isAlignLeft = true;
      // Placing the bottom must drop the top set above; left has no opposite in the input, so it
      // stays.
      place(node, { bottom: 5 });
      expect(aligned(node)).toBe('bottom 5, left 0');
    }
  });
});
