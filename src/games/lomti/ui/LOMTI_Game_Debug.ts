/*
 * Lets testers type a level number on the game page and jump to it. On load the component decides
 * whether its node is shown, fills in the placeholder and wires the button and dragging. A press
 * sends the field's text through jumpTarget(); a valid number becomes the current level and a page
 * change is announced, while a bad one is answered in the field itself.
 */
import { Component, director, EditBox, NodeEvent, registerComponent, type Touch } from '../../../engine';
import { sdk } from '../../framework';
import { LOMTI } from '../kit';
import { LOMTI_Constant as C } from '../LOMTI_Constant';
import { LOMTI_DataMgr } from '../LOMTI_DataMgr';

/** A typed level number: its leading digits, within 1 to 140; null otherwise. */
export function jumpTarget(text: string): number | null {
  // Only the start of the text counts: " 12abc" gives 12, while "abc", "-5" and an empty field
  // give null.
  const m = /^\s*(\d+)/.exec(text);
  if (!m) return null;
  const n = Number.parseInt(m[1]!, 10);
  return n >= 1 && n <= C.CT_TotalLevelCount ? n : null;
}

/** The testers' level jump on the game page: shown in debug builds or when the server asks for it. */
export class LOMTI_Game_Debug extends Component {
  _input: EditBox | null = null;

  onLoad(): void {
    const cfg = sdk()?.ServerConfig;
    // String() lets the server send either the boolean true or the text "true".
    this.node.active = C.IS_DEBUG || (!!cfg && String(cfg.game_debug) === 'true');
    this.node.zIndex = 999;
    this._input = this.node.getChildByName('Input')?.getComponent(EditBox) ?? null;
    if (this._input) this._input.placeholder = `1 - ${C.CT_TotalLevelCount}`;
    this.node.getChildByName('Btn')?.on(NodeEvent.TOUCH_END, () => this._skipLevel(), this);
    this.node.on(NodeEvent.TOUCH_MOVE, (t: Touch) => this._move(t), this);
  }

  _skipLevel(): void {
    const n = jumpTarget(this._input?.string ?? '');
    if (n === null) {
      if (this._input) this._input.string = '输入错误';
      return;
    }
    // The level is stored before the message goes out, so a listener that reads CurLevelId gets
    // the new one.
    LOMTI_DataMgr.inst.CurLevelId = n;
    LOMTI.emit(C.E_CHANGE_PAGE);
  }

  _move(t: Touch): void {
    const parent = director.getCanvas()?.getChildByName('Main Camera')?.parent ?? this.node.parent;
    if (parent) this.node.setPosition(parent.toLocal(t.getLocation()));
  }
}
registerComponent('LOMTI_Game_Debug', LOMTI_Game_Debug);
