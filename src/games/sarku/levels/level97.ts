import { place, type SarkuLevelFile, terrainRecord } from './types';

/**
 * Level 97, the gun at the slot: the shooter stands under a low roof with his gun in a slot of a wall
 * as high as the screen, and the shot goes through it at the hostage on the far side, with no room
 * between the gun and the slot; the bodyguard, behind him across a pit, has to be thrown low and hard
 * across the pit, under the roof's edge, into the shooter's back, and knock him over before he fires,
 * so that the gun turns from the slot. He drops back into the pit, but the shot never gets through.
 */
export const level: SarkuLevelFile = {
  n: 97,
  records: [
    terrainRecord('Level_97'),
    place('Enemy_right', 640, 128),
    place('Hostage_left', 180, 128),
    place('Player_right', 1040, 128),
  ],
  angles: [-90],
  terrain: {
    name: 'Level_97',
    rows: [
      '.........#..........', // 0
      '.........#..........', // 1
      '.........#..........', // 2
      '.........#..........', // 3
      '.........#..........', // 4
      '.........#..........', // 5
      '.........#..........', // 6
      '.........#..........', // 7
      '.........#..........', // 8
      '.........#..........', // 9
      '.........#..........', // 10
      '.........#..........', // 11
      '.........#..........', // 12
      '.........#..........', // 13
      '.........#..........', // 14
      '.........#..........', // 15
      '.........#..........', // 16
      '.........#..........', // 17
      '.........#..........', // 18
      '.........#..........', // 19
      '.........#..........', // 20
      '.........#..........', // 21
      '.........#..........', // 22
      '.........#..........', // 23
      '.........#..........', // 24
      '.........#..........', // 25
      '.........#..........', // 26
      '.........#####......', // 27
      '.........#####......', // 28
      '....................', // 29
      '....................', // 30
      '....................', // 31
      '.........#..........', // 32
      '##############...###', // 33
      '##############...###', // 34
      '##############...###', // 35
      '##############...###', // 36
      '##############...###', // 37
      '##############...###', // 38
      '##############...###', // 39
    ],
  },
};
