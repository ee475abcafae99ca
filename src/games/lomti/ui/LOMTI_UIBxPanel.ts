import {
  Component,
  director,
  gameBus,
  Label,
  MAX_Z_INDEX,
  type Node,
  NodeEvent,
  registerComponent,
  Skeleton,
  tween,
  view,
} from '../../../engine';
import { LOMTI } from '../kit';
import { LOMTI_AudioMgr } from '../LOMTI_AudioMgr';
import { LOMTI_Constant as C, LOMTI_PanelName, type LomtiMessage } from '../LOMTI_Constant';
import { LOMTI_DataMgr } from '../LOMTI_DataMgr';
import { LOMTI_GameMgr } from '../LOMTI_GameMgr';
import { LOMTI_GameTool } from '../LOMTI_GameTool';
import { LOMTI_Msg } from '../LOMTI_Msg';
import { LOMTI_UIPage } from '../LOMTI_UIPage';
import { lomtiHost } from '../play';

/** Where the chest marker rests, in the canvas's space: the upper left. */
export const BX_REST = { x: -450, y: 300 } as const;
export const BX_CELLS = 9;
export const BX_FREE = 3;

/** The per-attempt seeded random of play: the room's draws repeat under a seed. */
function rand(): number {
  return lomtiHost().random.next();
}

/** A reward of the room: 50 to 199 coins. */
export function roomPrice(r: number): number {
  return 50 + Math.floor(150 * r);
}

/** The chest a tapped pin dropped: it grows, flies to the upper left and waits there for the outcome. */
export class LOMTI_Bx extends Component {
  /** The attempt's chest marker: the one the game flow holds, so a pin, the flow and the room agree. */
  static get curBx(): Node | null {
    return (lomtiHost().flow.curBx as Node | null) ?? null;
  }
  static set curBx(chest: Node | null) {
    lomtiHost().flow.curBx = chest;
  }

  onLoad(): void {
    this.node.zIndex = MAX_Z_INDEX;
    LOMTI_Bx.curBx = this.node;
    this.node.getComponentInChildren(Skeleton)?.setAnimation(0, 'g', true);
    this.node.scale = 0;
    const canvas = director.getCanvas();
    const to = canvas ? canvas.toWorld(BX_REST) : BX_REST;
    tween(this.node)
      .to(0.5, { scale: 1 }, { easing: 'backInOut' })
      .call(() => {
        const local = this.node.parent ? this.node.parent.toLocal(to) : to;
        tween(this.node).to(1, { x: local.x, y: local.y }).start();
      })
      .start();
  }
}
registerComponent('LOMTI_Bx', LOMTI_Bx);

/** Removes the attempt's chest marker, if one is left. */
export function clearBx(): void {
  const chest = LOMTI_Bx.curBx;
  if (chest?.isValid) chest.destroy();
  LOMTI_Bx.curBx = null;
}

/** One chest of the room: free or behind a video; the cells do not look at the count of opens. */
export class BxItem {
  _isOpen = false;

  constructor(
    readonly _node: Node,
    readonly _isVideo: boolean,
  ) {
    const icon = _node.getChildByName('videoIcon');
    if (icon) icon.active = _isVideo;
    _node.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    _node.on(NodeEvent.TOUCH_CANCEL, this.onTouchCancel, this);
    _node.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
  }

  updata(): void {
    const open = this._node.getChildByName('open');
    const close = this._node.getChildByName('close');
    if (open) open.active = this._isOpen;
    if (close) close.active = !this._isOpen;
  }

  onTouchStart(): void {
    if (this._isOpen) return;
    void LOMTI_AudioMgr.inst.playBtnEffect();
    this._node.scale = 1.1;
  }

  onTouchCancel(): void {
    if (!this._isOpen) this._node.scale = 1;
  }

  onTouchEnd(): void {
    if (this._isOpen) return;
    this._node.scale = 1;
    if (!this._isVideo) {
      this.open();
      return;
    }
    LOMTI_GameTool.showVideo((ok) => {
      if (ok && !this._isOpen) this.open();
    });
  }

  open(): void {
    this._isOpen = true;
    LOMTI.emit(C.E_Open_Bx);
  }
}

/**
 * The room of nine chests between a level's outcome and its result page: three free, six behind a
 * video; three opens are counted, and the third counted reward is taken only with a video.
 */
export class LOMTI_UIBxPanel extends LOMTI_UIPage {
  static openCount = 3;
  _mask: Node | null = null;
  _panel: Node | null = null;
  _prepare: Node | null = null;
  _btnClose: Node | null = null;
  _btnVideoOpen: Node | null = null;
  _btnVideoDouble: Node | null = null;
  _btnVideoGet: Node | null = null;
  _btnGet: Node | null = null;
  _btnLose: Node | null = null;
  _boxList: BxItem[] = [];
  _price = 0;

  constructor() {
    super(LOMTI_PanelName.UIBxPanel);
    this.onLoad();
  }

  override onLoad(): void {
    if (this._page) this._page.zIndex = MAX_Z_INDEX;
    this._mask = this.find('Mask');
    this._panel = this.find('Panel');
    this._prepare = this.find('Prepare');
    this._btnClose = this.find('Panel/BtnClose');
    this._btnVideoOpen = this.find('Panel/BtnVideoOpen');
    this._btnVideoDouble = this.find('Prepare/BtnVideoDouble');
    this._btnVideoGet = this.find('Prepare/BtnVideoGet');
    this._btnGet = this.find('Prepare/BtnGet');
    this._btnLose = this.find('Prepare/BtnLose');
    for (const n of [this._prepare, this._btnClose, this._btnVideoOpen]) if (n) n.active = false;
    this.bindAll(
      [
        'Panel/BtnClose',
        'Panel/BtnVideoOpen',
        'Prepare/BtnVideoDouble',
        'Prepare/BtnVideoGet',
        'Prepare/BtnGet',
        'Prepare/BtnLose',
      ],
      (name) => this._onBtnClickedHandler(name),
    );
  }

  override onOpen(): void {
    gameBus.on(C.E_GAME_LOGIC, this._onGameMessageHandler, this);
    this.enter(null, this._panel);
    LOMTI_UIBxPanel.openCount = 3;
    const rest = Array.from({ length: BX_CELLS }, (_, i) => i);
    const free: number[] = [];
    for (let k = 0; k < BX_FREE; k++) free.push(rest.splice(Math.floor(rand() * rest.length), 1)[0]!);
    this._boxList = [];
    for (let n = 0; n < BX_CELLS; n++) {
      const node = this.find(`Panel/list/item_${n}`);
      if (node) this._boxList.push(new BxItem(node, !free.includes(n)));
    }
    this.updatePanel();
  }

  override onClose(): void {
    gameBus.targetOff(this);
    clearBx();
    // The room lives for one visit: the next one draws its free chests anew.
    if (this._page?.isValid) this._page.destroy();
    const game = LOMTI_GameMgr.inst;
    if (game.lose) game.gameFailed();
    else if (game.win) game.gameSuccess();
  }

  updatePanel(): void {
    const left = LOMTI_UIBxPanel.openCount;
    const count = this.find('Panel/countLabel')?.getComponent(Label);
    if (count) count.string = `当前还可以打开${left}个宝箱`;
    for (const n of [this._btnClose, this._btnVideoOpen]) if (n) n.active = left <= 0;
    for (const b of this._boxList) b.updata();
  }

  /** A reward on offer: take or double, except the third counted one, which only a video takes. */
  showPrepare(): void {
    if (this._prepare) this._prepare.active = true;
    this._price = roomPrice(rand());
    const label = this.find('Prepare/price')?.getComponent(Label);
    if (label) label.string = String(this._price);
    const third = LOMTI_UIBxPanel.openCount === 1;
    for (const n of [this._btnVideoGet, this._btnLose]) if (n) n.active = third;
    for (const n of [this._btnVideoDouble, this._btnGet]) if (n) n.active = !third;
  }

  hidePrepare(): void {
    if (this._prepare) this._prepare.active = false;
  }

  /** Opens one closed chest at random; with all nine open the video still brings an offer. */
  randOpen(): void {
    const shut = this._boxList.filter((b) => !b._isOpen);
    if (shut.length > 0) shut[Math.floor(rand() * shut.length)]!._isOpen = true;
    LOMTI.emit(C.E_Open_Bx);
  }

  _onGameMessageHandler(m: LomtiMessage | null): void {
    if (m?.type !== C.E_Open_Bx) return;
    this.showPrepare();
    if (LOMTI_UIBxPanel.openCount > 0) LOMTI_UIBxPanel.openCount -= 1;
    this.updatePanel();
  }

  /** Pays the coins and toasts them; the coin boards learn of them when the result page shows. */
  private pay(amount: number): void {
    const data = LOMTI_DataMgr.inst;
    data.CoinCount = data.CoinCount + amount;
    LOMTI_Msg.Show(`${LOMTI.t('sign.gxhd')} ${amount}!`);
  }

  private byVideo(then: () => void): void {
    LOMTI_GameTool.showVideo((ok) => {
      if (ok) then();
    });
  }

  _onBtnClickedHandler(name: string): void {
    const price = this._price;
    switch (name) {
      case 'BtnGet':
        this.hidePrepare();
        this.pay(price);
        break;
      case 'BtnVideoDouble':
        this.byVideo(() => {
          this.hidePrepare();
          this.pay(2 * price);
        });
        break;
      case 'BtnVideoGet':
        this.byVideo(() => {
          this.hidePrepare();
          this.pay(price);
        });
        break;
      case 'BtnLose':
        this.hidePrepare();
        break;
      case 'BtnVideoOpen':
        this.byVideo(() => this.randOpen());
        break;
      case 'BtnClose':
        LOMTI.ui.closePanel(LOMTI_PanelName.UIBxPanel);
        break;
    }
  }
}

/** The four screen points a tap-to-open chest may sit at. */
export const BAOXIANG_SPOTS: readonly { x: number; y: number }[] = [
  { x: 100, y: 750 },
  { x: 100, y: 1200 },
  { x: 980, y: 1200 },
  { x: 980, y: 750 },
];

/** A chest that opens on a tap and pays 50 to 99 coins; the game's scripts carry it, no layout does. */
export class LOMTI_Baoxiang extends Component {
  static levelId = -1;

  onLoad(): void {
    this.node.zIndex = MAX_Z_INDEX;
    const spot = BAOXIANG_SPOTS[Math.floor(rand() * BAOXIANG_SPOTS.length)]!;
    this.node.position = this.getNodePos(spot);
    this.ani()?.setAnimation(0, 'g', true);
    this.node.on(NodeEvent.TOUCH_START, this.onClick, this);
  }

  private ani(): Skeleton | null {
    return this.node.getChildByName('ani')?.getComponent(Skeleton) ?? null;
  }

  /** A screen point in the parent's space. */
  getNodePos(screen: { x: number; y: number }): { x: number; y: number } {
    const canvas = director.getCanvas();
    const size = view.visibleSize;
    const world = canvas ? canvas.toWorld({ x: screen.x - size.width / 2, y: screen.y - size.height / 2 }) : screen;
    const parent = this.node.parent;
    const local = parent ? parent.toLocal(world) : world;
    return { x: local.x, y: local.y };
  }

  onClick(): void {
    this.node.off(NodeEvent.TOUCH_START, this.onClick, this);
    const centre = this.getNodePos({ x: view.visibleSize.width / 2, y: view.visibleSize.height / 2 });
    const seconds = Math.hypot(this.node.x, this.node.y) / 500;
    tween(this.node)
      .to(seconds, { x: centre.x, y: centre.y, scale: 2 }, { easing: 'sineOut' })
      .call(() => this.open())
      .start();
  }

  open(): void {
    const ani = this.ani();
    if (!ani) {
      this.pay();
      return;
    }
    ani.setCompleteListener((entry) => {
      if (entry.animation.name === 'dk') this.pay();
    });
    ani.setAnimation(0, 'dk', false);
  }

  private pay(): void {
    if (!this.node.isValid) return;
    const amount = Math.floor(50 + 50 * rand());
    const data = LOMTI_DataMgr.inst;
    data.CoinCount = data.CoinCount + amount;
    LOMTI_Msg.Show(`${LOMTI.t('sign.gxhd')} ${amount} ${LOMTI.t('gold.gold')}!`);
    LOMTI_Baoxiang.levelId = data.CurLevelId;
    this.node.destroy();
  }
}
registerComponent('LOMTI_Baoxiang', LOMTI_Baoxiang);
