import { registerComponent } from '../core/Component';
import { Size, Vec2 } from '../core/math';
import type { SpriteFrameLike } from '../render/FrameTypes';
import { resolveImage } from '../render/ImageSource';
import { warnOnce } from '../render/log';
import { type DrawContext, RenderComponent } from '../render/RenderComponent';
import { colourForName } from './util';

/*
 * Map file format (JSON):
 *
 *   {
 *     "width": 30, "height": 20,            // in tiles
 *     "tileWidth": 64, "tileHeight": 64,    // in pixels
 *     "tilesets": [{ "name": "Tiled", "firstGid": 1, "columns": 27, "tileCount": 108,
 *                    "imageWidth": 1728, "imageHeight": 256,
 *                    "image": "maps/tiles" | "<svg …>…</svg>" }],
 *     "layers": [
 *       { "name": "bg", "data": [0, 1, 2, …] },          // tile layer: width × height gids,
 *                                                        // row by row from the top; 0 = empty
 *       { "name": "obj", "objects": [                     // object group
 *           { "name": "ground", "x": 0, "y": 640,
 *             "polygon": [{ "x": 0, "y": 0 }, { "x": 128, "y": -64 }, …],
 *             "width": 0, "height": 0, "properties": { … } } ] }
 *     ]
 *   }
 *
 * Object x/y are pixels from the map's top-left corner, y down; polygon points are
 * relative to the object, y down too. Tile layers may carry "visible" and "opacity" (0..1).
 * A tileset image is either a sprite frame path (resolved through `tilesetFrames` or
 * `TiledMap.resolveImage`) or inline SVG markup.
 */

export interface TilesetData {
  name: string;
  firstGid: number;
  columns: number;
  tileCount: number;
  imageWidth: number;
  imageHeight: number;
  image: string;
}

export interface MapObject {
  name: string;
  x: number;
  y: number;
  polygon?: { x: number; y: number }[];
  width?: number;
  height?: number;
  properties?: Record<string, unknown>;
}

export interface TileLayerData {
  name: string;
  data: number[];
  visible?: boolean;
  opacity?: number;
}

export interface ObjectGroupData {
  name: string;
  objects: MapObject[];
}

export interface TiledMapData {
  width: number;
  height: number;
  tileWidth: number;
  tileHeight: number;
  tilesets: TilesetData[];
  layers: (TileLayerData | ObjectGroupData)[];
}

/** A map file that does not match the format; `field` is the path of the wrong value. */
export class TiledMapError extends Error {
  constructor(
    readonly source: string,
    readonly field: string,
    reason: string,
  ) {
    super(`${source}: ${field}: ${reason}`);
    this.name = 'TiledMapError';
  }
}

// ---- parsing --------------------------------------------------------------------------------

function kind(v: unknown): string {
  return v === null ? 'null' : Array.isArray(v) ? 'array' : typeof v;
}

class Reader {
  constructor(readonly source: string) {}

  fail(field: string, reason: string): never {
    throw new TiledMapError(this.source, field, reason);
  }

  object(v: unknown, field: string): Record<string, unknown> {
    if (!v || typeof v !== 'object' || Array.isArray(v)) this.fail(field, `expected an object, got ${kind(v)}`);
    return v as Record<string, unknown>;
  }

  array(v: unknown, field: string): unknown[] {
    if (!Array.isArray(v)) this.fail(field, `expected an array, got ${kind(v)}`);
    return v;
  }

  string(v: unknown, field: string): string {
    if (typeof v !== 'string') this.fail(field, `expected a string, got ${kind(v)}`);
    return v;
  }

  number(v: unknown, field: string): number {
    if (typeof v !== 'number' || !Number.isFinite(v)) this.fail(field, `expected a number, got ${kind(v)}`);
    return v;
  }

  count(v: unknown, field: string, min = 1): number {
    const n = this.number(v, field);
    if (!Number.isInteger(n) || n < min) this.fail(field, `expected a whole number of at least ${min}, got ${n}`);
    return n;
  }

  point(v: unknown, field: string): { x: number; y: number } {
    const o = this.object(v, field);
    return { x: this.number(o.x, `${field}.x`), y: this.number(o.y, `${field}.y`) };
  }
}

/** Checks a map file and returns it typed; throws TiledMapError naming the wrong field. */
export function parseTiledMap(json: unknown, source = 'tiled map'): TiledMapData {
  const r: Reader = new Reader(source);
  const root = r.object(json, 'map');
  const width = r.count(root.width, 'width');
  const height = r.count(root.height, 'height');
  const tileWidth = r.count(root.tileWidth, 'tileWidth');
  const tileHeight = r.count(root.tileHeight, 'tileHeight');

  const tilesets = r.array(root.tilesets ?? [], 'tilesets').map((raw, i): TilesetData => {
    const f = `tilesets[${i}]`;
    const t = r.object(raw, f);
    const ts: TilesetData = {
      name: r.string(t.name, `${f}.name`),
      firstGid: r.count(t.firstGid, `${f}.firstGid`),
      columns: r.count(t.columns, `${f}.columns`),
      tileCount: r.count(t.tileCount, `${f}.tileCount`),
      imageWidth: r.count(t.imageWidth, `${f}.imageWidth`),
      imageHeight: r.count(t.imageHeight, `${f}.imageHeight`),
      image: r.string(t.image, `${f}.image`),
    };
    if (ts.columns * tileWidth > ts.imageWidth)
      r.fail(`${f}.columns`, `${ts.columns} columns of ${tileWidth} px do not fit an image ${ts.imageWidth} px wide`);
    const rows = Math.ceil(ts.tileCount / ts.columns);
    if (rows * tileHeight > ts.imageHeight)
      r.fail(`${f}.tileCount`, `${rows} rows of ${tileHeight} px do not fit an image ${ts.imageHeight} px high`);
    return ts;
  });
  const sorted = [...tilesets].sort((a, b) => a.firstGid - b.firstGid);
  for (let i = 1; i < sorted.length; i++) {
    const prev = sorted[i - 1]!;
    if (sorted[i]!.firstGid < prev.firstGid + prev.tileCount)
      r.fail(`tilesets[${tilesets.indexOf(sorted[i]!)}].firstGid`, `overlaps the gids of tileset "${prev.name}"`);
  }
  const maxGid = sorted.length ? sorted[sorted.length - 1]!.firstGid + sorted[sorted.length - 1]!.tileCount - 1 : 0;

  const names = new Set<string>();
  const layers = r.array(root.layers ?? [], 'layers').map((raw, i): TileLayerData | ObjectGroupData => {
    const f = `layers[${i}]`;
    const l = r.object(raw, f);
    const name = r.string(l.name, `${f}.name`);
    if (names.has(name)) r.fail(`${f}.name`, `a second layer named "${name}"`);
    names.add(name);
    const hasData = l.data !== undefined;
    const hasObjects = l.objects !== undefined;
    if (hasData === hasObjects) r.fail(f, 'needs either data (a tile layer) or objects (an object group)');
    if (hasData) {
      const data = r.array(l.data, `${f}.data`);
      if (data.length !== width * height)
        r.fail(`${f}.data`, `expected ${width * height} gids (${width} × ${height}), got ${data.length}`);
      data.forEach((g, k) => {
        if (typeof g !== 'number' || !Number.isInteger(g) || g < 0 || g > maxGid)
          r.fail(`${f}.data[${k}]`, `expected a gid from 0 to ${maxGid}, got ${JSON.stringify(g)}`);
      });
      const layer: TileLayerData = { name, data: data as number[] };
      const visible = l.visible;
      if (visible !== undefined) {
        if (typeof visible !== 'boolean') r.fail(`${f}.visible`, `expected true or false, got ${kind(visible)}`);
        layer.visible = visible;
      }
      if (l.opacity !== undefined) layer.opacity = r.number(l.opacity, `${f}.opacity`);
      return layer;
    }
    const objects = r.array(l.objects, `${f}.objects`).map((rawObj, k): MapObject => {
      const of = `${f}.objects[${k}]`;
      const o = r.object(rawObj, of);
      const obj: MapObject = {
        name: o.name === undefined ? '' : r.string(o.name, `${of}.name`),
        x: r.number(o.x, `${of}.x`),
        y: r.number(o.y, `${of}.y`),
      };
      if (o.polygon !== undefined) {
        const pts = r.array(o.polygon, `${of}.polygon`);
        if (pts.length < 3) r.fail(`${of}.polygon`, `expected at least 3 points, got ${pts.length}`);
        obj.polygon = pts.map((p, j) => r.point(p, `${of}.polygon[${j}]`));
      }
      if (o.width !== undefined) obj.width = r.number(o.width, `${of}.width`);
      if (o.height !== undefined) obj.height = r.number(o.height, `${of}.height`);
      if (o.properties !== undefined) obj.properties = r.object(o.properties, `${of}.properties`);
      return obj;
    });
    return { name, objects };
  });

  return { width, height, tileWidth, tileHeight, tilesets, layers };
}

// ---- runtime layers --------------------------------------------------------------------------

export class TileLayer {
  visible: boolean;
  opacity: number;

  constructor(
    private readonly map: TiledMap,
    readonly name: string,
    private readonly data: readonly number[],
    readonly columns: number,
    readonly rows: number,
    visible = true,
    opacity = 1,
  ) {
    this.visible = visible;
    this.opacity = opacity;
  }

  /** The gid at a tile column and row (row 0 at the top); 0 for empty or outside. */
  getTileGIDAt(x: number, y: number): number {
    if (!Number.isInteger(x) || !Number.isInteger(y) || x < 0 || y < 0 || x >= this.columns || y >= this.rows) return 0;
    return this.data[y * this.columns + x] ?? 0;
  }

  getLayerSize(): Size {
    return new Size(this.columns, this.rows);
  }

  /** Draws the layer in the map node's space (y up); the map component calls this for visible layers. */
  draw(ctx: CanvasRenderingContext2D, opacity = 1): void {
    this.map.drawLayer(ctx, this.data, opacity * this.opacity);
  }
}

export class ObjectGroup {
  constructor(
    readonly name: string,
    private readonly objects: readonly MapObject[],
  ) {}

  getObjects(): readonly MapObject[] {
    return this.objects;
  }

  getObject(name: string): MapObject | null {
    return this.objects.find((o) => o.name === name) ?? null;
  }
}

/** Where a map comes from: a loaded JSON asset or the map object itself. */
export type TiledMapSource = { readonly json: unknown; readonly name?: string } | Record<string, unknown> | null;

interface MapState {
  src: TiledMapSource;
  data: TiledMapData | null;
  error: TiledMapError | null;
  layers: TileLayer[];
  groups: ObjectGroup[];
  svgFrames: Map<string, SpriteFrameLike>;
}

/**
 * A tile map read from a map file (see the format above). The node's content size is
 * the map's size in pixels, so its anchor places the map as any other node.
 */
export class TiledMap extends RenderComponent {
  static noClone = ['_map'];

  /**
   * Turns a tileset's image path into a frame or picture. The asset layer may set this;
   * `tilesetFrames` on a map comes first.
   */
  static resolveImage: ((path: string, tileset: TilesetData) => SpriteFrameLike | null) | null = null;

  mapAsset: TiledMapSource = null;
  /** Sprite frames by tileset name, for tilesets whose image is a path. */
  tilesetFrames: Record<string, SpriteFrameLike> = {};

  private _map: MapState = {
    src: null,
    data: null,
    error: null,
    layers: [],
    groups: [],
    svgFrames: new Map(),
  };

  onLoad(): void {
    this.load();
  }

  /** The last load's error, null when the map read cleanly. */
  get error(): TiledMapError | null {
    this.load();
    return this._map.error;
  }

  get mapData(): TiledMapData | null {
    this.load();
    return this._map.data;
  }

  getLayer(name: string): TileLayer | null {
    this.load();
    return this._map.layers.find((l) => l.name === name) ?? null;
  }

  getLayers(): readonly TileLayer[] {
    this.load();
    return this._map.layers;
  }

  getObjectGroup(name: string): ObjectGroup | null {
    this.load();
    return this._map.groups.find((g) => g.name === name) ?? null;
  }

  getObjectGroups(): readonly ObjectGroup[] {
    this.load();
    return this._map.groups;
  }

  /** Tile size in pixels. */
  getTileSize(): Size {
    const d = this.mapData;
    return d ? new Size(d.tileWidth, d.tileHeight) : new Size(0, 0);
  }

  /** Map size in tiles. */
  getMapSize(): Size {
    const d = this.mapData;
    return d ? new Size(d.width, d.height) : new Size(0, 0);
  }

  /** A map pixel position (from the top-left, y down) in the node's space (y up). */
  mapToNode(x: number, y: number): Vec2 {
    const n = this.node;
    return new Vec2(x - n.anchorX * n.width, (1 - n.anchorY) * n.height - y);
  }

  /**
   * An object's outline in the node's space: its polygon when it has one, else its
   * rectangle when it has a size, else its single point.
   */
  objectToNode(obj: MapObject): Vec2[] {
    if (obj.polygon) return obj.polygon.map((p) => this.mapToNode(obj.x + p.x, obj.y + p.y));
    const w = obj.width ?? 0;
    const h = obj.height ?? 0;
    if (w > 0 && h > 0)
      return [
        this.mapToNode(obj.x, obj.y),
        this.mapToNode(obj.x + w, obj.y),
        this.mapToNode(obj.x + w, obj.y + h),
        this.mapToNode(obj.x, obj.y + h),
      ];
    return [this.mapToNode(obj.x, obj.y)];
  }

  /** Reads `mapAsset` if it changed since the last read. A bad map logs and leaves the map empty. */
  private load(): void {
    const m = this._map;
    if (m.src === this.mapAsset) return;
    m.src = this.mapAsset;
    m.data = null;
    m.error = null;
    m.layers = [];
    m.groups = [];
    const src = this.mapAsset;
    if (!src) return;
    const isAsset = typeof src === 'object' && 'json' in src;
    const json = isAsset ? src.json : src;
    const source = (isAsset && typeof src.name === 'string' && src.name) || this.node?.name || 'tiled map';
    try {
      m.data = parseTiledMap(json, source);
    } catch (err) {
      m.error = err instanceof TiledMapError ? err : new TiledMapError(source, 'map', String(err));
      console.error(`tiled map not loaded: ${m.error.message}`);
      return;
    }
    const d = m.data;
    for (const l of d.layers) {
      if ('data' in l) m.layers.push(new TileLayer(this, l.name, l.data, d.width, d.height, l.visible, l.opacity));
      else m.groups.push(new ObjectGroup(l.name, l.objects));
    }
    this.node?.setContentSize(d.width * d.tileWidth, d.height * d.tileHeight);
  }

  draw(dc: DrawContext): void {
    for (const layer of this.getLayers()) if (layer.visible) layer.draw(dc.ctx, dc.opacity);
  }

  /** @internal */
  drawLayer(ctx: CanvasRenderingContext2D, data: readonly number[], opacity: number): void {
    const d = this._map.data;
    if (!d || opacity <= 0) return;
    const n = this.node;
    const tw = d.tileWidth;
    const th = d.tileHeight;
    ctx.save();
    ctx.globalAlpha *= opacity;
    // Into map pixels: origin top-left, y down.
    ctx.translate(-n.anchorX * n.width, (1 - n.anchorY) * n.height);
    ctx.scale(1, -1);
    for (let row = 0; row < d.height; row++) {
      for (let col = 0; col < d.width; col++) {
        const gid = data[row * d.width + col]!;
        if (gid === 0) continue;
        const ts = tilesetOf(d.tilesets, gid);
        if (!ts) continue;
        const local = gid - ts.firstGid;
        const sx = (local % ts.columns) * tw;
        const sy = Math.floor(local / ts.columns) * th;
        const img = this.imageOf(ts);
        if (img) {
          const { source, ox, oy } = img;
          ctx.drawImage(source, ox + sx, oy + sy, tw, th, col * tw, row * th, tw, th);
        } else {
          ctx.fillStyle = colourForName(`${ts.name}:${local}`, 0.8);
          ctx.fillRect(col * tw, row * th, tw, th);
        }
      }
    }
    ctx.restore();
  }

  private imageOf(ts: TilesetData): { source: CanvasImageSource; ox: number; oy: number } | null {
    const frame = isInlineSvg(ts.image)
      ? this.svgFrame(ts)
      : (this.tilesetFrames[ts.name] ?? TiledMap.resolveImage?.(ts.image, ts) ?? null);
    if (!frame) {
      warnOnce(
        `tileset:${ts.name}:${ts.image}`,
        `tileset "${ts.name}" image "${ts.image}" not available; drawing plain tiles`,
      );
      return null;
    }
    const img = resolveImage(frame.texture);
    if (img.state === 'failed')
      warnOnce(
        `tileset:${ts.name}:${ts.image}`,
        `tileset "${ts.name}" image cannot be drawn (${img.reason}); drawing plain tiles`,
      );
    if (img.state !== 'ready') return null;
    return { source: img.image, ox: frame.rect.x, oy: frame.rect.y };
  }

  /** Inline markup becomes a texture of its own, decoded by the renderer on first draw. */
  private svgFrame(ts: TilesetData): SpriteFrameLike {
    const cache = this._map.svgFrames;
    let frame = cache.get(ts.name);
    if (!frame) {
      frame = {
        name: ts.name,
        texture: { name: `tileset:${ts.name}`, source: ts.image, width: ts.imageWidth, height: ts.imageHeight },
        rect: { x: 0, y: 0, width: ts.imageWidth, height: ts.imageHeight },
      };
      cache.set(ts.name, frame);
    }
    return frame;
  }
}

function isInlineSvg(image: string): boolean {
  return image.trimStart().startsWith('<svg');
}

function tilesetOf(tilesets: readonly TilesetData[], gid: number): TilesetData | null {
  let best: TilesetData | null = null;
  for (const ts of tilesets) if (ts.firstGid <= gid && (!best || ts.firstGid > best.firstGid)) best = ts;
  return best && gid < best.firstGid + best.tileCount ? best : null;
}

registerComponent('TiledMap', TiledMap);
