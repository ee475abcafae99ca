// The skin shop: a preview of the worn skin and six cells where skins are bought with gold and chosen.
import {
  Component,
  gameBus,
  Label,
  type Node,
  NodeEvent,
  Prefab,
  registerComponent,
  Sprite,
  type SpriteAtlas,
  tween,
} from '../../../engine';
import { adInvoke, bannerLocation, sdk, serverConfigText } from '../../framework';
import { SARKU } from '../kit';
import { sarku_AudioMgr } from '../sarku_AudioMgr';
import { sarku_Constant as C, type sarku_GameMessage, sarku_PageName, sarku_PanelName } from '../sarku_Constant';
import { sarku_DataMgr } from '../sarku_DataMgr';
import { sarku_Msg } from '../sarku_Msg';
import { sarku_ResMgr } from '../sarku_ResMgr';
import { sarku_UIPage } from '../sarku_UIPage';
import { homeCustomAds, show } from './homeScreens';

export const SKIN_COUNT = 6;
/** Cells per row: the six skins stand in two rows of three. */
const COLUMNS = 3;

/** Where the grid puts cell `id`: columns at x −300, 0, 300; the upper row at y 450, the lower at −30. */
export function skinCellPlace(id: number): { x: number; y: number } {
  const row = Math.floor(id / COLUMNS);
  const column = id % COLUMNS;
  return { x: 300 * column - 300, y: 450 - 480 * row };
}

function skinAtlas(): SpriteAtlas | null {
  return sarku_ResMgr.inst.getRes('Skin', 'sprite-atlas');
}

function showFrame(node: Node | null | undefined, id: number, atlas: SpriteAtlas | null = skinAtlas()): void {
  const sprite = node?.getComponent(Sprite);
  const frame = atlas?.getSpriteFrame(`skin_${id}`);
  if (sprite && frame) sprite.spriteFrame = frame;
}

/** One cell of the grid: the skin's picture, its price while locked, the owned mark and the worn frame. */
export class sarku_Skin extends Component {
  id = 0;
  isHave = false;
  _skinCount = 0;
  _info: { Id: number; State: number; Price: number } | null = null;

  get ID(): number {
    return this.id;
  }

  initData(data: { id: number; name: string }): void {
    this.id = data.id;
    this.node.name = data.name;
    this._info = sarku_DataMgr.inst.getSkinInfo(data.id);
    showFrame(this.node.getChildByName('skin'), data.id);
  }

  start(): void {
    this._skinCount = SKIN_COUNT;
    const state = this._info?.State ?? 0;
    if (state === 0) {
      const price = this.node.getChildByPath('mask/lock_gold/gold_num')?.getComponent(Label);
      if (price) price.string = String(this._info?.Price ?? '');
    } else this.owned();
    if (this.id === sarku_DataMgr.inst.CurSkinId) {
      this.owned();
      this.framed(true);
    }
    this.node.on(NodeEvent.TOUCH_END, () => sarku_AudioMgr.inst.playBtnEffect(() => this.onPress()), this);
  }

  /** Owned: the price and its mask go, the owned mark shows. */
  private owned(): void {
    this.isHave = true;
    show(this.node.getChildByPath('no_get/get'), true);
    show(this.node.getChildByName('mask'), false);
  }

  private framed(on: boolean): void {
    show(this.node.getChildByName('select'), on);
    show(this.node.getChildByPath('no_get/get'), !on);
  }

  private onPress(): void {
    if (!this.node.isValid) return;
    if (this.isHave) {
      this.choose();
      return;
    }
    const data = sarku_DataMgr.inst;
    // A record that cannot be read has no price to charge: nothing is sold.
    const price = data.getSkinInfo(this.id)?.Price;
    if (price === undefined || !Number.isFinite(price)) return;
    // The purchase is worn at once; while the worn skin cannot be read it could not be, so nothing is sold.
    if (this.wornId() === null) return;
    const gold = data.GlodCount;
    if (!(gold >= price)) {
      SARKU.ui.openPanel(sarku_PanelName.GoldPanel);
      return;
    }
    this.owned();
    data.GlodCount = gold - price;
    SARKU.emit(C.E_GOLD_CHANGE);
    this.choose();
    sarku_Msg.Show(SARKU.t('label.unlock_ok'));
  }

  /** The worn skin's id, or null while the stored one is none of the cells. */
  private wornId(): number | null {
    const worn = sarku_DataMgr.inst.CurSkinId;
    return Number.isInteger(worn) && worn >= 0 && worn < this._skinCount ? worn : null;
  }

  private choose(): void {
    const data = sarku_DataMgr.inst;
    const worn = this.wornId();
    if (worn === null) return;
    this.owned();
    const sibling = this.node.parent?.getChildByName(`skin_${worn}`)?.getComponent(sarku_Skin);
    if (sibling && sibling !== this) sibling.framed(false);
    this.framed(true);
    data.CurSkinId = this.id;
    gameBus.emit(C.E_GAME_LOGIC, { type: C.E_REPLACE_SKIN, skinId: this.id });
  }
}
registerComponent('sarku_Skin', sarku_Skin);

/** The grid: built once, at the skin page's first activation in a home scene. */
export class sarku_SkinLogic extends Component {
  start(): void {
    const prefab = sarku_ResMgr.inst.getRes('Skin', 'prefab');
    const area = this.node.getChildByPath('UI/ScrollView');
    if (!(prefab instanceof Prefab) || !area) {
      console.log('Prefab Skin is not found!');
      return;
    }
    for (let id = 0; id < SKIN_COUNT; id++) {
      const cell = prefab.instantiate();
      const place = skinCellPlace(id);
      cell.setPosition(place.x, place.y);
      area.addChild(cell);
      (cell.getComponent(sarku_Skin) ?? cell.addComponent(sarku_Skin)).initData({ id, name: `skin_${id}` });
    }
  }
}
registerComponent('sarku_SkinLogic', sarku_SkinLogic);

export class sarku_SkinPage extends sarku_UIPage {
  _skinAtlas: SpriteAtlas | null = null;
  _skinShowN: Node | null = null;
  _uiN: Node | null = null;

  constructor() {
    super(sarku_PageName.SkinPage);
    if (!this._page) {
      console.log('Prefab SkinPanel is not found!');
      return;
    }
    this._uiN = this.find('UI');
    this.bindButton(this.find('UI/btn_back'), (name) => this.onPress(name));
    this._skinShowN = this.find('UI/skinShow');
    this._skinAtlas = skinAtlas();
    showFrame(this._skinShowN, sarku_DataMgr.inst.CurSkinId, this._skinAtlas);
  }

  override onOpen(): void {
    this._uiN?.setScale(1);
    if (sdk()) {
      adInvoke('ShowBanner', bannerLocation('Skin', 4), { width: 0.7, bottom: 0, group: 'ui' });
      homeCustomAds(false);
      if (serverConfigText('isShowInterstitial_skin') === 'true') adInvoke('ShowInterstitial');
    }
    gameBus.on(
      C.E_GAME_LOGIC,
      (msg: sarku_GameMessage | null) => {
        if (msg?.type === C.E_REPLACE_SKIN && typeof msg.skinId === 'number')
          showFrame(this._skinShowN, msg.skinId, this._skinAtlas);
      },
      this,
    );
  }

  override onClose(): void {
    homeCustomAds(true);
    gameBus.targetOff(this);
  }

  private onPress(name: string): void {
    if (name !== 'btn_back') return;
    const ui = this._uiN;
    if (!ui) {
      SARKU.ui.openPage(sarku_PageName.HomePage);
      return;
    }
    tween(ui)
      .to(0.3, { scale: 0 }, { easing: 'backIn' })
      .call(() => SARKU.ui.openPage(sarku_PageName.HomePage))
      .start();
  }
}
