// Browser tests of the ads page: a banner, an interstitial and a rewarded video in the browser agent;
// the same ads over the hall and over the rope game, whose design size is its own.
import type { Page } from 'playwright-core';
import {
  APP_VERSION,
  area,
  assert,
  assertNoErrors,
  env,
  GRID,
  openPage,
  rectOf,
  shot,
  TEST_TIMEOUT_MS,
  tapInScene,
  tapNode,
  waitChoice,
  waitFrames,
  waitLabel,
  waitShown,
} from './shared';

const test = area('ads');

// The same page runs through the three ads in turn, and the outcome label is the only thing read.
// Waiting for the "shown" text before tapping a close button makes sure the ad is up.
test('the ads page shows a banner, an interstitial and a rewarded video; only a video watched to its end pays', async () => {
  const open = await openPage('?demo=ads');
  const page = open.page;
  const outcome = 'Canvas/AdsDemo/Outcome';
  await waitFrames(page, 5);
  await tapNode(page, 'Canvas/AdsDemo/BtnBanner');
  await waitLabel(page, outcome, '横幅广告已展示');
  await tapNode(page, 'Canvas/AdsDemo/BtnInterstitial');
  await waitLabel(page, outcome, '插屏广告已展示');
  await shot(page, 'ads-interstitial');
  // The interstitial has to be closed before the video button on the page below is used.
  await tapNode(page, 'AdOverlay/InterstitialAd/Panel/BtnClose');
  await waitLabel(page, outcome, '插屏广告已关闭');
  await tapNode(page, 'Canvas/AdsDemo/BtnVideo');
  await waitLabel(page, outcome, '视频广告已展示');
  await shot(page, 'ads-video');
  // Closed before its end, so the label must report that no reward was earned.
  await tapNode(page, 'AdOverlay/VideoAd/BtnClose');
  await waitLabel(page, outcome, '未获得奖励');
  // The second video is left alone after the tap. The label can only reach the reward text once
  // the video has played to its end, so this wait spans its whole length.
  await tapNode(page, 'Canvas/AdsDemo/BtnVideo');
  await waitLabel(page, outcome, '看完了，获得奖励');
  assertNoErrors(open);
  await page.context().close();
});

/** Whether the node's box lies inside the visible area. */
async function onScreen(page: Page, path: string): Promise<boolean> {
  // Allows one unit of rounding on each side. With a visible width of 750, a box at x 700 and 50
  // wide ends at 750 and passes; at 52 wide it ends at 752, over the limit of 751, and fails.
  const r = await rectOf(page, path);
  const vis = await page.evaluate(() => window.__gameBox.visibleSize);
  return r.x >= -1 && r.y >= -1 && r.x + r.width <= vis.width + 1 && r.y + r.height <= vis.height + 1;
}

/** A banner at the bottom and a rewarded video over the whole screen, each closed by its own close mark. */
async function bannerAndVideo(page: Page, where: string): Promise<void> {
  // Called on the page's own ad manager rather than through a button, so the same steps work in
  // the hall and in a game.
  await page.evaluate(() => (window as unknown as { utils: any }).utils.adManager.ShowBanner());
  await waitShown(page, 'AdOverlay/BannerAd');
  await waitFrames(page, 5);
  const banner = await rectOf(page, 'AdOverlay/BannerAd');
  // y counts up from the bottom edge, so a value near 0 means the banner rests on it.
  assert(banner.y < 2, `${where}: the banner sits at ${banner.y}, not at the bottom`);
  assert(await onScreen(page, 'AdOverlay/BannerAd/BtnClose'), `${where}: the banner's close mark is off screen`);
  await shot(page, `ads-banner-${where}`);
  await tapInScene(page, 'AdOverlay/BannerAd/BtnClose');
  // The banner must be gone before the video starts, so the video's checks and picture show the
  // video alone.
  await page.waitForFunction(() => !window.__gameBox.isShown('AdOverlay/BannerAd'), null, { timeout: TEST_TIMEOUT_MS });
  // The callback is empty because payment is checked in the first test; only layout and closing
  // matter here.
  await page.evaluate(() => (window as unknown as { utils: any }).utils.adManager.ShowVideo(() => {}));
  await waitShown(page, 'AdOverlay/VideoAd');
  await waitFrames(page, 5);
  const video = await rectOf(page, 'AdOverlay/VideoAd');
  const vis = await page.evaluate(() => window.__gameBox.visibleSize);
  // The video must start at the left edge and span the visible width, within 2 units. An overlay
  // still laid out for another design size would show up here as a shift or a wrong width.
  assert(
    Math.abs(video.x) < 2 && Math.abs(video.width - vis.width) < 2,
    `${where}: the video is shifted to ${video.x}`,
  );
  assert(await onScreen(page, 'AdOverlay/VideoAd/BtnClose'), `${where}: the video has no close button on screen`);
  await shot(page, `ads-video-${where}`);
  await tapInScene(page, 'AdOverlay/VideoAd/BtnClose');
  // Leaves the overlay without a video, so the next call on the same page starts from a clear
  // state.
  await page.waitForFunction(() => !window.__gameBox.isShown('AdOverlay/VideoAd'), null, { timeout: TEST_TIMEOUT_MS });
}

// Both rounds run in one page on purpose: a fresh page for the rope game would create the ad layer
// at that game's size and miss the change of size.
test('a banner and a rewarded video fit the screen and close in the hall, and after it in the rope game', async () => {
  const open = await openPage();
  const page = open.page;
  assert((await waitChoice(page)) === 'hall', 'start-up did not choose the hall');
  await waitShown(page, `${GRID}/bigCard`);
  await waitFrames(page, 30);
  // The ad layer is made here, at the hall's size; the rope game that follows has a size of its own.
  await bannerAndVideo(page, 'hall');
  await tapNode(page, `${GRID}/bigCard`);
  await page.waitForFunction(() => window.__gameBox?.isShown('Canvas/HomePage') === true, null, {
    timeout: TEST_TIMEOUT_MS,
  });
  const design = await page.evaluate(() => window.__gameBox.designSize);
  // Makes sure the game's own design size is in force before the second round, which otherwise
  // would only repeat the first.
  assert(design.width === 750, `the rope game runs at ${design.width} wide`);
  await bannerAndVideo(page, 'rope');
  assertNoErrors(open);
  await page.context().close();
});

/** What the WeChat test asks of the page's ad manager. */
interface PageAds {
  ShowBanner(location: number): void;
  HideBanner(): void;
  showCustomAd(args: { location: number }): void;
  hideCustomAd(): void;
  /**
   * The interstitial is asked of the current agent directly, not through the manager.
   */
  _curAdAgent: { ShowInterstitial(): void };
}

type PageWindow = { utils: { adManager: PageAds } };

/**
 * Reads the `Placement` label under the given node, which tells which ad unit is on show. The
 * interstitial keeps that label inside its `Panel`, so callers pass the path down to there.
 */
const placementOf = (page: Page, path: string) =>
  page.evaluate((p) => window.__gameBox.labelText(`${p}/Placement`), path);

test('as a WeChat mini-game the box moves its banner between locations, shows an interstitial and a template ad, and a game gets the template-ad panel between two levels', async () => {
  // The request log is shared with pages opened earlier, so only entries after this count belong
  // to this page.
  const before = env.requests.length;
  const open = await openPage('?channel=wechat');
  const page = open.page;
  assert((await waitChoice(page)) === 'hall', 'start-up did not choose the hall');
  await waitShown(page, `${GRID}/bigCard`);
  // The game list came from the page's own file server: the https-only rule left the base path alone.
  const asked = env.requests.slice(before);
  assert(
    asked.some((r) => /^GET \/file\/gamebox\/native\/configs\/\S+ 200$/.test(r)),
    `no game list from the file server: ${asked.join(' | ')}`,
  );
  // The login request must carry the code handed out by the runtime, here `wx-code-1`, and have
  // been answered with 200.
  assert(
    asked.some((r) => /^GET \/gss\?m=login&device_data=\S+&code=wx-code-1 200$/.test(r)),
    'no login report with the runtime code',
  );
  await page.evaluate(() => (window as unknown as PageWindow).utils.adManager.ShowBanner(1));
  await waitShown(page, 'AdOverlay/BannerAd');
  assert((await placementOf(page, 'AdOverlay/BannerAd')) === 'test-wx-banner-home', 'not the home banner');
  // Asks for location 2 while the banner of location 1 is still up, without hiding it first; the
  // manager must do the swap.
  await page.evaluate(() => (window as unknown as PageWindow).utils.adManager.ShowBanner(2));
  await page.waitForFunction(
    () => window.__gameBox.labelText('AdOverlay/BannerAd/Placement') === 'test-wx-banner-game',
    null,
    { timeout: TEST_TIMEOUT_MS },
  );
  await waitFrames(page, 5);
  // One child in the overlay proves that the old banner was removed and not just covered by the
  // new one.
  assert((await page.evaluate(() => window.__gameBox.childCount('AdOverlay'))) === 1, 'the home banner stayed');
  const banner = await rectOf(page, 'AdOverlay/BannerAd');
  assert(banner.y < 2, `the banner sits at ${banner.y}, not at the bottom`);
  await shot(page, 'ads-wechat-banner');
  await page.evaluate(() => (window as unknown as PageWindow).utils.adManager.HideBanner());
  await page.evaluate(() => (window as unknown as PageWindow).utils.adManager._curAdAgent.ShowInterstitial());
  await waitShown(page, 'AdOverlay/InterstitialAd');
  assert(
    (await placementOf(page, 'AdOverlay/InterstitialAd/Panel')) === 'test-wx-insert',
    'not the WeChat interstitial',
  );
  await tapNode(page, 'AdOverlay/InterstitialAd/Panel/BtnClose');
  await page.waitForFunction(() => !window.__gameBox.isShown('AdOverlay/InterstitialAd'), null, {
    timeout: TEST_TIMEOUT_MS,
  });
  await page.evaluate(() => (window as unknown as PageWindow).utils.adManager.showCustomAd({ location: 1 }));
  await waitShown(page, 'AdOverlay/TemplateAd');
  assert((await placementOf(page, 'AdOverlay/TemplateAd')) === 'test-wx-custom-1', 'not the slot-1 template ad');
  await shot(page, 'ads-wechat-template');
  // Without this the wait for the panel's template ad below could be satisfied by this one, as
  // both appear at the same path.
  await page.evaluate(() => (window as unknown as PageWindow).utils.adManager.hideCustomAd());

  // A game of two levels: the panel comes between them and closes after its configured two taps.
  const url = `${env.baseUrl}native/bundles/${APP_VERSION}/adsfix`;
  // The bundle is only loaded here; its scene starts with the separate `runScene` call, by name.
  const loaded = await page.evaluate((u) => window.__gameBox.loadRemoteBundle(u), url);
  assert(loaded.ok, `the fixture bundle did not load: ${loaded.error}`);
  const ran = await page.evaluate(() => window.__gameBox.runScene('AdsFix_Level'));
  assert(ran.ok, `the fixture scene did not run: ${ran.error}`);
  await waitLabel(page, 'Canvas/Level', '第1关');
  // Finishing the level must bring up the panel first; the label moves to level 2 only after the
  // panel has closed.
  await page.evaluate(() => (globalThis as unknown as { __adsFix: { finishLevel(): void } }).__adsFix.finishLevel());
  await waitShown(page, 'KvCustomAdPanel/Panel/BtnExit');
  await waitShown(page, 'AdOverlay/TemplateAd');
  assert((await placementOf(page, 'AdOverlay/TemplateAd')) === 'test-wx-custom-panel', 'not the panel template ad');
  // The exit button fades in over 3 s.
  await waitFrames(page, 200);
  await shot(page, 'ads-wechat-panel');
  await tapInScene(page, 'KvCustomAdPanel/Panel/BtnExit');
  // Gives a wrongly accepted first tap some frames to take effect, so that the check below would
  // notice it.
  await waitFrames(page, 5);
  assert(await page.evaluate(() => window.__gameBox.isShown('KvCustomAdPanel')), 'the panel closed on the first tap');
  // The panel's own banner waits for the close (the box's other banners are not the panel's business).
  const early = (await page.evaluate(() => window.__gameBox.isShown('AdOverlay/BannerAd')))
    ? await placementOf(page, 'AdOverlay/BannerAd')
    : null;
  // `early` is null when no banner is up at all, which passes too; only the prepared game banner
  // is ruled out.
  assert(early !== 'test-wx-banner-game', 'the prepared banner showed over the panel');
  // The second tap reaches the configured count of two, so the panel closes and the game goes on.
  await tapInScene(page, 'KvCustomAdPanel/Panel/BtnExit');
  await waitLabel(page, 'Canvas/Level', '第2关');
  assert(!(await page.evaluate(() => window.__gameBox.isShown('KvCustomAdPanel'))), 'the panel stayed');
  await page.waitForFunction(
    () => window.__gameBox.labelText('AdOverlay/BannerAd/Placement') === 'test-wx-banner-game',
    null,
    { timeout: TEST_TIMEOUT_MS },
  );
  // Closing the panel has to take its template ad along, or the ad would lie over the next level.
  assert(
    !(await page.evaluate(() => window.__gameBox.isShown('AdOverlay/TemplateAd'))),
    'the panel template ad stayed',
  );
  assertNoErrors(open);
  await page.context().close();
});
