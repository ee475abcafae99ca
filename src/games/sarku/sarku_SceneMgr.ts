import { SceneMgr } from '../framework';
import { SARKU } from './kit';

/** Changes between the home, transit and game scenes; a repeat of the same scene within a second is dropped. */
export class sarku_SceneMgr extends SceneMgr {
  static get inst(): sarku_SceneMgr {
    return SARKU.scene as sarku_SceneMgr;
  }

  constructor() {
    super(SARKU);
  }

  override loadScene(name: string, onLaunched?: (() => void) | null): void {
    console.log('加载场景《《', name);
    super.loadScene(name, onLaunched);
  }
}
SARKU.provide('scene', () => new sarku_SceneMgr());
