// Browser tests of the engine on its demo page: boot, canvas, first frames, taps, the channel.

import { near, pixelAt } from './png';
import {
  area,
  assert,
  assertNoErrors,
  BACKGROUND,
  centre,
  changedPixels,
  mapping,
  type OpenPage,
  offBackground,
  openPage,
  rectOf,
  SCALE_FACTOR,
  shot,
  TEST_TIMEOUT_MS,
  toPage,
  toShot,
  VIEWPORT,
  waitFrames,
} from './shared';

const test = area('engine demo');

/**
 * The first test assigns this page and the later tests read it, down to the tap test, so they have
 * to run in file order and one after another. Running one of them alone finds it undefined. The
 * channel test opens pages of its own.
 */
let demo: OpenPage;

test('the page boots, runs the demo scene and draws frames', async () => {
  // The query picks the scene, so this page goes straight to the demo and not through the box's
  // start-up.
  demo = await openPage('?demo=components');
  await waitFrames(demo.page, 3);
  const state = await demo.page.evaluate(() => {
    const h = window.__gameBox;
    return { scene: h.sceneName(), channel: h.channel, frames: h.frames };
  });
  assert(state.scene === 'Demo', `scene is ${state.scene}`);
  assert(state.channel === 'browser', `default channel is ${state.channel}`);
  assertNoErrors(demo);
  const bootError = await demo.page.$('#boot-error');
  assert(!bootError, 'the page shows a boot error');
});

test('the canvas fills the window and the engine agrees on the visible area', async () => {
  const m = await mapping(demo.page);
  const vis = await demo.page.evaluate(() => window.__gameBox.visibleSize);
  const cssW = VIEWPORT.width;
  assert(Math.abs(m.left) < 0.5 && Math.abs(m.top) < 0.5, 'canvas is not at the top-left');
  // The engine reports the visible size in its own units; multiplying by the mapping's scale gives
  // CSS pixels. With a scale of 0.5, a visible width of 800 spans 400 CSS pixels. The tolerance of
  // one pixel absorbs fractional scaling.
  assert(Math.abs(vis.width * m.scale - cssW) < 1, `visible width ${vis.width} does not span the window`);
  assert(Math.abs(vis.height * m.scale - m.cssHeight) < 1, `visible height ${vis.height} does not span the window`);
});

test('the first frames draw the demo: title, pictures and ring over the background', async () => {
  // Pictures decode asynchronously; a few dozen frames give them time without a clock.
  await waitFrames(demo.page, 30);
  const p = await shot(demo.page, 'demo');
  assert(p.width === VIEWPORT.width * SCALE_FACTOR, `screenshot is ${p.width} px wide`);
  const whole = { x0: 0, y0: 0, x1: p.width, y1: p.height };
  // One sample stands for each 4 × 4 block, rounded up at the edges, so a width of 10 counts as 3
  // columns. The 3% share below holds only while this grid matches the step that offBackground
  // uses by default.
  const total = Math.ceil(p.width / 4) * Math.ceil(p.height / 4);
  const drawn = offBackground(p, whole);
  assert(drawn > total * 0.03, `only ${drawn} of ${total} samples differ from the background`);
  assert(near(pixelAt(p, 2, 2), BACKGROUND), `corner pixel ${pixelAt(p, 2, 2)} is not the background`);
  const m = await mapping(demo.page);
  for (const path of ['Canvas/Title', 'Canvas/Star', 'Canvas/Gem', 'Canvas/Heart', 'Canvas/TapButton']) {
    const area = toShot(m, await rectOf(demo.page, path));
    // The step of 2 samples small nodes more densely than the whole-page count, so a thin title
    // can still pass the threshold of 10.
    const n = offBackground(p, area, 2);
    assert(n > 10, `${path} drew nothing (${n} samples off the background)`);
  }
  // A picture that failed to decode shows the magenta placeholder instead of the art.
  const c = centre(await rectOf(demo.page, 'Canvas/Gem'));
  // toPage answers in CSS pixels while the screenshot is in device pixels, so both coordinates are
  // multiplied by SCALE_FACTOR before the lookup.
  const px = pixelAt(p, toPage(m, c.x, c.y).x * SCALE_FACTOR, toPage(m, c.x, c.y).y * SCALE_FACTOR);
  assert(!near(px, [255, 0, 255], 40), 'the gem shows the missing-picture placeholder');
});

test('a tap beside the button does nothing; a tap on it raises the counter it draws', async () => {
  const page = demo.page;
  const m = await mapping(page);
  const counterPath = 'Canvas/Counter';
  // The callback runs inside the browser and cannot see this scope, so the path is handed over as
  // an argument.
  const read = () => page.evaluate((p) => window.__gameBox.labelText(p), counterPath);
  assert((await read()) === 'Taps: 0', `counter starts at ${await read()}`);
  const before = await shot(page, 'before-tap');

  const btn = await rectOf(page, 'Canvas/TapButton');
  // The point keeps the button's horizontal centre and lies 120 engine units beyond its far
  // vertical edge. A button at y 100 with height 80 gives y 300, so only the vertical distance
  // makes it a miss.
  const miss = toPage(m, btn.x + btn.width / 2, btn.y + btn.height + 120);
  await page.touchscreen.tap(miss.x, miss.y);
  // Nothing visible marks a tap that was ignored, so the test gives a wrong reaction ten frames to
  // show before reading the label.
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
  // The first picture was taken at "Taps: 0", before either tap, so the difference inside the
  // counter's rectangle covers the new digit. This shows that the text was redrawn as well as
  // updated in the label.
  const changed = changedPixels(before, after, area);
  assert(changed > 20, `the counter's pixels barely changed (${changed})`);

  // The same point is now clicked with the mouse, which reaches the page as mouse input and not as
  // touch. The count must go on from 1 to 2.
  await page.mouse.click(hit.x, hit.y);
  await page.waitForFunction((p) => window.__gameBox.labelText(p) === 'Taps: 2', counterPath, {
    timeout: TEST_TIMEOUT_MS,
    polling: 'raf',
  });
  assertNoErrors(demo);
});

test('?channel= selects the channel the page runs as', async () => {
  // The second value is percent-encoded markup, which decodes to a script tag. It names no known
  // channel, and the page has to fall back to "browser" instead of carrying the text along.
  const cases: [string, string][] = [
    ['?channel=oppo', 'oppo'],
    ['?channel=%3Cscript%3E', 'browser'],
  ];
  for (const [query, want] of cases) {
    const { page } = await openPage(query);
    // The page global and the engine's own record are read together, because the test requires
    // both to hold the chosen channel.
    const got = await page.evaluate(() => [globalThis.__channel, window.__gameBox.channel]);
    assert(got[0] === want && got[1] === want, `${query} ran as ${got.join('/')}, wanted ${want}`);
    await page.context().close();
  }
});
