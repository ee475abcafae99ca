// The ways from one level to another: every one goes through the transit scene and its page.
import { sdk, sdkInvoke } from '../../framework';
import { SARKU } from '../kit';
import { sarku_PageName } from '../sarku_Constant';
import { sarku_DataMgr } from '../sarku_DataMgr';

export const TRANSIT_SCENE = 'sarku_TransitScene';

/** Goes to the transit, and once it is in, runs `then` and opens the transit page. */
export function toTransit(then?: () => void): void {
  SARKU.scene.loadScene(TRANSIT_SCENE, () => {
    then?.();
    SARKU.ui.openPage(sarku_PageName.TransitPage);
  });
}

/** Reports a skip (the level number alone) and moves on a level. */
export function skipLevel(): void {
  const data = sarku_DataMgr.inst;
  if (sdk()) sdkInvoke('GameSkip', String(data.CurLevelId));
  data.CurLevelId = data.CurLevelId + 1;
  console.log('下一关关卡：', data.CurLevelId);
}
