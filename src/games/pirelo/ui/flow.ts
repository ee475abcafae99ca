import { DOLMIRA_PageName } from '../DOLMIRA_Constant';
import { DOLMIRA_GameMgr } from '../DOLMIRA_GameMgr';
import { DOLMIRA } from '../kit';

/** Back to the chooser: the home scene, then its page. */
export function goHome(): void {
  DOLMIRA.scene.loadScene(DOLMIRA.config.homeScene, () => DOLMIRA.ui.openPage(DOLMIRA_PageName.UIChooseLvPage));
}

export interface MoveOn {
  /** The level counts as won before the next one starts (a skip). */
  unlock: boolean;
  /** The "next" sound plays. */
  sound: boolean;
}

/** The last level of a chapter starts again; any other leads to the next one. */
export function startAgainOrNext(how: MoveOn): void {
  const data = DOLMIRA.data;
  const gm = DOLMIRA_GameMgr.inst;
  if (gm.curLvArr.includes(data.CurLevelId)) {
    gm.gameStart(data.CurLevelId);
    return;
  }
  if (how.sound) DOLMIRA.audio.playEffect('20nextLv');
  if (how.unlock) data.LevelUnLock(data.CurLevelId);
  data.CurLevelId += 1;
  gm.gameStart(data.CurLevelId);
}
