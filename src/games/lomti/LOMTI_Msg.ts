import { LOMTI } from './kit';

/** The game's toast: one at a time for 1.5 s; a second asked meanwhile is dropped. */
export class LOMTI_Msg {
  static readonly tipsPanelPrefab = 'Prefabs/UI/TipsPanel';

  static Show(text: string, group?: string): void {
    LOMTI.toast.Show(text, group);
  }

  static get isShow(): boolean {
    return LOMTI.toast.isShow;
  }
}
