/*
 * Presents one theme in the level chooser and asks for the neighbouring theme when an arrow is
 * tapped. updateContent is the entry point: it stores the theme id, fills the level list and swaps
 * the pictures. An arrow changes nothing here itself; it sends the next id and a direction over
 * the game bus and leaves the page change to a listener.
 */
import {
  Component,
  gameBus,
  Label,
  type Node,
  NodeEvent,
  registerComponent,
  Sprite,
  type SpriteAtlas,
} from '../../../engine';
import { VEMTOL } from '../kit';
import { Vemtol_AudioMgr } from '../Vemtol_AudioMgr';
import { Vemtol_Constant as C } from '../Vemtol_Constant';
import { vemtux_hub } from '../Vemtol_Hub';
import { Vemtol_LevelList } from './Vemtol_LevelList';

/** One theme's page of the chooser: background, title, arrows and its level list. */
export class Vemtol_LevelGroup extends Component {
  _themeId = 0;
  _imgBg: Sprite | null = null;
  _title: Sprite | null = null;
  /**
   * Left arrow first, then right; a missing picture is kept as null.
   */
  _btnImgs: (Sprite | null)[] = [];
  _levelList: Vemtol_LevelList | null = null;
  btnLeft: Node | null = null;
  btnRight: Node | null = null;
  title_en: SpriteAtlas | null = null;
  title_zh: SpriteAtlas | null = null;

  /**
   * Names the fields that findParts fills, together with its found flag; _themeId and the two
   * title atlases are not among them.
   */
  static override noClone = ['found', '_imgBg', '_title', '_btnImgs', '_levelList', 'btnLeft', 'btnRight'];

  private found = false;

  onLoad(): void {
    this.findParts();
  }

  /** The list's first filling can come before this node's own load: its owner enables first. */
  private findParts(): void {
    if (this.found) return;
    // Besides saving lookups, the flag prevents a second pair of touch listeners, with which one
    // tap would send two page changes.
    this.found = true;
    this._imgBg = this.node.getChildByName('ImgBg')?.getComponent(Sprite) ?? null;
    this._title = this.node.getChildByName('Title')?.getComponent(Sprite) ?? null;
    this.btnLeft = this.node.getChildByName('BtnLeft');
    this.btnRight = this.node.getChildByName('BtnRight');
    this._btnImgs = [this.btnLeft, this.btnRight].map(
      (b) => b?.getChildByName('Background')?.getComponent(Sprite) ?? null,
    );
    this._levelList = this.node.getChildByName('ListView')?.getComponent(Vemtol_LevelList) ?? null;
    this.btnLeft?.on(NodeEvent.TOUCH_END, () => this.onBtnClickedHandler('BtnLeft'), this);
    this.btnRight?.on(NodeEvent.TOUCH_END, () => this.onBtnClickedHandler('BtnRight'), this);
  }

  onBtnClickedHandler(name: string): void {
    void Vemtol_AudioMgr.inst.playBtnEffect(() => {
      // Theme ids run from 0 to last and wrap round. With 4 themes, right from 3 leads to 0 and
      // left from 0 leads to 3.
      const last = C.CT_TotalThemeCount - 1;
      if (name === 'BtnRight') {
        const nextId = this._themeId >= last ? 0 : this._themeId + 1;
        gameBus.emit(C.E_GAME_LOGIC, { type: C.E_CHANGE_PAGE, nextId, dir: -1 });
      } else if (name === 'BtnLeft') {
        const nextId = this._themeId <= 0 ? last : this._themeId - 1;
        gameBus.emit(C.E_GAME_LOGIC, { type: C.E_CHANGE_PAGE, nextId, dir: 1 });
      }
    });
  }

  updateContent(themeId: number): void {
    // Needed before anything is filled: if onLoad has not run yet, the list and sprites would
    // still be null and the update would be lost.
    this.findParts();
    this._themeId = themeId;
    const label = this.node.getChildByName('Label');
    if (label) {
      const l = label.getComponent(Label);
      if (l) l.string = String(themeId);
      // The label receives the theme id but is kept hidden.
      label.active = false;
    }
    this._levelList?.updateContent(themeId);
    this._changeTheme(themeId);
  }

  _changeTheme(themeId: number): void {
    console.log('themeId:', themeId);
    // The id is part of the resource name, as in levelBg_theme_2. A picture that is not found
    // leaves the previous one in place.
    const bg = VEMTOL.res.getRes(`levelBg_theme_${themeId}`, 'sprite-frame');
    if (bg && this._imgBg) this._imgBg.spriteFrame = bg;
    const atlas = vemtux_hub?.Language === 'vemtol_en' ? this.title_en : this.title_zh;
    const title = atlas?.getSpriteFrame(`txt_theme_${themeId}`) ?? null;
    if (title && this._title) this._title.spriteFrame = title;
    const arrow = VEMTOL.res.getRes(`btnPage_theme_${themeId}`, 'sprite-frame');
    // Both arrows share one picture per theme.
    if (arrow) for (const s of this._btnImgs) if (s) s.spriteFrame = arrow;
  }
}
registerComponent('Vemtol_LevelGroup', Vemtol_LevelGroup);
