/** What the drawing says on the game-wide bus. */
export const LineEvent = {
  StartTouch: 'StartTouch',
  EndTouch: 'EndTouch',
  drawingEnd: 'drawingEnd',
  E_TOUCH_SCREEN: 'E_TOUCH_SCREEN',
  Line: 'Line',
} as const;

/** A finger travels this far before the next point is taken. */
export const POINT_SPACING = 10;
/** A stroke ends by itself at this many points. */
export const MAX_POINTS = 500;
/** One drawing sound per this many counted moves. */
export const MOVES_PER_SOUND = 15;
/** A line item below this y (in the level's space) is gone. */
export const FALL_OUT_Y = -1000;
