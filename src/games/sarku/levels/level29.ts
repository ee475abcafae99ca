import { place, type SarkuLevelFile, terrainRecord } from './types';

/**
 * Level 29, the slow fall: the shot runs along the top to a mirror and falls the whole height of
 * the screen onto the hostage, which takes it more than five seconds. The hostage stands between
 * thorns, so knocking him over kills him, and the enemy sits in a niche whose only opening is the
 * slot his shot leaves by; the bodyguard has to be thrown the width of the room and up into the
 * top of the fall, with the whole slow second and more to aim in.
 */
export const level: SarkuLevelFile = {
  n: 29,
  records: [
    terrainRecord('Level_29'),
    place('Enemy_left', 100, 1600),
    place('Reflector', 900, 1736, { angle: -45 }),
    place('Thorn', 770, 150),
    place('Thorn', 1030, 150),
    place('Hostage_right', 900, 128),
    place('Player_left', 150, 128),
  ],
  angles: [90],
  terrain: {
    name: 'Level_29',
    rows: [
      '#####...............', // 0
      '#####...............', // 1
      '#####...............', // 2
      '#####...............', // 3
      '#####...............', // 4
      '#####...............', // 5
      '....#...............', // 6
      '....#...............', // 7
      '....................', // 8
      '....#...............', // 9
      '####................', // 10
      '####................', // 11
      '....................', // 12
      '....................', // 13
      '....................', // 14
      '....................', // 15
      '....................', // 16
      '....................', // 17
      '....................', // 18
      '....................', // 19
      '....................', // 20
      '....................', // 21
      '....................', // 22
      '....................', // 23
      '....................', // 24
      '....................', // 25
      '....................', // 26
      '....................', // 27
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
