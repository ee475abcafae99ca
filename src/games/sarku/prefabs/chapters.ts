// The chapter screens: the chapter page, its card, the chapter art, the level panel and its item.
import { Label, ListView, Node, ScrollView, Sprite, svgFrame } from '../../../engine';
import { CHAPTER_LOOKS, chapterArtSvg, chapterNameSvg, levelFaceSvg, levelLockSvg, starSvg } from '../art/chapters';
import { PALETTE as P } from '../art/palette';
import { pillSvg } from '../art/pictures';
import { CHAPTERS, sarku_Level, sarku_LevelLogic, sarku_Scene, sarku_SceneLogic } from '../ui/carried/chapters';
import { sarku_MoreLogic } from '../ui/sarku_GoldPanel';
import { label, pageRoot, panelRoot, picture } from './build';
import { background, wideButton } from './pages';
import { buildMore } from './panels';

/**
 * Side of a square level item; its faces, locks, click cover and number label all take this width.
 */
const ITEM = 180;
const LIST_W = 900;
const LIST_H = 1280;

/**
 * Shared by the chapter page and the level panel, so the button has the same name and the same top
 * left place on both.
 */
function backButton(): Node {
  const b = wideButton('btn_back', '◀', 140, 120, P.steel, P.steelDark);
  b.setPosition(-420, 820);
  return b;
}

/**
 * The total reads 0 until something writes to "starCount"; this builder sets up no link to it.
 */
function starTotal(): Node {
  const star = new Node('Star');
  star.setPosition(330, 820);
  star.addChild(picture('icon', 'star-60', starSvg(60), 60, 60, -70, 0));
  star.addChild(label('starCount', '0', { size: 48, width: 140 }, 30, 0));
  return star;
}

export function buildScenePage(): Node {
  const root = pageRoot('ScenePage');
  root.addChild(background());
  const ui = root.addChild(new Node('UI'));
  ui.addChild(backButton());
  ui.addChild(starTotal());
  ui.addChild(new Node('SceneView')).setPosition(0, -60);
  // The whole "more" panel is built just to take its gold display, and the rest is dropped. The
  // `!` relies on buildMore having a direct child named "gold".
  const more = buildMore();
  const gold = more.getChildByName('gold')!;
  // Taken off its old parent before it joins this page, since a node has one parent at a time.
  gold.removeFromParent();
  gold.setPosition(0, 820);
  root.addChild(gold);
  root.addComponent(sarku_MoreLogic);
  root.addComponent(sarku_SceneLogic);
  return root;
}

/** A chapter card: the art goes behind, the name, the counts and the closed cover above it. */
export function buildSceneCard(): Node {
  const card = new Node('Scene');
  card.setContentSize(900, 360);
  const name = card.addChild(new Node('name'));
  name.setContentSize(360, 80);
  name.setPosition(-230, 120);
  const sprite = name.addComponent(Sprite);
  const count = card.addChild(label('levelCount', '0_48', { size: 40, width: 200 }, 320, -130));
  const stars = card.addChild(new Node('stars'));
  stars.setPosition(-330, -130);
  stars.addChild(picture('icon', 'star-44', starSvg(44), 44, 44, -40, 0));
  const starCount = stars.addChild(label('starCount', '0', { size: 40, width: 120 }, 30, 0));
  // Added after the name, counts and stars so that it lies over them. At opacity 90 of 255 they
  // still show through, and it stays off until the card is closed.
  const mask = card.addChild(picture('mask', 'card-mask', pillSvg(900, 360), 900, 360));
  mask.opacity = 90;
  mask.active = false;
  const c = card.addComponent(sarku_Scene);
  // The index in this array is the chapter id, so the order must stay 0 to CHAPTERS - 1.
  c.arrNameImg = Array.from({ length: CHAPTERS }, (_, id) =>
    svgFrame(`sarku/chapter-name-${id}@360x80`, chapterNameSvg(id), 360, 80),
  );
  c.sceneNameSprite = sprite;
  c.levelCount = count.getComponent(Label);
  c.starCount = starCount.getComponent(Label);
  c.maskN = mask;
  return card;
}

/** "Scene_<chapter>": the chapter's art, open and closed. */
export function buildChapterArt(chapter: number): Node {
  const art = new Node(`Scene_${chapter}`);
  art.setContentSize(900, 360);
  // Open and closed art share one place and size, and both start off, so whoever uses the card
  // must turn on the one that fits. The state is part of the texture key, which keeps the two
  // pictures apart.
  for (const [name, closed] of [
    ['scene_animation', false],
    ['scene_img', true],
  ] as const) {
    const n = art.addChild(
      picture(name, `chapter-${chapter}-${closed ? 'closed' : 'open'}`, chapterArtSvg(chapter, closed), 900, 360),
    );
    n.active = false;
  }
  return art;
}

/** A level item: a face and a lock per chapter, three stars, the click cover and the number. */
export function buildLevelItem(): Node {
  const item = new Node('Level');
  item.setContentSize(ITEM, ITEM);
  const c = item.addComponent(sarku_Level);
  // Builds the faces of all chapters into one item, so a list can reuse it for any chapter by
  // switching faces. Position in arrSceneN equals the chapter id.
  for (let id = 0; id < CHAPTERS; id++) {
    const face = item.addChild(picture(`scene_${id}`, `level-face-${id}`, levelFaceSvg(id), ITEM, ITEM));
    face.active = false;
    c.arrSceneN.push(face);
  }
  // A second loop, not part of the first, so that the locks lie above all the faces. They share a
  // single texture key because the lock looks alike in each chapter.
  for (let id = 0; id < CHAPTERS; id++) {
    const lock = item.addChild(picture(`scene_mask_${id}`, 'level-lock', levelLockSvg(), ITEM, ITEM));
    lock.active = false;
    c.arrSceneMaskN.push(lock);
  }
  for (let i = 0; i < 3; i++) {
    // The stars stand at x -50, 0 and 50, centred on the item.
    const star = item.addChild(picture(`star_${i}`, 'star-44', starSvg(44), 44, 44, (i - 1) * 50, -60));
    star.active = false;
    c.arrStarN.push(star);
  }
  // Has a size but no picture, so it covers the item without hiding it.
  const mask = item.addChild(new Node('mask'));
  mask.setContentSize(ITEM, ITEM);
  mask.active = false;
  c.maskN = mask;
  item.addChild(label('levelNum', '1', { size: 64, width: ITEM }, 0, 10));
  return item;
}

export function buildLevelPanel(): Node {
  const root = panelRoot('LevelPanel');
  const ui = root.addChild(new Node('UI'));
  // Background and title get an empty Sprite here; their pictures wait in arrBgImg and
  // arrTitleImg, indexed by chapter, for the panel's logic to put in.
  const bg = ui.addChild(new Node('bg'));
  bg.setContentSize(1080, 1920);
  bg.addComponent(Sprite);
  const title = ui.addChild(new Node('title'));
  title.setContentSize(360, 80);
  title.setPosition(0, 820);
  title.addComponent(Sprite);
  ui.addChild(backButton());
  ui.addChild(starTotal());
  const scroll = ui.addChild(new Node('ScrollView'));
  scroll.setContentSize(LIST_W, LIST_H);
  scroll.setPosition(0, -80);
  const view = scroll.addChild(new Node('view'));
  view.setContentSize(LIST_W, LIST_H);
  const content = view.addChild(new Node('content'));
  // Height starts at 0 and the anchor is the top left corner, so the content grows downwards as
  // items fill it. At (-450, 640) that corner meets the top left of the 900 by 1280 view.
  content.setContentSize(LIST_W, 0);
  content.setAnchorPoint(0, 1);
  content.setPosition(-LIST_W / 2, LIST_H / 2);
  const template = content.addChild(buildLevelItem());
  // Measured from the content's left edge, so 450 is the middle of the list.
  template.setPosition(LIST_W / 2, 0);
  const sv = scroll.addComponent(ScrollView);
  sv.vertical = true;
  sv.horizontal = false;
  const list = scroll.addComponent(ListView);
  list.template = template;
  list.spacing = 20;
  const logic = root.addComponent(sarku_LevelLogic);
  logic.listG = list;
  logic.titleN = title;
  logic.bgN = bg;
  logic.arrTitleImg = Array.from({ length: CHAPTERS }, (_, id) =>
    svgFrame(`sarku/chapter-name-${id}@360x80`, chapterNameSvg(id), 360, 80),
  );
  // The key and size match those picture() forms for the open art in buildChapterArt, so both
  // places name the same texture.
  logic.arrBgImg = CHAPTER_LOOKS.map((_, id) =>
    svgFrame(`sarku/chapter-${id}-open@900x360`, chapterArtSvg(id, false), 900, 360),
  );
  return root;
}
