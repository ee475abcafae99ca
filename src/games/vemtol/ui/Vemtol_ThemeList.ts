/*
 * Pages through level themes with two groups that trade places: one is on screen while the other
 * is filled and slid in. A page message from the game bus goes through a type check to
 * _changePage, which loads the incoming group, starts both tweens, records the slide and flips the
 * index. The groups are created once on load, while each enable starts again from the current
 * level's theme. finishSlide must run before positions are read or reset, because a group caught
 * mid-slide would pass its odd offset on.
 */
import { Component, gameBus, type Node, registerComponent, type Tween, tween, view } from '../../../engine';
import { VEMTOL } from '../kit';
import { Vemtol_Constant as C } from '../Vemtol_Constant';
import { Vemtol_DataMgr } from '../Vemtol_DataMgr';
import { Vemtol_LevelGroup } from './Vemtol_LevelGroup';

export const SLIDE_SECONDS = 0.3;

interface ChangePage {
  type?: string;
  nextId?: number;
  dir?: number;
}

/** Two level groups side by side; an arrow slides the next theme in and the shown one out. */
export class Vemtol_ThemeList extends Component {
  _curThemeId = 0;
  _curLevelGroupIdx = 0;
  _levelGroup: Vemtol_LevelGroup[] = [];
  _content: Node | null = null;
  /** The slide under way: its tweens and where each group ends. */
  private slide: { tweens: Tween[]; ends: [Node, number][] } | null = null;

  static override noClone = ['_levelGroup', '_content', 'slide'];

  private get width(): number {
    return view.visibleSize.width;
  }

  onLoad(): void {
    this._content = this.node.getChildByPath('view/content');
    this._addLevelGroup();
  }

  onEnable(): void {
    this._initData();
    gameBus.on(C.E_GAME_LOGIC, this._onGameMessageHandler, this);
  }

  onDisable(): void {
    gameBus.targetOff(this);
    this.finishSlide();
  }

  _addLevelGroup(): void {
    const prefab = VEMTOL.res.getRes('LevelGroup', 'prefab');
    if (!prefab) {
      console.error('Prefab LevelGroup is not found!');
      return;
    }
    const content = this._content ?? this.node;
    for (let i = 0; i < 2; i++) {
      const node = prefab.instantiate();
      node.name = `LevelGroup_${i}`;
      node.setPosition(i * this.width, 0);
      content.addChild(node);
      const g = node.getComponent(Vemtol_LevelGroup);
      // A group without the component is not counted, which is why _changePage checks for two
      // before it starts.
      if (g) this._levelGroup.push(g);
    }
  }

  _initData(): void {
    this.finishSlide();
    // Rounds down to the theme holding the current level: with 20 levels per theme, level id 45
    // gives theme 2.
    this._curThemeId = Math.floor(Vemtol_DataMgr.inst.CurLevelId / C.CT_LevelCountPerTheme);
    this._curLevelGroupIdx = 0;
    this._levelGroup.forEach((g, i) => {
      g.node.setPosition(i * this.width, 0);
    });
    this._levelGroup[0]?.updateContent(this._curThemeId);
  }

  _onGameMessageHandler(msg: ChangePage | null): void {
    if (msg?.type !== C.E_CHANGE_PAGE) return;
    this._changePage(Number(msg.nextId), Number(msg.dir));
  }

  /** Puts a slide still running at its end at once, so the groups always rest on whole screen widths. */
  private finishSlide(): void {
    const s = this.slide;
    if (!s) return;
    this.slide = null;
    for (const t of s.tweens) t.stop();
    for (const [node, x] of s.ends) if (node.isValid) node.setPosition(x, 0);
  }

  _changePage(nextId: number, dir: number): void {
    console.log('nextId = ', nextId);
    if (this._levelGroup.length < 2) return;
    this.finishSlide();
    const outgoing = this._levelGroup[this._curLevelGroupIdx]!;
    // Flips between 0 and 1, so the group just slid out is the next one to be filled.
    const inIdx = 1 - this._curLevelGroupIdx;
    const incoming = this._levelGroup[inIdx]!;
    incoming.updateContent(nextId);
    const w = this.width;
    // With a width of 750 and dir -1, shift is -750: the incoming group starts at 750 and ends at
    // 0 while the shown one ends at -750. Other values of dir slide to the right.
    const shift = dir === -1 ? -w : w;
    const outX = outgoing.node.position.x;
    incoming.node.setPosition(outX - shift, 0);
    // The tweens move by a relative amount, so the absolute ends are kept here for finishSlide to
    // land on after an early stop.
    const ends: [Node, number][] = [
      [outgoing.node, outX + shift],
      [incoming.node, outX],
    ];
    // A finished slide stays recorded: snapping it again puts the groups where they already are.
    const tweens = ends.map(([node]) => tween(node).by(SLIDE_SECONDS, { x: shift }).start());
    this.slide = { tweens, ends };
    console.log('curThemeId=', this._curThemeId, '; moveLeft=', dir);
    this._curThemeId = nextId;
    this._curLevelGroupIdx = inIdx;
  }
}
registerComponent('Vemtol_ThemeList', Vemtol_ThemeList);
