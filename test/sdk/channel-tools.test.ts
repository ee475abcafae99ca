/*
 * Tests the shared channel tool through two small subclasses, one that fetches its configuration
 * with retries and one that sends login codes and level reports. Each is registered for its
 * channel before the boot, which then creates it as cur_tool. Replies come from serve, in order,
 * and the asked URLs are recorded. For the fetch tests it is set inside the before hook, because
 * the fetch is part of start-up; for the report tests it is set after the boot, so that only their
 * own requests are counted.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { game, http } from '../../src/engine';
import { channelRuntimes } from '../../src/platform';
import { KV_Constant, LevelStatus } from '../../src/sdk/shared/KV_Constant';
import { KV_LocalStorage } from '../../src/sdk/shared/KV_LocalStorage';
import { ChannelTool, type LoginReportForm, type ServerConfigObject } from '../../src/sdk/tools/ChannelTool';
import { SingleFetchTool } from '../../src/sdk/tools/shells';
import { registerChannelTool } from '../../src/sdk/Utils';
import { type Booted, bootSdk, logsWith, runFrames, useTool } from './sdkHarness';

let b: Booted | null = null;
afterEach(() => {
  b?.h.stop();
  b = null;
  useTool('browser');
  // Registrations outlive a boot, so the channels taken over by the two test tools are set up
  // again here.
  useTool('oppo');
  useTool('wechat');
});

/**
 * A failure comes in two forms, a rejected request and a reply with a bad status, and the retry
 * code has to treat them alike.
 */
type Reply = { status: number; text: string } | 'error';
/**
 * Text passes through untouched, so a body that is no JSON can be sent; anything else is turned
 * into JSON first.
 */
const ok = (v: unknown): Reply => ({ status: 200, text: typeof v === 'string' ? v : JSON.stringify(v) });
const down: Reply = { status: 500, text: 'down' };

/** Answers the SDK's requests with the replies in order (then failures); returns the URLs asked for. */
function serve(replies: Reply[]): string[] {
  const urls: string[] = [];
  http.setTransport((req) => {
    urls.push(req.url);
    // An unplanned extra request fails and is still recorded, so it shows up in the URL count.
    const r = replies.shift() ?? down;
    return r === 'error' ? Promise.reject(new Error('connection refused')) : Promise.resolve(r);
  });
  return urls;
}

/** A tool of the fetch-with-retries form on the OPPO stand-in; it records what its first reply applied. */
class RetryTool extends ChannelTool {
  readonly channel = 'oppo' as const;
  readonly sectionKey = 'oppo';
  /**
   * Makes the start of the statistics service depend on an id in the configuration, which the
   * umaInit test below relies on.
   */
  protected override readonly umengKeyed = true;
  protected override readonly loginForm: LoginReportForm = {
    sendsCode: false,
    readsDeviceUid: false,
    announce: 'reportLogin >>>>>>>>>>>',
  };
  /**
   * Stays empty unless the callback given to fetchWithRetries runs, which makes a skipped callback
   * visible.
   */
  applied: ServerConfigObject[] = [];
  _loadConfig(): void {
    this.fetchWithRetries('OPPO', (cfg) => this.applied.push(cfg));
  }
}

/** A tool of the WeChat form: the code goes along, the device uid is read, levels go to the configuration server. */
class CodeTool extends ChannelTool {
  readonly channel = 'wechat' as const;
  readonly sectionKey = 'wechat';
  protected override readonly loginForm: LoginReportForm = { sendsCode: true, readsDeviceUid: true };
  protected override readonly levelReportServer = 'config' as const;
  _loadConfig(): void {
    this.singleFetch('m=g', '微信');
  }
}

async function bootRetry(replies: Reply[]): Promise<{ urls: string[]; tool: RetryTool; gates: () => number }> {
  registerChannelTool('oppo', (u) => new RetryTool(u));
  // Filled inside the before hook, which runs during bootSdk, so it is ready once the boot
  // returns.
  let urls: string[] = [];
  let gates = 0;
  b = await bootSdk({
    channel: 'oppo',
    before: () => {
      urls = serve(replies);
      channelRuntimes.setSystemInfo('oppo', { model: 'A&B 1' });
    },
  });
  const tool = b.u.cur_tool as RetryTool;
  // Bound because it is called on its own in the wrapper below and would lose its object
  // otherwise.
  const emit = b.u.emitServerInitEvent.bind(b.u);
  // The gate opens for the first time during bootSdk, before the wrapper can be put in place, so
  // that opening is counted by hand. The wrapper adds any later one, and a correct run stays at 1.
  gates = 1;
  b.u.emitServerInitEvent = () => {
    gates++;
    emit();
  };
  // Leaves time for the remaining replies and retries to play out before the caller looks.
  await runFrames(20);
  return { urls, tool, gates: () => gates };
}

describe('the configuration fetch with retries', () => {
  it('opens the gate with the first reply and applies the ids only from a first reply that brought them', async () => {
    // The first request fails and the second succeeds. The late configuration still replaces
    // ServerConfig and turns on the log view, but the gate is not opened again and the callback is
    // not run, so applied stays empty.
    const { urls, tool, gates } = await bootRetry([down, ok({ from: 'server', is_show_log_view: 'true' })]);
    expect(urls).toHaveLength(2);
    expect(urls[0]).toContain('m=g&device_data=');
    // The device data is the last parameter, so everything behind its name belongs to it.
    expect(decodeURIComponent(urls[0]!.split('device_data=')[1]!)).toContain('"model":"A&B 1"');
    expect(gates()).toBe(1);
    expect(tool.ServerConfig).toMatchObject({ from: 'server' });
    expect(tool.applied).toEqual([]);
    expect(b!.u.showLogView).toBe(true);
    expect(logsWith(b!.h, '重新拉取配置!')).toHaveLength(1);
    expect(logsWith(b!.h, 'OPPO服务器配置数据获取成功: data = ')[0]).toContain('"from":"server"');
  });

  it('gives up after six failures: six requests, five retries, one gate, the local section held', async () => {
    // Seven replies are on offer and six are taken: one first try and five retries. The seventh
    // would have succeeded, so ServerConfig without "late" confirms that the tool had stopped
    // asking.
    const { urls, tool, gates } = await bootRetry([down, 'error', down, down, down, down, ok({ late: true })]);
    expect(urls).toHaveLength(6);
    // Each attempt logs its own number once, from 1 to 6, so none is skipped or repeated.
    expect([1, 2, 3, 4, 5, 6].map((n) => logsWith(b!.h, `第${n}次拉取服务器配置!`).length)).toEqual([1, 1, 1, 1, 1, 1]);
    expect(logsWith(b!.h, '重新拉取配置!')).toHaveLength(5);
    expect(gates()).toBe(1);
    expect(tool.ServerConfig).toMatchObject({ app_id: 'test-oppo-app' });
  });

  // A reply that arrives with status 200 is not a failed fetch, so it is not asked for again. The
  // text "null" does parse as JSON but gives no object, and is handled like broken text.
  it.each([
    ['a text that is no JSON', ok('<html>')],
    ['the text "null"', ok('null')],
  ])('does not retry %s and holds the local section', async (_w, reply) => {
    const { urls, tool } = await bootRetry([reply]);
    expect(urls).toHaveLength(1);
    expect(tool.ServerConfig).toMatchObject({ app_id: 'test-oppo-app' });
    expect(logsWith(b!.h, 'OPPO服务器配置数据不是合法的JSON数据, 使用本地配置!')).toHaveLength(1);
  });

  it('applies a first reply from the server once', async () => {
    const { urls, tool } = await bootRetry([ok({ is_local_pos_id: 'false' })]);
    expect(urls).toHaveLength(1);
    // The counterpart of the late reply above: here the first request itself succeeds, so the
    // callback receives the configuration.
    expect(tool.applied).toEqual([{ is_local_pos_id: 'false' }]);
  });
});

describe('the single fetch', () => {
  // The same setting is "true" on both channels, but only vivo acts on it; the browser logs the
  // text and leaves the log view off.
  it.each([
    ['vivo', true],
    ['browser', false],
  ] as const)('logs the text and on %s lets is_show_log_view switch the log view: %s', async (channel, on) => {
    if (channel !== 'browser') registerChannelTool(channel, (u) => new SingleFetchTool(u, channel));
    b = await bootSdk({ channel, config: { is_show_log_view: 'true' } });
    expect(b.u.showLogView).toBe(on);
    expect(b.h.logs.some((l) => l.includes('服务器配置数据获取成功: data = ') && l.includes('is_show_log_view'))).toBe(
      true,
    );
  });
});

describe('login and level reports', () => {
  async function bootCode(replies: Reply[]): Promise<{ urls: string[]; tool: CodeTool }> {
    registerChannelTool('wechat', (u) => new CodeTool(u));
    b = await bootSdk({ channel: 'wechat' });
    // Replaces the network after the boot, so the configuration fetch is neither counted nor able
    // to use up a reply.
    return { urls: serve(replies), tool: b.u.cur_tool as CodeTool };
  }

  it('sends one report per 30 s, with the device data and the code, and keeps the uids of the reply', async () => {
    const { urls, tool } = await bootCode([ok({ uid: 77, device_uid: 'd-9' }), ok({ uid: 78 })]);
    // Times are in milliseconds. The first report goes out at 1,000,000; "again" at the same
    // moment and "c" 10 s later are refused, and the one at 1,031,000 passes because 31 s have
    // gone by.
    game.setNow(1_000_000);
    tool.reportLogin('');
    tool.reportLogin('again');
    await runFrames(2);
    game.setNow(1_010_000);
    tool.reportLogin('c');
    expect(urls).toHaveLength(1);
    // An empty code is still sent, as a parameter with nothing behind it.
    expect(urls[0]).toMatch(/m=login&device_data=.+&code=$/);
    // Two calls were refused but this line appears once, so only one of them got as far as the 30
    // s check.
    expect(logsWith(b!.h, '上报登录获取UID小于：30秒')).toHaveLength(1);
    // The reply held the number 77; this form of the tool keeps it as text, in memory and in
    // storage.
    expect(tool._service_uid).toBe('77');
    expect(tool._uid).toBe('d-9');
    expect(KV_LocalStorage.getItem(KV_Constant.ST_SERVICE_UID)).toBe('77');
    expect(KV_LocalStorage.getItem(KV_Constant.ST_UID)).toBe('d-9');
    expect(b!.h.logs).toContain('服务器请求登录成功! _service_uid=77 #device_id=d-9');
    game.setNow(1_031_000);
    tool.reportLogin('a b');
    await runFrames(2);
    expect(urls).toHaveLength(2);
    // The code is URL-encoded, so the space in "a b" arrives as %20.
    expect(urls[1]).toMatch(/&code=a%20b$/);
    expect(tool._service_uid).toBe('78');
  });

  it.each([
    ['a failure', down],
    ['a text that is no JSON', ok('oops')],
  ])('leaves the uids as they were after %s and frees the tool', async (_w, reply) => {
    const { urls, tool } = await bootCode([reply]);
    tool.reportLogin('x');
    await runFrames(2);
    // The flag must drop after a failure too, or a later login would find the tool still busy.
    expect(tool.isReport).toBe(false);
    // "0" is the uid the tool starts with, so the failed reply has written nothing over it.
    expect(tool._service_uid).toBe('0');
    expect(urls).toHaveLength(1);
  });

  it('on the retry form logs first, sends no code and keeps the uid as sent', async () => {
    const { tool } = await bootRetry([ok({})]);
    // A second serve replaces the one used for the boot, so urls[0] is the login and not the
    // configuration fetch.
    const urls = serve([ok({ uid: 5 })]);
    tool.reportLogin();
    await runFrames(2);
    expect(urls[0]).not.toContain('code=');
    expect(b!.h.logs).toContain('reportLogin >>>>>>>>>>>');
    // Here the uid stays the number from the reply, while the other form turns it into text; toBe
    // would reject "5".
    expect(tool._service_uid).toBe(5);
    expect(b!.h.logs).toContain('服务器请求登录成功! _service_uid=5');
  });

  it('reports a level with its name encoded, and only where the channel reports levels', async () => {
    // An empty body with status 200 counts as a success, so the level report is judged by its
    // status alone.
    const { urls, tool } = await bootCode([ok(''), down]);
    tool.postLevel(32001, LevelStatus.GameWin, '第 1 关');
    await runFrames(2);
    tool.postLevel(32002, LevelStatus.GameFail, 'x');
    await runFrames(2);
    // Without encoding, the spaces and Chinese characters of the level name would break the query;
    // the status at the end is that of a won level.
    expect(urls[0]).toMatch(/m=rlevel&level_id=32001&level_name=%E7%AC%AC%201%20%E5%85%B3&status=1$/);
    expect(logsWith(b!.h, '关卡数据上报成功！')).toHaveLength(1);
    expect(logsWith(b!.h, '关卡数据上报失败！')).toHaveLength(1);
    // bootRetry overwrites b, so the first boot is stopped here while it can still be reached.
    b!.h.stop();
    const retry = await bootRetry([ok({})]);
    const more = serve([]);
    retry.tool.postLevel(1, LevelStatus.GameStart, 'a');
    // RetryTool names no server for level reports, so the call returns without a request.
    expect(more).toEqual([]);
  });
});

describe('stage analytics and the runtime information', () => {
  it('sends stage start, end and events through the runtime when it carries the service', async () => {
    const { tool } = await (async () => {
      registerChannelTool('wechat', (u) => new CodeTool(u));
      // The service is switched on in the before hook, so it is already there when the tool
      // starts.
      b = await bootSdk({ channel: 'wechat', before: () => channelRuntimes.setUmeng('wechat', true) });
      return { tool: b.u.cur_tool as CodeTool };
    })();
    // The stage name is built from the level number, 32005 giving "第32005关"; the game key "vemtol"
    // does not appear in the first argument of the calls.
    b!.u.StartGame(32005, 'vemtol');
    b!.u.GameWin(32005, 'vemtol');
    b!.u.umaEvent('tap', { n: 1 });
    // Only the first argument is compared, which for trackEvent is the event name without its
    // data.
    expect(channelRuntimes.umengCalls.map((c) => [c.method, c.args[0]])).toEqual([
      ['stageStart', { stageId: '32005', stageName: '第32005关' }],
      ['stageEnd', { stageId: '32005', stageName: '第32005关', event: LevelStatus.GameWin }],
      ['trackEvent', 'tap'],
    ]);
    expect(tool.checkUmeng()).toBe(true);
  });

  it('without the service logs that it is missing and sends nothing', async () => {
    registerChannelTool('wechat', (u) => new CodeTool(u));
    b = await bootSdk({ channel: 'wechat' });
    b.u.StartGame(1, 'k');
    // The missing service is noticed before the runtime is called, so not even a failed call is
    // recorded.
    expect(channelRuntimes.umengCalls).toEqual([]);
    expect(logsWith(b.h, '未对接友盟SDK')).toHaveLength(1);
  });

  it('starts a keyed channel with its umengId, and not without one', async () => {
    const { tool } = await bootRetry([ok({})]);
    channelRuntimes.setUmeng('oppo', true);
    // The service is present but the id is not, so this attempt logs a line and starts nothing.
    // The second attempt works once the id is set, so a refused start does not block a later one.
    tool.umaInit();
    expect(logsWith(b!.h, '友盟ID未配置，不执行友盟初始化>>>>')).toHaveLength(1);
    expect(tool.checkUmeng()).toBe(false);
    b!.u.config.oppoconfig.umengId = 'um-1';
    tool.umaInit();
    expect(tool.checkUmeng()).toBe(true);
    // A single entry proves that the first umaInit never reached the runtime.
    expect(channelRuntimes.umengCalls).toEqual([
      { channel: 'oppo', method: 'init', args: [{ appKey: 'um-1', useOpenid: false, debug: false }] },
    ]);
  });

  it('answers the system information and the version checks from what the runtime reports', async () => {
    registerChannelTool('wechat', (u) => new CodeTool(u));
    b = await bootSdk({
      channel: 'wechat',
      before: () => channelRuntimes.setSystemInfo('wechat', { SDKVersion: '2.11.1', platformVersionCode: 1076 }),
    });
    const tool = b.u.cur_tool as CodeTool;
    expect(tool.getSystemInfo()).toMatchObject({ screenWidth: 360, screenHeight: 640 });
    // Compares identity and not content: the information is kept, and both ways of reading it give
    // the same object.
    expect(tool.SysInfo).toBe(tool.getSystemInfo());
    // Against 2.11.1, version 2.6.0 passes because the parts are compared as numbers; as text "11"
    // would sort before "6". An equal version passes too, and 2.12 fails on its second part
    // although it has fewer parts.
    expect([tool.isOverMinVersion('2.6.0'), tool.isOverMinVersion('2.11.1'), tool.isOverMinVersion('2.12')]).toEqual([
      true,
      true,
      false,
    ]);
    // Checks the platform code 1076 and not the SDK version: 1040 and the equal 1076 pass, 1090
    // does not. The limit is passed as text.
    expect([tool.isOverMiniVersion('1040'), tool.isOverMiniVersion('1076'), tool.isOverMiniVersion('1090')]).toEqual([
      true,
      true,
      false,
    ]);
  });
});
