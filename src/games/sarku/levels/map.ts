// A level's terrain rows turned into the engine's map form: the picture layer "bg" and the solid
// outlines of the object group "obj", merged into a few rectangles instead of one per tile.
import type { MapObject, TiledMapData } from '../../../engine';
import { tilesetSvg } from '../art/tiles';
import { MAP_COLS, MAP_ROWS, type SarkuTerrain, TILE } from './types';

/** Gids of the tileset "Tiled": a grassy top, plain earth below, a rock edge on a side. */
export const GID = { top: 1, earth: 2, side: 3 } as const;

export interface TerrainProblem {
  field: string;
  problem: string;
}

/** What is wrong with a terrain's rows; empty when the grid is whole. */
export function terrainProblems(t: SarkuTerrain): TerrainProblem[] {
  const out: TerrainProblem[] = [];
  if (!/^Level_[1-9]\d*$/.test(t.name)) out.push({ field: 'terrain.name', problem: 'is not a "Level_<n>" name' });
  if (!Array.isArray(t.rows) || t.rows.length !== MAP_ROWS)
    out.push({ field: 'terrain.rows', problem: `must hold ${MAP_ROWS} rows` });
  else
    t.rows.forEach((row, r) => {
      if (typeof row !== 'string' || row.length !== MAP_COLS || !/^[#.]+$/.test(row))
        out.push({ field: `terrain.rows[${r}]`, problem: `must be ${MAP_COLS} characters of '#' and '.'` });
    });
  return out;
}

const solidAt = (rows: readonly string[], c: number, r: number) => rows[r]?.[c] === '#';

/** Rectangles [col, row, cols, rows] covering the solid tiles exactly, each tile once. */
export function mergeSolid(rows: readonly string[]): [number, number, number, number][] {
  const used = rows.map(() => new Array<boolean>(MAP_COLS).fill(false));
  const out: [number, number, number, number][] = [];
  for (let r = 0; r < rows.length; r++) {
    for (let c = 0; c < MAP_COLS; c++) {
      if (!solidAt(rows, c, r) || used[r]![c]) continue;
      let w = 1;
      while (c + w < MAP_COLS && solidAt(rows, c + w, r) && !used[r]![c + w]) w++;
      let h = 1;
      const rowFits = (rr: number) => {
        for (let k = c; k < c + w; k++) if (!solidAt(rows, k, rr) || used[rr]![k]) return false;
        return true;
      };
      while (r + h < rows.length && rowFits(r + h)) h++;
      for (let rr = r; rr < r + h; rr++) for (let k = c; k < c + w; k++) used[rr]![k] = true;
      out.push([c, r, w, h]);
    }
  }
  return out;
}

function gidAt(rows: readonly string[], c: number, r: number): number {
  if (!solidAt(rows, c, r)) return 0;
  if (!solidAt(rows, c, r - 1)) return GID.top;
  if (!solidAt(rows, c - 1, r) || !solidAt(rows, c + 1, r)) return GID.side;
  return GID.earth;
}

/** The map file of a terrain, in the engine's map form. */
export function terrainMap(t: SarkuTerrain): TiledMapData {
  const data: number[] = [];
  for (let r = 0; r < MAP_ROWS; r++) for (let c = 0; c < MAP_COLS; c++) data.push(gidAt(t.rows, c, r));
  const objects: MapObject[] = mergeSolid(t.rows).map(([c, r, w, h], i) => ({
    name: `solid${i}`,
    x: c * TILE,
    y: r * TILE,
    width: 0,
    height: 0,
    polygon: [
      { x: 0, y: 0 },
      { x: w * TILE, y: 0 },
      { x: w * TILE, y: h * TILE },
      { x: 0, y: h * TILE },
    ],
  }));
  return {
    width: MAP_COLS,
    height: MAP_ROWS,
    tileWidth: TILE,
    tileHeight: TILE,
    tilesets: [
      {
        name: 'Tiled',
        firstGid: 1,
        columns: 27,
        tileCount: 108,
        imageWidth: 1728,
        imageHeight: 256,
        image: tilesetSvg(),
      },
    ],
    layers: [
      { name: 'bg', data },
      { name: 'obj', objects },
    ],
  };
}
