/*
 * Drives the game's sound manager, video and share calls, coin board and toasts through a fake
 * box, and checks what reaches the audio log, the box's call list and the scene. Each test starts
 * from a fresh game and opens the chooser before it acts. Sounds, labels and toasts are read after
 * running frames, because they follow on later ticks, while box calls and answers can be checked
 * at once. Logs and call lists are cleared after the set-up so that only the step under test is
 * counted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { audio, director, game, Label, Node } from '../../../src/engine';
import {
  DOLMIRA,
  DOLMIRA_AudioMgr,
  DOLMIRA_CoinBord,
  DOLMIRA_Constant,
  DOLMIRA_GameTool,
  DOLMIRA_Msg,
} from '../../../src/games/pirelo';
import { captureLogs, type FakeBox, freshPirelo, gm, installPireloBox, settle, tap, toChooser } from './harness';

/**
 * A loosely typed view of the globals, so that tests can change PlatUtils or delete utils.
 */
const g = globalThis as Record<string, unknown>;
let logs: ReturnType<typeof captureLogs>;

beforeEach(() => {
  freshPirelo();
  logs = captureLogs();
});
// Puts back the methods spied on in the share test, so call counts don't carry over.
afterEach(() => vi.restoreAllMocks());

/**
 * Keeps order and repeats, so comparing the whole list also proves that no other clip was played;
 * stopAll entries are filtered out.
 */
const plays = () => audio.log.filter((e) => e.op === 'play').map((e) => [e.clip, e.volume]);
/**
 * Looks the instance up at each use instead of holding the one that existed when the module
 * loaded.
 */
const sfx = () => DOLMIRA_AudioMgr.inst;

describe('music and effects', () => {
  it('plays "Bgm" on the chooser, "Bgm2" once a level has opened, cached ones on the next tick at 0.5', () => {
    toChooser();
    game.runFrames(2);
    expect(plays()).toEqual([['Bgm', 0.5]]);
    audio.clearLog();
    gm().StateSence = 2;
    sfx().playBgm();
    // Only the stop is logged so far: the cached clip's play entry comes with the next frame.
    expect(audio.log.map((e) => e.op)).toEqual(['stopAll']);
    game.runFrames(1);
    expect(plays()).toEqual([['Bgm2', 0.5]]);
    expect(logs.lines()).toContain('StateSence=> 2');
  });

  it('without the chosen clip cached plays "Audios/Bgm" at 0.7, whichever was chosen', () => {
    toChooser();
    // Emptying this cache entry forces the fallback, which plays Bgm although state 2 would choose
    // Bgm2.
    DOLMIRA.res._audioDic.delete('Bgm2');
    gm().StateSence = 2;
    audio.clearLog();
    sfx().playBgm();
    game.runFrames(3);
    expect(plays()).toEqual([['Bgm', 0.7]]);
  });

  it('plays cached effects at full volume, others from "Audios/audio/" at the volume asked', () => {
    toChooser();
    audio.clearLog();
    // Cached clips ignore the volume asked: 0.2 here and 0.3 below both come out as 1, while the
    // uncached 14renDie keeps its 0.4.
    sfx().playEffect('Winer', false, 0.2);
    sfx().playEffectFailed(0.3);
    sfx().playEffect('14renDie', false, 0.4);
    sfx().playEffect('nothing');
    game.runFrames(3);
    expect(plays()).toEqual([
      ['Winer', 1],
      ['Failed', 1],
      ['14renDie', 0.4],
    ]);
    expect(logs.lines()).toContain('Audio nothing is not found!');
  });

  it('stays silent under the box switch "false", and the button promise still resolves after 200 ms', async () => {
    installPireloBox({ sound: 'false' });
    toChooser();
    game.runFrames(2);
    let resolved = false;
    void sfx()
      .playBtnEffect()
      .then(() => (resolved = true));
    sfx().playEffect('Winer');
    sfx().playTimeEffect();
    // Checks both sides of the 200 ms mark: still pending at 150 ms, resolved by 250 ms. Each
    // settle lets promise callbacks run before the flag is read.
    game.runSeconds(0.15);
    await settle();
    expect(resolved).toBe(false);
    game.runSeconds(0.1);
    await settle();
    expect(resolved).toBe(true);
    expect(plays()).toEqual([]);
  });
});

describe('the video tool', () => {
  let box: FakeBox;
  // Runs after the outer set-up, so the box lands on a fresh game; calls made while opening the
  // chooser are then dropped from the list.
  beforeEach(() => {
    box = installPireloBox({ language: 'zh' });
    toChooser();
    box.calls.length = 0;
  });

  // Returns the live array, not a finished result: a later answer is still pushed into it, and an
  // empty array means none has come yet.
  function video(): { ok: boolean; message: string }[] {
    const answers: { ok: boolean; message: string }[] = [];
    DOLMIRA_GameTool.showVideo((ok, message) => answers.push({ ok, message }));
    return answers;
  }

  // Each setter runs after the chooser is open, so the conditions must be read when the video is
  // asked for, not at start-up.
  it.each([
    ['the debug flag', () => (DOLMIRA_Constant.IS_DEBUG = true)],
    ['"NoAd" "true"', () => (box.config.NoAd = 'true')],
    ['no box', () => delete g.utils],
  ])('counts a video as watched at once under %s', (_, set) => {
    set();
    expect(video()).toEqual([{ ok: true, message: '' }]);
    expect(box.names()).not.toContain('ShowVideo');
  });

  it('on the test platform still shows the video', () => {
    (g.PlatUtils as Record<string, boolean>).IsTest = true;
    expect(DOLMIRA_GameTool.OpenAd()).toBe(false);
    video();
    expect(box.names()).toContain('ShowVideo');
  });

  it('ignores a second request while one runs, then plays the music again after the answer', () => {
    // A null reply leaves the video unanswered, so the test can take the callback from the
    // recorded call and fire it itself.
    box.videoReply = null;
    const first = video();
    const second = video();
    expect(box.names().filter((n) => n === 'ShowVideo')).toHaveLength(1);
    expect(sfx().videoOn).toBe(true);
    expect(logs.lines()).toContain('视频广告播放中！');
    const cb = box.calls.find((c) => c.name === 'ShowVideo')!.args[0] as (ok: boolean) => void;
    audio.clearLog();
    cb(true);
    game.runFrames(1);
    expect(first).toEqual([{ ok: true, message: '' }]);
    // The refused request never gets an answer, not even a failure, so a caller can't count on its
    // callback running.
    expect(second).toEqual([]);
    expect(sfx().videoOn).toBe(false);
    expect(plays().map(([clip]) => clip)).toEqual(['Bgm']);
  });

  it('toasts "暂无视频广告" for a failed video without a message', () => {
    box.videoReply = { ok: false };
    const answers = video();
    game.runFrames(3);
    expect(answers).toEqual([{ ok: false, message: '暂无视频广告' }]);
    expect(director.getScene()!.getChildByPath('TipsPanel/Label')!.getComponent(Label)!.string).toBe('暂无视频广告');
  });

  it('a share pauses every sound and resumes it on the answer; a failure toasts "分享失败" in the "ui" group', () => {
    // These spies still call the real methods; they only count the calls.
    const pause = vi.spyOn(sfx(), 'pauseAll');
    const resume = vi.spyOn(sfx(), 'resumeAll');
    const stop = vi.spyOn(sfx(), 'stopAll');
    const toast = vi.spyOn(DOLMIRA.toast, 'Show');
    const answers: [boolean, string][] = [];
    DOLMIRA_GameTool.share((ok, message) => answers.push([ok, message]));
    // Before the answer there is one pause and no resume; the zero for stopAll shows that the
    // sounds are held, not ended.
    expect([pause.mock.calls.length, resume.mock.calls.length, stop.mock.calls.length]).toEqual([1, 0, 0]);
    const cb = box.calls.find((c) => c.name === 'share')!.args[0] as (ok: boolean) => void;
    cb(false);
    expect(resume).toHaveBeenCalledTimes(1);
    expect(answers).toEqual([[false, '分享失败']]);
    expect(toast).toHaveBeenCalledWith('分享失败', 'ui');
  });

  it('asks for the interstitial of a key only when it is "true"', () => {
    // Asked before the key is set, this call must leave no trace; the single entry expected below
    // comes from the second call.
    DOLMIRA_GameTool.showSignAd('UIWin');
    box.config.UIWin = 'true';
    DOLMIRA_GameTool.showSignAd('UIWin');
    expect(box.names()).toEqual(['ShowInterstitial']);
  });
});

describe('coins and toasts', () => {
  // Needs an open scene with a Canvas, so call toChooser first; the label and icon are in place
  // before the board joins the scene.
  function coinBoard(): Node {
    const board = new Node('coins');
    board.setContentSize(300, 100);
    board.addChild(new Node('Label')).addComponent(Label);
    board.addChild(new Node('Icon'));
    board.addComponent(DOLMIRA_CoinBord);
    director.getScene()!.getChildByName('Canvas')!.addChild(board);
    return board;
  }

  it('earns 200 coins by a video on a tap of the board, follows the count and toasts it joined without spaces', () => {
    const box = installPireloBox({ language: 'en' });
    // With this switch the video counts as watched at once, so the tap pays out without a callback
    // to fire.
    box.config.NoAd = 'true';
    toChooser();
    const board = coinBoard();
    game.runFrames(1);
    expect(board.getChildByName('Label')!.getComponent(Label)!.string).toBe('0');
    box.calls.length = 0;
    tap(board);
    game.runFrames(3);
    expect(DOLMIRA.data.CoinCount).toBe(200);
    expect(board.getChildByName('Label')!.getComponent(Label)!.string).toBe('200');
    expect(director.getScene()!.getChildByPath('TipsPanel/Label')!.getComponent(Label)!.string).toBe(
      'You get200gold！',
    );
    // The event names stay Chinese although the language is English, and the click is reported
    // before the success.
    expect(box.calls.filter((c) => c.name === 'SendEvent').map((c) => c.args[0])).toEqual([
      '免费获取金币-按钮点击',
      '免费获取金币-视频播放成功',
    ]);
  });

  it('drops a toast asked for while one shows; the first dropped call arms the reset once per run', () => {
    toChooser();
    DOLMIRA_Msg.Show('first');
    game.runFrames(2);
    game.runSeconds(0.5);
    DOLMIRA_Msg.Show('second');
    game.runFrames(2);
    // Reads the scene afresh on each call and lists every toast panel, so two toasts showing
    // together appear as two entries.
    const labels = () =>
      director
        .getScene()!
        .children.filter((n) => n.name === 'TipsPanel')
        .map((n) => n.getChildByName('Label')!.getComponent(Label)!.string);
    expect(labels()).toEqual(['first']);
    // Shows that the dropped call has armed the reset, which the end of this test depends on.
    expect(DOLMIRA_Msg.isTouch).toBe(true);
    game.runSeconds(1.05);
    expect(labels()).toEqual([]);
    expect(DOLMIRA_Msg.isShow).toBe(false);
    // The reset armed by the dropped call still comes, 1.5 s after that call, over the next toast.
    DOLMIRA_Msg.Show('third');
    // The 1.05 s above and this 0.5 s, plus the frames between, pass 1.5 s since "second" was
    // dropped. The reset has therefore come while "third" is still up, and "fourth" is let through
    // beside it.
    game.runSeconds(0.5);
    DOLMIRA_Msg.Show('fourth');
    game.runFrames(2);
    expect(labels()).toEqual(['third', 'fourth']);
  });
});
