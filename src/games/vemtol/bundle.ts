/*
 * Builds the table that maps asset paths to the game's content, then registers it with the scenes
 * under the bundle name. Prefabs are given as build functions, and nearly all the rest as lazy
 * functions, so making the table draws no picture and synthesises no sound. Fixed paths sit in the
 * literal, while numbered backgrounds, unlock pictures and sounds are added by loops. The paths
 * have to match the preload list in kit.ts, which spells them without the "resources/" prefix.
 */
import { type AssetEntry, defineBundle } from '../../engine';
import { art, BACKGROUND_COUNT } from './art/art';
import { unlockSvg } from './art/panels';
import { arrowBgSvg, cellSvg, levelBgSvg } from './art/shell';
import { VEMTOL_SOUNDS, vemtolSound } from './audio/sounds';
import { VEMTOL_BUNDLE } from './kit';
import { LevelConfig } from './levels/LevelConfig';
import { vemtolPrefabs } from './play/prefabs';
import { buildGamePage, buildGuidPanel } from './prefabs/hud';
import {
  buildHomePage,
  buildLevelGroup,
  buildLevelItem,
  buildLevelPage,
  buildLoadingPage,
  buildTipsPanel,
  CELL,
} from './prefabs/pages';
import {
  buildAddRolePanel,
  buildDiamondPanel,
  buildFailBox,
  buildFailPanel,
  buildRewardPanel,
  buildSignPanel,
  buildSkinPage,
  buildSkinTryPanel,
  buildSuccessBox,
  buildUnlockLevelPanel,
  buildWinPanel,
  skinAtlasFrames,
} from './prefabs/panels';
import { VEMTOL_SCENES } from './scenes';

const R = 'resources/';
const THEMES_DRAWN = BACKGROUND_COUNT;
/**
 * Counted apart from the backgrounds drawn, since it limits just the themed frames in the ImgLevel
 * atlas: 5 themes with 1 arrow and 3 cells give 20 frames.
 */
const CHOOSER_THEMES = 5;

/** Everything the bundle "vemtol" holds. */
export function vemtolAssets(): Record<string, AssetEntry> {
  // Keys are full paths, prefix included. The loops below write into this same object, so a
  // generated path equal to one listed here would silently replace it.
  const assets: Record<string, AssetEntry> = {
    [`${R}prefab/page/LoadingPage`]: { type: 'prefab', build: buildLoadingPage },
    [`${R}prefab/page/HomePage`]: { type: 'prefab', build: buildHomePage },
    [`${R}prefab/page/LevelPage`]: { type: 'prefab', build: buildLevelPage },
    [`${R}prefab/page/GamePage`]: { type: 'prefab', build: buildGamePage },
    [`${R}prefab/panel/GuidPanel`]: { type: 'prefab', build: buildGuidPanel },
    [`${R}prefab/LevelGroup`]: { type: 'prefab', build: buildLevelGroup },
    [`${R}prefab/LevelItem`]: { type: 'prefab', build: buildLevelItem },
    [`${R}prefab/TipsPanel`]: { type: 'prefab', build: buildTipsPanel },
    [`${R}prefab/page/SkinPage`]: { type: 'prefab', build: buildSkinPage },
    [`${R}prefab/panel/WinPanel`]: { type: 'prefab', build: buildWinPanel },
    [`${R}prefab/panel/FailPanel`]: { type: 'prefab', build: buildFailPanel },
    [`${R}prefab/panel/SkinTryPanel`]: { type: 'prefab', build: buildSkinTryPanel },
    [`${R}prefab/panel/RewardPanel`]: { type: 'prefab', build: buildRewardPanel },
    [`${R}prefab/panel/SignPanel`]: { type: 'prefab', build: buildSignPanel },
    [`${R}prefab/panel/DiamondPanel`]: { type: 'prefab', build: buildDiamondPanel },
    [`${R}prefab/panel/AddRolePanel`]: { type: 'prefab', build: buildAddRolePanel },
    [`${R}prefab/panel/UnlockLevelPanel`]: { type: 'prefab', build: buildUnlockLevelPanel },
    [`${R}prefab/SuccessBox`]: { type: 'prefab', build: buildSuccessBox },
    [`${R}prefab/FailBox`]: { type: 'prefab', build: buildFailBox },
    [`${R}images/atlas/skinList`]: {
      type: 'sprite-atlas',
      // Both skin atlases come from one function; the flag picks the frame set, false here and
      // true for skinActiveList.
      lazy: () => ({ type: 'sprite-atlas', frames: skinAtlasFrames(false) }),
    },
    [`${R}images/atlas/skinActiveList`]: {
      type: 'sprite-atlas',
      lazy: () => ({ type: 'sprite-atlas', frames: skinAtlasFrames(true) }),
    },
    [`${R}prefab/deadAnim`]: { type: 'prefab', build: () => vemtolPrefabs.deadAnim.instantiate() },
    [`${R}level/LevelConfig`]: { type: 'json', lazy: () => ({ type: 'json', data: LevelConfig }) },
    [`${R}images/atlas/ImgLevel`]: {
      type: 'sprite-atlas',
      // The frames are put together when the entry is read, not when the table is made. Names
      // carry the cell kind first and the theme last, so kind 2 of theme 4 is "itemBg_2_theme_4".
      lazy: () => {
        const frames: Record<string, { svg: string; width: number; height: number }> = {};
        for (let t = 0; t < CHOOSER_THEMES; t++) {
          frames[`btnPage_theme_${t}`] = { svg: arrowBgSvg(t), width: 96, height: 96 };
          for (let k = 0; k < 3; k++)
            frames[`itemBg_${k}_theme_${t}`] = { svg: cellSvg(k, t), width: CELL, height: CELL };
        }
        return { type: 'sprite-atlas', frames };
      },
    },
  };
  // Themes count from 0, as in the preload list, which asks for 0 to 7. Because let gives each
  // pass its own t, a lazy function run much later still draws the theme it was created for.
  for (let t = 0; t < THEMES_DRAWN; t++) {
    assets[`${R}images/level/levelBg_theme_${t}`] = {
      type: 'sprite-frame',
      lazy: () => ({ type: 'sprite-frame', svg: levelBgSvg(t), width: 680, height: 980 }),
    };
    assets[`${R}images/game/gameBg_${t}`] = {
      type: 'sprite-frame',
      // Unlike the SVG entries, this one reuses the texture source that the art module supplies
      // and takes the size from that texture, so the two cannot disagree. Calling art.gameBg
      // inside the function keeps it from running while the table is built.
      lazy: () => {
        const f = art.gameBg(t);
        return { type: 'sprite-frame', source: f.texture.source, width: f.texture.width, height: f.texture.height };
      },
    };
  }
  // These pictures are numbered from 1, not 0: the preload list adds 1 to its index to reach the
  // same unlock_1 to unlock_4.
  for (let n = 1; n <= 4; n++) {
    assets[`${R}toutiao_level/unlock_${n}`] = {
      type: 'sprite-frame',
      lazy: () => ({ type: 'sprite-frame', svg: unlockSvg(n), width: 520, height: 520 }),
    };
  }
  for (const name of VEMTOL_SOUNDS) {
    // vemtolSound is called inside the lazy function; calling it outside would synthesise the
    // whole bank at registration.
    assets[`${R}audio/${name}`] = { type: 'audio', lazy: () => ({ type: 'audio', clip: vemtolSound(name) }) };
  }
  return assets;
}

/** Registers the shipped bundle "vemtol" with the app's engine. */
export function defineVemtolBundle(): void {
  // The scene list is spread into a new array, so adding to or reordering the registered one
  // leaves VEMTOL_SCENES as it was.
  defineBundle({ name: VEMTOL_BUNDLE, assets: vemtolAssets(), scenes: [...VEMTOL_SCENES] });
}
