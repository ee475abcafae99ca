// Browser tests of the mosquito game from the hall: chapter and level lists, a stroke drawn with the
// mouse, the win page and the fail page, a skin bought and kept over a reload, the daily sign-in.
import type { Page } from 'playwright-core';
import { near, pixelAt } from './png';
import {
  area,
  assert,
  assertNoErrors,
  FIRST_SMALL_CARD,
  mapping,
  type OpenPage,
  openHallWith,
  rectOf,
  shippedList,
  shot,
  tapNode,
  toPage,
  toShot,
  waitFrames,
  waitLabel,
  waitShown,
} from './shared';

const test = area('mosquito game');

const QUV_CARD = FIRST_SMALL_CARD;
const QUV_GAME_PAGE = 'Canvas/UIGamePage';
/** Level 1's guide: a roof over the head on its ledge, in the level's own coordinates (origin at the screen centre). */
const QUV_ROOF: [number, number][] = [
  [120, 60],
  [320, 393],
  [520, 60],
];
/** A stroke up in a corner, far from the head: it shelters nothing. */
const QUV_USELESS: [number, number][] = [
  [380, 860],
  [500, 860],
];

/**
 * The hall with the mosquito game as its only card, under the collision groups the box ships for it;
 * with `drivenClock` the page's clock is one the test can move on.
 */
function openMosquitoHall(o: { drivenClock?: boolean } = {}): Promise<OpenPage> {
  const entry = shippedList().gameList.find((g) => g.bundle_name === 'quvaren');
  assert(entry, 'the shipped game list has no mosquito game');
  return openHallWith([entry], async (context) => {
    if (o.drivenClock) await context.clock.install();
  });
}

/** From the hall's card through the chapter list and the level list to level 1 on the game page. */
async function mosquitoLevel1(page: Page): Promise<void> {
  await tapNode(page, QUV_CARD);
  await waitShown(page, 'Canvas/UIHomePage/Menu/BtnLevel');
  await waitFrames(page, 10);
  await tapNode(page, 'Canvas/UIHomePage/Menu/BtnLevel');
  const chapter = 'Canvas/UIChapterPanel/ScrollView/view/Group/Chapter_1';
  await waitShown(page, chapter);
  await waitFrames(page, 5);
  await shot(page, 'quvaren-chapters');
  await tapNode(page, chapter);
  const level = 'Canvas/UILevelPanel/ScrollView/view/Group/Level_1';
  await waitShown(page, level);
  await waitFrames(page, 5);
  await shot(page, 'quvaren-levels');
  await tapNode(page, level);
  await waitShown(page, `${QUV_GAME_PAGE}/GameLevel/Level_1`);
  await waitFrames(page, 10);
}

/** Draws a stroke with the mouse through level points, in steps a finger would make. */
async function drawStroke(page: Page, points: [number, number][]): Promise<void> {
  const m = await mapping(page);
  const canvas = await rectOf(page, 'Canvas');
  const at = ([x, y]: [number, number]) => toPage(m, canvas.x + canvas.width / 2 + x, canvas.y + canvas.height / 2 + y);
  const first = at(points[0]!);
  await page.mouse.move(first.x, first.y);
  await page.mouse.down();
  for (const p of points.slice(1)) {
    const q = at(p);
    await page.mouse.move(q.x, q.y, { steps: 12 });
    await waitFrames(page, 2);
  }
  await page.mouse.up();
  await waitFrames(page, 2);
}

test('the mosquito game from the hall: chapter 1, level 1, the guide drawn with the mouse, the win page pays', async () => {
  const open = await openMosquitoHall();
  const page = open.page;
  await mosquitoLevel1(page);
  await shot(page, 'quvaren-level1');
  await drawStroke(page, QUV_ROOF);
  await shot(page, 'quvaren-level1-drawn');
  await waitShown(page, 'Canvas/UIWinPage');
  await waitFrames(page, 30);
  const text = await page.evaluate(() => window.__gameBox.labelText('Canvas/UIWinPage/CoinCount/Label'));
  assert(text === '100', `the win page shows the reward "${text}"`);
  await shot(page, 'quvaren-win');
  assert(!(await page.evaluate(() => window.__gameBox.isShown('Canvas/UIFailPage'))), 'a won level also failed');
  assertNoErrors(open);
  await page.context().close();
});

test('the mosquito game: level 1 started again with a stroke that shelters nothing is lost and the fail page shows', async () => {
  const open = await openMosquitoHall();
  const page = open.page;
  await mosquitoLevel1(page);
  await drawStroke(page, QUV_USELESS);
  await waitShown(page, 'Canvas/UIFailPage');
  await waitFrames(page, 30);
  await shot(page, 'quvaren-fail');
  assert(!(await page.evaluate(() => window.__gameBox.isShown('Canvas/UIWinPage'))), 'a lost level also won');
  assertNoErrors(open);
  await page.context().close();
});

const QUV_STORE = 'QUVAREN_GameData';
const DAY_MS = 86_400_000;
const SKINS = 'Canvas/UISkinPanel/SkinList';
const SIGN = 'Canvas/UISignPanel/Panel';
const TOAST = 'TipsPanel/Label';

/** The game's saved state as the page stores it. */
function stored(page: Page): Promise<Record<string, string>> {
  return page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? '{}'), QUV_STORE);
}

/** From the hall's card to the game's home page. */
async function mosquitoHome(page: Page): Promise<void> {
  await tapNode(page, QUV_CARD);
  await waitShown(page, 'Canvas/UIHomePage/Menu/BtnSkin');
  await waitFrames(page, 10);
}

async function skinPanel(page: Page): Promise<void> {
  await tapNode(page, 'Canvas/UIHomePage/Menu/BtnSkin');
  await waitShown(page, `${SKINS}/SkinItem_8`);
  await waitFrames(page, 5);
}

const shown = (page: Page, path: string) => page.evaluate((p) => window.__gameBox.isShown(p), path);

test('the mosquito game: a skin bought with the coins held is in use, and still in use after a reload', async () => {
  const open = await openMosquitoHall();
  const page = open.page;
  // A save with just enough coins for skin 1; everything else starts as on a first run.
  await page.evaluate((k) => localStorage.setItem(k, JSON.stringify({ ST_CoinCount: '300' })), QUV_STORE);
  await mosquitoHome(page);
  await skinPanel(page);
  assert(await shown(page, `${SKINS}/SkinItem_1/Lock`), 'skin 1 is not locked at first');
  await shot(page, 'quvaren-skins');
  await tapNode(page, `${SKINS}/SkinItem_1`);
  await waitShown(page, `${SKINS}/SkinItem_1/Check`);
  assert(await shown(page, `${SKINS}/SkinItem_0/Unlock`), 'the skin used before is not owned');
  await waitLabel(page, 'Canvas/UISkinPanel/CoinBord/Label', '0');
  await shot(page, 'quvaren-skin-bought');
  const saved = await stored(page);
  assert(saved.ST_CurSkinId === '1' && saved.ST_CoinCount === '0', `saved ${JSON.stringify(saved)}`);

  await page.reload();
  await page.waitForFunction((p) => window.__gameBox?.nodeRect(p) != null, QUV_CARD);
  await waitFrames(page, 40);
  await mosquitoHome(page);
  await skinPanel(page);
  assert(await shown(page, `${SKINS}/SkinItem_1/Check`), 'skin 1 is not in use after the reload');
  assert(!(await shown(page, `${SKINS}/SkinItem_1/Lock`)), 'skin 1 is locked again after the reload');
  assertNoErrors(open);
  await page.context().close();
});

test('the mosquito game: the sign-in pays 10, refuses a second claim, and a doubled claim the next day pays 60', async () => {
  const open = await openMosquitoHall({ drivenClock: true });
  const page = open.page;
  await mosquitoHome(page);
  await tapNode(page, 'Canvas/UIHomePage/Menu/BtnSign');
  await waitShown(page, `${SIGN}/Day_1/Current`);
  await waitFrames(page, 30);
  await shot(page, 'quvaren-sign');
  await tapNode(page, `${SIGN}/BtnGet`);
  await waitLabel(page, TOAST, '恭喜获得 10 金币!');
  await waitShown(page, `${SIGN}/Day_1/Got`);
  assert((await stored(page)).ST_CoinCount === '210', 'the first claim did not pay 10');
  await waitFrames(page, 150);
  await tapNode(page, `${SIGN}/BtnGet`);
  await waitLabel(page, TOAST, '今日已领取奖励!');
  assert((await stored(page)).ST_CoinCount === '210', 'a second claim the same day paid');

  // The next day, as the device's clock tells it.
  const claimed = Number((await stored(page)).ST_LastDailyBonusTime);
  await page.clock.fastForward(claimed + DAY_MS + 60_000 - (await page.evaluate(() => Date.now())));
  await tapNode(page, `${SIGN}/BtnClose`);
  // The panel closes once the button's click has sounded.
  await page.waitForFunction(() => !window.__gameBox.isShown('Canvas/UISignPanel'), null, { polling: 'raf' });
  await waitFrames(page, 10);
  await tapNode(page, 'Canvas/UIHomePage/Menu/BtnSign');
  await waitShown(page, `${SIGN}/Day_2/Current`);
  await waitFrames(page, 30);
  await tapNode(page, `${SIGN}/BtnDouble`);
  await page.waitForFunction((k) => JSON.parse(localStorage.getItem(k) ?? '{}').ST_CoinCount === '270', QUV_STORE, {
    timeout: 30_000,
  });
  await waitLabel(page, TOAST, '恭喜获得 60 金币!');
  await waitShown(page, `${SIGN}/Day_2/Got`);
  await shot(page, 'quvaren-sign-doubled');
  assertNoErrors(open);
  await page.context().close();
});

test('the mosquito game: chapter 10 lists levels 91 to 100, each tile with its picture', async () => {
  const open = await openMosquitoHall();
  const page = open.page;
  // Every level open: a locked tile's lock and veil would stand for a picture that is not there.
  await page.evaluate((k) => {
    const levels = Array.from({ length: 100 }, (_, Id) => ({ Id, State: 1 }));
    localStorage.setItem(k, JSON.stringify({ CurLevelId: '100', LevelItem: JSON.stringify(levels) }));
  }, QUV_STORE);
  await mosquitoHome(page);
  await tapNode(page, 'Canvas/UIHomePage/Menu/BtnLevel');
  const chapter = 'Canvas/UIChapterPanel/ScrollView/view/Group/Chapter_10';
  await waitShown(page, chapter);
  await waitFrames(page, 5);
  await tapNode(page, chapter);
  const group = 'Canvas/UILevelPanel/ScrollView/view/Group';
  await waitShown(page, `${group}/Level_100`);
  await waitFrames(page, 10);
  assert((await page.evaluate((g) => window.__gameBox.childCount(g), group)) === 10, 'chapter 10 is not ten tiles');
  assert(
    (await page.evaluate(() => window.__gameBox.labelText('Canvas/UILevelPanel/chapter/group/Label'))) === '91-100',
    'the range label',
  );
  assert(!(await shown(page, `${group}/Level_100/Locking`)), 'level 100 is locked');
  const pixels = await shot(page, 'quvaren-chapter-10');
  const m = await mapping(page);
  for (let n = 91; n <= 100; n++) {
    const r = toShot(m, await rectOf(page, `${group}/Level_${n}/img`));
    // A picture is more than one colour: sample its box on a grid.
    const first = pixelAt(pixels, Math.round(r.x0 + 2), Math.round(r.y0 + 2));
    let other = 0;
    for (let y = r.y0 + 2; y < r.y1 - 2; y += 6)
      for (let x = r.x0 + 2; x < r.x1 - 2; x += 6)
        if (!near(pixelAt(pixels, Math.round(x), Math.round(y)), first)) other++;
    assert(other > 20, `level ${n}'s tile shows no picture`);
  }
  assertNoErrors(open);
  await page.context().close();
});
