/*
 * Tests three kinds of timed animation: skeleton tracks with queues and poses, armatures with play
 * counts, and frame clips that change a sprite or move a node. Each test mounts a component under
 * a running scene, starts an animation, steps the game loop and compares the events or values seen
 * with the frames on which they are due at 60 frames a second. A shared rule runs through them: an
 * unknown animation still reports its end on a following frame, so code waiting for it is not
 * stuck. Listeners are attached before the frames run, since events that have passed are not
 * repeated to them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Component, canvasScene, cloneNode, director, game, Node, registerComponent } from '../../src/engine';
import {
  Armature,
  ArmatureEvent,
  FrameAnimation,
  FrameAnimationEvent,
  registerSkeletonData,
  Skeleton,
  type SkeletonPose,
  type WrapMode,
} from '../../src/engine/effects';
import { type DrawContext, RecordingContext } from '../../src/engine/render';
import { resetEngine } from '../helpers';

const FRAME = 1 / 60;

// Registered once when the module loads, and still found after the engine reset before each test.
// A bare number is just a duration in seconds, so intro lasts 60 frames and idle 30; the object
// form adds keys for named parts.
registerSkeletonData('hero', {
  animations: {
    intro: 1,
    idle: 0.5,
    wave: {
      duration: 1,
      parts: {
        arm: [
          { t: 0, angle: 0 },
          { t: 1, angle: 90, scale: 2 },
        ],
      },
    },
    nod: {
      duration: 1,
      parts: {
        arm: [
          { t: 0, y: 0, angle: 10 },
          { t: 1, y: 10 },
        ],
      },
    },
  },
});

/**
 * Properties are set before the node joins the canvas, because joining enables the component and a
 * default animation starts right then, needing its data.
 */
function mount<T extends Component>(cls: new () => T, props: Partial<T> = {}): T {
  const node = new Node('Rig');
  const c = node.addComponent(cls);
  Object.assign(c, props);
  director.getCanvas()!.addChild(node);
  return c;
}

beforeEach(() => {
  resetEngine();
  director.runScene(canvasScene('rigs', () => {}));
});

describe('Skeleton tracks', () => {
  // Returns a list that keeps filling while the game runs. Times are rounded to whole frames, so
  // 60 means one second after the engine reset.
  function completions(sk: Skeleton): [string, number][] {
    const out: [string, number][] = [];
    sk.setCompleteListener((e) => out.push([e.animation.name, Math.round(game.totalTime * 60)]));
    return out;
  }

  it('a queued animation follows the first: once, then looping, with a completion for every pass', () => {
    const sk = mount(Skeleton, { skeletonData: 'hero' });
    const done = completions(sk);
    sk.setAnimation(0, 'intro', false);
    sk.addAnimation(0, 'idle', true);
    // Intro ends at frame 60 and idle, 30 frames long, at 90 and 120. The extra 0.05 s passes the
    // last one clearly without reaching frame 150.
    game.runSeconds(2.05);
    expect(done).toEqual([
      ['intro', 60],
      ['idle', 90],
      ['idle', 120],
    ]);
    expect(sk.getCurrent(0)?.animation.name).toBe('idle');
  });

  // 3.5 s is 210 frames: the looping case completes at 60, 120 and 180 and is stopped short of
  // 240, while the single play must stay silent after 60.
  it.each([
    [false, ['intro@60']],
    [true, ['intro@60', 'intro@120', 'intro@180']],
  ])('loop %s: completions over 3.5 s', (loop, want) => {
    const sk = mount(Skeleton, { skeletonData: 'hero' });
    const seen: string[] = [];
    sk.setCompleteListener((e) => {
      expect([e.trackIndex, e.loop]).toEqual([0, loop]);
      seen.push(`${e.animation.name}@${Math.round(game.totalTime * 60)}`);
    });
    sk.setAnimation(0, 'intro', loop);
    game.runSeconds(3.5);
    expect(seen).toEqual(want);
  });

  it('a delay on a queued animation counts from the end of the one before it', () => {
    const sk = mount(Skeleton, { skeletonData: 'hero' });
    const done = completions(sk);
    sk.setAnimation(0, 'intro', false);
    // The 0.25 s delay is 15 frames, so idle starts at 75 and completes at 60 + 15 + 30 = 105.
    sk.addAnimation(0, 'idle', false, 0.25);
    game.runSeconds(2);
    expect(done).toEqual([
      ['intro', 60],
      ['idle', 105],
    ]);
  });

  it('setAnimation drops the queue; clearTrack silences one track, clearTracks all', () => {
    const sk = mount(Skeleton, { skeletonData: 'hero' });
    const done = completions(sk);
    sk.setAnimation(0, 'intro', true);
    sk.addAnimation(0, 'idle', true);
    // Replaces the running intro and discards the queued looping idle. Had the queue survived, a
    // second idle completion would show at frame 60.
    sk.setAnimation(0, 'idle', false);
    sk.setAnimation(1, 'idle', true);
    // Clearing a track ends it without a completion, so track 1 adds nothing to the list.
    sk.clearTrack(1);
    game.runSeconds(1);
    expect(done).toEqual([['idle', 30]]);
    sk.setAnimation(0, 'idle', true);
    sk.clearTracks();
    game.runSeconds(1);
    expect(done).toHaveLength(1);
    expect(sk.getCurrent(0)).toBeNull();
  });

  it('an unknown animation logs once and completes on the next frame, so a waiting flow goes on', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const sk = mount(Skeleton, { skeletonData: 'hero' });
    const done = completions(sk);
    // Takes the place of the listener set by completions, so each end is recorded once. Starting
    // the next animation from inside the listener must work, as flows chain this way.
    sk.setCompleteListener((e) => {
      done.push([e.animation.name, Math.round(game.totalTime * 60)]);
      if (e.animation.name === 'vanished') sk.setAnimation(0, 'idle', false);
    });
    sk.setAnimation(0, 'vanished', true);
    sk.setAnimation(0, 'vanished', true);
    // Completion must not fire inside setAnimation itself; a caller could otherwise be called back
    // before it has finished its own setup.
    expect(done).toEqual([]);
    // The missing animation ends on frame 1, and idle started there takes 30 frames, ending on
    // frame 31. The name was set twice but must be logged once.
    game.runSeconds(1);
    expect(done).toEqual([
      ['vanished', 1],
      ['idle', 31],
    ]);
    expect(warn.mock.calls.filter((c) => String(c[0]).includes('vanished'))).toHaveLength(1);
    warn.mockRestore();
  });

  it('with no data at all every animation still completes', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const sk = mount(Skeleton);
    const done = completions(sk);
    sk.setAnimation(0, 'shengli', false);
    sk.addAnimation(0, 'loop-after', true);
    game.runFrames(3);
    // Order matters here, not exact frames: the queued animation still waits its turn, and
    // although it is set to loop it is reported once in the three frames.
    expect(done.map((d) => d[0])).toEqual(['shengli', 'loop-after']);
  });

  it('timeScale speeds the clock and paused stops it', () => {
    const fast = mount(Skeleton, { skeletonData: 'hero', timeScale: 2 });
    const still = mount(Skeleton, { skeletonData: 'hero', paused: true });
    const fastDone = completions(fast);
    const stillDone = completions(still);
    fast.setAnimation(0, 'intro', false);
    still.setAnimation(0, 'intro', false);
    game.runSeconds(1);
    // At double speed the one second intro ends after half a second, on frame 30.
    expect(fastDone).toEqual([['intro', 30]]);
    expect(stillDone).toEqual([]);
  });

  it('the default animation starts on enable, and again on each later enable', () => {
    const sk = mount(Skeleton, { skeletonData: 'hero', defaultAnimation: 'idle', loop: false });
    expect([sk.getCurrent(0)?.animation.name, sk.getCurrent(0)?.loop]).toEqual(['idle', false]);
    game.runSeconds(1);
    expect(sk.getCurrent(0)?.completions).toBe(1);
    sk.node.active = false;
    sk.node.active = true;
    // No frame has run since the node was shown again, so completions and time are 0 because
    // enabling started the animation over.
    expect([sk.getCurrent(0)?.completions, sk.getCurrent(0)?.time]).toEqual([0, 0]);
  });

  it('a clone keeps the data and skin settings but starts with empty tracks', () => {
    const sk = mount(Skeleton, { skeletonData: 'hero', defaultSkin: 'b2' });
    sk.setAnimation(0, 'intro', true);
    const copy = cloneNode(sk.node).getComponent(Skeleton)!;
    expect([copy.skeletonData, copy.skin, copy.getCurrent(0)]).toEqual(['hero', 'b2', null]);
    // Clearing the original and then playing on the copy shows that the two do not share track
    // state.
    sk.clearTracks();
    copy.setAnimation(0, 'idle', false);
    expect(sk.getCurrent(0)).toBeNull();
  });

  it('poses interpolate part keys, later tracks override earlier ones', () => {
    const sk = mount(Skeleton, { skeletonData: 'hero' });
    sk.setAnimation(0, 'wave', true);
    // Halfway through wave the angle is halfway from 0 to 90, so 45.
    game.runSeconds(0.5);
    const arm = sk.getPose().part('arm');
    expect(arm.angle).toBeCloseTo(45, 6);
    expect(arm.scaleX).toBeCloseTo(2, 6); // only the last key sets scale: held before it too
    // Nod gives its angle only on its first key, so 10 is held and hides wave's own angle, which
    // would be 67.5 by then. Its y is a quarter of the way to 10. It has no scale, so the 2 from
    // track 0 shows through.
    sk.setAnimation(1, 'nod', true);
    game.runSeconds(0.25);
    const layered = sk.getPose().part('arm');
    expect(layered.y).toBeCloseTo(2.5, 6);
    expect(layered.angle).toBeCloseTo(10, 6);
    expect(layered.scaleY).toBeCloseTo(2, 6);
    // A part that no animation mentions comes back in its rest pose instead of failing.
    expect(sk.getPose().part('leg')).toMatchObject({ x: 0, y: 0, angle: 0, scaleX: 1, scaleY: 1, opacity: 1 });
  });
});

describe('Skeleton skins and drawing', () => {
  it('the skin starts as the default skin and follows setSkin', () => {
    const sk = mount(Skeleton, { defaultSkin: 'b1' });
    expect(sk.skin).toBe('b1');
    sk.setSkin('b3');
    expect(sk.skin).toBe('b3');
  });

  it("draws with the skin's painter and falls back to the named placeholder when it fails", () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const poses: SkeletonPose[] = [];
    registerSkeletonData('painted', {
      animations: { run: 1 },
      skins: {
        p1: { draw: (_ctx, pose) => void poses.push(pose) },
        broken: {
          // Throws on purpose, to show that a failing painter does not break the draw.
          draw: () => {
            throw new Error('bad art');
          },
        },
      },
    });
    const sk = mount(Skeleton, { skeletonData: 'painted', defaultSkin: 'p1' });
    sk.setAnimation(0, 'run', true);
    game.runSeconds(0.25);
    const dc = (rec: RecordingContext): DrawContext => ({ ctx: rec.asContext, opacity: 1 });

    const painted = new RecordingContext();
    sk.draw(dc(painted));
    expect(poses.map((p) => [p.skin, p.animation])).toEqual([['p1', 'run']]);
    // Progress is the share of the pass done: 0.25 s of a 1 s animation.
    expect(poses[0]!.progress).toBeCloseTo(0.25, 9);
    expect(painted.ops('fillText')).toHaveLength(0);

    // One skin has a painter that throws and the other has none. Both must write the skin's name
    // as text and leave saves and restores balanced, even after the throw.
    for (const skin of ['broken', 'nobody-drew-me']) {
      sk.setSkin(skin);
      const rec = new RecordingContext();
      expect(() => sk.draw(dc(rec))).not.toThrow();
      expect(rec.ops('fillText').map((c) => c.args[0])).toContain(skin);
      expect(rec.saveDepth).toBe(0);
    }
    expect(warn.mock.calls.some((c) => String(c[0]).includes('"broken" failed'))).toBe(true);
  });

  it('data from a loaded JSON asset takes its painters from registered data of the same name', () => {
    // Painters are functions and cannot come from JSON, so they are registered under the name that
    // the loaded data carries. The animations then come from the asset and the skins from the
    // registration.
    registerSkeletonData('from-file', { skins: { a: { draw: () => {} } } });
    const sk = mount(Skeleton, {
      skeletonData: { json: { name: 'from-file', animations: { jump: 0.5 } } },
      defaultSkin: 'a',
    });
    expect(sk.hasAnimation('jump')).toBe(true);
    expect(Object.keys(sk.data?.skins ?? {})).toEqual(['a']);
  });
});

describe('Armature play counts', () => {
  function events(arm: Armature): string[] {
    const out: string[] = [];
    // Listens to every armature event type and writes type, name and frame into one list, so the
    // order between types is checked as well.
    for (const type of Object.values(ArmatureEvent))
      arm.node.on(type, (info: { animationName: string }) =>
        out.push(`${type}:${info.animationName}@${Math.round(game.totalTime * 60)}`),
      );
    return out;
  }

  it('plays twice, then completes once and holds', () => {
    const arm = mount(Armature, { skeletonData: 'hero', armatureName: 'armatureName' });
    const seen = events(arm);
    arm.playAnimation('intro', 2);
    game.runSeconds(4);
    // The last pass reports its loop end first and then the overall end, both on frame 120.
    // Nothing follows in the remaining two seconds.
    expect(seen).toEqual(['start:intro@0', 'loop-complete:intro@60', 'loop-complete:intro@120', 'complete:intro@120']);
    expect([arm.isPlaying, arm.completedPasses]).toEqual([false, 2]);
  });

  it('a play count of 0 repeats forever without completing', () => {
    const arm = mount(Armature, { skeletonData: 'hero' });
    const seen = events(arm);
    arm.playAnimation('idle', 0);
    game.runSeconds(3);
    // Three seconds hold 3 / 0.5 = 6 passes. The next check looks at the start of the text, so
    // loop-complete entries do not count as complete.
    expect(seen.filter((e) => e.startsWith('loop-complete'))).toHaveLength(6);
    expect(seen.some((e) => e.startsWith('complete'))).toBe(false);
    expect(arm.isPlaying).toBe(true);
  });

  it('an unknown animation completes on the next frame; a handler may start the next one', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const arm = mount(Armature, { skeletonData: 'hero' });
    const seen = events(arm);
    // Added after the recording listener, so complete is listed before the start it triggers. Idle
    // begins on frame 1 and ends on frame 31.
    arm.node.on(ArmatureEvent.COMPLETE, (info: { animationName: string }) => {
      if (info.animationName === 'shoushang9') arm.playAnimation('idle', 1);
    });
    arm.playAnimation('shoushang9', 1);
    game.runSeconds(1);
    expect(seen).toEqual([
      'start:shoushang9@0',
      'loop-complete:shoushang9@1',
      'complete:shoushang9@1',
      'start:idle@1',
      'loop-complete:idle@31',
      'complete:idle@31',
    ]);
  });

  it('plays its animation from load with the given count', () => {
    const node = new Node('Fx');
    const arm = node.addComponent(Armature);
    Object.assign(arm, { skeletonData: 'hero', animationName: 'idle', playTimes: 1 });
    let completed = 0;
    // Built by hand instead of with mount, so that the listener is in place before the node joins
    // the canvas and playing begins.
    node.on(ArmatureEvent.COMPLETE, () => completed++);
    director.getCanvas()!.addChild(node);
    game.runSeconds(2);
    expect(completed).toBe(1);
  });
});

class TestSprite extends Component {
  spriteFrame: unknown = null;
}
// Registered under the name Sprite and placed on the animated node. The animation writes its
// current frame into spriteFrame, although no test hands it the sprite.
registerComponent('Sprite', TestSprite);

describe('FrameAnimation', () => {
  const frames = ['f0', 'f1', 'f2', 'f3'];

  // Four frames at 10 a second make a pass of 0.4 s. The extra properties are applied after the
  // clip list, so a test can replace the clips too.
  function animated(wrapMode: WrapMode, props: Partial<FrameAnimation> = {}) {
    const node = new Node('Anim');
    const sprite = node.addComponent(TestSprite);
    const anim = node.addComponent(FrameAnimation);
    Object.assign(anim, { clips: [{ name: 'walk', frames, sample: 10, wrapMode }], ...props });
    director.getCanvas()!.addChild(node);
    return { node, sprite, anim };
  }

  // Normal stays on the last frame once it is reached. Ping-pong turns round without showing an
  // end frame twice, so it repeats every 6 steps, not 8.
  it.each([
    ['normal', 'f0 f1 f2 f3 f3 f3 f3 f3 f3'],
    ['loop', 'f0 f1 f2 f3 f0 f1 f2 f3 f0'],
    ['pingPong', 'f0 f1 f2 f3 f2 f1 f0 f1 f2'],
  ] as const)('%s shows %s at 10 frames per second', (mode, want) => {
    const { sprite, anim } = animated(mode);
    anim.play('walk');
    // The first entry is read before any step, so play has to show frame f0 at once.
    const seen = [sprite.spriteFrame];
    for (let i = 0; i < 8; i++) {
      game.step(0.1);
      seen.push(sprite.spriteFrame);
    }
    expect(seen.join(' ')).toBe(want);
  });

  it("emits 'finished' once for a clip that ends, never for one that repeats", () => {
    const once = animated('normal');
    const looped = animated('loop');
    const ends: string[] = [];
    once.node.on(FrameAnimationEvent.FINISHED, (name: string) => ends.push(`once:${name}`));
    looped.node.on(FrameAnimationEvent.FINISHED, (name: string) => ends.push(`loop:${name}`));
    // Called without a name and with no default clip set, play takes the only clip. In two seconds
    // the loop passes its end several times and must never report it.
    once.anim.play();
    looped.anim.play();
    game.runSeconds(2);
    expect(ends).toEqual(['once:walk']);
    expect(once.anim.isPlaying).toBe(false);
  });

  it('plays the default clip on load, and stop holds the frame it is on', () => {
    const { sprite, anim } = animated('loop', { defaultClip: 'walk', playOnLoad: true });
    game.step(0.1);
    game.step(0.1);
    expect(sprite.spriteFrame).toBe('f2');
    anim.stop();
    game.runSeconds(1);
    expect(sprite.spriteFrame).toBe('f2');
  });

  it('an unknown clip logs and finishes on the next frame', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { node, anim } = animated('loop');
    let finished = '';
    node.on(FrameAnimationEvent.FINISHED, (name: string) => (finished = name));
    // The false result tells the caller at once that the clip is missing, yet the finished event
    // still comes a frame later with the requested name.
    expect(anim.play('jump')).toBe(false);
    game.runFrames(1);
    expect(finished).toBe('jump');
  });

  it('node keys move the node on the clip clock', () => {
    const node = new Node('Chest');
    const anim = node.addComponent(FrameAnimation);
    // With no frames to derive a length from, the clip states its duration itself. This node has
    // no sprite, so only the keys have a visible effect.
    anim.clips = [
      {
        name: 'g',
        frames: [],
        sample: 60,
        duration: 1,
        nodeKeys: [
          { t: 0, y: 0, opacity: 0 },
          { t: 1, y: 40, opacity: 255 },
        ],
      },
    ];
    director.getCanvas()!.addChild(node);
    anim.play('g');
    game.runFrames(30, FRAME);
    expect(node.y).toBeCloseTo(20, 6);
    // That makes 70 frames, past the clip's 60, so position and opacity must rest exactly on the
    // last key instead of overshooting.
    game.runFrames(40, FRAME);
    expect([node.y, node.opacity]).toEqual([40, 255]);
  });
});
