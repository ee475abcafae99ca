/*
 * Checks what the player sees in laid-out pages: that chapter and level tiles fit their list on
 * three screen sizes, and that the win and fail cards show different heads. Each test launches the
 * game on a fresh state with a fake box, waits for the home page, opens panels directly and reads
 * world boxes or textures from their nodes.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { game, type Node, Rect, Sprite, view } from '../../../src/engine';
import { QUVAREN, QUVAREN_global } from '../../../src/games/quvaren';
import { captureLogs, freshGame, installFakeBox, isShowing, launch, pageNode } from './harness';

/** The banner strip of the channel stand-ins along the bottom of the visible area. */
const BANNER_HEIGHT = 170;

beforeEach(() => {
  freshGame();
  captureLogs();
  installFakeBox();
});
// The grid cases change the frame size, so it is put back for whatever test runs next.
afterEach(() => view.setFrameSize(1080, 1920));

/** A tile's box with its shown children (its label hangs below its picture). */
function tileBox(tile: Node): Rect {
  // Hidden children are left out, as their boxes could stretch the result beyond what is shown.
  const boxes = [tile, ...tile.children.filter((c) => c.active)].map((n) => n.getBoundingBoxToWorld());
  const x = Math.min(...boxes.map((b) => b.x));
  const y = Math.min(...boxes.map((b) => b.y));
  // Rect takes a width and a height, so the smallest x and y are subtracted from the largest
  // edges.
  return new Rect(x, y, Math.max(...boxes.map((b) => b.xMax)) - x, Math.max(...boxes.map((b) => b.yMax)) - y);
}

function contains(outer: Rect, inner: Rect): boolean {
  // Touching edges count as inside.
  return inner.x >= outer.x && inner.y >= outer.y && inner.xMax <= outer.xMax && inner.yMax <= outer.yMax;
}

describe('chapter and level grids', () => {
  it.each([
    [1080, 1920],
    [750, 1334],
    [750, 1624],
  ])('show every tile whole, inside the list and above the banner, on a %i × %i screen', (w, h) => {
    view.setFrameSize(w, h);
    launch();
    game.runUntil(() => isShowing('page', 'UIHomePage'), 120);
    const above = view.visibleSize.height;
    const lists: [string, number][] = [];
    QUVAREN.ui.openPanel('UIChapterPanel');
    QUVAREN_global.chapterId = 9;
    // The level panel opens from the callback, once the atlas load has answered. The same chapter
    // is 9 in chapterId and 10 here.
    QUVAREN_global.loadChapterLevelAtlasTexture(10, () => QUVAREN.ui.openPanel('UILevelPanel'));
    game.runFrames(3);
    for (const name of ['UIChapterPanel', 'UILevelPanel']) {
      const page = pageNode('panel', name);
      const area = page.getChildByPath('ScrollView/view')!.getBoundingBoxToWorld();
      const title = page.getChildByName('Title')!.getBoundingBoxToWorld();
      // World y grows upwards, so the list's lower edge must clear the banner and its upper edge
      // must stay below the title.
      expect(area.y).toBeGreaterThanOrEqual(BANNER_HEIGHT);
      expect(area.yMax).toBeLessThanOrEqual(Math.min(above, title.y));
      const tiles = page.getChildByPath('ScrollView/view/Group')!.children;
      for (const t of tiles) expect(contains(area, tileBox(t)), `${name} ${t.name}`).toBe(true);
      lists.push([name, tiles.length]);
    }
    // The counts also make sure the containment loop did not pass over an empty list.
    expect(lists).toEqual([
      ['UIChapterPanel', 10],
      ['UILevelPanel', 10],
    ]);
  });
});

describe('result cards', () => {
  it('give the fail card the lost head, not the calm one of the win card', () => {
    launch();
    game.runUntil(() => isShowing('page', 'UIHomePage'), 120);
    QUVAREN.ui.openPanel('UIWinPage');
    QUVAREN.ui.openPanel('UIFailPage');
    const head = (name: string) =>
      pageNode('panel', name).getChildByPath('Card/head')!.getComponent(Sprite)!.spriteFrame!.texture!.source;
    // The textures' sources are compared, not the frames, so two frames cut from one picture would
    // still fail.
    expect(head('UIFailPage')).not.toBe(head('UIWinPage'));
  });
});
