// Browser tests of the rope game as the box's main game: its loading bar, home, chooser and levels,
// the card strip's way to another game and back, the tutorial and a level lost to its gear.
import type { Page } from 'playwright-core';
import type { RectInDesign } from '../../web/testHooks';
import { VEMTOL_SOLUTIONS } from '../games/vemtol-play/solutions';
import { near, pixelAt } from './png';
import {
  area,
  assert,
  assertNoErrors,
  type OpenPage,
  openPage,
  rectOf,
  sceneMapping,
  serveConfig,
  shot,
  TEST_TIMEOUT_MS,
  tapInScene,
  tapNode,
  toPage,
  toShot,
  waitFrames,
} from './shared';

const test = area('rope game');

/** A page whose server configuration makes the box start straight into its main game, with the card strip. */
function openRopeGame(): Promise<OpenPage> {
  return openPage('', (context) =>
    serveConfig(context, { game_box_type: 'game', gamebox_scroll_view_is_show: 'true' }),
  );
}

/**
 * Polls fn in the page on each animation frame and throws once TEST_TIMEOUT_MS has passed.
 * Playwright sends the function over as text, so it can use its argument and the page's globals
 * but no constant or helper of this module; that is why paths are handed in through arg.
 */
async function ropeWait<T>(page: Page, fn: (arg: T) => boolean, arg?: T): Promise<void> {
  await page.waitForFunction(fn as (arg: unknown) => boolean, arg, { timeout: TEST_TIMEOUT_MS, polling: 'raf' });
}

/** Waits until the node at `path` sits in the middle of the screen, its slide over. */
async function ropeWaitCentred(page: Page, path: string): Promise<void> {
  await ropeWait(
    page,
    (p) => {
      const r = window.__gameBox.nodeRect(p as string);
      // A missing node counts as not centred yet. Just the horizontal position is compared: in a
      // view 750 wide, a centre strictly between 373 and 377 passes.
      return !!r && Math.abs(r.x + r.width / 2 - window.__gameBox.visibleSize.width / 2) < 2;
    },
    path,
  );
}

const ROPE_HOME = 'Canvas/HomePage';
/**
 * The index names a group page, not a theme. Which theme a page carries at the moment is read from
 * its Label.
 */
const ROPE_GROUP = (i: number) => `Canvas/LevelPage/ThemeList/view/content/LevelGroup_${i}`;
/**
 * Cells count from 0 within their theme while their labels count from 1: LevelItem_0 of theme 0 is
 * labelled 1.
 */
const ROPE_CELL = (g: number, i: number) => `${ROPE_GROUP(g)}/ListView/view/content/LevelItem_${i}`;

test('box type "game" boots the rope game: bar, home, sound, chooser, level 1 with its 20 people', async () => {
  const open = await openRopeGame();
  const page = open.page;
  // Every frame's bar, from the first frame the loading page shows to the home page.
  // Given as text: the test runner's transform would wrap a named inner function in a helper the page lacks.
  await page.evaluate(`(() => {
    const seen = [];
    window.__ropeBar = seen;
    const sample = () => {
      const v = window.__gameBox?.progressOf('Canvas/LoadingPage/LoadingBar');
      if (v !== null && v !== undefined) seen.push(v);
      if (!window.__gameBox?.isShown('Canvas/HomePage')) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  })()`);
  // The optional call covers the time before the page has set up __gameBox: undefined is not the
  // scene name, so the wait goes on.
  await ropeWait(page, () => window.__gameBox?.sceneName() === 'scenes/Vemtol_loading');
  await shot(page, 'rope-loading');
  await ropeWait(page, () => window.__gameBox.isShown('Canvas/HomePage') === true);
  const bar = await page.evaluate(() => (window as unknown as { __ropeBar: number[] }).__ropeBar);
  // The first sample must lie below 1, which shows that sampling began before the bar was full,
  // and the last must be exactly 1. An empty list fails first, so the index reads after it are
  // sound.
  assert(bar.length > 0 && bar[0]! < 1 && bar.at(-1) === 1, `the bar went ${bar.slice(0, 5).join(',')}…${bar.at(-1)}`);
  // Equal neighbours pass, since the bar may stand still for some frames; a drop between two
  // samples fails.
  assert(
    bar.every((v, i) => i === 0 || v >= bar[i - 1]!),
    'the bar went back',
  );
  const design = await page.evaluate(() => window.__gameBox.designSize);
  assert(design.width === 750 && design.height === 1334, `design ${JSON.stringify(design)}`);
  await shot(page, 'rope-home');

  const x = `${ROPE_HOME}/BtnAudio/X`;
  // The starting state of the mark is read, not assumed. The first tap must invert it and the
  // second must bring it back, so the sound setting ends as it began.
  const before = await page.evaluate((p) => window.__gameBox.isShown(p), x);
  await tapInScene(page, `${ROPE_HOME}/BtnAudio`);
  await ropeWait(page, ([p, b]: [string, boolean]) => window.__gameBox.isShown(p) === !b, [x, before]);
  await tapInScene(page, `${ROPE_HOME}/BtnAudio`);
  await ropeWait(page, ([p, b]: [string, boolean]) => window.__gameBox.isShown(p) === b, [x, before]);

  await tapInScene(page, `${ROPE_HOME}/BtnLevel`);
  await ropeWait(page, () => window.__gameBox.isShown('Canvas/LevelPage') === true);
  const first = await page.evaluate(
    ([label, lock, lock2]) => [
      window.__gameBox.labelText(label!),
      window.__gameBox.isShown(lock!),
      window.__gameBox.isShown(lock2!),
    ],
    [`${ROPE_CELL(0, 0)}/Item/Label`, `${ROPE_CELL(0, 0)}/Item/Lock`, `${ROPE_CELL(0, 1)}/Item/Lock`],
  );
  // With no saved progress the first level is open and the second is locked. The tap on the second
  // cell below relies on that lock to bring up the tip.
  assert(first[0] === '1' && first[1] === false && first[2] === true, `first cells: ${JSON.stringify(first)}`);
  await shot(page, 'rope-chooser');
  await tapInScene(page, ROPE_CELL(0, 1));
  // Any non-empty tip will do; its wording is not checked.
  await ropeWait(page, () => (window.__gameBox.labelText('TipsPanel/Label') ?? '') !== '');

  // Left of theme 0 is theme 4; right of it theme 0 again, each slide ending on the screen.
  await tapInScene(page, `${ROPE_GROUP(0)}/BtnLeft`);
  // The left tap on page 0 brings the theme in on page 1, so the label is read from the other page
  // than the one tapped.
  await ropeWait(page, (p) => window.__gameBox.labelText(`${p}/Label`) === '4', ROPE_GROUP(1));
  await ropeWaitCentred(page, ROPE_GROUP(1));
  await shot(page, 'rope-theme-4');
  await tapInScene(page, `${ROPE_GROUP(1)}/BtnRight`);
  await ropeWait(page, (p) => window.__gameBox.labelText(`${p}/Label`) === '0', ROPE_GROUP(0));
  await ropeWaitCentred(page, ROPE_GROUP(0));

  await tapInScene(page, ROPE_CELL(0, 0));
  await ropeWait(page, () => window.__gameBox.sceneName() === 'scenes/Vemtol_game');
  // The scene's name can change before the level is built, so the people are waited for
  // separately.
  await ropeWait(page, () => window.__gameBox.childCount('Canvas/beginPlace/peples') === 20);
  await waitFrames(page, 10);
  const pixels = await shot(page, 'rope-level-1');
  const m = await sceneMapping(page);
  // This name hides the imported area function for the rest of the test body.
  const area = toShot(m, await rectOf(page, 'Canvas/beginPlace/peples'));
  // The margin takes in shirts drawn outside the node's own rectangle, with twice as much room
  // above as below.
  const grown = { x0: area.x0 - 60, y0: area.y0 - 120, x1: area.x1 + 60, y1: area.y1 + 60 };
  let shirts = 0;
  // A step of 2 both ways samples about one pixel in four, so the threshold below counts samples,
  // not all shirt pixels. The start is clamped to 0; past the right or bottom edge pixelAt repeats
  // the edge pixel.
  for (let y = Math.max(0, Math.floor(grown.y0)); y < grown.y1; y += 2)
    for (let x = Math.max(0, Math.floor(grown.x0)); x < grown.x1; x += 2) {
      const p = pixelAt(pixels, x, y);
      // Blue or orange, each channel within 40. For the blue, (58, 134, 255), that admits red 18
      // to 98, green 94 to 174 and blue from 215 up.
      if (near(p, [0x3a, 0x86, 0xff], 40) || near(p, [0xff, 0x7b, 0x00], 40)) shirts++;
    }
  assert(shirts > 40, `only ${shirts} shirt pixels where the people wait`);
  assertNoErrors(open);
  await page.context().close();
});

test('from the rope home, a game from the card strip leads back to the rope game by its back button', async () => {
  const open = await openRopeGame();
  const page = open.page;
  await ropeWait(page, () => window.__gameBox?.isShown('Canvas/HomePage') === true);
  const strip = `${ROPE_HOME}/GameBoxScrollView`;
  await ropeWait(page, (p) => window.__gameBox.isShown(p as string) === true, strip);
  await shot(page, 'rope-card-strip');
  const card = await page.evaluate((p) => {
    // The first card is named plain item and later ones item1 to item11. The lowest one that has a
    // rectangle is taken, and null comes back if none of the twelve exists.
    for (let i = 0; i < 12; i++) {
      const path = `${p}/list/view/content/item${i === 0 ? '' : i}`;
      if (window.__gameBox.nodeRect(path)) return path;
    }
    return null;
  }, strip);
  assert(card, 'no card in the strip');
  await tapInScene(page, card);
  // The prefix rules out the rope game's own loading, home and game scenes, and the empty string
  // covers the moment when no scene has a name. What remains is the other game's scene.
  await ropeWait(page, () => {
    const s = window.__gameBox.sceneName() ?? '';
    return s !== '' && !s.startsWith('scenes/Vemtol_');
  });
  const other = await page.evaluate(() => window.__gameBox.sceneName());
  await ropeWait(page, () => window.__gameBox.isShown('Canvas/UIHomePage/Menu/BtnHome') === true);
  await tapNode(page, 'Canvas/UIHomePage/Menu/BtnHome');
  await ropeWait(page, () => window.__gameBox.isShown('Canvas/HomePage') === true);
  assert(other !== null, 'no other game ran');
  assertNoErrors(open);
  await page.context().close();
});

// ---- the rope game's overlay and tutorial ------------------------------------------------------

const ROPE_RING = 'Canvas/beginPlace/ropeRoot/ropeList/loop';
/**
 * The goal's point, where a finished drag must leave the ring. It is measured at run time, so the
 * drags do not depend on recorded goal coordinates.
 */
const ROPE_GOAL_END = 'Canvas/endPlace/endPoint/end';
/**
 * The label reads people across, a slash, then the total: 20/20 when all of level 1 have arrived.
 */
const ROPE_COUNT = 'Canvas/endPlace/nextPeple/num';
const ROPE_SKIP = 'Canvas/GamePage/VedioBtn';

function ropeCentre(r: RectInDesign): [number, number] {
  return [r.x + r.width / 2, r.y + r.height / 2];
}

/** Presses the ring, passes every point, waits on the last one until the ring is there, and lets go. */
async function ropeDrag(page: Page, points: [number, number][]): Promise<void> {
  // Points are design coordinates and must hold at least one entry. The mapping is taken once, so
  // the page must keep its size during the drag.
  const m = await sceneMapping(page);
  const at = (p: [number, number]) => toPage(m, p[0], p[1]);
  const ring = at(ropeCentre(await rectOf(page, ROPE_RING)));
  await page.mouse.move(ring.x, ring.y);
  await page.mouse.down();
  for (const p of points) {
    const q = at(p);
    // Three moves per point and two frames after it give the game a chance to carry the ring along
    // the bends instead of seeing one long jump.
    await page.mouse.move(q.x, q.y, { steps: 3 });
    await waitFrames(page, 2);
  }
  const last = points[points.length - 1]!;
  // The ring may trail the mouse, and letting go early would drop it short of the end. Its centre
  // must come within 12 units of the last point: 8 off on both axes (11.3) passes, 9 off on both
  // (12.7) does not.
  await ropeWait(
    page,
    ([path, x, y]: [string, number, number]) => {
      const r = window.__gameBox.nodeRect(path);
      return !!r && Math.hypot(r.x + r.width / 2 - x, r.y + r.height / 2 - y) < 12;
    },
    [ROPE_RING, last[0], last[1]] as [string, number, number],
  );
  await page.mouse.up();
}

/** Holds the mouse down at a design point until `until` holds in the page. */
async function ropeHold<T>(page: Page, p: [number, number], until: (arg: T) => boolean, arg?: T): Promise<void> {
  // The hold lasts until the condition is met, not for a set time, so a slow machine merely holds
  // longer. The condition runs in the page under the same limits as in ropeWait.
  const m = await sceneMapping(page);
  const q = toPage(m, p[0], p[1]);
  await page.mouse.move(q.x, q.y);
  await page.mouse.down();
  try {
    await ropeWait(page, until, arg);
  } finally {
    // Released even when the wait times out, so the button does not stay pressed after a failure.
    await page.mouse.up();
  }
}

/**
 * Needs the box to be heading for the rope home and ends with the play scene's skip button
 * showing. The people may still be missing then, so callers that play a route at once also wait
 * for them.
 */
async function ropeStart(page: Page): Promise<void> {
  await ropeWait(page, () => window.__gameBox?.isShown('Canvas/HomePage') === true);
  await tapInScene(page, `${ROPE_HOME}/BtnStart`);
  await ropeWait(page, () => window.__gameBox.sceneName() === 'scenes/Vemtol_game');
  await ropeWait(page, () => window.__gameBox.isShown('Canvas/GamePage/VedioBtn') === true);
}

/** Taps the skip button and waits out the rewarded video until the level label shows `level`. */
async function ropeSkip(page: Page, level: number): Promise<void> {
  await tapInScene(page, ROPE_SKIP);
  // The label merely has to contain the number, so 2 would also match 12. Here the skip leads from
  // level 1 to level 2.
  await ropeWait(page, (n: number) => (window.__gameBox.labelText('Canvas/level') ?? '').includes(String(n)), level);
}

test('rope level 1: the tutorial’s dots lead the ring into the goal, a hold brings all 20 across, 100 diamonds', async () => {
  const open = await openRopeGame();
  const page = open.page;
  await ropeStart(page);
  // The dots and the finger are waited for in turn, so the rectangles read below come from a
  // tutorial that is already drawn.
  await ropeWait(page, () => (window.__gameBox.childCount('Canvas/GuidPanel/dotContainer') ?? 0) > 3);
  await ropeWait(page, () => window.__gameBox.isShown('Canvas/GuidPanel/finger') === true);
  await shot(page, 'rope-tutorial-path');
  const dots = await page.evaluate(() => window.__gameBox.childRects('Canvas/GuidPanel/dotContainer'));
  assert(dots && dots.length > 3, 'no dots to follow');
  const goal = ropeCentre(await rectOf(page, ROPE_GOAL_END));
  // The dots are followed in child order, and the goal's centre is added as the last point because
  // the drag ends by waiting for the ring there.
  await ropeDrag(page, [...dots.map(ropeCentre), goal]);
  await ropeWait(page, () => window.__gameBox.isShown('Canvas/GuidPanel/circle') === true);
  assert(await page.evaluate(() => window.__gameBox.isShown('Canvas/GuidPanel/finger')), 'no finger on the hold spot');
  await shot(page, 'rope-tutorial-hold');
  const spot = ropeCentre(await rectOf(page, 'Canvas/GuidPanel/circle'));
  // Pressing on the marked spot lets the people go; the button stays down until the counter shows
  // that all 20 are across.
  await ropeHold(page, spot, (p: string) => window.__gameBox.labelText(p) === '20/20', ROPE_COUNT);
  assert(
    !(await page.evaluate(() => window.__gameBox.isShown('Canvas/GuidPanel'))),
    'the tutorial stayed after the hold',
  );
  await ropeWait(page, () => window.__gameBox.labelText('Canvas/GamePage/Diamond/Label') === '100');
  await shot(page, 'rope-level-1-won');
  assertNoErrors(open);
  await page.context().close();
});

test('rope: skips by a watched video to level 2, whose gear kills the people a rope laid under the box carries', async () => {
  const open = await openRopeGame();
  const page = open.page;
  await ropeStart(page);
  await ropeSkip(page, 2);
  await ropeWait(page, () => window.__gameBox.childCount('Canvas/beginPlace/peples') === 18);
  await shot(page, 'rope-level-2');
  // Row 1 is level 2: recorded routes count from 0, while ropeSkip takes the number on the label.
  // The hold ends once at least six people have scaleY 0, the mark of a dead one. The condition
  // ignores its argument, hence the empty string.
  await ropePlay(
    page,
    1,
    'lose',
    () => window.__gameBox.componentNodes('Vemtol_People').filter((p) => p.scaleY === 0).length >= 6,
    '',
  );
  await shot(page, 'rope-level-2-deaths');
  const counted = await page.evaluate((p) => window.__gameBox.labelText(p), ROPE_COUNT);
  // The part before the slash is the number across, so it must still be 0 after the deaths. A
  // missing label fails here too.
  assert(counted?.startsWith('0/'), `people crossed the gear: ${counted}`);
  assertNoErrors(open);
  await page.context().close();
});

// ---- results, rewards and skins -----------------------------------------------------------------

/** The stand-in server's configuration for these tests, as the Done-when list asks. */
const RESULT_CONFIG = {
  game_box_type: 'game',
  gamebox_scroll_view_is_show: 'true',
  gamebox_widget_is_show: 'true',
  after_success_show_interval: 2,
  after_fail_click_interval: 3,
};

/** The rope game over a saved state given once: later reloads keep what the game stored. */
function openRopeWith(saved: Record<string, string> | null): Promise<OpenPage> {
  // Passing null leaves the storage empty, which gives a new player. Both cases run under
  // RESULT_CONFIG.
  return openPage('', async (context) => {
    if (saved)
      await context.addInitScript((text: string) => {
        // An init script runs again on each page load. Without this check a reload would put the
        // starting state back over what the game has stored since, and the skin test could not see
        // its purchase survive.
        if (!localStorage.getItem('Vemtol_GameData')) localStorage.setItem('Vemtol_GameData', text);
      }, JSON.stringify(saved));
    await serveConfig(context, RESULT_CONFIG);
  });
}

/**
 * The level counts from 0: savedAt(2) stores CurLevelId 2 and MaxUnlockLevelCount 3, and the game
 * opens level 3. All values are strings, numbers included.
 */
function savedAt(level: number, diamonds = 0): Record<string, string> {
  return {
    MaxUnlockLevelCount: String(level + 1),
    CurLevelId: String(level),
    AudioOn: '1',
    Diamond: String(diamonds),
    CurSkinId: '-1',
    tt_unlock_level_count: '0',
  };
}

/** The ring dragged along the recorded route of the level, its last sample on the goal's point. */
async function ropeDragRoute(page: Page, level: number, kind: 'win' | 'lose'): Promise<void> {
  // The first entry of a solution is its drag. Level counts from 0, and a level without a
  // recording of the asked kind throws here.
  const sol = VEMTOL_SOLUTIONS[level]![kind]!;
  const drag = sol[0] as unknown as { drag: [number, number][] };
  const points: [number, number][] = [];
  for (let i = 1; i < drag.drag.length; i++) {
    const [a, b] = [drag.drag[i - 1]!, drag.drag[i]!];
    // Cuts each stretch into steps of at most 40 units. From (0, 0) to (100, 0) n is 3, giving x =
    // 33.3, 66.7 and 100. The minimum of 1 keeps two equal points from dividing by zero.
    const n = Math.max(1, Math.ceil(Math.hypot(b[0] - a[0], b[1] - a[1]) / 40));
    // k starts at 1 because a stretch begins where the one before it ended. The route's very first
    // point is therefore left out; ropeDrag presses the ring where it really is.
    for (let k = 1; k <= n; k++) points.push([a[0] + ((b[0] - a[0]) * k) / n, a[1] + ((b[1] - a[1]) * k) / n]);
  }
  // The ring snaps onto the goal's point, which the last sample stands for.
  points[points.length - 1] = ropeCentre(await rectOf(page, ROPE_GOAL_END));
  await ropeDrag(page, points);
}

/** Anywhere on the play but the bottom, where the banner lies over the page. */
const ROPE_PRESS: [number, number] = [200, 500];

/** A recorded route of the level: the ring dragged along it, then a hold until `until` holds. */
async function ropePlay(page: Page, level: number, kind: 'win' | 'lose', until: (arg: string) => boolean, arg: string) {
  // The drag must be over before the hold: both use the one mouse button, and ropeDrag lets go
  // once the ring has reached the goal.
  await ropeDragRoute(page, level, kind);
  await ropeHold(page, ROPE_PRESS, until, arg);
}

/**
 * Passed as it stands to ropeWait and ropeHold, which run it in the page, so its body may use
 * nothing but its argument and the page's globals.
 */
const shown = (p: string) => window.__gameBox.isShown(p) === true;
const DIAMONDS = 'Canvas/GamePage/Diamond/Label';

async function diamondsAre(page: Page, path: string, n: number): Promise<void> {
  // Compares the whole text, so 20 does not match 200, and a label that counts up is waited out
  // until it reaches n.
  await ropeWait(page, ([p, v]: [string, string]) => window.__gameBox.labelText(p) === v, [path, String(n)]);
}

test('rope results: level 1 won and doubled by video, level 2 won through the lucky box, on to level 3', async () => {
  const open = await openRopeWith(null);
  const page = open.page;
  await ropeStart(page);
  await ropePlay(page, 0, 'win', shown, 'Canvas/WinPanel');
  await shot(page, 'rope-win-panel');
  await diamondsAre(page, 'Canvas/WinPanel/Panel/Diamond/Label', 100);
  await tapInScene(page, 'Canvas/WinPanel/Panel/BtnDiamond');
  await diamondsAre(page, 'Canvas/WinPanel/Panel/Diamond/Label', 200);
  await tapInScene(page, 'Canvas/WinPanel/Panel/NormalBtnNext');
  await ropeWait(page, () => window.__gameBox.labelText('Canvas/level') === '2');
  // The label can change before the new level's people stand there, and the route needs the level
  // in place.
  await ropeWait(page, () => window.__gameBox.childCount('Canvas/beginPlace/peples')! > 0);
  // The second win in a row, with after_success_show_interval set to 2, must bring up the box
  // first; the win panel may follow only after the box is closed.
  await ropePlay(page, 1, 'win', shown, 'Canvas/SuccessBox/chacha');
  assert(
    !(await page.evaluate(() => window.__gameBox.isShown('Canvas/WinPanel'))),
    'the win panel came before the box',
  );
  await shot(page, 'rope-lucky-box');
  await tapInScene(page, 'Canvas/SuccessBox/chacha');
  await ropeWait(page, shown, 'Canvas/WinPanel');
  // 200 from the doubled first win plus 100 for the second.
  await diamondsAre(page, DIAMONDS, 300);
  await tapInScene(page, 'Canvas/WinPanel/Panel/NormalBtnNext');
  await ropeWait(page, () => window.__gameBox.labelText('Canvas/level') === '3');
  assertNoErrors(open);
  await page.context().close();
});

test('rope results: level 3 lost, skip box closed, 20 diamonds and the fail panel; restart with 10 more people', async () => {
  const open = await openRopeWith(savedAt(2));
  const page = open.page;
  await ropeStart(page);
  await ropeWait(page, () => window.__gameBox.childCount('Canvas/beginPlace/peples')! > 0);
  // Taken before the loss, as the base for the ten extra people checked after the restart.
  const people = (await page.evaluate(() => window.__gameBox.childCount('Canvas/beginPlace/peples')))!;
  await ropePlay(page, 2, 'lose', shown, 'Canvas/FailBox/chacha');
  await shot(page, 'rope-skip-box');
  await tapInScene(page, 'Canvas/FailBox/chacha');
  await ropeWait(page, shown, 'Canvas/FailPanel');
  // The saved state began with 0 diamonds, so the whole 20 comes from the lost level.
  await diamondsAre(page, DIAMONDS, 20);
  await shot(page, 'rope-fail-panel');
  await tapInScene(page, 'Canvas/FailPanel/NormolBtnRestart');
  await ropeWait(page, shown, 'Canvas/AddRolePanel/Panel/ReceiveBtn');
  await tapInScene(page, 'Canvas/AddRolePanel/Panel/ReceiveBtn');
  // Both must hold in the same frame: the larger crowd is in place and the panel that offered it
  // has gone.
  await ropeWait(
    page,
    (n: number) =>
      window.__gameBox.childCount('Canvas/beginPlace/peples') === n && !window.__gameBox.isShown('Canvas/AddRolePanel'),
    people + 10,
  );
  assertNoErrors(open);
  await page.context().close();
});

test('rope home: the day claimed by video pays 100; the widget fits the 750-wide home and is gone from the chooser', async () => {
  const open = await openRopeWith(null);
  const page = open.page;
  await ropeWait(page, shown, ROPE_HOME);
  const widget = `${ROPE_HOME}/GameBoxMoreGamesWidget`;
  await ropeWait(page, shown, widget);
  const w = (await rectOf(page, widget)).width;
  const strip = (await rectOf(page, `${ROPE_HOME}/GameBoxScrollView`)).width;
  // A width of 170 on a 1080-wide design shrinks to about 118.1 on this 750-wide one; the extra 1
  // leaves room for rounding. The strip may fill the design's width but not exceed it.
  assert(w <= 170 * (750 / 1080) + 1 && strip <= 750, `widget ${w} wide, strip ${strip} on a 750-wide design`);
  await shot(page, 'rope-home-widgets');
  await tapInScene(page, `${ROPE_HOME}/BtnDaily`);
  await ropeWait(page, shown, 'Canvas/SignPanel/Panel/videoBtn');
  await tapInScene(page, 'Canvas/SignPanel/Panel/videoBtn');
  await ropeWait(page, shown, 'Canvas/SignPanel/Panel/sign_view_9/check_1/mark');
  // Reads the record the game itself stored, where the amount is a string. If no record exists the
  // value is undefined and the assertion fails.
  const saved = await page.evaluate(() => JSON.parse(localStorage.getItem('Vemtol_GameData') ?? '{}').Diamond);
  assert(saved === '100', `the day paid ${saved}`);
  await shot(page, 'rope-sign-in');
  // The close button has its own wait, as it need not be there as soon as the day is marked.
  await ropeWait(page, shown, 'Canvas/SignPanel/Panel/closeBtn');
  await tapInScene(page, 'Canvas/SignPanel/Panel/closeBtn');
  await ropeWait(page, (p) => !window.__gameBox.isShown(p as string), 'Canvas/SignPanel');
  await tapInScene(page, `${ROPE_HOME}/BtnLevel`);
  await ropeWait(page, shown, 'Canvas/LevelPage');
  assert(!(await page.evaluate((p) => window.__gameBox.isShown(p), widget)), 'the widget stayed over the chooser');
  assertNoErrors(open);
  await page.context().close();
});

/** Shirt pixels of skin 0 ("1.1": red) where the people wait. */
async function redShirts(page: Page, name: string): Promise<number> {
  await ropeWait(page, () => window.__gameBox.childCount('Canvas/beginPlace/peples')! > 0);
  await waitFrames(page, 10);
  const pixels = await shot(page, name);
  const m = await sceneMapping(page);
  const a = toShot(m, await rectOf(page, 'Canvas/beginPlace/peples'));
  let n = 0;
  for (let y = Math.max(0, Math.floor(a.y0 - 120)); y < a.y1 + 60; y += 2)
    for (let x = Math.max(0, Math.floor(a.x0 - 60)); x < a.x1 + 60; x += 2)
      if (near(pixelAt(pixels, x, y), [0xe6, 0x39, 0x46], 36)) n++;
  return n;
}

test('rope skins: skin 0 bought with exactly 3000 diamonds, worn by the people, also after a reload', async () => {
  const open = await openRopeWith(savedAt(0, 3000));
  const page = open.page;
  await ropeWait(page, shown, ROPE_HOME);
  await tapInScene(page, `${ROPE_HOME}/BtnSkin`);
  const cell = 'Canvas/SkinPage/SkinList/view/content/SkinItem_0';
  await ropeWait(page, shown, cell);
  await shot(page, 'rope-skins');
  await tapInScene(page, cell);
  await ropeWait(page, shown, `${cell}/Background/bg_2`);
  // The purchase takes the whole 3000, which shows that a balance equal to the price is enough.
  await diamondsAre(page, 'Canvas/SkinPage/Diamond/Label', 0);
  await tapInScene(page, 'Canvas/SkinPage/BtnClose');
  await ropeStart(page);
  const before = await redShirts(page, 'rope-skin-worn');
  assert(before > 20, `only ${before} red shirt pixels`);
  // The init script runs again here but finds the game's record and leaves it alone, so red shirts
  // afterwards must come from what the game saved.
  await page.reload();
  await ropeStart(page);
  const after = await redShirts(page, 'rope-skin-after-reload');
  assert(after > 20, `only ${after} red shirt pixels after the reload`);
  assertNoErrors(open);
  await page.context().close();
});

// ---- lasers, bolts and the last level, every level open -------------------------------------------

/** The box straight into the rope game with every level of the chooser open. */
function openRopeDebug(): Promise<OpenPage> {
  return openPage('', (context) => serveConfig(context, { game_box_type: 'game', gamebox_debug_level: 'true' }));
}

/** From the home page through the chooser to the level of `row`, its theme slid in from the right or left. */
async function ropeOpenLevel(page: Page, row: number): Promise<void> {
  assert(row in VEMTOL_SOLUTIONS, `level ${row + 1} is not in the shipped table with a recorded solution`);
  await ropeWait(page, shown, ROPE_HOME);
  await tapInScene(page, `${ROPE_HOME}/BtnLevel`);
  await ropeWait(page, shown, 'Canvas/LevelPage');
  // Twenty levels to a theme: row 42 is cell 2 of theme 2, row 84 cell 4 of theme 4, and row 99
  // cell 19 of theme 4.
  const theme = Math.floor(row / 20);
  // Two group pages take turns; theme 4 is one slide to the left of theme 0.
  const slides = theme <= 2 ? theme : theme - 5;
  let g = 0;
  for (let i = 0; i < Math.abs(slides); i++) {
    // The arrow is tapped on the page now showing; g switches afterwards, so the waits below look
    // at the page sliding in.
    await tapInScene(page, `${ROPE_GROUP(g)}/${slides > 0 ? 'BtnRight' : 'BtnLeft'}`);
    g = 1 - g;
    // Adding 5 keeps the remainder from going negative. Slides to the right give themes 1, 2;
    // slides to the left give 4, 3.
    const next = String((5 + Math.sign(slides) * (i + 1)) % 5);
    await ropeWait(page, ([p, t]: [string, string]) => window.__gameBox.labelText(`${p}/Label`) === t, [
      ROPE_GROUP(g),
      next,
    ] as [string, string]);
    // The label may already be right while the page still moves. The next tap needs the page at
    // rest, whether it goes to an arrow or a cell.
    await ropeWaitCentred(page, ROPE_GROUP(g));
  }
  await tapInScene(page, ROPE_CELL(g, row % 20));
  await ropeWait(page, () => window.__gameBox.sceneName() === 'scenes/Vemtol_game');
  // An exact match on the number shown, one above the row: row 84 waits for 85.
  await ropeWait(page, (n: string) => window.__gameBox.labelText('Canvas/level') === n, String(row + 1));
  await ropeWait(page, () => window.__gameBox.childCount('Canvas/beginPlace/peples')! > 0);
  // Past level 1 a trial skin may be offered half a second in: turned down, it leaves the level free.
  await waitFrames(page, 45);
  if (await page.evaluate(() => window.__gameBox.isShown('Canvas/SkinTryPanel'))) {
    await ropeWait(page, shown, 'Canvas/SkinTryPanel/BtnGroup/BtnPass');
    await tapInScene(page, 'Canvas/SkinTryPanel/BtnGroup/BtnPass');
    await ropeWait(page, (p) => !window.__gameBox.isShown(p as string), 'Canvas/SkinTryPanel');
  }
}

/**
 * Counts people whose scaleY is exactly 0, which is how these tests recognise a dead one. It runs
 * in the page, through evaluate.
 */
const dead = () => window.__gameBox.componentNodes('Vemtol_People').filter((p) => p.scaleY === 0).length;

/** Rows of the levels these tests play: 43 (two still lasers), 85 (two emitters) and 100, the last. */
const ROPE_LASER_ROW = 42;
const ROPE_EMITTER_ROW = 84;
const ROPE_LAST_ROW = 99;

test('rope level 43: the beams stop at the platforms, the rope keeps everyone out of them and wins', async () => {
  const open = await openRopeDebug();
  const page = open.page;
  await ropeOpenLevel(page, ROPE_LASER_ROW);
  await waitFrames(page, 5);
  const beam = (await page.evaluate(() => window.__gameBox.childRects('Canvas/mapNode/jiGuang')))?.[1];
  assert(beam, 'no beam on the level');
  // A beam into empty space runs 3000 px; one that meets a platform ends on the screen.
  assert(Math.max(beam.width, beam.height) < 1400, `the beam runs ${Math.max(beam.width, beam.height)} px`);
  await shot(page, 'rope-level-43-beams');
  await ropePlay(page, ROPE_LASER_ROW, 'win', shown, 'Canvas/WinPanel');
  // Counted after the win, so a death at any point of the run shows up, provided its node is still
  // there.
  assert((await page.evaluate(dead)) === 0, 'someone crossed a beam');
  await shot(page, 'rope-level-43-won');
  assertNoErrors(open);
  await page.context().close();
});

test('rope level 85: bolts fly from the emitters and a person sliding into one vanishes', async () => {
  const open = await openRopeDebug();
  const page = open.page;
  await ropeOpenLevel(page, ROPE_EMITTER_ROW);
  // A bolt must be in the air before the route begins, which proves that the emitters fire on
  // their own. The hold that follows ends with the first person hit.
  await ropeWait(page, () => window.__gameBox.componentNodes('Vemtol_JiGuangShu').filter((b) => b.shown).length > 0);
  await shot(page, 'rope-level-85-bolts');
  await ropePlay(
    page,
    ROPE_EMITTER_ROW,
    'lose',
    () => window.__gameBox.componentNodes('Vemtol_People').some((p) => p.scaleY === 0),
    '',
  );
  await shot(page, 'rope-level-85-hit');
  assertNoErrors(open);
  await page.context().close();
});

/** Whether the interval laser's beam, fired to the left, is on (drawn longer than nothing) or off; run in the page. */
const blinkOn = () => (window.__gameBox.childRects('Canvas/mapNode/JiGuangJianGe')?.[1]?.width ?? 0) > 0;
/**
 * A beam that is missing altogether also reads as width 0, so this alone does not prove that a
 * beam has switched off; ropePressAtBlinks first waits to see it on.
 */
const blinkOff = () => (window.__gameBox.childRects('Canvas/mapNode/JiGuangJianGe')?.[1]?.width ?? 0) === 0;

/**
 * The recorded presses of a level whose people must pass a blinking beam: each as long as recorded,
 * made as the beam next switches off. The recording presses within a few frames of a switch, and
 * every switch from the first cycle on wins alike, so the page's own timing need not match its frames.
 */
async function ropePressAtBlinks(page: Page, level: number): Promise<void> {
  // Entry 0 is the drag, which ropeDragRoute must already have done; the rest are the presses.
  const presses = VEMTOL_SOLUTIONS[level]!.win.slice(1) as readonly { hold?: number }[];
  const m = await sceneMapping(page);
  const q = toPage(m, ROPE_PRESS[0], ROPE_PRESS[1]);
  await page.mouse.move(q.x, q.y);
  for (const p of presses) {
    // Seeing the beam on and then off catches the moment of the switch. Waiting for off alone
    // could start a press near the end of a dark spell, with the beam returning while people
    // cross.
    await ropeWait(page, blinkOn);
    await ropeWait(page, blinkOff);
    await page.mouse.down();
    // The recorded length is in frames; an entry without one is held for a single frame.
    await waitFrames(page, p.hold ?? 1);
    await page.mouse.up();
  }
}

test('rope level 100 won: next shows the "more levels soon" toast, then the home page', async () => {
  const open = await openRopeDebug();
  const page = open.page;
  await ropeOpenLevel(page, ROPE_LAST_ROW);
  // Its people cross the blinking beam's line: the recorded presses follow the beam's cycle.
  await ropeDragRoute(page, ROPE_LAST_ROW, 'win');
  // This replaces the steady hold of ropePlay, which would keep sending people while the beam is
  // on.
  await ropePressAtBlinks(page, ROPE_LAST_ROW);
  await ropeWait(page, shown, 'Canvas/WinPanel');
  await tapInScene(page, 'Canvas/WinPanel/Panel/NormalBtnNext');
  // Either language of the toast is accepted, so the check does not depend on the page's locale.
  await ropeWait(page, () =>
    ['Stay tuned for more!!!', '敬请期待'].includes(window.__gameBox.labelText('TipsPanel/Label') ?? ''),
  );
  await shot(page, 'rope-level-100-more');
  await ropeWait(page, () => window.__gameBox.sceneName() === 'scenes/Vemtol_home');
  await ropeWait(page, shown, ROPE_HOME);
  // The level label belongs to the play scene, so null here shows that the scene has really been
  // left.
  assert((await page.evaluate(() => window.__gameBox.labelText('Canvas/level'))) === null, 'still on the level');
  assertNoErrors(open);
  await page.context().close();
});
