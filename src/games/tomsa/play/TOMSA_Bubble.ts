import { registerComponent } from '../../../engine';
import { TOMSA_GameManage } from '../TOMSA_GameManage';
import { TOMSA_TargetPiece } from './TOMSA_Prop';

/** A bubble: dragged like the other pieces, it turns magma aside; on level 21 it has to sit on its outline. */
export class TOMSA_Bubble extends TOMSA_TargetPiece {
  onEnable(): void {
    TOMSA_GameManage.Ins.bubbleTsArr.push(this);
  }
}
registerComponent('TOMSA_Bubble', TOMSA_Bubble);
