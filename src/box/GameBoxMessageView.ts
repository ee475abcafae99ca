import { Component, Label, registerComponent, tween } from '../engine';

/** The toast: shows its text, rises a little, fades and removes itself. */
export class GameBoxMessageView extends Component {
  show(text: string): void {
    const label = this.node.getComponentInChildren(Label);
    if (label) label.string = text;
    this.node.opacity = 255;
    tween(this.node)
      .delay(1.2)
      .parallel(tween().by(0.5, { y: 80 }), tween().to(0.5, { opacity: 0 }))
      .call(() => this.node.destroy())
      .start();
  }
}
registerComponent('GameBoxMessageView', GameBoxMessageView);
