// How a game starts, for every caller: the one launch function, with the bundle load (its code run and
// time-out) and the scene lookup beneath it; and what the cards of GameCard.ts use around it (the
// started list, the entry check, the card picture, the cover's fade).
import {
  assetManager,
  type Bundle,
  director,
  game,
  type LoadBundleOptions,
  type Node,
  type Sprite,
  SpriteFrame,
  type Texture2D,
  timers,
  tween,
} from '../../engine';
import { GameBoxConstant, type GameInfoEntity } from '../shared/GameBoxConstant';
import { GameBoxResMgr } from '../shared/GameBoxResMgr';
import { GameBoxUtils } from '../shared/GameBoxUtils';
import { LocalStorage } from '../shared/LocalStorage';
import { LogUtil } from '../shared/LogUtil';
import { PlatUtils } from '../shared/PlatUtils';

export const GAME_LOAD_FAILED = '子游戏加载失败，请重试！';
export const GAME_LOADING_BUSY = '有游戏下载中，请稍后！';
export const LOADING_BUSY_LOG = 'Bundle 正在加载中··当前点击事件不执行！';

/** Longest wait for a bundle; a server that never answers must not hold the one-launch guard for ever. */
export const BUNDLE_TIMEOUT_MS = 30_000;

/** Orientations the box knows how to hand to the host. */
export const ORIENTATIONS: readonly string[] = ['portrait', 'landscape'];

/**
 * Runs the code a remote bundle ships (from its verified bytes) and registers its scenes. The page
 * installs one; where none is installed, a bundle's scenes must come as data or from a shipped bundle.
 */
export type BundleCodeRunner = (bundle: Bundle, onDone: (error: Error | null) => void) => void;

let codeRunner: BundleCodeRunner | null = null;

export function setBundleCodeRunner(runner: BundleCodeRunner | null): void {
  codeRunner = runner;
}

export function boxLanguage(): 'zh' | 'en' {
  return (globalThis as { gameBoxLanguage?: string }).gameBoxLanguage === 'en' ? 'en' : 'zh';
}

/** The main game as the loaded list names it; the constant when no list is in. */
export function mainGameBundleName(): string {
  return GameBoxConstant.MainBundleInfo?.bundle_name || GameBoxConstant.MainBundle;
}

// ---- started list ---------------------------------------------------------------------------

export function isStartedGame(name: string): boolean {
  return !!name && LocalStorage.isStarted(name);
}

/** Appends the name once; the list never shrinks. */
export function markStarted(name: string): void {
  if (!name || isStartedGame(name)) return;
  LocalStorage.startGames = `${LocalStorage.startGames}${name},`;
}

// ---- checks -----------------------------------------------------------------------------------

/** Why an entry cannot be launched at all (checked before anything is downloaded), or null. */
export function launchProblem(e: GameInfoEntity | null | undefined): string | null {
  if (!e || typeof e.bundle_name !== 'string' || e.bundle_name === '') return 'bundle_name 缺失';
  if (typeof e.load_scene !== 'string' || e.load_scene === '') return 'load_scene 缺失';
  if (!ORIENTATIONS.includes(e.orientation)) return `orientation 无效：${String(e.orientation)}`;
  return null;
}

/** The bundle's address on the file server (on Douyin a card loads it by its name instead). */
export function bundlePathOf(e: GameInfoEntity): string {
  return GameBoxUtils.BaseBundleUrl + encodeURIComponent(e.bundle_name);
}

// ---- loading ----------------------------------------------------------------------------------

export type BundleDone = (error: Error | null, bundle: Bundle | null) => void;

function onceWithTimeout(what: string, cb: BundleDone): BundleDone {
  let done = false;
  const timer = timers.setTimeout(() => finish(new Error(`timeout: ${what}`), null), BUNDLE_TIMEOUT_MS);
  function finish(err: Error | null, bundle: Bundle | null): void {
    if (done) return;
    done = true;
    timers.clear(timer);
    try {
      cb(err, bundle);
    } catch (e) {
      console.error('game bundle callback failed', e);
    }
  }
  return finish;
}

/** Runs the bundle's code once it is in, so that its scenes can be found. */
function withCode(bundle: Bundle, cb: BundleDone): void {
  if (!bundle.entry || !codeRunner) {
    cb(null, bundle);
    return;
  }
  try {
    codeRunner(bundle, (err) => cb(err, err ? null : bundle));
  } catch (err) {
    cb(err instanceof Error ? err : new Error(String(err)), null);
  }
}

/**
 * Loads a game's bundle: from `path` with the entry's hash as version and per-file progress when it
 * is remote, by name when it is shipped (or already held). Answers once, on the frame loop; a load
 * that takes longer than BUNDLE_TIMEOUT_MS fails.
 */
export function loadGameBundle(
  e: GameInfoEntity,
  remote: { path: string; onProgress?: (loaded: number, total: number) => void } | null,
  cb: BundleDone,
): void {
  const done = onceWithTimeout(e.bundle_name, cb);
  const after: BundleDone = (err, bundle) => {
    if (err || !bundle) done(err ?? new Error(`bundle "${e.bundle_name}" missing`), null);
    else withCode(bundle, done);
  };
  if (remote) {
    const options: LoadBundleOptions = { version: e.bundel_md5 || undefined, onFileProgress: remote.onProgress };
    assetManager.loadBundle(remote.path, options, after);
  } else {
    assetManager.loadBundle(e.bundle_name, after);
  }
}

/**
 * Finds the entry's scene: in the bundle itself, or among the scenes its code registered. Answers on
 * the frame loop with an error when neither has it, so a wrong `load_scene` is a failed launch.
 */
export function findGameScene(bundle: Bundle, name: string, cb: (error: Error | null) => void): void {
  if (bundle.hasScene(name)) {
    bundle.loadScene(name, (err) => cb(err));
    return;
  }
  game.post(() => cb(director.hasScene(name) ? null : new Error(`bundle "${bundle.name}" has no scene "${name}"`)));
}

// ---- the launch ---------------------------------------------------------------------------------

/** The step of a launch that failed: the first load, the load by name at the start, the scene lookup, its run. */
export type LaunchStage = 'download' | 'bundle' | 'scene' | 'run';

export interface LaunchFailure {
  stage: LaunchStage;
  error: Error;
}

/** A bundle on the file server: its address and the per-file progress of its download. */
export interface RemoteSource {
  path: string;
  onProgress?: (loaded: number, total: number) => void;
}

/**
 * How one caller starts a game. Each hook is a step of that caller's own order; a hook that takes a
 * `go` decides when the launch goes on, and a launch whose `go` is never called ends there.
 */
export interface LaunchOptions {
  /** The file server's copy, or null for a bundle shipped with the app (its chunk imported on first use). */
  remote: RemoteSource | null;
  /** A bundle already in hand: no download, the start runs from it. */
  held?: Bundle | null;
  /** Before the download: the caller's cover, waits and guards. */
  beforeDownload?: (go: () => void) => void;
  /** The bundle is in (its code has run): the started list, the stored entry, the cover's fade. */
  afterDownload?: (bundle: Bundle, go: () => void) => void;
  /** The start begins: the entry's settings go to the engine. */
  beforeStart?: () => void;
  /** The scene is found and runs next: what has to happen before it (audio, orientation, messages). */
  beforeScene?: () => void;
  /** The scene runs. */
  launched?: () => void;
  /** A step failed; nothing after it runs. */
  failed: (failure: LaunchFailure) => void;
}

/**
 * Starts a game: downloads or opens its bundle (running its code, importing a shipped game's chunk),
 * then loads the bundle by name, finds the entry's `load_scene` and runs it. Every caller (hall card,
 * in-game card, the main game at start-up and after a return) goes through here with its own steps.
 */
export function launchGame(e: GameInfoEntity, o: LaunchOptions): void {
  let over = false;
  const fail = (stage: LaunchStage, error: Error) => {
    if (over) return;
    over = true;
    o.failed({ stage, error });
  };
  const start = () => {
    o.beforeStart?.();
    loadGameBundle(e, null, (err, bundle) => {
      if (err || !bundle) {
        fail('bundle', err ?? new Error(`bundle "${e.bundle_name}" missing`));
        return;
      }
      findGameScene(bundle, e.load_scene, (sceneErr) => {
        if (sceneErr) {
          fail('scene', sceneErr);
          return;
        }
        o.beforeScene?.();
        const started = director.loadScene(e.load_scene, (runErr) => {
          if (runErr) fail('run', runErr);
          else o.launched?.();
        });
        if (!started) fail('run', new Error(`scene "${e.load_scene}" is not in any loaded bundle`));
      });
    });
  };
  if (o.held) {
    start();
    return;
  }
  const download = () =>
    loadGameBundle(e, o.remote, (err, bundle) => {
      if (err || !bundle) {
        fail('download', err ?? new Error(`bundle "${e.bundle_name}" missing`));
        return;
      }
      if (o.afterDownload) o.afterDownload(bundle, start);
      else start();
    });
  if (o.beforeDownload) o.beforeDownload(download);
  else download();
}

/** Hands the orientation to the host (native Android only; the façade installs the host call). */
export function applyOrientation(orientation: string): void {
  GameBoxUtils.orientation = orientation;
}

export function isDouyin(): boolean {
  return PlatUtils.IsDouyin;
}

// ---- card picture ---------------------------------------------------------------------------

/**
 * The card picture: shipped "images/<lang>/<logo_url>", else the file server's copy; when both fail
 * the prefab's picture stays. The picture's node takes `size` (the card's).
 */
export function downLoadImage(
  e: GameInfoEntity,
  sprite: Sprite | null,
  size: { width: number; height: number },
  fit: 'stretch' | 'cover' = 'stretch',
): void {
  if (!sprite || !e.logo_url) return;
  const show = (frame: SpriteFrame) => {
    if (!sprite.isValid) return;
    sprite.sizeMode = 'custom';
    sprite.spriteFrame = frame;
    const fw = frame.rect.width;
    const fh = frame.rect.height;
    // Under a clipping parent, 'cover' keeps the picture's shape and lets the card cut its edges.
    const k = fit === 'cover' && fw > 0 && fh > 0 ? Math.max(size.width / fw, size.height / fh) : 0;
    if (k > 0) sprite.node.setContentSize(fw * k, fh * k);
    else sprite.node.setContentSize(size.width, size.height);
  };
  GameBoxResMgr.loadRes<SpriteFrame>(`images/${boxLanguage()}/${e.logo_url}`, 'sprite-frame', (err, frame) => {
    if (!err && frame) {
      show(frame);
      return;
    }
    const remote = GameBoxUtils.CardImageRemoteUrl + encodeURIComponent(e.logo_url);
    LogUtil.d(`加载本地卡图失败，重新加载远程卡图 remotePath:${remote}`);
    GameBoxResMgr.loadRemoteRes<Texture2D>(remote, 'texture', (rErr, tex) => {
      if (!rErr && tex) show(SpriteFrame.fromTexture(tex));
    });
  });
}

/** The node a tap or a click came from. */
export function targetName(event: unknown): string {
  const t = (event as { target?: Node | null; currentTarget?: Node | null } | null)?.target;
  return t?.name ?? '';
}

/** How long a remote game's cover fades out before its first start. */
const REVEAL_MS = 500;

/**
 * A remote game's first start fades its card's download mask out before the game runs;
 * any other start runs it at once. The start waits on a plain timer rather than on the fade: a
 * card whose list goes away mid-fade drops its tweens, and the start (and with it the end of the
 * one-launch guard) must not go with them.
 */
export function revealThenStart(e: GameInfoEntity, mask: Node | null | undefined, start: () => void): void {
  if (!(e.is_remote && !e.is_start && mask?.isValid)) {
    start();
    return;
  }
  const fade = tween(mask)
    .to(REVEAL_MS / 1000, { opacity: 0 })
    .start();
  timers.setTimeout(() => {
    fade.stop();
    if (mask.isValid) {
      mask.active = false;
      mask.opacity = 255;
    }
    start();
  }, REVEAL_MS);
}
