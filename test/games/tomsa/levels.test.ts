/*
 * Checks the level data as a whole and the places that must agree with it: the assembled
 * configuration list, the prefabs among the assets, and the game's record in two JSON files on
 * disk. A deliberately broken level goes through the same check as the shipped ones, to show that
 * the check finds faults and words them usefully. The cases share no state and run no game frames,
 * so their order does not matter.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { describeProblem, ShippedLevels } from '../../../src/games/framework/play/levels';
import { tomsaAssets } from '../../../src/games/tomsa';
import { TOMSA_LEVELS } from '../../../src/games/tomsa/levels';
import { CONFIG_DEFAULTS, type TomsaLevel } from '../../../src/games/tomsa/levels/types';
import { checkLevel } from '../../../src/games/tomsa/levels/validate';
import { levelConfigList } from '../../../src/games/tomsa/play/host';
import { TOMSA_GROUPS, TOMSA_PAIRS } from '../tomsa-play/harness';

const ROOT = join(__dirname, '../../..');

describe('the shipped levels', () => {
  it('pass their check, and level 1 is as the configuration tells it', () => {
    expect(TOMSA_LEVELS.validate(checkLevel).map(describeProblem)).toEqual([]);
    const one = TOMSA_LEVELS.load(1)!.config;
    expect([one.enemy, one.magmaCount, one.propScale, one.maxCount, one.forceX, one.forceY]).toEqual([
      1,
      250,
      1.7,
      30,
      [],
      [],
    ]);
  });

  it('are assembled into "Json/levelConfig", entry i for level i + 1, and one prefab a level', () => {
    const list = levelConfigList();
    // The list is addressed by position, so a gap or a swapped entry would hand a level its
    // neighbour's settings: level 1 must be at index 0.
    TOMSA_LEVELS.numbers().forEach((n) => {
      expect(list[n - 1]!.level).toBe(n);
    });
    const assets = tomsaAssets();
    expect(TOMSA_LEVELS.numbers().every((n) => assets[`resources/prefab/level/level${n}`])).toBe(true);
    expect(assets['resources/Json/levelConfig']).toBeTruthy();
  });

  it('a faulty level is reported by file and field', () => {
    // Each fault is planted on purpose: no magma, no emission point, one foe placed where the
    // entry says two, a piece at y 300, and a hint for piece 4 when only piece 0 exists.
    const bad: TomsaLevel = {
      config: { ...CONFIG_DEFAULTS, level: 3, enemy: 2, magmaCount: 0 },
      layout: {
        points: [],
        houses: [[500, 700]],
        groundEnemies: [[100, 700]],
        aerialEnemies: [],
        rocks: [],
        pieces: [{ kind: 'PropH', at: [500, 300] }],
        tips: { steps: [{ piece: 4, to: [0, 0] }] },
      },
    };
    const found = new ShippedLevels('src/games/tomsa/levels', [{ n: 3, file: 'level03.ts', data: bad }])
      .validate(checkLevel)
      .map(describeProblem);
    // The comparison is exact, so it fixes the order of the messages, configuration before layout,
    // and also that the sound parts of the level raise no complaint.
    expect(found).toEqual([
      'src/games/tomsa/levels/level03.ts: level 3: config.magmaCount: below 1',
      'src/games/tomsa/levels/level03.ts: level 3: layout.points: no emission point',
      'src/games/tomsa/levels/level03.ts: level 3: layout: 1 foes placed, entry says 2',
      'src/games/tomsa/levels/level03.ts: level 3: layout.pieces[0].at: outside the touch clamp',
      'src/games/tomsa/levels/level03.ts: level 3: layout.tips.steps[0].piece: no piece 4',
    ]);
  });
});

describe('the game-list record', () => {
  it.each(['src/box/resources/configs/native/vemtol_config.json', 'server/data/configs/2.1.6/vemtol_config.json'])(
    '%s lists tomsa with its scenes, logo, nine groups and their pairs',
    (file) => {
      const list = JSON.parse(readFileSync(join(ROOT, file), 'utf8')) as {
        gameList: {
          bundle_name: string;
          load_scene: string;
          game_scene: string;
          top_logo_url?: string;
          group_list: string[];
          collision_matrix: boolean[][];
        }[];
      };
      const rec = list.gameList.find((g) => g.bundle_name === 'tomsa')!;
      expect([rec.bundle_name, rec.load_scene, rec.game_scene, rec.top_logo_url]).toEqual([
        'tomsa',
        'Scene/TOMSA_Load',
        'Scene/TOMSA_Main',
        'tomsa',
      ]);
      // The order counts as well as the names, because the rows and columns of the matrix below
      // follow this list.
      expect(rec.group_list).toEqual(TOMSA_GROUPS);
      // Sorting the two names gives one key for both directions: "prop" with "default" and
      // "default" with "prop" both become "default-prop".
      const pairs = new Set(TOMSA_PAIRS.flatMap(([a, l]) => l.map((b) => [a, b].sort().join('-'))));
      // Looking up every group against every other gives a square matrix that is symmetrical, even
      // though a pair need be listed only once.
      const want = TOMSA_GROUPS.map((a) => TOMSA_GROUPS.map((b) => pairs.has([a, b].sort().join('-'))));
      expect(rec.collision_matrix).toEqual(want);
    },
  );
});
