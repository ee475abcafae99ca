import {
  Component,
  director,
  instantiate,
  MAX_Z_INDEX,
  NodeEvent,
  type Prefab,
  registerComponent,
  tween,
} from '../../../engine';

/** Wiggles its node every `shakeInterval` seconds and opens `prefab` over the scene on each touch. */
export class TOMSA_shakeicon extends Component {
  /** 打开的预制体 */
  prefab: Prefab | null = null;
  /** 抖动时间间隔 */
  shakeInterval = 2;
  /** 抖动角度 */
  angle = 10;

  onLoad(): void {
    this.node.on(NodeEvent.TOUCH_START, this.open, this);
  }

  start(): void {
    this.shake();
    this.schedule(this.shake, this.shakeInterval);
  }

  /** Five tilts each way, 1 s in all. */
  private readonly shake = () => {
    const t = tween(this.node);
    for (let i = 0; i < 5; i++)
      t.to(0.05, { angle: this.angle }).to(0.05, { angle: 0 }).to(0.05, { angle: -this.angle }).to(0.05, { angle: 0 });
    t.start();
  };

  open(): void {
    if (!this.prefab) return;
    const canvas = director.getScene()?.getChildByName('Canvas');
    if (!canvas) return;
    const n = instantiate(this.prefab);
    canvas.addChild(n, MAX_Z_INDEX);
  }
}
registerComponent('TOMSA_shakeicon', TOMSA_shakeicon);
