// Builds the browser app (Vite) and the remote game bundles into dist/, and tells whether that is needed.
// `tsx scripts/build.ts` always builds; `--if-stale` builds only when a source is newer than the last build.
import { existsSync } from 'node:fs';
import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { shippedLevelFaults } from '../src/games/levelChecks';
import { type BuiltBundle, buildBundles, PROJECT_ROOT } from './build-bundles';

/** Everything the output depends on; a change to any of these makes dist/ stale. */
const INPUTS = [
  'web',
  'src',
  'test/fixtures/bundles',
  'vite.config.ts',
  'scripts/build.ts',
  'scripts/build-bundles.ts',
  'package.json',
];
const STAMP = '.build-stamp.json';

export const DEFAULT_DIST = join(PROJECT_ROOT, 'dist');

async function newest(path: string): Promise<number> {
  const st = await stat(path).catch(() => null);
  if (!st) return 0;
  if (!st.isDirectory()) return st.mtimeMs;
  let latest = st.mtimeMs;
  for (const e of await readdir(path, { withFileTypes: true, recursive: true })) {
    if (!e.isFile()) continue;
    const t = (await stat(join(e.parentPath, e.name)).catch(() => null))?.mtimeMs ?? 0;
    if (t > latest) latest = t;
  }
  return latest;
}

export async function isStale(distDir = DEFAULT_DIST, root = PROJECT_ROOT): Promise<boolean> {
  const stamp = await stat(join(distDir, STAMP)).catch(() => null);
  if (!stamp || !existsSync(join(distDir, 'index.html'))) return true;
  for (const input of INPUTS) if ((await newest(join(root, input))) > stamp.mtimeMs) return true;
  return false;
}

export async function buildApp(distDir = DEFAULT_DIST, root = PROJECT_ROOT): Promise<void> {
  await build({
    configFile: join(root, 'vite.config.ts'),
    logLevel: 'warn',
    build: { outDir: resolve(distDir), emptyOutDir: true },
  });
}

export async function buildAll(
  opts: { distDir?: string; root?: string; log?: (line: string) => void } = {},
): Promise<BuiltBundle[]> {
  const distDir = resolve(opts.distDir ?? DEFAULT_DIST);
  const root = opts.root ?? PROJECT_ROOT;
  const log = opts.log ?? ((l: string) => console.log(l));
  const started = performance.now();
  // A level file with a fault would ship a level that plays wrong: nothing is built then.
  const faults = shippedLevelFaults();
  if (faults.length) throw new Error(`level files with faults:\n${faults.join('\n')}`);
  await buildApp(distDir, root);
  const bundles = await buildBundles({ root, outDir: join(distDir, 'native', 'bundles') });
  await writeFile(
    join(distDir, STAMP),
    `${JSON.stringify({ bundles: bundles.map((b) => ({ name: b.name, version: b.version })) }, null, 2)}\n`,
  );
  const names = bundles.map((b) => `${b.name}@${b.version}`).join(', ') || 'none';
  log(`built the app and bundles (${names}) in ${((performance.now() - started) / 1000).toFixed(1)} s`);
  return bundles;
}

interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
}

/** The built app's code chunks, as paths relative to the dist folder. */
export interface AppChunks {
  /** The page's entry chunk: the engine, the SDK and the box. */
  app: string;
  /** Each shipped game's own chunk, by the game's folder name, with the chunks it shares with others. */
  games: { name: string; file: string; shared: string[] }[];
}

/** Reads which chunk is which from the build's manifest. */
export async function readChunks(distDir = DEFAULT_DIST): Promise<AppChunks> {
  const manifest = JSON.parse(await readFile(join(distDir, '.vite', 'manifest.json'), 'utf8')) as Record<
    string,
    ManifestChunk
  >;
  const entry = Object.values(manifest).find((c) => c.isEntry);
  if (!entry) throw new Error('the build manifest names no entry chunk');
  const games: AppChunks['games'] = [];
  for (const c of Object.values(manifest)) {
    const name = c.isDynamicEntry ? /\/src\/games\/([\w-]+)\/index\.ts$/.exec(c.src ?? '')?.[1] : undefined;
    if (!name) continue;
    // What a game's first opening fetches besides its own chunk: the chunks it imports, and theirs.
    const shared = new Set<string>();
    const walk = (keys: string[] = []) => {
      for (const k of keys) {
        const d = manifest[k];
        if (!d || d.isEntry || shared.has(d.file)) continue;
        shared.add(d.file);
        walk(d.imports);
      }
    };
    walk(c.imports);
    games.push({ name, file: c.file, shared: [...shared] });
  }
  return { app: entry.file, games: games.sort((a, b) => (a.name < b.name ? -1 : 1)) };
}

/** Builds when dist/ is missing or older than its sources; answers whether it built. */
export async function ensureBuilt(
  opts: { distDir?: string; root?: string; force?: boolean; log?: (line: string) => void } = {},
): Promise<boolean> {
  if (!opts.force && !(await isStale(opts.distDir, opts.root))) return false;
  (opts.log ?? console.log)('building the app…');
  await buildAll(opts);
  return true;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await ensureBuilt({ force: !process.argv.includes('--if-stale') });
}
