/*
 * Releases a hive's mosquitoes once play starts and, separately, lays dots along a path of corner
 * nodes. The spawner looks up its child nodes and subscribes while loading, reads the start
 * position in start, and on GameStart schedules a release that asks the host for one enemy at a
 * time. The dots are laid once, in start, and share no state with the spawner.
 */
import { Component, gameBus, Node, registerComponent, Sprite, Vec2 } from '../../../engine';
import { quvarenFrame } from '../art';
import { QuvarenEvent, quvarenHost } from './host';

/** Default swarm size when a spawner asks for 0. */
export const ADD_COUNT = 15;

/** A hive's spawner: after "GameStart" and its delay it releases its swarm, once. */
export class QUVAREN_AddMosquito extends Component {
  addNum = 0;
  RouteList: Node[] = [];
  delayTime = 0;
  Route: Node | null = null;
  Start: Node | null = null;
  startPos = new Vec2();
  /**
   * True until the swarm is released; a repeated GameStart then releases nothing more.
   */
  bool = true;

  onLoad(): void {
    if (this.addNum === 0) this.addNum = ADD_COUNT;
    this.Route = this.node.getChildByName('Route');
    this.Start = this.node.getChildByName('Start');
    gameBus.on(QuvarenEvent.GameStart, this.onGameStart, this);
  }

  start(): void {
    if (this.Start) this.startPos = this.Start.position;
  }

  onDestroy(): void {
    gameBus.targetOff(this);
  }

  private onGameStart(): void {
    this.scheduleOnce(this.release, this.delayTime);
  }

  private release(): void {
    if (!this.node.isValid || !this.bool) return;
    this.bool = false;
    for (let i = 0; i < this.addNum; i++) {
      // Enemies are spaced 0.01 seconds apart: with 15 of them the last is due 0.14 seconds after
      // the first. The hive may be destroyed in between, hence the second validity test.
      this.scheduleOnce(() => {
        if (!this.node.isValid) return;
        quvarenHost().createEnemy(this.node, this.Route, this.startPos, this.RouteList);
      }, 0.01 * i);
    }
    quvarenHost().playSound('wenzi');
  }
}

/** Dots along a path of corner nodes, to show a route. */
export class QUVAREN_ball extends Component {
  NodeList: Node[] = [];
  ballNode: Node | null = null;

  onLoad(): void {
    // The corner nodes serve as positions only, so they are hidden.
    for (const n of this.NodeList) n.active = false;
  }

  start(): void {
    for (let e = 0; e + 1 < this.NodeList.length; e++) {
      const a = this.NodeList[e]!.position;
      const b = this.NodeList[e + 1]!.position;
      // A leg of 100 gives 3 dots, at 0, 33.3 and 66.7. The end corner is left to the next leg, so
      // the last corner of the path gets none. Two equal corners give 0 dots and no division by
      // zero.
      const k = Math.ceil(Vec2.distance(a, b) / 42);
      for (let j = 0; j < k; j++) {
        const dot = this.makeDot();
        const p = a.add(b.sub(a).mul(j / k));
        dot.setPosition(p.x, p.y);
        dot.active = true;
        this.node.addChild(dot);
      }
    }
  }

  private makeDot(): Node {
    if (this.ballNode) {
      const d = new Node(this.ballNode.name);
      d.setContentSize(this.ballNode.width, this.ballNode.height);
      const src = this.ballNode.getComponent(Sprite);
      d.addComponent(Sprite).spriteFrame = src?.spriteFrame ?? quvarenFrame('qiu');
      return d;
    }
    const d = new Node('qiu');
    d.setContentSize(24, 24);
    d.addComponent(Sprite).spriteFrame = quvarenFrame('qiu');
    return d;
  }
}

registerComponent('QUVAREN_AddMosquito', QUVAREN_AddMosquito);
registerComponent('QUVAREN_ball', QUVAREN_ball);
