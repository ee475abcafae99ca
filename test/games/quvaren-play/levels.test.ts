/*
 * Checks the shipped level data as data, with no frame of play run: numbering and file names, the
 * nodes each level builds, its recorded solution and its chapter's thumbnails. The second group
 * plants faults in a small collection of its own and compares the exact problem texts. Both groups
 * go through the same validate and describeProblem calls, so the empty list expected of the
 * shipped levels means something only because the broken ones are seen to be reported.
 */
import { describe, expect, it } from 'vitest';
import { type NodeData, Prefab } from '../../../src/engine';
import { describeProblem, ShippedLevels } from '../../../src/games/framework';
import { QUVAREN_LEVELS } from '../../../src/games/quvaren/levels';
import { ground, head, levelRoot, spawner } from '../../../src/games/quvaren/levels/build';
import { quvarenChapterAtlases } from '../../../src/games/quvaren/levels/chapters';
import { checkQuvarenLevel } from '../../../src/games/quvaren/levels/validate';
import { QUVAREN_SOLUTIONS } from './solutions';

const LEVELS = QUVAREN_LEVELS.numbers();

describe('shipped levels', () => {
  it('ships levels 1 to 100, one file each, each loading with its root named after it', () => {
    expect(LEVELS).toEqual(Array.from({ length: 100 }, (_, i) => i + 1));
    for (const e of QUVAREN_LEVELS.entries()) {
      // Two digits at least: level 7 is level07.ts, level 100 is level100.ts.
      expect(e.file).toBe(`level${String(e.n).padStart(2, '0')}.ts`);
      const root = Prefab.fromData(`Level_${e.n}`, e.data).instantiate();
      expect(root.name).toBe(`Level_${e.n}`);
      expect(root.getComponentInChildren('QUVAREN_Game')).not.toBeNull();
      expect(root.getComponentsInChildren('QUVAREN_Head').length).toBeGreaterThan(0);
    }
  });

  it('every shipped level file passes the level check, and has a recorded solution with its steps in frame order', () => {
    expect(QUVAREN_LEVELS.validate(checkQuvarenLevel).map(describeProblem)).toEqual([]);
    // Integer keys of an object come out in ascending order, so this needs no sort and fails on a
    // level without a solution as well as on a solution without a level.
    expect(Object.keys(QUVAREN_SOLUTIONS).map(Number)).toEqual(LEVELS);
    for (const n of LEVELS) {
      const frames = QUVAREN_SOLUTIONS[n]!.map((s) => s.frame);
      // Sorts a copy, as sort works in place and would otherwise compare the array with itself.
      // Steps sharing a frame pass.
      expect(frames).toEqual([...frames].sort((a, b) => a - b));
    }
  });

  it('no level data carries a solution: the bundle never ships one', () => {
    // Gathers property names at every depth; arrays add their indices, and null or plain values
    // end the descent.
    const keys = (v: unknown): string[] =>
      v && typeof v === 'object' ? Object.entries(v).flatMap(([k, x]) => [k, ...keys(x)]) : [];
    for (const e of QUVAREN_LEVELS.entries()) expect(keys(e.data)).not.toContain('solution');
  });

  it('the atlas of each chapter holds a thumbnail "lv<n>" for each of their levels', () => {
    const atlases = quvarenChapterAtlases();
    for (const [chapter, atlas] of atlases) {
      expect(atlas.name).toBe(`Chapter_Level${chapter}`);
      // Chapter 3 covers 21 to 30.
      for (let n = chapter * 10 - 9; n <= chapter * 10; n++) expect(atlas.has(`lv${n}`)).toBe(true);
    }
  });
});

describe('level check', () => {
  it('names the file and the field of each fault of a broken level file', () => {
    const good = QUVAREN_LEVELS.load(1)!;
    // Dropping the first child removes the stroke host; slice copies, so the level loaded above
    // keeps its own.
    const noHost: NodeData = { ...good, children: (good.children ?? []).slice(1) };
    // Only the node's name changes to "Swarm"; its component still refers to "Spawner/Route",
    // which no longer resolves. The expected index 3 for the last of three parts shows that
    // levelRoot puts one child in front of them.
    const badRef = levelRoot(3, [
      ground(),
      head(0, -600),
      { ...spawner('Spawner', { hive: [0, 700], route: [0, 300], target: [0, -600] }), name: 'Swarm' },
    ]);
    const fixture = new ShippedLevels<NodeData>('test/fixtures/levels', [
      { n: 1, file: 'broken.ts', data: { ...good, name: 'Level_7' } },
      { n: 2, file: 'broken.ts', data: { ...noHost, name: 'Level_2' } },
      { n: 3, file: 'broken.ts', data: badRef },
    ]);
    expect(fixture.validate(checkQuvarenLevel).map(describeProblem)).toEqual([
      'test/fixtures/levels/broken.ts: level 1: name: is "Level_7", not "Level_1"',
      'test/fixtures/levels/broken.ts: level 2: children: hold 0 stroke hosts (QUVAREN_Game), not one',
      'test/fixtures/levels/broken.ts: level 3: children[3].components[0].props.RouteList[0]: no node at "Spawner/Route"',
    ]);
  });
});
