// What the browser tests (and a curious developer's console) can ask the running page. Read-only views
// of the engine plus the actions the tests drive: loading a remote bundle, running a scene, and
// holding the frame loop to step it frame by frame.
import { assetManager, director, find, game, Label, type Node, ProgressBar, view } from '../src/engine';
import { runBundleCode } from './bundleRunner';

export interface RectInDesign {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface BundleOutcome {
  ok: boolean;
  error?: string;
  scenes?: string[];
}

export interface PageHooks {
  readonly frames: number;
  /** Milliseconds from navigation to the end of the first drawn frame; null before it. */
  readonly firstFrameMs: number | null;
  readonly channel: string;
  readonly visibleSize: { width: number; height: number };
  sceneName(): string | null;
  /** What the box's start-up chose ('hall' or 'game'); null before its gates passed. */
  startChoice(): string | null;
  labelText(path: string): string | null;
  /** A node's box in world (design) coordinates, y up from the bottom-left of the visible area. */
  nodeRect(path: string): RectInDesign | null;
  /** Whether the node exists and shows (active up to the scene). */
  isShown(path: string): boolean;
  loadRemoteBundle(url: string): Promise<BundleOutcome>;
  runScene(name: string): Promise<BundleOutcome>;
  /** The progress (0..1) of a node's progress bar; null without one. */
  progressOf(path: string): number | null;
  childCount(path: string): number | null;
  /** The boxes of a node's children, in child order; null without the node. */
  childRects(path: string): RectInDesign[] | null;
  /** Every node of the running scene carrying the named component: its name, vertical scale and whether it shows. */
  componentNodes(component: string): { name: string; scaleY: number; shown: boolean }[];
  readonly designSize: { width: number; height: number };
  /**
   * From the next frame on, notes the first drawn frame in which the node at `path` shows (again),
   * with `newScene` only once a scene other than the running one runs. Paths listed in
   * `window.__watchShown` before the page's script runs are watched from the first frame.
   */
  watchShown(path: string, opts?: { newScene?: boolean }): void;
  /** Milliseconds from navigation to the end of that frame; null until it was drawn. */
  shownAt(path: string): number | null;
  /** From the next frame on, notes the first drawn frame in which the scene named `name` runs. */
  watchScene(name: string): void;
  /** Milliseconds from navigation to the end of that frame; null until it was drawn. */
  sceneShownAt(name: string): number | null;
  /** The box of the shown hall card that launches `bundle` (cards of a row share their names), or null. */
  cardRect(bundle: string): RectInDesign | null;
  /**
   * Stops the page's own frame loop (true), so that frames run only through `stepFrames`, or starts it
   * again (false). A recorded solution replayed with the mouse then meets the very frames it was
   * recorded on, however slowly the machine draws.
   */
  holdLoop(on: boolean): void;
  /** Runs `n` frames of 1/60 s while the loop is held, drawing the last; false (and no frame) when it is not. */
  stepFrames(n: number): boolean;
  /** Pointer events (down, move, up, cancel) the page has received since it loaded. */
  readonly pointerEvents: number;
}

/** The page's frame loop, as the app started it. */
export interface LoopControl {
  start(): void;
  stop(): void;
}

declare global {
  interface Window {
    __frames: number;
    __gameBox: PageHooks;
    __watchShown?: string[];
  }
}

/** The shown hall card that launches `bundle`. */
function cardNode(bundle: string): Node | null {
  const cards = director.getScene()?.getComponentsInChildren('SubGameItem') ?? [];
  const card = cards.find(
    (c) =>
      c.node.activeInHierarchy &&
      (c as unknown as { gameInfoEntity: { bundle_name: string } | null }).gameInfoEntity?.bundle_name === bundle,
  );
  return card?.node ?? null;
}

export function installHooks(channel: string, loop: LoopControl): void {
  let frames = 0;
  let held = false;
  let pointerEvents = 0;
  for (const type of ['pointerdown', 'pointermove', 'pointerup', 'pointercancel'])
    window.addEventListener(type, () => pointerEvents++, true);
  let firstFrameMs: number | null = null;
  interface Watch {
    at: number | null;
    /** The scene that must have gone before the node counts. */
    notIn: Node | null;
  }
  const watched = new Map<string, Watch>((window.__watchShown ?? []).map((p) => [p, { at: null, notIn: null }]));
  const scenes = new Map<string, number | null>();
  // Added after the renderer, so it counts frames once they are drawn.
  game.addHook('render', () => {
    frames++;
    firstFrameMs ??= performance.now();
    const running = director.getScene()?.name;
    if (running !== undefined && scenes.get(running) === null) scenes.set(running, performance.now());
    for (const [path, w] of watched) {
      if (w.at !== null || (w.notIn && director.getScene() === w.notIn)) continue;
      if (find(path)?.activeInHierarchy) w.at = performance.now();
    }
  });
  const hooks: PageHooks = {
    get frames() {
      return frames;
    },
    get firstFrameMs() {
      return firstFrameMs;
    },
    get pointerEvents() {
      return pointerEvents;
    },
    holdLoop(on) {
      if (on === held) return;
      held = on;
      if (on) loop.stop();
      else loop.start();
    },
    stepFrames(n) {
      if (!held) return false;
      // Only the last frame is drawn: the test looks at the page between calls, never inside one.
      for (let i = 0; i < n; i++) game.step(1 / 60, { draw: i === n - 1 });
      return true;
    },
    channel,
    get visibleSize() {
      const v = view.visibleSize;
      return { width: v.width, height: v.height };
    },
    sceneName: () => director.getScene()?.name ?? null,
    progressOf: (path) => find(path)?.getComponent(ProgressBar)?.progress ?? null,
    childCount: (path) => find(path)?.children.length ?? null,
    childRects: (path) =>
      find(path)?.children.map((c) => {
        const r = c.getBoundingBoxToWorld();
        return { x: r.x, y: r.y, width: r.width, height: r.height };
      }) ?? null,
    componentNodes: (component) =>
      (director.getScene()?.getComponentsInChildren(component) ?? []).map((c) => ({
        name: c.node.name,
        scaleY: c.node.scaleY,
        shown: c.node.activeInHierarchy,
      })),
    get designSize() {
      const d = view.designSize;
      return { width: d.width, height: d.height };
    },
    startChoice: () => (find('Canvas')?.getComponent('PreLoad') as { choice?: string | null } | null)?.choice ?? null,
    labelText: (path) => find(path)?.getComponent(Label)?.string ?? null,
    nodeRect(path) {
      const n = find(path);
      if (!n) return null;
      const r = n.getBoundingBoxToWorld();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    },
    isShown: (path) => !!find(path)?.activeInHierarchy,
    watchShown: (path, opts) => {
      watched.set(path, { at: null, notIn: opts?.newScene ? director.getScene() : null });
    },
    shownAt: (path) => watched.get(path)?.at ?? null,
    watchScene: (name) => {
      scenes.set(name, null);
    },
    sceneShownAt: (name) => scenes.get(name) ?? null,
    cardRect(bundle) {
      const r = cardNode(bundle)?.getBoundingBoxToWorld();
      return r ? { x: r.x, y: r.y, width: r.width, height: r.height } : null;
    },
    loadRemoteBundle: (url) =>
      new Promise((done) => {
        assetManager.loadBundle(url, (err, bundle) => {
          if (err || !bundle) {
            done({ ok: false, error: err?.message ?? 'no bundle' });
            return;
          }
          runBundleCode(bundle, (runErr, code) => {
            if (runErr) done({ ok: false, error: runErr.message });
            else done({ ok: true, scenes: (code?.scenes ?? []).map((s) => s.name) });
          });
        });
      }),
    runScene: (name) =>
      new Promise((done) => {
        const started = director.loadScene(name, (err) => done(err ? { ok: false, error: err.message } : { ok: true }));
        if (!started) done({ ok: false, error: `no scene "${name}"` });
      }),
  };
  Object.defineProperty(window, '__frames', { get: () => frames, configurable: true });
  window.__gameBox = hooks;
}
