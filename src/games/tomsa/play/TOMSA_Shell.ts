import { registerComponent } from '../../../engine';
import { TOMSA_GameManage } from '../TOMSA_GameManage';
import { TOMSA_Piece } from './TOMSA_Prop';

/**
 * A shell: dragged like the other pieces, it turns magma aside. It lives in the play field's prop
 * layer, so that it goes with that layer when the level is left.
 */
export class TOMSA_Shell extends TOMSA_Piece {
  onEnable(): void {
    const gm = TOMSA_GameManage.Ins;
    if (!gm.shellTsArr.includes(this)) gm.shellTsArr.push(this);
  }

  // Moved at its start rather than while the level's tree is still being enabled around it.
  start(): void {
    const gm = TOMSA_GameManage.Ins;
    const layer = gm.playManage?.getPropParent();
    const parent = this.node.parent;
    if (!layer || !parent || parent === layer) return;
    const at = layer.toLocal(parent.toWorld(this.node.getPosition()));
    const wire = this.wireframe;
    this.node.removeFromParent();
    layer.addChild(this.node);
    this.node.setPosition(at);
    this.wireframe = wire;
  }

  /** Never moved, it goes; moved, it stays where it lies. Either way its highlight and outline go. */
  hide(): void {
    if (!this.isMove) this.node.active = false;
    if (this.light) this.light.active = false;
    if (this.wireframe) this.wireframe.active = false;
  }
}
registerComponent('TOMSA_Shell', TOMSA_Shell);
