import { Node } from '../../../engine';
import { PALETTE } from '../art/art';
import {
  adBadgeSvg,
  backSvg,
  counterSvg,
  diamondSvg,
  fingerSvg,
  guideCircleSvg,
  guideDotSvg,
  lookSvg,
  skipSvg,
} from '../art/hud';
import { Vemtol_DiamondLabel } from '../ui/Vemtol_Widgets';
import { alignTop, picture, shellFrame, text } from './build';
import { PAGE_H, PAGE_W } from './pages';

function root(name: string): Node {
  const n = new Node(name);
  n.setContentSize(PAGE_W, PAGE_H);
  return n;
}

/** The diamond count on its dark strip, kept current by its own component. */
export function diamondCounter(x: number, y: number, name = 'Diamond'): Node {
  const d = picture(
    name,
    shellFrame('hudCounter', () => counterSvg(200, 60), 200, 60),
    200,
    60,
    x,
    y,
  );
  d.addChild(
    picture(
      'icon',
      shellFrame('hudDiamond', () => diamondSvg(56), 56, 56),
      56,
      56,
      -72,
      0,
    ),
  );
  d.addChild(text('Label', '0', 32, PALETTE.white, 130, 20, 0));
  d.addComponent(Vemtol_DiamondLabel);
  return d;
}

/** The play scene's overlay. Its root listens for nothing, so touches between the buttons reach the play. */
export function buildGamePage(): Node {
  const page = root('GamePage');
  page.addChild(
    alignTop(
      picture(
        'BtnBack',
        shellFrame('hudBack', () => backSvg(96), 96, 96),
        96,
        96,
        -300,
        580,
      ),
      40,
    ),
  );
  const skin = picture('BtnSkin', null, 96, 96, -300, 460);
  skin.active = false;
  page.addChild(skin);
  const skip = picture(
    'VedioBtn',
    shellFrame('hudSkip', () => skipSvg(200, 90), 200, 90),
    200,
    90,
    250,
    470,
  );
  page.addChild(skip);
  const look = picture(
    'lookBtn',
    shellFrame('hudLook', () => lookSvg(96), 96, 96),
    96,
    96,
    -300,
    340,
  );
  const badge = picture(
    'ad',
    shellFrame('hudAdBadge', () => adBadgeSvg(48, 28), 48, 28),
    48,
    28,
    34,
    36,
  );
  badge.active = false;
  look.addChild(badge);
  look.active = false;
  page.addChild(look);
  // Below the back button: the box lays its own strip across the top right.
  const diamond = alignTop(diamondCounter(-220, 480), 150);
  page.addChild(diamond);
  return page;
}

/** The tutorial: a dotted path with a sliding finger, then a ring with a tapping finger. */
export function buildGuidPanel(): Node {
  const panel = root('GuidPanel');
  const dots = new Node('dotContainer');
  dots.addChild(
    picture(
      'dot',
      shellFrame('guideDot', () => guideDotSvg(16), 16, 16),
      16,
      16,
    ),
  );
  panel.addChild(dots);
  panel.addChild(
    picture(
      'circle',
      shellFrame('guideCircle', () => guideCircleSvg(140), 140, 140),
      140,
      140,
    ),
  );
  const finger = new Node('finger');
  const hand = picture(
    'finger',
    shellFrame('guideFinger', () => fingerSvg(90, 120), 90, 120),
    90,
    120,
  );
  // The fingertip, not the middle of the hand, is on the point shown.
  hand.setAnchorPoint(0.5, 1);
  finger.addChild(hand);
  panel.addChild(finger);
  return panel;
}
