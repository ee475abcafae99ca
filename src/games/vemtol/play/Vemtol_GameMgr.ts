import { director, type Node } from '../../../engine';

/**
 * Rope flags shared by the rope and the controller, and the play scene's own
 * bus: events go out on the running scene's "Canvas" node.
 */
export class Vemtol_GameMgr {
  private static _inst: Vemtol_GameMgr | null = null;
  static get inst(): Vemtol_GameMgr {
    if (!Vemtol_GameMgr._inst) Vemtol_GameMgr._inst = new Vemtol_GameMgr();
    return Vemtol_GameMgr._inst;
  }

  _isRopeOver = false;
  isStartPoint = false;
  trySkinId = -1;

  setRopeOver(flag: boolean): void {
    this._isRopeOver = flag;
  }
  getRopeOver(): boolean {
    return this._isRopeOver;
  }

  private canvas(): Node | null {
    const c = director.getCanvas();
    return c?.isValid ? c : null;
  }

  emit(name: string, data?: unknown): void {
    this.canvas()?.emit(name, data);
  }

  /** Listeners end with the scene; there is no way to take one back. `T` is what the event's sender passes. */
  on<T = unknown>(name: string, cb: (data: T) => void): void {
    this.canvas()?.on(name, cb as (data?: unknown) => void);
  }

  /** Back to first-use state (tests). */
  reset(): void {
    this._isRopeOver = false;
    this.isStartPoint = false;
    this.trySkinId = -1;
  }
}
