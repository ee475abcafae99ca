import { type AnyAsset, isValid, Prefab, Sprite, tween } from '../../../engine';
import { describeProblem, platFlag, sdk } from '../../framework';
import { DOLMIRA_Constant, DOLMIRA_PageName } from '../DOLMIRA_Constant';
import { DOLMIRA_GameMgr } from '../DOLMIRA_GameMgr';
import { DOLMIRA_UIPage } from '../DOLMIRA_UIPage';
import { DOLMIRA } from '../kit';
import { levelPrefabPath } from '../levels';
import { checkLevelPrefab } from '../levels/validate';

const STEP = 0.05;

/**
 * What keeps a loaded level from being played, one line per fault naming the file and the field;
 * empty when the level can be played.
 */
function levelFaults(path: string, level: number, err: Error | null, asset: AnyAsset | null): string[] {
  if (err || !(asset instanceof Prefab))
    return [`${path}: level ${level}: (prefab): ${err?.message ?? 'not a prefab'}`];
  const out: string[] = [];
  if (asset.data)
    checkLevelPrefab(asset.data, level, (field, problem) =>
      out.push(describeProblem({ file: path, level, field, problem })),
    );
  return out;
}

/** The level loading page of the game scene: it loads the level, then fills its bar and hands over. */
export class DOLMIRA_UIGameLoadingPage extends DOLMIRA_UIPage {
  _bar: Sprite | null = null;
  curLevelUrl = '';
  /** The fill after the download. */
  num = 0;
  readonly time = (): void => this.jiazai();

  constructor() {
    super(DOLMIRA_PageName.UIGameLoadingPage);
    this.loadNow();
  }

  override onLoad(): void {
    this._bar = this.find('bar')?.getComponent(Sprite) ?? null;
  }

  override onOpen(): void {
    const bar = this._bar;
    if (bar) bar.fillRange = 0;
    const gm = DOLMIRA_GameMgr.inst;
    const level = DOLMIRA.data.CurLevelId;
    const path = levelPrefabPath(level);
    this.curLevelUrl = path;
    // Another level frees the one before; a replay keeps its prefab.
    if (gm.lastLvUrl && gm.lastLvUrl !== path) {
      const previous = gm.lastLvUrl.slice(gm.lastLvUrl.lastIndexOf('/') + 1);
      if (DOLMIRA.res.getRes(previous, 'prefab')) DOLMIRA.res.releaseSingleRes(previous, 'prefab');
    }
    const follows = !!sdk() && !platFlag('IsTest');
    DOLMIRA.res.loadResAndCache(
      path,
      'prefab',
      (done, total) => {
        const share = total > 0 ? done / total : 0;
        if (follows && bar && isValid(bar) && share >= bar.fillRange) bar.fillRange = share;
      },
      (err, asset) => {
        if (!this._isOpen) return;
        const faults = levelFaults(path, level, err, asset);
        if (faults.length) {
          for (const f of faults) console.error(f);
          gm.backHomeWithError();
          return;
        }
        gm.lastLvUrl = path;
        DOLMIRA.emit(DOLMIRA_Constant.E_GAME_LOAD_OVER, asset);
        this.sche();
      },
    );
  }

  sche(): void {
    DOLMIRA.hub?.schedule(this.time, 0.01);
  }

  /** One step of the fill; at the full bar the attempt starts and the page fades away. */
  jiazai(): void {
    this.num = Math.min(1, Math.round((this.num + STEP) * 100) / 100);
    if (this._bar && isValid(this._bar)) this._bar.fillRange = this.num;
    if (this.num < 1) return;
    DOLMIRA.hub?.unschedule(this.time);
    DOLMIRA_GameMgr.inst._gamePrepare();
    // Opening the game page has closed this one already; a page still up fades and closes itself.
    const node = this._page;
    if (node && isValid(node))
      tween(node)
        .by(1, { opacity: -255 })
        .call(() => this.close())
        .start();
  }

  private stop(): void {
    DOLMIRA.hub?.unschedule(this.time);
  }

  override onClose(): void {
    this.stop();
  }

  override onDestroy(): void {
    this.stop();
  }
}
