import { Component } from '../core/Component';

/**
 * What a render component draws with. The 2D context's transform is already the
 * node's world transform mapped to the screen, with y pointing up as in the
 * world: content is drawn in the node's own space, its rectangle being
 * (-anchorX * width, -anchorY * height, width, height). Text and images must
 * flip y locally (scale(1, -1)) so they do not show upside down.
 *
 * The renderer has already set `globalAlpha` to `opacity` and saves/restores the
 * context round each `draw`, so a component may change any state it likes; one
 * that sets `globalAlpha` itself multiplies by `opacity`.
 */
export interface DrawContext {
  readonly ctx: CanvasRenderingContext2D;
  /** Opacity 0..1 cascaded from the ancestors, this node's included. */
  readonly opacity: number;
}

/** Base of every component that draws. The renderer calls `draw` once a frame; under Node nobody does but tests. */
export abstract class RenderComponent extends Component {
  abstract draw(dc: DrawContext): void;
}
