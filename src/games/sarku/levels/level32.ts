import { place, type SarkuLevelFile, terrainRecord } from './types';

/**
 * Level 32, the lid: a mirror turns the shot down through a hole in the roof of the hostage's
 * shelter, where thorns lie beside him; the enemy sits in a niche whose only opening is the slot
 * his shot leaves by. A board lies on the roof at the hole's edge, and the bodyguard, launched
 * flat along the roof, has to shove it over the hole as he goes. A hard throw up into the shot's
 * first leg also wins; the board is the low answer.
 */
export const level: SarkuLevelFile = {
  n: 32,
  records: [
    terrainRecord('Level_32'),
    place('Enemy_left', 100, 1216),
    place('Reflector', 700, 1352, { angle: -45 }),
    place('Board', 830, 846),
    place('Thorn', 540, 150),
    place('Hostage_right', 700, 128),
    place('Player_right', 1010, 832),
  ],
  angles: [90],
  terrain: {
    name: 'Level_32',
    rows: [
      '#####...............', // 0
      '#####...............', // 1
      '#####...............', // 2
      '#####...............', // 3
      '#####...............', // 4
      '#####...............', // 5
      '#####...............', // 6
      '#####...............', // 7
      '#####...............', // 8
      '#####...............', // 9
      '#####...............', // 10
      '#####...............', // 11
      '....#...............', // 12
      '....................', // 13
      '....#...............', // 14
      '....#...............', // 15
      '####................', // 16
      '####................', // 17
      '####................', // 18
      '####................', // 19
      '####................', // 20
      '####................', // 21
      '####...####..#######', // 22
      '####...#.....#######', // 23
      '####...#.....#######', // 24
      '####...#.....#######', // 25
      '####...#.....#######', // 26
      '####...#.....#######', // 27
      '####...#.....#######', // 28
      '####...#.....#######', // 29
      '####...#.....#######', // 30
      '####...#.....#######', // 31
      '####...#.....#######', // 32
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
