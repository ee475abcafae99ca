import { director, type Node, Prefab, tween, Vec2, type Vec2Like, view } from '../../engine';
import type { GameKit } from './GameKit';

export interface FlyCoinOptions {
  prefab: string;
  /** Coins in one burst. */
  count: number;
  /** The arrival that calls back and announces the coins (one before the last). */
  notifyAt: number;
  /** Play the coin sound once per burst or once per coin. */
  sound: 'once' | 'perCoin';
  /** The coins' scale when they reach the target; 0 (shrinking away) by default. */
  endScale?: number;
}

/** Coins burst from the centre of the screen and fly to a target; the caller has already paid them. */
export class FlyCoin {
  constructor(
    private readonly kit: GameKit,
    private readonly opts: FlyCoinOptions,
  ) {}

  /** `target` is in world coordinates. */
  Show(target: Vec2Like, group?: string, done?: () => void): void {
    this.kit.res.loadRes(this.opts.prefab, 'prefab', (err, asset) => {
      if (err || !(asset instanceof Prefab)) {
        console.log('Prefab FlyCoin is not found!');
        return;
      }
      const scene = director.getScene();
      if (!scene) return;
      const rnd = this.kit.random;
      const vis = view.visibleSize;
      const to = new Vec2(target.x, target.y);
      let arrived = 0;
      for (let i = 0; i < this.opts.count; i++) {
        const coin = asset.instantiate();
        if (group) coin.group = group;
        coin.setPosition(vis.width / 2, vis.height / 2);
        coin.scale = 2;
        scene.addChild(coin, 10000);
        if (this.opts.sound === 'perCoin') this.kit.audio.playEffectDiamonds();
        const dx = rnd.next() * 400 - 200;
        const dy = rnd.next() * 400 - 200;
        tween(coin)
          .by(0.2, { position: { x: dx, y: dy } })
          .delay(0.5 + rnd.next())
          .parallel(tween<Node>().to(0.6, { position: to }), tween<Node>().to(0.6, { scale: this.opts.endScale ?? 0 }))
          .call(() => {
            arrived++;
            if (arrived === this.opts.notifyAt) {
              try {
                done?.();
              } finally {
                this.kit.emit(this.kit.constants.E_COIN_CHANGE);
              }
            }
            coin.destroy();
          })
          .start();
      }
      if (this.opts.sound === 'once') this.kit.audio.playEffectDiamonds();
    });
  }
}
