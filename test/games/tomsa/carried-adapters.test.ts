// The small adapter components the bundle carries, each on a node of the running main scene, and the
// stand-in cross-promotion SDK they start.
import { afterEach, describe, expect, it } from 'vitest';
import { type Component, director, Label, Node } from '../../../src/engine';
import { TOMSA_KORVEL_APP_ID } from '../../../src/games/tomsa/kit';
import {
  TOMSA_SDK,
  TOMSA_showBtnDelay,
  TOMSA_showInsertAD,
  TOMSA_showVideo,
  TOMSA_Vit,
  VIT_TIME,
  vitPrefab,
} from '../../../src/games/tomsa/ui/carried';
import { installKorvel, KorvelRuntime, korvelRuntime } from '../../../src/platform';
import { captureLogs, fingerTap } from '../screen';
import { type HomeOptions, type Opened, openHome, restoreCalendar, settle } from './panels';

/**
 * Typed as unknown because the tests put a real runtime, an empty object and a throwing stub here
 * in turn.
 */
const g = globalThis as { Korvel?: unknown };

// Both kinds of global state are undone after each test. A Korvel left behind would be found by
// the next case, and the check that the vivo build publishes none would fail.
afterEach(() => {
  restoreCalendar();
  delete g.Korvel;
});

/** A node carrying `C` on the main scene's canvas, after its first frames. */
function placed<C extends Component>(make: new () => C): Node {
  // The component goes on before the node joins the canvas, so it wakes as part of the running
  // scene, and two frames then pass. A home screen must be open first, since the canvas is taken
  // as present.
  const n = new Node(make.name);
  n.addComponent(make);
  director.getCanvas()!.addChild(n);
  settle(2);
  return n;
}

describe('the interstitial switch', () => {
  // The last column is the number of calls expected. Only the string "true" gives one; a missing
  // setting counts as off.
  it.each([
    ['"true"', { isInterstitial: 'true' }, 1],
    ['"false"', { isInterstitial: 'false' }, 0],
    ['no setting', {}, 0],
  ])('shows an interstitial with %s: %i', (_, config, shown) => {
    const o = openHome({ config });
    // The recorder replaces the box's own method before the component is placed, so a call made
    // during its first frames would be caught too.
    o.box!.adManager.ShowInterstitial = o.box!.recorder('ShowInterstitial');
    placed(TOMSA_showInsertAD);
    // Placing the component must show nothing by itself; the interstitial comes from the static
    // call alone.
    expect(o.box!.names()).not.toContain('ShowInterstitial');
    TOMSA_showInsertAD.ShowInsertAd();
    expect(o.box!.names().filter((n) => n === 'ShowInterstitial')).toHaveLength(shown);
  });

  it('does nothing without the box', () => {
    openHome({ box: false });
    expect(() => TOMSA_showInsertAD.ShowInsertAd()).not.toThrow();
  });
});

describe('the video switch', () => {
  // Hiding takes both conditions at once, native Android and the string "false". Each of the other
  // rows breaks one of them and expects the node to stay active.
  it.each([
    [
      'hides on native Android with "false"',
      { channel: { IsNativeAndroid: true }, config: { show_video_ad: 'false' } },
      false,
    ],
    [
      'keeps on native Android with "true"',
      { channel: { IsNativeAndroid: true }, config: { show_video_ad: 'true' } },
      true,
    ],
    ['keeps on native Android without the setting', { channel: { IsNativeAndroid: true } }, true],
    ['keeps elsewhere with "false"', { channel: { IsWechat: true }, config: { show_video_ad: 'false' } }, true],
    ['keeps without the box', { box: false }, true],
  ] as [string, HomeOptions, boolean][])('%s', (_, opts, shown) => {
    openHome(opts);
    expect(placed(TOMSA_showVideo).active).toBe(shown);
  });
});

describe('the skip-button adapter', () => {
  it('hands its own node to the box on its first frame', () => {
    const o = openHome();
    o.box!.utils.showSkipBtn = o.box!.recorder('showSkipBtn');
    const n = placed(TOMSA_showBtnDelay);
    // The whole list is compared, so a second hand-over during the two frames of the helper would
    // fail here.
    expect(o.box!.calls.filter((c) => c.name === 'showSkipBtn')).toEqual([{ name: 'showSkipBtn', args: [n] }]);
  });

  it('does nothing without the box', () => {
    openHome({ box: false });
    expect(placed(TOMSA_showBtnDelay).isValid).toBe(true);
  });
});

describe('the cross-promotion start', () => {
  it('initialises Korvel with the app id, "1.00.00" and 1002, then registers its node, kept across scenes', () => {
    openHome();
    const k = new KorvelRuntime();
    // The runtime has to be in place before the node is, because the calls are expected by the
    // time the helper returns.
    g.Korvel = k;
    const n = placed(TOMSA_SDK);
    // Comparing the full log fixes the order as well: init comes before the callback is
    // registered, and nothing else is called.
    expect(k.calls).toEqual([
      { method: 'init', args: [TOMSA_KORVEL_APP_ID, '1.00.00', 1002] },
      { method: 'registerCancelCallback', args: [n] },
    ]);
    // The helper put the node under the canvas, so finding the scene as its parent shows that the
    // component moved it to the top level.
    expect(director.isPersistRootNode(n)).toBe(true);
    expect(n.parent).toBe(director.getScene());
  });

  it("takes an app id of the platform's form: two letters and 16 hexadecimal digits", () => {
    expect(TOMSA_KORVEL_APP_ID).toMatch(/^[a-z]{2}[0-9a-f]{16}$/);
  });

  // An object without the expected calls is treated like an absent one and logs the same line.
  // Only a call that throws gets the second message.
  it.each([
    ['absent', undefined, 'tomsa: no Korvel'],
    ['without its calls', {}, 'tomsa: no Korvel'],
    [
      'throwing',
      {
        init() {
          throw new Error('boom');
        },
        registerCancelCallback() {},
      },
      'tomsa: Korvel failed',
    ],
  ])('with a Korvel %s logs and does nothing more', (_, korvel, line) => {
    openHome();
    const logs = captureLogs();
    g.Korvel = korvel;
    const n = placed(TOMSA_SDK);
    settle(2);
    expect(logs.lines().some((l) => l.includes(line))).toBe(true);
    expect(director.isPersistRootNode(n)).toBe(false);
  });

  it('is published by the stand-in on the WeChat build only', () => {
    // The vivo case must run first: after the WeChat install the global is set, and the undefined
    // check could no longer tell the two builds apart.
    installKorvel('vivo');
    expect(g.Korvel).toBeUndefined();
    installKorvel('wechat');
    expect(g.Korvel).toBe(korvelRuntime);
  });
});

describe('the stamina widget', () => {
  function openVit(): { o: Opened; root: Node; vit: TOMSA_Vit } {
    const o = openHome();
    const root = vitPrefab.instantiate();
    director.getCanvas()!.addChild(root);
    settle(2);
    return { o, root, vit: root.getComponent(TOMSA_Vit)! };
  }

  it('binds its three references to its own nodes and shows "5" of "/5" with the recovery time', () => {
    const { root, vit } = openVit();
    expect(vit.vitNode).toBe(root.getChildByName('vitNode'));
    expect(vit.vitPopUp).toBe(root.getChildByName('vitPopUp'));
    expect(vit.numLabel).toBe(root.getChildByPath('vitNode/numLabel')?.getComponent(Label));
    // The labels are read in child order, so this fixes their arrangement as well as their texts.
    const texts = vit.vitNode!.children.map((c) => c.getComponent(Label)?.string);
    expect(texts).toEqual(['5', '/5', VIT_TIME]);
  });

  it('has two buttons that call nothing', () => {
    const { o, root, vit } = openVit();
    // The pop-up is switched on by hand before the taps, and the last check expects it still
    // active: neither button closes it.
    vit.vitPopUp!.active = true;
    const buttons = vit.vitPopUp!.children.filter((c) => c.name.endsWith('Button'));
    expect(buttons).toHaveLength(2);
    // Opening the home screen may already have made box calls, so the count is compared with this
    // starting value rather than with zero.
    const before = o.box!.calls.length;
    for (const b of buttons) fingerTap(b);
    settle(2);
    expect(o.box!.calls.length).toBe(before);
    expect([root.isValid, vit.vitPopUp!.active, vit.numLabel!.string]).toEqual([true, true, '5']);
  });
});
