// What the home page shares with the screens opened over it.
import type { Node } from '../../../engine';
import { adInvoke, sdk } from '../../framework';

/** The home page's template-ad slots, hidden while a screen covers the page. */
export const HOME_CUSTOM_SLOTS = [1, 2, 3] as const;

/** Hides (or shows again) the home page's template ads while a screen covers it. */
export function homeCustomAds(show: boolean): void {
  if (!sdk()) return;
  for (const location of HOME_CUSTOM_SLOTS) adInvoke(show ? 'showCustomAd' : 'hideCustomAd', { location });
}

/** Turns a node on or off when it exists. */
export function show(node: Node | null | undefined, on: boolean): void {
  if (node) node.active = on;
}
