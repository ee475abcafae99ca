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

test("a remote bundle built on the games' framework runs on the page's framework and physics", async () => {
  const page = bundlePage.page;
  const o = await page.evaluate(
    (u) => window.__gameBox.loadRemoteBundle(u),
    `${baseUrl}native/bundles/${APP_VERSION}/framefix`,
  );
  assert(o.ok, `load failed: ${o.error}`);
  const ran = await page.evaluate(() => window.__gameBox.runScene('FrameFixScene'));
  assert(ran.ok, `scene failed: ${ran.error}`);
  // Its collider derives from the page's framework class, whose boxes the page's physics builds.
  await page.waitForFunction(() => window.__gameBox.labelText('Canvas/Boxes') === '2 boxes', undefined, {
    timeout: TEST_TIMEOUT_MS,
    polling: 'raf',
  });
  assert(bundlePage.errors.length === 0, `page errors: ${bundlePage.errors.join('; ')}`);
});

// ---- the bundle build (no page needed) -------------------------------------------------

const builtCode = (name: string) =>
  readFileSync(join(DEFAULT_DIST, 'native', 'bundles', APP_VERSION, name, 'index.js'), 'utf8');
/** Texts only the framework's own code holds. */
const FRAMEWORK_TEXTS = ['Can not found class', 'Page is not found!', '释放预制体资源'];

test('a built bundle reads the engine from the page and carries no copy of it', async () => {
  const code = builtCode('hello');
  assert(code.includes('__gameBoxModules'), 'the bundle does not read the shared modules');
  assert(!/\bclass\s/.test(code), 'the bundle defines classes: an engine copy slipped in');
  assert(code.length < 4096, `the bundle code is ${code.length} bytes: an engine copy slipped in`);
});

test('a bundle built on the framework reads it from the page and carries no copy of it', async () => {
  const code = builtCode('framefix');
  assert(code.includes('__gameBoxModules.framework'), 'the bundle does not read the shared framework');
  for (const text of FRAMEWORK_TEXTS) assert(!code.includes(text), `the bundle holds "${text}": a framework copy`);
  const classes = code.match(/\bclass\b/g)?.length ?? 0;
  assert(classes === 2, `the bundle defines ${classes} classes, not its own two: a copy slipped in`);
  assert(code.length < 4096, `the bundle code is ${code.length} bytes: a copy slipped in`);
});

test('the bundle build refuses imports that would copy part of a shared module', async () => {
  const engineFile = (rel: string) => JSON.stringify(join(PROJECT_ROOT, 'src', 'engine', rel));
  const frameworkFile = (rel: string) => JSON.stringify(join(PROJECT_ROOT, 'src', 'games', 'framework', rel));
  const cases: [string, string, RegExp][] = [
    ['a deep import into the engine', `import { Node } from ${engineFile('core/Node')};`, /inside the shared module/],
    [
      'a deep import into the framework',
      `import { UIPage as Node } from ${frameworkFile('UIPage')};`,
      /inside the shared module "framework"/,
    ],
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

// ---- the mosquito game: from the hall to a won and a lost level ------------------------------

const QUV_CARD = `${GRID}/smallCardLine/left`;
const QUV_GAME_PAGE = 'Canvas/UIGamePage';
/** Level 1's guide: a roof over the sleeper, in the level's own coordinates (origin at the screen centre). */
const QUV_ROOF: [number, number][] = [
  [-275, -630],
  [0, -355],
  [275, -630],
];
/** A stroke up in a corner, far from the head: it shelters nothing. */
const QUV_USELESS: [number, number][] = [
  [380, 860],
  [500, 860],
];

/** The hall with the mosquito game as its only card, under the collision groups the box ships for it. */
async function openMosquitoHall(): Promise<{ page: Page; errors: string[] }> {
  const shipped = JSON.parse(
    readFileSync(join(PROJECT_ROOT, 'src/box/resources/configs/native/vemtol_config.json'), 'utf8'),
  );
  const entry = shipped.gameList.find((g: { bundle_name: string }) => g.bundle_name === 'quvaren');
  assert(entry, 'the shipped game list has no mosquito game');
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: SCALE_FACTOR, hasTouch: true });
  await context.route('**/native/configs/**', (r) =>
    r.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ mainBundle: shipped.mainBundle, gameList: [entry] }),
    }),
  );
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(err.message));
  await page.goto(baseUrl);
  assert((await waitChoice(page)) === 'hall', 'start-up did not choose the hall');
  await page.waitForFunction((p) => window.__gameBox.nodeRect(p) !== null, QUV_CARD, { timeout: TEST_TIMEOUT_MS });
  await waitFrames(page, 20);
  return { page, errors };
}

async function waitShown(page: Page, path: string): Promise<void> {
  await page.waitForFunction((p) => window.__gameBox.isShown(p), path, { timeout: TEST_TIMEOUT_MS, polling: 'raf' });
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
  const { page, errors } = await openMosquitoHall();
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
  assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
  await page.context().close();
});

test('the mosquito game: level 1 started again with a stroke that shelters nothing is lost and the fail page shows', async () => {
  const { page, errors } = await openMosquitoHall();
  await mosquitoLevel1(page);
  await drawStroke(page, QUV_USELESS);
  await waitShown(page, 'Canvas/UIFailPage');
  await waitFrames(page, 30);
  await shot(page, 'quvaren-fail');
  assert(!(await page.evaluate(() => window.__gameBox.isShown('Canvas/UIWinPage'))), 'a lost level also won');
  assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
  await page.context().close();
});

// ---- the rope game as the box's main game -----------------------------------------------------

/** A page whose server configuration makes the box start straight into its main game, with the card strip. */
async function openRopeGame(): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: SCALE_FACTOR, hasTouch: true });
  await context.route('**/gss**', async (route) => {
    if (!/[?&]m=g(&|$)/.test(route.request().url()) && !/(^|&)m=g(&|$)/.test(route.request().postData() ?? '')) {
      await route.continue();
      return;
    }
    const original = await route.fetch();
    const body = { ...((await original.json()) as object), game_box_type: 'game', gamebox_scroll_view_is_show: 'true' };
    await route.fulfill({ response: original, json: body });
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(err.message));
  await page.goto(baseUrl);
  return { page, errors };
}

/** Design units to CSS pixels with the design size the running scene chose (the rope game's is its own). */
async function ropeMapping(page: Page): Promise<Mapping> {
  const box = await page.evaluate(() => {
    const r = document.getElementById('game')!.getBoundingClientRect();
    return { left: r.left, top: r.top, width: r.width, height: r.height, vis: window.__gameBox.visibleSize };
  });
  return { scale: box.width / box.vis.width, left: box.left, top: box.top, cssHeight: box.height };
}

async function ropeTap(page: Page, path: string): Promise<void> {
  const m = await ropeMapping(page);
  const r = await rectOf(page, path);
  const at = toPage(m, r.x + r.width / 2, r.y + r.height / 2);
  await page.mouse.click(at.x, at.y);
}

async function ropeWait<T>(page: Page, fn: (arg: T) => boolean, arg?: T): Promise<void> {
  await page.waitForFunction(fn as (arg: unknown) => boolean, arg, { timeout: TEST_TIMEOUT_MS, polling: 'raf' });
}

const ROPE_HOME = 'Canvas/HomePage';
const ROPE_GROUP = (i: number) => `Canvas/LevelPage/ThemeList/view/content/LevelGroup_${i}`;
const ROPE_CELL = (g: number, i: number) => `${ROPE_GROUP(g)}/ListView/view/content/LevelItem_${i}`;

test('box type "game" boots the rope game: bar, home, sound, chooser, level 1 with its 20 people', async () => {
  const { page, errors } = await openRopeGame();
  // Every frame's bar, from the first frame the loading page shows to the home page.
  // Given as text: the test runner's transform would wrap a named inner function in a helper the page lacks.
  await page.evaluate(`(() => {
    const seen = [];
    window.__ropeBar = seen;
    const sample = () => {
      const v = window.__gameBox?.progressOf('Canvas/LoadingPage/LoadingBar');
      if (v !== null && v !== undefined) seen.push(v);
      if (!window.__gameBox?.isShown('Canvas/HomePage')) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  })()`);
  await ropeWait(page, () => window.__gameBox?.sceneName() === 'scenes/Vemtol_loading');
  await shot(page, 'rope-loading');
  await ropeWait(page, () => window.__gameBox.isShown('Canvas/HomePage') === true);
  const bar = await page.evaluate(() => (window as unknown as { __ropeBar: number[] }).__ropeBar);
  assert(bar.length > 0 && bar[0]! < 1 && bar.at(-1) === 1, `the bar went ${bar.slice(0, 5).join(',')}…${bar.at(-1)}`);
  assert(
    bar.every((v, i) => i === 0 || v >= bar[i - 1]!),
    'the bar went back',
  );
  const design = await page.evaluate(() => window.__gameBox.designSize);
  assert(design.width === 750 && design.height === 1334, `design ${JSON.stringify(design)}`);
  await shot(page, 'rope-home');

  const x = `${ROPE_HOME}/BtnAudio/X`;
  const before = await page.evaluate((p) => window.__gameBox.isShown(p), x);
  await ropeTap(page, `${ROPE_HOME}/BtnAudio`);
  await ropeWait(page, ([p, b]: [string, boolean]) => window.__gameBox.isShown(p) === !b, [x, before]);
  await ropeTap(page, `${ROPE_HOME}/BtnAudio`);
  await ropeWait(page, ([p, b]: [string, boolean]) => window.__gameBox.isShown(p) === b, [x, before]);

  await ropeTap(page, `${ROPE_HOME}/BtnLevel`);
  await ropeWait(page, () => window.__gameBox.isShown('Canvas/LevelPage') === true);
  const first = await page.evaluate(
    ([label, lock, lock2]) => [
      window.__gameBox.labelText(label!),
      window.__gameBox.isShown(lock!),
      window.__gameBox.isShown(lock2!),
    ],
    [`${ROPE_CELL(0, 0)}/Item/Label`, `${ROPE_CELL(0, 0)}/Item/Lock`, `${ROPE_CELL(0, 1)}/Item/Lock`],
  );
  assert(first[0] === '1' && first[1] === false && first[2] === true, `first cells: ${JSON.stringify(first)}`);
  await shot(page, 'rope-chooser');
  await ropeTap(page, ROPE_CELL(0, 1));
  await ropeWait(page, () => (window.__gameBox.labelText('TipsPanel/Label') ?? '') !== '');

  // Left of theme 0 is theme 4; right of it theme 0 again, each slide ending on the screen.
  await ropeTap(page, `${ROPE_GROUP(0)}/BtnLeft`);
  await ropeWait(page, (p) => window.__gameBox.labelText(`${p}/Label`) === '4', ROPE_GROUP(1));
  await ropeWait(
    page,
    (p) => {
      const r = window.__gameBox.nodeRect(p as string);
      return !!r && Math.abs(r.x + r.width / 2 - window.__gameBox.visibleSize.width / 2) < 2;
    },
    ROPE_GROUP(1),
  );
  await shot(page, 'rope-theme-4');
  await ropeTap(page, `${ROPE_GROUP(1)}/BtnRight`);
  await ropeWait(page, (p) => window.__gameBox.labelText(`${p}/Label`) === '0', ROPE_GROUP(0));
  await ropeWait(
    page,
    (p) => {
      const r = window.__gameBox.nodeRect(p as string);
      return !!r && Math.abs(r.x + r.width / 2 - window.__gameBox.visibleSize.width / 2) < 2;
    },
    ROPE_GROUP(0),
  );

  await ropeTap(page, ROPE_CELL(0, 0));
  await ropeWait(page, () => window.__gameBox.sceneName() === 'scenes/Vemtol_game');
  await ropeWait(page, () => window.__gameBox.childCount('Canvas/beginPlace/peples') === 20);
  await waitFrames(page, 10);
  const pixels = await shot(page, 'rope-level-1');
  const m = await ropeMapping(page);
  const area = toShot(m, await rectOf(page, 'Canvas/beginPlace/peples'));
  const grown = { x0: area.x0 - 60, y0: area.y0 - 120, x1: area.x1 + 60, y1: area.y1 + 60 };
  let shirts = 0;
  for (let y = Math.max(0, Math.floor(grown.y0)); y < grown.y1; y += 2)
    for (let x = Math.max(0, Math.floor(grown.x0)); x < grown.x1; x += 2) {
      const p = pixelAt(pixels, x, y);
      if (near(p, [0x3a, 0x86, 0xff], 40) || near(p, [0xff, 0x7b, 0x00], 40)) shirts++;
    }
  assert(shirts > 40, `only ${shirts} shirt pixels where the people wait`);
  assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
  await page.context().close();
});

test('from the rope home, a game from the card strip leads back to the rope game by its back button', async () => {
  const { page, errors } = await openRopeGame();
  await ropeWait(page, () => window.__gameBox?.isShown('Canvas/HomePage') === true);
  const strip = `${ROPE_HOME}/GameBoxScrollView`;
  await ropeWait(page, (p) => window.__gameBox.isShown(p as string) === true, strip);
  await shot(page, 'rope-card-strip');
  const card = await page.evaluate((p) => {
    for (let i = 0; i < 12; i++) {
      const path = `${p}/list/view/content/item${i === 0 ? '' : i}`;
      if (window.__gameBox.nodeRect(path)) return path;
    }
    return null;
  }, strip);
  assert(card, 'no card in the strip');
  await ropeTap(page, card);
  await ropeWait(page, () => {
    const s = window.__gameBox.sceneName() ?? '';
    return s !== '' && !s.startsWith('scenes/Vemtol_');
  });
  const other = await page.evaluate(() => window.__gameBox.sceneName());
  await ropeWait(page, () => window.__gameBox.isShown('Canvas/UIHomePage/Menu/BtnHome') === true);
  await tapNode(page, 'Canvas/UIHomePage/Menu/BtnHome');
  await ropeWait(page, () => window.__gameBox.isShown('Canvas/HomePage') === true);
  assert(other !== null, 'no other game ran');
  assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
  await page.context().close();
});

// ---- the rope game's overlay and tutorial ------------------------------------------------------

const ROPE_RING = 'Canvas/beginPlace/ropeRoot/ropeList/loop';
const ROPE_GOAL_END = 'Canvas/endPlace/endPoint/end';
const ROPE_COUNT = 'Canvas/endPlace/nextPeple/num';
const ROPE_SKIP = 'Canvas/GamePage/VedioBtn';

function ropeCentre(r: RectInDesign): [number, number] {
  return [r.x + r.width / 2, r.y + r.height / 2];
}

/** Presses the ring, passes every point, waits on the last one until the ring is there, and lets go. */
async function ropeDrag(page: Page, points: [number, number][]): Promise<void> {
  const m = await ropeMapping(page);
  const at = (p: [number, number]) => toPage(m, p[0], p[1]);
  const ring = at(ropeCentre(await rectOf(page, ROPE_RING)));
  await page.mouse.move(ring.x, ring.y);
  await page.mouse.down();
  for (const p of points) {
    const q = at(p);
    await page.mouse.move(q.x, q.y, { steps: 3 });
    await waitFrames(page, 2);
  }
  const last = points[points.length - 1]!;
  await ropeWait(
    page,
    ([path, x, y]: [string, number, number]) => {
      const r = window.__gameBox.nodeRect(path);
      return !!r && Math.hypot(r.x + r.width / 2 - x, r.y + r.height / 2 - y) < 12;
    },
    [ROPE_RING, last[0], last[1]] as [string, number, number],
  );
  await page.mouse.up();
}

/** Holds the mouse down at a design point until `until` holds in the page. */
async function ropeHold<T>(page: Page, p: [number, number], until: (arg: T) => boolean, arg?: T): Promise<void> {
  const m = await ropeMapping(page);
  const q = toPage(m, p[0], p[1]);
  await page.mouse.move(q.x, q.y);
  await page.mouse.down();
  try {
    await ropeWait(page, until, arg);
  } finally {
    await page.mouse.up();
  }
}

async function ropeStart(page: Page): Promise<void> {
  await ropeWait(page, () => window.__gameBox?.isShown('Canvas/HomePage') === true);
  await ropeTap(page, `${ROPE_HOME}/BtnStart`);
  await ropeWait(page, () => window.__gameBox.sceneName() === 'scenes/Vemtol_game');
  await ropeWait(page, () => window.__gameBox.isShown('Canvas/GamePage/VedioBtn') === true);
}

/** Taps the skip button and waits out the rewarded video until the level label shows `level`. */
async function ropeSkip(page: Page, level: number): Promise<void> {
  await ropeTap(page, ROPE_SKIP);
  await ropeWait(page, (n: number) => (window.__gameBox.labelText('Canvas/level') ?? '').includes(String(n)), level);
}

test('rope level 1: the tutorial’s dots lead the ring into the goal, a hold brings all 20 across, 100 diamonds', async () => {
  const { page, errors } = await openRopeGame();
  await ropeStart(page);
  await ropeWait(page, () => (window.__gameBox.childCount('Canvas/GuidPanel/dotContainer') ?? 0) > 3);
  await ropeWait(page, () => window.__gameBox.isShown('Canvas/GuidPanel/finger') === true);
  await shot(page, 'rope-tutorial-path');
  const dots = await page.evaluate(() => window.__gameBox.childRects('Canvas/GuidPanel/dotContainer'));
  assert(dots && dots.length > 3, 'no dots to follow');
  const goal = ropeCentre(await rectOf(page, ROPE_GOAL_END));
  await ropeDrag(page, [...dots.map(ropeCentre), goal]);
  await ropeWait(page, () => window.__gameBox.isShown('Canvas/GuidPanel/circle') === true);
  assert(await page.evaluate(() => window.__gameBox.isShown('Canvas/GuidPanel/finger')), 'no finger on the hold spot');
  await shot(page, 'rope-tutorial-hold');
  const spot = ropeCentre(await rectOf(page, 'Canvas/GuidPanel/circle'));
  await ropeHold(page, spot, (p: string) => window.__gameBox.labelText(p) === '20/20', ROPE_COUNT);
  assert(
    !(await page.evaluate(() => window.__gameBox.isShown('Canvas/GuidPanel'))),
    'the tutorial stayed after the hold',
  );
  await ropeWait(page, () => window.__gameBox.labelText('Canvas/GamePage/Diamond/Label') === '100');
  await shot(page, 'rope-level-1-won');
  assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
  await page.context().close();
});

test('rope: skips by a watched video to level 2, whose gear kills the people a straight rope carries', async () => {
  const { page, errors } = await openRopeGame();
  await ropeStart(page);
  await ropeSkip(page, 2);
  await ropeWait(page, () => window.__gameBox.childCount('Canvas/beginPlace/peples') === 20);
  await shot(page, 'rope-level-2');
  const ring = ropeCentre(await rectOf(page, ROPE_RING));
  const goal = ropeCentre(await rectOf(page, ROPE_GOAL_END));
  const line: [number, number][] = Array.from({ length: 12 }, (_, i) => [
    ring[0] + ((goal[0] - ring[0]) * (i + 1)) / 12,
    ring[1] + ((goal[1] - ring[1]) * (i + 1)) / 12,
  ]);
  await ropeDrag(page, line);
  await ropeHold(
    page,
    [375, 250],
    () => window.__gameBox.componentNodes('Vemtol_People').filter((p) => p.scaleY === 0).length >= 6,
  );
  await shot(page, 'rope-level-2-deaths');
  const counted = await page.evaluate((p) => window.__gameBox.labelText(p), ROPE_COUNT);
  assert(counted?.startsWith('0/'), `people crossed the gear: ${counted}`);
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
