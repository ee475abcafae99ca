// Browser test of the volcano game from the hall: level 1's guide, bars and eruption with the magma
// drawn as liquid, the win and the next level, a level out of magma, and the way back to the hall.
import type { Page } from 'playwright-core';
import { type Pixels, pixelAt } from './png';
import {
  area,
  assert,
  assertNoErrors,
  centre,
  FIRST_SMALL_CARD,
  HALL,
  type OpenPage,
  openHallWith,
  rectOf,
  sceneMapping,
  shippedList,
  shot,
  TEST_TIMEOUT_MS,
  tapInScene,
  tapNode,
  toPage,
  toShot,
  waitFrames,
  waitLabel,
  waitScene,
  waitShown,
} from './shared';

const test = area('volcano game');

const MAIN = 'Canvas/PlayManage';
const RESULT = `${MAIN}/ResultPanel`;
const LAUNCH: [number, number] = [540, 360];

function openVolcanoHall(): Promise<OpenPage> {
  const entry = shippedList().gameList.find((g) => g.bundle_name === 'tomsa');
  assert(entry, 'the shipped game list has no volcano game');
  return openHallWith([entry]);
}

async function at(page: Page, x: number, y: number): Promise<{ x: number; y: number }> {
  return toPage(await sceneMapping(page), x, y);
}

/** A finger down on a piece's slot, resting there a few frames, then moved by way of `path`. */
async function dragPiece(page: Page, from: [number, number], ...path: [number, number][]): Promise<void> {
  const a = await at(page, ...from);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await page.mouse.move(a.x + 1, a.y);
  await waitFrames(page, 3);
  for (const p of path) {
    const b = await at(page, ...p);
    await page.mouse.move(b.x, b.y, { steps: 25 });
  }
  await waitFrames(page, 3);
  await page.mouse.up();
  await waitFrames(page, 5);
}

async function tapAt(page: Page, x: number, y: number): Promise<void> {
  const p = await at(page, x, y);
  await page.mouse.click(p.x, p.y);
  await waitFrames(page, 3);
}

/**
 * The launch button held until `done`, or until `seconds` of the game's own time have passed: a page
 * that a busy machine slows down gets the same volleys, only later.
 */
async function holdLaunch(page: Page, done: () => Promise<boolean>, seconds: number): Promise<void> {
  const p = await at(page, ...LAUNCH);
  await page.mouse.move(p.x, p.y);
  await page.mouse.down();
  const start = await gameTime(page);
  const wallLimit = Date.now() + 150_000;
  while (Date.now() < wallLimit && (await gameTime(page)) - start < seconds && !(await done()))
    await waitFrames(page, 5);
  await page.mouse.up();
}

/** Pixels of the magma's colours (bright orange to red) in a screenshot area, sampled every 4 px. */
function magmaPixels(p: Pixels, area: { x0: number; y0: number; x1: number; y1: number }): number {
  let n = 0;
  for (let y = area.y0; y < area.y1; y += 4)
    for (let x = area.x0; x < area.x1; x += 4) {
      const [r, g, b] = pixelAt(p, x, y);
      if (r > 190 && g > 40 && g < 200 && b < 90) n++;
    }
  return n;
}

/** The page's game time, seconds: the offer's 5 s are counted in it, whatever the frame rate. */
const gameTime = (page: Page): Promise<number> =>
  page.evaluate('window.__gameBoxModules.engine.game.totalTime') as Promise<number>;

const shown = (page: Page, path: string) => page.evaluate((p) => window.__gameBox.isShown(p), path);

test(
  'the volcano game from the hall: level 1 won with liquid magma, level 2, out of magma, back to the hall',
  async () => {
    const open = await openVolcanoHall();
    const page = open.page;
    await tapNode(page, FIRST_SMALL_CARD);
    await waitScene(page, 'Scene/TOMSA_Load');
    await waitScene(page, 'Scene/TOMSA_Main');
    await waitShown(page, `${MAIN}/MainPanel/startGameBnt`);
    await waitFrames(page, 10);
    await shot(page, 'tomsa-home');
    await tapInScene(page, `${MAIN}/MainPanel/startGameBnt`);
    await waitShown(page, `${MAIN}/GamePanel/launchBnt`);
    await waitFrames(page, 10);

    // The guide's two steps, then both bars onto their outlines.
    await tapAt(page, 540, 1700);
    await tapAt(page, 540, 1700);
    await waitFrames(page, 10);
    await dragPiece(page, [880, 760], [440, 1030]);
    await dragPiece(page, [880, 1000], [600, 1350], [218, 1150]);
    await shot(page, 'tomsa-level1-placed');

    let liquid = false;
    await holdLaunch(
      page,
      async () => {
        if (!liquid && (await shown(page, `${MAIN}/FlameDraw`))) {
          const pic = await shot(page, 'tomsa-level1-magma');
          const box = toShot(await sceneMapping(page), { x: 60, y: 1100, width: 400, height: 700 });
          liquid = magmaPixels(pic, box) > 30;
        }
        return !(await shown(page, `${MAIN}/levelParent/level1/groundEnemyParent/monster0`));
      },
      60,
    );
    assert(liquid, 'no liquid magma showed while the launch was held');
    assert(!(await shown(page, `${MAIN}/levelParent/level1/groundEnemyParent/monster0`)), 'the monster did not fall');
    await waitLabel(page, `${RESULT}/win/goldNode2`, '+200');
    await shot(page, 'tomsa-level1-won');

    await tapInScene(page, `${RESULT}/win/levelUPBnt`);
    await waitShown(page, `${MAIN}/levelParent/level2`);
    await waitShown(page, `${MAIN}/GamePanel/launchBnt`);
    await waitFrames(page, 20);
    await shot(page, 'tomsa-level2');

    // The chute dropped on its outline but short of where it works: the budget runs out. The hint may
    // be carrying the bar about: the finger takes it where it is.
    const bar = centre(await rectOf(page, `${MAIN}/levelParent/level2/propParent/PropH`));
    await dragPiece(page, [bar.x, bar.y], [790, 1150]);
    await holdLaunch(page, () => shown(page, `${RESULT}/loser/ScaleNode`), 60);
    await waitShown(page, `${RESULT}/loser/ScaleNode`);
    await shot(page, 'tomsa-level2-revive');
    const offered = await gameTime(page);
    await waitShown(page, `${RESULT}/loser/ScaleNode2`);
    const waited = (await gameTime(page)) - offered;
    assert(waited > 3 && waited < 5.6, `the fail view came ${waited.toFixed(2)} s of game time after the revive offer`);
    await shot(page, 'tomsa-level2-failed');

    await tapInScene(page, `${RESULT}/loser/ScaleNode2/mainPanelBnt`);
    await waitShown(page, `${MAIN}/MainPanel/mainPanelBnt`);
    await waitFrames(page, 10);
    await tapInScene(page, `${MAIN}/MainPanel/mainPanelBnt`);
    await waitScene(page, 'Scene/TOMSA_Clean');
    await waitShown(page, HALL);
    await waitFrames(page, 20);
    await shot(page, 'tomsa-back-in-hall');
    assertNoErrors(open);
    await page.context().close();
  },
  { timeoutMs: TEST_TIMEOUT_MS * 6 },
);
