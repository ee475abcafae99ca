import { Component, registerComponent } from '../core/Component';

/**
 * Swallows every touch that lands on the node's rectangle: nothing drawn below it
 * and none of its ancestors receive it. Its own listeners, and those of nodes
 * inside it, still do.
 */
export class BlockInputEvents extends Component {}
registerComponent('BlockInputEvents', BlockInputEvents);
