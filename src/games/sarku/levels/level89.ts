import { place, type SarkuLevelFile, terrainRecord } from './types';

/**
 * Level 89, two shots off one mirror: two shooters on two ledges fire down at the same spot of the
 * floor, where a mirror skips both shots up into the hostage under a low roof; the bodyguard, on a
 * shelf high above with a parapet on its left, has to be thrown up over it so that he comes down past
 * the roof's edge and lies across that spot to take both. Landing on the roof, or past the spot,
 * leaves the shots their way.
 */
export const level: SarkuLevelFile = {
  n: 89,
  records: [
    terrainRecord('Level_89'),
    place('Enemy_right', 860, 704),
    place('Enemy_right', 860, 1216),
    place('Reflector', 245, 141),
    place('Hostage_left', 60, 128),
    place('Player_left', 450, 1600),
  ],
  angles: [-40, -25.7],
  terrain: {
    name: 'Level_89',
    rows: [
      '....................', // 0
      '....................', // 1
      '....................', // 2
      '....................', // 3
      '....................', // 4
      '....................', // 5
      '....................', // 6
      '....................', // 7
      '.....#..............', // 8
      '.....#..............', // 9
      '.....#####..........', // 10
      '.....#####..........', // 11
      '....................', // 12
      '....................', // 13
      '....................', // 14
      '....................', // 15
      '..............######', // 16
      '..............######', // 17
      '....................', // 18
      '....................', // 19
      '....................', // 20
      '....................', // 21
      '....................', // 22
      '....................', // 23
      '..............######', // 24
      '..............######', // 25
      '....................', // 26
      '####................', // 27
      '....................', // 28
      '....................', // 29
      '....................', // 30
      '....................', // 31
      '....................', // 32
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
