/*
 * Reads two JSON game lists from disk and holds the "sarku" record of both to the same load scene,
 * flags, collision groups and colliding pairs, with the group names also turning matrix indexes
 * into readable pairs.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const FILES = ['src/box/resources/configs/native/vemtol_config.json', 'server/data/configs/2.1.6/vemtol_config.json'];
const GROUPS = ['default', 'ui', 'map', 'people', 'porp', 'fan', 'anim', '', '', ''];
const PAIRS = [
  'map-people',
  'map-porp',
  'map-anim',
  'people-people',
  'people-porp',
  'people-fan',
  'porp-porp',
  'porp-fan',
];

describe('the hostage game in the game lists', () => {
  it.each(FILES)('%s holds its record: load scene, no video unlock, groups and colliding pairs', (file) => {
    const list = JSON.parse(readFileSync(file, 'utf8')) as { gameList: Record<string, unknown>[] };
    const rec = list.gameList.find((g) => g.bundle_name === 'sarku')!;
    expect(rec).toMatchObject({
      load_scene: 'Scene/sarku_LoadScene',
      is_video_unlock: false,
      is_remote: false,
      logo_url: 'sarku',
      version: '1.0.0',
      orientation: 'portrait',
      game_load_show_time: 2.5,
      group_list: GROUPS,
    });
    const m = rec.collision_matrix as boolean[][];
    const colliding: string[] = [];
    for (let i = 0; i < m.length; i++) {
      // The full square is walked so that symmetry is checked for each cell, but a pair is
      // collected only from the diagonal up. Thus m[2][3] gives "map-people" once, and m[3][3]
      // gives "people-people".
      for (let j = 0; j < m.length; j++) {
        expect(m[i]![j]).toBe(m[j]![i]);
        if (j >= i && m[i]![j]) colliding.push(`${GROUPS[i]}-${GROUPS[j]}`);
      }
    }
    expect(colliding.sort()).toEqual([...PAIRS].sort());
  });
});
