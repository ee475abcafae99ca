/*
 * Pins down the tween engine's easing curves, step arithmetic, timing, repeats, callbacks,
 * stopping and reuse. The tests build chains on plain objects and push time through the shared
 * `tweens` manager by hand, so every expected value follows from the seconds passed to `update`. A
 * chain spends that time step by step and hands what is left to the next step. Because the manager
 * is shared, it is emptied before each test, and `tweens.count` shows whether finished or stopped
 * chains have left it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { type EasingName, easings, getEasing, tween, tweens } from '../../src/engine/tween';

const FRAME = 1 / 60;

/**
 * Splits time into `n` separate updates, unlike a single large `tweens.update`, which tests how
 * leftover time is carried.
 */
function frames(n: number, dt = FRAME): void {
  for (let i = 0; i < n; i++) tweens.update(dt);
}

/**
 * A plain object is enough as a target. `isValid` is what the manager looks at when deciding to
 * drop a tween, so it has to start as true.
 */
function box(x = 0) {
  return { x, y: 0, opacity: 255, scale: 1, score: 0, isValid: true };
}

beforeEach(() => {
  // Tweens left by an earlier test would alter `count` and the callback totals here. The update of
  // 0 runs one pass without advancing time.
  tweens.stopAll();
  tweens.update(0);
});

describe('easings', () => {
  const names = Object.keys(easings) as EasingName[];

  // Compared with `toBe`, not approximately, because a step must leave its property on the exact
  // end value.
  it.each(names)('%s starts at exactly 0 and ends at exactly 1', (name) => {
    const f = getEasing(name);
    expect(f(0)).toBe(0);
    expect(f(1)).toBe(1);
  });

  // Worked points: smooth at 0.25 matches t²(3 − 2t) = 0.0625 × 2.5 = 0.15625, and cubicInOut at
  // 0.75 is 1 − 4 × 0.25³ = 0.9375. The backIn value is negative, about −0.088, as that curve
  // first pulls back.
  it.each([
    ['linear', 0.25, 0.25],
    ['smooth', 0.25, 0.15625],
    ['sineIn', 0.5, 1 - Math.SQRT1_2],
    ['sineOut', 0.5, Math.SQRT1_2],
    ['sineInOut', 0.5, 0.5],
    ['quadIn', 0.5, 0.25],
    ['quadOut', 0.5, 0.75],
    ['quadInOut', 0.25, 0.125],
    ['cubicIn', 0.5, 0.125],
    ['cubicOut', 0.5, 0.875],
    ['cubicInOut', 0.75, 0.9375],
    ['backIn', 0.5, 0.25 * (2.70158 * 0.5 - 1.70158)],
    ['backInOut', 0.5, 0.5],
  ] as const)('%s(%f) = %f', (name, t, want) => {
    expect(getEasing(name)(t)).toBeCloseTo(want, 10);
  });

  it('back curves overshoot past the ends and come back', () => {
    // Samples run from 0.01 to 0.99. The ends are left out because they are exactly 0 and 1 and
    // could not show an overshoot.
    const samples = Array.from({ length: 99 }, (_, i) => (i + 1) / 100);
    expect(Math.max(...samples.map(easings.backOut))).toBeGreaterThan(1.09);
    expect(Math.min(...samples.map(easings.backIn))).toBeLessThan(-0.09);
    const inOut = samples.map(easings.backInOut);
    expect(Math.min(...inOut)).toBeLessThan(0);
    expect(Math.max(...inOut)).toBeGreaterThan(1);
  });

  it('passes functions through and rejects unknown names', () => {
    const f = (t: number) => t * 2;
    // A function comes back as the same object, unwrapped, and undefined means linear. An unknown
    // name throws with that name in the message instead of falling back to linear.
    expect(getEasing(f)).toBe(f);
    expect(getEasing(undefined)).toBe(easings.linear);
    expect(() => getEasing('wobble' as EasingName)).toThrow(/wobble/);
  });
});

describe('property steps', () => {
  it('to interpolates from the value at the time the step begins, and lands exactly', () => {
    const b = box(10);
    tween(b).to(1, { x: 110 }).start();
    b.x = 20; // changed after start but before the first update
    frames(30);
    // Halfway from 20 to 110 is 65. Had the start value been read in `start()`, it would be
    // halfway from 10, which is 60.
    expect(b.x).toBeCloseTo(65, 9);
    frames(30);
    expect(b.x).toBe(110);
    expect(tweens.count).toBe(0);
  });

  it('ends on the update whose frame times sum to the duration, despite float shortfall', () => {
    const b = box();
    let done = 0;
    tween(b)
      .to(1, { x: 100 })
      .call(() => done++)
      .start();
    frames(10, 0.1); // ten 0.1s frames add up to a hair under 1
    // The ten frames sum to 0.9999999999999999. A strict comparison with 1 would put the call off
    // to an eleventh update and leave x just short of 100.
    expect(done).toBe(1);
    expect(b.x).toBe(100);
  });

  it('by after to moves relative to where to ended', () => {
    const b = box();
    tween(b).to(1, { x: 100 }).by(1, { x: 50, opacity: -255 }).start();
    // The `to` uses 1 s and the `by` gets 0.5 s. It starts from 100, so x is 100 + 25, and opacity
    // is 255 − 127.5.
    tweens.update(1.5);
    expect(b.x).toBeCloseTo(125, 9);
    expect(b.opacity).toBeCloseTo(127.5, 9);
    tweens.update(0.5);
    expect(b).toMatchObject({ x: 150, opacity: 0 });
  });

  it('set jumps, position expands to x and y, and custom numeric fields tween', () => {
    const b = box();
    tween(b)
      .set({ scale: 3 })
      .to(1, { position: { x: 10, y: -20 }, score: 1000 })
      .start();
    // A quarter of each distance: 10 gives 2.5, −20 gives −5 and 1000 gives 250. The `set` takes
    // no time, so it does not delay the step after it.
    tweens.update(0.25);
    expect(b.scale).toBe(3);
    expect(b.x).toBeCloseTo(2.5, 9);
    expect(b.y).toBeCloseTo(-5, 9);
    expect(b.score).toBeCloseTo(250, 9);
  });

  it('rejects non-numeric values when the step is built', () => {
    // There is no `start()` here: `to` itself throws, so the error points at the line that gave
    // the bad value.
    expect(() => tween(box()).to(1, { x: 'far' as unknown as number })).toThrow(/'x'/);
  });

  it('applies the step easing and reports eased progress to onUpdate', () => {
    const b = box();
    const seen: number[] = [];
    let completed = 0;
    tween(b)
      .to(
        1,
        { x: 100 },
        {
          easing: 'quadIn',
          // Pushes the eased ratio and then the live x, which shows that the property is written
          // before `onUpdate` runs. At 0.5 s quadIn gives 0.25, so x is already 25.
          onUpdate: (t, r) => seen.push(r, t.x),
          onComplete: () => completed++,
        },
      )
      .to(1, { x: 0 })
      .start();
    tweens.update(0.5);
    expect(b.x).toBeCloseTo(25, 9);
    expect(seen).toEqual([0.25, b.x]);
    expect(completed).toBe(0);
    // The first 0.5 s finishes the eased step, and the other 0.25 s takes the linear step from 100
    // to 75.
    tweens.update(0.75); // ends the eased step; the linear one runs from 100
    expect(seen.slice(2)).toEqual([1, 100]);
    expect(completed).toBe(1);
    expect(b.x).toBeCloseTo(75, 9);
  });

  it('a zero duration step completes in the same update', () => {
    const b = box();
    let called = 0;
    tween(b)
      .to(0, { x: 5 })
      .by(0, { x: 1 })
      .call(() => called++)
      .start();
    // x goes to 5 and then up by 1. The `by` reads its start only after the `to` has landed, even
    // though both happen in one update.
    tweens.update(FRAME);
    expect(b.x).toBe(6);
    expect(called).toBe(1);
    expect(tweens.count).toBe(0);
  });
});

describe('timing', () => {
  it('carries leftover time through several steps in one big update', () => {
    const b = box();
    tween(b).to(0.1, { x: 10 }).delay(0.05).to(0.2, { x: 30 }).to(0.3, { x: 60 }).start();
    // The steps before the last take 0.1 + 0.05 + 0.2 = 0.35 s. That leaves 0.15 s of 0.3 s,
    // halfway from 30 to 60.
    tweens.update(0.5); // 0.15 into the last step
    expect(b.x).toBeCloseTo(45, 9);
  });

  it.each([FRAME, 0.07, 0.25, 1])('a call after 0.6s fires on the first update reaching 0.6s (dt %f)', (dt) => {
    let firedAt = -1;
    let now = 0;
    tween(box())
      .to(0.2, { x: 1 })
      .delay(0.4)
      .call(() => (firedAt = now))
      .start();
    while (now < 2) {
      // `now` moves before the update so that `firedAt` includes the frame being processed. With
      // dt 0.25 the call fires at 0.75, the first multiple not below 0.6.
      now += dt;
      tweens.update(dt);
    }
    expect(firedAt).toBeGreaterThanOrEqual(0.6 - 1e-9);
    expect(firedAt).toBeLessThan(0.6 + dt);
  });

  it('parallel runs its parts together and ends with the longest, passing on leftover time', () => {
    const b = box();
    let done = 0;
    tween(b)
      .parallel(tween().to(0.2, { x: 10 }), tween().to(0.5, { y: 10 }))
      .call(() => done++)
      .to(1, { opacity: 0 })
      .start();
    // After 0.3 s the short part is done and holds at 10, while y is 0.3 / 0.5 of the way. The
    // call has to wait for that longer part.
    tweens.update(0.3);
    expect(b.x).toBe(10);
    expect(b.y).toBeCloseTo(6, 9);
    expect(done).toBe(0);
    // The total is now 0.7 s, which is 0.2 s past the longest part, so the opacity step has run a
    // fifth of its second.
    tweens.update(0.4);
    expect(done).toBe(1);
    expect(b.opacity).toBeCloseTo(255 * 0.8, 9);
  });

  it('sequence runs sub-tweens one after another and then appends', () => {
    const b = box();
    // The same sub-tween object is used twice in one sequence. Each use needs its own start value,
    // or the second would move x from 0 again and end at 1.
    const step = tween().by(0.1, { x: 1 });
    tween(b)
      .sequence(step, step, tween().to(0.1, { y: 5 }))
      .then(tween().by(0.1, { x: 10 }))
      .start();
    // Two steps of 0.1 s bring x to 2, and the remaining 0.05 s is half of the y step.
    tweens.update(0.25);
    expect(b.x).toBe(2);
    expect(b.y).toBeCloseTo(2.5, 9);
    tweens.update(1);
    expect(b).toMatchObject({ x: 12, y: 5 });
  });

  it('a sub-tween built on its own target drives that target', () => {
    const a = box();
    const other = box();
    // The part made with `tween(other)` keeps its own target; the one made with a bare `tween()`
    // takes over that of the chain it is placed in.
    tween(a)
      .to(0.1, { x: 1 })
      .parallel(tween(other).to(0.1, { x: 7 }), tween().to(0.1, { y: 3 }))
      .start();
    tweens.update(1);
    expect(a).toMatchObject({ x: 1, y: 3 });
    expect(other.x).toBe(7);
  });
});

describe('repeat', () => {
  it('repeats the chain so far, or a given sub-tween, n times in all', () => {
    const whole = box();
    const part = box();
    // The count is the total number of rounds, not extra ones, so x ends at 3. With a sub-tween
    // argument only that sub-tween repeats, and the `to` before it runs once.
    tween(whole).by(0.1, { x: 1 }).delay(0.1).repeat(3).start();
    tween(part)
      .to(0.1, { y: 1 })
      .repeat(4, tween().by(0.1, { x: 1 }))
      .start();
    // A round of `whole` lasts 0.2 s, so 0.05 s belongs to the second. `part` spends 0.1 s on y
    // and then 0.15 s on one and a half rounds.
    tweens.update(0.25);
    expect(whole.x).toBeCloseTo(1.5, 9); // second round, halfway through its by
    expect(part.x).toBeCloseTo(1.5, 9);
    tweens.update(10);
    expect(whole.x).toBe(3);
    expect(part.x).toBe(4);
    expect(tweens.count).toBe(0);
  });

  it('repeats for ever until stopped, keeping exact timing across a big update', () => {
    const b = box();
    let rounds = 0;
    const t = tween(b)
      .by(0.1, { x: 1 })
      .call(() => rounds++)
      .repeatForever()
      .start();
    // Ten full rounds of 0.1 s plus half of the eleventh. Losing the remainder at each round's end
    // would make x fall behind 10.5.
    tweens.update(1.05);
    expect(rounds).toBe(10);
    expect(b.x).toBeCloseTo(10.5, 9);
    t.stop();
    tweens.update(1);
    expect(rounds).toBe(10);
    expect(tweens.count).toBe(0);
  });

  it('an endless loop of instant steps runs one round per update', () => {
    let calls = 0;
    tween(box())
      .repeatForever(tween().call(() => calls++))
      .start();
    // Instant steps use up no time, so running rounds until the time was spent would never return.
    // One round per update is the limit that prevents this.
    frames(5);
    expect(calls).toBe(5);
  });
});

describe('callbacks', () => {
  it('run in chain order, parallel parts in the order given', () => {
    const log: string[] = [];
    const b = box();
    tween(b)
      .call(() => log.push('a'))
      .to(0.1, { x: 1 }, { onComplete: () => log.push('to') })
      .parallel(
        tween()
          .delay(0.05)
          .call(() => log.push('p1')),
        tween().call(() => log.push('p2')),
      )
      .call((t) => log.push(`end ${t.x}`))
      .start();
    frames(60);
    // 'p2' comes before 'p1' although it was given second, because the first part waits 0.05 s.
    // Parts due at the same moment keep the order given.
    expect(log).toEqual(['a', 'to', 'p2', 'p1', 'end 1']);
  });

  it('a tween started during an update begins on the next update', () => {
    const b = box();
    const late = tween(b).to(0.5, { y: 10 });
    tween(box())
      .call(() => late.start())
      .start();
    // The outer tween has finished and left, so the count of 1 is `late`, which is registered but
    // has been given none of this update's time.
    tweens.update(0.25);
    expect(b.y).toBe(0);
    expect(tweens.count).toBe(1);
    tweens.update(0.25);
    expect(b.y).toBe(5);
  });
});

describe('stopping', () => {
  it('stop inside onUpdate applies nothing further, not even onComplete', () => {
    const b = box();
    let after = 0;
    const t = tween(b)
      .to(0.1, { x: 10 }, { onUpdate: () => t.stop(), onComplete: () => after++ })
      .call(() => after++)
      .start();
    // One update covers the whole step, so x is written as 10 before `onUpdate` stops the tween.
    // `onComplete` and the following call must then both stay silent.
    tweens.update(1);
    expect(b.x).toBe(10);
    tweens.update(1);
    expect(after).toBe(0);
    expect(tweens.count).toBe(0);
  });

  it('stop inside a call cuts the chain off mid-update', () => {
    const b = box();
    const t = tween(b)
      .to(0.1, { x: 10 })
      .call(() => t.stop())
      .to(0.1, { x: 20 })
      .start();
    tweens.update(1);
    expect(b.x).toBe(10);
  });

  it('a tween stopped by another during the same update does not move that update', () => {
    const a = box();
    const b = box();
    // Start order matters: this tween runs first in the pass and stops the one behind it. The
    // bystander started last must still be reached, so a removal in mid-pass may not skip an
    // entry.
    tween(a)
      .call(() => tweens.stopAllByTarget(b))
      .start();
    const victim = tween(b).to(1, { x: 100 }).start();
    const bystander = box();
    tween(bystander).to(1, { x: 100 }).start();
    tweens.update(0.5);
    expect(b.x).toBe(0);
    expect(victim.running).toBe(false);
    expect(bystander.x).toBe(50);
  });

  it('stop inside a parallel part stops the other parts too', () => {
    const b = box();
    const t = tween(b)
      .parallel(
        tween().call(() => t.stop()),
        tween().to(1, { x: 100 }),
      )
      .start();
    tweens.update(0.5);
    expect(b.x).toBe(0);
  });

  it('restarting a running tween rewinds it without running it twice per update', () => {
    const b = box();
    const t = tween(b).by(1, { x: 100 }).start();
    tweens.update(0.5);
    // The `by` starts afresh from the current x of 50, so the following 0.25 s gives 75 and the
    // full second 150. Being registered twice would move x twice as far.
    t.start();
    expect(tweens.count).toBe(1);
    tweens.update(0.25);
    expect(b.x).toBeCloseTo(75, 9);
    tweens.update(0.75);
    expect(b.x).toBeCloseTo(150, 9);
    expect(tweens.count).toBe(0);
  });

  it('restart from inside its own callback begins afresh on the next update', () => {
    const b = box();
    let rounds = 0;
    const t = tween(b)
      .by(0.1, { x: 1 })
      .call(() => {
        // The first two rounds restart here and never reach the y step. The third does not, so y
        // moves once.
        if (++rounds < 3) t.start();
      })
      .by(0.1, { y: 1 })
      .start();
    // The restart gives up the rest of this 1 s update, so only one round runs. The next two
    // updates add one round each, and the last goes on to y.
    tweens.update(1);
    expect(b).toMatchObject({ x: 1, y: 0 });
    frames(2, 1);
    expect(b).toMatchObject({ x: 3, y: 1 });
    expect(tweens.count).toBe(0);
  });

  it('stopAllByTarget stops running and not yet begun tweens of that target only', () => {
    const a = box();
    const b = box();
    tween(a).to(1, { x: 100 }).start();
    frames(1);
    tween(a).to(1, { y: 100 }).start(); // still waiting for its first update
    tween(b).to(1, { x: 100 }).start();
    // Counts the tween that is still waiting as well as the two others, so stopping by target has
    // to search the waiting ones too.
    expect(tweens.count).toBe(3);
    const x = a.x;
    tweens.stopAllByTarget(a);
    expect(tweens.count).toBe(1);
    tweens.update(0.5);
    expect(a).toMatchObject({ x, y: 0 });
    expect(b.x).toBe(50);
  });

  it('drops tweens whose target became invalid, also when it dies mid-chain', () => {
    const a = box();
    const b = box();
    let calls = 0;
    tween(a)
      .to(1, { x: 100 })
      .call(() => calls++)
      .start();
    tween(b)
      .to(0.1, { x: 1 })
      .call(() => (b.isValid = false))
      .to(0.1, { x: 2 })
      .start();
    tweens.update(0.5);
    // Invalidated between updates, so x stays at the 50 reached earlier and the call never fires.
    // `b` is invalidated from within its own chain, and its second `to` must not begin.
    a.isValid = false;
    tweens.update(1);
    expect(a.x).toBe(50);
    expect(calls).toBe(0);
    expect(b.x).toBe(1);
    expect(tweens.count).toBe(0);
  });

  it('a part on its own target that died is skipped, and the chain goes on', () => {
    const b = box();
    const gone = { ...box(), isValid: false };
    tween(b)
      .then(tween(gone).to(1, { x: 100 }))
      .to(0.5, { x: 10 })
      .start();
    tweens.update(0.25);
    expect(gone.x).toBe(0);
    // The skipped part uses no time: all 0.25 s goes to the 0.5 s step, which is then halfway to
    // 10.
    expect(b.x).toBeCloseTo(5, 9);
  });

  it('start without a target is refused', () => {
    expect(() => tween().to(1, { x: 1 }).start()).toThrow(/target/);
  });
});

describe('clone and reuse', () => {
  it('clones and reused sub-tweens keep their own state while running side by side', () => {
    const a = box(0);
    const b = box(100);
    const c = box(200);
    const seen: object[] = [];
    // Shared by three chains that run at once from 0, 100 and 200. A start value stored on `pulse`
    // itself would be overwritten by the chain that began last.
    const pulse = tween().by(1, { x: 10 });
    const t = tween(a)
      .then(pulse)
      .call((target) => seen.push(target));
    // The clone starts before its original, which is why `seen` lists `b` first. The call receives
    // the clone's own target, not `a`.
    t.clone(b).start();
    t.start();
    tween(c).then(pulse).start();
    tweens.update(0.5);
    expect([a.x, b.x, c.x]).toEqual([5, 105, 205]);
    tweens.update(0.5);
    expect([a.x, b.x, c.x]).toEqual([10, 110, 210]);
    expect(seen).toEqual([b, a]);
  });

  it('then refuses anything but a tween, so awaiting one fails loudly', async () => {
    // Having a `then` method makes a tween look like a promise, so returning one from a promise
    // callback makes the runtime call `then` with two functions. Throwing there rejects the
    // promise instead of leaving it pending for ever.
    await expect(Promise.resolve().then(() => tween(box()))).rejects.toThrow(/awaited/);
  });
});
