import { find, Graphics, Node } from '../../../engine';
import { DOLMIRA_GameMgr } from '../DOLMIRA_GameMgr';
import { DOLMIRA_Msg } from '../DOLMIRA_Msg';
import { DOLMIRA } from '../kit';
import { linePosOf } from '../levels/frame';
import { TEXT_HINTS } from './hintTexts';

/** Levels whose hint is a node of their own, "hint", shown instead of a text. */
const NODE_HINT_LEVELS = new Set([30, 55]);

/** The hints: a short text for the first chapter's levels, the dashed solving path from level 58 on. */
export class DOLMIRA_Hint {
  private static _inst: DOLMIRA_Hint | null = null;

  static get inst(): DOLMIRA_Hint {
    return (DOLMIRA_Hint._inst ??= new DOLMIRA_Hint());
  }

  /** The level instance of the attempt, the first child of "Canvas/level". */
  private levelInstance(): Node | null {
    return find('Canvas/level')?.children[0] ?? null;
  }

  showHint(): void {
    const level = DOLMIRA.data.CurLevelId;
    if (NODE_HINT_LEVELS.has(level)) {
      const hint = this.levelInstance()?.getChildByName('hint');
      if (hint) hint.active = true;
      return;
    }
    const text = TEXT_HINTS[level];
    if (text) DOLMIRA_Msg.Show(text, 'ui');
  }

  /** One more black dashed path over the level, on a node of its own. */
  LineHint(): void {
    const level = this.levelInstance();
    const path = linePosOf(DOLMIRA.data.CurLevelId);
    if (!level || !path) return;
    const node = new Node('hintPath');
    node.setPosition(0, 0);
    node.addComponent(Graphics).lineWidth = 10;
    level.addChild(node, 111);
    for (let i = 0; i + 1 < path.length; i++) DOLMIRA_GameMgr.inst.drawLine(path[i]!, path[i + 1]!, node);
  }
}
