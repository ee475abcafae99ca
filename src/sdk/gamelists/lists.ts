// The two lists the box lends to the main game: the strip of cards and the more-games button with
// its panel. Both only need `init(list)`; the cards do the rest.
import {
  BlockInputEvents,
  ButtonEvent,
  Component,
  director,
  ListView,
  MAX_Z_INDEX,
  type Node,
  type Prefab,
  registerComponent,
  tween,
} from '../../engine';
import { GamBoxAudioMgr } from '../shared/GamBoxAudioMgr';
import type { GameInfoEntity } from '../shared/GameBoxConstant';
import type { ScrollViewGameItem } from './ScrollViewGameItem';

function cardOf(n: Node | null | undefined): ScrollViewGameItem | null {
  return (n?.getComponent('ScrollViewGameItem') as ScrollViewGameItem | null) ?? null;
}

/** A horizontal recycling strip: one in-game card per entry. */
export class GameBoxScrollView extends Component {
  list: ListView | null = null;
  private entries: GameInfoEntity[] = [];

  static noClone = ['entries'];

  init(list: GameInfoEntity[] | null | undefined): void {
    this.entries = Array.isArray(list) ? list : [];
    const lv = this.list ?? this.node.getComponentInChildren(ListView);
    if (!lv) return;
    lv.renderItem = (item, i) => {
      const e = this.entries[i];
      if (e) cardOf(item)?.init(e);
    };
    lv.numItems = this.entries.length;
  }
}
registerComponent('GameBoxScrollView', GameBoxScrollView);

/** Cards per row of the more-games panel. */
export const PANEL_COLUMNS = 3;

/** The panel of the more-games button: a title, a close button and rows of in-game cards. */
export class GameBoxMoreGamesPanel extends Component {
  list: ListView | null = null;
  card: Node | null = null;
  closeBtn: Node | null = null;
  private entries: GameInfoEntity[] = [];

  static noClone = ['entries'];

  onLoad(): void {
    this.closeBtn?.on(ButtonEvent.CLICK, this.onClose, this);
  }

  init(list: GameInfoEntity[]): void {
    this.entries = list;
    const lv = this.list;
    if (!lv) return;
    lv.renderItem = (row, i) => {
      row.children.forEach((slot, k) => {
        const e = this.entries[i * PANEL_COLUMNS + k];
        slot.active = !!e;
        if (e) cardOf(slot)?.init(e);
      });
    };
    lv.numItems = Math.ceil(list.length / PANEL_COLUMNS);
    if (this.card) {
      this.card.scale = 0.6;
      tween(this.card).to(0.3, { scale: 1 }, { easing: 'backOut' }).start();
    }
  }

  private onClose(): void {
    GamBoxAudioMgr.playBtnClick(() => this.close());
  }

  close(): void {
    const card = this.card;
    if (!card?.isValid) {
      this.node.destroy();
      return;
    }
    tween(card)
      .to(0.2, { scale: 0.6 }, { easing: 'backIn' })
      .call(() => this.node.destroy())
      .start();
  }
}
registerComponent('GameBoxMoreGamesPanel', GameBoxMoreGamesPanel);

/** A bouncing button that opens the panel of more games over the running scene. */
export class GameBoxMoreGamesWidget extends Component {
  panel: Prefab | null = null;
  private entries: GameInfoEntity[] = [];
  private opened: Node | null = null;

  static noClone = ['entries', 'opened'];

  init(list: GameInfoEntity[] | null | undefined): void {
    this.entries = Array.isArray(list) ? list : [];
  }

  onLoad(): void {
    this.node.on(ButtonEvent.CLICK, this.onClick, this);
    tween(this.node)
      .repeatForever(
        tween()
          .delay(1.5)
          .to(0.12, { angle: 12 })
          .to(0.12, { angle: -12 })
          .to(0.12, { angle: 8 })
          .to(0.12, { angle: 0 }),
      )
      .start();
  }

  /** The panel lives on the scene, not under the page: it goes when the page holding the button goes. */
  onDisable(): void {
    if (this.opened?.isValid) this.opened.destroy();
    this.opened = null;
  }

  onDestroy(): void {
    this.node.stopAllActions();
    if (this.opened?.isValid) this.opened.destroy();
  }

  private onClick(): void {
    GamBoxAudioMgr.playBtnClick(() => this.openPanel());
  }

  openPanel(): Node | null {
    if (this.opened?.isValid) return this.opened;
    const scene = director.getScene();
    const canvas = director.getCanvas();
    if (!this.panel || !scene) return null;
    const node = this.panel.instantiate();
    if (!node.getComponent(BlockInputEvents)) node.addComponent(BlockInputEvents);
    node.setPosition(canvas?.x ?? 0, canvas?.y ?? 0);
    scene.addChild(node, MAX_Z_INDEX - 1);
    this.opened = node;
    (node.getComponent('GameBoxMoreGamesPanel') as GameBoxMoreGamesPanel | null)?.init(this.entries);
    return node;
  }
}
registerComponent('GameBoxMoreGamesWidget', GameBoxMoreGamesWidget);
