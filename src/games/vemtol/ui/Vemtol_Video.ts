import { gameBus } from '../../../engine';
import { ads, analyticsEvent, answerOnce, askVideo, type BoxAdManager, sdk, sdkInvoke } from '../../framework';
import { VEMTOL } from '../kit';
import { Vemtol_AudioMgr } from '../Vemtol_AudioMgr';
import { Vemtol_Constant as C } from '../Vemtol_Constant';
import { Vemtol_DataMgr } from '../Vemtol_DataMgr';
import { Vemtol_Msg } from '../Vemtol_Msg';

/**
 * What a failed video shows: the SDK's message or the table's "no video" text, nothing, the table's
 * text whatever the SDK said, or the SDK's message with a fixed text of the caller's.
 */
export type VideoFailToast = 'message' | 'none' | 'table' | { fallback: string };

export interface VideoStep {
  failToast: VideoFailToast;
  /** The reward, on a watched video. */
  onOk(): void;
  onFail?(message: string): void;
  /** After either outcome, once the reward or the toast is given. */
  after?(): void;
}

function failText(how: VideoFailToast, message: string): string | null {
  if (how === 'none') return null;
  if (how === 'table') return VEMTOL.t('gameover.zwsp');
  if (how === 'message') return message || VEMTOL.t('gameover.zwsp');
  return message || how.fallback;
}

/**
 * The rope game's one rewarded video: the game's audio is muted while it plays and its music comes
 * back after; without the box (or its video) the video fails at once.
 */
export function playVideo(step: VideoStep): void {
  const audio = Vemtol_AudioMgr.inst;
  const answer = answerOnce((ok, message) => {
    if (audio.videoOn) {
      audio.videoOn = false;
      audio.resumAllMusic();
    }
    if (ok) step.onOk();
    else {
      const text = failText(step.failToast, message ?? '');
      if (text) Vemtol_Msg.Show(text);
      step.onFail?.(message ?? '');
    }
    step.after?.();
  });
  const m: BoxAdManager | null = sdk() ? ads() : null;
  if (typeof m?.ShowVideo !== 'function') {
    answer(false);
    return;
  }
  audio.videoOn = true;
  audio.stopAll();
  // A video that cannot start is a failed one: nothing may stay muted or waiting.
  askVideo(answer);
}

/** A custom analytics event through the box; nothing without it. */
export function vemtolEvent(name: string): void {
  if (sdk()) sdkInvoke('SendEvent', name);
}

type AldEvent =
  | 'GameOverDoubleGoldClick'
  | 'GameOverDoubleGoldSuccess'
  | 'GameOverDoubleGoldFail'
  | 'TrailSkinSuccess'
  | 'TrailSkinFail';

/** An analytics event named by the SDK's `AldEventType`; nothing without the box. */
export function aldEvent(name: AldEvent): void {
  if (!sdk()) return;
  const names = (globalThis as { AldEventType?: Record<string, unknown> }).AldEventType;
  const v = names?.[name];
  analyticsEvent(typeof v === 'string' && v ? v : name);
}

/** Adds diamonds; anything but a whole number is refused with a log, so the count stays whole. */
export function addDiamonds(n: number): void {
  if (!Number.isInteger(n)) {
    console.error(`diamonds not added: ${n}`);
    return;
  }
  Vemtol_DataMgr.inst.DiamondCount += n;
}

/** "恭喜你获得" 100 "钻石": the toast of the win's doubled diamonds. */
export function gainToast(n: number, separator = ''): void {
  Vemtol_Msg.Show(`${VEMTOL.t('sign.gxhd')}${separator}${n}${VEMTOL.t('sign.zs')}`);
}

/**
 * One level further after a skip: the unlock count rises only from the highest open level, then the
 * controller's next-level step moves exactly one level.
 */
export function skipOneLevel(): void {
  const data = Vemtol_DataMgr.inst;
  if (data.CurLevelId + 1 === data.MaxUnlockLevelCount) data.MaxUnlockLevelCount += 1;
  gameBus.emit(C.E_GAME_LOGIC, { type: C.E_NEXT_GAME });
}
