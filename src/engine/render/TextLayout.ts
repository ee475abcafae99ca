/** Measures the width of one line of text at a font size, in design units. */
export type TextMeasurer = (text: string, font: FontSpec) => number;

export interface FontSpec {
  size: number;
  family: string;
  bold: boolean;
}

/** Characters drawn about as wide as they are high: CJK, kana, hangul, full-width forms, emoji. */
export function isWideChar(cp: number): boolean {
  return (
    (cp >= 0x1100 && cp <= 0x115f) ||
    (cp >= 0x2e80 && cp <= 0x303f) ||
    (cp >= 0x3040 && cp <= 0x33ff) ||
    (cp >= 0x3400 && cp <= 0x4dbf) ||
    (cp >= 0x4e00 && cp <= 0x9fff) ||
    (cp >= 0xa960 && cp <= 0xa97f) ||
    (cp >= 0xac00 && cp <= 0xd7af) ||
    (cp >= 0xf900 && cp <= 0xfaff) ||
    (cp >= 0xfe30 && cp <= 0xfe4f) ||
    (cp >= 0xff00 && cp <= 0xff60) ||
    (cp >= 0xffe0 && cp <= 0xffe6) ||
    (cp >= 0x1f300 && cp <= 0x1faff) ||
    (cp >= 0x20000 && cp <= 0x3fffd)
  );
}

/** Width without a font engine: 0.6 em per narrow character, 1 em per wide one. */
export function approxTextWidth(text: string, fontSize: number): number {
  let em = 0;
  for (const ch of text) em += isWideChar(ch.codePointAt(0)!) ? 1 : 0.6;
  return em * fontSize;
}

export const approxMeasurer: TextMeasurer = (text, font) => approxTextWidth(text, font.size);

let measurer: TextMeasurer = approxMeasurer;

/** The renderer installs a canvas-backed measurer in the browser; Node keeps the approximation. */
export function setTextMeasurer(m: TextMeasurer | null): void {
  measurer = m ?? approxMeasurer;
  version++;
}

export function getTextMeasurer(): TextMeasurer {
  return measurer;
}

let version = 0;

/** Changes whenever the measurer does, so cached layouts know to redo themselves. */
export function textMeasurerVersion(): number {
  return version;
}

export function cssFont(font: FontSpec): string {
  return `${font.bold ? 'bold ' : ''}${font.size}px ${font.family}`;
}

/** The pixel size in a CSS font string ("bold 24px serif" → 24). */
export function parseFontSize(font: string): number {
  const m = /(\d+(?:\.\d+)?)px/.exec(font);
  return m ? Number(m[1]) : 10;
}

/** A measurer that asks a 2D context, caching per font and text. */
export function canvasMeasurer(ctx: CanvasRenderingContext2D): TextMeasurer {
  const cache = new Map<string, number>();
  return (text, font) => {
    // Labels are often laid out before they have text; the first use of a font costs the browser a
    // font lookup, which nothing but an empty line would pay for here.
    if (text === '') return 0;
    const css = cssFont(font);
    const key = `${css}\u0000${text}`;
    let w = cache.get(key);
    if (w === undefined) {
      ctx.font = css;
      w = ctx.measureText(text).width;
      if (cache.size > 4000) cache.clear();
      cache.set(key, w);
    }
    return w;
  };
}

// A wide character is a unit of its own; a run of narrow non-space characters is a word.
const TOKEN =
  /\s+|[^\s\u1100-\u115f\u2e80-\u33ff\u3400-\u4dbf\u4e00-\u9fff\uac00-\ud7af\uf900-\ufaff\uff00-\uff60]+|./gsu;

/**
 * Splits text into lines: at every "\n", and, when `maxWidth` is finite, where a
 * line would grow past it. Lines break between words or wide characters; a word
 * longer than a whole line is broken between characters.
 */
export function wrapText(text: string, maxWidth: number, font: FontSpec, measure: TextMeasurer = measurer): string[] {
  const out: string[] = [];
  for (const para of text.split('\n')) {
    if (!Number.isFinite(maxWidth) || measure(para, font) <= maxWidth) {
      out.push(para);
      continue;
    }
    let line = '';
    const flush = () => {
      out.push(line.replace(/\s+$/, ''));
      line = '';
    };
    for (const tok of para.match(TOKEN) ?? []) {
      if (line === '' && /^\s+$/.test(tok)) continue;
      const next = line + tok;
      if (measure(next.replace(/\s+$/, ''), font) <= maxWidth) {
        line = next;
        continue;
      }
      if (line !== '') flush();
      if (/^\s+$/.test(tok)) continue;
      if (measure(tok, font) <= maxWidth) {
        line = tok;
        continue;
      }
      for (const ch of tok) {
        if (line !== '' && measure(line + ch, font) > maxWidth) flush();
        line += ch;
      }
    }
    if (line !== '' || out.length === 0) flush();
  }
  return out;
}

export type Overflow = 'none' | 'clamp' | 'shrink' | 'resize-height';

export interface TextBlockOptions {
  text: string;
  font: FontSpec;
  /** 0 means 1.2 × the font size. */
  lineHeight: number;
  overflow: Overflow;
  wrap: boolean;
  /** The box the text lives in (the node's content size); ignored by 'none'. */
  width: number;
  height: number;
}

export interface TextBlock {
  lines: string[];
  /** The font size drawn with (smaller than asked for when shrunk). */
  fontSize: number;
  lineHeight: number;
  /** The widest line and the height of all lines. */
  width: number;
  height: number;
}

function lay(o: TextBlockOptions, size: number, measure: TextMeasurer): TextBlock {
  const font = { ...o.font, size };
  const lh = (o.lineHeight > 0 ? o.lineHeight : o.font.size * 1.2) * (size / o.font.size);
  const wraps = o.wrap && o.overflow !== 'none' && o.width > 0;
  const lines = wrapText(o.text, wraps ? o.width : Number.POSITIVE_INFINITY, font, measure);
  let w = 0;
  for (const l of lines) w = Math.max(w, measure(l, font));
  return { lines, fontSize: size, lineHeight: lh, width: w, height: lines.length * lh };
}

/**
 * Lays text out for a label. 'shrink' lowers the font size (never raises it)
 * until the text fits the box; the other modes keep the size asked for.
 */
export function layoutTextBlock(o: TextBlockOptions, measure: TextMeasurer = measurer): TextBlock {
  const full = lay(o, o.font.size, measure);
  if (o.overflow !== 'shrink' || o.font.size <= 0) return full;
  const fits = (b: TextBlock) => b.width <= o.width + 1e-6 && b.height <= o.height + 1e-6;
  if (fits(full)) return full;
  let lo = 0;
  let hi = o.font.size;
  let best: TextBlock | null = null;
  for (let i = 0; i < 20 && hi - lo > 0.01; i++) {
    const mid = (lo + hi) / 2;
    const b = lay(o, mid, measure);
    if (fits(b)) {
      best = b;
      lo = mid;
    } else hi = mid;
  }
  return best ?? lay(o, lo, measure);
}
