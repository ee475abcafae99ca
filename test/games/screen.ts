// What every game's tests read off the screen and the console, whichever game is running.
import { vi } from 'vitest';
import { game, input, type Node } from '../../src/engine';
import type { UIMgr } from '../../src/games/framework';

/** Mutes the console for a test and lets it read what was logged. */
export function captureLogs(): { lines: () => string[] } {
  const lines: string[] = [];
  const keep = (...a: unknown[]) => lines.push(a.map((x) => (typeof x === 'string' ? x : JSON.stringify(x))).join(' '));
  vi.spyOn(console, 'log').mockImplementation(keep);
  vi.spyOn(console, 'warn').mockImplementation(keep);
  vi.spyOn(console, 'error').mockImplementation(keep);
  return { lines: () => lines };
}

/** The open page or panel of a game's registry under that name, if its node is showing. */
export function isShowingIn(ui: UIMgr, dict: 'page' | 'panel', name: string): boolean {
  const p = (dict === 'page' ? ui._pageDict : ui._panelDict).get(name);
  return !!p && p._isOpen && p.isValid() && !!p._page?.activeInHierarchy;
}

/** A finger down and up on the node's centre, handed out in the next frame. */
export function fingerTap(node: Node): void {
  const at = node.worldPosition;
  input.tap(at.x, at.y);
  game.runFrames(1);
}
