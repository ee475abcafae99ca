export {
  BoxCollider,
  ChainCollider,
  CircleCollider,
  Collider,
  PolygonCollider,
  type ShapeDef,
} from './Collider';
export { BoxOverlap, CircleOverlap, CollisionSystem, collisions, Overlap, PolygonOverlap } from './CollisionSystem';
export { type ContactImpulse, PhysicsContact, type WorldManifold } from './Contact';
export { drawPhysicsDebug } from './DebugDraw';
export { FIXED_STEP, PTM_RATIO } from './internal';
export {
  DistanceJoint,
  Joint,
  type JointFrame,
  RevoluteJoint,
  RopeJoint,
  WeldJoint,
  WheelJoint,
} from './Joint';
export { PhysicsManager, physics, type RayCastResult, type RayCastType } from './PhysicsManager';
export { type BodyType, RigidBody } from './RigidBody';
