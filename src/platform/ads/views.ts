/*
 * Builds the node trees for the simulated ads: a full-screen video, a centred panel, an edge strip
 * and a card at a slot. Each builder assembles boxes, labels and buttons, wires the callbacks it
 * is given and returns the root. No builder keeps the node or closes it, so its lifetime is the
 * caller's business. The strip and the card are also handed to AdOverlayLayer for placing, while
 * the video and the panel come back unplaced.
 */
import { Color, Label, type Node, view } from '../../engine';
import { box, button, hexColor, label, screenMask } from '../draw';
import { AdOverlayLayer, type AdStyle } from './AdOverlayLayer';

// One look for every simulated ad: a dark card, an "广告" tag, a light close button.
const CARD = hexColor('#1f2a44');
const ACCENT = hexColor('#ffb400');
const TEXT = hexColor('#ffffff');
const MUTED = hexColor('#b8c2d9');
/**
 * The last two digits are the alpha: 0xdd is 221 of 255, so a little of what lies behind shows
 * through.
 */
const CLOSE = hexColor('#ffffffdd');
const DARK = hexColor('#1f2a44');

/**
 * The position is the tag's centre, so a caller must stay at least 42 units from a side edge and
 * 20 from the top to keep it inside.
 */
function tag(parent: Node, x: number, y: number): void {
  const t = box('tag', 84, 40, new Color(0, 0, 0, 140), 8);
  t.addChild(label('label', '广告', 24, TEXT));
  t.setPosition(x, y);
  parent.addChild(t);
}

export interface VideoView {
  node: Node;
  /**
   * The view has no timer: the countdown stays blank until the first call, and the caller must
   * keep calling.
   */
  setRemaining(seconds: number): void;
}

/** A full-screen rewarded video: a countdown in the middle, a close button at the top right. */
export function videoView(placementId: string, rewarded: boolean, onClose: () => void, onClick: () => void): VideoView {
  const vis = view.visibleSize;
  const root = screenMask('VideoAd', 235);
  const screen = box('Screen', vis.width, vis.width * 0.75, CARD);
  screen.setPosition(0, 120);
  root.addChild(screen);
  const title = label('Title', rewarded ? '激励视频广告' : '视频广告', 56, TEXT, { bold: true });
  title.setPosition(0, 150);
  screen.addChild(title);
  const id = label('Placement', placementId, 28, MUTED);
  id.setPosition(0, 80);
  screen.addChild(id);
  const count = label('Countdown', '', 120, ACCENT, { bold: true });
  count.setPosition(0, -80);
  screen.addChild(count);
  const hint = label('Hint', rewarded ? '看完视频即可获得奖励' : '视频播放中', 40, TEXT);
  hint.setPosition(0, -300);
  root.addChild(hint);
  const learn = button('BtnLearnMore', '了解详情', 360, 96, ACCENT, DARK, onClick);
  learn.setPosition(0, -460);
  root.addChild(learn);
  const close = button('BtnClose', '关闭', 180, 80, CLOSE, DARK, onClose);
  // With a width of 180, a centre 130 from the edge leaves a gap of 40 units on the right.
  close.setPosition(vis.width / 2 - 130, vis.height / 2 - 110);
  root.addChild(close);
  tag(root, -vis.width / 2 + 80, vis.height / 2 - 110);
  return {
    node: root,
    setRemaining(seconds: number) {
      const l = count.getComponent(Label)!;
      // Rounds up so that 0.2 seconds left still reads 1, and clamps so that a late call with -3
      // reads 0.
      const s = Math.max(0, Math.ceil(seconds));
      const text = `${s}`;
      // Calls may come far more often than the digit changes: 4.9 and 4.1 both give "5", and the
      // second writes nothing.
      if (l.string !== text) l.string = text;
    },
  };
}

/** A panel in the middle of a dimmed screen, with a close button on its corner. */
export function interstitialView(
  placementId: string,
  onClose: () => void,
  onClick: () => void,
  title = '插屏广告',
): Node {
  const root = screenMask('InterstitialAd', 150);
  const panel = box('Panel', 820, 980, CARD, 32);
  root.addChild(panel);
  const t = label('Title', title, 60, TEXT, { bold: true });
  t.setPosition(0, 300);
  panel.addChild(t);
  const id = label('Placement', placementId, 28, MUTED);
  id.setPosition(0, 220);
  panel.addChild(id);
  const art = box('Art', 620, 380, hexColor('#35466e'), 24);
  art.setPosition(0, -20);
  panel.addChild(art);
  const learn = button('BtnLearnMore', '了解详情', 360, 96, ACCENT, DARK, onClick);
  learn.setPosition(0, -350);
  panel.addChild(learn);
  const close = button('BtnClose', '×', 80, 80, CLOSE, DARK, onClose);
  // 410 and 490 are half the panel's size; 30 inwards from the corner, the 80-unit button sticks
  // out by 10 on both sides.
  close.setPosition(410 - 30, 490 - 30);
  panel.addChild(close);
  tag(panel, -410 + 70, 490 - 50);
  return root;
}

export interface StripOptions {
  /** Share of the visible width, 0 to 1; anything under a half gets the full width. */
  widthShare?: number;
  bottom?: number;
  top?: number;
}

/** A strip along the bottom (or top) edge. */
export function bannerView(
  name: string,
  caption: string,
  placementId: string,
  opts: StripOptions,
  onClose: () => void,
  onClick: () => void,
): Node {
  const vis = view.visibleSize;
  // 0.8 keeps 80% of the width, 1.5 is cut to 1, and 0.3, NaN or a missing share gives the full
  // width.
  const share = typeof opts.widthShare === 'number' && opts.widthShare >= 0.5 ? Math.min(1, opts.widthShare) : 1;
  const w = vis.width * share;
  const strip = box(name, w, 170, CARD);
  const t = label('Title', caption, 40, TEXT, { bold: true });
  t.setPosition(0, 24);
  strip.addChild(t);
  const id = label('Placement', placementId, 24, MUTED);
  id.setPosition(0, -36);
  strip.addChild(id);
  strip.on('touch-end', onClick);
  const close = button('BtnClose', '×', 56, 56, CLOSE, DARK, onClose);
  close.setPosition(w / 2 - 40, 170 / 2 - 36);
  strip.addChild(close);
  tag(strip, -w / 2 + 60, 170 / 2 - 28);
  // A numeric `top` wins over `bottom`, and 0 counts because the type is tested; with neither, the
  // strip sits at bottom 0.
  const style: AdStyle = typeof opts.top === 'number' ? { top: opts.top } : { bottom: opts.bottom ?? 0 };
  AdOverlayLayer.place(strip, style);
  return strip;
}

/** A template ad: a card at its slot. */
export function templateView(placementId: string, style: AdStyle, onClick: () => void): Node {
  const w = style.width && style.width > 0 ? style.width : 300;
  const h = style.height && style.height > 0 ? style.height : 300;
  const card = box(`TemplateAd`, w, h, CARD, 20);
  // The title shrinks with narrow cards: a width of 300 gives 38, and from 320 on it stays at 40.
  const t = label('Title', '模板广告', Math.min(40, Math.round(w / 8)), TEXT, { bold: true });
  t.setPosition(0, h * 0.15);
  card.addChild(t);
  const id = label('Placement', placementId, 22, MUTED);
  id.setPosition(0, -h * 0.15);
  card.addChild(id);
  card.on('touch-end', onClick);
  tag(card, -w / 2 + 50, h / 2 - 26);
  AdOverlayLayer.place(card, style);
  return card;
}
