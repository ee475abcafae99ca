import { place, type SarkuLevelFile, terrainRecord } from './types';

/**
 * Level 34, the case off the block: the shot comes in low at the legs of the hostage on the edge of
 * his ledge over thorns, out of a slot in the enemy's tower; the bodyguard and a case share a
 * block high over the pit. Thrown at once, he knocks the case off the block so that it falls past
 * the slot just as the shot leaves it; a quarter of a second later the case falls too late. A
 * throw that drops him into the shot's path himself also wins.
 */
export const level: SarkuLevelFile = {
  n: 34,
  records: [
    terrainRecord('Level_34'),
    place('Enemy_right', 1000, 512),
    place('Thorn', 476, 150),
    place('Thorn', 604, 150),
    place('Thorn', 732, 150),
    place('Case', 560, 1024),
    place('Hostage_left', 290, 512),
    place('Player_left', 450, 960),
  ],
  angles: [-90],
  terrain: {
    name: 'Level_34',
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
      '...............#####', // 16
      '...............#####', // 17
      '...............#####', // 18
      '...............#####', // 19
      '........###....#####', // 20
      '........###....#####', // 21
      '...............#####', // 22
      '...............#....', // 23
      '....................', // 24
      '...............#....', // 25
      '...............#....', // 26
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
