// What the two trial-skin offers share: the draw, the preview, the rays and the closing tip.
import type { Armature } from '../../../../engine';
import { type Node, tween } from '../../../../engine';
import { carriedArt } from '../../art/carriedArt';
import { playHost } from '../../play/host';
import { dimmedPanel, playManage } from '../panelKit';
import { showRole } from '../TOMSA_SkinPanel';

export const TRY_SKIN_EVENT = 'try_skin';
export const TRIED = '试用成功';

/** One entry of `list` other than −1 (an owned or worn skin), drawn alike from the game's seeded chance; null when none is left. */
export function pickSkin(list: readonly number[]): number | null {
  const open = list.filter((n) => n !== -1);
  if (open.length === 0) return null;
  return open[Math.min(open.length - 1, Math.floor(playHost().random.next() * open.length))]!;
}

/** Skin `n` looping "shop" in the preview; a folder that fails to load is logged and leaves it as it was. */
export function showPreview(preview: Armature | null, n: number): void {
  if (preview) showRole(preview.node, n);
}

/** The rays behind an offer turn by 130° a second for as long as it shows. */
export function spinRays(rays: Node | null): void {
  if (!rays) return;
  rays.stopAllActions();
  tween(rays)
    .repeatForever(tween(rays).by(1, { angle: 130 }))
    .start();
}

/** The offer's closing tip, shown for 1 s. */
export function offerTip(text: string): void {
  playManage()
    ?.insTips()
    .tip(text, 60, () => {});
}

/** A dimmed screen with the offers' board in its middle. */
export function offerPanel(name: string, w: number, h: number): { root: Node; board: Node } {
  return dimmedPanel(name, { name: 'board', w, h, art: { key: 'trialBoard', draw: carriedArt.trialBoard } });
}
