import {
  type AnyAsset,
  Armature,
  Component,
  JsonAsset,
  Node,
  NodeEvent,
  registerComponent,
  registerSkeletonData,
  type SkeletonPose,
  SpriteAtlas,
} from '../../../engine';
import { houseArt, panelArt, skinLook } from '../art/panelArt';
import { frame, picture } from '../art/pictures';
import { playHost } from '../play/host';
import { colorType, msgType, TOMSA_GameManage } from '../TOMSA_GameManage';
import { TOMSA_ResManager } from '../TOMSA_ResManager';
import { buildGoldDeficiency } from './goldPanels';
import { buttonSound, customAd, dimmedPanel, playManage, resetTapGuard, showBanner } from './panelKit';
import { button, caption, labelOf } from './widgets';

/** The six skins' prices in gold; skin 1 is owned from the start. */
export const SKIN_PRICES: readonly number[] = [0, 300, 500, 800, 1200, 2000];
/** The template-ad slot of the shop. */
const CUSTOM_AD = 9;

/** What a one-tap item needs of its kind of skin. */
interface SkinKind {
  owned(n: number): boolean;
  unlock(n: number): void;
  selected(): number;
  select(n: number): void;
  trial(): number[];
  /** The state's slot of the highlighted item's callback. */
  slot: 'hideHouseCallback' | 'hideDragonCallback' | 'hideMonsterCallback';
}

const gm = () => TOMSA_GameManage.Ins;

export const HOUSE_SKINS: SkinKind = {
  owned: (n) => gm().getUnlockHouse(n),
  unlock: (n) => gm().setUnlockHouse(n),
  selected: () => gm().getHouse(),
  select: (n) => gm().setHouse(n),
  trial: () => gm().houseArr,
  slot: 'hideHouseCallback',
};
export const DRAGON_SKINS: SkinKind = {
  owned: (n) => gm().getUnlockDragon(n),
  unlock: (n) => gm().setUnlockDragon(n),
  selected: () => gm().getDragon(),
  select: (n) => gm().setDragon(n),
  trial: () => gm().dragonArr,
  slot: 'hideDragonCallback',
};
export const MONSTER_SKINS: SkinKind = {
  owned: (n) => gm().getUnlockMonster(n),
  unlock: (n) => gm().setUnlockMonster(n),
  selected: () => gm().getMonster(),
  select: (n) => gm().setMonster(n),
  trial: () => gm().monsteArr,
  slot: 'hideMonsterCallback',
};

function show(n: Node | null, on: boolean): void {
  if (n) n.active = on;
}

function markTried(kind: SkinKind, id: number): void {
  const list = kind.trial();
  if (id >= 1 && id <= list.length) list[id - 1] = -1;
}

/** A skin item of the shop's family: its skin, price and the one-tap purchase (`getSkin`). */
abstract class SkinItem extends Component {
  id = 1;
  price = 0;
  h_kuang: Node | null = null;
  goldDeficiency: Node | null = null;
  goldNode: Node | null = null;
  sou: Node | null = null;
  mask: Node | null = null;
  protected abstract readonly kind: SkinKind;

  readonly skinCallback = (): void => show(this.h_kuang, false);

  /** Buys the skin and wears it, or wears an owned one, on a single tap. */
  getSkin(): void {
    buttonSound();
    const k = this.kind;
    const state = gm();
    if (k.owned(this.id)) {
      k.select(this.id);
      this.takeHighlight();
      return;
    }
    const gold = state.getGold();
    if (gold < this.price) {
      if (playManage()?.isIOS) playManage()?.insMsg('', msgType.gold, colorType.white, 60);
      else show(this.goldDeficiency, true);
      return;
    }
    state.setGold(gold - this.price);
    k.select(this.id);
    k.unlock(this.id);
    playManage()?.insGold().move(`-${this.price}`, null);
    markTried(k, this.id);
    for (const n of [this.sou, this.mask, this.goldNode]) show(n, false);
    this.takeHighlight();
    playManage()?.insMsg('', msgType.ygm, colorType.white, 60);
  }

  /** The highlight moves here from the item of this kind that had it. */
  private takeHighlight(): void {
    const state = gm();
    const slot = this.kind.slot;
    state[slot]?.();
    state[slot] = null;
    show(this.h_kuang, true);
    state[slot] = this.skinCallback;
  }

  /** The one-tap item's look: lock, price and dimming while not owned, the highlight while worn. */
  protected showOwnership(): void {
    const owned = this.kind.owned(this.id);
    for (const n of [this.goldNode, this.sou, this.mask]) show(n, !owned);
    const worn = this.kind.selected() === this.id;
    show(this.h_kuang, worn);
    if (worn) gm()[this.kind.slot] = this.skinCallback;
  }
}

/** A one-tap item of a flying dragon's skin (carried; no shipped screen places one). */
export class TOMSA_DragonHorizontal extends SkinItem {
  protected readonly kind = DRAGON_SKINS;
  onEnable(): void {
    this.showOwnership();
  }
}
registerComponent('TOMSA_DragonHorizontal', TOMSA_DragonHorizontal);

/** A one-tap item of a ground monster's skin (carried; no shipped screen places one). */
export class TOMSA_MonsterHorizontal extends SkinItem {
  protected readonly kind = MONSTER_SKINS;
  onEnable(): void {
    this.showOwnership();
  }
}
registerComponent('TOMSA_MonsterHorizontal', TOMSA_MonsterHorizontal);

/** One of the shop's six items of the protected character, with the shop's shared Buy and Use buttons. */
export class TOMSA_HouseHorizontal extends SkinItem {
  /** The tapped item's skin, shared by the six items for as long as the app runs; 0 before any tap. */
  static selectedHouseId = 0;
  protected readonly kind = HOUSE_SKINS;
  Parent: Node | null = null;
  BuyBtn: Node | null = null;
  UseBtn: Node | null = null;
  Using: Node | null = null;
  Coin: Node | null = null;
  showSkinNode: Node | null = null;

  onLoad(): void {
    this.node.on(NodeEvent.TOUCH_END, this.clickSkin, this);
    this.BuyBtn?.on(NodeEvent.TOUCH_END, this.buySkin, this);
    this.UseBtn?.on(NodeEvent.TOUCH_END, this.useSkin, this);
  }

  onDestroy(): void {
    this.BuyBtn?.targetOff(this);
    this.UseBtn?.targetOff(this);
  }

  clickSkin(): void {
    buttonSound();
    if (this.id === TOMSA_HouseHorizontal.selectedHouseId) return;
    for (const c of this.Parent?.children ?? []) show(c.getChildByName('shineFrame'), false);
    show(this.h_kuang, true);
    TOMSA_HouseHorizontal.selectedHouseId = this.id;
    this.setSkin(this.id);
    const owned = HOUSE_SKINS.owned(this.id);
    this.showButtons(owned, owned && gm().getHouse() === this.id);
    if (!owned) {
      const l = labelOf(this.Coin);
      if (l) l.string = String(this.price);
    }
  }

  buySkin(): void {
    if (this.id !== TOMSA_HouseHorizontal.selectedHouseId) return;
    const state = gm();
    const gold = state.getGold();
    if (gold < this.price) {
      show(this.goldDeficiency, true);
      return;
    }
    state.setGold(gold - this.price);
    state.setUnlockHouse(this.id);
    this.showButtons(true, false);
    markTried(HOUSE_SKINS, this.id);
    playManage()?.insGold().move(`-${this.price}`, null);
    playManage()?.insMsg('', msgType.ygm, colorType.white, 60);
  }

  useSkin(): void {
    if (this.id !== TOMSA_HouseHorizontal.selectedHouseId) return;
    this.showButtons(true, true);
    gm().setHouse(this.id);
    markTried(HOUSE_SKINS, this.id);
  }

  /** The shared buttons for this item: Buy while not owned, Use while owned but not worn, else "in use". */
  private showButtons(owned: boolean, worn: boolean): void {
    show(this.Using, worn);
    show(this.UseBtn, owned && !worn);
    show(this.BuyBtn, !owned);
  }

  /** The preview shows skin `n`; a folder that does not load leaves the preview as it was. */
  setSkin(n = 1): void {
    showRole(this.showSkinNode, n);
  }
}
registerComponent('TOMSA_HouseHorizontal', TOMSA_HouseHorizontal);

/** Skin `n`'s preview rig from its folder "anim/role/role<n>". */
export function showRole(preview: Node | null, n: number): void {
  const dir = `anim/role/role${n}`;
  TOMSA_ResManager.loadResDir(dir, 'json', (err, assets: AnyAsset[]) => {
    const data = assets.find((a): a is JsonAsset => a instanceof JsonAsset);
    if (err || !data) {
      playHost().error(' load res key:', dir, err ? String(err) : 'no skeleton data');
      return;
    }
    TOMSA_ResManager.loadResDir(dir, 'sprite-atlas', (err2, atlases: AnyAsset[]) => {
      // A skeleton without its atlas would draw nothing: keep the preview that was there.
      const atlas = atlases.find((a): a is SpriteAtlas => a instanceof SpriteAtlas);
      if (err2 || !atlas) {
        playHost().error(' load res key:', dir, err2 ? String(err2) : 'no atlas');
        return;
      }
      const arm = preview?.isValid ? preview.getComponent(Armature) : null;
      if (!arm) return;
      arm.skeletonData = data;
      arm.atlasAsset = atlas;
      arm.armatureName = 'armatureName';
      arm.animationName = 'shop';
      arm.playAnimation('shop', 0);
    });
  });
}

/** The shop: six skins of the protected character, a preview, and shared Buy and Use buttons. */
export class TOMSA_SkinPanel extends Component {
  houseHorizontal: Node | null = null;

  onEnable(): void {
    showBanner('Skin');
    customAd(CUSTOM_AD, true);
    playManage()?.insGold().show();
  }

  start(): void {
    show(this.houseHorizontal, true);
  }

  onclickBack(): void {
    buttonSound();
    for (const c of this.houseHorizontal?.children ?? []) show(c.getChildByName('shineFrame'), false);
    this.hide();
  }

  show(): void {
    this.node.active = true;
  }

  hide(): void {
    resetTapGuard();
    this.node.active = false;
    playManage()?.hideGold();
    customAd(CUSTOM_AD, false);
  }
}
registerComponent('TOMSA_SkinPanel', TOMSA_SkinPanel);

// ---- the preview rigs --------------------------------------------------------------------------

/** The rig name of skin `n`'s preview: its painter draws the character bobbing on the spot. */
export function roleRig(n: number): string {
  return `tomsa_role${n}`;
}

for (let n = 1; n <= 6; n++) {
  const look = skinLook(n);
  registerSkeletonData(roleRig(n), {
    name: roleRig(n),
    width: 220,
    height: 300,
    skins: {
      armatureName: {
        draw(ctx: CanvasRenderingContext2D, pose: SkeletonPose) {
          const w = pose.width;
          const h = pose.height;
          const bob = Math.sin(pose.progress * Math.PI * 2) * h * 0.02;
          ctx.save();
          ctx.globalAlpha *= pose.opacity;
          ctx.fillStyle = look.shirt;
          ctx.strokeStyle = look.trim;
          ctx.lineWidth = 4;
          ctx.beginPath();
          ctx.roundRect(-w * 0.28, -h / 2, w * 0.56, h * 0.48, 18);
          ctx.fill();
          ctx.stroke();
          ctx.fillStyle = look.face;
          ctx.beginPath();
          ctx.arc(0, h * 0.18 + bob, w * 0.22, 0, Math.PI * 2);
          ctx.fill();
          ctx.stroke();
          ctx.fillStyle = '#000';
          for (const x of [-0.08, 0.08]) {
            ctx.beginPath();
            ctx.arc(x * w, h * 0.2 + bob, w * 0.03, 0, Math.PI * 2);
            ctx.fill();
          }
          ctx.fillStyle = look.hatColour;
          if (look.hat !== 'none') ctx.fillRect(-w * 0.2, h * 0.3 + bob, w * 0.4, h * 0.07);
          ctx.restore();
        },
      },
    },
    animations: { shop: 1.2 },
  });
}

/** What the bundle holds in "anim/role/role<n>": the rig's data and its atlas. */
export function roleFolder(n: number): {
  data: unknown;
  atlas: Record<string, { svg: string; width: number; height: number }>;
} {
  return {
    data: { name: roleRig(n), animations: { shop: 1.2 } },
    atlas: { [`role${n}`]: { svg: houseArt(n)(220, 300), width: 220, height: 300 } },
  };
}

// ---- the prefab ----------------------------------------------------------------------------------

/** "prefab/Panel/SkinPanel". */
export function buildSkinPanel(): Node {
  const { root, board } = dimmedPanel('SkinPanel', { name: 'board', w: 1000, h: 1500, title: '皮肤商店' });
  board.setPosition(0, -60);
  const preview = new Node('showSkinNode');
  preview.setContentSize(220, 300);
  preview.setPosition(0, 380);
  preview.addComponent(Armature);
  board.addChild(preview);
  const using = caption('Using', '使用中', 50);
  using.setPosition(0, 150);
  using.active = false;
  const useBtn = button('UseBtn', '使用', 280, 100, null);
  useBtn.setPosition(0, 150);
  useBtn.active = false;
  const buyBtn = button('BuyBtn', '', 280, 100, null);
  buyBtn.setPosition(0, 150);
  buyBtn.active = false;
  const coin = caption('Coin', '0', 44);
  coin.setPosition(20, 0);
  buyBtn.addChild(picture('coinIcon', frame('price', 60, 60, panelArt.price), 60, 60)).setPosition(-90, 0);
  buyBtn.addChild(coin);
  for (const n of [using, useBtn, buyBtn]) board.addChild(n);
  const row = new Node('fishHorizontal');
  row.setPosition(0, -260);
  board.addChild(row);
  const shortage = buildGoldDeficiency();
  root.addChild(shortage);
  SKIN_PRICES.forEach((price, i) => {
    const id = i + 1;
    const item = picture(`item${i}`, frame('levelCell', 280, 300, panelArt.levelCell), 280, 300);
    item.setPosition((-1 + (i % 3)) * 300, Math.floor(i / 3) === 0 ? 160 : -180);
    item.addChild(picture('look', frame(`house${id}`, 110, 150, houseArt(id)), 165, 225));
    const shine = picture('shineFrame', frame('shine', 280, 300, panelArt.shine), 280, 300);
    shine.active = false;
    item.addChild(shine);
    const tag = caption('price', price > 0 ? String(price) : '默认', 36);
    tag.setPosition(0, -125);
    item.addChild(tag);
    row.addChild(item);
    const h = item.addComponent(TOMSA_HouseHorizontal);
    h.id = id;
    h.price = price;
    h.h_kuang = shine;
    h.Parent = row;
    h.BuyBtn = buyBtn;
    h.UseBtn = useBtn;
    h.Using = using;
    h.Coin = coin;
    h.showSkinNode = preview;
    h.goldDeficiency = shortage;
  });
  const panel = root.addComponent(TOMSA_SkinPanel);
  panel.houseHorizontal = row;
  const back = button('backBnt', '返回', 200, 100, () => panel.onclickBack());
  // Right of the top: the gold counter shows at the left.
  back.setPosition(380, 760);
  root.addChild(back);
  row.active = false;
  return root;
}
