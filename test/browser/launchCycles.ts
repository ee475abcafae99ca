// Launching a shipped game from its hall card and coming back, as a player does, for the browser
// tests and the bench: the time from the tap to the game's home page, and the page's heap after each
// launch-and-return cycle.
import type { Page } from 'playwright-core';
import {
  assert,
  HALL,
  type OpenPage,
  openHallWith,
  shippedList,
  TEST_TIMEOUT_MS,
  tapInScene,
  waitFrames,
} from './shared';

export interface CycleGame {
  /** The game's bundle name, as the game lists give it. */
  name: string;
  /** The button of the game's home page that brings the player back to the hall: once it shows, the page takes taps. */
  back: string;
}

/** The box with the game lists it ships, the hall's first drawn frame noted from navigation on. */
export function openShippedHall(): Promise<OpenPage> {
  return openHallWith(shippedList().gameList, (context) =>
    context.addInitScript((hall) => {
      window.__watchShown = [hall];
    }, HALL),
  );
}

/** Waits, page time, until `ms` after navigation. */
async function waitUntilPageTime(page: Page, ms: number): Promise<void> {
  await page.waitForFunction((t) => performance.now() >= t, ms, { timeout: TEST_TIMEOUT_MS, polling: 100 });
}

/**
 * Taps the game's card once the card's `game_load_show_time` since the hall last opened has passed
 * (so the tap itself waits for nothing) and answers the milliseconds from the press to the end of the
 * first drawn frame in which the game's home page shows its back button.
 */
export async function launchFromCard(page: Page, game: CycleGame, loadShowSeconds: number): Promise<number> {
  const hallAt = await page.evaluate((h) => window.__gameBox.shownAt(h), HALL);
  assert(hallAt !== null, 'the hall was never drawn');
  await waitUntilPageTime(page, hallAt + loadShowSeconds * 1000 + 50);
  const card = await page.evaluate((n) => window.__gameBox.cardPath(n), game.name);
  assert(card, `the hall shows no card for ${game.name}`);
  await page.evaluate((back) => {
    // A back button seen before the game's new scene runs would be an earlier visit's.
    window.__gameBox.watchShown(back, { newScene: true });
    const canvas = document.getElementById('game')!;
    canvas.addEventListener(
      'pointerdown',
      () => ((window as unknown as { __tapAt: number }).__tapAt = performance.now()),
      {
        capture: true,
        once: true,
      },
    );
  }, game.back);
  await tapInScene(page, card);
  await page.waitForFunction((back) => window.__gameBox.shownAt(back) !== null, game.back, {
    timeout: TEST_TIMEOUT_MS,
    polling: 'raf',
  });
  return page.evaluate(
    (back) => window.__gameBox.shownAt(back)! - (window as unknown as { __tapAt: number }).__tapAt,
    game.back,
  );
}

/** From the game's home page back to the hall, and on until the box may take the next launch. */
export async function returnToHall(page: Page, game: CycleGame): Promise<void> {
  await waitFrames(page, 10);
  await page.evaluate((h) => window.__gameBox.watchShown(h), HALL);
  await tapInScene(page, game.back);
  await page.waitForFunction((h) => window.__gameBox.shownAt(h) !== null, HALL, {
    timeout: TEST_TIMEOUT_MS,
    polling: 'raf',
  });
  // The box frees the game 0.8 s after the return, and takes no second return within 3 s.
  const hallAt = await page.evaluate((h) => window.__gameBox.shownAt(h)!, HALL);
  await waitUntilPageTime(page, hallAt + 3100);
}

/** The page's heap after a full collection, bytes. */
export interface HeapReading {
  /** All of the JavaScript heap in use, the engine's compiled code included. */
  used: number;
  /**
   * What the page's objects, strings and closures hold: the heap without the code the JavaScript
   * engine compiles and optimises as functions grow hot, which only it can release.
   */
  objects: number;
}

interface SnapshotMeta {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
}

export async function heapAfterGc(page: Page): Promise<HeapReading> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const used = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    const chunks: string[] = [];
    cdp.on('HeapProfiler.addHeapSnapshotChunk', (e) => chunks.push(e.chunk));
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
    const snap = JSON.parse(chunks.join('')) as SnapshotMeta;
    const fields = snap.snapshot.meta.node_fields;
    const types = snap.snapshot.meta.node_types[0];
    const typeAt = fields.indexOf('type');
    const sizeAt = fields.indexOf('self_size');
    const code = types.indexOf('code');
    let objects = 0;
    for (let i = 0; i < snap.nodes.length; i += fields.length)
      if (snap.nodes[i + typeAt] !== code) objects += snap.nodes[i + sizeAt]!;
    return { used, objects };
  } finally {
    await cdp.detach();
  }
}

/** Runs `cycles` launch-and-return cycles of the game; answers the heap after each. */
export async function launchCycles(
  page: Page,
  game: CycleGame,
  opts: { cycles: number; loadShowSeconds: number },
): Promise<HeapReading[]> {
  const heaps: HeapReading[] = [];
  for (let i = 0; i < opts.cycles; i++) {
    await launchFromCard(page, game, opts.loadShowSeconds);
    await returnToHall(page, game);
    heaps.push(await heapAfterGc(page));
  }
  return heaps;
}
