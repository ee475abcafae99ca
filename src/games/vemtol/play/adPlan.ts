import { type Component, find } from '../../../engine';
import { bannerLocation } from '../../framework/sdk';
import { VEMTOL_LEVEL_CODE } from './constants';
import type { VemtolPlayHost } from './host';

/** The level start's report, ads and skip button, sent at every build while the box is there. */
export function startReports(host: VemtolPlayHost, index: number, owner: Component): void {
  const utils = host.sdk();
  if (!utils) return;
  const ads = utils.adManager;
  const game = bannerLocation('Game', 2);
  try {
    const code = VEMTOL_LEVEL_CODE(index + 1);
    if (code !== null) utils.StartGame?.(String(code), 'vemtol');
    if (host.channel('IsVIVO')) ads?.showCustomAd?.({ location: game });
    if (!host.channel('IsWechat') && !host.channel('IsBaidu') && !host.channel('IsDouyin')) {
      ads?.ShowBanner?.(game, { width: 1, bottom: 0 });
      ads?.ShowBanner?.(game);
      host.log(' game show Banner');
    }
    if (host.channel('IsDouyin')) ads?.HideBanner?.(bannerLocation('Home', 1));
    ads?.showCustomAd?.({ location: 3 });
    ads?.showCustomAd?.({ location: 4 });
  } catch (err) {
    host.log('level start reports failed', err);
  }
  owner.scheduleOnce(() => {
    const back = find('Canvas/GamePage/BtnBack');
    try {
      utils.showSkipBtn?.(back);
    } catch (err) {
      host.log('showSkipBtn failed', err);
    }
  }, 0);
}

/** The home banner again after a rebuild, except on WeChat. */
export function rebuildBanners(host: VemtolPlayHost): void {
  const ads = host.sdk()?.adManager;
  const home = bannerLocation('Home', 1);
  ads?.HideBanner?.(home);
  if (!host.channel('IsWechat')) ads?.ShowBanner?.(home, { width: 1, bottom: 0 });
}

/**
 * A server key that something is divided by: a whole number above 0, given as a number or as digits.
 * Anything else (absent, "0", "2.5", "3x", a flag) reads as 0, absent.
 */
export function wholeInterval(raw: unknown): number {
  if (typeof raw === 'number') return Number.isInteger(raw) && raw > 0 ? raw : 0;
  if (typeof raw !== 'string' || !/^\s*\d+\s*$/.test(raw)) return 0;
  const n = Number(raw);
  return Number.isSafeInteger(n) && n > 0 ? n : 0;
}

/** A server key compared with 1 the way the boxes' ring does: the number 1 or the text "1". */
export function isOne(raw: unknown): boolean {
  return raw === 1 || (typeof raw === 'string' && raw.trim() === '1');
}
