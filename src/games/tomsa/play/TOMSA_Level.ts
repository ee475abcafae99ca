/*
 * Holds what a level prefab offers the game and fills it with figures when it starts. The start
 * method caches the world positions of the emission points, which the controller later reads
 * through the getters, then asks the controller for one house or enemy per marker. The controller
 * must therefore be set before start runs; without one the points are still cached but no figure
 * is placed.
 */
import { Component, type Label, type Node, registerComponent, type Vec2 } from '../../../engine';
import { enemyType, TOMSA_GameManage } from '../TOMSA_GameManage';

/** What the level root asks of the scene controller. */
export interface LevelController {
  insHouse(skin: number, parent: Node, marker: Node, track: boolean): void;
  insEnemy(skin: number, index: number, type: enemyType, parent: Node, marker: Node, track: boolean): void;
}

/** The root of a level prefab: its emission points, markers, layers and hint. */
export class TOMSA_Level extends Component {
  pointParent: Node | null = null;
  propParent: Node | null = null;
  houseParent: Node | null = null;
  groundEnemyParent: Node | null = null;
  aerialEnemyParent: Node | null = null;
  waterParent: Node | null = null;
  waterPonitNodeArr: Node[] = [];
  housePosArr: Node[] = [];
  groundEnemyPosArr: Node[] = [];
  aerialEnemyPosArr: Node[] = [];
  levelTipsNode: Node | null = null;
  percentLabel: Label | null = null;
  worldPoint: Vec2[] = [];
  worldWaterPointArr: Vec2[] = [];
  controller: LevelController | null = null;

  start(): void {
    const gm = TOMSA_GameManage.Ins;
    this.worldPoint = (this.pointParent?.children ?? []).map((p) => p.worldPosition);
    // A water marker's position is read as local to waterParent, whatever its own parent is;
    // without a waterParent the marker's own world position is used.
    this.worldWaterPointArr = this.waterPonitNodeArr.map((p) =>
      this.waterParent ? this.waterParent.toWorld(p.getPosition()) : p.worldPosition,
    );
    const ctl = this.controller;
    if (!ctl) return;
    for (const m of this.housePosArr) if (this.houseParent) ctl.insHouse(gm.getHouse(), this.houseParent, m, true);
    this.groundEnemyPosArr.forEach((m, i) => {
      // The marker's place in the array, i, is the index by which the controller picks a ground
      // enemy's ship and an aerial enemy's settings, so reordering the markers changes which enemy
      // gets which.
      if (this.groundEnemyParent) ctl.insEnemy(gm.getMonster(), i, enemyType.ground, this.groundEnemyParent, m, true);
    });
    this.aerialEnemyPosArr.forEach((m, i) => {
      if (this.aerialEnemyParent) ctl.insEnemy(gm.getDragon(), i, enemyType.aerial, this.aerialEnemyParent, m, true);
    });
  }

  /** Opens the hint; a level without one calls back at once. */
  showLevelTips(callback: () => void): void {
    if (this.levelTipsNode) this.levelTipsNode.active = true;
    else callback();
  }

  setPercentLabel(text: string): void {
    if (this.percentLabel) this.percentLabel.string = text;
  }

  getWorldPoint(): Vec2[] {
    return this.worldPoint;
  }

  getWorldWaterPoint(): Vec2[] {
    return this.worldWaterPointArr;
  }
}
registerComponent('TOMSA_Level', TOMSA_Level);
