// Browser tests of the ads page: a banner, an interstitial and a rewarded video in the browser agent.
import { area, assertNoErrors, openPage, shot, tapNode, waitFrames, waitLabel } from './shared';

const test = area('ads');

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
  await tapNode(page, 'AdOverlay/InterstitialAd/Panel/BtnClose');
  await waitLabel(page, outcome, '插屏广告已关闭');
  await tapNode(page, 'Canvas/AdsDemo/BtnVideo');
  await waitLabel(page, outcome, '视频广告已展示');
  await shot(page, 'ads-video');
  await tapNode(page, 'AdOverlay/VideoAd/BtnClose');
  await waitLabel(page, outcome, '未获得奖励');
  await tapNode(page, 'Canvas/AdsDemo/BtnVideo');
  await waitLabel(page, outcome, '看完了，获得奖励');
  assertNoErrors(open);
  await page.context().close();
});
