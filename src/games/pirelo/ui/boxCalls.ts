import type { Node } from '../../../engine';
import { bannerLocation, sdkCall } from '../../framework';
import { DOLMIRA_GameTool } from '../DOLMIRA_GameTool';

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
