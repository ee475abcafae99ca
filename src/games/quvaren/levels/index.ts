import type { NodeData } from '../../../engine';
import { ShippedLevels } from '../../framework/play/levels';
import { chapter01 } from './chapter01';
import { chapter02 } from './chapter02';
import { chapter03 } from './chapter03';
import { chapter04 } from './chapter04';
import { chapter05 } from './chapter05';
import { chapter06 } from './chapter06';
import { chapter07 } from './chapter07';
import { chapter08 } from './chapter08';
import { chapter09 } from './chapter09';
import { chapter10 } from './chapter10';

/** The shipped levels, one file each, numbered from 1: each level prefab's data (root "Level_<n>"). */
export const QUVAREN_LEVELS = new ShippedLevels<NodeData>('src/games/quvaren/levels', [
  ...chapter01,
  ...chapter02,
  ...chapter03,
  ...chapter04,
  ...chapter05,
  ...chapter06,
  ...chapter07,
  ...chapter08,
  ...chapter09,
  ...chapter10,
]);

/** The bundle path a level loads from. */
export function levelPrefabPath(n: number): string {
  return `Prefabs/Level/Level_${n}`;
}

/** The bundle path of a chapter's thumbnail atlas. */
export function chapterAtlasPath(chapter: number): string {
  return `Textures/atlas/Chapter_Level${chapter}`;
}
