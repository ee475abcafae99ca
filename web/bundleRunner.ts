// Runs the code of a remote bundle, in the browser, from the bytes the asset manager already checked
// against the bundle's manifest. The code is never fetched a second time: a module is made from exactly
// those bytes, so what runs is what was verified.
import { type Bundle, director, game, SceneAsset } from '../src/engine';

/** What a bundle's entry module may export. */
export interface BundleCode {
  /** Scenes the bundle provides; they become loadable by name once the code has run. */
  scenes?: readonly SceneAsset[];
  /** Called once, on the frame loop, with the bundle the code came in (for loading its assets). */
  setup?: (bundle: Bundle) => void;
}

export type CodeRan = (error: Error | null, code: BundleCode | null) => void;

/** One run per bundle object: asking again hands back the first run's outcome. */
const runs = new WeakMap<Bundle, Promise<BundleCode | null>>();

function toError(err: unknown): Error {
  return err instanceof Error ? err : new Error(String(err));
}

async function importVerified(bundle: Bundle): Promise<BundleCode | null> {
  const entry = bundle.entry;
  if (!entry) return null;
  const bytes = bundle.getFileBytes(entry);
  if (!bytes) throw new Error(`bundle "${bundle.name}": its code "${entry}" is not among its verified files`);
  // The Blob takes its own copy here, so nothing that touches the bundle's buffer later changes what runs.
  const url = URL.createObjectURL(new Blob([new Uint8Array(bytes)], { type: 'text/javascript' }));
  try {
    return (await import(/* @vite-ignore */ url)) as BundleCode;
  } finally {
    URL.revokeObjectURL(url);
  }
}

function install(bundle: Bundle, code: BundleCode | null): void {
  if (!code) return;
  const scenes = code.scenes ?? [];
  if (!Array.isArray(scenes) || !scenes.every((s) => s instanceof SceneAsset))
    throw new Error(`bundle "${bundle.name}": "scenes" must be a list of scenes made with the page's engine`);
  if (code.setup !== undefined && typeof code.setup !== 'function')
    throw new Error(`bundle "${bundle.name}": "setup" must be a function`);
  code.setup?.(bundle);
  for (const s of scenes) {
    (s.options as { bundleName?: string }).bundleName ??= bundle.name;
    director.registerScene(s);
  }
}

/**
 * Runs a bundle's code once and answers on the frame loop. A bundle without code answers
 * (null, null). Any failure (code missing from the verified files, a module that does not
 * evaluate, a bad export) is an error for the caller; the frame loop never sees it.
 */
export function runBundleCode(bundle: Bundle, onDone?: CodeRan): void {
  let run = runs.get(bundle);
  if (!run) {
    run = importVerified(bundle).then(
      (code) =>
        new Promise<BundleCode | null>((done, fail) =>
          game.post(() => {
            try {
              install(bundle, code);
              done(code);
            } catch (err) {
              fail(err);
            }
          }),
        ),
    );
    runs.set(bundle, run);
  }
  const answer = (err: Error | null, code: BundleCode | null) =>
    game.post(() => {
      if (err) console.error(`bundle "${bundle.name}" code failed`, err);
      try {
        onDone?.(err, code);
      } catch (e) {
        console.error('runBundleCode callback failed', e);
      }
    });
  run.then(
    (code) => answer(null, code),
    (err) => answer(toError(err), null),
  );
}
