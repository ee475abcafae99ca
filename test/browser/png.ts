/*
 * Turns a browser's PNG screenshot into RGBA bytes and reads colours back from them. The decoder
 * walks the chunks, inflates the joined image data and undoes each row's filter with the help of
 * the row above. One helper then picks a pixel from the result and another compares two colours
 * within a tolerance.
 */
import { inflateSync } from 'node:zlib';

/** Decoded RGBA pixels of a PNG. */
export interface Pixels {
  width: number;
  height: number;
  /**
   * Rows run from the top, four bytes a pixel: pixel (x, y) starts at (y * width + x) * 4.
   */
  data: Uint8Array;
}

/** Decodes the PNGs a browser writes for screenshots: 8-bit RGB or RGBA, not interlaced. */
export function decodePng(buf: Uint8Array): Pixels {
  // The offset matters because buf may be a view into a larger buffer.
  const v = new DataView(buf.buffer, buf.byteOffset, buf.byteLength);
  const sig = [137, 80, 78, 71, 13, 10, 26, 10];
  if (!sig.every((b, i) => buf[i] === b)) throw new Error('not a PNG');
  let width = 0;
  let height = 0;
  let channels = 0;
  const idat: Uint8Array[] = [];
  for (let at = 8; at < buf.length; ) {
    const len = v.getUint32(at);
    const type = String.fromCharCode(...buf.subarray(at + 4, at + 8));
    const body = buf.subarray(at + 8, at + 8 + len);
    if (type === 'IHDR') {
      width = v.getUint32(at + 8);
      height = v.getUint32(at + 12);
      const depth = body[8];
      const color = body[9];
      if (depth !== 8 || (color !== 2 && color !== 6) || body[12] !== 0)
        throw new Error(`unsupported PNG (depth ${depth}, colour type ${color}, interlace ${body[12]})`);
      channels = color === 6 ? 4 : 3;
    } else if (type === 'IDAT') idat.push(body);
    else if (type === 'IEND') break;
    // Twelve bytes surround a body: length, type and checksum, four each. The checksum is not
    // verified.
    at += 12 + len;
  }
  // The IDAT bodies are pieces of one zlib stream, so they are joined before inflating.
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * channels;
  const out = new Uint8Array(width * height * 4);
  // The first row has no row above it; its filters read zeros.
  let prev = new Uint8Array(stride);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)]!;
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const cur = new Uint8Array(stride);
    for (let i = 0; i < stride; i++) {
      const a = i >= channels ? cur[i - channels]! : 0;
      const b = prev[i]!;
      const c = i >= channels ? prev[i - channels]! : 0;
      let p: number;
      switch (filter) {
        case 0:
          p = 0;
          break;
        case 1:
          p = a;
          break;
        case 2:
          p = b;
          break;
        case 3:
          p = (a + b) >> 1;
          break;
        case 4: {
          const pa = Math.abs(b - c);
          const pb = Math.abs(a - c);
          const pc = Math.abs(a + b - 2 * c);
          // Ties go to a, then b. With a=10, b=20, c=12 the distances are 8, 2 and 6, so b wins.
          p = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
          break;
        }
        default:
          throw new Error(`bad PNG filter ${filter}`);
      }
      cur[i] = (line[i]! + p) & 255;
    }
    for (let x = 0; x < width; x++) {
      const o = (y * width + x) * 4;
      out[o] = cur[x * channels]!;
      out[o + 1] = cur[x * channels + 1]!;
      out[o + 2] = cur[x * channels + 2]!;
      out[o + 3] = channels === 4 ? cur[x * channels + 3]! : 255;
    }
    prev = cur;
  }
  return { width, height, data: out };
}

/**
 * Rounds and clamps, so a point past the edge reads the nearest edge pixel.
 */
export function pixelAt(p: Pixels, x: number, y: number): [number, number, number] {
  const cx = Math.max(0, Math.min(p.width - 1, Math.round(x)));
  const cy = Math.max(0, Math.min(p.height - 1, Math.round(y)));
  const o = (cy * p.width + cx) * 4;
  return [p.data[o]!, p.data[o + 1]!, p.data[o + 2]!];
}

export function near(a: readonly number[], b: readonly number[], tolerance = 8): boolean {
  return a.every((v, i) => Math.abs(v - b[i]!) <= tolerance);
}
