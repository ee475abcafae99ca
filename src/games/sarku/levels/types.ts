// The form of one level file: the records of its "LevelConfig" entry, its "LevelInfo" angles and the
// terrain map it ships. Files are joined at build time into the two tables the boot loads.

/** One node record of a level, in the shipped field order. */
export interface SarkuRecord {
  typeId: number;
  name: string;
  parentId: number;
  angle: number;
  position: [number, number];
  scale: [number, number];
  size: [number, number];
  anchor: [number, number];
}

/** One level entry of "LevelConfig": records "1" … "N" and "index": N. */
export type SarkuLevelEntry = Record<string, SarkuRecord | number>;

/**
 * A terrain in tiles: 40 rows of 20 characters from the top, '#' solid and '.' empty, on the 64-px
 * grid of a 1280 × 2560 map whose centre sits at (540, 960) of the game layer.
 */
export interface SarkuTerrain {
  name: string;
  rows: readonly string[];
}

export interface SarkuLevelFile {
  /** The level number, 1 … 100. */
  n: number;
  /** The node records in build order (record "1" first). */
  records: readonly SarkuRecord[];
  /** One aim angle per enemy, in record order (degrees). */
  angles: readonly number[];
  /** The terrain this file ships; its name is the one a record names. */
  terrain: SarkuTerrain;
}

export const TILE = 64;
export const MAP_COLS = 20;
export const MAP_ROWS = 40;
/** Where the map's top-left corner lies in the game layer. */
export const MAP_LEFT = 540 - (TILE * MAP_COLS) / 2;
export const MAP_TOP = 960 + (TILE * MAP_ROWS) / 2;

/** The game-layer x of a tile column's left edge and the y of a tile row's top edge. */
export const colX = (c: number): number => MAP_LEFT + TILE * c;
export const rowY = (r: number): number => MAP_TOP - TILE * r;

const SIZES: Record<string, [number, number]> = {
  Player: [95, 250],
  Enemy: [120, 250],
  Hostage: [110, 250],
  Case: [128, 128],
  Bomb: [128, 128],
  Board: [256, 27],
  Reflector: [256, 27],
  Spring: [128, 34],
  Thorn: [128, 44],
  Wind: [256, 256],
  Help_hand: [0, 0],
};

const TYPE_IDS: Record<string, number> = {
  Player_left: 41,
  Player_right: 42,
  Enemy_left: 43,
  Enemy_right: 44,
  Hostage_left: 45,
  Hostage_right: 46,
  Spring: 47,
  Case: 48,
  Bomb: 49,
  Board: 50,
  Thorn: 51,
  Reflector: 52,
  Wind: 113,
  Help_hand: 114,
};

/** The typeId of a terrain name: "Level_1" … "Level_40" are 1 … 40, "Level_41" … "Level_66" 53 … 78. */
export function terrainTypeId(name: string): number {
  const n = Number.parseInt(name.slice('Level_'.length), 10);
  return n <= 40 ? n : n + 12;
}

export interface PlaceOpts {
  angle?: number;
  scale?: [number, number];
  size?: [number, number];
}

/** A record of a figure, prop or overlay named `name` at `position`, with the shipped sizes. */
export function place(name: string, x: number, y: number, o: PlaceOpts = {}): SarkuRecord {
  const figure = /^(Player|Enemy|Hostage)_/.test(name);
  const sizeKey = figure ? name.slice(0, name.indexOf('_')) : name;
  return {
    typeId: TYPE_IDS[name] ?? 0,
    name,
    parentId: -1,
    angle: o.angle ?? 0,
    position: [x, y],
    scale: o.scale ?? [1, 1],
    size: o.size ?? SIZES[sizeKey] ?? [100, 100],
    anchor: figure ? [0.5, 0] : [0.5, 0.5],
  };
}

/** The terrain's record: the whole 1280 × 2560 map centred on the design area. */
export function terrainRecord(name: string): SarkuRecord {
  return {
    typeId: terrainTypeId(name),
    name,
    parentId: -1,
    angle: 0,
    position: [540, 960],
    scale: [1, 1],
    size: [TILE * MAP_COLS, TILE * MAP_ROWS],
    anchor: [0.5, 0.5],
  };
}
