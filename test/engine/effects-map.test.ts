/*
 * Checks tiled maps from parsing to drawing: a plain map object is put on a node through a
 * component, then read back as tiles and object groups, or drawn into a recording context whose
 * calls are compared with worked positions. Map data counts y down from the top-left, while object
 * outlines come back in node space with y up, so the expected numbers depend on which side is
 * asked. Bad maps are tried on the parser, which throws, and on the component, which logs instead.
 * Mounting needs a running scene with a canvas, so one is started before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { canvasScene, director, Node } from '../../src/engine';
import { parseTiledMap, TiledMap, TiledMapError } from '../../src/engine/effects';
import { RecordingContext } from '../../src/engine/render';
import { resetEngine } from '../helpers';

/** 3 × 2 tiles of 64 px; one tileset like the terrain maps; a tile layer and a polygon group. */
function mapFile(): any {
  // Built anew on each call, so a test can spoil its copy without affecting another. The tileset
  // numbers must agree: 27 columns × 64 px = 1728, and 108 / 27 = 4 rows × 64 px = 256. That makes
  // 1 to 108 the usable gids, with 0 for an empty cell.
  return {
    width: 3,
    height: 2,
    tileWidth: 64,
    tileHeight: 64,
    tilesets: [
      {
        name: 'Tiled',
        firstGid: 1,
        columns: 27,
        tileCount: 108,
        imageWidth: 1728,
        imageHeight: 256,
        image: 'maps/tiles',
      },
    ],
    layers: [
      { name: 'bg', data: [1, 0, 5, 0, 108, 2] },
      {
        name: 'obj',
        objects: [
          {
            name: 'ramp',
            x: 64,
            y: 128,
            polygon: [
              { x: 0, y: 0 },
              { x: 64, y: 0 },
              { x: 64, y: -64 },
            ],
          },
          { name: 'box', x: 0, y: 0, width: 64, height: 32, properties: { solid: true } },
        ],
      },
    ],
  };
}

function mounted(json: unknown, anchor = 0.5): TiledMap {
  const node = new Node('Map');
  node.setAnchorPoint(anchor, anchor);
  const map = node.addComponent(TiledMap);
  // The asset is a wrapper with the map under json. The replacement test below assigns a bare map
  // object instead, and both forms are read.
  map.mapAsset = { json, name: 'level1.json' };
  director.getCanvas()!.addChild(node);
  return map;
}

beforeEach(() => {
  resetEngine();
  director.runScene(canvasScene('map', () => {}));
});

describe('reading a map', () => {
  it('exposes sizes, tiles by column and row from the top, and object groups', () => {
    const map = mounted(mapFile());
    expect([map.node.width, map.node.height]).toEqual([192, 128]);
    expect(map.getTileSize()).toMatchObject({ width: 64, height: 64 });
    expect(map.getMapSize()).toMatchObject({ width: 3, height: 2 });
    const bg = map.getLayer('bg')!;
    const gids = [
      [0, 0, 1],
      [1, 0, 0],
      [2, 0, 5],
      [1, 1, 108],
      [2, 1, 2],
      [3, 0, 0],
      [0, 2, 0],
      [-1, 0, 0],
    ];
    // A cell sits at index y × width + x, so column 1 of row 1 is index 4, gid 108. The last three
    // entries lie outside the 3 × 2 map and read as 0, like an empty cell.
    for (const [x, y, gid] of gids) expect([x, y, bg.getTileGIDAt(x!, y!)]).toEqual([x, y, gid]);
    expect(map.getLayer('obj')).toBeNull();
    const objects = map.getObjectGroup('obj')!.getObjects();
    expect(objects.map((o) => o.name)).toEqual(['ramp', 'box']);
    expect(map.getObjectGroup('obj')!.getObject('box')?.properties).toEqual({ solid: true });
  });

  // The ramp starts at (64, 128) with y down. On a map 128 high that is y 0 from the bottom,
  // giving (64, 0) with anchor 0. Anchor 0.5 then subtracts half the size, (96, 64), giving (-32,
  // -64).
  it.each([
    [0.5, [-32, -64, 32, -64, 32, 0]],
    [0, [64, 0, 128, 0, 128, 64]],
  ])('with anchor %f a polygon lands in node space, y up', (anchor, flat) => {
    const map = mounted(mapFile(), anchor);
    const ramp = map.getObjectGroup('obj')!.getObject('ramp')!;
    expect(map.objectToNode(ramp).flatMap((p) => [p.x, p.y])).toEqual(flat);
  });

  it('an object without a polygon becomes its rectangle', () => {
    const map = mounted(mapFile(), 0);
    const box = map.getObjectGroup('obj')!.getObject('box')!;
    // Corners run top-left, top-right, bottom-right, bottom-left. The box touches the map's top
    // edge, so its y goes from 128 down to 128 - 32 = 96.
    expect(map.objectToNode(box).flatMap((p) => [p.x, p.y])).toEqual([0, 128, 64, 128, 64, 96, 0, 96]);
  });

  it('reads a new map when mapAsset is replaced', () => {
    const map = mounted(mapFile());
    const bigger = { ...mapFile(), width: 1, height: 1, layers: [{ name: 'top', data: [3] }] };
    map.mapAsset = bigger;
    expect(map.getLayer('bg')).toBeNull();
    expect(map.getLayer('top')!.getTileGIDAt(0, 0)).toBe(3);
    expect([map.node.width, map.node.height]).toEqual([64, 64]);
  });
});

describe('drawing', () => {
  // Gids count along the tileset rows from firstGid: 108 is index 107, column 26 of row 3, so its
  // source is (1664, 192).
  it('cuts each tile out of its tileset by gid and places it from the top-left, y down', () => {
    const map = mounted(mapFile(), 0);
    const picture = { width: 1728, height: 256 };
    map.tilesetFrames = {
      Tiled: { texture: { image: picture, width: 1728, height: 256 }, rect: { x: 0, y: 0, width: 1728, height: 256 } },
    };
    const rec = new RecordingContext();
    map.draw({ ctx: rec.asContext, opacity: 1 });
    // In the nine-argument drawImage call, positions 1 and 2 are the source corner and 5 and 6 the
    // destination corner; the sizes are left out.
    const tiles = rec.ops('drawImage').map((c) => c.args.slice(1, 3).concat(c.args.slice(5, 7)));
    // [source x, source y, map x, map y] for gids 1, 5, 108, 2.
    expect(tiles).toEqual([
      [0, 0, 0, 0],
      [256, 0, 128, 0],
      [1664, 192, 64, 64],
      [64, 0, 128, 64],
    ]);
    expect(rec.saveDepth).toBe(0);
  });

  it('without a picture for the tileset draws plain tiles and logs once', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const m = mapFile();
    m.tilesets[0].image = 'maps/never-loaded';
    const map = mounted(m, 0);
    const rec = new RecordingContext();
    map.draw({ ctx: rec.asContext, opacity: 1 });
    map.draw({ ctx: rec.asContext, opacity: 1 });
    // Four of the six cells are filled, and two draws give 4 × 2 = 8 rectangles. The warning below
    // must still appear just once.
    expect(rec.ops('fillRect')).toHaveLength(8);
    expect(warn.mock.calls.filter((c) => String(c[0]).includes('never-loaded'))).toHaveLength(1);
  });
});

describe('a bad map', () => {
  // Each case holds a title, a change that breaks one thing in a good map, and the start of the
  // expected message. For the narrow image, 27 columns × 64 px need 1728 px, more than 1700.
  const cases: [string, (m: any) => void, string][] = [
    ['missing tile width', (m) => delete m.tileWidth, 'tileWidth: expected a number, got undefined'],
    ['short tile data', (m) => m.layers[0].data.pop(), 'layers[0].data: expected 6 gids'],
    ['gid past every tileset', (m) => (m.layers[0].data[4] = 109), 'layers[0].data[4]: expected a gid from 0 to 108'],
    [
      'polygon point not a number',
      (m) => (m.layers[1].objects[0].polygon[1].y = '0'),
      'layers[1].objects[0].polygon[1].y: expected a number, got string',
    ],
    ['tileset wider than its image', (m) => (m.tilesets[0].imageWidth = 1700), 'tilesets[0].columns'],
    ['layer that is neither kind', (m) => m.layers.push({ name: 'odd' }), 'layers[2]: needs either data'],
    ['two layers of one name', (m) => (m.layers[1].name = 'bg'), 'layers[1].name: a second layer named "bg"'],
  ];

  it.each(cases)('%s fails naming the field', (_what, spoil, message) => {
    const m = mapFile();
    spoil(m);
    let err: unknown;
    // Catching by hand lets both the class and the text be checked. If nothing is thrown, err
    // stays undefined and the instance check fails.
    try {
      parseTiledMap(m, 'level1.json');
    } catch (e) {
      err = e;
    }
    expect(err).toBeInstanceOf(TiledMapError);
    expect((err as Error).message).toContain(`level1.json: ${message}`);
  });

  it('on a component logs, keeps the map empty and does not throw', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const m = mapFile();
    m.layers[0].data.pop();
    const map = mounted(m);
    // The field path is kept apart from the message, and the size falls back to 0 × 0 instead of
    // keeping the readable part of the map.
    expect(map.error?.field).toBe('layers[0].data');
    expect(map.getLayer('bg')).toBeNull();
    expect(map.getMapSize()).toMatchObject({ width: 0, height: 0 });
    expect(String(error.mock.calls[0]?.[0])).toContain('layers[0].data');
  });
});
