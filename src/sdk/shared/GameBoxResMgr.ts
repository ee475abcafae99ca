import { type AnyAsset, assetManager, type Bundle, timers } from '../../engine';

export type ResCallback<T = any> = (error: Error | null, asset: T | null) => void;

/** Name of the box's shipped resources bundle. */
export const BOX_RESOURCES = 'resources';

/** Longest wait for a remote file; a server that never answers must not hold start-up for ever. */
export const REMOTE_TIMEOUT_MS = 15000;

function once<T>(cb: ResCallback<T>): ResCallback<T> {
  let done = false;
  return (err, asset) => {
    if (done) return;
    done = true;
    try {
      cb(err, asset);
    } catch (e) {
      console.error('box resource callback failed', e);
    }
  };
}

function withResources(fn: (bundle: Bundle) => void, fail: (err: Error) => void): void {
  const held = assetManager.getBundle(BOX_RESOURCES);
  if (held) {
    fn(held);
    return;
  }
  assetManager.loadBundle(BOX_RESOURCES, (err, bundle) => {
    if (err || !bundle) fail(err ?? new Error('box resources missing'));
    else fn(bundle);
  });
}

/** The box's loader: shipped resources by path, remote files by URL. Each callback runs once. */
export const GameBoxResMgr = {
  loadRes<T = AnyAsset>(path: string, type: string, cb: ResCallback<T>): void {
    const done = once(cb);
    withResources(
      (bundle) => bundle.load(path, type as any, (err: Error | null, asset: any) => done(err, asset)),
      (err) => done(err, null),
    );
  },

  loadRemoteRes<T = AnyAsset>(url: string, type: string, cb: ResCallback<T>): void {
    const done = once(cb);
    const ext = type === 'json' ? '.json' : type === 'text' ? '.txt' : '.png';
    const timer = timers.setTimeout(() => done(new Error(`timeout: ${url}`), null), REMOTE_TIMEOUT_MS);
    // The asset manager answers on the frame loop already; a second hop would hold the reply a frame.
    assetManager.loadRemote(url, { ext }, (err: Error | null, asset: any) => {
      timers.clear(timer);
      done(err, asset);
    });
  },
};
