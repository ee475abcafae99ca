import type { NodeData } from '../../../engine';
import { ShippedLevels } from '../../framework/play/levels';
import { level as level01 } from './level01';
import { level as level02 } from './level02';
import { level as level03 } from './level03';
import { level as level04 } from './level04';
import { level as level05 } from './level05';
import { level as level06 } from './level06';
import { level as level07 } from './level07';
import { level as level08 } from './level08';
import { level as level09 } from './level09';
import { level as level10 } from './level10';
import { level as level11 } from './level11';
import { level as level12 } from './level12';
import { level as level13 } from './level13';
import { level as level14 } from './level14';
import { level as level15 } from './level15';
import { level as level16 } from './level16';
import { level as level17 } from './level17';
import { level as level18 } from './level18';
import { level as level19 } from './level19';
import { level as level20 } from './level20';

/** The shipped levels, one file each, numbered from 1: each level prefab's data (root "Level_<n>"). */
export const QUVAREN_LEVELS = new ShippedLevels<NodeData>('src/games/quvaren/levels', [
  { n: 1, file: 'level01.ts', data: level01 },
  { n: 2, file: 'level02.ts', data: level02 },
  { n: 3, file: 'level03.ts', data: level03 },
  { n: 4, file: 'level04.ts', data: level04 },
  { n: 5, file: 'level05.ts', data: level05 },
  { n: 6, file: 'level06.ts', data: level06 },
  { n: 7, file: 'level07.ts', data: level07 },
  { n: 8, file: 'level08.ts', data: level08 },
  { n: 9, file: 'level09.ts', data: level09 },
  { n: 10, file: 'level10.ts', data: level10 },
  { n: 11, file: 'level11.ts', data: level11 },
  { n: 12, file: 'level12.ts', data: level12 },
  { n: 13, file: 'level13.ts', data: level13 },
  { n: 14, file: 'level14.ts', data: level14 },
  { n: 15, file: 'level15.ts', data: level15 },
  { n: 16, file: 'level16.ts', data: level16 },
  { n: 17, file: 'level17.ts', data: level17 },
  { n: 18, file: 'level18.ts', data: level18 },
  { n: 19, file: 'level19.ts', data: level19 },
  { n: 20, file: 'level20.ts', data: level20 },
]);

/** The bundle path a level loads from. */
export function levelPrefabPath(n: number): string {
  return `Prefabs/Level/Level_${n}`;
}

/** The bundle path of a chapter's thumbnail atlas. */
export function chapterAtlasPath(chapter: number): string {
  return `Textures/atlas/Chapter_Level${chapter}`;
}
