// The trial-skin offers the bundle carries, opened directly: the controller's offer and the small one.
import { afterEach, describe, expect, it } from 'vitest';
import { audio, director, gameBus, type JsonAsset, Node, Vec2 } from '../../../src/engine';
import { PlayRandom } from '../../../src/games/framework/play';
import { playHost } from '../../../src/games/tomsa/play/host';
import type { TOMSA_PlayManage } from '../../../src/games/tomsa/play/TOMSA_PlayManage';
import { TOMSA_Ship } from '../../../src/games/tomsa/play/TOMSA_Ship';
import { TOMSA_GameManage } from '../../../src/games/tomsa/TOMSA_GameManage';
import {
  buildTrySkin,
  insOnTraialSkin,
  NO_VIDEO,
  NO_VIDEO_AD,
  type TOMSA_OnTraialSkin,
  TOMSA_TrySkin,
  TRIAL_Z,
} from '../../../src/games/tomsa/ui/carried';
import { TRIED } from '../../../src/games/tomsa/ui/carried/trial';
import type { TOMSA_Tips } from '../../../src/games/tomsa/ui/overlays';
import { captureLogs } from '../screen';
import { type HomeOptions, type Opened, openHome, restoreCalendar, settle } from './panels';

afterEach(() => restoreCalendar());

/**
 * Read through a function so that each use gets the current manager, not one held from before the
 * home screen was opened.
 */
const gm = () => TOMSA_GameManage.Ins;

interface Offer {
  dragon?: boolean;
  house?: boolean;
  monster?: boolean;
}

/** The home screen with level 1's configuration offering the kinds asked for. */
function openWith(kinds: Offer, opts: HomeOptions = {}): Opened {
  // The home screen is opened first because the kinds are written into the level list of the
  // running manager.
  const o = openHome(opts);
  setKinds(kinds);
  return o;
}

function setKinds(kinds: Offer): void {
  const list = gm().levelConfigJson!;
  gm().curLevel = 1;
  // Level 1 is entry 0. The entry is replaced by a copy, so the original object keeps its flags,
  // while the list itself changes in place. Kinds left out become false, which lets a later call
  // withdraw an offer made by an earlier one.
  list[0] = {
    ...list[0]!,
    isDragonSkin: !!kinds.dragon,
    isHouseSkin: !!kinds.house,
    isMonsteSkin: !!kinds.monster,
  };
}

/**
 * Both arrays run in the order dragon, character, monster, the same order as the expected flags in
 * the table of choices.
 */
function chosen(offer: TOMSA_OnTraialSkin) {
  return {
    ids: [offer.dragonID, offer.houseID, offer.monsteID],
    shown: [offer.isShowDragon, offer.isShowHouse, offer.isShowMonste],
  };
}

/** Every "try_skin" the bus carries from now on. */
function tried(): number[] {
  // The array is returned empty and fills as events arrive, so this must be called before the
  // click whose grant is to be heard.
  const heard: number[] = [];
  gameBus.on('try_skin', (n: number) => heard.push(n));
  return heard;
}

function tip(ctl: TOMSA_PlayManage): { text: string; size: number; shown: boolean } {
  // Asking for the tip goes through the controller, and a tip under an inactive parent counts as
  // not shown.
  const t = ctl.insTips() as unknown as TOMSA_Tips;
  return { text: t.tipLabel?.string ?? '', size: t.tipLabel?.fontSize ?? 0, shown: !!t.tipNode?.activeInHierarchy };
}

/** The volumes of every rumble still playing: the sounds themselves, not the controller's note. */
function rumbling(): number[] {
  // The log keeps finished starts too, so ids are filtered by what still plays. The set merges
  // equal volumes: a result of [0.02] says that every playing rumble is at 0.02, not that only one
  // plays.
  const ids = audio.log.filter((e) => e.op === 'play' && e.clip === 'Outburst').map((e) => e.id!);
  return [...new Set(ids.filter((id) => audio.isPlaying(id)).map((id) => audio.getVolume(id)))];
}

/** What one draw of the game's chance under `seed` picks among `open`. */
function drawn(seed: number, open: number[]): number {
  // Repeats the expected pick from a fresh generator's first draw. With the open skins [1, 3, 5,
  // 6], a draw of 0.6 gives 0.6 × 4 = 2.4, so index 2 and skin 5.
  return open[Math.floor(new PlayRandom(seed).next() * open.length)]!;
}

describe('the trial-skin offer of the play controller', () => {
  it('is made once under the controller at z-order 106 and shown again at each call', () => {
    const { ctl, box } = openWith({ house: true });
    const a = insOnTraialSkin(ctl);
    expect(a.node.parent).toBe(ctl.node);
    expect(a.node.zIndex).toBe(TRIAL_Z);
    // Its buttons go to the box's pulse, and its rays turn by 130° a second.
    expect(box!.calls.filter((c) => c.name === 'ChangeBtn').map((c) => c.args)).toEqual([[a.MFNode, a.jumpBntNode]]);
    const rays = a.node.getChildByPath('board/lightingEffect')!;
    // Sixty frames are one second of turning. The precision of −1 accepts an angle less than 5°
    // away from 130, which leaves room for a frame more or less.
    settle(60);
    expect(rays.angle).toBeCloseTo(130, -1);
    // Hiding first makes the second call prove two things: the same panel comes back, and it is
    // switched on again.
    a.hide();
    const b = insOnTraialSkin(ctl);
    expect(b).toBe(a);
    expect(b.node.active).toBe(true);
    expect(ctl.node.children.filter((c) => c.name === 'OnTraialSkin')).toHaveLength(1);
  });

  // The columns are the kinds the level offers, the kinds owned in full, and the expected flags.
  // Only the presence of a key in the owned column matters; its value is not read.
  it.each([
    [
      'a dragon first where the level allows one',
      { dragon: true, house: true, monster: true },
      {},
      [true, false, false],
    ],
    [
      'a character once every dragon is owned',
      { dragon: true, house: true, monster: true },
      { dragon: -1 },
      [false, true, false],
    ],
    [
      'a monster when the level offers no character',
      { dragon: true, monster: true },
      { dragon: -1 },
      [false, false, true],
    ],
    ['a monster once every character is owned', { house: true, monster: true }, { house: -1 }, [false, false, true]],
    [
      'nothing when every candidate is owned',
      { dragon: true, house: true, monster: true },
      { dragon: -1, house: -1, monster: -1 },
      [false, false, false],
    ],
    ['nothing when the level offers none', {}, {}, [false, false, false]],
  ] as const)('chooses %s', (_, kinds, owned, shown) => {
    const { ctl } = openWith(kinds);
    // An entry of −1 stands for a skin no longer open to a trial. The lists must be filled before
    // the offer is asked for, because the choice is made as the panel is shown.
    if ('dragon' in owned) gm().dragonArr.fill(-1);
    if ('house' in owned) gm().houseArr.fill(-1);
    if ('monster' in owned) gm().monsteArr.fill(-1);
    const c = chosen(insOnTraialSkin(ctl));
    expect(c.shown).toEqual(shown);
    // A kind not shown keeps its −1 of the panel's making.
    expect(c.ids.map((id) => id !== -1)).toEqual(shown);
  });

  it('ends the choice at a character whose preview has no display: no monster follows', () => {
    const { ctl } = openWith({ house: true, monster: true });
    const offer = insOnTraialSkin(ctl);
    offer.hide();
    // The first showing had a display, so the panel is hidden, stripped of it and shown again to
    // force a new choice. The character's number is still drawn, but its flag stays false and the
    // monster is not tried.
    offer.skinSp = null;
    offer.show();
    expect(chosen(offer).shown).toEqual([false, false, false]);
    expect(offer.houseID).not.toBe(-1);
    expect(offer.monsteID).toBe(-1);
  });

  it("draws from the game's seeded chance among the skins still open, afresh at each enabling", () => {
    const { ctl } = openWith({ house: true });
    // Replaces the first six entries in place. Slots 2 and 4 become owned, which leaves the four
    // numbers listed in the next line.
    gm().houseArr.splice(0, 6, 1, -1, 3, -1, 5, 6);
    const open = [1, 3, 5, 6];
    const seen = new Set<number>();
    let offer: TOMSA_OnTraialSkin | null = null;
    for (let seed = 1; seed <= 24; seed++) {
      // The panel is reused, so it must be hidden for the next call to enable it and draw again.
      // On the first pass there is none yet.
      offer?.hide();
      // The seed is set just before the showing, so the panel's choice is the first draw from it,
      // as in the helper that predicts it.
      playHost().random.setBase(seed);
      offer = insOnTraialSkin(ctl);
      expect(offer.houseID).toBe(drawn(seed, open));
      seen.add(offer.houseID);
    }
    // The 24 seeds together must reach each open skin, so a draw that could never return one of
    // them would fail even if single picks looked right.
    expect([...seen].sort()).toEqual(open);
    // Disabling empties the lists and clears the flags; the chosen number stays.
    const id = offer!.houseID;
    offer!.hide();
    expect([offer!.houseList, offer!.isShowHouse, offer!.houseID]).toEqual([[], false, id]);
  });

  it.each([
    ['its skeleton', 'role3_ske'],
    ['its atlas', 'role3_tex'],
  ])(
    'shows the chosen character looping "shop" in its preview; a folder that fails to load (%s) is logged and changes nothing',
    (_, missing) => {
      // Only one of the two files of role 3 is withheld in each row, while role 2 loads in full
      // and gives the preview something to keep.
      const { ctl } = openWith({ house: true }, { without: [`anim/role/role3/${missing}`] });
      // With a single open entry the draw is certain: skin 2 now, and skin 3 after the second
      // splice, whatever the seed.
      gm().houseArr.splice(0, 6, 2, -1, -1, -1, -1, -1);
      const offer = insOnTraialSkin(ctl);
      settle(6);
      const arm = offer.skinSp!;
      expect([arm.animationName, arm.armatureName]).toEqual(['shop', 'armatureName']);
      const data = arm.skeletonData as JsonAsset;
      const atlas = arm.atlasAsset;
      expect((data.json as { name?: string }).name).toBe('tomsa_role2');
      expect(atlas).not.toBeNull();
      // Capturing starts after the good preview has loaded, so the line found below belongs to the
      // failed one.
      const logs = captureLogs();
      offer.hide();
      gm().houseArr.splice(0, 6, -1, -1, 3, -1, -1, -1);
      offer.show();
      settle(6);
      // The choice itself moves on to 3 although the picture does not. The two identity checks
      // that follow prove that neither half of the preview was swapped alone.
      expect(offer.houseID).toBe(3);
      expect(arm.skeletonData).toBe(data);
      expect(arm.atlasAsset).toBe(atlas);
      expect(logs.lines().some((l) => l.includes('anim/role/role3'))).toBe(true);
    },
  );

  describe('its video', () => {
    it('emits "try_skin" with the character only after a video watched to the end', () => {
      const { ctl, box } = openWith({ house: true });
      const heard = tried();
      // A refusal without a message falls back to the standard tip; the second refusal below
      // carries its own text, which is shown instead.
      box!.videoReply = { ok: false };
      const offer = insOnTraialSkin(ctl);
      offer.onclickMF();
      settle(2);
      expect(heard).toEqual([]);
      expect(tip(ctl)).toEqual({ text: NO_VIDEO, size: 60, shown: true });
      expect(offer.node.active).toBe(false);
      // The rumble's clip arrives a few frames later, and it must arrive low too.
      settle(4);
      expect(rumbling()).toEqual([0.02]);
      box!.videoReply = { ok: false, message: '广告拉取失败' };
      insOnTraialSkin(ctl).onclickMF();
      settle(2);
      expect([heard, tip(ctl).text]).toEqual([[], '广告拉取失败']);
      box!.videoReply = { ok: true };
      insOnTraialSkin(ctl).onclickMF();
      settle(2);
      // Three videos were asked for and one number was heard, so the two refusals granted nothing.
      expect(heard).toEqual([offer.houseID]);
      expect(tip(ctl)).toEqual({ text: TRIED, size: 60, shown: true });
      // Watched or not, the music is back and the rumble loops low.
      expect([gm().isVideo, ctl.rumbleVolume, offer.node.active]).toEqual([false, 0.02, false]);
      expect(rumbling()).toEqual([0.02]);
      settle(70);
      expect(tip(ctl).shown).toBe(false);
    });

    it("grants a dragon offer the character last chosen since the panel's making, −1 before any", () => {
      const { ctl, box } = openWith({ dragon: true });
      box!.videoReply = { ok: true };
      const heard = tried();
      // No character has been chosen on this panel yet, so the grant carries the starting −1.
      insOnTraialSkin(ctl).onclickMF();
      settle(2);
      setKinds({ house: true });
      const offer = insOnTraialSkin(ctl);
      const house = offer.houseID;
      // Hiding keeps the chosen number, and the dragon shown next does not draw a new one. That is
      // why the second grant repeats this character.
      offer.hide();
      setKinds({ dragon: true, house: true });
      insOnTraialSkin(ctl);
      expect(chosen(offer).shown).toEqual([true, false, false]);
      offer.onclickMF();
      settle(2);
      expect(heard).toEqual([-1, house]);
    });

    it('asks for one video at a time, and skip does nothing while it runs', () => {
      const { ctl, box } = openWith({ house: true });
      // A null reply leaves the video unanswered, so the second click and the skip both arrive
      // while it is still running.
      box!.videoReply = null;
      const offer = insOnTraialSkin(ctl);
      offer.onclickMF();
      offer.onclickMF();
      offer.onclickSkip();
      settle(2);
      expect(box!.names().filter((n) => n === 'ShowVideo')).toHaveLength(1);
      expect([gm().isVideo, offer.node.active]).toEqual([true, true]);
    });
  });

  it('skips by hiding and setting every boat sailing again', () => {
    const { ctl } = openWith({ house: true });
    // Boats are added by hand, and each gets its id and end points before it joins the canvas. The
    // check after the loop confirms that the manager lists them in the order they were added.
    const boats = [0, 1].map((i) => {
      const n = new Node(`ship${i}`);
      const ship = n.addComponent(TOMSA_Ship);
      ship.id = i;
      ship.startPoint = new Vec2(-200, -300 - i * 100);
      ship.endPoint = new Vec2(200, -300 - i * 100);
      director.getCanvas()!.addChild(n);
      return ship;
    });
    expect(gm().shipArr).toEqual(boats);
    const offer = insOnTraialSkin(ctl);
    offer.onclickSkip();
    expect(offer.node.active).toBe(false);
    // The first leg starts within 2 s and lasts no more than 3.
    settle(60 * 3);
    // Both boats start at x = −200 and head for 200, so a larger x shows that each has left its
    // start.
    for (const b of boats) expect(b.node.x).toBeGreaterThan(-200);
  });
});

describe('the small trial offer', () => {
  function openTry(opts: HomeOptions = {}): { o: Opened; offer: TOMSA_TrySkin } {
    const o = openHome(opts);
    const n = buildTrySkin();
    director.getCanvas()!.addChild(n);
    // The frames let the offer wake and start before a test clicks it.
    settle(3);
    return { o, offer: n.getComponent(TOMSA_TrySkin)! };
  }

  it("draws any of the six skins alike from the game's seeded chance, owned or not, and previews it", () => {
    const seen = new Set<number>();
    openHome();
    // All characters are marked as owned here, yet the expected draw still runs over 1 to 6. The
    // controller's offer, by contrast, leaves owned ones out.
    gm().houseArr.fill(-1);
    for (let seed = 1; seed <= 30; seed++) {
      playHost().random.setBase(seed);
      const n = buildTrySkin();
      director.getCanvas()!.addChild(n);
      const offer = n.getComponent(TOMSA_TrySkin)!;
      // The number is read without waiting a frame, so it must be drawn as the node joins the
      // canvas.
      expect(offer.skinIndex).toBe(drawn(seed, [1, 2, 3, 4, 5, 6]));
      seen.add(offer.skinIndex);
      // Each offer is removed before the next is built, so thirty of them do not pile up on the
      // canvas.
      n.destroy();
    }
    expect(seen.size).toBe(6);
    const { offer } = openTry();
    settle(6);
    const data = offer.skinSp?.skeletonData as JsonAsset | null;
    // No seed is set for this last offer, so the expected name is built from whichever number it
    // drew.
    expect([offer.skinSp?.animationName, (data?.json as { name?: string } | undefined)?.name]).toEqual([
      'shop',
      `tomsa_role${offer.skinIndex}`,
    ]);
  });

  // The last two columns are the tip expected and whether the skin is granted. A message in the
  // reply takes the place of the standard text.
  it.each([
    ['watched', { ok: true }, TRIED, true],
    ['not watched', { ok: false }, NO_VIDEO_AD, false],
    ['refused with a message', { ok: false, message: '今日次数已用完' }, '今日次数已用完', false],
  ] as const)('after a video %s shows its tip and is destroyed', (_, reply, text, grants) => {
    const { o, offer } = openTry();
    const heard = tried();
    o.box!.videoReply = reply;
    offer.onclickTry();
    settle(2);
    expect(heard).toEqual(grants ? [offer.skinIndex] : []);
    expect(tip(o.ctl).text).toBe(text);
    // This offer is destroyed after any of the three replies, unlike the controller's, which is
    // only hidden and used again.
    expect([offer.node.isValid, gm().isVideo]).toEqual([false, false]);
  });

  it('closes by being destroyed, but not while a video runs', () => {
    const { o, offer } = openTry();
    o.box!.videoReply = null;
    offer.onclickTry();
    offer.onclickHide();
    settle(1);
    expect(offer.node.isValid).toBe(true);
    // The flag is cleared by hand in place of an answer, so the same call that did nothing above
    // now destroys the node. That shows the flag alone holds the offer open.
    gm().isVideo = false;
    offer.onclickHide();
    settle(1);
    expect(offer.node.isValid).toBe(false);
  });
});
