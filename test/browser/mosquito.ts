// Browser tests of the mosquito game from the hall: chapter and level lists, a stroke drawn with the
// mouse, the win page and the fail page.
import type { Page } from 'playwright-core';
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
  waitFrames,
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

/** The hall with the mosquito game as its only card, under the collision groups the box ships for it. */
function openMosquitoHall(): Promise<OpenPage> {
  const entry = shippedList().gameList.find((g) => g.bundle_name === 'quvaren');
  assert(entry, 'the shipped game list has no mosquito game');
  return openHallWith([entry]);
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
