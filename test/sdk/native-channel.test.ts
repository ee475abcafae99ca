/*
 * Checks the Android channel from both ends: the requests the SDK sends over HTTP and the calls it
 * makes to the native host. `boot` starts the SDK on a scripted transport that collects each URL,
 * then hands out the agent, the tool and that list. From there `nativeHost.callBack` plays the
 * host calling into the script, and `nativeHost.callsTo` reads what the script called on the host.
 * Replies arrive asynchronously, so tests that depend on one run frames, or advance game time for
 * timers, before they look. The running SDK sits in `b`, which is how the hook after each test can
 * stop it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { gameBus, http } from '../../src/engine';
import { nativeHost } from '../../src/platform';
import type { AdAgentNative } from '../../src/sdk/ads/AdAgentNative';
import { GameBoxMsg } from '../../src/sdk/shared/GameBoxMsg';
import { KV_Constant, LevelStatus } from '../../src/sdk/shared/KV_Constant';
import { KV_LocalStorage } from '../../src/sdk/shared/KV_LocalStorage';
import { sdkSettings } from '../../src/sdk/shared/settings';
import type { KV_Tool_Native } from '../../src/sdk/tools/KV_Tool_Native';
import { advance } from './huaweiHarness';
import { type Booted, bootSdk, logsWith, runFrames } from './sdkHarness';

/**
 * A scripted reply; 'error' stands for a request that fails outright, not for an HTTP error
 * status.
 */
type Answer = { status: number; text: string } | 'error';

let b: Booted | null = null;
afterEach(() => {
  // The optional call covers a test whose boot threw before `b` was set.
  b?.h.stop();
  b = null;
});

interface NativeRun extends Booted {
  agent: AdAgentNative;
  tool: KV_Tool_Native;
  /**
   * The same array the transport pushes to, so requests sent after the boot show up in it too.
   */
  urls: string[];
}

/** Boots on native Android; configuration attempts answer `configs` in order (then the last again). */
async function boot(
  opts: {
    configs?: Answer[];
    /**
     * Asked first for every request, the configuration included; undefined passes the request on
     * to `configs` and then to the default reply.
     */
    route?: (url: string) => Answer | undefined;
    localConfig?: unknown;
    before?: () => void;
  } = {},
): Promise<NativeRun> {
  const urls: string[] = [];
  // Copied because the transport shifts answers off the list; the arrays in the test tables stay
  // whole.
  const configs = [...(opts.configs ?? [{ status: 200, text: '{}' }])];
  b = await bootSdk({
    channel: 'android',
    ...(opts.localConfig ? { localConfig: opts.localConfig } : {}),
    // The transport goes in before the SDK starts, so the first configuration request is already
    // caught. The caller's own `before` runs ahead of it and can fill the storage that request
    // reads.
    before: () => {
      opts.before?.();
      http.setTransport((req) => {
        urls.push(req.url);
        let a: Answer | undefined = opts.route?.(req.url);
        // The last answer is never removed. With ['error', ok] the first attempt fails and later
        // ones get ok; with ['error'] each attempt fails.
        if (!a && req.url.includes('m=g&')) a = configs.length > 1 ? configs.shift()! : configs[0]!;
        a ??= { status: 200, text: '{"code":0}' };
        return a === 'error' ? Promise.reject(new Error('refused')) : Promise.resolve(a);
      });
    },
  });
  await runFrames(3);
  return {
    ...b,
    agent: b.u.adManager!._curAdAgent as AdAgentNative,
    tool: b.u.Tool_Native as KV_Tool_Native,
    urls,
  };
}

const handedOver = () => nativeHost.callsTo('setLocalConfig').map((c) => c.args[0]);
/**
 * The trailing "&" ties the match to the value "g" itself, not to longer values that start with
 * it.
 */
const configRequests = (r: NativeRun) => r.urls.filter((u) => u.includes('m=g&'));

describe('native configuration fetch with retries', () => {
  // The fallback has two triggers: running out of attempts, and a reply that arrives but does not
  // parse. The second ends the fetch at once, so 'oops' costs one request where 'error' costs
  // three.
  it.each([
    {
      name: 'a failure then a success: the server reply',
      configs: ['error', { status: 200, text: '{"k":"s"}' }] as Answer[],
      tries: 2,
      host: '{"k":"s"}',
    },
    {
      name: 'every attempt failing: the local section after the last',
      configs: ['error'] as Answer[],
      tries: 3,
      host: '{"k":"local"}',
    },
    {
      name: 'a first success that does not parse: no retry, the local section',
      configs: [{ status: 200, text: 'oops' }] as Answer[],
      tries: 1,
      host: '{"k":"local"}',
    },
  ])('$name', async ({ configs, tries, host }) => {
    // Only the `android` section may reach the host; `other` is there to show that the section is
    // picked out and not the whole object sent.
    const r = await boot({ configs, localConfig: { android: { k: 'local' }, other: {} } });
    expect(configRequests(r)).toHaveLength(tries);
    // Comparing the whole list also proves a single handover, however many attempts came before
    // it.
    expect(handedOver()).toEqual([host]);
    expect(r.u._isServerInit).toBe(true);
  });

  it('without a local section the host gets "null" and the gate opens', async () => {
    const r = await boot({ configs: ['error'] });
    expect(configRequests(r)).toHaveLength(sdkSettings.nativeReloadTimes);
    // The host still receives a string, the text "null", while script-side lookups give an empty
    // string.
    expect(handedOver()).toEqual(['null']);
    expect(r.u.getConfigByKey('anything')).toBe('');
    expect(r.u._isServerInit).toBe(true);
  });

  it.each([
    { stored: null, sent: '0' },
    { stored: '2', sent: '2' },
    { stored: 'garbled', sent: '0' },
  ])('sends the device information and the stored real-name state $stored as $sent', async ({ stored, sent }) => {
    const r = await boot({
      before: () => {
        if (stored) KV_LocalStorage.setItem(KV_Constant.ST_REAL_NAME, stored);
      },
    });
    // Anchored at the end, so the real-name state has to be the last field; "garbled" is sent as
    // "0", like a missing value.
    expect(configRequests(r)[0]).toMatch(new RegExp(`m=g&device_data=&real_name_auth=${sent}$`));
  });
});

describe('custom events through NativeCallBack.sendEventNew', () => {
  it('encodes the name, keeps the id with its blanks, ends after the id without data, and answers the host', async () => {
    const r = await boot({ route: (u) => (u.includes('event=fail') ? 'error' : undefined) });
    nativeHost.callBack('sendEventNew', 'a b&c', 'id 1');
    nativeHost.callBack('sendEventNew', 'ev', 'id', '{"x":1}');
    nativeHost.callBack('sendEventNew', 'fail', 'id');
    await runFrames(3);
    const sent = r.urls.filter((u) => u.includes('m=reventv2'));
    // The name is fully escaped, while the blank in the id goes out as it is; without data the
    // `event_data` key is left out altogether.
    expect(sent[0]).toMatch(/m=reventv2&event=a%20b%26c&event_id=id 1$/);
    expect(sent[1]).toMatch(/&event_id=id&event_data=%7B%22x%22%3A1%7D$/);
    // A reply is passed to the host as its raw text; a rejected request becomes the text "false",
    // so the host gets an answer for each event.
    expect(nativeHost.callsTo('callBackToEvent').map((c) => c.args[0])).toEqual(['{"code":0}', '{"code":0}', 'false']);
  });

  it('an event id cannot add fields to the request', async () => {
    const r = await boot();
    nativeHost.callBack('sendEventNew', 'ev', 'x&event=forged');
    await runFrames(3);
    // Blanks pass through in an id, but "&" and "=" must not: unescaped, this id would give the
    // request a second `event` field.
    expect(r.urls.find((u) => u.includes('m=reventv2'))).toMatch(/&event_id=x%26event%3Dforged$/);
  });

  it('ignores malformed arguments with a log line', async () => {
    const r = await boot();
    nativeHost.callBack('sendEventNew', 42, {});
    nativeHost.callBack('sendEvent', null);
    await runFrames(3);
    expect(r.urls.filter((u) => u.includes('m=reventv2'))).toHaveLength(0);
    expect(logsWith(r.h, '参数不合法')).toHaveLength(2);
  });

  it('reports the level-end interstitial click once until the flag is cleared', async () => {
    const r = await boot();
    nativeHost.callBack('reportInsertClick');
    // Called before any frame has run, so the repeat has to be dropped without waiting for the
    // first reply.
    nativeHost.callBack('reportInsertClick');
    await runFrames(3);
    const sent = r.urls.filter((u) => u.includes('m=reventv2'));
    expect(sent).toHaveLength(1);
    // Here `event_data=` is present though empty, unlike an event sent through `sendEventNew`
    // without data.
    expect(sent[0]).toContain(
      `event=${encodeURIComponent('结算页面-插屏点击时间')}&event_id=overPageInsertAdTouch&event_data=`,
    );
  });
});

describe('the real-name check through NativeCallBack.realNameAuth', () => {
  const ID = '110101200001011234';
  const NAME = '张三';

  // With code 0 the stored state follows `nonage`: "0" stores "2" and "1" stores "1". Code 1
  // stores nothing, and the close event follows only code 0.
  it.each([
    { reply: { code: 0, msg: 'ok', nonage: '0' }, stored: '2', gate: true },
    { reply: { code: 0, msg: 'ok', nonage: '1' }, stored: '1', gate: true },
    { reply: { code: 2, msg: 'minor' }, stored: '2', gate: false },
    { reply: { code: 1, msg: '身份信息有误' }, stored: '', gate: false },
  ])('code $reply.code nonage $reply.nonage stores "$stored"', async ({ reply, stored, gate }) => {
    const r = await boot({
      route: (u) => (u.includes('m=realname') ? { status: 200, text: JSON.stringify(reply) } : undefined),
    });
    let closed = 0;
    gameBus.on(KV_Constant.EC_RealNameAuthPanelClose, () => closed++);
    nativeHost.callBack('realNameAuth', ID, NAME);
    await runFrames(3);
    expect(KV_LocalStorage.getItem(KV_Constant.ST_REAL_NAME, '')).toBe(stored);
    expect(nativeHost.callsTo('realNameAuthResult').map((c) => JSON.parse(String(c.args[0])))).toEqual([reply]);
    // The close event is delayed: none has come right after the reply, and it must arrive within
    // the next 0.6 s of game time, which `advance` runs as six steps of 0.1.
    expect(closed).toBe(0);
    await advance(0.6);
    expect(closed).toBe(gate ? 1 : 0);
    // Identity data has to stay out of the log, and the id number must not appear in a request
    // URL.
    expect(r.h.logs.some((l) => l.includes(ID) || l.includes(NAME))).toBe(false);
    expect(r.urls.some((u) => u.includes(ID))).toBe(false);
  });

  // The malformed case is given a successful reply on purpose: the "-1" must come from checking
  // the arguments, not from the server. This code is a string, while the server's codes are
  // numbers.
  it.each([
    { name: 'a reply that is not JSON', args: [ID, NAME], reply: { status: 200, text: '<html>' } as Answer },
    { name: 'a failed request', args: [ID, NAME], reply: 'error' as Answer },
    { name: 'malformed arguments', args: [12, null], reply: { status: 200, text: '{"code":0}' } as Answer },
  ])('$name answers the host "-1" with the toast', async ({ args, reply }) => {
    await boot({ route: (u) => (u.includes('m=realname') ? reply : undefined) });
    // Toasts shown earlier stay in the list, so only those after this point are compared.
    const before = GameBoxMsg.shown.length;
    nativeHost.callBack('realNameAuth', ...args);
    await runFrames(3);
    expect(nativeHost.callsTo('realNameAuthResult').map((c) => c.args[0])).toEqual([
      JSON.stringify({ code: '-1', msg: '请求失败，请重新提交验证！' }),
    ]);
    expect(GameBoxMsg.shown.slice(before)).toEqual(['请求失败，请重新提交验证！']);
    expect(KV_LocalStorage.getItem(KV_Constant.ST_REAL_NAME, '')).toBe('');
  });
});

describe('the native agent', () => {
  it('plays a video through the host and answers once when the host reports its end', async () => {
    const r = await boot();
    nativeHost.answer('showVideo', null);
    const answers: [boolean, string][] = [];
    r.u.adManager!.ShowVideo((ok, msg) => answers.push([ok, msg]));
    expect(nativeHost.callsTo('showVideo')[0]).toMatchObject({ className: r.agent._className, signature: '()V' });
    nativeHost.callBack('videoCallBack', 'true');
    // The first report uses up the callback; if it did not, `answers` would hold a third entry.
    nativeHost.callBack('videoCallBack', 'false');
    r.u.adManager!.ShowVideo((ok, msg) => answers.push([ok, msg]));
    // A value that is no string counts as a failed video, so the caller still gets its answer.
    nativeHost.callBack('videoCallBack', { bad: 1 });
    expect(answers).toEqual([
      [true, ''],
      [false, '暂无视频广告!'],
    ]);
  });

  it('hides the banner on its own class', async () => {
    const r = await boot();
    r.agent.HideBanner();
    expect(nativeHost.callsTo('hideBanner')).toEqual([
      { className: r.agent._className, method: 'hideBanner', signature: '(Ljava/lang/String;)V', args: ['1'] },
    ]);
  });

  // The limit is exclusive: "3" itself is refused and falls back to 15 s with a log line, while
  // "20" is taken as it is.
  it.each([
    { jump: '3', period: 15, log: 1 },
    { jump: '20', period: 20, log: 0 },
  ])('icon_jump_native "$jump" refreshes the float icon every $period s', async ({ jump, period, log }) => {
    const r = await boot({ configs: [{ status: 200, text: JSON.stringify({ icon_jump_native: jump }) }] });
    r.agent.showNativeTryGameWidget();
    expect(logsWith(r.h, '悬浮ICON必须大于3秒，当前默认为15秒刷新')).toHaveLength(log);
    // For a period of 15 this stops at 14 s with one show; the next 1.2 s cross the mark and bring
    // the second.
    await advance(period - 1);
    expect(nativeHost.callsTo('showFloatIcon')).toHaveLength(1);
    await advance(1.2);
    expect(nativeHost.callsTo('showFloatIcon')).toHaveLength(2);
    r.agent.hideNativeTryGameWidget();
    expect(nativeHost.callsTo('hideFloatIcon')[0]!.className).toBe(r.agent._className);
    // More than a full period after hiding, the count must stand still, which proves the timer was
    // cancelled.
    await advance(period + 1);
    expect(nativeHost.callsTo('showFloatIcon')).toHaveLength(2);
  });

  // Right and bottom margins are turned into positions on the 1080 × 1920 design: 1080 - 100 = 980
  // and 1920 - 300 = 1620. Without arguments the position is 10, 250.
  it.each([
    { args: { bottom: 300, right: 100 }, at: [980, 1620] },
    { args: null, at: [10, 250] },
  ])('places the float icon for $args at $at on the SDK class', async ({ args, at }) => {
    const r = await boot();
    r.agent.showNativeTryGameWidget(args);
    expect(nativeHost.callsTo('showFloatIcon')[0]).toMatchObject({ className: r.tool.jniClassName, args: at });
  });

  it('with show_native_icon_method the named method gets the args and the design size as JSON', async () => {
    const r = await boot({
      configs: [{ status: 200, text: JSON.stringify({ show_native_icon_method: 'showIconAt' }) }],
    });
    r.agent.showNativeTryGameWidget({ top: 40, left: 8, location: 2 });
    const call = nativeHost.callsTo('showIconAt')[0]!;
    expect(call.className).toBe(r.tool.jniClassName);
    // Parsed before comparing, so the order of the keys in the text does not matter.
    expect(JSON.parse(String(call.args[0]))).toEqual({
      left: 8,
      top: 40,
      location: 2,
      winSizeWidth: 1080,
      winSizeHeight: 1920,
    });
  });

  it('a failing icon step is logged and its timer not restarted', async () => {
    const r = await boot();
    nativeHost.fail('showFloatIcon');
    r.agent.showNativeTryGameWidget();
    // Longer than the default period of 15 s, so a restarted timer would have made a second call
    // by now.
    await advance(16);
    expect(nativeHost.callsTo('showFloatIcon')).toHaveLength(1);
    expect(logsWith(r.h, 'error显示原生悬浮ICON失败')).toHaveLength(1);
  });
});

describe('native stage analytics through the host', () => {
  // Start and win both send "1"; only a failure sends "-1".
  it.each([
    { status: LevelStatus.GameWin, states: '1' },
    { status: LevelStatus.GameStart, states: '1' },
    { status: LevelStatus.GameFail, states: '-1' },
  ])('umaReportedLevel with status $status sends game_states "$states"', async ({ status, states }) => {
    const r = await boot();
    r.tool.umaReportedLevel(32001, status);
    const [call] = nativeHost.callsTo('umaTrackEvent');
    expect(call!.args).toEqual([
      'level',
      'um_plus_game_level',
      JSON.stringify({ game_level: 32001, game_states: states }),
    ]);
  });

  it('umaTrackEvent without data passes no data text', async () => {
    const r = await boot();
    r.u.umaEvent('tap', undefined);
    // The third argument is dropped, not sent as the text "undefined".
    expect(nativeHost.callsTo('umaTrackEvent')[0]!.args).toEqual(['custom', 'tap']);
  });
});
