import { Collider, Color, Component, Graphics, PTM_RATIO, registerComponent, type ShapeDef } from '../../../engine';

/** How a level part looks: a plain rectangle, or a rounded bar for pins and movers, in its colour. */
export class LOMTI_PartLook extends Component {
  colour = '#ffffff';
  shape = 'rect';

  start(): void {
    const g = this.node.getComponent(Graphics) ?? this.node.addComponent(Graphics);
    g.fillColor = Color.fromHex(this.colour);
    const w = this.node.width;
    const h = this.shape === 'pin' ? Math.min(this.node.height, 24) : this.node.height;
    if (this.shape === 'pin') g.roundRect(-w / 2, -h / 2, w, h, h / 2).fill();
    else g.rect(-w / 2, -h / 2, w, h).fill();
  }
}

/** A stage's arms: boxes [x, y, width, height] about the stage's centre, turning with it. */
export class LOMTI_StageArms extends Collider {
  arms: number[][] = [];

  protected buildShapes(): ShapeDef[] {
    return this.arms.map(([x = 0, y = 0, w = 0, h = 0]) => ({
      kind: 'box',
      halfWidth: w / 2 / PTM_RATIO,
      halfHeight: h / 2 / PTM_RATIO,
      center: { x: x / PTM_RATIO, y: y / PTM_RATIO },
    }));
  }

  start(): void {
    const g = this.node.getComponent(Graphics) ?? this.node.addComponent(Graphics);
    g.fillColor = Color.fromHex('#8e6bbf');
    for (const [x = 0, y = 0, w = 0, h = 0] of this.arms) g.rect(x - w / 2, y - h / 2, w, h).fill();
  }
}

registerComponent('LOMTI_PartLook', LOMTI_PartLook);
registerComponent('LOMTI_StageArms', LOMTI_StageArms);
