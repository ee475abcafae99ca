// The shipped levels, one file a level, gathered by batches of five so that each batch can grow on
// its own. "Json/levelConfig" and the level prefabs are assembled from them when the bundle is built.
import { ShippedLevels } from '../../framework/play/levels';
import { BATCH01 } from './batch01';
import { BATCH02 } from './batch02';
import { BATCH03 } from './batch03';
import { BATCH04 } from './batch04';
import { BATCH05 } from './batch05';
import { BATCH06 } from './batch06';
import { BATCH07 } from './batch07';
import { BATCH08 } from './batch08';
import { BATCH09 } from './batch09';
import { BATCH10 } from './batch10';
import { BATCH11 } from './batch11';
import { BATCH12 } from './batch12';

export const TOMSA_LEVELS = new ShippedLevels('src/games/tomsa/levels', [
  ...BATCH01,
  ...BATCH02,
  ...BATCH03,
  ...BATCH04,
  ...BATCH05,
  ...BATCH06,
  ...BATCH07,
  ...BATCH08,
  ...BATCH09,
  ...BATCH10,
  ...BATCH11,
  ...BATCH12,
]);
