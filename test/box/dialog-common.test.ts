/*
 * Puts the five hall dialogs through shared checks: the ads requested on opening, closing by
 * button, the entrance animation and the pictures picked by language. A test starts a hall into
 * the shared `h`, sets its spies, opens a dialog by kind and then reads the node tree or the
 * recorded calls. The spies must be in place before the dialog opens, because the calls under test
 * are made during opening. Timings are checked by stepping frames of 1/60 s, and the hall is
 * stopped after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { GameBoxTurntable, GameBoxUISignPanel } from '../../src/box';
import type { HallDialog } from '../../src/box/HallDialog';
import { audio, type Node, Sprite, type SpriteFrame } from '../../src/engine';
import { DIALOGS, type DialogKind, openDialog, startHall, tap, utils } from './dialogHarness';
import { hallNode, type LaunchHarness, runFrames } from './launchHarness';

let h: LaunchHarness | null = null;
afterEach(() => {
  vi.restoreAllMocks();
  // The optional call covers a test whose startHall failed before `h` was assigned.
  h?.stopAll();
  h = null;
});

/**
 * Counts over the whole log, so a test has to take a reading first and compare against it.
 */
const clicks = () => audio.log.filter((e) => e.op === 'play' && e.clip === 'btn_click').length;

/**
 * Dialog kind, banner location, and the config key that switches the interstitial on. The key text
 * must match what the dialog reads letter for letter, "truntable" included.
 */
const CASES: [DialogKind, number, string][] = [
  ['sign', 8, 'isShowInterstitial_sign'],
  ['turntable', 9, 'isShowInterstitial_truntable'],
  ['gold', 8, 'isShowInterstitial_get_gold'],
  ['setting', 7, 'isShowInterstitial_setting'],
  ['network', 8, 'isShowInterstitial_setnetwork'],
];

describe('every hall dialog', () => {
  it.each(CASES)(
    '%s: banner %i with {width: 0.1, bottom: 0}, an interstitial for "true" under %s',
    async (kind, location, key) => {
      h = await startHall({ config: { [key]: 'true' } });
      const ads = utils!.adManager!;
      const banner = vi.spyOn(ads, 'ShowBanner');
      const interstitial = vi.spyOn(ads, 'ShowInterstitial');
      await openDialog(kind);
      // Comparing the full call list also fails on a second banner request; `[[]]` below means
      // exactly one call with no arguments.
      expect(banner.mock.calls).toEqual([[location, { width: 0.1, bottom: 0 }]]);
      expect(interstitial.mock.calls).toEqual([[]]);
    },
  );

  it.each(CASES)(
    '%s: the close button clicks, shrinks the panel, destroys the dialog and hides no banner',
    async (kind) => {
      h = await startHall();
      const hide = vi.spyOn(utils!.adManager!, 'HideBanner');
      const root = (await openDialog(kind)).node;
      const heard = clicks();
      await tap(root, 'Panel/BtnClose');
      // The panel shrinks for 0.3 s before the dialog goes.
      expect(root.isValid).toBe(true);
      // 20 frames are 0.33 s, just past the 0.3 s shrink.
      await runFrames(20);
      expect(root.isValid).toBe(false);
      expect(clicks()).toBe(heard + 1);
      expect(hide).not.toHaveBeenCalled();
    },
  );

  // The turntable is left out because it has no entrance; its own test is further down.
  it.each(CASES.filter(([k]) => k !== 'turntable'))(
    '%s fades its mask to 120 in 0.2 s and pops its panel in 0.3 s',
    async (kind) => {
      h = await startHall();
      DIALOGS[kind].open(hallNode()!);
      await runFrames(1);
      const root = hallNode()!.getChildByName(DIALOGS[kind].root)!;
      const mask = root.getChildByName('Mask')!;
      const panel = root.getChildByName('Panel')!;
      // The fade takes 12 frames, so an even one stands near 10 of 120 after the first.
      expect(mask.opacity).toBeLessThan(20);
      expect(panel.scale).toBeLessThan(0.3);
      // 14 frames in all, 0.23 s: the mask is done while the panel is still moving. The bound of
      // 1.2 leaves room for a pop that overshoots 1.
      await runFrames(13);
      expect(mask.opacity).toBe(120);
      expect(panel.scale).toBeLessThan(1.2);
      // 20 frames in all, 0.33 s, so the 0.3 s pop has ended at its resting scale.
      await runFrames(6);
      expect(panel.scale).toBe(1);
    },
  );

  it('asks for no interstitial unless its key is "true"', async () => {
    h = await startHall({ config: { isShowInterstitial_sign: 'false' } });
    const interstitial = vi.spyOn(utils!.adManager!, 'ShowInterstitial');
    // Two cases in one: "sign" has its key set to "false", while the key for "gold" is not set by
    // this test.
    for (const kind of ['sign', 'gold'] as const) await openDialog(kind);
    expect(interstitial).not.toHaveBeenCalled();
  });

  it('the sign-in and the turntable make their start-step calls on the buttons', async () => {
    h = await startHall();
    const u = utils!;
    const scale = vi.spyOn(u, 'showScaleAction');
    const skip = vi.spyOn(u, 'showSkipBtn');
    const sign = await openDialog<GameBoxUISignPanel>('sign');
    expect(scale.mock.calls).toEqual([[sign.BtnDouble, sign.BtnGet, false, true]]);
    expect(skip.mock.calls).toEqual([
      [sign.BtnGet, false],
      [sign.BtnClose, true],
    ]);
    // Clearing drops the recorded calls but keeps the spies working, so the turntable's calls can
    // be compared alone.
    scale.mockClear();
    skip.mockClear();
    const wheel = await openDialog<GameBoxTurntable>('turntable');
    expect(scale.mock.calls).toEqual([[wheel.normalBtn, null, false, false]]);
    expect(skip.mock.calls).toEqual([[wheel.closeBtn, true]]);
  });

  it('the turntable shows at once, without the entrance of the others', async () => {
    h = await startHall();
    DIALOGS.turntable.open(hallNode()!);
    await runFrames(1);
    const root = hallNode()!.getChildByName('UITurntablePanel') as Node;
    expect(root.getChildByName('Panel')!.scale).toBe(1);
  });
});

// The sign-in is excluded by type: its pictures come from atlases and are checked in its own
// tests.
describe('the pictures of the four other dialogs', () => {
  // Node under "Panel", and the editor reference whose language pair it shows.
  const PICTURES: Record<Exclude<DialogKind, 'sign'>, [string, string][]> = {
    turntable: [
      ['btnCancel/Background', 'btn_get'],
      ['btnVideo/Background', 'btn_video_get'],
      ['btnClose/Background', 'not_get'],
      ['Bg', 'bg'],
      ['teshujiangli/trip', 'tips'],
      ['ShowResult/kuang/trip', 'result'],
    ],
    gold: [
      ['bg/sz', 'title'],
      ['bg/gkspjkhd', 'tips'],
      ['BtnGetGold/Background/btn_qdsb', 'BtnGet'],
    ],
    setting: [
      ['bg/sz', 'title'],
      ['ButtonLayout/sound/sy', 'sy'],
      ['ButtonLayout/vibrate/sy', 'zd'],
    ],
    network: [
      ['bg/sz', 'title'],
      ['bg/dqwlwfyx', 'tips'],
      ['Layout/wenzi2', 'info_1'],
      ['Layout/wenzi1', 'info_2'],
      ['BtnSet/Background/btn_qsz', 'BtnSet'],
    ],
  };
  const kinds = Object.keys(PICTURES) as (keyof typeof PICTURES)[];

  it.each(kinds.flatMap((k) => (['zh', 'en', 'fr'] as const).map((lang) => [k, lang] as const)))(
    '%s in "%s"',
    async (kind, language) => {
      h = await startHall({ language });
      const d = await openDialog<HallDialog>(kind);
      // Any language but "zh" falls to the English set, so "fr" expects the same frames as "en".
      const set = language === 'zh' ? 'zh' : 'en';
      const fields = d as unknown as Record<string, SpriteFrame | null>;
      for (const [path, field] of PICTURES[kind]) {
        const want = fields[`${field}_${set}`];
        // Checked first because an unset reference and an empty sprite would both be null and
        // compare as equal.
        expect(want, `${kind}.${field}_${set}`).toBeTruthy();
        expect(d.panel!.getChildByPath(path)!.getComponent(Sprite)!.spriteFrame, path).toBe(want);
      }
    },
  );
});
