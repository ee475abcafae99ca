import {
  Color,
  Component,
  director,
  gameBus,
  isValid,
  Label,
  type Node,
  NodeEvent,
  Prefab,
  registerComponent,
  Skeleton,
  type SpriteFrame,
  type Vec2,
} from '../../../engine';
import {
  BACK_GAME_BOX_HOME,
  BOX_GAME_MESSAGE,
  boxType,
  HIDE_LOADING_BG,
  LOADING_BG_LISTENER,
  sdk,
  sdkInvoke,
} from '../../framework';
import { DOLMIRA_AudioMgr } from '../DOLMIRA_AudioMgr';
import { DOLMIRA_PageName } from '../DOLMIRA_Constant';
import { DOLMIRA_GameMgr } from '../DOLMIRA_GameMgr';
import { DOLMIRA_GameTool } from '../DOLMIRA_GameTool';
import { DOLMIRA_hub } from '../DOLMIRA_Hub';
import { DOLMIRA_UIPage } from '../DOLMIRA_UIPage';
import { DOLMIRA } from '../kit';

const BUNDLE = { bundleName: 'pirelo' } as const;

/** The global debug switch of a test build: 1 opens every level. */
function debugLevel(): unknown {
  return (globalThis as { DebugLevel?: unknown }).DebugLevel;
}

/** The chapter's offset, or null for a chapter index whose levels do not exist. */
function chapterOffset(): number | null {
  const gm = DOLMIRA_GameMgr.inst;
  const i = gm.levelID;
  if (!Number.isInteger(i) || i < 0 || i >= gm.curLvArr.length) return null;
  return gm.LvStart[i] ?? null;
}

/** A level's state as the chooser shows it: the saved one, or open under the debug switch. */
function levelState(level: number): number | undefined {
  const state = DOLMIRA.data.getLevelInfo(level - 1)?.State;
  return debugLevel() === 1 ? 1 : state;
}

/** One tile of the chooser: its level's look, and the level's start when tapped. */
export class DOLMIRA_lvItem extends Component {
  /** The tile's number in its chapter, from 1. */
  id = -1;
  lock: Node | null = null;
  unlock: Node | null = null;
  current: Node | null = null;

  onLoad(): void {
    this.lock = this.node.getChildByName('lock');
    this.unlock = this.node.getChildByName('unlock');
    this.current = this.node.getChildByName('current');
  }

  start(): void {
    this.init(this.id);
    this.node.on(NodeEvent.TOUCH_END, this.touchend, this);
  }

  onDisable(): void {
    this.node.targetOff(this);
  }

  init(id: number): void {
    const offset = chapterOffset();
    if (offset === null) return;
    const state = levelState(id + offset);
    console.log('level state', id + offset, state);
    const looks: [Node | null, number][] = [
      [this.lock, 0],
      [this.current, 1],
      [this.unlock, 2],
    ];
    if (state !== 0 && state !== 1 && state !== 2) return;
    for (const [node, shows] of looks) if (node) node.active = state === shows;
  }

  touchend(): void {
    const offset = chapterOffset();
    if (offset === null) return;
    void DOLMIRA_AudioMgr.inst.playBtnEffect();
    // The level becomes the current one before the lock is looked at, a locked one too.
    DOLMIRA.data.CurLevelId = this.id + offset;
    const level = DOLMIRA.data.CurLevelId;
    const state = levelState(level);
    console.log('tap level', level, state);
    if (state === 1 || state === 2 || DOLMIRA_GameTool.OpenAd()) DOLMIRA_GameMgr.inst.gameStart(level);
    else DOLMIRA.toast.Show(DOLMIRA.t('level.lock'));
  }
}
registerComponent('DOLMIRA_lvItem', DOLMIRA_lvItem);

/** The game's home page: the chapter's tiles under its theme, the box's widgets and the way back. */
export class DOLMIRA_UIChooseLvPage extends DOLMIRA_UIPage {
  ScrollView: Node | null = null;
  title: Node | null = null;
  BtnBack: Node | null = null;
  content: Node | null = null;

  constructor() {
    super(DOLMIRA_PageName.UIChooseLvPage);
    this.loadNow();
  }

  override onLoad(): void {
    this.ScrollView = this.find('ScrollView');
    this.title = this.find('title');
    this.BtnBack = this.find('BtnBack');
    this.content = this.find('ScrollView/view/content');
  }

  override onOpen(): void {
    director.bus.emit(LOADING_BG_LISTENER, { msg: HIDE_LOADING_BG });
    if (sdk()) sdkInvoke('registerServerInitEvent', () => this.onServerInit(), this);
    DOLMIRA_AudioMgr.inst.playBgm();
    DOLMIRA_GameTool.showInterstitial();
    this.init();
    this.BtnBack?.on(NodeEvent.TOUCH_END, () => this.touchend(), this);
    if (sdk())
      sdkInvoke('showLobbyBtn', {
        group: 'default',
        scale: 1,
        top: 85,
        left: 20,
        parent: this._page,
        ...BUNDLE,
        beforeCallBack: () => {
          void DOLMIRA_AudioMgr.inst.playBtnEffect();
          console.log('返回大厅');
        },
      });
    this.showAd();
  }

  /** The gates may open after the page has gone: its widgets hang on its node and go with it. */
  private onServerInit(): void {
    if (!this.isValid()) return;
    const parent = this._page;
    if (boxType() === 'game') {
      sdkInvoke('showPrivacyWidget', { group: 'default', top: 200, right: 50, parent, color: Color.BLACK, ...BUNDLE });
      sdkInvoke('showMoreGamesWidget', { group: 'default', scale: 0.8, top: 550, left: 30, parent, ...BUNDLE });
    }
    sdkInvoke(
      'registerGameBoxInitEvent',
      () => {
        if (!this.isValid()) return;
        console.log('盒子组件完成初始化！');
        const strip = sdkInvoke('showGameBoxScrollView', { bottom: 10, parent, group: 'default', ...BUNDLE });
        if (DOLMIRA_hub) DOLMIRA_hub.gameboxNode = (strip as Node | null | undefined) ?? null;
        sdkInvoke('showGameBoxMoreGameWidget', { top: 200, parent, group: 'default', ...BUNDLE });
      },
      this,
    );
  }

  /** The chapter's tiles, numbered from 1, and its theme on top. */
  init(): void {
    this.title?.removeAllChildren();
    this.content?.removeAllChildren();
    const gm = DOLMIRA_GameMgr.inst;
    const count = gm.lvArr[gm.levelID] ?? 0;
    const item = DOLMIRA.res.getRes('item', 'prefab');
    if (!item) console.error('Prefab item is not found!');
    for (let i = 1; item && this.content && i <= count; i++) {
      const tile = item.instantiate();
      const comp = tile.getComponent(DOLMIRA_lvItem);
      if (comp) comp.id = i;
      this.content.addChild(tile);
      const label = tile.getChildByName('Label')?.getComponent(Label);
      if (label) label.string = String(i);
    }
    DOLMIRA.res.loadResAndCache(`Prefabs/theme/home_${gm.levelID + 1}`, 'prefab', null, (err, asset) => {
      const title = this.title;
      if (err || !(asset instanceof Prefab) || !title || !isValid(title)) return;
      const theme = asset.instantiate();
      theme.setPosition(0, 0);
      theme.scale = 0.9;
      title.addChild(theme);
      if (theme.name === 'home_3') {
        const anim = DOLMIRA_hub?.Language === 'pirelo_en' ? 'animation_en' : 'animation_zh';
        theme.getChildByName('sy3')?.getComponent(Skeleton)?.setAnimation(0, anim, true);
      }
    });
  }

  /** Back to the box: the façade hears the same message and tears the game down. */
  touchend(): void {
    void DOLMIRA_AudioMgr.inst.playBtnEffect();
    director.bus.emit(BOX_GAME_MESSAGE, { msg: BACK_GAME_BOX_HOME });
  }

  showAd(): void {
    DOLMIRA_GameTool.showSignAd('UIChooseLv');
  }

  hideAd(): void {}

  override onClose(): void {
    this.hideAd();
    gameBus.targetOff(this);
  }
}

/** A chapter button; no shipped scene or prefab carries it. */
export class DOLMIRA_HomeItem extends Component {
  /** The chapter index it opens. */
  id = -1;
  num: Node | null = null;
  Ratio1 = 0;
  Ratio2 = 0;
  Ratio3 = 0;
  Ratio4 = 0;
  Ratio5 = 0;

  onLoad(): void {
    this.num = this.node.getChildByName('num');
    this.node.on(NodeEvent.TOUCH_END, this.touchend, this);
  }

  init(): void {}

  touchend(): void {
    void DOLMIRA_AudioMgr.inst.playBtnEffect();
    DOLMIRA_GameMgr.inst.levelID = this.id;
    if (this.id >= 0 && this.id <= 4) DOLMIRA.ui.openPage(DOLMIRA_PageName.UIChooseLvPage);
  }
}
registerComponent('DOLMIRA_HomeItem', DOLMIRA_HomeItem);

/** Editor lists of a chapter panel, with no behaviour. */
export class DOLMIRA_BtnLvPanel extends Component {
  sprite: SpriteFrame[] = [];
  pos: Vec2[] = [];
}
registerComponent('DOLMIRA_BtnLvPanel', DOLMIRA_BtnLvPanel);
