// What the win and fail panels share: the level report's cross-promotion node, their closing step and
// the box members they call.
import { isValid, Node, Widget } from '../../../engine';
import { adInvoke, type BoxReport, bannerLocation, platFlag, sdk, sdkInvoke } from '../../framework';
import { VEMTOL_LEVEL_CODE } from '../play/constants';
import { Vemtol_DataMgr } from '../Vemtol_DataMgr';
import { Vemtol_Panel } from './Vemtol_Panel';

export const OVER = (): number => bannerLocation('Over', 6);
export const GAME = (): number => bannerLocation('Game', 2);

/** The level code of the current level's report, as text. */
export function reportCode(): string {
  const code = VEMTOL_LEVEL_CODE(Vemtol_DataMgr.inst.CurLevelId + 1);
  return String(code ?? Vemtol_DataMgr.inst.CurLevelId + 1 + 32000);
}

/** The node of a level report's answer: a valid node, else null (an answer without one, or none). */
export function reportNode(result: BoxReport | null | undefined): { answered: boolean; node: Node | null } {
  if (!result || typeof result !== 'object') return { answered: false, node: null };
  const n = result.node;
  return { answered: true, node: n instanceof Node && isValid(n) ? n : null };
}

/** Base of the two result panels: they never close themselves, the controller's close-all does. */
export abstract class Vemtol_ResultPanel extends Vemtol_Panel {
  /** The report's cross-promotion node of the current opening. */
  adNode: Node | null = null;

  protected dropAdNode(): void {
    if (this.adNode && isValid(this.adNode)) this.adNode.destroy();
    this.adNode = null;
  }

  /** Pins a node to the bottom edge at `bottom`, its top alignment off. */
  protected pinBottom(node: Node | null, bottom: number): void {
    if (!node) return;
    const w = node.getComponent(Widget) ?? node.addComponent(Widget);
    w.isAlignTop = false;
    w.isAlignBottom = true;
    w.bottom = bottom;
    w.updateAlignment();
  }

  /** With the box: off go the block ad, the try-game widget, OPPO's banner and template slot 6. */
  protected closeAds(moreGames: boolean): void {
    if (!sdk()) return;
    if (moreGames) sdkInvoke('hideMoreGamesWidget');
    adInvoke('hideBlockAd');
    adInvoke('hideNativeTryGameWidget');
    sdkInvoke('hideOppoRecBanner');
    adInvoke('hideCustomAd', { location: 6 });
  }

  protected vivoCustomAd(): void {
    if (platFlag('IsVIVO')) adInvoke('showCustomAd', { location: OVER() });
  }

  protected templateSlots(): void {
    adInvoke('hideCustomAd', { location: 3 });
    adInvoke('hideCustomAd', { location: 4 });
    adInvoke('showCustomAd', { location: 6 });
  }

  protected nativeTryGame(): void {
    adInvoke('showNativeTryGameWidget', { group: 'ui', right: 10, top: 250, scale: 0.7, parent: this._page });
  }

  protected blockAd(): void {
    adInvoke('showBlockAd', { top: 430, left: 10, showNum: 1 });
  }

  protected tryGames(top: number): void {
    sdkInvoke('showTryGamesWidget', { group: 'ui', right: 20, top, scale: 0.6, parent: this._page });
  }

  protected vivoPortal(): void {
    sdkInvoke('showVivoGamePortalWidget', { right: 10, top: 650, scale: 1, parent: this._page, location: OVER() });
  }
}
