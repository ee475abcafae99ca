import { tween, type Vec2 } from '../../../engine';
import { Vemtol_GameMgr } from './Vemtol_GameMgr';
import type { Vemtol_OnGame } from './Vemtol_OnGame';

/**
 * The hidden goal move of the short-video channels: the fourth tap within the window of the first
 * pulls the goal to the finger. Taps are counted only before the rope is connected.
 */
export function countGoalTap(ctl: Vemtol_OnGame, at: Vec2): void {
  const host = ctl.host();
  if (!host.hub.openMoveEndPoint || Vemtol_GameMgr.inst.getRopeOver()) return;
  const utils = host.sdk();
  const say = (...a: unknown[]) => utils?.showLog?.(...a);
  const now = host.clock.now();
  const gap = (now - ctl.lastClickTime) / 1000;
  say('interval', gap, '===', ctl.clickCount);
  if (ctl.clickCount === 0 || gap < ctl.interval) {
    if (ctl.clickCount === 0) ctl.lastClickTime = now;
    if (ctl.clickCount >= 3) {
      if (utils) {
        host.analytics('触发了连续点击10次到终点');
        say('连续点击10次，移动终点 >>>');
      }
      ctl.clickCount = 0;
      ctl.lastClickTime = 0;
      const goal = ctl.endPlace?.node;
      if (goal) {
        goal.stopAllActions();
        const to = ctl.node.toLocal(at);
        tween(goal).to(0.3, { x: to.x, y: to.y }).start();
      }
    } else ctl.clickCount += 1;
    return;
  }
  ctl.clickCount = 1;
  ctl.lastClickTime = now;
  ctl.scheduleOnce(() => {
    say('时间归零 >>>>>');
    ctl.clickCount = 0;
    ctl.lastClickTime = 0;
  }, ctl.interval);
}
