import { place, type SarkuLevelFile, terrainRecord } from './types';

/**
 * Level 35, between the thorns: a mirror over the right side drops the shot onto the hostage, who
 * stands between two rows of thorns, so bowling him over kills him; the enemy sits in a niche whose
 * only opening is the slot his shot leaves by. The bodyguard has to go steeply up from the floor
 * into the shot's first leg, in the slow second, before it reaches the mirror; the wind above only
 * carries him off afterwards, so it is scenery here.
 */
export const level: SarkuLevelFile = {
  n: 35,
  records: [
    terrainRecord('Level_35'),
    place('Enemy_left', 100, 960),
    place('Reflector', 860, 1096, { angle: -45 }),
    place('Wind', 480, 1250, { angle: 0 }),
    place('Thorn', 730, 150),
    place('Thorn', 990, 150),
    place('Hostage_right', 860, 128),
    place('Player_left', 480, 128),
  ],
  angles: [90],
  terrain: {
    name: 'Level_35',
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
      '#####...............', // 12
      '#####...............', // 13
      '#####...............', // 14
      '#####...............', // 15
      '#####...............', // 16
      '....................', // 17
      '....#...............', // 18
      '....#...............', // 19
      '####................', // 20
      '####................', // 21
      '####................', // 22
      '####................', // 23
      '####................', // 24
      '####................', // 25
      '####................', // 26
      '####................', // 27
      '####................', // 28
      '####................', // 29
      '####................', // 30
      '####................', // 31
      '####................', // 32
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
