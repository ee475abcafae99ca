// The success and fail panels: the level's gold with its coin flight, the result header, the figure
// in the hostage's skin, the result ads and report, and the ways on.
import { Component, gameBus, Label, type Node, registerComponent, Skeleton, Vec2, Widget } from '../../../engine';
import { adInvoke, bannerLocation, platFlag, sdk, sdkInvoke } from '../../framework';
import { SARKU } from '../kit';
import { sarku_Constant as C, sarku_PageName, sarku_PanelName } from '../sarku_Constant';
import { sarku_DataMgr } from '../sarku_DataMgr';
import { sarku_FlyCoin } from '../sarku_FlyCoin';
import { sarku_hub } from '../sarku_Hub';
import { sarku_Msg } from '../sarku_Msg';
import { sarku_UIPage } from '../sarku_UIPage';
import { skipLevel, toTransit } from './levelMoves';

/**
 * Tells the two components at the end of this file which outcome to show. The panels themselves go
 * by their win field.
 */
export enum Result {
  none = 0,
  success = 1,
  fail = 2,
}

const HOME_SCENE = 'sarku_HomeScene';
/**
 * The template-ad slot of the result screens. afterAdPanel shows it, and the ways off the panels
 * must hide it again.
 */
const RESULT_SLOT = 7;

/**
 * For each outcome and language, the entry animation and then the loop. A language missing here
 * leaves the header's animation alone.
 */
const HEADERS: Record<'success' | 'fail', Record<string, [string, string]>> = {
  success: {
    sarku_zh: ['shengli_jinru__zh', 'shengli_xunhuan_zh'],
    sarku_en: ['shengli_jinru__en', 'shengli_xunhuan_en'],
  },
  fail: {
    sarku_zh: ['shibai_jinru_zh', 'shibai_xunhuan_zh'],
    sarku_en: ['shibai_jinru_en', 'shibai_xunhuan_en'],
  },
};

/** The gold a result grants: label, amount, and whether the toast is the fixed Chinese one. */
export function resultGold(win: boolean, level: number): { label: string; amount: number; fixedChinese: boolean } {
  // The Kwai amounts need the box to be present as well as the platform flag.
  const kwai = !!sdk() && platFlag('IsKwai');
  // On Kwai every fifth level pays more: winning level 10 gives 100 and level 11 gives 80.
  // Elsewhere both give 80.
  if (win)
    return kwai && level % 5 === 0
      ? { label: '+100', amount: 100, fixedChinese: false }
      : { label: '+80', amount: 80, fixedChinese: false };
  if (kwai && level % 5 === 0) return { label: '+40', amount: 40, fixedChinese: false };
  // Losing on Kwai gives 40 on level 10 and 20 on level 11, and just that 20 uses the fixed
  // Chinese toast.
  return { label: '+20', amount: 20, fixedChinese: kwai };
}

function hideResultSlot(): void {
  if (sdk()) adInvoke('hideCustomAd', { location: RESULT_SLOT });
}

/** Home, once it is in: the result slot hidden (with the box), then `then`. */
function toHome(then: () => void): void {
  SARKU.scene.loadScene(HOME_SCENE, () => {
    hideResultSlot();
    then();
  });
}

function shareResult(): void {
  const u = sdk();
  if (!u?.share) return;
  // The box's own message comes first on failure; an empty one falls back to the translated text.
  u.share((ok, message) => sarku_Msg.Show(ok ? SARKU.t('ad.share_succ') : message || SARKU.t('ad.share_fail')));
}

/** "btn_next"'s and "btn_skip"'s unrewarded video, which nothing waits for. */
function nextVideo(): void {
  const data = sarku_DataMgr.inst;
  // The box decides by the current level, so this has to be called before CurLevelId is raised.
  if (!sdk() || sdkInvoke('canShowNextVideo', data.CurLevelId) !== true) return;
  adInvoke('ShowVideo', (ok, message) => {
    if (!ok) sarku_Msg.Show(message || SARKU.t('ad.video_no'));
  });
}

/**
 * The part both results share. The constructor sets up header and buttons; onOpen starts the ads
 * and grants the gold. Subclasses supply the outcome, the button handling and what a watched video
 * brings.
 */
abstract class ResultPanel extends sarku_UIPage {
  /**
   * What the success panel's double button reckons from; 0 until grantGold has run.
   */
  _curGold = 0;
  _btnShare: Node | null = null;
  protected abstract readonly win: boolean;

  constructor(name: string, buttons: readonly string[]) {
    super(name);
    const page = this._page;
    if (!page) return;
    page.name = name;
    const lang = sarku_hub?.language ?? '';
    // The outcome is read from the name because win is a subclass field, not yet set while this
    // constructor runs.
    const pair = HEADERS[name === sarku_PanelName.SuccessPanel ? 'success' : 'fail'][lang];
    const header = this.find('UI/bg/jiesuan')?.getComponent(Skeleton);
    if (pair && header) {
      // The entry plays once and the loop is queued behind it on the same track.
      // sarku_SettlementLogic finds that track busy and starts no animation of its own.
      header.setAnimation(0, pair[0], false);
      header.addAnimation(0, pair[1], true);
    }
    for (const path of buttons) this.bindButton(this.find(path), (btn) => this.onPress(btn));
    this._btnShare = this.find('UI/btn_share');
    if (this._btnShare) this._btnShare.active = !!sdk() && (platFlag('IsKwai') || platFlag('IsDouyin'));
  }

  protected abstract onPress(name: string): void;

  /**
   * The prefab keeps each outcome under its own node, so goldLabel looks in UI/Success or UI/Fail.
   */
  protected get part(): string {
    return this.win ? 'Success' : 'Fail';
  }

  protected goldLabel(): Label | null {
    return this.find(`UI/${this.part}/goldShow/goldLab`)?.getComponent(Label) ?? null;
  }

  override onOpen(): void {
    if (sdk()) this._showAD();
    gameBus.on(C.E_GAME_LOGIC, () => {}, this);
    // Each opening pays, so a panel must be opened once per result.
    this.grantGold();
  }

  override onClose(): void {
    SARKU.audio.stopAll();
    gameBus.targetOff(this);
  }

  private grantGold(): void {
    const data = sarku_DataMgr.inst;
    // CurLevelId still names the level just finished; the buttons raise it later, in their scene
    // callbacks.
    const g = resultGold(this.win, data.CurLevelId);
    if (this.win || g.amount === 20) this._curGold = this.win ? 80 : 20;
    const label = this.goldLabel();
    if (label) label.string = g.label;
    // The gold is stored here, before the coins fly, so the flight is for show and may fail to
    // start without costing the player anything.
    data.GlodCount = data.GlodCount + g.amount;
    this._flyCoins();
    sarku_Msg.Show(
      g.fixedChinese ? `恭喜获得 ${g.amount}金币` : `${SARKU.t('label.gxhd')}${g.amount}${SARKU.t('label.coin')}`,
    );
  }

  _flyCoins(): void {
    const more = this.find('UI/More');
    // The alignment is brought up to date first, since the world position below depends on where
    // the widget has put this node.
    more?.getComponent(Widget)?.updateAlignment();
    const gold = more?.getChildByName('gold');
    if (!gold || !more) return;
    // The target lies left of the gold node, by 120 on a win and 100 on a loss, measured in the
    // More node's own space.
    const p = more.toWorld(new Vec2(gold.x - (this.win ? 120 : 100), gold.y));
    sarku_FlyCoin.Show(p);
  }

  _showAD(): void {
    if (!sarku_DataMgr.inst.isShowAD()) return;
    // Clears what the game page put up: its three slots and its banner.
    for (const location of [4, 5, 6]) adInvoke('hideCustomAd', { location });
    adInvoke('HideBanner', bannerLocation('Game', 2));
    const level = sarku_DataMgr.inst.CurLevelId;
    const ads = sdk()?.adManager;
    if (!ads?.showCustomAdPanel) return;
    // The result ads and the win or fail report wait for this callback. If isShowAD is false or
    // the box has no such panel, neither happens.
    ads.showCustomAdPanel(level, () => this.afterAdPanel());
  }

  private afterAdPanel(): void {
    // The player may have left while the ad panel was up, and the steps below attach things to
    // this page.
    if (!this.isValid()) return;
    const parent = this._page;
    adInvoke('ShowBanner', bannerLocation('Over', 3), { width: 0.7, bottom: 0, group: 'ui' });
    adInvoke('showCustomAd', { location: RESULT_SLOT });
    adInvoke('showNativeTryGameWidget', { group: 'default', scale: 1, top: 250, right: 20, parent });
    sdkInvoke('showTryGamesWidget', { parent, top: 200, right: 34 });
    if (platFlag('IsDouyin') && this._btnShare) this._btnShare.active = true;
    const code = SARKU.game.levelCode(sarku_DataMgr.inst.CurLevelId) ?? '';
    const answer = this.win ? sdkInvoke('GameWin', code, 'sarku') : sdkInvoke('GameFail', code, 'sarku');
    const node = answer?.node as Node | undefined;
    // The box's answer has no checked type, so the node is tested for its shape before it is
    // centred and added at order 1000, above the page's lower-ordered children.
    if (node && typeof node === 'object' && 'setPosition' in node && parent) {
      node.setPosition(0, 0);
      parent.addChild(node, 1000);
    }
  }
}

export class sarku_SuccessPanel extends ResultPanel {
  protected readonly win = true;
  /**
   * Set once the double reward is paid; onPress uses it to refuse a second one on some platforms.
   */
  _isDouble = false;
  _doubleBtn: Node | null = null;

  constructor() {
    super(sarku_PanelName.SuccessPanel, [
      'UI/btn_share',
      'UI/btnBox/btn_home',
      'UI/btnBox/btn_double',
      'UI/btnBox/btn_next',
    ]);
    this._doubleBtn = this.find('UI/btnBox/btn_double');
    if (this._doubleBtn && !sarku_DataMgr.inst.isShowAD()) this._doubleBtn.active = false;
  }

  protected onPress(name: string): void {
    const data = sarku_DataMgr.inst;
    switch (name) {
      case 'btn_next':
        // Called before the level is raised, so the box is asked about the level just won. The
        // transit does not wait for the video.
        nextVideo();
        toTransit(() => {
          hideResultSlot();
          data.CurLevelId = data.CurLevelId + 1;
        });
        break;
      case 'btn_home':
        toHome(() => {
          // Raised before the home page opens, so the next start begins at the following level.
          data.CurLevelId = data.CurLevelId + 1;
          SARKU.ui.openPage(sarku_PageName.HomePage);
        });
        break;
      case 'btn_double':
        if ((platFlag('IsDouyin') || platFlag('IsBaidu') || platFlag('ISUC')) && this._isDouble) {
          sarku_Msg.Show(SARKU.t('label.jlylq'));
          return;
        }
        // On Kwai the button goes at the press, not when the reward comes.
        if (platFlag('IsKwai') && this._doubleBtn) this._doubleBtn.active = false;
        this.watchAD();
        break;
      case 'btn_share':
        shareResult();
        break;
    }
  }

  protected override _reward(): void {
    this._isDouble = true;
    const data = sarku_DataMgr.inst;
    // This comes on top of the gold granted at opening. With _curGold 80 the video adds 160, or 80
    // where ISUC is set, and the label then shows the added amount alone.
    const add = platFlag('ISUC') ? this._curGold : 2 * this._curGold;
    data.GlodCount = data.GlodCount + add;
    const label = this.goldLabel();
    if (label) label.string = `+${add}`;
    SARKU.emit(C.E_GOLD_CHANGE);
    sarku_Msg.Show(SARKU.t('label.jlydz'));
  }
}

export class sarku_FailPanel extends ResultPanel {
  protected readonly win = false;

  constructor() {
    super(sarku_PanelName.FailPanel, [
      'UI/btn_share',
      'UI/btnBox/btn_home',
      'UI/btnBox/btn_again',
      'UI/btnBox/btn_skip',
    ]);
  }

  /**
   * Hides the slot however the panel is closed. The success panel does it in its scene callbacks
   * instead.
   */
  override onClose(): void {
    super.onClose();
    hideResultSlot();
  }

  protected onPress(name: string): void {
    switch (name) {
      case 'btn_home':
        toHome(() => SARKU.ui.openPage(sarku_PageName.HomePage));
        break;
      case 'btn_again':
        // CurLevelId is left alone, so the same level is played again.
        toTransit(hideResultSlot);
        break;
      case 'btn_skip':
        nextVideo();
        // This is the video that counts: its reward skips the level, while the one from nextVideo
        // brings nothing.
        this.watchAD();
        break;
      case 'btn_share':
        shareResult();
        break;
    }
  }

  protected override _reward(): void {
    toTransit(skipLevel);
  }
}

/** The result header's own animation: in once, then the loop, with the gold shown between. */
export class sarku_SettlementLogic extends Component {
  result: Result = Result.none;
  goldN: Node | null = null;
  skeleton: Skeleton | null = null;

  onLoad(): void {
    this.skeleton = this.node.getComponent(Skeleton);
    if (this.skeleton) this.skeleton.timeScale = 1;
  }

  start(): void {
    // Hidden until the header's entry has played. With no result set, start returns below and the
    // gold stays hidden.
    if (this.goldN) this.goldN.active = false;
    const names =
      this.result === Result.success
        ? ['shengli_jinru', 'shengli_xunhuan']
        : this.result === Result.fail
          ? ['shibai_jinru', 'shibai_xunhuan']
          : null;
    const sk = this.skeleton;
    if (!names || !sk) return;
    if (sk.getCurrent(0)) {
      // The header already plays its language's pair: the gold shows once the first has run.
      this.scheduleOnce(() => this.showGold(), 0.8);
      return;
    }
    sk.setAnimation(0, names[0]!, false);
    sk.setCompleteListener(() => {
      // Removed before the loop starts, as a looping animation completes on every pass and would
      // run this again and again.
      sk.setCompleteListener(null);
      this.showGold();
      sk.setAnimation(0, names[1]!, true);
    });
  }

  private showGold(): void {
    // The timer or the listener may fire after the node was destroyed.
    if (this.goldN?.isValid) this.goldN.active = true;
  }
}
registerComponent('sarku_SettlementLogic', sarku_SettlementLogic);

/** The rescued figure: the skin the hostage wore in the level, a trial skin included. */
export class sarku_PeopleLogic extends Component {
  result: Result = Result.none;
  skeleton: Skeleton | null = null;

  onLoad(): void {
    this.skeleton = this.node.getComponent(Skeleton);
    if (this.skeleton) this.skeleton.timeScale = 1;
    const data = sarku_DataMgr.inst;
    const worn = Number(data.getData('skinId') ?? 0);
    // A stored skinId of 0, or none, means no skin was set for the level, so the player's current
    // skin is used. Skin names count from 1: id 3 gives pf4.
    const id = worn !== 0 ? worn : data.CurSkinId;
    this.skeleton?.setSkin(`pf${id + 1}`);
  }
}
registerComponent('sarku_PeopleLogic', sarku_PeopleLogic);
