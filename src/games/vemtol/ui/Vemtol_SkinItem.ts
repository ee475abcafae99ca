/*
 * Draws one skin's shop cell and decides what a tap on it does. The stored record is the source of
 * truth: the cell redraws from it when enabled and on state messages for its own skin, and a tap
 * reads it again before buying or wearing. A tap first announces the skin for preview, then acts.
 * The second class changes only the hooks for extra nodes, the locked look, unlocking and too high
 * a price, so that on Douyin a video replaces the diamonds.
 */
import { Component, gameBus, Label, type Node, NodeEvent, registerComponent, Sprite } from '../../../engine';
import { platFlag, type SkinRecord, sdk } from '../../framework';
import { VEMTOL } from '../kit';
import { Vemtol_Constant as C, PanelName } from '../Vemtol_Constant';
import { Vemtol_DataMgr } from '../Vemtol_DataMgr';
import { Vemtol_Msg } from '../Vemtol_Msg';
import { playVideo } from './Vemtol_Video';

/** Shows skin `id`'s two pictures ("n.1", "n.2") on two sprites; a missing frame is logged and kept. */
export function showSkinPictures(id: number, left: Sprite | null, right: Sprite | null): void {
  // A negative id names no skin; the sprites keep their present pictures.
  if (id < 0) return;
  for (const [k, s] of [
    [1, left],
    [2, right],
  ] as const) {
    // Ids count from 0 but picture names from 1, so id 0 uses "1.1" and "1.2".
    const name = `${id + 1}.${k}`;
    const f = VEMTOL.res.getRes(name, 'sprite-frame');
    if (!f) console.log(`SpriteFrame ${name} is not found!`);
    else if (s) s.spriteFrame = f;
  }
}

interface SkinMessage {
  type?: string;
  skinId?: number;
}

/** A skin cell bought with diamonds: tap to buy, or to wear a skin already owned. */
export class Vemtol_SkinItem extends Component {
  skinId = 0;
  _bgImgs: (Node | null)[] = [];
  _price: Node | null = null;
  _lock: Node | null = null;
  _iconLeft: Sprite | null = null;
  _iconRight: Sprite | null = null;
  _skinInfo: SkinRecord | null = null;
  private tapping = false;

  static override noClone = ['_skinInfo'];

  onLoad(): void {
    this._bgImgs = [0, 1, 2].map((k) => this.node.getChildByPath(`Background/bg_${k}`));
    this._price = this.node.getChildByPath('Background/Price');
    this._lock = this.node.getChildByPath('Background/Lock');
    this._iconLeft = this.node.getChildByPath('Background/IconLeft')?.getComponent(Sprite) ?? null;
    this._iconRight = this.node.getChildByPath('Background/IconRight')?.getComponent(Sprite) ?? null;
    this.findMore();
    showSkinPictures(this.skinId, this._iconLeft, this._iconRight);
  }

  /**
   * Hook for subclasses to look up extra nodes. It runs during load, before the first refresh, so
   * showLocked can use what it found.
   */
  protected findMore(): void {}

  onEnable(): void {
    // Catches up with changes made while the cell was disabled, when it wasn't listening to the
    // bus.
    this.refresh();
    this.node.on(NodeEvent.TOUCH_END, this.onTap, this);
    gameBus.on(C.E_GAME_LOGIC, this.onGameLogic, this);
  }

  onDisable(): void {
    // Must name the same handler and target as onEnable, or each new enabling would add another
    // tap listener.
    this.node.off(NodeEvent.TOUCH_END, this.onTap, this);
    gameBus.targetOff(this);
  }

  refresh(): void {
    const rec = Vemtol_DataMgr.inst.getSkinInfo(this.skinId);
    if (!rec) {
      console.log(`未找到 Id 为 ${this.skinId} 的皮肤数据!`);
      return;
    }
    this._skinInfo = rec;
    this.showState();
    const label = this._price?.getChildByName('Label')?.getComponent(Label);
    if (label) label.string = String(rec.Price);
  }

  private onGameLogic(msg: SkinMessage | undefined): void {
    // The message reaches every listening cell, so each one reacts only to its own id.
    if (msg?.type === C.E_SKIN_STATE_CHANGE && msg.skinId === this.skinId) this.showState();
  }

  /** Locked: price and lock on the grey ground; owned and in use: their own grounds. */
  showState(): void {
    // All grounds go off first, so that just one is lit afterwards; without a record none is.
    for (const b of this._bgImgs) if (b) b.active = false;
    const rec = Vemtol_DataMgr.inst.getSkinInfo(this.skinId);
    if (!rec) return;
    this._skinInfo = rec;
    const locked = rec.State === 0;
    this.showLocked(locked);
    // State 0 is locked and takes ground 0, state 1 is owned and takes ground 1, and any other
    // value takes ground 2.
    const bg = this._bgImgs[locked ? 0 : rec.State === 1 ? 1 : 2];
    if (bg) bg.active = true;
  }

  protected showLocked(locked: boolean): void {
    if (this._price) this._price.active = locked;
    if (this._lock) this._lock.active = locked;
  }

  private onTap(): void {
    if (this.tapping) return;
    // Holds off further taps until the click callback has run, so a quick double tap can't buy
    // twice.
    this.tapping = true;
    VEMTOL.audio.afterClick(() => {
      this.tapping = false;
      // The cell may have been destroyed while the click was playing.
      if (!this.node.isValid) return;
      // Sent before the purchase is tried, so a skin that can't be afforded is still previewed.
      gameBus.emit(C.E_GAME_LOGIC, { type: C.E_VIEW_SKIN, skinId: this.skinId });
      this.act();
    });
  }

  /** The tap's decision, on the stored record: a skin is paid for once, an owned one only worn. */
  private act(): void {
    const data = Vemtol_DataMgr.inst;
    const rec = data.getSkinInfo(this.skinId);
    if (!rec) return;
    if (rec.State !== 0) data.CurSkinId = this.skinId;
    else this.unlock(rec);
  }

  protected unlock(rec: SkinRecord): void {
    const data = Vemtol_DataMgr.inst;
    // An exact match is enough: 500 diamonds buy a skin priced 500 and leave 0.
    if (rec.Price <= data.DiamondCount) {
      // The spread keeps the record's other fields and changes only the state to owned; wearing it
      // comes last, through CurSkinId.
      data.setSkinInfo(this.skinId, { ...rec, State: 1 });
      data.DiamondCount -= rec.Price;
      Vemtol_Msg.Show(VEMTOL.t('shop.unlock'));
      data.CurSkinId = this.skinId;
      return;
    }
    this.tooDear();
  }

  protected tooDear(): void {
    Vemtol_Msg.Show(VEMTOL.t('shop.lock'));
    VEMTOL.ui.openPanel(PanelName.DiamondPanel);
  }
}
registerComponent('Vemtol_SkinItem', Vemtol_SkinItem);

/** A skin cell that Douyin unlocks by video instead of diamonds. */
export class Vemtol_SkinItemToutiao extends Vemtol_SkinItem {
  _vedio: Node | null = null;
  private watching = false;

  protected override findMore(): void {
    this._vedio = this.node.getChildByPath('Background/vedio');
  }

  private get byVideo(): boolean {
    return !!sdk() && platFlag('IsDouyin');
  }

  protected override showLocked(locked: boolean): void {
    super.showLocked(locked);
    // The base call has just shown the price for a locked skin; on Douyin it is hidden again and
    // the video mark takes its place.
    if (locked && this.byVideo && this._price) this._price.active = false;
    if (this._vedio) this._vedio.active = locked && this.byVideo;
  }

  protected override unlock(rec: SkinRecord): void {
    // Elsewhere the cell sells for diamonds like its parent, though with this class's own tooDear.
    if (!this.byVideo) {
      super.unlock(rec);
      return;
    }
    const data = Vemtol_DataMgr.inst;
    if (this.watching) return;
    this.watching = true;
    playVideo({
      failToast: 'message',
      onOk: () => {
        // Read again because the record passed in dates from before the video. Only a still locked
        // skin is changed, so a state gained meanwhile isn't overwritten.
        const now = data.getSkinInfo(this.skinId);
        if (now && now.State === 0) data.setSkinInfo(this.skinId, { ...now, State: 1 });
        if (this._lock) this._lock.active = false;
        if (this._vedio) this._vedio.active = false;
        Vemtol_Msg.Show(VEMTOL.t('shop.unlock'));
        data.CurSkinId = this.skinId;
      },
      after: () => {
        // Lets a failed video be tried again from the same cell.
        this.watching = false;
      },
    });
  }

  /** Off Douyin a skin too dear goes straight to the diamond offer. */
  protected override tooDear(): void {
    VEMTOL.ui.openPanel(PanelName.DiamondPanel);
  }
}
registerComponent('Vemtol_SkinItemToutiao', Vemtol_SkinItemToutiao);
