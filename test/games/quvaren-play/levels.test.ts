import { describe, expect, it } from 'vitest';
import { Prefab } from '../../../src/engine';
import { QUVAREN_LEVELS, quvarenChapterAtlases } from '../../../src/games/quvaren/levels';
import { strokeTouches } from '../../../src/games/quvaren/levels/build';
import { ruleOf, startAttempt } from './harness';

const LEVELS = [...QUVAREN_LEVELS.keys()];
const SEEDS = [1, 29, 4242];

/** Strokes drawn in the top corner, far from every head: they protect nothing. */
function uselessStrokes(n: number) {
  return Array.from({ length: n }, (_, i) =>
    strokeTouches(5 + i * 20, [
      [380, 860 - i * 50],
      [500, 860 - i * 50],
    ]),
  ).flat();
}

describe('shipped levels', () => {
  it('ships levels 1 to 20, each loading with its root named after it', () => {
    expect(LEVELS).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    for (const [n, e] of QUVAREN_LEVELS) {
      const root = Prefab.fromData(`Level_${n}`, e.data).instantiate();
      expect(root.name).toBe(`Level_${n}`);
      expect(root.getComponentInChildren('QUVAREN_Game')).not.toBeNull();
      expect(root.getComponentsInChildren('QUVAREN_Head').length).toBeGreaterThan(0);
      // Every touch is stamped with a frame, in order.
      const frames = e.solution.map((t) => t.frame);
      expect(frames).toEqual([...frames].sort((a, b) => a - b));
    }
  });

  it('the atlases of chapters 1 and 2 hold a thumbnail "lv<n>" for each of their levels', () => {
    const atlases = quvarenChapterAtlases();
    for (const [chapter, atlas] of atlases) {
      expect(atlas.name).toBe(`Chapter_Level${chapter}`);
      for (let n = chapter * 10 - 9; n <= chapter * 10; n++) expect(atlas.has(`lv${n}`)).toBe(true);
    }
  });

  describe.each(LEVELS)('level %i', (level) => {
    const entry = QUVAREN_LEVELS.get(level)!;

    it.each(SEEDS)('its recorded solution wins under seed %i', (seed) => {
      const a = startAttempt(level, entry.data, seed);
      a.play(entry.solution);
      expect(a.host.state.alreadyDraw).toBe(ruleOf(level).strokes);
      expect(a.finish()).toBe('won');
      expect(a.host.events).toContain('GameWin');
    });

    it('is lost with strokes that do not protect the heads', () => {
      const a = startAttempt(level, entry.data, 7);
      a.play(uselessStrokes(ruleOf(level).strokes));
      expect(a.finish()).toBe('lost');
      expect(a.host.events).toContain('GameFail');
      expect(a.host.success).toBe(false);
    });
  });
});
