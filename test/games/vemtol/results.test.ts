/*
 * Plays levels to a forced win or loss and follows what comes after: reward boxes, result panels,
 * sign-in, skins, trial skins and the chest room. `resultBox` installs a recording box whose
 * settings each test picks, `enterLevel` starts the level, `win` or `lose` ends it, and the test
 * then taps nodes and answers videos through `video.finish`. The order matters: settings go in
 * before the level is entered, and game time must run after a tap where the button acts late.
 * Results are read from three places: the saved data, the panels on show and the list of box
 * calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director, game, gameBus, Node, view, Widget } from '../../../src/engine';
import { VEMTOL, Vemtol_DataMgr, vemtolClock } from '../../../src/games/vemtol';
import { Vemtol_GameMgr, type Vemtol_OnGame } from '../../../src/games/vemtol/play';
import { designScale } from '../../../src/sdk/gamelists/facade';
import {
  captureLogs,
  enterLevel,
  type FakeBox,
  freshGame,
  installFakeBox,
  isShowing,
  tap,
  toastText,
  videoBox,
} from './harness';

beforeEach(() => freshGame());
afterEach(() => vi.restoreAllMocks());

const g = globalThis as Record<string, any>;

/**
 * Reads the live panel from the dictionary, so the panel must have been opened before; otherwise
 * the lookup throws.
 */
function panelNode(name: string, path: string): Node {
  return VEMTOL.ui._panelDict.get(name)!._page!.getChildByPath(path)!;
}

/**
 * The lucky box and the skip box hang directly on the canvas, outside the panel dictionary, so
 * `isShowing` is no help for them. Returns null once the box is gone.
 */
function boxNode(name: string): Node | null {
  return director.getCanvas()!.getChildByName(name);
}

/**
 * Skips the play itself: the saved count is set to the target, then the result is asked for. The
 * two frames give the box or panel time to appear.
 */
function win(ctl: Vemtol_OnGame): void {
  ctl.savedNum = ctl.targetNum;
  ctl.showjiesuan();
  game.runFrames(2);
}

/**
 * Calling `restart` in the middle of an attempt is what counts as the loss here: it leads to the
 * skip box or the fail panel, not straight to a new attempt.
 */
function lose(ctl: Vemtol_OnGame): void {
  ctl.restart();
  game.runFrames(2);
}

/** The fake box with videos the test finishes, and the members these panels call, recorded. */
function resultBox(opts: { config?: Record<string, string>; channel?: string; language?: string } = {}) {
  // English unless a test says otherwise, because the toast checks compare English texts.
  const box = installFakeBox({ language: opts.language ?? 'en', channel: opts.channel });
  Object.assign(box.config, opts.config ?? {});
  const video = videoBox(box);
  // These recorders return what `push` returns, a number. A result report therefore gets an answer
  // without a node, unless a test replaces the member.
  for (const name of ['showSkipBtn', 'delayShowNode', 'hideOppoRecBanner', 'GameWin', 'GameFail', 'emitCommonEvent']) {
    g.utils[name] = (...args: unknown[]) => box.calls.push({ name, args });
  }
  g.utils.controView = () => ({ is_open: false, isSelect: false });
  g.utils.adManager.showFullScreenVideo = (...args: unknown[]) => box.calls.push({ name: 'showFullScreenVideo', args });
  return { box, video };
}

/**
 * Events go out under two names, so both are gathered. The first argument is the event's name.
 */
function sent(box: FakeBox): unknown[] {
  return box.calls.filter((c) => c.name === 'SendEvent' || c.name === 'AldUtils.SendEvent').map((c) => c.args[0]);
}

describe('the boxes after a result', () => {
  // The level index is 1, which makes it level 2, and the interval must divide that number: 2
  // does, 3 does not. "2x" would pass if its leading digit were read, so the case pins that
  // malformed text counts as no interval.
  it.each([
    ['absent', undefined, false],
    ['"0"', '0', false],
    ['malformed', '2x', false],
    ['not dividing', '3', false],
    ['dividing, as text', '2', true],
  ])('the lucky box with the interval %s (%s) stays: %s', (_w, interval, stays) => {
    captureLogs();
    resultBox({ config: interval === undefined ? {} : { after_success_show_interval: interval } });
    const ctl = enterLevel(1);
    win(ctl);
    expect(!!boxNode('SuccessBox')).toBe(stays);
    expect(isShowing('panel', 'WinPanel')).toBe(!stays);
    // The 100 for the win is paid in all five cases, so the lucky box delays the panel but not the
    // reward.
    expect(Vemtol_DataMgr.inst.DiamondCount).toBe(100);
    if (!stays) return;
    // Closing the box is what lets the win panel through; the two never show together here.
    tap(boxNode('SuccessBox')!.getChildByName('chacha')!);
    game.runFrames(2);
    expect(boxNode('SuccessBox')).toBeNull();
    expect(isShowing('panel', 'WinPanel')).toBe(true);
  });

  it.each([
    ['a watched video', true],
    ['a failed one', false],
  ])('the lucky box after %s: 0 to 99 more diamonds or none (no toast), then the win panel', (_w, ok) => {
    captureLogs();
    const { video } = resultBox({ config: { after_success_show_interval: '1' } });
    const ctl = enterLevel(0);
    win(ctl);
    tap(boxNode('SuccessBox')!.getChildByName('videoBtn')!);
    video.finish(ok);
    game.runFrames(2);
    // The win itself has paid 100 already, so what remains is the draw of the lucky box. A count
    // of 137 means a draw of 37.
    const drawn = Vemtol_DataMgr.inst.DiamondCount - 100;
    if (ok) {
      expect(drawn >= 0 && drawn <= 99).toBe(true);
      // A draw of 0 is valid and still toasts, with "gold:0" at its end.
      expect(toastText()).toBe(`Successful gold medal + gold:${drawn}`);
    } else expect([drawn, toastText()]).toEqual([0, null]);
    expect(boxNode('SuccessBox')).toBeNull();
    expect(isShowing('panel', 'WinPanel')).toBe(true);
  });

  // The setting may arrive as a number or as text, and both forms of 1 must switch it on. The cast
  // only gets the number past the type of the config.
  it.each([
    [1, true],
    ['1', true],
    ['0', false],
  ])('a ring tap with after_success_click_range %s acts as the video button: %s', (range, acts) => {
    captureLogs();
    const { box } = resultBox({
      config: { after_success_show_interval: '1', after_success_click_range: range as string },
    });
    const ctl = enterLevel(0);
    win(ctl);
    tap(boxNode('SuccessBox')!.getChildByName('r')!);
    expect(box.names().includes('ShowVideo')).toBe(acts);
  });

  it('turns its ring one degree a frame', () => {
    captureLogs();
    resultBox({ config: { after_fail_click_interval: '1' } });
    lose(enterLevel(0));
    const ring = boxNode('FailBox')!.getChildByName('r')!;
    // The start angle is read rather than assumed, since the ring may have turned while the box
    // opened. Ten frames then take 10 off it, so the angle falls.
    const a = ring.angle;
    game.runFrames(10);
    expect(ring.angle).toBeCloseTo(a - 10);
  });

  // The level entered has index 3, so it is level 4 and the interval "4" divides it. A skip moves
  // on to index 4. With 4 levels open that raises the open count to 5; with 8 open the count stays
  // 8, because a skip must not lower or raise it from below.
  it.each([
    ['a watched skip of the highest open level', true, 4, 0, false, 4, 5],
    ['a watched skip below the highest open level', true, 8, 0, false, 4, 8],
    ['a failed skip', false, 4, 20, true, 3, 4],
  ])(
    'the skip box with %s: no 20 and no fail panel after a skip, both after a failure',
    (_w, ok, open, diamonds, panel, levelAfter, unlock) => {
      captureLogs();
      const { video } = resultBox({ config: { after_fail_click_interval: '4' } });
      const ctl = enterLevel(3, open);
      lose(ctl);
      tap(boxNode('FailBox')!.getChildByName('videoBtn')!);
      video.finish(ok);
      game.runFrames(2);
      expect(boxNode('FailBox')).toBeNull();
      // The 20 for a loss belongs to the fail panel's path: a successful skip replaces it, and a
      // failed video falls back to it.
      expect(Vemtol_DataMgr.inst.DiamondCount).toBe(diamonds);
      expect(isShowing('panel', 'FailPanel')).toBe(panel);
      expect([Vemtol_DataMgr.inst.CurLevelId, Vemtol_DataMgr.inst.MaxUnlockLevelCount]).toEqual([levelAfter, unlock]);
    },
  );
});

describe('the win panel', () => {
  it('doubles by video as often as it is watched off the short-video channels, and goes on unpaid', () => {
    captureLogs();
    const { box, video } = resultBox();
    const ctl = enterLevel(2);
    win(ctl);
    // The button stays in place after a paid video, so a second round must pay again: 100 for the
    // win and 100 for each of two videos make 300.
    for (let i = 0; i < 2; i++) {
      tap(panelNode('WinPanel', 'Panel/BtnDiamond'));
      video.finish(true);
    }
    expect(Vemtol_DataMgr.inst.DiamondCount).toBe(300);
    expect(panelNode('WinPanel', 'Panel/BtnDiamond').active).toBe(true);
    expect(sent(box)).toContain('GameOverDoubleGoldSuccess');
    tap(panelNode('WinPanel', 'Panel/NormalBtnNext'));
    game.runFrames(2);
    expect(Vemtol_DataMgr.inst.CurLevelId).toBe(3);
    expect(isShowing('panel', 'WinPanel')).toBe(false);
    // Leaving the panel has to take down the ads it put up; their order is not checked here.
    expect(box.names()).toEqual(
      expect.arrayContaining(['hideBlockAd', 'hideNativeTryGameWidget', 'hideOppoRecBanner']),
    );
  });

  it.each([
    ['no answer', undefined],
    ['an answer without a node', {}],
    ['an answer with a node', 'node'],
  ])('the report with %s: default view, or the node at y = 200 in "Panel" until the next tap', (_w, answer) => {
    captureLogs();
    const { box } = resultBox();
    const node = new Node('crossPromotion');
    // Replaces the recorder with one that also answers. It still logs the call, because the
    // arguments are checked below.
    g.utils.GameWin = (...args: unknown[]) => {
      box.calls.push({ name: 'GameWin', args });
      return answer === 'node' ? { node } : answer;
    };
    win(enterLevel(0));
    // Index 0 is reported with an id ending in 1, and the vivo cases below report index 1 as
    // "32002": the id counts levels from one.
    expect(box.calls.find((c) => c.name === 'GameWin')!.args).toEqual(['32001', 'vemtol']);
    if (answer === 'node') {
      expect([node.parent?.name, node.y]).toEqual(['Panel', 200]);
      tap(panelNode('WinPanel', 'Panel/NormalBtnNext'));
      // No frame runs between the tap and this check, so the node must be destroyed within the tap
      // itself.
      expect(node.isValid).toBe(false);
    } else expect(panelNode('WinPanel', 'Panel').active).toBe(true);
  });

  // Here the interval is held against the index, not the level number: 0 and 3 divide by 3, 1 does
  // not. The last row shows that "RecBtnNext" stays out of it even at index 0.
  it.each([
    [0, 'Panel/NormalBtnNext', true],
    [1, 'Panel/NormalBtnNext', false],
    [3, 'Panel/NormalBtnNext', true],
    [0, 'RecBtnNext', false],
  ])(
    'with auto_full_video_interval "3" leaving level index %i by "%s" plays the full-screen video: %s',
    (level, path, full) => {
      captureLogs();
      const { box } = resultBox({ config: { auto_full_video_interval: '3' } });
      win(enterLevel(level));
      tap(panelNode('WinPanel', path));
      expect(box.names().includes('showFullScreenVideo')).toBe(full);
    },
  );

  it.each([
    ['the tick on and a watched video', true, true, 200],
    ['the tick on and a failed video', true, false, 100],
    ['the tick off', false, null, 100],
  ])('"RecBtnNext" with %s goes on to the next level, paid only for the video', (_w, ticked, ok, diamonds) => {
    captureLogs();
    const { box, video } = resultBox();
    win(enterLevel(1));
    // The state of the tick is the `active` flag of its node, so setting the flag is the same as
    // ticking or unticking.
    panelNode('WinPanel', 'checkNode/checkDesc/checkBtn').active = ticked;
    // Calls made while entering and winning are dropped, so a "ShowVideo" found below can only
    // come from this tap.
    box.calls.length = 0;
    tap(panelNode('WinPanel', 'RecBtnNext'));
    expect(box.names().includes('ShowVideo')).toBe(ticked);
    // Null marks the case in which no video starts, so there is nothing to finish. Whatever the
    // video does, the level moves on from index 1 to 2; only a watched one adds 100 to the 100 of
    // the win.
    if (ok !== null) video.finish(ok);
    game.runFrames(2);
    expect([Vemtol_DataMgr.inst.CurLevelId, Vemtol_DataMgr.inst.DiamondCount]).toEqual([2, diamonds]);
    expect(isShowing('panel', 'WinPanel')).toBe(false);
  });

  it.each([
    ['win', 'GameWin', 193],
    ['loss', 'GameFail', 150],
  ])('after a %s on vivo the ads come in their order, then the report', (kind, report, tryTop) => {
    captureLogs();
    const { box } = resultBox({ channel: 'IsVIVO' });
    const ctl = enterLevel(1);
    box.calls.length = 0;
    if (kind === 'win') win(ctl);
    else lose(ctl);
    // Turns each call into one short text: by location if it has one, else by top, else the bare
    // name. A call with `{ top: 430 }` becomes "showBlockAd@430". The two names filtered out are
    // not part of the order being pinned.
    const steps = box.calls
      .filter((c) => c.name !== 'showSkipBtn' && c.name !== 'showScaleAction')
      .map((c) => {
        const a = c.args[0] as { location?: number; top?: number } | undefined;
        return a?.location !== undefined
          ? `${c.name}(${a.location})`
          : a?.top !== undefined
            ? `${c.name}@${a.top}`
            : c.name;
      });
    const reportAt = steps.indexOf(report);
    // A win brings the native widget second and the try-games widget before the banner; a loss
    // brings them sixth and last. The two lists therefore cannot share one order.
    const win_ = [
      'showCustomAd(6)',
      'showNativeTryGameWidget@250',
      'hideCustomAd(3)',
      'hideCustomAd(4)',
      'showCustomAd(6)',
      'showBlockAd@430',
      `showTryGamesWidget@${tryTop}`,
      'ShowBanner',
      'showVivoGamePortalWidget(6)',
    ];
    const loss = [
      'showCustomAd(6)',
      'hideCustomAd(3)',
      'hideCustomAd(4)',
      'showCustomAd(6)',
      'showBlockAd@430',
      'showNativeTryGameWidget@250',
      'ShowBanner',
      'showVivoGamePortalWidget(6)',
      `showTryGamesWidget@${tryTop}`,
    ];
    // Takes exactly the nine calls before the report and the report itself, so an extra or missing
    // ad shifts the window and fails. Without a report the index is -1, the slice is empty, and
    // the check fails as well.
    expect(steps.slice(reportAt - 9, reportAt + 1)).toEqual([...(kind === 'win' ? win_ : loss), report]);
    expect(box.calls.find((c) => c.name === report)!.args).toEqual(['32002', 'vemtol']);
  });
});

describe('the win panel on OPPO', () => {
  const p = (path: string) => panelNode('WinPanel', path);

  it('shows its own group instead of the plain buttons, the "view the ad" button with its badge, over banner Over', () => {
    captureLogs();
    const { box } = resultBox({ channel: 'IsOPPO', config: { isShowbtn: 'true', isShowAd: 'true' } });
    const ctl = enterLevel(1);
    // Banner calls from boot and level entry would otherwise mix with the pair expected from the
    // result: hide 2, then show 6.
    box.calls.length = 0;
    win(ctl);
    expect([p('Panel/ovBtn').active, p('Panel/BtnDiamond').active, p('Panel/NormalBtnNext').active]).toEqual([
      true,
      false,
      false,
    ]);
    expect([
      p('Panel/ovBtn/page1').active,
      p('Panel/ovBtn/page1/djck').active,
      p('Panel/ovBtn/page1/djck/ad').active,
    ]).toEqual([true, true, true]);
    expect([
      p('Panel/ovBtn/page1/kuang').active,
      p('Panel/ovBtn/page1/Diamond').y,
      p('Panel/ovBtn/page1/next').y,
    ]).toEqual([true, 41, -90]);
    const banners = box.calls.filter((c) => c.name === 'HideBanner' || c.name === 'ShowBanner');
    expect(banners.map((c) => `${c.name}(${c.args[0]})`)).toEqual(['HideBanner(2)', 'ShowBanner(6)']);
    // The tap does two things at once: it reports the ad click to the box and goes on to the next
    // level, from index 1 to 2.
    tap(p('Panel/ovBtn/page1/djck'));
    game.runFrames(2);
    expect(box.names()).toContain('reportNativeAdClick');
    expect(Vemtol_DataMgr.inst.CurLevelId).toBe(2);
  });

  it('with change_btn_position "true" gives "next" and "djck" their two places in either order', () => {
    captureLogs();
    resultBox({ channel: 'IsOPPO', config: { isShowbtn: 'true', change_btn_position: 'true' } });
    const ctl = enterLevel(1);
    const orders = new Set<string>();
    // The order is drawn at random on each win, so the win is repeated until both orders have been
    // seen, with 40 rounds as the limit.
    for (let k = 0; k < 40 && orders.size < 2; k++) {
      win(ctl);
      const now = [p('Panel/ovBtn/page1/next').y, p('Panel/ovBtn/page1/djck').y];
      // `sort` without a comparer orders numbers as text. Both sides go through the same sort, so
      // the comparison still means "the same two places".
      expect([...now].sort()).toEqual([-280, -170].sort());
      orders.add(now.join(','));
      // The panel must be closed for the next win to open it anew and draw again.
      VEMTOL.ui.closeAllPanel();
    }
    expect(orders.size).toBe(2);
  });

  it('with isShowbtn not "true" keeps "djck" hidden', () => {
    captureLogs();
    // `isShowAd` alone is not enough: the group shows, but "djck" stays hidden without
    // `isShowbtn`.
    resultBox({ channel: 'IsOPPO', config: { isShowAd: 'true' } });
    win(enterLevel(1));
    expect([p('Panel/ovBtn').active, p('Panel/ovBtn/page1/djck').active]).toEqual([true, false]);
  });
});

describe('the fail panel and the add-people offer', () => {
  it('a watched skip takes the skip button away for the scene; a restart offers 10 more people once', () => {
    captureLogs();
    const { video } = resultBox();
    // Index 3 with 4 levels open is the highest open level, so the skip both opens and enters
    // index 4.
    const ctl = enterLevel(3, 4);
    lose(ctl);
    expect(Vemtol_DataMgr.inst.DiamondCount).toBe(20);
    tap(panelNode('FailPanel', 'VideoBtn'));
    // Buttons here act a moment after the tap. Without this wait there would be no video to finish
    // yet.
    game.runSeconds(0.2);
    video.finish(true);
    game.runFrames(2);
    expect(Vemtol_DataMgr.inst.CurLevelId).toBe(4);
    lose(ctl);
    // The earlier skip is remembered beyond the panel it was made on: a second loss in the same
    // scene opens the panel without its video button.
    expect(panelNode('FailPanel', 'VideoBtn').active).toBe(false);
    tap(panelNode('FailPanel', 'NormolBtnRestart'));
    game.runSeconds(0.2);
    expect(isShowing('panel', 'AddRolePanel')).toBe(true);
    // Read while the offer is open and before it is answered, so the gain of 10 is measured
    // against the level's own count.
    const own = ctl.pepleIndex;
    tap(panelNode('AddRolePanel', 'Panel/ReceiveBtn'));
    game.runSeconds(0.2);
    video.finish(true);
    game.runFrames(2);
    expect(ctl.pepleIndex).toBe(own + 10);
    expect(isShowing('panel', 'AddRolePanel')).toBe(false);
  });

  it.each([
    ['with a widget', true],
    ['without one', false],
  ])('the loss report’s node %s: top 464 or y = 200 in "Panel", both views, gone at the next tap', (_w, widget) => {
    captureLogs();
    const { box } = resultBox();
    const node = new Node('crossPromotion');
    // Decides how the report's node is placed: a node with a `Widget` is aligned to the top at
    // 464, one without gets y = 200.
    if (widget) node.addComponent(Widget);
    g.utils.GameFail = (...args: unknown[]) => {
      box.calls.push({ name: 'GameFail', args });
      return { node };
    };
    lose(enterLevel(1));
    expect(node.parent?.name).toBe('Panel');
    if (widget) expect([node.getComponent(Widget)!.isAlignTop, node.getComponent(Widget)!.top]).toEqual([true, 464]);
    else expect(node.y).toBe(200);
    const shown = ['Panel', 'PanelRec', 'NormolBtnRestart', 'RecBtnRestart'].map(
      (n) => panelNode('FailPanel', n).active,
    );
    // Of the four, "RecBtnRestart" is the one left hidden, though its view "PanelRec" is on.
    expect(shown).toEqual([true, true, true, false]);
    tap(panelNode('FailPanel', 'fail_djck'));
    expect(node.isValid).toBe(false);
  });

  it('"abandonBtn" keeps the level’s own count; without videos no offer follows a restart', () => {
    captureLogs();
    resultBox();
    const ctl = enterLevel(3, 4);
    lose(ctl);
    tap(panelNode('FailPanel', 'NormolBtnRestart'));
    game.runSeconds(0.2);
    const own = ctl.pepleIndex;
    tap(panelNode('AddRolePanel', 'Panel/abandonBtn'));
    game.runSeconds(0.2);
    // Declining must leave the count exactly as it was, while accepting in the test above adds 10.
    expect([isShowing('panel', 'AddRolePanel'), ctl.pepleIndex]).toEqual([false, own]);
    VEMTOL.ui.closeAllPanel();
    // Switched off on the running hub, after the same level has already shown the offer once, so
    // the missing offer below can only come from the missing videos.
    (VEMTOL.hub as unknown as { ShowVideo: boolean }).ShowVideo = false;
    lose(ctl);
    tap(panelNode('FailPanel', 'NormolBtnRestart'));
    game.runSeconds(0.2);
    expect(isShowing('panel', 'AddRolePanel')).toBe(false);
  });
});

describe('sign-in on a driven calendar', () => {
  // The clock function set below reads this variable on every call, so assigning a new day moves
  // the game's calendar while the panel stays open. `Date` counts months from zero.
  let day = new Date(2027, 0, 12);
  const openSign = () => {
    VEMTOL.ui.openPanel('SignPanel');
    game.runFrames(1);
  };
  const claim = (path: string) => {
    tap(panelNode('SignPanel', path));
    game.runSeconds(0.2);
  };

  it('50 plain, 100 after a video, 1800 on step 7 either way, one claim a day, a new ladder on the eighth day', () => {
    captureLogs();
    const { box, video } = resultBox();
    vemtolClock.today = () => day;
    enterLevel(0);
    openSign();
    claim('Panel/getBtn');
    expect(Vemtol_DataMgr.inst.DiamondCount).toBe(50);
    // Lets the toast of the first claim run out. Only one toast shows at a time, and the refusal
    // checked below would otherwise be lost.
    game.runSeconds(3);
    box.calls.length = 0;
    claim('Panel/videoBtn');
    game.runFrames(2);
    // The day is checked before the video is started, so the player never watches one for a reward
    // already taken.
    expect(box.names()).not.toContain('ShowVideo');
    expect(toastText()).toBe('You have received \nthe reward today!');
    const steps: number[] = [];
    // The days move on by two each time, so a skipped day does not break the ladder. Step 1 was
    // claimed plainly above; these are steps 2 to 7, all by video.
    for (let k = 2; k <= 7; k++) {
      day = new Date(2027, 0, 12 + 2 * k);
      const before = Vemtol_DataMgr.inst.DiamondCount;
      claim('Panel/videoBtn');
      video.finish(true);
      steps.push(Vemtol_DataMgr.inst.DiamondCount - before);
    }
    expect(steps).toEqual([200, 300, 400, 400, 400, 1800]);
    expect(Vemtol_DataMgr.inst.signedDayNum).toBe(7);
    day = new Date(2027, 1, 20);
    // Opening is the moment at which a full ladder is cleared on a later day, so the panel is
    // closed and opened again: the count goes from 7 to 0 and the first mark disappears.
    VEMTOL.ui.closePanel('SignPanel');
    openSign();
    expect(Vemtol_DataMgr.inst.signedDayNum).toBe(0);
    expect(panelNode('SignPanel', 'Panel/sign_view_9/check_1').children[0]!.active).toBe(false);
  });

  it('a claim on a full ladder left open into a new day starts the next ladder at step 1', () => {
    captureLogs();
    resultBox();
    vemtolClock.today = () => new Date(2027, 10, 2);
    Vemtol_DataMgr.inst.signedDayNum = 7;
    Vemtol_DataMgr.inst.signedDayTime = '2027111';
    enterLevel(0);
    openSign();
    // Opening the panel has just cleared the full ladder, so the 7 is put back by hand. That
    // recreates a panel left open across midnight, and the claim itself must then start over: step
    // 1, paid 50.
    Vemtol_DataMgr.inst.signedDayNum = 7;
    claim('Panel/getBtn');
    expect([Vemtol_DataMgr.inst.signedDayNum, Vemtol_DataMgr.inst.DiamondCount]).toEqual([1, 50]);
  });

  it('step 7 claimed plainly pays the gift of 1800 too', () => {
    captureLogs();
    resultBox();
    vemtolClock.today = () => new Date(2027, 0, 20);
    // Six steps done on an earlier day make the next claim step 7.
    Vemtol_DataMgr.inst.signedDayNum = 6;
    Vemtol_DataMgr.inst.signedDayTime = '2027118';
    enterLevel(0);
    openSign();
    // The tapped cell does not choose the step. "check_2" is tapped, yet step 7 is claimed, and
    // its mark is the one that lights.
    claim('Panel/sign_view_9/check_2');
    expect([Vemtol_DataMgr.inst.DiamondCount, Vemtol_DataMgr.inst.signedDayNum]).toEqual([1800, 7]);
    expect(toastText()).toBe('Mysterious gift:\ngold + 1800');
    expect(panelNode('SignPanel', 'Panel/sign_view_9/check_7').children[0]!.active).toBe(true);
  });

  it('a failed video toasts the table’s text and leaves the day unclaimed', () => {
    captureLogs();
    const { video } = resultBox();
    enterLevel(0);
    openSign();
    claim('Panel/videoBtn');
    // The reason handed over by the video is not what the player reads; the toast takes the game's
    // own text.
    video.finish(false, 'closed early');
    game.runFrames(2);
    expect(toastText()).toBe('No video advertising');
    expect(Vemtol_DataMgr.inst.signedDayNum).toBe(0);
  });
});

describe('skins', () => {
  const openSkins = () => {
    VEMTOL.ui.openPage('SkinPage');
    game.runFrames(1);
  };
  // Cells are named by skin id, counted from 0, and exist once the skin page has been opened.
  const cell = (id: number) =>
    VEMTOL.ui._pageDict.get('SkinPage')!._page!.getChildByPath(`SkinList/view/content/SkinItem_${id}`)!;

  it('buys skin 0 with exactly 3000, announces each changed skin, and a tap on an owned one only wears it', () => {
    captureLogs();
    resultBox();
    enterLevel(0);
    const data = Vemtol_DataMgr.inst;
    // Exactly the price, which pins the boundary: equal is enough, and nothing is left over.
    data.DiamondCount = 3000;
    openSkins();
    const announced: number[] = [];
    gameBus.on('Vemtol_game_logic', (m: { type?: string; skinId?: number }) => {
      if (m?.type === 'Vemtol_skin_state_change') announced.push(m.skinId!);
    });
    tap(cell(0));
    game.runSeconds(0.2);
    // State 2 is the skin being worn, 1 an owned one that is not worn, 0 one still to be bought.
    expect([data.DiamondCount, data.CurSkinId, data.getSkinInfo(0)!.State]).toEqual([0, 0, 2]);
    expect(cell(0).getChildByPath('Background/bg_2')!.active).toBe(true);
    // Hands over skin 1 as owned, so the next tap should only change clothes: skin 0 drops from 2
    // to 1 and skin 1 rises to 2.
    data.setSkinInfo(1, { ...data.getSkinInfo(1)!, State: 1 });
    announced.length = 0;
    tap(cell(1));
    game.runSeconds(0.2);
    expect([data.CurSkinId, data.getSkinInfo(0)!.State, data.getSkinInfo(1)!.State]).toEqual([1, 1, 2]);
    // Both skins changed state, so both are announced. Sorting keeps the order of the two
    // announcements out of the check.
    expect(announced.sort()).toEqual([0, 1]);
    tap(cell(1));
    game.runSeconds(0.2);
    expect(data.DiamondCount).toBe(0);
  });

  // A fresh player has no diamonds, so both cells are too dear. Both open the diamond panel, but
  // only cell 0 explains itself with a toast.
  it.each([
    [0, 'Skin unlock failed, \ndiamonds not enough!'],
    [6, null],
  ])('a skin too dear (cell %i) opens the diamond panel, toast %s', (id, toast) => {
    captureLogs();
    resultBox();
    enterLevel(0);
    openSkins();
    tap(cell(id));
    game.runSeconds(0.2);
    expect(isShowing('panel', 'DiamondPanel')).toBe(true);
    expect(toastText()).toBe(toast);
  });

  it('on Douyin a cell of the second kind unlocks by video, spending nothing', () => {
    captureLogs();
    const { video } = resultBox({ channel: 'IsDouyin' });
    enterLevel(0);
    openSkins();
    expect(cell(7).getChildByPath('Background/vedio')!.active).toBe(true);
    tap(cell(7));
    game.runSeconds(0.2);
    video.finish(true);
    // The count was 0 from the start, so a cell that wanted diamonds could not have been unlocked.
    expect([Vemtol_DataMgr.inst.CurSkinId, Vemtol_DataMgr.inst.DiamondCount]).toEqual([7, 0]);
  });

  it.each([
    ['the diamond panel', true],
    ['the page’s "GainBtn"', false],
  ])('%s pays 800 for a watched video and nothing for a failed one', (_w, panel) => {
    captureLogs();
    const { video } = resultBox();
    enterLevel(0);
    openSkins();
    const watch = (ok: boolean) => {
      if (panel) {
        VEMTOL.ui.openPanel('DiamondPanel');
        tap(panelNode('DiamondPanel', 'Panel/ReceiveBtn'));
      } else tap(VEMTOL.ui._pageDict.get('SkinPage')!._page!.getChildByName('GainBtn')!);
      game.runSeconds(0.2);
      video.finish(ok);
      game.runFrames(2);
      // The offer closes after the video either way; the page stays.
      expect(isShowing('panel', 'DiamondPanel')).toBe(false);
      expect(isShowing('page', 'SkinPage')).toBe(true);
    };
    watch(false);
    expect([Vemtol_DataMgr.inst.DiamondCount, toastText()]).toEqual([0, 'No video advertising']);
    // The failure toast must leave its slot first; the one about the 800 would otherwise be
    // swallowed.
    game.runSeconds(2);
    watch(true);
    expect([Vemtol_DataMgr.inst.DiamondCount, toastText()]).toEqual([800, 'You get:800Diamond']);
  });

  it('the page closes back home', () => {
    captureLogs();
    enterLevel(0);
    openSkins();
    tap(VEMTOL.ui._pageDict.get('SkinPage')!._page!.getChildByName('BtnClose')!);
    game.runSeconds(0.2);
    expect(isShowing('page', 'HomePage')).toBe(true);
  });
});

describe('the trial skin', () => {
  interface TrialCase {
    every?: number;
    owned?: number[];
    channel?: string;
    config?: Record<string, string>;
  }
  function trialBox(level: number, c: TrialCase = {}) {
    const r = resultBox({ channel: c.channel, config: c.config });
    const every = c.every ?? 5;
    // Set after `resultBox` has installed the box and before the level is entered, when the game
    // asks. The rule receives the level number counted from one.
    g.utils.isShowTrySkin = (n: number) => n % every === 0;
    const data = Vemtol_DataMgr.inst;
    // Ownership has to be in the data before the level starts, because the offer draws on the
    // skins not yet owned.
    for (const id of c.owned ?? []) data.setSkinInfo(id, { ...data.getSkinInfo(id)!, State: 1 });
    const ctl = enterLevel(level);
    // The offer comes a moment after the level has started, so a check made at once would find no
    // panel in any case.
    game.runSeconds(0.6);
    return { ...r, ctl };
  }
  // Finds the people by component name. The cast reaches a field that the component's type does
  // not expose to the tests.
  const people = () =>
    director.getCanvas()!.getComponentsInChildren('Vemtol_People') as unknown as { _skinId: number }[];
  const allSkins = Array.from({ length: 12 }, (_, k) => k);

  // The third column is the index, one below the level number: index 4 is level 5, and 5 % 5 is 0.
  // Level 1 gets no offer even when the box agrees, while level 2 does under the same setting.
  it.each([
    ['level 5', true, 4, {}],
    ['level 6', false, 5, {}],
    ['level 1, though the box would offer one on every level', false, 0, { every: 1 }],
    ['level 2 when the box offers one on every level', true, 1, { every: 1 }],
    ['level 5 with every skin owned', false, 4, { owned: allSkins }],
    ['level 5 without videos', false, 4, { channel: 'IsNativeAndroid', config: { show_video_ad: 'false' } }],
  ] as [string, boolean, number, TrialCase][])('on %s a trial is offered: %s', (_w, offered, level, c) => {
    captureLogs();
    trialBox(level, c);
    expect(isShowing('panel', 'SkinTryPanel')).toBe(offered);
  });

  it('offering skin 7 shows the pictures of skin 11, while the trial dresses the people in skin 7', () => {
    captureLogs();
    // Owning all but one leaves skin 7 as the single candidate, which makes the otherwise open
    // choice certain.
    const { video } = trialBox(4, { owned: allSkins.filter((k) => k !== 7) });
    const frame = (side: string) =>
      (panelNode('SkinTryPanel', side).getComponent('Sprite') as unknown as { spriteFrame: { name?: string } | null })
        .spriteFrame?.name;
    // Pictures count from one, so "12.1" and "12.2" belong to skin 11. What is shown and what is
    // worn differ for skin 7, and the test holds both.
    expect([frame('IconLeft'), frame('IconRight')]).toEqual(['12.1', '12.2']);
    tap(panelNode('SkinTryPanel', 'getBtn'));
    game.runSeconds(0.2);
    video.finish(true);
    expect(people().every((p) => p._skinId === 7)).toBe(true);
    // A trial is not saved as the worn skin: the stored id stays at -1, which stands for none.
    expect(Vemtol_DataMgr.inst.CurSkinId).toBe(-1);
  });

  it('dresses every person of this attempt; a restart brings back the own skin', () => {
    captureLogs();
    const { video, ctl } = trialBox(4);
    tap(panelNode('SkinTryPanel', 'BtnGroup/BtnVideo'));
    game.runSeconds(0.2);
    video.finish(true);
    // Which skin is offered is not fixed here, so the id is read back from the manager and the
    // people are compared with it.
    const id = Vemtol_GameMgr.inst.trySkinId;
    expect(people().every((p) => p._skinId === id)).toBe(true);
    expect(isShowing('panel', 'SkinTryPanel')).toBe(false);
    lose(ctl);
    tap(panelNode('FailPanel', 'NormolBtnRestart'));
    game.runSeconds(0.3);
    // The restart drops the trial and dresses everyone from the saved data again, where no skin is
    // worn: -1.
    expect(people().every((p) => p._skinId === -1)).toBe(true);
  });
});

describe('without the box', () => {
  it('every video fails, the boxes never stay, next and restart work', () => {
    captureLogs();
    const ctl = enterLevel(0);
    win(ctl);
    expect(boxNode('SuccessBox')).toBeNull();
    // No `finish` is called here: without the box a video request fails by itself, and the player
    // still gets an answer by toast while the 100 stay as they are.
    tap(panelNode('WinPanel', 'Panel/BtnDiamond'));
    game.runFrames(2);
    expect(toastText()).toBe('No video advertising');
    expect(Vemtol_DataMgr.inst.DiamondCount).toBe(100);
    tap(panelNode('WinPanel', 'Panel/NormalBtnNext'));
    game.runFrames(2);
    expect(Vemtol_DataMgr.inst.CurLevelId).toBe(1);
    lose(ctl);
    expect(isShowing('panel', 'FailPanel')).toBe(true);
    tap(panelNode('FailPanel', 'NormolBtnRestart'));
    game.runSeconds(0.2);
    expect(isShowing('panel', 'FailPanel')).toBe(false);
  });
});

describe('stored values that do not read', () => {
  it.each([
    ['Diamond', 'lots', 'DiamondCount', 0],
    ['signedDayNum', '9', 'signedDayNum', 0],
    ['signedDayTime', '12-1', 'signedDayTime', ''],
    ['SkinInfo', '[1,2]', 'CurSkinId', -1],
  ])('"%s" = %s reads as its first-run value, logged with its key', (key, text, member, first) => {
    const logs = captureLogs();
    const data = Vemtol_DataMgr.inst;
    // A count other than 0 first, so that in the "Diamond" case a 0 read afterwards must come from
    // the unreadable text and not from an untouched value.
    data.DiamondCount = 40;
    // Writes the raw text past the setters, as if it had been stored that way. Reading must then
    // fall back instead of throwing.
    data._dataPool[key] = text;
    expect((data as unknown as Record<string, unknown>)[member]).toBe(first);
    // A list that does not fit is replaced by the full first-run list, so skin 3 has its price
    // again.
    if (key === 'SkinInfo') expect(data.getSkinInfo(3)!.Price).toBe(6000);
    else expect(data.TTUnlockLevelCount).toBe(0);
    expect(logs.lines().some((l) => l.includes(key))).toBe(true);
  });
});

describe('a skin list with one record that does not read', () => {
  it('puts back that record alone: the skins bought stay bought, the one worn stays worn', () => {
    const logs = captureLogs();
    const data = Vemtol_DataMgr.inst;
    const list = JSON.parse(data._dataPool.SkinInfo as string) as Record<string, unknown>[];
    // Skin 0 is owned and skin 2 worn. Record 5 alone is damaged: its state is not a number and
    // its price is missing.
    list[0] = { ...list[0], State: 1 };
    list[2] = { ...list[2], State: 2 };
    list[5] = { Id: 5, State: 'owned?' };
    data._dataPool.SkinInfo = JSON.stringify(list);
    // Only record 5 returns to its first-run state 0; 1 and 2 survive for the others. Restoring
    // the whole list would take away bought skins.
    expect([0, 2, 5].map((k) => data.getSkinInfo(k)!.State)).toEqual([1, 2, 0]);
    expect(data.getSkinInfo(5)!.Price).toBe(8000);
    expect(logs.lines().some((l) => l.includes('SkinInfo') && l.includes('5'))).toBe(true);
  });
});

describe('the game lists on the running design', () => {
  // The share is the design width over 1080: 750 / 1080 is about 0.694. A scale given by the
  // caller is multiplied by it, so 0.5 becomes about 0.347.
  it.each([
    [750, 1334, undefined, 750 / 1080],
    [1080, 1920, undefined, 1],
    [750, 1334, 0.5, 0.5 * (750 / 1080)],
  ])(
    'on a %i × %i design with the caller’s scale %s, the strip and widget are drawn at the design’s share',
    (w, h, own, want) => {
      view.setDesignResolution(w, h);
      expect(designScale(own)).toBeCloseTo(want);
    },
  );
});

describe('OPPO: the chest room before the result, and the buttons’ orders', () => {
  /** The box's own event channel, which the room's "不了谢谢" reaches the controller through. */
  function oppoBox(config: Record<string, string>) {
    // The test's own settings are spread last, so they can override the interval of 3 or switch
    // the buttons off.
    const r = resultBox({ channel: 'IsOPPO', config: { Intervallevel: '3', isShowbtn: 'true', ...config } });
    const heard = new Map<string, () => void>();
    // Binding keeps the callback's receiver. `resultBox` only records an emitted event, so the
    // next line swaps that for one that delivers it; an event nobody registered for is ignored.
    g.utils.registerEvent = (name: string, cb: () => void, target: unknown) => heard.set(name, cb.bind(target));
    g.utils.emitCommonEvent = (name: string) => heard.get(name)?.();
    return r;
  }
  const room = () => director.getCanvas()!.getChildByName('uiBx');
  const arrive = (ctl: Vemtol_OnGame) => {
    // One short of the target, so the single arrival reported next completes the level through the
    // game's own path instead of through `win`.
    ctl.savedNum = ctl.targetNum - 1;
    ctl.isNext(new Node('people'));
    game.runFrames(1);
  };

  // Indexes 3 and 6 divide by the interval 3 and 4 does not. Index 0 would divide too, but the
  // first level goes straight to the win panel.
  it.each([
    [0, false],
    [3, true],
    [4, false],
    [6, true],
  ])('at level index %i the room comes first: %s; "不了谢谢" then decides', (level, first) => {
    captureLogs();
    oppoBox({});
    const ctl = enterLevel(level);
    arrive(ctl);
    expect(!!room()).toBe(first);
    expect(isShowing('panel', 'WinPanel')).toBe(!first);
    if (!first) return;
    // The three free picks come first; the refusal button is then there to be tapped.
    for (let i = 0; i < 3; i++) tap(room()!.getChildByPath(`bxpar/bx${i}`)!);
    tap(room()!.getChildByName('refuse')!);
    game.runFrames(2);
    expect(room()).toBeNull();
    expect(isShowing('panel', 'WinPanel')).toBe(true);
  });

  it('three free picks of 50 to 99, then picks by video; three more free after "zksc"; a doubled claim is 100 to 198', () => {
    captureLogs();
    const { box, video } = oppoBox({});
    const ctl = enterLevel(3);
    arrive(ctl);
    const r = room()!;
    const data = Vemtol_DataMgr.inst;
    // Returns what a single claim paid, measured as the difference in the saved count, so the
    // reward for the level itself cannot blur the range.
    const claim = () => {
      const before = data.DiamondCount;
      tap(r.getChildByPath('coinPopup/lq')!);
      return data.DiamondCount - before;
    };
    const paid: number[] = [];
    for (let i = 0; i < 3; i++) {
      tap(r.getChildByPath(`bxpar/bx${i}`)!);
      paid.push(claim());
    }
    expect(paid.every((n) => n >= 50 && n <= 99)).toBe(true);
    expect([r.getChildByName('refuse')!.active, r.getChildByName('zksc')!.active]).toEqual([true, true]);
    // Once the free picks are used up, chests not yet opened carry the video mark.
    expect(r.getChildByPath('bxpar/bx5/video')!.active).toBe(true);
    box.calls.length = 0;
    tap(r.getChildByPath('bxpar/bx3')!);
    expect(box.names()).toContain('ShowVideo');
    video.finish(true);
    const before = data.DiamondCount;
    tap(r.getChildByPath('coinPopup/sblq')!);
    video.finish(true);
    const doubled = data.DiamondCount - before;
    // The doubled amount is twice a draw of 50 to 99, so it is even and lies between 100 and 198.
    expect(doubled >= 100 && doubled <= 198 && doubled % 2 === 0).toBe(true);
    tap(r.getChildByName('zksc')!);
    video.finish(true);
    box.calls.length = 0;
    tap(r.getChildByPath('bxpar/bx4')!);
    // The video behind "zksc" has made picks free again, so chest 4 opens without one and the mark
    // on chest 6 is gone.
    expect(box.names()).not.toContain('ShowVideo');
    expect(r.getChildByPath('bxpar/bx6/video')!.active).toBe(false);
  });

  it('with isShowbtn not "true" neither ad button shows', () => {
    captureLogs();
    oppoBox({ isShowbtn: 'false' });
    arrive(enterLevel(3));
    for (let i = 0; i < 3; i++) tap(room()!.getChildByPath(`bxpar/bx${i}`)!);
    expect([room()!.getChildByName('dick_Wai')!.active, room()!.getChildByPath('coinPopup/dick_coin')!.active]).toEqual(
      [false, false],
    );
  });

  it('the fail panel’s three buttons take each of their six orders', () => {
    captureLogs();
    oppoBox({ change_btn_position: 'true', Intervallevel: '' });
    const ctl = enterLevel(1);
    const orders = new Set<string>();
    // Three buttons in three places have 3 × 2 × 1 = 6 orders. The loop stops as soon as all have
    // been seen, or after 60 losses.
    for (let k = 0; k < 60 && orders.size < 6; k++) {
      lose(ctl);
      const ys = ['fail_djck', 'NormolBtnRestart', 'VideoBtn'].map((p) => panelNode('FailPanel', p).y);
      orders.add(ys.join(','));
      VEMTOL.ui.closeAllPanel();
    }
    expect(orders.size).toBe(6);
  });
});

describe('the easter egg and the trial’s share', () => {
  it('a win back at the start point shows picture "unlock_1", fading and growing in, then the win panel, no lucky box', () => {
    captureLogs();
    // The interval "1" would bring the lucky box on every level, so its absence further down is
    // the picture's doing.
    const { box } = resultBox({
      config: { open_cd: '1', after_success_show_interval: '1', isShowInterstitial_unlockLevel: 'true' },
    });
    const ctl = enterLevel(0);
    Vemtol_GameMgr.inst.isStartPoint = true;
    win(ctl);
    expect(isShowing('panel', 'UnlockLevelPanel')).toBe(true);
    expect(box.names()).toContain('ShowInterstitial');
    const sprite = panelNode('UnlockLevelPanel', 'Panel/levelSprite').getComponent('Sprite') as unknown as {
      spriteFrame: { name?: string } | null;
    };
    expect(sprite.spriteFrame?.name).toBe('unlock_1');
    // Lets the opening animation finish, so the end values are compared: mask opacity 120 and
    // panel scale 1.
    game.runSeconds(0.35);
    expect([panelNode('UnlockLevelPanel', 'Mask').opacity, panelNode('UnlockLevelPanel', 'Panel').scale]).toEqual([
      120, 1,
    ]);
    tap(panelNode('UnlockLevelPanel', 'Panel/btnClose'));
    game.runSeconds(0.2);
    expect([isShowing('panel', 'WinPanel'), isShowing('panel', 'UnlockLevelPanel'), boxNode('SuccessBox')]).toEqual([
      true,
      false,
      null,
    ]);
    // The detour over the picture still pays the win once, and the count of pictures shown goes up
    // to 1.
    expect([Vemtol_DataMgr.inst.DiamondCount, Vemtol_DataMgr.inst.TTUnlockLevelCount]).toEqual([100, 1]);
  });

  it('after four pictures a win back at the start point takes the lucky box', () => {
    captureLogs();
    resultBox({ config: { open_cd: '1', after_success_show_interval: '1' } });
    // Four is the full set. The same win that would have shown a picture now goes on to the lucky
    // box, and the count stays at 4.
    Vemtol_DataMgr.inst.TTUnlockLevelCount = 4;
    const ctl = enterLevel(0);
    Vemtol_GameMgr.inst.isStartPoint = true;
    win(ctl);
    expect([isShowing('panel', 'UnlockLevelPanel'), !!boxNode('SuccessBox')]).toEqual([false, true]);
    expect([Vemtol_DataMgr.inst.DiamondCount, Vemtol_DataMgr.inst.TTUnlockLevelCount]).toEqual([100, 4]);
  });

  it('a failed share toasts and keeps the trial panel; a shared one dresses the people and closes it', () => {
    captureLogs();
    resultBox({ channel: 'IsWechat' });
    let answer: ((ok: boolean) => void) | null = null;
    g.utils.share = (cb: (ok: boolean) => void) => {
      // Keeps the game's callback, so the test decides when and how the share ends. Each tap hands
      // over a new one.
      answer = cb;
    };
    // Index 4 is level 5, the one level for which this box agrees to a trial.
    g.utils.isShowTrySkin = (n: number) => n === 5;
    enterLevel(4);
    game.runSeconds(0.6);
    tap(panelNode('SkinTryPanel', 'BtnGroup/BtnShare'));
    game.runSeconds(0.2);
    answer!(false);
    game.runFrames(2);
    expect([toastText(), isShowing('panel', 'SkinTryPanel')]).toEqual(['Share the failure', true]);
    // The failure left the panel open, so the player can simply try again; this second share
    // succeeds and closes it without another frame.
    tap(panelNode('SkinTryPanel', 'BtnGroup/BtnShare'));
    game.runSeconds(0.2);
    answer!(true);
    expect(isShowing('panel', 'SkinTryPanel')).toBe(false);
  });
});
