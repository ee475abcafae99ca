import { type AssetEntry, defineBundle, type NodeData } from '../../engine';
import { ballSvg, chapterTileSvg, headSvg, hiveSvg, levelThumbSvg, platformSvg, skinSvg } from './art/pictures';
import { QUVAREN_SOUNDS, quvarenSound } from './audio/sounds';
import { QUVAREN_BUNDLE } from './kit';
import level1 from './level/Level_1.json';
import {
  buildFlyCoin,
  buildGameLoadingPage,
  buildHomePage,
  buildLoadingPage,
  buildMosquito,
  buildTipsPanel,
} from './prefabs/pages';
import { QUVAREN_SCENES } from './scenes';

const R = 'resources/';
const CHAPTERS = 10;
const LEVELS_PER_CHAPTER = 10;

function frame(svg: () => string, width: number, height: number): AssetEntry {
  return { lazy: () => ({ type: 'sprite-frame', svg: svg(), width, height }), type: 'sprite-frame' };
}

/** The starter level; the game's full level set replaces this map. */
export const STARTER_LEVELS: ReadonlyMap<number, NodeData> = new Map([[1, level1 as NodeData]]);

/** Everything the bundle holds, with the given level prefabs ("Prefabs/Level/Level_<n>"). */
export function quvarenAssets(levels: ReadonlyMap<number, NodeData> = STARTER_LEVELS): Record<string, AssetEntry> {
  const assets: Record<string, AssetEntry> = {
    [`${R}Prefabs/UI/UILoadingPage`]: { type: 'prefab', build: buildLoadingPage },
    [`${R}Prefabs/UI/UIHomePage`]: { type: 'prefab', build: buildHomePage },
    [`${R}Prefabs/UI/UIGameLoadingPage`]: { type: 'prefab', build: buildGameLoadingPage },
    [`${R}Prefabs/UI/TipsPanel`]: { type: 'prefab', build: buildTipsPanel },
    [`${R}Prefabs/FlyCoin`]: { type: 'prefab', build: buildFlyCoin },
    [`${R}Prefabs/Mosquito`]: { type: 'prefab', build: buildMosquito },
    [`${R}Textures/Skin/qiu`]: frame(() => ballSvg(40), 40, 40),
    [`${R}Textures/Level/Head`]: frame(() => headSvg(160), 160, 160),
    [`${R}Textures/Level/Hive`]: frame(() => hiveSvg(150, 170), 150, 170),
    [`${R}Textures/Level/Platform`]: frame(() => platformSvg(360, 40), 360, 40),
    [`${R}Textures/Level/Ground`]: frame(() => platformSvg(1080, 80), 1080, 80),
    [`${R}Textures/atlas/ChapterItem`]: {
      type: 'sprite-atlas',
      lazy: () => ({
        type: 'sprite-atlas',
        frames: Object.fromEntries(
          Array.from({ length: CHAPTERS }, (_, i) => [
            `Chapter_${i + 1}`,
            { svg: chapterTileSvg(i + 1), width: 300, height: 200 },
          ]),
        ),
      }),
    },
  };
  for (let id = 0; id < 9; id++) assets[`${R}Textures/Skin/Skin_${id}`] = frame(() => skinSvg(id), 200, 60);
  for (let c = 1; c <= CHAPTERS; c++) {
    assets[`${R}Textures/atlas/Chapter_Level${c}`] = {
      type: 'sprite-atlas',
      lazy: () => ({
        type: 'sprite-atlas',
        frames: Object.fromEntries(
          Array.from({ length: LEVELS_PER_CHAPTER }, (_, i) => {
            const level = (c - 1) * LEVELS_PER_CHAPTER + i + 1;
            return [`lv${level}`, { svg: levelThumbSvg(level), width: 160, height: 160 }];
          }),
        ),
      }),
    };
  }
  for (const name of QUVAREN_SOUNDS) {
    assets[`${R}Audios/${name}`] = { type: 'audio', lazy: () => ({ type: 'audio', clip: quvarenSound(name) }) };
  }
  for (const [n, data] of levels)
    assets[`${R}Prefabs/Level/Level_${n}`] = { type: 'prefab', lazy: () => ({ type: 'prefab', data }) };
  return assets;
}

/** Registers the shipped bundle "quvaren" with the app's engine. */
export function defineQuvarenBundle(levels?: ReadonlyMap<number, NodeData>): void {
  defineBundle({ name: QUVAREN_BUNDLE, assets: quvarenAssets(levels), scenes: [...QUVAREN_SCENES] });
}
