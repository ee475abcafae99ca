// Browser tests of the water game from the hall: start with stored stamina 9, level 1 fills and
// counts down, the hinted pin wins it and the win page pays 100; next; level 2 lost by its losing
// input, the fail page pays 30, replay.
import type { Page } from 'playwright-core';
import {
  area,
  assert,
  assertNoErrors,
  FIRST_SMALL_CARD,
  openHallWith,
  shippedList,
  shot,
  TEST_TIMEOUT_MS,
  tapInScene,
  tapNode,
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
    await waitFrames(page, 240);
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
