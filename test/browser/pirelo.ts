// Browser tests of the line game from the hall: its looping loading page, the chooser and a locked
// tile, the way back to the hall, and the first levels of the chapter played by mouse: a drawn win,
// a bare tap's loss, the replay and the hint.
import type { Page } from 'playwright-core';
import {
  area,
  assert,
  assertNoErrors,
  centre,
  changedPixels,
  FIRST_SMALL_CARD,
  HALL,
  mapping,
  type OpenPage,
  openHallWith,
  rectOf,
  shippedList,
  shot,
  TEST_TIMEOUT_MS,
  tapNode,
  toPage,
  toShot,
  waitFrames,
  waitLabel,
  waitScene,
  waitShown,
} from './shared';

const test = area('line game');

const LOADING = 'Canvas/UILoadingPage';
const CHOOSER = 'Canvas/UIChooseLvPage';
const TILES = `${CHOOSER}/ScrollView/view/content`;

/** The hall with the line game as its only card, under the collision groups the box ships for it. */
function openLineHall(): Promise<OpenPage> {
  const entry = shippedList().gameList.find((g) => g.bundle_name === 'pirelo');
  assert(entry, 'the shipped game list has no line game');
  return openHallWith([entry]);
}

/** A click on the centre of the chooser's tile `i` (0-based); the tiles all share one name. */
async function tapTile(page: Page, i: number): Promise<void> {
  const rects = await page.evaluate((p) => window.__gameBox.childRects(p), TILES);
  const r = rects?.[i];
  assert(r, `no tile ${i + 1}`);
  const at = toPage(await mapping(page), r.x + r.width / 2, r.y + r.height / 2);
  await page.mouse.click(at.x, at.y);
}

/** Drags the chooser's list in short strokes, as a finger would, until tile `i` (0-based) lies inside its view. */
async function scrollToTile(page: Page, i: number): Promise<void> {
  const m = await mapping(page);
  const view = await page.evaluate((p) => window.__gameBox.nodeRect(p), `${CHOOSER}/ScrollView/view`);
  assert(view, 'the chooser has no view');
  const top = toPage(m, view.x, view.y + view.height).y;
  const bottom = toPage(m, view.x, view.y).y;
  const [upper, lower] = top < bottom ? [top, bottom] : [bottom, top];
  const mid = toPage(m, view.x + view.width / 2, view.y + view.height / 2);
  const span = (lower - upper) * 0.15;
  for (let tries = 0; tries < 40; tries++) {
    const r = (await page.evaluate((p) => window.__gameBox.childRects(p), TILES))?.[i];
    assert(r, `no tile ${i + 1}`);
    const a = toPage(m, r.x, r.y).y;
    const b = toPage(m, r.x, r.y + r.height).y;
    const [rt, rb] = a < b ? [a, b] : [b, a];
    if (rt >= upper && rb <= lower) return;
    // Below the view: the finger moves up to bring it in; above it: down.
    const dy = rb > lower ? -span : span;
    await page.mouse.move(mid.x, mid.y - dy / 2);
    await page.mouse.down();
    await page.mouse.move(mid.x, mid.y + dy / 2, { steps: 20 });
    await waitFrames(page, 10);
    await page.mouse.up();
    await waitFrames(page, 40);
  }
  assert(false, `tile ${i + 1} did not scroll into view`);
}

/**
 * Whether the line game's façade is a persistent root node, asked of the page's engine. Given as text:
 * the test runner's transform would wrap a named inner function in a helper the page lacks.
 */
async function hubPersistent(page: Page): Promise<boolean> {
  return page.evaluate(`(() => {
    const engine = window.__gameBoxModules.engine;
    const hub = engine.find('Hub');
    return !!hub && engine.director.isPersistRootNode(hub);
  })()`);
}

/** How many of the chooser's tiles show the look `name`. */
async function showing(page: Page, name: string): Promise<number> {
  return page.evaluate(
    (look) => window.__gameBox.componentNodes('Sprite').filter((n) => n.name === look && n.shown).length,
    name,
  );
}

test(
  'the line game from the hall: loading page, 91 tiles, a locked tile, back to the hall, levels 58 and 59 by mouse',
  async () => {
    const open = await openLineHall();
    const page = open.page;
    await tapNode(page, FIRST_SMALL_CARD);
    await page.waitForFunction((p) => window.__gameBox.isShown(p), LOADING, { timeout: TEST_TIMEOUT_MS });
    // The bar runs while the façade preloads: two looks of it differ.
    const bar = toShot(
      await mapping(page),
      await page.evaluate(() => window.__gameBox.nodeRect('Canvas/UILoadingPage/barBg')!),
    );
    const first = await shot(page, 'pirelo-loading');
    let moved = false;
    while (!moved && (await page.evaluate((p) => window.__gameBox.isShown(p), LOADING))) {
      await waitFrames(page, 3);
      moved = changedPixels(first, await shot(page, 'pirelo-loading-2'), bar) > 20;
    }
    assert(moved, 'the loading bar did not move while the loading page showed');
    assert(await hubPersistent(page), 'the façade is not a persistent node');

    await waitShown(page, CHOOSER);
    await waitFrames(page, 10);
    assert((await page.evaluate((p) => window.__gameBox.childCount(p), TILES)) === 91, 'the chooser has not 91 tiles');
    assert(await page.evaluate((p) => window.__gameBox.isShown(`${p}/item/current`), TILES), 'tile 1 is not current');
    const looks = [await showing(page, 'current'), await showing(page, 'lock'), await showing(page, 'unlock')];
    assert(looks.join() === '1,90,0', `the tiles show current, lock, unlock ${looks.join()} times`);
    await shot(page, 'pirelo-chooser');

    await tapTile(page, 1);
    await waitLabel(page, 'TipsPanel/Label', '该关卡未解锁');
    await shot(page, 'pirelo-locked');
    assert(
      (await page.evaluate(() => window.__gameBox.sceneName())) === 'Scene/DOLMIRA_Home',
      'a locked tile started its level',
    );

    await tapNode(page, `${CHOOSER}/BtnBack`);
    await waitShown(page, HALL);
    assert(!(await hubPersistent(page)), 'the façade is still a persistent node in the hall');
    await waitFrames(page, 30);
    await shot(page, 'pirelo-back-in-hall');

    // The game's last scene stays under the hall until the next launch replaces it.
    await tapNode(page, FIRST_SMALL_CARD);
    await waitScene(page, 'Scene/DOLMIRA_Loading');
    await waitShown(page, CHOOSER);
    await waitFrames(page, 10);
    await tapTile(page, 0);
    await waitShown(page, 'Canvas/UIGameLoadingPage');
    await shot(page, 'pirelo-level-loading');
    await waitLabel(page, 'Canvas/level/level58/Label', '怎么救他？');
    // The box's own loading view, up since the card's tap, goes when its bar next fills.
    await page.waitForFunction(
      () => !window.__gameBox.isShown('Canvas/UIGameLoadingPage') && !window.__gameBox.isShown('RootNode/loadView'),
      null,
      { timeout: TEST_TIMEOUT_MS },
    );
    await waitShown(page, GAME_PAGE);
    await waitFrames(page, 10);
    await shot(page, 'pirelo-level58');

    // The tutorial hand goes round its dashed path.
    const hand: { x: number; y: number }[] = [];
    for (let i = 0; i < 8; i++) {
      hand.push(centre(await rectOf(page, 'Canvas/level/level58/dian')));
      await waitFrames(page, 12);
    }
    assert(
      new Set(hand.map((p) => `${Math.round(p.x)},${Math.round(p.y)}`)).size > 3,
      'the tutorial hand stands still',
    );

    await drawAlong(page, 'Canvas/level/level58', LEVEL58_PATH);
    await waitShown(page, 'Canvas/UIWinPage');
    await waitLabel(page, 'Canvas/UIWinPage/CoinBord/Label', '10');
    await shot(page, 'pirelo-won');

    await nextLevelLostByTap(page, 'Canvas/level/level59', -300, 400);
    await shot(page, 'pirelo-lost');

    await tapNode(page, 'Canvas/UIFailPage/BtnReplay');
    await playable(page, 'Canvas/level/level59');
    await tapNode(page, `${GAME_PAGE}/BtnHint`);
    await waitShown(page, 'Canvas/level/level59/hintPath');
    await waitFrames(page, 5);
    await shot(page, 'pirelo-hint');
    assertNoErrors(open);
    await page.context().close();
  },
  { timeoutMs: 120_000 },
);

/** The line game's saved state of a player who has won every level up to `last`: the next is the current one. */
function wonUpTo(last: number): string {
  const list = (count: number, state: (l: number) => number) =>
    JSON.stringify(Array.from({ length: count }, (_, i) => ({ Id: i + 1, State: state(i + 1) })));
  return JSON.stringify({
    CurLevelId: String(last + 1),
    ST_CoinCount: '0',
    ST_AudioOn: '1',
    LevelItem: list(253, (l) => (l <= last ? 2 : l === last + 1 ? 1 : 0)),
    KespLevelItem: list(100, (l) => (l === 1 ? 1 : 0)),
  });
}

/** Level 118's roof between the pillars: its hint path, in the level's own coordinates. */
const LEVEL118_PATH: readonly [number, number][] = [
  [-245, -345],
  [0, -340],
  [245, -345],
];

test(
  'the line game at tile 61 for a player who has won up to 117: the hint, a roof under the thorn cloud, then 119 lost by a tap',
  async () => {
    const open = await openLineHall();
    const page = open.page;
    await page.evaluate((text) => localStorage.setItem('DOLMIRA_GameData', text), wonUpTo(117));
    await tapNode(page, FIRST_SMALL_CARD);
    await waitShown(page, CHOOSER);
    await waitFrames(page, 10);
    await scrollToTile(page, 60);
    await shot(page, 'pirelo-chooser-117');
    await tapTile(page, 60);
    await playable(page, 'Canvas/level/level118');
    await tapNode(page, `${GAME_PAGE}/BtnHint`);
    await waitShown(page, 'Canvas/level/level118/hintPath');
    await waitFrames(page, 5);
    await shot(page, 'pirelo-level118-hint');

    await drawAlong(page, 'Canvas/level/level118', LEVEL118_PATH);
    // The thorns pile up on the roof while the cloud crosses, 8 s from the lift.
    await waitFrames(page, 60 * 4);
    const thorns = await page.evaluate(
      () => window.__gameBox.componentNodes('Sprite').filter((n) => n.name === 'thorn' && n.shown).length,
    );
    assert(thorns > 3, `only ${thorns} thorns show after 4 s of the cloud`);
    await shot(page, 'pirelo-level118-thorns');
    assert(
      !(await page.evaluate(() => window.__gameBox.isShown('Canvas/UIWinPage'))),
      'level 118 was won before the cloud arrived',
    );
    await waitShown(page, 'Canvas/UIWinPage');
    await shot(page, 'pirelo-level118-won');

    await nextLevelLostByTap(page, 'Canvas/level/level119', -480, 880);
    await shot(page, 'pirelo-level119-lost');
    assertNoErrors(open);
    await page.context().close();
  },
  { timeoutMs: 180_000 },
);

const GAME_PAGE = 'Canvas/UIGamePage';
/** Level 58's winning roof, in the level's own coordinates. */
const LEVEL58_PATH: readonly [number, number][] = [
  [-330, -250],
  [-200, -235],
  [200, -235],
  [330, -250],
];

/** Waits for the level on the game page, the loading views gone, and a few frames of play. */
async function playable(page: Page, level: string): Promise<void> {
  await waitShown(page, level);
  await page.waitForFunction(
    () => !window.__gameBox.isShown('Canvas/UIGameLoadingPage') && !window.__gameBox.isShown('RootNode/loadView'),
    null,
    { timeout: TEST_TIMEOUT_MS },
  );
  await waitShown(page, GAME_PAGE);
  await waitFrames(page, 10);
}

/** A level point (origin at the level root's centre) on the page. */
async function levelToPage(page: Page, level: string, x: number, y: number): Promise<{ x: number; y: number }> {
  const c = centre(await rectOf(page, level));
  return toPage(await mapping(page), c.x + x, c.y + y);
}

/** From the win page to the next level, where a bare tap at (x, y) opens the fail page. */
async function nextLevelLostByTap(page: Page, level: string, x: number, y: number): Promise<void> {
  await tapNode(page, 'Canvas/UIWinPage/BtnNext');
  await playable(page, level);
  await clickAt(page, level, x, y);
  await waitShown(page, 'Canvas/UIFailPage');
}

async function clickAt(page: Page, level: string, x: number, y: number): Promise<void> {
  const at = await levelToPage(page, level, x, y);
  await page.mouse.click(at.x, at.y);
}

/** The mouse down at the first point, through the others in small steps, and up at the last. */
async function drawAlong(page: Page, level: string, path: readonly [number, number][]): Promise<void> {
  const pts = [];
  for (const [x, y] of path) pts.push(await levelToPage(page, level, x, y));
  await page.mouse.move(pts[0]!.x, pts[0]!.y);
  await page.mouse.down();
  for (const p of pts.slice(1)) {
    await page.mouse.move(p.x, p.y, { steps: 12 });
    await waitFrames(page, 1);
  }
  await page.mouse.up();
}

/** The saved record of a player who has won every level up to 86: level 87 is the current one. */
function wonUpTo86(): string {
  const state = (id: number) => (id >= 58 && id <= 86 ? 2 : id === 1 || id === 87 || id === 149 ? 1 : 0);
  const levels = Array.from({ length: 253 }, (_, i) => ({ Id: i + 1, State: state(i + 1) }));
  return JSON.stringify({ CurLevelId: '87', CoinCount: '0', AudioOn: '1', LevelItem: JSON.stringify(levels) });
}

/** Level 87's slide and level 88's post, in the levels' own coordinates: the paths of their hands and hints. */
const LEVEL87_PATH: readonly [number, number][] = [
  [-520, 300],
  [250, -420],
];
const LEVEL88_PATH: readonly [number, number][] = [
  [0, 560],
  [0, 300],
];

test(
  'the line game at level 87 from saved progress: the donuts fed by the slide; level 88 lost by a tap, won by a post',
  async () => {
    const open = await openLineHall();
    const page = open.page;
    await page.evaluate((record) => localStorage.setItem('DOLMIRA_GameData', record), wonUpTo86());
    await tapNode(page, FIRST_SMALL_CARD);
    await waitShown(page, CHOOSER);
    await waitFrames(page, 10);
    // Tile 30 lies below the fold: the list is dragged up by a finger first.
    await scrollToTile(page, 29);
    await shot(page, 'pirelo-chooser-saved');
    await tapTile(page, 29);
    await playable(page, 'Canvas/level/level87');
    await drawAlong(page, 'Canvas/level/level87', LEVEL87_PATH);
    await waitFrames(page, 120);
    await shot(page, 'pirelo-level87-donuts');
    await waitShown(page, 'Canvas/UIWinPage');
    await shot(page, 'pirelo-level87-won');

    await nextLevelLostByTap(page, 'Canvas/level/level88', -480, 880);
    await shot(page, 'pirelo-level88-lost');

    await tapNode(page, 'Canvas/UIFailPage/BtnReplay');
    await playable(page, 'Canvas/level/level88');
    await drawAlong(page, 'Canvas/level/level88', LEVEL88_PATH);
    await waitShown(page, 'Canvas/UIWinPage');
    await shot(page, 'pirelo-level88-won');
    assertNoErrors(open);
    await page.context().close();
  },
  { timeoutMs: 120_000 },
);

/** Level 148's arch with its legs in the ditches: its hint path, in the level's own coordinates. */
const LEVEL148_PATH: readonly [number, number][] = [
  [-160, -750],
  [-160, -300],
  [160, -300],
  [160, -750],
];

test(
  "the line game's last level at tile 91: won by the arch, next starts it again, and every tile shows unlock",
  async () => {
    const open = await openLineHall();
    const page = open.page;
    await page.evaluate((text) => localStorage.setItem('DOLMIRA_GameData', text), wonUpTo(147));
    await tapNode(page, FIRST_SMALL_CARD);
    await waitShown(page, CHOOSER);
    await waitFrames(page, 10);
    await scrollToTile(page, 90);
    await tapTile(page, 90);
    await playable(page, 'Canvas/level/level148');
    await drawAlong(page, 'Canvas/level/level148', LEVEL148_PATH);
    await waitShown(page, 'Canvas/UIWinPage');
    await shot(page, 'pirelo-level148-won');

    await tapNode(page, 'Canvas/UIWinPage/BtnNext');
    await page.waitForFunction(() => !window.__gameBox.isShown('Canvas/UIWinPage'), null, {
      timeout: TEST_TIMEOUT_MS,
    });
    await playable(page, 'Canvas/level/level148');
    await shot(page, 'pirelo-level148-again');

    await tapNode(page, `${GAME_PAGE}/BtnHome`);
    await waitShown(page, CHOOSER);
    await waitFrames(page, 10);
    const looks = [await showing(page, 'current'), await showing(page, 'lock'), await showing(page, 'unlock')];
    assert(looks.join() === '0,0,91', `the tiles show current, lock, unlock ${looks.join()} times`);
    assertNoErrors(open);
    await page.context().close();
  },
  { timeoutMs: 120_000 },
);
