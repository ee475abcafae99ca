/*
 * Drives the WeChat tool of the SDK and judges it by its visible effects: the URLs it requests,
 * the lines it logs and the marks it stores. bootWx scripts the launch, answers requests by URL
 * and records them; the tests then pick URLs out of that record or decrypt the attribution
 * payloads found in it. The last suite sends real HTTP to a local server instead and reads back
 * the report log that server writes. The booted SDK sits in the module variable b, so a test has
 * to boot before it touches b, and afterEach stops it.
 */
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { createServer, type StandInServer } from '../../server/server';
import { PROJECT_ROOT } from '../../server/settings';
import { game, http } from '../../src/engine';
import { wechatRuntime } from '../../src/platform';
import { aesDecryptWith } from '../../src/sdk/shared/aes';
import {
  AttributedKey,
  AttributedType,
  AttributedValue,
  KV_Constant,
  LevelStatus,
} from '../../src/sdk/shared/KV_Constant';
import { KV_LocalStorage } from '../../src/sdk/shared/KV_LocalStorage';
import { configureSdk, LOCAL_TEST_AES_KEY, useLocalServers } from '../../src/sdk/shared/settings';
import type { WechatTool } from '../../src/sdk/tools/WechatTool';
import { type Booted, bootSdk, logsWith, runFrames, runUntil } from './sdkHarness';

/**
 * The two words stand for requests without a response: 'error' rejects the transport's promise,
 * while 'hang' leaves it pending for good.
 */
type Reply = { status: number; text: string } | 'error' | 'hang';
/**
 * Returning undefined declines the URL, which then gets the default reply chosen in bootWx. A
 * route can thus script one endpoint and leave the others working.
 */
type Route = (url: string) => Reply | undefined;

let b: Booted | null = null;
afterEach(() => {
  b?.h.stop();
  b = null;
});

/**
 * Strings pass through as they are and other values are serialised. So ok('<html>') is a 200 whose
 * body does not parse as JSON, which is how the tests separate a bad body from a bad status.
 */
const ok = (v: unknown): Reply => ({ status: 200, text: typeof v === 'string' ? v : JSON.stringify(v) });

interface WxBoot {
  /** The server's configuration. */
  config?: Record<string, unknown>;
  /** The launch scene. */
  scene?: number;
  /**
   * Query of the launch; { from: 'share' } when left out.
   */
  query?: Record<string, string>;
  /** The login report's reply (default: uid 42). */
  login?: Reply;
  /** Replies to the attribution requests, in order (then 200). */
  attribution?: Reply[];
  /**
   * Asked before the default replies, so it can also override the configuration, login or
   * attribution answers.
   */
  route?: Route;
  /**
   * Runs after the launch is scripted and before the transport is installed. It can change the
   * launch, the stored marks or the SDK settings, but a transport set here would be replaced.
   */
  before?: () => void;
}

interface WxRun {
  tool: WechatTool;
  /**
   * Filled as requests leave, before their reply is chosen, so refused and hanging requests are
   * listed too. The array is live and keeps growing while a test runs.
   */
  urls: string[];
  /** The payloads of the attribution requests, read back under the test key. */
  payloads: () => Record<string, unknown>[];
}

/** Boots on WeChat with the runtime's launch scripted and every request answered by URL. */
async function bootWx(opts: WxBoot = {}): Promise<WxRun> {
  const urls: string[] = [];
  // Copied because the replies are shifted off one by one; the caller's array stays as it was.
  const attribution = [...(opts.attribution ?? [])];
  b = await bootSdk({
    channel: 'wechat',
    before: () => {
      wechatRuntime.reset();
      wechatRuntime.setLaunch({ scene: opts.scene ?? 1036, query: opts.query ?? { from: 'share' } });
      opts.before?.();
      http.setTransport((req) => {
        urls.push(req.url);
        // The first match wins. The configuration request is recognised by "m=g" followed by "&"
        // or by the end of the URL, because a plain search for "m=g" would also catch the game-box
        // request, "m=ghome". Once the scripted attribution replies are used up, shift() gives
        // undefined and the default 200 takes over.
        const r =
          opts.route?.(req.url) ??
          (req.url.includes('m=g&') || req.url.endsWith('m=g')
            ? ok(opts.config ?? {})
            : req.url.includes('m=login')
              ? (opts.login ?? ok({ uid: 42, device_uid: 'd-7' }))
              : req.url.includes('/wechatcounterpart/dockingreturn')
                ? (attribution.shift() ?? ok({ code: 0 }))
                : ok({ code: 0 }));
        // This promise never settles, so just a timer on the requesting side can end the wait.
        if (r === 'hang') return new Promise(() => {});
        return r === 'error' ? Promise.reject(new Error('connection refused')) : Promise.resolve(r);
      });
    },
  });
  // The configuration, the login and the attribution request follow one another over several
  // frames. Tests look at the URLs as soon as bootWx returns, so the chain has to be through by
  // then.
  await runFrames(10);
  const tool = b.u.wechatTool as WechatTool;
  return {
    tool,
    urls,
    // Worked out afresh on each call from the URLs so far, in the order they were sent. The
    // pattern takes the text between "json=" and the next "&", which is the encrypted part; a
    // request encrypted under a different key would not read back here.
    payloads: () =>
      urls
        .filter((u) => u.includes('/wechatcounterpart/dockingreturn'))
        .map((u) => JSON.parse(aesDecryptWith(LOCAL_TEST_AES_KEY, /json=([^&]+)/.exec(u)![1]!)!)),
  };
}

const attributionUrls = (urls: string[]) => urls.filter((u) => u.includes('/wechatcounterpart/dockingreturn'));

describe('attribution of the WeChat tool', () => {
  it('sends Active once from the first login uid, with the payload in order and logged whole, and marks it on a 200', async () => {
    const run = await bootWx({ scene: 1036, query: { a: '你 好' } });
    expect(run.payloads()).toHaveLength(1);
    const p = run.payloads()[0]!;
    // Key order is checked by itself because toEqual ignores it.
    expect(Object.keys(p)).toEqual([
      'app_id',
      'channel',
      'uid',
      'event_type',
      'event_key',
      'event_value',
      'app_version',
      'code',
      'luanchDate',
    ]);
    // The uid is text although the login reply carried the number 42. The launch query is turned
    // into JSON and then percent-encoded inside the payload, before encryption, so the receiver
    // has to undo both.
    expect(p).toEqual({
      app_id: 'test-wechat-app',
      channel: 'wechat_kyx',
      uid: '42',
      event_type: 'Active',
      event_key: 'Active',
      event_value: 'Active',
      app_version: '2.1.6',
      code: 'wx-code-1',
      luanchDate: encodeURIComponent(JSON.stringify({ a: '你 好' })),
    });
    expect(logsWith(b!.h, '归因请求参数:')[0]).toContain(JSON.stringify(p));
    const url = attributionUrls(run.urls)[0]!;
    // The ciphertext uses letters, digits, "-" and "_" without padding, so it needs no escaping in
    // a URL. The time stamp travels outside it, in the clear.
    expect(url).toMatch(/\/wechatcounterpart\/dockingreturn\?json=[A-Za-z0-9_-]+&time_stamp=\d+$/);
    expect(logsWith(b!.h, '归因服务器地址:')[0]).toContain(url);
    expect(logsWith(b!.h, '上报归因事件：  #eventType=Active#eventKey=Active#eventValue=Active')).toHaveLength(1);
    expect(logsWith(b!.h, '请求状态改变, reaedyState=1; status=0')).toHaveLength(1);
    expect(logsWith(b!.h, '请求状态改变, reaedyState=4; status=200')).toHaveLength(1);
    expect(logsWith(b!.h, '归因上报成功：')).toHaveLength(1);
    expect(KV_LocalStorage.getItem(KV_Constant.ST_IS_REPORT_USER_ACTIVE)).toBe('true');
    // A second uid in the same run sends nothing more.
    run.tool._reportLoginTime = 0;
    run.tool.reportLogin('again');
    await runFrames(10);
    // Two login requests prove that the second report really went out. The single attribution
    // request is therefore the tool holding back, not a login that never happened.
    expect(run.urls.filter((u) => u.includes('m=login'))).toHaveLength(2);
    expect(attributionUrls(run.urls)).toHaveLength(1);
  });

  // The launch scene decides whether attribution runs at all: 1069 and 1065 send, 1001 does not
  // and logs the refusal with its scene number.
  it.each([
    [1069, 1],
    [1065, 1],
    [1001, 0],
  ])('from launch scene %s sends %s request(s)', async (scene, n) => {
    const run = await bootWx({ scene });
    expect(attributionUrls(run.urls)).toHaveLength(n);
    if (n === 0) expect(logsWith(b!.h, `luanchType=${scene},不进行归因上报`)).toHaveLength(1);
  });

  // The 204 belongs to the failures, so a 2xx status alone is not enough to set the mark. A reply
  // with the wrong status and a request that got no reply log different lines.
  it.each([
    ['a 500 reply', { status: 500, text: 'down' } as Reply, '归因上报失败！'],
    ['a 204 reply', { status: 204, text: '' } as Reply, '归因上报失败！'],
    ['a network error', 'error' as Reply, '归因请求失败!'],
  ])('after %s logs it and leaves the mark unset, so the next run sends again', async (_n, reply, line) => {
    await bootWx({ attribution: [reply] });
    expect(logsWith(b!.h, line)).toHaveLength(1);
    expect(logsWith(b!.h, '归因上报成功：')).toHaveLength(0);
    expect(KV_LocalStorage.getItem(KV_Constant.ST_IS_REPORT_USER_ACTIVE)).toBe('');
  });

  it('gives up after 15 s with "归因请求超时!" and leaves the mark unset', async () => {
    await bootWx({ attribution: ['hang'] });
    expect(logsWith(b!.h, '归因请求超时!')).toHaveLength(0);
    // At 60 frames a second this is 840 frames, or 14 s, which stays below the limit even with the
    // ten frames of the boot. The next wait allows 120 more frames, 2 s, and so passes the 15 s
    // mark.
    await runFrames(60 * 14);
    expect(logsWith(b!.h, '归因请求超时!')).toHaveLength(0);
    expect(await runUntil(() => logsWith(b!.h, '归因请求超时!').length === 1, 120)).toBe(true);
    // A timeout also ends in state 4, but with status 0, which tells it apart in the log from a
    // server's answer.
    expect(logsWith(b!.h, '请求状态改变, reaedyState=4; status=0')).toHaveLength(1);
    expect(KV_LocalStorage.getItem(KV_Constant.ST_IS_REPORT_USER_ACTIVE)).toBe('');
  });

  // Only the exact text counts as a mark in these cases: "yes" is treated as not yet reported and
  // the event goes out. The mark is written in before, so it is in place when the SDK wakes.
  it.each([
    ['"true"', 'true', 0],
    ['a mark that does not read', 'yes', 1],
  ])('with the Active mark stored as %s sends %s Active event(s)', async (_n, mark, n) => {
    const run = await bootWx({ before: () => KV_LocalStorage.setItem(KV_Constant.ST_IS_REPORT_USER_ACTIVE, mark) });
    expect(attributionUrls(run.urls)).toHaveLength(n);
    if (n === 0) expect(logsWith(b!.h, '用户已经上报过激活，不再进行激活上报！')).toHaveLength(1);
  });

  it('without a key sends nothing and stores no mark', async () => {
    const run = await bootWx({ before: () => configureSdk({ aesKey: '' }) });
    // The parameters are logged although no request follows, so this log line by itself does not
    // prove that anything was sent.
    expect(logsWith(b!.h, '归因请求参数:')).toHaveLength(1);
    expect(attributionUrls(run.urls)).toHaveLength(0);
    expect(KV_LocalStorage.getItem(KV_Constant.ST_IS_REPORT_USER_ACTIVE)).toBe('');
  });

  it('a login reply that is no JSON sends no Active event', async () => {
    const run = await bootWx({ login: ok('<html>') });
    expect(attributionUrls(run.urls)).toHaveLength(0);
    expect(run.tool.isReportActive).toBe(false);
  });
});

describe('attribution by level counts', () => {
  // Leaves out the Active event, which the boot itself already sends from its default launch
  // scene.
  const addiction = (run: WxRun) => run.payloads().filter((p) => p.event_type === AttributedType.GameAddiction);

  // Posts n levels one at a time and returns the 1-based positions at which a new addiction event
  // appeared. With a threshold of 3 and five wins the result is [3]: nothing at 1 and 2, one event
  // at 3, and none again at 4 and 5.
  async function levels(run: WxRun, status: LevelStatus, n: number): Promise<number[]> {
    const sent: number[] = [];
    for (let i = 1; i <= n; i++) {
      const before = addiction(run).length;
      run.tool.postLevel(32000 + i, status, 'vemtol');
      // The request leaves on a later frame, so the count is compared after a few frames;
      // otherwise a send could be credited to the next level.
      await runFrames(4);
      if (addiction(run).length > before) sent.push(i);
    }
    return sent;
  }

  // The type of the setting matters here: the number 3 works as a threshold, while the text "3"
  // never triggers a send.
  it.each([
    ['the number 3', 3, [3]],
    ['the text "3"', '3', []],
  ])('pass_level_count_active as %s: wins that send', async (_n, value, sent) => {
    const run = await bootWx({ config: { pass_level_count_active: value } });
    expect(await levels(run, LevelStatus.GameWin, 5)).toEqual(sent);
    if (sent.length) expect(addiction(run)[0]!.event_value).toBe(AttributedValue.PassLevelCountAction);
  });

  // Unlike the win threshold, the start threshold takes text and number alike. When it is absent,
  // no number of starts tried here sends anything.
  it.each([
    ['the text "5"', '5', [5]],
    ['the number 5', 5, [5]],
    ['absent', undefined, []],
  ])('play_level_count_active as %s: starts that send', async (_n, value, sent) => {
    const run = await bootWx({ config: value === undefined ? {} : { play_level_count_active: value } });
    expect(await levels(run, LevelStatus.GameStart, 6)).toEqual(sent);
  });

  it('a GameTimeAction delivered first refuses the later PassLevelCountAction', async () => {
    const run = await bootWx({ config: { pass_level_count_active: 1 } });
    run.tool.reportAttributedEvent(
      AttributedType.GameAddiction,
      AttributedKey.GameAddiction,
      AttributedValue.GameTimeAction,
    );
    // The mark is stored after the server's answer, so these frames must pass before the win
    // below; the threshold of 1 would otherwise let that win send.
    await runFrames(4);
    expect(KV_LocalStorage.getItem(KV_Constant.ST_IS_REPORT_GAME_ADDICTION)).toBe('true');
    run.tool.postLevel(32001, LevelStatus.GameWin, 'vemtol');
    await runFrames(4);
    // Both event values share one stored mark, so whichever is delivered first shuts out the
    // other.
    expect(addiction(run).map((p) => p.event_value)).toEqual([AttributedValue.GameTimeAction]);
    expect(logsWith(b!.h, '用户已经上报过关键行为，不再进行激活上报！')).toHaveLength(1);
  });
});

describe('reports and the game-box configuration', () => {
  it('sends the login code, level and event reports with their fields', async () => {
    const run = await bootWx();
    const login = run.urls.find((u) => u.includes('m=login'))!;
    expect(login).toContain('&code=wx-code-1');
    // The reply's uid becomes _service_uid as text, while _uid takes device_uid.
    expect(run.tool._service_uid).toBe('42');
    expect(run.tool._uid).toBe('d-7');
    run.tool.postLevel(32003, LevelStatus.GameFail, '第 3 关');
    // The event name holds an "&" on purpose: unescaped, it would cut the query in two and the
    // server would see a shortened name.
    run.tool.sendEvent('盒子-签到&领取');
    await runFrames(4);
    expect(run.urls).toContain(
      'http://127.0.0.1:5999/gss?m=rlevel&level_id=32003&level_name=%E7%AC%AC%203%20%E5%85%B3&status=2',
    );
    expect(run.urls).toContain(`http://127.0.0.1:5999/gss?m=revent&event=${encodeURIComponent('盒子-签到&领取')}`);
    expect(logsWith(b!.h, '关卡数据上报成功！')).toHaveLength(1);
    expect(logsWith(b!.h, '上报自定义事件成功！')).toHaveLength(1);
  });

  // The switch is text. "false" logs that the box is closed, whereas an absent switch leaves no
  // game-box line at all.
  it.each([
    ['"true"', { openBox: 'true' }, 1, '微信游戏盒子服务器配置数据获取成功: data = '],
    ['"false"', { openBox: 'false' }, 0, '服务器游戏盒子配置为关闭状态！'],
    ['absent', {}, 0, null],
  ])('openBox %s: %s game-box request(s)', async (_n, config, n, line) => {
    const run = await bootWx({ config, route: (u) => (u.includes('/gbs?') ? ok({ games: [1] }) : undefined) });
    const box = run.urls.filter((u) => u.includes('/gbs?'));
    expect(box).toHaveLength(n);
    if (n) {
      expect(box[0]).toBe('http://127.0.0.1:5999/gbs?m=ghome&index=0&type=1');
      expect(run.tool.gameBoxServerConfig).toEqual({ games: [1] });
    } else expect(run.tool.gameBoxServerConfig).toBeNull();
    if (line) expect(logsWith(b!.h, line)).toHaveLength(1);
    else expect(logsWith(b!.h, '游戏盒子')).toHaveLength(0);
  });

  it('a game-box reply that is no JSON is logged and leaves the configuration null', async () => {
    const run = await bootWx({
      config: { openBox: 'true' },
      // The status is 200, so what fails here is the parsing and not the request.
      route: (u) => (u.includes('/gbs?') ? ok('<html>') : undefined),
    });
    expect(logsWith(b!.h, '微信游戏盒子微信服务器配置数据不是合法的JSON数据, 使用本地配置!')).toHaveLength(1);
    expect(run.tool.gameBoxServerConfig).toBeNull();
  });

  it('takes the server ids and template slots when is_local_pos_id is "false"', async () => {
    await bootWx({
      config: {
        is_local_pos_id: 'false',
        intersititia_pos_id: 'srv-insert',
        video_pos_id: '',
        banner_pos_id: { game: 'srv-banner-game', nowhere: 'x' },
        native_customad_configs: [{ location: 100, id: 'srv-panel' }],
        shares: { sy_title: '服务器标题' },
      },
    });
    // Server values replace the local ones slot by slot. The blank video id does not overwrite the
    // local one, getBannerId(2) reads the slot the server calls "game", and the unknown slot
    // "nowhere" does no harm to the others.
    const wx = b!.u.config.wechatconfig;
    expect(wx.insertId).toBe('srv-insert');
    expect(wx.videoId).toBe('test-wx-video');
    expect(wx.getBannerId(2)).toBe('srv-banner-game');
    expect(wx.getCustomAdInfoInfo(100)?.id).toBe('srv-panel');
    expect(b!.u.config.otherconfig.shareTitle).toBe('服务器标题');
  });
});

describe('against the local stand-in server', () => {
  let server: StandInServer | null = null;
  let dir = '';
  afterEach(async () => {
    // The server is closed before its directory goes, because its report log lies in there.
    await server?.close();
    server = null;
    if (dir) rmSync(dir, { recursive: true, force: true });
  });

  /** Runs frames in real time until `pred` holds: replies come over a socket. */
  async function until(pred: () => boolean): Promise<boolean> {
    // Up to 2000 rounds of at least 5 ms give a bound of 10 s or more in real time. The pause lets
    // the event loop serve the socket, and the step after it lets the SDK act on what arrived.
    for (let i = 0; i < 2000 && !pred(); i++) {
      await new Promise((r) => setTimeout(r, 5));
      game.step(1 / 60);
    }
    return pred();
  }

  it('receives the login with its code, the Active payload it can read, a level, an event and the game-box request', async () => {
    dir = mkdtempSync(join(tmpdir(), 'wx-stand-in-'));
    const log = join(dir, 'reports.log');
    server = createServer({ distDir: dir, dataDir: join(PROJECT_ROOT, 'server', 'data'), reportLog: log });
    // Port 0 lets the system pick a free port, so the address is known only from the result.
    const { url } = await server.listen({ port: 0 });
    // One JSON object per line. The file may not exist before the first report, which reads as an
    // empty list, and the filter drops the empty string that splitting an empty file yields.
    const lines = (): Record<string, unknown>[] =>
      existsSync(log)
        ? readFileSync(log, 'utf8')
            .trim()
            .split('\n')
            .filter(Boolean)
            .map((l) => JSON.parse(l))
        : [];
    b = await bootSdk({
      channel: 'wechat',
      before: () => {
        wechatRuntime.reset();
        wechatRuntime.setLaunch({ scene: 1069, query: {} });
        useLocalServers(url);
        // The configuration is answered here, so the gate opens on the frame loop's time; the rest goes over the socket.
        http.setTransport(async (req) => {
          if (/\/gss\?m=g$/.test(req.url)) return { status: 200, text: JSON.stringify({ openBox: 'true' }) };
          // The signal is handed on so that an abort by the SDK also ends the real request.
          const res = await fetch(req.url, {
            method: req.method,
            headers: req.headers,
            body: req.body,
            signal: req.signal,
          });
          return { status: res.status, text: await res.text() };
        });
      },
    });
    const tool = b.u.wechatTool as WechatTool;
    expect(await until(() => lines().some((l) => l.route === '/wechatcounterpart/dockingreturn'))).toBe(true);
    tool.postLevel(32002, LevelStatus.GameWin, 'vemtol');
    tool.sendEvent('盒子-签到');
    // Four log lines are needed at the least for the four lookups below; the game-box reply is
    // awaited through the tool, which holds the parsed configuration.
    expect(await until(() => lines().length >= 4 && tool.gameBoxServerConfig !== null)).toBe(true);
    const got = lines();
    expect(got.find((l) => l.m === 'login')?.query).toMatchObject({ code: 'wx-code-1' });
    // The uid here comes from the server's own login reply, so the payload shows that login and
    // attribution are chained and that the server could decrypt it.
    expect(got.find((l) => l.route === '/wechatcounterpart/dockingreturn')?.payload).toMatchObject({
      channel: 'wechat_kyx',
      uid: 'local-wx-code-1',
      event_type: 'Active',
      code: 'wx-code-1',
    });
    expect(got.find((l) => l.m === 'rlevel')?.query).toMatchObject({
      level_id: '32002',
      level_name: 'vemtol',
      status: '1',
    });
    expect(got.find((l) => l.m === 'revent')?.query).toMatchObject({ event: '盒子-签到' });
    expect(tool.gameBoxServerConfig).toMatchObject({ code: 0 });
    // The server logs the request before its answer is back at the tool, so the mark may lag
    // behind the log and has to be awaited.
    expect(await until(() => KV_LocalStorage.getItem(KV_Constant.ST_IS_REPORT_USER_ACTIVE) === 'true')).toBe(true);
  });
});
