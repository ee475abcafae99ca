/** The user information the runtime answers, with the real-name state when asked for it. */
export interface DouyinUserInfo {
  nickName?: string;
  realNameAuthenticationStatus?: string;
  [extra: string]: unknown;
}

export interface DouyinAnswer<T> {
  success?: (reply: T) => void;
  fail?: (error: { errMsg: string }) => void;
}

/**
 * Stand-in for the Douyin runtime's login, user information and real-name authentication, with its
 * toast. A test scripts each answer; every call is recorded.
 */
export class DouyinRuntime {
  readonly calls: { method: string; args: unknown[] }[] = [];
  readonly toasts: string[] = [];
  loginOk = true;
  /** The user-information answer: the record, null (an answer without one), or a failure message. */
  userInfo: { ok: true; info: DouyinUserInfo | null } | { ok: false; errMsg: string } = {
    ok: true,
    info: { nickName: 'player', realNameAuthenticationStatus: 'certified' },
  };
  /** The real-name authentication: passed, or the player cancelled or failed it. */
  realNameOk = true;
  /** Whether the runtime can show its more-games modal. */
  moreGamesModal = true;

  login(opts: { force: boolean; withRealName: boolean } & DouyinAnswer<{ code: string }>): void {
    this.calls.push({ method: 'login', args: [{ force: opts.force }] });
    if (this.loginOk) opts.success?.({ code: 'dy-code' });
    else opts.fail?.({ errMsg: 'login:fail' });
  }

  getUserInfo(opts: { withRealName: boolean } & DouyinAnswer<{ userInfo: DouyinUserInfo | null }>): void {
    this.calls.push({ method: 'getUserInfo', args: [] });
    const u = this.userInfo;
    if (u.ok) opts.success?.({ userInfo: u.info ? { ...u.info } : null });
    else opts.fail?.({ errMsg: u.errMsg });
  }

  authenticateRealName(opts: DouyinAnswer<Record<string, never>>): void {
    this.calls.push({ method: 'authenticateRealName', args: [] });
    if (this.realNameOk) opts.success?.({});
    else opts.fail?.({ errMsg: 'authenticateRealName:fail cancel' });
  }

  canShowMoreGamesModal(): boolean {
    return this.moreGamesModal;
  }

  showToast(opts: { title: string }): void {
    this.toasts.push(opts.title);
  }

  reset(): void {
    this.calls.length = 0;
    this.toasts.length = 0;
    this.loginOk = true;
    this.userInfo = { ok: true, info: { nickName: 'player', realNameAuthenticationStatus: 'certified' } };
    this.realNameOk = true;
    this.moreGamesModal = true;
  }
}

export const douyinRuntime = new DouyinRuntime();
