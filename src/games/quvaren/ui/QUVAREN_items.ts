import {
  Component,
  instantiate,
  type Label,
  type Node,
  NodeEvent,
  registerComponent,
  ScrollView,
  type Sprite,
} from '../../../engine';
import { QUVAREN } from '../kit';
import { PanelName } from '../QUVAREN_Constant';
import { QUVAREN_global } from '../QUVAREN_global';

/** Levels a chapter holds; the tiles, labels and numbers are laid out on it. */
export const LEVELS_PER_CHAPTER = 10;

/** The first and last level of a 0-based chapter, as the tiles label it. */
export function chapterRange(chapter: number): string {
  return `${LEVELS_PER_CHAPTER * chapter + 1}-${LEVELS_PER_CHAPTER * (chapter + 1)}`;
}

type Handler = () => void;

/** A tile of a list: its handlers run when it comes into the list's visible area and when it leaves. */
export class QUVAREN_ScrollViewPlusItem extends Component {
  onEnterScorllViewEvents: Handler[] = [];
  onExitScorllViewEvents: Handler[] = [];
  /** Null until the list has looked at it once. */
  inView: boolean | null = null;
  static noClone = ['onEnterScorllViewEvents', 'onExitScorllViewEvents', 'inView'];
}
registerComponent('QUVAREN_ScrollViewPlusItem', QUVAREN_ScrollViewPlusItem);

/** A scroll view that tells each tile of its content when it enters or leaves the view. */
export class QUVAREN_ScrollViewPlus extends ScrollView {
  lateUpdate(dt: number): void {
    super.lateUpdate?.(dt);
    this.checkItems();
  }

  /** Runs the handlers of every tile whose visibility changed; the tiles in view at first count as entering. */
  checkItems(): void {
    const view = this.content?.parent;
    if (!view || !this.content) return;
    const area = view.getBoundingBoxToWorld();
    for (const child of this.content.children) {
      const item = child.getComponent(QUVAREN_ScrollViewPlusItem);
      if (!item || !child.active) continue;
      const now = area.intersects(child.getBoundingBoxToWorld());
      if (item.inView === now) continue;
      item.inView = now;
      for (const h of now ? item.onEnterScorllViewEvents : item.onExitScorllViewEvents) h();
    }
  }
}
registerComponent('QUVAREN_ScrollViewPlus', QUVAREN_ScrollViewPlus);

function hookVisibility(tile: Component & { onEnterSrcollView(): void; onExitScrollView(): void }): void {
  const item = tile.node.getComponent(QUVAREN_ScrollViewPlusItem);
  if (!item) return;
  item.onEnterScorllViewEvents = [() => tile.onEnterSrcollView()];
  item.onExitScorllViewEvents = [() => tile.onExitScrollView()];
}

/** A chapter tile: its range, its picture, and a tap that opens its levels once their pictures are in. */
export class QUVAREN_ChapterItem extends Component {
  levelLabel: Label | null = null;
  img: Sprite | null = null;
  id = 0;

  onLoad(): void {
    this.node.on(NodeEvent.TOUCH_END, this.touchEnd, this);
    hookVisibility(this);
  }

  init(o: { chapterNum: number }): void {
    this.id = o.chapterNum - 1;
    if (this.levelLabel) this.levelLabel.string = chapterRange(this.id);
    const frame = QUVAREN.res.getRes(`Chapter_${o.chapterNum}`, 'sprite-frame');
    if (this.img) this.img.spriteFrame = frame ?? null;
  }

  touchEnd(): void {
    QUVAREN_global.chapterId = this.id;
    QUVAREN_global.loadChapterLevelAtlasTexture(this.id + 1, () => QUVAREN.ui.openPanel(PanelName.UILevelPanel));
  }

  onEnterSrcollView(): void {
    this.node.opacity = 255;
  }

  onExitScrollView(): void {
    this.node.opacity = 0;
  }
}
registerComponent('QUVAREN_ChapterItem', QUVAREN_ChapterItem);

/** Whether the box lets every level be played (its debug switch). */
function debugLevels(): boolean {
  return (globalThis as { DebugLevel?: unknown }).DebugLevel === true;
}

/** A level tile: locked, open or passed, as the saved record says; an open or passed tile starts its level. */
export class QUVAREN_LevelItem extends Component {
  levelLabel: Label | null = null;
  img: Sprite | null = null;
  Gou: Node | null = null;
  Locking: Node | null = null;
  id = 0;

  onLoad(): void {
    this.node.on(NodeEvent.TOUCH_END, this.touchEnd, this);
    hookVisibility(this);
  }

  init(o: { levelItemNum: number }): void {
    this.id = o.levelItemNum - 1;
    if (this.levelLabel) this.levelLabel.string = String(o.levelItemNum);
    const frame = QUVAREN_global.ChapterLevelAtlas?.getSpriteFrame(`lv${o.levelItemNum}`) ?? null;
    if (this.img) this.img.spriteFrame = frame;
    this.UpdateStatus();
  }

  UpdateStatus(): void {
    const info = QUVAREN.data.getLevelInfo(this.id);
    // The box's debug switch opens the level for this look only; the saved record stays as it is.
    const state = debugLevels() ? 1 : info?.State;
    const marks: Record<number, [lock: boolean, tick: boolean]> = {
      0: [true, false],
      1: [false, false],
      2: [false, true],
    };
    const look = state === undefined ? undefined : marks[state];
    if (!look) return;
    if (this.Locking) this.Locking.active = look[0];
    if (this.Gou) this.Gou.active = look[1];
  }

  touchEnd(): void {
    if (this.Locking?.active) {
      QUVAREN.toast.Show(QUVAREN.t('label.wjs'));
      return;
    }
    QUVAREN.data.CurLevelId = this.id + 1;
    QUVAREN.game.gameStart(String(QUVAREN.data.CurLevelId));
  }

  onEnterSrcollView(): void {
    this.node.opacity = 255;
  }

  onExitScrollView(): void {
    this.node.opacity = 0;
  }
}
registerComponent('QUVAREN_LevelItem', QUVAREN_LevelItem);

/** A copy of a hidden template, shown. */
export function copyOf(template: Node): Node {
  const n = instantiate(template);
  n.active = true;
  return n;
}
