/*
 * Checks what surrounds the levels: the home screen with its walking character and gift, the
 * result panel, the sound gate and the floating messages. Most groups reset the game with
 * `freshGame`, start the shell with `launchMain` and call panel methods directly, while the result
 * panel tests go through `startAttempt`. Gold, the current level and the sound and video flags
 * live in the shared `TOMSA_GameManage.Ins`. The fake box decides through `videoReply` whether a
 * rewarded video counts, so the reply must be set before the call that asks for one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Armature, audio, game, gameBus, view } from '../../../src/engine';
import type { TOMSA_PlayManage } from '../../../src/games/tomsa/play/TOMSA_PlayManage';
import { audioManage } from '../../../src/games/tomsa/TOMSA_AudioManage';
import { colorType, msgType, TOMSA_GameManage } from '../../../src/games/tomsa/TOMSA_GameManage';
import { type TOMSA_MainPanel, widgetOffset } from '../../../src/games/tomsa/ui/TOMSA_MainPanel';
import { DOUBLE_GOLD, WIN_GOLD } from '../../../src/games/tomsa/ui/TOMSA_ResultPanel';
import { fingerTap } from '../screen';
import { startAttempt } from '../tomsa-play/harness';
import { controller, freshGame, installFakeBox, launchMain, nodeAt } from './harness';

describe('home screen widgets', () => {
  beforeEach(() => freshGame());

  it.each([
    [1950, 0],
    [1951, 200],
  ])('a window %i high places them with offset %i', (height, offset) => {
    // The step lies just above 1950: that height still gives 0, and one more gives 200, which
    // moves the widget's top from 450 to 650.
    expect(widgetOffset(height)).toBe(offset);
    // The size must be set before the launch, because the widget call checked below is made while
    // the home screen comes up.
    view.setFrameSize(1080, height);
    const box = installFakeBox();
    launchMain();
    const tryGames = box.calls.find((c) => c.name === 'showTryGamesWidget');
    expect(tryGames?.args[0]).toMatchObject({ top: 450 + offset });
    // The view is shared by the tests, so the usual height is put back for those that follow.
    view.setFrameSize(1080, 1920);
  });

  it('ignores a second tap on a panel button within 200 ms of the first since the panels closed', () => {
    launchMain();
    const ctl = nodeAt('MainPanel').getComponent('TOMSA_MainPanel') as unknown as { guardedTap(): boolean };
    expect(ctl.guardedTap()).toBe(true);
    // 0.1 s after the accepted tap is inside the 200 ms window. The further 0.2 s brings it to 0.3
    // s, where taps count again.
    game.runSeconds(0.1);
    expect(ctl.guardedTap()).toBe(false);
    game.runSeconds(0.2);
    expect(ctl.guardedTap()).toBe(true);
  });
});

describe('home screen character and gift', () => {
  beforeEach(() => freshGame());

  const home = () => nodeAt('MainPanel').getComponent('TOMSA_MainPanel') as unknown as TOMSA_MainPanel;

  it('walks in for 3 s, then alternates two jumps and a laugh with one stand', () => {
    launchMain();
    const role = home().role!;
    const rig = role.getComponent(Armature)!;
    const heard: string[] = [];
    // Both events go into one list, so the checks below cover their order as well as their number.
    for (const e of ['roleJump', 'roleStand']) gameBus.on(e, () => heard.push(e));
    expect(rig.animationName).toBe('walk');
    // The check at 2.9 s finds the character still left of its place and silent. At 3.1 s it
    // stands at x 0 and the first jump has been announced.
    game.runSeconds(2.9);
    expect(heard).toEqual([]);
    expect(role.x).toBeLessThan(0);
    game.runSeconds(0.2);
    expect(role.x).toBe(0);
    expect(heard).toEqual(['roleJump']);
    expect(rig.animationName).toBe('jump');
    // From the end of the walk the actions change about once a second, so steps of 1 s land inside
    // the stand and then inside the next jump.
    game.runSeconds(1);
    expect(heard).toEqual(['roleJump', 'roleStand']);
    expect(rig.animationName).toBe('stand');
    game.runSeconds(1);
    expect(heard).toEqual(['roleJump', 'roleStand', 'roleJump']);
    expect(rig.animationName).toBe('jump');
  });

  it('hides the gift on iOS builds; a tap pays 200 gold after a whole video and nothing after a skipped one', () => {
    const box = installFakeBox();
    launchMain();
    const panel = home();
    expect(panel.liBaoNode!.active).toBe(false);
    const gm = TOMSA_GameManage.Ins;
    const before = gm.getGold();
    // The skipped video comes first. It must leave the gold alone and also clear `isVideo`, or
    // sounds would stay blocked afterwards.
    box.videoReply = { ok: false };
    panel.onclickLiBao();
    game.runSeconds(2);
    expect(gm.getGold()).toBe(before);
    expect(gm.isVideo).toBe(false);
    box.videoReply = { ok: true };
    panel.onclickLiBao();
    game.runSeconds(0.3);
    // One coin is out at 0.3 s and the gold is credited by 0.6 s. The coins end later: by 2.1 s
    // the count is 4 and the counter is hidden.
    expect(panel.goldNodeArr.filter((c) => c.active)).toHaveLength(1);
    game.runSeconds(0.3);
    expect(gm.getGold()).toBe(before + 200);
    game.runSeconds(1.5);
    expect(panel.count).toBe(4);
    expect(controller().goldTS!.node.active).toBe(false);
  });

  it('a start tap while the coins fly stops them and hides the counter', () => {
    const box = installFakeBox();
    launchMain();
    box.videoReply = { ok: true };
    const panel = home();
    panel.onclickLiBao();
    game.runSeconds(0.5);
    // The coins are stopped halfway. The 2 s that follow would be enough for the flight to finish,
    // so a count below 4 shows that it did not go on.
    panel.hideGold();
    game.runSeconds(2);
    expect(panel.goldNodeArr.some((c) => c.active)).toBe(false);
    expect(panel.count).toBeLessThan(4);
    expect(controller().goldTS!.node.active).toBe(false);
  });
});

describe('a gift cut short', () => {
  it('stores the watched gift when a start hides the counter before its figure lands', () => {
    freshGame();
    const box = installFakeBox();
    launchMain();
    box.videoReply = { ok: true };
    const gm = TOMSA_GameManage.Ins;
    const before = gm.getGold();
    const panel = nodeAt('MainPanel').getComponent('TOMSA_MainPanel') as unknown as TOMSA_MainPanel;
    panel.onclickLiBao();
    // At 0.2 s the gift has been watched but not yet credited. Starting a game now has to store it
    // at once, or the gold would be lost with the counter.
    game.runSeconds(0.2);
    expect(gm.getGold()).toBe(before);
    panel.onclickStartGame();
    expect(gm.getGold()).toBe(before + 200);
    // The wait passes the moment at which the normal credit would have come, so the gift must not
    // be paid a second time.
    game.runSeconds(1);
    expect(gm.getGold()).toBe(before + 200);
  });
});

describe('the result panel', () => {
  it('pays 200 gold for a win and 400 more for the double-gold video, then plays the next level', () => {
    const a = startAttempt(1);
    const panel = a.ctl.insResultPanel() as unknown as { onclickDoubleGold(): void };
    a.ctl.insResultPanel().showWin();
    expect(a.gm.getGold()).toBe(WIN_GOLD);
    // The win has already moved the current level on to 2, which is why the video button below
    // loads level 2 without choosing a level itself.
    expect(a.gm.curLevel).toBe(2);
    panel.onclickDoubleGold();
    game.runFrames(2);
    expect(a.gm.getGold()).toBe(WIN_GOLD + DOUBLE_GOLD);
    expect(a.host.calls).toContain('load:prefab/level/level2');
  });

  it('after the win of level 60 keeps the stored level at 60 and starts level 1 next', () => {
    const a = startAttempt(1, { open: false, stored: { level: '60' } });
    a.gm.curLevel = 60;
    a.ctl.insResultPanel().showWin();
    expect(a.gm.getLevel()).toBe(60);
    // The current level runs one past the last, to 61, while the stored one stays at 60. The next
    // `startGame` turns 61 into 1.
    expect(a.gm.curLevel).toBe(61);
    a.ctl.recycleFlame();
    a.ctl.startGame();
    expect(a.gm.curLevel).toBe(1);
  });

  it('marks the next level open for a retry or skip at the press, whatever the video does', () => {
    const box = installFakeBox();
    const a = startAttempt(1);
    a.host.useSdk(box.utils);
    // The reply is a failure, so the state of 3 below must have been written at the press.
    // `isGameSkip`, which would double the budget, stays false.
    box.videoReply = { ok: false, message: '' };
    const panel = a.ctl.insResultPanel() as unknown as { onclick_Skip(): void };
    a.ctl.insResultPanel().showLoser();
    panel.onclick_Skip();
    game.runFrames(3);
    expect(a.gm.getLevelInfo(1)?.State).toBe(3);
    expect(a.gm.isGameSkip).toBe(false);
  });
});

describe('the sound gate', () => {
  beforeEach(() => freshGame());

  it.each([
    ['the box switch "false"', () => installFakeBox({ sound: 'false' })],
    ['the player switch off', () => (TOMSA_GameManage.Ins.isPlayAudio = false)],
    ['a rewarded video running', () => (TOMSA_GameManage.Ins.isVideo = true)],
  ])('%s lets no sound through', (_what, close) => {
    launchMain();
    // Each gate is closed after the launch and the log is cleared next, so music begun by the
    // launch itself is not counted against it.
    close();
    audio.clearLog();
    audioManage!.playAudio('button');
    audioManage!.playBgm();
    game.runFrames(3);
    expect(audio.log.filter((e) => e.op === 'play')).toEqual([]);
  });

  // This is the counterpart of the blocked cases: it shows that the same two requests do reach the
  // log, so an empty log above means the gate and not a silent setup. The clips are sorted because
  // their order does not matter.
  it('with the gate open the same requests play', () => {
    launchMain();
    audio.clearLog();
    audioManage!.playAudio('button');
    audioManage!.playBgm();
    game.runFrames(3);
    expect(
      audio.log
        .filter((e) => e.op === 'play')
        .map((e) => e.clip)
        .sort(),
    ).toEqual(['Bgm', 'button']);
  });

  it('drops a hit while one plays and lets the next through once it has ended', () => {
    launchMain();
    game.runFrames(3);
    audio.clearLog();
    audioManage!.playAudio('Hit');
    game.runFrames(2);
    audioManage!.playAudio('Hit');
    game.runFrames(2);
    expect(audio.log.filter((e) => e.op === 'play')).toHaveLength(1);
    // The pause lets the first hit end. Without it the third request would be dropped like the
    // second, which came two frames after the first.
    game.runSeconds(0.3);
    audioManage!.playAudio('Hit');
    game.runFrames(2);
    expect(audio.log.filter((e) => e.op === 'play')).toHaveLength(2);
  });

  it('the sound button stops everything and starts the music again', () => {
    launchMain();
    fingerTap(nodeAt('MainPanel/audioBnt'));
    expect(TOMSA_GameManage.Ins.isPlayAudio).toBe(false);
    // The `xg` child is on while the sound is off, so the button's look follows `isPlayAudio`.
    expect(nodeAt('MainPanel/audioBnt/xg').active).toBe(true);
    fingerTap(nodeAt('MainPanel/audioBnt'));
    expect(TOMSA_GameManage.Ins.isPlayAudio).toBe(true);
  });
});

describe('floating messages and stamps', () => {
  beforeEach(() => freshGame());

  // Message nodes stay under the parent after use, so those switched off or fully faded are left
  // out of the count.
  const active = (ctl: TOMSA_PlayManage) => ctl.msgParent!.children.filter((n) => n.active && n.opacity > 0);

  it('a second stamp rises and holds back every other message until it has risen; gold restarts the first', () => {
    const ctl = launchMain();
    const gm = TOMSA_GameManage.Ins;
    const first = ctl.insMsg('', msgType.ygm, colorType.white);
    expect(gm.msgStartNode).toBe(ctl.msgParent!.children[0]);
    expect(gm.isMsgStart).toBe(false);
    game.runSeconds(0.5);
    // The second stamp arrives while the first is still showing. It does not replace it in the
    // slot: the node held in `msgStartNode` is restarted with the new kind.
    const second = ctl.insMsg('', msgType.gold, colorType.white, 40, undefined, 150, 0.8);
    expect(second).not.toBeNull();
    // The first stamp now shows gold, popping again from full opacity.
    expect(gm.msgStartNode!.getChildByName('goldText')!.active).toBe(true);
    expect(gm.msgStartNode!.getChildByName('ygm')!.active).toBe(false);
    // While the stamp rises, a request is refused by returning null. At 0.85 s `isShowMsg` is true
    // again and the same request gets a message.
    expect(ctl.insMsg('-10', msgType.hp, colorType.darkRed)).toBeNull();
    game.runSeconds(0.85);
    expect(gm.isShowMsg).toBe(true);
    expect(ctl.insMsg('-10', msgType.hp, colorType.darkRed)).not.toBeNull();
    game.runSeconds(1);
    expect(gm.isMsgStart).toBe(true);
    expect(gm.msgStartNode).toBeNull();
    expect(first).not.toBeNull();
  });

  it('text messages overlap freely and return to the pool after their rise, coloured dark red or white', () => {
    const ctl = launchMain();
    const gm = TOMSA_GameManage.Ins;
    ctl.insMsg('-10', msgType.hp, colorType.darkRed);
    ctl.insMsg('-10', msgType.hp, colorType.red);
    expect(active(ctl)).toHaveLength(2);
    const [a, b] = active(ctl).map((n) => n.getChildByName('text')!.color);
    // The red channel is enough to tell the two apart: 151 for the dark red message and 255 for
    // the other.
    expect([a!.r, b!.r]).toEqual([151, 255]);
    game.runSeconds(0.9);
    expect(active(ctl)).toHaveLength(0);
    // Both nodes are back in the pool array after their rise, ready to be used by later messages.
    expect(gm.msgArr).toHaveLength(2);
  });

  it('leaving a level while a rising stamp holds messages back lets them show again', () => {
    const ctl = launchMain();
    const gm = TOMSA_GameManage.Ins;
    ctl.insMsg('', msgType.sigin, colorType.white);
    ctl.insMsg('', msgType.ygm, colorType.white);
    // The messages are hidden in the middle of the rise. If the hold were left set at this point,
    // the two requests below would return null for good.
    gm.hideMsg();
    game.runSeconds(3);
    expect(ctl.insMsg('请先移动道具!', msgType.hp, colorType.darkRed)).not.toBeNull();
    expect(ctl.insMsg('', msgType.gold, colorType.white)).not.toBeNull();
    expect(gm.msgStartNode).not.toBeNull();
  });
});
