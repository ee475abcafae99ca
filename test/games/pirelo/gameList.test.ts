/*
 * Checks the "pirelo" record in two JSON game lists, one under src/box and one under server/data,
 * against the same expectations, so the copies cannot drift apart in the checked fields. The
 * expected collision matrix is worked out from the COLLIDES table.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const ROOT = join(__dirname, '../../..');
const FILES = ['src/box/resources/configs/native/vemtol_config.json', 'server/data/configs/2.1.6/vemtol_config.json'];

const GROUPS = ['default', 'ui', 'box', 'prop', 'hand', 'player', 'Line', 'map', 'water'];
/** Each group with the groups it collides with; every other pair does not. */
const COLLIDES: Record<string, string[]> = {
  default: ['default', 'box', 'prop', 'hand', 'map', 'water'],
  prop: ['prop', 'hand', 'player', 'Line', 'map', 'water'],
  hand: ['hand'],
  player: ['player', 'Line', 'map', 'water'],
  Line: ['Line', 'map', 'water'],
  map: ['map', 'water'],
  water: ['water'],
};

/**
 * COLLIDES lists a pair once, under the group that comes first, so the lookup is tried both ways:
 * "box" has no entry but still meets "default". "ui" appears nowhere and collides with nothing.
 */
function collides(a: string, b: string): boolean {
  return !!(COLLIDES[a]?.includes(b) || COLLIDES[b]?.includes(a));
}

describe.each(FILES)('the line game in %s', (file) => {
  const list = JSON.parse(readFileSync(join(ROOT, file), 'utf8')) as {
    gameList: Record<string, unknown>[];
  };
  // Filters instead of finding the first, so a duplicate record fails the length check.
  const records = list.gameList.filter((g) => g.bundle_name === 'pirelo');

  it('is one shipped record that starts its loading scene', () => {
    expect(records).toHaveLength(1);
    expect(records[0]).toMatchObject({
      logo_url: 'pirelo',
      top_logo_url: 'pirelo',
      version: '1.0.0',
      load_scene: 'Scene/DOLMIRA_Loading',
      orientation: 'portrait',
      is_remote: false,
      game_load_show_time: 2.5,
    });
    expect(records[0]!.card_type).toBeUndefined();
    expect(String(records[0]!.bundel_md5)).toMatch(/^[0-9a-f]{5}$/);
  });

  it('carries the nine groups and exactly the colliding pairs, symmetric', () => {
    expect(records[0]!.group_list).toEqual(GROUPS);
    const m = records[0]!.collision_matrix as boolean[][];
    expect(m).toHaveLength(9);
    // Row and column follow the order of GROUPS. The names travel with the value so that a failure
    // tells which pair is wrong.
    for (const [i, a] of GROUPS.entries())
      for (const [j, b] of GROUPS.entries()) expect([a, b, m[i]![j]]).toEqual([a, b, collides(a, b)]);
  });
});
