// Browser tests of the Huawei, native Android, iOS, Douyin and Facebook channels: each boots to the hall
// through its tool's configuration fetch against the local server, and the ad channels show their ads
// as simulated overlays (the Huawei native ones in the SDK's own views, the Android ones drawn by the
// host stand-in).
import type { Page } from 'playwright-core';
import {
  area,
  assert,
  assertNoErrors,
  type OpenPage,
  openPage,
  serveConfig,
  shot,
  TEST_TIMEOUT_MS,
  tapInScene,
  tapNode,
  waitChoice,
  waitShown,
} from './shared';

const test = area('huawei');

/**
 * This describes just the part of the page's global `utils` that the tests touch. The casts to it
 * are not checked at run time, so a renamed member shows up as a failing test and not as a type
 * error.
 */
type Utils = {
  _isServerInit: boolean;
  cur_tool: { channel: string };
  adManager: { _curAdAgent: { channelName: string } } & Record<string, (...a: unknown[]) => void>;
};

/** Opens the page as `channel`, accepts the privacy panel where the channel shows one, and waits for the gate. */
async function bootChannel(
  channel: string,
  extra: Record<string, unknown> = {},
): Promise<{ open: OpenPage; fetched: string[] }> {
  // The listener keeps adding to this array after it has been returned, so a caller sees later
  // fetches too, with the start-up fetch first.
  const fetched: string[] = [];
  const open = await openPage(`?channel=${channel}`, async (context) => {
    context.on('request', (r) => {
      // The parameter has to be exactly "g": a URL ending in "gss?m=g" or going on with "&"
      // counts, while "gss?m=get" does not.
      if (/\/gss\?m=g(&|$)/.test(r.url())) fetched.push(r.url());
    });
    await serveConfig(context, extra);
  });
  const page = open.page;
  type Gates = Utils & { _isServerLoadSuccess: boolean };
  // Start-up can stop in two places: with the gate already open, or with the configuration loaded
  // and the gate still waiting for consent. Waiting for either keeps this from hanging on a
  // channel that needs the player's agreement first.
  await page.waitForFunction(
    () => {
      const u = (window as unknown as { utils?: Gates }).utils;
      return !!u && (u._isServerInit || u._isServerLoadSuccess);
    },
    null,
    { timeout: TEST_TIMEOUT_MS },
  );
  // Huawei asks for the privacy acceptance before the gate: the player agrees on its panel.
  if (!(await page.evaluate(() => (window as unknown as { utils: Gates }).utils._isServerInit))) {
    await waitShown(page, 'KvUserPrivacyPanel/Panel/BtnAgree');
    await tapNode(page, 'KvUserPrivacyPanel/Panel/BtnAgree');
  }
  // Both routes meet here. Nothing about the tool or the ad agent is read until the gate is open.
  await page.waitForFunction(() => (window as unknown as { utils?: Utils }).utils?._isServerInit, null, {
    timeout: TEST_TIMEOUT_MS,
  });
  assert((await waitChoice(page)) === 'hall', `${channel}: start-up did not choose the hall`);
  const seen = await page.evaluate(() => {
    const u = (window as unknown as { utils: Utils }).utils;
    return { tool: u.cur_tool.channel, agent: u.adManager._curAdAgent.channelName };
  });
  // The tool and the ad agent are checked separately, since a page could start the right tool and
  // still show ads through another channel's agent.
  assert(seen.tool === channel && seen.agent === channel, `${channel}: tool ${seen.tool}, agent ${seen.agent}`);
  assert(fetched.length > 0, `${channel}: no configuration fetch reached the local server`);
  return { open, fetched };
}

async function call(page: Page, method: string, ...args: unknown[]): Promise<void> {
  // evaluate takes a single argument, so the method name and its parameters travel together as one
  // pair. They are serialised on the way, which rules out callbacks; askVideo covers that case.
  await page.evaluate(
    ([m, a]) => {
      const mgr = (window as unknown as { utils: Utils }).utils.adManager;
      mgr[m as string]!(...(a as unknown[]));
    },
    [method, args] as const,
  );
}

/** Asks for a rewarded video and notes its answer on the page. */
async function askVideo(page: Page): Promise<void> {
  // The callback has to be created inside the page, because a function cannot be passed in from
  // the test. Its answer is left on `window` for videoAnswer to collect. It is not cleared between
  // requests, so a second video on the same page would find the old answer.
  await page.evaluate(() => {
    const w = window as unknown as { utils: Utils; __videoAnswer?: [boolean, string] };
    w.utils.adManager.ShowVideo!((ok: unknown, msg: unknown) => {
      w.__videoAnswer = [ok as boolean, msg as string];
    });
  });
}

async function videoAnswer(page: Page): Promise<[boolean, string]> {
  // The wait compares with undefined and not with a false value, and the stored answer is an
  // array, so a refused reward ends the wait just as a paid one does.
  await page.waitForFunction(
    () => (window as unknown as { __videoAnswer?: unknown }).__videoAnswer !== undefined,
    null,
    {
      timeout: TEST_TIMEOUT_MS,
    },
  );
  return page.evaluate(() => (window as unknown as { __videoAnswer: [boolean, string] }).__videoAnswer);
}

// The loop registers a separate test for each channel, so one failing does not hide the result of
// the other.
for (const channel of ['ios', 'douyin'] as const) {
  test(`?channel=${channel} boots to the hall with its own tool and agent`, async () => {
    const { open } = await bootChannel(channel);
    assertNoErrors(open);
    await open.page.context().close();
  });
}

test('?channel=huawei: the platform interstitial and video as overlays, the native banner in its view', async () => {
  // The extra field is merged into the served configuration and gives this channel a video
  // placement to ask for.
  const { open } = await bootChannel('huawei', { video_pos_id: 'test-hw-video' });
  const page = open.page;
  await call(page, 'ShowInterstitial', 5);
  await waitShown(page, 'AdOverlay/InterstitialAd');
  await shot(page, 'huawei-interstitial');
  await tapInScene(page, 'AdOverlay/InterstitialAd/Panel/BtnClose');
  await page.waitForFunction(() => !window.__gameBox.isShown('AdOverlay/InterstitialAd'), null, {
    timeout: TEST_TIMEOUT_MS,
  });
  // The close asks for the banner: the native one first, drawn by the SDK's banner view.
  await page.waitForFunction(() => window.__gameBox.componentNodes('KV_NativeBanner').some((n) => n.shown), null, {
    timeout: TEST_TIMEOUT_MS,
  });
  await askVideo(page);
  await waitShown(page, 'AdOverlay/VideoAd');
  await tapInScene(page, 'AdOverlay/VideoAd/BtnClose');
  const [ok] = await videoAnswer(page);
  // The video was closed by the tap and not watched, so the answer has to be false. Only the first
  // element is checked here; the message is left open.
  assert(ok === false, 'huawei: a video closed early paid');
  assertNoErrors(open);
  await page.context().close();
});

test('?channel=android: the host draws the banner and the video, and reports the video end back', async () => {
  const { open, fetched } = await bootChannel('android');
  const page = open.page;
  // The first recorded fetch is the one made during start-up, so the real-name parameter must
  // already be there at that point.
  assert(fetched[0]!.includes('real_name_auth='), 'android: the fetch carries no real-name state');
  await call(page, 'ShowBanner');
  await waitShown(page, 'AdOverlay/BannerAd');
  await shot(page, 'android-banner');
  await call(page, 'HideBanner');
  await page.waitForFunction(() => !window.__gameBox.isShown('AdOverlay/BannerAd'), null, { timeout: TEST_TIMEOUT_MS });
  await askVideo(page);
  await waitShown(page, 'AdOverlay/VideoAd');
  await tapInScene(page, 'AdOverlay/VideoAd/BtnClose');
  const answer = await videoAnswer(page);
  // Both parts of the answer are compared: closing early must give false together with the exact
  // text that tells the player to watch to the end.
  assert(answer[0] === false && answer[1] === '观看完视频才能获得奖励!', `android: the video answered ${answer}`);
  assertNoErrors(open);
  await page.context().close();
});

test('?channel=facebook: the placements load 3 s after the gate; the interstitial and video show as overlays', async () => {
  const { open } = await bootChannel('facebook');
  const page = open.page;
  // The manager is asked until it reports a rewarded video as ready, which follows the actual
  // loading instead of a fixed delay. Requests made before that could find no ad to show.
  await page.waitForFunction(
    () =>
      (
        globalThis as unknown as { FBAdManager: { isRewardedVideoReady(): boolean } }
      ).FBAdManager.isRewardedVideoReady(),
    null,
    { timeout: TEST_TIMEOUT_MS },
  );
  await call(page, 'ShowInterstitial');
  await waitShown(page, 'AdOverlay/InterstitialAd');
  await shot(page, 'facebook-interstitial');
  await tapInScene(page, 'AdOverlay/InterstitialAd/Panel/BtnClose');
  await page.waitForFunction(() => !window.__gameBox.isShown('AdOverlay/InterstitialAd'), null, {
    timeout: TEST_TIMEOUT_MS,
  });
  await askVideo(page);
  await waitShown(page, 'AdOverlay/VideoAd');
  const [ok] = await videoAnswer(page);
  // No tap closes this video, so the answer arrives after it ends by itself and has to be true,
  // the opposite of the early close tested for the other two channels.
  assert(ok === true, 'facebook: a video watched to its end did not pay');
  assertNoErrors(open);
  await page.context().close();
});
