// Launches as a player makes them: in headless Chromium, from a tap on each shipped game's hall card
// to the first frame in which the game's home page takes a tap, beside the scripted waits of that
// game's start-up, and the page's heap over launch-and-return cycles. Under Node, the box's own
// launch of the fixture games (a shipped and a remote bundle) to their loading scene, and the heap
// over the same cycles. Asserts nothing.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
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
import { benchOf, type CardGame, cardGames, type GameBench, scriptedWaits } from './games/entry';
import { exposeGc, goalRow, header, median, note, row, runIfMain } from './util';

const CYCLES = 20;
/** Fresh pages for each game's browser launch; each fetches the game's chunk anew. */
const PAGE_RUNS = 5;

const gc = exposeGc();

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

/** Fresh pages of the built app, each launching every shipped game with a card once. */
async function pageFigures(url: string): Promise<void> {
  // Imported here, so the browser driver is not in the heap the node cycles above measure.
  const { findChromium, launchChromium } = await import('../test/browser/browser');
  const { env } = await import('../test/browser/shared');
  const { heapAfterGc, launchCycles, launchFromCard, openShippedHall } = await import('../test/browser/launchCycles');
  const exe = findChromium();
  if (!exe) {
    note('Chromium: skipped, none found (install Debian\'s "chromium" or set CHROMIUM_PATH)');
    return;
  }
  const games: { card: CardGame; bench: GameBench }[] = [];
  for (const card of cardGames()) {
    const bench = await benchOf(card.name);
    if (bench) games.push({ card, bench });
    else note(`${card.name}: no bench entry (bench/games/${card.name}.ts), not launched`);
  }
  env.baseUrl = url;
  env.browser = await launchChromium(exe);
  try {
    header(
      `Chromium: card tap to the first frame in which the game's home page takes a tap (median of ${PAGE_RUNS} fresh pages)`,
    );
    note(
      "each tap comes once the card's game_load_show_time since the hall opened has passed, so it waits for nothing itself",
    );
    for (const { card, bench } of games) {
      const times: number[] = [];
      const toLoadScene: number[] = [];
      for (let i = 0; i < PAGE_RUNS; i++) {
        const { page } = await openShippedHall();
        const game = { name: card.name, back: bench.backButton, loadScene: card.loadScene };
        const t = await launchFromCard(page, game, card.loadShowTime);
        times.push(t.playable);
        if (t.loadScene !== null) toLoadScene.push(t.loadScene);
        await page.context().close();
      }
      // The game's own waits all come after its load scene runs: the box's part of the launch.
      const load = toLoadScene.length ? median(toLoadScene) : Number.NaN;
      goalRow(
        `${card.name}: tap to ${card.loadScene.split('/').pop()} running`,
        Number.isNaN(load) ? 'never' : `${load.toFixed(0)} ms`,
        '≤ 1000 ms',
        load <= 1000,
      );
      const waits = scriptedWaits(bench.kit);
      const waitMs = waits.reduce((a, w) => a + w.seconds * 1000, 0);
      const total = median(times);
      const work = total - waitMs;
      const listed = waits.map((w) => `${w.label} ${w.seconds} s`).join(', ') || 'none';
      // At most a second where the game's own waits allow it; the waits the game scripts always stay.
      const totalGoal = Math.max(1000, waitMs + 200);
      goalRow(`${card.name}: tap to playable`, `${total.toFixed(0)} ms`, `≤ ${totalGoal} ms`, total <= totalGoal);
      note(`${card.name}: scripted waits ${(waitMs / 1000).toFixed(1)} s (${listed})`);
      goalRow(`${card.name}: the work beside the scripted waits`, `${work.toFixed(0)} ms`, '≤ 200 ms', work <= 200);
    }

    header(
      `Chromium: the page's heap after ${CYCLES} launch-and-return cycles from the hall (after a full collection)`,
    );
    const heaps = await Promise.all(
      games.map(async ({ card, bench }) => {
        const { page } = await openShippedHall();
        const game = { name: card.name, back: bench.backButton, loadScene: card.loadScene };
        const first = await heapAfterGc(page);
        const after = await launchCycles(page, game, { cycles: CYCLES, loadShowSeconds: card.loadShowTime });
        await page.context().close();
        return { name: card.name, first, after };
      }),
    );
    note('"objects": the heap without the code the JavaScript engine compiles as functions grow hot');
    for (const h of heaps) {
      for (const part of ['used', 'objects'] as const) {
        const at = (i: number) => h.after[i]![part];
        const one = at(0);
        const last = at(CYCLES - 1);
        const mid = at(Math.floor(CYCLES / 2) - 1);
        const label = part === 'used' ? 'heap in use' : 'objects';
        note(
          `${h.name}, ${label}: before any launch ${mib(h.first[part])}, after cycle 1 ${mib(one)}, after ${CYCLES} ${mib(last)}`,
        );
        const growth = (last - one) / one;
        goalRow(`${h.name}, ${label}: after ${CYCLES} cycles over the first`, pct(growth), '≤ +5 %', growth <= 0.05);
        const tail = (last - mid) / mid;
        goalRow(
          `${h.name}, ${label}: over the last ${CYCLES - Math.floor(CYCLES / 2)} cycles`,
          pct(tail),
          'flat (≤ +1 %)',
          tail <= 0.01,
        );
      }
    }
  } finally {
    await env.browser.close();
    env.browser = null;
  }
}

const mib = (bytes: number) => `${(bytes / 1048576).toFixed(2)} MiB`;
const pct = (share: number) => `${share >= 0 ? '+' : ''}${(share * 100).toFixed(1)} %`;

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
    row('node: fixture shipped bundle, tap to loading (first)', shipped[0]!);
    row('node: fixture shipped bundle, tap to loading (median)', median(shipped));
    row('node: fixture remote bundle over the server (first)', remote[0]!);
    row('node: fixture remote bundle over the server (median)', median(remote));
    note(
      `node heap in use after 1 cycle / after ${CYCLES}: ${firstHeap.toFixed(1)} MiB / ${lastHeap.toFixed(1)} MiB (${pct((lastHeap - firstHeap) / firstHeap)})`,
    );
    await pageFigures(url);
  } finally {
    console.warn = quiet.warn;
    console.error = quiet.error;
    await server.close();
    rmSync(logDir, { recursive: true, force: true });
  }
}

await runIfMain(import.meta.url, benchLaunch);
