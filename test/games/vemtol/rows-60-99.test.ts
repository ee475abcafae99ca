// The rows of the last two themes that the table fixes, as the play scene builds and runs them.
import { describe, expect, it } from 'vitest';
import { director, game, type Node } from '../../../src/engine';
import { LevelConfig } from '../../../src/games/vemtol/levels/LevelConfig';
import { Vemtol_JiGuangJianGe } from '../../../src/games/vemtol/play';
import { startPlay } from '../vemtol-play/helpers';

/**
 * Keeps the order of the map's children, which the row 83 test relies on when it treats the index
 * as the place in the delay sequence.
 */
const mapChildren = (canvas: Node, name: string): Node[] =>
  canvas.getChildByName('mapNode')!.children.filter((n) => n.name === name);

describe('fixed rows 80, 83, 84 and 85', () => {
  it('row 80 hangs the only chain gear, half size, 350 px below its pivot, swinging 35° either side of straight down', () => {
    expect(Object.keys(LevelConfig).filter((k) => (LevelConfig[k]!.lianCiLunNum ?? 0) > 0)).toEqual(['80']);
    const p = startPlay(80);
    // An empty rest list proves there is exactly one chain.
    const [chain, ...others] = mapChildren(p.canvas, 'lianCilun');
    expect(others).toEqual([]);
    const gear = chain!.getChildByName('cilun')!;
    expect(gear.scale).toBeCloseTo(0.5);
    const angles: number[] = [];
    // Sampled on each of 840 frames so the extremes of the swing are caught. The distance check
    // inside the loop shows that the gear stays 350 px from the pivot throughout, not just at
    // rest.
    for (let f = 0; f < 60 * 14; f++) {
      game.runFrames(1);
      angles.push(-chain!.angle);
      expect(gear.worldPosition.sub(chain!.worldPosition).len()).toBeCloseTo(350, 0);
    }
    // With 0 digits, toBeCloseTo accepts a difference below 0.5, so a peak between 34.5 and 35.5
    // passes.
    expect(Math.max(...angles)).toBeCloseTo(35, 0);
    expect(Math.min(...angles)).toBeCloseTo(-35, 0);
  });

  it('row 83 blinks eight beams 0.2 s apart: each off 2 s after its delay, then on 4 s', () => {
    const p = startPlay(83);
    const lasers = mapChildren(p.canvas, 'JiGuangJianGe').map((n) => n.getComponent(Vemtol_JiGuangJianGe)!);
    expect(lasers).toHaveLength(8);
    const onAt = (s: number) => {
      // The time is the game's running total, not a wait from this call, so calls must ask for
      // rising times.
      game.runUntil(() => game.totalTime >= s, 60 * 10);
      return lasers.map((l) => l._isOn);
    };
    // Each comes on 2 s after its own delay, so the lit beams grow one by one from 2.1 s.
    for (let k = 0; k < 8; k++) expect(onAt(2.1 + 0.2 * k)).toEqual(lasers.map((_, i) => i <= k));
    // The first goes off again 4 s after it came on, while the others still burn.
    expect(onAt(6.1)).toEqual(lasers.map((_, i) => i > 0));
  });

  it('row 84 has two pulsed emitters, and bolts fly from each', () => {
    const p = startPlay(84);
    const emitters = mapChildren(p.canvas, 'jiGuangDianShe');
    expect(emitters).toHaveLength(2);
    game.runSeconds(4);
    // Flying bolts hang directly under the scene, not under the map, so the search starts there
    // and drops inactive ones.
    const bolts = director
      .getScene()!
      .getComponentsInChildren('Vemtol_JiGuangShu')
      .filter((b) => b.node.parent === director.getScene() && b.node.active);
    // A bolt is tied to its emitter by height, within 1 px.
    for (const e of emitters)
      expect(bolts.some((b) => Math.abs(b.node.worldPosition.y - e.worldPosition.y) < 1)).toBe(true);
  });

  it('row 85 has four pins and three crosses, each cross holding one stranded person', () => {
    const p = startPlay(85);
    game.runFrames(2);
    expect(mapChildren(p.canvas, 'dingzi')).toHaveLength(4);
    const crosses = mapChildren(p.canvas, 'cross');
    // Comparing the whole list fixes the number of crosses as well as the one person in each.
    expect(crosses.map((c) => c.children.filter((n) => n.name === 'people').length)).toEqual([1, 1, 1]);
  });
});
