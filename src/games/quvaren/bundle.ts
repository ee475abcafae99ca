/*
 * Builds the table of assets from which the engine serves this game, and registers it with the
 * scenes under the kit's bundle name. Prefabs are listed with a build function or level data,
 * while pictures, atlases and sounds are wrapped in lazy functions, so listing them draws and
 * synthesises nothing yet. The table is filled in a fixed order, because a later entry replaces an
 * earlier one with the same path.
 */
import { type AssetEntry, defineBundle, type NodeData, type SpriteAtlas } from '../../engine';
import { ballSvg, chapterTileSvg, headSvg, hiveSvg, levelThumbSvg, platformSvg, skinSvg } from './art/pictures';
import { QUVAREN_SOUNDS, quvarenSound } from './audio/sounds';
import { QUVAREN_BUNDLE } from './kit';
import { QUVAREN_LEVELS } from './levels';
import { quvarenChapterAtlases } from './levels/chapters';
import { QUVAREN_MosquitoPrefab } from './play';
import { buildFlyCoin, buildGameLoadingPage, buildHomePage, buildLoadingPage, buildTipsPanel } from './prefabs/pages';
import { QUVAREN_PANEL_PREFABS } from './prefabs/panels';
import { QUVAREN_PAGE_PREFABS } from './prefabs/results';
import { QUVAREN_SCENES } from './scenes';

const R = 'resources/';
const CHAPTERS = 10;
const LEVELS_PER_CHAPTER = 10;

/**
 * The picture is drawn when lazy runs, not when the table is built. The width and height are
 * stated apart from the drawing, so they have to agree with the size the drawing function uses.
 */
function frame(svg: () => string, width: number, height: number): AssetEntry {
  return { lazy: () => ({ type: 'sprite-frame', svg: svg(), width, height }), type: 'sprite-frame' };
}

/** The shipped levels' prefab data by number. */
export const SHIPPED_LEVELS: ReadonlyMap<number, NodeData> = new Map(
  QUVAREN_LEVELS.entries().map((e) => [e.n, e.data] as const),
);

/** An atlas drawn in code, in the form a bundle lists it. */
function atlasEntry(make: () => SpriteAtlas): AssetEntry {
  return {
    type: 'sprite-atlas',
    // Only this conversion waits; the atlas object already exists when the table is built. Each
    // frame's texture source is passed on as its SVG text, with the size taken from the frame's
    // rectangle.
    lazy: () => ({
      type: 'sprite-atlas',
      frames: Object.fromEntries(
        make()
          .getSpriteFrames()
          .map((f) => [f.name, { svg: String(f.texture.source), width: f.rect.width, height: f.rect.height }]),
      ),
    }),
  };
}

/** Everything the bundle holds, with the given level prefabs ("Prefabs/Level/Level_<n>"). */
export function quvarenAssets(levels: ReadonlyMap<number, NodeData> = SHIPPED_LEVELS): Record<string, AssetEntry> {
  // Paths carry the resources/ prefix here, while the kit's preload list names the same assets
  // without it.
  const assets: Record<string, AssetEntry> = {
    [`${R}Prefabs/UI/UILoadingPage`]: { type: 'prefab', build: buildLoadingPage },
    [`${R}Prefabs/UI/UIHomePage`]: { type: 'prefab', build: buildHomePage },
    [`${R}Prefabs/UI/UIGameLoadingPage`]: { type: 'prefab', build: buildGameLoadingPage },
    [`${R}Prefabs/UI/TipsPanel`]: { type: 'prefab', build: buildTipsPanel },
    [`${R}Prefabs/FlyCoin`]: { type: 'prefab', build: buildFlyCoin },
    [`${R}Prefabs/Mosquito`]: { type: 'prefab', build: () => QUVAREN_MosquitoPrefab.instantiate() },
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
  // Nine ids, 0 to 8, match the nine colour pairs of the skin table and the nine skins that the
  // kit preloads.
  for (let id = 0; id < 9; id++) assets[`${R}Textures/Skin/Skin_${id}`] = frame(() => skinSvg(id), 200, 60);
  // Every chapter first gets plain numbered thumbnails. This loop must stay ahead of the one over
  // quvarenChapterAtlases, which overwrites the same paths; the other way round, the plain ones
  // would win.
  for (let c = 1; c <= CHAPTERS; c++) {
    assets[`${R}Textures/atlas/Chapter_Level${c}`] = {
      type: 'sprite-atlas',
      lazy: () => ({
        type: 'sprite-atlas',
        frames: Object.fromEntries(
          Array.from({ length: LEVELS_PER_CHAPTER }, (_, i) => {
            // Levels are numbered through all chapters from 1: chapter 3 with i = 4 gives 2 * 10 +
            // 4 + 1 = 25, so the frame is lv25.
            const level = (c - 1) * LEVELS_PER_CHAPTER + i + 1;
            return [`lv${level}`, { svg: levelThumbSvg(level), width: 160, height: 160 }];
          }),
        ),
      }),
    };
  }
  // The chapters whose levels ship show thumbnails drawn from the levels themselves.
  for (const [c, atlas] of quvarenChapterAtlases())
    assets[`${R}Textures/atlas/Chapter_Level${c}`] = atlasEntry(() => atlas);
  // Panels are spread after pages, so a panel would replace a page of the same name.
  for (const [name, build] of Object.entries({ ...QUVAREN_PAGE_PREFABS, ...QUVAREN_PANEL_PREFABS }))
    assets[`${R}Prefabs/UI/${name}`] = { type: 'prefab', build };
  for (const name of QUVAREN_SOUNDS) {
    assets[`${R}Audios/${name}`] = { type: 'audio', lazy: () => ({ type: 'audio', clip: quvarenSound(name) }) };
  }
  // Only the levels in the given map get a prefab entry, although the atlases above cover all 100
  // numbers.
  for (const [n, data] of levels)
    assets[`${R}Prefabs/Level/Level_${n}`] = { type: 'prefab', lazy: () => ({ type: 'prefab', data }) };
  return assets;
}

/** Registers the shipped bundle "quvaren" with the app's engine. */
export function defineQuvarenBundle(levels?: ReadonlyMap<number, NodeData>): void {
  // Leaving out the levels passes undefined on, which makes quvarenAssets fall back to the shipped
  // ones. The scene list is copied into a new array, so the bundle does not hold the shared one.
  defineBundle({ name: QUVAREN_BUNDLE, assets: quvarenAssets(levels), scenes: [...QUVAREN_SCENES] });
}
