import { Component, instantiate, type Node, registerComponent } from '../engine';
import { Card_Type, GameBoxConstant, GameBoxUtils, type GameInfoEntity, isStartedGame, LogUtil, utils } from '../sdk';
import { SubGameItem } from './SubGameItem';

/** How many list entries the server lets the grid show; the list's length without a usable setting. */
export function gridLimit(listLength: number): number {
  const raw = utils?.getConfigByKey('showPattern');
  if (raw === undefined || raw === null || String(raw).trim() === '') return listLength;
  const n = Number(raw);
  return Number.isFinite(n) ? n : listLength;
}

/**
 * The hall's column of cards: the main game first on a big card, then the list in order, big cards
 * on a row of their own and small cards two to a row. A big card does not close a half-filled row:
 * the next small card still fills it, above the big card.
 */
export class GameBoxMatrixView extends Component {
  scollviewContent: Node | null = null;
  bigCardItem: Node | null = null;
  smallCardILinetem: Node | null = null;
  smallCardItem: Node | null = null;
  _gameList: GameInfoEntity[] = [];

  init(list: GameInfoEntity[] | '' | null | undefined): void {
    this._gameList = Array.isArray(list) ? list : [];
    this.init_view();
  }

  init_view(): void {
    LogUtil.d('GameBoxMatrixView init_view');
    const content = this.scollviewContent;
    if (!content || !this.bigCardItem || !this.smallCardILinetem) return;
    content.destroyAllChildren();
    const limit = gridLimit(this._gameList.length);
    const main = GameBoxConstant.MainBundleInfo;
    if (main) {
      const row = this.addRow(this.bigCardItem, false);
      main.is_start = isStartedGame(main.bundle_name);
      this.fill(row, main);
    }
    let pending: Node | null = null;
    this._gameList.forEach((entry, i) => {
      if (i >= limit) return;
      GameBoxUtils.printInfo(entry);
      let card: Node | null;
      if (entry.card_type === Card_Type.Big_Card) {
        card = this.addRow(this.bigCardItem!, false);
      } else if (pending) {
        card = pending.children[1] ?? null;
        pending = null;
      } else {
        pending = this.addRow(this.smallCardILinetem!, true);
        card = pending.children[0] ?? null;
      }
      entry.is_start = isStartedGame(entry.bundle_name);
      if (card) this.fill(card, entry);
    });
  }

  // A card is activated only after it has its entry, so its load step sees the entry.
  private addRow(template: Node, activate: boolean): Node {
    const row = instantiate(template);
    this.scollviewContent!.addChild(row);
    row.active = activate;
    return row;
  }

  private fill(card: Node, entry: GameInfoEntity): void {
    card.getComponent(SubGameItem)?.init(entry);
    card.active = true;
  }
}

registerComponent('GameBoxMatrixView', GameBoxMatrixView);
