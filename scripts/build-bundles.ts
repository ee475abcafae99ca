// Builds each remote game bundle into `<out>/<app version>/<bundle>/`: one ES module of the bundle's
// own code, its asset files, and manifest.json listing every file with its type, size and SHA-256.
//
// A bundle's imports of the page's shared modules (web/sharedModules.ts) do not pull in a copy: each
// becomes a small generated module whose exports read the page's registry at run time.
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { dirname, extname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { build, type Plugin } from 'vite';
import type { BundleManifest, FileEntry, FileType, SceneEntry } from '../src/engine/assets/Bundle';
import { FORBIDDEN_PACKAGES, MODULE_REGISTRY, SHARED_MODULES, type SharedModuleId } from '../web/sharedModules';

/**
 * Turns source folders into self-describing output folders. Sources are found and checked first;
 * then each one's code is built in memory, its assets are read beside it, and every file is
 * measured and hashed before anything is written. The plugin steers the code build, deciding for
 * each import whether it stays in the bundle, becomes a registry read or stops the build. A fault
 * in a bundle's description therefore throws before that bundle's old output is removed.
 */
export const PROJECT_ROOT = resolve(fileURLToPath(new URL('..', import.meta.url)));

/** Folders whose sub-folders holding a bundle.json are bundle sources. */
const SOURCE_ROOTS = ['test/fixtures/bundles', 'src/games'];

/** bundle.json: what a bundle's folder says about itself. */
export interface BundleMeta {
  /**
   * Letters, digits, underscores and hyphens only, since it becomes a folder name in the output;
   * it need not equal the source folder's name.
   */
  name: string;
  /** Code entry, relative to the folder; default index.ts. */
  entry?: string;
  /** Folder of asset files, relative to the bundle folder; default assets. */
  assets?: string;
  /**
   * Copied into the manifest as it stands. A scene's file may be given with or without its ".json"
   * ending.
   */
  scenes?: Record<string, SceneEntry>;
  /** Per-file overrides of what the build infers (type, size of a picture, insets, duration). */
  files?: Record<string, Partial<Omit<FileEntry, 'size' | 'sha256'>>>;
}

export interface BundleSource {
  name: string;
  dir: string;
  meta: BundleMeta;
}

export interface BuiltBundle {
  name: string;
  /** Short digest of the bundle's files: changes whenever any file does. */
  version: string;
  /**
   * The output folder just written, not the source folder that BundleSource.dir holds.
   */
  dir: string;
  manifest: BundleManifest;
}

const CODE_FILE = 'index.js';

/**
 * Sorts the folders within each root, so the order of building does not depend on the file system.
 * Folders without a bundle.json are passed over, but a bad name throws.
 */
export async function findBundleSources(root = PROJECT_ROOT): Promise<BundleSource[]> {
  const out: BundleSource[] = [];
  for (const base of SOURCE_ROOTS) {
    const abs = join(root, base);
    if (!existsSync(abs)) continue;
    for (const d of (await readdir(abs, { withFileTypes: true })).sort((a, b) => (a.name < b.name ? -1 : 1))) {
      const metaPath = join(abs, d.name, 'bundle.json');
      if (!d.isDirectory() || !existsSync(metaPath)) continue;
      const meta = JSON.parse(await readFile(metaPath, 'utf8')) as BundleMeta;
      if (!meta.name || !/^[\w-]+$/.test(meta.name)) throw new Error(`${metaPath}: "name" must be a plain bundle name`);
      out.push({ name: meta.name, dir: join(abs, d.name), meta });
    }
  }
  // Two sources with one name would share an output folder, and building the second would delete
  // the first. The check spans all roots.
  const seen = new Set<string>();
  for (const s of out) {
    if (seen.has(s.name)) throw new Error(`two bundle sources are named "${s.name}"`);
    seen.add(s.name);
  }
  return out;
}

/**
 * The leading NUL is the Rollup convention for ids that are not real files; it keeps other plugins
 * from trying to read them.
 */
const VIRTUAL = '\0shared-module:';

/**
 * The separator matters: without it "src/ui-kit/a.ts" would count as lying within "src/ui".
 */
function within(dir: string, file: string): boolean {
  return file === dir || file.startsWith(dir + sep);
}

function packageName(spec: string): string | null {
  if (spec.startsWith('.') || spec.startsWith('/') || spec.startsWith('\0')) return null;
  const parts = spec.split('/');
  return spec.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0]!;
}

/** The names a shared module exports, read from the module itself so `export *` chains are covered. */
async function exportNames(file: string): Promise<string[]> {
  // This runs the shared module in the build process, so it must load outside a browser. Types
  // have no run-time export and do not show up.
  const mod = (await import(pathToFileURL(file).href)) as Record<string, unknown>;
  return Object.keys(mod).filter((n) => n !== 'default' && /^[A-Za-z_$][\w$]*$/.test(n));
}

/**
 * Replaces imports of the shared modules with reads from the page's registry, and refuses
 * imports that would copy part of a shared module (deep imports, packages with state).
 */
export function sharedModulesPlugin(root: string, bundleDir: string): Plugin {
  const entries = new Map<string, SharedModuleId>();
  const folders: [SharedModuleId, string][] = [];
  for (const [id, rel] of Object.entries(SHARED_MODULES) as [SharedModuleId, string][]) {
    const file = resolve(root, rel);
    entries.set(file, id);
    folders.push([id, dirname(file)]);
  }
  const srcDir = join(root, 'src');
  return {
    name: 'game-box-shared-modules',
    enforce: 'pre',
    // The order of the checks counts. Forbidden packages are refused by name before resolving; the
    // rest are judged by the file they resolve to, so different spellings of one path are treated
    // alike.
    async resolveId(source, importer, options) {
      if (source.startsWith(VIRTUAL)) return source;
      const pkg = packageName(source);
      if (pkg && FORBIDDEN_PACKAGES.includes(pkg))
        this.error(`${importer ?? 'entry'} imports "${source}": a bundle reaches it through the engine`);
      // skipSelf keeps this hook from being called again for the same import, which would recurse
      // without end.
      const found = await this.resolve(source, importer, { ...options, skipSelf: true });
      if (!found || found.external) return found;
      const file = found.id.split('?')[0]!;
      // Must come before the folder check below: a shared module's entry file lies in its own
      // folder and would otherwise be refused.
      const shared = entries.get(file);
      if (shared) return { id: VIRTUAL + shared, moduleSideEffects: false };
      for (const [id, folder] of folders) {
        if (within(folder, file))
          this.error(
            `${importer} imports "${source}", inside the shared module "${id}": import ${SHARED_MODULES[id]} instead`,
          );
      }
      // A bundle under src/games is itself inside src, hence the second test, which lets its own
      // files through.
      if (within(srcDir, file) && !within(bundleDir, file))
        this.error(`${importer} imports "${source}", which is neither the bundle's own file nor a shared module`);
      return found;
    },
    // The generated exports read the registry once, when the bundle is evaluated, so the page must
    // have filled it before loading the bundle. Later changes to the registry do not reach those
    // constants.
    async load(id) {
      if (!id.startsWith(VIRTUAL)) return null;
      const shared = id.slice(VIRTUAL.length) as SharedModuleId;
      const names = await exportNames(resolve(root, SHARED_MODULES[shared]));
      const reg = `globalThis[${JSON.stringify(MODULE_REGISTRY)}]`;
      const lines = [
        `const m = ${reg} && ${reg}[${JSON.stringify(shared)}];`,
        `if (!m) throw new Error(${JSON.stringify(`this bundle needs the page's shared module "${shared}"`)});`,
        // One pure read per name, so the names a bundle does not use drop out of its code.
        ...names.map((n) => `export const ${n} = /* @__PURE__ */ (() => m.${n})();`),
      ];
      return { code: lines.join('\n'), moduleSideEffects: false };
    },
  };
}

/**
 * Keys are lower case because lookups lower the extension first; an extension not listed here
 * becomes "binary".
 */
const TYPE_BY_EXT: Record<string, FileType> = {
  '.json': 'json',
  '.txt': 'text',
  '.svg': 'texture',
  '.png': 'texture',
  '.jpg': 'texture',
  '.jpeg': 'texture',
  '.webp': 'texture',
  '.wav': 'audio',
  '.mp3': 'audio',
  '.ogg': 'audio',
  '.js': 'code',
};

/** Pixel size of an SVG (width/height, else its viewBox) or a PNG; null when it cannot be told. */
export function pictureSize(path: string, bytes: Uint8Array): { width: number; height: number } | null {
  const ext = extname(path).toLowerCase();
  if (ext === '.png' && bytes.length >= 24) {
    // A PNG starts with an 8-byte signature, then the header chunk's length and type, so width and
    // height sit at bytes 16 and 20, big-endian. The offset is passed because the bytes may be a
    // slice of a larger buffer.
    const v = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    return { width: v.getUint32(16), height: v.getUint32(20) };
  }
  if (ext !== '.svg') return null;
  const head = new TextDecoder().decode(bytes.subarray(0, 4096));
  const tag = /<svg\b[^>]*>/i.exec(head)?.[0];
  if (!tag) return null;
  // The whitespace before the name keeps "stroke-width" from passing for "width". Only plain or px
  // numbers match, so "100%" gives null and the viewBox decides.
  const num = (attr: string) => {
    const m = new RegExp(`\\s${attr}\\s*=\\s*["']\\s*([\\d.]+)(px)?\\s*["']`, 'i').exec(tag);
    return m ? Number(m[1]) : null;
  };
  const w = num('width');
  const h = num('height');
  if (w && h) return { width: w, height: h };
  // "0 0 64 32" gives 64 by 32; the first two numbers are the origin and are ignored.
  const box = /\sviewBox\s*=\s*["']([^"']+)["']/i
    .exec(tag)?.[1]
    ?.trim()
    .split(/[\s,]+/)
    .map(Number);
  if (box && box.length === 4 && box[2]! > 0 && box[3]! > 0) return { width: box[2]!, height: box[3]! };
  return null;
}

/** Seconds of a PCM WAV file, from its header; null for anything else. */
export function wavDuration(bytes: Uint8Array): number | null {
  const v = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const tag = (at: number) => String.fromCharCode(...bytes.subarray(at, at + 4));
  if (bytes.length < 12 || tag(0) !== 'RIFF' || tag(8) !== 'WAVE') return null;
  let byteRate = 0;
  // Walks the RIFF chunks, each an 8-byte header and then its content. The format chunk has to
  // come before the data chunk, or the byte rate is still 0 and the answer is null.
  for (let at = 12; at + 8 <= bytes.length; ) {
    const id = tag(at);
    const size = v.getUint32(at + 4, true);
    if (id === 'fmt ' && at + 20 <= bytes.length) byteRate = v.getUint32(at + 16, true);
    // For example, 176400 bytes of data at 88200 bytes per second last 2 seconds.
    if (id === 'data') return byteRate ? size / byteRate : null;
    // Chunks are padded to an even length: one with 5 bytes of content takes 8 + 5 + 1 = 14.
    at += 8 + size + (size & 1);
  }
  return null;
}

export function sha256(bytes: Uint8Array): string {
  return createHash('sha256').update(bytes).digest('hex');
}

async function listFiles(dir: string): Promise<string[]> {
  // A bundle without an asset folder is valid and just has no assets.
  if (!existsSync(dir)) return [];
  const out: string[] = [];
  for (const e of await readdir(dir, { withFileTypes: true, recursive: true })) {
    if (e.isFile()) out.push(join(e.parentPath, e.name));
  }
  return out.sort();
}

async function buildCode(src: BundleSource, root: string, quiet: boolean): Promise<Uint8Array> {
  const entry = join(src.dir, src.meta.entry ?? 'index.ts');
  if (!existsSync(entry)) throw new Error(`bundle "${src.name}": no code entry ${relative(root, entry)}`);
  // Ignores the app's own Vite config, and keeps the output in memory so that buildBundle can hash
  // it before writing.
  const result = await build({
    configFile: false,
    root: src.dir,
    logLevel: quiet ? 'silent' : 'warn',
    publicDir: false,
    define: { 'process.env.NODE_ENV': '"production"' },
    plugins: [sharedModulesPlugin(root, src.dir)],
    build: {
      write: false,
      minify: true,
      target: 'es2022',
      copyPublicDir: false,
      reportCompressedSize: false,
      lib: { entry, formats: ['es'], fileName: () => CODE_FILE },
      rolldownOptions: { output: { codeSplitting: false, minify: true } },
    },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as { output: { fileName: string; code?: string }[] }[];
  const chunks = outputs.flatMap((o) => o.output);
  const code = chunks.find((c) => c.fileName === CODE_FILE)?.code;
  if (code === undefined) throw new Error(`bundle "${src.name}": the build produced no ${CODE_FILE}`);
  // The manifest lists just this one code file, so any further output, such as a stylesheet, would
  // be lost silently; it stops the build instead.
  const extra = chunks.filter((c) => c.fileName !== CODE_FILE).map((c) => c.fileName);
  if (extra.length) throw new Error(`bundle "${src.name}": code must build to one file, got also ${extra.join(', ')}`);
  // Ends in a newline, as text files do; the tampered-file test route relies on that last byte.
  return new TextEncoder().encode(code.endsWith('\n') ? code : `${code}\n`);
}

export async function buildBundle(
  src: BundleSource,
  opts: { outDir: string; appVersion: string; root?: string; quiet?: boolean },
): Promise<BuiltBundle> {
  const root = opts.root ?? PROJECT_ROOT;
  const files = new Map<string, Uint8Array>();
  // Goes in before the assets, so that an asset called index.js is caught below as a clash.
  files.set(CODE_FILE, await buildCode(src, root, !!opts.quiet));
  const assetDir = join(src.dir, src.meta.assets ?? 'assets');
  for (const file of await listFiles(assetDir)) {
    // Manifest paths use forward slashes on every system, which also keeps the digest the same
    // across them.
    const path = relative(assetDir, file).split(sep).join('/');
    if (files.has(path)) throw new Error(`bundle "${src.name}": asset "${path}" would overwrite the bundle's code`);
    if (path === 'manifest.json') throw new Error(`bundle "${src.name}": an asset may not be named manifest.json`);
    files.set(path, new Uint8Array(await readFile(file)));
  }

  const entries: Record<string, FileEntry> = {};
  // Sorted by path because the digest is taken over the entries in this order.
  for (const [path, bytes] of [...files].sort(([a], [b]) => (a < b ? -1 : 1))) {
    const type = TYPE_BY_EXT[extname(path).toLowerCase()] ?? 'binary';
    const e: FileEntry = { type, size: bytes.length, sha256: sha256(bytes) };
    const size = type === 'texture' ? pictureSize(path, bytes) : null;
    if (size) Object.assign(e, size);
    const seconds = type === 'audio' ? wavDuration(bytes) : null;
    if (seconds !== null) e.duration = seconds;
    const over = src.meta.files?.[path];
    // Values from bundle.json are spread last and so win over the inferred ones.
    entries[path] = { ...e, ...over };
  }
  for (const path of Object.keys(src.meta.files ?? {}))
    if (!entries[path]) throw new Error(`bundle "${src.name}": bundle.json describes "${path}", which is not there`);
  for (const [scene, s] of Object.entries(src.meta.scenes ?? {}))
    if (!entries[s.file] && !entries[`${s.file}.json`])
      throw new Error(`bundle "${src.name}": scene "${scene}" names the missing file "${s.file}"`);

  // Each line joins a path and its hash, so renaming a file changes the version even when its
  // bytes stay the same.
  const digest = sha256(
    new TextEncoder().encode(
      Object.entries(entries)
        .map(([p, e]) => `${p}:${e.sha256}\n`)
        .join(''),
    ),
  );
  const manifest: BundleManifest = {
    name: src.name,
    version: digest.slice(0, 5),
    entry: CODE_FILE,
    files: entries,
    ...(src.meta.scenes ? { scenes: src.meta.scenes } : {}),
  };

  const dir = join(opts.outDir, opts.appVersion, src.name);
  // Clears the previous build of this bundle, or files since removed from the source would linger
  // beside the new ones.
  await rm(dir, { recursive: true, force: true });
  for (const [path, bytes] of files) {
    const to = join(dir, ...path.split('/'));
    await mkdir(dirname(to), { recursive: true });
    await writeFile(to, bytes);
  }
  await writeFile(join(dir, 'manifest.json'), `${JSON.stringify(manifest, null, 2)}\n`);
  return { name: src.name, version: manifest.version!, dir, manifest };
}

export async function appVersion(root = PROJECT_ROOT): Promise<string> {
  return (JSON.parse(await readFile(join(root, 'package.json'), 'utf8')) as { version: string }).version;
}

/**
 * Builds one bundle after another, so the first failure stops the rest; those already written
 * stay. Without an "only" list every source is built.
 */
export async function buildBundles(
  opts: { outDir?: string; root?: string; only?: string[] } = {},
): Promise<BuiltBundle[]> {
  const root = opts.root ?? PROJECT_ROOT;
  const outDir = opts.outDir ?? join(root, 'dist', 'native', 'bundles');
  const version = await appVersion(root);
  const sources = (await findBundleSources(root)).filter((s) => !opts.only || opts.only.includes(s.name));
  const built: BuiltBundle[] = [];
  for (const s of sources) built.push(await buildBundle(s, { outDir, appVersion: version, root }));
  return built;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  // An empty list would select no bundle at all, so running without arguments has to pass
  // undefined to build them all.
  const only = process.argv.slice(2);
  for (const b of await buildBundles({ only: only.length ? only : undefined })) {
    const size = Object.values(b.manifest.files).reduce((n, f) => n + f.size, 0);
    console.log(`bundle ${b.name}  version ${b.version}  ${size} bytes  → ${relative(PROJECT_ROOT, b.dir)}`);
  }
}
