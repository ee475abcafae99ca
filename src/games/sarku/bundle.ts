/*
 * Assembles the game's asset table and registers it, with the scenes, under the bundle name. The
 * table maps full resource paths to entries: prefabs carry a build function, atlases and sounds a
 * lazy producer, and the level tables plain data. Pictures and clips are therefore described here
 * but drawn or synthesised only when an entry is asked for. Paths must agree with the preload list
 * in the kit, which names most of the same assets without the folder prefix.
 */
import { type AssetEntry, type AssetSource, defineBundle, type Node } from '../../engine';
import { hostageOutfit, LIMB_SIZE, limbSvg, type Outfit, skinCardSvg } from './art/figures';
import { sarkuSound } from './audio/sounds';
import { SARKU_BUNDLE, SARKU_CLIPS } from './kit';
import { SARKU_LEVELS } from './levels';
import { LIMB_FRAMES } from './play/sarku_People';
import { buildChapterArt, buildLevelItem, buildLevelPanel, buildSceneCard, buildScenePage } from './prefabs/chapters';
import {
  buildBackground,
  buildBlood,
  buildBullet,
  buildCountdown,
  buildFrame,
  buildHelpHand,
  buildHelpPanel,
  buildLaser,
  buildTerrain,
  buildTip,
  buildTouchLayer,
  FIGURES,
  PROPS,
} from './prefabs/game';
import { buildGold, buildHomePage, buildLoadingPage, buildTipPanel } from './prefabs/pages';
import {
  buildFreeTrialPanel,
  buildGameScenePage,
  buildGoldPanel,
  buildResultPanel,
  buildTransitPage,
} from './prefabs/panels';
import { buildSignInPanel, buildSkinCell, buildSkinPage } from './prefabs/shop';
import { SARKU_SCENES } from './scenes';

const R = 'resources/';

/**
 * Everything the bundle holds. The boot asks for two prefabs more, "prefabs/ui/EnergyPanel" and
 * "prefabs/obj/EnemyDie", which it does not hold: they fail to load.
 * `extra` adds or replaces entries (tests give level tables).
 */
export function sarkuAssets(extra: Readonly<Record<string, AssetEntry>> = {}): Record<string, AssetEntry> {
  const assets: Record<string, AssetEntry> = {
    [`${R}prefabs/ui/LoadingPage`]: { type: 'prefab', build: buildLoadingPage },
    [`${R}prefabs/ui/HomePage`]: { type: 'prefab', build: buildHomePage },
    [`${R}prefabs/ui/TipPanel`]: { type: 'prefab', build: buildTipPanel },
    [`${R}prefabs/obj/Gold`]: { type: 'prefab', build: buildGold },
  };
  // Writes into the shared table by key, so a second call with the same path replaces the earlier
  // entry without any warning.
  const prefab = (path: string, build: () => Node) => {
    assets[`${R}prefabs/${path}`] = { type: 'prefab', build };
  };
  // The three sources are merged by name before registration: where FIGURES and PROPS share a
  // name, the one from PROPS wins.
  for (const [name, build] of Object.entries({ ...FIGURES, ...PROPS, Help_hand: buildHelpHand }))
    prefab(`game/${name}`, build);
  for (const [name, build] of Object.entries({
    Blood: buildBlood,
    TouchLayer: buildTouchLayer,
    Laser: buildLaser,
    Frame: buildFrame,
    Bullet: buildBullet,
    Tip: buildTip,
    Countdown: buildCountdown,
  }))
    prefab(`obj/${name}`, build);
  prefab('ui/HelpPanel', buildHelpPanel);
  prefab('ui/TransitPage', buildTransitPage);
  prefab('ui/GameScenePage', buildGameScenePage);
  // One builder serves both outcomes; the flag picks the success or the fail version.
  prefab('ui/SuccessPanel', () => buildResultPanel(true));
  prefab('ui/FailPanel', () => buildResultPanel(false));
  prefab('ui/GoldPanel', buildGoldPanel);
  prefab('ui/FreeTrialPanel', buildFreeTrialPanel);
  prefab('ui/SignInPanel', buildSignInPanel);
  prefab('ui/SkinPage', buildSkinPage);
  prefab('obj/Skin', buildSkinCell);
  assets[`${R}images/Plist/Skin`] = { type: 'sprite-atlas', lazy: skinCards };
  // Bg_0 to Bg_4, the same five the kit preloads. Each pass has its own n, so a builder called
  // later still gets its own number.
  for (let n = 0; n < 5; n++) prefab(`scene/Bg_${n}`, () => buildBackground(n));
  // The chapter screens: carried, cached by whoever opens them (no shipped control does).
  prefab('ui/ScenePage', buildScenePage);
  prefab('ui/LevelPanel', buildLevelPanel);
  prefab('obj/Scene', buildSceneCard);
  prefab('obj/Level', buildLevelItem);
  for (let n = 0; n < 3; n++) prefab(`scene/Scene_${n}`, () => buildChapterArt(n));
  // Terrain prefabs follow the level data: a terrain added to SARKU_LEVELS gets its prefab here
  // with no further edit.
  for (const [name, map] of SARKU_LEVELS.terrains) prefab(`tiledMap/${name}`, () => buildTerrain(name, map));
  assets[`${R}configs/LevelConfig`] = { type: 'json', data: SARKU_LEVELS.config };
  assets[`${R}configs/LevelInfo`] = { type: 'json', data: SARKU_LEVELS.info };
  // Six skins with two sides give twelve atlases, from Skin_left_0 to Skin_right_5. The count of 6
  // is also written in skinCards and in the kit's SKIN_SIDES, so a further skin needs all three
  // changed together.
  for (let skin = 0; skin < 6; skin++)
    for (const side of ['left', 'right'] as const)
      assets[`${R}images/Plist/Skin_${side}_${skin}`] = {
        type: 'sprite-atlas',
        lazy: () => skinAtlas(hostageOutfit(skin), side),
      };
  // The same list feeds the kit's preload paths, so "btn" is registered as
  // "resources/audios/item/btn" and preloaded as "audios/item/btn".
  for (const name of SARKU_CLIPS) {
    assets[`${R}audios/item/${name}`] = { type: 'audio', lazy: () => ({ type: 'audio', clip: sarkuSound(name) }) };
  }
  // Spread last so that entries in extra win. Their keys need the full path:
  // "resources/configs/LevelConfig" replaces the shipped table, while "configs/LevelConfig" would
  // only add a second entry beside it.
  return { ...assets, ...extra };
}

/** The ten limb frames of one skin seen from one side. */
function skinAtlas(outfit: Outfit, side: 'left' | 'right'): AssetSource {
  const frames: Record<string, { svg: string; width: number; height: number }> = {};
  for (const frame of Object.values(LIMB_FRAMES)) {
    // Every frame named in LIMB_FRAMES needs a size in LIMB_SIZE. The "!" only silences the
    // compiler: a missing size throws here, when the atlas is produced, not when the bundle is
    // defined.
    const [width, height] = LIMB_SIZE[frame]!;
    frames[frame] = { svg: limbSvg(frame, outfit, side), width, height };
  }
  return { type: 'sprite-atlas', frames };
}

/** The "Skin" atlas: one card a skin, "skin_0" … "skin_5". */
function skinCards(): AssetSource {
  const frames: Record<string, { svg: string; width: number; height: number }> = {};
  for (let id = 0; id < 6; id++)
    frames[`skin_${id}`] = { svg: skinCardSvg(hostageOutfit(id)), width: 240, height: 300 };
  return { type: 'sprite-atlas', frames };
}

/** Registers the shipped bundle "sarku" with the app's engine. */
export function defineSarkuBundle(extra?: Readonly<Record<string, AssetEntry>>): void {
  // With extra left out, undefined reaches sarkuAssets and its default of an empty object applies.
  // The scene list is copied, so the bundle holds its own array.
  defineBundle({ name: SARKU_BUNDLE, assets: sarkuAssets(extra), scenes: [...SARKU_SCENES] });
}
