/*
 * Shows the skins a player can own, buy, win at random or try for a video. Each cell reads its
 * record from QUVAREN.data and changes coins or the current skin there; the skin panel then
 * redraws the cells or plays the preview when a game message tells it to. The random unlock only
 * changes looks while it rolls and writes its choice at the end. The trial panel picks a locked
 * skin on opening and, once the video is granted, sends its id out as a message without touching
 * the records itself.
 */
import { gameBus, Label, type Node, NodeEvent, Sprite, type SpriteFrame, tween } from '../../../engine';
import { bannerLocation, type SkinRecord, sdkCall } from '../../framework';
import { QUVAREN } from '../kit';
import { QUVAREN_Constant as C, PanelName } from '../QUVAREN_Constant';
import { QUVAREN_UIPage } from '../QUVAREN_UIPage';
import { pageSdk, rewardedVideo } from './video';

export const SKIN_COUNT = 9;
/** Steps of the random unlock's roll and the wait before each. */
const ROLL_STEPS = 20;
const ROLL_STEP_S = 0.1;

function skinFrame(id: number): SpriteFrame | null {
  return QUVAREN.res.getRes(`Skin_${id}`, 'sprite-frame');
}

/** The preview's entrance: the panel grows in, the light behind it turns for as long as it shows. */
function playPreview(panel: Node | null, light: Node | null, scale: number): void {
  // Earlier actions are stopped first, so a preview replayed halfway starts again from zero size
  // instead of having two tweens pull at the scale.
  if (panel) {
    panel.stopAllActions();
    panel.setScale(0, 0);
    tween(panel).to(1, { scaleX: scale, scaleY: scale }, { easing: 'backOut' }).start();
  }
  if (light) {
    // The turn never ends by itself, so a replay must stop the old one or the two would add up.
    // Each step is half a turn in 2 s, a full turn every 4 s.
    light.stopAllActions();
    tween(light)
      .repeatForever(tween().by(2, { angle: -180 }))
      .start();
  }
}

/** Shows the skin panel and the trial panel's banner and widget; nothing outside the box. */
function showPanelAd(page: QUVAREN_UIPage): void {
  const u = pageSdk();
  if (!u) return;
  sdkCall('ShowBanner', () => u.adManager?.ShowBanner?.(bannerLocation('Skin', 4), { width: 0.1, bottom: 0 }));
  sdkCall('showTryGamesWidget', () =>
    u.showTryGamesWidget?.({ group: 'default', scale: 1, top: 540, right: 0, parent: page._page }),
  );
}

type Look = 'lock' | 'unlock' | 'check';

/** One skin of the panel: locked with its price, owned, or in use. A touch buys or selects it. */
export class SkinItem {
  _lock: Node | null;
  _unlock: Node | null;
  _check: Node | null;
  _icon: Sprite | null;
  _goldLbel: Label | null;
  /**
   * The record as last read, by the constructor or update(); null when the data has none for this
   * id. Touches decide by this copy, so it has to be refreshed after a change.
   */
  skinInfo: SkinRecord | null;

  constructor(
    readonly _id: number,
    readonly _node: Node,
  ) {
    this._lock = _node.getChildByName('Lock');
    this._unlock = _node.getChildByName('Unlock');
    this._check = _node.getChildByName('Check');
    this._icon = _node.getChildByName('Icon')?.getComponent(Sprite) ?? null;
    this._goldLbel = this._lock?.getComponentInChildren(Label) ?? null;
    if (this._icon) this._icon.spriteFrame = skinFrame(_id);
    _node.on(NodeEvent.TOUCH_START, this._onTouchBegin, this);
    // A finger dragged off the cell before it lifts still buys or selects.
    _node.on(NodeEvent.TOUCH_CANCEL, this._onTouchEnd, this);
    _node.on(NodeEvent.TOUCH_END, this._onTouchEnd, this);
    this.skinInfo = QUVAREN.data.getSkinInfo(_id);
  }

  update(): void {
    // Read again on each update, because a purchase or a selection elsewhere in the panel can
    // change this cell's state.
    this.skinInfo = QUVAREN.data.getSkinInfo(this._id);
    if (!this.skinInfo) {
      console.error(`Can not found info! id = ${this._id}`);
      return;
    }
    const state = this.skinInfo.State;
    // A state the panel does not know shows as in use: such a cell can be neither bought nor charged.
    this.show(state === 0 ? 'lock' : state === 1 ? 'unlock' : 'check');
  }

  /** A look only; the record stays as it is (the roll of the random unlock). */
  show(look: Look): void {
    if (this._lock) this._lock.active = look === 'lock';
    if (this._unlock) this._unlock.active = look === 'unlock';
    if (this._check) this._check.active = look === 'check';
    // The price label lies under the Lock node, so it is filled only for the locked look.
    if (look === 'lock' && this._goldLbel) this._goldLbel.string = String(this.skinInfo?.Price ?? '');
  }

  _onTouchBegin(): void {
    this._node.stopAllActions();
    tween(this._node).to(0.1, { scaleX: 1.1, scaleY: 1.1 }).start();
  }

  _onTouchEnd(): void {
    // Stops the growing tween of the touch start, which on a quick tap may still be running and
    // would work against the shrink.
    this._node.stopAllActions();
    tween(this._node).to(0.1, { scaleX: 1, scaleY: 1 }).start();
    const info = this.skinInfo;
    if (!info) {
      console.error(`SkinInfo is not found! id = ${this._id}`);
      return;
    }
    const data = QUVAREN.data;
    // State 1 is owned and just gets selected, state 0 has to be paid for, and any other state
    // does nothing, so touching the skin in use costs nothing.
    if (info.State === 1) {
      data.CurSkinId = this._id;
    } else if (info.State === 0) {
      // A balance equal to the price is enough: 100 coins buy a skin priced at 100 and leave 0. A
      // refusal returns before anything has been changed.
      if (data.CoinCount < info.Price) {
        QUVAREN.toast.Show('钻石不够!');
        return;
      }
      data.CoinCount -= info.Price;
      // Set before the messages go out, because _showPreview takes the skin it displays from
      // CurSkinId.
      data.CurSkinId = this._id;
      QUVAREN.emit(C.E_SKIN_UNLOCK_NEW);
      QUVAREN.emit(C.E_COIN_CHANGE);
    }
  }
}

/** The nine skins: buy with coins, put an owned one in use, or have a locked one given at random. */
export class QUVAREN_UISkinPanel extends QUVAREN_UIPage {
  _skinItemArr: SkinItem[] = [];
  _mask: Node | null = null;
  _preview: Node | null = null;
  _previewPanel: Node | null = null;
  _light: Node | null = null;
  _icon: Sprite | null = null;

  constructor() {
    super(PanelName.UISkinPanel);
    this.onLoad();
  }

  override onLoad(): void {
    for (const name of ['BtnBack', 'BtnVideo', 'BtnUnlock'])
      this.bindButton(this.find(name), (n) => this._onBtnClickedHandler(n));
    this._skinItemArr = [];
    for (let i = 0; i < SKIN_COUNT; i++) {
      const node = this.find(`SkinList/SkinItem_${i}`);
      if (!node) {
        console.error(`Node SkinItem_${i} is not found!`);
        continue;
      }
      // Cells missing from the scene are left out, so a position in this array need not equal the
      // skin id. Look cells up with itemOf, not by index.
      this._skinItemArr.push(new SkinItem(i, node));
    }
    this._mask = this.find('Mask');
    this._preview = this.find('Preview');
    this._previewPanel = this.find('Preview/Panel');
    this._light = this.find('Preview/Light');
    this._icon = this.find('Preview/Panel/Icon')?.getComponent(Sprite) ?? null;
    if (this._preview) this._preview.active = false;
  }

  override onOpen(): void {
    // The records may have changed while the panel was closed, so the cells are redrawn before it
    // starts listening for messages.
    this._updatePanel();
    gameBus.on(C.E_GAME_LOGIC, this._onGameMessageHandler, this);
    showPanelAd(this);
  }

  override onClose(): void {
    gameBus.targetOff(this);
  }

  override onDestroy(): void {
    // Repeats the clean-up of onClose for a panel destroyed without being closed; otherwise the
    // bus would keep calling a dead panel.
    gameBus.targetOff(this);
  }

  _updatePanel(): void {
    for (const item of this._skinItemArr) item.update();
  }

  /**
   * Other message types on this channel, and a null message, are ignored.
   */
  _onGameMessageHandler(msg: { type?: string } | null): void {
    if (msg?.type === C.E_SELECT_SKIN) this._updatePanel();
    else if (msg?.type === C.E_SKIN_UNLOCK_NEW) this._showPreview();
  }

  _onBtnClickedHandler(name: string): void {
    switch (name) {
      case 'BtnBack':
        QUVAREN.ui.closePanel(PanelName.UISkinPanel);
        break;
      case 'BtnVideo':
        QUVAREN.toast.Show('暂无视频广告!');
        break;
      case 'BtnUnlock':
        this.randomUnlock();
        break;
    }
  }

  /**
   * Rolls a highlight over the locked cells for 2 s and puts the last one in use. Each step takes the
   * locked skin at ⌊r × (n − 1)⌋, so while two or more are locked the last of them is never drawn.
   */
  randomUnlock(): void {
    const data = QUVAREN.data;
    if (data.getRandomLockSkin() === -1) {
      QUVAREN.toast.Show('皮肤都已解锁!');
      return;
    }
    // The whole sequence is a tween on the page root, so without that node nothing can roll.
    const root = this._page;
    if (!root) return;
    // Collected once before the roll, so all steps draw from the same list.
    const locked: SkinRecord[] = [];
    for (let id = 0; id < SKIN_COUNT; id++) {
      const s = data.getSkinInfo(id);
      if (s && s.State === 0) locked.push(s);
    }
    let shown: SkinItem | null = null;
    let pick: SkinRecord | null = null;
    const step = () => {
      // Puts the cell of the previous step back to its locked look, so that one cell at a time is
      // highlighted. On the first step there is none.
      shown?.show('lock');
      // With 5 locked skins and a draw of 0.6, ⌊0.6 × 4⌋ = 2 takes the third of them. With a
      // single locked skin the index is always 0. The list cannot be empty here, as the check at
      // the top has returned by then.
      pick = locked[Math.floor(QUVAREN.random.next() * (locked.length - 1))]!;
      shown = this.itemOf(pick.Id);
      shown?.show('check');
    };
    // Timeline: 20 steps of 0.1 s make the 2 s roll, the choice is stored, 0.5 s later the mask
    // and the preview appear, and 2.5 s after that both are hidden, about 5 s in all.
    tween(root)
      .repeat(ROLL_STEPS, tween().delay(ROLL_STEP_S).call(step))
      .call(() => {
        // Only this line touches the saved data; the steps before it change nothing but looks. The
        // preview further down depends on it, since it shows the current skin.
        if (pick) data.CurSkinId = pick.Id;
      })
      .delay(0.5)
      .call(() => {
        this._showMask(120);
        this._showPreview();
      })
      .delay(2.5)
      .call(() => {
        this._hidePreview();
        this._hideMask();
      })
      .start();
  }

  private itemOf(id: number): SkinItem | null {
    return this._skinItemArr.find((s) => s._id === id) ?? null;
  }

  _showPreview(): void {
    const frame = skinFrame(QUVAREN.data.CurSkinId);
    // Without a frame for this skin the icon keeps its previous picture.
    if (frame && this._icon) this._icon.spriteFrame = frame;
    const preview = this._preview;
    if (!preview) return;
    preview.active = true;
    playPreview(this._previewPanel, this._light, 2);
    // Cancels the hiding timer of an earlier preview, so a new one gets its full 3 s. During a
    // random unlock the roll's own sequence hides it sooner, after 2.5 s.
    preview.stopAllActions();
    tween(preview)
      .delay(3)
      .call(() => this._hidePreview())
      .start();
  }

  _hidePreview(): void {
    if (this._preview) this._preview.active = false;
  }

  _showMask(opacity: number): void {
    const m = this._mask;
    if (!m) return;
    // A fade still running from an earlier call would compete with this one, which starts again
    // from fully transparent and takes half a second.
    m.stopAllActions();
    m.active = true;
    m.opacity = 0;
    tween(m).to(0.5, { opacity }).start();
  }

  _hideMask(): void {
    if (!this._mask) return;
    // Hides at once, without fading out. The fade-in is stopped too, so it does not go on changing
    // the opacity of a hidden mask.
    this._mask.stopAllActions();
    this._mask.active = false;
  }
}

/** A locked skin offered for a trial in return for a video. */
export class QUVAREN_UITrialSkinPanel extends QUVAREN_UIPage {
  _panel: Node | null = null;
  _skinImg: Sprite | null = null;
  /**
   * Id of the skin on offer, drawn anew at each opening; -1 when no skin is locked.
   */
  SkinNum = 0;
  _previewPanel: Node | null = null;
  _light: Node | null = null;
  _btnClose: Node | null = null;

  constructor() {
    super(PanelName.UITrialSkinPanel);
    this.onLoad();
  }

  override onLoad(): void {
    this._panel = this.find('Panel');
    this._skinImg = this.find('Panel/Preview/Panel/Icon')?.getComponent(Sprite) ?? null;
    this._previewPanel = this.find('Panel/Preview');
    this._light = this.find('Panel/Preview/Light');
    this._btnClose = this.find('Panel/BtnClose');
    for (const name of ['BtnClose', 'BtnVideo'])
      this.bindButton(this.find(`Panel/${name}`), (n) => this._onBtnClickedHandler(n));
  }

  override onOpen(): void {
    sdkCall('showSkipBtn', () => pageSdk()?.showSkipBtn?.(this._btnClose));
    this.SkinNum = QUVAREN.data.getRandomLockSkin();
    // With no locked skin there is nothing to try, so the panel closes itself before the picture
    // is set or the entrance plays.
    if (this.SkinNum === -1) {
      console.log('所有皮肤都已经解锁！关闭窗口');
      QUVAREN.ui.closePanel(PanelName.UITrialSkinPanel);
      return;
    }
    console.log('试用皮肤', this.SkinNum);
    if (this._skinImg) this._skinImg.spriteFrame = skinFrame(this.SkinNum);
    this.showPreView();
  }

  showPreView(): void {
    playPreview(this._previewPanel, this._light, 1.3);
  }

  _onBtnClickedHandler(name: string): void {
    if (name === 'BtnClose') {
      QUVAREN.ui.closePanel(PanelName.UITrialSkinPanel);
      return;
    }
    if (name !== 'BtnVideo') return;
    // Copied before the video starts, because another opening would draw a new SkinNum; the reward
    // has to be the skin the player saw when tapping.
    const skin = this.SkinNum;
    rewardedVideo(this, {
      click: '皮肤试用-按钮点击',
      success: '皮肤试用-视频播放成功',
      failure: '皮肤试用-视频播放失败',
      answered: () => QUVAREN.ui.closePanel(PanelName.UITrialSkinPanel),
      // Only announces the skin to try. No coins are taken and CurSkinId is not set here; that is
      // left to whoever listens for the message.
      grant: () => QUVAREN.emit(C.E_TRY_SKIN, skin),
    });
  }
}
