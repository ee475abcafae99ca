// Browser tests of the OPPO quick-game channel: the page as an OPPO build serves a rewarded video,
// an interstitial and a banner from their placement lists as simulated overlays, tells the analytics
// server each step, and shows a block of native ads for a game page that asks for one.
import type { Page } from 'playwright-core';
import {
  APP_VERSION,
  area,
  assert,
  assertNoErrors,
  env,
  openPage,
  serveConfig,
  shot,
  TEST_TIMEOUT_MS,
  waitChannelHall,
  waitFrames,
  waitLabel,
  waitShown,
} from './shared';

const test = area('oppo');

/** The server's word for this test: ads at once, and its own placement lists. */
const SERVER = {
  show_ad_time: '0',
  insert_ad_interval_time: '',
  is_local_pos_id: 'false',
  video_pos_id: 'web-video',
  intersititia_pos_id: 'web-insert',
  banner_pos_id: 'web-banner',
  native_single_pos_id: ['web-single'],
  intersitial_configs: [
    { id: 'web-insert-a', type: 'default' },
    { id: 'web-insert-b', type: 'default' },
  ],
  banner_configs: [
    { id: 'web-native-banner', type: 'native' },
    { id: 'web-banner-b', type: 'default' },
  ],
};

/** What the test asks of the page: the façade and the OPPO runtime stand-in under its tool. */
interface OppoPage {
  utils: {
    config: { otherconfig: { tb_app_id: string } };
    oppoTool: { qg: { ads: { script(kind: string, ...o: unknown[]): void; videoSeconds: number } } };
    adManager: {
      ShowVideo(cb: (ok: boolean, msg: string) => void): void;
      ShowInterstitial(): void;
      ShowBanner(location: number): void;
      HideBanner(): void;
      _curAdAgent: { channelName: string };
    };
  };
  __oppoVideo?: [boolean, string];
}

const placementOf = (page: Page, path: string) =>
  page.evaluate((p) => window.__gameBox.labelText(`${p}/Placement`), path);

test('?channel=oppo serves a video, an interstitial and a banner from their lists, each step told to analytics, and a game page gets its block of native ads', async () => {
  const steps: string[] = [];
  const open = await openPage('?channel=oppo', async (context) => {
    await serveConfig(context, SERVER);
    context.on('request', (r) => {
      if (!r.url().includes('/ae/ad')) return;
      const data = JSON.parse(new URLSearchParams(r.postData() ?? '').get('data') ?? '{}') as {
        ad_data?: { ad_type: string; ad_status: string; ad_id?: string }[];
      };
      for (const e of data.ad_data ?? []) steps.push([e.ad_type, e.ad_status, e.ad_id].filter(Boolean).join(' '));
    });
  });
  const page = open.page;
  await waitChannelHall(page, 'oppo');
  await waitFrames(page, 30);
  // The shipped file has no analytics id; this run gives one, so the steps are sent.
  await page.evaluate(() => {
    const u = (window as unknown as OppoPage).utils;
    u.config.otherconfig.tb_app_id = 'tb-browser-test';
    u.oppoTool.qg.ads.videoSeconds = 1;
  });

  // The hall asks for its own banners meanwhile: each check reads the steps of its own ad kinds.
  const expectSteps = async (want: string[], kinds: string[], what: string) => {
    const mine = () => steps.filter((s) => kinds.includes(s.split(' ')[0]!));
    const deadline = Date.now() + TEST_TIMEOUT_MS;
    while (Date.now() < deadline && mine().length < want.length) await waitFrames(page, 5);
    assert(JSON.stringify(mine()) === JSON.stringify(want), `${what}: analytics heard ${mine().join(' | ')}`);
    steps.length = 0;
  };

  // The rewarded video, watched to its end.
  steps.length = 0;
  await page.evaluate(() => {
    const w = window as unknown as OppoPage;
    w.utils.adManager.ShowVideo((ok, msg) => {
      w.__oppoVideo = [ok, msg];
    });
  });
  await waitShown(page, 'AdOverlay/VideoAd');
  await shot(page, 'oppo-video');
  await page.waitForFunction(() => (window as unknown as OppoPage).__oppoVideo !== undefined, null, {
    timeout: TEST_TIMEOUT_MS,
  });
  const paid = await page.evaluate(() => (window as unknown as OppoPage).__oppoVideo);
  assert(paid?.[0] === true, `the video answered ${JSON.stringify(paid)}`);
  await expectSteps(
    ['reward_video show_success web-video', 'reward_video reward_success web-video'],
    ['reward_video'],
    'video',
  );

  // The interstitial: the first placement fails, the second shows.
  await waitFrames(page, 200);
  steps.length = 0;
  await page.evaluate(() => {
    const u = (window as unknown as OppoPage).utils;
    u.oppoTool.qg.ads.script('interstitial', { loadError: { code: 1004, message: 'no fill' } });
    u.adManager.ShowInterstitial();
  });
  await waitShown(page, 'AdOverlay/InterstitialAd');
  assert((await placementOf(page, 'AdOverlay/InterstitialAd/Panel')) === 'web-insert-b', 'not the second interstitial');
  await shot(page, 'oppo-interstitial');
  await expectSteps(
    [
      'interstitial ad_id_request',
      'interstitial request web-insert-a',
      'interstitial request web-insert-b',
      'interstitial request_fail web-insert-a',
      'interstitial request_success web-insert-b',
      'interstitial ad_id_request_success',
      'interstitial show_success web-insert-b',
    ],
    ['interstitial', 'native_interstitial'],
    'interstitial',
  );

  // The banner: the native placement fails, the platform banner after it shows.
  await page.evaluate(() => {
    const u = (window as unknown as OppoPage).utils;
    u.adManager.HideBanner();
    u.oppoTool.qg.ads.script('native', { loadError: { code: 1004, message: 'no fill' } });
    u.adManager.ShowBanner(1);
  });
  await page.waitForFunction(
    () => window.__gameBox.labelText('AdOverlay/BannerAd/Placement') === 'web-banner-b',
    null,
    { timeout: TEST_TIMEOUT_MS },
  );
  await shot(page, 'oppo-banner');
  await expectSteps(
    [
      'native_banner request web-native-banner',
      'native_banner request_fail web-native-banner',
      'banner request web-banner-b',
      'banner show_success web-banner-b',
      'banner ad_id_request_success',
    ],
    ['banner', 'native_banner', 'native_template_banner'],
    'banner',
  );

  // A game page asks for a block of native ads as it opens and gives it back as it closes.
  const url = `${env.baseUrl}native/bundles/${APP_VERSION}/blockfix`;
  const loaded = await page.evaluate((u) => window.__gameBox.loadRemoteBundle(u), url);
  assert(loaded.ok, `the fixture bundle did not load: ${loaded.error}`);
  const ran = await page.evaluate(() => window.__gameBox.runScene('BlockFix_Page'));
  assert(ran.ok, `the fixture scene did not run: ${ran.error}`);
  await waitShown(page, 'AdOverlay/BlockAd');
  assert((await placementOf(page, 'AdOverlay/BlockAd')) === 'web-single', 'not the single-native placement');
  const items = await page.evaluate(() => window.__gameBox.childCount('AdOverlay/BlockAd'));
  assert((items ?? 0) >= 3, `the block holds ${items} nodes`);
  await shot(page, 'oppo-block');
  await page.evaluate(() => (globalThis as unknown as { __blockFix: { closePage(): void } }).__blockFix.closePage());
  await waitLabel(page, 'Canvas/Title', '已关闭');
  await page.waitForFunction(() => !window.__gameBox.isShown('AdOverlay/BlockAd'), null, { timeout: TEST_TIMEOUT_MS });
  assertNoErrors(open);
  await page.context().close();
});
