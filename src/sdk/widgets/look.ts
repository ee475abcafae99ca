import { type Node, tween } from '../../engine';
import { hexColor } from '../../platform/draw';

// The SDK widgets' palette: white cards, a warm accent, dark text.
export const SDK_COLORS = {
  card: hexColor('#ffffff'),
  text: hexColor('#2b2f3a'),
  muted: hexColor('#6b7385'),
  accent: hexColor('#ff8a1f'),
  accentText: hexColor('#ffffff'),
  plain: hexColor('#e9ecf2'),
  field: hexColor('#f3f5f9'),
  warn: hexColor('#d9363e'),
};

/** The panel entrance: the card grows in with a slight overshoot. */
export function popIn(card: Node): void {
  card.scale = 0.6;
  tween(card).to(0.3, { scale: 1 }, { easing: 'backOut' }).start();
}
