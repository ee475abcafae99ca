// Browser test of the Xiaomi quick-game channel: the page as a Xiaomi build asks for the privacy
// acceptance before its gate, then shows a platform banner, renews it on its timed refresh, and
// shows an interstitial, all as simulated overlays of the runtime stand-in.
import {
  area,
  assert,
  assertNoErrors,
  openPage,
  serveConfig,
  shot,
  TEST_TIMEOUT_MS,
  tapNode,
  waitChoice,
  waitFrames,
  waitShown,
} from './shared';

const test = area('xiaomi');

/** The server's word for this test: ads at once, the platform banner first, renewed every 3 s. */
const SERVER = {
  show_ad_time: '0',
  banner_first_ad: 'default',
  refresh_ad_time: 3,
  intersititial_first_ad: 'default',
};

interface XiaomiPage {
  utils: {
    _isServerInit: boolean;
    _isServerLoadSuccess: boolean;
    cur_tool: { channel: string; qg: { callsOf(method: string): unknown[][] } };
    adManager: {
      ShowBanner(location: number): void;
      HideBanner(): void;
      ShowInterstitial(): void;
      _curAdAgent: { channelName: string };
    };
  };
}

test('?channel=xiaomi shows a banner, renews it on its timed refresh, and shows an interstitial', async () => {
  const open = await openPage('?channel=xiaomi', (context) => serveConfig(context, SERVER));
  const page = open.page;
  await page.waitForFunction(() => (window as unknown as XiaomiPage).utils?._isServerLoadSuccess, null, {
    timeout: TEST_TIMEOUT_MS,
  });
  // On this channel the privacy panel always comes before the gate.
  assert(
    !(await page.evaluate(() => (window as unknown as XiaomiPage).utils._isServerInit)),
    'the gate passed before the privacy acceptance',
  );
  await waitShown(page, 'KvUserPrivacyPanel/Panel/BtnAgree');
  await tapNode(page, 'KvUserPrivacyPanel/Panel/BtnAgree');
  await page.waitForFunction(() => (window as unknown as XiaomiPage).utils._isServerInit, null, {
    timeout: TEST_TIMEOUT_MS,
  });
  assert((await waitChoice(page)) === 'hall', 'start-up did not choose the hall');
  const seen = await page.evaluate(() => {
    const u = (window as unknown as XiaomiPage).utils;
    return `${u.cur_tool.channel}/${u.adManager._curAdAgent.channelName}`;
  });
  assert(seen === 'xiaomi/xiaomi', `tool and agent in force: ${seen}`);
  await waitFrames(page, 20);

  const banners = () =>
    page.evaluate(() => (window as unknown as XiaomiPage).utils.cur_tool.qg.callsOf('createBannerAd').length);
  await page.evaluate(() => {
    const u = (window as unknown as XiaomiPage).utils;
    u.adManager.HideBanner();
    u.adManager.ShowBanner(1);
  });
  await waitShown(page, 'AdOverlay/BannerAd');
  const placement = await page.evaluate(() => window.__gameBox.labelText('AdOverlay/BannerAd/Placement'));
  assert(placement === 'test-mi-banner', `the banner shown is ${placement}`);
  await shot(page, 'xiaomi-banner');

  // The refresh makes a new platform banner in its place.
  const before = await banners();
  await page.waitForFunction(
    (n) => (window as unknown as XiaomiPage).utils.cur_tool.qg.callsOf('createBannerAd').length > n,
    before,
    { timeout: TEST_TIMEOUT_MS },
  );
  await waitShown(page, 'AdOverlay/BannerAd');
  const shownBanners = await page.evaluate(() => window.__gameBox.childCount('AdOverlay'));
  assert((shownBanners ?? 0) >= 1, 'no banner after the refresh');

  await page.evaluate(() => (window as unknown as XiaomiPage).utils.adManager.ShowInterstitial());
  await waitShown(page, 'AdOverlay/InterstitialAd');
  const insert = await page.evaluate(() => window.__gameBox.labelText('AdOverlay/InterstitialAd/Panel/Placement'));
  assert(insert === 'test-mi-insert', `the interstitial shown is ${insert}`);
  await shot(page, 'xiaomi-interstitial');
  assertNoErrors(open);
  await page.context().close();
});
