/*
 * Shows the screen after a lost level and turns its buttons into a restart event, a video that
 * skips the level, or an ad click report. Nodes are looked up at construction; each opening then
 * branches on whether the box sdk is present and whether the platform is OPPO. If the loss report
 * yields a node, it is hung into the panel. The skipped flag carries a successful skip over to
 * later openings of the same instance.
 */
import { gameBus, type Node, NodeEvent, Widget } from '../../../engine';
import { adInvoke, platFlag, sdk, sdkInvoke, serverConfigText } from '../../framework';
import { VEMTOL } from '../kit';
import { Vemtol_AudioMgr } from '../Vemtol_AudioMgr';
import { Vemtol_Constant as C, PanelName } from '../Vemtol_Constant';
import { vemtux_hub } from '../Vemtol_Hub';
import { VEMTOL_PAGES } from '../Vemtol_UIMgr';
import { GAME, OVER, reportCode, reportNode, Vemtol_ResultPanel } from './resultPanels';
import { playVideo, skipOneLevel, vemtolEvent } from './Vemtol_Video';

/**
 * Each entry gets two handlers in _onLoad: one drops the ad node, one goes to _onBtnClickHandler.
 * The look and BtnDiamond entries have no case in that switch.
 */
const FAIL_BUTTONS = [
  'Panel/BtnDiamond',
  'NormolBtnRestart',
  'PanelRec/BtnDiamond',
  'RecBtnRestart',
  'VideoBtn',
  'look',
  'fail_djck',
] as const;

const AD_NODE_TOP = 464;
const AD_NODE_Y = 200;

/** The fail panel: restart, skip by video, the end-of-level ads and the loss's report. */
export class Vemtol_FailPanel extends Vemtol_ResultPanel {
  _panel: Node | null = null;
  _panelRec: Node | null = null;
  _normalRestartBtn: Node | null = null;
  _recRestartBtn: Node | null = null;
  _videoBtn: Node | null = null;
  _lookBtn: Node | null = null;
  _fail_djck: Node | null = null;
  ShareNode: Node | null = null;
  spareNode: Node | null = null;
  /** A successful skip takes the skip button away for the rest of this scene. */
  private skipped = false;

  constructor() {
    super(PanelName.FailPanel, { stretch: true });
    // Has to follow super(): the field initialisers above run when super() returns and would set
    // nodes found earlier back to null.
    this._onLoad();
  }

  get _skipLevelBtn(): Node | null {
    return this._videoBtn;
  }

  _onLoad(): void {
    if (!this._page) return;
    for (const p of FAIL_BUTTONS) this.find(p)?.on(NodeEvent.TOUCH_END, () => this.dropAdNode(), this);
    this.wireButtons(FAIL_BUTTONS, (name) => this._onBtnClickHandler(name), true);
    this._normalRestartBtn = this.find('NormolBtnRestart');
    this._recRestartBtn = this.find('RecBtnRestart');
    this._videoBtn = this.find('VideoBtn');
    this._lookBtn = this.find('look');
    this._fail_djck = this.find('fail_djck');
    // Without a hub, videos count as allowed and the button stays as it is.
    if (this._videoBtn && !(vemtux_hub?.ShowVideo ?? true)) this._videoBtn.active = false;
    this.ShareNode = this.find('Panel/share_btm');
    this._panel = this.find('Panel');
    this._panelRec = this.find('PanelRec');
    this.spareNode = this.find('PanelRec/spareNode');
    if (this.spareNode) this.spareNode.active = false;
    console.log('===========fail');
    if (sdk() && !platFlag('IsDouyin') && this.ShareNode) this.ShareNode.active = false;
  }

  override onOpen(): void {
    const inBox = !!sdk();
    const oppo = inBox && platFlag('IsOPPO');
    if (this.skipped && this._videoBtn) this._videoBtn.active = false;
    if (inBox && !oppo) {
      this.revealSkip(this._normalRestartBtn, false, OVER());
      sdkInvoke('showScaleAction', this._videoBtn, this._normalRestartBtn, true, true, OVER());
    }
    if (inBox) this.showStatementAd();
    Vemtol_AudioMgr.inst.playFailEffect();
    if (inBox && serverConfigText('isShowInterstitial') === 'true') adInvoke('ShowInterstitial');
    // The rest is for OPPO in the box: it swaps the in-game banner for the game-over one and may
    // show and shuffle the ad button.
    if (!oppo) return;
    adInvoke('HideBanner', GAME());
    adInvoke('ShowBanner', OVER());
    this.showCheckBtn();
    if (serverConfigText('isShowbtn') !== 'true') return;
    if (this._fail_djck) this._fail_djck.active = true;
    if (serverConfigText('change_btn_position') === 'true') this.shuffleButtons();
  }

  showCheckBtn(): void {
    console.log('失败页广告展示');
    console.log('show call back');
    if (serverConfigText('isShowbtn') !== 'true') return;
    if (this._fail_djck) this._fail_djck.active = true;
    this.pulse(this._fail_djck, true);
  }

  /** OPPO's three buttons on their three places, each of the six orders equally likely. */
  private shuffleButtons(): void {
    const buttons = [this._fail_djck, this._normalRestartBtn, this._videoBtn].filter((b): b is Node => !!b);
    // The coordinates are copied before anything moves; read later, a place could already hold the
    // position of a shuffled button.
    const places = buttons.map((b) => ({ x: b.x, y: b.y }));
    const left = [...buttons];
    for (const place of places) {
      // With three buttons left a draw of 0.7 gives floor(2.1) = 2, the third; with two left the
      // same draw gives floor(1.4) = 1. The minimum keeps k inside the list even for a draw of 1.
      const k = Math.min(left.length - 1, Math.floor(VEMTOL.random.next() * left.length));
      const [b] = left.splice(k, 1);
      b?.setPosition(place.x, place.y);
    }
  }

  showStatementAd(): void {
    this.vivoCustomAd();
    this.templateSlots();
    this.blockAd();
    this.nativeTryGame();
    adInvoke('ShowBanner', OVER());
    this.vivoPortal();
    this.tryGames(150);
    // Without a node from the report the layout stays untouched. With one, both panels are shown
    // and the normal restart button replaces the recorded one.
    const { node } = reportNode(sdkInvoke('GameFail', reportCode(), 'vemtol'));
    if (!node) return;
    if (this._panelRec) this._panelRec.active = true;
    if (this._panel) this._panel.active = true;
    if (this._recRestartBtn) this._recRestartBtn.active = false;
    if (this._normalRestartBtn) this._normalRestartBtn.active = true;
    const w = node.getComponent(Widget);
    if (w) {
      w.isAlignTop = true;
      w.isAlignBottom = false;
      w.top = AD_NODE_TOP;
    } else node.setPosition(node.x, AD_NODE_Y);
    this._panel?.addChild(node);
    // Runs after addChild because a widget aligns against its parent.
    w?.updateAlignment();
    this.adNode = node;
  }

  override onClose(): void {
    this.closeAds(false);
  }

  _onBtnClickHandler(name: string): void {
    switch (name) {
      case 'NormolBtnRestart':
      case 'RecBtnRestart':
        gameBus.emit(C.E_GAME_LOGIC, { type: C.E_RESTART_GAME });
        break;
      case 'VideoBtn':
        playVideo({
          failToast: 'message',
          onOk: () => {
            vemtolEvent('失败页面-跳过关卡成功！');
            skipOneLevel();
            this.skipped = true;
            if (this._videoBtn) this._videoBtn.active = false;
          },
          onFail: () => vemtolEvent('失败页面-跳过关卡失败！'),
        });
        break;
      case 'fail_djck':
        vemtolEvent('失败页广告-点击查看');
        sdkInvoke('reportNativeAdClick');
        break;
    }
  }
}
VEMTOL_PAGES[PanelName.FailPanel] = () => new Vemtol_FailPanel();
