// Registers every play component by class name, so level data can name them.

export { centredAndScaled, DOLMIRA_Line, DOLMIRA_LinePos, DOLMIRA_wuqiLine } from './DOLMIRA_Line';
export { DOLMIRA_Look } from './DOLMIRA_Look';
export { DOLMIRA_lineItrm, LineStroke } from './DOLMIRA_lineItrm';
export { DOLMIRA_MyPhysicsCollider } from './DOLMIRA_MyPhysicsCollider';
export { type PireloPlayHost, pireloHost, pireloPlay } from './host';
