// The selection of levels by chapter: the chapter page with its three cards, and the level panel's
// recycling list of 48 items. No shipped control opens the chapter page.
import {
  Button,
  ButtonEvent,
  Component,
  gameBus,
  Label,
  type ListView,
  type Node,
  NodeEvent,
  registerComponent,
  Sprite,
  type SpriteFrame,
  tween,
} from '../../../../engine';
import { adInvoke, bannerLocation, sdk } from '../../../framework';
import { SARKU } from '../../kit';
import { sarku_AudioMgr } from '../../sarku_AudioMgr';
import { sarku_Constant as C, sarku_PageName, sarku_PanelName } from '../../sarku_Constant';
import { type ChapterLevel, sarku_DataMgr } from '../../sarku_DataMgr';
import { sarku_Msg } from '../../sarku_Msg';
import { sarku_ResMgr } from '../../sarku_ResMgr';
import { sarku_UIPage } from '../../sarku_UIPage';
import { toTransit } from '../levelMoves';

/**
 * Chapter ids run from 0 to 2 and serve directly as indexes into the name, title, background and
 * level-face arrays, so a further chapter needs an entry in each of them.
 */
export const CHAPTERS = 3;
/**
 * Level numbers are 1-based, 1 to 48, unlike chapter ids.
 */
export const CHAPTER_LEVELS = 48;
/** Stars that open each further chapter: chapter n opens at 90 × n. */
export const STARS_PER_CHAPTER = 90;

/** The chapter screens' shared page steps: the "UI" node, the back button, the star total, the banner. */
abstract class ChapterScreen extends sarku_UIPage {
  /**
   * Stays null when the prefab or its "UI" node is absent, so later steps must allow for that.
   */
  _uiN: Node | null = null;

  constructor(name: string, missing: string) {
    super(name);
    // Without the prefab nothing is wired, and the object still exists with a null `_uiN`.
    if (!this._page) {
      console.log(missing);
      return;
    }
    this._uiN = this.find('UI');
    const back = this.find('UI/btn_back');
    if (!back) console.log('Can not found Button ', 'UI/btn_back');
    this.bindButton(back, () => this.back());
    const stars = this.find('UI/Star/starCount')?.getComponent(Label);
    if (stars) stars.string = String(sarku_DataMgr.inst.getStarCount());
  }

  protected abstract back(): void;

  override onOpen(): void {
    // Undoes the level panel's closing tween, which leaves "UI" at scale 0; a panel opened again
    // on the same node would otherwise stay invisible.
    this._uiN?.setScale(1);
    sarku_DataMgr.inst.setData('LevelPoint', false);
    if (sdk()) adInvoke('ShowBanner', bannerLocation('Level', 3), { width: 0.7, bottom: 0, group: 'ui' });
    // Listened to for the pages' life on screen; no message changes them.
    gameBus.on(C.E_GAME_LOGIC, () => {}, this);
  }

  override onClose(): void {
    // Drops the listener that onOpen registered with this page as its target, so repeated openings
    // do not pile up listeners.
    gameBus.targetOff(this);
  }
}

export class sarku_ScenePage extends ChapterScreen {
  constructor() {
    super(sarku_PageName.ScenePage, 'Prefab ScenePanel is not found!');
  }

  protected back(): void {
    // No explicit close is needed, since opening a page closes the other pages.
    SARKU.ui.openPage(sarku_PageName.HomePage);
  }
}

export class sarku_LevelPanel extends ChapterScreen {
  constructor() {
    super(sarku_PanelName.LevelPanel, 'Prefab LevelPanel is not found!');
  }

  protected back(): void {
    // The panel closes only once "UI" has shrunk for 0.3 s; with no "UI" node there is nothing to
    // animate and it closes at once.
    const ui = this._uiN;
    if (!ui) {
      SARKU.ui.closePanel(sarku_PanelName.LevelPanel);
      return;
    }
    tween(ui)
      .to(0.3, { scale: 0 }, { easing: 'backIn' })
      .call(() => SARKU.ui.closePanel(sarku_PanelName.LevelPanel))
      .start();
  }
}

/** Where card `chapter` stands on the chapter page. */
export function chapterCardY(chapter: number): number {
  // Cards 0, 1 and 2 stand at y = 420, 0 and -420, so the middle one is centred.
  return 420 - 420 * chapter;
}

/** Lays the three chapter cards out under "UI/SceneView" when the page first shows. */
export class sarku_SceneLogic extends Component {
  start(): void {
    const holder = this.node.getChildByPath('UI/SceneView');
    const card = sarku_ResMgr.inst.getRes('Scene', 'prefab');
    if (!holder || !card) return;
    for (let id = 0; id < CHAPTERS; id++) {
      const n = card.instantiate();
      n.setPosition(0, chapterCardY(id));
      holder.addChild(n);
      n.getComponent(sarku_Scene)?.initData({ id, name: `scene${id}` });
    }
  }
}
registerComponent('sarku_SceneLogic', sarku_SceneLogic);

export interface ChapterInfo {
  id: number;
  levelNum: number;
  starCount: number;
}

/**
 * A missing parent or child is passed over, so a card whose art prefab is not cached still gets
 * its counts.
 */
function showChild(parent: Node | null, name: string): void {
  const n = parent?.getChildByName(name);
  if (n) n.active = true;
}

/** One chapter card: its art, open or closed by the stars won, and its counts. */
export class sarku_Scene extends Component {
  arrNameImg: SpriteFrame[] = [];
  sceneNameSprite: Sprite | null = null;
  starCount: Label | null = null;
  levelCount: Label | null = null;
  maskN: Node | null = null;
  /**
   * Null until initData has run, and a tap before then does nothing. It is a snapshot: stars won
   * later change the card only when initData runs again.
   */
  _info: ChapterInfo | null = null;
  _sceneN: Node | null = null;

  static override noClone = ['_info', '_sceneN'];

  onLoad(): void {
    this.node.on(NodeEvent.TOUCH_END, () => sarku_AudioMgr.inst.playBtnEffect(() => this.onTap()), this);
  }

  initData(o: { id: number; name: string }): void {
    const id = o.id;
    const art = sarku_ResMgr.inst.getRes(`Scene_${id}`, 'prefab');
    if (art) {
      const n = art.instantiate();
      n.setPosition(0, 0);
      // Order -1 puts the art behind the card's own children.
      this.node.addChild(n, -1);
      this._sceneN = n;
    }
    const data = sarku_DataMgr.inst;
    let info = data.getSceneInfo(id);
    const stars = data.getStarCount();
    // A levelNum of 0 or less means the chapter has not been opened. Chapter 2 needs 180 stars: at
    // 179 the mask goes on, at 180 the chapter opens here. Chapter 0 needs 0 stars, so it opens
    // the first time its card is built.
    if (info.levelNum <= 0 && stars >= STARS_PER_CHAPTER * id) {
      // Opening a chapter means recording its level 1 with no stars. The info is then read again,
      // so the counts and the tap test work from the state after the write.
      data.setLevelData({ id: 1, mode: id, starCount: 0 });
      info = data.getSceneInfo(id);
      showChild(this._sceneN, 'scene_animation');
    } else if (info.levelNum <= 0) {
      if (this.maskN) this.maskN.active = true;
      showChild(this._sceneN, 'scene_img');
    } else showChild(this._sceneN, 'scene_animation');
    this._info = info;
    const name = this.arrNameImg[id];
    if (this.sceneNameSprite && name) this.sceneNameSprite.spriteFrame = name;
    // With 5 levels open the label reads "5_48".
    if (this.levelCount) this.levelCount.string = `${info.levelNum}_${CHAPTER_LEVELS}`;
    if (this.starCount) this.starCount.string = String(info.starCount);
  }

  private onTap(): void {
    const info = this._info;
    if (!info) return;
    if (info.levelNum <= 0) {
      sarku_Msg.Show(`星星总数达到 ${STARS_PER_CHAPTER * info.id} 颗解锁`);
      return;
    }
    // Set before the panel opens, because the panel's title, background and items all take their
    // chapter from CurSceneId.
    sarku_DataMgr.inst.CurSceneId = info.id;
    SARKU.ui.openPanel(sarku_PanelName.LevelPanel);
  }
}
registerComponent('sarku_Scene', sarku_Scene);

/** The level panel's list: 48 items of the chosen chapter, each rebuilt from the data when it shows. */
export class sarku_LevelLogic extends Component {
  listG: ListView | null = null;
  arrTitleImg: SpriteFrame[] = [];
  titleN: Node | null = null;
  arrBgImg: SpriteFrame[] = [];
  bgN: Node | null = null;
  data: number[] = [];
  count = CHAPTER_LEVELS;

  static override noClone = ['listG'];

  onLoad(): void {
    this.data = Array.from({ length: CHAPTER_LEVELS }, (_, i) => i + 1);
    const list = this.listG;
    if (!list) return;
    // The renderer is in place before the count, so an item drawn as soon as the count is set
    // already finds it.
    list.renderItem = (item, index) => this.onListGridRender(item, index);
    list.numItems = this.count;
  }

  onEnable(): void {
    // Read at each enable, so the pictures follow the chapter chosen last; a chapter without a
    // picture keeps the one already shown.
    const chapter = sarku_DataMgr.inst.CurSceneId;
    const title = this.arrTitleImg[chapter];
    const bg = this.arrBgImg[chapter];
    const titleSprite = this.titleN?.getComponent(Sprite);
    const bgSprite = this.bgN?.getComponent(Sprite);
    if (titleSprite && title) titleSprite.spriteFrame = title;
    if (bgSprite && bg) bgSprite.spriteFrame = bg;
  }

  onListGridRender(item: Node, index: number): void {
    // List indexes start at 0 and levels at 1, so index 0 renders level 1 and index 47 level 48;
    // an index outside that range leaves the item untouched.
    const level = this.data[index];
    if (level === undefined) return;
    const title = item.getChildByName('levelNum')?.getComponent(Label);
    if (title) title.string = String(level);
    item.getComponent(sarku_Level)?.initData(level);
  }
}
registerComponent('sarku_LevelLogic', sarku_LevelLogic);

/** One level item, rebuilt whole at every render: the list hands its node from level to level. */
export class sarku_Level extends Component {
  /**
   * Faces and their covers are indexed by chapter id, while arrStarN is indexed by star position.
   */
  arrSceneN: Node[] = [];
  arrSceneMaskN: Node[] = [];
  arrStarN: Node[] = [];
  maskN: Node | null = null;
  _info: ChapterLevel | null = null;
  _sceneId = 0;
  /**
   * The highest open level of the chapter as of the last render; onTap compares against this copy.
   */
  _levelNum = 0;

  static override noClone = ['_info'];

  /** A press on the item's face; as a button, so a drag that scrolls the list is no press. */
  onLoad(): void {
    for (const bg of this.arrSceneN) {
      if (!bg.getComponent(Button)) bg.addComponent(Button);
      bg.on(ButtonEvent.CLICK, () => sarku_AudioMgr.inst.playBtnEffect(() => this.onTap()), this);
    }
  }

  initData(level: number): void {
    // Everything goes off first because the node may come from another level: one that showed
    // three stars would otherwise carry them onto a closed level.
    for (const n of [...this.arrStarN, ...this.arrSceneN, ...this.arrSceneMaskN]) n.active = false;
    const data = sarku_DataMgr.inst;
    this._sceneId = data.CurSceneId;
    const bg = this.arrSceneN[this._sceneId];
    if (bg) bg.active = true;
    this._levelNum = data.getSceneInfo(this._sceneId).levelNum;
    this._info = data.getLevelData(level, this._sceneId);
    // With levelNum 5, level 5 is open and level 6 is closed. A closed item returns before its
    // stars are drawn, but `_info` is already set, so a tap on it can still answer with the
    // message.
    const closed = level > this._levelNum;
    const cover = this.arrSceneMaskN[this._sceneId];
    if (cover) cover.active = closed;
    if (this.maskN) this.maskN.active = closed;
    if (closed) return;
    // Whole stars from 0 to 3: a stored 2.7 lights two, 5 lights three and -1 none.
    const stars = Math.min(3, Math.max(0, Math.floor(this._info.starCount)));
    for (let i = 0; i < stars; i++) {
      const star = this.arrStarN[i];
      if (star) star.active = true;
    }
  }

  private onTap(): void {
    const info = this._info;
    if (!info) return;
    if (info.id > this._levelNum) {
      sarku_Msg.Show(SARKU.t('label.gqwjs'));
      return;
    }
    // The level is stored before the move to the transit scene; its chapter is already in
    // CurSceneId from the card's tap.
    sarku_DataMgr.inst.CurLevelId = info.id;
    toTransit();
  }
}
registerComponent('sarku_Level', sarku_Level);
