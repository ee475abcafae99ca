// Browser tests of remote bundles: loaded by URL and run from their verified bytes, a tampered copy
// refused; and of the bundle build, which keeps the page's shared modules out of a bundle.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { DEFAULT_DIST } from '../../scripts/build';
import { buildBundle, PROJECT_ROOT } from '../../scripts/build-bundles';
import {
  APP_VERSION,
  area,
  assert,
  assertNoErrors,
  env,
  mapping,
  type OpenPage,
  offBackground,
  openPage,
  rectOf,
  shot,
  TEST_TIMEOUT_MS,
  toShot,
  waitFrames,
} from './shared';

/**
 * A run counter on the page's global object. It is undefined until the bundle code first runs,
 * hence the `?? 0` where it is read. `var` is needed, as `let` or `const` would not add a property
 * to the type of `globalThis`.
 */
declare global {
  var __helloRuns: number | undefined;
}

const HELLO_TEXT = 'Hello from a remote bundle';
const test = area('bundles');

/**
 * Opened by the first test and used again by the next two, so these tests depend on running in
 * this order.
 */
let bundlePage: OpenPage;

// Runs before the good copy is loaded: afterwards the counter would already stand at 1 and the
// scene would exist, and neither check could show that the tampered code stayed out.
test('a remote bundle whose file does not match its manifest is refused and none of it runs', async () => {
  bundlePage = await openPage('?demo=components');
  const page = bundlePage.page;
  const url = `${env.baseUrl}__test__/tampered/native/bundles/${APP_VERSION}/hello`;
  const o = await page.evaluate((u) => window.__gameBox.loadRemoteBundle(u), url);
  assert(!o.ok, 'the tampered bundle loaded');
  assert(/does not match/.test(o.error ?? ''), `unexpected error: ${o.error}`);
  const runs = await page.evaluate(() => globalThis.__helloRuns ?? 0);
  assert(runs === 0, `the tampered code ran ${runs} time(s)`);
  // The refusal must also leave no scene registered, so running one by name has to fail.
  const scene = await page.evaluate(() => window.__gameBox.runScene('HelloScene'));
  assert(!scene.ok, 'a scene of the tampered bundle exists');
});

test('a remote bundle loads by URL, runs once from its verified bytes and uses the page engine', async () => {
  const page = bundlePage.page;
  const path = `native/bundles/${APP_VERSION}/hello`;
  // Counted before the load so that only new requests are compared. The tampered copy's path
  // starts with `/__test__/` and never matches this prefix.
  const before = env.requests.filter((r) => r.startsWith(`GET /${path}/index.js`)).length;
  const o = await page.evaluate((u) => window.__gameBox.loadRemoteBundle(u), `${env.baseUrl}${path}`);
  assert(o.ok, `load failed: ${o.error}`);
  assert(o.scenes?.join() === 'HelloScene', `scenes: ${o.scenes?.join()}`);
  const fetched = env.requests.filter((r) => r.startsWith(`GET /${path}/index.js`)).length - before;
  // One fetch means that the bytes checked are the bytes run; a second request for the code could
  // return something else.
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

  // The bundle is already held, so this must succeed without executing its code again; the counter
  // stays at 1.
  const again = await page.evaluate((u) => window.__gameBox.loadRemoteBundle(u), `${env.baseUrl}${path}`);
  assert(again.ok, 'loading the held bundle again failed');
  assert((await page.evaluate(() => globalThis.__helloRuns ?? 0)) === 1, 'loading it again ran the code again');

  const p = await shot(page, 'hello-bundle');
  const m = await mapping(page);
  // The node's rectangle is converted from scene to picture coordinates before looking for pixels
  // that differ from the background. Correct label text alone would not prove that anything was
  // drawn.
  const n = offBackground(p, toShot(m, await rectOf(page, 'Canvas/Greeting')), 2);
  assert(n > 10, 'the greeting drew nothing');
  assertNoErrors(bundlePage);
});

// Needs the page opened by the first test of this file.
test("a remote bundle built on the games' framework runs on the page's framework and physics", async () => {
  const page = bundlePage.page;
  const o = await page.evaluate(
    (u) => window.__gameBox.loadRemoteBundle(u),
    `${env.baseUrl}native/bundles/${APP_VERSION}/framefix`,
  );
  assert(o.ok, `load failed: ${o.error}`);
  const ran = await page.evaluate(() => window.__gameBox.runScene('FrameFixScene'));
  assert(ran.ok, `scene failed: ${ran.error}`);
  // Its collider derives from the page's framework class, whose boxes the page's physics builds.
  await page.waitForFunction(() => window.__gameBox.labelText('Canvas/Boxes') === '2 boxes', undefined, {
    timeout: TEST_TIMEOUT_MS,
    polling: 'raf',
  });
  assertNoErrors(bundlePage);
});

// ---- the bundle build (no page needed) -------------------------------------------------

const builtCode = (name: string) =>
  readFileSync(join(DEFAULT_DIST, 'native', 'bundles', APP_VERSION, name, 'index.js'), 'utf8');
/** Texts only the framework's own code holds. */
const FRAMEWORK_TEXTS = ['Can not found class', 'Page is not found!', '释放预制体资源'];

test('a built bundle reads the engine from the page and carries no copy of it', async () => {
  const code = builtCode('hello');
  assert(code.includes('__gameBoxModules'), 'the bundle does not read the shared modules');
  // The small fixture has no classes of its own, so a single class definition in the built code
  // means that engine code was bundled.
  assert(!/\bclass\s/.test(code), 'the bundle defines classes: an engine copy slipped in');
  assert(code.length < 4096, `the bundle code is ${code.length} bytes: an engine copy slipped in`);
});

test('a bundle built on the framework reads it from the page and carries no copy of it', async () => {
  const code = builtCode('framefix');
  assert(code.includes('__gameBoxModules.framework'), 'the bundle does not read the shared framework');
  // These strings survive in built code even where names are shortened, so they reveal a framework
  // copy that the class count might miss.
  for (const text of FRAMEWORK_TEXTS) assert(!code.includes(text), `the bundle holds "${text}": a framework copy`);
  // Counts the word wherever it stands in the code, strings included, so a text containing "class"
  // in the fixture would also change the number.
  const classes = code.match(/\bclass\b/g)?.length ?? 0;
  assert(classes === 2, `the bundle defines ${classes} classes, not its own two: a copy slipped in`);
  assert(code.length < 4096, `the bundle code is ${code.length} bytes: a copy slipped in`);
});

test('the bundle build refuses imports that would copy part of a shared module', async () => {
  // `JSON.stringify` adds the quotes and escapes the path, so the result can be placed straight
  // into an import statement.
  const engineFile = (rel: string) => JSON.stringify(join(PROJECT_ROOT, 'src', 'engine', rel));
  const frameworkFile = (rel: string) => JSON.stringify(join(PROJECT_ROOT, 'src', 'games', 'framework', rel));
  // Each entry holds a label for failure messages, the import line to build and the error it must
  // produce. The imports bind either `Node` or `p`, which the generated source relies on.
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
      // Overwrites the same `index.ts` for each case. The `typeof` line uses the imported name,
      // since an unused import could be dropped before the build ever had to resolve it.
      writeFileSync(
        join(dir, 'index.ts'),
        `${line}\nexport const scenes = [];\nconsole.log(typeof ${line.includes('planck') ? 'p' : 'Node'});\n`,
      );
      const outDir = join(dir, 'out');
      // Turns the outcome into a value: null when the build succeeds, the message when it fails.
      // An unwanted success is thus told apart from a failure with the wrong message.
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
    // Runs even when an assertion above throws, so no temporary directory is left behind.
    rmSync(dir, { recursive: true, force: true });
  }
});
