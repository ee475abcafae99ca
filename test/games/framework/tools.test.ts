/*
 * Checks the ways a game asks for a rewarded video, an interstitial or a share: a configurable
 * tool, an inline step for pages, and a guarded routine for single pages. A fake box stands in for
 * the platform, recording calls and giving scripted replies, while the engine's audio log shows
 * what happened to the sound. A request changes the sound at once and the reply comes as frames
 * run, so tests look at the state both before and after running frames. Particle slow motion is
 * tested here as well.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { assetManager, audio, game, Node, ParticleSystem } from '../../../src/engine';
import {
  GameTool,
  inlineRewardedVideo,
  installParticleSlowMotion,
  type SlowMotionParticles,
  type WatchAd,
  watchAD,
} from '../../../src/games/framework';
import { fendGameTool, QUVAREN, type QUVAREN_AudioMgr, QUVAREN_Constant } from '../../../src/games/quvaren';
import { captureLogs, type FakeBox, freshGame, installFakeBox } from '../quvaren/harness';

let box: FakeBox;
beforeEach(() => {
  freshGame();
  captureLogs();
  box = installFakeBox();
  // The tool is an imported object that outlives a single test, so this flag is put back before
  // each one.
  fendGameTool.OpenLevel = false;
  assetManager.loadBundle('quvaren');
  game.runFrames(1);
});
afterEach(() => vi.restoreAllMocks());

describe('video and share tool', () => {
  it('pays at once, touching neither the audio nor the ads, while "NoAd" is "true"', () => {
    box.config.NoAd = 'true';
    const done = vi.fn();
    fendGameTool.showVideo(done);
    expect(done).toHaveBeenCalledWith(true, '');
    expect(box.names()).not.toContain('ShowVideo');
    // An empty log proves that the sound was not even stopped and restarted.
    expect(audio.log).toEqual([]);
  });

  it('stops the sound for the video and brings the home music back afterwards', () => {
    const done = vi.fn();
    fendGameTool.showVideo(done);
    // The flag is up from the request until the reply, so it is read before any frame runs and
    // again afterwards.
    expect(QUVAREN.audio.videoOn).toBe(true);
    // This tool stops the sound outright and restarts the home music later, unlike the inline step
    // below, which pauses and resumes.
    expect(audio.log.map((e) => e.op)).toEqual(['stopAll']);
    game.runFrames(2);
    expect(done).toHaveBeenCalledWith(true, '');
    expect(QUVAREN.audio.videoOn).toBe(false);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('answers a failed video without a message with its phrase (toast shown: %s)', (showToast, toastCount) => {
    box.videoReply = { ok: false, message: '' };
    const toast = vi.spyOn(QUVAREN.toast, 'Show');
    const done = vi.fn();
    // The flag governs the toast alone. The callback receives the phrase in both rows, so a caller
    // that hides the toast can still show the text itself.
    fendGameTool.showVideo(done, showToast);
    game.runFrames(2);
    expect(done).toHaveBeenCalledWith(false, QUVAREN.t('gameover.zwsp'));
    expect(toast).toHaveBeenCalledTimes(toastCount);
  });

  it('refuses a second video while one plays, and answers the first one only', () => {
    box.videoReply = null;
    const first = vi.fn();
    const second = vi.fn();
    fendGameTool.showVideo(first);
    // No frame has run since the first request, so it is still pending. The second is refused
    // without any answer, and its caller must not wait for one.
    fendGameTool.showVideo(second);
    expect(box.names().filter((n) => n === 'ShowVideo')).toHaveLength(1);
    expect(second).not.toHaveBeenCalled();
  });

  // Only the text "true" switches the advertisement on here; an empty setting counts as off, just
  // like "false".
  it.each([
    ['true', 1],
    ['false', 0],
    ['', 0],
  ])('shows an interstitial for a sign switch set to "%s" %s time(s)', (value, times) => {
    box.config.sign_ad = value;
    fendGameTool.showSignAd('sign_ad');
    expect(box.names().filter((n) => n === 'ShowInterstitial')).toHaveLength(times);
  });

  it('counts advertising as off without the box', () => {
    delete (globalThis as Record<string, unknown>).utils;
    // True means that advertising is off here, so a missing box falls on the side of showing no
    // ads.
    expect(fendGameTool.OpenAd()).toBe(true);
  });
});

describe('inline video step of the pages', () => {
  // The columns are the video's result, the debug flag, the events expected in order, and how
  // often the reward is paid. In the third row the debug flag turns a failed video into a success,
  // for the report as well as for the reward.
  it.each([
    ['a watched video', true, false, ['x-按钮点击', 'x-视频播放成功'], 1],
    ['a failed video', false, false, ['x-按钮点击', 'x-视频播放失败'], 0],
    ['a failed video in a debug build', false, true, ['x-按钮点击', 'x-视频播放成功'], 1],
  ])('%s: pauses and resumes the audio, reports the outcome, pays accordingly', (_l, ok, debug, events, paid) => {
    QUVAREN_Constant.IS_DEBUG = debug;
    box.videoReply = { ok };
    const reward = vi.fn();
    const toast = vi.spyOn(QUVAREN.toast, 'Show');
    inlineRewardedVideo(QUVAREN, { action: 'x', onReward: reward });
    // The sound is already paused before any frame runs, so it cannot play into the start of the
    // video.
    expect(audio.log.map((e) => e.op)).toEqual(['pauseAll']);
    game.runFrames(2);
    expect(box.calls.filter((c) => c.name === 'SendEvent').map((c) => c.args[0])).toEqual(events);
    expect(reward).toHaveBeenCalledTimes(paid);
    expect(QUVAREN.audio.videoOn).toBe(false);
    // Resuming comes last whatever the outcome, so a failed video does not leave the game silent.
    expect(audio.log.at(-1)?.op).toBe('resumeAll');
    if (!paid) expect(toast).toHaveBeenCalledWith('暂无视频广告!', 'ui');
  });
});

describe("a tool with the water game's rules", () => {
  // Builds a tool that pays at once on the debug flag alone and carries its own literal texts
  // instead of phrase keys. The audio object and the debug flag are passed as functions, so they
  // are read at each use: a test can change the flag after the tool exists and still see the
  // effect.
  const water = () =>
    new GameTool({
      audio: () => QUVAREN.audio as QUVAREN_AudioMgr,
      toast: (text, group) => QUVAREN.toast.Show(text, group),
      phrase: (key) => QUVAREN.t(key),
      rules: {
        payAtOnce: { debug: () => QUVAREN_Constant.IS_DEBUG },
        busyWarning: { text: '视频广告播放中' },
        musicOnlyWhenAudioOn: true,
        videoFailText: { text: '暂无视频广告!' },
        shareFailText: { text: '分享失败!' },
        toastGroup: 'ui',
      },
    });

  it('pays at once only in a debug build: "NoAd" and the test channel still show the video', () => {
    const tool = water();
    box.config.NoAd = 'true';
    const done = vi.fn();
    tool.showVideo(done);
    expect(box.names()).toContain('ShowVideo');
    game.runFrames(2);
    QUVAREN_Constant.IS_DEBUG = true;
    // The record is emptied so that the next check does not find the ShowVideo of the first
    // request.
    box.calls.length = 0;
    tool.showVideo(done);
    expect(box.names()).not.toContain('ShowVideo');
    // Both ways end in the same answer. The difference lies only in whether the box was asked.
    expect(done.mock.calls).toEqual([
      [true, ''],
      [true, ''],
    ]);
  });

  it('warns with its own text when a second video is asked for, and answers only the first', () => {
    const tool = water();
    box.videoReply = null;
    const warn = vi.spyOn(console, 'warn');
    const second = vi.fn();
    // The first request stays pending, so the next one meets the busy tool and gets the warning in
    // place of an answer.
    tool.showVideo(vi.fn());
    tool.showVideo(second);
    expect(warn).toHaveBeenCalledWith('视频广告播放中');
    expect(second).not.toHaveBeenCalled();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('brings the music back after a video only while the sound is on (on: %s)', (on, times) => {
    const tool = water();
    QUVAREN.audio.AudioOn = on;
    const music = vi.spyOn(QUVAREN.audio as QUVAREN_AudioMgr, 'playHomeMusic');
    tool.showVideo(vi.fn());
    game.runFrames(2);
    expect(music).toHaveBeenCalledTimes(times);
    // The video mark is cleared in both rows; only the music depends on the sound setting.
    expect(QUVAREN.audio.videoOn).toBe(false);
  });

  it.each([
    ['video', '暂无视频广告!'],
    ['share', '分享失败!'],
  ])('a failed %s without a message answers and toasts its own text in the "ui" group', (what, text) => {
    const tool = water();
    box.videoReply = { ok: false, message: '' };
    // This share answers false with no message, which forces the tool to fall back on the text
    // from its rules.
    (globalThis as unknown as { utils: { share: unknown } }).utils.share = (cb: (ok: boolean) => void) => cb(false);
    const toast = vi.spyOn(QUVAREN.toast, 'Show');
    const done = vi.fn();
    if (what === 'video') tool.showVideo(done);
    else tool.share(done);
    game.runFrames(2);
    expect(done).toHaveBeenCalledWith(false, text);
    expect(toast).toHaveBeenCalledWith(text, 'ui');
  });

  it('without the box a video is a failure the player is told about, not a free reward', () => {
    const tool = water();
    delete (globalThis as Record<string, unknown>).utils;
    const toast = vi.spyOn(QUVAREN.toast, 'Show');
    const done = vi.fn();
    tool.showVideo(done);
    tool.share(done);
    // No frame has been run, so both failures were answered within the calls themselves.
    expect(done.mock.calls).toEqual([
      [false, '暂无视频广告!'],
      [false, '分享失败!'],
    ]);
    // One toast for the video and one for the share: the first failure must not leave the tool
    // busy and swallow the second.
    expect(toast).toHaveBeenCalledTimes(2);
    expect(QUVAREN.audio.videoOn).toBe(false);
  });
});

describe('the guarded video routine of the hostage pages', () => {
  /** One page's routine, with every step it takes logged in order. */
  function page(holdGame = false) {
    // The steps of the routine write into one list, so a single comparison checks which of them
    // ran and in what order.
    const log: string[] = [];
    const v: WatchAd = {
      action: 'test',
      page: { _isTouchAD: false },
      onReward: () => log.push('reward'),
      failText: { phrase: 'label.zwgg' },
      vivo: {
        // These two callbacks matter on vivo alone; elsewhere the routine leaves them uncalled,
        // and the log shows just the reward.
        setWatchAD: (on) => log.push(`isWatchAD ${on}`),
        playHomeMusic: () => log.push('home music'),
      },
      ...(holdGame
        ? { holdGame: { pause: () => log.push('game paused'), resume: () => log.push('game resumed') } }
        : {}),
    };
    // Read on demand from the engine's log, so the same helper serves before and after the frames
    // run.
    const sound = () => audio.log.map((e) => e.op);
    return { v, log, sound };
  }

  it('pays at once in a debug build, asking for nothing and leaving the sound alone', () => {
    QUVAREN_Constant.IS_DEBUG = true;
    const p = page();
    watchAD(QUVAREN, p.v);
    expect(p.log).toEqual(['reward']);
    expect(box.names()).not.toContain('ShowVideo');
    expect(p.sound()).toEqual([]);
  });

  it('pauses and resumes the sound elsewhere than vivo, and ignores a press while the page waits', () => {
    const p = page();
    watchAD(QUVAREN, p.v);
    // The first call has set the page's waiting mark, and this one returns on seeing it. Without
    // the mark a double press would ask for two videos.
    watchAD(QUVAREN, p.v);
    expect(p.v.page._isTouchAD).toBe(true);
    expect(box.names().filter((n) => n === 'ShowVideo')).toHaveLength(1);
    expect(p.sound()).toEqual(['pauseAll']);
    game.runFrames(2);
    expect(p.log).toEqual(['reward']);
    expect(p.sound().at(-1)).toBe('resumeAll');
    expect(p.v.page._isTouchAD).toBe(false);
  });

  it('on vivo stops the sound and marks the video, then restarts the home music and clears the mark', () => {
    (globalThis as unknown as { PlatUtils: Record<string, boolean> }).PlatUtils.IsVIVO = true;
    const p = page();
    watchAD(QUVAREN, p.v);
    // The sound is stopped, not paused, so there is nothing to resume afterwards and the home
    // music has to be started again.
    expect(p.sound()).toEqual(['stopAll']);
    expect(p.log).toEqual(['isWatchAD true']);
    game.runFrames(2);
    // The mark is cleared last, so it still stands while the reward is paid and the music
    // restarts.
    expect(p.log).toEqual(['isWatchAD true', 'reward', 'home music', 'isWatchAD false']);
    expect(p.sound()).not.toContain('resumeAll');
  });

  // A null in the last column means the page's own phrase. It is looked up inside the test because
  // this table is evaluated before the game has been set up.
  it.each([
    ['its message', '没有广告', '没有广告'],
    ['the page text when it brings none', '', null],
  ])('a failed video pays nothing and toasts %s', (_l, message, shown) => {
    box.videoReply = { ok: false, message };
    const toast = vi.spyOn(QUVAREN.toast, 'Show');
    const p = page();
    watchAD(QUVAREN, p.v);
    game.runFrames(2);
    expect(p.log).toEqual([]);
    expect(toast).toHaveBeenCalledWith(shown ?? QUVAREN.t('label.zwgg'));
    // The waiting mark must come off after a failure too, or the button would stay dead for the
    // rest of the page's life.
    expect(p.v.page._isTouchAD).toBe(false);
  });

  it('holds the whole game from just before the request until after the reward, before the sound', () => {
    const p = page(true);
    watchAD(QUVAREN, p.v);
    expect(p.log).toEqual(['game paused']);
    game.runFrames(2);
    // The reward is paid while the game is still held, so whatever it changes is in place before
    // play goes on.
    expect(p.log).toEqual(['game paused', 'reward', 'game resumed']);
    expect(p.sound().at(-1)).toBe('resumeAll');
  });

  it('asks for nothing without the box: no sound change, no waiting mark, no reward', () => {
    delete (globalThis as Record<string, unknown>).utils;
    // The game hold is included so that the empty log also proves the game was not paused, since
    // no reply would come to release it.
    const p = page(true);
    watchAD(QUVAREN, p.v);
    expect(p.log).toEqual([]);
    expect(p.sound()).toEqual([]);
    expect(p.v.page._isTouchAD).toBe(false);
  });
});

describe('particle slow motion', () => {
  // The second installation must change nothing. If the patches stacked, the frame time could be
  // scaled twice and the factors below would no longer hold.
  installParticleSlowMotion();
  installParticleSlowMotion();

  // A life of 100 s keeps the first particle alive through the few seconds measured, and 60
  // particles a second means that one frame of 1/60 s is enough to emit it. The fixed seed makes
  // runs repeatable.
  function emitter(): ParticleSystem & SlowMotionParticles {
    const n = new Node('fx');
    const ps = n.addComponent(ParticleSystem) as ParticleSystem & SlowMotionParticles;
    ps.randomSeed = 3;
    ps.life = 100;
    ps.emissionRate = 60;
    ps.resetSystem();
    return ps;
  }

  /** Seconds the emitter's oldest particle aged over a second of frames. */
  const aged = (ps: ParticleSystem) => {
    const p = ps.particles[0]!;
    const before = p.age;
    // Sixty steps of 1/60 s make one second, so the difference in age is the speed factor itself:
    // 1 at full speed, 0.1 slowed, 0 paused.
    for (let i = 0; i < 60; i++) ps.lateUpdate(1 / 60);
    return p.age - before;
  };

  it('runs at a tenth of the speed, not a hundredth when asked twice, and stands still on pause', () => {
    const ps = emitter();
    ps.lateUpdate(1 / 60);
    expect(aged(ps)).toBeCloseTo(1, 6);
    ps.speedDown();
    ps.speedDown();
    expect(aged(ps)).toBeCloseTo(0.1, 6);
    ps.pause();
    expect(aged(ps)).toBe(0);
    ps.resume();
    // Resuming returns to full speed, not to the slowed speed that was set before the pause.
    expect(aged(ps)).toBeCloseTo(1, 6);
    ps.speedDown();
    ps.pause();
    expect(aged(ps)).toBe(0);
  });
});

describe('the video rules a game can choose', () => {
  // Leaves out whatever a row does not set, so the undefined values test the tool's defaults as
  // well.
  const toolWith = (rules: { orAdsOff?: boolean; adsOffOnTest?: boolean }) =>
    new GameTool({
      audio: () => QUVAREN.audio as QUVAREN_AudioMgr,
      toast: (text) => QUVAREN.toast.Show(text),
      phrase: (key) => QUVAREN.t(key),
      rules: {
        payAtOnce: { debug: () => QUVAREN_Constant.IS_DEBUG, orAdsOff: rules.orAdsOff },
        adsOffOnTest: rules.adsOffOnTest,
      },
    });

  // The third column lists which condition, set alone, pays at once. With orAdsOff the test
  // platform counts as ads off by default, and setting adsOffOnTest to false removes just that
  // case.
  it.each([
    ['debug only', {}, { debug: true, noAd: false, test: false }],
    ['debug or ads off', { orAdsOff: true }, { debug: true, noAd: true, test: true }],
    [
      'debug or ads off, the test platform showing ads',
      { orAdsOff: true, adsOffOnTest: false },
      { debug: true, noAd: true, test: false },
    ],
  ])('%s: which of the debug flag, "NoAd" and the test platform pay at once', (_, rules, paysUnder) => {
    const tool = toolWith(rules);
    // Sets one condition, asks for a video and puts the condition back, so the three probes on the
    // same tool do not mix. Payment at once is read from the absence of a ShowVideo call, because
    // the callback would report success in both cases.
    const paidAtOnce = (set: () => void, unset: () => void): boolean => {
      set();
      const done = vi.fn();
      box.calls.length = 0;
      tool.showVideo(done);
      const paid = !box.names().includes('ShowVideo');
      // Lets a shown video finish before the next probe. A pending one would make the tool refuse
      // the next request, and the missing ShowVideo would be mistaken for payment at once.
      game.runFrames(2);
      unset();
      return paid;
    };
    const platform = globalThis as { PlatUtils?: Record<string, boolean> };
    expect({
      debug: paidAtOnce(
        () => (QUVAREN_Constant.IS_DEBUG = true),
        () => (QUVAREN_Constant.IS_DEBUG = false),
      ),
      noAd: paidAtOnce(
        () => (box.config.NoAd = 'true'),
        () => delete box.config.NoAd,
      ),
      test: paidAtOnce(
        () => (platform.PlatUtils!.IsTest = true),
        () => (platform.PlatUtils!.IsTest = false),
      ),
    }).toEqual(paysUnder);
  });
});
