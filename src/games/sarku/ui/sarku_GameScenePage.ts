/*
 * Runs the controls over a level being played: replay, skip by video, skip by gold and, in
 * development builds, a jump to a typed level number. Each of them leaves through toTransit. What
 * differs is when CurLevelId changes: the jump writes it before the scene change, the two skips
 * raise it in the transit callback, and a replay leaves it alone. Both skips also emit E_GAME_OVER
 * before the scene starts to load.
 */
import { Component, EditBox, game, gameBus, Label, NodeEvent, registerComponent } from '../../../engine';
import { adInvoke, bannerLocation, platFlag, sdk, sdkInvoke, serverConfigText } from '../../framework';
import { SARKU } from '../kit';
import { sarku_Constant as C, sarku_PageName } from '../sarku_Constant';
import { sarku_DataMgr } from '../sarku_DataMgr';
import { sarku_Msg } from '../sarku_Msg';
import { sarku_UIPage } from '../sarku_UIPage';
import { skipLevel, toTransit } from './levelMoves';

export const GOLD_SKIP_PRICE = 4000;

/** The leading whole number of a text: blanks skipped, a sign, then digits; null without digits. */
export function leadingNumber(text: string): number | null {
  // The match is anchored at the start and may stop early: "12abc" gives 12 and " -3" gives -3,
  // while "a5" and an empty text give null. Range is left to the caller.
  const m = /^\s*([+-]?\d+)/.exec(text);
  return m ? Number.parseInt(m[1]!, 10) : null;
}

/** The level-number entry: any level from 1 to 100, through the transit. */
export class sarku_SelectLevelLogic extends Component {
  _editBox: EditBox | null = null;

  start(): void {
    this._editBox = this.node.getComponent(EditBox);
    this.node.getChildByName('start')?.on(NodeEvent.TOUCH_END, () => this._selectLevel(), this);
  }

  _selectLevel(): void {
    const n = leadingNumber(this._editBox?.string ?? '');
    // Both ends are allowed, so 1 and 100 pass while 0 and 101 get the toast. A text such as "7.9"
    // counts as level 7.
    if (n === null || n < 1 || n > 100) {
      sarku_Msg.Show('输入不合法,请重新输入。');
      return;
    }
    sarku_DataMgr.inst.CurLevelId = n;
    console.log('跳转过渡页面！');
    toTransit();
  }
}
registerComponent('sarku_SelectLevelLogic', sarku_SelectLevelLogic);

/** The page over a running level: its number, again, the skips and the ad placements. */
export class sarku_GameScenePage extends sarku_UIPage {
  /** Set once a gold skip has paid, until its transit comes: a second press then does nothing. */
  _goldSkipPending = false;

  constructor() {
    super(sarku_PageName.GamePage);
    this.create();
  }

  private create(): void {
    const page = this._page;
    if (!page) {
      console.log('Prefab gamePage is not found!');
      return;
    }
    page.name = 'GameScenePage';
    for (const name of ['btn_again', 'btn_skip', 'btn_Gold']) {
      const n = this.find(name);
      if (!n) console.log('Can not found Button ', name);
      this.bindButton(n, (btn) => this.onPress(btn));
    }
    const num = this.find('title/levelNum')?.getComponent(Label);
    const data = sarku_DataMgr.inst;
    if (num) num.string = String(data.CurLevelId);
    const skip = this.find('btn_skip');
    if (skip && !data.isShowAD()) skip.active = false;
    const gold = this.find('btn_Gold');
    // On Kwai, level 25 offers the gold skip in place of the video skip. This block comes after
    // the isShowAD check, so the video button is off there whatever that check decided.
    if (sdk() && platFlag('IsKwai') && data.CurLevelId === 25) {
      if (gold) gold.active = true;
      if (skip) skip.active = false;
    }
    const entry = this.find('LevelSelect');
    if (entry) entry.active = C.IS_DEV_BUILD;
    if (sdk()) {
      sdkInvoke('showRecordWidget', { group: 'default', scale: 1, top: 375, right: 30, parent: page });
      // These are the home page's slots; the level's own are 4 to 6, shown in onOpen.
      for (const location of [1, 2, 3]) adInvoke('hideCustomAd', { location });
      if (serverConfigText('isShowInterstitial_gome') === 'true') adInvoke('ShowInterstitial');
    }
  }

  override onOpen(): void {
    if (sdk() && sarku_DataMgr.inst.isShowAD()) {
      adInvoke('ShowBanner', bannerLocation('Game', 2), { width: 0.7, bottom: 0, group: 'ui' });
      // The result panels hide these slots and the Game banner before showing their own ads, so a
      // slot added here has to be added there too.
      for (const location of [4, 5, 6]) adInvoke('showCustomAd', { location });
      if (platFlag('IsDouyin')) {
        adInvoke('HideBanner', bannerLocation('Game', 2));
        sdkInvoke('showRecordWidget', { group: 'ui', parent: this._page, top: 650, right: 10, scale: 1 });
      } else if (platFlag('IsNativeAndroid'))
        adInvoke('showNativeTryGameWidget', { group: 'default', scale: 1, top: 450, right: 20, parent: this._page });
    }
    gameBus.on(C.E_GAME_LOGIC, () => {}, this);
  }

  override onClose(): void {
    gameBus.targetOff(this);
  }

  onPress(name: string): void {
    const data = sarku_DataMgr.inst;
    switch (name) {
      case 'btn_again':
        toTransit();
        break;
      case 'btn_skip':
        // A level already over takes no skip. The comparison is with true itself, so an unset flag
        // lets the press through.
        if (data.getData('gameOver') === true) return;
        // Without the box no video can come: the press asks for none and holds nothing.
        if (!sdk() && !C.IS_DEBUG) return;
        // The callbacks let watchAD stop the game and set it going again around the video; the
        // skip itself waits in _reward.
        this.watchAD({ pause: () => game.pause(), resume: () => game.resume() });
        break;
      case 'btn_Gold':
        this.goldSkip();
        break;
    }
  }

  protected override _reward(): void {
    SARKU.emit(C.E_GAME_OVER);
    // skipLevel runs once the transit scene is in, so CurLevelId still names the skipped level
    // while the scene loads.
    toTransit(skipLevel);
  }

  private goldSkip(): void {
    if (this._goldSkipPending) return;
    const data = sarku_DataMgr.inst;
    // Exactly 4000 is enough. With 4500 gold the skip leaves 500; with 3999 nothing is taken and
    // just the toast appears.
    if (data.GlodCount < GOLD_SKIP_PRICE) {
      sarku_Msg.Show(SARKU.t('label.jbbz'));
      return;
    }
    data.GlodCount = data.GlodCount - GOLD_SKIP_PRICE;
    console.log('消耗 4000金币到下一关');
    this._goldSkipPending = true;
    SARKU.emit(C.E_GAME_OVER);
    // The toast is shown in the callback, after the scene change, so it appears in the transit
    // scene and not in the one being left.
    toTransit(() => {
      skipLevel();
      sarku_Msg.Show(`${SARKU.t('label.Consume')}${GOLD_SKIP_PRICE}${SARKU.t('label.coinsToNext')}`);
    });
  }
}
