// Browser tests of the hostage game from the hall: the loading page's bar, the home page 2 s after
// 100 % in the box's language, the remembered sound switch, Start, and the way back to the hall; then
// level 1's tutorial and throw, a level lost and played again, and a skip by video; the sign-in, a skin
// bought and worn in play and over a reload; level 100 won and "next" back to level 1.
import type { Page } from 'playwright-core';
import {
  area,
  assert,
  assertNoErrors,
  FIRST_SMALL_CARD,
  HALL,
  type OpenPage,
  openHallWith,
  sceneMapping,
  shippedList,
  shot,
  tapInScene,
  tapNode,
  toPage,
  waitFrames,
  waitLabel,
  waitScene,
  waitShown,
} from './shared';

/**
 * The tests registered through this function form one area. The runner plays an area's tests in
 * order, and an area is picked on the command line by exactly this string. Every test below opens
 * its own hall and closes its context at the end, so saved gold, skins and levels do not pass from
 * one test to the next.
 */
const test = area('hostage game');

/**
 * This path names the hostage game's card only because openHostageHall opens the hall with a list
 * of one game. With more games in the list, the first small card could belong to another one.
 */
const SARKU_CARD = FIRST_SMALL_CARD;
const LOADING = 'Canvas/LoadingPage';
const HOME = 'Canvas/HomePage';
const AUDIO_OFF = `${HOME}/Menu/btn_audio/btn_audio_off`;

/**
 * Cuts the shipped list down to the one entry the tests need, which is what lets SARKU_CARD find
 * it. The entry is taken from the shipped list, so a list without this game fails here with a
 * clear message and not later as a timeout on a missing card.
 */
function openHostageHall(): Promise<OpenPage> {
  const entry = shippedList().gameList.find((g) => g.bundle_name === 'sarku');
  assert(entry, 'the shipped game list has no hostage game');
  return openHallWith([entry]);
}

/** Names of the page's persistent root nodes, read from the engine the page shares with its games. */
function persistentRoots(page: Page): Promise<string[]> {
  // The callback runs in the page, so it can use nothing from this module, and its result is
  // serialised on the way back. That is why it returns the nodes' names and not the nodes.
  return page.evaluate(() => {
    const engine = (
      window as unknown as { __gameBoxModules: { engine: { director: { persistRootNodes: { name: string }[] } } } }
    ).__gameBoxModules.engine;
    return engine.director.persistRootNodes.map((n) => n.name);
  });
}

/**
 * Name of the animation playing on track 0 of the home page's logo, or null when the node, its
 * Skeleton component or a current track is missing. The path is written out because HOME does not
 * exist inside the page.
 */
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
  // The clock starts when the test notices 100 %, which is slightly after the page reached it. The
  // bar check and the screenshot below run inside the measured span, so they must finish before
  // the home page is due or they would lengthen the result.
  const full = Date.now();
  const bar = await page.evaluate((p) => window.__gameBox.progressOf(p), `${LOADING}/loadBox/loading`);
  assert(bar === 1, `the bar stands at ${bar} at 100 %`);
  await shot(page, 'sarku-loading-full');
  await waitShown(page, HOME);
  const waited = Date.now() - full;
  await waitFrames(page, 10);
  return waited;
}

/** Reloads the page, waits for the hall's card and follows it to the home page again. */
async function reloadToHome(page: Page): Promise<void> {
  await page.reload();
  // Right after the reload window.__gameBox may not exist yet, hence the optional chaining. The
  // loose comparison treats undefined (no helper yet) and null (no such node yet) alike as "keep
  // waiting".
  await page.waitForFunction((p) => window.__gameBox?.nodeRect(p) != null, SARKU_CARD, { timeout: 30_000 });
  await waitFrames(page, 40);
  await openHostageHome(page);
}

/** Whether the node at `path` shows on the page. */
function isShown(page: Page, path: string): Promise<boolean> {
  return page.evaluate((p) => window.__gameBox.isShown(p), path);
}

test('the hostage game from the hall: the bar fills, the home page shows 2 s later with the English logo, Start loads the transit scene', async () => {
  const open = await openHostageHall();
  const page = open.page;
  // Set after the hall is up and before the card is tapped, so the game finds the language when it
  // starts. It is a plain window property, so a reload would drop it.
  await page.evaluate(() => {
    (window as unknown as { gameBoxLanguage: string }).gameBoxLanguage = 'en';
  });
  const waited = await openHostageHome(page);
  // The pause is meant to be 2000 ms. The 200 ms of slack covers the delay with which the test
  // notices 100 %: noticed 150 ms late, a correct pause measures about 1850 ms and still passes.
  assert(waited >= 1800, `the home page came ${waited} ms after 100 %`);
  assert((await page.evaluate(() => window.__gameBox.sceneName())) === 'Scene/sarku_HomeScene', 'not the home scene');
  const anim = await logoAnimation(page);
  assert(anim === 'logo_en', `the logo plays "${anim}"`);
  // The node has to be a persistent root while the game is open. The next test checks the other
  // half, that it is gone once the hall is back.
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
  // The button toggles, so the tap below mutes only if the sound starts on. This check pins that
  // starting point.
  assert(!(await isShown(page, AUDIO_OFF)), 'the sound starts off');
  await tapNode(page, `${HOME}/Menu/btn_audio`);
  await waitShown(page, AUDIO_OFF);
  await shot(page, 'sarku-muted');

  await reloadToHome(page);
  assert(await isShown(page, AUDIO_OFF), 'the sound is on again after a reload');

  await tapNode(page, `${HOME}/Menu/BtnHome`);
  await waitShown(page, HALL);
  await waitFrames(page, 10);
  assert(!(await persistentRoots(page)).includes('Hub'), "the façade's node is still a persistent root");
  await shot(page, 'sarku-back-in-hall');
  assertNoErrors(open);
  await page.context().close();
});

const GAME = 'Canvas/Game';
const SUCCESS = 'Canvas/SuccessPanel';
const FAIL = 'Canvas/FailPanel';
const GAME_PAGE = 'Canvas/GameScenePage';

/** Waits in the page until `fn` holds. */
async function until<A>(page: Page, fn: (arg: A) => boolean, arg?: A, timeout = 30_000): Promise<void> {
  // The function is sent to the page as source and polled there, so it must not use variables of
  // this module. Values it needs go through `arg`. The wait rejects once `timeout` ms have passed.
  await page.waitForFunction(fn as (a: unknown) => boolean, arg, { timeout });
}

/** The times (page ms) at which the game bus carried each of these message types, from now on. */
async function recordMessages(page: Page): Promise<void> {
  await page.evaluate(() => {
    type Bus = { on(e: string, fn: (m: { type: string }) => void): void };
    const w = window as unknown as {
      __gameBoxModules: { engine: { gameBus: Bus } };
      __sarkuSeen: Record<string, number>;
    };
    // A second call starts an empty record, so seen() then speaks only of the time since the
    // latest call. The earlier listener stays on the bus but writes into the same new record,
    // which does no harm because the first time for a type is kept.
    w.__sarkuSeen = {};
    w.__gameBoxModules.engine.gameBus.on('E_GAME_LOGIC', (m) => {
      // Only the first message of a type is timed; later ones leave it alone. The page's own clock
      // is used so that the times can be compared with performance.now() read in the page by the
      // tests.
      w.__sarkuSeen[m.type] ??= performance.now();
    });
  });
}

/**
 * Null means that no message of this type has come since the latest recordMessages. That call must
 * have been made in the current page load, or there is no record to read.
 */
function seen(page: Page, type: string): Promise<number | null> {
  return page.evaluate(
    (t) => (window as unknown as { __sarkuSeen: Record<string, number> }).__sarkuSeen[t] ?? null,
    type,
  );
}

/** A finger drag in design coordinates of the running scene: down, along in steps, held, up. */
async function drag(page: Page, from: [number, number], by: [number, number]): Promise<void> {
  const m = await sceneMapping(page);
  const a = toPage(m, from[0], from[1]);
  const b = toPage(m, from[0] + by[0], from[1] + by[1]);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  // Six even steps give the game a path of moves and not one jump. For a drag from (300, 300) by
  // (28, -40) the end is (328, 260) in design coordinates, and step 3 stands halfway, at (314,
  // 280).
  for (let i = 1; i <= 6; i++) await page.mouse.move(a.x + ((b.x - a.x) * i) / 6, a.y + ((b.y - a.y) * i) / 6);
  // The button stays down for a few frames at the end point, so the game can run with the final
  // position before the release.
  await waitFrames(page, 4);
  await page.mouse.up();
}

test(
  'the hostage game: the tutorial, a throw that stops the bullet for 80 gold, a level lost and again, a skip by video',
  async () => {
    const open = await openHostageHall();
    const page = open.page;
    await openHostageHome(page);
    await tapNode(page, `${HOME}/Menu/btn_start`);
    await waitShown(page, `${GAME}/Help_hand/touch`);
    await shot(page, 'sarku-level-1-intro');
    // The intro panel keeps taps off the tutorial for its 8 s.
    await until(page, () => !window.__gameBox.isShown('HelpPanel'), undefined, 20_000);
    await waitFrames(page, 5);
    // Recording has to begin before the tutorial taps, since those taps are what should bring
    // E_GAME_START.
    await recordMessages(page);
    for (let i = 0; i < 3; i++) {
      await tapInScene(page, `${GAME}/Help_hand/touch`);
      await waitFrames(page, 12);
    }
    await shot(page, 'sarku-tutorial-done');
    await until(page, () => window.__gameBox.isShown('Canvas/Game/Countdown'));
    const started = await seen(page, 'E_GAME_START');
    const third = await page.evaluate(() => performance.now());
    assert(started !== null && started <= third, 'the tutorial did not start the attempt');
    // As the hand shows: up and to the right, early in the countdown.
    await page.waitForTimeout(600);
    await drag(page, [300, 300], [28, -40]);
    await waitShown(page, SUCCESS);
    assert((await seen(page, 'E_GAME_FAIL')) === null, 'the hostage was hit');
    // A new save holds 100 gold and the win adds 80, hence 180. The sign-in test starts from the
    // same 100.
    await waitLabel(page, `${SUCCESS}/UI/More/gold/gold_lab`, '180');
    await shot(page, 'sarku-level-1-won');

    await tapInScene(page, `${SUCCESS}/UI/btnBox/btn_next`);
    // The old level runs in the same game scene as the next one. Waiting for the transit scene
    // first keeps the following wait from being met at once by the scene that is about to be left.
    await waitScene(page, 'Scene/sarku_TransitScene');
    await waitScene(page, 'Scene/sarku_GameScene');
    await waitLabel(page, `${GAME_PAGE}/title/levelNum`, '2');
    // Starts a fresh record for level 2. No drag follows, so the attempt is lost by doing nothing.
    await recordMessages(page);
    await waitShown(page, FAIL);
    const hit = await seen(page, 'E_GAME_FAIL');
    const shown = await page.evaluate(() => performance.now());
    // Both times come from the page's clock. A hit at 5000 ms with the panel seen at 7050 ms gives
    // 2050 and passes, while a panel at 6500 ms gives 1500 and fails.
    assert(
      hit !== null && shown - hit >= 1800,
      `the fail panel came ${hit === null ? 'without a hit' : `${shown - hit} ms after it`}`,
    );
    await shot(page, 'sarku-level-2-lost');
    await tapInScene(page, `${FAIL}/UI/btnBox/btn_again`);
    await waitScene(page, 'Scene/sarku_TransitScene');
    await waitScene(page, 'Scene/sarku_GameScene');
    // Playing again must stay on level 2; the skip below is what moves on to level 3.
    await waitLabel(page, `${GAME_PAGE}/title/levelNum`, '2');
    await waitShown(page, `${GAME}/Player_left`);
    await waitFrames(page, 10);
    await tapInScene(page, `${GAME_PAGE}/btn_skip`);
    await waitLabel(page, `${GAME_PAGE}/title/levelNum`, '3');
    await waitShown(page, `${GAME}/Board`);
    await shot(page, 'sarku-level-3');
    assertNoErrors(open);
    await page.context().close();
  },
  { timeoutMs: 120_000 },
);

const SIGN = 'Canvas/SignInPanel/UI';
const SKIN = 'Canvas/SkinPage/UI';
const GOLD_LABEL = `${SKIN}/More/gold/gold_lab`;
/**
 * The localStorage key under which the game keeps its state, as one JSON object whose values are
 * strings.
 */
const SAVE_KEY = 'GameData';

/** A field of a component on a node of the running scene, read from the engine the page shares with its games. */
function componentField(page: Page, path: string, component: string, field: string): Promise<unknown> {
  // Page functions take a single argument, so the three names travel as one array. A missing node,
  // component or field gives null, and an object arrives as a serialised copy.
  return page.evaluate(
    ([p, c, f]) => {
      type Found = { getComponent(c: string): Record<string, unknown> | null } | null;
      const engine = (window as unknown as { __gameBoxModules: { engine: { find(p: string): Found } } })
        .__gameBoxModules.engine;
      return engine.find(p!)?.getComponent(c!)?.[f!] ?? null;
    },
    [path, component, field],
  );
}

/** The name of the sprite frame a node shows. */
async function frameName(page: Page, path: string): Promise<string> {
  const frame = (await componentField(page, path, 'Sprite', 'spriteFrame')) as { name?: string } | null;
  return frame?.name ?? '';
}

/**
 * Values come back as the strings they are stored as, so callers compare with '250' and not 250.
 * With nothing saved yet the result is an object without fields.
 */
function savedState(page: Page): Promise<Record<string, string>> {
  return page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? '{}'), SAVE_KEY);
}

/** Writes fields into the saved state, keeping the rest (the page reads it at its next start). */
function patchSave(page: Page, fields: Record<string, string>): Promise<void> {
  // The new fields are spread last, so they win over stored ones of the same name. Patching
  // ST_GlodCount to '3000' leaves CurLevelId as it was. Callers follow this with reloadToHome.
  return page.evaluate(
    ([k, f]) => {
      const state = JSON.parse(localStorage.getItem(k) ?? '{}');
      localStorage.setItem(k, JSON.stringify({ ...state, ...f }));
    },
    [SAVE_KEY, fields] as const,
  );
}

async function openSkinPage(page: Page): Promise<void> {
  await tapNode(page, `${HOME}/Menu/btn_skin`);
  await waitShown(page, `${SKIN}/ScrollView/skin_5`);
  await waitFrames(page, 20);
}

async function backHome(page: Page): Promise<void> {
  await tapNode(page, `${SKIN}/btn_back`);
  await waitShown(page, HOME);
  await waitFrames(page, 20);
}

test('the hostage game: signing in pays 150 gold, seen on the skin page, and the reopened panel shows today signed', async () => {
  const open = await openHostageHall();
  const page = open.page;
  await openHostageHome(page);
  await tapNode(page, `${HOME}/Menu/btn_sign_in`);
  await waitShown(page, `${SIGN}/day_1/day_show`);
  await shot(page, 'sarku-sign-in');
  await tapNode(page, `${SIGN}/btn_qd`);
  await waitShown(page, `${SIGN}/day_1/day_over`);
  assert(!(await isShown(page, `${SIGN}/day_1/day_show`)), 'today still lit');
  await tapNode(page, `${SIGN}/btn_close`);
  // The panel must be gone before the menu is used again, since the next step taps a button on the
  // home page behind it.
  await page.waitForFunction((p) => !window.__gameBox.isShown(p), SIGN);
  await openSkinPage(page);
  // 100 gold at the start plus 150 for signing in.
  await waitLabel(page, GOLD_LABEL, '250');
  await backHome(page);
  await tapNode(page, `${HOME}/Menu/btn_sign_in`);
  await waitShown(page, `${SIGN}/day_1/day_over`);
  assert(!(await isShown(page, `${SIGN}/day_1/day_show`)), 'today lit again');
  await shot(page, 'sarku-signed');
  await tapNode(page, `${SIGN}/btn_double`);
  // A payment that must not happen gives nothing to wait for, so some frames pass before the saved
  // gold is read.
  await waitFrames(page, 20);
  assert((await savedState(page)).ST_GlodCount === '250', 'a second signing on the same day paid');
  assertNoErrors(open);
  await page.context().close();
});

test(
  'the hostage game: 3000 gold buys skin 3, worn at once, by the hostage in the next level and after a reload',
  async () => {
    const open = await openHostageHall();
    const page = open.page;
    await openHostageHome(page);
    await patchSave(page, { ST_GlodCount: '3000' });
    await reloadToHome(page);
    await openSkinPage(page);
    await waitLabel(page, GOLD_LABEL, '3000');
    assert(await isShown(page, `${SKIN}/ScrollView/skin_0/select`), 'skin 0 not framed');
    await tapNode(page, `${SKIN}/ScrollView/skin_3`);
    // The skin costs exactly what the patched save holds: 3000 - 3000 = 0. The same tap also puts
    // the skin on, as the frame checked next shows.
    await waitLabel(page, GOLD_LABEL, '0');
    await waitShown(page, `${SKIN}/ScrollView/skin_3/select`);
    assert(!(await isShown(page, `${SKIN}/ScrollView/skin_0/select`)), 'skin 0 still framed');
    assert(await isShown(page, `${SKIN}/ScrollView/skin_0/no_get/get`), 'skin 0 not marked owned');
    assert(!(await isShown(page, `${SKIN}/ScrollView/skin_3/mask`)), 'skin 3 still locked');
    const preview = await frameName(page, `${SKIN}/skinShow`);
    assert(preview.includes('skin_3'), `the preview shows "${preview}"`);
    await shot(page, 'sarku-skin-3-bought');
    await backHome(page);
    await tapNode(page, `${HOME}/Menu/btn_start`);
    await waitShown(page, `${GAME}/Hostage_left`);
    await waitFrames(page, 10);
    // Read from the component in the running level, which proves that the choice made on the skin
    // page reaches play. Here the id is a number, while the save checked after the reload holds it
    // as the string '3'.
    const worn = await componentField(page, `${GAME}/Hostage_left`, 'sarku_People', '_skinId');
    assert(worn === 3, `the hostage wears skin ${String(worn)}`);
    await shot(page, 'sarku-hostage-skin-3');

    await reloadToHome(page);
    await openSkinPage(page);
    assert(await isShown(page, `${SKIN}/ScrollView/skin_3/select`), 'skin 3 is not worn after a reload');
    await waitLabel(page, GOLD_LABEL, '0');
    assert((await savedState(page)).ST_CurSkinId === '3', 'the worn skin was not saved');
    assertNoErrors(open);
    await page.context().close();
  },
  { timeoutMs: 120_000 },
);

test(
  'the hostage game: level 100, its trial offer refused, won by its recorded throw, and "next" plays level 1',
  async () => {
    const open = await openHostageHall();
    const page = open.page;
    await openHostageHome(page);
    // The page has no development build, so its level entry stays hidden: level 100 comes from the save.
    await patchSave(page, { CurLevelId: '100' });
    await reloadToHome(page);
    await tapNode(page, `${HOME}/Menu/btn_start`);
    // Coming from the home scene there is no earlier game scene that could meet this wait too
    // soon, so the transit scene need not be awaited.
    await waitScene(page, 'Scene/sarku_GameScene');
    await waitLabel(page, `${GAME_PAGE}/title/levelNum`, '100');
    await waitShown(page, 'Canvas/FreeTrialPanel/btn_skip');
    await shot(page, 'sarku-level-100-trial');
    await waitFrames(page, 30);
    // Recording starts while the trial offer is still up, so a failure at any point of the attempt
    // that follows is caught.
    await recordMessages(page);
    await tapInScene(page, 'Canvas/FreeTrialPanel/btn_skip');
    await until(page, () => window.__gameBox.isShown('Canvas/Game/Countdown'));
    // The recorded throw: level and a little right, early in the slow second, once the shot is out.
    await waitShown(page, 'Canvas/Bullet');
    await waitFrames(page, 20);
    // Ends at (350, 300): 50 to the right with no change in height. The wait before it counts from
    // the bullet's appearance, so the throw is timed by the shot and not by the start of the
    // countdown.
    await drag(page, [300, 300], [50, 0]);
    await waitShown(page, SUCCESS);
    assert((await seen(page, 'E_GAME_FAIL')) === null, 'the hostage was hit');
    await shot(page, 'sarku-level-100-won');
    await tapInScene(page, `${SUCCESS}/UI/btnBox/btn_next`);
    await waitScene(page, 'Scene/sarku_TransitScene');
    await waitScene(page, 'Scene/sarku_GameScene');
    // Level 100 is the last, so "next" wraps round to 1 and not to 101. The helping hand awaited
    // below shows that level 1 comes with its tutorial again.
    await waitLabel(page, `${GAME_PAGE}/title/levelNum`, '1');
    await waitShown(page, `${GAME}/Help_hand`);
    await shot(page, 'sarku-level-1-after-100');
    assertNoErrors(open);
    await page.context().close();
  },
  { timeoutMs: 120_000 },
);
