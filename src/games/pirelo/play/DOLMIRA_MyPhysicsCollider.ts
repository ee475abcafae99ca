import { registerComponent } from '../../../engine';
import { PolylineCollider } from '../../framework';

/** The body of a drawn line: one box `lineWidth` wide per pair of points, tagged 1000 + the pair's index. */
export class DOLMIRA_MyPhysicsCollider extends PolylineCollider {}

registerComponent('DOLMIRA_MyPhysicsCollider', DOLMIRA_MyPhysicsCollider);
