import { channelRuntimes, type RuntimeSystemInfo } from './ChannelRuntime';

/**
 * Stand-ins for the runtimes of the small channels (Kwai, QQ, the news-feed app and the shells), with
 * just what their tools call. Each records its calls and can be scripted by a test: what the runtime
 * can do, what it answers, when the player comes back to the game.
 */

/** The Kwai runtime: the ready signal and screen recording. */
export class KwaiRuntime {
  readonly calls: string[] = [];
  /** Whether this device's runtime can record the screen. */
  canRecord = true;
  /** Whether a recorder has been prepared. */
  recorderReady = false;

  /** Tells the host app the game has finished loading. */
  readyGo(): void {
    this.calls.push('readyGo');
  }

  /** Whether the runtime offers screen recording on this device. */
  isRecordSupported(): boolean {
    this.calls.push('isRecordSupported');
    return this.canRecord;
  }

  /** Prepares the recorder; nothing is recorded until a game asks. */
  createRecorder(): boolean {
    this.calls.push('createRecorder');
    if (!this.canRecord) return false;
    this.recorderReady = true;
    return true;
  }

  reset(): void {
    this.calls.length = 0;
    this.canRecord = true;
    this.recorderReady = false;
  }
}

export interface QQShareMessage {
  title: string;
  imageUrl: string;
}

/** The QQ runtime: system information, share menu, shortcut, favourites, colour sign, session and login, exit. */
export class QQRuntime {
  readonly calls: string[] = [];
  /** The synchronous system-information call throws (a broken runtime). */
  systemInfoFails = false;
  /** The runtime can put the game on the desktop; and whether the player accepts the offer. */
  shortcutSupported = true;
  shortcutAccepted = true;
  /** Whether the last login session is still valid. */
  sessionValid = true;
  /** The code a login answers; "" is a login without a code (a failure), with `loginError` as its message. */
  loginCode = 'qq-code';
  loginError = 'login refused';
  /** The provider of the share message registered with the share menu. */
  shareProvider: (() => QQShareMessage) | null = null;
  /** The messages the share sheet was opened with. */
  readonly shared: QQShareMessage[] = [];
  private showListeners: Array<(data: unknown) => void> = [];

  getSystemInfoSync(): RuntimeSystemInfo {
    this.calls.push('getSystemInfoSync');
    if (this.systemInfoFails) throw new Error('getSystemInfoSync:fail');
    return channelRuntimes.systemInfo('qq')!;
  }

  showShareMenu(provider: () => QQShareMessage): void {
    this.calls.push('showShareMenu');
    this.shareProvider = provider;
  }

  /** Opens the share sheet with a message; what the player does there is not reported back. */
  shareAppMessage(message: QQShareMessage): void {
    this.calls.push('shareAppMessage');
    this.shared.push(message);
  }

  onShow(listener: (data: unknown) => void): void {
    this.showListeners.push(listener);
  }

  /** The player comes back to the game (after the share sheet, or from the desktop). */
  comeBack(data: unknown = { scene: 1001 }): void {
    for (const l of [...this.showListeners]) l(data);
  }

  canCreateShortcut(): boolean {
    return this.shortcutSupported;
  }

  createShortcut(done: (ok: boolean) => void): void {
    this.calls.push('createShortcut');
    done(this.shortcutSupported && this.shortcutAccepted);
  }

  addFavorites(): void {
    this.calls.push('addFavorites');
  }

  addColorSign(): void {
    this.calls.push('addColorSign');
  }

  addRecentColorSign(): void {
    this.calls.push('addRecentColorSign');
  }

  checkSession(answer: { success: () => void; fail: () => void }): void {
    this.calls.push('checkSession');
    if (this.sessionValid) answer.success();
    else answer.fail();
  }

  login(answer: (reply: { code?: string; errMsg?: string }) => void): void {
    this.calls.push('login');
    answer(this.loginCode ? { code: this.loginCode } : { errMsg: this.loginError });
  }

  exitMiniProgram(): void {
    this.calls.push('exitMiniProgram');
  }

  reset(): void {
    this.calls.length = 0;
    this.systemInfoFails = false;
    this.shortcutSupported = true;
    this.shortcutAccepted = true;
    this.sessionValid = true;
    this.loginCode = 'qq-code';
    this.loginError = 'login refused';
    this.shareProvider = null;
    this.shared.length = 0;
    this.showListeners = [];
  }
}

/** The news-feed app's runtime: it opens the game at an address that carries "platform" and "ticket". */
export class QttRuntime {
  /** The page address the app opened the game at; the page's own address in the browser. */
  pageUrl = '';

  /** The address the game runs at. */
  href(): string {
    if (this.pageUrl) return this.pageUrl;
    const loc = (globalThis as { location?: { href?: string } }).location;
    return typeof loc?.href === 'string' ? loc.href : '';
  }

  reset(): void {
    this.pageUrl = '';
  }
}

/** The runtimes of the small channels; one set for the whole run. */
export const miniRuntimes = {
  kwai: new KwaiRuntime(),
  qq: new QQRuntime(),
  qtt: new QttRuntime(),
  reset(): void {
    this.kwai.reset();
    this.qq.reset();
    this.qtt.reset();
  },
};
