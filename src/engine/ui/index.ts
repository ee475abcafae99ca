export { BlockInputEvents } from './BlockInputEvents';
export {
  Button,
  ButtonEvent,
  type ButtonTransition,
  callHandlerRef,
  type EventHandlerRef,
  findComponentByName,
  NESTED_TOUCH,
  type NestedTouchReceiver,
} from './Button';
export { EditBox, EditBoxEvent, type EditBoxInputFlag, type EditBoxInputMode, setEditBoxCanvas } from './EditBox';
export {
  fillRect,
  Graphics,
  type GraphicsCommand,
  type LineCap,
  type LineJoin,
  type PaintCommand,
  type PathCommand,
} from './Graphics';
export { type HorizontalAlign, Label, LabelOutline, measureText, type VerticalAlign } from './Label';
export {
  flushUiPasses,
  type GridStartAxis,
  type HorizontalDirection,
  Layout,
  type LayoutResizeMode,
  type LayoutType,
  queueUiPass,
  type SizeLike,
  type VerticalDirection,
} from './Layout';
export { type ItemRenderer, ListView } from './ListView';
export { type LocalizedFrame, LocalizedLabel, LocalizedSprite, languageCode } from './Localized';
export { Mask, type MaskType } from './Mask';
export { PageView, type PageViewDirection, PageViewEvent } from './PageView';
export { ProgressBar, type ProgressBarMode } from './ProgressBar';
export { ScrollView, ScrollViewEvent } from './ScrollView';
export { type SizeMode, Sprite, type SpriteType } from './Sprite';
export { type AlignMode, Widget } from './Widget';
