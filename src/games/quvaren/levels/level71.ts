import type { NodeData } from '../../../engine';
import { fire, ground, head, levelRoot, spawner } from './build';
import { rotor } from './build2';

/** Level 71: light mosquitoes fly past a paddle turned by a torque: a house for the head, kept clear of the paddle and the flame. */
export const level: NodeData = levelRoot(71, [
  ground(),
  head(0, -600),
  rotor('Rotor', 260, -200, 360, 30, 30000),
  fire(-300, -640, 160, 40),
  spawner('Spawner', { hive: [420, 760], route: [300, 300], target: [0, -600] }),
]);
