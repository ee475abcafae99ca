/*
 * Runs the page shown after a won level: it picks a button layout for the platform, starts the
 * ads, reports the win and leads to the next level. The constructor looks up nodes and wires
 * buttons once, and onOpen then sets visibility, so its later steps override its earlier ones.
 * Button presses meet in _onBtnClickHandler, which pays through playVideo and moves on through
 * goOn. The page does not close itself on the way out: goOn emits the next-game message and leaves
 * the rest to its listener.
 */
import { gameBus, type Node, NodeEvent } from '../../../engine';
import { adInvoke, platFlag, sdk, sdkInvoke, serverConfigText } from '../../framework';
import { VEMTOL } from '../kit';
import { wholeInterval } from '../play/adPlan';
import { Vemtol_AudioMgr } from '../Vemtol_AudioMgr';
import { Vemtol_Constant as C, PanelName } from '../Vemtol_Constant';
import { Vemtol_DataMgr } from '../Vemtol_DataMgr';
import { vemtux_hub } from '../Vemtol_Hub';
import { VEMTOL_PAGES } from '../Vemtol_UIMgr';
import { GAME, OVER, reportCode, reportNode, Vemtol_ResultPanel } from './resultPanels';
import { addDiamonds, aldEvent, gainToast, playVideo, vemtolEvent } from './Vemtol_Video';

/**
 * The handler receives the node's own name, not this path, so both BtnDiamond entries share one
 * case.
 */
const WIN_BUTTONS = [
  'Panel/BtnDiamond',
  'Panel/NormalBtnNext',
  'PanelRec/BtnDiamond',
  'RecBtnNext',
  'look',
  'Panel/ovBtn/page1/Diamond',
  'Panel/ovBtn/page1/next',
  'Panel/ovBtn/page1/djck',
  'Panel/ovBtn/page2/vectory_djck',
  'Panel/ovBtn/page2/jixu',
] as const;

/** The win panel: the doubled reward by video, the end-of-level ads and report, the way on. */
export class Vemtol_WinPanel extends Vemtol_ResultPanel {
  _panel: Node | null = null;
  _panelRec: Node | null = null;
  _normalNextBtn: Node | null = null;
  _recNextBtn: Node | null = null;
  _btnDiamond: Node | null = null;
  _recbtnDiamond: Node | null = null;
  _lookBtn: Node | null = null;
  tirpNode: Node | null = null;
  checked: Node | null = null;
  _ovBtn: Node | null = null;
  _page1: Node | null = null;
  _page2: Node | null = null;
  _ad1: Node | null = null;
  _ad2: Node | null = null;
  _djck: Node | null = null;
  _vectory_djck: Node | null = null;
  ShareNode: Node | null = null;
  spareNode: Node | null = null;

  constructor() {
    super(PanelName.WinPanel, { stretch: true });
    this._onLoad();
  }

  _onLoad(): void {
    // Without a page the node fields stay null, which the code below tolerates through its null
    // checks.
    if (!this._page) return;
    this.tirpNode = this.find('checkNode');
    this.checked = this.find('checkNode/checkDesc/checkBtn');
    this._ovBtn = this.find('Panel/ovBtn');
    this._page1 = this.find('Panel/ovBtn/page1');
    this._page2 = this.find('Panel/ovBtn/page2');
    this._ad1 = this.find('Panel/ovBtn/page1/djck/ad');
    this._ad2 = this.find('Panel/ovBtn/page2/vectory_djck/ad');
    // This node is not in WIN_BUTTONS, so it gets its own touch listener and passes its name by
    // hand.
    this.find('checkNode/checkDesc')?.on(NodeEvent.TOUCH_END, () => this._onBtnClickHandler('checkDesc'), this);
    this.wireButtons(WIN_BUTTONS, (name, node) => this._onBtnClickHandler(name, node), false);
    this._btnDiamond = this.find('Panel/BtnDiamond');
    this._normalNextBtn = this.find('Panel/NormalBtnNext');
    this._recbtnDiamond = this.find('PanelRec/BtnDiamond');
    this._recNextBtn = this.find('RecBtnNext');
    this._lookBtn = this.find('look');
    this._djck = this.find('Panel/ovBtn/page1/djck');
    this._vectory_djck = this.find('Panel/ovBtn/page2/vectory_djck');
    this.ShareNode = this.find('Panel/share_btm');
    this._panel = this.find('Panel');
    this._panelRec = this.find('PanelRec');
    this.spareNode = this.find('PanelRec/spareNode');
    if (this.spareNode) this.spareNode.active = false;
    // Inside the box the share node stays only on Douyin; without the box it is left as it was.
    if (sdk() && !platFlag('IsDouyin') && this.ShareNode) this.ShareNode.active = false;
  }

  override onOpen(): void {
    const inBox = !!sdk();
    const oppo = inBox && platFlag('IsOPPO');
    // OPPO uses the separate ovBtn pages in place of the two usual buttons, and swaps the in-game
    // banner for the result one here.
    if (oppo) {
      this.show('Panel/ovBtn', true);
      this.show('Panel/BtnDiamond', false);
      this.show('Panel/NormalBtnNext', false);
      adInvoke('HideBanner', GAME());
      adInvoke('ShowBanner', OVER());
      this.showCheckBtn();
      if (this._page1) this._page1.active = true;
    } else {
      this.show('Panel/ovBtn', false);
      this.show('Panel/BtnDiamond', true);
      this.show('Panel/NormalBtnNext', true);
    }
    if (inBox && !oppo) this.revealNext();
    if (inBox) this.showStatementAd();
    // A missing hub counts as video being available. This check comes after the layout steps
    // because a false value must hide the diamond buttons they have just shown.
    const video = vemtux_hub?.ShowVideo ?? true;
    if (video) {
      if (inBox && !oppo) {
        for (const b of [this._btnDiamond, this._recbtnDiamond]) if (b) b.active = true;
        this.revealSkip(this._normalNextBtn, false, OVER());
      }
    } else for (const b of [this._btnDiamond, this._recbtnDiamond]) if (b) b.active = false;
    Vemtol_AudioMgr.inst.playSuccessEffect();
    if (inBox && serverConfigText('isShowInterstitial') === 'true') adInvoke('ShowInterstitial');
  }

  private revealNext(): void {
    this.revealSkip(this._normalNextBtn, false, OVER());
    sdkInvoke('showScaleAction', this._btnDiamond, this._normalNextBtn, true, true, OVER());
  }

  /** OPPO's "view the ad" button and the order of its page's buttons. */
  showCheckBtn(): void {
    console.log('胜利页广告展示');
    console.log('show call back');
    if (serverConfigText('isShowbtn') !== 'true') return;
    if (this._djck) this._djck.active = true;
    this.pulse(this._djck, true);
    const next = this.find('Panel/ovBtn/page1/next');
    if (serverConfigText('change_btn_position') === 'true') {
      this.show('Panel/ovBtn/page1/kuang', true);
      // Half of the openings that get here swap the two buttons. The position of next is copied
      // first, since setPosition overwrites it before the other button needs it.
      if (next && this._djck && VEMTOL.random.next() < 0.5) {
        const a = { x: next.x, y: next.y };
        next.setPosition(this._djck.x, this._djck.y);
        this._djck.setPosition(a.x, a.y);
      }
    } else {
      const d = this.find('Panel/ovBtn/page1/Diamond');
      if (d) d.y = 41;
      this.show('Panel/ovBtn/page1/kuang', true);
      if (next) next.y = -90;
    }
    if (serverConfigText('isShowAd') === 'true' && this._ad1) this._ad1.active = true;
  }

  /** The end-of-level ads, then the win's report and its cross-promotion view. */
  showStatementAd(): void {
    this.vivoCustomAd();
    this.nativeTryGame();
    this.templateSlots();
    this.blockAd();
    this.tryGames(193);
    // OPPO is left out because onOpen has already shown its result banner.
    if (!platFlag('IsOPPO')) adInvoke('ShowBanner', OVER());
    this.vivoPortal();
    if (platFlag('IsKwai') && this.tirpNode) this.tirpNode.active = false;
    if (platFlag('IsOPPO')) {
      this.pinBottom(this._normalNextBtn, 220);
      this.pinBottom(this._recNextBtn, 220);
    }
    // The report has three outcomes: a node is placed in the panel, an answer without a node
    // brings the default view, and no answer leaves the layout as it stands.
    const { answered, node } = reportNode(sdkInvoke('GameWin', reportCode(), 'vemtol'));
    if (node) {
      if (this._panelRec) this._panelRec.active = false;
      if (this._panel) {
        this._panel.active = true;
        this._panel.addChild(node);
      }
      node.setPosition(0, 200);
      if (this._normalNextBtn) this._normalNextBtn.active = true;
      if (this._recNextBtn) this._recNextBtn.active = false;
      // Kept so that goOn can destroy the node before the next level.
      this.adNode = node;
    } else if (answered) this.showDefaultView();
  }

  showDefaultView(): void {
    // OPPO keeps the 220 margin set in showStatementAd instead of the 250 used below.
    if (platFlag('IsOPPO')) return;
    const next = this._normalNextBtn;
    if (next) {
      next.active = true;
      this.pinBottom(next, 250);
    }
    if (this._recNextBtn) this._recNextBtn.active = false;
    if (this._panelRec) this._panelRec.active = false;
    if (this._panel) this._panel.active = true;
  }

  override onClose(): void {
    this.closeAds(true);
  }

  /** Hands over to the controller's next-level step. */
  private goOn(): void {
    // The promotion node is destroyed before the message goes out, so it is gone by the time
    // listeners react.
    this.dropAdNode();
    gameBus.emit(C.E_GAME_LOGIC, { type: C.E_NEXT_GAME });
  }

  private doubleByVideo(onOk: () => void): void {
    aldEvent('GameOverDoubleGoldClick');
    playVideo({
      failToast: 'message',
      // The diamonds and their toast come first, then the caller's own step, which therefore runs
      // only after a paid reward.
      onOk: () => {
        aldEvent('GameOverDoubleGoldSuccess');
        addDiamonds(C.CT_RewardDiamondCount);
        gainToast(C.CT_RewardDiamondCount);
        onOk();
      },
      onFail: () => aldEvent('GameOverDoubleGoldFail'),
    });
  }

  _onBtnClickHandler(name: string, _node?: Node): void {
    switch (name) {
      case 'NormalBtnNext': {
        // The check for a positive interval keeps the remainder from dividing by zero. With an
        // interval of 3, level ids 0, 3 and 6 show the full-screen video and id 7 goes straight
        // on.
        const every = wholeInterval(serverConfigText('auto_full_video_interval'));
        if (sdk() && every > 0 && Vemtol_DataMgr.inst.CurLevelId % every === 0) adInvoke('showFullScreenVideo');
        this.goOn();
        break;
      }
      case 'RecBtnNext':
        console.log('RecBtnNext level>>>', Vemtol_DataMgr.inst.CurLevelId + 1);
        // The tick decides the route: when it is set, a video comes first and pays diamonds if
        // watched; otherwise the player moves on without a reward.
        if (this.checked?.active) {
          playVideo({
            failToast: 'message',
            onOk: () => {
              addDiamonds(C.CT_RewardDiamondCount);
              vemtolEvent('双倍下一关-奖励成功！');
              gainToast(C.CT_RewardDiamondCount);
            },
            onFail: () => vemtolEvent('双倍下一关-奖励失败！'),
            // Runs after success and failure alike, so a failed video does not hold the player on
            // this page.
            after: () => this.goOn(),
          });
        } else {
          vemtolEvent('获取双倍下一关-未勾选！');
          this.goOn();
        }
        break;
      case 'BtnDiamond':
        this.doubleByVideo(() => {
          // On these three platforms a paid reward hides both diamond buttons, so it cannot be
          // claimed again from this opening.
          if (sdk() && (platFlag('IsDouyin') || platFlag('IsBaidu') || platFlag('IsKwai')))
            for (const b of [this._btnDiamond, this._recbtnDiamond]) if (b) b.active = false;
        });
        break;
      case 'Diamond':
        this.doubleByVideo(() => adInvoke('HideBanner', OVER()));
        break;
      case 'next':
        this.goOn();
        break;
      case 'djck':
        vemtolEvent('胜利页广告-点击查看');
        sdkInvoke('reportNativeAdClick');
        this.goOn();
        break;
      case 'vectory_djck':
        vemtolEvent('胜利页2广告-点击查看');
        sdkInvoke('reportNativeAdClick');
        this.goOn();
        this.show('Panel/Diamond', true);
        break;
      case 'jixu':
        this.goOn();
        this.show('Panel/Diamond', true);
        break;
      case 'checkDesc':
      case 'look':
        // Only reports the click; unlike the djck cases, it keeps the player on the page.
        sdkInvoke('reportNativeAdClick');
        break;
    }
  }
}
VEMTOL_PAGES[PanelName.WinPanel] = () => new Vemtol_WinPanel();
