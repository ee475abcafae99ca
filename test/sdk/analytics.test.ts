/*
 * Boots the SDK, then swaps the network for one that records each post and answers from a list,
 * and looks at what the analytics client sent, stored, logged and called back. Requests go out at
 * once but replies arrive over the next frames, so the tests run frames before reading answers.
 * The app id in the local configuration decides whether anything is sent, and the channel decides
 * whether ad events and device data are.
 */
import { afterEach, describe, expect, it } from 'vitest';
import shipped from '../../src/box/resources/config/localConfig.json';
import { type HttpRequest, http, storage } from '../../src/engine';
import { channelRuntimes } from '../../src/platform';
import { AdEventParameter, TamberAnalytics, TbAdStatus, TbAdType } from '../../src/sdk/analytics';
import { KV_Constant } from '../../src/sdk/shared/KV_Constant';
import type { ChannelName } from '../../src/sdk/shared/PlatUtils';
import { type Booted, bootSdk, logsWith, runFrames, useTool } from './sdkHarness';

let b: Booted | null = null;
afterEach(() => {
  b?.h.stop();
  b = null;
  useTool('browser');
});

/**
 * A hanging reply is a promise that never settles, which is how the timeout is reached.
 */
type Reply = { status: number; text: string } | 'hang';

/**
 * Replaces the whole "other" section of the shipped configuration; without the app id in it the
 * client stays silent.
 */
const withAppId = { ...shipped, other: { group: 'ui', tb_app_id: 'tb-app-1' } };
/** What the OPPO runtime stand-in reports about the device; the tool reads it at its start. */
const oppoSystem = {
  platformVersionCode: 1105,
  model: 'PX&M+1%',
  brand: 'OP',
  screenHeight: 2400,
  screenWidth: 1080,
  language: 'zh_CN',
  system: 'Android 10',
};
/**
 * Long and distinctive, so that the log test can search for it without chance matches.
 */
const oppoInfo = { _device_id: 'device-1234567890' };

/** Boots on a channel and answers analytics posts with the given replies, in order. */
async function boot(channel: ChannelName, appId: boolean, replies: Reply[] = []) {
  useTool(channel, channel === 'oppo' ? oppoInfo : {});
  b = await bootSdk({
    channel,
    localConfig: appId ? withAppId : shipped,
    before: () => channelRuntimes.setSystemInfo('oppo', oppoSystem),
  });
  const posts: HttpRequest[] = [];
  // Set after the boot, so posts holds only what the test itself triggers and posts[0] is the
  // first analytics request.
  http.setTransport((req) => {
    posts.push(req);
    // Once the list is used up, requests get a plain success without a uid, so a test scripts only
    // the replies it cares about.
    const r = replies.shift() ?? { status: 200, text: JSON.stringify({ code: 0 }) };
    return r === 'hang' ? new Promise(() => {}) : Promise.resolve(r);
  });
  return posts;
}

/** The JSON object a post carried in its form field "data". */
function body(req: HttpRequest): Record<string, any> {
  // Parsing undoes the form encoding, so a model such as "PX&M+1%" comes back whole only if the
  // client encoded it: a bare "&" would end the field and a bare "+" would turn into a space.
  return JSON.parse(new URLSearchParams(req.body!).get('data')!);
}

function login(): unknown[][] {
  // Returned while still empty; the callback fills it later, and a second answer would show as a
  // second row.
  const answers: unknown[][] = [];
  TamberAnalytics.login((ok, data) => answers.push([ok, data]));
  return answers;
}

describe('analytics client', () => {
  it('sends nothing without tb_app_id, and does not call back', async () => {
    const posts = await boot('oppo', false);
    const answers = login();
    TamberAnalytics.EventAd(TbAdType.BANNER, TbAdStatus.REQUEST);
    await runFrames(5);
    expect(posts).toEqual([]);
    expect(answers).toEqual([]);
    // Two lines, one for the login and one for the ad event, since each call checks the app id for
    // itself.
    expect(logsWith(b!.h, 'tb_app_id 未配置，不进行上报！')).toHaveLength(2);
  });

  it('sends ad events on OPPO only; off OPPO the login carries the common members alone', async () => {
    const posts = await boot('browser', true);
    TamberAnalytics.EventAd(TbAdType.BANNER, TbAdStatus.REQUEST);
    login();
    await runFrames(5);
    // Two calls but one post: the ad event is dropped off OPPO and the login still goes out.
    expect(posts).toHaveLength(1);
    expect(posts[0]!.url).toMatch(/\/as\/login\?time_stamp=\d+$/);
    // The exact key list also proves that no device member slipped in.
    expect(Object.keys(body(posts[0]!))).toEqual(['app_id', 'sdk_version', 'app_type', 'country', 'uuid']);
  });

  it('on OPPO logs in with the device first, keeps the uid, and sends it with the next ad event', async () => {
    const posts = await boot('oppo', true, [{ status: 200, text: JSON.stringify({ code: 0, data: { uid: 77 } }) }]);
    const answers = login();
    await runFrames(3);
    expect(answers).toEqual([[true, { uid: 77 }]]);
    const sent = body(posts[0]!);
    // Key order matters here: the ten device members come before the common ones.
    expect(Object.keys(sent).slice(0, 10)).toEqual([
      'pkg',
      'device_id',
      'kernel_version',
      'device_model',
      'device_manufactory',
      'screen_height',
      'screen_width',
      'language',
      'os',
      'os_version_release',
    ]);
    // The release is the number cut out of the system text, so "Android 10" is sent as "10".
    expect(sent).toMatchObject({ pkg: 'com.example.gamebox.test', device_model: 'PX&M+1%', os_version_release: '10' });
    // No uid is known before the first login reply, so the member is left out.
    expect(sent.uid).toBeUndefined();
    // Storage holds the uid as text, yet the ad event below carries the number 77.
    expect(storage.getItem(KV_Constant.ST_TAMBER_UID)).toBe('77');

    TamberAnalytics.EventAdWithObj(
      TbAdType.REWARD_VIDEO,
      TbAdStatus.REQUEST_FAIL,
      new AdEventParameter('vid-1', 1004, 'no fill'),
    );
    await runFrames(3);
    const event = body(posts[1]!);
    expect(posts[1]!.url).toMatch(/\/ae\/ad\?time_stamp=\d+$/);
    expect(event).toMatchObject({ uid: 77, channel: 'oppo', app_version: '2.1.6', app_id: 'tb-app-1' });
    // The event travels as a one-element array, and the fields of the AdEventParameter appear in
    // it as ad_id, error_code and error_msg.
    expect(event.ad_data).toEqual([
      expect.objectContaining({
        ad_type: TbAdType.REWARD_VIDEO,
        ad_status: TbAdStatus.REQUEST_FAIL,
        ad_id: 'vid-1',
        error_code: 1004,
        error_msg: 'no fill',
      }),
    ]);
    expect(logsWith(b!.h, '上报广告事件成功:')).toHaveLength(1);
  });

  // The first three replies have status 200, so the client must also judge the body. Whatever the
  // cause, the caller gets a single false without data and no uid is stored.
  it.each([
    ['a reply with code 1', { status: 200, text: '{"code":1}' }, '登录失败!'],
    ['an empty reply', { status: 200, text: '' }, '登录失败!'],
    ['a reply that is no JSON', { status: 200, text: '<html>' }, 'connect erro：#msg='],
    ['a server error', { status: 500, text: 'oops' }, 'connect erro： #parame=='],
  ] as const)('answers false after %s', async (_label, reply, line) => {
    await boot('oppo', true, [reply]);
    const answers = login();
    await runFrames(3);
    expect(answers).toEqual([[false, undefined]]);
    expect(logsWith(b!.h, line).length).toBeGreaterThan(0);
    expect(storage.getItem(KV_Constant.ST_TAMBER_UID)).toBeNull();
  });

  it('answers false when the server does not answer within 6 s', async () => {
    await boot('oppo', true, ['hang']);
    const answers = login();
    // At 60 frames a second this is 354 frames, still short of the 360 that make 6 s; the 20
    // frames below pass that mark.
    await runFrames(5.9 * 60);
    expect(answers).toEqual([]);
    await runFrames(20);
    expect(answers).toEqual([[false, undefined]]);
    expect(logsWith(b!.h, 'connect timeout!')).toHaveLength(1);
  });

  it('sends the installation uuid the façade stored, or a fresh one for each request when none is stored', async () => {
    const posts = await boot('oppo', true);
    TamberAnalytics.EventAd(TbAdType.BANNER, TbAdStatus.REQUEST);
    TamberAnalytics.EventAd(TbAdType.BANNER, TbAdStatus.SHOW_SUCCESS);
    // From here on no stored uuid is left, so each click makes its own. The first two posts share
    // one value and the last two add one each, which gives the three distinct values below.
    storage.removeItem(KV_Constant.ST_UUID);
    TamberAnalytics.EventAd(TbAdType.BANNER, TbAdStatus.CLICK);
    TamberAnalytics.EventAd(TbAdType.BANNER, TbAdStatus.CLICK);
    await runFrames(3);
    const uuids = posts.map((p) => body(p).uuid);
    expect(uuids[0]).toBe(uuids[1]);
    expect(new Set(uuids).size).toBe(3);
  });

  it('keeps device identifiers out of its log lines', async () => {
    await boot('oppo', true, [{ status: 200, text: JSON.stringify({ code: 0, data: { uid: 987654321 } }) }]);
    login();
    await runFrames(3);
    const lines = b!.h.logs.filter((l) => l.includes('[Tamber]'));
    // Guards the check below, which would pass without meaning if the client had logged nothing.
    expect(lines.length).toBeGreaterThan(2);
    expect(lines.some((l) => l.includes('device-1234567890') || l.includes('987654321'))).toBe(false);
  });
});
