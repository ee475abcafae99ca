/*
 * Lets the player pick a chapter and then a level. The chapter panel fills its list once, at load,
 * while the level panel rebuilds its tiles on each opening from the chapter number kept in
 * QUVAREN_global. Both copy a hidden template node and leave the tile's own component to fill
 * itself in and handle taps. The level pictures come from a shared atlas that must be loaded
 * before the level panel opens and is released when that panel is destroyed.
 */
import { Label, type Node } from '../../../engine';
import { bannerLocation, sdkCall } from '../../framework';
import { QUVAREN } from '../kit';
import { QUVAREN_Constant as C, PanelName } from '../QUVAREN_Constant';
import { QUVAREN_global } from '../QUVAREN_global';
import { QUVAREN_UIPage } from '../QUVAREN_UIPage';
import { chapterRange, copyOf, LEVELS_PER_CHAPTER, QUVAREN_ChapterItem, QUVAREN_LevelItem } from './QUVAREN_items';
import { pageSdk } from './video';

function showListAd(page: QUVAREN_UIPage): void {
  const u = pageSdk();
  if (!u) return;
  sdkCall('ShowBanner', () => u.adManager?.ShowBanner?.(bannerLocation('Level', 4), { width: 0.1, bottom: 0 }));
  sdkCall('showTryGamesWidget', () =>
    u.showTryGamesWidget?.({ group: 'default', scale: 1, top: 540, right: 0, parent: page._page }),
  );
}

/** The chapter list: ten tiles of ten levels, built once per home scene. */
export class QUVAREN_UIChapterPanel extends QUVAREN_UIPage {
  Group: Node | null = null;
  ChapterItem: Node | null = null;

  constructor() {
    super(PanelName.UIChapterPanel);
    this.onLoad();
  }

  override onLoad(): void {
    this.bindButton(this.find('BtnHome'), () => QUVAREN.ui.closePanel(PanelName.UIChapterPanel));
    this.Group = this.find('ScrollView/view/Group');
    this.ChapterItem = this.find('ChapterItem');
    // The template is only a pattern: it stays hidden, and copyOf makes each copy visible.
    if (this.ChapterItem) this.ChapterItem.active = false;
    this.addItem();
  }

  addItem(): void {
    if (!this.Group || !this.ChapterItem) return;
    // Rounds up so that a last, partly filled chapter still gets a tile: 95 levels would give 10
    // chapters.
    const chapters = Math.ceil(C.CT_TotalLevelCount / LEVELS_PER_CHAPTER);
    for (let c = 1; c <= chapters; c++) {
      const tile = copyOf(this.ChapterItem);
      tile.name = `Chapter_${c}`;
      tile.getComponent(QUVAREN_ChapterItem)?.init({ chapterNum: c });
      this.Group.addChild(tile);
    }
  }

  override onOpen(): void {
    showListAd(this);
  }
}

/** The level list of the chosen chapter; its tiles are built anew at every opening. */
export class QUVAREN_UILevelPanel extends QUVAREN_UIPage {
  Group: Node | null = null;
  levelItem: Node | null = null;
  label: Label | null = null;

  constructor() {
    super(PanelName.UILevelPanel);
    this.onLoad();
  }

  override onLoad(): void {
    // Destroys the panel instead of closing it through the UI manager, which leads to onDestroy
    // and the release of the atlas.
    this.bindButton(this.find('BtnHome'), () => this.destroy());
    this.Group = this.find('ScrollView/view/Group');
    this.levelItem = this.find('levelItem');
    if (this.levelItem) this.levelItem.active = false;
    this.label = this.find('chapter/group/Label')?.getComponent(Label) ?? null;
  }

  override onOpen(): void {
    if (this.label) this.label.string = chapterRange(QUVAREN_global.chapterId);
    showListAd(this);
    this.addItem();
  }

  addItem(): void {
    if (!this.Group || !this.levelItem) return;
    // The children are copied first because removeAllChildren empties the group; without the copy
    // there would be nothing left to destroy.
    const old = [...this.Group.children];
    this.Group.removeAllChildren();
    for (const n of old) n.destroy();
    // Chapters count from 0 and level numbers from 1: chapter 2 starts at 10 × 2 + 1 = 21, and its
    // tiles run from 21 to 30.
    const first = LEVELS_PER_CHAPTER * QUVAREN_global.chapterId + 1;
    for (let i = 0; i < LEVELS_PER_CHAPTER; i++) {
      const tile = copyOf(this.levelItem);
      tile.name = `Level_${first + i}`;
      tile.getComponent(QUVAREN_LevelItem)?.init({ levelItemNum: first + i });
      this.Group.addChild(tile);
    }
  }

  override onDestroy(): void {
    // The atlas is let go so the engine may free it; the next chapter choice loads it again.
    QUVAREN_global.ChapterLevelAtlas = null;
  }
}
