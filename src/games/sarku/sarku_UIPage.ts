import { type ToolText, UIPage, watchAD } from '../framework';
import { SARKU } from './kit';
import { sarku_AudioMgr } from './sarku_AudioMgr';
import { sarku_DataMgr } from './sarku_DataMgr';
import { sarku_Msg } from './sarku_Msg';

const NO_VIDEO: ToolText = { phrase: 'ad.video_no' };

/**
 * Base of the hostage game's pages and panels: a node from the cached prefab of the page's name
 * under the running scene's "Canvas", built inactive at (0, 0).
 */
export class sarku_UIPage extends UIPage {
  /** Set while the page waits for its rewarded video; a second press meanwhile does nothing. */
  _isTouchAD = false;

  constructor(name: string) {
    super(SARKU, name);
  }

  /** What the page's video pays; each page with a video button gives its own. */
  protected _reward(): void {}

  /**
   * The page's rewarded video: the debug flag pays at once; on vivo the sound stops and the home
   * music comes back after it, elsewhere the sound pauses and resumes.
   */
  watchAD(holdGame?: { pause(): void; resume(): void }): void {
    watchAD(SARKU, {
      holdGame,
      action: this.pageName,
      page: this,
      onReward: () => this._reward(),
      failText: NO_VIDEO,
      toast: (text) => sarku_Msg.Show(text),
      vivo: {
        setWatchAD: (on) => sarku_DataMgr.inst.setData('isWatchAD', on),
        playHomeMusic: () => sarku_AudioMgr.inst.playHomeBgMusic(),
      },
    });
  }
}
