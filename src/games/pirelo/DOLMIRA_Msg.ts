import { DOLMIRA } from './kit';

/** The game's toast: one short text at a time; a request while one shows is dropped. */
export class DOLMIRA_Msg {
  static get tipsPanelPrefab(): string {
    return DOLMIRA.toast.tipsPanelPrefab;
  }

  static get isShow(): boolean {
    return DOLMIRA.toast.isShow;
  }
  static set isShow(v: boolean) {
    DOLMIRA.toast.isShow = v;
  }

  static get isTouch(): boolean {
    return DOLMIRA.toast.isTouch;
  }

  static Show(text: string, group?: string): void {
    DOLMIRA.toast.Show(text, group);
  }
}
