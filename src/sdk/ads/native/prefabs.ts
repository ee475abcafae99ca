/*
 * Builds the node trees of the native ad views in code and puts the matching view component on
 * each root. The node names are the contract: the views find labels, pictures and buttons by name,
 * so a renamed or moved node drops out of its view without an error. Every call makes a fresh
 * tree, children first and the root's component after them. TitleLabel and DesLabel start empty
 * and get their text from the ad record in the view's init. The map at the end ties each builder
 * to its prefab slot.
 */
import { Color, Node, view } from '../../../engine';
import { box, button, hexColor, label, put, screenMask } from '../../../platform/draw';
import type { PrefabSlot } from '../../config/CommonConfig';
import { KvCustomAdPanel, NativeTryGameNode, NativeTryGamesWidget } from './panels';
import { KV_NativeBanner, KV_NativeInsert, KV_NativeItem, KV_NativeSplashView } from './views';

// The native ad views' look: a light card with a dark title, a warm action button.
const CARD = hexColor('#ffffff');
const TEXT = hexColor('#2b2f3a');
const MUTED = hexColor('#6b7385');
const ACTION = hexColor('#2f7cf6');
const ACTION_TEXT = hexColor('#ffffff');
const MARK = new Color(0, 0, 0, 120);
const PICTURE = hexColor('#d8deea');

/**
 * The default name is the one the views bind and compare when they handle a tap, and the default
 * size of 60 is the base the banner divides by when it scales the button to a configured size.
 */
function closeMark(name = 'Btn_Close', size = 60): Node {
  return button(name, '×', size, size, new Color(0, 0, 0, 90), ACTION_TEXT);
}

/** A plain tappable area: a button without a caption. */
function area(name: string, width: number, height: number): Node {
  // Alpha 0 keeps whatever lies below visible, while the node remains a button and so can deliver
  // the click the views listen for.
  return button(name, '', width, height, new Color(0, 0, 0, 0), TEXT);
}

export function buildNativeBanner(): Node {
  const w = view.designSize.width;
  const h = 220;
  const root = new Node('NativeBanner');
  root.setContentSize(w, h);
  const panel = put(root, box('Panel', w, h, CARD), 0, 0);
  // The taller alternative to Panel; the banner's settings show one of the two. It is 220 * 1.6 =
  // 352 high and centred at 66, so its lower edge is at 66 - 176 = -110, level with Panel's.
  put(root, box('Panel_Statement', w * 0.9, h * 1.6, CARD, 24), 0, h * 0.3, false);
  put(panel, box('Background', w, h, CARD), 0, 0);
  put(panel, area('bgMask', w, h), 0, 0);
  // The box is solid black and only the node's opacity hides it, so the banner can dim the strip
  // to any configured degree by setting that one number.
  put(panel, box('Mask', w, h, new Color(0, 0, 0, 255)), 0, 0).opacity = 0;
  put(panel, box('Icon', 150, 150, PICTURE, 20), -w / 2 + 110, 0);
  put(panel, box('IconMask', 150, 150), -w / 2 + 110, 0);
  put(panel, box('adImage', 150, 150, PICTURE), -w / 2 + 110, 0, false);
  // The channel marks share one corner because at most one channel's set is meant to show; filling
  // the record switches each by the channel the game runs on.
  put(panel, box('HuaweiIcon', 40, 40, MARK, 8), -w / 2 + 40, h / 2 - 30, false);
  put(panel, label('Hw_Mark', '广告', 22, MUTED), -w / 2 + 90, h / 2 - 30, false);
  put(panel, label('Xm_Mark', '广告', 22, MUTED), -w / 2 + 90, h / 2 - 30, false);
  put(panel, box('xm_ad_mask', 80, 36, MARK, 8), -w / 2 + 90, h / 2 - 30, false);
  put(panel, label('source', '广告', 22, MUTED), -w / 2 + 230, -h / 2 + 30);
  put(panel, label('TitleLabel', '', 40, TEXT, { bold: true }), -40, 36);
  put(panel, label('DesLabel', '', 28, MUTED), -40, -24);
  put(panel, label('mark', '广告', 22, MUTED), w / 2 - 60, -h / 2 + 26);
  put(panel, button('Btn_Download', '点击查看', 220, 84, ACTION, ACTION_TEXT), w / 2 - 200, -10);
  put(panel, closeMark(), w / 2 - 40, h / 2 - 40);
  // Added after the children, so the tree is complete whenever the view's onLoad looks names up.
  root.addComponent(KV_NativeBanner);
  return root;
}

export function buildNativeInsert(): Node {
  const root = new Node('NativeInsert');
  const vis = view.visibleSize;
  root.setContentSize(vis.width, vis.height);
  // Mask and Panel have to be direct children of the root: the view fetches both with
  // getChildByName and hides the pair on close.
  put(root, screenMask('Mask', 160), 0, 0);
  const panel = put(root, box('Panel', 860, 900, CARD, 32), 0, 0);
  put(panel, box('Background', 860, 900, CARD, 32), 0, 0);
  put(panel, box('bg', 820, 500, PICTURE, 20), 0, 120);
  // The clickable layer over the picture bg, with the same size and place; a tap here is reported
  // as an ad click.
  put(panel, area('Img', 820, 500), 0, 120);
  put(panel, box('border', 820, 500), 0, 120);
  put(panel, box('Icon', 110, 110, PICTURE, 16), -340, -230);
  put(panel, label('source', '广告', 24, MUTED), 340, -180);
  put(panel, label('TitleLabel', '', 42, TEXT, { bold: true }), 40, -210);
  put(panel, label('DesLabel', '', 30, MUTED), 40, -260);
  // Two buttons side by side with different rules: Btn_Install reports a click whenever it is
  // tapped, Btn_Download only if the server's click range setting permits it.
  put(panel, button('Btn_Download', '点击查看', 360, 96, ACTION, ACTION_TEXT), -190, -370);
  put(panel, button('Btn_Install', '点击安装', 360, 96, ACTION, ACTION_TEXT), 190, -370);
  put(panel, area('Btn_HideInstall', 200, 60), 0, -430, false);
  put(panel, box('Xm_Mask', 80, 36, MARK, 8), -370, 420, false);
  put(panel, box('xm_ad_mask', 80, 36, MARK, 8), -370, 420, false);
  put(panel, label('mark', '广告', 24, MUTED), -370, 420);
  put(panel, closeMark(), 390, 410);
  root.addComponent(KV_NativeInsert);
  return root;
}

export function buildNativeItem(): Node {
  const root = new Node('NativeItem');
  root.setContentSize(640, 420);
  const content = put(root, box('content', 640, 420, CARD, 24), 0, 0);
  put(content, box('Img', 600, 260, PICTURE, 16), 0, 60);
  // Same size and place as Img, as the two stand in for each other: init shows this one when the
  // record has no picture.
  put(content, box('NoImage', 600, 260, hexColor('#eef1f6'), 16), 0, 60, false);
  put(content, box('Icon', 80, 80, PICTURE, 12), -250, -130);
  put(content, label('TitleLabel', '', 32, TEXT, { bold: true }), -40, -110);
  put(content, label('DesLabel', '', 24, MUTED), -40, -150);
  put(content, button('Btn_Download', '点击查看', 180, 64, ACTION, ACTION_TEXT), 210, -130);
  put(content, closeMark('Btn_Close', 48), 290, 180);
  root.addComponent(KV_NativeItem);
  return root;
}

function splashPanel(name: string, width: number, height: number): Node {
  const panel = box(name, width, height, CARD);
  // Sizes and offsets are shares of the panel, so one function serves both orientations. For 1080
  // by 1920 the picture is 972 by 960, centred at y = 230.4.
  const img = put(panel, box('Img', width * 0.9, height * 0.5, PICTURE, 20), 0, height * 0.12);
  // A child of the picture, not of the panel, and the splash looks for it there. Its offset counts
  // from the picture's centre: -0.22 * 1920 = -422.4, which is 57.6 above the picture's lower edge
  // at -480.
  put(img, label('source', '广告', 24, MUTED), width * 0.38, -height * 0.22);
  put(panel, box('Icon', 140, 140, PICTURE, 20), 0, -height * 0.2);
  put(panel, label('TitleLabel', '', 46, TEXT, { bold: true }), 0, -height * 0.29);
  put(panel, label('DesLabel', '', 30, MUTED), 0, -height * 0.33);
  put(panel, button('Btn_Install', '立即安装', 420, 100, ACTION, ACTION_TEXT), 0, -height * 0.41);
  // The countdown label is the caption, the time button's first child.
  put(panel, button('time', '', 150, 70, new Color(0, 0, 0, 110), ACTION_TEXT), width / 2 - 110, height / 2 - 80);
  put(panel, closeMark(), -width / 2 + 60, height / 2 - 80);
  // The full-splash click area, over everything else, switched on by the server.
  put(panel, area('Btn_Download', width, height), 0, 0, false);
  return panel;
}

export function buildNativeSplashView(): Node {
  const root = new Node('NativeSplashView');
  // Both orientations are built with the same child names; the view keeps the one that fits the
  // design size, switches the other off and searches only inside the one it kept.
  root.addChild(splashPanel('LandscapePanel', 1920, 1080));
  root.addChild(splashPanel('PortraitPanel', 1080, 1920));
  root.addComponent(KV_NativeSplashView);
  return root;
}

export function buildNativeTryGameWidget(): Node {
  const root = new Node('NativeTryGamesWidget');
  root.setContentSize(180, 210);
  const node = put(root, new Node('NativeTryGameNode'), 0, 0);
  node.setContentSize(180, 210);
  put(node, button('Icon', '', 160, 160, PICTURE, TEXT), 0, 20);
  put(node, label('Title', '', 26, TEXT), 0, -85);
  put(node, closeMark('BtnClose', 44), 80, 95, false);
  // The inner node gets its component before the outer widget gets its own, so the inner one is
  // already present when the widget is added.
  node.addComponent(NativeTryGameNode);
  root.addComponent(NativeTryGamesWidget);
  return root;
}

export function buildCustomAdPanel(): Node {
  const root = screenMask('KvCustomAdPanel', 200);
  const panel = put(root, new Node('Panel'), 0, 0);
  panel.setContentSize(1080, 1920);
  put(panel, label('Title', '精彩推荐', 52, ACTION_TEXT, { bold: true }), 0, 700);
  put(panel, button('BtnExit', '继续游戏', 400, 110, ACTION, ACTION_TEXT), 0, -760);
  const c = root.addComponent(KvCustomAdPanel);
  // The exit button is handed over by reference rather than found by the component, so it has to
  // be in the panel before this line.
  c.exitBtn = panel.getChildByName('BtnExit');
  return root;
}

/** Builders of the native ad views and the template-ad panel, by the prefab slot each fills. */
export const AD_VIEW_BUILDERS: Partial<Record<PrefabSlot, () => Node>> = {
  nativeBanner: buildNativeBanner,
  nativeInsert: buildNativeInsert,
  singleNativeAd: buildNativeItem,
  nativeSplashView: buildNativeSplashView,
  nativeTryGameWidget: buildNativeTryGameWidget,
  kvCustomAdPanel: buildCustomAdPanel,
};
