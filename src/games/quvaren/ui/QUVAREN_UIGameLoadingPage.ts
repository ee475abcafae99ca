import { Component, Label, type Node, Sprite, type TimerId, timers } from '../../../engine';
import { QUVAREN } from '../kit';
import { QUVAREN_Constant as C, PageName, PanelName } from '../QUVAREN_Constant';
import { QUVAREN_global } from '../QUVAREN_global';
import { QUVAREN_UIPage } from '../QUVAREN_UIPage';
import { LEVELS_PER_CHAPTER } from './QUVAREN_items';

const BAR_LENGTH = 954;
const STEP = 0.01;

/** The home page with the chapter list, and over it the level list of the chapter holding `level`. */
function backToSelection(level: number): void {
  QUVAREN.ui.openPage(PageName.UIHomePage);
  QUVAREN.ui.openPanel(PanelName.UIChapterPanel);
  const chapter = Math.ceil(level / LEVELS_PER_CHAPTER);
  if (chapter < 1 || chapter > C.CT_TotalLevelCount / LEVELS_PER_CHAPTER) return;
  QUVAREN_global.chapterId = chapter - 1;
  QUVAREN_global.loadChapterLevelAtlasTexture(chapter, () => QUVAREN.ui.openPanel(PanelName.UILevelPanel));
}

/** Drives the bar where there is no façade to schedule on (a page opened on its own). */
class BarTicker extends Component {}

/**
 * The level loading screen: resets the level's rules, loads the level's prefab behind a running bar,
 * and hands over to the flow once the prefab is in and the bar is nearly full.
 */
export class QUVAREN_UIGameLoadingPage extends QUVAREN_UIPage {
  private bar: Sprite | null = null;
  private marker: Node | null = null;
  private label: Label | null = null;
  private title: Label | null = null;
  fill = 0;
  private stepOwner: Component | null = null;
  private readonly step = () => this._step();
  private startTimer: TimerId | null = null;
  private homeTimer: TimerId | null = null;

  constructor() {
    super(PageName.UIGameLoadingPage);
    this.onLoad();
  }

  override onLoad(): void {
    this.bar = this.find('bar')?.getComponent(Sprite) ?? null;
    this.marker = this.find('bar/mif');
    this.label = this.find('Txt')?.getComponent(Label) ?? null;
    this.title = this.find('Title')?.getComponent(Label) ?? null;
  }

  override onOpen(): void {
    QUVAREN_global.initData();
    const level = QUVAREN.data.CurLevelId;
    this.show(0);
    if (this.title) this.title.string = QUVAREN.t('loading.level', { n: level });
    QUVAREN_global.LoadLevelNode(`Prefabs/Level/Level_${level}`);
    this.stopStep();
    this.stepOwner = QUVAREN.hub?.isValid
      ? QUVAREN.hub
      : this._page
        ? (this._page.getComponent(BarTicker) ?? this._page.addComponent(BarTicker))
        : null;
    this.stepOwner?.schedule(this.step, 0);
  }

  override onClose(): void {
    this.stop();
  }

  override onDestroy(): void {
    this.stop();
  }

  private show(fill: number): void {
    this.fill = fill;
    if (this.bar) this.bar.fillRange = fill;
    if (this.marker) this.marker.x = BAR_LENGTH * fill;
    if (this.label) this.label.string = `${Math.floor(100 * fill)}%`;
  }

  _step(): void {
    const g = QUVAREN_global;
    this.show(this.fill + STEP);
    if (this.fill >= 1) {
      this.fill = 0;
      if (this.marker) this.marker.x = 0;
    }
    if (g.LevelNodeComplete && this.fill > 0.9) {
      this.stopStep();
      this.show(1);
      if (this.label) this.label.string = '100%';
      // Over the chapter list the page only covers the pictures' loading: no level may start from there.
      if (this.openedAs === 'page') {
        this.startTimer = timers.setTimeout(() => {
          this.startTimer = null;
          QUVAREN.game.StartGame();
        }, 1000);
      }
      return;
    }
    if (g.LevelNodeFailed) {
      // A level that cannot be had would keep the bar running for ever: say so and let the player
      // choose again.
      this.stopStep();
      if (this.openedAs !== 'page') return;
      const level = QUVAREN.data.CurLevelId;
      console.error(`第${level}关加载失败，返回关卡选择`);
      QUVAREN.toast.Show(QUVAREN.t('label.wlcw'));
      this.homeTimer = timers.setTimeout(() => {
        this.homeTimer = null;
        QUVAREN.scene.loadScene(QUVAREN.config.homeScene, () => backToSelection(level));
      }, 1500);
    }
  }

  private stopStep(): void {
    this.stepOwner?.unschedule(this.step);
    this.stepOwner = null;
  }

  private stop(): void {
    this.stopStep();
    timers.clear(this.startTimer);
    timers.clear(this.homeTimer);
    this.startTimer = this.homeTimer = null;
  }
}
