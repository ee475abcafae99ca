// The daily sign-in: a seven-day cycle paying 150 gold times the day, twice that after a video.
import { gameBus, type Node, tween } from '../../../engine';
import { adInvoke, sdk, sdkInvoke, serverConfigText } from '../../framework';
import { SARKU } from '../kit';
import { sarku_Constant as C, sarku_PanelName } from '../sarku_Constant';
import { SIGN_DAYS, sarku_DataMgr } from '../sarku_DataMgr';
import { sarku_hub } from '../sarku_Hub';
import { sarku_Msg } from '../sarku_Msg';
import { sarku_UIPage } from '../sarku_UIPage';
import { homeCustomAds, show } from './homeScreens';

/** Gold of the first day of a cycle; day n pays n times as much. */
export const SIGN_GOLD_PER_DAY = 150;
/** Days signed in the current cycle; a stored count that is none of 0 to 7 starts the cycle over. */
function signedDays(): number {
  const days = sarku_DataMgr.inst.CurSignDay;
  return Number.isInteger(days) && days >= 0 && days <= SIGN_DAYS ? days : 0;
}

export class sarku_SignInPanel extends sarku_UIPage {
  _curDayID = 0;
  _dayN: Node[] = [];
  _uiN: Node | null = null;

  constructor() {
    super(sarku_PanelName.SignInPanel);
    if (!this._page) {
      console.log('Prefab SignInPanel is not found!');
      return;
    }
    this._uiN = this.find('UI');
    for (const path of ['UI/btn_double', 'UI/btn_qd', 'UI/btn_close'])
      this.bindButton(this.find(path), (name) => this.onPress(name));
    const language = sarku_hub?.language ?? '';
    for (let i = 1; i <= SIGN_DAYS; i++) {
      const day = this.find(`UI/day_${i}`);
      if (!day) continue;
      this._dayN.push(day);
      if (language === 'sarku_zh' || language === 'sarku_en') {
        show(day.getChildByName('day_zh'), language === 'sarku_zh');
        show(day.getChildByName('day_en'), language === 'sarku_en');
      }
    }
    if (!sarku_DataMgr.inst.isShowAD()) show(this.find('UI/btn_double'), false);
  }

  override onOpen(): void {
    if (sdk()) {
      homeCustomAds(false);
      if (serverConfigText('isShowInterstitial_sign') === 'true') adInvoke('ShowInterstitial');
    }
    this._uiN?.setScale(1);
    const data = sarku_DataMgr.inst;
    this._curDayID = signedDays();
    // Every opening draws the marks afresh: the object lives as long as the home scene.
    this._dayN.forEach((day, i) => {
      const signed = i < this._curDayID;
      show(day.getChildByName('day_show'), i === this._curDayID && data.SignState === 'false');
      show(day.getChildByName('day_over'), signed);
      show(day.getChildByName('mask'), signed);
    });
    if (sdk()) sdkInvoke('showSkipBtn', this.find('UI/btn_qd'));
    data.setData('signInPoint', false);
    gameBus.on(C.E_GAME_LOGIC, () => {}, this);
  }

  override onClose(): void {
    homeCustomAds(true);
    gameBus.targetOff(this);
  }

  private onPress(name: string): void {
    const unsigned = sarku_DataMgr.inst.SignState === 'false';
    switch (name) {
      case 'btn_qd':
        if (!unsigned) {
          sarku_Msg.Show(SARKU.t('label.yjqdl'));
          return;
        }
        sarku_Msg.Show(SARKU.t('label.qdcg'));
        this._getCurDayMoney(1);
        break;
      case 'btn_double':
        if (unsigned) this.watchAD();
        else sarku_Msg.Show(SARKU.t('label.yjqdl'));
        break;
      case 'btn_close': {
        const ui = this._uiN;
        if (!ui) {
          SARKU.ui.closePanel(sarku_PanelName.SignInPanel);
          return;
        }
        tween(ui)
          .to(0.3, { scale: 0 }, { easing: 'backIn' })
          .call(() => SARKU.ui.closePanel(sarku_PanelName.SignInPanel))
          .start();
        break;
      }
    }
  }

  protected override _reward(): void {
    // The video may end after the day was signed by other means; it then pays nothing twice.
    if (sarku_DataMgr.inst.SignState !== 'false') return;
    sarku_Msg.Show(SARKU.t('label.jlydz'));
    this._getCurDayMoney(2);
  }

  /** Pays today's gold silently: the home page has no counter, the next page with one reads the total. */
  _getCurDayMoney(multiplier: number): void {
    const data = sarku_DataMgr.inst;
    const before = signedDays();
    data.CurSignDay = before + 1;
    // The setter refuses a day past the cycle: nothing signed, nothing paid.
    if (data.CurSignDay !== before + 1) return;
    const amount = SIGN_GOLD_PER_DAY * data.CurSignDay;
    data.GlodCount = data.GlodCount + amount * multiplier;
    const day = this._dayN[this._curDayID];
    show(day?.getChildByName('day_show'), false);
    show(day?.getChildByName('day_over'), true);
    show(day?.getChildByName('mask'), true);
  }
}
