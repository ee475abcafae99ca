/*
 * Lays out one theme's levels as a four-column grid of prefab cells. The first refresh builds the
 * cells and later ones reuse them, handing each cell the theme and a level index that runs on
 * across themes. A missing prefab leaves the list empty, so the next refresh tries again.
 */
import { Component, type Node, registerComponent } from '../../../engine';
import { VEMTOL } from '../kit';
import { Vemtol_Constant as C } from '../Vemtol_Constant';
import { Vemtol_LevelItem } from './Vemtol_LevelItem';

const COLUMNS = 4;
const PITCH_X = 140;
const PITCH_Y = 150;

/** The 20 cells of one theme, made once and refilled for every theme shown. */
export class Vemtol_LevelList extends Component {
  _themeId = 0;
  _items: Vemtol_LevelItem[] = [];
  _content: Node | null = null;

  static override noClone = ['_items', '_content'];

  onLoad(): void {
    this._content ??= this.node.getChildByPath('view/content');
  }

  updateContent(themeId: number): void {
    this._themeId = themeId;
    // A refresh may come before the engine has run the load hook; finding the content twice does
    // no harm.
    this.onLoad();
    if (this._items.length === 0) this._initItem();
    this._items.forEach((item, i) => {
      item.updteContent(themeId, themeId * C.CT_LevelCountPerTheme + i);
    });
  }

  _initItem(): void {
    const prefab = VEMTOL.res.getRes('LevelItem', 'prefab');
    if (!prefab) {
      console.error('Prefab LevelItem is not found!');
      return;
    }
    const content = this._content ?? this.node;
    const rows = Math.ceil(C.CT_LevelCountPerTheme / COLUMNS);
    for (let i = 0; i < C.CT_LevelCountPerTheme; i++) {
      const node = prefab.instantiate();
      // Numbered, so a cell can be found by path.
      node.name = `LevelItem_${i}`;
      const col = i % COLUMNS;
      const row = Math.floor(i / COLUMNS);
      // Centres the grid on the content node. With 20 cells in 5 rows, cell 5 is column 1, row 1,
      // at x = (1 - 1.5) * 140 = -70 and y = (2 - 1) * 150 = 150.
      node.setPosition((col - (COLUMNS - 1) / 2) * PITCH_X, ((rows - 1) / 2 - row) * PITCH_Y);
      content.addChild(node);
      const item = node.getComponent(Vemtol_LevelItem);
      if (item) this._items.push(item);
    }
  }
}
registerComponent('Vemtol_LevelList', Vemtol_LevelList);
