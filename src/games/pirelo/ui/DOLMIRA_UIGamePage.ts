/*
 * Runs the screen laid over a level being played. Constructing the page loads it and registers it
 * with the game manager; opening it readies the guards, shows the level number, subscribes to the
 * game bus, starts the ads and, in the first chapter, a sixty-second clock. Button taps reach one
 * handler by name, which starts levels or opens result pages, while hint and skip first go through
 * a rewarded video. The clock ticks on the hub, not on the page, so closing and destroying both
 * have to stop it.
 */
import {
  Color,
  EditBox,
  find,
  gameBus,
  isValid,
  Label,
  type Node,
  NodeEvent,
  timers,
  type Vec2,
} from '../../../engine';
import { adInvoke, ads, configText, sdk, sdkCall } from '../../framework';
import { DOLMIRA_AudioMgr } from '../DOLMIRA_AudioMgr';
import { DOLMIRA_Constant, DOLMIRA_PageName, DOLMIRA_PanelName } from '../DOLMIRA_Constant';
import { bindGamePage, DOLMIRA_GameMgr, type DOLMIRA_GamePageLike } from '../DOLMIRA_GameMgr';
import { DOLMIRA_GameTool } from '../DOLMIRA_GameTool';
import { DOLMIRA_Msg } from '../DOLMIRA_Msg';
import { DOLMIRA_UIPage } from '../DOLMIRA_UIPage';
import { DOLMIRA } from '../kit';
import { Place, sendEvent, videoStep } from './boxCalls';
import { DOLMIRA_Hint } from './DOLMIRA_Hint';
import { goHome, startAgainOrNext } from './flow';

/**
 * Levels whose clock text is painted white. The set is consulted only after the first-chapter
 * check, so a level beyond that chapter would have no effect here.
 */
const WHITE_TIME_LEVELS = new Set([12, 18, 19, 20, 38]);
const SECONDS = 60;

/** The number a level shows: counted from the start of its chapter. */
export function chapterNumber(level: number, ends: readonly number[] = DOLMIRA_GameMgr.inst.curLvArr): number {
  // Each entry of ends is the last level of a chapter, and that level still belongs to it. With
  // ends of 57 and 148, level 57 shows 57, level 58 shows 1, level 148 shows 91 and level 149
  // shows 1. Everything past the second end counts from there.
  if (level <= ends[0]!) return level;
  if (level <= ends[1]!) return level - ends[0]!;
  return level - ends[1]!;
}

/**
 * Paths below the page root. The handler's switch matches the bare node name, so the nested
 * "EditBox/BtnSkip" is handled as "BtnSkip".
 */
const BUTTONS = [
  'BtnHome',
  'BtnReplay',
  'BtnSkipLevel',
  'EditBox/BtnSkip',
  'BtnNext',
  'BtnWin',
  'BtnFail',
  'BtnRelive',
  'BtnTrialSkin',
];

/**
 * The page that loaded last; set in onLoad and cleared when that same page is destroyed.
 */
let open: DOLMIRA_UIGamePage | null = null;

/** The game page of the current attempt, once it has loaded. */
export function DOLMIRA_gamePageNow(): DOLMIRA_UIGamePage | null {
  return open;
}

/**
 * The overlay a level is played under: its number, the count-down of the first chapter, the buttons
 * home, replay, skip and hint, the blocker the flow raises at the end, and the playing screen's ads.
 * Touches anywhere else go through to the level.
 */
export class DOLMIRA_UIGamePage extends DOLMIRA_UIPage implements DOLMIRA_GamePageLike {
  _labelLevel: Label | null = null;
  downTime: Node | null = null;
  BlockInputEvents: Node | null = null;
  EditBox: Node | null = null;
  BtnHint: Node | null = null;
  /**
   * True while a hint still costs a video. The first one granted clears it, and later taps on this
   * page object show the hint directly.
   */
  HintBool = true;
  /**
   * False from a tap on skip until its video reports back, so a second tap cannot start another.
   */
  OnceNext = true;
  /**
   * True until the warning sound of the last ten seconds has played.
   */
  isTime = true;
  TimeCall: (() => void) | null = null;
  LineArr: Vec2[] = [];
  /**
   * Seconds left on the clock; set back to the full minute whenever a countdown starts.
   */
  private time = SECONDS;

  constructor() {
    super(DOLMIRA_PageName.UIGamePage);
    // Field initialisers run as soon as super returns. Loading only after that keeps the nodes
    // found by onLoad from being reset to null.
    this.loadNow();
  }

  override onLoad(): void {
    open = this;
    bindGamePage(this);
    this._labelLevel = this.find('lableLevel')?.getComponent(Label) ?? null;
    this.downTime = this.find('DownTime');
    this.BlockInputEvents = this.find('BlockInputEvents');
    this.EditBox = this.find('EditBox');
    this.BtnHint = this.find('BtnHint');
    for (const path of BUTTONS) this.bindButton(this.find(path), (name) => this._onBtnClickHandler(name));
    this.wireHint();
  }

  override onOpen(): void {
    const gm = DOLMIRA_GameMgr.inst;
    gm.OncePath = true;
    this.OnceNext = true;
    if (this.BlockInputEvents) this.BlockInputEvents.active = false;
    gm.StateSence = 2;
    DOLMIRA_AudioMgr.inst.playBgm();
    this.showLevel();
    gameBus.on(DOLMIRA_Constant.E_GAME_LOGIC, this.onGameMessage, this);
    if (sdk()) {
      this.showAd();
      // The debug level box needs the configured text to be exactly "true"; without an sdk it
      // stays hidden.
      if (this.EditBox) this.EditBox.active = configText('game_debug') === 'true';
    } else if (this.EditBox) this.EditBox.active = false;
    this.startCountdown();
  }

  override onClose(): void {
    this.stopCountdown();
    if (sdk()) this.hideAd();
    gameBus.targetOff(this);
  }

  override onDestroy(): void {
    this.stopCountdown();
    gameBus.targetOff(this);
    // A newer page may have registered itself before this one is destroyed, and its entry must
    // survive.
    if (open === this) open = null;
  }

  private onGameMessage(msg: { type?: string; data?: unknown } | null): void {
    if (msg?.type === 'try_skin') DOLMIRA_Msg.Show(`试用皮肤--${String(msg.data)}成功!`);
  }

  private showLevel(): void {
    const n = chapterNumber(DOLMIRA.data.CurLevelId);
    if (this._labelLevel) this._labelLevel.string = `${DOLMIRA.t('game.d')} ${n} ${DOLMIRA.t('game.g')}`;
  }

  private startCountdown(): void {
    DOLMIRA_GameMgr.inst.boolTime = true;
    const level = DOLMIRA.data.CurLevelId;
    // Levels past the first chapter's end have no clock: the node is hidden and nothing is
    // scheduled.
    if (level > DOLMIRA_GameMgr.inst.curLvArr[0]!) {
      if (this.downTime) this.downTime.active = false;
      return;
    }
    if (this.downTime) this.downTime.active = true;
    this.time = SECONDS;
    const label = this.downTime?.getChildByName('TimeLabel') ?? null;
    const show = () => {
      const l = label?.getComponent(Label);
      // The hub can still tick after the label's node has gone, hence the validity check before
      // writing.
      if (l && isValid(l.node)) l.string = `${this.time}s`;
    };
    // Shows "60s" at once; the first tick comes a second later and already shows "59s".
    show();
    if (label && WHITE_TIME_LEVELS.has(level)) label.color = new Color(255, 255, 255);
    this.TimeCall = () => {
      this.time -= 1;
      show();
      // Reached on the fiftieth tick. The flag keeps the sound from starting again on each of the
      // remaining ten.
      if (this.time <= 10 && this.isTime) {
        this.isTime = false;
        DOLMIRA_AudioMgr.inst.playTimeEffect();
      }
      if (this.time <= 0) {
        // Stopping comes first, because a clock left running would fail the attempt again every
        // second. The level instance handed to gameFail is the first child of "Canvas/level"; with
        // no level there, nothing fails.
        this.stopCountdown();
        DOLMIRA_GameMgr.inst.boolTime = false;
        const instance = find('Canvas/level')?.children[0] ?? null;
        if (instance) DOLMIRA_GameMgr.inst.gameFail(instance);
      }
    };
    DOLMIRA.hub?.schedule(this.TimeCall, 1);
  }

  private stopCountdown(): void {
    // Unscheduling needs the very function that was scheduled, which is why TimeCall keeps it. It
    // is null if no countdown ever ran on this page.
    if (this.TimeCall) DOLMIRA.hub?.unschedule(this.TimeCall);
  }

  private showAd(): void {
    timers.setTimeout(() => adInvoke('HideBanner', Place.Home()), 1000);
    // The game banner and the widgets wait for the custom ad panel. Where the box offers no such
    // panel, this runs straight away, and its two-second delay lands after the one-second hiding
    // of the home banner.
    const afterPanel = () => {
      timers.setTimeout(() => adInvoke('ShowBanner', Place.Game(), { width: 0.1, bottom: 0 }), 2000);
      sdkCall('showRecordWidget', (u) =>
        u.showRecordWidget?.({ group: 'default', scale: 1, top: 289, left: 22, parent: this._page }),
      );
      DOLMIRA_GameTool.showSignAd('UIGame');
      adInvoke('showNativeTryGameWidget', { group: 'default', right: 10, top: 650, scale: 1, parent: this._page });
    };
    if (typeof ads()?.showCustomAdPanel === 'function')
      adInvoke('showCustomAdPanel', DOLMIRA.data.CurLevelId, afterPanel);
    else afterPanel();
  }

  hideAd(): void {
    adInvoke('HideBanner', Place.Game());
    adInvoke('hideCustomAd', { location: 3 });
    adInvoke('hideCustomAd', { location: 4 });
    adInvoke('hideNativeTryGameWidget');
  }

  private wireHint(): void {
    const btn = this.BtnHint;
    if (!btn) return;
    // The first child is the button's normal look, the second its pressed look. A cancelled touch
    // also restores the normal one, so sliding off the button does not leave it pressed.
    const looks = (pressed: boolean) => {
      if (btn.children[0]) btn.children[0].active = !pressed;
      if (btn.children[1]) btn.children[1].active = pressed;
    };
    btn.on(NodeEvent.TOUCH_START, () => looks(true), this);
    btn.on(NodeEvent.TOUCH_CANCEL, () => looks(false), this);
    btn.on(
      NodeEvent.TOUCH_END,
      () => {
        looks(false);
        DOLMIRA_AudioMgr.inst.playEffect('16hint');
        this.onHint();
      },
      this,
    );
  }

  private onHint(): void {
    if (!this.HintBool) {
      this.showHint();
      return;
    }
    // A failed video never reaches this callback, so HintBool stays true and the next tap asks for
    // a video again.
    videoStep('游戏页面提示按钮', () => {
      this.showHint();
      this.HintBool = false;
    });
  }

  private showHint(): void {
    // The first chapter gets its text or hint node; later levels get a dashed path, and each call
    // draws a further one.
    if (DOLMIRA.data.CurLevelId <= DOLMIRA_GameMgr.inst.curLvArr[0]!) DOLMIRA_Hint.inst.showHint();
    else DOLMIRA_Hint.inst.LineHint();
  }

  private skip(): void {
    if (!this.OnceNext) return;
    this.OnceNext = false;
    sendEvent('游戏页面视频跳关-按钮点击');
    // The guard is released whether the video succeeded or failed, so a failed one can be retried.
    // Only success unlocks and moves on.
    DOLMIRA_GameTool.showVideo((ok) => {
      if (ok) {
        sendEvent('游戏页面视频跳关-视频播放成功');
        startAgainOrNext({ unlock: true, sound: false });
      } else sendEvent('游戏页面视频跳关-视频播放失败');
      this.OnceNext = true;
    });
  }

  /** The debug jump takes only a level number; other text is ignored. */
  private jump(): void {
    const text = (this.EditBox?.getComponent(EditBox)?.string ?? '').trim();
    // Accepts digits only, after trimming: " 12 " starts level 12, while an empty box, "-3" or
    // "4.5" does nothing.
    if (!/^\d+$/.test(text)) return;
    const n = Number(text);
    DOLMIRA.data.CurLevelId = n;
    DOLMIRA_GameMgr.inst.gameStart(n);
  }

  _onBtnClickHandler(name: string): void {
    const data = DOLMIRA.data;
    const gm = DOLMIRA_GameMgr.inst;
    switch (name) {
      case 'BtnHome':
        goHome();
        break;
      case 'BtnReplay':
        gm.gameStart(data.CurLevelId);
        break;
      case 'BtnSkipLevel':
        this.skip();
        break;
      case 'BtnSkip':
        this.jump();
        break;
      case 'BtnNext':
        // The current level is raised before the start, so the page and the level loading, which
        // read CurLevelId, agree with the level passed on.
        data.CurLevelId += 1;
        gm.gameStart(data.CurLevelId);
        break;
      case 'BtnWin':
        data.LevelUnLock(data.CurLevelId);
        DOLMIRA.ui.openPanel(DOLMIRA_PanelName.UIWinPage);
        break;
      case 'BtnFail':
        DOLMIRA.ui.openPage(DOLMIRA_PageName.UIFailPage);
        break;
      case 'BtnRelive':
        DOLMIRA.ui.openPanel(DOLMIRA_PanelName.UIRevivePanel);
        break;
      case 'BtnTrialSkin':
        DOLMIRA.ui.openPanel(DOLMIRA_PanelName.UITrialSkinPanel);
        break;
    }
  }
}
