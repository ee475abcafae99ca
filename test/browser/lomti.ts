// Browser tests of the water game from the hall: start with stored stamina 9, level 1 fills and
// counts down, the hinted pin wins it and the win page pays 100; next; level 2 lost by its losing
// input (water, lava and stone drawn as liquids), the fail page pays 30, replay. The sign-in opening
// by itself, a skin bought and worn after a reload, the chest room before the win page, and the
// trial skin of level 5. With the testers' level jump, levels 129 and 140 won with the mouse along their
// recorded solutions, and the next after 140 building level 1.
import type { Page } from 'playwright-core';
import { LOMTI_SOLUTIONS } from '../games/lomti-play/solutions';
import {
  area,
  assert,
  assertNoErrors,
  changedPixels,
  FIRST_SMALL_CARD,
  openHallWith,
  playWithMouse,
  rectOf,
  sceneMapping,
  serveConfig,
  shippedList,
  shot,
  TEST_TIMEOUT_MS,
  tapInScene,
  tapNode,
  toShot,
  waitFrames,
  waitLabel,
  waitScene,
  waitShown,
} from './shared';

const test = area('water game');

/** Waits until the level-build panel has gone: the level is filled and its countdown runs. */
async function waitReady(page: Page): Promise<void> {
  await page.waitForFunction((p) => !window.__gameBox.isShown(p), 'Canvas/UIGameLoadingPage', {
    timeout: TEST_TIMEOUT_MS,
    polling: 'raf',
  });
  await waitFrames(page, 10);
}

const HOME = 'Canvas/HomePage';
const GAME = 'Canvas/UIGameBasePage';
const WIN = 'Canvas/UIWinPage';
const FAIL = 'Canvas/UIFailPage';

test(
  'the water game from the hall: level 1 won by the hinted pin for 100 coins, level 2 lost for 30, replayed',
  async () => {
    const entry = shippedList().gameList.find((g) => g.bundle_name === 'lomti');
    assert(entry, 'the shipped game list has no water game');
    const open = await openHallWith([entry]);
    const page = open.page;
    await page.evaluate(() => localStorage.setItem('GameData_lomti', JSON.stringify({ ST_PowerCount: '9' })));
    await tapNode(page, FIRST_SMALL_CARD);
    await waitShown(page, HOME);
    await waitFrames(page, 10);
    await shot(page, 'lomti-home');
    await tapInScene(page, `${HOME}/Menu/BtnStartGame`);
    await waitScene(page, 'Scene/LOMTI_Game');
    await waitShown(page, `${GAME}/UIDerived1`);
    await waitReady(page);
    await waitLabel(page, `${GAME}/Time/TimeLabel`, '11');
    await shot(page, 'lomti-level1-filled');
    await tapInScene(page, `${GAME}/UIDerived1/zhenNode/zhen`);
    await waitShown(page, WIN);
    await waitLabel(page, `${WIN}/shengli/CoinCount/Label`, '100 +100');
    await shot(page, 'lomti-win');
    await tapInScene(page, `${WIN}/btn/BtnNext`);
    await waitShown(page, `${GAME}/UIDerived2`);
    await waitReady(page);
    // The upper pin first: the lava turns the water to stone; then the lower pin drops the stone in.
    await tapInScene(page, `${GAME}/UIDerived2/zhenNode/zhen`);
    // Where the lava meets the water, the three liquids show at once.
    await waitFrames(page, 22);
    await shot(page, 'lomti-liquids');
    await waitFrames(page, 218);
    await tapInScene(page, `${GAME}/UIDerived2/zhenNode/zhen`);
    await waitShown(page, FAIL);
    await waitLabel(page, `${FAIL}/shengli/CoinCount/Label`, '130 +30');
    await shot(page, 'lomti-fail');
    await tapInScene(page, `${FAIL}/btn/BtnReplay`);
    await waitFrames(page, 30);
    assert(!(await page.evaluate((p) => window.__gameBox.isShown(p), FAIL)), 'the fail page stays after replay');
    await waitShown(page, `${GAME}/UIDerived2`);
    await waitReady(page);
    assertNoErrors(open);
    await page.context().close();
  },
  { timeoutMs: 120_000 },
);

/** Whether the node at `path` shows. */
async function shows(page: Page, path: string): Promise<boolean> {
  return page.evaluate((p) => window.__gameBox.isShown(p), path);
}

async function waitGone(page: Page, path: string, timeout = TEST_TIMEOUT_MS): Promise<void> {
  await page.waitForFunction((p) => !window.__gameBox.isShown(p), path, { timeout, polling: 'raf' });
}

/** Opens the water game from the hall card and waits for its home page. */
async function toHome(page: Page): Promise<void> {
  await tapNode(page, FIRST_SMALL_CARD);
  await waitShown(page, HOME);
  await waitFrames(page, 10);
}

/** Waits for a rewarded video of the box's stand-in to show and play to its end. */
async function watchVideo(page: Page): Promise<void> {
  await waitShown(page, 'AdOverlay/VideoAd');
  await waitGone(page, 'AdOverlay/VideoAd', 60_000);
}

const SIGN = 'Canvas/UISignPanel/Panel';
const SKINS = 'Canvas/UISkinPage';
const ROOM = 'Canvas/UIBxPanel';

test(
  'the sign-in opens by itself and pays 10 once; a bought skin is worn and kept; a pin’s chest leads to the room, then the win page',
  async () => {
    const entry = shippedList().gameList.find((g) => g.bundle_name === 'lomti');
    assert(entry, 'the shipped game list has no water game');
    const open = await openHallWith([entry], (context) =>
      serveConfig(context, { auto_sign: 'true', baoxiangLevel: '1', baoxiangRate: '1' }),
    );
    const page = open.page;
    await page.evaluate(() =>
      localStorage.setItem('GameData_lomti', JSON.stringify({ ST_PowerCount: '9', ST_CoinCount: '2990' })),
    );
    await toHome(page);
    await waitShown(page, SIGN);
    await waitFrames(page, 30);
    await shot(page, 'lomti-sign');
    await tapInScene(page, `${SIGN}/BtnGet`);
    await waitLabel(page, `${HOME}/CoinBord/Label`, '3000');
    await waitFrames(page, 120);
    await tapInScene(page, `${SIGN}/BtnGet`);
    await waitShown(page, `${SIGN}/BtnGot`);
    await waitFrames(page, 30);
    assert(
      (await page.evaluate(() => window.__gameBox.labelText('Canvas/HomePage/CoinBord/Label'))) === '3000',
      'a second claim paid',
    );
    await tapInScene(page, `${SIGN}/BtnClose`);
    await waitGone(page, SIGN);

    await tapInScene(page, `${HOME}/Menu/BtnSkin`);
    await waitShown(page, SKINS);
    await waitFrames(page, 10);
    await tapInScene(page, `${SKINS}/SkinList/SkinItem_10`);
    await waitShown(page, `${SKINS}/SkinList/SkinItem_10/Check`);
    await waitLabel(page, `${SKINS}/CoinLabel/Label`, '0');
    await shot(page, 'lomti-skins');
    await tapInScene(page, `${SKINS}/BtnClose`);
    await waitShown(page, HOME);
    await waitFrames(page, 10);

    await tapInScene(page, `${HOME}/Menu/BtnStartGame`);
    await waitScene(page, 'Scene/LOMTI_Game');
    await waitShown(page, `${GAME}/UIDerived1`);
    await waitReady(page);
    // Skins 9 to 11 are worn on the second skeleton.
    assert(await shows(page, 'Canvas/player/ani_2'), 'the bought skin is not worn in the next level');
    await tapInScene(page, `${GAME}/UIDerived1/zhenNode/zhen`);
    await waitShown(page, 'Canvas/bx');
    await waitFrames(page, 120);
    const chest = await rectOf(page, 'Canvas/bx');
    const vis = await page.evaluate(() => window.__gameBox.visibleSize);
    assert(
      chest.x + chest.width / 2 < vis.width / 2 - 300 && chest.y + chest.height / 2 > vis.height / 2 + 200,
      `the chest rests at ${JSON.stringify(chest)}, not at the upper left`,
    );
    await waitShown(page, ROOM);
    await waitFrames(page, 30);
    assert(!(await shows(page, WIN)), 'the win page came before the chest room');
    await shot(page, 'lomti-room');
    const free: number[] = [];
    for (let n = 0; n < 9; n++) if (!(await shows(page, `${ROOM}/Panel/list/item_${n}/videoIcon`))) free.push(n);
    assert(free.length === 3, `${free.length} free chests`);
    for (const [k, n] of free.entries()) {
      await tapInScene(page, `${ROOM}/Panel/list/item_${n}`);
      await waitShown(page, `${ROOM}/Prepare`);
      await waitFrames(page, 15);
      await tapInScene(page, `${ROOM}/Prepare/${k < 2 ? 'BtnGet' : 'BtnLose'}`);
      await waitGone(page, `${ROOM}/Prepare`);
      await waitFrames(page, 100);
    }
    await waitShown(page, `${ROOM}/Panel/BtnClose`);
    await page.evaluate((p) => window.__gameBox.watchShown(p), WIN);
    await tapInScene(page, `${ROOM}/Panel/BtnClose`);
    const closedAt = await page.evaluate(() => performance.now());
    await waitGone(page, ROOM);
    await waitShown(page, WIN);
    const winAt = await page.evaluate((p) => window.__gameBox.shownAt(p), WIN);
    assert(winAt !== null && winAt - closedAt > 800, `the win page came ${winAt! - closedAt} ms after the room closed`);

    await page.reload();
    assert((await page.evaluate(() => window.__gameBox?.startChoice())) !== undefined, 'no page after reload');
    await page.waitForFunction((p) => window.__gameBox?.nodeRect(p) != null, FIRST_SMALL_CARD, {
      timeout: TEST_TIMEOUT_MS,
    });
    await waitFrames(page, 40);
    await toHome(page);
    if (await shows(page, SIGN)) await tapInScene(page, `${SIGN}/BtnClose`);
    await tapInScene(page, `${HOME}/Menu/BtnSkin`);
    await waitShown(page, `${SKINS}/SkinList/SkinItem_10/Check`);
    assertNoErrors(open);
    await page.context().close();
  },
  { timeoutMs: 180_000 },
);

test(
  'level 5 offers a trial skin: the countdown waits, a watched video dresses the character and starts it',
  async () => {
    const entry = shippedList().gameList.find((g) => g.bundle_name === 'lomti');
    assert(entry, 'the shipped game list has no water game');
    const open = await openHallWith([entry]);
    const page = open.page;
    await page.evaluate(() =>
      localStorage.setItem(
        'GameData_lomti',
        JSON.stringify({
          ST_PowerCount: '9',
          CurLevelId: '5',
          MaxUnlockLevelCount: '6',
          // Skin 10 alone is locked, so the offer is skin 10, worn on the second skeleton.
          ST_SkinInfo: JSON.stringify(
            Array.from({ length: 12 }, (_, Id) => ({ Id, State: Id === 0 ? 2 : Id === 10 ? 0 : 1, Price: 300 * Id })),
          ),
        }),
      ),
    );
    await toHome(page);
    await tapInScene(page, `${HOME}/Menu/BtnStartGame`);
    await waitScene(page, 'Scene/LOMTI_Game');
    await waitShown(page, `${GAME}/UIDerived5`);
    await waitShown(page, 'Canvas/UITrialSkinPanel');
    await waitFrames(page, 90);
    const time = `${GAME}/Time/TimeLabel`;
    const held = await page.evaluate((p) => window.__gameBox.labelText(p), time);
    await waitFrames(page, 120);
    assert(
      (await page.evaluate((p) => window.__gameBox.labelText(p), time)) === held,
      'the countdown ran under the offer',
    );
    assert(!(await shows(page, 'Canvas/player/ani_2')), 'the character wears the trial skin before the video');
    const player = toShot(await sceneMapping(page), await rectOf(page, 'Canvas/player'));
    const before = await shot(page, 'lomti-trial');
    await tapInScene(page, 'Canvas/UITrialSkinPanel/Panel/BtnVideo');
    await watchVideo(page);
    await waitGone(page, 'Canvas/UITrialSkinPanel');
    await waitFrames(page, 150);
    assert((await page.evaluate((p) => window.__gameBox.labelText(p), time)) !== held, 'the countdown did not start');
    // The offer's mask is gone from the second shot too, so the pixels alone cannot tell a dressed character.
    assert(await shows(page, 'Canvas/player/ani_2'), 'the character is not dressed in the offered skin 10');
    const after = await shot(page, 'lomti-trial-dressed');
    assert(changedPixels(before, after, player) > 200, 'the character is not dressed in the trial skin');
    assertNoErrors(open);
    await page.context().close();
  },
  { timeoutMs: 120_000 },
);

/** The game page's level jump: the level typed into its field and confirmed. */
async function jumpTo(page: Page, level: number): Promise<void> {
  await tapInScene(page, `${GAME}/Game_Debug/Input`);
  await waitFrames(page, 5);
  // The field keeps what was typed last: the new number replaces it.
  await page.keyboard.press('Control+A');
  await page.keyboard.type(String(level));
  await page.keyboard.press('Enter');
  await waitFrames(page, 5);
  await tapInScene(page, `${GAME}/Game_Debug/Btn`);
  await waitShown(page, `${GAME}/UIDerived${level}`);
}

/** A built level played with the mouse along its recorded solution, from the moment its build panel goes. */
async function winWithMouse(page: Page, level: number): Promise<void> {
  const solution = LOMTI_SOLUTIONS[level];
  assert(solution, `level ${level} has no recorded solution`);
  await waitGone(page, 'Canvas/UIGameLoadingPage');
  await playWithMouse(page, solution, { done: () => shows(page, WIN) });
  await waitShown(page, `${WIN}/btn/BtnNext`);
  await waitFrames(page, 30);
  await shot(page, `lomti-level${level}-won`);
}

test(
  'with the debug jump: level 129 won with the mouse, next, 140 won, and its next builds level 1',
  async () => {
    const entry = shippedList().gameList.find((g) => g.bundle_name === 'lomti');
    assert(entry, 'the shipped game list has no water game');
    const open = await openHallWith([entry], (context) =>
      serveConfig(context, { game_debug: 'true', try_skin_level_count: '200' }),
    );
    const page = open.page;
    await page.evaluate(() => localStorage.setItem('GameData_lomti', JSON.stringify({ ST_PowerCount: '9' })));
    await toHome(page);
    if (await shows(page, SIGN)) await tapInScene(page, `${SIGN}/BtnClose`);
    await tapInScene(page, `${HOME}/Menu/BtnStartGame`);
    await waitScene(page, 'Scene/LOMTI_Game');
    await waitShown(page, `${GAME}/UIDerived1`);
    await waitReady(page);
    await jumpTo(page, 129);
    await winWithMouse(page, 129);
    await tapInScene(page, `${WIN}/btn/BtnNext`);
    await waitShown(page, `${GAME}/UIDerived130`);
    await waitReady(page);
    await jumpTo(page, 140);
    await winWithMouse(page, 140);
    await tapInScene(page, `${WIN}/btn/BtnNext`);
    await waitShown(page, `${GAME}/UIDerived1`);
    await waitReady(page);
    assertNoErrors(open);
    await page.context().close();
  },
  { timeoutMs: 420_000 },
);
