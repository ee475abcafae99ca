import { type AssetEntry, defineBundle } from '../../engine';
import { TOMSA_SOUNDS, tomsaSound } from './audio/sounds';
import { TOMSA_BUNDLE } from './kit';
import { TOMSA_LEVELS } from './levels';
import { buildLevel } from './play/build';
import { levelConfigList } from './play/host';
import { TOMSA_SCENES } from './scenes';

const R = 'resources/';

/** Everything the bundle "tomsa" holds: the level configuration assembled from the level files, the level prefabs, the clips. */
export function tomsaAssets(): Record<string, AssetEntry> {
  const assets: Record<string, AssetEntry> = {
    [`${R}Json/levelConfig`]: { type: 'json', lazy: () => ({ type: 'json', data: levelConfigList() }) },
  };
  for (const e of TOMSA_LEVELS.entries())
    assets[`${R}prefab/level/level${e.n}`] = { type: 'prefab', build: () => buildLevel(e.data) };
  for (const name of TOMSA_SOUNDS)
    assets[`${R}AudioClip/${name}`] = { type: 'audio', lazy: () => ({ type: 'audio', clip: tomsaSound(name) }) };
  return assets;
}

/** Registers the shipped bundle "tomsa" with the app's engine. */
export function defineTomsaBundle(): void {
  defineBundle({ name: TOMSA_BUNDLE, assets: tomsaAssets(), scenes: [...TOMSA_SCENES] });
}
