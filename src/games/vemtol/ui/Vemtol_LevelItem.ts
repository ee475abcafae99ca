/*
 * Draws one cell of the level chooser and reacts to a tap on it. updteContent fills the cell with
 * a theme and a level; the count of unlocked levels then gives its state, which selects the lock,
 * the number and one of three backgrounds. A tap uses that stored state, so it follows what was
 * last drawn.
 */
import { Color, Component, gameBus, Label, type Node, NodeEvent, registerComponent, Sprite } from '../../../engine';
import { VEMTOL } from '../kit';
import { Vemtol_AudioMgr } from '../Vemtol_AudioMgr';
import { Vemtol_Constant as C, PageName, THEME_NUMBER_COLORS } from '../Vemtol_Constant';
import { Vemtol_DataMgr } from '../Vemtol_DataMgr';
import { Vemtol_Msg } from '../Vemtol_Msg';

/**
 * The values double as indexes into _imgBgs and appear in the resource names, so renumbering them
 * would mix up the faces.
 */
export const CellState = { Locked: 0, Passed: 1, Current: 2 } as const;

/** The global switch of a debug build that opens every level. */
function debugLevelOn(): boolean {
  const v = (globalThis as { DebugLevel?: unknown }).DebugLevel;
  return v === 1 || v === true || v === '1';
}

/** The state a level shows for a count of unlocked levels. */
export function cellStateOf(levelId: number, maxUnlock: number, debug = debugLevelOn()): number {
  // With 5 levels unlocked, id 4 is Current, ids 0 to 3 are Passed and id 5 onwards is Locked. The
  // debug switch affects that last group alone, turning it into Passed.
  if (levelId === maxUnlock - 1) return CellState.Current;
  if (levelId < maxUnlock - 1) return CellState.Passed;
  return debug ? CellState.Passed : CellState.Locked;
}

/** One level of the chooser: its number, lock and face; a tap plays it or says it is locked. */
export class Vemtol_LevelItem extends Component {
  _levelId = 0;
  _themeId = 0;
  _state: number = CellState.Locked;
  _item: Node | null = null;
  _imgLock: Node | null = null;
  _label: Label | null = null;
  _imgBgs: (Sprite | null)[] = [];

  static override noClone = ['_item', '_imgLock', '_label', '_imgBgs'];

  onLoad(): void {
    // updteContent calls onLoad itself, since a cell may be filled before the engine loads it;
    // this check then makes the later call harmless.
    if (this._item) return;
    this._item = this.node.getChildByName('Item');
    this._imgLock = this._item?.getChildByName('Lock') ?? null;
    this._label = this._item?.getChildByName('Label')?.getComponent(Label) ?? null;
    this._imgBgs = [0, 1, 2].map((k) => this._item?.getChildByName(`ImgBg_${k}`)?.getComponent(Sprite) ?? null);
  }

  onEnable(): void {
    gameBus.on(C.E_GAME_LOGIC, () => {}, this);
    // Added on enable and removed on disable, so a cell that is switched off and on again still
    // has a single tap listener.
    this.node.on(NodeEvent.TOUCH_END, this.onTap, this);
  }

  onDisable(): void {
    gameBus.targetOff(this);
    this.node.targetOff(this);
  }

  private onTap(): void {
    void Vemtol_AudioMgr.inst.playBtnEffect(() => {
      if (this._state !== CellState.Locked) {
        // Stored first: a second tap within the scene guard still decides the level built.
        Vemtol_DataMgr.inst.CurLevelId = this._levelId;
        VEMTOL.scene.loadScene(VEMTOL.config.gameScene, () => VEMTOL.ui.openPage(PageName.GamePage));
      } else Vemtol_Msg.Show(VEMTOL.t('level.unlock'));
    });
  }

  updteContent(themeId: number, levelId: number): void {
    this.onLoad();
    // Must be stored before _changeState, which works out the state from it.
    this._levelId = levelId;
    this._themeId = themeId;
    if (this._label) {
      // Ids count from 0, the player's numbers from 1.
      this._label.string = String(levelId + 1);
      // The remainder reuses the colours when there are more themes than colours: with 5 colours,
      // theme 6 takes index 1.
      this._label.node.color = Color.fromHex(THEME_NUMBER_COLORS[themeId % THEME_NUMBER_COLORS.length]!);
    }
    this._changeState();
    this._changeTheme(themeId);
  }

  _changeState(): void {
    this._state = cellStateOf(this._levelId, Vemtol_DataMgr.inst.MaxUnlockLevelCount);
    if (this._imgLock) this._imgLock.active = this._state === CellState.Locked;
    // A locked cell shows the lock in place of its number.
    if (this._label) this._label.node.active = this._state !== CellState.Locked;
    this._imgBgs.forEach((s, k) => {
      // Exactly the background whose index equals the state is switched on.
      if (s) s.node.active = k === this._state;
    });
  }

  _changeTheme(themeId: number): void {
    this._imgBgs.forEach((s, k) => {
      // All three faces are loaded whatever the state, so a later state change needs no new
      // pictures; itemBg_1_theme_2, for example, is the passed face of theme 2.
      const name = `itemBg_${k}_theme_${themeId}`;
      const f = VEMTOL.res.getRes(name, 'sprite-frame');
      if (!f) console.log(`SpriteFrame ${name} is not found!`);
      else if (s) s.spriteFrame = f;
    });
  }
}
registerComponent('Vemtol_LevelItem', Vemtol_LevelItem);
