/*
 * Shows the SDK's widgets through b.u and checks the nodes they add, the events they emit on the
 * game bus and the lines they log. A test may first install a host tool with useTool, then boots,
 * shows a widget, steps frames and taps buttons found by their node path. Asynchronous steps are
 * driven by stepped game time, so delays of seconds can be tested exactly. The booted SDK is
 * shared through the module variable b, which afterEach stops and clears.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Color, director, find, game, gameBus, Label, MAX_Z_INDEX, type Node } from '../../src/engine';
import { EditBox } from '../../src/engine/ui/EditBox';
import { Widget } from '../../src/engine/ui/Widget';
import { GameBoxConstant } from '../../src/sdk/shared/GameBoxConstant';
import { KV_Constant } from '../../src/sdk/shared/KV_Constant';
import { KV_LocalStorage } from '../../src/sdk/shared/KV_LocalStorage';
import { widgetSettings } from '../../src/sdk/widgets';
import { type Booted, bootSdk, bootSdkRaw, logsWith, runFrames, runUntil, tap, useTool } from './sdkHarness';

let b: Booted | null = null;
afterEach(() => {
  b?.h.stop();
  b = null;
  // Several tests install an Android host or a scripted login or identity check. Putting the plain
  // browser tool back keeps those methods out of the next test.
  useTool('browser');
});

/**
 * A function, so that the canvas is looked up when a test needs it, after its boot.
 */
const canvas = () => director.getCanvas()!;
/** The privacy panel opened without a parent: on the scene, over the canvas and the box's root node. */
const privacyPanel = () => director.getScene()!.getChildByName('KvUserPrivacyPanel');

/** Counts the emits of a game-bus event from now on. */
function count(event: string): { n: number } {
  // The returned object is live: emits after this point raise n, earlier ones are not seen. Call
  // it before the step under test; calling it after the boot leaves the boot's own emits out.
  const c = { n: 0 };
  gameBus.on(event, () => c.n++, c);
  return c;
}

/** An identity number with a right check character, born on the given day. */
function idNumber(birth: string): string {
  // Seventeen digits: six for the area, eight for the birth date as YYYYMMDD, and three for the
  // sequence. A birth text of another length would put the digits out of step with the seventeen
  // weights.
  const body = `110101${birth}123`;
  const w = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
  const sum = [...body].reduce((s, d, i) => s + Number(d) * w[i]!, 0);
  // The weighted sum modulo 11 picks the check character from the table. For 19900307 the sum is
  // 174, 174 % 11 is 9, and the character at index 9 is "3".
  return body + '10X98765432'[sum % 11];
}

describe('placement parameters', () => {
  // When opposite edges are both given, one wins and the other is switched off, so the widget is
  // never stretched between them.
  it.each([
    ['top wins over bottom', { top: 190, bottom: 50 }, { isAlignTop: true, isAlignBottom: false, top: 190 }],
    ['bottom alone', { bottom: 50 }, { isAlignTop: false, isAlignBottom: true, bottom: 50 }],
    ['left wins over right', { left: 10, right: 30 }, { isAlignLeft: true, isAlignRight: false, left: 10 }],
    ['right alone', { right: 30 }, { isAlignLeft: false, isAlignRight: true, right: 30 }],
  ])('%s', async (_label, edges, flags) => {
    b = await bootSdk();
    const node = b.u.showLobbyBtn({ ...edges, parent: canvas() })!;
    expect(node.getComponent(Widget)).toMatchObject(flags);
  });

  it('applies group, scale, parent and z-index, aligns at once, and replaces the button shown before', async () => {
    b = await bootSdk();
    const first = b.u.showLobbyBtn({ group: 'ui', scale: 0.5, top: 190, left: 10, parent: canvas() })!;
    expect(first.group).toBe('ui');
    expect(first.scale).toBe(0.5);
    expect(first.zIndex).toBe(9999);
    expect(first.parent).toBe(canvas());
    // Aligned without a frame passing: its top edge is 190 below the canvas's.
    expect(first.y + (first.height * 0.5) / 2).toBeCloseTo(canvas().height / 2 - 190, 5);
    // Positions are those of the node's middle, measured from the middle of the canvas. Half of
    // the scaled size therefore leads from the node to its edge; with scale 0.5 that is a quarter
    // of the unscaled width.
    expect(first.x - (first.width * 0.5) / 2).toBeCloseTo(-canvas().width / 2 + 10, 5);
    const second = b.u.showLobbyBtn({ parent: canvas() })!;
    // Showing the button again destroys the earlier node, so a caller must not keep using a
    // reference it got before.
    expect(first.isValid).toBe(false);
    expect(b.u._lobbyBtn).toBe(second);
  });

  it('adds a widget without parent nowhere', async () => {
    b = await bootSdk();
    // The node is still made and returned; without a parent it is up to the caller to add it to
    // the tree.
    expect(b.u.showLobbyBtn({ top: 10 })!.parent).toBeNull();
  });
});

describe('back-to-box button', () => {
  it('is not shown in the main game of box type "game", and is for another game there', async () => {
    b = await bootSdk();
    GameBoxConstant.BoxType = 'game';
    // The box's main game has no hall to go back to from here, so the call gives undefined and
    // logs why. The privacy widget below follows the opposite rule and refuses the other games.
    expect(b.u.showLobbyBtn({ bundleName: 'vemtol', parent: canvas() })).toBeUndefined();
    expect(b.h.logs).toContain('当前是主游戏，不显示返回游戏大厅');
    expect(b.u.showLobbyBtn({ bundleName: 'quvaren', parent: canvas() })).toBeDefined();
  });

  it('runs the caller step, sends the box home message, then the caller end step', async () => {
    b = await bootSdk();
    const seen: string[] = [];
    director.bus.on('BOX_GAME_MESSAGE', (m: { msg: string }) => seen.push(m.msg));
    const btn = b.u.showLobbyBtn({
      parent: canvas(),
      beforeCallBack: () => seen.push('before'),
      endCallBack: () => seen.push('end'),
    });
    await runFrames(1);
    tap(btn);
    // Checked straight after the tap with no frame in between, so the three steps run
    // synchronously and in this order.
    expect(seen).toEqual(['before', 'BACK_GAME_BOX_HOME', 'end']);
  });
});

describe('empty prefab slots', () => {
  it.each([
    ['showLobbyBtn', 'warn:未找到预制体 lobbyBtn, 请查看CommonUtils组件上是否赋值！'],
    ['showPrivacyWidget', 'warn:隐私政策挂件预制体不存在！'],
    ['showLoginPanel', 'warn:未找到预制体 KvLoginPanel, 请查看CommonUtils组件上是否赋值！'],
  ] as const)('%s shows nothing and says which slot is empty', async (member, warning) => {
    b = await bootSdk({ widgets: false });
    // The method is taken off b.u by name, so call() gives it back its this. The members do not
    // agree on null or undefined for "nothing shown", and ?? folds the two together.
    const shown = (b.u[member] as (p?: unknown) => unknown).call(b.u, { parent: canvas() });
    expect(shown ?? null).toBeNull();
    expect(b.h.logs).toContain(warning);
  });
});

describe('privacy', () => {
  it('holds start-up behind the panel until the player accepts, naming the operator', async () => {
    // The raw boot is used because start-up is meant to stop at the panel; the test itself waits
    // until the panel appears.
    b = await bootSdkRaw({ config: { is_privacy_panel: 'true' } });
    expect(await runUntil(() => privacyPanel() !== null)).toBe(true);
    const panel = privacyPanel()!;
    expect(b.u._isServerInit).toBe(false);
    const subject = panel.getChildByPath('Panel/subject')!.getComponent(Label)!.string;
    expect(subject).toContain(widgetSettings.operatorCompany);
    // The label's text carries the word "subject" as a placeholder, which must be gone once the
    // operator's name is filled in.
    expect(subject).not.toContain('subject');
    // At start-up the panel opens with the full text hidden; opened from the widget, as tested
    // further down, it shows that text at once.
    expect(panel.getChildByPath('Panel/desc')!.active).toBe(false);
    await runFrames(30);
    tap(panel.getChildByPath('Panel/BtnAgree'));
    // Accepting resumes start-up within the tap itself, stores the consent and destroys the panel.
    expect(b.u._isServerInit).toBe(true);
    expect(KV_LocalStorage.getItem(KV_Constant.KV_GAME_YSXY)).not.toBe('');
    expect(panel.isValid).toBe(false);
  });

  it('opens nothing and emits privacy-closed when the terms were accepted before', async () => {
    b = await bootSdk();
    KV_LocalStorage.setItem(KV_Constant.KV_GAME_YSXY, '1');
    const closed = count(KV_Constant.KV_PrivacyClose);
    b.u.showPrivacyPanel();
    // The close event is emitted even though no panel was opened, so a caller waiting for it can
    // go on.
    expect(closed.n).toBe(1);
    expect(privacyPanel()).toBeNull();
  });

  it('shows the widget in the browser tinted as asked; a tap opens the full text', async () => {
    b = await bootSdk();
    const widget = b.u.showPrivacyWidget({ parent: canvas(), top: 400, right: 50, color: new Color(0, 0, 0, 255) })!;
    expect(widget.children[0]!.color.equals(new Color(0, 0, 0, 255))).toBe(true);
    await runFrames(1);
    tap(widget);
    const panel = privacyPanel()!;
    expect(panel.getChildByPath('Panel/desc')!.active).toBe(true);
    // Drawn over the hall's root node, which sits above the canvas, and below the ad layer.
    const order = director.getScene()!.children;
    expect(order.indexOf(panel)).toBeGreaterThan(order.indexOf(find('RootNode')!));
    expect(panel.zIndex).toBeLessThan(MAX_Z_INDEX - 1);
    // The panel hangs on the scene and not on the canvas, so it has to take over the canvas's
    // position to lie centred over it.
    expect([panel.x, panel.y]).toEqual([canvas().x, canvas().y]);
  });

  it('shows the widget in box type "game" only for the main game', async () => {
    b = await bootSdk();
    GameBoxConstant.BoxType = 'game';
    expect(b.u.showPrivacyWidget({ parent: canvas(), bundleName: 'quvaren' })).toBeNull();
    expect(b.u.showPrivacyWidget({ parent: canvas(), bundleName: 'vemtol' })).not.toBeNull();
  });
});

describe('real-name panel', () => {
  it('makes no panel with show_real_name_auth absent (−1 off native) and closes the step at once', async () => {
    b = await bootSdk();
    const closed = count(KV_Constant.EC_RealNameAuthPanelClose);
    expect(b.u.showKvRealNameAuthPanel()).toBeUndefined();
    // With no panel to close, the event still comes, exactly once and before the call returns.
    // Code that waits for the close needs no special case for a panel that was never shown.
    expect(closed.n).toBe(1);
    expect(b.h.logs).toContain('服务器控制不显示实名制弹窗！');
  });

  it('adds the panel at once in offline mode with −2', async () => {
    b = await bootSdk({ config: { show_real_name_auth: '-2' } });
    const node = b.u.showKvRealNameAuthPanel()!;
    expect(node.parent).toBe(canvas());
    // The value −2 selects offline mode, in which the panel checks the identity without asking the
    // tool.
    expect((node.getComponent('KvRealNameAuthPanel') as any)._isOffLine).toBe(true);
  });

  it('returns the panel at once and adds it n seconds later', async () => {
    b = await bootSdk({ config: { show_real_name_auth: '3' } });
    const node = b.u.showKvRealNameAuthPanel({ group: 'ui', scale: 0.9 })!;
    // The caller gets the node while it is still detached, so its parent can be null for as long
    // as the delay runs. Group, scale and z-index can already be applied to it.
    expect(node.parent).toBeNull();
    expect(node.zIndex).toBe(9999);
    game.runSeconds(2.9);
    expect(node.parent).toBeNull();
    // The two runs add up to 3.1 s, just past the 3 s delay, while the check before stood at 2.9
    // s.
    game.runSeconds(0.2);
    expect(node.parent).toBe(canvas());
    expect((node.getComponent('KvRealNameAuthPanel') as any)._isOffLine).toBe(false);
  });

  it('skips the panel when the stored state is "1"', async () => {
    // With "0" the panel would come up, as the online tests below rely on, so it is the stored
    // state alone that suppresses it here.
    b = await bootSdk({ config: { show_real_name_auth: '0' } });
    b.u.setRealNameAuthLocalData(1);
    const closed = count(KV_Constant.EC_RealNameAuthPanelClose);
    expect(b.u.showKvRealNameAuthPanel()).toBeUndefined();
    expect(b.u._isRealNameAuth).toBe(true);
    expect(closed.n).toBe(1);
  });

  it('on native Android asks the host n seconds later, with the delay as text', async () => {
    const asked: string[] = [];
    useTool('android', {
      jniClassName: 'org/box/SdkHost',
      getNativeData: () => ({}),
      showRealNameAuthPanel: (t: string) => asked.push(t),
    });
    b = await bootSdk({ channel: 'android', config: { show_real_name_auth: 2 } });
    b.u.showKvRealNameAuthPanel();
    game.runSeconds(1.9);
    expect(asked).toEqual([]);
    game.runSeconds(0.2);
    // The setting is the number 2, but the host receives the text "2". No in-game panel is
    // involved; the host is called 2 s after the request.
    expect(asked).toEqual(['2']);
  });

  // Writes straight into the edit boxes in place of typing; the panel reads their text when submit
  // is tapped.
  function fill(panel: Node, id: string, name: string): void {
    panel.getChildByPath('Panel/IdCard')!.getComponent(EditBox)!.string = id;
    panel.getChildByPath('Panel/Name')!.getComponent(EditBox)!.string = name;
  }

  it('offline, passes a well-formed identity, stores the state and never logs the identity', async () => {
    b = await bootSdk({ config: { show_real_name_auth: '-2' } });
    const closed = count(KV_Constant.EC_RealNameAuthPanelClose);
    const panel = b.u.showKvRealNameAuthPanel()!;
    const adult = idNumber('19900307');
    // The right check character for this birth date is "3", so ending the number in "0" spoils
    // nothing but the check. The rejection below is thus due to that character and not to length
    // or date.
    fill(panel, `${adult.slice(0, 17)}0`, '张三');
    await runFrames(1);
    tap(panel.getChildByPath('Panel/BtnSubmit'));
    expect(panel.isValid).toBe(true);
    expect(panel.getChildByPath('Panel/message')!.getComponent(Label)!.string).not.toBe('');
    fill(panel, adult, '张三');
    tap(panel.getChildByPath('Panel/BtnSubmit'));
    expect(panel.isValid).toBe(false);
    // The state was stored as the result of the check and reads back as text, whichever type it
    // was written with.
    expect(b.u.getRealNameAuthLocalData()).toBe('1');
    expect(b.u._isRealNameAuth).toBe(true);
    expect(closed.n).toBe(1);
    // Personal data must stay out of the log on the offline path too, where nothing but the panel
    // handles it.
    expect(b.h.logs.some((l) => l.includes(adult) || l.includes('张三'))).toBe(false);
  });

  it('online, hands the identity to the tool and acts on its reply; the log holds neither value', async () => {
    const seen: string[][] = [];
    useTool('browser', {
      realNameAuth: (id: string, name: string, cb: (ok: boolean, text: string) => void) => {
        seen.push([id, name]);
        // The callback answers before realNameAuth returns, so the panel has already closed when
        // the tap is over. The nonage flag in the reply does not keep the state from being stored
        // as passed.
        cb(true, JSON.stringify({ code: 0, msg: '认证成功', nonage: '1' }));
      },
    });
    b = await bootSdk({ config: { show_real_name_auth: '0' } });
    const panel = b.u.showKvRealNameAuthPanel()!;
    const id = idNumber('20150101');
    fill(panel, id, '李四');
    await runFrames(1);
    tap(panel.getChildByPath('Panel/BtnSubmit'));
    expect(seen).toEqual([[id, '李四']]);
    expect(panel.isValid).toBe(false);
    expect(b.u.getRealNameAuthLocalData()).toBe('1');
    expect(b.h.logs).toContain('进行实名制认证');
    expect(b.h.logs.some((l) => l.includes(id) || l.includes('李四'))).toBe(false);
  });

  it('online without a channel check, keeps the panel open with the reason instead of waiting', async () => {
    b = await bootSdk({ config: { show_real_name_auth: '0' } });
    const panel = b.u.showKvRealNameAuthPanel()!;
    fill(panel, idNumber('19900307'), '王五');
    await runFrames(1);
    tap(panel.getChildByPath('Panel/BtnSubmit'));
    expect(panel.isValid).toBe(true);
    // The browser tool has no realNameAuth here, so no callback would ever come. The panel must
    // say so at once and stay usable.
    expect(panel.getChildByPath('Panel/message')!.getComponent(Label)!.string).toBe('请求失败，请重新提交验证！');
  });
});

describe('login', () => {
  it('on a tool without login calls onSuccess at once and leaves no subscription', async () => {
    b = await bootSdk();
    let ok = 0;
    b.u.login(() => ok++);
    expect(ok).toBe(1);
    // A leftover subscription would run this caller's callbacks on a later login event that
    // belongs to somebody else.
    expect(gameBus.hasListener(KV_Constant.ST_LOGIN_SUCCESS)).toBe(false);
    expect(gameBus.hasListener(KV_Constant.ST_LOGIN_FAIL)).toBe(false);
  });

  it('replaces the callbacks of an earlier call; a failure opens the login panel, whose retry logs in again', async () => {
    let logins = 0;
    useTool('browser', { login: () => logins++ });
    b = await bootSdk();
    const seen: string[] = [];
    b.u.login(
      () => seen.push('ok-1'),
      () => seen.push('fail-1'),
    );
    b.u.login(
      () => seen.push('ok-2'),
      () => seen.push('fail-2'),
    );
    gameBus.emit(KV_Constant.ST_LOGIN_SUCCESS);
    expect(seen).toEqual(['ok-2']);
    // The success before did not end the subscription: the second pair of callbacks still hears
    // the failure that follows. The first pair was dropped when login was called again.
    gameBus.emit(KV_Constant.ST_LOGIN_FAIL);
    expect(seen).toEqual(['ok-2', 'fail-2']);
    const panel = canvas().getChildByName('KvLoginPanel')!;
    expect(panel).not.toBeNull();
    await runFrames(20);
    tap(panel.getChildByPath('Panel/BtnLogin'));
    // Two calls of b.u.login and one retry from the panel make three; the retry also closes the
    // panel.
    expect(logins).toBe(3);
    expect(panel.isValid).toBe(false);
  });
});

describe('identifiers', () => {
  it('makes 32 hexadecimal digits after the version-4 template, different each time', async () => {
    b = await bootSdk();
    const ids = new Set(Array.from({ length: 50 }, () => b!.u.generateUUID()));
    expect(ids.size).toBe(50);
    // The 32 digits come without dashes: twelve, then the fixed version digit 4, three more, a
    // variant digit from 8, 9, a or b, and fifteen to finish.
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{12}4[0-9a-f]{3}[89ab][0-9a-f]{15}$/);
  });
});

describe('host calls of the widgets', () => {
  it('opens the host privacy page from the widget on native Android', async () => {
    let opened = 0;
    useTool('android', {
      jniClassName: 'org/box/SdkHost',
      getNativeData: () => ({}),
      showPrivacyAgreement: () => opened++,
    });
    b = await bootSdk({ channel: 'android', config: { is_privacy: 'true' } });
    const w = b.u.showPrivacyWidget({ parent: canvas() })!;
    await runFrames(1);
    tap(w);
    expect(opened).toBe(1);
    expect(canvas().getChildByName('KvUserPrivacyPanel')).toBeNull();
    // The tap goes to the host's own page. The missing log line shows that the SDK's
    // showPrivacyPanel was not run as well.
    expect(logsWith(b.h, 'showPrivacyPanel')).toHaveLength(0);
  });
});
