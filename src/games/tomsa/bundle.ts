import { type AssetEntry, defineBundle } from '../../engine';
import { TOMSA_SOUNDS, tomsaSound } from './audio/sounds';
import { TOMSA_BUNDLE } from './kit';
import { TOMSA_LEVELS } from './levels';
import { buildLevel } from './play/build';
import { levelConfigList } from './play/host';
import { TOMSA_SCENES } from './scenes';
import { TOMSA_PANELS } from './ui/panels';
import { roleFolder } from './ui/TOMSA_SkinPanel';

const R = 'resources/';

/** Everything the bundle "tomsa" holds: the level configuration assembled from the level files, the level prefabs, the panels, the skin previews, the clips. */
export function tomsaAssets(): Record<string, AssetEntry> {
  const assets: Record<string, AssetEntry> = {
    [`${R}Json/levelConfig`]: { type: 'json', lazy: () => ({ type: 'json', data: levelConfigList() }) },
  };
  for (const e of TOMSA_LEVELS.entries())
    assets[`${R}prefab/level/level${e.n}`] = { type: 'prefab', build: () => buildLevel(e.data) };
  for (const [path, build] of Object.entries(TOMSA_PANELS)) assets[R + path] = { type: 'prefab', build };
  for (let n = 1; n <= 6; n++) {
    const role = roleFolder(n);
    assets[`${R}anim/role/role${n}/role${n}_ske`] = { type: 'json', data: role.data };
    assets[`${R}anim/role/role${n}/role${n}_tex`] = { type: 'sprite-atlas', frames: role.atlas };
  }
  for (const name of TOMSA_SOUNDS)
    assets[`${R}AudioClip/${name}`] = { type: 'audio', lazy: () => ({ type: 'audio', clip: tomsaSound(name) }) };
  return assets;
}

/** Registers the shipped bundle "tomsa" with the app's engine. */
export function defineTomsaBundle(): void {
  defineBundle({ name: TOMSA_BUNDLE, assets: tomsaAssets(), scenes: [...TOMSA_SCENES] });
}
