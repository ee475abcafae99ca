import { Component, director, registerComponent, type Sprite } from '../../engine';
import type { TomsaLevelConfig } from './levels/types';
import { TOMSA_GameManage } from './TOMSA_GameManage';
import { TOMSA_ResManager } from './TOMSA_ResManager';

export const MAIN_SCENE = 'Scene/TOMSA_Main';
/** Bar runs waited for a preload before the scene opens regardless. */
const WAIT_RUNS = 3;

/** The loading scene: it starts the level configuration, preloads the main scene while its bar runs, then opens it. */
export class TOMSA_Load extends Component {
  sliderSp: Sprite | null = null;
  isLoad = false;
  index = 0;
  isFinsh = false;
  /** The bar's fill. */
  fill = 0;

  onLoad(): void {
    this.setFill(0);
    director.preloadScene(MAIN_SCENE, null, (err) => {
      if (!err) this.isLoad = true;
    });
  }

  start(): void {
    TOMSA_GameManage.Ins.getJson((done) =>
      TOMSA_ResManager.loadRes('Json/levelConfig', 'json', (err, asset) => {
        const json = (asset as { json?: unknown } | null)?.json;
        if (err || !Array.isArray(json)) done(null, err ? String(err) : 'not a list');
        else done(json as TomsaLevelConfig[]);
      }),
    );
  }

  private setFill(f: number): void {
    this.fill = f;
    if (this.sliderSp) this.sliderSp.fillRange = f;
  }

  update(dt: number): void {
    if (this.isLoad) {
      this.setFill(Math.min(1, this.fill + 0.5 * dt));
      if (this.fill >= 1 && !this.isFinsh) {
        this.isFinsh = true;
        director.loadScene(MAIN_SCENE);
      }
      return;
    }
    this.setFill(this.fill + 0.5 * dt);
    if (this.index <= WAIT_RUNS) {
      if (this.fill >= 1) {
        this.setFill(0);
        this.index++;
      }
      return;
    }
    this.setFill(0);
    this.isLoad = true;
  }
}
registerComponent('TOMSA_Load', TOMSA_Load);
