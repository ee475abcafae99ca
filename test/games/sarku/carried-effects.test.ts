/*
 * Steps the clock over small visual components and reads what they did to their nodes: tiling and
 * scrolling, blinking, playing an animation, placing and parking. The tests attach a component to
 * a node on the stage's level layer, run frames, then look at the node tree, the pool or the
 * captured log. Start-up work needs a frame first, which is why several tests run one before their
 * assertions.
 */
import { describe, expect, it } from 'vitest';
import { director, game, Node, Prefab, Skeleton, view } from '../../../src/engine';
import { SARKU, sarku_NodeType } from '../../../src/games/sarku';
import {
  sarku_BgLogic,
  sarku_GameBgMgr,
  sarku_LoadLogic,
  sarku_ShotEffect,
  sarku_ShowEffect,
} from '../../../src/games/sarku/play/carried/effects';
import { layerOf, run, stage } from './carried';
import { captureLogs } from './harness';

describe('the scrolling background', () => {
  it.each([540, 700, 1080])('three %i-wide copies stay edge to edge over the whole window for 40 s', (width) => {
    const a = stage(1);
    const root = layerOf(a).addChild(new Node('bg'));
    const tile = root.addChild(new Node('tile'));
    tile.setContentSize(width, 100);
    root.addComponent(sarku_BgLogic).bgN = tile;
    run(1);
    const half = view.visibleSize.width / 2;
    // The original tile is hidden and serves as the template, so it is left out of the list that
    // has to cover the window.
    const copies = root.children.filter((c) => c !== tile);
    expect(copies).toHaveLength(3);
    expect(tile.active).toBe(false);
    let wraps = 0;
    let last = copies.map((c) => c.x);
    for (let f = 0; f < 2400; f++) {
      // Every seventh step lasts twice as long, so the seams must hold under uneven frame times.
      // The 343 long and 2057 short steps add up to about 45.7 s.
      game.step(f % 7 === 0 ? 1 / 30 : 1 / 60);
      // map builds a new array, so sorting it leaves copies in creation order, which the
      // comparison with last by index relies on.
      const xs = copies.map((c) => c.x).sort((p, q) => p - q);
      expect(xs[1]! - xs[0]!).toBeCloseTo(width, 6);
      expect(xs[2]! - xs[1]!).toBeCloseTo(width, 6);
      // x is taken as a copy's left edge: the leftmost must start at or before the window's left
      // side, and the rightmost must end at or past its right side.
      expect(xs[0]!).toBeLessThanOrEqual(-half + 1e-6);
      expect(xs[2]! + width).toBeGreaterThanOrEqual(half - 1e-6);
      // Counts a copy whose x has grown since the last frame. In a strip moving left, that is the
      // jump from the left end back to the right.
      wraps += copies.filter((c, i) => c.x > last[i]!).length;
      last = copies.map((c) => c.x);
    }
    expect(wraps).toBeGreaterThan(10);
  });
});

describe('the loading dots', () => {
  it('three dots show one, two, three, then none, each for 0.3 s, over and over', () => {
    const a = stage(1);
    const row = layerOf(a).addChild(new Node('dots'));
    const dots = [0, 1, 2].map((i) => row.addChild(new Node(`dot${i}`)));
    row.addComponent(sarku_LoadLogic).arrLoadPoint = dots;
    game.step(0.1);
    const states: string[] = [];
    for (let i = 0; i < 36; i++) {
      game.step(0.1);
      states.push(dots.map((d) => (d.active ? 1 : 0)).join(''));
    }
    const runs: [string, number][] = [];
    for (const s of states) {
      const lastRun = runs[runs.length - 1];
      if (lastRun?.[0] === s) lastRun[1]++;
      else runs.push([s, 1]);
    }
    // Sampling may begin or end in the middle of a state, so the first and last runs can be short
    // and are dropped. The 36 samples cover 3.6 s, or twelve states of 0.3 s, which leaves at
    // least ten whole runs.
    const whole = runs.slice(1, -1);
    expect(whole.every(([, n]) => n === 3)).toBe(true);
    const order = ['100', '110', '111', '000'];
    // The first whole run may be any of the four states, so the expected cycle is rotated to begin
    // there.
    const start = order.indexOf(whole[0]![0]);
    expect(whole.map(([s]) => s)).toEqual(whole.map((_, i) => order[(start + i) % 4]));
    expect(whole.length).toBeGreaterThanOrEqual(8);
  });
});

describe('the hit animation', () => {
  it('plays "animation1" or its "-2" once per use and goes back to the pool 1 s later', () => {
    const a = stage(1);
    const fx = new Node('ShotEffect');
    const sk = fx.addComponent(Skeleton);
    // "animation2" is a decoy: the final check fails if it is ever played.
    sk.skeletonData = { name: 'shot', animations: { animation1: 0.5, 'animation1-2': 0.5, animation2: 0.5 } };
    // Starts as true so that the false read after the node is added must have been set by the
    // component.
    sk.premultipliedAlpha = true;
    fx.addComponent(sarku_ShotEffect);
    const pool = a.ctr.pool(sarku_NodeType.SHOTEFFECT);
    const names = new Set<string>();
    let node: Node | null = fx;
    for (let use = 0; use < 8; use++) {
      layerOf(a).addChild(node!);
      // No frame runs between adding the node and this read, so the animation has to start as the
      // node enters the tree.
      const entry = sk.getCurrent(0)!;
      names.add(entry.animation.name);
      expect([entry.loop, sk.premultipliedAlpha, sk.timeScale]).toEqual([false, false, 1]);
      // The two waits bracket the 1 s lifetime: still on the layer at 0.9 s, back in the pool by
      // 1.05 s.
      game.runSeconds(0.9);
      expect(fx.parent).toBe(layerOf(a));
      game.runSeconds(0.15);
      expect([fx.parent, pool.size()]).toEqual([null, 1]);
      // Taking the node out again empties the pool, so its size returns to 1 on the next use
      // instead of growing.
      node = pool.get();
      expect(node).toBe(fx);
    }
    expect([...names].sort()).toEqual(['animation1', 'animation1-2']);
  });
});

describe('the placed and parked nodes', () => {
  it('puts one "gameBg" in the middle under the scene root, or warns when the game has none', () => {
    const a = stage(1);
    const logs = captureLogs();
    const placer = () => layerOf(a).addChild(new Node('placer')).addComponent(sarku_GameBgMgr);
    placer();
    run(1);
    expect(logs.lines()).toContain('Prefab gameBg is not found!');
    // With the prefab cached, the second placer finds it. The first one placed nothing, so exactly
    // one "gameBg" is expected below.
    SARKU.res._cacheRes(
      Prefab.fromBuilder('gameBg', () => new Node('bg')),
      'prefab',
    );
    placer();
    run(1);
    const placed = director.getScene()!.children.filter((c) => c.name === 'gameBg');
    expect(placed).toHaveLength(1);
    expect([placed[0]!.x, placed[0]!.y]).toEqual([view.visibleSize.width / 2, view.visibleSize.height / 2]);
  });

  it('a parked node moves 10000 up at start, keeping where it was born', () => {
    const a = stage(1);
    const n = layerOf(a).addChild(new Node('door'));
    n.setPosition(100, 200);
    const fx = n.addComponent(sarku_ShowEffect);
    run(1);
    // y goes from 200 to 200 + 10000 = 10200, while _birthPos keeps the values from before the
    // move.
    expect([n.x, n.y, fx._birthPos.x, fx._birthPos.y]).toEqual([100, 10200, 100, 200]);
  });
});
