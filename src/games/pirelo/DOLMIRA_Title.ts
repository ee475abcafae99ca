import { Label, type Node } from '../../engine';
import { DOLMIRA } from './kit';
import { type CaptionTables, captionTables } from './levels';

/** The captions of every level in both languages, merged from the level files; it never changes. */
export class DOLMIRA_Title {
  private static _inst: DOLMIRA_Title | null = null;
  readonly Chinese: CaptionTables['Chinese'];
  readonly English: CaptionTables['English'];

  static get inst(): DOLMIRA_Title {
    return (DOLMIRA_Title._inst ??= new DOLMIRA_Title(captionTables()));
  }

  constructor(tables: CaptionTables) {
    this.Chinese = tables.Chinese;
    this.English = tables.English;
  }

  /** The label's text becomes the current level's caption at `index`; no caption, no change, no other language. */
  changeTitle(labelNode: Node, index = 0): void {
    const language = DOLMIRA.hub?.Language;
    const table = language === 'pirelo_zh' ? this.Chinese : language === 'pirelo_en' ? this.English : null;
    const text = table?.get(DOLMIRA.data.CurLevelId)?.[index];
    if (!text) return;
    const label = labelNode.getComponent(Label);
    if (label) label.string = text;
  }
}
