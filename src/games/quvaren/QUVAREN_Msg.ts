import { QUVAREN } from './kit';

/** The game's toast: one short text at a time in the middle of the screen. */
export class QUVAREN_Msg {
  static get tipsPanelPrefab(): string {
    return QUVAREN.toast.tipsPanelPrefab;
  }

  /** True while a toast is on screen. */
  static get isShow(): boolean {
    return QUVAREN.toast.isShow;
  }
  static set isShow(v: boolean) {
    QUVAREN.toast.isShow = v;
  }

  static get isTouch(): boolean {
    return QUVAREN.toast.isTouch;
  }

  /** `group` is the render group of the toast's node ("ui" after a failed video). */
  static Show(text: string, group?: string): void {
    QUVAREN.toast.Show(text, group);
  }
}
