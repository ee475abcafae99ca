/*
 * Checks the game's sound by reading the engine's audio log instead of listening to anything. The
 * tests start from a freshly launched home page with an emptied log, act through the audio manager
 * or a page, step the game, and compare the logged operations. The log is cleared again in
 * mid-test wherever earlier sounds would blur the step being checked. The second group drives a
 * page's rewarded video against a fake box and checks sound, reward and flags together.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { audio, director, game, Label } from '../../../src/engine';
import { sarku_AudioMgr, sarku_DataMgr, sarku_UIPage } from '../../../src/games/sarku';
import { captureLogs, type FakeBox, freshGame, installFakeBox, launchHome } from './harness';

const g = globalThis as Record<string, unknown>;
const plays = () => audio.log.filter((e) => e.op === 'play' || e.op === 'playMusic');
const ops = () => audio.log.map((e) => (e.clip ? `${e.op}:${e.clip}` : e.op));

// The log is cleared last, so that sounds from launching the home page don't count in a test.
beforeEach(() => {
  freshGame();
  captureLogs();
  launchHome();
  audio.clearLog();
});
afterEach(() => vi.restoreAllMocks());

describe('audio', () => {
  it.each([
    ['the game sound off', () => (sarku_DataMgr.inst.AudioOn = false)],
    ['the box sound off', () => (g.box_sound_switch = 'false')],
  ])('plays nothing with %s', (_what, mute) => {
    mute();
    // Cleared after muting, so that only what the two play calls log is checked. Both must return
    // -1.
    audio.clearLog();
    const a = sarku_AudioMgr.inst;
    expect(a.playHomeBgMusic()).toBe(-1);
    expect(a.playEffectBoom()).toBe(-1);
    expect(plays()).toEqual([]);
  });

  it('switching the sound on with the box muted stores it and plays no music', () => {
    sarku_DataMgr.inst.AudioOn = false;
    g.box_sound_switch = 'false';
    sarku_AudioMgr.inst.AudioOn = true;
    expect(sarku_DataMgr.inst.AudioOn).toBe(true);
    expect(plays()).toEqual([]);
  });

  // The callback has to come between 0.09 s and 0.11 s in all three rows. Muting drops the click
  // sound but must not drop the callback, or buttons would stop working with the sound off.
  it.each([
    ['with the sound on', true, 1],
    ['with the sound off', false, 1],
    ['under a 0.4 time scale', true, 0.4],
  ])('calls the button back 100 ms later %s', (_what, on, scale) => {
    sarku_DataMgr.inst.AudioOn = on;
    game.timeScale = scale;
    const cb = vi.fn();
    void sarku_AudioMgr.inst.playBtnEffect(cb);
    game.runSeconds(0.09);
    expect(cb).not.toHaveBeenCalled();
    game.runSeconds(0.02);
    expect(cb).toHaveBeenCalledTimes(1);
    expect(plays().map((p) => p.clip)).toEqual(on ? ['btn'] : []);
  });

  it('plays each gold coin at 0.1', () => {
    // Twelve coins in a single frame must give twelve log entries, so none may be merged or
    // skipped.
    for (let i = 0; i < 12; i++) sarku_AudioMgr.inst.playEffectGold();
    expect(plays()).toHaveLength(12);
    expect(plays().every((p) => p.clip === 'gold' && p.volume === 0.1)).toBe(true);
  });

  it('resumes nothing with the sound off, even after a pause; on the box it resumes on the next tick', () => {
    const a = sarku_AudioMgr.inst;
    a.playHomeBgMusic();
    a.pauseAll();
    sarku_DataMgr.inst.AudioOn = false;
    a.resumeAll();
    expect(ops()).not.toContain('resumeAll');
    sarku_DataMgr.inst.AudioOn = true;
    a.resumeAll();
    expect(ops()).toContain('resumeAll');

    // From here the resume goes through the box's delayCall with a delay of 0: nothing is logged
    // in the calling frame, and the resume shows up after one frame.
    const box = installFakeBox();
    audio.clearLog();
    a.resumeAll();
    expect(box.names()).toEqual(['delayCall']);
    expect(box.calls[0]!.args[1]).toBe(0);
    expect(ops()).toEqual([]);
    game.runFrames(1);
    expect(ops()).toEqual(['resumeAll']);
  });
});

describe("a page's rewarded video", () => {
  // Counts rewards instead of paying them out, so a test can tell one payment from two or none.
  class VideoPage extends sarku_UIPage {
    paid = 0;
    constructor() {
      super('HomePage');
    }
    protected override _reward(): void {
      this.paid++;
    }
  }
  let box: FakeBox;

  it.each([
    ['on vivo it stops the sound and brings the home music back', true, ['stopAll'], ['playMusic:bg']],
    ['elsewhere it pauses and resumes', false, ['pauseAll'], ['resumeAll']],
  ])('%s', (_what, vivo, before, after) => {
    box = installFakeBox({ channel: { IsVIVO: vivo } });
    const page = new VideoPage();
    sarku_AudioMgr.inst.playHomeBgMusic();
    audio.clearLog();
    page.watchAD();
    // The second call comes while the first video is still pending and must be ignored: one
    // ShowVideo, and later one reward.
    page.watchAD();
    expect(box.names().filter((n) => n === 'ShowVideo')).toHaveLength(1);
    expect(ops()).toEqual(before);
    // The flag is raised during the video only in the vivo row, and is down again in both once the
    // reply has come.
    expect(sarku_DataMgr.inst.getData('isWatchAD')).toBe(vivo);
    audio.clearLog();
    game.runFrames(2);
    expect(page.paid).toBe(1);
    expect(ops()).toEqual(after);
    expect(sarku_DataMgr.inst.getData('isWatchAD')).toBe(false);
    expect(page._isTouchAD).toBe(false);
  });

  it('toasts the failure message, or "ad.video_no" when there is none', () => {
    box = installFakeBox({ language: 'en' });
    const page = new VideoPage();
    // A failed reply without a message, which forces the fallback text. No reward may be paid.
    box.videoReply = { ok: false };
    page.watchAD();
    game.runFrames(3);
    expect(page.paid).toBe(0);
    // The game's own toast, not the framework's.
    const toast = director.getScene()!.getChildByName('MsgN')!;
    expect(toast.getChildByName('Label')!.getComponent(Label)!.string).toBe('No ads available!');
  });
});
