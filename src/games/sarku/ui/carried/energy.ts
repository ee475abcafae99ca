// Energy: the out-of-energy panel, the countdown that regains a point every 120 s, the song
// recommendation card that spends 3 a start, and the turntable panel's shell. The game ships none of
// their prefabs; whoever shows them supplies those.
import {
  Component,
  director,
  Label,
  type Node,
  NodeEvent,
  registerComponent,
  Sprite,
  tween,
  Vec2,
  Widget,
} from '../../../../engine';
import { askVideo, sdk, sdkInvoke, serverConfigText } from '../../../framework';
import { SARKU, sarkuCalendar } from '../../kit';
import { emitGame } from '../../play/common';
import { sarku_AudioMgr } from '../../sarku_AudioMgr';
import { sarku_Constant as C, sarku_MusicMode, sarku_MusicType, sarku_PanelName } from '../../sarku_Constant';
import { sarku_DataMgr } from '../../sarku_DataMgr';
import { sarku_FlyEnergy } from '../../sarku_FlyEnergy';
import { sarku_GameMgr } from '../../sarku_GameMgr';
import { sarku_Msg } from '../../sarku_Msg';
import { type sarku_MusicInfo, sarku_MusicMgr } from '../../sarku_MusicMgr';
import { sarku_ResMgr } from '../../sarku_ResMgr';
import { sarku_UIPage } from '../../sarku_UIPage';

/** Energy a song start costs. */
export const SONG_ENERGY = 3;
/** Seconds per regained point, and the cap unless the server says otherwise. */
export const ENERGY_CD = 120;
export const ENERGY_MAX = 30;

export class sarku_EnergyPanel extends sarku_UIPage {
  _uiN: Node | null = null;

  constructor() {
    super(sarku_PanelName.EnergyPanel);
    const page = this._page;
    if (!page) {
      console.log('Prefab EnergyPanel is not found!');
      return;
    }
    page.zIndex = 10;
    this._uiN = this.find('UI');
    for (const path of ['UI/btn_receive', 'UI/btn_close']) {
      const n = this.find(path);
      if (!n) console.log('Can not found Button ', path);
      this.bindButton(n, (name) => this.onPress(name));
    }
    const receive = this.find('UI/btn_receive');
    if (receive && !sarku_DataMgr.inst.isShowAD()) receive.active = false;
  }

  override onOpen(): void {
    this._uiN?.setScale(1);
    if (sdk()) sdkInvoke('showSkipBtn', this.find('UI/btn_close'));
  }

  private onPress(name: string): void {
    if (name === 'btn_receive') this.watchAD();
    else if (name === 'btn_close') {
      const close = () => {
        SARKU.ui.closePanel(sarku_PanelName.EnergyPanel);
        emitGame(C.E_GAME_FAIL);
      };
      if (!this._uiN) {
        close();
        return;
      }
      tween(this._uiN).to(0.3, { scale: 0 }, { easing: 'backIn' }).call(close).start();
    }
  }

  protected override _reward(): void {
    emitGame(C.E_RECOVERY_ENERGY);
    sarku_Msg.Show('领取成功！');
    SARKU.ui.closePanel(sarku_PanelName.EnergyPanel);
  }
}

/** "m:ss" of a number of seconds. */
export function energyClock(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}

/** The energy countdown: one point every 120 s below the cap, the time away caught up when shown. */
export class sarku_EnergyTime extends Component {
  timeN: Node | null = null;
  timeLab: Label | null = null;
  _curTime = 0;
  _cd = ENERGY_CD;
  _maxEnergy = ENERGY_MAX;
  private ticking = false;

  onLoad(): void {
    const max = serverConfigText('power_max_count');
    const n = Number.parseInt(max, 10);
    // A cap that is no positive number would let the count climb for ever: the default stands.
    if (max !== '' && n > 0) this._maxEnergy = n;
  }

  private full(): void {
    if (this.timeLab) this.timeLab.string = '';
    if (this.timeN) this.timeN.active = false;
  }

  private show(): void {
    if (this.timeLab) this.timeLab.string = energyClock(this._curTime);
  }

  onEnable(): void {
    const data = sarku_DataMgr.inst;
    let count = data.EnergyCount;
    if (count >= this._maxEnergy) {
      this.full();
      return;
    }
    const stamp = Number(data.EnergyTime);
    if (stamp > 0) {
      // A clock set back since the stamp counts as no time away: the catch-up never takes energy.
      const elapsed = Math.max(0, Math.floor((sarkuCalendar.today().getTime() - stamp) / 1000));
      const last = Number(data.getData('lastTime') ?? 0);
      this._curTime = Math.abs(last - (elapsed % this._cd));
      count += Math.floor(elapsed / this._cd);
      if (count >= this._maxEnergy) {
        count = this._maxEnergy;
        this.full();
      }
      if (data.getData('firstIntoGame') === true) {
        data.setData('firstIntoGame', false);
        this._curTime = this._cd;
      }
      data.EnergyCount = count;
      emitGame(C.E_ENERGY_CHANGE);
    } else this._curTime = this._cd;
    if (count >= this._maxEnergy) return;
    this.show();
    this.ticking = true;
    this.schedule(this.tick, 1);
  }

  private readonly tick = (): void => {
    this._curTime -= 1;
    if (this._curTime < 0) {
      this._curTime = this._cd;
      const data = sarku_DataMgr.inst;
      const count = data.EnergyCount + 1;
      data.EnergyCount = count;
      emitGame(C.E_ENERGY_CHANGE);
      if (count >= this._maxEnergy) {
        this.full();
        this.stop();
        return;
      }
    }
    this.show();
  };

  private stop(): void {
    if (!this.ticking) return;
    this.ticking = false;
    this.unschedule(this.tick);
  }

  onDisable(): void {
    const data = sarku_DataMgr.inst;
    data.EnergyTime = String(sarkuCalendar.today().getTime());
    data.setData('lastTime', this._curTime);
    this.stop();
  }
}
registerComponent('sarku_EnergyTime', sarku_EnergyTime);

export enum sarku_MusicNum {
  First = 0,
  Second = 1,
}
export enum sarku_SettlementType {
  Fail = 0,
  Success = 1,
}
export enum sarku_BtnType {
  Start = 0,
  Vedio = 1,
  Gold = 2,
}

const CARD_BUTTONS = ['musicBg/start_box/start', 'musicBg/start_box/video', 'musicBg/start_box/gold'] as const;

/** A card for one of the two recommended songs on a result page: 3 energy a start, and a price if locked. */
export class sarku_Recommend extends Component {
  settlementType: sarku_SettlementType = sarku_SettlementType.Fail;
  num: sarku_MusicNum = sarku_MusicNum.First;
  songNameLab: Label | null = null;
  songIconN: Node | null = null;
  hotN: Node | null = null;
  newN: Node | null = null;
  _arrBtn: (Node | null)[] = [];
  _info: sarku_MusicInfo | null = null;
  _isTouchAD = false;

  static override noClone = ['_arrBtn', '_info'];

  onLoad(): void {
    this._arrBtn = CARD_BUTTONS.map((path, kind) => {
      const n = this.node.getChildByPath(path);
      if (!n) {
        console.log('Can not found Button ', path);
        return null;
      }
      n.on(NodeEvent.TOUCH_END, () => sarku_AudioMgr.inst.playBtnEffect(() => this.onPress(kind)), this);
      return n;
    });
  }

  start(): void {
    const ids = sarku_DataMgr.inst.getData('arrRecSong');
    const id = Array.isArray(ids) ? ids[this.num] : undefined;
    const info = typeof id === 'number' ? sarku_MusicMgr.inst.getMusicInfoById(id) : null;
    if (!info) return;
    this._info = info;
    if (this.songNameLab) this.songNameLab.string = info.name;
    const icon = sarku_ResMgr.inst.getRes(info.icon, 'sprite-frame');
    const sprite = this.songIconN?.getComponent(Sprite);
    if (sprite && icon) sprite.spriteFrame = icon;
    const kind =
      info.type === sarku_MusicType.VIDEO
        ? sarku_BtnType.Vedio
        : info.type === sarku_MusicType.GOLD
          ? sarku_BtnType.Gold
          : sarku_BtnType.Start;
    const btn = this._arrBtn[kind];
    if (btn) btn.active = true;
    if (kind === sarku_BtnType.Gold) {
      const price = btn?.getChildByName('goldLab')?.getComponent(Label);
      if (price) price.string = String(info.price);
    }
    if (this.hotN) this.hotN.active = info.isHot;
    if (this.newN) this.newN.active = info.isNew;
  }

  /** Spends the start's energy, then runs the button's own step; short of energy the energy panel opens. */
  onPress(kind: sarku_BtnType): void {
    const data = sarku_DataMgr.inst;
    if (data.getData('readyStartGame') === true || !this._info) return;
    // A tap while the song's video runs is turned away before it can cost a second start.
    if (kind === sarku_BtnType.Vedio && this._isTouchAD) return;
    const left = data.EnergyCount - SONG_ENERGY;
    if (left < 0) {
      SARKU.ui.openPanel(sarku_PanelName.EnergyPanel);
      return;
    }
    data.EnergyCount = left;
    if (kind === sarku_BtnType.Start) this.go();
    else if (kind === sarku_BtnType.Vedio) this.watchAD();
    else if (kind === sarku_BtnType.Gold) this.buy();
  }

  /** The song's video: the sound stops for it and the card does not bring it back. */
  private watchAD(): void {
    if (this._isTouchAD) return;
    this._isTouchAD = true;
    SARKU.audio.stopAll();
    askVideo((ok, message) => {
      this._isTouchAD = false;
      if (!this.isValid) return;
      if (ok) this.unlock();
      else sarku_Msg.Show(message || SARKU.t('ad.video_no'));
    });
  }

  private buy(): void {
    const info = this._info!;
    const data = sarku_DataMgr.inst;
    if (data.GlodCount < info.price) {
      SARKU.ui.openPanel(sarku_PanelName.GoldPanel);
      return;
    }
    data.GlodCount = data.GlodCount - info.price;
    this.unlock();
  }

  private unlock(): void {
    const info = this._info!;
    const data = sarku_DataMgr.inst;
    const rec = data.getMusicData(info.id) ?? {
      id: info.id,
      mode: sarku_MusicMode.EASY,
      name: info.name,
      type: sarku_MusicType.START,
      starCount: 0,
    };
    rec.type = sarku_MusicType.START;
    data.setMusicData(rec);
    this.go();
  }

  /** The energy icon flies from the result page's counter to the card; the song starts when it lands. */
  private go(): void {
    const info = this._info!;
    const page = this.settlementType === sarku_SettlementType.Success ? 'SuccessPage' : 'FailPage';
    const more = director.getScene()?.getChildByPath(`Canvas/${page}/UI/More`) ?? null;
    more?.getComponent(Widget)?.updateAlignment();
    const energy = more?.getChildByName('energy') ?? null;
    const box = this.node.getChildByPath('musicBg/start_box');
    const to = box?.worldPosition ?? this.node.worldPosition;
    // Without the page's counter the icon starts from the card itself: the song must still start.
    const from = energy?.parent ? energy.parent.toWorld(new Vec2(energy.x - 100, energy.y)) : to;
    sarku_FlyEnergy.Show(from, to, () => {
      sarku_DataMgr.inst.setData('readyStartGame', true);
      sarku_GameMgr.inst.gameStart(info.id);
    });
  }
}
registerComponent('sarku_Recommend', sarku_Recommend);

/** The turntable's shell: a video whose reward is empty, and a back button nothing wires. */
export class sarku_TurntablePanel extends sarku_UIPage {
  _arrBtn: Node[] = [];
  /** The buttons the panel wires: none. */
  static readonly BUTTONS: readonly string[] = [];

  constructor() {
    super(sarku_PanelName.TurntablePanel);
    const page = this._page;
    if (!page) {
      console.log('Prefab TurntablePanel is not found!');
      return;
    }
    page.zIndex = 10;
    const video = this.find('UI/btn_video');
    if (video && !sarku_DataMgr.inst.isShowAD()) video.active = false;
    for (const path of sarku_TurntablePanel.BUTTONS) {
      const n = this.find(path);
      if (!n) {
        console.log('Can not found Button ', path);
        continue;
      }
      if (n.name === 'btn_free' || n.name === 'btn_video') this._arrBtn.push(n);
      this.bindButton(n, (name) => this.onPress(name));
    }
  }

  private onPress(name: string): void {
    if (name === 'btn_back') SARKU.ui.closePanel(sarku_PanelName.TurntablePanel);
  }

  /** Its video pauses the sound and brings it back, whatever the answer. */
  override watchAD(): void {
    if (this._isTouchAD) return;
    this._isTouchAD = true;
    const data = sarku_DataMgr.inst;
    data.setData('watchAD', true);
    SARKU.audio.pauseAll();
    askVideo((ok, message) => {
      if (ok) this._reward();
      else sarku_Msg.Show(message || SARKU.t('ad.video_no'));
      data.setData('watchAD', false);
      SARKU.audio.resumeAll();
      this._isTouchAD = false;
    });
  }
}
