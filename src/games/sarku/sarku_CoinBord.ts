import { Component, Label, registerComponent, Vec2 } from '../../engine';

/** Marks a gold counter: its label "gold_lab" is where coins are shown arriving. */
export class sarku_CoinBord extends Component {
  _label: Label | null = null;

  onLoad(): void {
    this._label = this.node.getChildByName('gold_lab')?.getComponent(Label) ?? null;
  }

  getLocation(): Vec2 {
    return this._label?.node.worldPosition ?? new Vec2();
  }
}
registerComponent('sarku_CoinBord', sarku_CoinBord);
