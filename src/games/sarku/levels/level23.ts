import { place, type SarkuLevelFile, terrainRecord } from './types';

/**
 * Level 23, the board on end: the shot runs from the enemy's niche to a mirror that turns it down
 * onto a bomb beside the hostage, and a board stands on end at the rim of the hostage's ledge. The
 * bodyguard, thrown at once, is too early for the shot but not for the board: shoved along the
 * ledge, it stands under the mirror when the shot comes down. Thrown later, he can still put
 * himself under the mirror; the board is the early answer.
 */
export const level: SarkuLevelFile = {
  n: 23,
  records: [
    terrainRecord('Level_23'),
    place('Enemy_right', 1000, 960),
    place('Reflector', 300, 1096, { angle: 40 }),
    place('Bomb', 215, 640),
    place('Board', 335, 704, { angle: 90 }),
    place('Hostage_left', 60, 576),
    place('Player_right', 700, 128),
  ],
  angles: [-90],
  terrain: {
    name: 'Level_23',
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
      '...............#####', // 12
      '...............#####', // 13
      '...............#####', // 14
      '...............#####', // 15
      '...............#....', // 16
      '....................', // 17
      '...............#....', // 18
      '...............#....', // 19
      '................####', // 20
      '................####', // 21
      '................####', // 22
      '................####', // 23
      '................####', // 24
      '................####', // 25
      '#######.........####', // 26
      '#######.........####', // 27
      '#######.........####', // 28
      '#######.........####', // 29
      '#######.........####', // 30
      '#######.........####', // 31
      '#######.........####', // 32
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
