// Boots the box with a scripted game list and a scripted file server for remote bundles, and offers
// the taps and finds the launch tests need. Builds on boxHarness.
import { createHash } from 'node:crypto';
import { setBundleCodeRunner } from '../../src/box';
import shippedList from '../../src/box/resources/configs/native/vemtol_config.json';
import { assetManager, defineBundle, director, find, input, type Node, timers } from '../../src/engine';
import type { GameInfoEntity } from '../../src/sdk/shared/GameBoxConstant';
import { GameBoxMsg } from '../../src/sdk/shared/GameBoxMsg';
import { GameBoxUtils } from '../../src/sdk/shared/GameBoxUtils';
import * as back from '../fixtures/bundles/boxfix_back/index';
import * as main from '../fixtures/bundles/boxfix_main/index';
import { type Harness, json, type Reply, runFrames, runUntil, startBox } from './boxHarness';

export { back, main };

/**
 * The shipped stand-in game, whose code comes as a chunk (as a shipped game's does), and the
 * stand-in main game, defined once per test file.
 */
defineBundle({ name: 'boxfix_ship', load: async () => ({ name: 'boxfix_ship', scenes: back.scenes }) });
defineBundle({ name: main.MAIN_BUNDLE, scenes: main.scenes });

export interface ChunkedGame {
  name: string;
  /** How many times its chunk was imported. */
  imports(): number;
  /** The next `n` imports fail, as a chunk the server refuses would. */
  failNext(n: number): void;
}

let chunks = 0;

/** A shipped game under a fresh name whose code comes as a chunk the test scripts. */
export function chunkedGame(scenes: typeof back.scenes = back.scenes): ChunkedGame {
  const name = `boxfix_chunk${++chunks}`;
  let imports = 0;
  let failing = 0;
  defineBundle({
    name,
    load: async () => {
      imports++;
      // An import takes a few turns of the event loop, as fetching a chunk would.
      for (let i = 0; i < 3; i++) await new Promise((r) => setImmediate(r));
      if (failing > 0) {
        failing--;
        throw new Error(`chunk of ${name} refused`);
      }
      return { name, scenes };
    },
  });
  return { name, imports: () => imports, failNext: (n) => (failing = n) };
}

const SIXTEEN = ['default', 'ui'];

export function entry(fields: Partial<GameInfoEntity> & { bundle_name: string }): GameInfoEntity {
  return {
    bundel_md5: 'f1x00',
    game_name: fields.bundle_name,
    logo_url: 'pirelo',
    version: '1.0.0',
    load_scene: back.LOADING_SCENE,
    orientation: 'portrait',
    is_remote: false,
    game_load_show_time: 2.5,
    group_list: SIXTEEN,
    collision_matrix: [
      [true, false],
      [false, false],
    ],
    ...fields,
  };
}

export const SHIPPED = entry({ bundle_name: 'boxfix_ship', card_type: 'small_card', game_name: '本地测试' });
export const REMOTE = entry({
  bundle_name: 'boxfix_back',
  is_remote: true,
  card_type: 'small_card',
  game_name: '远程测试',
});

/** What the file server does with a remote bundle's files. */
export type BundleMode = 'serve' | 'refuse' | 'tamper' | 'hang';

export interface LaunchServers {
  config?: Record<string, unknown>;
  list?: { mainBundle: GameInfoEntity; gameList: GameInfoEntity[] };
  bundles?: Record<string, BundleMode>;
  /** The channel the box runs on (the browser build by default). */
  channel?: string;
}

export interface LaunchHarness extends Harness {
  /** Every URL asked of the file server, in order. */
  fetched: string[];
  setBundleMode(name: string, mode: BundleMode): void;
  toasts(): string[];
  stopAll(): void;
}

const enc = new TextEncoder();
const sha = (b: Uint8Array) => createHash('sha256').update(b).digest('hex');

/** A remote bundle as the build would publish it: a code file and a few data files. */
function bundleFiles(name: string): Map<string, Uint8Array> {
  const files = new Map<string, Uint8Array>();
  files.set('index.js', enc.encode(`// ${name}\n`));
  files.set('texts.json', enc.encode(JSON.stringify({ title: { zh: '测试小游戏' } })));
  for (let i = 1; i <= 4; i++) files.set(`level${i}.json`, enc.encode(JSON.stringify({ level: i })));
  return files;
}

function manifestOf(name: string, files: Map<string, Uint8Array>): Uint8Array {
  const entries: Record<string, unknown> = {};
  for (const [p, b] of files)
    entries[p] = { type: p.endsWith('.js') ? 'code' : 'json', size: b.length, sha256: sha(b) };
  return enc.encode(JSON.stringify({ name, version: 'f1x00', entry: 'index.js', files: entries }));
}

export const defaultList = () => ({
  mainBundle: { ...(shippedList.mainBundle as GameInfoEntity) },
  gameList: [{ ...SHIPPED }, { ...REMOTE }],
});

/** Boots the box against the scripted servers; bundles named in `bundles` are remote ones. */
export function startLaunchBox(servers: LaunchServers = {}): LaunchHarness {
  const list = servers.list ?? defaultList();
  const h = startBox({ config: json(servers.config ?? {}), list: json(list) }, {}, servers.channel);
  GameBoxUtils.isLoading = false;
  GameBoxMsg.shown.length = 0;
  const modes = new Map<string, BundleMode>(Object.entries(servers.bundles ?? { boxfix_back: 'serve' }));
  const fetched: string[] = [];
  const hung: (() => void)[] = [];
  assetManager.setFetcher(async (url) => {
    fetched.push(url);
    if (url.includes('/native/configs/')) return { status: 200, bytes: enc.encode(JSON.stringify(list)) };
    const m = /\/native\/bundles\/[^/]+\/([\w-]+)\/([^?]+)/.exec(url);
    if (!m) return { status: 404, bytes: enc.encode('not found') };
    const [, name, file] = m as unknown as [string, string, string];
    const mode = modes.get(name) ?? 'refuse';
    if (mode === 'refuse') return { status: 403, bytes: enc.encode('refused') };
    // A hung request answers only once the bundle is served again, as a slow server finally would.
    if (mode === 'hang') await new Promise<void>((r) => hung.push(r));
    const files = bundleFiles(name);
    if (file === 'manifest.json') return { status: 200, bytes: manifestOf(name, files) };
    const bytes = files.get(file);
    if (!bytes) return { status: 404, bytes: enc.encode('not found') };
    // Each file takes a couple of frames, as a real download would.
    for (let i = 0; i < 3; i++) await new Promise((r) => setImmediate(r));
    if (mode === 'tamper') return { status: 200, bytes: enc.encode(`${new TextDecoder().decode(bytes)} `) };
    return { status: 200, bytes };
  });
  // The page runs a remote bundle's code from its verified bytes; here the fixture module stands in.
  setBundleCodeRunner((bundle, done) => {
    const mod = bundle.name === main.MAIN_BUNDLE ? main : back;
    for (const s of mod.scenes) director.registerScene(s);
    if ('setup' in mod) mod.setup(bundle);
    done(null);
  });
  globalThis.__boxFixBack = { hubs: 0, teardowns: 0 };
  globalThis.__boxFixMain = { hubs: 0, teardowns: 0, strips: 0 };
  return {
    ...h,
    fetched,
    setBundleMode: (name, mode) => {
      modes.set(name, mode);
      if (mode === 'serve') for (const r of hung.splice(0)) r();
    },
    toasts: () => [...GameBoxMsg.shown],
    stopAll: () => {
      h.stop();
      setBundleCodeRunner(null);
    },
  };
}

export const hallNode = (): Node | null => find('RootNode/boxHallView/GameBoxHall');
export const gridContent = (): Node | null => hallNode()?.getChildByPath('GameListMatrixView/view/content') ?? null;

/** The hall's cards in grid order (the main game's first). */
export function hallCards(): Node[] {
  const out: Node[] = [];
  for (const row of gridContent()?.children ?? []) {
    if (row.getComponent('SubGameItem')) out.push(row);
    else for (const c of row.children) if (c.active) out.push(c);
  }
  return out;
}

export function cardFor(name: string): Node {
  const c = hallCards().find((n) => (n.getComponent('SubGameItem') as any)?.gameInfoEntity?.bundle_name === name);
  if (!c) throw new Error(`no hall card for ${name}`);
  return c;
}

/** A tap on the node's centre (or on a child of it), as a finger would make it. */
export function tapNode(n: Node): void {
  const p = n.worldPosition;
  input.tap(p.x, p.y);
}

export async function bootToHall(h: LaunchHarness): Promise<void> {
  if (!(await runUntil(() => hallCards().length > 0))) throw new Error('the hall never filled');
  await runFrames(2);
  void h;
}

export const sceneName = () => director.getScene()?.name ?? null;
/** How many times the stand-in game's loading scene has come up. */
export const launches = () => globalThis.__boxFixBack?.hubs ?? 0;
export const pendingTimers = () => timers.pending;
export type { Reply };
export { json, runFrames, runUntil };
