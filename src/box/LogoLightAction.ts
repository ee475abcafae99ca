import { Component, type Node, registerComponent } from '../engine';

/** Seconds one sweep of the light takes, and the pause before the next. */
const SWEEP_S = 0.9;
const PAUSE_S = 2.6;

/** Sweeps a band of light across the logo from left to right, then rests, over and over. */
export class LogoLightAction extends Component {
  light: Node | null = null;
  private clock = 0;

  update(dt: number): void {
    const light = this.light;
    if (!light?.isValid) return;
    this.clock = (this.clock + dt) % (SWEEP_S + PAUSE_S);
    const w = this.node.width;
    const t = Math.min(1, this.clock / SWEEP_S);
    light.x = -w / 2 - light.width + t * (w + 2 * light.width);
    light.opacity = t >= 1 ? 0 : 255;
  }
}

registerComponent('LogoLightAction', LogoLightAction);
