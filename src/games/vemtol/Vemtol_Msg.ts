import { VEMTOL } from './kit';

/** The game's toast: one slot, and a toast asked for while another shows is lost. */
export class Vemtol_Msg {
  static get tipsPanelPrefab(): string {
    return VEMTOL.toast.tipsPanelPrefab;
  }

  static get isShow(): boolean {
    return VEMTOL.toast.isShow;
  }
  static set isShow(v: boolean) {
    VEMTOL.toast.isShow = v;
  }

  static Show(text: string): void {
    // Dropped here, before the framework's own retry logic could free the slot early.
    if (VEMTOL.toast.isShow) return;
    VEMTOL.toast.Show(text);
  }
}
