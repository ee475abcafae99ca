// Time from a hall card tap to the game's loading scene, for a shipped bundle and for a remote one
// served by the local stand-in server, and the heap after 20 launch-and-return cycles against after
// the first; and in headless Chromium, from a tap on the mosquito game's card to its loading scene,
// the game's chunk fetched on the tap. Asserts nothing.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { DEFAULT_DIST, ensureBuilt } from '../scripts/build';
import { PROJECT_ROOT } from '../scripts/build-bundles';
import { createServer } from '../server/server';
import { assetManager, director, type Fetcher } from '../src/engine';
import { browserAds } from '../src/platform';
import { GameBoxConstant } from '../src/sdk/shared/GameBoxConstant';
import {
  bootToHall,
  cardFor,
  defaultList,
  launches,
  runFrames,
  runUntil,
  startLaunchBox,
  tapNode,
} from '../test/box/launchHarness';
import { header, row } from './util';

const CYCLES = 20;
/** Fresh pages for the browser figure; each fetches the game's chunk anew. */
const PAGE_RUNS = 7;

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

function heapMb(): number {
  gc();
  gc();
  return process.memoryUsage().heapUsed / (1024 * 1024);
}

/** Wall time of one launch: tap, then frames until the game's loading scene has come up. */
async function timeLaunch(name: string): Promise<number> {
  const before = launches();
  GameBoxConstant.GameLoadShowTime = 1.5;
  const t = performance.now();
  tapNode(cardFor(name));
  if (!(await runUntil(() => launches() > before, 6000))) throw new Error(`${name} did not launch`);
  return performance.now() - t;
}

async function backToHall(): Promise<void> {
  director.bus.emit(GameBoxConstant.GAME_MESSAGE_KEY, { msg: GameBoxConstant.BACK_GAME_BOX_HOME });
  // The release runs 0.8 s after the message; the debounce wants 3 s between returns.
  await runFrames(60);
}

/**
 * From the press on the mosquito game's card to the first frame of its loading scene, in fresh pages
 * of the built app: the tap, the click sound, the fetch of the game's chunk and its start.
 */
async function pageLaunches(url: string): Promise<number[] | null> {
  // Imported here, so the browser driver is not in the heap the cycles above measure.
  const { findChromium, launchChromium } = await import('../test/browser/browser');
  const { env, FIRST_SMALL_CARD, openHallWith, shippedList, tapNode } = await import('../test/browser/shared');
  const exe = findChromium();
  if (!exe) return null;
  const entry = shippedList().gameList.find((g) => g.bundle_name === 'quvaren');
  if (!entry) throw new Error('the shipped game list has no mosquito game');
  env.baseUrl = url;
  env.browser = await launchChromium(exe);
  try {
    const times: number[] = [];
    for (let i = 0; i < PAGE_RUNS; i++) {
      const { page } = await openHallWith([entry]);
      // Given as text: the runner's transform would wrap a named inner function in a helper the page lacks.
      await page.evaluate(`(() => {
        const canvas = document.getElementById('game');
        canvas.addEventListener('pointerdown', () => { window.__tapAt = performance.now(); }, { capture: true, once: true });
        const poll = () => {
          if (window.__tapAt !== undefined && window.__gameBox.sceneName() === 'Scene/QUVAREN_Loading') {
            window.__launchMs = performance.now() - window.__tapAt;
            return;
          }
          requestAnimationFrame(poll);
        };
        requestAnimationFrame(poll);
      })()`);
      await tapNode(page, FIRST_SMALL_CARD);
      await page.waitForFunction('window.__launchMs !== undefined', undefined, { timeout: 30_000 });
      times.push(Number(await page.evaluate('window.__launchMs')));
      await page.context().close();
    }
    return times;
  } finally {
    await env.browser.close();
    env.browser = null;
  }
}

export async function benchLaunch(): Promise<void> {
  header('Game launch: card tap to the loading scene, and heap over launch-and-return cycles');
  await ensureBuilt({ distDir: DEFAULT_DIST, log: () => {} });
  const logDir = mkdtempSync(join(tmpdir(), 'bench-launch-'));
  const server = createServer({
    distDir: DEFAULT_DIST,
    dataDir: join(PROJECT_ROOT, 'server', 'data'),
    reportLog: join(logDir, 'reports.log'),
  });
  const { url } = await server.listen({ port: 0 });
  const quiet = { log: console.log, warn: console.warn, error: console.error };
  try {
    const list = defaultList();
    const h = startLaunchBox({ list });
    GameBoxConstant.BasePath = `${url}file/gamebox/`;
    // The list is scripted; the bundle comes over HTTP from the stand-in server.
    const real: Fetcher = async (u) => {
      const res = await fetch(u);
      return { status: res.status, bytes: new Uint8Array(await res.arrayBuffer()) };
    };
    assetManager.setFetcher(async (u) =>
      u.includes('/native/configs/') ? { status: 200, bytes: new TextEncoder().encode(JSON.stringify(list)) } : real(u),
    );
    console.warn = () => {};
    console.error = () => {};
    await bootToHall(h);

    const shipped: number[] = [];
    const remote: number[] = [];
    let firstHeap = 0;
    for (let i = 0; i < CYCLES; i++) {
      shipped.push(await timeLaunch('boxfix_ship'));
      await backToHall();
      remote.push(await timeLaunch('boxfix_back'));
      await backToHall();
      await runFrames(130);
      // What the harness and the simulated ad runtime record for tests is not the box's memory.
      h.logs.length = 0;
      h.fetched.length = 0;
      h.requests.length = 0;
      browserAds.records.length = 0;
      if (i === 0) firstHeap = heapMb();
    }
    const lastHeap = heapMb();
    h.stopAll();
    console.warn = quiet.warn;
    console.error = quiet.error;
    const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
    row('shipped bundle: tap to loading scene (first)', shipped[0]!);
    row('shipped bundle: tap to loading scene (median)', median(shipped));
    row('remote bundle over the local server (first download)', remote[0]!);
    row('remote bundle over the local server (median)', median(remote));
    const inPage = await pageLaunches(url);
    if (inPage) {
      row('Chromium: mosquito card to loading scene (first)', inPage[0]!);
      row(`Chromium: the same, median of ${PAGE_RUNS} fresh pages`, median(inPage));
    } else console.log('  Chromium: skipped, none found');
    console.log(
      `  ${'heap in use after 1 cycle / after 20'.padEnd(52)} ${firstHeap.toFixed(1).padStart(7)} MiB ${lastHeap.toFixed(1).padStart(7)} MiB  ${(((lastHeap - firstHeap) / firstHeap) * 100).toFixed(1)}%`,
    );
  } finally {
    console.warn = quiet.warn;
    console.error = quiet.error;
    await server.close();
    rmSync(logDir, { recursive: true, force: true });
  }
}

if (process.argv[1]?.endsWith('launch.ts')) await benchLaunch();
