import { Component, gameBus, Label, type Node, Vec2 } from '../../engine';
import type { GameKit } from './GameKit';

/** Shows the coin count and follows every coin change while it is enabled. */
export abstract class CoinBord extends Component {
  _label: Label | null = null;
  _icon: Node | null = null;

  protected abstract get kit(): GameKit;

  onLoad(): void {
    this._label = this.node.getChildByName('Label')?.getComponent(Label) ?? null;
    this._icon = this.node.getChildByName('Icon');
  }

  onEnable(): void {
    gameBus.on(this.kit.constants.E_GAME_LOGIC, this._onGameMessageHandler, this);
    this.refresh();
  }

  onDisable(): void {
    gameBus.targetOff(this);
  }

  _onGameMessageHandler(msg: { type?: string } | null): void {
    if (msg?.type === this.kit.constants.E_COIN_CHANGE) this.refresh();
  }

  /** The icon's world position: where flying coins go. */
  getLocation(): Vec2 {
    return (this._icon ?? this.node).worldPosition ?? new Vec2();
  }

  private refresh(): void {
    if (this._label) this._label.string = String(this.kit.data.CoinCount);
  }
}
