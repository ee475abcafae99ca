// Browser test of the volcano game from the hall: level 1's guide, bars and eruption with the magma
// drawn as liquid, the win and the next level, a level out of magma, and the way back to the hall.
import type { Page } from 'playwright-core';
import { TOMSA_SOLUTIONS } from '../games/tomsa-play/solutions';
import { type Pixels, pixelAt } from './png';
import {
  area,
  assert,
  assertNoErrors,
  centre,
  engineEval,
  FIRST_SMALL_CARD,
  gameTime,
  HALL,
  type OpenPage,
  openHallWith,
  playWithMouse,
  rectOf,
  sceneMapping,
  shippedList,
  shot,
  stepHeld,
  TEST_TIMEOUT_MS,
  tapInScene,
  tapNode,
  toPage,
  toShot,
  waitChoice,
  waitFrames,
  waitLabel,
  waitScene,
  waitShown,
  withHeldLoop,
  withPointerEvent,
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
 * The launch button held until `done`, or for `seconds` of game time, with the frame loop held: a
 * page that a busy machine slows down gets the same volleys on the same frames.
 */
async function holdLaunch(page: Page, done: () => Promise<boolean>, seconds: number): Promise<void> {
  const p = await at(page, ...LAUNCH);
  await page.mouse.move(p.x, p.y);
  await withHeldLoop(page, async () => {
    await withPointerEvent(page, () => page.mouse.down());
    await stepHeld(page, seconds * 60, done);
    await withPointerEvent(page, () => page.mouse.up());
  });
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

const HOME = `${MAIN}/MainPanel`;
const LEVELS = `${MAIN}/LevelPanel`;
const PAGE = (p: number) => `${LEVELS}/pageView/view/content/page_${p}`;
const ITEM = (level: number) => `${PAGE(Math.floor((level - 1) / 20) + 1)}/item${level}`;
const SHOP = `${MAIN}/SkinPanel`;
const WHEEL = 'Canvas/BoxPanel';
/**
 * The level the last step starts from the level select and wins with the mouse along its recorded
 * solution; TOMSA_WIN_LEVEL picks another shipped level for a local check of the step.
 */
const WIN_LEVEL = Number(process.env.TOMSA_WIN_LEVEL ?? 21);

const setStored = (page: Page, key: string, value: string) =>
  engineEval(page, `window.__gameBoxModules.engine.storage.setItem(${JSON.stringify(key)}, ${JSON.stringify(value)})`);

/** A finger swipe across the level pages, from one design point to another. */
async function swipe(page: Page, from: [number, number], to: [number, number]): Promise<void> {
  const a = await at(page, ...from);
  const b = await at(page, ...to);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await page.mouse.move(b.x, b.y, { steps: 12 });
  await page.mouse.up();
  await waitFrames(page, 40);
}

/** From the hall of a fresh page (or one reloaded) into the volcano game's home screen. */
async function intoVolcano(page: Page): Promise<void> {
  await tapNode(page, FIRST_SMALL_CARD);
  await waitScene(page, 'Scene/TOMSA_Main');
  await waitShown(page, `${HOME}/startGameBnt`);
  await waitFrames(page, 10);
}

/** Every level-select item on page `p` with its number shown (true) or its lock (false). */
async function openStates(page: Page, p: number): Promise<boolean[]> {
  return page.evaluate(
    ([root, first]) => {
      const out: boolean[] = [];
      for (let i = 0; i < 20; i++) out.push(window.__gameBox.isShown(`${root}/item${first! + i}/Level`));
      return out;
    },
    [PAGE(p), (p - 1) * 20 + 1] as [string, number],
  );
}

test(
  "the volcano game's panels: level select pages, sign-in gold, a skin bought and worn after a reload, the wheel, level " +
    WIN_LEVEL +
    ' won from the level select',
  async () => {
    const open = await openVolcanoHall();
    const page = open.page;
    await intoVolcano(page);

    // The level select on fresh storage: level 1 open, the rest locked, on both pages swiped through.
    await tapInScene(page, `${HOME}/xuanGuanBtn`);
    await waitShown(page, `${ITEM(1)}/Level`);
    await waitFrames(page, 10);
    await shot(page, 'tomsa-levels-page1');
    const first = await openStates(page, 1);
    assert(first[0] && first.slice(1).every((s) => !s), `page 1 shows ${JSON.stringify(first)}`);
    await swipe(page, [900, 1000], [150, 1000]);
    await waitShown(page, `${LEVELS}/bg2`);
    await shot(page, 'tomsa-levels-page2');
    assert(
      (await openStates(page, 2)).every((s) => !s),
      'a level of page 2 is open on fresh storage',
    );
    await swipe(page, [150, 1000], [900, 1000]);
    await waitShown(page, `${LEVELS}/bg1`);
    await tapInScene(page, `${LEVELS}/backBtn`);
    await waitFrames(page, 20);

    // The sign-in, whether the box opened it by itself or the button does: 50 lands on the counter.
    if (!(await shown(page, `${MAIN}/SiginPanel`))) await tapInScene(page, `${HOME}/signInBnt`);
    await waitShown(page, `${MAIN}/SiginPanel/board/receiveBnt`);
    await waitFrames(page, 10);
    await tapInScene(page, `${MAIN}/SiginPanel/board/receiveBnt`);
    await waitLabel(page, `${MAIN}/Gold/goldeLabel`, '50');
    await shot(page, 'tomsa-signed-in');
    await tapInScene(page, `${MAIN}/SiginPanel/board/closeBnt`);
    await waitFrames(page, 20);

    // Skin 2 bought with gold set in storage and worn: level 1 shows it, and level 2 after a reload.
    await setStored(page, 'gold', '1000');
    await tapInScene(page, `${HOME}/skinBnt`);
    await waitShown(page, `${SHOP}/board/fishHorizontal/item1`);
    await waitFrames(page, 10);
    await tapInScene(page, `${SHOP}/board/fishHorizontal/item1`);
    await waitShown(page, `${SHOP}/board/BuyBtn`);
    await tapInScene(page, `${SHOP}/board/BuyBtn`);
    await waitShown(page, `${SHOP}/board/UseBtn`);
    await tapInScene(page, `${SHOP}/board/UseBtn`);
    await waitShown(page, `${SHOP}/board/Using`);
    await shot(page, 'tomsa-skin-shop');
    await tapInScene(page, `${SHOP}/backBnt`);
    await waitFrames(page, 20);
    await tapInScene(page, `${HOME}/startGameBnt`);
    await waitShown(page, `${MAIN}/levelParent/level1/houseParent/house1`);
    await shot(page, 'tomsa-skin-in-level1');
    await setStored(page, 'level', '2');
    await page.reload();
    assert((await waitChoice(page)) === 'hall', 'the reload did not come back to the hall');
    await page.waitForFunction((p) => window.__gameBox.nodeRect(p) !== null, FIRST_SMALL_CARD, {
      timeout: TEST_TIMEOUT_MS,
    });
    await waitFrames(page, 40);
    await intoVolcano(page);
    if (await shown(page, `${MAIN}/SiginPanel`)) await tapInScene(page, `${MAIN}/SiginPanel/board/closeBnt`);
    await tapInScene(page, `${HOME}/startGameBnt`);
    await waitShown(page, `${MAIN}/levelParent/level2/houseParent/house1`);
    await waitShown(page, `${MAIN}/GamePanel/backBnt`);
    await waitFrames(page, 10);
    await tapInScene(page, `${MAIN}/GamePanel/backBnt`);
    await waitShown(page, `${HOME}/shakeicon`);
    await waitFrames(page, 10);

    // The wheel from the wiggling icon: a spin shows its result, a second one the wait.
    await tapInScene(page, `${HOME}/shakeicon`);
    await waitShown(page, `${WHEEL}/Panel/BtnStart`);
    await waitFrames(page, 10);
    await tapInScene(page, `${WHEEL}/Panel/BtnStart`);
    await waitShown(page, `${WHEEL}/fail`);
    const result = await page.evaluate((p) => window.__gameBox.labelText(p), `${WHEEL}/fail/timeStr`);
    assert(result && !result.startsWith('剩余时间'), `the spin showed ${result}`);
    await shot(page, 'tomsa-wheel-result');
    await page.waitForFunction((p) => !window.__gameBox.isShown(p), `${WHEEL}/fail`, { timeout: TEST_TIMEOUT_MS });
    await tapInScene(page, `${WHEEL}/Panel/BtnStart`);
    await waitLabel(page, `${WHEEL}/fail/timeStr`, '剩余时间4:');
    await shot(page, 'tomsa-wheel-wait');
    await tapInScene(page, `${WHEEL}/Panel/BtnClose`);
    await waitFrames(page, 10);

    // With the box's debug flag every level opens: the level is started from its page and won.
    const solution = TOMSA_SOLUTIONS[WIN_LEVEL];
    assert(solution, `level ${WIN_LEVEL} has no recorded solution`);
    await engineEval(page, 'globalThis.DebugLevel = true');
    await tapInScene(page, `${HOME}/xuanGuanBtn`);
    await waitShown(page, `${ITEM(1)}/Level`);
    for (let p = 0; p < Math.floor((WIN_LEVEL - 1) / 20); p++) {
      await tapInScene(page, `${LEVELS}/rightBtn`);
      await waitFrames(page, 30);
    }
    await waitShown(page, `${ITEM(WIN_LEVEL)}/Level`);
    await tapInScene(page, ITEM(WIN_LEVEL));
    await waitShown(page, `${MAIN}/GamePanel/launchBnt`);
    await playWithMouse(page, solution, { done: () => shown(page, `${RESULT}/win`) });
    await waitLabel(page, `${RESULT}/win/goldNode2`, '+200');
    await shot(page, `tomsa-level${WIN_LEVEL}-won`);
    assertNoErrors(open);
    await page.context().close();
  },
  { timeoutMs: TEST_TIMEOUT_MS * 14 },
);

/** From the home screen, with the debug flag set, a level of the last page started from the level select. */
async function startFromLastPage(page: Page, level: number): Promise<void> {
  // The sign-in may open by itself a moment after the home screen.
  await waitFrames(page, 40);
  if (await shown(page, `${MAIN}/SiginPanel`)) {
    await tapInScene(page, `${MAIN}/SiginPanel/board/closeBnt`);
    await waitFrames(page, 20);
  }
  await tapInScene(page, `${HOME}/xuanGuanBtn`);
  await waitShown(page, `${LEVELS}/backBtn`);
  await waitFrames(page, 10);
  // The level select may open on the page it was left on: back to the first, then on to the last.
  for (const btn of ['leftBtn', 'leftBtn', 'rightBtn', 'rightBtn']) {
    await tapInScene(page, `${LEVELS}/${btn}`);
    await waitFrames(page, 30);
  }
  await waitShown(page, `${ITEM(level)}/Level`);
  await tapInScene(page, ITEM(level));
  await waitShown(page, `${MAIN}/GamePanel/launchBnt`);
}

/** A level played with the mouse along its recorded solution, up to its win panel. */
async function winWithMouse(page: Page, level: number): Promise<void> {
  const solution = TOMSA_SOLUTIONS[level];
  assert(solution, `level ${level} has no recorded solution`);
  await playWithMouse(page, solution, { done: () => shown(page, `${RESULT}/win`) });
  await waitShown(page, `${RESULT}/win/levelUPBnt`);
  await shot(page, `tomsa-level${level}-won`);
}

test(
  "the volcano game's last page: level 44 won on its sailing boats, level 60 won, and its Next starting level 1",
  async () => {
    const open = await openVolcanoHall();
    const page = open.page;
    await intoVolcano(page);
    await engineEval(page, 'globalThis.DebugLevel = true');

    await startFromLastPage(page, 44);
    await waitShown(page, `${MAIN}/levelParent/level44/ships/Ship`);
    await shot(page, 'tomsa-level44-boats');
    await winWithMouse(page, 44);
    // The win panel's buttons pop in: a tap during the pop may miss, so it is tried again.
    for (let i = 0; i < 5 && (await shown(page, `${RESULT}/win/mainPanelBnt`)); i++) {
      await waitFrames(page, 30);
      await tapInScene(page, `${RESULT}/win/mainPanelBnt`);
      await waitFrames(page, 20);
    }
    await waitShown(page, `${HOME}/xuanGuanBtn`);
    await waitFrames(page, 10);

    await startFromLastPage(page, 60);
    await winWithMouse(page, 60);
    for (let i = 0; i < 5 && (await shown(page, `${RESULT}/win/levelUPBnt`)); i++) {
      await waitFrames(page, 30);
      await tapInScene(page, `${RESULT}/win/levelUPBnt`);
      await waitFrames(page, 20);
    }
    await waitShown(page, `${MAIN}/levelParent/level1`);
    await shot(page, 'tomsa-level1-after-60');
    assertNoErrors(open);
    await page.context().close();
  },
  { timeoutMs: TEST_TIMEOUT_MS * 14 },
);
