import { registerComponent } from '../../../engine';
import { PolylineCollider } from '../../framework';

/** The body of a drawn stroke: one box per segment, each tagged 1000 + its pair index. */
export class QUVAREN_MyPhysicsCollider extends PolylineCollider {}

registerComponent('QUVAREN_MyPhysicsCollider', QUVAREN_MyPhysicsCollider);
