// The page's heap over launch-and-return cycles of a shipped game from the hall: what a cycle leaves
// behind must be released when it ends, so the page's objects stay flat once the first cycles have
// filled the caches that live for the whole run (the code the JavaScript engine optimises as the
// same functions run again is its own, and not counted).
import { launchCycles, openShippedHall } from './launchCycles';
import { area, assert, assertNoErrors, shippedList } from './shared';

const test = area('launch cycles');

const MOSQUITO = { name: 'quvaren', back: 'Canvas/UIHomePage/Menu/BtnHome' };
/** Cycles before the heap is read as settled, and cycles after that which must not grow it. */
const SETTLE = 4;
const MORE = 8;
/**
 * Growth allowed over the settled heap, as a share of it: flat, give or take what the page's console
 * keeps. A game scene kept alive at each return grows it by some 3 % over these cycles.
 */
const BOUND = 0.015;

test(
  'the heap stays flat over launch-and-return cycles of the mosquito game',
  async () => {
    const open = await openShippedHall();
    const page = open.page;
    const entry = shippedList().gameList.find((g) => g.bundle_name === MOSQUITO.name);
    assert(entry, 'the shipped game list has no mosquito game');
    const loadShowSeconds = Number(entry.game_load_show_time) || 0;
    const settled = (await launchCycles(page, MOSQUITO, { cycles: SETTLE, loadShowSeconds })).at(-1)!.objects;
    const later = (await launchCycles(page, MOSQUITO, { cycles: MORE, loadShowSeconds })).map((h) => h.objects);
    const growth = (Math.max(...later) - settled) / settled;
    assert(
      growth <= BOUND,
      `the page's objects grew ${(growth * 100).toFixed(1)} % over ${MORE} cycles after the first ${SETTLE} (${mib(settled)} → ${later.map(mib).join(', ')})`,
    );
    assertNoErrors(open);
    await page.context().close();
  },
  { timeoutMs: 120_000 },
);

function mib(bytes: number): string {
  return `${(bytes / 1048576).toFixed(2)} MiB`;
}
