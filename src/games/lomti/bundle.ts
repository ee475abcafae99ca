/*
 * Assembles the table of assets that the game ships and registers it, with the scenes, as one
 * bundle. Pages and panels are entries holding their build function, while levels, skins,
 * backgrounds and the coin sound sit behind lazy functions that make the asset on demand. Level
 * data is therefore validated when a level is loaded, not when the bundle is defined.
 */
import { type AssetEntry, defineBundle, type Node, Prefab } from '../../engine';
import { describeProblem } from '../framework/play/levels';
import { skinSvg } from './art/economy';
import { lomtiSound } from './audio/sounds';
import { LOMTI_BUNDLE } from './kit';
import { LOMTI_LEVELS, levelPrefabPath } from './levels';
import { checkLomtiLevel } from './levels/validate';
import {
  buildBx,
  buildBxPanel,
  buildSignPanel,
  buildSkinPage,
  buildTrialSkinPanel,
  buildUIGamePage,
} from './prefabs/economy';
import {
  buildFailPage,
  buildFlyCoin,
  buildGameBasePage,
  buildGameLoadingPage,
  buildHomePage,
  buildLevelLabel,
  buildLoadingPage,
  buildPowerPanel,
  buildRevivePanel,
  buildSharePanel,
  buildShortGoldPanel,
  buildTipsPanel,
  buildWinPage,
} from './prefabs/pages';
import { LOMTI_SCENES } from './scenes';

/**
 * The paths in the kit, such as its preload list, toast and coin prefabs, are written without this
 * prefix, so a key renamed below must be renamed there too.
 */
const R = 'resources/';

/**
 * Takes the build function uncalled, so filling the table creates no nodes.
 */
const prefab = (build: () => Node): AssetEntry => ({ type: 'prefab', build });

/** A background of a group of ten levels: a plain sea gradient of its own shade. */
function background(i: number): AssetEntry {
  // The index must stay within these eight shades: i = 8 would give fill="undefined". The loop in
  // lomtiAssets stops at 7, so change both together.
  const shades = ['#cfe8f3', '#d7efe0', '#f3e6cf', '#e6dcf3', '#f3d9d9', '#d9e6f3', '#e0f3d9', '#f3f0d9'];
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="1080" height="1920"><rect width="1080" height="1920" fill="${shades[i]}"/></svg>`;
  return { type: 'sprite-frame', lazy: () => ({ type: 'sprite-frame', svg, width: 1080, height: 1920 }) };
}

/** A level prefab: checked when loaded, so a faulty level fails its load naming its file and field. */
function levelEntry(n: number): AssetEntry {
  return {
    type: 'prefab',
    lazy: () => {
      // The number comes from numbers() of the same LOMTI_LEVELS, which the ! relies on; without a
      // matching entry, reading entry.file would throw a TypeError.
      const entry = LOMTI_LEVELS.entries().find((e) => e.n === n)!;
      const file = `${LOMTI_LEVELS.folder}/${entry.file}`;
      const problems: string[] = [];
      // The checker reports through this callback, so several problems in one level end up in a
      // single error, joined by "; ".
      checkLomtiLevel(entry.data, n, (field, problem) =>
        problems.push(describeProblem({ file, level: n, field, problem })),
      );
      // Throws before Prefab.fromData, so data that failed the check never becomes a prefab.
      if (problems.length > 0) throw new Error(problems.join('; '));
      const p = Prefab.fromData(`UIDerived${n}`, entry.data, file);
      // The parsed prefab is kept in the closure, and each build call instantiates from it without
      // checking the data again.
      return { type: 'prefab', build: () => p.instantiate() };
    },
  };
}

/** Everything the bundle holds. */
export function lomtiAssets(): Record<string, AssetEntry> {
  const assets: Record<string, AssetEntry> = {
    [`${R}Prefabs/UI/UILoadingPage`]: prefab(buildLoadingPage),
    [`${R}Prefabs/UI/UIHomePage`]: prefab(buildHomePage),
    [`${R}Prefabs/UI/UIGameBasePage`]: prefab(buildGameBasePage),
    [`${R}Prefabs/UI/UIGameLoadingPage`]: prefab(buildGameLoadingPage),
    [`${R}Prefabs/UI/UIWinPage`]: prefab(buildWinPage),
    [`${R}Prefabs/UI/UIFailPage`]: prefab(buildFailPage),
    [`${R}Prefabs/UI/PowerPanel`]: prefab(buildPowerPanel),
    [`${R}Prefabs/UI/ShortGoldPanel`]: prefab(buildShortGoldPanel),
    [`${R}Prefabs/UI/UISharePanel`]: prefab(buildSharePanel),
    // Shipped though the start-up does not preload it: only a flow that loads it first can open it.
    [`${R}Prefabs/UI/UIRevivePanel`]: prefab(buildRevivePanel),
    [`${R}Prefabs/UI/UITrialSkinPanel`]: prefab(buildTrialSkinPanel),
    [`${R}Prefabs/UI/UISignPanel`]: prefab(buildSignPanel),
    [`${R}Prefabs/UI/UISkinPage`]: prefab(buildSkinPage),
    [`${R}Prefabs/UI/UIBxPanel`]: prefab(buildBxPanel),
    [`${R}Prefabs/UI/bx`]: prefab(buildBx),
    // The tester's page: nothing opens it and the start-up does not preload it.
    [`${R}Prefabs/UI/UIGamePage`]: prefab(buildUIGamePage),
    [`${R}Prefabs/UI/TipsPanel`]: prefab(buildTipsPanel),
    [`${R}Prefabs/UI/labelLevelString`]: prefab(buildLevelLabel),
    [`${R}Prefabs/FlyCoin`]: prefab(buildFlyCoin),
    [`${R}Audios/Diamonds`]: { type: 'audio', lazy: () => ({ type: 'audio', clip: lomtiSound('Diamonds') }) },
  };
  // Twelve skins, numbered 0 to 11, match the Skin_ paths that the kit preloads; raise both counts
  // together.
  for (let i = 0; i < 12; i++)
    assets[`${R}Textures/Skin/Skin_${i}`] = {
      type: 'sprite-frame',
      // The size repeats the 200 × 200 that skinSvg draws. An id without a look gets the portrait
      // of look 0.
      lazy: () => ({ type: 'sprite-frame', svg: skinSvg(i), width: 200, height: 200 }),
    };
  for (let i = 0; i < 8; i++) assets[`${R}Textures/game/gamebaseBG${i}`] = background(i);
  for (const n of LOMTI_LEVELS.numbers()) assets[`${R}${levelPrefabPath(n)}`] = levelEntry(n);
  return assets;
}

/** Registers the shipped bundle "lomti" with the app's engine. */
export function defineLomtiBundle(): void {
  defineBundle({ name: LOMTI_BUNDLE, assets: lomtiAssets(), scenes: [...LOMTI_SCENES] });
}
