// Browser tests of the vivo quick-game channel: the page as a vivo build shows a template ad per
// location over the hall, keeps each in its slot when another location takes over and shows it again
// without a new load, and keeps the box portal on screen when the player closes it.
import type { Page } from 'playwright-core';
import {
  area,
  assert,
  assertNoErrors,
  openPage,
  serveConfig,
  shot,
  TEST_TIMEOUT_MS,
  tapNode,
  waitChannelHall,
  waitFrames,
  waitShown,
} from './shared';

const test = area('vivo');

/** The server's word for this test: ads at once, two template-ad slots and the portal's id. */
const SERVER = {
  show_ad_time: '0',
  is_local_pos_id: 'false',
  video_pos_id: 'web-video',
  rec_portal_id: 'web-portal',
  native_customad_configs: [
    { location: 1, id: 'web-tpl-1', top: 300 },
    { location: 2, id: 'web-tpl-2', bottom: 200, height: 240 },
  ],
};

/** What the test asks of the page: the façade, its vivo tool and the runtime stand-in under it. */
interface VivoPage {
  utils: {
    Tool_Vivo: {
      showGamePortal(top?: number): false | undefined;
      qg: { callsOf(method: string): unknown[][]; ads: { showing: { kind: string; placementId: string }[] } };
    };
    adManager: { showCustomAd(args: { location: number }): void; _curAdAgent: { channelName: string } };
  };
}

const templateId = (page: Page) => page.evaluate(() => window.__gameBox.labelText('AdOverlay/TemplateAd/Placement'));
const templatesMade = (page: Page) =>
  page.evaluate(() => (window as unknown as VivoPage).utils.Tool_Vivo.qg.callsOf('createCustomAd').length);

async function showAt(page: Page, location: number, want: string): Promise<void> {
  await page.evaluate((l) => (window as unknown as VivoPage).utils.adManager.showCustomAd({ location: l }), location);
  await page.waitForFunction((id) => window.__gameBox.labelText('AdOverlay/TemplateAd/Placement') === id, want, {
    timeout: TEST_TIMEOUT_MS,
    polling: 'raf',
  });
}

test('?channel=vivo shows a template ad per location, re-shows a location without a load, and keeps the box portal up when closed', async () => {
  const open = await openPage('?channel=vivo', (context) => serveConfig(context, SERVER));
  const page = open.page;
  await waitChannelHall(page, 'vivo');
  await waitFrames(page, 20);

  await showAt(page, 1, 'web-tpl-1');
  await shot(page, 'vivo-template-1');
  await showAt(page, 2, 'web-tpl-2');
  const shown = await page.evaluate(() =>
    (window as unknown as VivoPage).utils.Tool_Vivo.qg.ads.showing
      .filter((a) => a.kind === 'template')
      .map((a) => a.placementId),
  );
  assert(JSON.stringify(shown) === '["web-tpl-2"]', `template ads on screen after the move: ${shown.join(', ')}`);
  await shot(page, 'vivo-template-2');
  await showAt(page, 1, 'web-tpl-1');
  assert((await templatesMade(page)) === 2, 'coming back to location 1 loaded a new template ad');
  assert((await templateId(page)) === 'web-tpl-1', 'location 1 shows another ad');

  await page.evaluate(() => (window as unknown as VivoPage).utils.Tool_Vivo.showGamePortal(650));
  await waitShown(page, 'AdOverlay/BoxPortalAd');
  await shot(page, 'vivo-portal');
  await tapNode(page, 'AdOverlay/BoxPortalAd/BtnClose');
  await waitFrames(page, 5);
  await waitShown(page, 'AdOverlay/BoxPortalAd');
  const portals = await page.evaluate(
    () => (window as unknown as VivoPage).utils.Tool_Vivo.qg.callsOf('boxPortal.show').length,
  );
  assert(portals === 2, `the portal was shown ${portals} times`);
  assertNoErrors(open);
  await page.context().close();
});
