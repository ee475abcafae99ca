/*
 * Covers the Huawei channel tool: how it reads and keeps the launch origin, when it sends
 * activation and engagement events, how game login waits for its gate, and how click counts
 * restart. `boot` prepares launch options, storage and a fake transport before the SDK starts,
 * then runs a few frames so that the first requests settle. The transport records each URL, and
 * `payloads` decrypts the attribution requests among them. Most tests compare the events sent with
 * the marks left in storage, since those marks decide what a later start may still send.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { gameBus, http } from '../../src/engine';
import { huaweiRuntime } from '../../src/platform';
import { aesDecryptWith } from '../../src/sdk/shared/aes';
import { KV_Constant } from '../../src/sdk/shared/KV_Constant';
import { KV_LocalStorage } from '../../src/sdk/shared/KV_LocalStorage';
import { configureSdk, LOCAL_TEST_AES_KEY } from '../../src/sdk/shared/settings';
import { bootHuawei, type HuaweiRun } from './huaweiHarness';
import { bootSdkRaw, logsWith, runFrames } from './sdkHarness';

let run: HuaweiRun | null = null;
afterEach(() => {
  run?.h.stop();
  run = null;
});

interface HwBoot {
  /**
   * Used twice: passed to the boot, and returned by the fake transport as the answer to the config
   * request.
   */
  config?: Record<string, unknown>;
  referrer?: Record<string, unknown>;
  /**
   * Left as unknown because the tests pass JSON text, broken text or nothing.
   */
  query?: unknown;
  /** Storage as an earlier start left it. */
  stored?: Record<string, string>;
  /**
   * Runs last in the preparation, after storage and transport are set, so it can override either.
   */
  before?: () => void;
}

interface HwRun extends HuaweiRun {
  /**
   * The live list of requested URLs in the order sent; it keeps growing while the test goes on.
   */
  urls: string[];
  /** The attribution payloads sent, read back under the test key. */
  payloads: () => Record<string, unknown>[];
}

async function boot(opts: HwBoot = {}): Promise<HwRun> {
  const urls: string[] = [];
  run = await bootHuawei(opts.config ?? {}, () => {
    huaweiRuntime.launchOptions = { referrerInfo: opts.referrer ?? {}, query: opts.query };
    // Written before the SDK starts, because stored values are meant to be found during start-up.
    for (const [k, v] of Object.entries(opts.stored ?? {})) KV_LocalStorage.setItem(k, v);
    // Answers by a fragment of the URL: the config, a login with uid 77, or a plain success for
    // everything else. Nothing reaches the network.
    http.setTransport((req) => {
      urls.push(req.url);
      const body = req.url.includes('m=g&')
        ? (opts.config ?? {})
        : req.url.includes('m=login')
          ? { uid: 77 }
          : { code: 0 };
      return Promise.resolve({ status: 200, text: JSON.stringify(body) });
    });
    opts.before?.();
  });
  // Lets the answers of the start-up requests be handled, among them the login that supplies the
  // uid for the activation.
  await runFrames(5);
  return {
    ...run,
    urls,
    // Worked out anew on each call, so it includes requests sent since the last one. The encrypted
    // text is the `json` parameter up to the next '&'; it is decrypted and then parsed.
    payloads: () =>
      urls
        .filter((u) => u.includes('/wechatcounterpart/dockingreturn'))
        .map((u) => JSON.parse(aesDecryptWith(LOCAL_TEST_AES_KEY, /json=([^&]+)/.exec(u)![1]!)!)),
  };
}

const deeplink = { type: 'deeplink' };
/**
 * Reduces each payload to its event value, in the order sent, so a missing, extra or repeated
 * event changes the list.
 */
const values = (r: HwRun) => r.payloads().map((p) => p.event_value);

describe('Huawei launch origin and attribution', () => {
  it('stores the deep link once; "activate" sends the activation from the login uid, in the payload order', async () => {
    const r = await boot({ referrer: deeplink, query: JSON.stringify({ kv_conversion_type: 'activate', a: 1 }) });
    expect(KV_LocalStorage.getItem(KV_Constant.ST_LUANCH_TYPE)).toBe('deeplink');
    expect(KV_LocalStorage.getItem(KV_Constant.ST_LUANCH_DATA)).toBe('{"kv_conversion_type":"activate","a":1}');
    const [p] = r.payloads();
    // Compares the keys as a list because their order counts; the object match further down would
    // accept any order.
    expect(Object.keys(p!)).toEqual([
      'app_id',
      'channel',
      'uid',
      'event_type',
      'event_key',
      'event_value',
      'app_version',
      'luanchDate',
    ]);
    // The login answered with the number 77, but the payload carries it as text.
    expect(p).toMatchObject({ app_id: 'test-huawei-app', channel: 'huawei_kyx', uid: '77', event_type: 'Active' });
    expect(KV_LocalStorage.getItem(KV_Constant.ST_IS_REPORT_USER_ACTIVE)).toBe('true');
  });

  it('a later start restores "deeplink" with conversion type "": no activation, engagement still sent', async () => {
    const r = await boot({
      referrer: { type: 'other' },
      query: JSON.stringify({ kv_conversion_type: 'subscribe' }),
      stored: { [KV_Constant.ST_LUANCH_TYPE]: 'deeplink', [KV_Constant.ST_LUANCH_DATA]: '{"x":1}' },
      config: { play_level_count_active: '1' },
    });
    // The stored origin wins over the new launch: the referrer type 'other' and the query's
    // 'subscribe' are both disregarded, and the stored data holds no conversion type.
    expect(r.tool.kv_conversion_type).toBe('');
    expect(r.tool._luanchType).toBe('deeplink');
    r.u.StartGame(1, 'hw');
    await runFrames(5);
    // The text '1' is met by the first level start. The list is exact, so it also shows that no
    // activation went out.
    expect(values(r)).toEqual(['PlayLevelCountAction']);
    expect(r.urls.some((u) => u.includes('m=rlevel&level_id=1&level_name=hw&status=0'))).toBe(true);
  });

  it('"subscribe" asks for the activation at the first postLevel only; text pass counts never match, text play counts do', async () => {
    const r = await boot({
      referrer: deeplink,
      query: JSON.stringify({ kv_conversion_type: 'subscribe' }),
      config: { pass_level_count_active: '1', play_level_count_active: '2' },
    });
    r.u.GameWin(1, 'hw');
    r.u.StartGame(2, 'hw');
    r.u.StartGame(3, 'hw');
    await runFrames(5);
    // One win makes the pass count 1, which does not match the text '1'. Two starts make the play
    // count 2, which does match the text '2'. The activation comes first because the win already
    // asks for it.
    expect(values(r)).toEqual(['Active', 'PlayLevelCountAction']);
    // All three level reports reach this point and log it, yet the list above holds a single
    // activation.
    expect(logsWith(r.h, '用户完成某项服务/频道订阅行为')).toHaveLength(3);
    expect(logsWith(r.h, '上报用户激活！！')).toHaveLength(3);
  });

  // The mark is shared by the pass and play events. Here the count is a number, so one win reaches
  // it, and the mark alone decides whether the event goes out.
  it.each([
    { name: 'one engagement mark stops both values', mark: 'true', sent: [] as string[] },
    { name: 'a mark that does not read counts as unset', mark: 'yes', sent: ['PassLevelCountAction'] },
  ])('$name', async ({ mark, sent }) => {
    const r = await boot({
      referrer: deeplink,
      config: { pass_level_count_active: 1, play_level_count_active: 1 },
      stored: { [KV_Constant.ST_IS_REPORT_GAME_ADDICTION]: mark },
    });
    r.u.GameWin(1, 'hw');
    await runFrames(5);
    expect(values(r)).toEqual(sent);
  });

  it('without a key in the build nothing is sent and no mark is stored', async () => {
    // With 'subscribe', the first level report would normally send an activation, so the start
    // below is a real occasion to send.
    const r = await boot({ referrer: deeplink, query: JSON.stringify({ kv_conversion_type: 'subscribe' }) });
    configureSdk({ aesKey: '' });
    r.u.StartGame(1, 'hw');
    await runFrames(5);
    expect(r.payloads()).toEqual([]);
    expect(KV_LocalStorage.getItem(KV_Constant.ST_IS_REPORT_USER_ACTIVE, '')).toBe('');
  });

  it('a launch query that does not parse is logged; the referrer type already read stays stored', async () => {
    const r = await boot({ referrer: deeplink, query: '{not json' });
    expect(logsWith(r.h, '获取到小程序启动参数异常')).toHaveLength(1);
    // The type is stored before the query is parsed, so the parse error costs only the data and
    // the conversion type.
    expect(KV_LocalStorage.getItem(KV_Constant.ST_LUANCH_TYPE)).toBe('deeplink');
    expect(KV_LocalStorage.getItem(KV_Constant.ST_LUANCH_DATA, '')).toBe('');
    expect(r.tool.kv_conversion_type).toBe('');
  });
});

describe('Huawei game login', () => {
  it('with _isShowLogin false: no toast, no event, and the request stays asked for', async () => {
    const r = await boot();
    // Closes the login gate again, since the boot has already opened it.
    r.tool._isShowLogin = false;
    const events: string[] = [];
    gameBus.on(KV_Constant.ST_LOGIN_SUCCESS, () => events.push('ok'));
    gameBus.on(KV_Constant.ST_LOGIN_FAIL, () => events.push('fail'));
    r.tool.login();
    expect(events).toEqual([]);
    expect(huaweiRuntime.toasts).toEqual([]);
    // The wish to log in is kept, so the login can be made up for later without another call.
    expect(r.tool.isRequestLogin).toBe(true);
  });

  it('logs in once the gate let logins through; "login" conversion sends the activation, a second login only answers', async () => {
    const r = await boot({ referrer: deeplink, query: JSON.stringify({ kv_conversion_type: 'login' }) });
    const events: string[] = [];
    gameBus.on(KV_Constant.ST_LOGIN_SUCCESS, () => events.push('ok'));
    r.tool.login();
    r.tool.login();
    await runFrames(5);
    // Both calls are answered with success, but only the first reaches the platform; the second is
    // answered from the login already made.
    expect(events).toEqual(['ok', 'ok']);
    expect(huaweiRuntime.calls.filter((c) => c.method === 'gameLogin')).toHaveLength(1);
    expect(logsWith(r.h, '已经登录过不再重新登录！')).toHaveLength(1);
    expect(values(r)).toEqual(['Active']);
  });

  it('a login asked for before the gate starts once the gate passes', async () => {
    // The raw boot stops before the gate, which the usual `boot` has already passed by the time it
    // returns.
    const raw = await bootSdkRaw({ channel: 'huawei', before: () => huaweiRuntime.reset() });
    const events: string[] = [];
    gameBus.on(KV_Constant.ST_LOGIN_SUCCESS, () => events.push('ok'));
    raw.u.login();
    expect(huaweiRuntime.calls.filter((c) => c.method === 'gameLogin')).toHaveLength(0);
    // Opens the gate. The login asked for above has to start from this event, without a second
    // call to `login`.
    raw.u.emitPrivacyCloseEvent();
    await runFrames(3);
    expect(raw.u._isServerInit).toBe(true);
    expect(huaweiRuntime.calls.filter((c) => c.method === 'gameLogin')).toHaveLength(1);
    expect(events).toEqual(['ok']);
    // This run is not held in `run`, so the after-hook would not stop it.
    raw.h.stop();
  });

  it('a failed game login toasts and emits ST_LOGIN_FAIL', async () => {
    const r = await boot({ before: () => {} });
    // Set after the boot, so start-up goes normally and only the login below is refused.
    huaweiRuntime.login = { ok: false, error: 'denied', code: 7002 };
    const events: string[] = [];
    gameBus.on(KV_Constant.ST_LOGIN_FAIL, () => events.push('fail'));
    r.tool.login();
    // No frame runs between the call and this check, so the failure has to be announced before
    // `login` returns.
    expect(events).toEqual(['fail']);
    expect(huaweiRuntime.toasts).toEqual(['登录失败！']);
    expect(logsWith(r.h, 'Game login fail:')[0]).toContain('7002');
  });
});

describe('Huawei counters and stage analytics', () => {
  it('counts native-insert clicks into storage, starting from 0 on a new day', async () => {
    // The stored date lies on an earlier day, so the stored 5 is discarded when the tool starts.
    const r = await boot({ stored: { NativeInsertAdClickTimes: '5', LastDateTime: 'Mon Jan 01 1990' } });
    expect(r.tool.NativeInsertAdClickTimes).toBe(0);
    r.tool.countNativeInserClick();
    // Counting starts from 0 and the result is written straight to storage as text. With the old
    // count kept, this would be '6'.
    expect(KV_LocalStorage.getItem('NativeInsertAdClickTimes')).toBe('1');
  });
});
