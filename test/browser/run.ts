// Browser tests: the built app in headless Chromium, served by the stand-in server on a free port.
// Run with `tsx test/browser/run.ts`. Screenshots go to test-results/browser/.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { DEFAULT_DIST, ensureBuilt } from '../../scripts/build';
import { buildBundle, PROJECT_ROOT } from '../../scripts/build-bundles';
import { createServer } from '../../server/server';
import type { RectInDesign } from '../../web/testHooks';
import { findChromium, launchChromium } from './browser';
import { decodePng, near, type Pixels, pixelAt } from './png';

const DESIGN = { width: 1080, height: 1920 };
/** The demo's clear colour (web/demo/art.ts PALETTE.background). */
const BACKGROUND = [0x18, 0x20, 0x40] as const;
const VIEWPORT = { width: 432, height: 768 };
const SCALE_FACTOR = 2;
const APP_VERSION = '2.1.6';
const HELLO_TEXT = 'Hello from a remote bundle';
const TEST_TIMEOUT_MS = 30_000;
const SHOTS = join(PROJECT_ROOT, 'test-results', 'browser');

type Test = { name: string; fn: () => Promise<void> };
const tests: Test[] = [];
const test = (name: string, fn: () => Promise<void>) => tests.push({ name, fn });

function assert(cond: unknown, message: string): asserts cond {
  if (!cond) throw new Error(message);
}

declare global {
  var __helloRuns: number | undefined;
}

// ---- page helpers -----------------------------------------------------------------------

let baseUrl = '';
let browser: Browser;
const requests: string[] = [];

async function openPage(query = ''): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: SCALE_FACTOR, hasTouch: true });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(err.message));
  await page.goto(`${baseUrl}${query}`);
  await waitFrames(page, 1);
  return { page, errors };
}

/** Waits until the page has drawn `n` more frames than it had (frames, not wall time). */
async function waitFrames(page: Page, n: number): Promise<void> {
  const start = await page.evaluate(() => window.__frames ?? 0);
  await page.waitForFunction((target) => (window.__frames ?? 0) >= target, start + n, {
    timeout: TEST_TIMEOUT_MS,
    polling: 'raf',
  });
}

async function shot(page: Page, name: string): Promise<Pixels> {
  const png = await page.screenshot();
  writeFileSync(join(SHOTS, `${name}.png`), png);
  return decodePng(png);
}

interface Mapping {
  /** CSS pixels per design unit. */
  scale: number;
  left: number;
  top: number;
  cssHeight: number;
}

/**
 * Where the design space lies on the page, worked out here from the canvas box and the design size
 * under the 'fit' policy (the whole design shows; the visible area grows on the spare axis), so that a
 * fault in the engine's own mapping shows up as a missed tap.
 */
async function mapping(page: Page): Promise<Mapping> {
  const box = await page.evaluate(() => {
    const r = document.getElementById('game')!.getBoundingClientRect();
    return { left: r.left, top: r.top, width: r.width, height: r.height };
  });
  const scale = Math.min(box.width / DESIGN.width, box.height / DESIGN.height);
  return { scale, left: box.left, top: box.top, cssHeight: box.height };
}

function toPage(m: Mapping, x: number, y: number): { x: number; y: number } {
  return { x: m.left + x * m.scale, y: m.top + m.cssHeight - y * m.scale };
}

/** A design-space rectangle in screenshot pixels. */
function toShot(m: Mapping, r: RectInDesign): { x0: number; y0: number; x1: number; y1: number } {
  const a = toPage(m, r.x, r.y + r.height);
  const b = toPage(m, r.x + r.width, r.y);
  return { x0: a.x * SCALE_FACTOR, y0: a.y * SCALE_FACTOR, x1: b.x * SCALE_FACTOR, y1: b.y * SCALE_FACTOR };
}

function centre(r: RectInDesign): { x: number; y: number } {
  return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
}

async function rectOf(page: Page, path: string): Promise<RectInDesign> {
  const r = await page.evaluate((p) => window.__gameBox.nodeRect(p), path);
  assert(r, `no node at ${path}`);
  return r;
}

function changedPixels(a: Pixels, b: Pixels, area: { x0: number; y0: number; x1: number; y1: number }): number {
  let n = 0;
  for (let y = Math.floor(area.y0); y < Math.ceil(area.y1); y++)
    for (let x = Math.floor(area.x0); x < Math.ceil(area.x1); x++) if (!near(pixelAt(a, x, y), pixelAt(b, x, y))) n++;
  return n;
}

function offBackground(p: Pixels, area: { x0: number; y0: number; x1: number; y1: number }, step = 4): number {
  let n = 0;
  for (let y = area.y0; y < area.y1; y += step)
    for (let x = area.x0; x < area.x1; x += step) if (!near(pixelAt(p, x, y), BACKGROUND)) n++;
  return n;
}

// ---- the demo page ----------------------------------------------------------------------

let demo: { page: Page; errors: string[] };

test('the page boots, runs the demo scene and draws frames', async () => {
  demo = await openPage('?demo=components');
  await waitFrames(demo.page, 3);
  const state = await demo.page.evaluate(() => {
    const h = window.__gameBox;
    return { scene: h.sceneName(), channel: h.channel, frames: h.frames };
  });
  assert(state.scene === 'Demo', `scene is ${state.scene}`);
  assert(state.channel === 'browser', `default channel is ${state.channel}`);
  assert(demo.errors.length === 0, `page errors: ${demo.errors.join('; ')}`);
  const bootError = await demo.page.$('#boot-error');
  assert(!bootError, 'the page shows a boot error');
});

test('the canvas fills the window and the engine agrees on the visible area', async () => {
  const m = await mapping(demo.page);
  const vis = await demo.page.evaluate(() => window.__gameBox.visibleSize);
  const cssW = VIEWPORT.width;
  assert(Math.abs(m.left) < 0.5 && Math.abs(m.top) < 0.5, 'canvas is not at the top-left');
  assert(Math.abs(vis.width * m.scale - cssW) < 1, `visible width ${vis.width} does not span the window`);
  assert(Math.abs(vis.height * m.scale - m.cssHeight) < 1, `visible height ${vis.height} does not span the window`);
});

test('the first frames draw the demo: title, pictures and ring over the background', async () => {
  // Pictures decode asynchronously; a few dozen frames give them time without a clock.
  await waitFrames(demo.page, 30);
  const p = await shot(demo.page, 'demo');
  assert(p.width === VIEWPORT.width * SCALE_FACTOR, `screenshot is ${p.width} px wide`);
  const whole = { x0: 0, y0: 0, x1: p.width, y1: p.height };
  const total = Math.ceil(p.width / 4) * Math.ceil(p.height / 4);
  const drawn = offBackground(p, whole);
  assert(drawn > total * 0.03, `only ${drawn} of ${total} samples differ from the background`);
  assert(near(pixelAt(p, 2, 2), BACKGROUND), `corner pixel ${pixelAt(p, 2, 2)} is not the background`);
  const m = await mapping(demo.page);
  for (const path of ['Canvas/Title', 'Canvas/Star', 'Canvas/Gem', 'Canvas/Heart', 'Canvas/TapButton']) {
    const area = toShot(m, await rectOf(demo.page, path));
    const n = offBackground(p, area, 2);
    assert(n > 10, `${path} drew nothing (${n} samples off the background)`);
  }
  // A picture that failed to decode shows the magenta placeholder instead of the art.
  const c = centre(await rectOf(demo.page, 'Canvas/Gem'));
  const px = pixelAt(p, toPage(m, c.x, c.y).x * SCALE_FACTOR, toPage(m, c.x, c.y).y * SCALE_FACTOR);
  assert(!near(px, [255, 0, 255], 40), 'the gem shows the missing-picture placeholder');
});

test('a tap beside the button does nothing; a tap on it raises the counter it draws', async () => {
  const page = demo.page;
  const m = await mapping(page);
  const counterPath = 'Canvas/Counter';
  const read = () => page.evaluate((p) => window.__gameBox.labelText(p), counterPath);
  assert((await read()) === 'Taps: 0', `counter starts at ${await read()}`);
  const before = await shot(page, 'before-tap');

  const btn = await rectOf(page, 'Canvas/TapButton');
  const miss = toPage(m, btn.x + btn.width / 2, btn.y + btn.height + 120);
  await page.touchscreen.tap(miss.x, miss.y);
  await waitFrames(page, 10);
  assert((await read()) === 'Taps: 0', `a tap off the button changed the counter to ${await read()}`);

  const hit = toPage(m, btn.x + btn.width / 2, btn.y + btn.height / 2);
  await page.touchscreen.tap(hit.x, hit.y);
  await page.waitForFunction((p) => window.__gameBox.labelText(p) === 'Taps: 1', counterPath, {
    timeout: TEST_TIMEOUT_MS,
    polling: 'raf',
  });
  // The counter's little bounce lasts 0.2 s; wait it out in frames.
  await waitFrames(page, 30);
  const after = await shot(page, 'after-tap');
  const area = toShot(m, await rectOf(page, counterPath));
  const changed = changedPixels(before, after, area);
  assert(changed > 20, `the counter's pixels barely changed (${changed})`);

  await page.mouse.click(hit.x, hit.y);
  await page.waitForFunction((p) => window.__gameBox.labelText(p) === 'Taps: 2', counterPath, {
    timeout: TEST_TIMEOUT_MS,
    polling: 'raf',
  });
  assert(demo.errors.length === 0, `page errors: ${demo.errors.join('; ')}`);
});

test('?channel= selects the channel the page runs as', async () => {
  const cases: [string, string][] = [
    ['?channel=oppo', 'oppo'],
    ['?channel=%3Cscript%3E', 'browser'],
  ];
  for (const [query, want] of cases) {
    const { page } = await openPage(query);
    const got = await page.evaluate(() => [globalThis.__channel, window.__gameBox.channel]);
    assert(got[0] === want && got[1] === want, `${query} ran as ${got.join('/')}, wanted ${want}`);
    await page.context().close();
  }
});

// ---- the box --------------------------------------------------------------------------------

async function waitChoice(page: Page): Promise<string | null> {
  await page.waitForFunction(() => window.__gameBox?.startChoice() != null, null, { timeout: TEST_TIMEOUT_MS });
  return page.evaluate(() => window.__gameBox.startChoice());
}

test('the box shows its splash and reaches its choice point from the local servers', async () => {
  const { page, errors } = await openPage();
  const choice = await waitChoice(page);
  assert(choice === 'hall', `start-up chose ${choice}`);
  await shot(page, 'box-start');
  assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
  await page.context().close();
});

test('with the servers unreachable the box still gets there from the local section and the shipped list', async () => {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: SCALE_FACTOR });
  await context.route('**/gss**', (r) => r.abort());
  await context.route('**/native/configs/**', (r) => r.abort());
  const page = await context.newPage();
  await page.goto(baseUrl);
  const choice = await waitChoice(page);
  assert(choice === 'hall', `start-up chose ${choice}`);
  await context.close();
});

// ---- ads ------------------------------------------------------------------------------------

async function tapNode(page: Page, path: string): Promise<void> {
  const m = await mapping(page);
  const r = await rectOf(page, path);
  const at = toPage(m, r.x + r.width / 2, r.y + r.height / 2);
  await page.mouse.click(at.x, at.y);
}

async function waitLabel(page: Page, path: string, part: string): Promise<void> {
  await page.waitForFunction(([p, t]) => (window.__gameBox.labelText(p!) ?? '').includes(t!), [path, part], {
    timeout: TEST_TIMEOUT_MS,
    polling: 'raf',
  });
}

test('the ads page shows a banner, an interstitial and a rewarded video; only a video watched to its end pays', async () => {
  const { page, errors } = await openPage('?demo=ads');
  const outcome = 'Canvas/AdsDemo/Outcome';
  await waitFrames(page, 5);
  await tapNode(page, 'Canvas/AdsDemo/BtnBanner');
  await waitLabel(page, outcome, '横幅广告已展示');
  await tapNode(page, 'Canvas/AdsDemo/BtnInterstitial');
  await waitLabel(page, outcome, '插屏广告已展示');
  await shot(page, 'ads-interstitial');
  await tapNode(page, 'AdOverlay/InterstitialAd/Panel/BtnClose');
  await waitLabel(page, outcome, '插屏广告已关闭');
  await tapNode(page, 'Canvas/AdsDemo/BtnVideo');
  await waitLabel(page, outcome, '视频广告已展示');
  await shot(page, 'ads-video');
  await tapNode(page, 'AdOverlay/VideoAd/BtnClose');
  await waitLabel(page, outcome, '未获得奖励');
  await tapNode(page, 'Canvas/AdsDemo/BtnVideo');
  await waitLabel(page, outcome, '看完了，获得奖励');
  assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
  await page.context().close();
});

// ---- remote bundles ---------------------------------------------------------------------

let bundlePage: { page: Page; errors: string[] };

test('a remote bundle whose file does not match its manifest is refused and none of it runs', async () => {
  bundlePage = await openPage('?demo=components');
  const page = bundlePage.page;
  const url = `${baseUrl}__test__/tampered/native/bundles/${APP_VERSION}/hello`;
  const o = await page.evaluate((u) => window.__gameBox.loadRemoteBundle(u), url);
  assert(!o.ok, 'the tampered bundle loaded');
  assert(/does not match/.test(o.error ?? ''), `unexpected error: ${o.error}`);
  const runs = await page.evaluate(() => globalThis.__helloRuns ?? 0);
  assert(runs === 0, `the tampered code ran ${runs} time(s)`);
  const scene = await page.evaluate(() => window.__gameBox.runScene('HelloScene'));
  assert(!scene.ok, 'a scene of the tampered bundle exists');
});

test('a remote bundle loads by URL, runs once from its verified bytes and uses the page engine', async () => {
  const page = bundlePage.page;
  const path = `native/bundles/${APP_VERSION}/hello`;
  const before = requests.filter((r) => r.startsWith(`GET /${path}/index.js`)).length;
  const o = await page.evaluate((u) => window.__gameBox.loadRemoteBundle(u), `${baseUrl}${path}`);
  assert(o.ok, `load failed: ${o.error}`);
  assert(o.scenes?.join() === 'HelloScene', `scenes: ${o.scenes?.join()}`);
  const fetched = requests.filter((r) => r.startsWith(`GET /${path}/index.js`)).length - before;
  assert(fetched === 1, `the code was fetched ${fetched} times`);

  const ran = await page.evaluate(() => window.__gameBox.runScene('HelloScene'));
  assert(ran.ok, `scene failed: ${ran.error}`);
  // The label is looked up with the page's Label class: a bundle with its own engine copy would not match.
  await page.waitForFunction((t) => window.__gameBox.labelText('Canvas/Greeting') === t, HELLO_TEXT, {
    timeout: TEST_TIMEOUT_MS,
    polling: 'raf',
  });
  await waitFrames(page, 3);
  const runs = await page.evaluate(() => globalThis.__helloRuns ?? 0);
  assert(runs === 1, `the bundle code ran ${runs} times`);

  const again = await page.evaluate((u) => window.__gameBox.loadRemoteBundle(u), `${baseUrl}${path}`);
  assert(again.ok, 'loading the held bundle again failed');
  assert((await page.evaluate(() => globalThis.__helloRuns ?? 0)) === 1, 'loading it again ran the code again');

  const p = await shot(page, 'hello-bundle');
  const m = await mapping(page);
  const n = offBackground(p, toShot(m, await rectOf(page, 'Canvas/Greeting')), 2);
  assert(n > 10, 'the greeting drew nothing');
  assert(bundlePage.errors.length === 0, `page errors: ${bundlePage.errors.join('; ')}`);
});

// ---- the bundle build (no page needed) -------------------------------------------------

test('a built bundle reads the engine from the page and carries no copy of it', async () => {
  const code = readFileSync(join(DEFAULT_DIST, 'native', 'bundles', APP_VERSION, 'hello', 'index.js'), 'utf8');
  assert(code.includes('__gameBoxModules'), 'the bundle does not read the shared modules');
  assert(!/\bclass\s/.test(code), 'the bundle defines classes: an engine copy slipped in');
  assert(code.length < 4096, `the bundle code is ${code.length} bytes: an engine copy slipped in`);
});

test('the bundle build refuses imports that would copy part of a shared module', async () => {
  const engineFile = (rel: string) => JSON.stringify(join(PROJECT_ROOT, 'src', 'engine', rel));
  const cases: [string, string, RegExp][] = [
    ['a deep import into the engine', `import { Node } from ${engineFile('core/Node')};`, /inside the shared module/],
    ['physics straight from its package', `import * as p from 'planck';`, /through the engine/],
  ];
  const dir = mkdtempSync(join(tmpdir(), 'bundle-src-'));
  try {
    for (const [what, line, message] of cases) {
      writeFileSync(
        join(dir, 'index.ts'),
        `${line}\nexport const scenes = [];\nconsole.log(typeof ${line.includes('planck') ? 'p' : 'Node'});\n`,
      );
      const outDir = join(dir, 'out');
      const built = await buildBundle(
        { name: 'bad', dir, meta: { name: 'bad' } },
        { outDir, appVersion: 'x', quiet: true },
      ).then(
        () => null,
        (err: unknown) => (err instanceof Error ? err.message : String(err)),
      );
      assert(built !== null, `${what} was built`);
      assert(message.test(built), `${what}: unexpected error ${built}`);
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

// ---- the hall and a game launch --------------------------------------------------------------

const HALL = 'RootNode/boxHallView/GameBoxHall';
const GRID = `${HALL}/GameListMatrixView/view/content`;
/** The remote stand-in game sits alone on the first row of small cards. */
const FIXTURE_CARD = `${GRID}/smallCardLine/left`;
const FIXTURE_SCENE = 'Scene/BoxFix_Loading';
const LOAD_FAILED = '子游戏加载失败，请重试！';

/** The main game, the remote stand-in (a small card) and two shipped games. */
function hallList(): unknown {
  const shipped = JSON.parse(
    readFileSync(join(PROJECT_ROOT, 'src/box/resources/configs/native/vemtol_config.json'), 'utf8'),
  );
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
  return {
    mainBundle: shipped.mainBundle,
    gameList: [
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
    ],
  };
}

/** A page whose game list is `hallList()`; each file of the stand-in bundle arrives a little late. */
async function openHall(refuse: { value: boolean } = { value: false }): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: SCALE_FACTOR, hasTouch: true });
  await context.route('**/native/configs/**', (r) =>
    r.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(hallList()) }),
  );
  await context.route('**/native/bundles/**/boxfix_back/**', async (r) => {
    if (refuse.value) {
      await r.fulfill({ status: 403, body: 'refused' });
      return;
    }
    // Slow enough that the ring is seen between files.
    if (!r.request().url().includes('manifest.json')) await new Promise((done) => setTimeout(done, 150));
    await r.continue();
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(err.message));
  await page.goto(baseUrl);
  assert((await waitChoice(page)) === 'hall', 'start-up did not choose the hall');
  await page.waitForFunction((p) => window.__gameBox.nodeRect(p) !== null, FIXTURE_CARD, { timeout: TEST_TIMEOUT_MS });
  // Pictures decode asynchronously; frames give them time without a clock.
  await waitFrames(page, 40);
  return { page, errors };
}

async function samplePercents(page: Page, until: () => Promise<boolean>): Promise<string[]> {
  const seen: string[] = [];
  for (let i = 0; i < 400 && !(await until()); i++) {
    const t = await page.evaluate((p) => window.__gameBox.labelText(p), `${FIXTURE_CARD}/mask/percent`);
    if (t && !seen.includes(t)) seen.push(t);
    await waitFrames(page, 1);
  }
  return seen;
}

let hallShot: Pixels;

test('the hall draws the main game, the coin bar and the grid of cards', async () => {
  const { page, errors } = await openHall();
  hallShot = await shot(page, 'hall');
  const m = await mapping(page);
  for (const path of [
    `${HALL}/topBar/coinBar`,
    `${HALL}/topBar/btn_shezhi`,
    `${HALL}/buttons/btn_zhuanpan`,
    `${GRID}/bigCard`,
    FIXTURE_CARD,
  ]) {
    const area = toShot(m, await rectOf(page, path));
    const c = pixelAt(hallShot, (area.x0 + area.x1) / 2, (area.y0 + area.y1) / 2);
    assert(!near(c, [255, 0, 255], 40), `${path} shows the missing-picture placeholder`);
  }
  const card = toShot(m, await rectOf(page, `${GRID}/bigCard`));
  const top = pixelAt(hallShot, (card.x0 + card.x1) / 2, card.y0 + 20);
  const bottom = pixelAt(hallShot, (card.x0 + card.x1) / 2, card.y1 - 20);
  assert(!near(top, bottom, 8), 'the main game card looks blank');
  assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
  await page.context().close();
});

test("a remote card shows its download ring, runs the game, and the game's back button brings the hall back", async () => {
  const { page, errors } = await openHall();
  await tapNode(page, FIXTURE_CARD);
  const inGame = () => page.evaluate((s) => window.__gameBox.sceneName() === s, FIXTURE_SCENE);
  await waitFrames(page, 3);
  await shot(page, 'hall-downloading');
  const percents = await samplePercents(page, inGame);
  assert(percents.length >= 2, `the ring did not move: ${percents.join(', ')}`);
  await page.waitForFunction((s) => window.__gameBox.sceneName() === s, FIXTURE_SCENE, { timeout: TEST_TIMEOUT_MS });
  await waitFrames(page, 20);
  const game = await shot(page, 'fixture-game');
  const m = await mapping(page);
  const backArea = toShot(m, await rectOf(page, 'Canvas/BackButton'));
  assert(changedPixels(hallShot, game, backArea) > 100, 'the game scene did not replace the hall');
  await tapNode(page, 'Canvas/BackButton');
  await waitFrames(page, 30);
  const back = await shot(page, 'hall-after-return');
  const bar = toShot(m, await rectOf(page, `${HALL}/topBar`));
  const differ = changedPixels(hallShot, back, bar);
  assert(differ < (bar.x1 - bar.x0) * (bar.y1 - bar.y0) * 0.05, `the hall did not come back (${differ} pixels differ)`);
  assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
  await page.context().close();
});

test('a bundle the server refuses shows the toast, leaves the hall usable, and a later tap gets in', async () => {
  const refuse = { value: true };
  const { page, errors } = await openHall(refuse);
  await tapNode(page, FIXTURE_CARD);
  await waitLabel(page, 'GameBoxMessageView/text', LOAD_FAILED);
  await shot(page, 'hall-refused');
  const scene = await page.evaluate(() => window.__gameBox.sceneName());
  assert(scene === 'Root', `the box left the hall for ${scene}`);
  await page.waitForFunction((p) => window.__gameBox.labelText(p) === null, 'GameBoxMessageView/text', {
    timeout: TEST_TIMEOUT_MS,
  });
  refuse.value = false;
  await tapNode(page, FIXTURE_CARD);
  await page.waitForFunction((s) => window.__gameBox.sceneName() === s, FIXTURE_SCENE, { timeout: TEST_TIMEOUT_MS });
  assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
  await page.context().close();
});

// ---- running ----------------------------------------------------------------------------

async function main(): Promise<number> {
  const exe = findChromium();
  if (!exe) {
    const why = 'browser tests: no Chromium found (install Debian\'s "chromium" or set CHROMIUM_PATH)';
    if (process.env.CI) {
      console.error(`${why}; CI needs it`);
      return 1;
    }
    console.log(`${why}; skipped`);
    return 0;
  }
  await ensureBuilt({ distDir: DEFAULT_DIST });
  mkdirSync(SHOTS, { recursive: true });
  const logDir = mkdtempSync(join(tmpdir(), 'browser-tests-'));
  const server = createServer({
    distDir: DEFAULT_DIST,
    dataDir: join(PROJECT_ROOT, 'server', 'data'),
    reportLog: join(logDir, 'reports.log'),
    testRoutes: true,
    accessLog: (line) => requests.push(line),
  });
  const { url } = await server.listen({ port: 0 });
  baseUrl = url;
  browser = await launchChromium(exe);
  console.log(`browser tests against ${url} with ${exe}`);
  let passed = 0;
  let failed = 0;
  try {
    for (const t of tests) {
      const started = performance.now();
      let timer: NodeJS.Timeout | undefined;
      try {
        await Promise.race([
          t.fn(),
          new Promise((_, fail) => {
            timer = setTimeout(() => fail(new Error(`timed out after ${TEST_TIMEOUT_MS} ms`)), TEST_TIMEOUT_MS);
          }),
        ]);
        passed++;
        console.log(`  ✓ ${t.name} (${Math.round(performance.now() - started)} ms)`);
      } catch (err) {
        failed++;
        console.log(`  ✗ ${t.name}\n      ${err instanceof Error ? err.message : String(err)}`);
      } finally {
        clearTimeout(timer);
      }
    }
  } finally {
    await browser.close();
    await server.close();
    rmSync(logDir, { recursive: true, force: true });
  }
  console.log(`${passed} passed, ${failed} failed`);
  return failed ? 1 : 0;
}

process.exitCode = await main().catch((err) => {
  console.error('browser tests could not run:', err);
  console.log('0 passed, 1 failed');
  return 1;
});
