import { Component, type Node, physics, registerComponent } from '../../../engine';

/**
 * A liquid layer's camera and its sprite. Its load step is the one place the game switches the
 * physics world on (the game sets no gravity of its own); the layers draw nothing yet.
 */
export class RenderMask extends Component {
  camera: Node | null = null;
  mask: Node | null = null;
  sprite: Node | null = null;

  onLoad(): void {
    physics.enabled = true;
  }

  start(): void {
    if (this.sprite) this.sprite.active = true;
  }
}
registerComponent('RenderMask', RenderMask);
