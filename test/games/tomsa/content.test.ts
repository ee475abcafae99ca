// The 60 shipped levels against every fact the game's data promises about them: which level holds
// which piece, boat, crater, chain, water, hint or guide, the loading ticks, budgets and foes, and
// the telling rows of levels 1, 23, 44 and 60. Entries are read through the level source; prefabs
// are built from them as the bundle builds them.
import { describe, expect, it } from 'vitest';
import type { Node } from '../../../src/engine';
import { describeProblem, ShippedLevels } from '../../../src/games/framework/play/levels';
import { TOMSA_LEVELS } from '../../../src/games/tomsa/levels';
import type { TomsaLevel } from '../../../src/games/tomsa/levels/types';
import { checkLevel } from '../../../src/games/tomsa/levels/validate';
import { buildLevel } from '../../../src/games/tomsa/play/build';
import type { TOMSA_Level } from '../../../src/games/tomsa/play/TOMSA_Level';
import type { TOMSA_LevelTips } from '../../../src/games/tomsa/play/TOMSA_LevelTips';
import type { TOMSA_Ship } from '../../../src/games/tomsa/play/TOMSA_Ship';
import { resetEngine } from '../../helpers';

const ALL = Array.from({ length: 60 }, (_, i) => i + 1);
/**
 * Throws with the level's number when an entry is missing, so the tests can use the result without
 * checking for null.
 */
const data = (n: number): TomsaLevel => {
  const d = TOMSA_LEVELS.load(n);
  if (!d) throw new Error(`no level ${n}`);
  return d;
};
/**
 * Gives the numbers of the levels that pass, in rising order, so results can be compared directly
 * with written lists.
 */
const where = (test: (d: TomsaLevel, n: number) => boolean) => ALL.filter((n) => test(data(n), n));
/**
 * Matches the start of a piece's kind, so variants with a suffix count too. Case matters: bombs
 * are written in lower case, the other kinds with a capital.
 */
const pieces = (kind: string) => where((d) => d.layout.pieces.some((p) => p.kind.startsWith(kind)));

/** Every node of a prefab, depth first. */
function nodes(root: Node): Node[] {
  // The root itself is included, so components sitting on the top node of a prefab are found as
  // well.
  return [root, ...root.children.flatMap(nodes)];
}

// The engine is reset before the prefabs are built, since building creates nodes. This runs once
// as the module loads, so the tests share the same trees and must only read them.
resetEngine();
const PREFABS = new Map(ALL.map((n) => [n, nodes(buildLevel(data(n)))]));
const inPrefab = (test: (n: Node) => boolean) => ALL.filter((l) => PREFABS.get(l)!.some(test));
/**
 * Looks a component up by its class name as a string, which lets the imports of those classes stay
 * type-only.
 */
const comp = (name: string) => (n: Node) => n.getComponent(name) !== null;

describe('the 60 shipped levels: what each holds', () => {
  it('are all there, loaded through the level source', () => {
    expect(TOMSA_LEVELS.numbers()).toEqual(ALL);
  });

  it('hold boats, cudgels, bubbles, shells, bombs and walls exactly where the game places them', () => {
    // Boats are checked twice, in the level's data and in the built nodes, so a builder that
    // dropped or added one would fail even with correct data.
    expect(where((d) => d.config.isShip === true)).toEqual([44, 50, 54, 57, 59]);
    expect(inPrefab(comp('TOMSA_Ship'))).toEqual([44, 50, 54, 57, 59]);
    expect(pieces('Cudgel')).toEqual([7, 8, 9, 20, 31, 43, 52, 59]);
    expect(pieces('Bubble')).toEqual([21, 22, 25, 27, 29, 35, 37, 40]);
    expect(pieces('Shell')).toEqual([45, 48, 49]);
    // Name and component must be found on the same node; a node with only one of them does not
    // count.
    expect(inPrefab((n) => n.name === 'Shell1' && n.getComponent('TOMSA_Shell') !== null)).toEqual([45, 48, 49]);
    expect(pieces('bomb')).toEqual([14, 15, 16, 25, 26, 27, 38, 54, 57]);
    // These are the bomb levels plus 22, which has a wall but no bomb.
    expect(inPrefab(comp('TOMSA_Wall'))).toEqual([14, 15, 16, 22, 25, 26, 27, 38, 54, 57]);
  });

  // Water has to agree in three places: the layout's points, the configuration's flag and the
  // array on the built level component.
  it('have water points on 23 and 27, the crater on 49, the chain on 37, and no cannon anywhere', () => {
    expect(where((d) => (d.layout.water ?? []).length > 0)).toEqual([23, 27]);
    expect(where((d) => d.config.isLaunchWater)).toEqual([23, 27]);
    const waterPoints = (n: Node) =>
      ((n.getComponent('TOMSA_Level') as TOMSA_Level | null)?.waterPonitNodeArr.length ?? 0) > 0;
    expect(inPrefab(waterPoints)).toEqual([23, 27]);
    expect(inPrefab((n) => n.name === 'craters')).toEqual([49]);
    expect(inPrefab((n) => n.name === 'IronBall')).toEqual([37]);
    expect(inPrefab((n) => n.name.includes('Cannon') || n.getComponent('TOMSA_Cannon') !== null)).toEqual([]);
  });

  it('have a hint on every level but 48, 49 and 56; blockers on 1, 2, 10, 14, 21 and 38 with their guide steps', () => {
    // Takes the first hint component in the tree, or null when the level has none; the checks
    // below rely on that null.
    const tips = (l: number) =>
      PREFABS.get(l)!
        .map((n) => n.getComponent('TOMSA_LevelTips') as TOMSA_LevelTips | null)
        .find(Boolean) ?? null;
    expect(ALL.filter((l) => !tips(l))).toEqual([48, 49, 56]);
    expect(ALL.filter((l) => tips(l)?.block)).toEqual([1, 2, 10, 14, 21, 38]);
    // Levels with no hint or with zero arrows are left out of the map. Level 2 is the case to
    // know: it has a blocker but no arrow steps, so it is missing from the expected object.
    const steps = Object.fromEntries(
      ALL.flatMap((l) => (tips(l)?.arrowsNodeArr.length ? [[l, tips(l)!.arrowsNodeArr.length]] : [])),
    );
    expect(steps).toEqual({ 1: 2, 10: 1, 14: 2, 21: 1, 38: 1 });
  });

  it('load for 60 ticks exactly on 23, 27 and 38, 30 on the rest', () => {
    expect(where((d) => d.config.maxCount === 60)).toEqual([23, 27, 38]);
    // Together with the line above this pins the rest to 30: a level with 45 ticks would pass the
    // first check and be caught here.
    expect(where((d) => d.config.maxCount !== 30 && d.config.maxCount !== 60)).toEqual([]);
  });

  it('give budgets of 150 to 500 and 1 or 2 foes, each entry naming the foes its prefab places', () => {
    // Faults are gathered as text instead of stopping at the first, so one run names each broken
    // level. A level 12 that declares 2 foes but places 1 on the ground and none in the air would
    // add "12: 1 placed for 2".
    const faults = ALL.flatMap((n) => {
      const { config: c, layout: L } = data(n);
      const placed = L.groundEnemies.length + L.aerialEnemies.length;
      const out: string[] = [];
      if (c.magmaCount < 150 || c.magmaCount > 500) out.push(`${n}: budget ${c.magmaCount}`);
      if (c.enemy < 1 || c.enemy > 2) out.push(`${n}: ${c.enemy} foes`);
      if (placed !== c.enemy) out.push(`${n}: ${placed} placed for ${c.enemy}`);
      return out;
    });
    expect(faults).toEqual([]);
  });

  it('give the cudgel levels 15 to 100 hit points', () => {
    const hp = pieces('Cudgel').map((n) => data(n).config.cudgelHp);
    // Both ends are allowed: 15 and 100 pass, 14 and 101 are listed.
    expect(hp.filter((h) => h < 15 || h > 100)).toEqual([]);
  });

  it('keep shipMin 1 and shipMax 4, and give every ground foe of a boat level a boat of its index', () => {
    for (const n of [44, 50, 54, 57, 59]) {
      const { config: c, layout: L } = data(n);
      // The level number is part of the compared array only so that a failure shows which level it
      // was.
      expect([n, c.shipMin, c.shipMax]).toEqual([n, 1, 4]);
      const ships = PREFABS.get(n)!.flatMap((x) => {
        const s = x.getComponent('TOMSA_Ship') as TOMSA_Ship | null;
        return s ? [s.id] : [];
      });
      // The ids are collected in tree order and must be exactly 0, 1 and so on, one for each
      // ground foe. Two foes need [0, 1]; a gap, a swap or an extra boat fails.
      expect(ships).toEqual(L.groundEnemies.map((_, i) => i));
    }
  });

  it('carry the telling rows of levels 1, 23, 44 and 60', () => {
    const one = data(1);
    expect([one.layout.groundEnemies.length, one.layout.aerialEnemies.length]).toEqual([1, 0]);
    expect([
      one.config.magmaCount,
      one.config.propScale,
      one.config.maxCount,
      one.config.forceX,
      one.config.forceY,
    ]).toEqual([250, 1.7, 30, [], []]);
    const c23 = data(23).config;
    expect([
      data(23).layout.aerialEnemies.length,
      c23.magmaCount,
      c23.isLaunchWater,
      c23.launchWaterCount,
      c23.maxCount,
    ]).toEqual([1, 400, true, 20, 60]);
    const c44 = data(44).config;
    // The last value is the first level with boats, so this also says that none comes before 44.
    expect([c44.isShip, c44.enemy, c44.magmaCount, ALL.find((n) => data(n).config.isShip)]).toEqual([true, 2, 300, 44]);
    const c60 = data(60);
    expect(c60.layout.aerialEnemies).toHaveLength(2);
    // Each of the three arrays has two entries, as many as the level has flying foes.
    expect([c60.config.isDragonMove, c60.config.dragonDisX, c60.config.dragondelayed, c60.config.dragonTime]).toEqual([
      true,
      [120, 100],
      [0.5, 1.2],
      [1.5, 1],
    ]);
  });
});

describe('a boat level that fails its check', () => {
  it('is reported by file and field when a ground foe has no boat, or a level without boats has one', () => {
    const l44 = data(44);
    const l43 = data(43);
    // The spreads build new entries and leave the shipped ones untouched. Level 44 loses its first
    // boat, keeping one for two ground foes, and level 43 is given the boats of 44 without the
    // flag that allows them.
    const faulty = new ShippedLevels('src/games/tomsa/levels', [
      { n: 44, file: 'level44.ts', data: { ...l44, layout: { ...l44.layout, ships: l44.layout.ships!.slice(1) } } },
      { n: 43, file: 'level43.ts', data: { ...l43, layout: { ...l43.layout, ships: l44.layout.ships } } },
    ]);
    // The entries were handed over as 44, then 43, yet the report is expected with 43 first. Each
    // problem names the folder, the file, the level and the field.
    expect(faulty.validate(checkLevel).map(describeProblem)).toEqual([
      'src/games/tomsa/levels/level43.ts: level 43: layout.ships: boats on a level without isShip',
      'src/games/tomsa/levels/level44.ts: level 44: layout.ships: 1 boats for 2 ground foes',
    ]);
  });
});
