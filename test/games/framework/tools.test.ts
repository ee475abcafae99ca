import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { assetManager, audio, game, Node, ParticleSystem } from '../../../src/engine';
import { inlineRewardedVideo, installParticleSlowMotion, type SlowMotionParticles } from '../../../src/games/framework';
import { fendGameTool, QUVAREN, QUVAREN_Constant } from '../../../src/games/quvaren';
import { captureLogs, type FakeBox, freshGame, installFakeBox } from '../quvaren/harness';

let box: FakeBox;
beforeEach(() => {
  freshGame();
  captureLogs();
  box = installFakeBox();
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
    expect(audio.log).toEqual([]);
  });

  it('stops the sound for the video and brings the home music back afterwards', () => {
    const done = vi.fn();
    fendGameTool.showVideo(done);
    expect(QUVAREN.audio.videoOn).toBe(true);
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
    fendGameTool.showVideo(second);
    expect(box.names().filter((n) => n === 'ShowVideo')).toHaveLength(1);
    expect(second).not.toHaveBeenCalled();
  });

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
    expect(fendGameTool.OpenAd()).toBe(true);
  });
});

describe('inline video step of the pages', () => {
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
    expect(audio.log.map((e) => e.op)).toEqual(['pauseAll']);
    game.runFrames(2);
    expect(box.calls.filter((c) => c.name === 'SendEvent').map((c) => c.args[0])).toEqual(events);
    expect(reward).toHaveBeenCalledTimes(paid);
    expect(QUVAREN.audio.videoOn).toBe(false);
    expect(audio.log.at(-1)?.op).toBe('resumeAll');
    if (!paid) expect(toast).toHaveBeenCalledWith('暂无视频广告!', 'ui');
  });
});

describe('particle slow motion', () => {
  installParticleSlowMotion();
  installParticleSlowMotion();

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
    expect(aged(ps)).toBeCloseTo(1, 6);
    ps.speedDown();
    ps.pause();
    expect(aged(ps)).toBe(0);
  });
});
