// Browser tests of the hostage game from the hall: the loading page's bar, the home page 2 s after
// 100 % in the box's language, the remembered sound switch, Start, and the way back to the hall.
import type { Page } from 'playwright-core';
import {
  area,
  assert,
  assertNoErrors,
  FIRST_SMALL_CARD,
  HALL,
  type OpenPage,
  openHallWith,
  shippedList,
  shot,
  tapNode,
  waitFrames,
  waitLabel,
  waitScene,
  waitShown,
} from './shared';

const test = area('hostage game');

const SARKU_CARD = FIRST_SMALL_CARD;
const LOADING = 'Canvas/LoadingPage';
const HOME = 'Canvas/HomePage';
const AUDIO_OFF = `${HOME}/Menu/btn_audio/btn_audio_off`;

function openHostageHall(): Promise<OpenPage> {
  const entry = shippedList().gameList.find((g) => g.bundle_name === 'sarku');
  assert(entry, 'the shipped game list has no hostage game');
  return openHallWith([entry]);
}

/** Names of the page's persistent root nodes, read from the engine the page shares with its games. */
function persistentRoots(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const engine = (
      window as unknown as { __gameBoxModules: { engine: { director: { persistRootNodes: { name: string }[] } } } }
    ).__gameBoxModules.engine;
    return engine.director.persistRootNodes.map((n) => n.name);
  });
}

function logoAnimation(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    type Rig = { getCurrent(i: number): { animation: { name: string } } | null };
    const engine = (
      window as unknown as {
        __gameBoxModules: { engine: { find(p: string): { getComponent(c: string): Rig | null } | null } };
      }
    ).__gameBoxModules.engine;
    return engine.find('Canvas/HomePage/logo/logo')?.getComponent('Skeleton')?.getCurrent(0)?.animation.name ?? null;
  });
}

/** Taps the card and follows the loading page to the home page; the time from 100 % to home, in ms. */
async function openHostageHome(page: Page): Promise<number> {
  await tapNode(page, SARKU_CARD);
  await waitShown(page, LOADING);
  await waitLabel(page, `${LOADING}/loadBox/loading/num`, '100%');
  const full = Date.now();
  const bar = await page.evaluate((p) => window.__gameBox.progressOf(p), `${LOADING}/loadBox/loading`);
  assert(bar === 1, `the bar stands at ${bar} at 100 %`);
  await shot(page, 'sarku-loading-full');
  await waitShown(page, HOME);
  const waited = Date.now() - full;
  await waitFrames(page, 10);
  return waited;
}

test('the hostage game from the hall: the bar fills, the home page shows 2 s later with the English logo, Start loads the transit scene', async () => {
  const open = await openHostageHall();
  const page = open.page;
  await page.evaluate(() => {
    (window as unknown as { gameBoxLanguage: string }).gameBoxLanguage = 'en';
  });
  const waited = await openHostageHome(page);
  assert(waited >= 1800, `the home page came ${waited} ms after 100 %`);
  assert((await page.evaluate(() => window.__gameBox.sceneName())) === 'Scene/sarku_HomeScene', 'not the home scene');
  const anim = await logoAnimation(page);
  assert(anim === 'logo_en', `the logo plays "${anim}"`);
  assert((await persistentRoots(page)).includes('Hub'), "the façade's node is not a persistent root");
  await shot(page, 'sarku-home');
  await tapNode(page, `${HOME}/Menu/btn_start`);
  await waitScene(page, 'Scene/sarku_TransitScene');
  assertNoErrors(open);
  await page.context().close();
});

test('the hostage game remembers its muted sound over a reload, and its home button brings the hall back', async () => {
  const open = await openHostageHall();
  const page = open.page;
  await openHostageHome(page);
  assert(!(await page.evaluate((p) => window.__gameBox.isShown(p), AUDIO_OFF)), 'the sound starts off');
  await tapNode(page, `${HOME}/Menu/btn_audio`);
  await waitShown(page, AUDIO_OFF);
  await shot(page, 'sarku-muted');

  await page.reload();
  await page.waitForFunction((p) => window.__gameBox?.nodeRect(p) != null, SARKU_CARD, { timeout: 30_000 });
  await waitFrames(page, 40);
  await openHostageHome(page);
  assert(await page.evaluate((p) => window.__gameBox.isShown(p), AUDIO_OFF), 'the sound is on again after a reload');

  await tapNode(page, `${HOME}/Menu/BtnHome`);
  await waitShown(page, HALL);
  await waitFrames(page, 10);
  assert(!(await persistentRoots(page)).includes('Hub'), "the façade's node is still a persistent root");
  await shot(page, 'sarku-back-in-hall');
  assertNoErrors(open);
  await page.context().close();
});
