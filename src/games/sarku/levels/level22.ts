import { place, type SarkuLevelFile, terrainRecord } from './types';

/**
 * Level 22, the long way round: out of the slot in his tower, the shot crosses the top, drops down
 * the far side and runs back over the block at the hostage's head, more than five seconds in all.
 * Thorns lie on both sides of the block, so knocking the hostage off it kills him. The bodyguard
 * in the corner has to wait: thrown as the shot comes down the far side, he leaps into its last
 * leg just past the lower mirror. Half a second early, or a second late, he misses it.
 */
export const level: SarkuLevelFile = {
  n: 22,
  records: [
    terrainRecord('Level_22'),
    place('Enemy_right', 1020, 1216),
    place('Reflector', 200, 1352, { angle: 45 }),
    place('Reflector', 200, 760, { angle: -45 }),
    place('Thorn', 370, 150),
    place('Thorn', 800, 150),
    place('Hostage_left', 700, 512),
    place('Player_left', 100, 128),
  ],
  angles: [-90],
  terrain: {
    name: 'Level_22',
    rows: [
      '...............#####', // 0
      '...............#####', // 1
      '...............#####', // 2
      '...............#####', // 3
      '...............#####', // 4
      '...............#####', // 5
      '...............#####', // 6
      '...............#####', // 7
      '...............#####', // 8
      '...............#####', // 9
      '...............#####', // 10
      '...............#####', // 11
      '...............#....', // 12
      '....................', // 13
      '....................', // 14
      '...............#....', // 15
      '................####', // 16
      '................####', // 17
      '................####', // 18
      '................####', // 19
      '................####', // 20
      '................####', // 21
      '................####', // 22
      '................####', // 23
      '................####', // 24
      '................####', // 25
      '................####', // 26
      '........#####...####', // 27
      '........#####...####', // 28
      '........#####...####', // 29
      '........#####...####', // 30
      '........#####...####', // 31
      '........#####...####', // 32
      '####################', // 33
      '####################', // 34
      '####################', // 35
      '####################', // 36
      '####################', // 37
      '####################', // 38
      '####################', // 39
    ],
  },
};
