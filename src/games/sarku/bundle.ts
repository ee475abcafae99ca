import { type AssetEntry, defineBundle } from '../../engine';
import { sarkuSound } from './audio/sounds';
import { SARKU_BUNDLE, SARKU_CLIPS } from './kit';
import { buildGold, buildHomePage, buildLoadingPage, buildTipPanel } from './prefabs/pages';
import { SARKU_SCENES } from './scenes';

const R = 'resources/';

/**
 * Everything the bundle holds so far. The boot asks for more: the assets of the pages, play and
 * levels still to come fail to load until they ship, and "prefabs/ui/EnergyPanel" never ships.
 * `extra` adds or replaces entries (tests give level tables).
 */
export function sarkuAssets(extra: Readonly<Record<string, AssetEntry>> = {}): Record<string, AssetEntry> {
  const assets: Record<string, AssetEntry> = {
    [`${R}prefabs/ui/LoadingPage`]: { type: 'prefab', build: buildLoadingPage },
    [`${R}prefabs/ui/HomePage`]: { type: 'prefab', build: buildHomePage },
    [`${R}prefabs/ui/TipPanel`]: { type: 'prefab', build: buildTipPanel },
    [`${R}prefabs/obj/Gold`]: { type: 'prefab', build: buildGold },
  };
  for (const name of SARKU_CLIPS) {
    assets[`${R}audios/item/${name}`] = { type: 'audio', lazy: () => ({ type: 'audio', clip: sarkuSound(name) }) };
  }
  return { ...assets, ...extra };
}

/** Registers the shipped bundle "sarku" with the app's engine. */
export function defineSarkuBundle(extra?: Readonly<Record<string, AssetEntry>>): void {
  defineBundle({ name: SARKU_BUNDLE, assets: sarkuAssets(extra), scenes: [...SARKU_SCENES] });
}
