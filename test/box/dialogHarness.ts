// The hall's dialogs opened from a booted hall, with the taps, the frames and the videos their tests need.
import { type Component, find, game, type Node, storage } from '../../src/engine';
import { browserAds, nativeHost } from '../../src/platform';
import { AldUtils } from '../../src/sdk/shared/AldUtils';
import { GameBoxUtils } from '../../src/sdk/shared/GameBoxUtils';
import { LocalStorage } from '../../src/sdk/shared/LocalStorage';
import { utils } from '../../src/sdk/Utils';
import { bootToHall, hallNode, type LaunchHarness, runFrames, startLaunchBox, tapNode } from './launchHarness';

export type DialogKind = 'sign' | 'turntable' | 'gold' | 'setting' | 'network';

/** Root name, opener and component of each dialog. */
export const DIALOGS: Record<DialogKind, { root: string; open: (parent: Node) => void; component: string }> = {
  sign: { root: 'UISignPanel', open: (p) => GameBoxUtils.showSignPanel(p), component: 'GameBoxUISignPanel' },
  turntable: {
    root: 'UITurntablePanel',
    open: (p) => GameBoxUtils.showTurntablePanel(p),
    component: 'GameBoxTurntable',
  },
  gold: { root: 'UIGetGoldPanel', open: (p) => GameBoxUtils.showGetGoldPanel(p), component: 'GameBoxUIGetGoldPanel' },
  setting: {
    root: 'UISettingPanel',
    open: (p) => GameBoxUtils.showSettingPanel(p),
    component: 'GameBoxUISettingPanel',
  },
  network: {
    root: 'UISetNetWorkPanel',
    open: (p) => GameBoxUtils.showSetNetWorkPanel(p),
    component: 'GameBoxUISetNetWorkPanel',
  },
};

export interface HallOptions {
  config?: Record<string, unknown>;
  channel?: string;
  /** Stored texts put in before the box starts. */
  stored?: Record<string, string>;
  /** `gameBoxLanguage` once the façade published it. */
  language?: string;
}

/** Boots to the hall; videos last 0.5 s. */
export async function startHall(opts: HallOptions = {}): Promise<LaunchHarness> {
  browserAds.reset();
  browserAds.videoSeconds = 0.5;
  nativeHost.reset();
  AldUtils.records.length = 0;
  const h = startLaunchBox({ config: opts.config, channel: opts.channel });
  for (const [k, v] of Object.entries(opts.stored ?? {})) storage.setItem(k, v);
  await bootToHall(h);
  if (opts.language !== undefined) (globalThis as { gameBoxLanguage?: string }).gameBoxLanguage = opts.language;
  return h;
}

/** Opens a dialog over the hall (or `parent`) and lets its entrance finish. */
export async function openDialog<T extends Component>(kind: DialogKind, parent: Node = hallNode()!): Promise<T> {
  const d = DIALOGS[kind];
  const before = new Set(parent.children);
  d.open(parent);
  // A dialog is a new instance at every opening: the one that was not there before.
  const opened = () => parent.children.find((c) => c.name === d.root && !before.has(c)) ?? null;
  for (let i = 0; i < 10 && !opened(); i++) await runFrames(1);
  const root = opened();
  if (!root) throw new Error(`${d.root} did not open`);
  await runFrames(30);
  return root.getComponent(d.component) as unknown as T;
}

/** A tap on the node at `path` under the dialog's root, and a frame for it to land. */
export async function tap(root: Node, path: string): Promise<void> {
  const n = root.getChildByPath(path);
  if (!n?.activeInHierarchy) throw new Error(`${path} is not shown`);
  tapNode(n);
  await runFrames(2);
}

/** Lets a video of `browserAds.videoSeconds` play to its end (or to its scripted close). */
export async function watchVideo(): Promise<void> {
  await runFrames(45);
}

export const coins = () => LocalStorage.CoinCount;
export const events = () => AldUtils.records.filter((r) => r.kind === 'SendEvent').map((r) => r.args[0] as string);
export const shown = (path: string) => !!find(path)?.activeInHierarchy;
export const now = () => game.now();
export { utils };
