/*
 * Checks the seams between play code and the world around it: the seeded random source, the two
 * hosts that play talks to, and the guarded calls into the box. The headless host writes down what
 * play asks for, while the kit's host passes it on to the resource cache, the pages and the box's
 * globals. The fake boxes are put on the global object, so those globals are deleted before and
 * after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { game } from '../../../src/engine';
import {
  adInvoke,
  attemptSeed,
  HeadlessPlayHost,
  keyedLevels,
  kitPlayHost,
  PlayRandom,
  sdkInvoke,
  serverConfigText,
} from '../../../src/games/framework';
import { resetEngine } from '../../helpers';
import { hooks, OTHER, setUpOtherGame } from './otherGame';

const g = globalThis as Record<string, unknown>;

beforeEach(() => {
  resetEngine();
  for (const k of ['utils', 'PlatUtils', 'AldUtils']) delete g[k];
});
afterEach(() => {
  vi.restoreAllMocks();
  for (const k of ['utils', 'PlatUtils', 'AldUtils']) delete g[k];
});

/**
 * Takes three numbers and so moves the source on; a second call without a new attempt would give
 * different ones.
 */
const draws = (r: PlayRandom) => [r.next(), r.next(), r.next()];

describe('the random source of play', () => {
  it('draws the same for the same base, level and attempt, whatever ran before', () => {
    const a = new PlayRandom(29);
    a.startAttempt(4);
    const first = draws(a);
    const b = new PlayRandom(29);
    // The second source first plays level 9 and uses up some draws. Setting the base again and
    // starting level 4 must wipe out that past, or the sequences would differ.
    b.startAttempt(9);
    draws(b);
    b.setBase(29);
    b.startAttempt(4);
    expect(draws(b)).toEqual(first);
    expect(b.attemptNumber).toBe(0);
  });

  it('counts a rebuild of the same level as its next attempt, and starts over at another level', () => {
    const r = new PlayRandom(1);
    r.startAttempt(4);
    const first = draws(r);
    r.startAttempt(4);
    expect(r.attemptNumber).toBe(1);
    const second = draws(r);
    expect(second).not.toEqual(first);
    // Going to level 5 and back brings level 4 to attempt 0 again: the count covers rebuilds in a
    // row, not all visits to a level.
    r.startAttempt(5);
    r.startAttempt(4);
    expect(r.attemptNumber).toBe(0);
    expect(draws(r)).toEqual(first);
    expect(attemptSeed(1, 4, 1)).not.toBe(attemptSeed(1, 4, 0));
  });
});

describe('the headless host', () => {
  it('records every ask that leaves play, in order, and the box calls it was given', () => {
    // The levels are keyed by the number as text. Level 3 finds 14, while level 1 and NaN have no
    // entry and give null.
    const h = new HeadlessPlayHost<number>(keyedLevels({ '0': 11, '3': 14 }));
    h.texts.set('k', 'Text');
    h.useSdk({ getConfigByKey: (key: string) => `v:${key}`, adManager: { HideBanner: () => {} } });
    h.openPanel('Win');
    h.toast(h.text('k'));
    h.playSound('down');
    h.analytics('tied');
    // The call goes through to the given box and returns its answer, and the host notes it as
    // "sdk:" plus the member's name. Members of adManager are noted with "ad:" instead.
    expect(h.sdk()?.getConfigByKey?.('open_cd')).toBe('v:open_cd');
    h.sdk()?.adManager?.HideBanner?.(1);
    h.openPage('Home');
    expect(h.calls).toEqual([
      'panel:Win',
      'toast:Text',
      'sound:down',
      'analytics:tied',
      'sdk:getConfigByKey',
      'ad:HideBanner',
      'page:Home',
    ]);
    // A key with no text comes back as itself, and looking one up leaves no entry in the calls.
    expect(h.text('other')).toBe('other');
    expect([h.levels()?.load(3), h.levels()?.load(1), h.levels()?.load(Number.NaN)]).toEqual([14, null, null]);
    expect(h.channel('IsVIVO')).toBe(false);
    h.channels.add('IsVIVO');
    expect(h.channel('IsVIVO')).toBe(true);
  });
});

describe('the headless host over a box made as a class', () => {
  /** A stand-in box whose members live on its prototype, as the SDK's own façade has them. */
  class ClassBox {
    started: string[] = [];
    hidden = 0;
    config: Record<string, string> = { open_cd: '1' };
    StartGame(code: string, key: string): void {
      this.started.push(`${code} ${key}`);
    }
    getConfigByKey(key: string): string {
      return this.config[key] ?? '';
    }
    /**
     * Makes a new object on each read, but its function still counts on the box, since the arrow
     * keeps the getter's this.
     */
    get adManager() {
      return { HideBanner: () => this.hidden++ };
    }
  }

  it('records its prototype members and getters, runs them on the box, and sees later changes', () => {
    const box = new ClassBox();
    const h = new HeadlessPlayHost<number>();
    // The box's methods are not own properties, so copying its keys would lose them. They also
    // need the box as this, or started and hidden would stay unchanged.
    h.useSdk(box);
    h.sdk()?.StartGame?.('32001', 'vemtol');
    h.sdk()?.adManager?.HideBanner?.(1);
    // Changed after useSdk, so an answer remembered from earlier would show up here.
    box.config.open_cd = '';
    expect(h.sdk()?.getConfigByKey?.('open_cd')).toBe('');
    expect(h.calls).toEqual(['sdk:StartGame', 'ad:HideBanner', 'sdk:getConfigByKey']);
    expect([box.started, box.hidden]).toEqual([['32001 vemtol'], 1]);
  });
});

describe("the shell's host from a kit", () => {
  it('reads the kit’s cache and pages, the box’s channel flags, its façade and its analytics', () => {
    setUpOtherGame();
    OTHER.scene.loadScene('OTHER_Home');
    game.runFrames(1);
    const sent: string[] = [];
    g.PlatUtils = { IsVIVO: true };
    g.AldUtils = { SendEvent: (t: string) => sent.push(t) };
    g.utils = { getConfigByKey: () => 'x' };
    // Levels and sounds come from the caller; prefabs, pages, channel flags and analytics come
    // from the kit and the globals set above. Sounds and analytics share one list, which also
    // checks their order.
    const host = kitPlayHost<number>(OTHER, { levels: () => null, playSound: (n) => sent.push(`sound ${n}`) });
    expect(host.prefab('Home')).toBe(OTHER.res.getRes('Home', 'prefab'));
    expect(host.prefab('Nope')).toBeNull();
    host.openPage('Home');
    expect(hooks).toEqual(['Home.open']);
    expect([host.channel('IsVIVO'), host.channel('IsOPPO')]).toEqual([true, false]);
    expect(host.sdk()?.getConfigByKey?.('a')).toBe('x');
    host.analytics('tied');
    host.playSound('down');
    expect(sent).toEqual(['tied', 'sound down']);
    expect(host.levels()).toBeNull();
  });
});

describe('typed calls into the box', () => {
  it('call a member the box has, answer undefined without it, and log a throw instead of passing it on', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Called while no box exists at all; the later hideBlockAd call covers a box that lacks just
    // the one member.
    expect(sdkInvoke('isShowTrySkin', 3)).toBeUndefined();
    g.utils = {
      isShowTrySkin: (n: number) => n > 2,
      ServerConfig: { isShowbtn: true },
      getConfigByKey: (k: string) => (k === 'open_cd' ? '1' : ''),
      gameExitOff: () => {
        throw new Error('gone');
      },
      adManager: { ShowInterstitial: () => 'shown' },
    };
    expect(sdkInvoke('isShowTrySkin', 3)).toBe(true);
    expect(adInvoke('ShowInterstitial')).toBe('shown');
    expect(adInvoke('hideBlockAd')).toBeUndefined();
    expect(sdkInvoke('gameExitOff')).toBeUndefined();
    expect(errors).toHaveBeenCalledWith('SDK call gameExitOff failed', expect.any(Error));
    // getConfigByKey answers an empty text for isShowbtn, so "true" must come from ServerConfig,
    // turned from a boolean into text. open_cd is not there and is taken from getConfigByKey.
    expect([serverConfigText('isShowbtn'), serverConfigText('open_cd'), serverConfigText('none')]).toEqual([
      'true',
      '1',
      '',
    ]);
  });
});
