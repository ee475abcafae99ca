/*
 * Supplies the canvases on which a level's strokes are drawn. The host node adds one canvas at the
 * start, then listens for the end of a touch or for drawingEnd, and adds the next one while the
 * shared play state still allows a stroke.
 */
import { Color, Component, Graphics, gameBus, Node, NodeEvent, Prefab, registerComponent } from '../../../engine';
import { PALETTE } from '../art';
import { QuvarenEvent, quvarenHost } from './host';
import { QUVAREN_GraphicsContro } from './QUVAREN_GraphicsContro';

function buildLine(): Node {
  const n = new Node('Line');
  const g = n.addComponent(Graphics);
  // Same width as the body that the pen component builds from the stroke, so what is seen matches
  // what collides.
  g.lineWidth = 40;
  g.lineCap = 'round';
  g.lineJoin = 'round';
  g.strokeColor = Color.fromHex(PALETTE.stroke);
  n.addComponent(QUVAREN_GraphicsContro);
  return n;
}

/** The stroke canvas: root "Line" with the drawing component and the pen. */
export const QUVAREN_LinePrefab = Prefab.fromBuilder('Line', buildLine);

/** The stroke host of a level: hands out one canvas per stroke the level allows. */
export class QUVAREN_Game extends Component {
  graphics: Prefab | null = null;

  start(): void {
    this.node.on(NodeEvent.TOUCH_END, this.onStrokeDone, this);
    this.node.on(NodeEvent.TOUCH_CANCEL, this.onStrokeDone, this);
    gameBus.on(QuvarenEvent.drawingEnd, this.onStrokeDone, this);
    this.addCanvas();
  }

  onDisable(): void {
    gameBus.targetOff(this);
  }

  onDestroy(): void {
    gameBus.targetOff(this);
  }

  /**
   * Relies on the canvas having counted its stroke first. With two strokes allowed, the first end
   * reads 1 < 2 and adds a canvas; the second reads 2 < 2 and adds none.
   */
  private onStrokeDone(): void {
    const s = quvarenHost().state;
    if (s.alreadyDraw < s.isOneDraw) {
      this.addCanvas();
      console.log('创建画布');
    }
  }

  private addCanvas(): void {
    const c = (this.graphics ?? QUVAREN_LinePrefab).instantiate();
    c.x = 0;
    this.node.addChild(c);
  }
}

registerComponent('QUVAREN_Game', QUVAREN_Game);
