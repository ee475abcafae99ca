import type { Node } from '../../../engine';
import { ads, bannerLocation, sdk, sdkCall } from '../../framework';
import { DOLMIRA_GameTool } from '../DOLMIRA_GameTool';

type Loose = (...args: unknown[]) => unknown;

/**
 * Calls a member of the box's façade (or of its ad manager) that only some channels give; a member
 * that is missing is skipped and a throw there is logged, so an ad never stops a page.
 */
export function boxCall(name: string, ...args: unknown[]): unknown {
  return callOn(sdk(), name, args);
}

export function adCall(name: string, ...args: unknown[]): unknown {
  return callOn(ads(), name, args);
}

function callOn(target: object | null, name: string, args: unknown[]): unknown {
  if (!target) return undefined;
  const fn: unknown = Reflect.get(target, name);
  if (typeof fn !== 'function') return undefined;
  try {
    return (fn as Loose).apply(target, args);
  } catch (err) {
    console.error(`box call ${name} failed`, err);
    return undefined;
  }
}

/** The box's banner places by name, with the line game's fallbacks. */
export const Place = {
  Home: () => bannerLocation('Home', 1),
  Game: () => bannerLocation('Game', 2),
  Over: () => bannerLocation('Over', 3),
} as const;

/** The view a level report answers with joins the page under everything else. */
export function placeReportView(answer: unknown, page: Node | null): void {
  const view = answer && typeof answer === 'object' ? (answer as { node?: unknown }).node : null;
  if (!page || !view || typeof (view as Node).setPosition !== 'function') return;
  const n = view as Node;
  n.setPosition(0, 0);
  page.addChild(n);
  n.zIndex = 0;
}

/** An analytics event of the box, when there is one. */
export function sendEvent(text: string): void {
  sdkCall('SendEvent', (u) => u.SendEvent?.(text));
}

/**
 * A rewarded video behind a button, with its three analytics events ("<prefix>-按钮点击", then
 * "-视频播放成功" or "-视频播放失败"); the reward follows the success event.
 */
export function videoStep(prefix: string, grant: () => void): void {
  sendEvent(`${prefix}-按钮点击`);
  DOLMIRA_GameTool.showVideo((ok) => {
    if (!ok) {
      sendEvent(`${prefix}-视频播放失败`);
      return;
    }
    sendEvent(`${prefix}-视频播放成功`);
    grant();
  });
}
