// Production sizes of the app chunk and of each shipped game's chunk beside their goals, and of each
// remote bundle; the page's time from navigation to its first drawn frame in headless Chromium beside
// a blank page's first animation frame. Asserts nothing.
import { readdir, readFile, stat } from 'node:fs/promises';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { DEFAULT_DIST, ensureBuilt, readChunks } from '../scripts/build';
import { PROJECT_ROOT } from '../scripts/build-bundles';
import { createServer } from '../server/server';
import { findChromium, launchChromium } from '../test/browser/browser';
import { HALL } from '../test/browser/shared';
import { cardGames } from './games/entry';
import { goalRow as goal, header, median, runIfMain } from './util';

/**
 * Works in two passes over one build. First it weighs files on disk, remembering which chunks
 * already had a row so that the rest can be listed afterwards. Then it serves the same build from
 * a local server and times it in a browser, with a blank page as the yardstick. Sizes come first,
 * so they are still printed when no Chromium is found.
 */
const RUNS = 7;

async function filesUnder(dir: string): Promise<string[]> {
  const out: string[] = [];
  for (const e of await readdir(dir, { withFileTypes: true, recursive: true }))
    if (e.isFile()) out.push(join(e.parentPath, e.name));
  return out.sort();
}

/**
 * Compresses each file on its own and adds up the results, as separately fetched files would be;
 * one archive of them all would come out at a different size.
 */
async function sizeOf(files: string[]): Promise<{ raw: number; gzip: number }> {
  let raw = 0;
  let gzip = 0;
  for (const f of files) {
    const bytes = await readFile(f);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;

function sizeRow(label: string, s: { raw: number; gzip: number }, note = ''): void {
  console.log(`  ${label.padEnd(52)} ${kb(s.raw).padStart(11)} raw ${kb(s.gzip).padStart(11)} gzip${note}`);
}

/** Goals in gzip: the app without any game, and each game's own chunk. */
const APP_GOAL_KIB = 250;
const GAME_GOAL_KIB = 150;

/**
 * Only the gzip size is judged, and the limit itself still passes: a goal of 150 KiB is 153600
 * bytes, so 153601 is the first size marked OVER.
 */
function goalRow(label: string, s: { raw: number; gzip: number }, goalKib: number): void {
  const verdict = s.gzip <= goalKib * 1024 ? 'within' : 'OVER';
  sizeRow(label, s, `   goal ≤ ${goalKib} KiB gzip: ${verdict}`);
}

export async function benchWeb(): Promise<void> {
  await ensureBuilt({ distDir: DEFAULT_DIST, log: () => {} });

  header('Production build sizes');
  const all = await filesUnder(DEFAULT_DIST);
  const bundlesDir = join(DEFAULT_DIST, 'native', 'bundles');
  const chunks = await readChunks(DEFAULT_DIST);
  const at = (rel: string) => join(DEFAULT_DIST, rel);
  goalRow(`app chunk ${chunks.app}`, await sizeOf([at(chunks.app)]), APP_GOAL_KIB);
  const shared = new Set<string>();
  for (const card of cardGames()) {
    const g = chunks.games.find((c) => c.name === card.name);
    if (!g) {
      console.log(`  game ${card.name}: no chunk of its own in the build (it comes with the app chunk)`);
      continue;
    }
    goalRow(`game ${g.name}: ${g.file}`, await sizeOf([at(g.file)]), GAME_GOAL_KIB);
    if (g.shared.length === 0) continue;
    // This row holds the game's own chunk plus its shared ones. A chunk shared by two games is
    // counted in both rows, so the rows do not add up to the page's total.
    sizeRow(`  with what it shares (${g.shared.join(', ')})`, await sizeOf([g.file, ...g.shared].map(at)));
    for (const f of g.shared) shared.add(f);
  }
  // Mapped to full paths, because the file listing they are compared with holds paths joined to
  // the dist folder too.
  const counted = new Set([chunks.app, ...chunks.games.map((g) => g.file), ...shared].map(at));
  // The pattern is anchored at the end, so "x.js.map" stays out while "x.js" counts.
  const appCode = all.filter((f) => !f.startsWith(bundlesDir) && /\.(js|css|html)$/.test(f));
  for (const f of appCode) if (!counted.has(f)) sizeRow(`${relative(DEFAULT_DIST, f)}`, await sizeOf([f]));
  sizeRow('all of the page (html, js, css; no source maps)', await sizeOf(appCode));
  // A build without remote bundles may have no such folder; that gives an empty list instead of
  // failing the bench.
  for (const version of await readdir(bundlesDir).catch(() => [] as string[])) {
    for (const name of await readdir(join(bundlesDir, version))) {
      const dir = join(bundlesDir, version, name);
      if (!(await stat(dir)).isDirectory()) continue;
      const files = await filesUnder(dir);
      sizeRow(`bundle ${name} (${files.length} files)`, await sizeOf(files));
      sizeRow(`  of which code`, await sizeOf(files.filter((f) => f.endsWith('.js'))));
    }
  }

  header(`Page start-up in headless Chromium (median of ${RUNS} fresh pages)`);
  const exe = findChromium();
  if (!exe) {
    console.log('  skipped: no Chromium found (install Debian\'s "chromium" or set CHROMIUM_PATH)');
    return;
  }
  const server = createServer({
    distDir: DEFAULT_DIST,
    dataDir: join(PROJECT_ROOT, 'server', 'data'),
    reportLog: join(PROJECT_ROOT, 'test-results', 'bench-reports.log'),
  });
  // Port 0 lets the system pick a free port, so a running game box does not get in the way.
  const { url } = await server.listen({ port: 0 });
  const browser = await launchChromium(exe);
  try {
    const blankHtml =
      '<!doctype html><script>requestAnimationFrame(() => { window.__firstFrameMs = performance.now(); });</script>';
    const measure = async (path: string, probe: string) => {
      const times: number[] = [];
      for (let i = 0; i < RUNS; i++) {
        // A new context per run starts with an empty cache and storage, so no run profits from
        // files an earlier one fetched.
        const context = await browser.newContext({ viewport: { width: 432, height: 768 } });
        // Runs before the page's own scripts. The function is sent to the browser as text and
        // cannot close over HALL, so the name goes in as an argument.
        await context.addInitScript((hall) => {
          window.__watchShown = [hall];
        }, HALL);
        const page = await context.newPage();
        await page.route('**/__bench__/blank.html', (r) => r.fulfill({ body: blankHtml, contentType: 'text/html' }));
        await page.goto(`${url}${path}`);
        // Waits until the probe is truthy, checking once per animation frame; after 30 s it
        // throws. The blank page's figure is recorded by the page itself, so the polling delay is
        // not part of it.
        await page.waitForFunction(probe, undefined, { polling: 'raf', timeout: 30_000 });
        times.push(await page.evaluate(probe));
        await context.close();
      }
      return median(times);
    };
    const blank = await measure('__bench__/blank.html', 'window.__firstFrameMs');
    // The leading check keeps the probe falsy, rather than throwing, until the page has set its
    // global.
    const hall = await measure('', `window.__gameBox && window.__gameBox.shownAt(${JSON.stringify(HALL)})`);
    const engine = await measure('', 'window.__gameBox && window.__gameBox.firstFrameMs');
    const row = (label: string, ms: number) => console.log(`  ${label.padEnd(56)} ${ms.toFixed(1).padStart(10)} ms`);
    row('blank page: navigation to first animation frame', blank);
    row("game box: navigation to the engine's first frame", engine);
    row('game box: navigation to the first frame with the hall', hall);
    // With 30 ms for the blank page, a hall at 90 ms gives 3.00x and still meets the goal.
    const ratio = hall / blank;
    goal('the hall over the blank page', `${ratio.toFixed(2)}x`, '≤ 3x now, 2x later', ratio <= 3);
  } finally {
    await browser.close();
    await server.close();
  }
}

await runIfMain(import.meta.url, benchWeb);
