// Two mends the carried trial offers brought to light: the rumble told a volume while its clip loads,
// and a skin preview whose folder arrives without its atlas.
import { afterEach, describe, expect, it } from 'vitest';
import { audio } from '../../../src/engine';
import { audioManage } from '../../../src/games/tomsa/TOMSA_AudioManage';
import { captureLogs, fingerTap } from '../screen';
import { nodeAt } from './harness';
import { openHome, restoreCalendar, settle } from './panels';

afterEach(() => restoreCalendar());

/** The looping rumble's playing volume, or null when none plays. */
function rumbling(): number | null {
  const id = audioManage!.outburstID;
  return id && audio.isPlaying(id) ? audio.getVolume(id) : null;
}

describe('the rumble', () => {
  it.each([
    ['nothing asked', undefined, 0.2],
    ['a volume asked while loading', 0.02, 0.02],
    ['a stop asked while loading', null, null],
  ] as const)('starts its clip with what was asked meanwhile: %s', (_, asked, playing) => {
    openHome();
    audioManage!.playAudio('Outburst', 0.2, true);
    if (asked !== undefined) audioManage!.rumble(asked);
    settle(4);
    expect(rumbling()).toBe(playing);
    const starts = audio.log.filter((e) => e.op === 'play' && e.clip?.includes('Outburst'));
    expect(starts.map((e) => [e.loop, e.volume])).toEqual(playing === null ? [] : [[true, playing]]);
  });

  it('starts two loads under way at once with the same request', () => {
    openHome();
    for (let i = 0; i < 2; i++) {
      audioManage!.playAudio('Outburst', 0.2, true);
      audioManage!.rumble(0.02);
    }
    settle(4);
    const starts = audio.log.filter((e) => e.op === 'play' && e.clip === 'Outburst');
    expect(starts.map((e) => e.volume)).toEqual([0.02, 0.02]);
  });

  it('changes a playing rumble at once, and a later start is not held to an old request', () => {
    openHome();
    audioManage!.playAudio('Outburst', 0.2, true);
    settle(4);
    audioManage!.rumble(0.5);
    expect(rumbling()).toBe(0.5);
    audioManage!.rumble(null);
    expect(rumbling()).toBeNull();
    // The clip is held now, so a fresh start plays at its own volume straight away.
    audioManage!.playAudio('Outburst', 0.2, true);
    expect(rumbling()).toBe(0.2);
  });
});

describe('a skin preview whose folder loads without its atlas', () => {
  const atlasOf = (n: number) => `anim/role/role${n}/role${n}_tex`;

  // The trial offers' preview goes through the same loader: see the offer tests in carried-offers.
  it('leaves the shop preview as it was, logged', () => {
    const logs = captureLogs();
    const o = openHome({ without: [atlasOf(5)] });
    o.home.onclickSkin();
    settle(4);
    const rig = () =>
      nodeAt('SkinPanel/board/showSkinNode').getComponent('Armature') as unknown as {
        skeletonData: { json?: { name?: string } } | null;
        atlasAsset: unknown;
      };
    const tap = (skin: number) => {
      fingerTap(nodeAt(`SkinPanel/board/fishHorizontal/item${skin - 1}`));
      settle(4);
    };
    tap(3);
    const shown = { data: rig().skeletonData, atlas: rig().atlasAsset };
    expect([shown.data?.json?.name, shown.atlas]).toEqual(['tomsa_role3', expect.anything()]);
    tap(5);
    expect(rig().skeletonData).toBe(shown.data);
    expect(rig().atlasAsset).toBe(shown.atlas);
    expect(logs.lines().some((l) => l.includes(' load res key:') && l.includes('anim/role/role5'))).toBe(true);
  });
});
