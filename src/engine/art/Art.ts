import { type Insets, SpriteAtlas, SpriteFrame, Texture2D } from '../assets/assets';
import { normalizeSvg } from '../render/ImageSource';
import { warnOnce } from '../render/log';
import { checkerSvg } from './svg';

export interface SvgFrameDef {
  svg: string;
  width: number;
  height: number;
  insets?: Partial<Insets>;
}

// One texture (and so one decoded picture) per distinct markup and size.
const textures = new Map<string, Texture2D>();

/**
 * A texture drawn from SVG markup. Under Node its size is the declared one; in
 * the browser the renderer makes its image from the markup on first draw.
 */
export function svgTexture(name: string, svg: string, width: number, height: number): Texture2D {
  const key = `${width}x${height}\u0000${name}\u0000${svg}`;
  let t = textures.get(key);
  if (!t) {
    t = new Texture2D(name, '', normalizeSvg(svg, width, height), width, height);
    textures.set(key, t);
  }
  return t;
}

/** A sprite frame showing the whole of an SVG picture; `insets` make it ready for slicing. */
export function svgFrame(
  name: string,
  svg: string,
  width: number,
  height: number,
  insets?: Partial<Insets>,
): SpriteFrame {
  return new SpriteFrame(svgTexture(name, svg, width, height), { name, ...(insets ? { insets } : {}) });
}

/** A magenta checker frame for something that is missing, with one log line per name. */
export function placeholderFrame(name: string, width = 64, height = 64): SpriteFrame {
  warnOnce(`art:${name}`, `picture "${name}" is missing; showing a placeholder`);
  return svgFrame(`missing:${name}`, checkerSvg(width, height), width, height);
}

/** A named set of SVG frames. Asking for a frame it lacks gives a placeholder and a log line. */
export class SvgAtlas extends SpriteAtlas {
  has(name: string): boolean {
    return super.getSpriteFrame(name) !== null;
  }

  override getSpriteFrame(name: string): SpriteFrame {
    return super.getSpriteFrame(name) ?? placeholderFrame(`${this.name}/${name}`);
  }
}

export function svgAtlas(frames: Record<string, SvgFrameDef>, name = 'art'): SvgAtlas {
  const list = Object.entries(frames).map(([n, f]) => svgFrame(n, f.svg, f.width, f.height, f.insets));
  return new SvgAtlas(name, '', list);
}
