// Browser tests: the built app in headless Chromium, served by the stand-in server on a free port.
// Run with `tsx test/browser/run.ts` (all areas) or `tsx test/browser/run.ts <area>…` (names as
// printed, e.g. "rope game"). Each area's tests run in order; the areas run side by side, each test in
// a page of its own, against one server and one browser, at most half the machine's cores of them at
// once (BROWSER_AREAS sets another number), so that a page's frames keep their pace on a busy machine.
// Screenshots go to test-results/browser/.
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';
import { DEFAULT_DIST, ensureBuilt } from '../../scripts/build';
import { PROJECT_ROOT } from '../../scripts/build-bundles';
import { createServer } from '../../server/server';
import { findChromium, launchChromium } from './browser';
import { type Area, areas, env, SHOTS, TEST_TIMEOUT_MS } from './shared';
import './demo';
import './bundles';
import './hall';
import './mosquito';
import './pirelo';
import './rope';
import './sarku';
import './lomti';
import './tomsa';
import './ads';
import './cycles';
import './channels';
import './huawei';
import './oppo';
import './vivo';
import './xiaomi';

/**
 * The least a whole test gets: each of its waits fails on its own after TEST_TIMEOUT_MS, so this only
 * stops a test that keeps making slow progress, and a page that a busy machine slows down (an area's
 * first test also loads the app cold) keeps well inside it.
 */
const TEST_LIMIT_MS = TEST_TIMEOUT_MS * 3;

interface AreaOutcome {
  lines: string[];
  passed: number;
  failed: number;
}

async function runArea(a: Area): Promise<AreaOutcome> {
  const out: AreaOutcome = { lines: [`  ${a.name}`], passed: 0, failed: 0 };
  for (const t of a.tests) {
    const started = performance.now();
    let timer: NodeJS.Timeout | undefined;
    try {
      await Promise.race([
        t.fn(),
        new Promise((_, fail) => {
          const limit = Math.max(t.timeoutMs ?? 0, TEST_LIMIT_MS);
          timer = setTimeout(() => fail(new Error(`timed out after ${limit} ms`)), limit);
        }),
      ]);
      out.passed++;
      out.lines.push(`    ✓ ${t.name} (${Math.round(performance.now() - started)} ms)`);
    } catch (err) {
      out.failed++;
      out.lines.push(`    ✗ ${t.name}\n        ${err instanceof Error ? err.message : String(err)}`);
    } finally {
      clearTimeout(timer);
    }
  }
  return out;
}

/** How many areas run at once. */
function areaLanes(): number {
  const asked = Number.parseInt(process.env.BROWSER_AREAS ?? '', 10);
  return asked > 0 ? asked : Math.max(2, Math.floor(availableParallelism() / 2));
}

async function main(): Promise<number> {
  const wanted = process.argv.slice(2);
  const chosen = wanted.length ? areas.filter((a) => wanted.includes(a.name)) : areas;
  if (chosen.length === 0) {
    console.error(`no such area: ${wanted.join(', ')} (areas: ${areas.map((a) => a.name).join(', ')})`);
    return 1;
  }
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
    accessLog: (line) => env.requests.push(line),
  });
  const { url } = await server.listen({ port: 0 });
  env.baseUrl = url;
  env.browser = await launchChromium(exe);
  console.log(`browser tests against ${url} with ${exe}`);
  let passed = 0;
  let failed = 0;
  try {
    // Each area prints once it is done, so its lines stay together.
    const waiting = [...chosen];
    const lane = async () => {
      for (let a = waiting.shift(); a; a = waiting.shift()) {
        const o = await runArea(a);
        console.log(o.lines.join('\n'));
        passed += o.passed;
        failed += o.failed;
      }
    };
    await Promise.all(Array.from({ length: Math.min(areaLanes(), chosen.length) }, lane));
  } finally {
    await env.browser.close();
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
