/*
 * Derives the box's addresses, applies a game's settings to the engine and opens panels. The
 * address getters build on one another: `BaseUrl` extends `BasePath`, and the bundle, image, logo
 * and card addresses extend it, so a changed base or language counts from the next read. Assigning
 * `gameInfo` publishes the bundle globally, then runs the group and collision setters, which pass
 * their lists to `physics`. Orientation goes through a replaceable function that does nothing
 * until `setOrientationSetter` is called. The panel openers share `openPanel`, which loads a
 * prefab and attaches a copy in the callback.
 */
import { game, instantiate, MAX_Z_INDEX, type Node, type Prefab, physics } from '../../engine';
import { GameBoxConstant, type GameInfoEntity } from './GameBoxConstant';
import { GameBoxResMgr } from './GameBoxResMgr';
import { LogUtil } from './LogUtil';
import { PlatUtils } from './PlatUtils';

/** Hands a screen orientation to the native host; the host bridge installs it. */
let orientationSetter: (orientation: string) => void = () => {};

export function setOrientationSetter(fn: (orientation: string) => void): void {
  orientationSetter = fn;
}

function language(): string {
  // Exactly 'en' selects English; an unset global or a code such as 'en-US' gives 'zh'.
  return (globalThis as any).gameBoxLanguage === 'en' ? 'en' : 'zh';
}

/** The URL scheme of the box's file server, engine preparation for a game, panel openers, clock. */
export class GameBoxUtils {
  /** True while a card downloads or launches a game: one launch at a time. */
  static isLoading = false;

  static get BaseUrl(): string {
    // Two channels only allow https; the upgrade is stored so it happens once.
    if ((PlatUtils.IsWechat || PlatUtils.IsDouyin) && GameBoxConstant.BasePath.includes('http:')) {
      // Replaces the first `http` only: a leading `http:` becomes `https:`, which no longer
      // contains `http:`, so the next read skips this step.
      GameBoxConstant.BasePath = GameBoxConstant.BasePath.replace('http', 'https');
    }
    return `${GameBoxConstant.BasePath}native/`;
  }
  static get GameBoxConfigRemoteUrl(): string {
    // The clock value makes the query differ between reads, so a reply cached under an earlier
    // address is not reused. With the start values the path ends
    // `configs/2.1.6/vemtol_config.json`.
    return `${GameBoxUtils.BaseUrl}configs/${GameBoxConstant.version}/${GameBoxConstant.MainBundle}_config.json?time=${GameBoxUtils.NowTime}`;
  }
  static get GameBoxConfigLocalUrl(): string {
    return `configs/native/${GameBoxConstant.MainBundle}_config`;
  }
  static get BaseBundleUrl(): string {
    return `${GameBoxUtils.BaseUrl}bundles/${GameBoxConstant.version}/`;
  }
  static get BaseImageRemoteUrl(): string {
    return `${GameBoxUtils.BaseUrl}images/`;
  }
  static get BaseLogoUrl(): string {
    return `${GameBoxUtils.BaseImageRemoteUrl}logos/${language()}/`;
  }
  static get CardImageRemoteUrl(): string {
    return `${GameBoxUtils.BaseImageRemoteUrl}${language()}/`;
  }
  static get BaseBackGroundImageRemoteUrl(): string {
    return `${GameBoxUtils.BaseImageRemoteUrl}bg/`;
  }

  static set gameGroup(list: string[]) {
    LogUtil.d('设置游戏分组：', list);
    // Anything but an array is passed on as an empty list, so the engine is not handed null.
    physics.setGroups(Array.isArray(list) ? list : []);
  }

  static set gamecollisionMatrix(matrix: (boolean | null)[][]) {
    LogUtil.d('设置游戏碰撞信息：', matrix);
    physics.setCollisionMatrix(Array.isArray(matrix) ? matrix : []);
  }

  static set gameInfo(info: GameInfoEntity) {
    LogUtil.d('配置游戏参数');
    (globalThis as any).gameBundle = info.bundle;
    GameBoxUtils.gameGroup = info.group_list;
    GameBoxUtils.gamecollisionMatrix = info.collision_matrix;
  }

  static set orientation(value: string) {
    if (PlatUtils.IsNativeAndroid) orientationSetter(value);
  }

  static get NowTime(): number {
    return game.now();
  }

  /** Seconds from `ms` to now. */
  static getNowTimeInterval(ms: number): number {
    // A stamp 2500 ms old gives 2.5; a stamp ahead of the clock gives a negative result.
    return (GameBoxUtils.NowTime - ms) / 1000;
  }

  static printInfo(e: GameInfoEntity): void {
    LogUtil.d(
      [
        `游戏名称：${e.game_name}`,
        `版本：${e.version}`,
        `包名：${e.bundle_name}`,
        `包哈希：${e.bundel_md5}`,
        `卡片图片：${e.logo_url}`,
        `方向：${e.orientation}`,
        `卡片类型：${e.card_type ?? ''}`,
        `最短加载时间：${e.game_load_show_time}`,
      ].join('\n'),
    );
  }

  static showSignPanel(parent: Node): void {
    openPanel('prefabs/UI/UISignPanel', parent, 'SignPanel');
  }
  static showSettingPanel(parent: Node): void {
    openPanel('prefabs/UI/UISettingPanel', parent, 'SettingPanel');
  }
  static showGetGoldPanel(parent: Node): void {
    openPanel('prefabs/UI/UIGetGoldPanel', parent, 'GetGoldPanel');
  }
  static showTurntablePanel(parent: Node): void {
    openPanel('prefabs/UI/UITurntablePanel', parent, 'TurntablePanel');
  }
  static showSetNetWorkPanel(parent: Node): void {
    openPanel('prefabs/UI/UISetNetWorkPanel', parent, 'SetNetWorkPanel');
  }
}

function openPanel(path: string, parent: Node, name: string): void {
  GameBoxResMgr.loadRes<Prefab>(path, 'prefab', (err, prefab) => {
    if (err || !prefab) {
      // With no error but no prefab either, the logged message is 'missing'.
      LogUtil.e(`load ${name} erro path=${path} msg=${JSON.stringify({ message: err?.message ?? 'missing' })}`);
      return;
    }
    // The parent may have been destroyed during the load; leaving before `instantiate` avoids a
    // panel copy with nowhere to go.
    if (!parent.isValid) return;
    const node = instantiate(prefab);
    parent.addChild(node, MAX_Z_INDEX);
    node.setPosition(0, 0);
  });
}
