/*
 * Checks how the game goes into the background and comes back, first by driving the game directly
 * and then through the browser loop. Listeners on the game and on the bus write into one list, so
 * the order and the clock reading of each event can be compared. For the loop, a fake page
 * replaces the document and the animation frame functions, and the test itself decides when time
 * passes and when a frame runs. The page must be in place before the loop starts, and its stubs
 * are removed after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Component, canvasScene, director, GameEvent, game, gameBus, startBrowserLoop } from '../../src/engine';
import { sendToBackground } from '../../src/engine/core/Game';
import { resetEngine } from '../helpers';

beforeEach(() => resetEngine());

/** Records hide and show as the game and the game-wide bus hand them out, with `now()` at the time. */
function listen(): string[] {
  const seen: string[] = [];
  for (const [who, bus] of [
    ['game', game],
    ['bus', gameBus],
  ] as const) {
    // The clock is read when the event fires, so the entry shows whether the hidden span had been
    // added by then.
    bus.on(GameEvent.HIDE, () => seen.push(`${who}:hide@${game.now()}`));
    bus.on(GameEvent.SHOW, () => seen.push(`${who}:show@${game.now()}`));
  }
  return seen;
}

describe('hide and show', () => {
  it('reach the game and then the game bus, once per change, and the hidden span moves now() only', () => {
    const seen = listen();
    const t0 = game.now();
    // Hides, lets 300000 ms go by and shows again before returning, so all four events are already
    // recorded on the next line.
    sendToBackground(5 * 60_000);
    const t1 = t0 + 5 * 60_000;
    expect(seen).toEqual([`game:hide@${t0}`, `bus:hide@${t0}`, `game:show@${t1}`, `bus:show@${t1}`]);
    // No step has run, so real time and the frame count stay at 0 although now() has moved on by
    // five minutes.
    expect([game.now(), game.realTime, game.frame]).toEqual([t1, 0, 0]);
    // The game is already showing, so this is no change and sends no event.
    game.setHidden(false);
    expect(seen).toHaveLength(4);
    game.runSeconds(1);
    expect(game.now()).toBe(t1 + 1000);
  });

  it('keep going past a listener that throws', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    let shown = 0;
    gameBus.on(GameEvent.SHOW, () => {
      throw new Error('boom');
    });
    // Registered after the listener that throws, so it is reached only if the failure does not
    // stop the rest.
    gameBus.on(GameEvent.SHOW, () => shown++);
    sendToBackground(1000);
    expect(shown).toBe(1);
    expect(String(errors.mock.calls[0]?.[0])).toBe(`"${GameEvent.SHOW}" handler failed`);
    errors.mockRestore();
  });

  it('leave nothing behind after a reset', () => {
    const seen = listen();
    game.setHidden(true);
    game.reset();
    // The reset must drop the hidden state too; otherwise the second hide below would be no
    // change, and its silence would say nothing about the listeners.
    expect(game.isHidden).toBe(false);
    gameBus.offAll();
    game.setHidden(true);
    // Only the two entries from before the reset are there: clearing the hidden state sent no
    // show, and the second hide reached nobody.
    expect(seen).toEqual([`game:hide@${game.now()}`, `bus:hide@${game.now()}`]);
  });
});

/** The page as the browser loop sees it: its visibility, and frames handed out one at a time by the test. */
class Page extends globalThis.EventTarget {
  visibilityState: DocumentVisibilityState = 'visible';
  /**
   * The callback waiting for the next frame, or null when none was asked for or it was cancelled.
   */
  private pending: FrameRequestCallback | null = null;

  constructor() {
    super();
    // Only the clocks are faked. setImmediate stays real, and the idle turns awaited further down
    // depend on it.
    vi.useFakeTimers({ toFake: ['Date', 'performance'] });
    vi.stubGlobal('document', this);
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => {
      this.pending = cb;
      return 1;
    });
    vi.stubGlobal('cancelAnimationFrame', () => {
      this.pending = null;
    });
  }

  setVisible(visible: boolean): void {
    // The state changes before the event goes out, so a listener that reads it sees the new value.
    this.visibilityState = visible ? 'visible' : 'hidden';
    this.dispatchEvent(new Event('visibilitychange'));
  }

  /** Lets `ms` of wall time pass, then runs the frame the loop asked for. */
  frame(ms = 1000 / 60): void {
    vi.advanceTimersByTime(ms);
    const cb = this.pending;
    // The slot is emptied before the callback runs, because the callback asks for the following
    // frame; clearing it afterwards would throw that request away.
    this.pending = null;
    if (!cb) throw new Error('the loop asked for no frame');
    cb(performance.now());
  }
}

describe('the browser loop', () => {
  let page: Page;
  // Does nothing until a test starts a loop, so the clean-up can call it even if the test failed
  // earlier.
  let stop: () => void = () => {};
  beforeEach(() => {
    page = new Page();
  });
  afterEach(() => {
    // Stops the loop while the page stubs are still in place, then takes them away.
    stop();
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('feeds the page visibility as hide and show, with the hidden span as real time and the next step capped', () => {
    const seen = listen();
    stop = startBrowserLoop();
    director.runScene(canvasScene('Clock', () => {}));
    let ticks = 0;
    director
      .getCanvas()!
      .addComponent(Component)
      .schedule(() => ticks++, 1);
    page.frame();
    const hiddenAt = game.now();
    page.setVisible(false);
    vi.advanceTimersByTime(5 * 60_000);
    page.setVisible(true);
    expect(seen).toEqual([
      `game:hide@${hiddenAt}`,
      `bus:hide@${hiddenAt}`,
      `game:show@${hiddenAt + 5 * 60_000}`,
      `bus:show@${hiddenAt + 5 * 60_000}`,
    ]);
    const before = game.realTime;
    // Five minutes have passed since the last frame, but the step is cut to 0.1 s. The one-second
    // schedule therefore has not ticked.
    page.frame(0);
    expect(game.deltaTime).toBe(0.1);
    expect(game.realTime - before).toBeCloseTo(0.1, 9);
    expect(ticks).toBe(0);
    stop();
    page.setVisible(false);
    expect(seen).toHaveLength(4);
  });

  it('has asked for the next frame before a frame throws, so even a throw out of the step does not end the loop', () => {
    stop = startBrowserLoop();
    // The one way out of a step: the failure's own log line failing.
    vi.spyOn(console, 'error').mockImplementation(() => {
      throw new Error('no console');
    });
    game.post(() => {
      throw new Error('boom');
    });
    expect(() => page.frame()).toThrow('no console');
    vi.restoreAllMocks();
    // If the next frame were requested only after the work, the throw would have skipped that and
    // this call would fail with "the loop asked for no frame". The count of 2 includes the frame
    // that threw.
    page.frame();
    expect(game.frame).toBe(2);
  });

  it('runs a posted reply in the idle time after it lands, in a task of its own: never inside the post or a frame, nor while hidden', async () => {
    stop = startBrowserLoop();
    director.runScene(canvasScene('Idle', () => {}));
    const seen: string[] = [];
    const idleTurns = async () => {
      // Ten real turns of the event loop, giving idle work the chance to run without any frame.
      for (let i = 0; i < 10; i++) await new Promise((r) => setImmediate(r));
    };
    game.post(() => seen.push(`reply, frame count ${game.frame}`));
    seen.push('posted');
    await idleTurns();
    // Asked for inside a frame: the answer waits for that frame to end, and still comes before the next.
    director
      .getCanvas()!
      .addComponent(Component)
      .scheduleOnce(() => {
        // Posted during frame 1 and still reported with count 1, so it ran after that frame and
        // before the next.
        game.post(() => seen.push(`load, frame count ${game.frame}`));
        seen.push(`asked in frame ${game.frame}`);
      });
    page.frame();
    await idleTurns();
    page.setVisible(false);
    game.post(() => seen.push(`background reply, frame count ${game.frame}`));
    await idleTurns();
    seen.push('still hidden');
    page.setVisible(true);
    // No idle turn is awaited between here and the check, so the background reply has to be
    // delivered by this frame itself.
    page.frame();
    expect(seen).toEqual([
      'posted',
      'reply, frame count 0',
      'asked in frame 1',
      'load, frame count 1',
      'still hidden',
      'background reply, frame count 2',
    ]);
    stop();
    game.post(() => seen.push('after the loop stopped'));
    await idleTurns();
    expect(seen).toHaveLength(6);
  });

  it('starts hidden when the page is, and runs the next frames after a callback throws', () => {
    // Set directly, with no event sent, so the loop has to look at the state when it starts.
    page.visibilityState = 'hidden';
    stop = startBrowserLoop();
    expect(game.isHidden).toBe(true);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    director.runScene(canvasScene('Throw', () => {}));
    director
      .getCanvas()!
      .addComponent(Component)
      .scheduleOnce(() => {
        throw new Error('boom');
      });
    page.frame();
    page.frame();
    page.frame();
    expect(game.frame).toBe(3);
  });
});
