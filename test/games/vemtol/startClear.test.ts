import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director, type Node, NodeEvent } from '../../../src/engine';
import { VEMTOL } from '../../../src/games/vemtol';
import { VEMTOL_LEVELS } from '../../../src/games/vemtol/levels';
import { captureLogs, enterLevel, freshGame, installFakeBox, videoBox } from './harness';

// A press on the ring that lands on an overlay button is the button's, and the rope can never be
// dragged: every shipped start must leave the ring clear of whatever the game page can show.

beforeEach(() => freshGame());
afterEach(() => vi.restoreAllMocks());

const TOUCHES = [NodeEvent.TOUCH_START, NodeEvent.TOUCH_END, NodeEvent.TOUCH_MOVE, NodeEvent.TOUCH_CANCEL];

/** The page's nodes that take a press, as the input picks them: showing, and listening for touches. */
function pressable(node: Node, out: Node[] = []): Node[] {
  if (!node.activeInHierarchy) return out;
  if (TOUCHES.some((e) => node.hasListener(e)) && node.width > 0 && node.height > 0) out.push(node);
  for (const kid of node.children) pressable(kid, out);
  return out;
}

describe('the start ring and the game page', () => {
  it.each([
    ['a channel', undefined],
    // Kwai's own strip pushes the back button lower.
    ['Kwai', 'IsKwai'],
  ])('on %s, no shipped row puts the ring under a button of the page', (_, channel) => {
    captureLogs();
    const box = installFakeBox({ channel });
    videoBox(box);
    // The ad button too, where the studio turns it on.
    box.config.isShowbtn = 'true';
    const first = VEMTOL_LEVELS.load(0)!.leftBeginPoint;
    enterLevel(0);
    const page = VEMTOL.ui._pageDict.get('GamePage')!._page!;
    const buttons = pressable(page);
    expect(buttons.map((b) => b.name).sort()).toEqual(['BtnBack', 'VedioBtn', 'lookBtn']);
    const ring = director.getCanvas()!.getChildByPath('beginPlace/ropeRoot/ropeList/loop')!;
    const at = ring.getBoundingBoxToWorld();
    expect([at.x + at.width / 2, at.y + at.height / 2]).toEqual(first);

    const covered: string[] = [];
    for (const { n, data } of VEMTOL_LEVELS.entries()) {
      const [x, y] = data.leftBeginPoint;
      const box = at.clone();
      box.x += x - first[0];
      box.y += y - first[1];
      const under = buttons.filter((b) => box.intersects(b.getBoundingBoxToWorld())).map((b) => b.name);
      if (under.length > 0) covered.push(`row ${n} at (${x}, ${y}) under ${under.join(', ')}`);
    }
    expect(covered).toEqual([]);
  });
});
