// The home screen's panels as the tests open them: a set calendar, the home screen and its buttons.
import { defineBundle, director, game, type Node } from '../../../src/engine';
import type { CalendarSource } from '../../../src/games/framework/play';
import { shellPlayHost, TOMSA_BUNDLE, TOMSA_SCENES, tomsaAssets, tomsaPlay } from '../../../src/games/tomsa';
import type { TOMSA_PlayManage } from '../../../src/games/tomsa/play/TOMSA_PlayManage';
import type { TOMSA_MainPanel } from '../../../src/games/tomsa/ui/TOMSA_MainPanel';
import { TOMSA_HouseHorizontal } from '../../../src/games/tomsa/ui/TOMSA_SkinPanel';
import { labelOf } from '../../../src/games/tomsa/ui/widgets';
import { type FakeBox, freshGame, installFakeBox, launchMain, nodeAt } from './harness';

const systemCalendar = shellPlayHost.calendar;

/** "Today" of the next state the game makes (the state takes it once, when made). */
export function setToday(year: number, month: number, day: number): void {
  (shellPlayHost as { calendar: CalendarSource }).calendar = { today: () => new Date(year, month - 1, day) };
}

export function restoreCalendar(): void {
  (shellPlayHost as { calendar: CalendarSource }).calendar = systemCalendar;
}

export interface Opened {
  ctl: TOMSA_PlayManage;
  home: TOMSA_MainPanel;
  box: FakeBox | null;
}

/** A fresh install (or `stored`) on the home screen, with the box unless `box` is false. */
export interface HomeOptions {
  stored?: Record<string, string>;
  /** false: the game runs without the box. */
  box?: boolean;
  channel?: Record<string, boolean>;
  /** The box's server configuration at launch. */
  config?: Record<string, string>;
  /** Today, as [year, month, day]; the 5th of May 2026 unless given. */
  today?: [number, number, number];
  /** Resource paths the bundle ships without, so their loads fail. */
  without?: string[];
}

export function openHome(opts: HomeOptions = {}): Opened {
  freshGame(opts.stored);
  tomsaPlay.bind(shellPlayHost);
  if (opts.without) {
    const assets = tomsaAssets();
    for (const p of opts.without) delete assets[`resources/${p}`];
    defineBundle({ name: TOMSA_BUNDLE, assets, scenes: [...TOMSA_SCENES] });
  }
  TOMSA_HouseHorizontal.selectedHouseId = 0;
  setToday(...(opts.today ?? [2026, 5, 5]));
  const box = opts.box === false ? null : installFakeBox({ channel: opts.channel });
  if (box && opts.config) Object.assign(box.config, opts.config);
  const ctl = launchMain();
  const home = nodeAt('MainPanel').getComponent('TOMSA_MainPanel') as unknown as TOMSA_MainPanel;
  return { ctl, home, box };
}

/** A node of the running scene's canvas by its path. */
export function canvasAt(path: string): Node {
  const n = director.getCanvas()?.getChildByPath(path);
  if (!n) throw new Error(`no ${path}`);
  return n;
}

/** A component of a node under the controller, by the node's path. */
export function comp<T>(path: string, name: string): T {
  const c = nodeAt(path).getComponent(name);
  if (!c) throw new Error(`no ${name} on ${path}`);
  return c as unknown as T;
}

/** Lets the panels' loads and first frames run. */
export function settle(frames = 6): void {
  game.runFrames(frames);
}

/** What the floating messages on screen say: a text, or the stamp shown ("siginText", "goldText", "ygm"). */
export function messages(ctl: TOMSA_PlayManage): string[] {
  const out: string[] = [];
  for (const m of ctl.msgParent?.children ?? []) {
    if (!m.active || m.opacity === 0) continue;
    const stamp = ['siginText', 'goldText', 'ygm'].find((s) => m.getChildByName(s)?.active);
    out.push(stamp ?? labelOf(m.getChildByName('text'))?.string ?? '');
  }
  return out;
}
