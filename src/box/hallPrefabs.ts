// The hall and its grid as node builders: what the editor's prefabs would hold, laid out at
// 1080 × 1920 with widgets so that a taller or wider screen keeps the top bar at the top.
import { Button, Color, Layout, Mask, Node, Prefab, ScrollView, Sprite, Widget } from '../engine';
import {
  buttonNode,
  fillGameListSlots,
  frame,
  hex,
  labelNode,
  languageSpriteNode,
  type OtherConfig,
  spriteNode,
} from '../sdk';
import { BIG_CARD, defaultCardSvg, SMALL_CARD } from './art/cards';
import {
  BUTTON_CAPTIONS,
  buttonCaptionSvg,
  cardCoverSvg,
  cardRimSvg,
  cardShadowSvg,
  coinBarSvg,
  coinSvg,
  downloadButtonSvg,
  gridPanelSvg,
  hallBackgroundSvg,
  logoLightSvg,
  plusButtonSvg,
  rateButtonSvg,
  redDotSvg,
  ringSvg,
  ringTrackSvg,
  settingsButtonSvg,
  signButtonSvg,
  turntableBaseSvg,
  wheelSvg,
} from './art/hall';
import { GameBoxHall } from './GameBoxHall';
import { GameBoxMatrixView } from './GameBoxMatrixView';
import { LogoLightAction } from './LogoLightAction';
import { SubGameItem } from './SubGameItem';

const LOADING_TEXT = '游戏列表加载中······';
const ROW_SPACING = 28;
/**
 * The button row above starts at 500 and is 230 high, so it ends at 730 and leaves 30 pixels
 * before the grid.
 */
const GRID_TOP = 760;

/**
 * Aligns only the edges that are passed. The tests compare with undefined because 0 is a valid
 * distance that a plain truth test would skip. Two opposite edges stretch the node between them; a
 * single edge moves it and keeps its size.
 */
function stretch(n: Node, edges: { top?: number; bottom?: number; left?: number; right?: number }): Widget {
  const w = n.addComponent(Widget);
  if (edges.top !== undefined) {
    w.isAlignTop = true;
    w.top = edges.top;
  }
  if (edges.bottom !== undefined) {
    w.isAlignBottom = true;
    w.bottom = edges.bottom;
  }
  if (edges.left !== undefined) {
    w.isAlignLeft = true;
    w.left = edges.left;
  }
  if (edges.right !== undefined) {
    w.isAlignRight = true;
    w.right = edges.right;
  }
  return w;
}

// ---- cards -----------------------------------------------------------------------------------

/** A hall card of the given size: shadow, picture, rim, download button and the download cover. */
export function buildCard(size: { width: number; height: number }, name = 'card'): Node {
  const { width: w, height: h } = size;
  const card = new Node(name);
  card.setContentSize(w, h);
  const btn = card.addComponent(Button);
  btn.transition = 'scale';
  btn.zoomScale = 0.97;
  // The shadow comes first and so lies under the picture. It is 24 taller than the card and
  // shifted down by 8, so it shows 4 pixels above the card and 20 below.
  card.addChild(
    spriteNode('shadow', frame(`card-shadow-${w}`, cardShadowSvg(w, h), w + 20, h + 24), w + 20, h + 24, 0, -8),
  );
  card.addChild(spriteNode('logo', frame(`card-default-${w}`, defaultCardSvg(w, h), w, h), w, h));
  card.addChild(spriteNode('rim', frame(`card-rim-${w}`, cardRimSvg(w, h), w, h), w, h));
  // The centre is 82 pixels in from the right and bottom edges. With a half size of 60, that
  // leaves a margin of 22.
  const down = buttonNode(
    'downBtn',
    frame('card-download', downloadButtonSvg(120), 120, 120),
    120,
    120,
    w / 2 - 82,
    -h / 2 + 82,
  );
  down.active = false;
  card.addChild(down);
  // The track, ring and percentage are children of the cover, so switching this one node shows or
  // hides them together.
  const mask = spriteNode('mask', frame(`card-cover-${w}`, cardCoverSvg(w, h), w, h), w, h);
  mask.addChild(spriteNode('track', frame('card-ring-track', ringTrackSvg(200), 200, 200), 200, 200));
  const ring = spriteNode('yuan', frame('card-ring', ringSvg(200), 200, 200), 200, 200);
  const rs = ring.getComponent(Sprite)!;
  rs.type = 'filled';
  rs.fillType = 'radial';
  // The fill is measured in fractions of a full turn from the right-hand side, so 0.25 starts the
  // ring at the top. A range of 1 draws the full circle.
  rs.fillStart = 0.25;
  rs.fillRange = 1;
  mask.addChild(ring);
  mask.addChild(labelNode('percent', '', 44, { w: 180, h: 60, outline: hex('#27306b') }));
  mask.active = false;
  card.addChild(mask);
  card.addComponent(SubGameItem);
  // Cards are built inactive, so whoever copies one has to activate the copy before it shows.
  card.active = false;
  return card;
}

/** A row of two small cards; the slots stay inactive until the grid hands them an entry. */
export function buildSmallRow(): Node {
  // The gap is whatever width two small cards leave over, so the row's outer edges line up with a
  // big card. With widths of 1000 and 480, for example, the gap is 40, the cards sit at x ±260 and
  // their outer edges at ±500.
  const gap = BIG_CARD.width - 2 * SMALL_CARD.width;
  const row = new Node('smallCardLine');
  row.setContentSize(BIG_CARD.width, SMALL_CARD.height);
  for (const [i, x] of [-(SMALL_CARD.width + gap) / 2, (SMALL_CARD.width + gap) / 2].entries()) {
    const c = buildCard(SMALL_CARD, i === 0 ? 'left' : 'right');
    c.x = x;
    row.addChild(c);
  }
  // Row and cards are inactive separately. Activating the row alone shows nothing, and a row with
  // one entry can leave its right slot hidden.
  row.active = false;
  return row;
}

/** The grid: a vertical scroll view over a panel, with its card templates kept inactive. */
export function buildMatrixView(): Node {
  const root = new Node('GameListMatrixView');
  root.setContentSize(1040, 1140);
  const panel = spriteNode('panel', frame('grid-panel', gridPanelSvg(1040, 1240), 1040, 1240), 1040, 1140);
  stretch(panel, { top: 0, bottom: 0, left: 0, right: 0 });
  root.addChild(panel);
  const view = new Node('view');
  view.setContentSize(1010, 1110);
  view.addComponent(Mask);
  stretch(view, { top: 14, bottom: 14, left: 14, right: 14 });
  root.addChild(view);
  const content = new Node('content');
  // The anchor at the top centre makes the content grow downwards as rows are added. Its height
  // starts at 0 because the layout works it out: two rows of height h give 26 + 2h + 28 + 240.
  content.setAnchorPoint(0.5, 1);
  content.setContentSize(1010, 0);
  const layout = content.addComponent(Layout);
  layout.type = 'vertical';
  layout.resizeMode = 'container';
  layout.spacingY = ROW_SPACING;
  layout.paddingTop = 26;
  // Room under the last row for a bottom banner, so every card can be scrolled into view.
  layout.paddingBottom = 240;
  const top = stretch(content, { top: 0 });
  // The top alignment is applied a single time. A widget that kept aligning would pull the content
  // back to the top whenever it was moved.
  top.alignMode = 'once';
  view.addChild(content);
  const sv = root.addComponent(ScrollView);
  sv.vertical = true;
  sv.horizontal = false;
  // The three templates hang under the root and not under the content, so the layout does not
  // reserve room for them.
  const big = buildCard(BIG_CARD, 'bigCard');
  const line = buildSmallRow();
  const lone = buildCard(SMALL_CARD, 'smallCard');
  root.addChild(big);
  root.addChild(line);
  root.addChild(lone);
  const grid = root.addComponent(GameBoxMatrixView);
  grid.scollviewContent = content;
  grid.bigCardItem = big;
  grid.smallCardILinetem = line;
  grid.smallCardItem = lone;
  return root;
}

// ---- the hall ----------------------------------------------------------------------------------

function featureButton(name: string, face: Node, captionKey: keyof typeof BUTTON_CAPTIONS, x: number): Node {
  // Changes the node it is given and returns that same node: the "btn" name from the caller is
  // replaced here. The caption takes both languages at once and is a child of the face, so it
  // moves with the button.
  face.name = name;
  face.setPosition(x, 0);
  const c = BUTTON_CAPTIONS[captionKey];
  const cap = languageSpriteNode(
    'caption',
    frame(`cap-${captionKey}-zh`, buttonCaptionSvg(c.zh), 190, 60),
    frame(`cap-${captionKey}-en`, buttonCaptionSvg(c.en), 190, 60),
    190,
    60,
    0,
    -92,
  );
  face.addChild(cap);
  return face;
}

export function buildHall(): Node {
  const hall = new Node('GameBoxHall');
  hall.setContentSize(1080, 1920);
  // The component is added before the parts exist, and its fields are filled one by one as each
  // part is built below.
  const comp = hall.addComponent(GameBoxHall);

  const bg = spriteNode('bg', frame('hall-bg', hallBackgroundSvg(), 1080, 1920), 1080, 1920);
  stretch(bg, { top: 0, bottom: 0, left: 0, right: 0 });
  hall.addChild(bg);
  comp.bg = bg.getComponent(Sprite);

  // Top bar: coins on the left, settings on the right.
  const topBar = new Node('topBar');
  topBar.setContentSize(1080, 150);
  // No bottom edge is given, so the bar keeps its height of 150 while its width follows the
  // screen.
  stretch(topBar, { top: 20, left: 0, right: 0 });
  hall.addChild(topBar);
  topBar.addChild(spriteNode('coinBar', frame('hall-coinbar', coinBarSvg(), 380, 96), 380, 96, -290, 0));
  topBar.addChild(spriteNode('coin', frame('hall-coin', coinSvg(), 104, 104), 104, 104, -470, 4));
  const coinLabel = labelNode('coinLable', '0', 52, { w: 220, h: 80, color: new Color(255, 236, 120, 255) });
  coinLabel.setPosition(-290, -2);
  topBar.addChild(coinLabel);
  comp.coinLable = coinLabel.getComponent('Label') as GameBoxHall['coinLable'];
  topBar.addChild(buttonNode('btn_zengjia', frame('hall-plus', plusButtonSvg(), 84, 84), 84, 84, -128, 0));
  topBar.addChild(buttonNode('btn_shezhi', frame('hall-settings', settingsButtonSvg(), 124, 124), 124, 124, 446, 0));

  // The main game's logo, with a band of light sweeping across it.
  const logoBox = new Node('logoBox');
  logoBox.setContentSize(600, 300);
  stretch(logoBox, { top: 160 });
  hall.addChild(logoBox);
  // Neither the logo nor the mask has a picture yet, so both stay inactive. An image mask clips to
  // its own sprite's shape, so it needs the logo's picture too for the light to stay within the
  // logo.
  const logo = spriteNode('logo', null, 600, 300);
  logo.active = false;
  logoBox.addChild(logo);
  comp.logoSprite = logo.getComponent(Sprite);
  const maskNode = spriteNode('logoMask', null, 600, 300);
  const m = maskNode.addComponent(Mask);
  m.type = 'image';
  // The band is 340 high against the mask's 300, so it covers the full height as it passes.
  const light = spriteNode('light', frame('hall-logo-light', logoLightSvg(), 160, 340), 160, 340);
  maskNode.addChild(light);
  const la = maskNode.addComponent(LogoLightAction);
  la.light = light;
  maskNode.active = false;
  logoBox.addChild(maskNode);
  comp.maskSprite = maskNode.getComponent(Sprite);

  // Sign-in, turntable and rating.
  const row = new Node('buttons');
  row.setContentSize(1080, 230);
  stretch(row, { top: 500, left: 0, right: 0 });
  hall.addChild(row);
  const sign = featureButton(
    'btn_qiandao',
    buttonNode('btn', frame('hall-sign', signButtonSvg(), 170, 170), 170, 170),
    'sign',
    -260,
  );
  const dot = spriteNode('redPoint', frame('hall-reddot', redDotSvg(), 40, 40), 40, 40, 58, 58);
  sign.addChild(dot);
  comp.redPoint = dot;
  row.addChild(sign);
  const spin = featureButton(
    'btn_zhuanpan',
    buttonNode('btn', frame('hall-spin', turntableBaseSvg(), 170, 170), 170, 170),
    'turntable',
    0,
  );
  const wheel = spriteNode('zp', frame('hall-wheel', wheelSvg(), 118, 118), 118, 118);
  // Index 0 puts the wheel behind the caption that featureButton has already added, yet still over
  // the button's own face, because a parent draws before its children.
  spin.insertChild(wheel, 0);
  comp.zpNode = wheel;
  row.addChild(spin);
  const rate = featureButton(
    'btn_haoping',
    buttonNode('btn', frame('hall-rate', rateButtonSvg(), 170, 170), 170, 170),
    'rate',
    260,
  );
  row.addChild(rate);
  comp.btnHaoping = rate;

  const grid = buildMatrixView();
  // Pinning top and bottom gives the grid all the remaining height: 1920 - 760 - 24 = 1136 on the
  // design screen, and more on a taller one.
  stretch(grid, { top: GRID_TOP, bottom: 24, left: 20, right: 20 });
  hall.addChild(grid);
  const loading = labelNode('loadLabel', LOADING_TEXT, 44, { w: 900, h: 80, outline: hex('#27306b') });
  const lw = stretch(loading, { top: GRID_TOP + 200 });
  // The stretch helper covers the four edges only, so horizontal centring is switched on
  // separately. The label follows the grid in child order and is drawn over it.
  lw.isAlignHorizontalCenter = true;
  hall.addChild(loading);
  return hall;
}

/** Fills the box's prefab slots that are still empty: the hall, the grid widget and the in-game lists. */
export function fillBoxSlots(other: OtherConfig): void {
  // A slot that already holds a prefab is left alone, so calling this again replaces nothing. The
  // builders are passed as functions and not run on this line.
  if (!other.getPrefab('gameBoxHall')) other.setPrefab('gameBoxHall', Prefab.fromBuilder('GameBoxHall', buildHall));
  if (!other.getPrefab('gameListMatrixView'))
    other.setPrefab('gameListMatrixView', Prefab.fromBuilder('GameListMatrixView', buildMatrixView));
  fillGameListSlots(other);
}
