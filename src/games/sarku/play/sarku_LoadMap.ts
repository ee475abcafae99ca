// Turns a level's tiled terrain into its colliders: one polygon per outline of the group "obj".

import type { MapObject } from '../../../engine';
import { Component, PolygonCollider, registerComponent, TiledMap, Vec2 } from '../../../engine';
import { sarku_ColliderType as Tag } from '../sarku_Constant';
import { GROUP } from './common';

/** A polygon of the map file in the node's space: y turned up and the anchor applied. */
export function mapPolygonToNode(
  obj: MapObject,
  mapHeight: number,
  node: { width: number; height: number; anchorX: number; anchorY: number },
): Vec2[] {
  return (obj.polygon ?? []).map(
    (p) => new Vec2(obj.x + p.x - node.width * node.anchorX, mapHeight - obj.y - p.y - node.height * node.anchorY),
  );
}

export class sarku_LoadMap extends Component {
  friction = 0.2;
  restitution = 0;

  onLoad(): void {
    this.node.group = GROUP.map;
  }

  start(): void {
    const map = this.node.getComponent(TiledMap);
    const group = map?.getObjectGroup('obj');
    if (!map || !group) return;
    const tile = map.getTileSize();
    const H = tile.height * map.getMapSize().height;
    for (const obj of group.getObjects()) {
      if (!obj.polygon) continue;
      const c = this.node.addComponent(PolygonCollider);
      c.points = mapPolygonToNode(obj, H, this.node);
      c.friction = this.friction;
      c.restitution = this.restitution;
      c.tag = Tag.map;
      c.apply();
    }
  }
}
registerComponent('sarku_LoadMap', sarku_LoadMap);
