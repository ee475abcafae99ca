import type { NodeData } from '../../../engine';

/** A point of a level's hint path, in the level instance's own space (z is always 0). */
export interface LinePoint {
  x: number;
  y: number;
  z: number;
}

/**
 * One level as its file ships it: the prefab's data (root "level<n>") with the level's captions
 * beside it, one text per label in depth-first order, "" keeping the prefab's own text.
 */
export interface PireloLevel {
  prefab: NodeData;
  captions: {
    /** Absent: the level has no Chinese entry, and its labels keep the prefab's texts in Chinese. */
    zh?: readonly string[];
    en: readonly string[];
  };
  /** The hint path of the level, when it has one. */
  linePos?: readonly LinePoint[];
}

/** The bundle path of a level's prefab: the first chapter under "Prefabs/Level/", the others under "Prefabs/LevelLine/". */
export function levelPrefabPath(level: number): string {
  return `${level < 58 ? 'Prefabs/Level/' : 'Prefabs/LevelLine/'}level${level}`;
}
