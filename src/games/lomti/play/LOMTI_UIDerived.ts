import { Component, director, type Node, registerComponent, tween } from '../../../engine';
import { LOMTI_PageName } from '../LOMTI_Constant';
import { LOMTI_glass } from './actors';
import { lomtiHost } from './host';
import { LOMTI_hengzhen } from './pins';
import { LOMTI_PlayManager } from './supply';

/** Places a scene actor on the level's marker: same world position, facing as the marker. */
function placeOn(actor: Node, marker: Node): void {
  const parent = actor.parent;
  if (!parent) return;
  const p = parent.toLocal(marker.worldPosition);
  actor.setPosition(p.x, p.y);
  actor.scaleX = marker.scaleX < 0 ? -0.7 : 0.7;
  actor.scaleY = 0.7;
}

/**
 * The root of every level: fits the scene's containers, layers, character and shark to the level,
 * collects the spawn points for the supply and starts the tutorial hints.
 */
export class LOMTI_UIDerived extends Component {
  /** The character needs no water here: the level is won through the shark. */
  player_happy = false;

  start(): void {
    const canvas = director.getCanvas();
    if (!canvas) return;
    const page = canvas.getChildByName(LOMTI_PageName.UIGameBasePage);
    // Each above the one before: lava, water, the three liquid layers, the character, the shark.
    let z = (page?.zIndex ?? 0) + 1;
    for (const name of ['redwater_node', 'bule_node', 'Bule_Draw', 'Red_Draw', 'Black_Draw', 'player', 'enemy']) {
      z += 1;
      const n = canvas.getChildByName(name);
      if (n) n.zIndex = z;
    }
    const player = canvas.getChildByName('player');
    const glass = player?.getComponent(LOMTI_glass) ?? null;
    if (this.player_happy) glass?.playAni('animation3', true);
    const marker = this.node.getChildByName('player');
    if (player && marker) placeOn(player, marker);
    const shark = canvas.getChildByName('enemy');
    const sharkMarker = this.node.getChildByName('enemy');
    if (shark) {
      shark.active = !!sharkMarker;
      if (sharkMarker) placeOn(shark, sharkMarker);
    }
    this.CreateWater();
    this.hints();
  }

  CreateWater(): void {
    const canvas = director.getCanvas();
    const supply = canvas?.getComponent(LOMTI_PlayManager) ?? null;
    const blue = canvas?.getChildByName('bule_node') ?? null;
    if (!supply || !blue) return;
    supply.radPointArr = [];
    supply.bulePointArr = [];
    for (const c of this.node.getChildByName('bulePos_node')?.children ?? [])
      supply.bulePointArr.push(blue.toLocal(c.worldPosition));
    for (const c of this.node.getChildByName('redPos_node')?.children ?? [])
      supply.radPointArr.push(blue.toLocal(c.worldPosition));
    supply.getWater();
  }

  private hints(): void {
    const level = lomtiHost().levelId();
    const hand = this.node.getChildByName('xinshou1');
    if (!hand) return;
    if (level === 1 || level === 2)
      tween(hand)
        .repeatForever(tween(hand).to(1, { scale: 0.7 }).to(1, { scale: 1 }))
        .start();
    else if (level === 10) {
      tween(hand)
        .repeatForever(tween(hand).by(1, { y: -100 }).by(1, { y: 100 }))
        .start();
      this.node.getChildByPath('zhenNodeTwo/zhen')?.getComponent(LOMTI_hengzhen)?.showDemo();
    } else if (level === 11)
      tween(hand)
        .repeatForever(tween(hand).by(1, { x: -150 }).by(0.5, { x: 150 }))
        .start();
  }
}

registerComponent('LOMTI_UIDerived', LOMTI_UIDerived);
