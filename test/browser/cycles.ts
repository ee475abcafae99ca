// The page's heap over launch-and-return cycles of a shipped game from the hall: what a cycle leaves
// behind must be released when it ends, so the heap stays flat once the first cycles have filled the
// caches that live for the whole run.
import { heapAfterGc, launchCycles, openShippedHall } from './launchCycles';
import { area, assert, assertNoErrors, shippedList } from './shared';

const test = area('launch cycles');

const MOSQUITO = { name: 'quvaren', back: 'Canvas/UIHomePage/Menu/BtnHome' };
/** Cycles before the heap is read as settled, and cycles after that which must not grow it. */
const SETTLE = 3;
const MORE = 8;
/** Growth allowed over the settled heap, as a share of it. */
const BOUND = 0.05;

test(
  'the heap stays flat over launch-and-return cycles of the mosquito game',
  async () => {
    const open = await openShippedHall();
    const page = open.page;
    const entry = shippedList().gameList.find((g) => g.bundle_name === MOSQUITO.name);
    assert(entry, 'the shipped game list has no mosquito game');
    const loadShowSeconds = Number(entry.game_load_show_time) || 0;
    const settled = (await launchCycles(page, MOSQUITO, { cycles: SETTLE, loadShowSeconds })).at(-1)!;
    const later = await launchCycles(page, MOSQUITO, { cycles: MORE, loadShowSeconds });
    const growth = (Math.max(...later) - settled) / settled;
    const last = await heapAfterGc(page);
    assert(
      growth <= BOUND,
      `the heap grew ${(growth * 100).toFixed(1)} % over ${MORE} cycles after the first ${SETTLE} (${mib(settled)} → ${later.map(mib).join(', ')}; now ${mib(last)})`,
    );
    assertNoErrors(open);
    await page.context().close();
  },
  { timeoutMs: 120_000 },
);

function mib(bytes: number): string {
  return `${(bytes / 1048576).toFixed(2)} MiB`;
}
