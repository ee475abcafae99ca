// Browser tests of the box: start-up from the local servers or without them, the hall and its grid,
// a remote card's download and the way back, a refused bundle, a shipped game's own chunk, and the
// remote main game in box type "game".
import type { Page } from 'playwright-core';
import { DEFAULT_DIST, readChunks } from '../../scripts/build';
import { near, type Pixels, pixelAt } from './png';
import {
  APP_VERSION,
  area,
  assert,
  assertNoErrors,
  changedPixels,
  FIRST_SMALL_CARD,
  GRID,
  HALL,
  LOAD_FAILED,
  mapping,
  type OpenPage,
  openHallWith,
  openPage,
  rectOf,
  serveConfig,
  serveList,
  shippedList,
  shot,
  TEST_TIMEOUT_MS,
  tapNode,
  toShot,
  waitChoice,
  waitFrames,
  waitLabel,
  waitScene,
  waitShown,
} from './shared';

const test = area('hall and launch');

test('the box shows its splash and reaches its choice point from the local servers', async () => {
  const open = await openPage();
  const choice = await waitChoice(open.page);
  assert(choice === 'hall', `start-up chose ${choice}`);
  await shot(open.page, 'box-start');
  assertNoErrors(open);
  await open.page.context().close();
});

test('with the servers unreachable the box still gets there from the local section and the shipped list', async () => {
  // Both sources are cut off in the context callback, so that the first start-up requests already
  // fail. Aborting a route gives the page a network failure, not an HTTP error answer.
  const { page } = await openPage('', async (context) => {
    await context.route('**/gss**', (r) => r.abort());
    await context.route('**/native/configs/**', (r) => r.abort());
  });
  const choice = await waitChoice(page);
  assert(choice === 'hall', `start-up chose ${choice}`);
  await page.context().close();
});

// ---- the hall and a game launch --------------------------------------------------------------

/** The remote stand-in game sits alone on the first row of small cards. */
const FIXTURE_CARD = FIRST_SMALL_CARD;
const FIXTURE_SCENE = 'Scene/BoxFix_Loading';

/** The remote stand-in (a small card) and two shipped games, under the main game. */
function hallGames(): unknown[] {
  const game = (bundle: string, fields: Record<string, unknown>) => ({
    bundle_name: bundle,
    bundel_md5: '00000',
    game_name: bundle,
    logo_url: bundle,
    version: '1.0.0',
    load_scene: `Scene/${bundle}`,
    orientation: 'portrait',
    is_remote: false,
    game_load_show_time: 2.5,
    group_list: ['default'],
    collision_matrix: [[true]],
    ...fields,
  });
  return [
    game('boxfix_back', {
      game_name: '测试远程游戏',
      logo_url: 'lomti',
      load_scene: FIXTURE_SCENE,
      is_remote: true,
      card_type: 'small_card',
      game_load_show_time: 0,
    }),
    game('quvaren', { card_type: 'small_card' }),
    game('pirelo', { card_type: 'big_card' }),
  ];
}

/** A page whose game list is `hallGames()`; each file of the stand-in bundle arrives a little late. */
function openHall(refuse: { value: boolean } = { value: false }): Promise<OpenPage> {
  return openHallWith(hallGames(), async (context) => {
    await context.route('**/native/bundles/**/boxfix_back/**', async (r) => {
      // The flag is read on each request through a shared object, so a test can change the
      // server's behaviour while the page stays open. A bare boolean argument would be fixed at
      // the value it had when the page was opened.
      if (refuse.value) {
        await r.fulfill({ status: 403, body: 'refused' });
        return;
      }
      // Slow enough that the ring is seen between files.
      if (!r.request().url().includes('manifest.json')) await new Promise((done) => setTimeout(done, 150));
      await r.continue();
    });
  });
}

/**
 * Once a frame, for at most 400 frames, this reads the card's percentage and keeps each different
 * text in order of first sight. It also returns normally when the limit runs out, so the caller
 * has to check for itself that the game was reached.
 */
async function samplePercents(page: Page, until: () => Promise<boolean>): Promise<string[]> {
  const seen: string[] = [];
  for (let i = 0; i < 400 && !(await until()); i++) {
    const t = await page.evaluate((p) => window.__gameBox.labelText(p), `${FIXTURE_CARD}/mask/percent`);
    // A missing or empty label is skipped, so the result counts only texts that were really shown.
    // Readings of a, a, b give two entries.
    if (t && !seen.includes(t)) seen.push(t);
    await waitFrames(page, 1);
  }
  return seen;
}

/**
 * The grid test fills this picture and the remote card test compares against it, so the grid test
 * has to run first.
 */
let hallShot: Pixels;

test('the hall draws the main game, the coin bar and the grid of cards', async () => {
  const open = await openHall();
  const page = open.page;
  hallShot = await shot(page, 'hall');
  const m = await mapping(page);
  for (const path of [
    `${HALL}/topBar/coinBar`,
    `${HALL}/topBar/btn_shezhi`,
    `${HALL}/buttons/btn_zhuanpan`,
    `${GRID}/bigCard`,
    FIXTURE_CARD,
  ]) {
    const box = toShot(m, await rectOf(page, path));
    // The middle of each node is sampled, and magenta there means that its picture did not load.
    // The wide tolerance of 40 still catches a slightly blended placeholder.
    const c = pixelAt(hallShot, (box.x0 + box.x1) / 2, (box.y0 + box.y1) / 2);
    assert(!near(c, [255, 0, 255], 40), `${path} shows the missing-picture placeholder`);
  }
  const card = toShot(m, await rectOf(page, `${GRID}/bigCard`));
  // Two points on the card's vertical centre line, 20 screenshot pixels inside its upper and lower
  // edges, are compared. A card filled with one flat colour gives the same value at both and
  // fails.
  const top = pixelAt(hallShot, (card.x0 + card.x1) / 2, card.y0 + 20);
  const bottom = pixelAt(hallShot, (card.x0 + card.x1) / 2, card.y1 - 20);
  assert(!near(top, bottom, 8), 'the main game card looks blank');
  assertNoErrors(open);
  await page.context().close();
});

test('隐私政策 in the hall opens the privacy panel over the hall, and its button closes it', async () => {
  const open = await openHall();
  const page = open.page;
  // This picture has to be taken before the tap, since it is the only record of what lies behind
  // the panel.
  const before = await shot(page, 'hall-before-privacy');
  await tapNode(page, `${HALL}/PrivacyWidget`);
  await waitShown(page, 'KvUserPrivacyPanel/Panel/BtnAgree');
  await waitFrames(page, 30);
  const m = await mapping(page);
  const shown = await shot(page, 'hall-privacy-panel');
  const title = toShot(m, await rectOf(page, 'KvUserPrivacyPanel/Panel/title'));
  // Only the title's rectangle is compared, where the earlier picture still shows the hall.
  // Visibility in the node tree would not prove that the panel is painted on top.
  assert(changedPixels(before, shown, title) > 0, 'the privacy panel is not drawn over the hall');
  await tapNode(page, 'KvUserPrivacyPanel/Panel/BtnAgree');
  await page.waitForFunction(() => !window.__gameBox.isShown('KvUserPrivacyPanel'), null, {
    timeout: TEST_TIMEOUT_MS,
  });
  assertNoErrors(open);
  await page.context().close();
});

test("a remote card shows its download ring, runs the game, and the game's back button brings the hall back", async () => {
  const open = await openHall();
  const page = open.page;
  await tapNode(page, FIXTURE_CARD);
  // This becomes the stop condition for the sampling below, which ends as soon as the game's scene
  // is running.
  const inGame = () => page.evaluate((s) => window.__gameBox.sceneName() === s, FIXTURE_SCENE);
  await waitFrames(page, 3);
  await shot(page, 'hall-downloading');
  const percents = await samplePercents(page, inGame);
  // Two different texts are the least that proves movement. The 150 ms delay that openHall puts on
  // the bundle's files keeps the intermediate values on screen long enough to be sampled.
  assert(percents.length >= 2, `the ring did not move: ${percents.join(', ')}`);
  // Sampling may have stopped at its frame limit, so the scene is awaited here before anything in
  // the game is measured.
  await waitScene(page, FIXTURE_SCENE);
  await waitFrames(page, 20);
  const game = await shot(page, 'fixture-game');
  const m = await mapping(page);
  const backArea = toShot(m, await rectOf(page, 'Canvas/BackButton'));
  // The back button's area is compared with the same spot in the earlier hall picture. That
  // picture comes from another page, which works because the layout is the same in both.
  assert(changedPixels(hallShot, game, backArea) > 100, 'the game scene did not replace the hall');
  await tapNode(page, 'Canvas/BackButton');
  await waitFrames(page, 30);
  const back = await shot(page, 'hall-after-return');
  const bar = toShot(m, await rectOf(page, `${HALL}/topBar`));
  const differ = changedPixels(hallShot, back, bar);
  // Up to 5% of the top bar may differ from the earlier page. A bar of 800 × 100 has 80,000 pixels
  // and so tolerates fewer than 4,000 changed ones, while another scene in its place would go far
  // beyond that.
  assert(differ < (bar.x1 - bar.x0) * (bar.y1 - bar.y0) * 0.05, `the hall did not come back (${differ} pixels differ)`);
  assertNoErrors(open);
  await page.context().close();
});

test('a bundle the server refuses shows the toast, leaves the hall usable, and a later tap gets in', async () => {
  const refuse = { value: true };
  const open = await openHall(refuse);
  const page = open.page;
  await tapNode(page, FIXTURE_CARD);
  await waitLabel(page, 'GameBoxMessageView/text', LOAD_FAILED);
  await shot(page, 'hall-refused');
  const scene = await page.evaluate(() => window.__gameBox.sceneName());
  // "Root" is the scene that holds the hall, so a failed launch must leave its name unchanged.
  assert(scene === 'Root', `the box left the hall for ${scene}`);
  // labelText answers null once the toast's node is gone. Waiting for that makes the second
  // attempt start from a hall without the old message.
  await page.waitForFunction((p) => window.__gameBox.labelText(p) === null, 'GameBoxMessageView/text', {
    timeout: TEST_TIMEOUT_MS,
  });
  // The route handler sees this change on its next request, so the second tap downloads normally
  // on the same page, without a reload.
  refuse.value = false;
  await tapNode(page, FIXTURE_CARD);
  await waitScene(page, FIXTURE_SCENE);
  assertNoErrors(open);
  await page.context().close();
});

// ---- launching: the remote main game, a shipped game's own chunk ---------------------------------

const QUV_HOME_BUTTON = 'Canvas/UIHomePage/Menu/BtnHome';

/** How often the page asked for each of the built chunks, by file. */
function chunkRequests(urls: string[], files: string[]): Record<string, number> {
  // Only the path is compared, so a query string does not hide a request. The leading slash keeps
  // "a.js" from matching "extra.js". The keys follow the order of `files`, which the JSON
  // comparisons of the chunk test rely on.
  return Object.fromEntries(files.map((f) => [f, urls.filter((u) => new URL(u).pathname.endsWith(`/${f}`)).length]));
}

test("a shipped game's chunk is fetched when its card is first tapped, and not again when it is opened again", async () => {
  const chunks = await readChunks(DEFAULT_DIST);
  const quv = chunks.games.find((g) => g.name === 'quvaren');
  assert(quv, 'the build has no chunk for the mosquito game');
  // Every other game's own file is expected to stay at zero requests, which shows that a tap loads
  // the tapped game alone.
  const others = chunks.games.filter((g) => g !== quv).map((g) => g.file);
  // The list is never cleared, so each count below is a total since the page was opened.
  const urls: string[] = [];
  // The shipped entry is used alone, which puts this game on the first small card and keeps its
  // real scene and settings.
  const entry = shippedList().gameList.find((g) => g.bundle_name === 'quvaren');
  const open = await openHallWith([entry], async (context) => {
    context.on('request', (r) => urls.push(r.url()));
  });
  const page = open.page;
  // No game code may come with the hall. Taking the counts before the first tap separates an early
  // load from one that the tap caused.
  const before = chunkRequests(urls, [quv.file, ...quv.shared, ...others]);
  assert(
    Object.values(before).every((n) => n === 0),
    `game chunks came with the hall: ${JSON.stringify(before)}`,
  );
  await tapNode(page, FIRST_SMALL_CARD);
  await waitShown(page, QUV_HOME_BUTTON);
  const first = chunkRequests(urls, [quv.file, ...quv.shared, ...others]);
  // The expected record is built in the same order as the list given to chunkRequests: own chunk,
  // shared chunks, other games. The comparison is between JSON texts, so the same counts in
  // another order would fail.
  const want = Object.fromEntries([[quv.file, 1], ...quv.shared.map((f) => [f, 1]), ...others.map((f) => [f, 0])]);
  assert(JSON.stringify(first) === JSON.stringify(want), `after the tap: ${JSON.stringify(first)}`);
  await waitFrames(page, 10);
  await tapNode(page, QUV_HOME_BUTTON);
  await waitShown(page, FIRST_SMALL_CARD);
  // The box frees the game's bundle 0.8 s after the return; the next tap opens it again.
  await waitFrames(page, 90);
  await tapNode(page, FIRST_SMALL_CARD);
  await waitShown(page, QUV_HOME_BUTTON);
  const again = chunkRequests(urls, [quv.file, ...quv.shared, ...others]);
  // The totals still have to equal those after the first tap. A second fetch of the game's chunk
  // would turn its 1 into a 2, so equality proves that the code was reused although the bundle had
  // been freed.
  assert(JSON.stringify(again) === JSON.stringify(want), `after the second opening: ${JSON.stringify(again)}`);
  assertNoErrors(open);
  await page.context().close();
});

test("a shipped game's chunk that fails to load shows the toast, and a later tap fetches it and gets in", async () => {
  const quv = (await readChunks(DEFAULT_DIST)).games.find((g) => g.name === 'quvaren');
  assert(quv, 'the build has no chunk for the mosquito game');
  const entry = shippedList().gameList.find((g) => g.bundle_name === 'quvaren');
  let refuse = true;
  // The handler closes over `refuse` in this same scope, so a plain variable is enough to switch
  // it later. An aborted request ends without any response, unlike the 403 in the refused-bundle
  // test.
  const open = await openHallWith([entry], (context) =>
    context.route(`**/${quv.file}`, (r) => (refuse ? r.abort() : r.continue())),
  );
  const page = open.page;
  await tapNode(page, FIRST_SMALL_CARD);
  await waitLabel(page, 'GameBoxMessageView/text', LOAD_FAILED);
  const scene = await page.evaluate(() => window.__gameBox.sceneName());
  assert(scene === 'Root', `the box left the hall for ${scene}`);
  await page.waitForFunction((p) => window.__gameBox.labelText(p) === null, 'GameBoxMessageView/text', {
    timeout: TEST_TIMEOUT_MS,
  });
  // The route stays installed and now lets the request through. The second tap succeeds only if
  // the earlier failure was not remembered as the final result for this chunk.
  refuse = false;
  await tapNode(page, FIRST_SMALL_CARD);
  await waitShown(page, QUV_HOME_BUTTON);
  assertNoErrors(open);
  await page.context().close();
});

test('box type "game" with a remote main game boots into it from the file server', async () => {
  const shipped = shippedList();
  const mainBundle = {
    ...shipped.mainBundle,
    bundle_name: 'boxfix_main',
    load_scene: 'Scene/BoxFixMain_Loading',
    is_remote: true,
  };
  const urls: string[] = [];
  // The listener and both served answers are set in the context callback, because the box type and
  // the main game are decided during start-up and the bundle is fetched right after.
  const open = await openPage('', async (context) => {
    context.on('request', (r) => urls.push(r.url()));
    await serveConfig(context, { game_box_type: 'game' });
    await serveList(context, { mainBundle, gameList: shipped.gameList });
  });
  await waitScene(open.page, 'Scene/BoxFixMain_Loading');
  await waitLabel(open.page, 'Canvas/HomePage/Title', '测试主游戏');
  // The version and bundle name are part of the match, so a manifest.json or index.js of some
  // other bundle cannot satisfy the check.
  const path = `/native/bundles/${APP_VERSION}/boxfix_main/`;
  for (const file of ['manifest.json', 'index.js'])
    assert(
      urls.some((u) => new URL(u).pathname.endsWith(`${path}${file}`)),
      `the main game's ${file} was not fetched`,
    );
  await shot(open.page, 'remote-main-game');
  assertNoErrors(open);
  await open.page.context().close();
});

// ---- the hall's dialogs ----------------------------------------------------------------------------

const COIN_LABEL = `${HALL}/topBar/coinLable`;
const coinText = (page: Page) => page.evaluate((p) => window.__gameBox.labelText(p), COIN_LABEL);

/** A tap on a hall button, then the dialog's panel shown and its entrance over. */
async function openFromHall(page: Page, button: string, dialog: string): Promise<void> {
  await tapNode(page, `${HALL}/${button}`);
  await waitShown(page, `${HALL}/${dialog}/Panel`);
  // The panel counts as shown while it is still moving in. The extra frames let it come to rest,
  // so that later taps and measurements use its final position.
  await waitFrames(page, 30);
}

/** Waits for the dialog's panel to shrink away and the dialog to go. */
async function waitGone(page: Page, path: string, timeout = TEST_TIMEOUT_MS): Promise<void> {
  // A null rectangle means that the node no longer exists, which is stricter than being hidden. A
  // dialog that is still shrinking keeps the wait going.
  await page.waitForFunction((p) => window.__gameBox.nodeRect(p) === null, path, { timeout });
}

test('the sign-in pays day 1, and the next day its doubled claim, each seen in the coin label', async () => {
  const open = await openHallWith(hallGames());
  const page = open.page;
  // The coin checks below compare totals, not increases, so they depend on this start at zero: day
  // 1 brings the label to 100, and the doubled claim adds 400 for 500.
  assert((await coinText(page)) === '0', 'the hall did not start with no coins');
  await openFromHall(page, 'buttons/btn_qiandao', 'UISignPanel');
  await shot(page, 'dialog-sign');
  await tapNode(page, `${HALL}/UISignPanel/Panel/BtnGet`);
  await waitLabel(page, COIN_LABEL, '100');
  await waitLabel(page, 'GameBoxMessageView/text', '恭喜获得 100 金币!');
  // A day later, as far as the stored claim time knows.
  await page.evaluate((k) => localStorage.setItem(k, '0'), 'GAMEBOX_ST_LastDailyBonusTime');
  await tapNode(page, `${HALL}/UISignPanel/Panel/BtnDouble`);
  await waitShown(page, 'AdOverlay/VideoAd');
  // Nothing here closes the video. The total reaches 500 once it has run its course, so the wait
  // also covers its playing time.
  await waitLabel(page, COIN_LABEL, '500');
  await tapNode(page, `${HALL}/UISignPanel/Panel/BtnClose`);
  await waitGone(page, `${HALL}/UISignPanel`);
  assertNoErrors(open);
  await page.context().close();
});

test('the free turn of the turntable pays its sector at once and counts toward the luck box a second later', async () => {
  const open = await openHallWith(hallGames());
  const page = open.page;
  // The prize sector comes from the SDK's seeded source: sector 2, 300 coins.
  await page.evaluate(() => {
    // A constant replaces the random source before the panel is opened, so the draw cannot use a
    // real random value. Only this function on `utils` is replaced; Math.random stays as it is.
    (window as unknown as { utils: { random: () => number } }).utils.random = () => 0.3;
  });
  await openFromHall(page, 'buttons/btn_zhuanpan', 'UITurntablePanel');
  await shot(page, 'dialog-turntable');
  const count = `${HALL}/UITurntablePanel/Panel/teshujiangli/turnCountLbl`;
  assert(
    (await page.evaluate((p) => window.__gameBox.labelText(p), count)) === '0/4',
    'the luck box did not start empty',
  );
  // Despite its name, this button starts the free turn: the coins awaited next come from this tap.
  await tapNode(page, `${HALL}/UITurntablePanel/Panel/btnCancel`);
  // The label is checked on every animation frame so that the luck-box count can be read right
  // after the coins arrive. A slow poll could miss the second between the two and find the count
  // already raised.
  await page.waitForFunction((p) => window.__gameBox.labelText(p) === '300', COIN_LABEL, {
    timeout: TEST_TIMEOUT_MS,
    polling: 'raf',
  });
  const atOnce = await page.evaluate((p) => window.__gameBox.labelText(p), count);
  assert(atOnce === '0/4', `the luck-box count moved with the coins: ${atOnce}`);
  await shot(page, 'dialog-turntable-result');
  await waitLabel(page, count, '1/4');
  assertNoErrors(open);
  await page.context().close();
});

test('free coins pay 100 for a watched video, and the settings switch sound and vibration', async () => {
  const open = await openHallWith(hallGames());
  const page = open.page;
  await openFromHall(page, 'topBar/btn_zengjia', 'UIGetGoldPanel');
  await shot(page, 'dialog-gold');
  await tapNode(page, `${HALL}/UIGetGoldPanel/Panel/BtnGetGold`);
  await waitShown(page, 'AdOverlay/VideoAd');
  // The hall starts with no coins, so a label of exactly 100 means that the video paid once.
  await waitLabel(page, COIN_LABEL, '100');
  await tapNode(page, `${HALL}/UIGetGoldPanel/Panel/BtnClose`);
  await waitGone(page, `${HALL}/UIGetGoldPanel`);

  await openFromHall(page, 'topBar/btn_shezhi', 'UISettingPanel');
  await shot(page, 'dialog-setting');
  const row = `${HALL}/UISettingPanel/Panel/ButtonLayout`;
  // The order, sound then vibration, matches the index given with each name in the loop below.
  // Local storage holds strings, so the values are compared with 'true' and 'false'.
  const stored = () =>
    page.evaluate(() => [
      localStorage.getItem('GAMEBOX_ST_SOUND_SWITCH'),
      localStorage.getItem('GAMEBOX_ST_VIBRATE_SWITCH'),
    ]);
  for (const [name, index] of [
    ['sound', 0],
    ['vibrate', 1],
  ] as const) {
    // The "open" child is shown while a switch is on and the "close" child while it is off. Each
    // switch goes from on to off and back to on, so the second one is tested with the first in its
    // starting state.
    assert(await page.evaluate((p) => window.__gameBox.isShown(p), `${row}/${name}/open`), `${name} did not start on`);
    await tapNode(page, `${row}/${name}`);
    await waitShown(page, `${row}/${name}/close`);
    assert((await stored())[index] === 'false', `${name} off was not stored`);
    await tapNode(page, `${row}/${name}`);
    await waitShown(page, `${row}/${name}/open`);
    assert((await stored())[index] === 'true', `${name} on was not stored`);
  }
  assertNoErrors(open);
  await page.context().close();
});

/** The app goes to the background and comes back, as the page's visibility tells it. */
async function hideAndShow(page: Page): Promise<void> {
  // A script text: the test runner's transform would name the functions of a callback, which the page cannot run.
  await page.evaluate(`for (const state of ['hidden', 'visible']) {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
    document.dispatchEvent(new Event('visibilitychange'));
  }`);
}

test('offline, a remote card opens the no-network dialog, which closes once the player comes back online', async () => {
  // Only the native host can say the network is down; its stand-in asks the page.
  const open = await openPage('?channel=android', (context) =>
    serveList(context, { mainBundle: shippedList().mainBundle, gameList: hallGames() }),
  );
  const page = open.page;
  assert((await waitChoice(page)) === 'hall', 'start-up did not choose the hall');
  await waitShown(page, FIXTURE_CARD);
  await waitFrames(page, 40);
  // The network goes down only after the hall is drawn and settled, so start-up and the card
  // pictures are not affected and the tap is the first action to meet the outage.
  await page.context().setOffline(true);
  await tapNode(page, FIXTURE_CARD);
  await waitShown(page, 'UISetNetWorkPanel/Panel/BtnSet');
  await waitFrames(page, 30);
  await shot(page, 'dialog-network');
  // Back from the background still offline: the dialog stays.
  await hideAndShow(page);
  // That a dialog stays open can only be shown by letting time pass, so this waits in real time
  // instead of for a condition.
  await page.waitForTimeout(3500);
  assert(await page.evaluate(() => window.__gameBox.isShown('UISetNetWorkPanel')), 'the dialog closed with no network');
  // The connection is restored before the return to the foreground is signalled, so whatever the
  // box checks on that signal finds the network up.
  await page.context().setOffline(false);
  await hideAndShow(page);
  await waitGone(page, 'UISetNetWorkPanel', 8000);
  const scene = await page.evaluate(() => window.__gameBox.sceneName());
  // Closing the dialog must not resume the launch that the tap had asked for; the player stays in
  // the hall.
  assert(scene === 'Root', `the card's launch went on to ${scene}`);
  assertNoErrors(open);
  await page.context().close();
});

test('at a 432-wide view the "+" is 34 × 34, the banner close 22 × 22, and every other button at least 44 CSS px', async () => {
  const open = await openHallWith(hallGames());
  const page = open.page;
  const m = await mapping(page);
  // Node rectangles are in engine units, and the mapping's scale turns them into CSS pixels. A
  // button 88 units wide at a scale of 0.5 measures 44. The mapping is read once, which holds
  // while the window keeps its size.
  const css = async (path: string) => {
    const r = await rectOf(page, path);
    return { w: r.width * m.scale, h: r.height * m.scale };
  };
  const plus = await css(`${HALL}/topBar/btn_zengjia`);
  // Rounding accepts a fractional result from scaling: 33.6 passes as 34 and 33.4 does not.
  assert(Math.round(plus.w) === 34 && Math.round(plus.h) === 34, `"+" is ${plus.w} × ${plus.h}`);
  await waitShown(page, 'AdOverlay/BannerAd/BtnClose');
  const mark = await css('AdOverlay/BannerAd/BtnClose');
  assert(Math.round(mark.w) === 22 && Math.round(mark.h) === 22, `the banner close is ${mark.w} × ${mark.h}`);
  // Buttons that are too small are gathered and reported together at the end, so one run names all
  // of them.
  const small: string[] = [];
  const check = async (paths: string[]) => {
    for (const p of paths) {
      const s = await css(p);
      // The shorter side decides, and it is not rounded: 60 × 43.9 is listed although it prints
      // close to the limit.
      if (Math.min(s.w, s.h) < 44) small.push(`${p} ${s.w.toFixed(1)} × ${s.h.toFixed(1)}`);
    }
  };
  await check(
    ['topBar/btn_shezhi', 'buttons/btn_qiandao', 'buttons/btn_zhuanpan', 'buttons/btn_haoping'].map(
      (p) => `${HALL}/${p}`,
    ),
  );
  // Each entry holds the hall button that opens a dialog, the dialog's node, and the paths to
  // measure below its Panel.
  const dialogs: [string, string, string[]][] = [
    ['buttons/btn_qiandao', 'UISignPanel', ['BtnGet', 'BtnDouble', 'BtnClose']],
    ['buttons/btn_zhuanpan', 'UITurntablePanel', ['btnCancel', 'spinBtn', 'toggle', 'BtnClose']],
    ['topBar/btn_zengjia', 'UIGetGoldPanel', ['BtnGetGold', 'BtnClose']],
    ['topBar/btn_shezhi', 'UISettingPanel', ['ButtonLayout/sound', 'ButtonLayout/vibrate', 'BtnClose']],
  ];
  for (const [button, dialog, buttons] of dialogs) {
    await openFromHall(page, button, dialog);
    await check(buttons.map((b) => `${HALL}/${dialog}/Panel/${b}`));
    await tapNode(page, `${HALL}/${dialog}/Panel/BtnClose`);
    // The next dialog is opened only after this one has left the tree, so that it cannot cover the
    // following hall button.
    await waitGone(page, `${HALL}/${dialog}`);
  }
  assert(small.length === 0, `buttons under 44 CSS px: ${small.join('; ')}`);
  assertNoErrors(open);
  await page.context().close();
});
