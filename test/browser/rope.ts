// Browser tests of the rope game as the box's main game: its loading bar, home, chooser and levels,
// the card strip's way to another game and back, the tutorial and a level lost to its gear.
import type { Page } from 'playwright-core';
import type { RectInDesign } from '../../web/testHooks';
import { near, pixelAt } from './png';
import {
  area,
  assert,
  assertNoErrors,
  type Mapping,
  type OpenPage,
  openPage,
  rectOf,
  serveConfig,
  shot,
  TEST_TIMEOUT_MS,
  tapNode,
  toPage,
  toShot,
  waitFrames,
} from './shared';

const test = area('rope game');

/** A page whose server configuration makes the box start straight into its main game, with the card strip. */
function openRopeGame(): Promise<OpenPage> {
  return openPage('', (context) =>
    serveConfig(context, { game_box_type: 'game', gamebox_scroll_view_is_show: 'true' }),
  );
}

/** Design units to CSS pixels with the design size the running scene chose (the rope game's is its own). */
async function ropeMapping(page: Page): Promise<Mapping> {
  const box = await page.evaluate(() => {
    const r = document.getElementById('game')!.getBoundingClientRect();
    return { left: r.left, top: r.top, width: r.width, height: r.height, vis: window.__gameBox.visibleSize };
  });
  return { scale: box.width / box.vis.width, left: box.left, top: box.top, cssHeight: box.height };
}

async function ropeTap(page: Page, path: string): Promise<void> {
  const m = await ropeMapping(page);
  const r = await rectOf(page, path);
  const at = toPage(m, r.x + r.width / 2, r.y + r.height / 2);
  await page.mouse.click(at.x, at.y);
}

async function ropeWait<T>(page: Page, fn: (arg: T) => boolean, arg?: T): Promise<void> {
  await page.waitForFunction(fn as (arg: unknown) => boolean, arg, { timeout: TEST_TIMEOUT_MS, polling: 'raf' });
}

/** Waits until the node at `path` sits in the middle of the screen, its slide over. */
async function ropeWaitCentred(page: Page, path: string): Promise<void> {
  await ropeWait(
    page,
    (p) => {
      const r = window.__gameBox.nodeRect(p as string);
      return !!r && Math.abs(r.x + r.width / 2 - window.__gameBox.visibleSize.width / 2) < 2;
    },
    path,
  );
}

const ROPE_HOME = 'Canvas/HomePage';
const ROPE_GROUP = (i: number) => `Canvas/LevelPage/ThemeList/view/content/LevelGroup_${i}`;
const ROPE_CELL = (g: number, i: number) => `${ROPE_GROUP(g)}/ListView/view/content/LevelItem_${i}`;

test('box type "game" boots the rope game: bar, home, sound, chooser, level 1 with its 20 people', async () => {
  const open = await openRopeGame();
  const page = open.page;
  // Every frame's bar, from the first frame the loading page shows to the home page.
  // Given as text: the test runner's transform would wrap a named inner function in a helper the page lacks.
  await page.evaluate(`(() => {
    const seen = [];
    window.__ropeBar = seen;
    const sample = () => {
      const v = window.__gameBox?.progressOf('Canvas/LoadingPage/LoadingBar');
      if (v !== null && v !== undefined) seen.push(v);
      if (!window.__gameBox?.isShown('Canvas/HomePage')) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  })()`);
  await ropeWait(page, () => window.__gameBox?.sceneName() === 'scenes/Vemtol_loading');
  await shot(page, 'rope-loading');
  await ropeWait(page, () => window.__gameBox.isShown('Canvas/HomePage') === true);
  const bar = await page.evaluate(() => (window as unknown as { __ropeBar: number[] }).__ropeBar);
  assert(bar.length > 0 && bar[0]! < 1 && bar.at(-1) === 1, `the bar went ${bar.slice(0, 5).join(',')}…${bar.at(-1)}`);
  assert(
    bar.every((v, i) => i === 0 || v >= bar[i - 1]!),
    'the bar went back',
  );
  const design = await page.evaluate(() => window.__gameBox.designSize);
  assert(design.width === 750 && design.height === 1334, `design ${JSON.stringify(design)}`);
  await shot(page, 'rope-home');

  const x = `${ROPE_HOME}/BtnAudio/X`;
  const before = await page.evaluate((p) => window.__gameBox.isShown(p), x);
  await ropeTap(page, `${ROPE_HOME}/BtnAudio`);
  await ropeWait(page, ([p, b]: [string, boolean]) => window.__gameBox.isShown(p) === !b, [x, before]);
  await ropeTap(page, `${ROPE_HOME}/BtnAudio`);
  await ropeWait(page, ([p, b]: [string, boolean]) => window.__gameBox.isShown(p) === b, [x, before]);

  await ropeTap(page, `${ROPE_HOME}/BtnLevel`);
  await ropeWait(page, () => window.__gameBox.isShown('Canvas/LevelPage') === true);
  const first = await page.evaluate(
    ([label, lock, lock2]) => [
      window.__gameBox.labelText(label!),
      window.__gameBox.isShown(lock!),
      window.__gameBox.isShown(lock2!),
    ],
    [`${ROPE_CELL(0, 0)}/Item/Label`, `${ROPE_CELL(0, 0)}/Item/Lock`, `${ROPE_CELL(0, 1)}/Item/Lock`],
  );
  assert(first[0] === '1' && first[1] === false && first[2] === true, `first cells: ${JSON.stringify(first)}`);
  await shot(page, 'rope-chooser');
  await ropeTap(page, ROPE_CELL(0, 1));
  await ropeWait(page, () => (window.__gameBox.labelText('TipsPanel/Label') ?? '') !== '');

  // Left of theme 0 is theme 4; right of it theme 0 again, each slide ending on the screen.
  await ropeTap(page, `${ROPE_GROUP(0)}/BtnLeft`);
  await ropeWait(page, (p) => window.__gameBox.labelText(`${p}/Label`) === '4', ROPE_GROUP(1));
  await ropeWaitCentred(page, ROPE_GROUP(1));
  await shot(page, 'rope-theme-4');
  await ropeTap(page, `${ROPE_GROUP(1)}/BtnRight`);
  await ropeWait(page, (p) => window.__gameBox.labelText(`${p}/Label`) === '0', ROPE_GROUP(0));
  await ropeWaitCentred(page, ROPE_GROUP(0));

  await ropeTap(page, ROPE_CELL(0, 0));
  await ropeWait(page, () => window.__gameBox.sceneName() === 'scenes/Vemtol_game');
  await ropeWait(page, () => window.__gameBox.childCount('Canvas/beginPlace/peples') === 20);
  await waitFrames(page, 10);
  const pixels = await shot(page, 'rope-level-1');
  const m = await ropeMapping(page);
  const area = toShot(m, await rectOf(page, 'Canvas/beginPlace/peples'));
  const grown = { x0: area.x0 - 60, y0: area.y0 - 120, x1: area.x1 + 60, y1: area.y1 + 60 };
  let shirts = 0;
  for (let y = Math.max(0, Math.floor(grown.y0)); y < grown.y1; y += 2)
    for (let x = Math.max(0, Math.floor(grown.x0)); x < grown.x1; x += 2) {
      const p = pixelAt(pixels, x, y);
      if (near(p, [0x3a, 0x86, 0xff], 40) || near(p, [0xff, 0x7b, 0x00], 40)) shirts++;
    }
  assert(shirts > 40, `only ${shirts} shirt pixels where the people wait`);
  assertNoErrors(open);
  await page.context().close();
});

test('from the rope home, a game from the card strip leads back to the rope game by its back button', async () => {
  const open = await openRopeGame();
  const page = open.page;
  await ropeWait(page, () => window.__gameBox?.isShown('Canvas/HomePage') === true);
  const strip = `${ROPE_HOME}/GameBoxScrollView`;
  await ropeWait(page, (p) => window.__gameBox.isShown(p as string) === true, strip);
  await shot(page, 'rope-card-strip');
  const card = await page.evaluate((p) => {
    for (let i = 0; i < 12; i++) {
      const path = `${p}/list/view/content/item${i === 0 ? '' : i}`;
      if (window.__gameBox.nodeRect(path)) return path;
    }
    return null;
  }, strip);
  assert(card, 'no card in the strip');
  await ropeTap(page, card);
  await ropeWait(page, () => {
    const s = window.__gameBox.sceneName() ?? '';
    return s !== '' && !s.startsWith('scenes/Vemtol_');
  });
  const other = await page.evaluate(() => window.__gameBox.sceneName());
  await ropeWait(page, () => window.__gameBox.isShown('Canvas/UIHomePage/Menu/BtnHome') === true);
  await tapNode(page, 'Canvas/UIHomePage/Menu/BtnHome');
  await ropeWait(page, () => window.__gameBox.isShown('Canvas/HomePage') === true);
  assert(other !== null, 'no other game ran');
  assertNoErrors(open);
  await page.context().close();
});

// ---- the rope game's overlay and tutorial ------------------------------------------------------

const ROPE_RING = 'Canvas/beginPlace/ropeRoot/ropeList/loop';
const ROPE_GOAL_END = 'Canvas/endPlace/endPoint/end';
const ROPE_COUNT = 'Canvas/endPlace/nextPeple/num';
const ROPE_SKIP = 'Canvas/GamePage/VedioBtn';

function ropeCentre(r: RectInDesign): [number, number] {
  return [r.x + r.width / 2, r.y + r.height / 2];
}

/** Presses the ring, passes every point, waits on the last one until the ring is there, and lets go. */
async function ropeDrag(page: Page, points: [number, number][]): Promise<void> {
  const m = await ropeMapping(page);
  const at = (p: [number, number]) => toPage(m, p[0], p[1]);
  const ring = at(ropeCentre(await rectOf(page, ROPE_RING)));
  await page.mouse.move(ring.x, ring.y);
  await page.mouse.down();
  for (const p of points) {
    const q = at(p);
    await page.mouse.move(q.x, q.y, { steps: 3 });
    await waitFrames(page, 2);
  }
  const last = points[points.length - 1]!;
  await ropeWait(
    page,
    ([path, x, y]: [string, number, number]) => {
      const r = window.__gameBox.nodeRect(path);
      return !!r && Math.hypot(r.x + r.width / 2 - x, r.y + r.height / 2 - y) < 12;
    },
    [ROPE_RING, last[0], last[1]] as [string, number, number],
  );
  await page.mouse.up();
}

/** Holds the mouse down at a design point until `until` holds in the page. */
async function ropeHold<T>(page: Page, p: [number, number], until: (arg: T) => boolean, arg?: T): Promise<void> {
  const m = await ropeMapping(page);
  const q = toPage(m, p[0], p[1]);
  await page.mouse.move(q.x, q.y);
  await page.mouse.down();
  try {
    await ropeWait(page, until, arg);
  } finally {
    await page.mouse.up();
  }
}

async function ropeStart(page: Page): Promise<void> {
  await ropeWait(page, () => window.__gameBox?.isShown('Canvas/HomePage') === true);
  await ropeTap(page, `${ROPE_HOME}/BtnStart`);
  await ropeWait(page, () => window.__gameBox.sceneName() === 'scenes/Vemtol_game');
  await ropeWait(page, () => window.__gameBox.isShown('Canvas/GamePage/VedioBtn') === true);
}

/** Taps the skip button and waits out the rewarded video until the level label shows `level`. */
async function ropeSkip(page: Page, level: number): Promise<void> {
  await ropeTap(page, ROPE_SKIP);
  await ropeWait(page, (n: number) => (window.__gameBox.labelText('Canvas/level') ?? '').includes(String(n)), level);
}

test('rope level 1: the tutorial’s dots lead the ring into the goal, a hold brings all 20 across, 100 diamonds', async () => {
  const open = await openRopeGame();
  const page = open.page;
  await ropeStart(page);
  await ropeWait(page, () => (window.__gameBox.childCount('Canvas/GuidPanel/dotContainer') ?? 0) > 3);
  await ropeWait(page, () => window.__gameBox.isShown('Canvas/GuidPanel/finger') === true);
  await shot(page, 'rope-tutorial-path');
  const dots = await page.evaluate(() => window.__gameBox.childRects('Canvas/GuidPanel/dotContainer'));
  assert(dots && dots.length > 3, 'no dots to follow');
  const goal = ropeCentre(await rectOf(page, ROPE_GOAL_END));
  await ropeDrag(page, [...dots.map(ropeCentre), goal]);
  await ropeWait(page, () => window.__gameBox.isShown('Canvas/GuidPanel/circle') === true);
  assert(await page.evaluate(() => window.__gameBox.isShown('Canvas/GuidPanel/finger')), 'no finger on the hold spot');
  await shot(page, 'rope-tutorial-hold');
  const spot = ropeCentre(await rectOf(page, 'Canvas/GuidPanel/circle'));
  await ropeHold(page, spot, (p: string) => window.__gameBox.labelText(p) === '20/20', ROPE_COUNT);
  assert(
    !(await page.evaluate(() => window.__gameBox.isShown('Canvas/GuidPanel'))),
    'the tutorial stayed after the hold',
  );
  await ropeWait(page, () => window.__gameBox.labelText('Canvas/GamePage/Diamond/Label') === '100');
  await shot(page, 'rope-level-1-won');
  assertNoErrors(open);
  await page.context().close();
});

test('rope: skips by a watched video to level 2, whose gear kills the people a straight rope carries', async () => {
  const open = await openRopeGame();
  const page = open.page;
  await ropeStart(page);
  await ropeSkip(page, 2);
  await ropeWait(page, () => window.__gameBox.childCount('Canvas/beginPlace/peples') === 20);
  await shot(page, 'rope-level-2');
  const ring = ropeCentre(await rectOf(page, ROPE_RING));
  const goal = ropeCentre(await rectOf(page, ROPE_GOAL_END));
  const line: [number, number][] = Array.from({ length: 12 }, (_, i) => [
    ring[0] + ((goal[0] - ring[0]) * (i + 1)) / 12,
    ring[1] + ((goal[1] - ring[1]) * (i + 1)) / 12,
  ]);
  await ropeDrag(page, line);
  await ropeHold(
    page,
    [375, 250],
    () => window.__gameBox.componentNodes('Vemtol_People').filter((p) => p.scaleY === 0).length >= 6,
  );
  await shot(page, 'rope-level-2-deaths');
  const counted = await page.evaluate((p) => window.__gameBox.labelText(p), ROPE_COUNT);
  assert(counted?.startsWith('0/'), `people crossed the gear: ${counted}`);
  assertNoErrors(open);
  await page.context().close();
});
