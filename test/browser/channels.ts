// Browser tests of the small channels: the page run as each of them boots the box to its hall, with
// the channel's own tool and agent, after the local server answered the tool's configuration fetch.
import { area, assert, assertNoErrors, openPage, TEST_TIMEOUT_MS, waitChoice } from './shared';

const test = area('channels');

const CHANNELS = ['kwai', 'qq', 'qtt', 'baidu', 'engineplay', 'hago', 'uc'] as const;

for (const channel of CHANNELS) {
  test(`?channel=${channel} boots to the hall with its own tool and agent`, async () => {
    const fetched: string[] = [];
    const open = await openPage(`?channel=${channel}`, async (context) => {
      context.on('request', (r) => {
        if (r.url().includes('/gss?m=g')) fetched.push(r.url());
      });
    });
    const page = open.page;
    assert((await waitChoice(page)) === 'hall', `${channel}: start-up did not choose the hall`);
    await page.waitForFunction(
      () => (window as unknown as { utils?: { _isServerInit?: boolean } }).utils?._isServerInit,
      null,
      {
        timeout: TEST_TIMEOUT_MS,
      },
    );
    const seen = await page.evaluate(() => {
      const u = (
        window as unknown as {
          utils: { cur_tool: { channel: string }; adManager: { _curAdAgent: { channelName: string } } };
        }
      ).utils;
      return { tool: u.cur_tool.channel, agent: u.adManager._curAdAgent.channelName };
    });
    assert(seen.tool === channel, `${channel}: the tool in force is ${seen.tool}`);
    assert(seen.agent === channel, `${channel}: the agent in force is ${seen.agent}`);
    assert(
      fetched.some((u) => u.includes(`channel=${channel}`)),
      `${channel}: no configuration fetch reached the local server (${fetched.join(', ')})`,
    );
    assertNoErrors(open);
    await page.context().close();
  });
}
