/*
 * Joins the batch arrays into one flat list of level entries and hands it to `ShippedLevels` along
 * with the levels' source folder. The spreads run in ascending order, with 13b straight after 13
 * and 15b after 15, so levels 61 to 140 sit in the list in number order. A new batch needs both
 * its import and its spread here, since the import alone adds no entry. The path function works
 * from the number alone and does not consult the list.
 */
import type { NodeData } from '../../../engine';
import { ShippedLevels } from '../../framework/play/levels';
import { batch01 } from './batch01';
import { batch02 } from './batch02';
import { batch03 } from './batch03';
import { batch04 } from './batch04';
import { batch05 } from './batch05';
import { batch06 } from './batch06';
import { batch07 } from './batch07';
import { batch08 } from './batch08';
import { batch09 } from './batch09';
import { batch10 } from './batch10';
import { batch11 } from './batch11';
import { batch12 } from './batch12';
import { batch13 } from './batch13';
import { batch13b } from './batch13b';
import { batch14 } from './batch14';
import { batch15 } from './batch15';
import { batch15b } from './batch15b';
import { batch16 } from './batch16';
import { batch17 } from './batch17';
import { batch18 } from './batch18';
import { batch19 } from './batch19';
import { batch20 } from './batch20';
import { batch21 } from './batch21';
import { batch22 } from './batch22';
import { batch23 } from './batch23';
import { batch24 } from './batch24';
import { batch25 } from './batch25';
import { batch26 } from './batch26';
import { batch27 } from './batch27';
import { batch28 } from './batch28';

/** The shipped levels, one file each: each level prefab's data (root "UIDerived<n>"). */
export const LOMTI_LEVELS = new ShippedLevels<NodeData>('src/games/lomti/levels', [
  ...batch01,
  ...batch02,
  ...batch03,
  ...batch04,
  ...batch05,
  ...batch06,
  ...batch07,
  ...batch08,
  ...batch09,
  ...batch10,
  ...batch11,
  ...batch12,
  ...batch13,
  ...batch13b,
  ...batch14,
  ...batch15,
  ...batch15b,
  ...batch16,
  ...batch17,
  ...batch18,
  ...batch19,
  ...batch20,
  ...batch21,
  ...batch22,
  ...batch23,
  ...batch24,
  ...batch25,
  ...batch26,
  ...batch27,
  ...batch28,
]);

/** The bundle path a level loads from. */
export function levelPrefabPath(n: number): string {
  // The last segment matches the root name `levelRoot` gives the same number: 31 yields
  // "Prefabs/Level/UIDerived31". The number goes in unpadded and unchecked, so one with no level
  // entry still gets a path.
  return `Prefabs/Level/UIDerived${n}`;
}
