// Small display effects a level or page may carry: a pooled hit animation, a parked node, a blink,
// an endless scrolling background, the scene background placer and the loading dots.
import {
  Component,
  director,
  instantiate,
  type Node,
  type Prefab,
  registerComponent,
  Size,
  Skeleton,
  tween,
  Vec2,
  view,
} from '../../../../engine';
import { SARKU } from '../../kit';
import { sarku_NodeType } from '../../sarku_Constant';
import { sarku_DataMgr } from '../../sarku_DataMgr';
import { sarku_GameMgr } from '../../sarku_GameMgr';
import { sarku_ResMgr } from '../../sarku_ResMgr';
import type { sarku_NormalGameCtr } from '../sarku_NormalGameCtr';

/** How long a hit animation shows before its node goes back to the pool. */
export const SHOT_EFFECT_LIFE = 1;

/** The hit animation of skin `skinId`, "-2" for its variant. */
export function shotAnimation(skinId: number, variant: boolean): string {
  return `animation${skinId + 1}${variant ? '-2' : ''}`;
}

export class sarku_ShotEffect extends Component {
  _skeleton: Skeleton | null = null;
  _game: sarku_NormalGameCtr | null = null;
  _curId = 0;

  static override noClone = ['_skeleton', '_game'];

  onLoad(): void {
    this._skeleton = this.node.getComponent(Skeleton);
    this._game = sarku_GameMgr.inst.Game;
    this._curId = sarku_DataMgr.inst.CurSkinId;
  }

  onEnable(): void {
    const variant = Math.floor(SARKU.random.next() * 2) === 1;
    const sk = this._skeleton;
    if (sk) {
      sk.premultipliedAlpha = false;
      sk.timeScale = 1;
      sk.setAnimation(0, shotAnimation(this._curId, variant), false);
    }
    this.scheduleOnce(() => {
      const game = this._game?.isValid ? this._game : sarku_GameMgr.inst.Game;
      game?.pool(sarku_NodeType.SHOTEFFECT).put(this.node);
    }, SHOT_EFFECT_LIFE);
  }
}
registerComponent('sarku_ShotEffect', sarku_ShotEffect);

export enum EffectType {
  none = 0,
}

/** Out of sight from the start: moved 10000 up. */
export class sarku_ShowEffect extends Component {
  direction: EffectType = EffectType.none;
  _birthPos = new Vec2();

  onLoad(): void {
    this._birthPos = new Vec2(this.node.x, this.node.y);
  }

  start(): void {
    this.node.y += 10000;
  }
}
registerComponent('sarku_ShowEffect', sarku_ShowEffect);

export class sarku_Twinkle extends Component {
  start(): void {
    tween(this.node)
      .repeatForever(tween().to(1, { opacity: 10 }).to(1.2, { opacity: 255 }).delay(0.3))
      .start();
  }
}
registerComponent('sarku_Twinkle', sarku_Twinkle);

/** Points per second the background scrolls left. */
export const BG_SPEED = 300;

/** Three copies of one tile, edge to edge, scrolling left forever. */
export class sarku_BgLogic extends Component {
  bgN: Node | null = null;
  _arrBgN: Node[] = [];
  _width = 0;

  static override noClone = ['_arrBgN'];

  start(): void {
    const tile = this.bgN;
    if (!tile) return;
    this._width = view.visibleSize.width;
    for (let i = 0; i < 3; i++) {
      const copy = instantiate(tile);
      copy.active = true;
      copy.setAnchorPoint(0, copy.anchorY);
      this.node.addChild(copy, -1);
      copy.setPosition(-this._width / 2 + i * copy.width, 0);
      this._arrBgN.push(copy);
    }
    tile.active = false;
  }

  update(dt: number): void {
    const copies = this._arrBgN;
    if (copies.length !== 3) return;
    for (const c of copies) c.x -= BG_SPEED * dt;
    for (let i = 0; i < 3; i++) {
      const c = copies[i]!;
      if (c.x > -this._width / 2 - c.width) continue;
      const before = copies[(i + 2) % 3]!;
      c.x = before.x + before.width;
    }
  }
}
registerComponent('sarku_BgLogic', sarku_BgLogic);

/** Puts one "gameBg" in the middle of the screen under the scene's root. */
export class sarku_GameBgMgr extends Component {
  _windowSize = new Size(0, 0);
  _gameBg: Prefab | null = null;
  _gameBgN: Node | null = null;

  static override noClone = ['_gameBg', '_gameBgN'];

  onLoad(): void {
    const vis = view.visibleSize;
    this._windowSize = new Size(vis.width, vis.height);
    this._gameBg = sarku_ResMgr.inst.getRes('gameBg', 'prefab');
    if (!this._gameBg) console.warn('Prefab gameBg is not found!');
  }

  start(): void {
    const scene = director.getScene();
    if (!this._gameBg || !scene) return;
    const n = this._gameBg.instantiate();
    n.name = 'gameBg';
    n.setPosition(this._windowSize.width / 2, this._windowSize.height / 2);
    scene.addChild(n);
    this._gameBgN = n;
  }
}
registerComponent('sarku_GameBgMgr', sarku_GameBgMgr);

/** Seconds between two steps of the loading dots. */
export const DOT_STEP_TIME = 0.3;

/** Dots that appear one by one, stay a step all shown, and vanish together. */
export class sarku_LoadLogic extends Component {
  arrLoadPoint: Node[] = [];
  _len = 0;
  _time = 0;
  _num = 0;

  start(): void {
    this._len = this.arrLoadPoint.length;
    this.hideAll();
  }

  private hideAll(): void {
    for (const dot of this.arrLoadPoint) dot.active = false;
  }

  update(dt: number): void {
    this._time += dt;
    if (this._time < DOT_STEP_TIME) return;
    this._time = 0;
    if (this._num === this._len) {
      this.hideAll();
      this._num = 0;
      return;
    }
    const dot = this.arrLoadPoint[this._num];
    if (dot) dot.active = true;
    this._num++;
  }
}
registerComponent('sarku_LoadLogic', sarku_LoadLogic);
