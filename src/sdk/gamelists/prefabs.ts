// The in-game lists and their card as node builders, and the filling of their prefab slots.
import {
  BlockInputEvents,
  Button,
  Graphics,
  ListView,
  Mask,
  Node,
  Prefab,
  ScrollView,
  Sprite,
  Widget,
} from '../../engine';
import type { OtherConfig } from '../config/CommonConfig';
import {
  closeButtonSvg,
  LIST_TEXT,
  moreGamesButtonSvg,
  panelSvg,
  panelTitleSvg,
  smallCoverSvg,
  smallDownSvg,
  smallFrameSvg,
  smallRingSvg,
  smallShadowSvg,
  stripBackgroundSvg,
  stripTabSvg,
  unknownCardSvg,
} from './art';
import { GameBoxMoreGamesPanel, GameBoxMoreGamesWidget, GameBoxScrollView, PANEL_COLUMNS } from './lists';
import { ScrollViewGameItem } from './ScrollViewGameItem';
import { buttonNode, frame, hex, languageSpriteNode, spriteNode } from './ui';

/**
 * Design units shared by the card and the rows of the more-games panel: three cards with gaps of
 * 24 take 3 * 260 + 2 * 24 = 828 of a row's 880.
 */
export const GAME_CARD = { width: 260, height: 176 } as const;

/** An in-game card: picture clipped to the card, white frame, download button and download cover. */
export function buildGameCard(name = 'item'): Node {
  const { width: w, height: h } = GAME_CARD;
  const card = new Node(name);
  card.setContentSize(w, h);
  const btn = card.addComponent(Button);
  btn.transition = 'scale';
  btn.zoomScale = 0.95;
  // Children go in from back to front: shadow, clipped picture, frame, download button, cover.
  card.addChild(spriteNode('shadow', frame('igc-shadow', smallShadowSvg(w, h), w + 12, h + 16), w + 12, h + 16, 0, -6));
  // The clip is 8 smaller than the card each way, 252 by 168, so it trims 4 from each edge of the
  // picture. The frame is added to the card itself and stays uncut.
  const clip = new Node('clip');
  clip.setContentSize(w - 8, h - 8);
  clip.addComponent(Mask);
  card.addChild(clip);
  // This picture stays when downLoadImage finds neither a shipped nor a remote one.
  const logo = spriteNode('logo', frame('igc-unknown', unknownCardSvg(w, h), w, h), w, h);
  clip.addChild(logo);
  card.addChild(spriteNode('frame', frame('igc-frame', smallFrameSvg(w, h), w, h), w, h));
  // The centre lands at (86, -44), which leaves 8 between the 72-wide button and the card's right
  // and bottom edges.
  const down = buttonNode('downBtn', frame('igc-down', smallDownSvg(), 72, 72), 72, 72, w / 2 - 44, -h / 2 + 44);
  down.active = false;
  card.addChild(down);
  const mask = spriteNode('mask', frame('igc-cover', smallCoverSvg(w, h), w, h), w, h);
  const ring = spriteNode('yuan', frame('igc-ring', smallRingSvg(), 110, 110), 110, 110);
  const rs = ring.getComponent(Sprite)!;
  rs.type = 'filled';
  rs.fillType = 'radial';
  rs.fillStart = 0.25;
  mask.addChild(ring);
  // The ring is a child of the cover, so hiding the cover hides both.
  mask.active = false;
  card.addChild(mask);
  // It must sit on the card's root node, because cardOf in lists.ts looks for it there and skips a
  // node without it.
  const item = card.addComponent(ScrollViewGameItem);
  item.logoSprite = logo.getComponent(Sprite);
  return card;
}

/**
 * Builds a scrolling list: a masked view around the content, with ScrollView and ListView on the
 * root. `spacing` serves both as the gap between items and as the padding at either end.
 */
function listView(name: string, w: number, h: number, horizontal: boolean, template: Node, spacing: number): Node {
  const root = new Node(name);
  root.setContentSize(w, h);
  const view = new Node('view');
  view.setContentSize(w, h);
  view.addComponent(Mask);
  root.addChild(view);
  const content = new Node('content');
  // The content is pinned to the edge where the list begins and has no length yet along the scroll
  // axis. For the 1000-wide strip that puts its left edge at x = -500; the 1080-high panel list
  // has its top at y = 540.
  if (horizontal) {
    content.setAnchorPoint(0, 0.5);
    content.setPosition(-w / 2, 0);
    content.setContentSize(0, h);
  } else {
    content.setAnchorPoint(0.5, 1);
    content.setPosition(0, h / 2);
    content.setContentSize(w, 0);
  }
  view.addChild(content);
  const sv = root.addComponent(ScrollView);
  sv.horizontal = horizontal;
  sv.vertical = !horizontal;
  // The template hangs under the root, so it has to be inactive or it would show as an extra item.
  template.active = false;
  root.addChild(template);
  const lv = root.addComponent(ListView);
  lv.template = template;
  lv.spacing = spacing;
  lv.paddingStart = spacing;
  lv.paddingEnd = spacing;
  return root;
}

/** The strip over the main game's home page: a tab and a horizontal list of cards. */
export function buildScrollView(): Node {
  const root = new Node('GameBoxScrollView');
  root.setContentSize(1040, 270);
  root.addChild(spriteNode('bg', frame('strip-bg', stripBackgroundSvg(), 1040, 270), 1040, 270));
  const list = listView('list', 1000, 210, true, buildGameCard(), 24);
  list.setPosition(0, -8);
  root.addChild(list);
  // At y = 132 the 56-high tab spans 104 to 160 and so straddles the strip's top edge at 135.
  const tab = languageSpriteNode(
    'tab',
    frame('strip-tab-zh', stripTabSvg(LIST_TEXT.strip.zh), 220, 56),
    frame('strip-tab-en', stripTabSvg(LIST_TEXT.strip.en), 220, 56),
    220,
    56,
    -380,
    132,
  );
  root.addChild(tab);
  const comp = root.addComponent(GameBoxScrollView);
  comp.list = list.getComponent(ListView);
  return root;
}

/** The more-games panel: a dim screen, a card with a title ribbon, a close button and rows of cards. */
export function buildMoreGamesPanel(): Node {
  const root = new Node('GameBoxMoreGamesPanel');
  root.setContentSize(1080, 1920);
  // Far larger than the 1080 by 1920 root, so the dimming also reaches past it on wider or taller
  // screens.
  const dim = new Node('dim');
  dim.setContentSize(4000, 4000);
  const g = dim.addComponent(Graphics);
  g.fillColor = hex('#00000078');
  g.rect(-2000, -2000, 4000, 4000);
  g.fill();
  root.addChild(dim);
  root.addComponent(BlockInputEvents);
  const card = spriteNode('card', frame('more-panel', panelSvg(), 940, 1300), 940, 1300);
  root.addChild(card);
  card.addChild(
    languageSpriteNode(
      'title',
      frame('more-title-zh', panelTitleSvg(LIST_TEXT.title.zh), 560, 120),
      frame('more-title-en', panelTitleSvg(LIST_TEXT.title.en), 560, 120),
      560,
      120,
      0,
      600,
    ),
  );
  const close = buttonNode('btnClose', frame('more-close', closeButtonSvg(), 96, 96), 96, 96, 420, 600);
  card.addChild(close);
  // One list item is a whole row. GameBoxMoreGamesPanel.init maps child k of row i to entry i *
  // PANEL_COLUMNS + k, so the row may hold nothing but its cards, in order.
  const row = new Node('row');
  row.setContentSize(880, GAME_CARD.height + 24);
  for (let k = 0; k < PANEL_COLUMNS; k++) {
    const c = buildGameCard(`slot${k}`);
    // Centres the cards on the row: x is -284, 0 and 284.
    c.x = (k - (PANEL_COLUMNS - 1) / 2) * (GAME_CARD.width + 24);
    row.addChild(c);
  }
  // Rows are 200 high with gaps of 12, so five fit in the 1080: 12 + 5 * 212 = 1072.
  const list = listView('list', 880, 1080, false, row, 12);
  list.setPosition(0, -60);
  card.addChild(list);
  const panel = root.addComponent(GameBoxMoreGamesPanel);
  panel.list = list.getComponent(ListView);
  // The panel scales this node when it opens and closes. Title, close button and list are under it
  // and move along, while the dim screen stays still.
  panel.card = card;
  panel.closeBtn = close;
  return root;
}

export function buildMoreGamesWidget(): Node {
  const zh = frame('more-btn-zh', moreGamesButtonSvg(LIST_TEXT.more.zh), 170, 210);
  const en = frame('more-btn-en', moreGamesButtonSvg(LIST_TEXT.more.en), 170, 210);
  const n = languageSpriteNode('GameBoxMoreGamesWidget', zh, en, 170, 210);
  const b = n.addComponent(Button);
  b.transition = 'scale';
  b.zoomScale = 0.92;
  n.addComponent(Widget);
  const w = n.addComponent(GameBoxMoreGamesWidget);
  // openPanel instantiates this prefab on a click; without it the click would open nothing.
  w.panel = Prefab.fromBuilder('GameBoxMoreGamesPanel', buildMoreGamesPanel);
  return n;
}

/** Fills the in-game lists' prefab slots that are still empty. */
export function fillGameListSlots(other: OtherConfig): void {
  // Each slot is tested by itself, so a prefab already set is kept even when the other slot gets
  // filled here.
  if (!other.getPrefab('gameboxScrollView'))
    other.setPrefab('gameboxScrollView', Prefab.fromBuilder('GameBoxScrollView', buildScrollView));
  if (!other.getPrefab('gameboxMoreGameWidget'))
    other.setPrefab('gameboxMoreGameWidget', Prefab.fromBuilder('GameBoxMoreGamesWidget', buildMoreGamesWidget));
}
