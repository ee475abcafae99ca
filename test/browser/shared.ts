// What every area of the browser tests shares: the test registry, the page the tests open, and the
// helpers that place taps from design coordinates and read the screenshots. run.ts fills in `env`.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { PROJECT_ROOT } from '../../scripts/build-bundles';
import type { RectInDesign } from '../../web/testHooks';
import { type Solution, solutionTouches } from '../games/replay';
import { decodePng, near, type Pixels, pixelAt } from './png';

export const DESIGN = { width: 1080, height: 1920 };
/** The demo's clear colour (web/demo/art.ts PALETTE.background). */
export const BACKGROUND = [0x18, 0x20, 0x40] as const;
export const VIEWPORT = { width: 432, height: 768 };
export const SCALE_FACTOR = 2;
export const APP_VERSION = '2.1.6';
export const TEST_TIMEOUT_MS = 30_000;
export const SHOTS = join(PROJECT_ROOT, 'test-results', 'browser');

export const HALL = 'RootNode/boxHallView/GameBoxHall';
export const GRID = `${HALL}/GameListMatrixView/view/content`;
/** The first small card of the grid: the first game of a list whose main game takes the big card. */
export const FIRST_SMALL_CARD = `${GRID}/smallCardLine/left`;
export const LOAD_FAILED = '子游戏加载失败，请重试！';

// ---- the registry ------------------------------------------------------------------------------

export interface BrowserTest {
  name: string;
  fn: () => Promise<void>;
  /** For the few tests that must wait out many scripted delays; run.ts gives every test at least 90 s. */
  timeoutMs?: number;
}

/** Tests of one area run in the order written; areas run side by side. */
export interface Area {
  name: string;
  tests: BrowserTest[];
}

export const areas: Area[] = [];

/** Opens an area; the function it gives registers that area's tests. */
export function area(name: string): (testName: string, fn: () => Promise<void>, opts?: { timeoutMs?: number }) => void {
  const a: Area = { name, tests: [] };
  areas.push(a);
  return (testName, fn, opts) => a.tests.push({ name: testName, fn, timeoutMs: opts?.timeoutMs });
}

/** Set by run.ts before any test runs. */
export const env: { baseUrl: string; browser: Browser | null; requests: string[] } = {
  baseUrl: '',
  browser: null,
  requests: [],
};

export function assert(cond: unknown, message: string): asserts cond {
  if (!cond) throw new Error(message);
}

// ---- pages -------------------------------------------------------------------------------------

export interface OpenPage {
  page: Page;
  errors: string[];
}

/**
 * A fresh context and page at `query`, after `routes` set up what the page's requests meet, once it
 * has drawn a frame. The page's errors are collected; a test fails on any.
 */
export async function openPage(
  query = '',
  routes: (context: BrowserContext) => Promise<unknown> = async () => {},
): Promise<OpenPage> {
  const browser = env.browser;
  assert(browser, 'the browser is not running');
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: SCALE_FACTOR, hasTouch: true });
  await routes(context);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(err.message));
  await page.goto(`${env.baseUrl}${query}`);
  await waitFrames(page, 1);
  return { page, errors };
}

export function assertNoErrors(open: OpenPage): void {
  assert(open.errors.length === 0, `page errors: ${open.errors.join('; ')}`);
}

/** The game list the box ships, as its JSON file holds it. */
export function shippedList(): {
  mainBundle: Record<string, unknown>;
  gameList: ({ bundle_name: string } & Record<string, unknown>)[];
} {
  return JSON.parse(readFileSync(join(PROJECT_ROOT, 'src/box/resources/configs/native/vemtol_config.json'), 'utf8'));
}

/** Answers the game-list request with `list`. */
export async function serveList(context: BrowserContext, list: unknown): Promise<void> {
  await context.route('**/native/configs/**', (r) =>
    r.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(list) }),
  );
}

/** Lays `extra` over the channel's server configuration. */
export async function serveConfig(context: BrowserContext, extra: Record<string, unknown>): Promise<void> {
  await context.route('**/gss**', async (route) => {
    if (!/[?&]m=g(&|$)/.test(route.request().url()) && !/(^|&)m=g(&|$)/.test(route.request().postData() ?? '')) {
      await route.continue();
      return;
    }
    const original = await route.fetch();
    await route.fulfill({ response: original, json: { ...((await original.json()) as object), ...extra } });
  });
}

/**
 * The box with `gameList` under the shipped main game, once the hall shows its first card and its
 * pictures had frames to decode in.
 */
export async function openHallWith(
  gameList: unknown[],
  routes: (context: BrowserContext) => Promise<unknown> = async () => {},
): Promise<OpenPage> {
  const open = await openPage('', async (context) => {
    await serveList(context, { mainBundle: shippedList().mainBundle, gameList });
    await routes(context);
  });
  assert((await waitChoice(open.page)) === 'hall', 'start-up did not choose the hall');
  await open.page.waitForFunction((p) => window.__gameBox.nodeRect(p) !== null, FIRST_SMALL_CARD, {
    timeout: TEST_TIMEOUT_MS,
  });
  await waitFrames(open.page, 40);
  return open;
}

/** A failed wait names what it waited for, so that a failure in CI's log tells which step it was. */
async function waitingFor<T>(what: string, wait: Promise<T>): Promise<T> {
  try {
    return await wait;
  } catch (err) {
    throw new Error(`waiting for ${what}: ${err instanceof Error ? err.message : String(err)}`);
  }
}

/** Waits until the page has drawn `n` more frames than it had (frames, not wall time). */
export async function waitFrames(page: Page, n: number): Promise<void> {
  const start = await page.evaluate(() => window.__frames ?? 0);
  await waitingFor(
    `${n} frames`,
    page.waitForFunction((target) => (window.__frames ?? 0) >= target, start + n, {
      timeout: TEST_TIMEOUT_MS,
      polling: 'raf',
    }),
  );
}

export async function waitChoice(page: Page): Promise<string | null> {
  await waitingFor(
    'the start-up choice',
    page.waitForFunction(() => window.__gameBox?.startChoice() != null, null, { timeout: TEST_TIMEOUT_MS }),
  );
  return page.evaluate(() => window.__gameBox.startChoice());
}

/** A channel build's hall, once the server gate has passed, with that channel's ad agent in force. */
export async function waitChannelHall(page: Page, channel: string): Promise<void> {
  assert((await waitChoice(page)) === 'hall', 'start-up did not choose the hall');
  type Gate = { utils?: { _isServerInit: boolean; adManager: { _curAdAgent: { channelName: string } } } };
  await page.waitForFunction(() => (window as unknown as Gate).utils?._isServerInit, null, {
    timeout: TEST_TIMEOUT_MS,
  });
  const agent = await page.evaluate(() => (window as unknown as Gate).utils?.adManager._curAdAgent.channelName);
  assert(agent === channel, `the agent in force is ${agent}`);
}

export async function waitShown(page: Page, path: string): Promise<void> {
  await waitingFor(
    `${path} to show`,
    page.waitForFunction((p) => window.__gameBox.isShown(p), path, { timeout: TEST_TIMEOUT_MS, polling: 'raf' }),
  );
}

export async function waitScene(page: Page, name: string): Promise<void> {
  await waitingFor(
    `the scene ${name}`,
    page.waitForFunction((s) => window.__gameBox?.sceneName() === s, name, { timeout: TEST_TIMEOUT_MS }),
  );
}

export async function waitLabel(page: Page, path: string, part: string): Promise<void> {
  await waitingFor(
    `"${part}" in ${path}`,
    page.waitForFunction(([p, t]) => (window.__gameBox.labelText(p!) ?? '').includes(t!), [path, part], {
      timeout: TEST_TIMEOUT_MS,
      polling: 'raf',
    }),
  );
}

export async function shot(page: Page, name: string): Promise<Pixels> {
  const png = await page.screenshot();
  writeFileSync(join(SHOTS, `${name}.png`), png);
  return decodePng(png);
}

// ---- from design coordinates to the page -------------------------------------------------------

export interface Mapping {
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
export async function mapping(page: Page): Promise<Mapping> {
  const box = await page.evaluate(() => {
    const r = document.getElementById('game')!.getBoundingClientRect();
    return { left: r.left, top: r.top, width: r.width, height: r.height };
  });
  const scale = Math.min(box.width / DESIGN.width, box.height / DESIGN.height);
  return { scale, left: box.left, top: box.top, cssHeight: box.height };
}

export function toPage(m: Mapping, x: number, y: number): { x: number; y: number } {
  return { x: m.left + x * m.scale, y: m.top + m.cssHeight - y * m.scale };
}

/** A design-space rectangle in screenshot pixels. */
export function toShot(m: Mapping, r: RectInDesign): { x0: number; y0: number; x1: number; y1: number } {
  const a = toPage(m, r.x, r.y + r.height);
  const b = toPage(m, r.x + r.width, r.y);
  return { x0: a.x * SCALE_FACTOR, y0: a.y * SCALE_FACTOR, x1: b.x * SCALE_FACTOR, y1: b.y * SCALE_FACTOR };
}

export function centre(r: RectInDesign): { x: number; y: number } {
  return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
}

export async function rectOf(page: Page, path: string): Promise<RectInDesign> {
  const r = await page.evaluate((p) => window.__gameBox.nodeRect(p), path);
  assert(r, `no node at ${path}`);
  return r;
}

/** Design units to CSS pixels with the visible size the running scene chose (a game may design at its own size). */
export async function sceneMapping(page: Page): Promise<Mapping> {
  const box = await page.evaluate(() => {
    const r = document.getElementById('game')!.getBoundingClientRect();
    return { left: r.left, top: r.top, width: r.width, height: r.height, vis: window.__gameBox.visibleSize };
  });
  return { scale: box.width / box.vis.width, left: box.left, top: box.top, cssHeight: box.height };
}

async function clickCentre(page: Page, m: Mapping, path: string): Promise<void> {
  const r = await rectOf(page, path);
  const at = toPage(m, r.x + r.width / 2, r.y + r.height / 2);
  await page.mouse.click(at.x, at.y);
}

/** A click on the centre of the node at `path`. */
export async function tapNode(page: Page, path: string): Promise<void> {
  await clickCentre(page, await mapping(page), path);
}

/** A click on the centre of the node at `path`, mapped with the size the running scene chose. */
export async function tapInScene(page: Page, path: string): Promise<void> {
  await clickCentre(page, await sceneMapping(page), path);
}

// ---- playing a recorded solution ---------------------------------------------------------------

/** Runs a statement in the page, where the engine's modules are reachable. */
export const engineEval = (page: Page, js: string) => page.evaluate(`(() => { ${js} })()`);

/** The page's game time, seconds: waits counted in it hold whatever the frame rate. */
export const gameTime = (page: Page): Promise<number> =>
  page.evaluate('window.__gameBoxModules.engine.game.totalTime') as Promise<number>;

/** Frames run at a time between two looks at whether the play is decided. */
const STEP_CHUNK = 20;

/**
 * `fn` with the page's frame loop held: frames then run only through `stepHeld`, so that what the test
 * does lands on the frames it means however slowly a busy machine draws. The loop runs on its own
 * again afterwards.
 */
export async function withHeldLoop<T>(page: Page, fn: () => Promise<T>): Promise<T> {
  await page.evaluate(() => window.__gameBox.holdLoop(true));
  try {
    return await fn();
  } finally {
    await page.evaluate(() => window.__gameBox.holdLoop(false));
  }
}

/** Inside `withHeldLoop`: runs up to `frames` frames of 1/60 s, looking at `done` between chunks; true once it holds. */
export async function stepHeld(page: Page, frames: number, done: () => Promise<boolean>): Promise<boolean> {
  for (let left = frames; left > 0; ) {
    const n = Math.min(STEP_CHUNK, left);
    assert(await page.evaluate((k) => window.__gameBox.stepFrames(k), n), 'the frame loop is not held');
    left -= n;
    if (await done()) return true;
  }
  return false;
}

/** A mouse action, then a wait until the page has had a pointer event from it. */
export async function withPointerEvent(page: Page, act: () => Promise<void>): Promise<void> {
  const before = await page.evaluate(() => window.__gameBox.pointerEvents);
  await act();
  await waitingFor(
    'the page to get a pointer event',
    page.waitForFunction((n) => window.__gameBox.pointerEvents > n, before, {
      timeout: TEST_TIMEOUT_MS,
      polling: 'raf',
    }),
  );
}

export interface MousePlay {
  /** Once it holds, no further touch is sent and the play stops. */
  done: () => Promise<boolean>;
}

/** Frames run after the last touch while the play is not decided yet: the headless replays' 40 s. */
const AFTER_LAST_TOUCH = 60 * 40;

/**
 * A recorded solution played with the mouse: the very touches the headless replay sends, each sent
 * once the game has run its frame (at 1/60 s) since the call, with the frame loop held (above). The
 * browser sends no move for a mouse that stays put, so a finger resting on a piece is nudged by a
 * pixel there: the grab probe only follows moves.
 */
export async function playWithMouse(page: Page, solution: Solution, play: MousePlay): Promise<void> {
  const mapping = await sceneMapping(page);
  await withHeldLoop(page, async () => {
    if (await play.done()) return;
    let frame = 0;
    let last: { x: number; y: number } | null = null;
    for (const t of solutionTouches(solution)) {
      if (t.frame > frame && (await stepHeld(page, t.frame - frame, play.done))) return;
      frame = Math.max(frame, t.frame);
      let p = toPage(mapping, t.x, t.y);
      const still = last !== null && p.x === last.x && p.y === last.y;
      if (t.phase === 'end') {
        if (!still) await withPointerEvent(page, () => page.mouse.move(p.x, p.y));
        await withPointerEvent(page, () => page.mouse.up());
      } else {
        if (still) p = { x: p.x + 1, y: p.y };
        // Moves with no button down do nothing in the game (and none comes where the mouse already is).
        if (t.phase === 'start') {
          await page.mouse.move(p.x, p.y);
          await withPointerEvent(page, () => page.mouse.down());
        } else await withPointerEvent(page, () => page.mouse.move(p.x, p.y));
      }
      last = p;
    }
    await stepHeld(page, AFTER_LAST_TOUCH, play.done);
  });
}

// ---- screenshots -------------------------------------------------------------------------------

export function changedPixels(a: Pixels, b: Pixels, area: { x0: number; y0: number; x1: number; y1: number }): number {
  let n = 0;
  for (let y = Math.floor(area.y0); y < Math.ceil(area.y1); y++)
    for (let x = Math.floor(area.x0); x < Math.ceil(area.x1); x++) if (!near(pixelAt(a, x, y), pixelAt(b, x, y))) n++;
  return n;
}

export function offBackground(p: Pixels, area: { x0: number; y0: number; x1: number; y1: number }, step = 4): number {
  let n = 0;
  for (let y = area.y0; y < area.y1; y += step)
    for (let x = area.x0; x < area.x1; x += step) if (!near(pixelAt(p, x, y), BACKGROUND)) n++;
  return n;
}
