/*
 * Builds the node trees for the playing screen and the two result screens, each hung under a page
 * root of the design size with positions counted from its centre. Small helpers make the parts the
 * pages share: buttons, the dark backdrop, the ribbon rig and the coin counter. Loading the module
 * also registers the ribbon's skeleton data by name, which has to happen before a result page is
 * built because its rig refers to that name. No button gets a handler here, so the node names are
 * the handle other code has on them.
 */
import {
  BlockInputEvents,
  EditBox,
  Node,
  rect,
  registerSkeletonData,
  Skeleton,
  type SkeletonAnimationData,
  type SkeletonPose,
  type SkinPainter,
  svg,
} from '../../../engine';
import { buttonSvg, coinSvg, PALETTE } from '../art/pictures';
import { label, pageRoot, picture } from './build';

/** A round button with its text. */
function button(
  name: string,
  text: string,
  x: number,
  y: number,
  w = 200,
  h = 110,
  fill: string = PALETTE.orange,
): Node {
  // The fill is part of the picture key so that two colours of one size get two textures. The text
  // is a separate child, so buttons that differ only in their words share a key, as ⌂ and ↻ do at
  // 120x110.
  const n = picture(name, `btn-${w}x${h}-${fill}`, buttonSvg(w, h, fill, PALETTE.orangeDark), w, h, x, y);
  n.addChild(label('text', text, { size: 40, color: PALETTE.white, width: w - 20 }));
  return n;
}

/** The playing screen's overlay: label, count-down, buttons, the debug jump and the blocker. */
export function buildGamePage(): Node {
  const root = pageRoot('UIGamePage');
  // `addChild` hands back the child, so the chained `setPosition` moves the label and not the
  // page.
  root.addChild(label('lableLevel', '第一关', { size: 56, width: 500 })).setPosition(0, 820);
  const down = root.addChild(new Node('DownTime'));
  down.setPosition(0, 740);
  down.addChild(label('TimeLabel', '30s', { size: 48, width: 200 }));
  root.addChild(button('BtnHome', '⌂', -440, 820, 120, 110));
  root.addChild(button('BtnReplay', '↻', 440, 820, 120, 110));
  // Below the top row, clear of the banner the box puts along the bottom edge.
  root.addChild(button('BtnSkipLevel', '跳过', 400, 690, 200, 100, PALETTE.greenDark));
  const hint = root.addChild(new Node('BtnHint'));
  hint.setPosition(-400, 690);
  hint.setContentSize(200, 100);
  hint.addChild(button('BtnHint1', '提示', 0, 0, 200, 100, PALETTE.blue));
  // 90 high at y -5 spans -50 to 40, against -50 to 50 for `BtnHint1`: the bottom edges agree and
  // the top drops by 10, like a pushed key.
  const pressed = hint.addChild(button('BtnHint2', '提示', 0, -5, 200, 90, PALETTE.greyDark));
  pressed.active = false;
  const edit = root.addChild(new Node('EditBox'));
  edit.setPosition(0, 600);
  edit.setContentSize(400, 80);
  edit.addChild(label('text', '', { size: 36, width: 380 }));
  edit.addChild(label('placeholder', 'Enter text here...', { size: 36, width: 380, color: PALETTE.inkSoft }));
  edit.addComponent(EditBox);
  // As a child of the edit box it is hidden along with it. Its left edge is at 280 - 70 = 210, 10
  // clear of the box's right edge at 200.
  edit.addChild(button('BtnSkip', '跳过', 280, 0, 140, 80));
  edit.active = false;
  // Added last and as large as the page, so that once active it covers every button above.
  const block = root.addChild(new Node('BlockInputEvents'));
  block.setContentSize(1080, 1920);
  block.addComponent(BlockInputEvents);
  block.active = false;
  return root;
}

/** The result rig: a ribbon with the page's word that pops in, then sways. */
function ribbon(word: string, colour: string): SkinPainter {
  return {
    draw(ctx: CanvasRenderingContext2D, pose: SkeletonPose): void {
      const p = pose.part('ribbon');
      ctx.save();
      // Multiplied, not assigned, so an alpha already set on the context still counts.
      ctx.globalAlpha *= p.opacity;
      // Canvas takes radians, and the sign is turned: an angle of -4 becomes about +0.07.
      ctx.rotate((-p.angle * Math.PI) / 180);
      ctx.scale(p.scaleX, p.scaleY);
      ctx.fillStyle = colour;
      ctx.strokeStyle = PALETTE.ink;
      ctx.lineWidth = 6;
      ctx.beginPath();
      ctx.roundRect(-260, -70, 520, 140, 40);
      ctx.fill();
      ctx.stroke();
      ctx.fillStyle = PALETTE.white;
      ctx.font = 'bold 72px sans-serif';
      ctx.textAlign = 'center';
      ctx.textBaseline = 'middle';
      // Flips the text upright for a context whose y axis points up. The ribbon needs no flip,
      // being symmetric about the origin.
      ctx.scale(1, -1);
      ctx.fillText(word, 0, 0);
      ctx.restore();
    },
  };
}

const POP: SkeletonAnimationData = {
  duration: 0.6,
  parts: {
    ribbon: [
      { t: 0, scale: 0, opacity: 0 },
      { t: 0.4, scale: 1.15, opacity: 1 },
      { t: 0.6, scale: 1 },
    ],
  },
};
/**
 * The first and last keys are equal, so a repeat has no jump.
 */
const SWAY: SkeletonAnimationData = {
  duration: 1.6,
  parts: {
    ribbon: [
      { t: 0, angle: -4 },
      { t: 0.8, angle: 4 },
      { t: 1.6, angle: -4 },
    ],
  },
};

// Both languages share the same two animations, since the word comes from the skin. Width and
// height match the rectangle `ribbon` draws.
registerSkeletonData('pirelo_result', {
  width: 520,
  height: 140,
  skins: {
    win_en: ribbon('Success!', PALETTE.greenDark),
    win_zh: ribbon('成功！', PALETTE.greenDark),
    fail_en: ribbon('Failed', PALETTE.red),
    fail_zh: ribbon('失败', PALETTE.red),
  },
  animations: {
    tccg_en: POP,
    cg_en: SWAY,
    tccg_zh: POP,
    cg_zh: SWAY,
    tcsb_en: POP,
    sb_en: SWAY,
    tcsb_zh: POP,
    sb_zh: SWAY,
  },
});

/** The result rig node "js"; the page sets the skin and the animations of its language. */
function resultRig(kind: 'win' | 'fail'): Node {
  const js = new Node('js');
  js.setContentSize(520, 140);
  js.setPosition(0, 520);
  const rig = js.addComponent(Skeleton);
  rig.skeletonData = 'pirelo_result';
  // `kind` has to be the prefix of a registered skin name.
  rig.setSkin(`${kind}_zh`);
  return js;
}

/** The coin counter of a result page. */
function coinBoard(): Node {
  const board = new Node('CoinBord');
  board.setPosition(0, 380);
  board.setContentSize(220, 80);
  board.addChild(picture('Icon', 'coin', coinSvg(), 56, 56, -70, 0));
  board.addChild(label('Label', '0', { size: 40, width: 140 })).setPosition(30, 0);
  // Named by string, so the class must be registered before this runs.
  board.addComponent('DOLMIRA_CoinBord');
  return board;
}

function shade(root: Node): void {
  // The picture is solid black; the node's opacity lets the game show through.
  const mask = root.addChild(
    picture('mask', 'shade', svg(1080, 1920, rect(0, 0, 1080, 1920, { fill: '#000000' })), 1080, 1920),
  );
  mask.opacity = 150;
  mask.addComponent(BlockInputEvents);
}

export function buildWinPage(): Node {
  const root = pageRoot('UIWinPage');
  // The shade goes in first: it blocks input, so the buttons must come after it to lie on top.
  shade(root);
  root.addChild(resultRig('win'));
  const count = root.addChild(new Node('CoinCount'));
  count.setPosition(0, 200);
  count.addChild(picture('Icon', 'coin', coinSvg(), 56, 56, -80, 0));
  count.addChild(label('Label', '10', { size: 64, width: 160, color: PALETTE.gold }));
  root.addChild(button('BtnDouble', '×3', 0, -60, 320, 130, PALETTE.greenDark));
  root.addChild(button('BtnNext', 'Next', 0, -260, 320, 130));
  root.addChild(button('BtnHome', '⌂', 0, -440, 160, 110, PALETTE.blue));
  root.addChild(new Node('showAd'));
  root.addChild(coinBoard());
  return root;
}

/**
 * Built in the win page's order, but without a coin count, and with replay and skip in place of
 * double and next.
 */
export function buildFailPage(): Node {
  const root = pageRoot('UIFailPage');
  shade(root);
  root.addChild(resultRig('fail'));
  root.addChild(button('BtnReplay', '↻', 0, 40, 320, 130));
  root.addChild(button('BtnSkipLevel', '跳过', 0, -160, 320, 130, PALETTE.greenDark));
  root.addChild(button('BtnHome', '⌂', 0, -340, 160, 110, PALETTE.blue));
  root.addChild(new Node('showAd'));
  root.addChild(coinBoard());
  return root;
}
