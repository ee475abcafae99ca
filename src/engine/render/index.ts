export type { FrameInsets, FrameRect, SpriteFrameLike, TextureLike } from './FrameTypes';
export {
  type CanvasFactory,
  drawPlaceholder,
  type ImageState,
  makeCanvas,
  normalizeSvg,
  resolveImage,
  setCanvasFactory,
  svgDataUrl,
  tintedFrame,
} from './ImageSource';
export { warnOnce } from './log';
export { type RecordedCall, RecordingContext } from './RecordingContext';
export { type DrawContext, RenderComponent } from './RenderComponent';
export {
  createRenderer,
  type DrawTreeOptions,
  type PassOptions,
  Renderer,
  type RenderPass,
  type RenderPassContext,
} from './Renderer';
export { cssToBuffer, type ScreenLayout, screenLayout, screenMatrix, screenToWorld, worldToScreen } from './Screen';
export { type FillType, fillPolygon, type Patch, type Point, type RectLike, slicedPatches } from './SpriteGeometry';
export {
  approxMeasurer,
  approxTextWidth,
  canvasMeasurer,
  cssFont,
  type FontSpec,
  getTextMeasurer,
  isWideChar,
  layoutTextBlock,
  type Overflow,
  setTextMeasurer,
  type TextBlock,
  type TextBlockOptions,
  type TextMeasurer,
  textMeasurerVersion,
  wrapText,
} from './TextLayout';
