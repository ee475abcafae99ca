/*
 * Checks what the SDK answers for a configuration key, what it reports for levels and custom
 * events, and how it starts up on different channels. A test registers the channel tool it needs
 * with useTool, boots the SDK on a simulated host, calls methods on the booted utils object and
 * then reads the effects from the host's logs, its requests, storage or the records in AldUtils.
 * The tool comes before the boot so that its hooks are in place when the SDK starts. The running
 * harness sits in a shared variable, which is stopped and cleared after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { storage } from '../../src/engine';
import { AldUtils } from '../../src/sdk/shared/AldUtils';
import { LevelStatus } from '../../src/sdk/shared/KV_Constant';
import { type Booted, bootSdk, bootSdkRaw, logsWith, runFrames, useTool } from './sdkHarness';

let b: Booted | null = null;
// Many tests boot without calling useTool and count on the browser tool, so it is put back here;
// stopping the harness in this hook also covers a test that ended on a failed assertion.
afterEach(() => {
  b?.h.stop();
  b = null;
  useTool('browser');
});

describe('getConfigByKey', () => {
  // Holds values that a careless lookup would change: 0 and '' are falsy and could pass for
  // missing, and '5' would show a conversion to a number.
  const server = { flag: 'true', zero: 0, empty: '', list: [1, 2], nested: { a: 1 }, text: '5' };

  it.each([
    ['flag', 'true'],
    ['zero', 0],
    ['empty', ''],
    ['list', [1, 2]],
    ['nested', { a: 1 }],
    ['text', '5'],
  ])('gives the server value of %s unchanged', async (key, value) => {
    b = await bootSdk({ config: server });
    expect(b.u.getConfigByKey(key)).toEqual(value);
    // For the key empty the right value and the answer for an absent key are both '', so only the
    // missing warning tells the two apart.
    expect(logsWith(b.h, `warn:字段：${key} 未配置！`)).toHaveLength(0);
  });

  it('gives "" with the warning for an absent key and for the empty key', async () => {
    b = await bootSdk({ config: server });
    expect(b.u.getConfigByKey('nope')).toBe('');
    expect(b.u.getConfigByKey('')).toBe('');
    expect(logsWith(b.h, 'warn:字段：nope 未配置！')).toHaveLength(1);
  });

  it('gives "" before the local configuration is read', async () => {
    useTool('oppo');
    // The local file has no oppo section, so the local data never counts as read. The server value
    // 'true' for flag is then out of reach as well: the local check comes before the lookup.
    b = await bootSdk({ channel: 'oppo', localConfig: { other: {} }, config: server });
    expect(b.u.getConfigByKey('flag')).toBe('');
    expect(b.h.logs).toContain('warn:本地数据未初始化!');
  });

  // The two sources are not merged. With only app_id fetched, video_pos_id gives '' although the
  // local section has a value for it; after status 500 both local values remain.
  it.each([
    ['a fetched configuration replaces the local section', { config: { app_id: 'from-server' } }, 'from-server', ''],
    [
      'a failed fetch leaves the local section',
      { reply: { status: 500, text: 'down' } },
      'test-browser-app',
      'test-browser-video',
    ],
  ] as const)('%s', async (_label, opts, appId, videoId) => {
    b = await bootSdk(opts);
    expect(b.u.getConfigByKey('app_id')).toBe(appId);
    expect(b.u.getConfigByKey('video_pos_id')).toBe(videoId);
  });
});

describe('level reports', () => {
  // Gives a new call log and the tool hooks that write to it. Each entry starts with a tag for its
  // hook, so one array shows both the order and the kind of calls.
  function hooks() {
    const calls: unknown[][] = [];
    return {
      calls,
      extras: {
        umaOnStart: (code: string) => calls.push(['start', code]),
        umaReportedLevel: (code: string, status: LevelStatus) => calls.push(['level', code, status]),
        umaTrackEvent: (...args: unknown[]) => calls.push(['track', ...args]),
      },
    };
  }

  it('counts level starts in storage, on top of the count of earlier runs', async () => {
    const { calls, extras } = hooks();
    useTool('browser', extras);
    // Seeded before the SDK starts, as an earlier run would have left it. Storage holds text, so
    // the count has to be parsed before adding: 7 plus three starts gives '10', where joining
    // strings would give '7111'.
    b = await bootSdk({ before: () => storage.setItem('playGameBoxLevelCount', '7') });
    // Emptied in place because the array belongs to AldUtils and is shared by all tests here.
    AldUtils.records.length = 0;
    b.u.StartGame('23001', 'pelvank');
    // A numeric level code is passed on purpose: both the record and the hook must receive it as
    // the string '23002'.
    b.u.StartGame(23002, 'pelvank');
    b.u.StartGame('23003', 'pelvank');
    expect(storage.getItem('playGameBoxLevelCount')).toBe('10');
    expect(b.u.playLevelCount).toBe(10);
    expect(AldUtils.records.map((r) => r.args)).toEqual([
      ['23001', 'pelvank'],
      ['23002', 'pelvank'],
      ['23003', 'pelvank'],
    ]);
    expect(calls).toEqual([
      ['start', '23001'],
      ['start', '23002'],
      ['start', '23003'],
    ]);
  });

  it('reports wins and fails with their status to the tool, and a win without key with key 0', async () => {
    const { calls, extras } = hooks();
    useTool('browser', extras);
    b = await bootSdk();
    AldUtils.records.length = 0;
    expect(b.u.GameWin('23005')).toBeUndefined();
    b.u.GameFail('23006', 'pelvank');
    // A win without key is recorded with 0 and a third argument that is undefined, while a fail
    // has two arguments. The array comparison checks length, so the trailing undefined has to be
    // listed.
    expect(AldUtils.records.map((r) => [r.kind, ...r.args])).toEqual([
      ['GameWin', '23005', 0, undefined],
      ['GameFail', '23006', 'pelvank'],
    ]);
    expect(calls).toEqual([
      ['level', '23005', LevelStatus.GameWin],
      ['level', '23006', LevelStatus.GameFail],
    ]);
  });

  it('keeps the report going when a tool hook throws', async () => {
    useTool('browser', {
      umaOnStart: () => {
        throw new Error('tool bug');
      },
    });
    b = await bootSdk();
    expect(() => b!.u.StartGame('1', 'k')).not.toThrow();
    // The count is saved although the hook threw, so a broken tool costs no level start.
    expect(storage.getItem('playGameBoxLevelCount')).toBe('1');
  });

  it('sends custom events to the tool as "custom" on native Android and as they are elsewhere', async () => {
    const browser = hooks();
    useTool('browser', browser.extras);
    b = await bootSdk();
    b.u.umaEvent('open_shop', '{"a":1}');
    expect(browser.calls).toEqual([['track', 'open_shop', '{"a":1}']]);
    // Stopped by hand because the next boot overwrites b, and afterEach would then stop only the
    // second harness.
    b.h.stop();

    const native = hooks();
    useTool('android', { ...native.extras, jniClassName: 'org/box/SdkHost', getNativeData: () => ({}) });
    b = await bootSdk({ channel: 'android' });
    b.u.umaEvent('open_shop', '{"a":1}');
    expect(native.calls).toEqual([['track', 'custom', 'open_shop', '{"a":1}']]);
    expect(logsWith(b.h, '事件上报:open_shop：')).toHaveLength(1);
  });

  // The text '0' is truthy in JavaScript, so a plain truthiness check would start a recording; it
  // has to be treated like the empty value.
  it.each([
    ['empty', ''],
    ['"0"', '0'],
  ])('only logs when auto_record_interval is %s', async (_label, value) => {
    const started: number[] = [];
    useTool('browser', { recordStart: () => started.push(1) });
    b = await bootSdk({ config: { auto_record_interval: value } });
    b.u.AutoStartRecord();
    expect(started).toEqual([]);
    expect(b.h.logs).toContain('warn:服务器配置不存在auto_record_interva');
  });

  it('answers checkAutoSign from auto_sign', async () => {
    b = await bootSdk({ config: { auto_sign: 'true' } });
    expect(b.u.checkAutoSign()).toBe(true);
  });
});

describe('start-up of the channel tool and the local file', () => {
  const configRequests = (b: Booted) => b.h.requests.filter((r) => r.url.includes('m=g')).length;

  it('on native Android creates the tool before the parse and starts its fetch once, after a parse that succeeded', async () => {
    useTool('android', { getNativeData: () => ({}) });
    b = await bootSdk({ channel: 'android', reply: { status: 200, text: JSON.stringify({ from: 'server' }) } });
    // Extra frames give a second fetch the time to appear, so the count of 1 means that none
    // follows.
    await runFrames(5);
    expect(configRequests(b)).toBe(1);
    expect(b.u.Tool_Native.ServerConfig).toEqual({ from: 'server' });
    b.h.stop();
    useTool('android', { getNativeData: () => ({}) });
    // A host configuration that is not usable: the native reader refuses it.
    b = await bootSdkRaw({ channel: 'android', prepare: (u) => (u.config.nativeAndroidConfig.read = () => false) });
    await runFrames(5);
    expect(b.u._isConfigInit).toBe(false);
    // The parse failed and yet the tool exists, which proves that it is created first. The fetch
    // depends on the parse, hence no request.
    expect(b.u.Tool_Native).not.toBeNull();
    expect(configRequests(b)).toBe(0);
  });

  it.each([
    ['"false"', 'false', false, 1],
    ['"no"', 'no', false, 1],
    ['"true"', 'true', true, 0],
    ['""', '', false, 0],
  ])('is_privacy_panel %s: shown %s, warnings %s', async (_w, flag, shown, warnings) => {
    b = await bootSdkRaw({ config: { is_privacy_panel: flag } });
    // The start-up may log the same warning, so only the lines added by the call itself are
    // counted.
    const before = logsWith(b.h, 'warn:is_privacy_panel参数为false').length;
    expect(b.u.isShowPrivacyPanel()).toBe(shown);
    expect(logsWith(b.h, 'warn:is_privacy_panel参数为false').length - before).toBe(warnings);
  });

  it('logs the local file with the values of keys named like key, secret or token masked', async () => {
    // The three masked keys cover secret, key and token; signKey, with its capital K, also
    // requires the match to ignore case.
    const local = {
      browser: { app_id: 'visible-app', app_secret: 's3cr3t', signKey: 'k-123', access_token: 'tok-9', empty_key: '' },
    };
    b = await bootSdk({ localConfig: local });
    const line = logsWith(b.h, '本地数据：')[0]!;
    expect(line).toContain('visible-app');
    for (const secret of ['s3cr3t', 'k-123', 'tok-9']) expect(line).not.toContain(secret);
    expect(line).toContain('"app_secret":"***"');
    expect(b.u.getConfigByKey('app_secret')).toBe('');
  });
});
