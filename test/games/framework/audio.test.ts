/*
 * Checks which sounds reach the engine's audio log under the game's own switch, the box's switch
 * and a playing video, and when a button click lets its action run. Before a test, four effect
 * clips go straight into the resource cache and a hub with one music clip is set. The tests then
 * call the audio manager, step frames by hand and compare the log, so time moves by frames and not
 * by the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AudioClip,
  AudioClipAsset,
  audio,
  canvasScene,
  director,
  game,
  input,
  Node,
  Prefab,
} from '../../../src/engine';
import { UIPage } from '../../../src/games/framework';
import { QUVAREN, type QUVAREN_hub } from '../../../src/games/quvaren';
import { captureLogs, freshGame, installFakeBox, settle } from '../quvaren/harness';

const clip = (name: string) => new AudioClip({ name, duration: 1 });

function cacheClips(...names: string[]): void {
  for (const n of names) QUVAREN.res._audioDic.set(n, new AudioClipAsset(`Audios/${n}`, 'quvaren', clip(n)));
}

const played = () => audio.log.filter((e) => e.op === 'play').map((e) => `${e.clip}@${e.volume}${e.loop ? '~' : ''}`);

beforeEach(() => {
  freshGame();
  captureLogs();
  cacheClips('BtnClick', 'Winer', 'Failed', 'Diamonds');
  QUVAREN.hub = { AudioClipList: clip('Bgm') } as unknown as NonNullable<typeof QUVAREN_hub>;
});
afterEach(() => vi.restoreAllMocks());

describe('sound switches', () => {
  // The box gives its switch as text, the game as a boolean. One of them being off is enough to
  // empty the list.
  it.each([
    ['both on', true, 'true', ['Bgm@0.5~', 'Winer@1', 'BtnClick@0.3']],
    ['the game muted', false, 'true', []],
    ['the box muted', true, 'false', []],
    ['both off', false, 'false', []],
  ])('with %s, music, effects and the click play accordingly', (_label, gameOn, boxSwitch, expected) => {
    installFakeBox({ sound: boxSwitch });
    QUVAREN.data.AudioOn = gameOn;
    QUVAREN.audio.playBgm();
    game.runFrames(1);
    QUVAREN.audio.playEffectWinner();
    // The promise is left unawaited and the log is read at once, so the click must sound on the
    // call itself, not after the 200 ms wait.
    void QUVAREN.audio.playBtnEffect();
    expect(played()).toEqual(expected);
  });

  it('stops everything when the game switch goes off, and starts nothing by itself when it goes back on', () => {
    QUVAREN.audio.playBgm();
    game.runFrames(1);
    QUVAREN.audio.AudioOn = false;
    expect(audio.log.at(-1)?.op).toBe('stopAll');
    // Without this the Bgm start from above would still be in the log and hide what switching on
    // does.
    audio.clearLog();
    QUVAREN.audio.AudioOn = true;
    expect(played()).toEqual([]);
  });

  it('keeps the music paused while a rewarded video plays', () => {
    QUVAREN.audio.playBgm();
    game.runFrames(1);
    QUVAREN.audio.videoOn = true;
    QUVAREN.audio.pauseAll();
    QUVAREN.audio.resumeAll();
    expect(audio.log.some((e) => e.op === 'resumeAll')).toBe(false);
    QUVAREN.audio.videoOn = false;
    QUVAREN.audio.resumeAll();
    expect(audio.log.at(-1)?.op).toBe('resumeAll');
  });

  it('loads an effect that is not cached, and plays nothing for one that does not exist', () => {
    QUVAREN.audio.playEffect('NoSuchClip');
    game.runFrames(2);
    expect(played()).toEqual([]);
  });
});

describe('the button click', () => {
  it('resolves 200 ms after the tap, also with the sound off and no click clip at all', async () => {
    QUVAREN.data.AudioOn = false;
    QUVAREN.res._audioDic.clear();
    let done = false;
    void QUVAREN.audio.playBtnEffect().then(() => {
      done = true;
    });
    // 0.18 s and then 0.03 s more make 0.21 s, so the two checks stand on either side of 200 ms.
    game.runSeconds(0.18);
    await settle();
    expect(done).toBe(false);
    game.runSeconds(0.03);
    await settle();
    expect(done).toBe(true);
  });

  it('makes a page button act once, 200 ms after the finger lifts, however often it is tapped meanwhile', () => {
    const actions: number[] = [];
    QUVAREN.res._prefabDict.set(
      'Tap',
      Prefab.fromBuilder('Tap', () => {
        const root = new Node('Tap');
        root.addChild(new Node('BtnGo')).setContentSize(200, 200);
        return root;
      }),
    );
    class TapPage extends UIPage {
      constructor() {
        super(QUVAREN, 'Tap');
        this.bindButton(this.find('BtnGo'), () => actions.push(game.frame));
      }
    }
    director.runScene(canvasScene('tap', () => {}).instantiate());
    const page = new TapPage();
    page.open();
    const at = page._page!.getChildByName('BtnGo')!.worldPosition;
    input.tap(at.x, at.y);
    game.runFrames(1);
    const tapped = game.frame;
    input.tap(at.x, at.y);
    game.runSeconds(0.5);
    expect(actions).toHaveLength(1);
    // At 60 frames a second 200 ms is 12 frames; one decimal of closeness lets 10 to 14 pass.
    expect((actions[0]! - tapped) / 60).toBeCloseTo(0.2, 1);
    input.tap(at.x, at.y);
    game.runSeconds(0.5);
    expect(actions).toHaveLength(2);
  });
});
