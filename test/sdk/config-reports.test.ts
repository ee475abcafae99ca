import { afterEach, describe, expect, it } from 'vitest';
import { storage } from '../../src/engine';
import { AldUtils } from '../../src/sdk/shared/AldUtils';
import { LevelStatus } from '../../src/sdk/shared/KV_Constant';
import { type Booted, bootSdk, logsWith, useTool } from './sdkHarness';

let b: Booted | null = null;
afterEach(() => {
  b?.h.stop();
  b = null;
  useTool('browser');
});

describe('getConfigByKey', () => {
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
    b = await bootSdk({ channel: 'oppo', localConfig: { other: {} }, config: server });
    expect(b.u.getConfigByKey('flag')).toBe('');
    expect(b.h.logs).toContain('warn:本地数据未初始化!');
  });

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
    b = await bootSdk({ before: () => storage.setItem('playGameBoxLevelCount', '7') });
    AldUtils.records.length = 0;
    b.u.StartGame('23001', 'pelvank');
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
    expect(storage.getItem('playGameBoxLevelCount')).toBe('1');
  });

  it('sends custom events to the tool as "custom" on native Android and as they are elsewhere', async () => {
    const browser = hooks();
    useTool('browser', browser.extras);
    b = await bootSdk();
    b.u.umaEvent('open_shop', '{"a":1}');
    expect(browser.calls).toEqual([['track', 'open_shop', '{"a":1}']]);
    b.h.stop();

    const native = hooks();
    useTool('android', { ...native.extras, jniClassName: 'org/box/SdkHost', getNativeData: () => ({}) });
    b = await bootSdk({ channel: 'android' });
    b.u.umaEvent('open_shop', '{"a":1}');
    expect(native.calls).toEqual([['track', 'custom', 'open_shop', '{"a":1}']]);
    expect(logsWith(b.h, '事件上报:open_shop：')).toHaveLength(1);
  });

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
