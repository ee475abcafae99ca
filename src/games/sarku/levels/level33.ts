import { place, type SarkuLevelFile, terrainRecord } from './types';

/**
 * Level 33, the zigzag: two mirrors turn the shot back and up and across onto the hostage's block,
 * far from the bodyguard on the floor, and the enemy fires from a slot in his tower. Once the shot
 * is in the zigzag, the bodyguard cannot get into any of its legs in time; he has to be thrown
 * early and hard the length of the room, under the hostage's block, to meet the shot at the
 * slot's mouth. A moment late, he arrives after it has gone.
 */
export const level: SarkuLevelFile = {
  n: 33,
  records: [
    terrainRecord('Level_33'),
    place('Enemy_right', 1000, 640),
    place('Reflector', 500, 776, { angle: -45 }),
    place('Reflector', 500, 1100, { angle: 45 }),
    place('Hostage_right', 800, 960),
    place('Player_left', 150, 128),
  ],
  angles: [-90],
  terrain: {
    name: 'Level_33',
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
      '...........#########', // 20
      '...........#####....', // 21
      '....................', // 22
      '...............#....', // 23
      '...............#....', // 24
      '................####', // 25
      '................####', // 26
      '................####', // 27
      '................####', // 28
      '................####', // 29
      '................####', // 30
      '................####', // 31
      '................####', // 32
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
