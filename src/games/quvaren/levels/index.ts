import '../play';
import type { SvgAtlas } from '../../../engine';
import type { LevelEntry } from './build';
import { chapterLevelAtlas } from './chapters';
import * as ch1 from './levels01';

export type { LevelEntry, SolutionTouch } from './build';

/** The shipped levels by number: each prefab's data (root "Level_<n>") and its recorded solution. */
export const QUVAREN_LEVELS: ReadonlyMap<number, LevelEntry> = new Map<number, LevelEntry>(
  Array.from({ length: 20 }, (_, i) => [i + 1, (ch1 as Record<string, LevelEntry>)[`level${i + 1}`]!] as const),
);

/** The bundle path a level loads from. */
export function levelPrefabPath(n: number): string {
  return `Prefabs/Level/Level_${n}`;
}

/** The bundle path of a chapter's thumbnail atlas. */
export function chapterAtlasPath(chapter: number): string {
  return `Textures/atlas/Chapter_Level${chapter}`;
}

/** The chapter atlases that ship (chapters 1 and 2). */
export function quvarenChapterAtlases(): Map<number, SvgAtlas> {
  return new Map([1, 2].map((c) => [c, chapterLevelAtlas(c, QUVAREN_LEVELS)] as const));
}
