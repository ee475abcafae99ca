import { place, type SarkuLevelFile, terrainRecord } from './types';

/**
 * Level 68, the shot that comes back: the shooter fires from a low slot into an upright mirror,
 * which turns the shot back down through a hole in the wall of the hostage's booth. The bodyguard
 * stands beside the booth under a low roof, which keeps him from the shot on its way in and leaves
 * him below it on its way back, with a drop on his other side; he has to jump up into it just as it
 * passes, and a little early or late it goes by him.
 */
export const level: SarkuLevelFile = {
  n: 68,
  records: [
    terrainRecord('Level_68'),
    place('Enemy_left', 300, 960),
    place('Reflector', 930, 770, { angle: 90 }),
    place('Hostage_left', 476, 320),
    place('Player_right', 668, 128),
  ],
  angles: [55],
  terrain: {
    name: 'Level_68',
    rows: [
      '....................', // 0
      '....................', // 1
      '....................', // 2
      '....................', // 3
      '....................', // 4
      '....................', // 5
      '....................', // 6
      '....................', // 7
      '....................', // 8
      '....................', // 9
      '....................', // 10
      '....................', // 11
      '....................', // 12
      '....................', // 13
      '#########...........', // 14
      '#########...........', // 15
      '........#...........', // 16
      '........#...........', // 17
      '....................', // 18
      '....................', // 19
      '########............', // 20
      '########............', // 21
      '....................', // 22
      '....................', // 23
      '.......#######......', // 24
      '.......#..#.........', // 25
      '.......#..#.........', // 26
      '.......#............', // 27
      '.......#............', // 28
      '.......#..#.........', // 29
      '.......####.........', // 30
      '.......####.........', // 31
      '.......####.........', // 32
      '##############......', // 33
      '##############......', // 34
      '##############......', // 35
      '##############......', // 36
      '##############......', // 37
      '##############......', // 38
      '##############......', // 39
    ],
  },
};
