// What the home screen's panels share: the controller, the rewarded video, the banner and the guard.
import { BlockInputEvents, type Node } from '../../../engine';
import { bannerLocation } from '../../framework';
import { panelArt } from '../art/panelArt';
import { draw, frame, picture } from '../art/pictures';
import { playHost } from '../play/host';
import type { TOMSA_PlayManage } from '../play/TOMSA_PlayManage';
import { colorType, msgType, TOMSA_GameManage } from '../TOMSA_GameManage';
import { caption } from './widgets';

export const NO_AD = '暂无广告!';

/** The running scene's controller; the state only ever holds the main scene's. */
export function playManage(): TOMSA_PlayManage | null {
  return TOMSA_GameManage.Ins.playManage as TOMSA_PlayManage | null;
}

export function buttonSound(): void {
  playHost().playSound('button');
}

/** The home screen's double-tap guard measures again from the next tap. */
export function resetTapGuard(): void {
  const ctl = playManage();
  if (!ctl) return;
  ctl.firstTime = 0;
  ctl.secondTime = 0;
}

export function showBanner(place: 'Home' | 'Level' | 'Skin'): void {
  const fallback = { Home: 1, Level: 3, Skin: 4 }[place];
  playHost().sdk()?.adManager?.ShowBanner?.(bannerLocation(place, fallback));
}

export function customAd(location: number, show: boolean): void {
  const ads = playHost().sdk()?.adManager;
  if (show) ads?.showCustomAd?.({ location });
  else ads?.hideCustomAd?.({ location });
}

/**
 * A rewarded video as the panels run it: none while one runs (false), every sound silent meanwhile,
 * the music back and `isVideo` cleared before `done` hears whether it was watched to the end. A box
 * without videos grants at once, as the game's other video buttons do.
 */
export function rewardVideo(done: (ok: boolean, message: string) => void): boolean {
  const gm = TOMSA_GameManage.Ins;
  if (gm.isVideo) return false;
  gm.isVideo = true;
  playHost().stopAllSound();
  const end = (ok: boolean, message = '') => {
    gm.isVideo = false;
    playHost().playSound('Bgm');
    done(ok, message);
  };
  const ads = playHost().sdk()?.adManager;
  if (ads?.ShowVideo) ads.ShowVideo((ok, message) => end(ok, message ?? ''));
  else end(true);
  return true;
}

/** A video that was not watched: its own message, or the game's. */
export function videoFailed(message: string): void {
  playManage()?.insMsg(message || NO_AD, msgType.hp, colorType.darkRed);
}

export interface BoardLook {
  /** The board's node name. */
  name: string;
  w: number;
  h: number;
  /** The board's picture; the game's plain panel unless given. */
  art?: { key: string; draw: (w: number, h: number) => string };
  /** A caption at the board's top, `titleY` above its centre. */
  title?: string;
  titleY?: number;
}

/** A full-screen dimmed panel that keeps touches from the screen below, with its board in the middle. */
export function dimmedPanel(name: string, look: BoardLook): { root: Node; board: Node } {
  const root = picture(name, frame('dim', 64, 64, panelArt.dim), 1080, 1920);
  root.addComponent(BlockInputEvents);
  const art = look.art ?? { key: 'panel', draw: draw.panel };
  const board = picture(look.name, frame(art.key, look.w, look.h, art.draw), look.w, look.h);
  root.addChild(board);
  if (look.title) {
    const title = caption('title', look.title, 70);
    title.setPosition(0, look.titleY ?? look.h / 2 - 80);
    board.addChild(title);
  }
  return { root, board };
}
