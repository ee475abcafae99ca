/*
 * Exercises the tools of the smaller channels by booting the whole SDK against scripted runtimes
 * and server replies. Each test boots through `bootSdk`, usually by way of a small helper of its
 * section, then reads the effects from the tool's fields, the recorded runtime calls, the requests
 * or the log lines. The running boot is held in one shared variable so that it can be stopped
 * after each test. Runtime scripts and storage have to be set in the `before` hook, because the
 * tools act on them as soon as the SDK wakes. Timed behaviour is reached by running frames, not by
 * waiting.
 */
import { createHash } from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import localConfig from '../../src/box/resources/config/localConfig.json';
import { gameBus, type HttpRequest, http } from '../../src/engine';
import { miniRuntimes } from '../../src/platform';
import { KV_Constant } from '../../src/sdk/shared/KV_Constant';
import { KV_LocalStorage } from '../../src/sdk/shared/KV_LocalStorage';
import { configureSdk } from '../../src/sdk/shared/settings';
import type { KV_Tool_Kwai } from '../../src/sdk/tools/KV_Tool_Kwai';
import type { KV_Tool_QQ } from '../../src/sdk/tools/KV_Tool_QQ';
import { type KV_Tool_QTT, maskCredentials, QTT_REPORT_TYPE, qttSign } from '../../src/sdk/tools/KV_Tool_QTT';
import { KV_Tool_EnginePlay } from '../../src/sdk/tools/shells';
import { type Booted, bootSdk, logsWith, runFrames } from './sdkHarness';

const okJson = (v: unknown) => ({ status: 200, text: JSON.stringify(v) });

/**
 * The boot in progress. Helpers store it here before they return, so the clean-up can stop the
 * harness even when an expectation throws half-way through a test.
 */
let b: Booted | null = null;
afterEach(() => {
  // Stays null when the boot itself failed, hence the optional call.
  b?.h.stop();
  b = null;
  vi.restoreAllMocks();
});

const LOCAL_FILE = localConfig as Record<string, Record<string, unknown>>;

/** The local file's Kwai section (src/box/resources/config/localConfig.json). */
const LOCAL_KWAI = { video: 'test-ks-video', insert: 'test-ks-insert', title: '来玩解谜小游戏合集！' };

describe('the configuration fetch of each tool', () => {
  it.each([
    ['kwai', 'test-kwai-app'],
    ['qq', 'test-qq-app'],
    ['qtt', 'test-qtt-app'],
  ] as const)(
    "%s asks for its channel's configuration and holds the reply, or its local section when the reply is no JSON",
    async (channel, appId) => {
      b = await bootSdk({ channel, config: { from_server: 'yes' } });
      expect(b.h.requests.some((r) => r.url.includes(`m=g&channel=${channel}`))).toBe(true);
      expect(b.u.ServerConfig.from_server).toBe('yes');
      // The second boot overwrites `b`, so the first harness must be stopped here; the clean-up
      // stops just the one held last.
      b.h.stop();
      // The status is 200 on purpose: it is the unreadable body, not a failed request, that sends
      // the tool to its local section.
      b = await bootSdk({ channel, reply: { status: 200, text: 'not json' } });
      expect(b.u.ServerConfig.from_server).toBeUndefined();
      expect(b.u.ServerConfig.app_id).toBe(appId);
      expect(b.u._isServerInit).toBe(true);
    },
  );
});

describe('the Kwai tool', () => {
  // Boots the Kwai channel. An object is sent as the server's JSON configuration, while a string
  // becomes the raw reply body, which is how a test delivers something that does not parse.
  async function bootKwai(config: Record<string, unknown> | string): Promise<Booted> {
    b = await bootSdk({
      channel: 'kwai',
      ...(typeof config === 'string' ? { reply: { status: 200, text: config } } : { config }),
    });
    return b;
  }

  // The two ids treat a missing server value differently once `is_local_pos_id` is the string
  // 'false': with neither id sent, the video id becomes '' while the interstitial id remains
  // 'test-ks-insert'. Without that switch the server's ids are ignored, even if both are present.
  it.each([
    {
      name: "server ids, the interstitial missing: the video id is the server's, the interstitial stays local",
      config: { is_local_pos_id: 'false', video_pos_id: 'srv-video' },
      video: 'srv-video',
      insert: LOCAL_KWAI.insert,
    },
    {
      name: 'server ids, both missing: the video id goes empty',
      config: { is_local_pos_id: 'false' },
      video: '',
      insert: LOCAL_KWAI.insert,
    },
    {
      name: 'server ids, both given',
      config: { is_local_pos_id: 'false', video_pos_id: 'srv-video', intersititia_pos_id: 'srv-insert' },
      video: 'srv-video',
      insert: 'srv-insert',
    },
    {
      name: 'no server-id switch: the ids stay local even when the server sends some',
      config: { video_pos_id: 'srv-video', intersititia_pos_id: 'srv-insert' },
      video: LOCAL_KWAI.video,
      insert: LOCAL_KWAI.insert,
    },
  ])('$name', async ({ config, video, insert }) => {
    const { u } = await bootKwai(config);
    expect(u.config.kwaiConfig.videoId).toBe(video);
    expect(u.config.kwaiConfig.insertId).toBe(insert);
  });

  it('takes the share texts from the server without touching the ids, and never switches the log view on', async () => {
    // No `is_local_pos_id` is sent, so the ids must stay local although the share texts of the
    // same reply are taken over. The log view flag is sent as 'true' to show that this tool
    // ignores it.
    const { u, h } = await bootKwai({ shares: { sy_title: '快来玩', sy_img: 'share.png' }, is_show_log_view: 'true' });
    expect(u.config.otherconfig.shareTitle).toBe('快来玩');
    expect(u.config.otherconfig.shareImgUrl).toBe('share.png');
    expect(u.config.kwaiConfig.videoId).toBe(LOCAL_KWAI.video);
    expect(u.showLogView).toBe(false);
    expect(logsWith(h, '快手服务器配置数据获取成功: data = ')).toHaveLength(1);
    expect(logsWith(h, '使用本地配置的广告ID')).toHaveLength(1);
  });

  it('falls back on its local section when the reply is no JSON, and the gate still opens once', async () => {
    const { u, h } = await bootKwai('<html>busy</html>');
    // Finding exactly one line also shows that the fallback ran once and did not repeat itself.
    expect(logsWith(h, '快手服务器配置数据不是合法的JSON数据, 使用本地配置!')).toHaveLength(1);
    expect(u.ServerConfig.app_id).toBe('test-kwai-app');
    expect(u.ServerConfig.shares.sy_title).toBe(LOCAL_KWAI.title);
    expect(u._isServerInit).toBe(true);
    // Matches the start of the serialised section, so this relies on `app_id` being the first key
    // of the local Kwai section.
    expect(logsWith(h, '本地配置数据: {"app_id":"test-kwai-app"')).toHaveLength(1);
  });

  it('puts the local-test notice on the engine warning log', async () => {
    const { u } = await bootKwai({ video_pos_id: 'srv' });
    // Installed after the boot, so it records just what the reload below writes. The clean-up
    // restores the real console method.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    u.DebugLoacalConfig = true;
    // The boot has already taken the server's configuration; loading again by hand with the flag
    // set must replace it with the local section, hence the local `app_id` below.
    (u.kwaiTool as KV_Tool_Kwai)._loadConfig();
    await runFrames(3);
    expect(warn).toHaveBeenCalledWith('开启了本地数据测试，使用本地配置!');
    expect(u.ServerConfig.app_id).toBe('test-kwai-app');
  });

  it('offers the record widget only where the runtime records and the server asks; signals ready and prepares the recorder', async () => {
    const { u } = await bootKwai({ show_record: 'true' });
    const kwai = miniRuntimes.kwai;
    expect(kwai.calls).toContain('readyGo');
    expect(kwai.recorderReady).toBe(true);
    expect(u.isShowRecordWidget()).toBe(true);
    // Changed after the boot, and the answer follows at once: the runtime's ability is looked up
    // on each question, not remembered from the start.
    kwai.canRecord = false;
    expect(u.isShowRecordWidget()).toBe(false);
  });

  it('clears the end-click flag at every level win', async () => {
    const { u } = await bootKwai({});
    const tool = u.kwaiTool as KV_Tool_Kwai;
    // Set by hand to stand for an earlier click, so that the win has something to clear.
    tool.isClickEnd = true;
    u.GameWin(1, 'vemtol');
    expect(tool.isClickEnd).toBe(false);
    expect(tool.uid).toBe('0');
  });
});

describe('the QQ tool', () => {
  async function bootQQ(config: Record<string, unknown>, script: () => void = () => {}): Promise<Booted> {
    // The script runs as the `before` hook, which comes after `bootSdk` has reset the runtimes.
    // Set any earlier, its values would be wiped by that reset.
    b = await bootSdk({ channel: 'qq', config, before: script });
    // Gives the steps that follow the server-init gate time to run before a test looks at the
    // recorded calls.
    await runFrames(2);
    return b;
  }
  const qq = () => miniRuntimes.qq;

  it('counts a share as done once the player comes back, shared or not', async () => {
    const { u } = await bootQQ({});
    const answers: Array<[boolean, string]> = [];
    u.share((ok, msg) => answers.push([ok, msg]));
    expect(qq().shared).toHaveLength(1);
    // Opening the share panel alone must not answer; the callback waits for the player's return.
    expect(answers).toEqual([]);
    qq().comeBack();
    expect(answers).toEqual([[true, '分享成功!']]);
    // A second return without a new share must not call the callback again, so the list stays at
    // one answer.
    qq().comeBack();
    expect(answers).toHaveLength(1);
    expect(qq().shareProvider?.().title).toBe(u.config.otherconfig.shareTitle);
  });

  it('after the gate offers the shortcut N seconds later, adds the favourites and sets the colour sign, in that order', async () => {
    const { h } = await bootQQ({
      start_auto_create_short_cut_time: '2',
      auto_add_favorites: 'true',
      add_recent_color_sign: 1,
    });
    expect(logsWith(h, '统计:SendEvent 组件初始化成功，弹出自动创建桌面！')).toHaveLength(1);
    expect(logsWith(h, '组件初始化成功，2秒后弹出自动创建桌面！')).toHaveLength(1);
    // The delay of 2 seconds has only just begun here, while the favourites and the colour sign do
    // not wait for it.
    expect(qq().calls).not.toContain('createShortcut');
    // At 60 frames a second, 125 frames are about 2.08 seconds, just past the delay of 2.
    await runFrames(125);
    // Drops two calls that are not part of the sequence under test; what remains must match
    // exactly, so an extra or repeated call fails the test.
    const order = qq().calls.filter((c) => c !== 'getSystemInfoSync' && c !== 'showShareMenu');
    expect(order).toEqual(['addFavorites', 'addColorSign', 'createShortcut']);
    expect(logsWith(h, '自动创建桌面成功！')).toHaveLength(1);
    expect((b!.u.cur_tool as KV_Tool_QQ).ShortcutCreated).toBe(true);
  });

  // An absent time, the number 0 and the string '0' must all count as "no shortcut". The sign '1'
  // leads to the plain colour sign, as the number 1 does in the test above, whereas 'yes' below
  // takes the path through the session check.
  it.each([
    { delay: undefined, sign: '1' },
    { delay: 0, sign: '1' },
    { delay: '0', sign: '1' },
  ])(
    'with the shortcut time $delay offers no shortcut and sends no event; sign $sign needs no session',
    async ({ delay, sign }) => {
      const { h } = await bootQQ({ start_auto_create_short_cut_time: delay, add_recent_color_sign: sign });
      await runFrames(60);
      expect(qq().calls).not.toContain('createShortcut');
      expect(logsWith(h, '弹出自动创建桌面')).toEqual([]);
      expect(qq().calls).toContain('addColorSign');
      expect(qq().calls).not.toContain('checkSession');
    },
  );

  it.each([
    {
      name: 'a valid session',
      valid: true,
      code: 'c',
      calls: ['checkSession', 'addRecentColorSign'],
      log: 'session_key 未过期',
    },
    {
      name: 'an expired one, login answering',
      valid: false,
      code: 'c',
      calls: ['checkSession', 'login', 'addRecentColorSign'],
      log: '登录成功！',
    },
    {
      name: 'an expired one, login failing',
      valid: false,
      code: '',
      calls: ['checkSession', 'login'],
      log: '登录失败！ login refused',
    },
  ])('sets the recent colour sign after $name', async ({ valid, code, calls, log }) => {
    // Session and login answers must be in place before the SDK wakes, because the colour sign is
    // requested during the start.
    const { h } = await bootQQ({ add_recent_color_sign: 'yes' }, () => {
      qq().sessionValid = valid;
      qq().loginCode = code;
    });
    // Besides the expected names, the filter keeps whatever starts with "add". With a refused
    // login the expected list ends at 'login', so a colour sign set regardless would show up and
    // fail the comparison.
    expect(qq().calls.filter((c) => calls.includes(c) || c.startsWith('add'))).toEqual(calls);
    expect(logsWith(h, log)).toHaveLength(1);
  });

  it('logs a failing system-information call and starts all the same; leaves through the runtime', async () => {
    const { u, h } = await bootQQ({}, () => (qq().systemInfoFails = true));
    expect(logsWith(h, 'QQ 小游戏平台数据获取失败!')).toHaveLength(1);
    // The failed call must not hold back the gate, or the game would never start on such a device.
    expect(u._isServerInit).toBe(true);
    u.GameExit();
    expect(qq().calls).toContain('exitMiniProgram');
    expect(logsWith(h, 'tool qq GameExit')).toHaveLength(1);
  });
});

describe('the news-feed tool', () => {
  // A key of 64 characters: 32 times K, then 32 mixed ones.
  const KEY = `${'K'.repeat(32)}0123456789abcdefghijABCDEFGHIJxy`;
  const TICKET = 'tk-42';

  // The first expectation pins a literal digest; the second rebuilds it with Node's own MD5 over
  // the joined text, which shows the recipe: name=value pairs joined by "&", with `app_key` last.
  // Changing the order of the parameters would change the digest.
  it('signs the parameters in their fixed order with the key appended (worked value)', () => {
    const params = { app_id: 'test-qtt-app', platform: 'qtt_android', ticket: TICKET, time: '1700000000' };
    const text = `app_id=test-qtt-app&platform=qtt_android&ticket=${TICKET}&time=1700000000&app_key=${KEY}`;
    expect(qttSign(params, KEY)).toBe('1b6138a6e7a00cdf1465657cc96de570');
    expect(qttSign(params, KEY)).toBe(createHash('md5').update(text).digest('hex'));
    // Masking replaces just the values of `ticket` and `sign`; the other parameters stay readable
    // in the log.
    expect(maskCredentials(`https://x/u?app_id=a&ticket=${TICKET}&time=1&sign=abc`)).toBe(
      'https://x/u?app_id=a&ticket=***&time=1&sign=***',
    );
  });

  // What a test sees of the traffic. `reports` and `userInfo` are functions because `requests`
  // keeps growing, so each call filters the list as it stands then.
  interface Served {
    requests: HttpRequest[];
    reports: () => string[];
    userInfo: () => HttpRequest[];
  }

  /** Answers the configuration, the reports and the user information (with `userReply`). */
  function serve(userReply: { status: number; text: string }): Served {
    const requests: HttpRequest[] = [];
    http.setTransport((req) => {
      requests.push(req);
      // Just the user information gets the scripted reply; each other request, the reports
      // included, is answered with an empty object.
      if (req.url.includes('/qtt/userinfo')) return Promise.resolve(userReply);
      return Promise.resolve(okJson({}));
    });
    return {
      requests,
      reports: () =>
        requests
          .filter((r) => r.url.includes('m=qttreport'))
          .map((r) => {
            // Shortens a report to "type:open_id", so one list of strings shows both the order of
            // the chain and the id each step carried.
            const q = new URL(r.url).searchParams;
            return `${q.get('type')}:${q.get('open_id')}`;
          }),
      userInfo: () => requests.filter((r) => r.url.includes('/qtt/userinfo')),
    };
  }

  // Boots the news-feed channel with its key, page address, storage and transport prepared, and
  // returns the recorded requests and console lines along with the boot.
  async function bootQtt(
    userReply: { status: number; text: string },
    opts: { key?: string; storedUid?: string; localConfig?: unknown } = {},
  ): Promise<Booted & { s: Served; logs: string[] }> {
    const logs: string[] = [];
    let s: Served | null = null;
    b = await bootSdk({
      channel: 'qtt',
      ...(opts.localConfig ? { localConfig: opts.localConfig } : {}),
      before: () => {
        // The box harness has silenced the console; this run's console lines are kept here instead.
        console.log = (...v: unknown[]) => logs.push(v.join(' '));
        // `??` puts in the default only when the option is absent, so a test can pass any string
        // of its own as the key.
        configureSdk({ appKey: opts.key ?? KEY });
        // The tool takes its platform and ticket from this address, so it has to be set before the
        // SDK wakes.
        miniRuntimes.qtt.pageUrl = `https://game.example/index.html?platform=qtt_android&ticket=${TICKET}`;
        // Stored before the wake as well, since the very first report already carries this id.
        if (opts.storedUid) KV_LocalStorage.setItem(KV_Constant.ST_UID, opts.storedUid);
        s = serve(userReply);
      },
    });
    // Leaves time for the user information to arrive and for the second round of reports that
    // follows it.
    await runFrames(6);
    // `s` is assigned inside the `before` callback, which the type checker cannot follow, hence
    // the assertion.
    return { ...b, s: s!, logs };
  }

  const OPEN_ID = { status: 200, text: JSON.stringify({ code: 0, data: { open_id: 'oid-7' } }) };

  it('reports ready → login → load, asks for the open id once the gate passed, then reports again with it', async () => {
    const { u, s } = await bootQtt(OPEN_ID);
    const tool = u.cur_tool as KV_Tool_QTT;
    expect(tool.platForm).toBe('qtt_android');
    expect(tool.ticket).toBe(TICKET);
    // Two full rounds: the first runs with uid "0", as nothing is stored yet, and the second
    // starts once the reply has delivered 'oid-7'.
    expect(s.reports()).toEqual([
      `${QTT_REPORT_TYPE.ready}:0`,
      `${QTT_REPORT_TYPE.login}:0`,
      `${QTT_REPORT_TYPE.load}:0`,
      `${QTT_REPORT_TYPE.ready}:oid-7`,
      `${QTT_REPORT_TYPE.login}:oid-7`,
      `${QTT_REPORT_TYPE.load}:oid-7`,
    ]);
    expect(s.userInfo()).toHaveLength(1);
    const q = new URL(s.userInfo()[0]!.url).searchParams;
    // The time is chosen while running, so it is read back from the request and the signature is
    // worked out again from it.
    expect(q.get('sign')).toBe(
      qttSign({ app_id: 'test-qtt-app', platform: 'qtt_android', ticket: TICKET, time: q.get('time')! }, KEY),
    );
    expect(tool.uid).toBe('oid-7');
    expect(KV_LocalStorage.getItem(KV_Constant.ST_UID)).toBe('oid-7');
  });

  it('asks at most once per 30 s: a second request within them only logs', async () => {
    const { u, s, h } = await bootQtt(OPEN_ID);
    const tool = u.cur_tool as KV_Tool_QTT;
    // The boot has already sent one request, so this one falls within the 30 seconds and the count
    // stays at one.
    tool._login();
    expect(s.userInfo()).toHaveLength(1);
    expect(logsWith(h, '登录请求间隔小于： 30 秒')).toHaveLength(1);
    // 31 * 60 = 1860 frames, or 31 seconds, one more than the limit, so the next login goes out.
    await runFrames(31 * 60);
    tool._login();
    await runFrames(3);
    expect(s.userInfo()).toHaveLength(2);
  });

  it.each([
    { name: 'not JSON', reply: { status: 200, text: 'oops' } },
    { name: 'without data', reply: { status: 200, text: JSON.stringify({ code: 0 }) } },
    { name: 'a server error', reply: { status: 500, text: 'down' } },
  ])('treats a reply $name as a failed request: uid "0", nothing posted or stored', async ({ reply }) => {
    const { u, s } = await bootQtt(reply);
    expect(s.userInfo()).toHaveLength(1);
    // Only the first round is there: without an open id the tool must not start the chain again.
    expect(s.reports()).toEqual([
      `${QTT_REPORT_TYPE.ready}:0`,
      `${QTT_REPORT_TYPE.login}:0`,
      `${QTT_REPORT_TYPE.load}:0`,
    ]);
    expect((u.cur_tool as KV_Tool_QTT).uid).toBe('0');
    expect(KV_LocalStorage.getItem(KV_Constant.ST_UID, '')).toBe('');
  });

  it('starts with a stored open id and replaces it when the request succeeds', async () => {
    const { s } = await bootQtt(OPEN_ID, { storedUid: 'old-id' });
    // The old id serves the first report; by the end of the boot the reply has overwritten it in
    // storage.
    expect(s.reports()[0]).toBe(`${QTT_REPORT_TYPE.ready}:old-id`);
    expect(KV_LocalStorage.getItem(KV_Constant.ST_UID)).toBe('oid-7');
  });

  it('never logs the ticket, the signature or the key', async () => {
    const { h, logs, s } = await bootQtt(OPEN_ID);
    const sign = new URL(s.userInfo()[0]!.url).searchParams.get('sign')!;
    // Log lines end up in two places, the harness's list and the console lines caught by
    // `bootQtt`, and a secret must be in neither.
    const all = [...h.logs, ...logs];
    // Proves that the address was logged at all. Without this, the check below would also pass if
    // nothing had been written.
    expect(all.some((l) => l.includes('qtt获取用户的地址为：'))).toBe(true);
    for (const secret of [TICKET, sign, KEY]) expect(all.filter((l) => l.includes(secret))).toEqual([]);
  });

  it('signs with the key of its local section before the build setting, and no log shows that key', async () => {
    const own = `${'Q'.repeat(60)}1234`;
    // Spreads copies at both levels, so the imported file stays unchanged for the other tests.
    const file = { ...LOCAL_FILE, qutoutiao: { ...LOCAL_FILE.qutoutiao, app_key: own } };
    const { h, logs, s } = await bootQtt(OPEN_ID, { localConfig: file });
    const q = new URL(s.userInfo()[0]!.url).searchParams;
    // Both keys are set, `KEY` through the build setting and `own` in the section; a match with
    // `own` shows which one wins.
    expect(q.get('sign')).toBe(
      qttSign({ app_id: 'test-qtt-app', platform: 'qtt_android', ticket: TICKET, time: q.get('time')! }, own),
    );
    // Makes sure the section holding the key really was logged, so that its absence below means
    // something.
    expect(logsWith(h, '本地配置数据:').length).toBeGreaterThan(0);
    expect([...h.logs, ...logs].filter((l) => l.includes(own))).toEqual([]);
  });

  it('without a usable key sends no request and says which setting is missing', async () => {
    const { h, s } = await bootQtt(OPEN_ID, { key: '' });
    expect(s.userInfo()).toEqual([]);
    expect(logsWith(h, 'app_key')).toHaveLength(1);
  });

  it('the chain is driven by the game-wide events: another ready event posts login again', async () => {
    // The failing user information keeps the first round at three reports with no second one, so
    // whatever comes after index 3 stems from the event emitted next.
    const { s } = await bootQtt({ status: 500, text: 'down' });
    gameBus.emit(QTT_REPORT_TYPE.ready);
    await runFrames(3);
    // Emitting ready stands in for the ready report itself, so only login and load are added.
    expect(s.reports().slice(3)).toEqual([`${QTT_REPORT_TYPE.login}:0`, `${QTT_REPORT_TYPE.load}:0`]);
  });
});

describe('the shells', () => {
  it.each(['baidu', 'hago', 'uc', 'engineplay'] as const)(
    '%s answers uid "0" even after a login report',
    async (channel) => {
      b = await bootSdk({ channel, config: {} });
      // Replaced after the boot, so this uid can reach the tool only through the login report
      // below.
      http.setTransport(() => Promise.resolve(okJson({ uid: 'makers-9' })));
      const tool = b.u.cur_tool!;
      tool.reportLogin();
      await runFrames(3);
      // Shows that the reply did arrive and was kept, so the "0" below is the shell's own answer
      // and not the result of a lost report.
      expect(tool._service_uid).toBe('makers-9');
      expect((tool as unknown as { uid: string }).uid).toBe('0');
    },
  );

  it('engine play: share never calls back, neither success nor failure', async () => {
    b = await bootSdk({ channel: 'engineplay', config: {} });
    expect(b.u.cur_tool).toBeInstanceOf(KV_Tool_EnginePlay);
    const cb = vi.fn();
    b.u.share(cb);
    // Half a second at 60 frames, so that a delayed callback would be noticed too.
    await runFrames(30);
    expect(cb).not.toHaveBeenCalled();
  });
});
