// The façade's members for the hall, the hall grid as a widget and the in-game game lists. Each takes
// the façade as its first argument; `Utils` delegates to them.
import { type Component, instantiate, type Node, view } from '../../engine';
import type { PrefabSlot } from '../config/CommonConfig';
import { GameBox_Type, GameBoxConstant, type GameInfoEntity } from '../shared/GameBoxConstant';
import type { Utils } from '../Utils';
import { alignEdges, applyLook, applyPlacement, describePlacement, type PlacementParams } from '../widgets/placement';

/** Placement of the hall and of the grid widget. */
export interface BoxPanelParams {
  parent?: Node | null;
  group?: string;
  scale?: number;
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
  gameList?: GameInfoEntity[] | null;
  [extra: string]: unknown;
}

/** Placement of the in-game lists. */
export interface GameListParams extends PlacementParams {
  gameList?: GameInfoEntity[] | null;
}

type ListField = '_gameBoxScrollView' | '_gameboxMoreGameWidget' | '_gameListMatrixView';

/**
 * Takes the parent's size, then the edges, `bottom` winning over `top` and `right` over `left`
 * (unlike the SDK widgets). Attaches to the parent last.
 */
export function placeFilling(node: Node, p: BoxPanelParams): void {
  const parent = p.parent?.isValid ? p.parent : null;
  if (parent) node.setContentSize(parent.width, parent.height);
  applyLook(node, p);
  const widget = alignEdges(node, p, ['bottom', 'right']);
  if (parent) parent.addChild(node);
  widget?.updateAlignment();
}

function replaceField(u: Utils, field: ListField, node: Node | null): void {
  const old = u[field];
  if (old && old !== node && old.isValid) old.destroy();
  u[field] = node;
}

function callInit(node: Node, component: string, list: GameInfoEntity[]): void {
  const c = node.getComponent(component) as (Component & { init?: (l: GameInfoEntity[]) => void }) | null;
  c?.init?.(list);
}

function describe(p: object | null | undefined): string {
  return JSON.stringify(describePlacement(p as PlacementParams) ?? null);
}

/** A gate value read as the Parts read it: "" is −1; a text that reads as −1 is −1. */
function gateValue(u: Utils, key: string): string {
  const raw = u.getConfigByKey(key);
  const text = raw === '' || raw === null || raw === undefined ? '-1' : String(raw);
  return text.trim() !== '' && Number(text) === -1 ? '-1' : text;
}

/**
 * When no list is given and none is loaded: reloads the list and calls `again` with it. Answers
 * whether the caller should stop here. A loaded list always replaces the record's.
 */
function needsList(u: Utils, p: { gameList?: GameInfoEntity[] | null }, again: () => void): boolean {
  if (GameBoxConstant.GameListData !== '') {
    p.gameList = GameBoxConstant.GameListData;
    return false;
  }
  if (p.gameList) return false;
  u.showLog('配置不存在重新加载配置后再执行显示！');
  u.loadGameBoxConfigs((ok, list) => {
    if (!ok) return;
    p.gameList = list;
    again();
  });
  return true;
}

// ---- hall ------------------------------------------------------------------------------------

/** Creates the hall once, or shows it again; returns the node only when it creates one. */
export function showGameBoxHall(u: Utils, params?: BoxPanelParams | null): Node | undefined {
  const canShow = GameBoxConstant.BoxType === GameBox_Type.DT;
  u.showLog('showGameBoxHall canShow:', canShow);
  if (!canShow) {
    u.showLog('warn:服务器未配置GameBoxHall，或者字段值为false！');
    return undefined;
  }
  if (u._gameBoxHall?.isValid) {
    u._gameBoxHall.active = true;
    return undefined;
  }
  if (params && !params.parent?.isValid) {
    u.showLog('warn:showGameBoxHall 缺少 parent');
    return undefined;
  }
  const prefab = u.config.otherconfig.getPrefab('gameBoxHall');
  if (!prefab) {
    u.showLog('warn:未找到预制体 GameBoxHall, 请查看CommonUtils组件上是否赋值！');
    return undefined;
  }
  const node = instantiate(prefab);
  u._gameBoxHall = node;
  node.zIndex = 9999;
  if (params) placeFilling(node, params);
  return node;
}

export function hideGameBoxHall(u: Utils): void {
  if (u._gameBoxHall?.isValid) u._gameBoxHall.active = false;
}

// ---- the grid as a widget -----------------------------------------------------------------------

export function showGameListMatrixView(u: Utils, params: BoxPanelParams): Node | undefined {
  u.showLog('showGameListMatrixView params:', describe(params));
  if (!params?.parent?.isValid) {
    u.showLog('warn:showGameListMatrixView 缺少 parent');
    return undefined;
  }
  const gate = gateValue(u, 'gamebox_matrix_is_show');
  u.showLog('showGameListMatrixView canShow:', gate);
  if (gate === 'false' || gate === '-1') {
    u.showLog('warn:服务器未配置gamebox_matrix_is_show，或者字段值为false！');
    return undefined;
  }
  if (needsList(u, params, () => showGameListMatrixView(u, params))) return undefined;
  const prefab = u.config.otherconfig.getPrefab('gameListMatrixView');
  if (!prefab) {
    u.showLog('warn:未找到预制体 gameListMatrixView, 请查看CommonUtils组件上是否赋值！');
    return undefined;
  }
  const node = instantiate(prefab);
  replaceField(u, '_gameListMatrixView', node);
  node.zIndex = 9999;
  callInit(node, 'GameBoxMatrixView', params.gameList ?? []);
  placeFilling(node, params);
  return node;
}

// ---- in-game lists ----------------------------------------------------------------------------

interface ListKind {
  key: string;
  slot: PrefabSlot;
  field: ListField;
  component: string;
  name: string;
  foreign: string;
  notAllowed: string;
  noPrefab: string;
}

const STRIP: ListKind = {
  key: 'gamebox_scroll_view_is_show',
  slot: 'gameboxScrollView',
  field: '_gameBoxScrollView',
  component: 'GameBoxScrollView',
  name: 'showGameBoxScrollView',
  foreign: '当前不是主游戏，不显示游戏盒子滚动栏',
  notAllowed: 'warn:服务器未配置gamebox_scroll_view_is_show，或者字段值为false！',
  noPrefab: 'warn:未找到预制体 gameboxScrollView, 请查看CommonUtils组件上是否赋值！',
};

const MORE_GAMES: ListKind = {
  key: 'gamebox_widget_is_show',
  slot: 'gameboxMoreGameWidget',
  field: '_gameboxMoreGameWidget',
  component: 'GameBoxMoreGamesWidget',
  name: 'showGameBoxMoreGameWidget',
  foreign: '当前不是主游戏，不显示游戏盒子更多游戏挂件',
  notAllowed: 'warn:服务器未配置gamebox_widget_is_show，或者字段值为false！',
  noPrefab: 'warn:未找到预制体 GameboxMoreGameWidget, 请查看CommonUtils组件上是否赋值！',
};

/** "true" shows at once; a number (but −1) shows once more levels than it have been started. */
export function listGateOpen(gate: string, playLevelCount: number): boolean {
  if (gate === 'true') return true;
  if (gate === 'false' || gate === '-1' || gate.trim() === '') return false;
  const n = Number(gate);
  return Number.isFinite(n) && playLevelCount > n;
}

function showList(u: Utils, kind: ListKind, params: GameListParams): Node | undefined {
  u.showLog(`${kind.name} params:`, describe(params));
  if (!params) return undefined;
  if (params.bundleName && params.bundleName !== GameBoxConstant.MainBundle) {
    // The list may name its main game differently from the constant; both count as the main game.
    const main = GameBoxConstant.MainBundleInfo?.bundle_name;
    if (params.bundleName !== main) {
      u.showLog(kind.foreign);
      return undefined;
    }
  }
  const gate = gateValue(u, kind.key);
  u.showLog(`${kind.name} canShow:${gate} #playlevel:${u.playLevelCount}`);
  if (!listGateOpen(gate, u.playLevelCount)) {
    u.showLog(kind.notAllowed);
    return undefined;
  }
  if (needsList(u, params, () => showList(u, kind, params))) return undefined;
  const prefab = u.config.otherconfig.getPrefab(kind.slot);
  if (!prefab) {
    u.showLog(kind.noPrefab);
    return undefined;
  }
  const node = instantiate(prefab);
  replaceField(u, kind.field, node);
  node.zIndex = 9999;
  callInit(node, kind.component, params.gameList ?? []);
  applyPlacement(node, { ...params, color: undefined, scale: designScale(params.scale) });
  return node;
}

/** The design width the in-game lists are drawn for. */
export const LIST_DESIGN_WIDTH = 1080;

/**
 * The lists are drawn for a 1080-wide design; a game running another design (the rope game's 750)
 * gets them at the same share of its screen. A caller's own scale applies on top.
 */
export function designScale(scale: unknown): number {
  const own = typeof scale === 'number' && Number.isFinite(scale) ? scale : 1;
  const w = view.designSize.width;
  return w > 0 ? (own * w) / LIST_DESIGN_WIDTH : own;
}

export function showGameBoxScrollView(u: Utils, params: GameListParams): Node | undefined {
  return showList(u, STRIP, params);
}

export function showGameBoxMoreGameWidget(u: Utils, params: GameListParams): Node | undefined {
  return showList(u, MORE_GAMES, params);
}

export function hideGameboxScrollView(u: Utils): void {
  u.showLog('隐藏游戏盒子滚动栏');
  replaceField(u, '_gameBoxScrollView', null);
}

export function hideGameboxMoreGameWidget(u: Utils): void {
  u.showLog('隐藏游戏盒子更多游戏挂件');
  replaceField(u, '_gameboxMoreGameWidget', null);
}
