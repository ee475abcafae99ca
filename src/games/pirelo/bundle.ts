/*
 * Builds the path-to-asset table of the game's bundle and registers it with the engine together
 * with the scenes. Entries hold builders or `lazy` functions rather than finished assets, so
 * filling the table builds no node tree, clip or sprite. Fixed paths come first, then loops add
 * results, pools, sounds and levels to the same object.
 */
import { type AssetEntry, defineBundle, type Node } from '../../engine';
import { pireloFrame } from './art';
import { PIRELO_EFFECT_SOUNDS, PIRELO_PRELOADED_SOUNDS, pireloSound } from './audio/sounds';
import { PIRELO_BUNDLE } from './kit';
import { levelPrefabPath, linePosTable, PIRELO_LEVELS } from './levels';
import { buildRope } from './play/DOLMIRA_lineItrm';
import { buildFailPage, buildGamePage, buildWinPage } from './prefabs/game';
import {
  buildChooseLvPage,
  buildFlyCoin,
  buildGameLoadingPage,
  buildLevelItem,
  buildLoadingPage,
  buildTheme2,
  buildTipsPanel,
  POOL_PREFABS,
  RESULT_PREFABS,
} from './prefabs/pages';
import { PIRELO_SCENES } from './scenes';

/**
 * Prefix of every key in the table; the kit's preload list writes its paths without it, as in
 * 'Json/LinePos'.
 */
const R = 'resources/';

function prefab(build: () => Node): AssetEntry {
  return { type: 'prefab', build };
}

/** A clip drawn only when the engine first loads it. */
function sound(name: string): AssetEntry {
  // The name is looked up inside the closure, so an unknown one shows only when the clip is
  // loaded.
  return { type: 'audio', lazy: () => ({ type: 'audio', clip: pireloSound(name) }) };
}

/**
 * Everything the bundle "pirelo" holds. The home page and the sign-in panel are not part of it (their
 * preloads fail and count), nor are the levels of later versions.
 */
export function pireloAssets(): Record<string, AssetEntry> {
  const assets: Record<string, AssetEntry> = {
    [`${R}Prefabs/UI/UILoadingPage`]: prefab(buildLoadingPage),
    [`${R}Prefabs/UI/UIChooseLvPage`]: prefab(buildChooseLvPage),
    [`${R}Prefabs/UI/UIGameLoadingPage`]: prefab(buildGameLoadingPage),
    [`${R}Prefabs/UI/TipsPanel`]: prefab(buildTipsPanel),
    [`${R}Prefabs/item`]: prefab(buildLevelItem),
    [`${R}Prefabs/theme/home_2`]: prefab(buildTheme2),
    [`${R}Prefabs/FlyCoin`]: prefab(buildFlyCoin),
    [`${R}Prefabs/UI/UIGamePage`]: prefab(buildGamePage),
    [`${R}Prefabs/UI/UIWinPage`]: prefab(buildWinPage),
    [`${R}Prefabs/UI/UIFailPage`]: prefab(buildFailPage),
    [`${R}Prefabs/Line/dol_rope`]: prefab(buildRope),
    [`${R}Json/LinePos`]: { type: 'json', lazy: () => ({ type: 'json', data: linePosTable() }) },
    [`${R}Textures/Game/dou2`]: {
      type: 'sprite-frame',
      lazy: () => {
        const f = pireloFrame('dou2');
        // Width and height come from the texture behind the frame, so the asset covers that whole
        // texture.
        return { type: 'sprite-frame', source: f.texture.source, width: f.texture.width, height: f.texture.height };
      },
    },
  };
  for (const [name, build] of Object.entries(RESULT_PREFABS)) assets[`${R}Prefabs/Result/${name}`] = prefab(build);
  for (const [name, build] of Object.entries(POOL_PREFABS)) assets[`${R}Prefabs/Pool/${name}`] = prefab(build);
  // These sit directly under Audios/, where the preload list asks for them, as in 'Audios/Bgm';
  // the effect sounds go one folder deeper.
  for (const name of PIRELO_PRELOADED_SOUNDS) assets[`${R}Audios/${name}`] = sound(name);
  for (const name of PIRELO_EFFECT_SOUNDS) assets[`${R}Audios/audio/${name}`] = sound(name);
  // Level prefabs are plain data, not builders, so they skip `prefab()`. Going through the entries
  // means a level added to PIRELO_LEVELS gets its asset here without another edit.
  for (const { n, data } of PIRELO_LEVELS.entries())
    assets[`${R}${levelPrefabPath(n)}`] = { type: 'prefab', lazy: () => ({ type: 'prefab', data: data.prefab }) };
  return assets;
}

/** Registers the shipped bundle "pirelo" with the app's engine. */
export function definePireloBundle(): void {
  defineBundle({ name: PIRELO_BUNDLE, assets: pireloAssets(), scenes: [...PIRELO_SCENES] });
}
